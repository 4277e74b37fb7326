/*
 * Lists the communes around a chosen centre, page by page, and lets the user pick the one where
 * the incident took place. The paged-list hook asks fetchPage for slices and holds the rows; the
 * page itself holds only the selection. Rows whose commune has not opened the service are shown
 * but cannot be chosen. The choice carries the commune's town hall with it, and that town hall
 * becomes the receiving client of the category step.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { API_manageFilter } from '../../services/api/filter';
import type { Id } from '../../services/api/records/common';
import type { ProxyCity } from '../../services/api/records/communes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { ChoiceGroup, ChoiceRow } from '../../ui/form/ChoiceGroup';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

/**
 * Like the category step, it needs no more than push and goBack from the navigation.
 */
export type ProfilCityReportPageProps = RouteProps<
  'profil_report_city',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * Page size handed to the paged list, in rows.
 */
const RANGE = 20;

/**
 * The four fields are set and cleared together, so the town hall always belongs to the chosen
 * commune. city_id drives the display; client_mairie_id is the one the next step is addressed to.
 */
interface Selection {
  city_id: Id | null;
  city_name: string;
  client_mairie_id: Id | null;
  client_mairie_name: string;
}
/**
 * The empty selection, recognised by its null city_id. Being one shared object, setting it twice
 * in a row changes nothing for React.
 */
const NONE: Selection = {
  city_id: null,
  city_name: '',
  client_mairie_id: null,
  client_mairie_name: '',
};

const styles = PlateformStyleSheet({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  group: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { backgroundColor: COLORS.greyLight3, borderRadius: 12, padding: 16, marginBottom: 16 },
  note: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.greyMedium,
    marginTop: 6,
  },
  row: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
    backgroundColor: '#FFF',
  },
  selected: { backgroundColor: COLORS.blueMedium, borderColor: COLORS.blueMedium },
  faded: { opacity: 0.4 },
  name: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 21, color: COLORS.black },
  available: { fontFamily: 'PoppinsRegular', fontSize: 12, color: COLORS.green },
  unavailable: { fontFamily: 'PoppinsRegular', fontSize: 12, color: COLORS.redFlash },
  white: { color: '#FFF' },
  empty: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    color: COLORS.greyMedium,
    textAlign: 'center',
    marginTop: 20,
  },
});

