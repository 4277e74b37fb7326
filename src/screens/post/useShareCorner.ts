import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CF_scrollViewTouchEndPoint } from '../../services/functions';

/** A page at most this much taller than its column shows no share corner at all. */
const SHORT_PAGE_MARGIN = 100;

/** Scroll events the column reports at most this often. */
export const SHARE_CORNER_SCROLL_THROTTLE_MS = 200;

/**
 * The share corner of a scrolling detail page: shown on a page long enough to scroll, faded out
 * once the reader reaches the last `endDistance` of the content.
 */
export function useShareCorner(endDistance: number) {
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [showShareCornerButton, setShowShareCornerButton] = useState(true);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setScrollViewHeight((current) => (current === height ? current : height));
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight((current) => (current === height ? current : height));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShowShareCornerButton(!CF_scrollViewTouchEndPoint(event.nativeEvent, endDistance));
    },
    [endDistance]
  );

  return {
    scrollProps: {
      onLayout,
      onContentSizeChange,
      onScroll,
      scrollEventThrottle: SHARE_CORNER_SCROLL_THROTTLE_MS,
    },
    cornerProps: {
      scrollViewHeight,
      contentHeight,
      forceHideButton: !(scrollViewHeight < contentHeight - SHORT_PAGE_MARGIN),
      showButton: showShareCornerButton,
    },
  };
}
