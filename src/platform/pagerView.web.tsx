import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewHandle, PagerViewProps } from './pagerView.types';

export type { PagerViewHandle, PagerViewProps } from './pagerView.types';

/**
 * The browser has no native pager: a horizontal scroll that snaps page by page stands in, and
 * the page shown is read from where the scroll settles.
 */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
  ref
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const widthNow = useRef(0);
  const current = useRef(initialPage);

  const select = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  useImperativeHandle(ref, () => ({
    setPage: (index: number) => {
      scroll.current?.scrollTo({ x: index * widthNow.current, animated: true });
      select(index);
    },
  }));

  // While the pages take a new width, the scroll passes through offsets of the old one: those
  // positions say nothing of the page shown.
  const relayout = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A pager under another screen is laid out 0 wide; its page must survive that.
    if (next <= 0 || next === widthNow.current) return;
    relayout.current = true;
    widthNow.current = next;
    setWidth(next);
  };

  // Once the pages have their new width (not before: the scroll would be clamped to the old
  // content and settle on another page), the shown page is put back in view.
  useEffect(() => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: current.current * width, animated: false });
    const frame = requestAnimationFrame(() => {
      relayout.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthNow.current <= 0 || relayout.current) return;
    const x = event.nativeEvent.contentOffset.x;
    if (!scrollEnabled) {
      // Nobody swipes it: a scroll here is the browser snapping the pages anew after a resize,
      // which must not turn the page. The shown page is put back at once.
      const held = current.current * widthNow.current;
      if (Math.abs(x - held) >= 2) scroll.current?.scrollTo({ x: held, animated: false });
      return;
    }
    const index = Math.round(x / widthNow.current);
    // Only a settled page counts, not every page a swipe passes over.
    if (Math.abs(x - index * widthNow.current) < 2) select(index);
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={{ flex: 1 }}
      >
        {React.Children.map(children, (child, index) => (
          <View key={index} style={{ width: width || '100%', height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
