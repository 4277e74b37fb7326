import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS } from '../../core/constants';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { refreshHubReportPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { API_manageReport } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { repairPostUser } from '../../services/api/records/repair';
import { BackBar } from '../../ui/buttons/BackBar';
import { PagerTypeMenu, type PagerTypeMenuItem } from '../../ui/form/PagerTypeMenu';
import { CardList } from '../../ui/lists/CardList';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { Text } from '../../ui/Text';
import { ReportHubCard } from './ReportHubCard';
import { REPORT_STATE_LOOKS, REPORT_STATES, tabState, type ReportState } from './ReportState';
import { Picture } from '../../platform/picture';

export type ReportsPageProps = RouteProps<'hub_reports', Pick<StackNavigation, 'push' | 'goBack'>>;

/** Which reports the page lists, from its `pageMode`. */
export type ReportsPageMode = 'own' | 'own-client-post' | 'manage-city-post';

export function reportsPageMode(pageMode: unknown): ReportsPageMode {
  return pageMode === 'own-client-post' || pageMode === 'manage-city-post' ? pageMode : 'own';
}

const RANGE = 15;
const EMPTY_PICTURE = require('../../assets/img/icon_report/icon_report.png');
const OWN_EMPTY_TEXT = "Vous n'avez aucun signalement";

const NO_ROWS: PostUser[] = [];

const MENU: PagerTypeMenuItem[] = REPORT_STATES.map((state) => ({
  title: REPORT_STATE_LOOKS[state].tab,
  iconApple: REPORT_STATE_LOOKS[state].icon,
}));

/** The list request of a mode; the tab only counts in the moderation mode. */
function requestPage(
  mode: ReportsPageMode,
  idClient: Id | null,
  tab: ReportState,
  start: number,
  stop: number
) {
  if (mode === 'manage-city-post') {
    return API_manageReport('manage-city-post', idClient, { page_post_state: tab }, start, stop);
  }
  if (mode === 'own-client-post') {
    return API_manageReport('get-client-posts', idClient, null, start, stop);
  }
  return API_manageReport('get-user-posts', null, null, start, stop);
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  menu: { paddingHorizontal: 16, marginBottom: 4 },
  pager: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  separator: { height: 16 },
  footer: { height: 60, justifyContent: 'center' },
  tabLoader: { height: 120 },
  empty: { alignItems: 'center', paddingTop: 10 },
  emptyPicture: { width: '100%', aspectRatio: 1.53125, maxWidth: 500 },
  emptyText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 12,
  },
});

/**
 * The reports a user filed, the reports filed in a client's name, or a town hall's reports under
 * three moderation tabs, with the cards that open, publish, archive or delete them.
 */
export function ReportsPage(props: ReportsPageProps) {
  const { navigation } = props;
  const mode = reportsPageMode(props.pageMode);
  const idClient = mode === 'own' ? null : (props.idClient ?? null);
  const moderation = mode === 'manage-city-post';
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.hubReportReducer.hubReportNeedRefresh
  );

  const [tabIndex, setTabIndex] = useState(0);
  // The tab the next request asks for, and the tab of the rows shown: a card sends the state
  // its own rows were listed under, never a newer tab's.
  const selectedTab = useRef<ReportState>('waitingModeration');
  const [shownTab, setShownTab] = useState<ReportState>('waitingModeration');
  const [pressedTab, setPressedTab] = useState<ReportState>('waitingModeration');
  const [loadingTypeFeed, setLoadingTypeFeed] = useState<ReportState | ''>('');
  const tabPresses = useRef(0);
  const { shown: flagLoading, hold: holdFlagLoading } = useHeldIndicator();
  const pager = useRef<PagerViewHandle>(null);

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const tab = selectedTab.current;
      const reply = await requestPage(mode, idClient, tab, start, stop);
      const result = reply?.result;
      if (!result || typeof result !== 'object') return null;
      const list: unknown = (result as { post_list?: unknown }).post_list;
      const rows = Array.isArray(list)
        ? list.map(repairPostUser).filter((row): row is PostUser => row !== null)
        : [];
      return { rows, onApplied: () => setShownTab(tab) };
    },
    [mode, idClient]
  );

  const list = usePagedList<PostUser>({
    range: RANGE,
    fetchPage,
    initialLoading: true,
  });

  useEffect(() => {
    void list.load({ replace: false });
    // The first load, once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshHubReportPage(false)),
    () => {
      const count = list.itemsNow().length;
      void holdFlagLoading(list.load({ replace: true, count, showLoading: true }));
    }
  );

  const pressTab = (index: number) => {
    const tab = tabState(index);
    const press = ++tabPresses.current;
    pager.current?.setPage(index);
    selectedTab.current = tab;
    setPressedTab(tab);
    setLoadingTypeFeed(tab);
    void list.load({ replace: true }).finally(() => {
      if (press === tabPresses.current) setLoadingTypeFeed('');
    });
  };

  const refreshFeed = useCallback(() => list.refresh(), [list]);

  const title = moderation ? 'Gestion des signalements' : 'Mes signalements';
  const back = <BackBar onPressCta={() => navigation.goBack()} />;
  const heading = (
    <Text style={styles.title} accessibilityRole="header" aria-level={1}>
      {title}
    </Text>
  );

  if (list.loading || flagLoading) {
    return (
      <View style={styles.page} testID="reports-page">
        {back}
        {heading}
        <LoaderModule testID="reports-page-loader" />
      </View>
    );
  }

  // A tab whose own load failed shows no rows rather than another tab's.
  const renderList = (tab: ReportState) => (
    <CardList
      testID="reports-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={tab === shownTab ? list.items : NO_ROWS}
      keyExtractor={(item) => String(item.post_id)}
      renderItem={({ item }) => (
        <ReportHubCard
          datas={item}
          idClient={idClient}
          adminMode={moderation}
          pagePostState={moderation ? shownTab : 'waitingModeration'}
          refreshFeed={refreshFeed}
          navigation={navigation}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <View style={styles.empty} testID="reports-list-empty">
          <Picture
            source={EMPTY_PICTURE}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.emptyText}>
            {moderation ? REPORT_STATE_LOOKS[tab].empty : OWN_EMPTY_TEXT}
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>{list.loadingMore ? <LoaderModule /> : null}</View>
      }
      onEndReached={() => list.loadNext()}
      onEndReachedThreshold={1}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
      }
    />
  );

  if (!moderation) {
    return (
      <View style={styles.page} testID="reports-page">
        {back}
        {heading}
        {renderList(shownTab)}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="reports-page">
      {back}
      {heading}
      <View style={styles.menu}>
        <PagerTypeMenu
          menuContent={MENU}
          tabIndex={tabIndex}
          onPressMenuItem={pressTab}
          itemAutoWidth
          scrollEnabled={false}
          testID="reports-tabs"
        />
      </View>
      <PagerView
        ref={pager}
        style={styles.pager}
        scrollEnabled={false}
        onPageSelected={setTabIndex}
        testID="reports-pager"
      >
        {REPORT_STATES.map((state, index) => (
          <View key={state} style={styles.pager} testID={`reports-pager-page-${index}`}>
            {state !== pressedTab ? null : loadingTypeFeed === state ? (
              <LoaderModule wrapperStyle={styles.tabLoader} testID="reports-tab-loader" />
            ) : (
              renderList(state)
            )}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
