import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { tabState, type ReportState } from './ReportState';
import { refreshHubReportPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import type { PagerViewHandle } from '../../platform/pagerView';
import { API_manageReport } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { repairPostUser } from '../../services/api/records/repair';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { usePagedList } from '../../ui/lists/usePagedList';

/** Which reports the page lists, from its `pageMode`. */
export type ReportsPageMode = 'own' | 'own-client-post' | 'manage-city-post';

export function reportsPageMode(pageMode: unknown): ReportsPageMode {
  return pageMode === 'own-client-post' || pageMode === 'manage-city-post' ? pageMode : 'own';
}

const RANGE = 15;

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

/** The reports listed, the moderation tab they were asked under, and the store's refresh. */
export function useReportsList(
  mode: ReportsPageMode,
  idClient: Id | null,
  pagerRef: React.RefObject<PagerViewHandle | null>
) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.hubReportReducer.hubReportNeedRefresh
  );

  // The tab the next request asks for, and the tab of the rows shown: a card sends the state
  // its own rows were listed under, never a newer tab's.
  const selectedTab = useRef<ReportState>('waitingModeration');
  const [shownTab, setShownTab] = useState<ReportState>('waitingModeration');
  const [pressedTab, setPressedTab] = useState<ReportState>('waitingModeration');
  const [loadingTypeFeed, setLoadingTypeFeed] = useState<ReportState | ''>('');
  const { shown: flagLoading, hold: holdFlagLoading } = useHeldIndicator();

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
  // The pressed tab's loader ends with the latest press's load alone.
  const tabLoad = useLatestLoad({
    fetch: async () => {
      await list.load({ replace: true });
      return true;
    },
    apply: () => setLoadingTypeFeed(''),
    failed: () => setLoadingTypeFeed(''),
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
    pagerRef.current?.setPage(index);
    selectedTab.current = tab;
    setPressedTab(tab);
    setLoadingTypeFeed(tab);
    void tabLoad.load();
  };

  const refreshFeed = useCallback(() => list.refresh(), [list]);

  return { list, shownTab, pressedTab, loadingTypeFeed, flagLoading, pressTab, refreshFeed };
}
