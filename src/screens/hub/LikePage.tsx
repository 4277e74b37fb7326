/*
 * Lists the user's subscription groups page by page, with a card for each that leads to its
 * details. The paged list owns the rows and the loading states; this page gives it the request,
 * starts the first load and reloads when the store flag is raised. The header, loader and empty
 * message are handed to the list, so they scroll with the rows. An empty result offers a way to
 * the discovery page instead.
 */
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceholderLike } from './HubIllustrations';
import { HUB_STYLES } from './hubStyles';
import { ItemLikeCard } from './ItemLikeCard';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshLikePage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_manageLikes } from '../../services/api';
import type { LikeItem } from '../../services/api/records/account';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * The navigate method is there along with push and goBack because the empty state's button hands
 * this object to navigateFrom.
 */
export type LikePageProps = RouteProps<
  'hub_likes',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

/**
 * The page size; the paged list turns it into the start and stop passed to fetchPage.
 */
const RANGE = 15;

const styles = PlateformStyleSheet({
  gap: { height: 20 },
  empty: { paddingTop: 10 },
});

/** The user's subscriptions, one card per commune and one for the inter-municipal bodies. */
export function LikePage({ navigation }: LikePageProps) {
  const dispatch = useDispatch();
  const likeNeedRefresh = useSelector((state: RootState) => state.likeReducer.likeNeedRefresh);
  // Starting as loading keeps the empty message off the first render, before the effect below has
  // asked for anything.
  const list = usePagedList<LikeItem>({
    range: RANGE,
    initialLoading: true,
    fetchPage: async (start, stop) => {
      const reply = await API_manageLikes('get-like-items', start, stop);
      // A reply without a result becomes null, which the paged list can tell from a page that has
      // no rows.
      return reply?.result ? { rows: reply.result.item_list } : null;
    },
  });
  const { load } = list;

  // Load is the only dependency, so renders caused by arriving rows do not repeat this first
  // request.
  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  // Lowers the flag in the store, so one raised flag does not keep asking for reloads.
  const clearFlag = useCallback(() => dispatch(refreshLikePage(false)), [dispatch]);
  useRefreshFlag(likeNeedRefresh, clearFlag, () => {
    // Asks for as many rows as are loaded at that moment. A user who has scrolled through 30
    // groups gets a count of 30, not the first 15, and so keeps their place in the list.
    void load({ replace: true, count: list.itemsNow().length });
  });

  const scaling = CF_maxFontScaling('smallSize');
  // Needs both an ended load and no rows. While loading, the footer's loader stands alone.
  const empty =
    !list.loading && list.items.length === 0 ? (
      <View style={styles.empty} testID="like-page-empty">
        <PlaceholderLike />
        <Text style={HUB_STYLES.emptyText} maxFontSizeMultiplier={scaling}>
          {"Vous n'êtes abonné à aucun compte"}
        </Text>
        <CtaSimple
          text="Découvrir des acteurs locaux"
          bgColor={COLORS.greyLight}
          txtColor={COLORS.blue}
          onPressCta={() => navigateFrom(navigation, ROUTES.discover)}
          testID="like-page-discover"
        />
      </View>
    ) : null;

  // The data here are the rows themselves, so the list's own empty slot works, and the end of the
  // list can call loadNext without a test of what is shown.
  return (
    <View style={HUB_STYLES.page} testID="like-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <CardList
        data={list.items}
        keyExtractor={(item) => String(item.item_index)}
        renderItem={({ item }) => <ItemLikeCard datas={item} navigation={navigation} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          <Text
            style={CS_TYPO.pageTitle}
            maxFontSizeMultiplier={1}
            accessibilityRole="header"
            aria-level={1}
          >
            Mes abonnements
          </Text>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={list.loading || list.loadingMore ? <LoaderModule /> : null}
        contentContainerStyle={[CS_PAGE_WRAPPER.container_shadow, HUB_STYLES.listContent]}
        onEndReached={list.loadNext}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        testID="like-page-list"
      />
    </View>
  );
}
