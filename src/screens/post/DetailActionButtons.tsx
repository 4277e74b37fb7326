import React from 'react';

import { ActionButtons } from './ActionButtons';
import type { PostNavigation, PostRoute } from './types';
import type { Post } from '../../services/api';

export interface DetailActionButtonsProps {
  /** The record the detail page holds: author, post, report and favourite state. */
  datas: Post;
  /** true: the author's notification bell alone (an activity). */
  onlyNotificationUpdator?: boolean;
  navigation: PostNavigation;
  route?: PostRoute;
}

/** The action grid of a detail page, fed from the record the page holds. */
export function DetailActionButtons({
  datas,
  onlyNotificationUpdator,
  navigation,
  route,
}: DetailActionButtonsProps) {
  return (
    <ActionButtons
      onlyNotificationUpdator={onlyNotificationUpdator}
      idClient={datas.client_id}
      idPost={datas.post_id}
      isReported={datas.user_report}
      isFavoris={datas.user_favoris}
      datas={datas}
      navigation={navigation}
      route={route}
    />
  );
}
