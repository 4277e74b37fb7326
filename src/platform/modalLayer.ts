import type { RefObject } from 'react';

/**
 * Marks an open overlay (a sheet, a dialog, the gallery) as the top layer, so that what lies
 * under it is out of reach of the keyboard and of assistive technology. The phone's own modal
 * windows already do that: here it is nothing.
 */
export function useModalLayer(_open: boolean, _node: RefObject<unknown>, _inTree = false): void {}

/**
 * Drops every tap for `ms`, over whatever is drawn: the time a closing overlay takes to go, during
 * which the screen it uncovers must not take the second tap of a double tap. On the phone the
 * sheets hold a catching window of their own.
 */
export function holdTaps(_ms: number): void {}
