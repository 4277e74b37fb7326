/*
 * Draws one square tile for a practical-life category: a picture with the category name on a
 * gradient band along its lower edge. The picture comes from the category's own photo when it has
 * one and otherwise from the icon for the client type. The tile keeps no state of its own, and a
 * press goes straight to the caller's `onPress`.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { LinearGradient } from '../../platform/gradient';
import { Picture } from '../../platform/picture';
import type { PracticalLifeCategory } from '../../services/api/records/categories';
import type { ClientType } from '../../services/api/records/common';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface PracticalLifeCardProps {
  datas: PracticalLifeCategory;
  typeClient?: ClientType;
  /** The card's share of the row, "48.5%" or "32%". */
  width: `${number}%`;
  onPress: () => void;
}

/**
 * `aspectRatio: 1` derives the height from the width the caller passes, so the card needs no
 * height of its own.
 */
const styles = PlateformStyleSheet({
  card: {
    aspectRatio: 1,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFF',
    marginBottom: 12,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30 },
  name: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 18,
    color: '#FFF',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});

/** A practical-life category of the grid: its picture with its name on a fading band. */
function PracticalLifeCardView({ datas, typeClient, width, onPress }: PracticalLifeCardProps) {
  // A category without a photo, or a photo without media, gives undefined here and falls through
  // to the icon; with neither, the white card background shows.
  const small = datas.category_pf_photo?.media?.small;
  const fallback = CF_getSourceIcon(typeClient, 'practical_life');
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`practical-category-${datas.category_pf_id}`}
    >
      {small ? (
        <Picture source={{ uri: small }} style={styles.fill} resizeMode="cover" />
      ) : fallback ? (
        <Picture source={fallback} style={styles.fill} resizeMode="contain" />
      ) : null}
      <LinearGradient
        colors={['rgba(41,67,93,0)', 'rgba(41,67,93,.8)']}
        style={styles.band}
        pointerEvents="none"
      >
        <Text
          style={styles.name}
          numberOfLines={2}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {datas.category_pf_libelle}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a caller that builds a new `onPress` arrow per render still
 * makes the card render again.
 */
export const PracticalLifeCard = memo(PracticalLifeCardView);
