import React from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

import { CF_hapticFeedback } from '../../services/functions/device';

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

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
  const keys =
    Platform.OS === 'web' && !pressable.disabled
      ? {
          onKeyDown: (event: KeyEvent) => {
            const pressed = event.key ?? event.nativeEvent?.key;
            if (pressed !== ' ' && pressed !== 'Spacebar') return;
            event.preventDefault?.();
            // A held Space flips the value once, not on every repeat of the key.
            if (event.repeat ?? event.nativeEvent?.repeat) return;
            toggle();
          },
        }
      : {};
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
