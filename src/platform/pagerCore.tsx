import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
} from 'react-native';

export interface PagerPicture {
  /** Address of the picture. */
  uri: string;
  /** Its text alternative. */
  label?: string;
}

/** Where the shown picture stands after a move: its vertical offset and its zoom scale. */
export interface PagerMove {
  positionY: number;
  scale: number;
}

export interface ZoomPagerProps {
  /** The pictures, in display order; each is shown whole ("contain"). */
  pictures: PagerPicture[];
  /** The picture shown first. */
  startIndex: number;
  /** Called with the new index after each change of picture. */
  onChange?: (index: number) => void;
  /** Called after each move of the shown picture (drag, pinch, zoom). */
  onMove?: (move: PagerMove) => void;
  testID?: string;
}

export interface ZoomPagerHandle {
  /** Multiplies the zoom scale of the shown picture (kept between 1 and the largest zoom). */
  zoomBy(factor: number): void;
  /** Moves by this many pictures (the arrow keys), kept within the list. */
  pageBy(step: number): void;
}

const PAGE_ANIMATION_MS = 150;
// How far the first or last picture can be pulled past its end at scale 1.
const EDGE_OVERFLOW = 200;
const MAX_SCALE = 4;
// A pinch may shrink the picture below its size while the fingers are down; it comes back after.
const MIN_PINCH_SCALE = 0.5;
const SWIPE_DISTANCE_RATIO = 0.2;
const SWIPE_VELOCITY = 0.3;
const MOVE_SLOP = 3;
const ZOOMED = 1.01;

type Mode = 'idle' | 'undecided' | 'page' | 'vertical' | 'pan' | 'pinch';

interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function distance(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function centroid(touches: NativeTouchEvent[]): Point {
  const [a, b] = touches;
  if (!a) return { x: 0, y: 0 };
  if (!b) return { x: a.pageX, y: a.pageY };
  return { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 };
}

/**
 * A full-screen picture pager with pinch zoom, written on the toolkit's own responder so that the
 * same gestures run on the phone and, driven by the mouse, in the browser. At scale 1 a sideways
 * drag changes the picture and a vertical drag moves it up or down (reported through `onMove`, so
 * the host can fade or close); once zoomed in, a drag moves the picture inside the screen.
 */
export const ZoomPagerCore = forwardRef<ZoomPagerHandle, ZoomPagerProps>(function ZoomPagerCore(
  { pictures, startIndex, onChange, onMove, testID },
  ref
) {
  const count = pictures.length;
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const [index, setIndex] = useState(() => clamp(startIndex, 0, Math.max(0, count - 1)));

  const sizeRef = useRef(size);
  const indexRef = useRef(index);
  const countRef = useRef(count);
  const callbacks = useRef({ onChange, onMove });
  useEffect(() => {
    countRef.current = count;
    callbacks.current = { onChange, onMove };
  });

  const strip = useRef(new Animated.Value(-index * size.width)).current;
  const zoomValues = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  const zoom = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({
    mode: 'idle' as Mode,
    startX: 0,
    startY: 0,
    startScale: 1,
    startDistance: 1,
    startCentre: { x: 0, y: 0 } as Point,
  });

  const report = useCallback(() => {
    callbacks.current.onMove?.({ positionY: zoom.current.y, scale: zoom.current.scale });
  }, []);

  const applyZoom = useCallback(
    (scale: number, x: number, y: number) => {
      zoom.current = { scale, x, y };
      zoomValues.scale.setValue(scale);
      zoomValues.x.setValue(x);
      zoomValues.y.setValue(y);
    },
    [zoomValues]
  );

  // A zoomed picture may move until its edges reach the screen's edges.
  const panBounds = useCallback((scale: number) => {
    const { width, height } = sizeRef.current;
    return {
      x: Math.max(0, ((scale - 1) * width) / 2),
      y: Math.max(0, ((scale - 1) * height) / 2),
    };
  }, []);

  const animateZoomTo = useCallback(
    (scale: number, x: number, y: number) => {
      zoom.current = { scale, x, y };
      Animated.parallel([
        Animated.timing(zoomValues.scale, {
          toValue: scale,
          duration: PAGE_ANIMATION_MS,
          useNativeDriver: false,
        }),
        Animated.timing(zoomValues.x, {
          toValue: x,
          duration: PAGE_ANIMATION_MS,
          useNativeDriver: false,
        }),
        Animated.timing(zoomValues.y, {
          toValue: y,
          duration: PAGE_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ]).start();
      report();
    },
    [report, zoomValues]
  );

  const goTo = useCallback(
    (target: number) => {
      const previous = indexRef.current;
      indexRef.current = target;
      Animated.timing(strip, {
        toValue: -target * sizeRef.current.width,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
      if (target !== previous) {
        setIndex(target);
        applyZoom(1, 0, 0);
        callbacks.current.onChange?.(target);
        report();
      }
    },
    [applyZoom, report, strip]
  );

  const responder = useMemo(() => {
    const beginPinch = (touches: NativeTouchEvent[]) => {
      const g = gesture.current;
      g.mode = 'pinch';
      g.startDistance = Math.max(1, distance(touches));
      g.startScale = zoom.current.scale;
      g.startCentre = centroid(touches);
      g.startX = zoom.current.x;
      g.startY = zoom.current.y;
    };

    const onGrant = (event: GestureResponderEvent) => {
      const g = gesture.current;
      g.mode = 'undecided';
      g.startX = zoom.current.x;
      g.startY = zoom.current.y;
      if (event.nativeEvent.touches.length >= 2) beginPinch(event.nativeEvent.touches);
    };

    const onMoveEvent = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const g = gesture.current;
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        if (g.mode !== 'pinch') beginPinch(touches);
        const scale = clamp(
          (g.startScale * distance(touches)) / g.startDistance,
          MIN_PINCH_SCALE,
          MAX_SCALE
        );
        const centre = centroid(touches);
        applyZoom(
          scale,
          g.startX + centre.x - g.startCentre.x,
          g.startY + centre.y - g.startCentre.y
        );
        report();
        return;
      }
      // One finger left after a pinch: nothing until the gesture ends.
      if (g.mode === 'pinch') return;
      if (g.mode === 'undecided') {
        if (Math.abs(state.dx) < MOVE_SLOP && Math.abs(state.dy) < MOVE_SLOP) return;
        if (zoom.current.scale > ZOOMED) g.mode = 'pan';
        else g.mode = Math.abs(state.dx) > Math.abs(state.dy) ? 'page' : 'vertical';
      }
      if (g.mode === 'page') {
        const last = countRef.current - 1;
        const current = indexRef.current;
        let dx = clamp(state.dx, -sizeRef.current.width, sizeRef.current.width);
        if (current === 0 && dx > 0) dx = Math.min(dx, EDGE_OVERFLOW);
        if (current === last && dx < 0) dx = Math.max(dx, -EDGE_OVERFLOW);
        strip.setValue(-current * sizeRef.current.width + dx);
      } else if (g.mode === 'vertical') {
        applyZoom(zoom.current.scale, zoom.current.x, state.dy);
        report();
      } else if (g.mode === 'pan') {
        const bounds = panBounds(zoom.current.scale);
        applyZoom(
          zoom.current.scale,
          clamp(g.startX + state.dx, -bounds.x, bounds.x),
          clamp(g.startY + state.dy, -bounds.y, bounds.y)
        );
        report();
      }
    };

    const onEnd = (_event: GestureResponderEvent, state: PanResponderGestureState) => {
      const g = gesture.current;
      const mode = g.mode;
      g.mode = 'idle';
      if (mode === 'page') {
        const current = indexRef.current;
        const passed =
          Math.abs(state.dx) > sizeRef.current.width * SWIPE_DISTANCE_RATIO ||
          Math.abs(state.vx) > SWIPE_VELOCITY;
        let target = current;
        if (passed && state.dx < 0) target = Math.min(countRef.current - 1, current + 1);
        if (passed && state.dx > 0) target = Math.max(0, current - 1);
        goTo(target);
      } else if (mode === 'vertical') {
        animateZoomTo(zoom.current.scale, zoom.current.x, 0);
      } else if (mode === 'pinch') {
        if (zoom.current.scale <= ZOOMED) {
          animateZoomTo(1, 0, 0);
        } else {
          const bounds = panBounds(zoom.current.scale);
          animateZoomTo(
            zoom.current.scale,
            clamp(zoom.current.x, -bounds.x, bounds.x),
            clamp(zoom.current.y, -bounds.y, bounds.y)
          );
        }
      }
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: onGrant,
      onPanResponderMove: onMoveEvent,
      onPanResponderRelease: onEnd,
      onPanResponderTerminate: onEnd,
    });
  }, [animateZoomTo, applyZoom, goTo, panBounds, report, strip]);

  useImperativeHandle(
    ref,
    () => ({
      zoomBy(factor: number) {
        const scale = clamp(zoom.current.scale * factor, 1, MAX_SCALE);
        if (scale <= ZOOMED) {
          applyZoom(1, 0, 0);
        } else {
          const bounds = panBounds(scale);
          applyZoom(
            scale,
            clamp(zoom.current.x, -bounds.x, bounds.x),
            clamp(zoom.current.y, -bounds.y, bounds.y)
          );
        }
        report();
      },
      pageBy(step: number) {
        if (countRef.current === 0) return;
        goTo(clamp(indexRef.current + step, 0, countRef.current - 1));
      },
    }),
    [applyZoom, goTo, panBounds, report]
  );

  // A shorter list (or a different start) must never leave the pager past its last picture.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) goTo(count - 1);
  }, [count, goTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === sizeRef.current.width && height === sizeRef.current.height) return;
    sizeRef.current = { width, height };
    setSize({ width, height });
    strip.setValue(-indexRef.current * width);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.strip,
          { width: size.width * Math.max(1, count), transform: [{ translateX: strip }] },
        ]}
      >
        {pictures.map((picture, i) => (
          <View key={`${i}-${picture.uri}`} style={{ width: size.width, height: size.height }}>
            {/* The neighbours are drawn too, so the next picture is loaded before it is shown. */}
            {Math.abs(i - index) <= 1 ? (
              <Animated.View
                style={[
                  styles.fill,
                  i === index && {
                    transform: [
                      { translateX: zoomValues.x },
                      { translateY: zoomValues.y },
                      { scale: zoomValues.scale },
                    ],
                  },
                ]}
              >
                <Image
                  // only the shown picture is read: its neighbours wait off screen
                  accessible={i === index && picture.label !== undefined}
                  accessibilityRole={i === index && picture.label ? 'image' : undefined}
                  accessibilityLabel={i === index ? picture.label : undefined}
                  aria-hidden={i !== index}
                  source={{ uri: picture.uri }}
                  style={styles.fill}
                  resizeMode="contain"
                  testID={testID ? `${testID}-picture-${i}` : undefined}
                />
              </Animated.View>
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
  strip: { flex: 1, flexDirection: 'row' },
});
