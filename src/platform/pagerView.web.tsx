import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewHandle, PagerViewProps } from './pagerView.types';

export type { PagerViewHandle, PagerViewProps } from './pagerView.types';

/** How long after the user's last touch, wheel or arrow key a scroll may turn the page. */
const TURN_WINDOW_MS = 1000;
/** A scroll quiet that long has come to rest. */
const REST_MS = 200;

/**
 * Whether the user is turning the pager now: a finger, a trackpad or a wheel, the arrow keys on
 * it, within the last moment. A click is none of them, nor Tab: the focus moving must not turn
 * the page. `fingerDown` holds while a finger still touches it.
 */
function useUserTurns(box: React.RefObject<View | null>) {
  const turnAllowedAt = useRef(-Infinity);
  const fingerDown = useRef(false);
  const allowTurn = () => {
    turnAllowedAt.current = performance.now();
  };
  const turnAllowed = () => performance.now() - turnAllowedAt.current < TURN_WINDOW_MS;
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return;
    const allow = () => {
      turnAllowedAt.current = performance.now();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') allow();
    };
    const onTouch = (event: TouchEvent) => {
      allow();
      fingerDown.current = event.touches.length > 0;
    };
    const touches = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
    for (const name of touches) node.addEventListener(name, onTouch, { passive: true });
    node.addEventListener('wheel', allow, { passive: true });
    node.addEventListener('keydown', onKey);
    return () => {
      for (const name of touches) node.removeEventListener(name, onTouch);
      node.removeEventListener('wheel', allow);
      node.removeEventListener('keydown', onKey);
    };
  }, [box]);
  return { allowTurn, turnAllowed, fingerDown };
}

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
  const [shown, setShown] = useState(initialPage);

  const select = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    setShown(index);
    onPageSelected?.(index);
  };

  // Only a swipe or `setPage` turns the page. The browser scrolls the pager for other reasons: an
  // element scrolled into view (its start aligned, the snap then settles on the next page), a
  // clamp after a resize. Those must not turn it; the shown page is put back instead.
  const box = useRef<View>(null);
  const { allowTurn, turnAllowed, fingerDown } = useUserTurns(box);
  /** A `setPage` on its way: the pages it glides over are neither turned to nor put back. */
  const gliding = useRef(false);

  const holdShownPage = (x: number) => {
    const held = current.current * widthNow.current;
    if (Math.abs(x - held) >= 2) scroll.current?.scrollTo({ x: held, animated: false });
  };

  // Whatever stopped a scroll midway (a resize under a `setPage`'s glide, the browser's own
  // animation outliving the pager's put-back), at rest it shows the shown page whole.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const atRest = () => {
    restTimer.current = null;
    if (fingerDown.current) {
      restTimer.current = setTimeout(atRest, REST_MS);
      return;
    }
    gliding.current = false;
    const node = scroll.current as unknown as { scrollLeft?: unknown } | null;
    if (widthNow.current > 0 && typeof node?.scrollLeft === 'number')
      holdShownPage(node.scrollLeft);
  };
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    []
  );

  useImperativeHandle(ref, () => ({
    setPage: (index: number) => {
      gliding.current = true;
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
  // content and settle on another page), the shown page is put back in view, before the browser
  // paints them: on a busy machine a passive effect comes late enough for the other page to show.
  useLayoutEffect(() => {
    if (width <= 0) return;
    gliding.current = false;
    scroll.current?.scrollTo({ x: current.current * width, animated: false });
    const frame = requestAnimationFrame(() => {
      relayout.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(atRest, REST_MS);
    if (widthNow.current <= 0 || relayout.current) return;
    // A window grown wider clamps the scroll to the old pages before the pager hears of its new
    // width: that scroll is no turn of the page either.
    if (Math.abs(event.nativeEvent.layoutMeasurement.width - widthNow.current) >= 1) return;
    const x = event.nativeEvent.contentOffset.x;
    if (gliding.current) {
      if (Math.abs(x - current.current * widthNow.current) < 2) gliding.current = false;
      return;
    }
    if (!scrollEnabled || !turnAllowed()) {
      // Nobody swipes it: the shown page is put back at once.
      holdShownPage(x);
      return;
    }
    // A swipe's scroll goes on after the finger leaves: its snap, its momentum.
    allowTurn();
    const index = Math.round(x / widthNow.current);
    // Only a settled page counts, not every page a swipe passes over.
    if (Math.abs(x - index * widthNow.current) < 2) select(index);
  };

  return (
    <View
      ref={box}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={onLayout}
      testID={testID}
    >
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
            <PageContent shown={index === shown}>{child}</PageContent>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * What a page draws. The pages beside the shown one lie off to the side, yet the keyboard would
 * reach them (a Tab past the last control turning the pager by itself) and the screen reader
 * read them: their content is out of reach until shown. Only the content: the page's own box,
 * which the scroll snaps to, is left as it is.
 */
function PageContent({ shown, children }: { shown: boolean; children?: React.ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return;
    node.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
