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
  type LayoutChangeEvent,
} from 'react-native';

import {
  MAX_SCALE,
  PAGE_ANIMATION_MS,
  ZOOMED,
  clamp,
  keptInside,
  pagerGestures,
  type Size,
  type Zoom,
} from './pagerGestures';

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

/** The pager's size: the window's at first, then its own frame's once laid out. */
function usePagerSize() {
  const [size, setSize] = useState<Size>(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const sizeRef = useRef(size);
  const readSize = useCallback(() => sizeRef.current, []);
  /** Takes a new frame size; false when it is the one already known. */
  const resize = useCallback((width: number, height: number) => {
    if (width === sizeRef.current.width && height === sizeRef.current.height) return false;
    sizeRef.current = { width, height };
    setSize({ width, height });
    return true;
  }, []);
  return { size, readSize, resize };
}

/** The shown picture's zoom: its animated values, set at once or animated, and reported. */
function usePagerZoom(readSize: () => Size, onMove: ZoomPagerProps['onMove']) {
  const onMoveRef = useRef(onMove);
  useEffect(() => {
    onMoveRef.current = onMove;
  });
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const zoom = useRef<Zoom>({ scale: 1, x: 0, y: 0 });
  const readZoom = useCallback(() => zoom.current, []);

  const report = useCallback(() => {
    onMoveRef.current?.({ positionY: zoom.current.y, scale: zoom.current.scale });
  }, []);

  const applyZoom = useCallback(
    (scale: number, x: number, y: number) => {
      zoom.current = { scale, x, y };
      values.scale.setValue(scale);
      values.x.setValue(x);
      values.y.setValue(y);
    },
    [values]
  );

  const animateZoomTo = useCallback(
    (scale: number, x: number, y: number) => {
      zoom.current = { scale, x, y };
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: PAGE_ANIMATION_MS, useNativeDriver: false });
      Animated.parallel([to(values.scale, scale), to(values.x, x), to(values.y, y)]).start();
      report();
    },
    [report, values]
  );

  /** Multiplies the scale (kept between 1 and the largest zoom), the picture kept inside. */
  const zoomBy = useCallback(
    (factor: number) => {
      const scale = clamp(zoom.current.scale * factor, 1, MAX_SCALE);
      if (scale <= ZOOMED) {
        applyZoom(1, 0, 0);
      } else {
        const kept = keptInside(scale, zoom.current, readSize());
        applyZoom(kept.scale, kept.x, kept.y);
      }
      report();
    },
    [applyZoom, readSize, report]
  );

  return { values, readZoom, report, applyZoom, animateZoomTo, zoomBy };
}

type PagerZoom = ReturnType<typeof usePagerZoom>;

/** Which picture is shown and the strip that slides to it. */
function usePagerStrip(
  count: number,
  startIndex: number,
  size: Size,
  readSize: () => Size,
  zoom: Pick<PagerZoom, 'applyZoom' | 'report'>,
  onChange: ZoomPagerProps['onChange']
) {
  const [index, setIndex] = useState(() => clamp(startIndex, 0, Math.max(0, count - 1)));
  const indexRef = useRef(index);
  const countRef = useRef(count);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    countRef.current = count;
    onChangeRef.current = onChange;
  });
  const [strip] = useState(() => new Animated.Value(-index * size.width));
  const readIndex = useCallback(() => indexRef.current, []);
  const readCount = useCallback(() => countRef.current, []);
  const { applyZoom, report } = zoom;

  const goTo = useCallback(
    (target: number) => {
      const previous = indexRef.current;
      indexRef.current = target;
      Animated.timing(strip, {
        toValue: -target * readSize().width,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
      if (target !== previous) {
        setIndex(target);
        applyZoom(1, 0, 0);
        onChangeRef.current?.(target);
        report();
      }
    },
    [applyZoom, readSize, report, strip]
  );

  const pageBy = useCallback(
    (step: number) => {
      if (countRef.current === 0) return;
      goTo(clamp(indexRef.current + step, 0, countRef.current - 1));
    },
    [goTo]
  );

  // A shorter list (or a different start) must never leave the pager past its last picture.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) goTo(count - 1);
  }, [count, goTo]);

  return { index, strip, readIndex, readCount, goTo, pageBy };
}

interface PagerSlideProps {
  picture: PagerPicture;
  i: number;
  index: number;
  size: Size;
  zoom: PagerZoom['values'];
  testID?: string;
}

/** One picture's place in the strip; only the shown one and its neighbours are drawn. */
function PagerSlide({ picture, i, index, size, zoom, testID }: PagerSlideProps) {
  return (
    <View style={{ width: size.width, height: size.height }}>
      {/* The neighbours are drawn too, so the next picture is loaded before it is shown. */}
      {Math.abs(i - index) <= 1 ? (
        <Animated.View
          style={[
            styles.fill,
            i === index && {
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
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
  );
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
  const { size, readSize, resize } = usePagerSize();
  const zoom = usePagerZoom(readSize, onMove);
  const { index, strip, readIndex, readCount, goTo, pageBy } = usePagerStrip(
    count,
    startIndex,
    size,
    readSize,
    zoom,
    onChange
  );
  const { readZoom, applyZoom, animateZoomTo, report, zoomBy } = zoom;

  const responder = useMemo(() => {
    const gestures = pagerGestures({
      zoom: readZoom,
      index: readIndex,
      count: readCount,
      size: readSize,
      applyZoom,
      animateZoomTo,
      moveStrip: (offset) => strip.setValue(offset),
      goTo,
      report,
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: gestures.onGrant,
      onPanResponderMove: gestures.onMove,
      onPanResponderRelease: gestures.onEnd,
      onPanResponderTerminate: gestures.onEnd,
    });
  }, [animateZoomTo, applyZoom, goTo, readCount, readIndex, readSize, readZoom, report, strip]);

  useImperativeHandle(ref, () => ({ zoomBy, pageBy }), [pageBy, zoomBy]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (resize(width, height)) strip.setValue(-readIndex() * width);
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
          <PagerSlide
            key={`${i}-${picture.uri}`}
            picture={picture}
            i={i}
            index={index}
            size={size}
            zoom={zoom.values}
            testID={testID}
          />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
  strip: { flex: 1, flexDirection: 'row' },
});
