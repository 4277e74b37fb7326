/*
 * Draws the hub's empty-state pictures and a decorative strip as SVG shapes. The three pictures
 * share Placeholder, which sets the size from the window width and exposes the drawing as one
 * labelled image; each picture supplies only its shapes, in the coordinates of its own ratio. The
 * strip stands apart, with a fixed width and a stretched height.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../core/base/constants';

// The hub's empty-state pictures and the card tiles' strip: simple drawings of our own, in the
// app's colours, drawn as vectors so that they stay sharp at every width.

interface PlaceholderProps {
  /** Width to height on narrow windows, and the fixed size on windows at least 500 wide. */
  ratio: [number, number];
  /**
   * Should stay close to the proportion of ratio, because the drawing is scaled to fit inside and
   * not stretched. For [343, 230] in [500, 336] the scale is 500 / 343, about 1.458, giving a
   * height of about 335.3, so under one unit is left over.
   */
  wide: [number, number];
  /**
   * Read by screen readers as the name of the whole picture.
   */
  label: string;
  /**
   * Shapes placed in viewBox units, from 0 to ratio[0] across and 0 to ratio[1] down, whatever the
   * size on screen.
   */
  children: React.ReactNode;
  testID?: string;
}

function Placeholder({ ratio, wide, label, children, testID }: PlaceholderProps) {
  const { width } = useWindowDimensions();
  // Below 500 the picture fills its parent's width and the height follows from the ratio: with
  // [343, 230], a parent 343 wide gives a height of 230. The window's width decides the case, not
  // the parent's.
  const size =
    width >= 500
      ? { width: wide[0], height: wide[1] }
      : { width: '100%' as const, aspectRatio: ratio[0] / ratio[1] };
  return (
    <View
      style={[{ alignSelf: 'center' }, size]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${ratio[0]} ${ratio[1]}`}>
        {children}
      </Svg>
    </View>
  );
}

/** No subscription: two cards of local actors, a heart between them. */
export function PlaceholderLike({ testID }: { testID?: string }) {
  // The scene is symmetrical about x = 171.5, half of 343: the cards span 40 to 150 and 193 to
  // 303, and the heart is centred in the gap. It comes last so that it lies over the cards.
  return (
    <Placeholder ratio={[343, 230]} wide={[500, 336]} label="Aucun abonnement" testID={testID}>
      <Rect x={0} y={20} width={343} height={190} rx={24} fill={COLORS.hub_yellow} />
      <G>
        <Rect x={40} y={60} width={110} height={110} rx={18} fill="#FFF" />
        <Circle cx={95} cy={100} r={22} fill={COLORS.purple} opacity={0.8} />
        <Rect x={62} y={132} width={66} height={10} rx={5} fill={COLORS.greyLight} />
        <Rect x={193} y={60} width={110} height={110} rx={18} fill="#FFF" />
        <Circle cx={248} cy={100} r={22} fill={COLORS.green} opacity={0.8} />
        <Rect x={215} y={132} width={66} height={10} rx={5} fill={COLORS.greyLight} />
      </G>
      <Path
        d="M171.5 128 C150 112 148 94 160 88 C167 84 171.5 90 171.5 94 C171.5 90 176 84 183 88 C195 94 193 112 171.5 128 Z"
        fill={COLORS.red}
      />
    </Placeholder>
  );
}

/** No favourite: a post card with a star. */
export function PlaceholderFavoris({ testID }: { testID?: string }) {
  // The star is drawn last and overhangs the white card: its right tip is at x = 279, while the
  // card ends at 70 + 203 = 273.
  return (
    <Placeholder ratio={[343, 230]} wide={[500, 336]} label="Aucun favori" testID={testID}>
      <Rect x={0} y={20} width={343} height={190} rx={24} fill={COLORS.hub_blue} />
      <Rect x={70} y={50} width={203} height={130} rx={16} fill="#FFF" />
      <Circle cx={100} cy={80} r={14} fill={COLORS.greyLight} />
      <Rect x={122} y={72} width={90} height={8} rx={4} fill={COLORS.greyLight} />
      <Rect x={90} y={110} width={160} height={8} rx={4} fill={COLORS.greyLight} />
      <Rect x={90} y={128} width={130} height={8} rx={4} fill={COLORS.greyLight} />
      <Path
        d="M250 52 l9 18 20 3 -14.5 14 3.5 20 -18 -9.5 -18 9.5 3.5 -20 -14.5 -14 20 -3 z"
        fill={COLORS.orange}
      />
    </Placeholder>
  );
}

/** No card yet: a phone aiming at a loyalty card's barcode. */
export function PlaceholderManageBarecode({ testID }: { testID?: string }) {
  // Bar offsets before scaling; they must be distinct, as they also serve as React keys. The
  // smallest step, 4, becomes 8.4 once multiplied by 2.1, wider than the widest bar of 6, so no
  // two bars touch. The last bar starts at 92 + 76 * 2.1 = 251.6 and ends at 254.6, inside the
  // white label that ends at 270.
  const bars = [0, 6, 10, 18, 22, 30, 36, 40, 48, 54, 58, 66, 72, 76];
  return (
    <Placeholder ratio={[500, 327]} wide={[500, 327]} label="Aucune carte" testID={testID}>
      <Rect x={0} y={30} width={500} height={267} rx={30} fill={COLORS.greyLight3} />
      <Rect x={60} y={90} width={230} height={145} rx={16} fill={COLORS.blue} />
      <Rect x={80} y={110} width={80} height={12} rx={6} fill="#FFF" opacity={0.7} />
      <Rect x={80} y={150} width={190} height={60} rx={6} fill="#FFF" />
      {bars.map((x, i) => (
        <Rect
          key={x}
          x={92 + x * 2.1}
          y={158}
          width={i % 3 === 0 ? 6 : 3}
          height={44}
          fill={COLORS.black}
        />
      ))}
      <Rect x={320} y={60} width={120} height={210} rx={20} fill={COLORS.black} />
      <Rect x={330} y={80} width={100} height={165} rx={8} fill="#FFF" />
      <Rect
        x={345}
        y={120}
        width={70}
        height={70}
        rx={12}
        fill="none"
        stroke={COLORS.orange}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
    </Placeholder>
  );
}

/** The decorative strip along a card tile's right edge. */
export function BarcodeCardDeco() {
  // With preserveAspectRatio "none", the 100 units of height stretch to the tile's real height
  // while the width stays 43. The strip thus fills any tile, and its circles turn oval when the
  // height is not 100.
  return (
    <Svg width={43} height="100%" viewBox="0 0 43 100" preserveAspectRatio="none">
      <Rect x={0} y={0} width={43} height={100} fill={COLORS.hub_blue} />
      <Path d="M0 0 L43 0 L43 100 L20 100 Z" fill={COLORS.blue} opacity={0.15} />
      <Circle cx={30} cy={20} r={6} fill="#FFF" opacity={0.7} />
      <Circle cx={14} cy={60} r={4} fill="#FFF" opacity={0.5} />
    </Svg>
  );
}
