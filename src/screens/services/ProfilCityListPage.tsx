import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/constants';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { API_getClientCityList } from '../../services/api';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_pluriel } from '../../services/functions/formatting';
import { BackBar } from '../../ui/buttons/BackBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { AppLogo } from '../../ui/modals/AppLogo';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CardErrorBoundary } from '../../ui/errors/CardErrorBoundary';
import { Text } from '../../ui/Text';
import { CityCard } from '../discover/CityCard';

/** `idClient`: the inter-municipal body; `namePage`: the tile's title. */
export type ProfilCityListPageProps = RouteProps<
  'profil_city_list',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;
const DEFAULT_TITLE = 'Communes de la C.C';

/** "N communes inscrites sur T", or null when either total is 0. */
export function registeredLine(registered: number, total: number): string | null {
  if (!(registered > 0) || !(total > 0)) return null;
  return `${registered} ${CF_pluriel('commune', registered, 's')} ${CF_pluriel(
    'inscrite',
    registered,
    's'
  )} sur ${total}`;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    paddingHorizontal: 16,
  },
  titleInList: { paddingHorizontal: 0 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 16 },
  count: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue, marginLeft: 6 },
  spacer: { height: 20 },
  header: { marginBottom: 16 },
  loader: { height: 60 },
  empty: { textAlign: 'center', marginTop: 20, color: COLORS.blue, fontFamily: 'PoppinsMedium' },
});

function Spacer() {
  return <View style={styles.spacer} />;
}

/** The member communes of an inter-municipal body that use the service. */
export function ProfilCityListPage({ idClient, namePage, navigation }: ProfilCityListPageProps) {
  const [totals, setTotals] = useState({ total: 0, registered: 0 });
  const [firstLoad, setFirstLoad] = useState(true);

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_getClientCityList('get-epci-cities', idClient, start, stop);
      if (!reply?.result) return null;
      const result = reply.result;
      return {
        rows: Array.isArray(result.commune_list) ? result.commune_list : [],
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

  useEffect(() => {
    void list.load({ replace: false }).finally(() => setFirstLoad(false));
    // The page loads once when it is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = namePage ? namePage : DEFAULT_TITLE;
  const line = registeredLine(totals.registered, totals.total);
  const back = (
    <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
  );

  if (firstLoad) {
    return (
      <SafeAreaView style={styles.page} testID="city-list-page">
        {back}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <LoaderModule wrapperStyle={styles.loader} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="city-list-page">
      {back}
      <FlatList
        testID="city-list"
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={(item, index) => `${item.commune_id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <CardErrorBoundary>
            <CityCard datas={item} navigation={navigation} typeCard="city-list" />
          </CardErrorBoundary>
        )}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.title, styles.titleInList]} accessibilityRole="header">
              {title}
            </Text>
            {line ? (
              <View style={styles.countRow}>
                <AppLogo width={18} />
                <Text style={styles.count} testID="city-list-count">
                  {line}
                </Text>
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="city-list-empty">
            Aucune commune disponible
          </Text>
        }
        ListFooterComponent={list.loadingMore ? <LoaderModule /> : null}
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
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
