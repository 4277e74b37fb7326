import React from 'react';
import { View } from 'react-native';

import type { ClientType } from '../../services/api/records/common';
import type { ScreenNavigation, ScreenRoute } from './types';

export interface FeedHeadProps {
  /** The client types the feed shows. */
  filterActiveFeed: ClientType[];
  /** Applies a new filter: the feed reloads from its first post with it. */
  refreshingFeedOnly: (filterActiveFeed: ClientType[]) => void;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/** The top of the feed (logo, loyalty cards, filter): an empty slot until it is built. */
export function FeedHead(_props: FeedHeadProps) {
  return <View testID="feed-head-slot" />;
}
