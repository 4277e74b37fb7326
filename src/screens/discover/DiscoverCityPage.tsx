/*
 * Shows a commune's local actors in four tabs fed by one paged list. Rows of all kinds arrive
 * together, `splitSections` sorts them into sections, and each tab draws the sections that
 * `PAGE_SECTIONS` gives it, so reaching the end of one tab loads rows for the others too.
 * `tabIndex` ties the menu, the pager and the title together. A flag in the store asks for a
 * reload of what is already shown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ClientTypeCard } from './ClientTypeCard';
import { splitSections, type SectionKey, type Sections } from './discoverCityLists';
import { PagerViewMenu, type PagerViewMenuItem } from './PagerViewMenu';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { refreshDiscoverCityPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { ScreenName } from '../../platform/screenLayer';
import { API_getDiscoverCity } from '../../services/api';
import type { DiscoverCityClient } from '../../services/api/records/clients';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

/** `idCommune`: the commune whose local actors are listed; `title`: shown on the first tab. */
export type DiscoverCityPageProps = RouteProps<
  'discover_city',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

/**
 * Rows per request, counted over all the sections: a page of 20 may well bring nothing for the tab
 * on screen.
 */
const RANGE = 20;

/**
 * The position here is the pager's page number, so the order has to match `PAGE_SECTIONS`: index 2
 * is the associations in both.
 */
const MENU: PagerViewMenuItem[] = [
  { title: 'Tous', color: COLORS.blue },
  { title: 'Mairie', color: COLORS.purple },
  { title: 'Associations', color: COLORS.orange },
  { title: 'Commerces', color: COLORS.green },
];

/**
 * What a section needs to be drawn; its rows are kept apart, in `sections`.
 */
interface SectionSpec {
  key: SectionKey;
  title: string;
  /**
   * The client type the section's colour is looked up with; it doesn't filter the rows.
   */
  type: string;
}

/**
 * The `Record` type makes the compiler ask for an entry here when a key is added to `SectionKey`;
 * the new key must also join a tab in `PAGE_SECTIONS` to be seen.
 */
const SECTION_SPECS: Record<SectionKey, SectionSpec> = {
  mairies: { key: 'mairies', title: 'Mairie', type: 'MAIRIE' },
  mairie_annexes: {
    key: 'mairie_annexes',
    title: "Services d'utilité publique",
    type: 'MAIRIE_ANNEXE',
  },
  associations: { key: 'associations', title: 'Associations', type: 'ASSOCIATION' },
  commerces: { key: 'commerces', title: 'Commerces', type: 'COMMERCE' },
};

/** The sections of each tab, in order. */
export const PAGE_SECTIONS: SectionKey[][] = [
  ['mairies', 'mairie_annexes', 'associations', 'commerces'],
  ['mairies', 'mairie_annexes'],
  ['associations'],
  ['commerces'],
];

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  pager: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 40 },
  loader: { height: 30 },
  empty: { textAlign: 'center', marginTop: 20, color: COLORS.blue, fontFamily: 'PoppinsMedium' },
});

/**
 * Kept outside the component so that the selector is the same function at each render.
 */
const selectFlag = (state: RootState) => state.discoverCityReducer.discoverCityNeedRefresh;

/** The local actors of one commune, by section, under four tabs. */
export function DiscoverCityPage({ idCommune, title, navigation }: DiscoverCityPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(selectFlag);
  const [tabIndex, setTabIndex] = useState(0);
  const pager = useRef<PagerViewHandle>(null);

  // A reply without a result gives null, whereas a result whose `client_list` isn't an array gives
  // an empty page: the list can tell the two apart.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_getDiscoverCity(idCommune, [], start, stop);
      if (!reply?.result) return null;
      const rows = reply.result.client_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idCommune]
  );
  // Loading from the first render, before the effect below sends its request; otherwise "Aucun
  // résultat" would show for a moment.
  const list = usePagedList<DiscoverCityClient>({ range: RANGE, fetchPage, initialLoading: true });
  // Split again when the items change and not on a tab change, so the memoised cards get the same
  // arrays and can skip the redraw.
  const sections: Sections = useMemo(() => splitSections(list.items), [list.items]);

  // The first load runs once, on mount. `finally` lowers the flag after a failure too, as a
  // refresh asked for earlier is covered by this load.
  useEffect(() => {
    void list.load({ replace: false, showLoading: true }).finally(() => {
      dispatch(refreshDiscoverCityPage(false));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    needRefresh,
    () => {},
    () => {
      // Lowered before the reload starts, so that a refresh asked for while it runs raises the
      // flag again and is noticed.
      dispatch(refreshDiscoverCityPage(false));
      // Counts the rows that landed in a section: 1, 2, 15 and 4 make 22, and the reload asks for
      // those 22 at once instead of going back to the first 20.
      const shown = Object.values(splitSections(list.itemsNow())).reduce((n, l) => n + l.length, 0);
      void list.load({ replace: true, count: shown, showLoading: true });
    }
  );

  const loading = list.loading || list.loadingMore;

  // A tap moves the pager and marks the tab at once, without waiting for `onPageSelected`, which
  // then sets the same index. A swipe goes through `onPageSelected` alone.
  const onPressMenuItem = (index: number) => {
    pager.current?.setPage(index);
    setTabIndex(index);
  };

  const renderPage = (keys: SectionKey[], page: number) => {
    // Judged per tab: with three associations and nothing else, the third tab has rows and the
    // fourth is empty. Empty sections draw nothing themselves, so the footer's message is the only
    // sign, and it waits until no load is running.
    const empty = keys.every((key) => sections[key].length === 0);
    return (
      <CardList
        key={page}
        testID={`discover-city-page-${page}`}
        contentContainerStyle={styles.list}
        data={keys}
        keyExtractor={(key) => key}
        renderItem={({ item: key }) => (
          <ClientTypeCard
            clientList={sections[key]}
            title={SECTION_SPECS[key].title}
            mainColor={CF_getColorFromTypeClient(SECTION_SPECS[key].type) ?? COLORS.blue}
            navigation={navigation}
          />
        )}
        ListFooterComponent={
          loading ? (
            <LoaderModule wrapperStyle={styles.loader} />
          ) : empty ? (
            <Text style={styles.empty} testID={`discover-city-empty-${page}`}>
              Aucun résultat
            </Text>
          ) : null
        }
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
      />
    );
  };

  // The large title belongs to the first tab; on the others it gives its room to the list.
  return (
    <SafeAreaView style={styles.page} testID="discover-city">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      {tabIndex === 0 && title ? (
        <Text
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
          testID="discover-city-title"
        >
          {title}
        </Text>
      ) : title ? (
        // Drawn over the first tab only; the screen keeps its name on the others.
        <ScreenName name={title} />
      ) : null}
      <View>
        <PagerViewMenu menuContent={MENU} tabIndex={tabIndex} onPressMenuItem={onPressMenuItem} />
      </View>
      <PagerView ref={pager} style={styles.pager} initialPage={0} onPageSelected={setTabIndex}>
        {PAGE_SECTIONS.map((keys, page) => renderPage(keys, page))}
      </PagerView>
    </SafeAreaView>
  );
}
