/*
 * Loads the clients followed in one group page by page and shares them out among fixed sections by
 * type. Bell switches live in a separate map laid over the loaded rows, so the paged list itself
 * is never edited. A card reports an accepted switch, the map changes, and the sections are built
 * again with the new value. Rows fetched later remove their clients' entries from the map. A store
 * flag, raised elsewhere, triggers a reload of the rows on show.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceholderLike } from './HubIllustrations';
import { HUB_STYLES } from './hubStyles';
import { LikeClientTypeCard } from './LikeClientTypeCard';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { refreshLikeDetailsPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_manageLikes } from '../../services/api';
import type { LikeClient } from '../../services/api/records/account';
import type { ClientType, Id } from '../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export type LikeDetailsPageProps = RouteProps<
  'hub_likes_details',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * The paged list asks for one row more than this: the first call goes from 1 to 21.
 */
const RANGE = 20;

type ListName = 'mairies' | 'mairie_annexes' | 'associations' | 'commerces' | 'epci';

/**
 * Sets the order of the sections on the page and decides which types are shown at all; a row whose
 * type is not listed here is left out.
 */
const SECTIONS: { type: ClientType; list: ListName; title: string }[] = [
  { type: 'MAIRIE', list: 'mairies', title: 'Mairie' },
  { type: 'MAIRIE_ANNEXE', list: 'mairie_annexes', title: "Services d'utilité publique" },
  { type: 'ASSOCIATION', list: 'associations', title: 'Associations' },
  { type: 'COMMERCE', list: 'commerces', title: 'Commerces' },
  { type: 'EPCI', list: 'epci', title: 'Communautés de communes' },
];

const styles = PlateformStyleSheet({
  footerLoader: { height: 30 },
});

