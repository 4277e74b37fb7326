import { Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { barKeyframes, type BarKeyframes } from './progressBar';
import { COLORS } from '../../core/base/constants';

export interface CustomMagicProgressBarProps {
  /** The colours the pill runs through, there and back. */
  colors?: readonly string[];
  /** Added to the track's style. */
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_COLORS: readonly string[] = [
  COLORS.purple,
  COLORS.green,
  COLORS.orange,
  COLORS.blueLight,
  COLORS.blueDarkHard,
];
// The physical screen, read once: the bar spans it whatever the window or the tablet column.
export const SCREEN_WIDTH = Dimensions.get('screen').width;
export const PROGRESS_WIDTH = SCREEN_WIDTH / 3;
export const BAR_HEIGHT = 8;
export const MOVE_EASING = Easing.bezier(0, 0.5, 1, 0.5);
export const BLEND_EASING = Easing.inOut(Easing.ease);

/** The bar's motion for a list of colours, on this screen. */
export function barFramesFor(colors: readonly string[]): BarKeyframes {
  return barKeyframes(colors.length, SCREEN_WIDTH, PROGRESS_WIDTH, MOVE_EASING, BLEND_EASING);
}
