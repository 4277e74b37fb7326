/*
 * Draws one heading line from a text, with an optional colour and styles supplied by the caller.
 * Absent props get their defaults during destructuring, and the display condition is settled
 * before any element is built.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface SectionTitleProps {
  text: string;
  /** Black when absent. */
  textColor?: string;
  /**
   * Applied after the base style and textColor, so a color given here wins over textColor.
   */
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** false draws nothing at all. */
  displayCondition?: boolean;
  testID?: string;
}

const styles = PlateformStyleSheet({
  wrapper: { width: '100%', marginTop: 20, marginBottom: 10 },
  text: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 23 },
});

/** A full-width heading line of the services grid. */
function SectionTitleView({
  text,
  textColor = COLORS.black,
  textStyle,
  wrapperStyle,
  displayCondition = true,
  testID = 'section-title',
}: SectionTitleProps) {
  // Returning null drops the wrapper as well, so its margins of 20 and 10 leave no empty gap.
  if (!displayCondition) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.text, { color: textColor }, textStyle]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The props are compared shallowly: a style object written inline by the parent is new on each
 * draw and causes a redraw.
 */
export const SectionTitle = memo(SectionTitleView);
