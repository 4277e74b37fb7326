import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { AppOpeningMechanism } from '../../core/navigation/openingMechanism';
import type { ScreenNavigation, ScreenRoute } from './types';

/** What the feed page calls on the rail. */
export interface FeedStoriesHandle {
  /** Reloads the rail: behind its loader with true, with its items still shown with false. */
  resfreshStories(showLoader: boolean): void;
}

export interface FeedStoriesProps {
  /** The rail hands itself to the page when it is created. */
  onRef: (rail: FeedStoriesHandle | null) => void;
  /** Reloads the whole feed (after subscribing to nearby town halls). */
  refreshingAll: () => void;
  appOpeningMechanism: AppOpeningMechanism;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/** The stories rail: an empty slot until it is built; it already answers the page's calls. */
export function FeedStories({ onRef }: FeedStoriesProps) {
  useEffect(() => {
    onRef({ resfreshStories: () => undefined });
    return () => onRef(null);
  }, [onRef]);
  return <View testID="feed-stories-slot" />;
}
