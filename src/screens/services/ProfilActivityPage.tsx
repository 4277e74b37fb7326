/*
 * Lists a client's activities page by page and reloads them when the search runs or a filter
 * changes. The search text and the filters are held twice: in state for what the controls display,
 * and in the `query` ref for what `fetchPage` sends. Handlers write the ref first and then load,
 * so the request carries the new values without waiting for a render. Typing sends nothing by
 * itself; it empties the list until `search` is called. Further rows come through `loadNext` at
 * the end of the scroll.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityItem } from './ActivityItem';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_manageActivity, API_updatePostViews } from '../../services/api';
import type { ClientType, Id } from '../../services/api/records/common';
import type { ActivityPost } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { BackBar } from '../../ui/buttons/BackBar';
import { SearchBar } from '../../ui/form/SearchBar';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';
import { FilterBar } from '../discover/offers';
import type { Key } from '../discover/offers';

/** The client whose activities are listed, its type, name and commune, and the page title. */
export type ProfilActivityPageProps = RouteProps<
  'profil_activity',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;

/**
 * `fetchPage` spreads this object into the request, so these field names are also the parameter
 * names sent to the API; renaming one changes the request.
 */
interface ActivityFilters {
  filter_activity_type: string[];
  filter_activity_category: Id[];
  filter_cities: Id[];
  filter_client_type: ClientType[];
}

/**
 * Starting value of both the state and the ref, shared by every mount of the page. It must not be
 * mutated, or one visit's choices would show up in the next.
 */
const NO_FILTERS: ActivityFilters = {
  filter_activity_type: [],
  filter_activity_category: [],
  filter_cities: [],
  filter_client_type: [],
};

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  header: { paddingHorizontal: 16, paddingBottom: 10 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 20, marginBottom: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { height: 20 },
  rail: { marginHorizontal: -16, marginBottom: 10 },
  empty: { textAlign: 'center', marginTop: 20, color: COLORS.blue, fontFamily: 'PoppinsMedium' },
});

/**
 * Declared outside the page so that its identity stays the same between renders; a separator
 * component created inside the page would be remounted on every render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** A client's year-round activities, searched and filtered. */
