/*
 * Draws one category as a pressable card: a wide band, then a white box that a negative top margin
 * pulls up over the band's lower edge. The window's width picks one of two sets of sizes, and
 * missing pictures or colours fall back one by one, so a sparse record still gives a full card.
 * The chevron appears only when the item count converts to exactly 1, so "1" passes while 0, 2 or
 * a missing count does not. The card keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { SatelliteCategory } from '../../services/api/records/categories';
import type { ClientType } from '../../services/api/records/common';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface SatelliteCategoryCardProps {
  datas: SatelliteCategory;
  typeClient?: ClientType;
  /**
   * Receives no argument, so the parent must bind the category itself.
   */
  onPress: () => void;
}

/**
 * Only the fixed parts live here; sizes that depend on the window are added inline. The absolute
 * fill needs the hidden overflow of its band or icon box to take their rounded corners.
 */
const styles = PlateformStyleSheet({
  card: { marginBottom: 16 },
  band: { width: '100%', borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.greyLight },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    marginHorizontal: 12,
    padding: 10,
  },
  icon: {
    borderRadius: 10,
    backgroundColor: COLORS.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20 },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 17,
    color: COLORS.greyMedium,
  },
  chevron: { fontSize: 22 },
});

/** A category of a client's branch offices: its band, its icon, name and subtitle. */
function SatelliteCategoryCardView({ datas, typeClient, onPress }: SatelliteCategoryCardProps) {
  const { width } = useWindowDimensions();
  // Moves the band's ratio, the icon's size and the overlap together. Below 600, a card 343 wide
  // gets a band 343 / 2.8583 = 120 high, overlapped by 28.
  const wide = width >= 600;
  const photo = datas.category_satellite_photo?.media?.small;
  const icon = datas.category_satellite_icon?.media?.small;
  // Drawn only when the category has no icon; if this is empty too, the coloured square stays
  // bare.
  const fallback = CF_getSourceIcon(typeClient, 'satellite', 'v2');
  // An empty string counts as no colour: the title and chevron turn black, and the icon box keeps
  // its grey.
  const color = datas.category_satellite_color ? datas.category_satellite_color : COLORS.black;
  const iconSize = wide ? 60 : 45;
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`satellite-category-${datas.category_satellite_id}`}
    >
      <View style={[styles.band, { aspectRatio: wide ? 3.43 : 2.8583333333333334 }]}>
        {photo ? <Picture source={{ uri: photo }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={[styles.box, { marginTop: wide ? -45 : -28 }]}>
        <View
          style={[
            styles.icon,
            { width: iconSize, height: iconSize },
            datas.category_satellite_color
              ? { backgroundColor: datas.category_satellite_color }
              : null,
          ]}
        >
          {icon ? (
            <Picture source={{ uri: icon }} style={styles.fill} resizeMode="cover" />
          ) : fallback ? (
            <Picture source={fallback} style={styles.fill} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {datas.category_satellite_title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {datas.category_satellite_subtitle}
          </Text>
        </View>
        {Number(datas.category_satellite_nb_items) === 1 ? (
          <Icon2 icon="round-chevron-right" style={[styles.chevron, { color }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a new onPress function on each parent render defeats the
 * memo.
 */
export const SatelliteCategoryCard = memo(SatelliteCategoryCardView);
