import React, { useLayoutEffect, useRef, type Ref } from 'react';
import {
  FlatList,
  View,
  VirtualizedList,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type VirtualizedListProps,
} from 'react-native';

import { useLatest } from '../core/base/useLatest';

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

type CellLayout = (layout: LayoutRectangle) => void;

const cellLayouts = new WeakMap<Element, CellLayout>();
let cellSizes: ResizeObserver | null = null;

/**
 * The cells' sizes, read as the page lays them out. The view library measures a resized view in a
 * timer of its own, after the page may have changed again, so each measure lays the page out once
 * more; read in the size observer's callback, which runs once the page is laid out, they cost no
 * layout. A cell sits in the list's content view, positioned as every view is, so its offsets are
 * its place in the list.
 */
function observeCell(cell: HTMLElement, report: CellLayout): () => void {
  cellSizes ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const shown = target as HTMLElement;
      cellLayouts.get(shown)?.({
        x: shown.offsetLeft + (shown.offsetParent?.clientLeft ?? 0),
        y: shown.offsetTop + (shown.offsetParent?.clientTop ?? 0),
        width: shown.offsetWidth,
        height: shown.offsetHeight,
      });
    }
  });
  cellLayouts.set(cell, report);
  cellSizes.observe(cell);
  return () => {
    cellSizes?.unobserve(cell);
    cellLayouts.delete(cell);
  };
}

/** A cell of the list, measured by the size observer where the page has one. */
export function MeasuredCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const cell = useRef<View>(null);
  const latest = useLatest(onLayout);
  useLayoutEffect(() => {
    const shown = cell.current as unknown as HTMLElement | null;
    if (!shown || typeof ResizeObserver === 'undefined') return undefined;
    return observeCell(shown, (layout) =>
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent)
    );
  }, [latest]);
  const observed = typeof ResizeObserver !== 'undefined';
  return (
    <View
      ref={cell}
      style={style}
      onLayout={observed ? undefined : onLayout}
      {...({ onFocusCapture } as object)}
    >
      {children}
    </View>
  );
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
      CellRendererComponent={props.CellRendererComponent ?? MeasuredCell}
      ref={ref as Ref<VirtualizedList<T>>}
      getItem={itemAt}
      getItemCount={countOf}
    />
  );
}
