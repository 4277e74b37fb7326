// The browser list's cells, imported by their file name since jest resolves as a phone. The
// cell's view is drawn as a plain element here, so that the test can hand it the page's offsets.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MeasuredCell } from './virtualList.web';

jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => createElement('view', { ...props, ref })),
  };
});

describe('a cell of the browser list', () => {
  type Observed = { target: object };
  let observed: object[] = [];
  let report: (entries: Observed[]) => void = () => undefined;
  beforeEach(() => {
    observed = [];
    globalThis.ResizeObserver = class {
      constructor(callback: (entries: Observed[]) => void) {
        report = callback;
      }
      observe(target: object) {
        observed.push(target);
      }
      unobserve(target: object) {
        observed = observed.filter((one) => one !== target);
      }
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  test('reports its place in the list as the page lays it out, until it is let go', () => {
    // As laid out: 120 px down a content view with a 2 px border.
    const element = {
      offsetLeft: 0,
      offsetTop: 120,
      offsetWidth: 300,
      offsetHeight: 80,
      offsetParent: { clientLeft: 0, clientTop: 2 },
    };
    const onLayout = jest.fn();
    const cell = render(
      <MeasuredCell cellKey="a" index={0} item={null} style={undefined} onLayout={onLayout}>
        <Text>carte</Text>
      </MeasuredCell>,
      { createNodeMock: () => element }
    );
    expect(onLayout).not.toHaveBeenCalled();
    report(observed.map((target) => ({ target })));
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 122, width: 300, height: 80 } } })
    );
    cell.unmount();
    expect(observed).toEqual([]);
  });
});
