import type { ReactNode } from 'react';

export interface ScreenLayerProps {
  /** The screen is the one shown: not covered by another, and its tab is the chosen one. */
  focused: boolean;
  /** A tab of the shell, by its label in the tab bar. */
  tabTitle?: string;
  /** The screen's name from its route, for a screen that draws no title of its own. */
  routeTitle?: string;
  /** The layer holds other screens (the tab shell). */
  holdsScreens?: boolean;
  children?: ReactNode;
}

/**
 * The screen's title for the browser's tab and its screen readers; the phone's screen reader
 * starts on the screen's first element, so it has nothing to add there.
 */
export function ScreenName(_props: { name: string; testID?: string }) {
  return null;
}

/**
 * Holds one screen of the shell. The phone's navigators already keep a covered or hidden screen
 * away from the screen reader and move its focus: here it is the screen as it is.
 */
export function ScreenLayer({ children }: ScreenLayerProps) {
  return children;
}
