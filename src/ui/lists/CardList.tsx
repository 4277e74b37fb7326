import React, { useMemo, type ReactNode, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import { VirtualList } from '../../platform/virtualList';
import { CardErrorBoundary } from '../errors/CardErrorBoundary';

export type CardListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * One entry of a list: a card that throws is left out (and reported once), its neighbours stay
 * drawn. For the few lists drawn without `CardList`, such as the short ones inside a card. Given
 * a function, the entry's own code runs inside the boundary too.
 */
export function ListCard({ children }: { children?: ReactNode | (() => ReactNode) }) {
  return (
    <CardErrorBoundary>
      {typeof children === 'function' ? <Entry draw={children} /> : children}
    </CardErrorBoundary>
  );
}

/** Draws an entry from within its boundary, so that a throw in the screen's row code is caught. */
function Entry({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}

function readKey<T>(keyOf: (item: T, index: number) => string, item: T, index: number) {
  try {
    return keyOf(item, index);
  } catch (error) {
    console.log('List key unreadable: ', error);
    return `entry-${index}`;
  }
}

/**
 * The keys of a list's entries, each one once: a key that repeats (a reply listing the same
 * record twice) is told apart by its place, as is a key that cannot be read.
 */
export function uniqueKeys<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string
): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    let key = readKey(keyOf, item, index);
    if (seen.has(key)) key = `${key}~${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * The app's virtualised list: a `FlatList` whose every row is drawn inside its own boundary,
 * the screen's row code as much as the card it returns, so that one odd record never takes the
 * screen down. Every entry gets a key of its own (see `uniqueKeys`).
 */
export function CardList<T>({ renderItem, keyExtractor, ref, ...props }: CardListProps<T>) {
  // Wrapped once per callback, so that a screen's memoised callbacks keep their cells still.
  const drawCard = useMemo<CardListProps<T>['renderItem']>(
    () => renderItem && ((info) => <ListCard>{() => renderItem(info)}</ListCard>),
    [renderItem]
  );
  const { data } = props;
  const keys = useMemo(
    () => (keyExtractor && Array.isArray(data) ? uniqueKeys(data as T[], keyExtractor) : null),
    [data, keyExtractor]
  );
  const keyOf = useMemo<CardListProps<T>['keyExtractor']>(
    () =>
      keyExtractor &&
      ((item, index) =>
        keys && (data as T[])[index] === item
          ? (keys[index] as string)
          : readKey(keyExtractor, item, index)),
    [keyExtractor, keys, data]
  );
  return <VirtualList<T> {...props} ref={ref} keyExtractor={keyOf} renderItem={drawCard} />;
}
