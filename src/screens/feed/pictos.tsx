import React from 'react';

import { COLORS } from '../../core/base/constants';
import { Circle, Path, Rect, Svg } from '../../platform/vectorShapes';

// The bundle has no card nor report pictogram picture: both are drawn here.

/** A loyalty card, for the header's "Mes cartes" button. */
export function CardPicto({ width = 22 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 16) / 22} viewBox="0 0 22 16" testID="picto-card">
      <Rect
        x={1}
        y={1}
        width={20}
        height={14}
        rx={3}
        fill="#FFF"
        stroke={COLORS.blue}
        strokeWidth={1.6}
      />
      <Rect x={1} y={4.5} width={20} height={2.6} fill={COLORS.blue} />
      <Rect x={4} y={10} width={7} height={2} rx={1} fill={COLORS.blue} />
    </Svg>
  );
}

/** A warning sign on a transparent ground, for the report story's disc. */
export function ReportPicto({ width = 28 }: { width?: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 28 28" testID="picto-report">
      <Path
        d="M14 3.5 L25.5 23.5 H2.5 Z"
        fill="#FFF"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={12.6} y={10} width={2.8} height={7.5} rx={1.4} fill={COLORS.blueLight} />
      <Circle cx={14} cy={20.4} r={1.6} fill={COLORS.blueLight} />
    </Svg>
  );
}
