import { Dimensions, StyleSheet } from 'react-native';

import { CONSTANTES } from '../core/base/constants';
import {
  resolvePlatformEntry,
  type AnyStyle,
  type PlatformStyleEntry,
} from '../core/base/PlateformStyleSheet';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Styles merged into the base sheet while the window lies within every bound given (bounds are
 * inclusive: a window exactly 350 wide is within `maxWidth: 350`). An override without a bound
 * always applies.
 */
export interface ResponsiveOverride<K extends PropertyKey = string> {
  maxWidth?: number;
  minWidth?: number;
  maxHeight?: number;
  styles: Partial<Record<K, PlatformStyleEntry>>;
}

export function overrideApplies(override: ResponsiveOverride<PropertyKey>, window: WindowSize) {
  const { maxWidth, minWidth, maxHeight } = override;
  if (maxWidth !== undefined && window.width > maxWidth) return false;
  if (minWidth !== undefined && window.width < minWidth) return false;
  if (maxHeight !== undefined && window.height > maxHeight) return false;
  return true;
}

/**
 * A sheet read by style name: the base styles with the applying overrides merged property by
 * property, in the order given (a later override wins). Evaluated once, against the window at
 * build time: sheets are built at module load and the orientation is fixed per device type.
 */
export function responsiveStyleSheet<S extends Record<string, AnyStyle>>(
  base: S,
  overrides: readonly ResponsiveOverride<keyof S>[] = [],
  window: WindowSize = Dimensions.get('window')
): S {
  const merged: Record<string, AnyStyle> = {};
  for (const name of Object.keys(base)) merged[name] = { ...base[name] };
  for (const override of overrides) {
    if (!overrideApplies(override, window)) continue;
    for (const name of Object.keys(override.styles)) {
      const entry = override.styles[name as keyof S];
      if (!entry) continue;
      merged[name] = { ...merged[name], ...resolvePlatformEntry(entry) };
    }
  }
  return StyleSheet.create(merged) as S;
}

/** `CF_getFullWidth` for a given window: its width capped at the tablet column. */
export function fullWidthOf(window: WindowSize): number {
  return Math.min(window.width, CONSTANTES.tabletContainerWidth);
}
