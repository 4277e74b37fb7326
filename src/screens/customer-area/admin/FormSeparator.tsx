import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Text } from '../../../ui/Text';

export interface FormSeparatorProps {
  label: string;
  /** The band's colour; light grey without it. */
  backgroundColor?: string | null;
  testID?: string;
}

/** Reach of the band beyond the page's side margins. */
const BLEED = 14;

const styles = PlateformStyleSheet({
  band: {
    marginHorizontal: -BLEED,
    paddingVertical: 6,
    paddingLeft: BLEED,
    paddingRight: 28,
    marginBottom: 20,
  },
  label: { fontFamily: 'PoppinsSemiBold', fontSize: 17, lineHeight: 24, color: COLORS.black },
});

/** The band that opens each step of a long form. */
export function FormSeparator({ label, backgroundColor, testID }: FormSeparatorProps) {
  return (
    <View
      // As wide as the page's column and its two margins: the column's own width plus 28.
      style={[styles.band, { backgroundColor: backgroundColor ?? COLORS.greyLight }]}
      testID={testID}
    >
      <Text
        style={styles.label}
        maxFontSizeMultiplier={1}
        accessibilityRole="header"
        aria-level={2}
      >
        {label}
      </Text>
    </View>
  );
}
