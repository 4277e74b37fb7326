/*
 * Shows a client's published and planned posts in two swipeable tabs, with a total for each and
 * one search over both. Each tab is a paged list over the same request, differing by its state
 * filter, and both read the search text from one shared ref. On opening, the published rows are
 * awaited behind a loader, then the planned ones are asked in the background and the home screen
 * is told to reload. Any reply that is applied updates both totals, whichever tab asked for it.
 * Deleting a post offers the card a reload, and a local removal that also corrects the totals.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ManagePostList } from './ManagePostList';
import { totalText } from './manageRules';
import { useManageSearch } from './useManageSearch';
import { TABS, useManageTabs, type PageState } from './useManageTabs';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import { PagerView, type PagerViewHandle } from '../../../platform/pagerView';
import { API_managePost } from '../../../services/api';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { PagerTypeMenu } from '../../../ui/form';
import { usePagedList, type DeletedCard, type PagedList } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';

export type ManagePostPageProps = RouteProps<
  'customer_area_manage_post',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * Rows per page, the first page included.
 */
const RANGE = 15;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: { marginBottom: 8 },
  menu: { marginBottom: 4 },
});

/**
 * Checks only that a post_id key is present, enough to drop null or malformed entries; the other
 * fields are not verified.
 */
const isRow = (value: unknown): value is ManagedPost =>
  typeof value === 'object' && value !== null && 'post_id' in value;

/**
 * Null means the total is unknown, which is kept distinct from a real zero.
 */
interface Totals {
  published: number | null;
  planified: number | null;
}

/**
 * Builds the paged list of one tab. The search text comes as a ref and is read when a request
 * starts, so typing does not give fetchPage a new identity, yet the next request uses the latest
 * text.
 */
function usePostTab(
  pageState: PageState,
  idClient: ManagePostPageProps['idClient'],
  search: React.MutableRefObject<string>,
  setTotals: (totals: Totals) => void,
  initialLoading: boolean
): PagedList<ManagedPost> {
  // Rows 1 to 15 become offset 0 and count 15; rows 16 to 30 become offset 15 and count 15. If
  // stop falls below start, the count is held at 0 instead of going negative.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // The hook counts rows from 1 up to an inclusive end; this list takes an offset and a count.
      const reply = await API_managePost('get-all-posts', idClient, null, null, {
        pageState,
        typePostFilter: ['message', 'evenement'],
        currentIndex: start - 1,
        range: Math.max(0, stop - start + 1),
        searchValue: search.current,
      });
      const result = reply?.result;
      // No usable result gives null, which the paged list can tell apart from a valid page with no
      // rows.
      if (!result || typeof result !== 'object') return null;
      const rows = Array.isArray(result.postList) ? result.postList.filter(isRow) : [];
      const total = (value: unknown) => (typeof value === 'number' ? value : null);
      return {
        rows,
        // Handed to the paged list instead of being run here, so the totals change when the page
        // is applied and not as soon as a reply arrives. A total that is not a number becomes
        // null.
        onApplied: () =>
          setTotals({
            published: total(result.totalPublishedPost),
            planified: total(result.totalPlanifiedPost),
          }),
      };
    },
    [idClient, pageState, search, setTotals]
  );
  // `range` counts the rows asked beyond the first.
  return usePagedList<ManagedPost>({ range: RANGE - 1, fetchPage, initialLoading });
}

