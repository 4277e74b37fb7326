import type { GestureResponderEvent } from 'react-native';

/** What a text hands to its host element for its presses. */
export interface TextPressProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
}
