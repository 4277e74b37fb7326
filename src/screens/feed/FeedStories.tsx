import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppOpeningMechanism } from '../../core/navigation/openingMechanism';
import { openAgendaModal, refreshStories } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getStories } from '../../services/api/feed';
import type { Story, StoriesReply } from '../../services/api/records/publications';
import { CF_askUserToRateApp } from '../../services/functions';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CustomMagicProgressBar } from './CustomMagicProgressBar';
import {
  ModalPlaceholderStories,
  type ModalPlaceholderStoriesHandle,
} from './ModalPlaceholderStories';
import { StoryItem, type UpdateServicesDatas } from './StoryItem';
import { ACTIVED_SERVICE_TYPES } from './storyLook';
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

const RAIL_HEIGHT = 104;
const BAR_HEIGHT = 8;
const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

const styles = PlateformStyleSheet({
  rail: { backgroundColor: '#FFF' },
  strip: { width: '100%', height: BAR_HEIGHT, overflow: 'hidden' },
  items: { minHeight: RAIL_HEIGHT },
  itemsContent: { alignItems: 'flex-start', paddingHorizontal: 8, paddingBottom: 10 },
  endSpace: { width: 20 },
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

  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<Story[]>([]);
  const [showSubscribeMore, setShowSubscribeMore] = useState(false);
  const [isModalPlaceholderVisible, setModalPlaceholderVisible] = useState(false);

  const servicesNow = useRef<Story[]>([]);
  const [barOpacity] = useState(() => new Animated.Value(0));
  const sheet = useRef<ModalPlaceholderStoriesHandle | null>(null);
  const authModeNow = useRef(authMode);
  const fadeBar = useCallback(
    (toValue: 0 | 1) => {
      Animated.timing(barOpacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    },
    [barOpacity]
  );

  // Only the latest load's reply is kept, so an older list never overwrites newer marks of new
  // content; without a reply nothing changes.
  const { load } = useLatestLoad({
    fetch: async (withViewsCalculation: boolean) => {
      const reply = await API_getStories(withViewsCalculation);
      return reply ? ((reply.result ?? {}) as Partial<StoriesReply>) : null;
    },
    apply: (result, withViewsCalculation) => {
      const list = Array.isArray(result.stories_list) ? result.stories_list : [];
      servicesNow.current = list;
      setServices(list);
      setShowSubscribeMore(Boolean(result.show_subscribe_more));
      setLoading(false);
      // The rating request rides on the list without view calculation only.
      if (!withViewsCalculation && result.show_rate_app) void CF_askUserToRateApp();
    },
  });

  const getDatasViewsCalculation = useCallback(async () => {
    if ((await load(true)) === 'applied') fadeBar(0);
  }, [fadeBar, load]);

  const getDatas = useCallback(async () => {
    fadeBar(1);
    if (servicesNow.current.length === 0) {
      await load(false);
    }
    await getDatasViewsCalculation();
  }, [fadeBar, getDatasViewsCalculation, load]);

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
    [fadeBar, getDatas, getDatasViewsCalculation, reloadSheet]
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

  const updateServicesDatas = useCallback<UpdateServicesDatas>((index, field, value) => {
    const current = servicesNow.current[index];
    if (!current) return;
    const next = [...servicesNow.current];
    next[index] = { ...current, [field]: value };
    servicesNow.current = next;
    setServices(next);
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
        <ScrollView
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.items}
          contentContainerStyle={styles.itemsContent}
          testID="feed-stories-list"
        >
          {services.map((story, index) => (
            <StoryItem
              key={`${story.service_type}-${story.client_id}-${index}`}
              {...common}
              typeItem="item"
              data={story}
              indexInList={index}
              updateServicesDatas={updateServicesDatas}
            />
          ))}
          <StoryItem
            {...common}
            typeItem="subscribe_more"
            data={null}
            showSubscribeMore={showSubscribeMore}
          />
          {services.length > 0 ? <View style={styles.endSpace} /> : null}
          <StoryItem {...common} typeItem="placeholder" data={null} />
        </ScrollView>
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
