/*
 * Presses and types on a rendered ToggleRow to check what it announces, when it flips and when it
 * gives the light tap. Each test goes through renderRow, which returns the onToggle spy with the
 * row found by its test id. Platform.OS is switched to web for the browser block and put back
 * after each of its tests, since the last test expects a row with no key handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ToggleRow } from './ToggleRow';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

function renderRow(props: Partial<React.ComponentProps<typeof ToggleRow>> = {}) {
  const onToggle = jest.fn();
  render(<ToggleRow checked={false} onToggle={onToggle} testID="row" {...props} />);
  return { onToggle, row: screen.getByTestId('row') };
}

const keyDown = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

describe('ToggleRow', () => {
  // A mock keeps its calls from one test to the next, so the exact counts below need a fresh
  // start.
  beforeEach(() => jest.mocked(lightImpact).mockClear());

  test.each([
    ['checkbox', true],
    ['switch', false],
  ] as const)('a %s says its role and state (%s)', (kind, checked) => {
    const { row } = renderRow({ kind, checked });
    expect(row).toHaveProp('role', kind);
    expect(row.props.accessibilityState).toMatchObject({ checked });
  });

  test('a tap flips it once, with the light tap unless the row says otherwise', () => {
    const { onToggle, row } = renderRow();
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    screen.unmount();
    const quiet = renderRow({ haptic: false });
    fireEvent.press(quiet.row);
    expect(quiet.onToggle).toHaveBeenCalledTimes(1);
    // Not cleared since the first row: still 1 means the quiet row added no tap.
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    test.each([
      // key, held down, flips, the page's own use of the key is stopped
      [' ', false, 1, true],
      ['Spacebar', false, 1, true],
      [' ', true, 0, true],
      ['Tab', false, 0, false],
      ['ArrowDown', false, 0, false],
    ])('key %j (repeat %s) flips it %i time(s)', (key, repeat, flips, stopped) => {
      const { onToggle, row } = renderRow();
      const event = keyDown(key, repeat);
      fireEvent(row, 'keyDown', event);
      expect(onToggle).toHaveBeenCalledTimes(flips);
      expect(event.preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
    });

    test('a disabled row takes no key', () => {
      const { row } = renderRow({ disabled: true });
      // ToggleRow spreads an empty object when disabled, so the handler is absent rather than
      // present and idle.
      expect(row.props.onKeyDown).toBeUndefined();
    });
  });

  test('on the phone the row leaves the keys alone (the screen reader presses it)', () => {
    const { row } = renderRow();
    expect(row.props.onKeyDown).toBeUndefined();
  });
});
