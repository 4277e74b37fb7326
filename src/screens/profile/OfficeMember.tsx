/*
 * Draws one office member as a card with a photo, name and job, whose header opens and closes a
 * block of extra text and contact rows. The stored fields are first reduced to a usable value or
 * null, and those nulls then decide what is drawn and whether the header can be pressed. A press
 * flips the opened state, which mounts or removes the details and, through an effect, turns the
 * chevron. The client type gives the colour shared by the picture, chevron and heading. Mail and
 * phone rows go through one row component that opens the contact on a press and copies it on a
 * long press.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { filled, isRecord } from './profileRecord';
import type { ProfileNavigation, ProfileRoute } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { OfficeMemberDatas } from '../../services/api/records/clients';
import type { ClientType } from '../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_copyText } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { openMailAddress, openPhoneNumber } from '../../ui/DatasEssentiels';
import { Icon2 } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { CircleProfilPicture } from '../../ui/pictures/CircleProfilPicture';
import { elevationShadow } from '../../ui/shadow';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';
import { PostContent } from '../feed/offers';

export interface OfficeMemberProps {
  /** The member. */
  datas: OfficeMemberDatas;
  /** The type of the member's client: the colour, and the heading of the extra text. */
  clientType?: ClientType | string | null;
  /**
   * The card does not navigate by itself: `navigation` and `route` are only handed on to
   * PostContent for the extra text, which is why both may be missing.
   */
  navigation?: ProfileNavigation;
  route?: ProfileRoute;
}

const styles = PlateformStyleSheet({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    ...elevationShadow(3),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 19, color: COLORS.black },
  job: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 17, color: COLORS.greyMedium },
  chevron: { fontSize: 22 },
  details: { marginTop: 12 },
  heading: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 18, marginBottom: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contactText: {
    marginLeft: 8,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 18,
    color: '#0000FF',
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
});

/**
 * Goes down office_member_photo, then media, then small, and stops with null at the first level
 * that is not as expected. A photo of { media: { small: 'a.jpg' } } gives 'a.jpg', while a null
 * photo or a media without `small` gives null.
 */
function photoOf(datas: OfficeMemberDatas): string | null {
  // Typed as unknown so that the next line has to check the shape before reading from it.
  const media: unknown = isRecord(datas.office_member_photo)
    ? datas.office_member_photo.media
    : null;
  return isRecord(media) && filled(media.small) ? media.small : null;
}

interface ContactRowProps {
  label: string;
  icon: React.ReactNode;
  /** Shown, and copied on a long press, as stored. */
  value: string;
  /**
   * Runs on a short press only: once a long press has fired its own handler, Pressable does not
   * call this one on release.
   */
  onPress: () => void;
  testID: string;
}

/**
 * The label is what a screen reader announces, such as "Appeler le ..." before the number, while
 * the visible text stays the bare value. The icon comes ready made, so its size is set by the
 * caller.
 */
function ContactRow({ label, icon, value, onPress, testID }: ContactRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={() => CF_copyText(value)}
      style={styles.contactRow}
      testID={testID}
    >
      {icon}
      <Text style={styles.contactText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {value}
      </Text>
    </Pressable>
  );
}

/** One member of a client's office, a card that opens on its extra text and contact rows. */
function OfficeMemberView({ datas, clientType, navigation, route }: OfficeMemberProps) {
  // Each card keeps its own state, so opening one member leaves the others as they are.
  const [isOpened, setOpened] = useState(false);
  // The lazy initialiser creates a single Animated.Value for the life of the card. A new value on
  // each render would lose the current angle and break the running animation.
  const [rotation] = useState(() => new Animated.Value(0));
  // The lookup may find no colour for a missing or unknown type; blue then stands in, so the
  // styles below have a colour to use.
  const colour = CF_getColorFromTypeClient(clientType) ?? COLORS.blue;
  const scaling = CF_maxFontScaling('smallSize');
  // This value decides whether the card can open: when it is null the header is disabled, has no
  // button role and shows no chevron.
  const extra = filled(datas.office_member_extra) ? datas.office_member_extra : null;
  const email = filled(datas.office_member_email) ? datas.office_member_email : null;
  const phone = filled(datas.office_member_phone) ? datas.office_member_phone : null;

  // Follows the state instead of being started by the press, so the chevron ends at the angle that
  // matches `isOpened`. It also runs on mount, where it goes from 0 to 0 and nothing moves.
  useEffect(() => {
    // The native driver can run this because only a transform changes; the web has no such driver,
    // so it is turned off there.
    Animated.timing(rotation, {
      toValue: isOpened ? 1 : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpened, rotation]);

  // The updater form reads the latest state, so two quick presses open and close the card even if
  // no render came between them.
  const toggle = () => {
    if (extra === null) return;
    CF_hapticFeedback();
    setOpened((open) => !open);
  };
  // Maps the 0 to 1 progress to an angle: 0 points right, 0.5 gives 45deg and 1 gives 90deg,
  // pointing down.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const name = datas.office_member_name ?? '';

  // The details are mounted only while the card is open, so PostContent does no work for closed
  // cards. The test on `extra` is repeated there because the text can become null while the state
  // still says open.
  return (
    // The card opens from its header: the links of its details are no part of that button.
    <View style={styles.card} testID={`office-member-${datas.office_member_id}`}>
      <Pressable
        onPress={extra === null ? undefined : toggle}
        disabled={extra === null}
        accessibilityRole={extra === null ? undefined : 'button'}
        aria-expanded={extra === null ? undefined : isOpened}
        testID={`office-member-${datas.office_member_id}-header`}
      >
        <View style={styles.header}>
          <CircleProfilPicture uri={photoOf(datas)} mainColor={colour} size={50} />
          <View style={styles.texts}>
            <Text style={styles.name} maxFontSizeMultiplier={scaling}>
              {name}
            </Text>
            <Text style={styles.job} maxFontSizeMultiplier={scaling}>
              {datas.office_member_job ?? ''}
            </Text>
          </View>
          {extra !== null ? (
            <Animated.View style={{ transform: [{ rotate }] }} testID="office-member-chevron">
              <Icon2
                icon="round-chevron-right"
                style={[styles.chevron, { color: colour }]}
                maxFontSizeMultiplier={scaling}
              />
            </Animated.View>
          ) : null}
        </View>
      </Pressable>
      {isOpened && extra !== null ? (
        <View style={styles.details} testID="office-member-details">
          <Text style={[styles.heading, { color: colour }]} maxFontSizeMultiplier={scaling}>
            {clientType === 'MAIRIE' ? 'Permanence :' : 'Informations supplémentaires :'}
          </Text>
          <PostContent
            value={extra}
            textStyle={CS_MESSAGE.extract}
            linkAreVisible
            linkAreClickable
            maxFontSizeMultiplier={scaling}
            navigation={navigation}
            route={route}
          />
          {email !== null ? (
            <ContactRow
              label={`Écrire à ${email}`}
              icon={<IconApple icon="email" size={25} />}
              value={email}
              onPress={() => void openMailAddress(email)}
              testID="office-member-email"
            />
          ) : null}
          {phone !== null ? (
            <ContactRow
              label={`Appeler le ${phone}`}
              icon={<IconApple icon="phone" size={23} />}
              value={phone}
              onPress={() => void openPhoneNumber(phone)}
              testID="office-member-phone"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the four props keep the same references. A member must therefore be
 * replaced by a new object to show a change; editing `datas` in place would not redraw the card.
 */
export const OfficeMember = memo(OfficeMemberView);
