import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { Media } from '../../services/api/records/common';

/**
 * The tallest a lone picture is drawn, for a window height: 65 % (55 % on windows at most 700
 * high) where it is cut lower (cards), 75 % (65 %) otherwise (detail pages).
 */
export function singlePictureCap(windowHeight: number, cutLower: boolean): number {
  const small = windowHeight <= 700;
  if (cutLower) return windowHeight * (small ? 0.55 : 0.65);
  return windowHeight * (small ? 0.65 : 0.75);
}

/** Width to height of a picture from its pixel size; null when either is missing or 0. */
export function pictureRatio(picture: Media): number | null {
  const width = picture.media_width_px;
  const height = picture.media_height_px;
  if (!width || !height) return null;
  return width / height;
}

export interface CappedPictureProps {
  picture: Media;
  /** Height of the block at most. */
  maxHeight: number;
  /** Its text alternative; none leaves it to the control around it (or decorative). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = PlateformStyleSheet({
  // A taller picture overflows the block evenly at both ends: centred, cut top and bottom.
  block: {
    width: '100%',
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: COLORS.greyLight,
  },
  picture: { width: '100%', flexShrink: 0, backgroundColor: COLORS.greyLight },
});

/**
 * One picture across the whole width: whole at its own proportions when its pixel size is
 * known, else square and cropped; never taller than `maxHeight`.
 */
function CappedPictureBlock({
  picture,
  maxHeight,
  accessibilityLabel,
  style,
  testID = 'capped-picture',
}: CappedPictureProps) {
  const ratio = pictureRatio(picture);
  return (
    <View style={[styles.block, { maxHeight }, style]} testID={testID}>
      <Picture
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: picture.media.medium }}
        style={[styles.picture, { aspectRatio: ratio ?? 1 }]}
        resizeMode="cover"
        testID={`${testID}-image`}
      />
    </View>
  );
}

export const CappedPicture = memo(CappedPictureBlock);
