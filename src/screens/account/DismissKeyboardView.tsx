import React, { type ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser has no on-screen keyboard to close, and a click that focuses a field would bubble
// up and blur it at once: only the phone takes the tap.
const takesTaps = Platform.OS !== 'web';

/** A page frame whose taps outside the fields close the keyboard. */
export function DismissKeyboardView({ children, style, testID }: DismissKeyboardViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={takesTaps ? () => true : undefined}
      onResponderRelease={takesTaps ? () => Keyboard.dismiss() : undefined}
    >
      {children}
    </View>
  );
}
