/*
 * Draws one tappable card for a group of subscriptions and keeps no state of its own. The group's
 * type gives one colour, shared by the name and the chevron, and one font scaling limit serves all
 * three texts. A tap pushes the details route with the group's type, name and commune id, which
 * that page uses to choose its request and its title.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { HUB_STYLES } from './hubStyles';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { LikeItem } from '../../services/api/records/account';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_pluriel } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface ItemLikeCardProps {
  /** One group of the user's subscriptions. */
  datas: LikeItem;
  /**
   * Narrowed to push, so a caller can hand over a small object instead of a whole navigator.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

const styles = PlateformStyleSheet({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 18 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 16, lineHeight: 22 },
  count: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 20, color: COLORS.black },
  chevron: { fontSize: 22 },
});

/** A group of subscriptions: its name, how many it holds, and a way to its page. */
export function ItemLikeCard({ datas, navigation }: ItemLikeCardProps) {
  // A type with no colour of its own falls back to black, so the name and chevron stay readable.
  const color = CF_getColorFromTypeClient(datas.item_type) ?? COLORS.black;
  const scaling = CF_maxFontScaling('smallSize');
  // The count is printed as it came, while the plural helper gets it through Number, so a count
  // sent as text still reaches it as a number.
  const count = `${datas.item_nb_subscribe} ${CF_pluriel('abonnement', Number(datas.item_nb_subscribe), 's')}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.push(ROUTES.hub_likes_details, {
          typeItem: datas.item_type,
          libelleItem: datas.item_libelle,
          idCommune: datas.item_commune_id,
        })
      }
      style={[HUB_STYLES.card, styles.card]}
      testID={`like-item-${datas.item_index}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1} maxFontSizeMultiplier={scaling}>
          {datas.item_libelle}
        </Text>
        <Text
          style={styles.count}
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
          testID="like-item-count"
        >
          {count}
        </Text>
      </View>
      <Icon2
        icon="round-chevron-right"
        style={[styles.chevron, { color }]}
        maxFontSizeMultiplier={scaling}
      />
    </Pressable>
  );
}
