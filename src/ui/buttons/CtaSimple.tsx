import React, { memo } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_CTA } from '../styles/CS_CTA';
import { CS_PAGE_WRAPPER } from '../styles/CS_PAGE_WRAPPER';
import { Text } from '../Text';
import { pressWithHaptic } from './ctaPress';

export interface CtaSimpleProps {
  /** The label. */
  text: string;
  /** Background of the button. */
  bgColor?: ColorValue;
  /** Colour of the label. */
  txtColor?: ColorValue;
  /** The button fits its label instead of filling the page column. */
  notFullWidth?: boolean;
  /** A light haptic tap before the callback. */
  hapticFeedback?: boolean;
  /** Called on every press. */
  onPressCta?: () => void;
  testID?: string;
}

/** The large call-to-action button that is always enabled. */
function CtaSimpleButton({
  text,
  bgColor,
  txtColor,
  notFullWidth = false,
  hapticFeedback = false,
  onPressCta,
  testID,
}: CtaSimpleProps) {
  return (
    <View
      style={[CS_PAGE_WRAPPER.container, CS_CTA.container]}
      testID={testID ? `${testID}-column` : undefined}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => pressWithHaptic(hapticFeedback, onPressCta)}
        style={[
          notFullWidth ? CS_CTA.wrapper_not_full_width : CS_CTA.wrapper,
          { backgroundColor: bgColor },
        ]}
      >
        <Text
          style={[CS_CTA.text, { color: txtColor }]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

export const CtaSimple = memo(CtaSimpleButton);
