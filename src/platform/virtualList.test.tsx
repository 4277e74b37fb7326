// The browser build's list, imported by its file name since jest resolves as a phone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, type FlatList } from 'react-native';

import { VirtualList } from './virtualList.web';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const drawRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
const keyOf = (row: Row) => String(row.id);
// Rows of a known height: the list needs no measuring to know its window.
const rowLayout = (_data: unknown, index: number) => ({ length: 50, offset: 50 * index, index });
// jest lays nothing out: the list is told its size, as the page's layout would.
const layOut = (height = 600) => {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(list, 'contentSizeChange', 300, 6000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 300, height: 6000 },
      layoutMeasurement: { width: 300, height },
    },
  });
};
const laidOut = async () => {
  layOut();
  await settled();
};
// The list adds its cells a batch at a time, each batch scheduled once the one before is drawn.
const settled = async () => {
  for (let turn = 0; turn < 100 && jest.getTimerCount() > 0; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};
const drawnIds = () =>
  screen.queryAllByTestId(/^row-/).map((el) => Number(String(el.props.testID).slice(4)));

describe('the browser list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its first cells at once, then the rest of its window, in order', async () => {
    const ref = createRef<FlatList<Row>>();
    render(
      <VirtualList
        testID="list"
        ref={ref}
        data={rows(12)}
        renderItem={drawRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={50}
      />
    );
    expect(drawnIds()).toEqual([1, 2, 3]);
    // Two rows shown: the cells beyond them come in batches of one, whatever the list asks for.
    layOut(100);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(drawnIds()).toEqual([1, 2, 3, 4]);
    await settled();
    expect(drawnIds()).toEqual(rows(12).map((r) => r.id));
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  test('moves its window in a transition', async () => {
    const startTransition = jest.spyOn(React, 'startTransition');
    render(
      <VirtualList
        testID="list"
        data={rows(8)}
        renderItem={drawRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={2}
        windowSize={50}
      />
    );
    await laidOut();
    expect(startTransition).toHaveBeenCalled();
    expect(drawnIds()).toHaveLength(8);
    startTransition.mockRestore();
  });

  test('new records at the end are drawn after those already there', async () => {
    const props = {
      testID: 'list',
      getItemLayout: rowLayout,
      renderItem: drawRow,
      keyExtractor: keyOf,
      windowSize: 50,
    };
    render(<VirtualList data={rows(4)} initialNumToRender={2} {...props} />);
    await laidOut();
    screen.rerender(<VirtualList data={rows(15)} initialNumToRender={2} {...props} />);
    await laidOut();
    expect(drawnIds()).toEqual(rows(15).map((r) => r.id));
  });

  test('a grid stays a grid: two records to a row', () => {
    render(<VirtualList data={rows(5)} renderItem={drawRow} keyExtractor={keyOf} numColumns={2} />);
    const rowOf = (id: number) => screen.getByTestId(`row-${id}`).parent?.parent;
    expect(rowOf(1)).toBe(rowOf(2));
    expect(rowOf(3)).not.toBe(rowOf(2));
    expect(drawnIds()).toEqual([1, 2, 3, 4, 5]);
  });
});
