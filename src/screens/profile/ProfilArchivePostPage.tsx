import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteProps } from '../../core/navigation/routeParams';
import { COLORS } from '../../core/constants';
import { refreshArchivePostPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getPostClient, API_updatePostViews } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { FeedPost } from '../../services/api/records/publications';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';
import { FeedItem } from '../feed/FeedPage';
import { FilterPost, type PostCategoryChoice } from './FilterPost';
import { archiveKind, ARCHIVE_PAGE_SIZE, archiveRequestWindow } from './archiveRules';
import { pageTitle } from './myCommuneRules';
import { NoResult } from './NoResult';
import { isRecord } from './profileRecord';
import { PageTitle } from './PageTitle';
import { TitledLoader } from './ReadOnlyPage';
import type { ProfileNavigation } from './types';

/** The props of `profil_archive_post`: `idClient`, `archiveType` ("sondage", "city_feed" or none) and `namePage` are read. */
export type ProfilArchivePostPageProps = RouteProps<'profil_archive_post', ProfileNavigation>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  list: { flex: 1 },
  content: { paddingBottom: 60 },
  footerLoader: { height: 30 },
});

function Spacer() {
  return <View style={CS_FEED.spacer} />;
}

/** A client's posts, twenty at a time, with the feed's cards. */
export function ProfilArchivePostPage({
  idClient,
  archiveType,
  namePage,
  navigation,
  route,
}: ProfilArchivePostPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.archivePostReducer.archivePostNeedRefresh
  );
  const kind = archiveKind(archiveType);
  const [firstDone, setFirstDone] = useState(false);
  const [categories, setCategories] = useState<PostCategoryChoice[]>([]);
  const [typeClient, setTypeClient] = useState<string | null>(null);
  const [searchValue, setSearchValue] = useState('');
  const [filterActive, setFilterActive] = useState<Id[]>([]);
  // What the next request sends, read when it leaves rather than when the page last drew.
  const query = useRef({ search: '', filterActive: [] as Id[] });

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const { offset, count } = archiveRequestWindow(start, stop);
      const reply = await API_getPostClient(
        idClient,
        offset,
        count,
        kind.filters ? query.current.filterActive : [],
        kind.filters ? query.current.search : '',
        [...kind.typePost],
        kind.isCityFeed
      );
      if (reply?.statut !== 'success' || !isRecord(reply.result)) return null;
      const result = reply.result as Partial<Record<string, unknown>>;
      const rows = Array.isArray(result.postList)
        ? (result.postList.filter(isRecord) as unknown as FeedPost[])
        : [];
      return {
        rows,
        onApplied: () => {
          if (Array.isArray(result.categoriesList))
            setCategories(
              result.categoriesList.filter(isRecord) as unknown as PostCategoryChoice[]
            );
          setTypeClient(typeof result.typeClient === 'string' ? result.typeClient : null);
        },
      };
    },
    [idClient, kind]
  );

  const list = usePagedList<FeedPost>({
    range: ARCHIVE_PAGE_SIZE - 1,
    fetchPage,
    initialLoading: true,
  });
  const { load } = list;

  useEffect(() => {
    void load({ replace: false }).finally(() => {
      setFirstDone(true);
      dispatch(refreshArchivePostPage(false));
    });
  }, [load, dispatch]);

  const reloadFromTop = useCallback(() => {
    void load({ replace: true, clear: true, showLoading: true });
  }, [load]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshArchivePostPage(false)),
    () => {
      const shown = list.itemsNow().length;
      // As many posts as are shown (twenty when none is), in place of the list.
      void load({ replace: true, count: (shown > 0 ? shown : ARCHIVE_PAGE_SIZE) - 1 });
    }
  );

  const onViewableItemsChanged = useSeenOnce<FeedPost>(
    (post) => ({ counter: 'post', id: post.post_id }),
    (_counter, id) => {
      API_updatePostViews(id).catch(() => undefined);
    }
  );

  const updateFilterActive = (id: Id) => {
    const now = query.current.filterActive;
    const next = now.includes(id) ? now.filter((other) => other !== id) : [...now, id];
    query.current = { ...query.current, filterActive: next };
    setFilterActive(next);
    reloadFromTop();
  };
  const updateSearchValue = (text: string) => {
    query.current = { ...query.current, search: text };
    setSearchValue(text);
  };
  const onResetSearch = () => {
    updateSearchValue('');
    reloadFromTop();
  };

  const title = pageTitle(namePage, kind.title);
  const scaling = CF_maxFontScaling('smallSize');
  const backBar = (
    <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
  );
  const heading = <PageTitle title={title} testID="archive-title" />;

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
  let footer: React.ReactElement | null = null;
  if (busy) footer = <LoaderModule wrapperStyle={styles.footerLoader} />;
  else if (list.endFeed && list.items.length > 0) {
    footer = (
      <View style={CS_FEED.footer} testID="archive-end">
        <Text style={CS_FEED.footerText} maxFontSizeMultiplier={scaling}>
          Il n&apos;y a plus aucune publication à afficher
        </Text>
      </View>
    );
  }
  const empty = busy ? null : <NoResult testID="archive-empty" />;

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
                filterActive={filterActive}
                updateFilterActive={updateFilterActive}
                searchValue={searchValue}
                updateSearchValue={updateSearchValue}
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
