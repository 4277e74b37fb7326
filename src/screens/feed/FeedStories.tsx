import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomMagicProgressBar } from './CustomMagicProgressBar';
import {
  ModalPlaceholderStories,
  type ModalPlaceholderStoriesHandle,
} from './ModalPlaceholderStories';
import { StoriesList } from './StoriesList';
import { ACTIVED_SERVICE_TYPES } from './storyLook';
import { useBarFade, useStoriesList } from './useStoriesList';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { AppOpeningMechanism } from '../../core/navigation/openingMechanism';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { openAgendaModal, refreshStories } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { LoaderModule } from '../../ui/LoaderModule';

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

const RAIL_HEIGHT = 104;
const BAR_HEIGHT = 8;

const styles = PlateformStyleSheet({
  rail: { backgroundColor: '#FFF' },
  strip: { width: '100%', height: BAR_HEIGHT, overflow: 'hidden' },
  loader: { height: RAIL_HEIGHT, backgroundColor: '#FFF' },
});

const selectAuthMode = (state: RootState) => state.appConfigReducer.authMode;
const selectStoriesNeedRefresh = (state: RootState) => state.storiesReducer.storiesNeedRefresh;

/** The rail of service shortcuts between the feed's header and its first post. */
export function FeedStories({
  onRef,
  refreshingAll,
  appOpeningMechanism,
  navigation,
  route,
}: FeedStoriesProps) {
  const dispatch = useDispatch();
  const authMode = useSelector(selectAuthMode);
  const storiesNeedRefresh = useSelector(selectStoriesNeedRefresh);

  const [isModalPlaceholderVisible, setModalPlaceholderVisible] = useState(false);
  const sheet = useRef<ModalPlaceholderStoriesHandle | null>(null);
  const authModeNow = useRef(authMode);
  const { barOpacity, fadeBar } = useBarFade();
  const {
    loading,
    setLoading,
    services,
    showSubscribeMore,
    getDatas,
    getDatasViewsCalculation,
    updateServicesDatas,
  } = useStoriesList(fadeBar);

  const reloadSheet = useCallback(() => {
    if (authModeNow.current === 'connected') sheet.current?.refreshModal();
  }, []);

  const resfreshStories = useCallback(
    (showLoader: boolean) => {
      if (showLoader) {
        setLoading(true);
        void getDatas();
      } else {
        fadeBar(1);
        void getDatasViewsCalculation();
      }
      reloadSheet();
    },
    [fadeBar, getDatas, getDatasViewsCalculation, reloadSheet, setLoading]
  );
  const resfreshNow = useRef(resfreshStories);
  // Declared before the creation effect, so the page's calls always reach the latest closures.
  useEffect(() => {
    authModeNow.current = authMode;
    resfreshNow.current = resfreshStories;
  });

  useEffect(() => {
    if (appOpeningMechanism !== 'open-page') void getDatas();
    onRef({ resfreshStories: (showLoader) => resfreshNow.current(showLoader) });
    // A pending agenda-day request of an earlier run is dropped; the pending stories reload is
    // cleared by the flag's hook.
    dispatch(openAgendaModal(false));
    return () => {
      onRef(null);
    };
    // Once per rail: the opening mode is decided before the feed is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    storiesNeedRefresh,
    () => dispatch(refreshStories(false)),
    () => {
      reloadSheet();
      fadeBar(1);
      void getDatasViewsCalculation();
    }
  );

  const updateGlobalState = useCallback((_name: 'isModalPlaceholderVisible', value: boolean) => {
    setModalPlaceholderVisible(value);
  }, []);

  const onSheetRef = useCallback((ref: ModalPlaceholderStoriesHandle | null) => {
    sheet.current = ref;
  }, []);
  const closeSheet = useCallback(() => setModalPlaceholderVisible(false), []);

  const common = {
    activedServiceTypes: ACTIVED_SERVICE_TYPES,
    authMode,
    nbTotalItem: services.length,
    updateGlobalState,
    navigation,
    route,
  };

  return (
    <View style={styles.rail} testID="feed-stories">
      <Animated.View style={[styles.strip, { opacity: barOpacity }]} testID="feed-stories-bar">
        <CustomMagicProgressBar />
      </Animated.View>
      {loading ? (
        <LoaderModule wrapperStyle={styles.loader} testID="feed-stories-loader" />
      ) : (
        <StoriesList
          services={services}
          common={common}
          showSubscribeMore={showSubscribeMore}
          updateServicesDatas={updateServicesDatas}
        />
      )}
      {authMode === 'connected' ? (
        <ModalPlaceholderStories
          onRef={onSheetRef}
          isModalVisible={isModalPlaceholderVisible}
          onCloseModal={closeSheet}
          refreshingAll={refreshingAll}
          navigation={navigation}
          route={route}
        />
      ) : null}
    </View>
  );
}
