/*
 * Checks the roles, states and keyboard behaviour of `ChoiceGroup` and its rows, through two small
 * host components that hold the selection as a screen would. `Radios` tells the group what is
 * chosen, while the check box host lets each row say its own state. Keyboard cases set the
 * platform to web before rendering, fire `keyDown` on a row, then read the checked rows back from
 * their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { ChoiceGroup, ChoiceRow } from './ChoiceGroup';

/**
 * The order matters: arrow moves and their wrap-around follow it.
 */
const KEYS = ['a', 'b', 'c'] as const;

/** A question of three rows; a press on the chosen row lets it go, as the wizards' rows do. */
function Radios({ start = null }: { start?: string | null }) {
  // Two paths write this state: the keyboard through `onChoose`, which only sets a key, and a
  // press through `onPress`, which can also clear it.
  const [chosen, setChosen] = useState<string | number | null>(start);
  return (
    <ChoiceGroup
      label="Votre choix"
      keys={KEYS}
      chosen={chosen === null ? [] : [chosen]}
      onChoose={setChosen}
      testID="group"
    >
      {KEYS.map((key) => (
        <ChoiceRow
          key={key}
          choiceKey={key}
          accessibilityLabel={key}
          onPress={() => setChosen((now) => (now === key ? null : key))}
          testID={`row-${key}`}
        >
          <Text>{key}</Text>
        </ChoiceRow>
      ))}
    </ChoiceGroup>
  );
}

const row = (key: string) => screen.getByTestId(`row-${key}`);
/**
 * Filters `KEYS`, so the result is in drawing order and not in the order the rows were ticked.
 */
const checked = () => KEYS.filter((k) => row(k).props.accessibilityState?.checked === true);
/**
 * The smallest event the row's key handler needs; the mock lets a test see that the browser's
 * default action, such as scrolling, was prevented.
 */
const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('a radio group', () => {
  test('is named by its question; its rows say their role and state on both builds', () => {
    render(<Radios start="b" />);
    expect(screen.getByTestId('group')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('group')).toHaveProp('accessibilityLabel', 'Votre choix');
    expect(row('a')).toHaveProp('accessibilityRole', 'radio');
    expect(row('b')).toHaveProp('accessibilityState', { checked: true });
    expect(checked()).toEqual(['b']);
  });

  describe('in the browser', () => {
    // Rows read `Platform.OS` while rendering and get `tabIndex` and `onKeyDown` only on web, so
    // this must run before `render`.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    test.each([
      ['the chosen row', 'b', 'b'],
      ['the first row when none is chosen', null, 'a'],
    ])('has one keyboard stop, %s', (_case, start, stop) => {
      render(<Radios start={start} />);
      expect(KEYS.filter((k) => row(k).props.tabIndex === 0)).toEqual([stop]);
    });

    // The last two cases wrap around. Up from `a` is (0 - 1 + 3) % 3 = 2, which is `c`; down from
    // `c` is (2 + 1 + 3) % 3 = 0, which is `a`.
    test.each([
      ['ArrowDown', 'a', 'b'],
      ['ArrowRight', 'a', 'b'],
      ['ArrowUp', 'b', 'a'],
      ['ArrowUp', 'a', 'c'],
      ['ArrowDown', 'c', 'a'],
    ])('%s from %s chooses %s', (arrow, from, to) => {
      render(<Radios start={from} />);
      const event = key(arrow);
      fireEvent(row(from), 'keyDown', event);
      expect(checked()).toEqual([to]);
      expect(event.preventDefault).toHaveBeenCalled();
    });

    // The second Space is the point: the group ignores a key that is already chosen. Had Space
    // gone through the row's `onPress`, the host would have cleared the choice and the list would
    // be empty.
    test('Space chooses the focused row, and keeps a chosen row chosen', () => {
      render(<Radios />);
      fireEvent(row('c'), 'keyDown', key(' '));
      expect(checked()).toEqual(['c']);
      fireEvent(row('c'), 'keyDown', key(' '));
      expect(checked()).toEqual(['c']);
    });
  });
});

describe('a group of check boxes', () => {
  // The group gets neither `chosen` nor `onChoose` here: each row passes `checked`, and Space
  // reaches `flip` through the row's `onPress`.
  function Boxes() {
    const [ticked, setTicked] = useState<string[]>([]);
    const flip = (k: string) =>
      setTicked((now) => (now.includes(k) ? now.filter((one) => one !== k) : [...now, k]));
    return (
      <ChoiceGroup label="Vos thèmes" keys={KEYS} multiple testID="group">
        {KEYS.map((k) => (
          <ChoiceRow
            key={k}
            choiceKey={k}
            checked={ticked.includes(k)}
            onPress={() => flip(k)}
            testID={`row-${k}`}
          >
            <Text>{k}</Text>
          </ChoiceRow>
        ))}
      </ChoiceGroup>
    );
  }

  test('each box is a stop; Space ticks and unticks it; the arrows only move', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Boxes />);
    expect(screen.getByTestId('group')).toHaveProp('role', 'group');
    expect(row('a')).toHaveProp('accessibilityRole', 'checkbox');
    expect(KEYS.every((k) => row(k).props.tabIndex === 0)).toBe(true);
    fireEvent(row('b'), 'keyDown', key(' '));
    expect(checked()).toEqual(['b']);
    // The arrow moves on from `b` to `c`. In a radio group that would choose `c`; here the ticked
    // list must stay as it was.
    fireEvent(row('b'), 'keyDown', key('ArrowDown'));
    expect(checked()).toEqual(['b']);
    fireEvent(row('b'), 'keyDown', key(' '));
    expect(checked()).toEqual([]);
  });
});
