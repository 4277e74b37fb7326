import React from 'react';
import { View } from 'react-native';

import type { Post } from '../../services/api/records/publications';
import type { SetFlag } from '../../services/api/records/common';
import type { ScreenNavigation, ScreenRoute } from './types';

export interface ActionPanelProps {
  idPost: number;
  idClient: number;
  isReported: SetFlag;
  isFavoris: SetFlag;
  datas: Post;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

/** The post's "..." actions: an empty slot until the panel is built. */
export function ActionPanel(_props: ActionPanelProps) {
  return <View testID="action-panel-slot" />;
}
