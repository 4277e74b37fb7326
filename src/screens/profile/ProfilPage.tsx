/*
 * Loads one client and draws either its full page or a simple card, depending on its
 * client_autonomie value. The id and a provisional header are fixed when the page opens; the first
 * load and each refresh raised through the store use that same id. Loading puts the page back on a
 * spinner, under the provisional header when there is one. Both outcomes of a load lower the
 * store's refresh flag, which makes the next rise noticeable.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ClientEssentielsBlocks } from './ClientEssentielsBlocks';
import { ClientHeader } from './ClientHeader';
import { GridServices } from './GridServices';
import { HeaderAsso } from './HeaderAsso';
import { isRecord, repairClientProfil } from './profileRecord';
import { StatBar } from './StatBar';
import { SubscribeBar } from './SubscribeBar';
import type { ProfileHeaderDatas, ProfileNavigation } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { refreshProfilPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getClientProfil } from '../../services/api';
import type { ClientProfil } from '../../services/api/records/clients';
import type { Id } from '../../services/api/records/common';
import { BackBar } from '../../ui/buttons/BackBar';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

/**
 * The route's params: the client to show (`idClient`), or a record on hand that carries its
 * `client_id` and display fields (a post, a search hit), which stands in as the header while the
 * profile loads and whose id wins over `idClient`.
 */
export type ProfilPageProps = RouteProps<'profil', ProfileNavigation>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10 },
  skeletonLoader: { height: 80 },
  loneLoader: { height: 60, marginTop: 40 },
});

/**
 * A record takes over completely: client_id 12 with idClient 7 gives 12, and a record without a
 * number or string id gives null, not 7. idClient counts when datas is not a record.
 */
function requestedId(
  datas: ProfilPageProps['datas'],
  idClient: ProfilPageProps['idClient']
): Id | null {
  if (isRecord(datas)) {
    const id = datas.client_id;
    return typeof id === 'number' || typeof id === 'string' ? id : null;
  }
  return idClient ?? null;
}

/** The public page of one client: its full page or its simple card. */
export function ProfilPage({ idClient, datas, navigation, route }: ProfilPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector((state: RootState) => state.profilReducer.profilNeedRefresh);
  // Computed once on mount, so later changes of the route's params alter neither the client being
  // loaded nor the provisional header.
  const [opening] = useState(() => ({
    id: requestedId(datas, idClient),
    header: isRecord(datas) ? (datas as ProfileHeaderDatas) : null,
  }));
  const [loading, setLoading] = useState(true);
  const [clientProfil, setClientProfil] = useState<ClientProfil | null>(null);
  const { load: getClientProfil } = useLatestLoad({
    fetch: () => API_getClientProfil(opening.id),
    apply: (reply) => {
      setClientProfil(repairClientProfil(reply.result));
      setLoading(false);
      // The flag is lowered after the new profile is stored, so the request counts as served once
      // its data is in place.
      dispatch(refreshProfilPage(false));
    },
    // No alert: the spinner stays until the user leaves or the flag rises again.
    failed: () => {
      setLoading(true);
      dispatch(refreshProfilPage(false));
    },
  });

  // Covers the opening; later loads come from the refresh flag below, through the same function. A
  // new identity for that function would run this effect again.
  useEffect(() => {
    void getClientProfil();
  }, [getClientProfil]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshProfilPage(false)),
    () => {
      // Hides the current profile during the refresh: the page returns to the header it was opened
      // with, or to the bare loader.
      setLoading(true);
      void getClientProfil();
    }
  );

  const backBar = <BackBar onPressCta={() => navigation.goBack()} />;
  // Opened on the stack, above the tab bar: the commune tab draws its own profile.
  const bottomSpace = { paddingBottom: 70 };
  // A plain function returning elements, not a component defined during render, which would be a
  // new type each time and lose the scroll position.
  const scroll = (children: React.ReactNode, testID: string) => (
    <View style={styles.page} testID={testID}>
      {backBar}
      <ScrollView
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content, bottomSpace]}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
  const headerOf = (record: ProfileHeaderDatas, isLoading: boolean) => (
    <ClientHeader datas={record} loading={isLoading} navigation={navigation} route={route} />
  );

  // Strict comparison: the number 1 selects the full page, a string "1" would not.
  if (!loading && clientProfil?.client_autonomie === 1) {
    // An id of 0 or "0" means no client: the stats and follow bar are dropped, the header and the
    // services grid stay.
    const hasClient = Number(clientProfil.client_id) !== 0;
    return scroll(
      <>
        {headerOf(clientProfil, false)}
        {hasClient ? (
          <>
            <StatBar datas={clientProfil} navigation={navigation} route={route} />
            <SubscribeBar datas={clientProfil} navigation={navigation} route={route} />
          </>
        ) : null}
        <GridServices datas={clientProfil} navigation={navigation} route={route} />
      </>,
      'profil-page-full'
    );
  }

  // Tests for 0 explicitly instead of using an else, so a profile with any other value does not
  // pass for a simple card.
  if (!loading && clientProfil?.client_autonomie === 0) {
    return scroll(
      <>
        <HeaderAsso datas={clientProfil} loading={false} navigation={navigation} route={route} />
        <ClientEssentielsBlocks
          datas={clientProfil}
          contactStyle={{ marginTop: 20 }}
          navigation={navigation}
          route={route}
        />
      </>,
      'profil-page-card'
    );
  }

  // Uses the opening record, not the loaded profile, so a refresh shows the same header as the
  // first load.
  if (loading && opening.header !== null) {
    return scroll(
      <>
        {headerOf(opening.header, true)}
        <LoaderModule wrapperStyle={styles.skeletonLoader} />
      </>,
      'profil-page-skeleton'
    );
  }

  // Shown when the page was opened by id alone and is still loading, or when client_autonomie is
  // neither 0 nor 1. The back bar is kept so that the user can leave.
  return (
    <View style={styles.page} testID="profil-page-loading">
      {backBar}
      <LoaderModule wrapperStyle={styles.loneLoader} />
    </View>
  );
}
