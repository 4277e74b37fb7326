import type { RefObject } from 'react';

/**
 * Marks an open overlay (a sheet, a dialog, the gallery) as the top layer, so that what lies
 * under it is out of reach of the keyboard and of assistive technology. The phone's own modal
 * windows already do that: here it is nothing.
 */
export function useModalLayer(_open: boolean, _node: RefObject<unknown>, _inTree = false): void {}