/** The clients the user follows in one group, by type, each with its notification bell. */
export function LikeDetailsPage({
  typeItem,
  libelleItem,
  idCommune,
  navigation,
}: LikeDetailsPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector((state: RootState) => state.likeReducer.likeDetailsNeedRefresh);
  // Bells switched since the rows came: by client, so that a reload that moved a row keeps it.
  const [bells, setBells] = useState<ReadonlyMap<string, 0 | 1>>(new Map());
  // Any type other than EPCI uses the city request, which relies on the commune id.
  const action = typeItem === 'EPCI' ? 'get-like-subitems-epci' : 'get-like-subitems-city';
  const list = usePagedList<LikeClient>({
    range: RANGE,
    initialLoading: true,
    fetchPage: async (start, stop) => {
      const reply = await API_manageLikes(action, start, stop, idCommune ?? null);
      // Null tells the paged list that the page failed, as opposed to an empty list of rows.
      if (!reply?.result) return null;
      const rows = reply.result.client_list;
      return {
        rows,
        // Fresh rows carry the back end's own value, which wins over an older switch.
        onApplied: () =>
          setBells((previous) => {
            // Copied, because React skips the update when it gets the same Map back.
            const next = new Map(previous);
            // If client 5 was switched to 0 and a new row for 5 arrives, its entry goes and the
            // row's own value shows. Clients outside the fetched page keep theirs. The array test
            // covers a reply whose list is missing.
            for (const row of Array.isArray(rows) ? rows : []) next.delete(String(row.client_id));
            return next;
          }),
      };
    },
  });
  const { load } = list;

  // Depends on load alone, so a list object that changes between renders does not start the first
  // load again.
  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  const clearFlag = useCallback(() => dispatch(refreshLikeDetailsPage(false)), [dispatch]);
  useRefreshFlag(needRefresh, clearFlag, () => {
    // Read when the flag is handled, and limited to the types that have a section: 21 loaded rows
    // with one TEAM among them give a count of 20.
    const shownNow = list
      .itemsNow()
      .filter((row) => SECTIONS.some((s) => s.type === row.client_type));
    void load({ replace: true, count: shownNow.length });
  });

  const resfreshStateItemNotif = useCallback(
    (idClient: Id, value: 0 | 1) => {
      // A reply may come after its client has left the list; without this test the map would keep
      // an entry for a row that is not there. Ids are compared as text, so 5 and '5' match.
      if (!list.itemsNow().some((row) => String(row.client_id) === String(idClient))) return;
      setBells((previous) => new Map(previous).set(String(idClient), value));
    },
    [list]
  );

  // Lays the switched bells over the loaded rows and groups them, keeping the rows' order within
  // each section.
  const sections = useMemo(() => {
    const byList: Record<ListName, LikeClient[]> = {
      mairies: [],
      mairie_annexes: [],
      associations: [],
      commerces: [],
      epci: [],
    };
    for (const row of list.items) {
      const section = SECTIONS.find((s) => s.type === row.client_type);
      if (!section) continue;
      // Compared with undefined below, since 0 is a real value and means the bell was switched
      // off. The row is copied, so the loaded one keeps what the back end sent.
      const bell = bells.get(String(row.client_id));
      byList[section.list].push(bell === undefined ? row : { ...row, user_subscribe_notif: bell });
    }
    // Returns all five sections, even the empty ones, in the order of SECTIONS.
    return SECTIONS.map((section) => ({ ...section, rows: byList[section.list] }));
  }, [list.items, bells]);

  // Counts the drawn rows, because the number of sections is always five and says nothing about
  // emptiness.
  const shown = sections.reduce((sum, s) => sum + s.rows.length, 0);
  const scaling = CF_maxFontScaling('smallSize');

  // The first part is drawn plain and the second in the type's colour. A type other than MAIRIE or
  // EPCI gets no title.
  const heading: [string, string | null | undefined] | null =
    typeItem === 'MAIRIE'
      ? ['Mes abonnements sur ', libelleItem]
      : typeItem === 'EPCI'
        ? ['Mes abonnements aux ', 'communautés de communes']
        : null;
  const title = heading ? (
    <Text
      style={CS_TYPO.pageTitle}
      maxFontSizeMultiplier={1}
      accessibilityRole="header"
      aria-level={1}
      testID="like-details-title"
    >
      {heading[0]}
      <Text style={{ color: CF_getColorFromTypeClient(typeItem) ?? COLORS.black }}>
        {heading[1]}
      </Text>
    </Text>
  ) : null;

  // The empty message sits in the footer because the list's data always holds five sections and so
  // never counts as empty. Loading is tested first, so the message does not appear before the rows
  // have come.
  const footer =
    list.loading || list.loadingMore ? (
      <LoaderModule wrapperStyle={styles.footerLoader} />
    ) : shown === 0 ? (
      <View testID="like-details-empty">
        <PlaceholderLike />
        <Text style={HUB_STYLES.emptyText} maxFontSizeMultiplier={scaling}>
          {typeItem === 'EPCI'
            ? 'Aucun abonnement aux communautés de communes'
            : `Aucun abonnement sur ${libelleItem ?? ''}`}
        </Text>
      </View>
    ) : null;

  return (
    <View style={HUB_STYLES.greyPage} testID="like-details-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <CardList
        data={sections}
        keyExtractor={(section) => section.list}
        renderItem={({ item }) => (
          <LikeClientTypeCard
            clientList={item.rows}
            mainColor={CF_getColorFromTypeClient(item.type) ?? COLORS.black}
            title={item.title}
            resfreshStateItemNotif={resfreshStateItemNotif}
            stateListName={item.list}
            navigation={navigation}
          />
        )}
        ListHeaderComponent={title}
        ListFooterComponent={footer}
        contentContainerStyle={[CS_PAGE_WRAPPER.container_shadow, HUB_STYLES.listContent]}
        onEndReached={() => {
          // With no row drawn the end of the list is in view at once, so without this test an
          // empty page would go on to loadNext.
          if (shown > 0) list.loadNext();
        }}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        testID="like-details-list"
      />
    </View>
  );
}
