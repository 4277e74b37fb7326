import React from 'react';

import type { PostNavigation, PostRoute } from './types';
import { ROUTES } from '../../core/routes/routeTable';
import type { Post } from '../../services/api';
import { HeaderMessage } from '../feed/offers';

export interface DetailHeaderProps {
  datas: Post;
  /** true: a tap on the author does nothing. */
  unclickable?: boolean;
  navigation: PostNavigation;
  route?: PostRoute;
}

/** The author row of a detail view: it opens the author's profile, and has no action panel. */
export function DetailHeader({ datas, unclickable = false, navigation, route }: DetailHeaderProps) {
  return (
    <HeaderMessage
      datas={datas}
      unclickable={unclickable}
      onPressAuthor={() => navigation.push(ROUTES.profil, { datas })}
      showActionPanel={false}
      navigation={navigation}
      route={route}
    />
  );
}
