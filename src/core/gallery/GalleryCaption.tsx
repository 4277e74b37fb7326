import React from 'react';
import { View } from 'react-native';

import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';
import { PlateformStyleSheet } from '../base/PlateformStyleSheet';

export interface GalleryCaptionProps {
  /** The caption of the shown picture. */
  text: string;
  /** Raise above the system navigation area. */
  bottom: number;
  /** Space on each side (a share of the viewport width). */
  sidePadding: number;
}

const styles = PlateformStyleSheet({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: 20,
  },
  text: {
    fontFamily: 'PoppinsRegular',
    fontSize: 17,
    lineHeight: 21,
    color: '#FFF',
    textAlign: 'center',
  },
});

/** The band across the bottom of the gallery with the shown picture's caption. */
export function GalleryCaption({ text, bottom, sidePadding }: GalleryCaptionProps) {
  return (
    <View
      testID="gallery-caption"
      pointerEvents="none"
      style={[styles.band, { bottom, paddingHorizontal: sidePadding }]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {text}
      </Text>
    </View>
  );
}
