/*
 * Loads the local actors of one category page by page and draws them as cards. The fetch function
 * turns an API reply into rows or null, the paged list hook holds the items and loading flags, and
 * an effect asks for the first page after mounting. From then on, nearing the end of the list asks
 * for the next page and pulling down refreshes it. The title is the list's header and scrolls with
 * the cards, while the back bar stays above. The page size and the reading of replies are shared
 * with the category page.
 */
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';

import { ListTitle } from './ListTitle';
import { startsCommune } from './myCommuneRules';
import { NoResult } from './NoResult';
import { ADHERENT_PAGE_RANGE, rowsOf } from './ProfilAnnuaireAdherentPage';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { API_manageAnnuaireAdherent } from '../../services/api';
import type { ClientSummary } from '../../services/api/records/clients';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { Icon } from '../../ui/Icon';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { ClientCard } from '../../ui/pictures/ClientCard';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

/** The props of `profil_annuaire_adherent_details`. */
export type ProfilAnnuaireAdherentDetailsPageProps = RouteProps<
  'profil_annuaire_adherent_details',
  ProfileNavigation
>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingBottom: 80 },
  commune: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  communeIcon: { fontSize: 16, color: COLORS.greyMedium, marginRight: 6 },
  communeText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.greyMedium },
  card: { marginBottom: 8 },
});

/** The local actors of one category, with a heading wherever the commune changes. */
export function ProfilAnnuaireAdherentDetailsPage({
  idClient,
  typeClient,
  idCategoryClient,
  categoryLibelle,
  nameClient,
  navigation,
}: ProfilAnnuaireAdherentDetailsPageProps) {
  // Kept stable while the client and category stay the same. The hook below receives it and the
  // effect depends on the hook's `load`, so a function rebuilt on each render could start the
  // first request again and again.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // Without a category there is nothing to ask for, so no request is sent. The test is for
      // null and undefined only, so an id of 0 still goes through.
      if (idCategoryClient === null || idCategoryClient === undefined) return null;
      const reply = await API_manageAnnuaireAdherent('get-category-items-adherent', {
        idClient,
        idCategoryClient,
        start,
        range: stop,
      });
      // Null means that no usable list came back, whether the reply is missing or has no
      // `items_list` array. An empty array is kept apart from that: it is a valid page without
      // rows.
      const rows = reply ? rowsOf<ClientSummary>(reply.result, 'items_list') : null;
      return rows ? { rows } : null;
    },
    [idClient, idCategoryClient]
  );
  // Starts out as loading, because the effect below asks for the first page only after the first
  // render.
  const list = usePagedList<ClientSummary>({
    range: ADHERENT_PAGE_RANGE,
    fetchPage,
    initialLoading: true,
  });
  const { load } = list;
  // Runs on mount and again when `load` changes identity.
  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  const scaling = CF_maxFontScaling('smallSize');
  // Joins the first load and the loading of further pages. The footer shows the loader while
  // either runs, and the empty text waits for both to end, so "Aucun résultat" does not appear
  // before an answer.
  const loading = list.loading || list.loadingMore;
  // The commune test gets the whole list and an index, since one row cannot tell alone where a
  // commune starts. The heading is drawn inside the item of that row, so the data stays one entry
  // per client and the indexes keep matching `list.items`.
  return (
    <View style={styles.page} testID="adherent-details">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <CardList
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        data={list.items}
        keyExtractor={(item, index) => String(item.client_id ?? `m${index}`)}
        renderItem={({ item, index }) => (
          <View>
            {startsCommune(list.items, index) ? (
              <View style={styles.commune} testID="adherent-commune-heading">
                <Icon icon="pin" style={styles.communeIcon} />
                <Text
                  style={styles.communeText}
                  maxFontSizeMultiplier={scaling}
                  accessibilityRole="header"
                  aria-level={2}
                  testID="adherent-commune-name"
                >
                  {item.client_commune}
                </Text>
              </View>
            ) : null}
            <ClientCard
              datas={item}
              arrowColor={COLORS.black}
              containerStyle={styles.card}
              navigation={navigation}
            />
          </View>
        )}
        ListHeaderComponent={
          <ListTitle
            title={categoryLibelle}
            subtitle={nameClient}
            typeClient={typeClient}
            testID="adherent-details"
          />
        }
        ListFooterComponent={loading ? <LoaderModule /> : null}
        ListEmptyComponent={loading ? null : <NoResult testID="adherent-details-empty" />}
        onEndReached={list.loadNext}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => list.refresh()}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
        testID="adherent-details-list"
      />
    </View>
  );
}
