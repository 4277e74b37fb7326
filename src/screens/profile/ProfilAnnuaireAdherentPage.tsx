/*
 * Shows the categories of a client's associations or shops as a paged grid, and swaps it for a
 * list of matching clients as soon as the search field holds text. The two sides keep separate
 * data: the paged list hook holds the categories, while the search results live in local state.
 * Typing empties the old results and marks a search as pending; the search itself starts when the
 * search bar calls its action, and its outcome clears the mark. Emptying the field brings back the
 * grid with the categories already loaded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ClientCategoryCard } from './ClientCategoryCard';
import { ListTitle } from './ListTitle';
import { NoResult } from './NoResult';
import { isRecord } from './profileRecord';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { API_manageAnnuaireAdherent, type AdherentType } from '../../services/api';
import type { AdherentCategory, ClientSummary } from '../../services/api/records/clients';
import { BackBar } from '../../ui/buttons/BackBar';
import { SearchBar } from '../../ui/form/SearchBar';
import { CardList } from '../../ui/lists/CardList';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { ClientCard } from '../../ui/pictures/ClientCard';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

/** The props of `profil_annuaire_adherent` (`cityLibelle` and `idCommune` are not read). */
export type ProfilAnnuaireAdherentPageProps = RouteProps<
  'profil_annuaire_adherent',
  ProfileNavigation
>;

/**
 * Rows asked for per page, used by this page and by the page of a single category.
 */
export const ADHERENT_PAGE_RANGE = 15;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  header: { paddingBottom: 6 },
  content: { paddingBottom: 80 },
  card: { marginBottom: 8 },
});

/** The rows of a list reply, or null when the reply has none. */
export function rowsOf<T>(result: unknown, key: string): T[] | null {
  // Null stands for an unusable reply and an empty array for a list without rows, so callers can
  // tell the two apart.
  if (!isRecord(result) || !Array.isArray(result[key])) return null;
  // Drops entries that are not records, so [{...}, null] gives one row. The fields are not
  // checked: the cast to T is the caller's word for what the rows hold.
  return (result[key] as unknown[]).filter(isRecord) as T[];
}

/** The associations or shops of a client's territory, by category, with a search. */
export function ProfilAnnuaireAdherentPage({
  idClient,
  typeClient,
  typeAdherent,
  namePage,
  nameClient,
  navigation,
}: ProfilAnnuaireAdherentPageProps) {
  const { width } = useWindowDimensions();
  // Any value other than 'COMMERCE' is treated as 'ASSOCIATION', so the requests and the
  // placeholder below always have one of two types.
  const adherentType: AdherentType = typeAdherent === 'COMMERCE' ? 'COMMERCE' : 'ASSOCIATION';
  const [searchValue, setSearchValue] = useState('');
  const [adherents, setAdherents] = useState<ClientSummary[]>([]);
  // Means that the results do not answer the text in the field yet. It is set on typing, before
  // any request leaves, and cleared by the outcome of a search.
  const [searching, setSearching] = useState(false);
  // Holds the same text as `searchValue` but changes at once, without waiting for a render. A
  // search started by a callback from an earlier render still reads the latest text here.
  const searchNow = useRef('');

  // Changes only with the client or the type of adherent, which keeps `load` from being renewed by
  // unrelated renders such as those caused by typing.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_manageAnnuaireAdherent('get-categories-adherent', {
        idClient,
        typeAdherent: adherentType,
        start,
        range: stop,
      });
      const rows = reply ? rowsOf<AdherentCategory>(reply.result, 'categories_list') : null;
      return rows ? { rows } : null;
    },
    [idClient, adherentType]
  );
  const categories = usePagedList<AdherentCategory>({
    range: ADHERENT_PAGE_RANGE,
    fetchPage,
    initialLoading: true,
  });
  const { load } = categories;
  // Asks for the first page of categories after mounting, and again if `load` changes.
  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  // Only the latest search speaks; without a reply it ends on "Aucun résultat".
  const { load: search } = useLatestLoad({
    fetch: (text: string) =>
      API_manageAnnuaireAdherent('search-adherent', {
        idClient,
        typeAdherent: adherentType,
        searchValue: text,
      }),
    apply: (reply) => {
      // A reply without an `adherents_list` array counts as no match instead of leaving null in
      // the state.
      setAdherents(rowsOf<ClientSummary>(reply.result, 'adherents_list') ?? []);
      setSearching(false);
    },
    // The pending mark must be cleared here too, otherwise the loader would stay on screen after a
    // failed search.
    failed: () => {
      setAdherents([]);
      setSearching(false);
    },
  });

  // Empties the results with each change, so cards found for the previous text are not shown under
  // the new one. The pending mark set with it puts the loader there instead of the empty text.
  const onChangeSearch = (text: string) => {
    searchNow.current = text;
    setSearchValue(text);
    setSearching(true);
    setAdherents([]);
  };
  // Emptying the results makes the list short and can bring its end into view; the test keeps that
  // from loading categories while a search is pending.
  const onEndReached = () => {
    if (!searching) categories.loadNext();
  };

  // One flag for both lists: the footer loader and the empty text exclude each other, so they are
  // never shown together.
  const loading = categories.loading || categories.loadingMore || searching;
  const footer = loading ? <LoaderModule /> : null;
  const empty = loading ? null : <NoResult testID="adherent-empty" />;
  // A width of 599 gives 2 columns and 600 gives 3. The count is also part of the grid's key, so
  // turning the device across that limit mounts a new grid instead of changing `numColumns` on a
  // mounted one.
  const columns = width >= 600 ? 3 : 2;
  // What the grid and the results list share: the results' end also pages the categories.
  const listProps = {
    contentContainerStyle: [CS_PAGE_WRAPPER.container, styles.content],
    ListFooterComponent: footer,
    ListEmptyComponent: empty,
    onEndReached,
    onEndReachedThreshold: 1,
    keyboardShouldPersistTaps: 'handled' as const,
  };

  return (
    <View style={styles.page} testID="adherent-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <View style={[CS_PAGE_WRAPPER.container, styles.header]}>
        <ListTitle
          title={namePage}
          subtitle={nameClient}
          typeClient={typeClient}
          testID="adherent"
        />
        <SearchBar
          searchValue={searchValue}
          updateSearchValue={onChangeSearch}
          actionSearch={() => void search(searchNow.current)}
          onResetSearch={() => {
            onChangeSearch('');
            void search('');
          }}
          placeholder={
            adherentType === 'COMMERCE'
              ? 'Rechercher un commerce ...'
              : 'Rechercher une association ...'
          }
          testID="adherent-search"
        />
      </View>
      {searchValue === '' ? (
        <CardList
          key={`grid-${columns}`}
          numColumns={columns}
          {...listProps}
          data={categories.items}
          keyExtractor={(item) => String(item.category_client_id)}
          renderItem={({ item }) => (
            <ClientCategoryCard
              datas={item}
              idClient={idClient}
              typeClient={typeClient}
              nameClient={nameClient}
              navigation={navigation}
            />
          )}
          testID="adherent-grid"
        />
      ) : (
        <CardList
          key="results"
          {...listProps}
          data={adherents}
          keyExtractor={(item, index) => String(item.client_id ?? `a${index}`)}
          renderItem={({ item }) => (
            <ClientCard
              datas={item}
              arrowColor={COLORS.black}
              containerStyle={styles.card}
              navigation={navigation}
            />
          )}
          testID="adherent-results"
        />
      )}
    </View>
  );
}
