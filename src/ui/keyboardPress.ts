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
