import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The view library draws every text in pixels, so the browser's own text size (the reader's
// setting of the page's base font size, which a phone's text setting stands for) would change
// nothing. It is read once, as the page opens, and applied here as the phone applies its own:
// each text grows with it up to its cap.

const BASE_FONT_SIZE = 16;
let scale: number | undefined;

function browserTextScale(): number {
  if (scale !== undefined) return scale;
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  const size = root ? parseFloat(getComputedStyle(root).fontSize) : NaN;
  scale = Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
  return scale;
}

export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  cap: number,
  allowed: boolean
): StyleProp<TextStyle> {
  const factor = allowed ? Math.min(browserTextScale(), Math.max(cap, 1)) : 1;
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  // A text without a size of its own inherits its parent's, already grown.
  const grown: TextStyle = {};
  if (typeof flat.fontSize === 'number') grown.fontSize = flat.fontSize * factor;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  return [style, grown];
}
