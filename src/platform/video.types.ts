import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player stands, as it reports it. */
export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** One status change of the player, with the error it reported, if any. */
export interface VideoStatusChange {
  status: VideoStatus;
  /** The player's error message; null when none came with the change. */
  error: string | null;
}

/** A bundled video (`require` of the file) or the address of one. */
export type VideoAssetSource = number | string;

export interface MutedLoopVideoProps {
  /** The video to show. */
  source: VideoAssetSource;
  /** Called at every status change of the player. */
  onStatusChange: (change: VideoStatusChange) => void;
  /** The view that shows the picture, cropped to cover it, without playback controls. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MutedLoopVideoHandle {
  /** Asks the player to play; a refusal (the system's autoplay rules) is left silent. */
  play(): void;
}
