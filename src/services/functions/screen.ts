import { Dimensions } from 'react-native';

import { CONSTANTES } from '../../core/base/constants';

export type FontScalingSize = 'initialSize' | 'smallSize' | 'mediumSize' | 'largeSize';

const FONT_SCALING: Record<string, number> = {
  smallSize: 1.1,
  mediumSize: 1.2,
  largeSize: 1.3,
};

/** Largest factor by which the system font size may enlarge a text. */
export function CF_maxFontScaling(size: FontScalingSize | string = 'initialSize'): number {
  return FONT_SCALING[size] ?? 1;
}

export interface EdgeInsetsLike {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Bottom spacing that keeps floating buttons clear of the system navigation area. */
export function CF_calculateSpacingBottomEdgeToEdge(
  insets: EdgeInsetsLike | null | undefined,
  mode: string | null = 'normal'
): number {
  const bottom = insets?.bottom;
  if (bottom === undefined || bottom === null) return 0;
  if (mode === 'normal' || mode === null || mode === '') return bottom === 0 ? 20 : bottom + 15;
  if (mode === 'small') return bottom === 0 ? 10 : bottom + 5;
  return 0;
}

/** Window width capped at the tablet column; read at every call so rotations are followed. */
export function CF_getFullWidth(): number {
  return Math.min(Dimensions.get('window').width, CONSTANTES.tabletContainerWidth);
}
