/*
 * Lists the categories of a client's branch offices, one card per category, and opens the chosen
 * one. Rows flow from `fetchPage` through `usePagedList` into `ServiceListPage`, and a press
 * pushes the route that `satelliteCategoryTarget` works out from the category and the client.
 */
import React, { useCallback } from 'react';

import { SatelliteCategoryCard } from './SatelliteCategoryCard';
import { ServiceListPage } from './ServiceListPage';
import { satelliteCategoryTarget } from './servicesRules';
import { pushTarget } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_manageSatellite } from '../../services/api';
import type { SatelliteCategory } from '../../services/api/records/categories';
import { usePagedList } from '../../ui/lists/usePagedList';

export type ProfilArchiveSatellitePageProps = RouteProps<
  'profil_satellite_archive',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;

/** The categories of a town hall's or an inter-municipal body's branch offices. */
export function ProfilArchiveSatellitePage({
  idClient,
  typeClient,
  namePage,
  navigation,
}: ProfilArchiveSatellitePageProps) {
  // Kept stable by `useCallback` until `idClient` changes, so an ordinary render does not hand
  // `usePagedList` a new function.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const reply = await API_manageSatellite('get-categories', idClient, null, start, stop);
      // Null means there was no usable answer; a result whose list is not an array counts as an
      // empty page instead.
      if (!reply?.result) return null;
      const rows = reply.result.categories_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idClient]
  );
  const list = usePagedList<SatelliteCategory>({ range: RANGE, fetchPage });
  // A non-empty `namePage` wins. Without one, 'EPCI' has its own wording and every other type,
  // including an undefined one, gets the town hall title.
  const title = namePage
    ? namePage
    : typeClient === 'EPCI'
      ? 'Antennes de la C.C'
      : 'Antennes de la mairie';

  return (
    <ServiceListPage
      list={list}
      title={title}
      keyOf={(item) => String(item.category_satellite_id)}
      renderItem={({ item }) => (
        <SatelliteCategoryCard
          datas={item}
          typeClient={typeClient}
          onPress={() =>
            pushTarget(navigation, satelliteCategoryTarget(item, idClient, typeClient))
          }
        />
      )}
      goBack={() => navigation.goBack()}
      testID="satellite-archive"
    />
  );
}
