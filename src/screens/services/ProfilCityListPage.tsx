/*
 * Lists the member communes of an inter-municipal body, under a line telling how many of them are
 * registered. One request feeds both: `fetchPage` returns the rows to `usePagedList` together with
 * a callback that stores the totals. The totals then go through `registeredLine`, and the header
 * shows a plain gap as long as that gives null.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ServiceListPage } from './ServiceListPage';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_getClientCityList } from '../../services/api';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_pluriel } from '../../services/functions/formatting';
import { usePagedList } from '../../ui/lists/usePagedList';
import { AppLogo } from '../../ui/modals/AppLogo';
import { Text } from '../../ui/Text';
import { CityCard } from '../discover/offers';

/** `idClient`: the inter-municipal body; `namePage`: the tile's title. */
export type ProfilCityListPageProps = RouteProps<
  'profil_city_list',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;
const DEFAULT_TITLE = 'Communes de la C.C';

/** "N communes inscrites sur T", or null when either total is 0. */
export function registeredLine(registered: number, total: number): string | null {
  // Written as negated comparisons so that NaN is refused as well as zero and negative numbers:
  // `NaN > 0` is false.
  if (!(registered > 0) || !(total > 0)) return null;
  // Both words agree with the registered count, not with the total: 3 and 12 give "3 communes
  // inscrites sur 12".
  return `${registered} ${CF_pluriel('commune', registered, 's')} ${CF_pluriel(
    'inscrite',
    registered,
    's'
  )} sur ${total}`;
}

const styles = PlateformStyleSheet({
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 16 },
  count: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue, marginLeft: 6 },
  spacer: { height: 20 },
  header: { height: 16 },
});

function Spacer() {
  return <View style={styles.spacer} />;
}

/** The member communes of an inter-municipal body that use the service. */
export function ProfilCityListPage({ idClient, namePage, navigation }: ProfilCityListPageProps) {
  // Starting at zero makes `registeredLine` return null, so no count shows before an answer has
  // supplied one.
  const [totals, setTotals] = useState({ total: 0, registered: 0 });

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_getClientCityList('get-epci-cities', idClient, start, stop);
      if (!reply?.result) return null;
      const result = reply.result;
      return {
        rows: Array.isArray(result.commune_list) ? result.commune_list : [],
        // Returned instead of run, so fetching a page changes no state by itself and the totals
        // are set by whoever applies the page. `Number(...) || 0` accepts numeric strings, so "12"
        // becomes 12, and turns a missing or unreadable total into 0, which hides the line.
        onApplied: () =>
          setTotals({
            total: Number(result.nb_total_commune_epci_total) || 0,
            registered: Number(result.nb_total_commune_epci_register) || 0,
          }),
      };
    },
    [idClient]
  );
  const list = usePagedList<DiscoverItem>({ range: RANGE, fetchPage });
  const line = registeredLine(totals.registered, totals.total);

  // The row key joins the commune id and the index, so a repeated or missing id still gives a
  // unique key, such as "x-3" for a fourth row without one.
  return (
    <ServiceListPage
      list={list}
      title={namePage ? namePage : DEFAULT_TITLE}
      header={
        line ? (
          <View style={styles.countRow}>
            <AppLogo width={18} />
            <Text style={styles.count} testID="city-list-count">
              {line}
            </Text>
          </View>
        ) : (
          <View style={styles.header} />
        )
      }
      renderItem={({ item }) => (
        <CityCard datas={item} navigation={navigation} typeCard="city-list" />
      )}
      keyOf={(item, index) => `${item.commune_id ?? 'x'}-${index}`}
      separator={Spacer}
      emptyText="Aucune commune disponible"
      goBack={() => navigation.goBack()}
      testID="city-list"
    />
  );
}
