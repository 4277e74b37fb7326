/*
 * Runs the global search page: a hook holds the query and its paged results, and the page draws
 * them under the search bar. Text arrives from the bar after its typing pause, filters arrive
 * through a callback given to the filter page, and both end in launchSearch, which reloads the
 * list. The query lives twice, in a ref that requests read and in state that the screen draws, so
 * a change must reach both. Data also flows back from the reply, whose centre commune is used by
 * the requests that follow. Publications and post-users seen on screen are reported as views.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { SearchBar } from './SearchBar';
import { SearchItem } from './SearchItem';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshSearchPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_search, API_updatePostUserViews, API_updatePostViews } from '../../services/api';
import type { SearchResult } from '../../services/api/records/communes';
import type { SearchReply } from '../../services/api/records/replies';
import type { CityValue } from '../../services/api/records/requests';
import type { SearchResultType } from '../../services/api/search';
import { Icon, Icon2 } from '../../ui/Icon';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

export type SearchPageProps = RouteProps<
  'search',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;
/**
 * In kilometres, as the header's subtitle prints it.
 */
const DEFAULT_RAYON = 50;
/**
 * The null id is what the first request sends, before a reply or the filter page has named a
 * centre.
 */
const EMPTY_CITY: CityValue = { city_id: null, city_libelle: '', city_prefixe: '' };

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTexts: { flex: 1 },
  headerTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 24, color: COLORS.black },
  headerSubtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
  },
  hidden: { opacity: 0 },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { fontSize: 18 },
  emptyView: { alignItems: 'center', marginTop: 40, paddingHorizontal: 30 },
  emptyPicture: {
    borderRadius: 999,
    backgroundColor: COLORS.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyGlyph: { color: COLORS.greyMedium },
  emptyText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 18,
  },
});

const selectFlag = (state: RootState) => state.searchReducer.searchPageNeedRefresh;

/**
 * The search's query (text, radius, centre commune, result kinds), its paged results and the
 * filter page's way back into it.
 */
