/*
 * Shows the user's favourite posts as a paged list, with a month heading above the rows for which
 * monthHeadings gives a label. Rows come from API_getFavoris through usePagedList: first on mount,
 * then at the end of the list, on pull-to-refresh, or when favorisNeedRefresh is raised in the
 * store. The headings are worked out from the dates of the loaded rows and matched to them by
 * index. While the list reports loading, a loader takes the place of the whole list under the same
 * title.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { monthHeadings } from './favorisRules';
import { PlaceholderFavoris } from './HubIllustrations';
import { HUB_STYLES } from './hubStyles';
import { PostCompressed } from './PostCompressed';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { refreshFavorisPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getFavoris } from '../../services/api';
import type { Post } from '../../services/api/records/publications';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * goBack serves the back bar; the whole handle also goes down to each PostCompressed.
 */
export type FavorisPageProps = RouteProps<'hub_favoris', Pick<StackNavigation, 'push' | 'goBack'>>;

/**
 * Page size given to usePagedList. The fetch callback works with the start and stop bounds it
 * receives, not with this number.
 */
const RANGE = 15;

const styles = PlateformStyleSheet({
  spacer: { height: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyHard,
    marginRight: 10,
  },
  headingLine: { flex: 1, height: 1, backgroundColor: COLORS.greyLight },
  footer: { height: 60 },
});

/**
 * The rule has flex 1, so it takes the width the label leaves, however long the month name is.
 */
function MonthHeading({ label }: { label: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header" aria-level={2} testID="favoris-month">
      <Text style={styles.headingText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {label}
      </Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/** The user's favourite posts, under month headings. */
export function FavorisPage({ navigation }: FavorisPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector((state: RootState) => state.favorisReducer.favorisNeedRefresh);
  // The list starts in its loading state, so the first render, which comes before the mount effect
  // has asked for anything, shows the loader and not the empty message.
  const list = usePagedList<Post>({
    range: RANGE,
    initialLoading: true,
    fetchPage: async (start, stop) => {
      const reply = await API_getFavoris(start, stop);
      // No reply or no result gives null, which stays distinct from a page with zero rows: an
      // empty postList is a valid answer.
      return reply?.result ? { rows: reply.result.postList } : null;
    },
  });
  // Taken out of list so that the effect below depends on this function alone and not on the list
  // object.
  const { load } = list;

  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  const clearFlag = useCallback(() => dispatch(refreshFavorisPage(false)), [dispatch]);
  useRefreshFlag(needRefresh, clearFlag, () => {
    // Asks again for as many rows as are held, not for one page: with 45 rows loaded, the count is
    // 45. itemsNow() is called when the reload starts, so the count does not come from an earlier
    // render.
    void load({ replace: true, count: list.itemsNow().length, showLoading: true });
  });

  // Entry i belongs to row i, since renderItem reads headings[index]. The dates must therefore
  // keep the order and length of list.items.
  const headings = useMemo(
    () => monthHeadings(list.items.map((p) => p.post_datetime)),
    [list.items]
  );
  // Built once for both branches, so the title is the same above the loader and as the list's
  // header.
  const title = (
    <Text
      style={CS_TYPO.pageTitle}
      maxFontSizeMultiplier={1}
      accessibilityRole="header"
      aria-level={1}
    >
      Mes favoris
    </Text>
  );

  // CardList is not mounted while loading, so the empty message can't appear before the first
  // answer.
  return (
    <View style={HUB_STYLES.greyPage} testID="favoris-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      {list.loading ? (
        <View style={CS_PAGE_WRAPPER.container} testID="favoris-page-loading">
          {title}
          <LoaderModule />
        </View>
      ) : (
        <CardList
          data={list.items}
          keyExtractor={(post) => String(post.post_id)}
          renderItem={({ item, index }) => (
            <View>
              {headings[index] ? <MonthHeading label={headings[index]} /> : null}
              <PostCompressed datas={item} navigation={navigation} />
            </View>
          )}
          ItemSeparatorComponent={() => <View style={styles.spacer} />}
          ListHeaderComponent={title}
          ListEmptyComponent={
            <View testID="favoris-page-empty">
              <PlaceholderFavoris />
              <Text
                style={HUB_STYLES.emptyText}
                maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
              >
                Vous n&apos;avez aucune publication dans vos favoris
              </Text>
            </View>
          }
          ListFooterComponent={
            list.loadingMore ? <LoaderModule wrapperStyle={styles.footer} /> : null
          }
          contentContainerStyle={[CS_PAGE_WRAPPER.container_shadow, HUB_STYLES.listContent]}
          onEndReached={list.loadNext}
          onEndReachedThreshold={1}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
          }
          testID="favoris-list"
        />
      )}
    </View>
  );
}
