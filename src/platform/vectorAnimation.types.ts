import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own vector animations. */
export type VectorAnimationName = 'lighting' | 'countdown-ring' | 'error';

export interface VectorAnimationProps {
  name: VectorAnimationName;
  /** Drawn size, width and height; a smaller box around it crops it to its centre. */
  size: number;
  /** Plays over and over; otherwise once, then holds its last frame. */
  loop?: boolean;
  /** Starts as soon as it is drawn; otherwise it waits for `play()`. */
  autoPlay?: boolean;
  /** 1 is its normal speed; a change applies to the playing animation. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationHandle {
  play(): void;
}
