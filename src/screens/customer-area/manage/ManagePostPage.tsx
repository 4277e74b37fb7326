import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS } from '../../../core/constants';
import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { refreshCustomerAreaPage, refreshManagePostPage } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import { PagerView, type PagerViewHandle } from '../../../platform/pagerView';
import { API_managePost } from '../../../services/api';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { PagerTypeMenu, SearchBar } from '../../../ui/form';
import { CardList } from '../../../ui/lists/CardList';
import { usePagedList, type PagedList } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';
import { ManageCard } from './ManageCard';
import { totalText } from './manageRules';

export type ManagePostPageProps = RouteProps<
  'customer_area_manage_post',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

type PageState = 'published' | 'planified';
const TABS: PageState[] = ['published', 'planified'];
const RANGE = 15;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: { marginBottom: 8 },
  menu: { marginBottom: 4 },
  list: { paddingTop: 8, paddingBottom: 80 },
  spacer: { height: 12 },
  search: { marginBottom: 12 },
  empty: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    color: COLORS.greyMedium,
    textAlign: 'center',
    marginTop: 20,
  },
});

const isRow = (value: unknown): value is ManagedPost =>
  typeof value === 'object' && value !== null && 'post_id' in value;

interface Totals {
  published: number | null;
  planified: number | null;
}

function usePostTab(
  pageState: PageState,
  idClient: ManagePostPageProps['idClient'],
  search: React.MutableRefObject<string>,
  setTotals: (totals: Totals) => void,
  initialLoading: boolean
): PagedList<ManagedPost> {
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
      if (!result || typeof result !== 'object') return null;
      const rows = Array.isArray(result.postList) ? result.postList.filter(isRow) : [];
      const total = (value: unknown) => (typeof value === 'number' ? value : null);
      return {
        rows,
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
  const needRefresh = useSelector(
    (state: RootState) => state.managePostReducer.managePostNeedRefresh
  );
  const [loading, setLoading] = useState(true);
  const [tabIndex, setTabIndex] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [isSearching, setSearching] = useState(false);
  const searchRun = useRef(0);
  const [totals, setTotals] = useState<Totals>({ published: null, planified: null });
  const search = useRef('');
  const tabNow = useRef(0);
  const pager = useRef<PagerViewHandle>(null);
  const lists = [useRef<FlatList<ManagedPost>>(null), useRef<FlatList<ManagedPost>>(null)];
  const published = usePostTab('published', idClient, search, setTotals, true);
  const planified = usePostTab('planified', idClient, search, setTotals, false);
  const tabs = [published, planified];
  const mounted = useRef(true);

  const raiseHome = () => dispatch(refreshCustomerAreaPage(true));

  useEffect(() => {
    mounted.current = true;
    const open = async () => {
      await published.load({ replace: false });
      void planified.load({ replace: false });
      raiseHome();
      if (mounted.current) setLoading(false);
    };
    void open();
    return () => {
      mounted.current = false;
    };
    // The first pages are asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { load: loadPublished, itemsNow: publishedNow } = published;
  const { load: loadPlanified, itemsNow: planifiedNow } = planified;
  /** Both tabs again from their top, as many rows as each shows. */
  const refreshingDataFromStoreRefresh = useCallback(() => {
    void loadPublished({ replace: true, count: publishedNow().length - 1 });
    void loadPlanified({ replace: true, count: planifiedNow().length - 1 });
  }, [loadPublished, publishedNow, loadPlanified, planifiedNow]);

  const onSwitchMenuItem = (index: number) => {
    void tabs[index]?.load({ replace: true });
  };

  const onPressMenuItem = (index: number) => {
    if (index === tabNow.current) {
      lists[index]?.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    tabNow.current = index;
    setTabIndex(index);
    pager.current?.setPage(index);
    onSwitchMenuItem(index);
  };

  const onPageSelected = (index: number) => {
    tabNow.current = index;
    setTabIndex(index);
  };

  const runSearch = async () => {
    const mine = ++searchRun.current;
    setSearching(true);
    published.clear();
    planified.clear();
    try {
      await published.load({ replace: true });
      await planified.load({ replace: true });
    } finally {
      // A later search keeps the lists emptied until its own replies.
      if (mounted.current && mine === searchRun.current) setSearching(false);
    }
  };

  const updateSearchValue = (text: string) => {
    search.current = text;
    searchRun.current += 1;
    setSearchValue(text);
    setSearching(true);
    published.clear();
    planified.clear();
  };

  const onResetSearch = () => {
    search.current = '';
    setSearchValue('');
    void runSearch();
  };

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshManagePostPage(false)),
    (raised) => {
      const request = typeof raised === 'object' && raised !== null ? raised : null;
      const forced =
        request && TABS.includes(request.forceState as PageState)
          ? TABS.indexOf(request.forceState as PageState)
          : -1;
      refreshingDataFromStoreRefresh();
      if (forced >= 0) {
        tabNow.current = forced;
        setTabIndex(forced);
        pager.current?.setPage(forced);
        onSwitchMenuItem(forced);
      }
      if (request?.scrollToTop) {
        for (const list of lists) list.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    (value) => Boolean(value)
  );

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

  const renderList = (tab: PagedList<ManagedPost>, index: number) => (
    <CardList
      key={TABS[index]}
      ref={lists[index]}
      data={tab.items}
      keyExtractor={(item) => String(item.post_id)}
      renderItem={({ item }) =>
        item.post_type === 'message' || item.post_type === 'evenement' ? (
          <ManageCard
            datas={item}
            refreshFeed={refreshingDataFromStoreRefresh}
            communeClient={communeClient}
            nameClient={nameClient}
            photoProfilClient={photoProfilClient}
            navigation={navigation}
          />
        ) : null
      }
      ItemSeparatorComponent={() => <View style={styles.spacer} />}
      contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
      ListHeaderComponent={
        <SearchBar
          searchValue={searchValue}
          placeholder="Rechercher une publication ..."
          updateSearchValue={updateSearchValue}
          actionSearch={() => void runSearch()}
          onResetSearch={onResetSearch}
          containerStyle={styles.search}
          testID={`manage-search-${TABS[index]}`}
        />
      }
      ListEmptyComponent={
        tab.loading || isSearching ? null : <Text style={styles.empty}>Aucun résultat</Text>
      }
      ListFooterComponent={footerLoading ? <LoaderModule /> : null}
      onEndReached={() => tab.loadNext()}
      onEndReachedThreshold={1}
      refreshControl={
        <RefreshControl
          refreshing={tab.refreshing}
          tintColor={COLORS.black}
          // The home reloads once this tab's reply is in, without waiting for the indicator.
          onRefresh={() => void tab.refresh().then(raiseHome)}
        />
      }
      testID={`manage-list-${TABS[index]}`}
    />
  );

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
      <PagerView ref={pager} initialPage={0} onPageSelected={onPageSelected} testID="manage-pager">
        {[renderList(published, 0), renderList(planified, 1)]}
      </PagerView>
    </View>
  );
}
