/*
 * Lists the branch offices of one category, with a commune heading above the rows where a new
 * group begins. Pages of offices come through `fetchPage` into `usePagedList`; `communeBreaks`
 * then works on all rows loaded so far and tells `renderItem` where to put a heading. Title and
 * introduction come from the category given in the route, not from the request.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ServiceListPage } from './ServiceListPage';
import { communeBreaks } from './servicesRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_manageSatellite } from '../../services/api';
import type { SatelliteCategory } from '../../services/api/records/categories';
import type { ClientSummary } from '../../services/api/records/clients';
import { Icon } from '../../ui/Icon';
import { usePagedList } from '../../ui/lists/usePagedList';
import { ClientCard } from '../../ui/pictures/ClientCard';
import { Text } from '../../ui/Text';

export type ProfilSatelliteDetailsPageProps = RouteProps<
  'profil_satellite_items',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;

/**
 * Gives the title and the header something to read when the route carries no category: the
 * introduction is empty, so the header is null.
 */
const EMPTY_CATEGORY: SatelliteCategory = {
  category_satellite_id: 0,
  category_satellite_title: '',
  category_satellite_subtitle: '',
  category_satellite_content: '',
  category_satellite_photo: null,
  category_satellite_icon: null,
  category_satellite_color: '',
  category_satellite_nb_items: 0,
  category_satellite_unique_item_client_id: null,
};

const styles = PlateformStyleSheet({
  content: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.greyMedium,
    marginTop: 6,
    marginBottom: 10,
  },
  commune: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  communeIcon: { fontSize: 15, color: COLORS.purple, marginRight: 6 },
  communeName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.purple },
});

/** The branch offices of one category, grouped by commune. */
export function ProfilSatelliteDetailsPage({
  datas: given,
  idClient,
  navigation,
}: ProfilSatelliteDetailsPageProps) {
  // Opened without its category (a broken link), the page lists nothing rather than failing.
  const datas = given ?? EMPTY_CATEGORY;
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // Checks `given` and not `datas`, which is always set. Otherwise the page would ask the API
      // for the items of category 0.
      if (idClient === undefined || !given) return null;
      const reply = await API_manageSatellite(
        'get-items',
        idClient,
        datas.category_satellite_id,
        start,
        stop
      );
      // Null reports that no result came back, while an empty `rows` array reports a category
      // without offices.
      if (!reply?.result) return null;
      const rows = reply.result.items_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idClient, given, datas.category_satellite_id]
  );
  const list = usePagedList<ClientSummary>({ range: RANGE, fetchPage });
  // The result is read by position, `breaks[index]` for the row at `index`, so it has to come from
  // the same array the list displays. Using the whole list instead of a single page lets the first
  // row of page two be judged against the last row of page one. Nothing here sorts the rows: the
  // grouping relies on the order in which they arrive.
  const breaks = useMemo(
    () => communeBreaks(list.items.map((c) => c.client_commune)),
    [list.items]
  );

  // The heading is drawn inside the row of the first office of its group, so it adds no entry to
  // the list and indexes stay in step with `breaks`. Keys include the index, which keeps them
  // unique when `client_id` is missing or repeated.
  return (
    <ServiceListPage
      list={list}
      title={datas.category_satellite_title}
      header={
        datas.category_satellite_content ? (
          <Text style={styles.content}>{datas.category_satellite_content}</Text>
        ) : null
      }
      keyOf={(item, index) => `${item.client_id ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <View>
          {breaks[index] ? (
            <View style={styles.commune} testID="satellite-commune">
              <Icon icon="pin" style={styles.communeIcon} />
              <Text style={styles.communeName}>{item.client_commune}</Text>
            </View>
          ) : null}
          <ClientCard datas={item} navigation={navigation} arrowColor={COLORS.black} />
        </View>
      )}
      goBack={() => navigation.goBack()}
      testID="satellite-items"
    />
  );
}
