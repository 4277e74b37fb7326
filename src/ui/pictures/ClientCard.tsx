/*
 * Shows one client record as a pressable row. An exported function works out the place text from
 * the record alone, and a null from it removes the second line altogether. A press goes to the
 * caller's handler when there is one, otherwise to the profile route with the client's id. The
 * card keeps no state: what it shows follows from its props.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfilPicture } from './ProfilPicture';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ClientSummary } from '../../services/api/records/clients';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../Icon';
import { CS_MESSAGE } from '../styles/CS_MESSAGE';
import { Text } from '../Text';

export interface ClientCardProps {
  datas: ClientSummary;
  /** Called by a press; without it the card pushes the client's profile itself. */
  onPressCard?: () => void;
  /** Needed when `onPressCard` is absent. */
  navigation?: PushNavigation;
  containerStyle?: StyleProp<ViewStyle>;
  profilPicturePlaceholderBgColor?: string;
  /**
   * When absent, the arrow takes the colour of the client's type, or black if that lookup gives
   * null or undefined.
   */
  arrowColor?: string;
  /**
   * Also the prefix of the place line's testID: "client-card" gives "client-card-place".
   */
  testID?: string;
}

/**
 * The chevron is positioned over the row, outside its flow, so the texts leave 30 free on their
 * right, the chevron's own width. Change the two together, or a long name can run closer to the
 * arrow.
 */
const styles = PlateformStyleSheet({
  card: {
    width: '100%',
    backgroundColor: COLORS.greyLight2,
    borderRadius: 10,
    marginBottom: 12,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
    paddingRight: 15,
  },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 30 },
  chevron: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronIcon: { fontSize: 19 },
});

/**
 * The card's second line: the kind of body for inter-municipal bodies and the service's team;
 * otherwise the audience communes other than those only linked to the client's base one, or the
 * client's commune when there are none.
 */
export function clientCardPlaceLine(datas: ClientSummary): string | null {
  // The type is tested before the audience, so an "EPCI" client with several communes still shows
  // its kind of body and not their names.
  if (datas.client_type === 'EPCI') return 'Communauté de commune';
  if (datas.client_type === 'TEAM') return 'Administrateur';
  const audience = datas.client_audience_list ?? [];
  // A single entry is not used: an audience of just "Theix" for a client in "Vannes" reads
  // "Vannes".
  if (audience.length > 1) {
    const kept = audience.filter((entry) => entry.origin !== 'commune_linked');
    // Names keep the order of the audience list. When each entry is a linked one, nothing is kept
    // and the code goes on to the client's commune.
    if (kept.length > 0) return kept.map((entry) => entry.city_name).join(', ');
  }
  // An empty commune becomes null too, so callers have one value to test for "no line".
  return datas.client_commune ? datas.client_commune : null;
}

/** One client as a pressable row: picture, name, place and a chevron. */
function ClientCardRow({
  datas,
  onPressCard,
  navigation,
  containerStyle,
  profilPicturePlaceholderBgColor = '#FFF',
  arrowColor,
  testID = 'client-card',
}: ClientCardProps) {
  const place = clientCardPlaceLine(datas);
  const scaling = CF_maxFontScaling('smallSize');
  const onPress = () => {
    if (onPressCard) {
      onPressCard();
      return;
    }
    // With neither a handler nor a navigation, the optional call makes the press do nothing
    // instead of throwing.
    navigation?.push(ROUTES.profil, { idClient: datas.client_id });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      <View style={styles.content}>
        <ProfilPicture
          uri={datas.client_photo_profil}
          imageBgColor="transparent"
          placeholderBgColor={profilPicturePlaceholderBgColor}
        />
        <View style={styles.texts}>
          <Text style={CS_MESSAGE.headerLibelle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {datas.client_libelle}
          </Text>
          {place ? (
            <Text
              style={CS_MESSAGE.headerCity}
              numberOfLines={1}
              maxFontSizeMultiplier={scaling}
              testID={`${testID}-place`}
            >
              {place}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.chevron} pointerEvents="none">
        <Icon2
          icon="round-chevron-right"
          maxFontSizeMultiplier={scaling}
          style={[
            styles.chevronIcon,
            { color: arrowColor ?? CF_getColorFromTypeClient(datas.client_type) ?? COLORS.black },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so a parent that passes a new inline `onPressCard` on each
 * render makes the card render again.
 */
export const ClientCard = memo(ClientCardRow);
