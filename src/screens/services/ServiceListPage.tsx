import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { BackBar } from '../../ui/buttons/BackBar';
import { CardList } from '../../ui/lists/CardList';
import type { PagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

export interface ServiceListPageProps<T> {
  /** The page's paged list; its first page is asked when the page opens. */
  list: PagedList<T>;
  title: string;
  /** Drawn above the rows once the first answer is in (the title is not repeated). */
  header?: ReactElement | null;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  numColumns?: number;
  /** Drawn between two rows. */
  separator?: ComponentType;
  /** "Aucun résultat" under an empty list; false for a page that shows nothing then. */
  emptyText?: string | false;
  /** Keep the foot loader after a failed first load (the article list waits for an answer). */
  waitForAnswer?: boolean;
  goBack: () => void;
  testID: string;
  children?: React.ReactNode;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  titleAlone: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  columns: { justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 20, color: COLORS.blue, fontFamily: 'PoppinsMedium' },
});

/**
 * The frame of a client's read-only service lists: back bar, title, a loader until the first
 * answer, then the rows with pull-to-refresh and the next page near the end.
 */
export function ServiceListPage<T>({
  list,
  title,
  header,
  renderItem,
  keyOf,
  numColumns,
  separator,
  emptyText = 'Aucun résultat',
  waitForAnswer = false,
  goBack,
  testID,
  children,
}: ServiceListPageProps<T>) {
  const [answered, setAnswered] = useState<'pending' | 'applied' | 'failed'>('pending');

  useEffect(() => {
    void list.load({ replace: false }).then((outcome) => {
      setAnswered(outcome === 'applied' ? 'applied' : 'failed');
    });
    // The first page is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = <BackBar onPressCta={goBack} backgroundColor={COLORS.greyLight3} />;
  const heading = !title ? null : (
    <Text
      style={[styles.title, answered === 'pending' && styles.titleAlone]}
      accessibilityRole="header"
      aria-level={1}
    >
      {title}
    </Text>
  );

  if (answered === 'pending') {
    return (
      <SafeAreaView style={styles.page} testID={testID}>
        {back}
        {heading}
        <LoaderModule />
      </SafeAreaView>
    );
  }

  const stillWaiting = waitForAnswer && answered === 'failed' && list.items.length === 0;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {back}
      <CardList
        testID={`${testID}-list`}
        key={numColumns ?? 1}
        numColumns={numColumns}
        columnWrapperStyle={numColumns && numColumns > 1 ? styles.columns : undefined}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          <>
            {heading}
            {header}
          </>
        }
        ListEmptyComponent={
          emptyText && !stillWaiting ? (
            <Text style={styles.empty} testID={`${testID}-empty`}>
              {emptyText}
            </Text>
          ) : null
        }
        ListFooterComponent={list.loadingMore || stillWaiting ? <LoaderModule /> : null}
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => {
              list.refresh();
            }}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
      />
      {children}
    </SafeAreaView>
  );
}
