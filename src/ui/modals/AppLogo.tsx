import React from 'react';

import { COLORS } from '../../core/base/constants';
import { Circle, Polygon, Rect, Svg } from '../../platform/vectorShapes';

/**
 * The app's mark, the one of the splash screen: a white house on a blue disc. Drawn here because
 * the bundle has no logo picture (src/assets/img/logo.png) yet.
 */
export function AppLogo({ width = 50 }: { width?: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" testID="app-logo">
      <Circle cx={50} cy={50} r={50} fill={COLORS.blue} />
      <Polygon points="19,50 50,25 81,50" fill="#FFF" />
      <Rect x={25} y={47.5} width={50} height={25} fill="#FFF" />
      <Rect x={45} y={58.5} width={10} height={14} fill={COLORS.blue} />
    </Svg>
  );
}
