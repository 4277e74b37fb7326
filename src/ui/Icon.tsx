import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ICON2_GLYPHS, ICON_GLYPHS } from './iconGlyphs';
import { Text } from './Text';

export { ICON2_GLYPHS, ICON2_NAMES, ICON_GLYPHS, ICON_NAMES } from './iconGlyphs';
export type { Icon2Name, IconName } from './iconGlyphs';

// The icon fonts register their one-style sheets directly: they have no platform entries.
const fonts = StyleSheet.create({
  iconSVG: { fontFamily: 'iconSVG' },
  iconSVG2: { fontFamily: 'iconSVG-2' },
});

function glyphOf(table: Readonly<Record<string, number>>, name: string): string {
  // own keys only: "constructor" and the like are not glyph names
  if (!Object.prototype.hasOwnProperty.call(table, name)) return '';
  const codePoint = table[name];
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

function glyphStyle(font: TextStyle, style: StyleProp<TextStyle>): TextStyle {
  // A caller's bold weight would make the system fake a bold glyph (or pick another font).
  const { fontWeight: _fontWeight, ...rest } = StyleSheet.flatten([font, style]);
  return rest;
}

interface GlyphProps {
  /** A name of the control's glyph table; any other name draws an empty text. */
  icon: string;
  style?: StyleProp<TextStyle>;
  /** Largest growth with the system font scale, from `CF_maxFontScaling`; 1 when not given. */
  maxFontSizeMultiplier?: number;
}

export interface IconProps extends GlyphProps {
  /** Ignore the system font scale altogether (the tab bar's background curve). */
  disableFontScaling?: boolean;
}

// A glyph is a drawing: what a control means is said by its label, never by the icon font's
// private-use character, which a screen reader would read out as junk. Hidden on both builds.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function scalingProps(maxFontSizeMultiplier: number | undefined, allowFontScaling: boolean) {
  const props: Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> = { allowFontScaling };
  // left out when not given, so that the Text wrapper's app-wide cap holds
  if (maxFontSizeMultiplier !== undefined) props.maxFontSizeMultiplier = maxFontSizeMultiplier;
  return props;
}

/** A glyph of the "iconSVG" font. */
export function Icon({
  icon,
  style,
  maxFontSizeMultiplier,
  disableFontScaling = false,
}: IconProps) {
  return (
    <Text
      {...HIDDEN}
      style={glyphStyle(fonts.iconSVG, style)}
      {...scalingProps(maxFontSizeMultiplier, !disableFontScaling)}
    >
      {glyphOf(ICON_GLYPHS, icon)}
    </Text>
  );
}

/** A glyph of the "iconSVG-2" font. */
export function Icon2({ icon, style, maxFontSizeMultiplier }: GlyphProps) {
  return (
    <Text
      {...HIDDEN}
      style={glyphStyle(fonts.iconSVG2, style)}
      {...scalingProps(maxFontSizeMultiplier, true)}
    >
      {glyphOf(ICON2_GLYPHS, icon)}
    </Text>
  );
}
