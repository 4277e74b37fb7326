/*
 * Shows a client's practical-life categories as a paged grid. `fetchPage` supplies the rows to
 * `usePagedList`, and the resulting list object is handed whole to `ServiceListPage` for display.
 * A press on a card is resolved by `practicalCategoryTap` into either a web view or an in-app
 * page.
 */
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { PracticalLifeCard } from './PracticalLifeCard';
import { ServiceListPage } from './ServiceListPage';
import { practicalCategoryTap } from './servicesRules';
import { pushTarget } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_managePracticalLife } from '../../services/api';
import type { PracticalLifeCategory } from '../../services/api/records/categories';
import { CF_openWebview } from '../../services/functions/links';
import { usePagedList } from '../../ui/lists/usePagedList';

export type ProfilArchivePracticalLifePageProps = RouteProps<
  'profil_practical_life_archive',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;
const WIDE = 600;

/** A client's practical-life categories, in a grid of two columns (three on wide windows). */
export function ProfilArchivePracticalLifePage({
  idClient,
  typeClient,
  namePage,
  navigation,
}: ProfilArchivePracticalLifePageProps) {
  // The hook re-renders the page when the window is resized or rotated, so columns and card width
  // change together. At 599 there are two cards of 48.5%, filling 97% of the row; at 600 there are
  // three of 32%, filling 96%. Change one value and the other must still fit.
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // The null stands where the 'get-items' request of the same API passes a category id.
      const reply = await API_managePracticalLife('get-categories', idClient, null, start, stop);
      if (!reply?.result) return null;
      const rows = reply.result.categories_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idClient]
  );
  const list = usePagedList<PracticalLifeCategory>({ range: RANGE, fetchPage });

  // `kind` decides which fields exist: a 'webview' tap carries a url and a title, the other kind a
  // navigation target.
  const onPress = (category: PracticalLifeCategory) => {
    const tap = practicalCategoryTap(category, idClient, typeClient);
    if (tap.kind === 'webview') void CF_openWebview(navigation, tap.url, tap.title);
    else pushTarget(navigation, tap.target);
  };

  return (
    <ServiceListPage
      list={list}
      title={namePage ? namePage : 'Vie pratique'}
      numColumns={wide ? 3 : 2}
      keyOf={(item) => String(item.category_pf_id)}
      renderItem={({ item }) => (
        <PracticalLifeCard
          datas={item}
          typeClient={typeClient}
          width={wide ? '32%' : '48.5%'}
          onPress={() => onPress(item)}
        />
      )}
      goBack={() => navigation.goBack()}
      testID="practical-life"
    />
  );
}