/** "Gestion des publications": the client's published and planned posts, paged and searched. */
export function ManagePostPage({
  idClient,
  communeClient,
  nameClient,
  photoProfilClient,
  navigation,
}: ManagePostPageProps) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const [totals, setTotals] = useState<Totals>({ published: null, planified: null });
  const pagerRef = useRef<PagerViewHandle>(null);
  const publishedListRef = useRef<FlatList<ManagedPost>>(null);
  const planifiedListRef = useRef<FlatList<ManagedPost>>(null);
  // One ref for both tabs and the search hook: changing it renders nothing by itself, and the two
  // lists cannot search for different texts.
  const search = useRef('');
  // The published tab starts as loading because the page opens on it; the planned tab starts idle,
  // as its request leaves only after the published one has settled.
  const published = usePostTab('published', idClient, search, setTotals, true);
  const planified = usePostTab('planified', idClient, search, setTotals, false);
  const mounted = useRef(true);
  const { searchValue, isSearching, runSearch, updateSearchValue, onResetSearch } = useManageSearch(
    search,
    published,
    planified
  );

  // The hook gets the pager, both list refs and both paged lists, and returns the tab index that
  // the menu shows, along with the reload used after a deletion and by the cards.
  const { tabIndex, onPressMenuItem, onPageSelected, refreshingDataFromStoreRefresh } =
    useManageTabs({ pagerRef, publishedListRef, planifiedListRef, published, planified });

  const raiseHome = () => dispatch(refreshCustomerAreaPage(true));

  // A deleted post is known to be gone: a reload that fails still takes it out of its tab.
  const afterDelete = (post: ManagedPost): DeletedCard => ({
    reload: refreshingDataFromStoreRefresh,
    // Where the post is shown must be read before anything is removed, since the removal would
    // empty the answer. The comparison is by object identity: if a reload has already put fresh
    // objects in the rows, this post is found in neither tab and the totals stay as they are.
    drop: () => {
      const shown = (tab: PagedList<ManagedPost>) => tab.itemsNow().includes(post);
      const inPublished = shown(published);
      const inPlanified = shown(planified);
      if (!inPublished && !inPlanified) return;
      published.afterDelete(post).drop();
      planified.afterDelete(post).drop();
      // With 12 published and 3 planned, dropping a post shown only among the published gives 11
      // and 3. An unknown total stays null, and a total of 0 does not go below 0.
      const less = (total: number | null, was: boolean) =>
        total !== null && was ? Math.max(0, total - 1) : total;
      setTotals((totals) => ({
        published: less(totals.published, inPublished),
        planified: less(totals.planified, inPlanified),
      }));
    },
  });

  // The flag is set again on each run because React may clean up and rerun an effect on the same
  // refs, as strict mode does in development.
  useEffect(() => {
    mounted.current = true;
    const open = async () => {
      // Only this first load holds the loader. The planned load is not awaited, so a slow reply
      // there does not delay the page.
      await published.load({ replace: false });
      void planified.load({ replace: false });
      raiseHome();
      // The user may have gone back during the wait; the flag avoids setting state on a page that
      // is gone.
      if (mounted.current) setLoading(false);
    };
    void open();
    return () => {
      mounted.current = false;
    };
    // The first pages are asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once and used by both the loading view and the full page, so the heading stays the same
  // when one replaces the other.
  const title = (
    <Text
      style={[CS_TYPO.pageTitle, styles.title]}
      accessibilityRole="header"
      aria-level={1}
      maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
    >
      Gestion des publications
    </Text>
  );

  // Placed after the hooks so that their order is the same at each render. Until loading ends the
  // pager and lists are not mounted, so their refs are still null.
  if (loading) {
    return (
      <View style={styles.page} testID="manage-post-loading">
        <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
        <View style={CS_PAGE_WRAPPER.container}>{title}</View>
        <LoaderModule />
      </View>
    );
  }

  const footerLoading = isSearching || published.loadingMore || planified.loadingMore;

  // Everything the two lists have in common; each adds only its key, kind, paged list and ref.
  const listProps = {
    searchValue,
    updateSearchValue,
    runSearch,
    onResetSearch,
    isSearching,
    footerLoading,
    refreshFeed: () => void refreshingDataFromStoreRefresh(),
    afterDelete,
    raiseHome,
    card: { communeClient, nameClient, photoProfilClient, navigation },
  };

  // The menu entries and the pager children must keep the same order, published then planned,
  // because one tab index stands for both.
  return (
    <View style={styles.page} testID="manage-post-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <View style={CS_PAGE_WRAPPER.container}>
        {title}
        <View style={styles.menu}>
          <PagerTypeMenu
            menuContent={[
              { title: 'Publiées', subtitle: totalText(totals.published), iconApple: 'validate' },
              { title: 'Planifiées', subtitle: totalText(totals.planified), iconApple: 'clock' },
            ]}
            tabIndex={tabIndex}
            selectedItemBackgroundColor={COLORS.blue}
            itemAutoWidth
            hasSubtitle
            scrollEnabled={false}
            onPressMenuItem={onPressMenuItem}
            testID="manage-tabs"
          />
        </View>
      </View>
      <PagerView
        ref={pagerRef}
        initialPage={0}
        onPageSelected={onPageSelected}
        testID="manage-pager"
      >
        {[
          <ManagePostList
            key={TABS[0]}
            kind="published"
            tab={published}
            listRef={publishedListRef}
            {...listProps}
          />,
          <ManagePostList
            key={TABS[1]}
            kind="planified"
            tab={planified}
            listRef={planifiedListRef}
            {...listProps}
          />,
        ]}
      </PagerView>
    </View>
  );
}
