import React from 'react';
import { StyleSheet, TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { CF_maxFontScaling } from '../services/functions/screen';

// The text field's wrapper, with the same font-scaling cap as the texts' (./Text), in a module of
// its own: the first screen draws no field, and the view library's field is read only with one.
// The browser's focus ring is drawn inside a control's box (src/platform/screenLayer.web.tsx): on a
// field drawn as an underline alone it would cross the underline. Such a field gets it around
// its box instead, as an inline style, which the page's focus rule cannot override.
const RING_AROUND = { outlineOffset: 2 };

function underlinedOnly(style: TextInputProps['style']): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  const bottom = flat.borderBottomWidth ?? flat.borderWidth ?? 0;
  return bottom > 0 && !(flat.borderWidth ?? 0) && !(flat.borderTopWidth ?? 0);
}

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <RNTextInput
        allowFontScaling
        {...props}
        style={underlinedOnly(props.style) ? [props.style, RING_AROUND] : props.style}
        maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? CF_maxFontScaling('initialSize')}
        ref={ref}
      />
    );
  }
);
