import { Platform } from 'react-native';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Props that let Enter press a focused text link in the browser, as it presses a real link:
 * react-native-web makes a text with the link role a tab stop, but only a click presses it.
 * The phone's text links are pressed through the screen reader, so there it adds nothing.
 */
export function enterPressesLink(onPress: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * Props that let Space press a focused control drawn as a check box, as it ticks a real one,
 * without scrolling the page: react-native-web presses such a control on Enter only. On the
 * phone the screen reader presses it, so there it adds nothing.
 */
export function spacePresses(onPress: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent & { repeat?: boolean; nativeEvent?: { repeat?: boolean } }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      if (event.repeat ?? event.nativeEvent?.repeat) return;
      onPress();
    },
  };
}
