/*
 * Keeps the shown tab of the manage page in step between the menu, the pager and the store. A menu
 * press turns the pager and reloads the tab, while a page reported by the pager just records the
 * index. A refresh raised in the store reloads both tabs and may also force one of them to the
 * front or scroll the lists to their top. The index is held twice, as state for drawing and as a
 * ref for handlers, and each change must write both.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { refreshManagePostPage } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import type { PagerViewHandle } from '../../../platform/pagerView';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import type { PagedList } from '../../../ui/lists/usePagedList';

export type PageState = 'published' | 'planified';
/**
 * The position here is the tab index used everywhere: lists, tabs and the pager's pages must keep
 * this order, so 'planified' is 1.
 */
export const TABS: PageState[] = ['published', 'planified'];

interface ManageTabsArgs {
  pagerRef: React.RefObject<PagerViewHandle | null>;
  publishedListRef: React.RefObject<FlatList<ManagedPost> | null>;
  planifiedListRef: React.RefObject<FlatList<ManagedPost> | null>;
  published: PagedList<ManagedPost>;
  planified: PagedList<ManagedPost>;
}

/** The tab shown, how the menu and the pager turn it, and the store's refresh of both tabs. */
export function useManageTabs({
  pagerRef,
  publishedListRef,
  planifiedListRef,
  published,
  planified,
}: ManageTabsArgs) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.managePostReducer.managePostNeedRefresh
  );
  const [tabIndex, setTabIndex] = useState(0);
  // Lets a handler compare with the latest index at once, without waiting for the render that
  // follows setTabIndex.
  const tabNow = useRef(0);
  const lists = [publishedListRef, planifiedListRef];
  const tabs = [published, planified];

  const { load: loadPublished, itemsNow: publishedNow } = published;
  const { load: loadPlanified, itemsNow: planifiedNow } = planified;
  /** Both tabs again from their top, as many rows as each shows; true when neither failed. */
  const refreshingDataFromStoreRefresh = useCallback(async () => {
    // Both loads start together, and the result is known once the slower one has settled.
    const outcomes = await Promise.all([
      loadPublished({ replace: true, count: publishedNow().length - 1 }),
      loadPlanified({ replace: true, count: planifiedNow().length - 1 }),
    ]);
    return !outcomes.includes('failed');
  }, [loadPublished, publishedNow, loadPlanified, planifiedNow]);

  const onSwitchMenuItem = (index: number) => {
    void tabs[index]?.load({ replace: true });
  };

  const onPressMenuItem = (index: number) => {
    // Pressing the tab already shown scrolls it to the top and does not reload it.
    if (index === tabNow.current) {
      lists[index]?.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    // The index is recorded before the pager turns, so if the pager reports that page back,
    // onPageSelected writes the same value again.
    tabNow.current = index;
    setTabIndex(index);
    pagerRef.current?.setPage(index);
    onSwitchMenuItem(index);
  };

  const onPageSelected = (index: number) => {
    tabNow.current = index;
    setTabIndex(index);
  };

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshManagePostPage(false)),
    (raised) => {
      // The flag may be a plain truthy value or an object with options. A plain one leaves request
      // null, so both tabs reload and neither the shown tab nor the scroll changes.
      const request = typeof raised === 'object' && raised !== null ? raised : null;
      // A forceState of 'planified' gives 1; an absent or unknown one gives -1, which leaves the
      // tab alone.
      const forced =
        request && TABS.includes(request.forceState as PageState)
          ? TABS.indexOf(request.forceState as PageState)
          : -1;
      void refreshingDataFromStoreRefresh();
      if (forced >= 0) {
        tabNow.current = forced;
        setTabIndex(forced);
        pagerRef.current?.setPage(forced);
        onSwitchMenuItem(forced);
      }
      if (request?.scrollToTop) {
        for (const list of lists) list.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    (value) => Boolean(value)
  );

  return { tabIndex, onPressMenuItem, onPageSelected, refreshingDataFromStoreRefresh };
}
