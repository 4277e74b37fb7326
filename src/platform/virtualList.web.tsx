import React, { type Ref } from 'react';
import {
  FlatList,
  VirtualizedList,
  type FlatListProps,
  type VirtualizedListProps,
} from 'react-native';

type Update<T> = Parameters<VirtualizedList<T>['setState']>;

/**
 * The browser's list moves its window of drawn cells in transitions. A card's first draw is the
 * heaviest work of a scroll in a browser (every view resolves its styles and hooks), and the list
 * adds its cells a batch at a time: drawn in one go, a batch takes several frames' time and the
 * scroll stutters. As a transition, React draws the batch in slices between the page's frames
 * and puts it on the page once it is whole; the list's own reckoning reads the state it is given
 * at each step, so a window move still applies on top of the one before.
 */
class SlicedList<T> extends VirtualizedList<T> {
  override setState(...update: Update<T>) {
    React.startTransition(() => super.setState(...update));
  }
}

const itemAt = <T,>(data: readonly T[], index: number) => data[index] as T;
const countOf = <T,>(data: readonly T[] | null | undefined) =>
  Array.isArray(data) ? data.length : 0;

export type VirtualListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// Sliced, a batch is best one cell a frame: each goes on the page as soon as it is drawn, and no
// frame takes the layout and paint of several new cards at once. A list's own batch sizes are the
// phone's.
const BATCHING = { maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 16 } as const;

/** A list of one column is the sliced list; a grid stays the library's. */
export function VirtualList<T>({ ref, numColumns, ...props }: VirtualListProps<T>) {
  if (numColumns !== undefined && numColumns > 1) {
    return <FlatList<T> {...props} ref={ref} numColumns={numColumns} />;
  }
  return (
    <SlicedList
      {...(props as unknown as VirtualizedListProps<T>)}
      {...BATCHING}
      ref={ref as Ref<VirtualizedList<T>>}
      getItem={itemAt}
      getItemCount={countOf}
    />
  );
}
