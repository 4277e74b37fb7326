import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { CF_hapticFeedback } from '../../services/functions/device';
import { spacePresses } from '../keyboardPress';

export interface ToggleRowProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'onPress'
> {
  /** A check box (one of a list of options) or a switch (a setting on or off). */
  kind?: 'checkbox' | 'switch';
  checked: boolean;
  /** Flips the value; a tap, Enter and Space all come here, once a press. */
  onToggle: () => void;
  /** The phone's light tap with each flip (on unless the row says otherwise). */
  haptic?: boolean;
}

/**
 * A row that ticks or switches one value. The screen reader hears its role and state; in the
 * browser, Space flips it as it flips the browser's own check box, instead of scrolling the page
 * under it (react-native-web gives Space only to buttons), and Enter presses it as before.
 */
export function ToggleRow({
  kind = 'checkbox',
  checked,
  onToggle,
  haptic = true,
  ...pressable
}: ToggleRowProps) {
  const toggle = () => {
    if (haptic) CF_hapticFeedback();
    onToggle();
  };
  // A disabled row takes no key, as it takes no tap.
  const keys = pressable.disabled ? {} : spacePresses(toggle);
  return (
    <Pressable
      {...pressable}
      role={kind}
      accessibilityRole={kind}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={toggle}
      {...keys}
    />
  );
}
