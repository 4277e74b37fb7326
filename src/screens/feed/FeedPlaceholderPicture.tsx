/*
 * Draws the picture of the empty feed as vector shapes: a pale disc with one small card for each
 * entry of CARDS, whose position and colour are all that differ.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { Circle, G, Rect, Svg } from '../../platform/vectorShapes';

export interface FeedPlaceholderPictureProps {
  /**
   * Gives the picture its size: the drawing fills this box and has no size of its own.
   */
  style?: StyleProp<ViewStyle>;
}

// The picture of the empty feed, our own drawing: three post cards of the publishers' colours
// stacked on a soft ground.
const CARDS = [
  { x: 52, y: 34, color: COLORS.purple },
  { x: 92, y: 88, color: COLORS.orange },
  { x: 62, y: 142, color: COLORS.green },
];

/** The picture of the empty feed. */
export function FeedPlaceholderPicture({ style }: FeedPlaceholderPictureProps) {
  // Coordinates are in a 343 by 230 space that scales with the box. Each card is 48 high, so the
  // first spans 34 to 82 and the next starts at 88. Its coloured strip sits at 44 with a height of
  // 4, level with the bottom edge. Colours serve as keys and must differ.
  return (
    <View style={style} testID="placeholder-feed-picture">
      <Svg width="100%" height="100%" viewBox="0 0 343 230">
        <Circle cx={172} cy={120} r={105} fill={COLORS.greyLight4} />
        {CARDS.map((card) => (
          <G key={card.color}>
            <Rect x={card.x} y={card.y} width={190} height={48} rx={12} fill="#FFF" />
            <Rect x={card.x} y={card.y + 44} width={190} height={4} rx={2} fill={card.color} />
            <Rect x={card.x + 10} y={card.y + 9} width={26} height={26} rx={8} fill={card.color} />
            <Rect
              x={card.x + 46}
              y={card.y + 12}
              width={96}
              height={8}
              rx={4}
              fill={COLORS.greyLight}
            />
            <Rect
              x={card.x + 46}
              y={card.y + 25}
              width={64}
              height={7}
              rx={3.5}
              fill={COLORS.greyLight}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}
