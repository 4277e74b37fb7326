import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { assetAddress } from './assetAddress';
import { whenIdle } from './idleWork';
import type { MutedLoopVideoHandle, MutedLoopVideoProps } from './video.types';

export type {
  MutedLoopVideoHandle,
  MutedLoopVideoProps,
  VideoAssetSource,
  VideoStatus,
  VideoStatusChange,
} from './video.types';

// Past this wait an idle period is not waited for any longer: a page kept busy still gets its video.
const IDLE_LIMIT_MS = 4000;
// A browser that cannot tell when it is idle waits this long after the load.
const NO_IDLE_WAIT_MS = 1000;

/**
 * Runs `start` once the page has finished loading and the browser is then idle; returns the
 * cancel. A background video is the heaviest file of its page: fetched any earlier, it would
 * compete with the code, fonts and picture the screen needs to be drawn and usable.
 */
function whenPageIdle(start: () => void): () => void {
  let cancel = () => undefined as void;
  const onIdle = () => {
    cancel = whenIdle(start, IDLE_LIMIT_MS, NO_IDLE_WAIT_MS);
  };
  if (document.readyState === 'complete') {
    onIdle();
  } else {
    window.addEventListener('load', onIdle, { once: true });
    cancel = () => window.removeEventListener('load', onIdle);
  }
  return () => cancel();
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
 * terms: a load or a stall is "loading", enough data to play is "readyToPlay". The file is asked
 * for only once the page is idle; until then the element has no source and reports nothing.
 */
export const MutedLoopVideo = forwardRef<MutedLoopVideoHandle, MutedLoopVideoProps>(
  function MutedLoopVideo({ source, onStatusChange, style, testID }, ref) {
    const element = useRef<HTMLVideoElement>(null);
    const address = useMemo(() => assetAddress(source), [source]);
    const [idle, setIdle] = useState(false);
    useEffect(() => whenPageIdle(() => setIdle(true)), []);
    const src = idle ? address : null;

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
          preload={src ? 'auto' : 'none'}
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
