/*
 * Draws a form's main button inside the page column, in one of three looks. Loading is decided
 * first and replaces the button with a spinner; otherwise ctaState picks the colours and whether a
 * press is wired. An enabled press goes through pressWithHaptic, which gives the optional tap and
 * then runs the caller's callback.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressWithHaptic } from './ctaPress';
import type { CtaSimpleProps } from './CtaSimple';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_CTA } from '../styles/CS_CTA';
import { CS_PAGE_WRAPPER } from '../styles/CS_PAGE_WRAPPER';
import { Text } from '../Text';

export interface CtaFormProps extends CtaSimpleProps {
  /** true: enabled; false: disabled (presses do nothing). */
  ctaState?: boolean;
  /** A spinner replaces the whole button. */
  ctaLoading?: boolean;
  /** Background when disabled. */
  bgColorDisabled?: ColorValue;
  /** Label colour when disabled. */
  txtColorDisabled?: ColorValue;
  /** No side margin of the page column around the button. */
  noWrapperPadding?: boolean;
  /** Added last to the button's own style. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The loading box is 50 high and takes the full width, even when notFullWidth is set.
 */
const styles = PlateformStyleSheet({
  noPadding: { paddingHorizontal: 0 },
  loading: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The large button of forms: enabled, disabled or loading. */
function CtaFormButton({
  text,
  bgColor,
  txtColor,
  notFullWidth = false,
  hapticFeedback = false,
  onPressCta,
  ctaState = false,
  ctaLoading = false,
  bgColorDisabled,
  txtColorDisabled,
  noWrapperPadding = false,
  wrapperStyle,
  testID,
}: CtaFormProps) {
  // Later entries win, so noPadding must stay last for its 0 to replace the column's side padding.
  // A false entry is ignored by React Native.
  const column = [
    CS_PAGE_WRAPPER.container,
    CS_CTA.container,
    noWrapperPadding && styles.noPadding,
  ];

  // No Pressable is rendered here, so onPressCta can't run again while the spinner shows.
  if (ctaLoading) {
    return (
      <View style={column}>
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator
            size="small"
            color={COLORS.blue}
            accessibilityLabel="Chargement en cours"
          />
        </View>
      </View>
    );
  }

  // ctaState defaults to false: a form that leaves it out gets a disabled button with the disabled
  // colours.
  const enabled = ctaState;
  return (
    <View style={column} testID={testID ? `${testID}-column` : undefined}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        testID={testID}
        onPress={enabled ? () => pressWithHaptic(hapticFeedback, onPressCta) : undefined}
        style={[
          notFullWidth ? CS_CTA.wrapper_not_full_width : CS_CTA.wrapper,
          { backgroundColor: enabled ? bgColor : bgColorDisabled },
          wrapperStyle,
        ]}
      >
        <Text
          style={[CS_CTA.text, { color: enabled ? txtColor : txtColorDisabled }]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so an inline callback or style object from the parent makes the
 * button render again.
 */
export const CtaForm = memo(CtaFormButton);
