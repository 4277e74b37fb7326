/*
 * Shows a client's posts as a scrolling feed, with a filter block on top for the kinds that have
 * one. The route's archive type becomes a kind, which goes to the loading hook with the client id
 * and the query reader; the hook gives back the list state, the categories and a way to start
 * over. Filter state is held apart from the posts, so the handlers change it first and then ask
 * for a reload. The screen starts as a titled loader, then becomes the list with a loader, an end
 * message or nothing below the cards.
 */
import React from 'react';
import { View } from 'react-native';

import { useArchivePosts, useArchiveQuery } from './archivePosts';
import { archiveKind } from './archiveRules';
import { FilterPost } from './FilterPost';
import { pageTitle } from './myCommuneRules';
import { NoResult } from './NoResult';
import { PageTitle } from './PageTitle';
import { TitledLoader } from './ReadOnlyPage';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { API_updatePostViews } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { FeedPost } from '../../services/api/records/publications';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';
import { FeedItem } from '../feed/offers';

/** The props of `profil_archive_post`: `idClient`, `archiveType` ("sondage", "city_feed" or none) and `namePage` are read. */
export type ProfilArchivePostPageProps = RouteProps<'profil_archive_post', ProfileNavigation>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  list: { flex: 1 },
  content: { paddingBottom: 60 },
  footerLoader: { height: 30 },
});

/**
 * Declared outside the page so that its identity is the same on every render; an inline component
 * would be a new type each time and React would remount the separators.
 */
function Spacer() {
  return <View style={CS_FEED.spacer} />;
}

/** Under the list: a loader while a page comes, or the end of the feed once all are shown. */
function ArchiveFooter({ busy, ended }: { busy: boolean; ended: boolean }) {
  const scaling = CF_maxFontScaling('smallSize');
  // Loading wins over the end message when both flags are true.
  if (busy) return <LoaderModule wrapperStyle={styles.footerLoader} />;
  if (!ended) return null;
  return (
    <View style={CS_FEED.footer} testID="archive-end">
      <Text style={CS_FEED.footerText} maxFontSizeMultiplier={scaling}>
        Il n&apos;y a plus aucune publication à afficher
      </Text>
    </View>
  );
}

/** A client's posts, twenty at a time, with the feed's cards. */
export function ProfilArchivePostPage({
  idClient,
  archiveType,
  namePage,
  navigation,
  route,
}: ProfilArchivePostPageProps) {
  const kind = archiveKind(archiveType);
  const filters = useArchiveQuery();
  // The hook receives the reader function itself, not a query computed during this render.
  const { list, firstDone, categories, typeClient, reloadFromTop } = useArchivePosts(
    idClient,
    kind,
    filters.readQuery
  );

  const onViewableItemsChanged = useSeenOnce<FeedPost>(
    (post) => ({ counter: 'post', id: post.post_id }),
    (_counter, id) => {
      // View counting is best effort: a rejected call is swallowed here, so it neither disturbs
      // the feed nor surfaces as an unhandled rejection.
      API_updatePostViews(id).catch(() => undefined);
    }
  );

  const updateFilterActive = (id: Id) => {
    // The filter changes before the reload is asked for, both in one handler and so before React
    // renders again.
    filters.toggleFilter(id);
    reloadFromTop();
  };
  const onResetSearch = () => {
    filters.setSearch('');
    reloadFromTop();
  };

  const title = pageTitle(namePage, kind.title);
  const backBar = (
    <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
  );
  const heading = <PageTitle title={title} testID="archive-title" />;

  // This return sits below the hooks because React needs them called in the same order on each
  // render.
  if (!firstDone) {
    return (
      <TitledLoader
        title={title}
        onPressBack={() => navigation.goBack()}
        backgroundColor={COLORS.greyLight3}
        titleTestID="archive-title"
        testID="archive-loading"
      />
    );
  }

  const busy = list.loading || list.loadingMore;
  // An empty archive is not "ended": with endFeed true and 0 items the footer is null and the
  // no-result block shows, while with 5 items the end message shows instead.
  const ended = list.endFeed && list.items.length > 0;
  const footer = busy || ended ? <ArchiveFooter busy={busy} ended={ended} /> : null;
  // Held back while a page loads, so that an empty list does not announce "no result" before its
  // reply.
  const empty = busy ? null : <NoResult testID="archive-empty" />;

  // The back bar stays outside the list and keeps its place, while the title and filters scroll
  // away with the list header.
  return (
    <View style={styles.page} testID="archive-page">
      {backBar}
      <CardList
        style={styles.list}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        data={list.items}
        keyExtractor={(item) => String(item.post_id)}
        renderItem={({ item }) => (
          <View testID={`archive-item-${item.post_id}`}>
            <FeedItem post={item} navigation={navigation} route={route} />
          </View>
        )}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={
          <>
            {heading}
            {kind.filters ? (
              <FilterPost
                categories={categories}
                typeClient={typeClient}
                filterActive={filters.filterActive}
                updateFilterActive={updateFilterActive}
                searchValue={filters.searchValue}
                updateSearchValue={filters.setSearch}
                actionSearch={reloadFromTop}
                onResetSearch={onResetSearch}
              />
            ) : null}
          </>
        }
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={list.loadNext}
        onEndReachedThreshold={1}
        viewabilityConfig={SEEN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="archive-list"
      />
    </View>
  );
}
