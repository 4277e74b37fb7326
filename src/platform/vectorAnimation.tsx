/*
 * Plays a bundled Lottie animation, chosen by name, in a square box that the caller's style can
 * override. Playback starts by itself with autoPlay, or when the parent calls play() on the ref,
 * which is passed on to the player.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';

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

/**
 * Typed by name, so a name added to the union without its file here fails to compile.
 */
const SOURCES: Record<VectorAnimationName, AnimationObject> = {
  lighting: require('../assets/animations/lighting.json'),
  'countdown-ring': require('../assets/animations/countdown-ring.json'),
  error: require('../assets/animations/error.json'),
};

/** One of the app's animations, played by the phone's vector-animation player. */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(
    { name, size, loop = false, autoPlay = false, speed = 1, style, testID },
    ref
  ) {
    const player = useRef<ComponentRef<typeof LottieView>>(null);
    // The player is looked up at each call, so the handle never needs rebuilding; with no player
    // mounted, play() does nothing.
    useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);
    return (
      <LottieView
        ref={player}
        source={SOURCES[name]}
        loop={loop}
        autoPlay={autoPlay}
        speed={speed}
        style={[{ width: size, height: size }, style]}
        testID={testID}
      />
    );
  }
);