function useSearch(navigation: SearchPageProps['navigation']) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(selectFlag);
  const [searchValue, setSearchValue] = useState('');
  // Tracked apart from the list's own loading flag, so the bar can show the search as running just
  // before the request starts.
  const [searching, setSearching] = useState(false);
  const [rayon, setRayon] = useState(DEFAULT_RAYON);
  const [centre, setCentre] = useState<CityValue>(EMPTY_CITY);
  // The user's own commune as given by the reply. It is only passed on to the filter page as the
  // default centre; searches use the other one.
  const [centreDefault, setCentreDefault] = useState<CityValue>(EMPTY_CITY);
  const [types, setTypes] = useState<SearchResultType[]>([]);

  // The copy that requests read. State set in a handler is visible only after the next render, so
  // a search launched in that same handler would go out with the old values if it read state.
  const query = useRef({
    text: '',
    rayon: DEFAULT_RAYON,
    centre: EMPTY_CITY,
    types: [] as SearchResultType[],
  });

  // Needs no dependencies because the query is read from the ref at call time, which keeps the
  // function's identity fixed across renders.
  const fetchPage = useCallback(async (start: number, stop: number) => {
    const { text, rayon: radius, centre: held, types: asked } = query.current;
    const reply = await API_search(
      'classic-search',
      text,
      start,
      stop,
      radius,
      held.city_id,
      asked
    );
    // Read whatever the envelope says: an expired token still answers with its results.
    const raw = reply?.result;
    // Null means no usable result, as opposed to a reply without items, which gives an empty list
    // of rows.
    if (!raw || typeof raw !== 'object') return null;
    const result = raw as Partial<SearchReply>;
    return {
      rows: Array.isArray(result.items) ? result.items : [],
      // Handed back with the rows instead of being run here, so the moment of storing the centres
      // is left to the paged list.
      onApplied: () => {
        const searched: CityValue = {
          city_id: result.city_center_search_id ?? null,
          city_libelle: result.city_center_search_libelle ?? '',
          city_prefixe: '',
        };
        const own: CityValue = {
          city_id: result.city_user_id ?? null,
          city_libelle: result.city_user_libelle ?? '',
          city_prefixe: '',
        };
        // Makes later pages search around the commune the reply named. If the first request sent
        // null and the reply says 42, the next page sends 42. A reply without a centre puts null
        // and an empty name back.
        query.current.centre = searched;
        setCentre(searched);
        setCentreDefault(own);
      },
    };
  }, []);

  const list = usePagedList<SearchResult>({ range: RANGE, fetchPage });

  const launchSearch = useCallback(
    (text: string) => {
      // Written before load, because fetchPage takes the text from the ref and not from an
      // argument.
      query.current.text = text;
      setSearching(true);
      // Using finally takes the loading state down after a failure as well as after a success.
      void list.load({ replace: true, clear: true, showLoading: true }).finally(() => {
        setSearching(false);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.load]
  );

  const updateSearchState = useCallback(
    (name: 'searchValue' | 'loading', value: string | boolean) => {
      // Updates the ref and the state together; the state decides whether the header is drawn and
      // which empty message appears.
      if (name === 'searchValue' && typeof value === 'string') {
        query.current.text = value;
        setSearchValue(value);
      } else if (name === 'loading') setSearching(value === true);
    },
    []
  );

  // Clears the rows only. Radius, centre and result kinds stay in the query and apply to the next
  // search.
  const resetSearch = useCallback(() => list.clear(), [list]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshSearchPage(false)),
    () => {
      // Reloads as many rows as are held now, not just the first page: with 45 rows on screen it
      // asks for 45 instead of 15, so a user who has scrolled down keeps the same extent of list.
      void list.load({ replace: true, count: list.itemsNow().length });
    }
  );

  // Called from the filter page, which receives it as a route parameter. It replaces the three
  // filters at once and searches again with the text already in the query.
  const updateSearchFilters = useCallback(
    (
      nextRayon: number,
      picked: Omit<CityValue, 'city_prefixe'> & { city_prefixe?: string },
      kinds: string[]
    ) => {
      const city: CityValue = { ...picked, city_prefixe: picked.city_prefixe ?? '' };
      // The filter page offers only the result kinds of the search.
      const asked = kinds as SearchResultType[];
      // Must come before launchSearch, whose request reads this ref. The spread keeps the current
      // text.
      query.current = { ...query.current, rayon: nextRayon, centre: city, types: asked };
      setRayon(nextRayon);
      setCentre(city);
      setTypes(asked);
      launchSearch(query.current.text);
    },
    [launchSearch]
  );

  const onPressFilter = () =>
    navigation.push(ROUTES.filter_search, {
      updateSearchFilters,
      cityCenterRayon: centre,
      cityCenterRayonDefault: centreDefault,
      rayon,
      result_type_selected: types,
    });

  return {
    list,
    searchValue,
    loading: searching || list.loading,
    rayon,
    centre,
    filterOn: types.length > 0,
    launchSearch,
    updateSearchState,
    resetSearch,
    onPressFilter,
  };
}

