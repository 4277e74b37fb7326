/*
 * Runs the tab that lists communes, inter-municipal bodies and local actors around a centre
 * commune. `useDiscoverSearch` owns the query and the paged results, `DiscoverHeader` shows the
 * search bar and the centre, and `DiscoverPage` turns rows into cards. The query is held twice, in
 * a ref that `fetchPage` reads when a request leaves and in state that draws the screen, and the
 * two have to stay in step. The first load and a reset take their centre from the reply; later
 * requests send the one held.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AssoCard } from './AssoCard';
import { CityCard } from './CityCard';
import { EPCICard } from './EPCICard';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshDiscoverPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getDiscover } from '../../services/api';
import type { ClientType } from '../../services/api/records/common';
import type { DiscoverItem } from '../../services/api/records/communes';
import type { CityValue } from '../../services/api/records/requests';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { SearchBar } from '../../ui/form/SearchBar';
import { Icon } from '../../ui/Icon';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

export type DiscoverPageProps = RouteProps<'discover', PushNavigation>;

/**
 * 'initial-search' sends no text and adopts the centre its reply names; 'classic-search' sends the
 * text and leaves the centre alone.
 */
type Mode = 'initial-search' | 'classic-search';

/**
 * Asked for while the search text is empty. Copied into a new array at each use, so the shared
 * constant isn't handed out for writing.
 */
export const DISCOVER_DEFAULT_TYPES: readonly ClientType[] = ['MAIRIE', 'EPCI'];
/**
 * Asked for once there is a text to search, which adds the local actors to the communes and
 * inter-municipal bodies.
 */
export const DISCOVER_SEARCH_TYPES: readonly ClientType[] = [
  'MAIRIE',
  'EPCI',
  'ASSOCIATION',
  'COMMERCE',
  'MAIRIE_ANNEXE',
];
/**
 * The page size, and also the least a refresh asks for.
 */
const RANGE = 15;
/**
 * The "no centre" value, with a null id. One object shared by the states and the query, so a
 * change of centre replaces it and must not write into it.
 */
const EMPTY_CITY: CityValue = { city_id: null, city_libelle: '', city_prefixe: '' };
/**
 * The types drawn with `AssoCard`; the communes and inter-municipal bodies have their own cards.
 */
const ACTOR_TYPES = ['ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'];

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 24, lineHeight: 32, color: COLORS.black },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  search: { flex: 1 },
  filter: {
    width: 46,
    height: 46,
    marginLeft: 10,
    borderRadius: 12,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { fontSize: 20, color: '#FFF' },
  intro: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginTop: 14,
    marginBottom: 14,
  },
  introCity: { fontFamily: 'PoppinsSemiBold' },
  connector: {
    height: 14,
    marginLeft: 36,
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: COLORS.grey,
  },
  empty: { textAlign: 'center', marginTop: 20, color: COLORS.blue, fontFamily: 'PoppinsMedium' },
  footer: { height: 60 },
});

const selectDiscover = (state: RootState) => state.discoverReducer;

/**
 * Placed by the list between two rows, so it links the cards without trailing after the last one.
 */
function Connector() {
  return <View style={styles.connector} />;
}

/**
 * The tab's query (search text, centre commune, client types), its paged results, and what the
 * search bar, the filter page and the refresh flags do to them.
 */
