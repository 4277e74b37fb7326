/*
 * Draws one tab of managed posts as a scrolling list of cards, with the search bar as header and a
 * loader as footer. It holds no state: rows, paging and refresh come from the paged list it is
 * given, while the search and delete callbacks come from the page. Reaching the end asks for the
 * next rows, and pulling down reloads the tab and then tells the home screen to reload. Search
 * text and loading flags are shared by the two tabs, so both lists show the same ones.
 */
import React from 'react';
import { RefreshControl, View, type FlatList } from 'react-native';

import { ManageCard } from './ManageCard';
import type { PageState } from './useManageTabs';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { SearchBar } from '../../../ui/form';
import { CardList } from '../../../ui/lists/CardList';
import type { DeletedCard, PagedList } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';

const styles = PlateformStyleSheet({
  list: { paddingTop: 8, paddingBottom: 80 },
  spacer: { height: 12 },
  search: { marginBottom: 12 },
  empty: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    color: COLORS.greyMedium,
    textAlign: 'center',
    marginTop: 20,
  },
});

interface ManagePostListProps {
  /**
   * Used here only to build the test ids; the rows themselves come from tab.
   */
  kind: PageState;
  tab: PagedList<ManagedPost>;
  /**
   * Owned by the page, which also hands it to the tabs hook, so each tab needs its own ref.
   */
  listRef: React.RefObject<FlatList<ManagedPost> | null>;
  searchValue: string;
  updateSearchValue: (text: string) => void;
  runSearch: () => Promise<void>;
  onResetSearch: () => void;
  isSearching: boolean;
  /**
   * Covers a search as well as further rows loading in either tab, so the loader can show here
   * because of the other tab.
   */
  footerLoading: boolean;
  refreshFeed: () => void;
  /** What the page does once a card's post is deleted. */
  afterDelete: (post: ManagedPost) => DeletedCard;
  raiseHome: () => void;
  /**
   * What each card needs about the client, grouped so that it passes through this list untouched.
   */
  card: Pick<
    RouteProps<'customer_area_manage_post', Pick<StackNavigation, 'push' | 'goBack'>>,
    'communeClient' | 'nameClient' | 'photoProfilClient' | 'navigation'
  >;
}

/** One tab's posts, under the search bar both tabs share. */
export function ManagePostList({
  kind,
  tab,
  listRef,
  searchValue,
  updateSearchValue,
  runSearch,
  onResetSearch,
  isSearching,
  footerLoading,
  refreshFeed,
  afterDelete,
  raiseHome,
  card: { communeClient, nameClient, photoProfilClient, navigation },
}: ManagePostListProps) {
  // A post of any type other than message or evenement renders nothing, though it stays among the
  // items. The empty text waits until neither this tab's load nor a search is running, otherwise
  // it would flash before the first rows arrive. A threshold of 1 asks for the next page when the
  // end is within one visible list height.
  return (
    <CardList
      ref={listRef}
      data={tab.items}
      keyExtractor={(item) => String(item.post_id)}
      renderItem={({ item }) =>
        item.post_type === 'message' || item.post_type === 'evenement' ? (
          <ManageCard
            datas={item}
            refreshFeed={refreshFeed}
            afterDelete={afterDelete(item)}
            communeClient={communeClient}
            nameClient={nameClient}
            photoProfilClient={photoProfilClient}
            navigation={navigation}
          />
        ) : null
      }
      ItemSeparatorComponent={() => <View style={styles.spacer} />}
      contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
      ListHeaderComponent={
        <SearchBar
          searchValue={searchValue}
          placeholder="Rechercher une publication ..."
          updateSearchValue={updateSearchValue}
          actionSearch={() => void runSearch()}
          onResetSearch={onResetSearch}
          containerStyle={styles.search}
          testID={`manage-search-${kind}`}
        />
      }
      ListEmptyComponent={
        tab.loading || isSearching ? null : <Text style={styles.empty}>Aucun résultat</Text>
      }
      ListFooterComponent={footerLoading ? <LoaderModule /> : null}
      onEndReached={() => tab.loadNext()}
      onEndReachedThreshold={1}
      refreshControl={
        <RefreshControl
          refreshing={tab.refreshing}
          tintColor={COLORS.black}
          // The home reloads once this tab's reply is in, without waiting for the indicator.
          onRefresh={() => void tab.refresh().then(raiseHome)}
        />
      }
      testID={`manage-list-${kind}`}
    />
  );
}
