import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { drawToast, ToastHost } from '../../platform/toast';
import { setToastPresenter } from '../../platform/toastMessage';
import { TopLayer } from '../../platform/topLayer';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { CF_getToastConfig } from '../../services/functions/toast';
import { useLatest } from '../base/useLatest';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTES } from '../routes/routeTable';
import { tabBarHeight } from '../shell/CustomTabBar';
import type { RootState } from '../store/types';

const ABOVE_EDGE = 30;

export interface ToastPlace {
  galleryShown: boolean;
  /** The root stack's shown route: the tab shell draws its bar over the bottom of its tabs. */
  shownRoute: string | undefined;
  bottomInset: number;
}

/** How far above the window's bottom edge a toast stands on what is on view. */
export function toastOffset({ galleryShown, shownRoute, bottomInset }: ToastPlace): number {
  if (galleryShown) return CF_calculateSpacingBottomEdgeToEdge({ bottom: bottomInset }, 'normal');
  if (shownRoute === ROUTES.connectedArea) return tabBarHeight(bottomInset) + ABOVE_EDGE;
  return ABOVE_EDGE;
}

function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/**
 * The app's one toast host, over every screen and the gallery: a toast asked for anywhere is drawn
 * here, at the place that suits what is on view when it is asked for.
 */
export function AppToastHost() {
  const galleryShown = useSelector((state: RootState) => state.galleryMediaReducer.showGallery);
  const insets = useSafeAreaInsets();
  const place = useLatest({ galleryShown, bottomInset: insets.bottom });

  useEffect(() => {
    setToastPresenter((message) =>
      drawToast(message, toastOffset({ ...place.current, shownRoute: shownRootRoute() }))
    );
    return () => setToastPresenter(null);
  }, [place]);

  return (
    // Said by the status region when asked for: drawn only, over whatever is open.
    <TopLayer>
      <ToastHost config={CF_getToastConfig()} position="bottom" bottomOffset={ABOVE_EDGE} />
    </TopLayer>
  );
}