/** The results' heading, the searched radius around its centre, and the filters' button. */
function SearchHeader({
  loading,
  rayon,
  centreLibelle,
  filterOn,
  onPressFilter,
}: {
  loading: boolean;
  rayon: number;
  centreLibelle: string;
  filterOn: boolean;
  onPressFilter: () => void;
}) {
  // While loading, or with no centre name, the subtitle is made transparent rather than removed.
  // It keeps its line, so the results below do not jump when it appears. The filter button, by
  // contrast, is taken out during loading.
  return (
    <View style={styles.header} testID="search-header">
      <View style={styles.headerTexts}>
        <Text
          style={styles.headerTitle}
          allowFontScaling={false}
          accessibilityRole="header"
          aria-level={1}
        >
          {loading ? 'Recherche en cours ...' : 'Résultat de recherche'}
        </Text>
        <Text
          style={[styles.headerSubtitle, (loading || !centreLibelle) && styles.hidden]}
          allowFontScaling={false}
          testID="search-subtitle"
        >
          {`${rayon} km autour de ${centreLibelle}`}
        </Text>
      </View>
      {!loading ? (
        <Pressable
          style={[styles.filter, { backgroundColor: filterOn ? COLORS.blue : COLORS.greyLight }]}
          onPress={onPressFilter}
          accessibilityRole="button"
          accessibilityLabel="Filtres"
          testID="search-filter"
        >
          <Icon2
            icon="filter-feed"
            style={[styles.filterIcon, { color: filterOn ? '#FFF' : COLORS.blue }]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What the list shows with no result: an invitation before a search, "Aucun résultat" after. */
function SearchEmpty({ searchValue }: { searchValue: string }) {
  const { width } = useWindowDimensions();
  // The glyph is a third of the disc: 75 in the 225 disc from a width of 500 up, about 53 in the
  // 160 disc below it.
  const pictureSize = width >= 500 ? 225 : 160;
  return (
    <View style={styles.emptyView} testID="search-empty">
      <View
        style={[styles.emptyPicture, { width: pictureSize, height: pictureSize }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon
          icon={searchValue === '' ? 'loop' : 'close-circle'}
          style={[styles.emptyGlyph, { fontSize: pictureSize / 3 }]}
        />
      </View>
      <Text style={styles.emptyText}>
        {searchValue === ''
          ? 'Recherchez une actualité, une activité, un article ...'
          : 'Aucun résultat'}
      </Text>
    </View>
  );
}

/** The app's global search: clients, publications and reports around a centre commune. */
export function SearchPage({ navigation, route }: SearchPageProps) {
  const search = useSearch(navigation);
  const { list, loading, searchValue } = search;

  // The first function names the counter and the id for a row, the second sends the view to the
  // matching endpoint. A client gives null and so has nothing to count.
  const onViewableItemsChanged = useSeenOnce<SearchResult>(
    (item) => {
      if (item.search_result_type === 'publication')
        return { counter: 'publication', id: item.post_id };
      if (item.search_result_type === 'post-user')
        return { counter: 'post-user', id: item.post_id };
      return null;
    },
    (counter, id) => {
      // View counts are sent without waiting, and a failure is swallowed so that it neither
      // disturbs the results nor surfaces as an unhandled rejection.
      if (counter === 'publication') void API_updatePostViews(id).catch(() => undefined);
      else void API_updatePostUserViews(id).catch(() => undefined);
    }
  );

  // Tied to the page's text, not to the rows: before a first search and after a reset there is
  // neither heading nor filter button, while a search with no result keeps both.
  const header =
    searchValue !== '' ? (
      <SearchHeader
        loading={loading}
        rayon={search.rayon}
        centreLibelle={search.centre.city_libelle}
        filterOn={search.filterOn}
        onPressFilter={search.onPressFilter}
      />
    ) : null;

  // The empty message is held back while loading, otherwise "Aucun résultat" would show before the
  // reply. Taps reach the cards with the keyboard open, and dragging the list closes it.
  return (
    <SafeAreaView style={styles.page} testID="search-page">
      <SearchBar
        updateSearchState={search.updateSearchState}
        launchSearch={search.launchSearch}
        resetSearch={search.resetSearch}
        navigation={navigation}
        route={route}
      />
      <CardList
        testID="search-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={(item) => String(item.search_result_index)}
        renderItem={({ item }) => <SearchItem datas={item} navigation={navigation} />}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? null : <SearchEmpty searchValue={searchValue} />}
        ListFooterComponent={loading || list.loadingMore ? <LoaderModule /> : null}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
        viewabilityConfig={SEEN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </SafeAreaView>
  );
}
