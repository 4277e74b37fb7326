/*
 * Draws the report cards of one list, with the empty text, the footer spinner and the pull to
 * refresh. The paged list belongs to the parent and is shared by the tabs, so its rows are drawn
 * only when the tab drawn is the one those rows belong to. Reaching the end asks it for the next
 * page, pulling asks it for a refresh, and the cards get refreshFeed to call after a successful
 * action.
 */
import React from 'react';
import { RefreshControl, View } from 'react-native';

import { ReportHubCard } from './ReportHubCard';
import { REPORT_STATE_LOOKS, type ReportState } from './ReportState';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { Picture } from '../../platform/picture';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { CardList } from '../../ui/lists/CardList';
import type { PagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

const EMPTY_PICTURE = require('../../assets/img/icon_report/icon_report.png');
const OWN_EMPTY_TEXT = "Vous n'avez aucun signalement";

/**
 * A constant, so that the list gets the same array on every render; a literal in its place would
 * look like new data each time.
 */
const NO_ROWS: PostUser[] = [];

const styles = PlateformStyleSheet({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  separator: { height: 16 },
  footer: { height: 60, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 10 },
  emptyPicture: { width: '100%', aspectRatio: 1.53125, maxWidth: 500 },
  emptyText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 12,
  },
});

interface ReportsListProps {
  /**
   * The tab this list is drawn for; it also picks the empty text in moderation.
   */
  tab: ReportState;
  /**
   * The tab whose rows list holds, also sent by the cards as the state a report is moved from.
   */
  shownTab: ReportState;
  list: PagedList<PostUser>;
  idClient: Id | null;
  /**
   * When false, the cards leave admin mode, pagePostState is fixed at 'waitingModeration' and the
   * empty text is the user's own.
   */
  moderation: boolean;
  refreshFeed: () => void;
  navigation: RouteProps<'hub_reports', Pick<StackNavigation, 'push' | 'goBack'>>['navigation'];
}

/** One tab's reports, or the user's own. */
export function ReportsList({
  tab,
  shownTab,
  list,
  idClient,
  moderation,
  refreshFeed,
  navigation,
}: ReportsListProps) {
  // A tab whose own load failed shows no rows rather than another tab's.
  return (
    <CardList
      testID="reports-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={tab === shownTab ? list.items : NO_ROWS}
      keyExtractor={(item) => String(item.post_id)}
      renderItem={({ item }) => (
        <ReportHubCard
          datas={item}
          idClient={idClient}
          adminMode={moderation}
          pagePostState={moderation ? shownTab : 'waitingModeration'}
          refreshFeed={refreshFeed}
          navigation={navigation}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <View style={styles.empty} testID="reports-list-empty">
          <Picture
            source={EMPTY_PICTURE}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.emptyText}>
            {moderation ? REPORT_STATE_LOOKS[tab].empty : OWN_EMPTY_TEXT}
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>{list.loadingMore ? <LoaderModule /> : null}</View>
      }
      onEndReached={() => list.loadNext()}
      onEndReachedThreshold={1}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
      }
    />
  );
}

/**
 * Defined at module level to keep one identity; created inside ReportsList it would be a new
 * component type on each render, and the separators would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}
