/*
 * Lets the user search for a commune, choose one and ask its town hall for an audience extension.
 * useAudienceCitySearch supplies the search text, the paged results and the chosen id; the page
 * passes them to AudienceCities, which draws a CityRow for each result. The bottom button only
 * opens a confirmation, and doSubmit sends the request from there. An accepted request raises a
 * refresh flag in the store for the account's audience page, and a sent one leaves this form and
 * the conditions page together.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { townHallPicture } from './audienceRules';
import { FIXED_CTA_ROOM, FixedBottomCta } from './FixedBottomCta';
import { useAudienceCitySearch } from './useAudienceCitySearch';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshAccountAudiencePageCA } from '../../../core/store/actions';
import { PageStatusBar } from '../../../platform/statusBar';
import { API_CA_manageAccountAudience } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { AudienceSearchCity } from '../../../services/api/records/customerArea';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { ChoiceGroup, ChoiceRow } from '../../../ui/form/ChoiceGroup';
import { SearchBar } from '../../../ui/form/SearchBar';
import { CardList } from '../../../ui/lists/CardList';
import type { PagedList } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';
import { ProfilPicture } from '../../../ui/pictures/ProfilPicture';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';

export type CA_AccountAudienceAddPageProps = RouteProps<'customer_area_account_audience_add'>;

const SCALING = CF_maxFontScaling('smallSize');

/**
 * The group's flex of 1 gives the list the height left under the header, and the list's bottom
 * padding keeps its last row clear of the fixed button. The row style sets the border's width but
 * not its colour, which CityRow adds from the commune's status.
 */
const styles = PlateformStyleSheet({
  group: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFF' },
  header: { paddingTop: 10 },
  list: { paddingTop: 4, paddingBottom: FIXED_CTA_ROOM },
  spacer: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 2,
    padding: 8,
  },
  chosen: { backgroundColor: COLORS.green },
  faded: { opacity: 0.5 },
  row_texts: { flex: 1, marginLeft: 10 },
  row_title: { fontFamily: 'PoppinsSemiBold', fontSize: 13, lineHeight: 18, color: COLORS.black },
  row_line: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
  white: { color: '#FFF' },
  empty: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 20,
  },
});

/**
 * One result with three looks. The chosen row is filled green, the others fade to half opacity
 * once a choice exists, and with no choice every row is plain. The chosen test has to come first,
 * because someChosen is also true for the chosen row.
 */
function CityRow({
  city,
  chosen,
  someChosen,
  onPress,
}: {
  city: AudienceSearchCity;
  chosen: boolean;
  someChosen: boolean;
  onPress: () => void;
}) {
  // Only a strict true counts as allowed; null, a missing status or a truthy value such as 1 gives
  // the red border and aria-disabled. onPress is passed to the row in either case, so this flag
  // doesn't filter presses.
  const allowed = city.status === true;
  // Placed last in the style arrays so that it overrides the black, green or red of the texts,
  // which must stay readable on the green fill. When null, it changes nothing.
  const white = chosen ? styles.white : null;
  return (
    <ChoiceRow
      choiceKey={city.city_id}
      accessibilityLabel={`${city.city_name} (${city.city_cp})`}
      aria-disabled={!allowed}
      onPress={onPress}
      style={[
        styles.row,
        { borderColor: allowed ? COLORS.green : COLORS.red },
        chosen ? styles.chosen : someChosen ? styles.faded : null,
      ]}
      testID={`audience-city-${city.city_id}`}
    >
      <ProfilPicture
        uri={townHallPicture(city.city_mairie_photo)}
        imageBgColor="transparent"
        placeholderBgColor={COLORS.greyLight}
      />
      <View style={styles.row_texts}>
        <Text style={[styles.row_title, white]} numberOfLines={1} maxFontSizeMultiplier={SCALING}>
          {`${city.city_name} (${city.city_cp})`}
        </Text>
        {city.city_dist !== null &&
        city.city_dist !== undefined &&
        String(city.city_dist) !== '' ? (
          <Text style={[styles.row_line, white]} maxFontSizeMultiplier={SCALING}>
            {`${city.city_dist} km`}
          </Text>
        ) : null}
        <Text
          style={[styles.row_line, { color: allowed ? COLORS.green : COLORS.red }, white]}
          maxFontSizeMultiplier={SCALING}
        >
          {city.status_message}
        </Text>
      </View>
    </ChoiceRow>
  );
}

