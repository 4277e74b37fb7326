/*
 * Draws one section of local actors as a single card, with a title, the rows in the order received
 * and a heading above each row that starts a category. The helpers of `discoverCityLists` decide
 * where a category starts, what its heading and place line say and which glyphs show the follow
 * state; the component combines their answers row by row. A tap on a row pushes the client's
 * profile.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  categoryHeading,
  rowPlaceLine,
  startsCategory,
  subscribeGlyphs,
} from './discoverCityLists';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import { store } from '../../core/store/store';
import type { DiscoverCityClient } from '../../services/api/records/clients';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

/**
 * The component neither sorts nor filters: the caller's order decides where the headings fall.
 */
export interface ClientTypeCardProps {
  /** The section's rows, in order. */
  clientList: DiscoverCityClient[];
  /** The section's colour. */
  mainColor: string;
  /**
   * Drawn as the card's header, handed to `categoryHeading` with the row, and part of the card's
   * testID.
   */
  title: string;
  navigation: PushNavigation;
  route?: unknown;
}

/**
 * The stripe lies outside the layout, 6 wide at the left edge; the card's left padding of 6 keeps
 * the body clear of it, so the two values change together.
 */
const styles = PlateformStyleSheet({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 14,
    paddingLeft: 6,
  },
  stripe: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 6 },
  body: { paddingVertical: 12, paddingHorizontal: 12 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 17, lineHeight: 23, marginBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  headingText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.greyMedium,
    marginLeft: 6,
  },
  headingTextAlone: { marginLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 42 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.black },
  place: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.greyMedium },
  glyphs: { flexDirection: 'row', marginLeft: 8 },
  glyph: { fontSize: 18, marginLeft: 6 },
});

/** A section of a commune's local actors: a card with the rows under their category headings. */
function ClientTypeCardView({ clientList, mainColor, title, navigation }: ClientTypeCardProps) {
  // A section without rows draws nothing, not even its title, so a caller can pass its sections
  // without testing them first. A hook added to this component must go above this return.
  if (clientList.length === 0) return null;
  // Read once per render for all the rows, without a subscription: the value is the one the store
  // holds when the card renders.
  const connected = store.getState().appConfigReducer.authMode === 'connected';
  return (
    <View style={styles.card} testID={`client-type-card-${title}`}>
      <View style={[styles.stripe, { backgroundColor: mainColor }]} />
      <View style={styles.body}>
        <Text
          style={[styles.title, { color: mainColor }]}
          numberOfLines={2}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        {clientList.map((row, index) => {
          // A row without an id falls back on its type and position, such as `ASSOCIATION-3` for
          // the fourth row. `??` keeps an id of 0 as it is.
          const key = row.client_id ?? `${row.client_type}-${index}`;
          const place = rowPlaceLine(row);
          // The follow state needs a connected user and a client whose `client_autonome` is 1.
          // `Number` lets "1" and 1 both pass, while a missing value gives NaN and no glyphs.
          const glyphs =
            connected && Number(row.client_autonome) === 1
              ? subscribeGlyphs(row.user_subscribe)
              : null;
          // Asked with the whole list and the position; a row that doesn't start a category gets
          // null and no heading line.
          const heading = startsCategory(clientList, index) ? categoryHeading(row, title) : null;
          // The icon needs a category label on the row itself. Without one the heading stands
          // alone and drops the 6-point margin that parts it from the icon.
          const hasIcon = heading !== null && Boolean(row.client_category_libelle);
          // The glyphs are told apart by position, first the subscription, then the notifications.
          // With `ok` true then false, the label reads "Abonné, notifications désactivées"; a
          // change of order in `subscribeGlyphs` has to be followed here.
          const stateLabel = glyphs
            ? `${glyphs[0].ok ? 'Abonné' : 'Non abonné'}, ${glyphs[1].ok ? 'notifications activées' : 'notifications désactivées'}`
            : null;
          // The heading sits outside the Pressable, so a tap on it opens nothing. Glyphs are keyed
          // by icon name, which has to differ within a row.
          return (
            <View key={key}>
              {heading !== null ? (
                <View style={styles.heading} testID="client-type-heading">
                  {hasIcon ? <IconApple icon={row.client_category_icon} size={18} /> : null}
                  <Text style={[styles.headingText, !hasIcon && styles.headingTextAlone]}>
                    {heading}
                  </Text>
                </View>
              ) : null}
              <Pressable
                style={styles.row}
                onPress={() => {
                  // Tested against null and undefined rather than by truthiness, so an id of 0
                  // would still open its profile.
                  if (row.client_id !== null && row.client_id !== undefined) {
                    navigation.push(ROUTES.profil, { idClient: row.client_id });
                  }
                }}
                accessibilityRole="button"
                testID={`local-actor-${row.client_id ?? `${row.client_type}-${index}`}`}
              >
                <View style={styles.picture}>
                  <ProfilPicture uri={row.client_photo} size="big" />
                </View>
                <View style={styles.texts}>
                  <Text
                    style={styles.name}
                    numberOfLines={1}
                    maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
                  >
                    {row.client_name}
                  </Text>
                  {place !== null ? (
                    <Text
                      style={styles.place}
                      numberOfLines={1}
                      maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
                    >
                      {place}
                    </Text>
                  ) : null}
                </View>
                {glyphs ? (
                  // the row's name comes from its texts; the glyphs add the follow state to it
                  <View
                    style={styles.glyphs}
                    role="img"
                    aria-label={stateLabel ?? undefined}
                    testID="local-actor-glyphs"
                  >
                    {glyphs.map((glyph) => (
                      <Icon2
                        key={glyph.icon}
                        icon={glyph.icon}
                        style={[styles.glyph, { color: glyph.ok ? COLORS.green : COLORS.red }]}
                      />
                    ))}
                  </View>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `clientList` is compared by reference: the caller has to pass a new array when rows change, and
 * the same one to spare a redraw.
 */
export const ClientTypeCard = memo(ClientTypeCardView);
