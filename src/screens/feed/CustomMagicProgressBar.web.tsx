import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BAR_PAUSE_MS, colorAt, lightenColor } from './progressBar';
import {
  BAR_HEIGHT,
  barFramesFor,
  DEFAULT_COLORS,
  PROGRESS_WIDTH,
  SCREEN_WIDTH,
  type CustomMagicProgressBarProps,
} from './progressBarLook';

export type { CustomMagicProgressBarProps } from './progressBarLook';

type Keyframes = Record<string, Record<string, unknown>>;

const percent = (phase: number, length: number) => `${((phase / length) * 100).toFixed(5)}%`;

/**
 * The browser has no native animation driver, and a script-driven loop that never stops slows
 * the whole page down: the same motion is handed to the browser as CSS keyframes, sampled from
 * the one description the phone's bar animates, and runs on the compositor.
 */
function barSheet(colors: readonly string[]) {
  const frames = barFramesFor(colors);
  const length = frames.colorInput[frames.colorInput.length - 1] ?? 1;
  const track = colors.map((c) => lightenColor(c, 20));
  const offset: Keyframes = {};
  frames.offsetInput.forEach((phase, i) => {
    // keyframes take the transform as CSS text only
    offset[percent(phase, length)] = { transform: `translateX(${frames.offsetOutput[i]}px)` };
  });
  const pillColors: Keyframes = {};
  const trackColors: Keyframes = {};
  frames.colorInput.forEach((phase, i) => {
    const index = frames.colorOutput[i]!;
    pillColors[percent(phase, length)] = { backgroundColor: colorAt(colors, index) };
    trackColors[percent(phase, length)] = { backgroundColor: colorAt(track, index) };
  });
  const timing = {
    animationDuration: `${frames.durationMs}ms`,
    animationDelay: `${BAR_PAUSE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  };
  return StyleSheet.create({
    track: {
      width: SCREEN_WIDTH,
      height: BAR_HEIGHT,
      overflow: 'hidden',
      backgroundColor: colorAt(track, 0),
      ...timing,
      animationKeyframes: [trackColors],
    },
    pill: {
      width: PROGRESS_WIDTH,
      height: BAR_HEIGHT,
      borderRadius: PROGRESS_WIDTH,
      backgroundColor: colorAt(colors, 0),
      transform: [{ translateX: -PROGRESS_WIDTH }],
      ...timing,
      animationKeyframes: [offset, pillColors],
    },
  } as never) as { track: object; pill: object };
}

const DEFAULT_SHEET = barSheet(DEFAULT_COLORS);

/** The endless bar shown while the stories load (browser build). */
export function CustomMagicProgressBar({
  colors = DEFAULT_COLORS,
  style,
}: CustomMagicProgressBarProps) {
  const key = colors.join(',');
  const sheet = useMemo(
    () => (colors === DEFAULT_COLORS ? DEFAULT_SHEET : barSheet(colors)),
    // one sheet per list of colours, whatever array holds it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key]
  );
  return (
    <View style={[sheet.track, style]} testID="magic-progress-bar">
      <View style={sheet.pill} testID="magic-progress-bar-pill" />
    </View>
  );
}
