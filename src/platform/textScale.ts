import type { StyleProp, TextStyle } from 'react-native';

/**
 * The system's text size, applied to a text's style up to its cap. The phone applies it itself
 * (the texts' `maxFontSizeMultiplier`): the style is the text's own.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  _cap: number,
  _allowed: boolean
): StyleProp<TextStyle> {
  return style;
}
