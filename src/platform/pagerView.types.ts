import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerViewProps {
  /** One child per page. */
  children: ReactNode[];
  /** The page shown first. */
  initialPage?: number;
  /** Called with the page shown after a swipe or a `setPage`. */
  onPageSelected?: (index: number) => void;
  /** false: swipes do nothing, only `setPage` turns the pages. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerViewHandle {
  /** Turns to a page, as a swipe would. */
  setPage: (index: number) => void;
}
