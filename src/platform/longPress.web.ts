import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TextPressProps } from './longPress.types';

export type { TextPressProps } from './longPress.types';

const DEFAULT_DELAY_MS = 500;
// A pointer that moves further than this is scrolling or selecting, not pressing.
const MOVE_TOLERANCE_PX = 10;

interface PointerLike {
  clientX?: number;
  clientY?: number;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

const pointOf = (event: PointerLike) => ({ x: event.clientX ?? 0, y: event.clientY ?? 0 });

/**
 * The browser's text elements drop `onLongPress`, so a text recognises it here: a pointer held
 * still for the delay, or the context menu (a right click, or a touch held long). The press that
 * ends a long press is not also a plain press, and a text inside another keeps its own long
 * press from reaching the outer one.
 */
export function useTextLongPress<P extends TextPressProps>(props: P): P {
  const { onLongPress, onPress, delayLongPress = DEFAULT_DELAY_MS } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  if (!onLongPress) return props;

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const fire = (event: PointerLike) => {
    cancel();
    fired.current = true;
    onLongPress(event as unknown as GestureResponderEvent);
  };
  const { delayLongPress: _delay, ...rest } = props;
  return {
    ...rest,
    onPointerDown: (event: PointerLike) => {
      event.stopPropagation?.();
      fired.current = false;
      start.current = pointOf(event);
      cancel();
      timer.current = setTimeout(() => fire(event), delayLongPress);
    },
    onPointerMove: (event: PointerLike) => {
      const { x, y } = pointOf(event);
      if (Math.hypot(x - start.current.x, y - start.current.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: PointerLike) => {
      event.preventDefault?.();
      event.stopPropagation?.();
      if (!fired.current) fire(event);
    },
    onPress: (event: GestureResponderEvent) => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onPress?.(event);
    },
  } as unknown as P;
}
