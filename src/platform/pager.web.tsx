import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomPagerCore, type ZoomPagerHandle, type ZoomPagerProps } from './pagerCore';

export type { PagerMove, PagerPicture, ZoomPagerHandle, ZoomPagerProps } from './pagerCore';

const WHEEL_STEP = 1.25;

/**
 * The browser's picture pager. react-native-web turns mouse presses into touches, so a mouse drag
 * drives the same swipes as a finger (sideways to change picture, up or down to close); a mouse
 * has no pinch, so the wheel zooms in and out instead.
 */
export const ZoomPager = forwardRef<ZoomPagerHandle, ZoomPagerProps>(
  function ZoomPager(props, ref) {
    const pager = useRef<ZoomPagerHandle>(null);
    const frame = useRef<View>(null);

    useImperativeHandle(ref, () => ({
      zoomBy: (factor: number) => pager.current?.zoomBy(factor),
      pageBy: (step: number) => pager.current?.pageBy(step),
    }));

    useEffect(() => {
      const node = frame.current as unknown as HTMLElement | null;
      if (!node || typeof node.addEventListener !== 'function') return;
      const onWheel = (event: WheelEvent) => {
        event.preventDefault();
        pager.current?.zoomBy(event.deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP);
      };
      // Not passive: the page itself must not scroll while the wheel zooms the picture.
      node.addEventListener('wheel', onWheel, { passive: false });
      return () => node.removeEventListener('wheel', onWheel);
    }, []);

    return (
      <View ref={frame} style={styles.frame}>
        <ZoomPagerCore ref={pager} {...props} />
      </View>
    );
  }
);

const styles = StyleSheet.create({
  // No text selection or native image drag may start under a mouse drag.
  frame: { flex: 1, width: '100%', height: '100%', userSelect: 'none' } as object,
});
