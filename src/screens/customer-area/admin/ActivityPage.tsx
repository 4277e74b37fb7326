/*
 * Lists a client's activities page by page, with the way to add one and a card to manage each.
 * Rows come from the paged list, which calls the fetch given here with a start and a stop; an
 * effect starts the first load, and a flag in the store asks for a reload once a form has changed
 * something. The shared admin frame draws the title row, the cards and the loader, while this page
 * supplies the card, the introduction and the scrolling props.
 */
import React, { useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdminListPage } from './AdminListHost';
import { ManageActivityCard } from './ManageActivityCard';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshActivityPageCA } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import { API_CA_manageActivity } from '../../../services/api/customerAreaAdmin';
import type { ClientType } from '../../../services/api/records/common';
import type { ActivityPost } from '../../../services/api/records/publications';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { Text } from '../../../ui/Text';

export type CA_ActivityPageProps = RouteProps<'customer_area_activity'>;

/**
 * Rows asked for per page. A reload after a save does not use it but asks for the rows shown plus
 * one: 15 on screen give a `count` of 16, which leaves room for a new activity.
 */
const RANGE = 15;
/** The most activities a client may present; the back end holds the same limit. */
export const ACTIVITIES_MAX = 50;

/** The word that ends the introduction's first sentence. */
export function activityTypeWord(typeClient: ClientType | null | undefined): string {
  // Lowercasing would leave an underscore in this type's name, so it gets a word of its own.
  // Others are simply lowercased: 'ASSOCIATION' gives "association".
  if (typeClient === 'MAIRIE_ANNEXE') return 'structure';
  return (typeClient ?? '').toLowerCase();
}

const styles = PlateformStyleSheet({
  line: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 19, color: COLORS.blue },
  space: { marginBottom: 12 },
  strong: { fontFamily: 'PoppinsSemiBold', color: COLORS.blue },
  spacer: { marginVertical: 5 },
});

/**
 * Replaces the frame's own 8-high separator, since `listProps` is spread after it; its margins
 * make 10 in all. Defined outside the page so that it stays the same component between renders and
 * is not remounted.
 */
const ActivitySpacer = () => <View style={styles.spacer} testID="activities-spacer" />;

function ActivityIntro({ typeClient }: { typeClient: ClientType | undefined }) {
  return (
    <>
      <Text style={[styles.line, styles.space]} testID="activity-intro">
        {`La section "Activités à l'année" a pour but de mettre en valeur l'ensemble des activités à l'année que propose votre ${activityTypeWord(typeClient)}.`}
      </Text>
      <Text style={styles.line}>
        Ces activités seront automatiquement mise à disposition des habitants :
      </Text>
      <Text style={styles.line}>• sur votre page profil</Text>
      <Text style={styles.line}>
        • sur la page profil de votre mairie qui recensera l&apos;ensemble des activités de la
        commune
      </Text>
      <Text style={[styles.line, styles.space]}>
        • sur la page profil de votre communauté de commune qui recensera l&apos;ensemble des
        activités de votre territoire
      </Text>
      <Text style={[styles.line, styles.space]}>
        {`Exemples : "Cours d'accordéon diatonique", "Activité paddle", "Licence de Football", ...`}
      </Text>
      <Text style={styles.line}>
        Cliquez sur le <Text style={styles.strong}>bouton &quot;Ajouter +&quot;</Text> pour ajouter
        votre première activité.
      </Text>
    </>
  );
}

/** The client's year-round activities, page by page. */
export function CA_ActivityPage({ idClient, typeClient, navigation }: CA_ActivityPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.CA_activityReducer.CA_activityNeedRefresh
  );
  // Starting in the loading state keeps the introduction hidden until the first load has ended, as
  // an empty list alone would otherwise bring it up.
  const list = usePagedList<ActivityPost>({
    range: RANGE,
    initialLoading: true,
    fetchPage: async (start, stop) => {
      const reply = await API_CA_manageActivity('get-all-activity', { idClient, start, stop });
      // A failed request and an empty page are told apart: no reply or no result gives null, while
      // a result whose `activity_list` is not an array counts as a page without rows.
      if (!reply?.result) return null;
      const rows = reply.result.activity_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
  });
  // Taken out so that the effect depends on this function alone and not on the whole `list`
  // object.
  const { load } = list;
  useEffect(() => {
    void load({ replace: false });
  }, [load]);
  // An add or an update raises the flag while this page lies under it: as many rows as it
  // showed come back, plus one.
  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshActivityPageCA(false)),
    () => void list.load({ replace: true, count: list.itemsNow().length, showLoading: true })
  );

  // Counts the rows loaded so far. Zero with loading over shows the introduction, and 50 turns the
  // add button off.
  const count = list.items.length;
  // With `loaderUnderList` the cards stay mounted while rows load, the loader standing below them.
  // `afterDelete` is built for each item, so a card can take out its own row.
  return (
    <AdminListPage
      title="Activités à l'année"
      loading={list.loading || list.loadingMore}
      loaderUnderList
      items={list.items}
      keyOf={(item) => String(item.post_id)}
      header={count === 0 && !list.loading ? <ActivityIntro typeClient={typeClient} /> : null}
      addDisabled={count >= ACTIVITIES_MAX}
      onPressAdd={() =>
        navigation.push('customer_area_activity_add', {
          idClient,
          typeClient,
          baseKeyScene: 'customer_area_activity',
        })
      }
      onBack={() => navigation.goBack()}
      renderCard={(item) => (
        <ManageActivityCard
          datas={item}
          afterDelete={list.afterDelete(item)}
          navigation={navigation}
        />
      )}
      listProps={{
        refreshControl: (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => list.refresh()}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        ),
        // A threshold of 1 asks for the next page when the end is within one visible length of the
        // list, before the user reaches it.
        onEndReached: () => list.loadNext(),
        onEndReachedThreshold: 1,
        ItemSeparatorComponent: ActivitySpacer,
      }}
      testID="activities"
    />
  );
}
