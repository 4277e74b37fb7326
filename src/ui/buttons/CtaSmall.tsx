import React, { memo } from 'react';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { LoaderModule } from '../LoaderModule';
import { CS_CTA } from '../styles/CS_CTA';
import { Text } from '../Text';
import { pressWithHaptic } from './ctaPress';

export interface CtaSmallProps {
  /** The label. */
  text: string;
  /** Background. */
  bgColor?: ColorValue;
  /** Label colour. */
  txtColor?: ColorValue;
  /** The label is cut to this many lines. */
  numberOfLines?: number;
  /** A spinner in place of the label; presses are ignored. */
  isLoading?: boolean;
  /** Colour of that spinner. */
  loaderColor?: ColorValue;
  /** Added last to the button's style. */
  styleWrapper?: StyleProp<ViewStyle>;
  /** A light haptic tap before the callback. */
  hapticFeedback?: boolean;
  /** Called on press. */
  onPressCta?: () => void;
  testID?: string;
}

const styles = PlateformStyleSheet({
  // Fitted to its label, never stretched across the column it stands in.
  wrapper: {
    width: 'auto',
    alignSelf: 'flex-start',
    height: 35,
    borderRadius: 5,
    paddingHorizontal: 24,
  },
  text: { fontFamily: 'PoppinsSemiBold', fontSize: 13, lineHeight: 17, textAlign: 'center' },
  loader: { width: 'auto', height: 'auto' },
});

/** A small button fitted to its label: the action buttons of cards. */
function CtaSmallButton({
  text,
  bgColor,
  txtColor,
  numberOfLines,
  isLoading = false,
  loaderColor = COLORS.black,
  styleWrapper,
  hapticFeedback = false,
  onPressCta,
  testID,
}: CtaSmallProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={isLoading}
      testID={testID}
      onPress={isLoading ? undefined : () => pressWithHaptic(hapticFeedback, onPressCta)}
      style={[CS_CTA.wrapper, styles.wrapper, { backgroundColor: bgColor }, styleWrapper]}
    >
      {isLoading ? (
        <LoaderModule color={loaderColor} wrapperStyle={styles.loader} />
      ) : (
        <Text
          style={[styles.text, { color: txtColor }]}
          numberOfLines={numberOfLines}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

export const CtaSmall = memo(CtaSmallButton);