function useDiscoverSearch(navigation: DiscoverPageProps['navigation']) {
  const dispatch = useDispatch();
  const { discoverNeedRefresh, discoverNeedReset } = useSelector(selectDiscover);

  // What the search bar shows; the request takes its text from `query`.
  const [searchValue, setSearchValue] = useState('');
  const [centre, setCentre] = useState<CityValue>(EMPTY_CITY);
  // The centre the last 'initial-search' named. The filter page receives it beside the current
  // one, and picking another centre there leaves it unchanged.
  const [centreDefault, setCentreDefault] = useState<CityValue>(EMPTY_CITY);
  const [types, setTypes] = useState<ClientType[]>([...DISCOVER_DEFAULT_TYPES]);
  // Between a keystroke and its search the list is empty and the loader already shows.
  const [typing, setTyping] = useState(false);

  // What the next request sends, read when it goes out rather than at the last render.
  const query = useRef({
    mode: 'initial-search' as Mode,
    searchValue: '',
    centre: EMPTY_CITY,
    types: [...DISCOVER_DEFAULT_TYPES] as ClientType[],
  });

  // The empty dependency list is sound because everything variable comes from the ref: the
  // function keeps its identity and still sends the latest query.
  const fetchPage = useCallback(async (start: number, stop: number) => {
    // Taken out before the await, so the reply is handled under the mode it was asked with, even
    // if a keystroke or a scroll changes the query meanwhile.
    const { mode, searchValue: text, centre: held, types: asked } = query.current;
    const reply = await API_getDiscover(mode, {
      searchValue: mode === 'initial-search' ? null : text,
      start,
      stop,
      cityCenterRayon: held,
      resultTypeSelected: asked,
    });
    if (!reply?.result) return null;
    const result = reply.result;
    // The centre isn't changed by the fetch itself: the change travels with the rows as
    // `onApplied`, for the list to run. A 'classic-search' reply carries none.
    return {
      rows: Array.isArray(result.item_list) ? result.item_list : [],
      onApplied:
        mode === 'initial-search'
          ? () => {
              const city: CityValue = {
                city_id: result.default_city_id ?? null,
                city_libelle: result.default_city_libelle ?? '',
                city_prefixe: result.default_city_prefixe ?? '',
              };
              // Written to the ref as well as to the state, so that the next page is asked around
              // the same commune the sentence names.
              query.current.centre = city;
              setCentre(city);
              setCentreDefault(city);
            }
          : undefined,
    };
  }, []);

  const list = usePagedList<DiscoverItem>({ range: RANGE, fetchPage, initialLoading: true });

  // Merges the changes into the ref at once and copies to the state those that are drawn; `mode`
  // has no state. The tests are against undefined, not truthiness, so `{ searchValue: '' }` does
  // empty the search bar.
  const setQuery = (changes: Partial<typeof query.current>) => {
    query.current = { ...query.current, ...changes };
    if (changes.searchValue !== undefined) setSearchValue(changes.searchValue);
    if (changes.centre !== undefined) setCentre(changes.centre);
    if (changes.types !== undefined) setTypes(changes.types);
  };

  useEffect(() => {
    // Both flags are lowered when the load ends, even in failure, as this load already answers a
    // refresh or reset asked for before it.
    void list.load({ replace: false, showLoading: true }).finally(() => {
      dispatch(refreshDiscoverPage(false, false));
    });
    // The first load runs once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    discoverNeedRefresh,
    () => {},
    () => {
      // Lowered first, so a new request can raise them again during the load. `discoverNeedReset`
      // below is still the value of this render, which the dispatch doesn't alter.
      dispatch(refreshDiscoverPage(false, false));
      if (discoverNeedReset) {
        // A reset asks as the first load does, with no centre, so the back end centres the list
        // on the account's commune, the one its reply names for the sentence; the centre held
        // from before (a commune switch's old commune) would list the old surroundings.
        setQuery({
          mode: 'initial-search',
          searchValue: '',
          centre: EMPTY_CITY,
          types: [...DISCOVER_DEFAULT_TYPES],
        });
        // The default goes too, so the filter page isn't offered the old commune before the reply
        // brings the new one.
        setCentreDefault(EMPTY_CITY);
        void list.load({ replace: true, clear: true, showLoading: true });
      } else {
        // A plain refresh keeps the text, the centre and the types; the 'classic-search' mode
        // stops its reply from moving the centre.
        setQuery({ mode: 'classic-search' });
        // Reloads about as far as the user had scrolled, and at least one page: 46 rows held give
        // 45, 10 rows give 15.
        const count = Math.max(RANGE, list.itemsNow().length - 1);
        void list.load({ replace: true, count, showLoading: true });
      }
    }
  );

  // The common end of a typed search and of a cleared one. The load's own loading state takes over
  // from `typing`, so the loader stays up between the two.
  const search = (text: string, asked: ClientType[]) => {
    setTyping(false);
    setQuery({ mode: 'classic-search', searchValue: text, types: asked });
    void list.load({ replace: true, clear: true, showLoading: true });
  };

  // A keystroke sends no request: it stores the text, empties the list and shows the loader until
  // a search follows. Old rows therefore don't stay under a new text.
  const updateSearchValue = (text: string) => {
    setQuery({ searchValue: text });
    setTyping(true);
    list.clear();
  };

  const actionSearch = () => {
    // Read from the ref, which a keystroke updates at once, whereas `searchValue` is the text of
    // the last render.
    const text = query.current.searchValue;
    // An empty text asks for the two default types, any other text for all five. Either way this
    // replaces the types picked in the filter page.
    search(text, [...(text === '' ? DISCOVER_DEFAULT_TYPES : DISCOVER_SEARCH_TYPES)]);
  };

  // Unlike a reset from the store, this keeps the centre in use.
  const onResetSearch = () => search('', [...DISCOVER_DEFAULT_TYPES]);

  // Handed to the filter page as a route parameter, so it may be called long after the render that
  // made it. It still acts on the current query, since `setQuery` works through the ref and the
  // state setters, which don't change between renders.
  const updateSearchFilters = useCallback(
    (picked: Omit<CityValue, 'city_prefixe'> & { city_prefixe?: string }, asked: string[]) => {
      // The filter page may leave out the prefix; an empty one keeps the `CityValue` complete.
      const city: CityValue = { ...picked, city_prefixe: picked.city_prefixe ?? '' };
      setTyping(false);
      // The filter page hands back the client types it was given or its own defaults.
      setQuery({ mode: 'classic-search', centre: city, types: asked as ClientType[] });
      // The search text isn't touched, so new filters apply to the text already typed.
      void list.load({ replace: true, clear: true, showLoading: true });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.load]
  );

  // Sends the state's values, those on screen, along with the callback that brings the choice
  // back.
  const onPressFilter = () =>
    navigation.push(ROUTES.filter_discover, {
      updateSearchFilters,
      cityCenterRayon: centre,
      cityCenterRayonDefault: centreDefault,
      result_type_selected: types,
    });

  const onRefresh = () => {
    // Written straight to the ref, since nothing drawn depends on the mode. Left at
    // 'initial-search', a pull would drop the typed text and take its centre from the reply.
    query.current.mode = 'classic-search';
    list.refresh();
  };

  const onEndReached = () => {
    // The first page comes from 'initial-search'; the following ones are asked as
    // 'classic-search', around the centre that reply named.
    query.current.mode = 'classic-search';
    list.loadNext();
  };

  // `loading` joins three waits: the first load, a further page and the pause between a keystroke
  // and its search.
  return {
    list,
    searchValue,
    centre,
    loading: list.loading || list.loadingMore || typing,
    updateSearchValue,
    actionSearch,
    onResetSearch,
    onPressFilter,
    onRefresh,
    onEndReached,
  };
}

/** The tab's title, its search bar with the filters' button, and the centre commune's line. */
function DiscoverHeader({
  search,
}: {
  /**
   * The header receives `hasItems` in place of the list, as it needs to know only whether there
   * are rows.
   */
  search: Omit<ReturnType<typeof useDiscoverSearch>, 'list'> & { hasItems: boolean };
}) {
  const { searchValue, centre, loading } = search;
  // The sentence is hidden while a load runs with no rows on screen, when the centre may not be
  // known yet; loading a further page leaves it in place. Prefix and name are joined without a
  // space, so any space between them has to come with the prefix.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Autour de moi
      </Text>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            searchValue={searchValue}
            updateSearchValue={search.updateSearchValue}
            actionSearch={search.actionSearch}
            onResetSearch={search.onResetSearch}
            placeholder="Rechercher un acteur local"
            testID="discover-search"
          />
        </View>
        <Pressable
          style={styles.filter}
          onPress={search.onPressFilter}
          accessibilityRole="button"
          accessibilityLabel="Filtres"
          testID="discover-filter"
        >
          <Icon icon="marker" style={styles.filterIcon} />
        </Pressable>
      </View>
      {!loading || search.hasItems ? (
        <Text
          style={styles.intro}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          testID="discover-intro"
        >
          {'Découvrez les acteurs locaux inscrits sur Ostrabel qui se trouvent autour '}
          {centre.city_prefixe ?? ''}
          <Text style={styles.introCity}>{centre.city_libelle ?? ''}</Text>.
        </Text>
      ) : null}
    </View>
  );
}

