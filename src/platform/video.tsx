import { useVideoPlayer, VideoView } from 'expo-video';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
} from 'react';

import type { MutedLoopVideoHandle, MutedLoopVideoProps } from './video.types';

export type {
  MutedLoopVideoHandle,
  MutedLoopVideoProps,
  VideoAssetSource,
  VideoStatus,
  VideoStatusChange,
} from './video.types';

/** A muted video that loops and starts playing as soon as it is created. */
export const MutedLoopVideo = forwardRef<MutedLoopVideoHandle, MutedLoopVideoProps>(
  function MutedLoopVideo({ source, onStatusChange, style, testID }, ref) {
    const player = useVideoPlayer(source, (created) => {
      created.loop = true;
      created.muted = true;
      created.play();
    });

    const report = useRef(onStatusChange);
    report.current = onStatusChange;

    useEffect(() => {
      // The jest set-up's stand-in player has no events; a real player always has them.
      if (typeof player.addListener !== 'function') return undefined;
      const subscription = player.addListener('statusChange', ({ status, error }) =>
        report.current({ status, error: error?.message ?? null })
      );
      return () => subscription.remove();
    }, [player]);

    useImperativeHandle(ref, () => ({ play: () => player.play() }), [player]);

    return (
      <VideoView
        // Type-checked against the library's browser typings too, where the view wants its own
        // player class; this file only ever runs on the phone.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={style}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        testID={testID}
      />
    );
  }
);
