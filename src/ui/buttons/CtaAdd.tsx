/*
 * Draws a small pill button with a label and a glyph in a square badge, and runs the caller's
 * action when pressed. An enabled press goes through pressWithHaptic, which gets the haptic flag
 * and the action together; a disabled button hands over no press handler.
 */
import React, { memo } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { pressWithHaptic } from './ctaPress';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_CTA } from '../styles/CS_CTA';
import { Text } from '../Text';

export interface CtaAddProps {
  /** The label. */
  text: string;
  /** Background of the button. */
  bgColor?: ColorValue;
  /** Colour of the label. */
  txtColor?: ColorValue;
  /** The glyph in the badge. */
  iconText?: string;
  /** Background of the badge. */
  iconBgColor?: ColorValue;
  /** Colour of the glyph. */
  iconColor?: ColorValue;
  /** Adding is not allowed now: drawn faded, presses ignored. */
  disabled?: boolean;
  /** A light haptic tap before the action. */
  hapticFeedback?: boolean;
  onPressCta?: () => void;
  testID?: string;
}

/**
 * The sizes rely on the scaling caps. The label's line of 19 grows to about 21 at its cap of 1.1
 * and still fits the height of 32, while the glyph's line of 16 already fills the badge, which is
 * why its cap is 1.
 */
const styles = PlateformStyleSheet({
  wrapper: {
    width: 'auto',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.4 },
  text: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 19 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge_text: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 16, textAlign: 'center' },
});

/** The compact "Ajouter" button at the right of a customer-area list's title. */
function CtaAddButton({
  text,
  bgColor = COLORS.blue,
  txtColor = '#FFF',
  iconText = '+',
  iconBgColor = '#FFF',
  iconColor = COLORS.blue,
  disabled = false,
  hapticFeedback = false,
  onPressCta,
  testID,
}: CtaAddProps) {
  // The later styles win, so the local wrapper adjusts the shared one and the fade comes last. The
  // label doubles as the accessible name and the glyph is hidden on both Android and iOS, so a
  // screen reader says "Ajouter" without a "plus".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={disabled ? undefined : () => pressWithHaptic(hapticFeedback, onPressCta)}
      style={[
        CS_CTA.wrapper,
        styles.wrapper,
        { backgroundColor: bgColor },
        disabled && styles.disabled,
      ]}
    >
      <Text
        style={[styles.text, { color: txtColor }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {text}
      </Text>
      <View style={[styles.badge, { backgroundColor: iconBgColor }]}>
        <Text
          style={[styles.badge_text, { color: iconColor }]}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {iconText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new onPressCta function on each render
 * gets a new render each time.
 */
export const CtaAdd = memo(CtaAddButton);
