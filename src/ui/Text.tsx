import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { useTextLongPress } from '../platform/longPress';
import { scaledTextStyle } from '../platform/textScale';
import { CF_maxFontScaling } from '../services/functions/screen';

// React 19 ignores defaultProps on function components, so the app-wide font-scaling cap
// lives here and in ./TextInput: every screen imports these wrappers instead of the raw
// components. A cap handed on as undefined (a control passing through its own optional prop) is
// no cap: the default holds.
// Long presses (copying a text) go through the platform, since the browser's texts drop them.
// The browser, which has no system text size of its own for such texts, has the reader's text
// size applied here up to the same cap (src/platform/textScale).
export const Text = React.forwardRef<RNText, TextProps>(function Text(given, ref) {
  const props = useTextLongPress(given);
  const cap = props.maxFontSizeMultiplier ?? CF_maxFontScaling('initialSize');
  return (
    <RNText
      allowFontScaling
      {...props}
      style={scaledTextStyle(props.style, cap, props.allowFontScaling !== false)}
      maxFontSizeMultiplier={cap}
      ref={ref}
    />
  );
});
