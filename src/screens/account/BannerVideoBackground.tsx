import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import {
  MutedLoopVideo,
  type MutedLoopVideoHandle,
  type VideoAssetSource,
  type VideoStatusChange,
} from '../../platform/video';

export interface BannerVideoBackgroundProps {
  /** The video to show. */
  source: VideoAssetSource;
}

/** Ready while the player's last report is "ready to play" and carries no error. */
export function isVideoReady(change: VideoStatusChange | null): boolean {
  return change !== null && change.status === 'readyToPlay' && change.error === null;
}

/**
 * The muted looping video of a banner. It stays fully transparent until the video can play, so
 * the picture laid under it shows meanwhile, and for good when the video never loads. A user who
 * asked for less motion gets no video at all: the still picture under it stays.
 */
export function BannerVideoBackground({ source }: BannerVideoBackgroundProps) {
  const reducedMotion = useReducedMotion();
  if (reducedMotion !== false) return null;
  return <BannerVideo source={source} />;
}

function BannerVideo({ source }: BannerVideoBackgroundProps) {
  const player = useRef<MutedLoopVideoHandle>(null);
  const [lastChange, setLastChange] = useState<VideoStatusChange | null>(null);
  const ready = isVideoReady(lastChange);

  // A player that reloads (after a stall, or a phone that paused it) comes back ready: play again.
  useEffect(() => {
    if (ready) player.current?.play();
  }, [ready]);

  const onStatusChange = useCallback((change: VideoStatusChange) => setLastChange(change), []);

  return (
    <MutedLoopVideo
      ref={player}
      source={source}
      onStatusChange={onStatusChange}
      style={[StyleSheet.absoluteFill, { opacity: ready ? 1 : 0 }]}
      testID="banner-video"
    />
  );
}
