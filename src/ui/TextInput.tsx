import React from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { CF_maxFontScaling } from '../services/functions/screen';

// The text field's wrapper, with the same font-scaling cap as the texts' (./Text), in a module of
// its own: the first screen draws no field, and the view library's field is read only with one.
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
