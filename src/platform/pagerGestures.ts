// The pager's gesture maths, apart from React: which gesture a drag is, what a pinch or a drag
// does to the zoom and the strip, and where a released gesture settles. The pager hands in its
// controls as callbacks, so that this file holds no state of the screen's own.
import type {
  GestureResponderEvent,
  NativeTouchEvent,
  PanResponderGestureState,
} from 'react-native';

export const PAGE_ANIMATION_MS = 150;
// How far the first or last picture can be pulled past its end at scale 1.
const EDGE_OVERFLOW = 200;
export const MAX_SCALE = 4;
// A pinch may shrink the picture below its size while the fingers are down; it comes back after.
const MIN_PINCH_SCALE = 0.5;
const SWIPE_DISTANCE_RATIO = 0.2;
const SWIPE_VELOCITY = 0.3;
const MOVE_SLOP = 3;
export const ZOOMED = 1.01;

type Mode = 'idle' | 'undecided' | 'page' | 'vertical' | 'pan' | 'pinch';

interface Point {
  x: number;
  y: number;
}

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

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

/** How far a zoomed picture may move: until its edges reach the screen's edges. */
export function panBounds(scale: number, { width, height }: Size): Point {
  return {
    x: Math.max(0, ((scale - 1) * width) / 2),
    y: Math.max(0, ((scale - 1) * height) / 2),
  };
}

/** The zoom at this scale with its offset brought back within the screen. */
export function keptInside(scale: number, zoom: Zoom, size: Size): Zoom {
  const bounds = panBounds(scale, size);
  return {
    scale,
    x: clamp(zoom.x, -bounds.x, bounds.x),
    y: clamp(zoom.y, -bounds.y, bounds.y),
  };
}

/** The picture a page drag released with `dx` and `vx` lands on. */
function pageTarget(current: number, count: number, width: number, dx: number, vx: number) {
  const passed = Math.abs(dx) > width * SWIPE_DISTANCE_RATIO || Math.abs(vx) > SWIPE_VELOCITY;
  if (passed && dx < 0) return Math.min(count - 1, current + 1);
  if (passed && dx > 0) return Math.max(0, current - 1);
  return current;
}

/** The strip's offset while a page drag is under way, held back past the first and last. */
function stripOffset(current: number, count: number, width: number, dragX: number): number {
  let dx = clamp(dragX, -width, width);
  if (current === 0 && dx > 0) dx = Math.min(dx, EDGE_OVERFLOW);
  if (current === count - 1 && dx < 0) dx = Math.max(dx, -EDGE_OVERFLOW);
  return -current * width + dx;
}

/** What the gestures read of the pager and do to it. */
export interface PagerControls {
  zoom(): Zoom;
  index(): number;
  count(): number;
  size(): Size;
  applyZoom(scale: number, x: number, y: number): void;
  animateZoomTo(scale: number, x: number, y: number): void;
  moveStrip(offset: number): void;
  goTo(index: number): void;
  report(): void;
}

/** The responder's grant, move and end handlers for the pager these controls drive. */
export function pagerGestures(controls: PagerControls) {
  const g = {
    mode: 'idle' as Mode,
    startX: 0,
    startY: 0,
    startScale: 1,
    startDistance: 1,
    startCentre: { x: 0, y: 0 } as Point,
  };

  const beginPinch = (touches: NativeTouchEvent[]) => {
    const zoom = controls.zoom();
    g.mode = 'pinch';
    g.startDistance = Math.max(1, distance(touches));
    g.startScale = zoom.scale;
    g.startCentre = centroid(touches);
    g.startX = zoom.x;
    g.startY = zoom.y;
  };

  const pinch = (touches: NativeTouchEvent[]) => {
    if (g.mode !== 'pinch') beginPinch(touches);
    const scale = clamp(
      (g.startScale * distance(touches)) / g.startDistance,
      MIN_PINCH_SCALE,
      MAX_SCALE
    );
    const centre = centroid(touches);
    controls.applyZoom(
      scale,
      g.startX + centre.x - g.startCentre.x,
      g.startY + centre.y - g.startCentre.y
    );
    controls.report();
  };

  const decide = (state: PanResponderGestureState) => {
    if (Math.abs(state.dx) < MOVE_SLOP && Math.abs(state.dy) < MOVE_SLOP) return;
    if (controls.zoom().scale > ZOOMED) g.mode = 'pan';
    else g.mode = Math.abs(state.dx) > Math.abs(state.dy) ? 'page' : 'vertical';
  };

  const onGrant = (event: GestureResponderEvent) => {
    const zoom = controls.zoom();
    g.mode = 'undecided';
    g.startX = zoom.x;
    g.startY = zoom.y;
    if (event.nativeEvent.touches.length >= 2) beginPinch(event.nativeEvent.touches);
  };

  const onMove = (event: GestureResponderEvent, state: PanResponderGestureState) => {
    const touches = event.nativeEvent.touches;
    if (touches.length >= 2) {
      pinch(touches);
      return;
    }
    // One finger left after a pinch: nothing until the gesture ends.
    if (g.mode === 'pinch') return;
    if (g.mode === 'undecided') decide(state);
    const zoom = controls.zoom();
    if (g.mode === 'page') {
      controls.moveStrip(
        stripOffset(controls.index(), controls.count(), controls.size().width, state.dx)
      );
    } else if (g.mode === 'vertical') {
      controls.applyZoom(zoom.scale, zoom.x, state.dy);
      controls.report();
    } else if (g.mode === 'pan') {
      const kept = keptInside(
        zoom.scale,
        { scale: zoom.scale, x: g.startX + state.dx, y: g.startY + state.dy },
        controls.size()
      );
      controls.applyZoom(kept.scale, kept.x, kept.y);
      controls.report();
    }
  };

  const onEnd = (_event: GestureResponderEvent, state: PanResponderGestureState) => {
    const mode = g.mode;
    g.mode = 'idle';
    const zoom = controls.zoom();
    if (mode === 'page') {
      const { width } = controls.size();
      controls.goTo(pageTarget(controls.index(), controls.count(), width, state.dx, state.vx));
    } else if (mode === 'vertical') {
      controls.animateZoomTo(zoom.scale, zoom.x, 0);
    } else if (mode === 'pinch') {
      if (zoom.scale <= ZOOMED) {
        controls.animateZoomTo(1, 0, 0);
      } else {
        const kept = keptInside(zoom.scale, zoom, controls.size());
        controls.animateZoomTo(kept.scale, kept.x, kept.y);
      }
    }
  };

  return { onGrant, onMove, onEnd };
}