/** The wizard's commune step: which commune around the centre the incident is in. */
export function ProfilCityReportPage({
  navigation,
  filter_city_center_rayon_id,
  filter_rayon,
  post_published_as_client_id,
  client_author_phone,
  baseKeyScene,
  baseKeySceneProps,
}: ProfilCityReportPageProps) {
  const [selection, setSelection] = useState<Selection>(NONE);

  // Memoised so that the function changes only with the centre or the radius, not at each tap on a
  // row.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // The radius may arrive as text: "15" is sent as 15. The test is against null rather than
      // falsiness, so a radius of 0 is sent as 0, and only a missing one becomes null.
      const reply = await API_manageFilter('get-city-list-for-proxy', {
        city_id: filter_city_center_rayon_id ?? null,
        rayon: filter_rayon != null ? Number(filter_rayon) : null,
        service_type: 'REPORT',
        start,
        stop,
      });
      const rows = reply?.result?.city_list;
      // Two outcomes are kept apart: a reply without a result gives null, while a result whose
      // city_list is not an array counts as a page with no rows.
      return reply?.result ? { rows: Array.isArray(rows) ? rows : [] } : null;
    },
    [filter_city_center_rayon_id, filter_rayon]
  );
  // Starting in the loading state matters for the first render, which happens before the effect
  // below runs: otherwise "Aucun résultat" would flash before anything had been asked.
  const list = usePagedList<ProxyCity>({ range: RANGE, fetchPage, initialLoading: true });

  useEffect(() => {
    void list.load({ replace: false });
    // The first page, once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from a row's press and from the group's onChoose, so the authorisation test below
  // covers both.
  const tap = (row: ProxyCity) => {
    // aria-disabled only announces the state and the row keeps its onPress, so this line is what
    // really stops the choice.
    if (!row.service_report_is_authorized) return;
    CF_hapticFeedback();
    // Tapping the chosen commune again clears the selection; tapping another replaces all four
    // fields at once.
    if (row.city_id === selection.city_id) setSelection(NONE);
    else
      setSelection({
        city_id: row.city_id,
        city_name: row.city_name,
        client_mairie_id: row.client_mairie_id,
        client_mairie_name: row.client_mairie_name,
      });
  };

  const next = () => {
    // The category step needs a client to load categories for, so nothing is pushed without a town
    // hall id. The test also narrows the type for idClient.
    if (selection.client_mairie_id === null) return;
    // The receiver is a town hall whatever list the user came from, hence the fixed 'MAIRIE'. The
    // other values pass through unchanged.
    navigation.push(ROUTES.profil_report_category, {
      idClient: selection.client_mairie_id,
      nameClient: selection.client_mairie_name,
      typeClient: 'MAIRIE',
      post_published_as_client_id,
      client_author_phone,
      baseKeyScene,
      baseKeySceneProps,
    });
  };

  // Above the group rather than in the list: a group of choices holds its choices only.
  const header = (
    <View style={styles.header}>
      <ReportStepTitle>Signaler un incident</ReportStepTitle>
      <View style={styles.box}>
        <Text style={reportStepStyles.text}>
          {'Sur quelle '}
          <Text style={reportStepStyles.accent}>commune</Text>
          {" se déroule l'incident ?"}
        </Text>
        <Text style={styles.note}>
          Le signalement sera transmis à la mairie de la commune en question.
        </Text>
      </View>
    </View>
  );

  // Looks depend on selection as well as on the item, which is why the list also gets selection as
  // extraData.
  const renderItem = ({ item }: { item: ProxyCity }) => {
    const authorized = Boolean(item.service_report_is_authorized);
    const chosen = item.city_id === selection.city_id;
    // With nothing chosen, only unavailable communes are faded. Once commune 5 is chosen, 5 stays
    // at full opacity and the others fade, yet an authorised commune 7 can still be tapped to move
    // the choice there.
    const faded = !authorized || (selection.city_id !== null && !chosen);
    return (
      <ChoiceRow
        choiceKey={item.city_id}
        accessibilityLabel={item.city_name}
        aria-disabled={!authorized}
        style={[styles.row, chosen && styles.selected, faded && styles.faded]}
        onPress={() => tap(item)}
        testID={`report-city-${item.city_id}`}
      >
        <Text style={[styles.name, chosen && styles.white]} numberOfLines={1}>
          {item.city_name}
        </Text>
        <Text style={[authorized ? styles.available : styles.unavailable, chosen && styles.white]}>
          {authorized ? 'Service disponible' : 'Service non disponible pour cette commune'}
        </Text>
      </ChoiceRow>
    );
  };

  // The empty text is held back while the first page loads, and the footer loader serves both that
  // load and the following pages. Nearing the end of the list asks for the next slice.
  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={selection.city_id !== null}
      onPressCta={next}
      testID="report-city-page"
    >
      {header}
      <ChoiceGroup
        label="Commune de l'incident"
        keys={list.items.map((item) => item.city_id)}
        chosen={selection.city_id === null ? [] : [selection.city_id]}
        onChoose={(id) => {
          // Turns the id given by the group back into its row, searching only the pages loaded so
          // far; an unknown id does nothing.
          const item = list.items.find((one) => one.city_id === id);
          if (item) tap(item);
        }}
        style={styles.group}
      >
        <CardList
          testID="report-city-list"
          contentContainerStyle={styles.list}
          data={list.items}
          keyExtractor={(item) => String(item.city_id)}
          renderItem={renderItem}
          extraData={selection}
          ListEmptyComponent={
            list.loading ? null : <Text style={styles.empty}>Aucun résultat</Text>
          }
          ListFooterComponent={list.loading || list.loadingMore ? <LoaderModule /> : null}
          onEndReached={() => list.loadNext()}
          onEndReachedThreshold={1}
        />
      </ChoiceGroup>
    </ReportStepFrame>
  );
}
