import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput as RNTextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard. */
  extraScrollHeight?: number;
  /** How long the keyboard takes to open before the field is measured (ms). */
  keyboardOpeningTime?: number;
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  /** Accepted for the forms' shared settings; the view never scrolls back by itself. */
  enableResetScrollToCoords?: boolean;
}

/**
 * The forms' scroll view: when the keyboard opens, the focused field is scrolled into view above
 * it. A few lines over the toolkit's ScrollView rather than a library: the ones on the registry
 * lean on iOS measurements, and the browser build has no on-screen keyboard to avoid at all.
 * Takes the shared FORM_SCROLL settings.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      extraScrollHeight = 0,
      keyboardOpeningTime = 250,
      enableOnAndroid = true,
      enableAutomaticScroll = true,
      enableResetScrollToCoords: _enableResetScrollToCoords,
      onScroll,
      children,
      ...scrollProps
    },
    ref
  ) {
    const scroll = useRef<ScrollView>(null);
    const offset = useRef(0);
    const settings = useRef({ extraScrollHeight, keyboardOpeningTime, enableAutomaticScroll });
    settings.current = { extraScrollHeight, keyboardOpeningTime, enableAutomaticScroll };
    useImperativeHandle(ref, () => scroll.current as ScrollView);

    useEffect(() => {
      if (Platform.OS === 'web' || (Platform.OS === 'android' && !enableOnAndroid)) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        if (!settings.current.enableAutomaticScroll) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => {
          const input = RNTextInput.State.currentlyFocusedInput();
          if (!input || !scroll.current) return;
          input.measureInWindow((_x, y, _width, height) => {
            const overlap =
              y + height + settings.current.extraScrollHeight - event.endCoordinates.screenY;
            if (overlap > 0) {
              scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
            }
          });
        }, settings.current.keyboardOpeningTime);
      });
      return () => {
        if (timer) clearTimeout(timer);
        shown.remove();
      };
    }, [enableOnAndroid]);

    const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...scrollProps}
        ref={scroll}
        onScroll={trackScroll}
      >
        {children}
      </ScrollView>
    );
  }
);
