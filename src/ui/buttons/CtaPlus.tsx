/*
 * Draws a compact pill with a label in capitals and, when a glyph is given, a small disc after it.
 * The component keeps no state: a press is either dropped because the button is disabled, or
 * handed to pressWithHaptic for the optional tap and then the callback.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pressWithHaptic } from './ctaPress';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../Icon';
import { Text } from '../Text';

export interface CtaPlusProps {
  /** Always shown in capitals. */
  libelle: string;
  /** A glyph of the first icon font, drawn in a small disc after the text. */
  icon?: string;
  /** A glyph of the second icon font, used when `icon` is not given. */
  icon2?: string;
  /** Presses do nothing; the look stays the same. */
  disabled?: boolean;
  /**
   * A light tap before the callback; off by default.
   */
  hapticFeedback?: boolean;
  onPressCta?: () => void;
  /**
   * Goes to the outer row, after its vertical margin of 8, so it can replace that margin.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to the pill itself, after its own style.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to the label, after its own style.
   */
  buttonTextStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The sizes fit together: a disc of 24 plus 6 of padding above and below gives the minimum height
 * of 36, and the radius of 18 is half of that, which rounds the ends fully. Change one and the
 * others must follow.
 */
const styles = PlateformStyleSheet({
  wrapper: { flexDirection: 'row', marginVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
  },
  text: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.blue,
    textTransform: 'uppercase',
    paddingRight: 8,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 10, color: '#FFF' },
});

/** The compact pill button of the customer-area forms. */
function CtaPlusButton({
  libelle,
  icon,
  icon2,
  disabled = false,
  hapticFeedback = false,
  onPressCta,
  wrapperStyles,
  buttonStyles,
  buttonTextStyles,
  testID,
}: CtaPlusProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={[styles.wrapper, wrapperStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={libelle}
        accessibilityState={{ disabled }}
        onPress={() => {
          // Returning before pressWithHaptic means a disabled press gives no haptic tap either.
          if (disabled) return;
          pressWithHaptic(hapticFeedback, onPressCta);
        }}
        style={[styles.button, buttonStyles]}
        testID={testID}
      >
        <Text style={[styles.text, buttonTextStyles]} maxFontSizeMultiplier={scaling}>
          {libelle}
        </Text>
        {icon || icon2 ? (
          <View style={styles.disc}>
            {icon ? (
              <Icon icon={icon} style={styles.glyph} />
            ) : (
              <Icon2 icon={icon2 as string} style={styles.glyph} />
            )}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Shallow comparison again: style objects or callbacks created inline by the parent defeat the
 * memo.
 */
export const CtaPlus = memo(CtaPlusButton);