/** The communes found, one of which may be chosen. */
function AudienceCities({
  list,
  citySelectedId,
  onPressItem,
  loading,
}: {
  list: PagedList<AudienceSearchCity>;
  /**
   * Null means no choice yet. The id is kept apart from the list, so it may belong to a commune
   * that isn't among the current items; no row is then filled, yet all of them are faded.
   */
  citySelectedId: Id | null;
  onPressItem: (city: AudienceSearchCity) => void;
  /**
   * Chooses the list's footer: the loader while true, and "Aucun résultat" only once it is false
   * and the list is empty.
   */
  loading: boolean;
}) {
  // Ids are compared as strings, so 12 and "12" are the same commune. The chosen array is filtered
  // from the items rather than built from citySelectedId, which gives its ids the same type as
  // those in keys.
  return (
    <ChoiceGroup
      label="Communes"
      keys={list.items.map((item) => item.city_id)}
      chosen={list.items
        .filter(
          (item) => citySelectedId !== null && String(citySelectedId) === String(item.city_id)
        )
        .map((item) => item.city_id)}
      onChoose={(id) => {
        // Turns the group's id back into the full commune, so a choice made through the group and
        // a press on a row reach the same handler. The match is strict because the ids handed to
        // the group are the items' own. An id no longer in the list does nothing.
        const item = list.items.find((one) => one.city_id === id);
        if (item) onPressItem(item);
      }}
      style={styles.group}
    >
      <CardList
        data={list.items}
        keyExtractor={(item) => String(item.city_id)}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
        ItemSeparatorComponent={() => <View style={styles.spacer} />}
        renderItem={({ item }) => (
          <CityRow
            city={item}
            chosen={citySelectedId !== null && String(citySelectedId) === String(item.city_id)}
            someChosen={citySelectedId !== null}
            onPress={() => onPressItem(item)}
          />
        )}
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
        ListFooterComponent={
          loading ? (
            <LoaderModule />
          ) : list.items.length === 0 ? (
            <Text style={styles.empty} maxFontSizeMultiplier={SCALING}>
              Aucun résultat
            </Text>
          ) : null
        }
        testID="audience-cities"
      />
    </ChoiceGroup>
  );
}

/** A commune whose town hall is asked to extend the account's audience to its inhabitants. */
export function CA_AccountAudienceAddPage({
  idClient,
  typeClient,
  navigation,
}: CA_AccountAudienceAddPageProps) {
  const dispatch = useDispatch();
  // The search and the choice live in this hook, not in the page, so the list, the bottom button
  // and doSubmit all read the same citySelectedId.
  const {
    searchValue,
    waitingSearch,
    citySelectedId,
    list,
    search,
    updateSearchValue,
    onResetSearch,
    onPressItem,
  } = useAudienceCitySearch(idClient, typeClient);
  // Separate from the sending state: the bottom button opens the confirmation, the modal's own
  // toggle flips it, and a settled request closes it.
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  const { sending: ctaModalLoading, run } = useConfirmedSend();

  // Runs from the confirmation, not from the bottom button. It hands useConfirmedSend the request
  // and what to do at its outcomes; send resolves to the reply's result, or undefined when there
  // is no reply. A missing typeClient is sent as ASSOCIATION.
  const doSubmit = () => {
    // The bottom button is already disabled without a choice; this test also narrows the id to a
    // non-null value for the request.
    if (citySelectedId === null) return;
    run({
      send: async () =>
        (
          await API_CA_manageAccountAudience('add-account-audience', {
            idClient,
            typeClient: typeClient ?? 'ASSOCIATION',
            city_selected_id: citySelectedId,
          })
        )?.result,
      // Sets false outright instead of toggling, so a confirmation that is already closed isn't
      // reopened.
      onSettled: () => setModalValidationVisible(false),
      // "OK" keeps the choice, for another try.
      onAccepted: () => dispatch(refreshAccountAudiencePageCA(true)),
      // Two screens are removed, this form and the conditions page below it, which lands on the
      // account's audience page. The number depends on that path: adding or removing a step
      // between them means changing it.
      onSent: () => navigation.pop(2),
    });
  };

  // Waiting for a search counts as loading too; otherwise an empty list could say "Aucun résultat"
  // before the search has answered.
  const loading = list.loading || list.loadingMore || waitingSearch;
  // The title and search bar sit outside the list, so they stay in place while the communes
  // scroll.
  return (
    <View style={styles.page} testID="audience-add">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      <View style={[CS_PAGE_WRAPPER.container, styles.header]}>
        <Text
          style={CS_TYPO.pageTitle}
          accessibilityRole="header"
          aria-level={1}
          maxFontSizeMultiplier={1}
        >
          Effectuer une demande
        </Text>
        <SearchBar
          searchValue={searchValue}
          placeholder="Rechercher une commune par son nom ou son code postal ..."
          updateSearchValue={updateSearchValue}
          actionSearch={search}
          onResetSearch={onResetSearch}
          testID="audience-search"
        />
      </View>
      <AudienceCities
        list={list}
        citySelectedId={citySelectedId}
        onPressItem={onPressItem}
        loading={loading}
      />
      <FixedBottomCta
        text="Valider le choix de la commune"
        enabled={citySelectedId !== null}
        onPress={() => setModalValidationVisible(true)}
        testID="audience-add-submit"
      />
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalValidationVisible((visible) => !visible)}
        titleModal="Valider la demande d'extension d'audience ?"
        subtitleModal="Vous recevrez une réponse par email une fois votre demande traitée par la mairie."
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={doSubmit}
        ctaBackText="Retour"
        ctaLoading={ctaModalLoading}
        loadingMessage="Envoi en cours"
        testID="audience-add-validation"
      />
    </View>
  );
}
