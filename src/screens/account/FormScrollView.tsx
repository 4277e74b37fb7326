import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FORM_SCROLL } from '../../core/base/constants';

export interface FormScrollViewProps {
  children: ReactNode;
  /** Style of the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The phone draws the app edge to edge, so the window no longer shrinks above the keyboard: the
// form makes room for it itself and brings the focused field into view.
function usesKeyboardSpace(): boolean {
  return Platform.OS === 'android' ? FORM_SCROLL.enableOnAndroid : Platform.OS === 'ios';
}

/** The vertical scroll view of the account forms, kept clear of the keyboard. */
export function FormScrollView({ children, contentContainerStyle, testID }: FormScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    if (!usesKeyboardSpace()) return undefined;
    let pending: ReturnType<typeof setTimeout> | null = null;

    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardSpace(height);
      if (!FORM_SCROLL.enableAutomaticScroll) return;
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        const field = TextInput.State.currentlyFocusedInput();
        const holder = content.current;
        if (!field || !holder) return;
        field.measureLayout(holder, (_x, y, _width, fieldHeight) => {
          const visible = viewHeight.current - height;
          const bottom = y + fieldHeight + FORM_SCROLL.extraScrollHeight;
          if (bottom > offset.current + visible) {
            scroll.current?.scrollTo({ y: Math.max(0, bottom - visible), animated: true });
          }
        });
      }, FORM_SCROLL.keyboardOpeningTime);
    });
    // The scroll position is kept when the keyboard goes (no reset to where it was).
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));

    return () => {
      if (pending) clearTimeout(pending);
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <View ref={content} style={contentContainerStyle}>
        {children}
      </View>
      {keyboardSpace > 0 ? <View style={{ height: keyboardSpace }} /> : null}
    </ScrollView>
  );
}
