import { createElement, useSyncExternalStore, type RefObject } from 'react';
import { Modal, Platform, View } from 'react-native';

/**
 * Marks an open overlay (a sheet, a dialog, the gallery) as the top layer, so that what lies
 * under it is out of reach of the keyboard and of assistive technology. The phone's own modal
 * windows already do that: here it is nothing.
 */
export function useModalLayer(_open: boolean, _node: RefObject<unknown>, _inTree = false): void {}

let holdEnds = 0;
let holdTimer: ReturnType<typeof setTimeout> | null = null;
let holding = false;
const watchers = new Set<() => void>();

function tell(held: boolean) {
  if (held === holding) return;
  holding = held;
  for (const watcher of watchers) watcher();
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

const isHolding = () => holding;

function endHold() {
  holdTimer = null;
  const left = holdEnds - Date.now();
  if (left > 0) {
    holdTimer = setTimeout(endHold, left);
    return;
  }
  tell(false);
}

/**
 * Drops every tap for `ms`, over whatever is drawn: the time a closing overlay or a leaving screen
 * takes to go, during which the screen it uncovers must not take the second tap of a double tap.
 * The catcher is drawn by `TapHoldLayer`, above the screens, so that it outlives the screen
 * that asked for it.
 */
export function holdTaps(ms: number): void {
  holdEnds = Math.max(holdEnds, Date.now() + ms);
  tell(true);
  if (!holdTimer) holdTimer = setTimeout(endHold, ms);
}

const catcher = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

/**
 * Mounted once above the screens. Android takes a closed modal window away at once, and a popped
 * screen with it: while taps are held, a window of its own catches them.
 */
export function TapHoldLayer() {
  const held = useSyncExternalStore(watch, isHolding, isHolding);
  if (!held || Platform.OS !== 'android') return null;
  return createElement(
    Modal,
    {
      transparent: true,
      visible: true,
      animationType: 'none',
      statusBarTranslucent: true,
      onRequestClose: () => undefined,
    },
    createElement(View, {
      style: catcher,
      pointerEvents: 'auto',
      onStartShouldSetResponder: () => true,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      testID: 'tap-hold-catcher',
    })
  );
}
