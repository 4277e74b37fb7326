import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { BAR_PAUSE_MS, lightenColor } from './progressBar';
import {
  BAR_HEIGHT,
  barFramesFor,
  DEFAULT_COLORS,
  PROGRESS_WIDTH,
  SCREEN_WIDTH,
  type CustomMagicProgressBarProps,
} from './progressBarLook';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

export type { CustomMagicProgressBarProps } from './progressBarLook';

// Native animations run on the UI thread; the browser build has its own bar.
const useNativeDriver = Platform.OS !== 'web';

const styles = PlateformStyleSheet({
  track: { width: SCREEN_WIDTH, height: BAR_HEIGHT, overflow: 'hidden' },
  pill: { width: PROGRESS_WIDTH, height: BAR_HEIGHT, borderRadius: PROGRESS_WIDTH },
});

/** A list of colours taken at an animated index; a single colour is that colour. */
export function getBackgroundColor(
  colors: readonly string[],
  index: Animated.AnimatedInterpolation<number>
): string | Animated.AnimatedInterpolation<string> {
  if (colors.length <= 1) return colors[0] ?? 'transparent';
  return index.interpolate({
    inputRange: colors.map((_, i) => i),
    outputRange: [...colors],
  });
}

/**
 * The endless bar shown while the stories load: a pill sweeps across a lighter track and takes
 * the next colour after each sweep. One looping timing drives everything, so that the motion
 * runs on the UI thread whatever the script thread is doing.
 */
export function CustomMagicProgressBar({
  colors = DEFAULT_COLORS,
  style,
}: CustomMagicProgressBarProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const key = colors.join(',');
  const look = useMemo(() => {
    const frames = barFramesFor(colors);
    const index = phase.interpolate({
      inputRange: frames.colorInput,
      outputRange: frames.colorOutput,
    });
    return {
      frames,
      translateX: phase.interpolate({
        inputRange: frames.offsetInput,
        outputRange: frames.offsetOutput,
      }),
      pill: getBackgroundColor(colors, index),
      track: getBackgroundColor(
        colors.map((c) => lightenColor(c, 20)),
        index
      ),
    };
    // one look per list of colours, whatever array holds it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, phase]);

  useEffect(() => {
    phase.setValue(0);
    const motion = Animated.sequence([
      Animated.delay(BAR_PAUSE_MS),
      Animated.loop(
        Animated.timing(phase, {
          toValue: look.frames.colorInput[look.frames.colorInput.length - 1] ?? 1,
          duration: look.frames.durationMs,
          easing: Easing.linear,
          useNativeDriver,
        })
      ),
    ]);
    motion.start();
    return () => motion.stop();
  }, [look, phase]);

  return (
    <Animated.View
      style={[styles.track, { backgroundColor: look.track }, style]}
      testID="magic-progress-bar"
    >
      <Animated.View
        style={[
          styles.pill,
          { backgroundColor: look.pill, transform: [{ translateX: look.translateX }] },
        ]}
        testID="magic-progress-bar-pill"
      />
    </Animated.View>
  );
}
