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

/**
 * The app's virtualised list: a `FlatList` whose every row is drawn inside its own boundary,
 * the screen's row code as much as the card it returns, so that one odd record never takes the
 * screen down. A key that cannot be read falls back to the entry's place rather than breaking
 * the list.
 */
export function CardList<T>({ renderItem, keyExtractor, ref, ...props }: CardListProps<T>) {
  // Wrapped once per callback, so that a screen's memoised callbacks keep their cells still.
  const drawCard = useMemo<CardListProps<T>['renderItem']>(
    () => renderItem && ((info) => <ListCard>{() => renderItem(info)}</ListCard>),
    [renderItem]
  );
  const keyOf = useMemo<CardListProps<T>['keyExtractor']>(
    () =>
      keyExtractor &&
      ((item, index) => {
        try {
          return keyExtractor(item, index);
        } catch (error) {
          console.log('List key unreadable: ', error);
          return `entry-${index}`;
        }
      }),
    [keyExtractor]
  );
  return <VirtualList<T> {...props} ref={ref} keyExtractor={keyOf} renderItem={drawCard} />;
}
