/*
 * Draws a fixed SVG picture for the named animation and moves nothing. The playing state starts
 * from autoPlay and turns true through the ref's play(); it changes only the data attributes on
 * the outer box, next to the loop and speed values, and never the picture.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type {
  VectorAnimationHandle,
  VectorAnimationName,
  VectorAnimationProps,
} from './vectorAnimation.types';

export type {
  VectorAnimationHandle,
  VectorAnimationName,
  VectorAnimationProps,
} from './vectorAnimation.types';

// The browser build draws a still picture of each animation instead of downloading a player:
// what a test must see (playing or not, looping, the speed) is written on the element.
function Drawing({ name }: { name: VectorAnimationName }) {
  // Each case draws in the units of its own VIEW_BOX entry, so coordinates and box size must
  // change together.
  switch (name) {
    case 'lighting':
      return (
        <>
          <Circle cx="50" cy="46" r="26" fill="#FFEE8C" opacity={0.45} />
          <Circle cx="50" cy="46" r="15" fill="#FFD133" />
          <Rect x="42" y="61" width="16" height="10" rx="3" fill="#8C99A8" />
        </>
      );
    // A faint full circle of radius 30 around (75, 75), under a white arc running clockwise from
    // the top (75, 45) to the left (45, 75): three quarters of the ring.
    case 'countdown-ring':
      return (
        <>
          <Circle
            cx="75"
            cy="75"
            r="30"
            stroke="rgba(255,255,255,0.25)"
            strokeWidth={6}
            fill="none"
          />
          <Path
            d="M75 45 A30 30 0 1 1 45 75"
            stroke="#FFF"
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
    case 'error':
      return (
        <>
          <Circle cx="85" cy="85" r="45" fill="#E6383F" />
          <Path
            d="M70 70 L100 100 M100 70 L70 100"
            stroke="#FFF"
            strokeWidth={10}
            strokeLinecap="round"
          />
        </>
      );
  }
}

/**
 * Side of each drawing's square coordinate space, scaled to the requested size: the error disc,
 * radius 45 in a box of 170, gets a radius of 22.5 pixels at size 85.
 */
const VIEW_BOX: Record<VectorAnimationName, number> = {
  lighting: 100,
  'countdown-ring': 150,
  error: 170,
};

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(
    { name, size, loop = false, autoPlay = false, speed = 1, style, testID },
    ref
  ) {
    // autoPlay counts only at the first render; changing it later does not start or stop anything.
    const [playing, setPlaying] = useState(autoPlay);
    // Nothing sets the state back to false, so a second play() changes nothing.
    useImperativeHandle(ref, () => ({ play: () => setPlaying(true) }), []);
    const box = VIEW_BOX[name];
    return (
      <View
        style={[{ width: size, height: size }, style]}
        testID={testID}
        aria-hidden
        // react-native-web writes these as data-* attributes
        {...({
          dataSet: {
            animation: name,
            playing: String(playing),
            loop: String(loop),
            speed: String(speed),
          },
        } as object)}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
          <Drawing name={name} />
        </Svg>
      </View>
    );
  }
);
