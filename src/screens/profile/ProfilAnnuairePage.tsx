/*
 * Loads a client's directory and draws it as categories with their entries, under a title and a
 * search field. One loader serves both the first display and the searches: its replies are
 * reshaped so that each category has an array of entries, then replace the list in state. A full
 * page loader covers only the first load; later searches leave the list and the field on screen.
 * Pressing an entry opens the details page with the entry itself, so that page has what it needs
 * to draw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AnnuaireItemPicture } from './AnnuaireItemPicture';
import { pageTitle } from './myCommuneRules';
import { NoResult } from './NoResult';
import { PageTitle } from './PageTitle';
import { filled, isRecord } from './profileRecord';
import { TitledLoader } from './ReadOnlyPage';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { API_getAnnuaire } from '../../services/api';
import type { AnnuaireCategory, AnnuaireItem } from '../../services/api/records/clients';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { SearchBar } from '../../ui/form/SearchBar';
import { CardList } from '../../ui/lists/CardList';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/** The props of `profil_annuaire`: `idClient`, `typeClient` and `namePage` are read. */
export type ProfilAnnuairePageProps = RouteProps<'profil_annuaire', ProfileNavigation>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 80 },
  search: { marginBottom: 10 },
  heading: { marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyLight2,
    borderRadius: 12,
    padding: 8,
    marginBottom: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  itemTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.black },
  itemSubtitle: { fontFamily: 'PoppinsRegular', fontSize: 12, color: COLORS.greyMedium },
});

/** The categories as the list can draw them; a category may come without its entries. */
function categoriesOf(result: unknown): AnnuaireCategory[] | null {
  // Null tells the loader that the answer cannot be used, while an empty array is a real answer
  // that leads to the empty text.
  if (!Array.isArray(result)) return null;
  // `itemList` comes after the spread so that it replaces the received one: a category {
  // categorie_id: 4 } gets an empty array, and entries that are not records are dropped.
  // Categories left without entries are kept.
  return result.filter(isRecord).map((category) => ({
    ...(category as unknown as AnnuaireCategory),
    itemList: Array.isArray(category.itemList)
      ? (category.itemList.filter(isRecord) as unknown as AnnuaireItem[])
      : [],
  }));
}

/**
 * The fallback passed to `pageTitle` along with `namePage`: 'EPCI' gives "Annuaire de la C.C", any
 * other type, null included, gives "Annuaire de la commune".
 */
function defaultTitle(typeClient: string | null | undefined): string {
  return typeClient === 'EPCI' ? 'Annuaire de la C.C' : 'Annuaire de la commune';
}

/** A client's directory, by category, with a search field. */
export function ProfilAnnuairePage({
  idClient,
  typeClient,
  namePage,
  navigation,
}: ProfilAnnuairePageProps) {
  const [annuaire, setAnnuaire] = useState<AnnuaireCategory[]>([]);
  const [searchValue, setSearchValue] = useState('');
  // Starts as true so that the first render shows the loader rather than an empty list. It only
  // ever goes to false, so a search does not bring the loader back and unmount the field being
  // typed in.
  const [loading, setLoading] = useState(true);
  // A copy of the field's text that can be read before the next render, for a search started right
  // after a key press.
  const searchNow = useRef('');
  // An older search's reply would show a list that no longer matches the field.
  const { load: getAnnuaire } = useLatestLoad({
    fetch: async (search: string) => {
      const reply = await API_getAnnuaire(idClient, search);
      // A missing reply and a result that is not an array both end as null, so `apply` only has to
      // handle a list.
      return reply ? categoriesOf(reply.result) : null;
    },
    apply: (categories) => setAnnuaire(categories),
  });

  useEffect(() => {
    // With `finally` the loader goes away whether the first load succeeds or fails; with `then` a
    // rejected load would leave the page on it. A failed first load therefore ends on the page
    // with its search field, from which another search can be made.
    void getAnnuaire('').finally(() => setLoading(false));
  }, [getAnnuaire]);

  const scaling = CF_maxFontScaling('smallSize');
  const backBar = <BackBar onPressCta={() => navigation.goBack()} />;
  // The loader below builds its title from the same call and testID, so the title does not change
  // when the list takes over.
  const heading = (
    <PageTitle title={pageTitle(namePage, defaultTitle(typeClient))} testID="annuaire-title" />
  );

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, loading or not.
  if (loading) {
    return (
      <TitledLoader
        title={pageTitle(namePage, defaultTitle(typeClient))}
        onPressBack={() => navigation.goBack()}
        titleTestID="annuaire-title"
        testID="annuaire-loading"
      />
    );
  }

  // The entries of a category are mapped inside one list item, so the list handles whole
  // categories at a time. The index in their key keeps two entries with the same title apart:
  // "0-Mairie" and "1-Mairie". The picture is marked decorative because the title beside it
  // already names the entry.
  const renderCategory = ({ item: category }: { item: AnnuaireCategory }) => (
    <View testID={`annuaire-category-${category.categorie_id}`}>
      {filled(category.categorie_libelle) ? (
        <Text
          style={[CS_TYPO.sectionTitle, styles.heading]}
          maxFontSizeMultiplier={scaling}
          accessibilityRole="header"
          aria-level={2}
          testID="annuaire-category-heading"
        >
          {category.categorie_libelle}
        </Text>
      ) : null}
      {(category.itemList ?? []).map((entry, index) => (
        <Pressable
          key={`${index}-${entry.item_title}`}
          style={styles.row}
          onPress={() =>
            navigation.push(ROUTES.profil_annuaire_details, { datas: entry, typeClient })
          }
          accessibilityRole="button"
          testID="annuaire-item"
        >
          <AnnuaireItemPicture datas={entry} typeClient={typeClient} size={50} decorative />
          <View style={styles.texts}>
            <Text style={styles.itemTitle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
              {entry.item_title}
            </Text>
            {filled(entry.item_subtitle) ? (
              <Text style={styles.itemSubtitle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                {entry.item_subtitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );

  // The list header is given as an element rather than as a component defined here. A component
  // created during render would be a new type each time, and React would remount the search field
  // and lose its focus.
  return (
    <View style={styles.page} testID="annuaire-page">
      {backBar}
      <CardList
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        data={annuaire}
        keyExtractor={(category, index) => String(category.categorie_id ?? `c${index}`)}
        renderItem={renderCategory}
        ListHeaderComponent={
          <>
            {heading}
            <SearchBar
              searchValue={searchValue}
              updateSearchValue={(text) => {
                // Set together with the state, so that `actionSearch` sends the text just typed.
                // Typing alone starts no request here; that is left to the search bar's action.
                searchNow.current = text;
                setSearchValue(text);
              }}
              actionSearch={() => void getAnnuaire(searchNow.current)}
              onResetSearch={() => {
                // The ref is cleared along with the field, otherwise a later `actionSearch` could
                // send the old text again.
                searchNow.current = '';
                setSearchValue('');
                // Asks for the directory again as on the first load, because the state holds only
                // the last result and keeps no copy of the full list.
                void getAnnuaire('');
              }}
              containerStyle={styles.search}
              testID="annuaire-search"
            />
          </>
        }
        ListEmptyComponent={<NoResult testID="annuaire-empty" />}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="annuaire-list"
      />
    </View>
  );
}
