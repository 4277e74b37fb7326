/*
 * Draws a poll post as a card whose button leads to the detail page, where the user votes or reads
 * the results. Two pure functions work out the button's label and the footer lines from the post;
 * the card only lays out what they return. The login mode comes straight from the store and
 * affects nothing but the label.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CardTitle } from './CardTitle';
import { cutText } from './Extract';
import { HeaderMessage } from './HeaderMessage';
import { PostContent } from './PostContent';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { store } from '../../core/store/store';
import { Picture } from '../../platform/picture';
import type { PollPost } from '../../services/api/records/publications';
import {
  CF_getColorFromTypeClient,
  CF_getSourceIcon,
  CF_maxFontScaling,
  CF_pluriel,
} from '../../services/functions';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { Icon } from '../../ui/Icon';
import { elevationShadow } from '../../ui/shadow';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export interface SondageProps {
  /** The post. */
  datas: PollPost;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
  /** Forbids opening the author's profile; travels to the detail page. */
  unclickable?: boolean;
}

/**
 * The wrapper leaves half of this above the card, so the disc's centre sits on the card's top
 * edge: the disc spans 0 to 70 and the card starts at 35. The label row is also 35 high and keeps
 * the author's header clear of the disc's lower half.
 */
const DISC = 70;

/**
 * The part of a post that label and footer share, so both can be called with a few fields instead
 * of a whole post.
 */
type PollState = Pick<PollPost, 'sondage_closed' | 'sondage_user_has_voted'>;

/** The button's label: results once closed, voted, or without an account. */
export function sondageCtaLabel(post: PollState, authMode: string | null): string {
  // One true condition is enough. An open poll not yet voted on still reads "Afficher les
  // résultats" in "decouverte" mode; in another mode the same poll reads "Participer au sondage".
  return post.sondage_closed || post.sondage_user_has_voted || authMode === 'decouverte'
    ? 'Afficher les résultats'
    : 'Participer au sondage';
}

/** The footer lines, each with its icon, in order. */
export function sondageFooter(
  post: PollState & Pick<PollPost, 'sondage_end_date' | 'sondage_nbVote'>
): { icon: string; text: string }[] {
  // The card uses the icon as React key and in the testID, so an added line needs an icon that no
  // other line has.
  const lines = [
    {
      icon: 'clock-bold',
      text: post.sondage_closed ? 'Sondage terminé' : `Fin du sondage : ${post.sondage_end_date}`,
    },
  ];
  if (post.sondage_user_has_voted) {
    lines.push({ icon: 'check', text: 'Vous avez participé à ce sondage' });
  }
  // Used only to choose singular or plural. A missing or non-numeric count becomes 0 here, while
  // the text below prints the field as it came and replaces only null or undefined by 0.
  const votes = Number(post.sondage_nbVote) || 0;
  lines.push({
    icon: 'users',
    text: `${post.sondage_nbVote ?? 0} ${CF_pluriel('vote', votes, 's')}`,
  });
  return lines;
}

/**
 * The coloured bar comes before the card in the tree and so lies under it. The wrapper's bottom
 * padding of 6 lets that much of it show below the card, centred by its 5% offset and 90% width.
 */
const styles = PlateformStyleSheet({
  wrapper: { paddingTop: DISC / 2, paddingBottom: 6 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    height: 50,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingBottom: 14,
    ...elevationShadow(3),
  },
  labelRow: { height: DISC / 2, justifyContent: 'center', marginBottom: 4 },
  label: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 16, color: COLORS.greyMedium },
  discRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadow(3),
  },
  pictogram: { width: 60, height: 60 },
  text: { marginBottom: 14 },
  cta: { marginBottom: 14 },
  footerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footerIcon: { fontSize: 13, color: COLORS.greyMedium, width: 20 },
  footerText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.greyMedium,
  },
});

/** The card of a poll post: a button opens it to answer or to see its results. */
function SondageCard({ datas, navigation, route, unclickable }: SondageProps) {
  // The author's type sets one colour for both the bar and the button.
  const color = CF_getColorFromTypeClient(datas.client_type);
  // Read at render time without a subscription: a later change of mode shows when the card next
  // renders for another reason.
  const { authMode } = store.getState().appConfigReducer;
  // Only the shortened text is used. When it is empty the text block is left out, so its bottom
  // margin does not leave a gap.
  const { text } = cutText(datas.message_content);

  // Only an explicit true blocks the profile; leaving the prop out keeps the author pressable.
  const openAuthor = () => {
    if (unclickable === true) return;
    navigation.push(ROUTES.profil, { datas });
  };
  // Not blocked by unclickable, which is passed on instead so that the detail page can apply it as
  // well.
  const openPoll = () =>
    navigation.push(ROUTES.postDetail, { typePost: 'sondage', datas, unclickable });

  return (
    <View style={styles.wrapper} testID={`sondage-card-${datas.post_id}`}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.card}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>SONDAGE</Text>
        </View>
        <HeaderMessage
          datas={datas}
          onPressAuthor={openAuthor}
          showActionPanel
          navigation={navigation}
          route={route}
        />
        <CardTitle datas={datas} />
        {text !== '' ? (
          <PostContent
            value={text}
            textStyle={CS_MESSAGE.extract}
            maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
            linkAreVisible
            linkAreClickable={false}
            wrapperProps={styles.text}
            navigation={navigation}
            route={route}
            testID="sondage-text"
          />
        ) : null}
        <View style={styles.cta}>
          <CtaSimple
            text={sondageCtaLabel(datas, authMode)}
            bgColor={color}
            txtColor="#FFFFFF"
            notFullWidth
            onPressCta={openPoll}
            testID="sondage-cta"
          />
        </View>
        {sondageFooter(datas).map((line) => (
          <View key={line.icon} style={styles.footerLine} testID={`sondage-footer-${line.icon}`}>
            <Icon icon={line.icon} style={styles.footerIcon} maxFontSizeMultiplier={1} />
            <Text style={styles.footerText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
              {line.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.discRow} pointerEvents="none">
        <View style={styles.disc}>
          <Picture
            source={CF_getSourceIcon(datas.client_type, 'sondage-without-bg', 'v2')}
            style={styles.pictogram}
            resizeMode="contain"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props by identity: a vote must arrive as a new datas object, as a change inside the old
 * one would not redraw the card.
 */
export const Sondage = memo(SondageCard);