/** The third tab: the local actors around a centre commune, searched by name too. */
export function DiscoverPage({ navigation }: DiscoverPageProps) {
  const search = useDiscoverSearch(navigation);
  const { list, loading } = search;

  // The row's client type alone picks the card, and a type without a card draws nothing instead of
  // failing.
  const cardOf = (item: DiscoverItem) => {
    if (item.client_type === 'MAIRIE') return <CityCard datas={item} navigation={navigation} />;
    if (item.client_type === 'EPCI') return <EPCICard datas={item} navigation={navigation} />;
    if (ACTOR_TYPES.includes(item.client_type)) {
      return <AssoCard datas={item} navigation={navigation} />;
    }
    return null;
  };
  const renderItem = ({ item }: { item: DiscoverItem }) => cardOf(item);

  // Built as an element, not as a component defined here: a new component type at each render
  // would make React remount the header, and the search bar would lose its focus while typing.
  const header = <DiscoverHeader search={{ ...search, hasItems: list.items.length > 0 }} />;

  // The position in the key keeps it unique when an id is missing or comes twice: a fifth row
  // without an id is `x-4`. While loading, the footer shows the loader and the empty message is
  // held back. `keyboardShouldPersistTaps="handled"` lets a tap on a card act at once with the
  // keyboard open, instead of just closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="discover-page">
      <CardList
        testID="discover-list"
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={(item, index) => `${item.client_id ?? 'x'}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Connector}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.empty} testID="discover-empty">
              Aucun résultat
            </Text>
          )
        }
        ListFooterComponent={loading ? <LoaderModule /> : <View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        onEndReached={search.onEndReached}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={search.onRefresh}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
      />
    </SafeAreaView>
  );
}
