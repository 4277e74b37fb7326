import { getAssetByID } from '@react-native/assets-registry/registry';
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { MutedLoopVideoHandle, MutedLoopVideoProps, VideoAssetSource } from './video.types';

export type {
  MutedLoopVideoHandle,
  MutedLoopVideoProps,
  VideoAssetSource,
  VideoStatus,
  VideoStatusChange,
} from './video.types';

// Bundled files are numbers of the asset registry; the export writes them under the site's root.
function addressOf(source: VideoAssetSource): string | null {
  if (typeof source === 'string') return source;
  const asset = getAssetByID(source);
  if (!asset) return null;
  const type = asset.type ? `.${asset.type}` : '';
  return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}${type}`;
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;

/**
 * The browser's own video element, muted and looping. Its events are reported in the player's
 * terms: a load or a stall is "loading", enough data to play is "readyToPlay".
 */
export const MutedLoopVideo = forwardRef<MutedLoopVideoHandle, MutedLoopVideoProps>(
  function MutedLoopVideo({ source, onStatusChange, style, testID }, ref) {
    const element = useRef<HTMLVideoElement>(null);
    const src = useMemo(() => addressOf(source), [source]);

    useImperativeHandle(ref, () => ({
      play() {
        element.current?.play()?.catch(() => undefined);
      },
    }));

    const report = (status: 'loading' | 'readyToPlay') => () =>
      onStatusChange({ status, error: null });

    return (
      <View style={style} testID={testID}>
        <video
          ref={element}
          src={src ?? undefined}
          muted
          loop
          autoPlay
          playsInline
          preload="auto"
          controls={false}
          data-testid={testID ? `${testID}-element` : undefined}
          style={videoStyle}
          onLoadStart={report('loading')}
          onWaiting={report('loading')}
          onCanPlay={report('readyToPlay')}
          onError={() =>
            onStatusChange({
              status: 'error',
              error: element.current?.error?.message || 'The video could not be played',
            })
          }
        />
      </View>
    );
  }
);