export function ProfilActivityPage({
  idClient,
  typeClient,
  nameClient,
  cityLibelle,
  namePage,
  navigation,
}: ProfilActivityPageProps) {
  const [searchValue, setSearchValue] = useState('');
  const [filters, setFilters] = useState<ActivityFilters>(NO_FILTERS);
  // Between a keystroke and its search the list is empty and the loader already shows.
  const [typing, setTyping] = useState(false);
  // State set in a handler is not readable until the next render, so a load started right after
  // `setFilters` would send the previous filters if it read them from state. A ref can be read at
  // once.
  const query = useRef({ text: '', filters: NO_FILTERS });

  // Depends on `idClient` alone: the text and the filters are read from the ref at call time, so
  // changing them does not create a new function.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_manageActivity('get-activities', {
        idClient,
        searchValue: query.current.text,
        start,
        stop,
        ...query.current.filters,
      });
      // A missing reply or result gives null, which stays distinct from a valid answer without
      // rows, returned as `{ rows: [] }`.
      if (!reply?.result) return null;
      const rows = reply.result.activity_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idClient]
  );
  const list = usePagedList<ActivityPost>({ range: RANGE, fetchPage, initialLoading: true });

  // The first load is started here, after mount; the search and filter handlers below start their
  // own.
  useEffect(() => {
    void list.load({ replace: true, showLoading: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared last step of a submitted search, a reset and a filter change. It takes its criteria
  // from `query.current`, so callers have to update the ref before calling it.
  const search = () => {
    setTyping(false);
    void list.load({ replace: true, clear: true, showLoading: true });
  };

  // The ref is updated on each keystroke, so whichever load comes next, even one caused by a
  // filter change, uses the latest text.
  const updateSearchValue = (text: string) => {
    query.current.text = text;
    setSearchValue(text);
    setTyping(true);
    list.clear();
  };

  // Clears the text but leaves the chosen filters in place, so the reload is still filtered.
  const onResetSearch = () => {
    query.current.text = '';
    setSearchValue('');
    search();
  };

  // Copies the ref's filters and replaces one field, so `NO_FILTERS` is left untouched. Starting
  // from the ref instead of the state lets two changes in the same tick both count: cities [4, 9]
  // followed by a client type end up together in `next`. The cast is there because TypeScript
  // cannot match `keys` to a field chosen at run time, so the caller has to pass keys of the right
  // kind.
  const updateFilter = (field: keyof ActivityFilters, keys: Key[]) => {
    const next = { ...query.current.filters, [field]: keys } as ActivityFilters;
    query.current.filters = next;
    setFilters(next);
    search();
  };

  // The first callback says what to count for a row, the second sends it. A failed view count is
  // swallowed, since it should neither disturb the list nor surface as an unhandled rejection.
  const onViewableItemsChanged = useSeenOnce<ActivityPost>(
    (item) => ({ counter: 'publication', id: item.post_id }),
    (_counter, id) => void API_updatePostViews(id).catch(() => undefined)
  );

  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  // For 'MAIRIE' the line names the commune, so a `cityLibelle` of "Lyon" gives "Sur Lyon"; the
  // other types show the client's name, or an empty line without one.
  const subtitle = typeClient === 'MAIRIE' ? `Sur ${cityLibelle ?? ''}` : (nameClient ?? '');
  // Drives both the footer loader and the empty message, so the two never show together. Including
  // `typing` keeps "Aucun résultat" away while the list is empty just because the user is still
  // typing.
  const loading = list.loading || list.loadingMore || typing;
  const isEpci = typeClient === 'EPCI';

  // The city filter gets a handler for 'EPCI' clients alone, and the client type filter for 'EPCI'
  // and 'MAIRIE'; otherwise the handler is undefined. The bar is passed to the list as its header,
  // so it scrolls with the rows while the title and the search field stay above.
  const rail = (
    <FilterBar
      navigation={navigation}
      idClient={idClient}
      activityType={filters.filter_activity_type}
      updateActivityType={(keys: Key[]) => updateFilter('filter_activity_type', keys)}
      activityCategory={filters.filter_activity_category}
      updateActivityCategory={(keys: Key[]) => updateFilter('filter_activity_category', keys)}
      cities={filters.filter_cities}
      updateCities={isEpci ? (keys: Key[]) => updateFilter('filter_cities', keys) : undefined}
      citiesRequestMode="get-cities-epci"
      clientType={filters.filter_client_type}
      updateClientType={
        isEpci || typeClient === 'MAIRIE'
          ? (keys: Key[]) => updateFilter('filter_client_type', keys)
          : undefined
      }
      isInScrollView
      wrapperStyle={styles.rail}
    />
  );

  return (
    <SafeAreaView style={styles.page} testID="activity-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {namePage ? namePage : "Activités à l'année"}
        </Text>
        <Text style={[styles.subtitle, { color }]}>{subtitle}</Text>
        <SearchBar
          searchValue={searchValue}
          updateSearchValue={updateSearchValue}
          actionSearch={search}
          onResetSearch={onResetSearch}
          placeholder="Rechercher une activité ..."
          testID="activity-search"
        />
      </View>
      <CardList
        testID="activity-list"
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={(item) => String(item.post_id)}
        renderItem={({ item }) => <ActivityItem datas={item} navigation={navigation} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={rail}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.empty} testID="activity-empty">
              Aucun résultat
            </Text>
          )
        }
        ListFooterComponent={loading ? <LoaderModule /> : null}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
        viewabilityConfig={SEEN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => list.refresh()}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
      />
    </SafeAreaView>
  );
}
