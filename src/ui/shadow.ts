import { Platform } from 'react-native';

import type { AnyStyle } from '../core/base/PlateformStyleSheet';

/**
 * A drop shadow for a given elevation. Android draws its own from `elevation`; elsewhere (the
 * browser build) a box shadow of similar depth stands in, since `elevation` means nothing there.
 */
export function elevationShadow(elevation: number): AnyStyle {
  if (Platform.OS === 'android') return { elevation };
  const offset = Math.max(1, Math.round(elevation / 2));
  return { boxShadow: `0px ${offset}px ${elevation * 1.5}px rgba(0, 0, 0, 0.16)` };
}
