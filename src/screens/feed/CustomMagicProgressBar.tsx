import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { BAR_PAUSE_MS, barKeyframes, lightenColor } from './progressBar';

export interface CustomMagicProgressBarProps {
  /** The colours the pill runs through, there and back. */
  colors?: readonly string[];
  /** Added to the track's style. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS: readonly string[] = [
  COLORS.purple,
  COLORS.green,
  COLORS.orange,
  COLORS.blueLight,
  COLORS.blueDarkHard,
];
// The physical screen, read once: the bar spans it whatever the window or the tablet column.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const PROGRESS_WIDTH = SCREEN_WIDTH / 3;
const HEIGHT = 8;
// The browser build has no native animation driver: there the same loop runs in script.
const useNativeDriver = Platform.OS !== 'web';
const MOVE_EASING = Easing.bezier(0, 0.5, 1, 0.5);
const BLEND_EASING = Easing.inOut(Easing.ease);

const styles = PlateformStyleSheet({
  track: { width: SCREEN_WIDTH, height: HEIGHT, overflow: 'hidden' },
  pill: { width: PROGRESS_WIDTH, height: HEIGHT, borderRadius: PROGRESS_WIDTH },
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
    const frames = barKeyframes(
      colors.length,
      SCREEN_WIDTH,
      PROGRESS_WIDTH,
      MOVE_EASING,
      BLEND_EASING
    );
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
