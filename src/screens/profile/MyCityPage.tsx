/*
 * Loads the user's communes and shows them as pages of a pager, with a bar of arrows when there is
 * more than one. Each reply is cleaned by `entriesOf`, stored, and given a new generation number
 * that forces fresh pages. A flag in the store triggers a reload from the first page. `tabIndex`
 * ties the parts together: swipes and arrows both update it, and it decides the bar's label and
 * which pages are really built.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CityBar } from './CityBar';
import { builtPages, isBuilt } from './myCommuneRules';
import { ProfilClientContent } from './ProfilClientContent';
import { isRecord } from './profileRecord';
import { ProfilNoCity } from './ProfilNoCity';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { refreshMyCityPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { API_getMyCity } from '../../services/api';
import type { MyCityEntry } from '../../services/api/records/communes';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';

/** A tab screen: no route params. */
export type MyCityPageProps = RouteProps<'maCommune', ProfileNavigation>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  pager: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: COLORS.greyLight3 },
});

/** The list's entries as the pages can use them; anything else in the list is left out. */
function entriesOf(result: unknown): MyCityEntry[] | null {
  // Null and an empty list mean different things to the page: null keeps the loader on screen,
  // while an empty list shows `ProfilNoCity`.
  if (!Array.isArray(result)) return null;
  // Ids given as strings are converted, so '12' becomes 12. Only the outer shape of `client_datas`
  // is checked; its fields keep whatever the reply held.
  return result.filter(isRecord).map((entry) => ({
    city_label: typeof entry.city_label === 'string' ? entry.city_label : '',
    client_id:
      typeof entry.client_id === 'number' || typeof entry.client_id === 'string'
        ? Number(entry.client_id)
        : null,
    client_datas: isRecord(entry.client_datas)
      ? (entry.client_datas as unknown as MyCityEntry['client_datas'])
      : null,
  }));
}

/** The "Ma commune" tab: one page per commune of the user, side by side. */
export function MyCityPage({ navigation, route }: MyCityPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector((state: RootState) => state.myCityReducer.myCityNeedRefresh);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Starts true because `cities` starts empty: otherwise the page for users without a commune
  // would flash before the first reply.
  const [loading, setLoading] = useState(true);
  const [cities, setCities] = useState<MyCityEntry[] | null>([]);
  const [tabIndex, setTabIndex] = useState(0);
  // Each load rebuilds the pages under new keys, so no page keeps the state of an older list.
  const [generation, setGeneration] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  // The opening load and the reloads on the flag share one numbering: the latest wins.
  const { load: getDatas } = useLatestLoad({
    fetch: API_getMyCity,
    // The new generation changes the pager's key, so it mounts again at its initial page; that is
    // why a reload also has to bring `tabIndex` back to 0.
    apply: (reply) => {
      setCities(entriesOf(reply.result));
      setGeneration((value) => value + 1);
      setLoading(false);
    },
    // No message: the loader stays until the flag next rises.
    failed: () => setLoading(true),
  });

  // Runs again whenever `getDatas` changes identity, so the load function must stay the same
  // between renders to avoid repeated requests.
  useEffect(() => {
    void getDatas();
  }, [getDatas]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshMyCityPage(false)),
    () => {
      // The pager is absent while the loader shows, hence the optional call. Resetting `tabIndex`
      // matters as well: left at 2, the bar would name the third commune above the first page.
      pager.current?.setPage(0);
      setTabIndex(0);
      setLoading(true);
      void getDatas();
    }
  );

  const top = { paddingTop: insets.top + 5 };
  // This test must come before the one on the length, which needs a real array.
  if (loading || cities === null) {
    return (
      <View style={[styles.page, top]} testID="my-city-loading">
        <View style={{ marginTop: height * 0.06 }}>
          <LoaderModule />
        </View>
      </View>
    );
  }
  if (cities.length === 0) {
    return (
      <View style={[styles.page, top]}>
        <ProfilNoCity navigation={navigation} />
      </View>
    );
  }

  // Recomputed when the list or `tabIndex` changes; pages outside the result get a plain view
  // instead of a full profile.
  const window = builtPages(cities.length, tabIndex);
  // Stops at both ends without wrapping: with three communes, 'next' at index 2 gives 3 and is
  // ignored. The index is set along with the pager, so the bar and the built pages follow without
  // waiting for `onPageSelected`.
  const turn = (direction: 'prev' | 'next') => {
    const next = direction === 'prev' ? tabIndex - 1 : tabIndex + 1;
    if (next < 0 || next >= cities.length) return;
    pager.current?.setPage(next);
    setTabIndex(next);
  };
  // Placeholder and profile share a key but differ in type, so React mounts a page afresh when it
  // enters the built range and drops its state when it leaves.
  return (
    <View style={[styles.page, top]} testID="my-city-tab">
      {cities.length > 1 ? (
        <CityBar
          currentLibelle={cities[tabIndex]?.city_label ?? ''}
          tabIndex={tabIndex}
          nbCities={cities.length}
          onPressArrow={turn}
        />
      ) : null}
      <PagerView
        key={generation}
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={setTabIndex}
        testID="my-city-pager"
      >
        {cities.map((entry, index) =>
          isBuilt(index, window) ? (
            <ProfilClientContent
              key={`${generation}-${index}`}
              datas={entry.client_datas}
              idClient={entry.client_id}
              cityLibelle={entry.city_label}
              spaceTabbar
              hideSubscribeBar
              showNotificationThematic
              navigation={navigation}
              route={route}
            />
          ) : (
            <View key={`${generation}-${index}`} style={styles.placeholder} />
          )
        )}
      </PagerView>
    </View>
  );
}
