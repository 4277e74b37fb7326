import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { CF_maxFontScaling } from '../services/functions/screen';

// React 19 ignores defaultProps on function components, so the app-wide font-scaling cap
// lives here: every screen imports these wrappers instead of the raw components. A cap handed on
// as undefined (a control passing through its own optional prop) is no cap: the default holds.
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return (
    <RNText
      allowFontScaling
      {...props}
      maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? CF_maxFontScaling('initialSize')}
      ref={ref}
    />
  );
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <RNTextInput
        allowFontScaling
        {...props}
        maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? CF_maxFontScaling('initialSize')}
        ref={ref}
      />
    );
  }
);
