/*
 * Checks the links list inside a small page that owns its state, as the component keeps no copy of
 * the links itself. The page records each write, so tests can look at both the order of updates
 * and the redrawn entries. The second group tests the pure rule functions, without rendering:
 * which entries are faulty and which are sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustoLinksSelector, type CustoLinksSelectorHandle } from './CustoLinksSelector';
import { faultyLinkIndexes, keptLinks, LINKS_ERROR_MESSAGE } from './linksRule';
import { COLORS } from '../../../core/base/constants';

/**
 * Flattens the style array first, so the colour read is the one that wins after the error style is
 * merged.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

/** A page holding the list and its error count, as the forms do. */
function setup(initial: string[], nbErrorForm = 0) {
  const writes: [string, unknown][] = [];
  let handle: CustoLinksSelectorHandle | null = null;
  function Page() {
    const [state, setState] = useState<Record<string, unknown>>({
      post_links: initial,
      nbErrorForm,
    });
    // Records the write, then merges it by name. The functional update matters because one edit
    // can write the error count and the links before the page renders again.
    const update = (name: string, value: unknown) => {
      writes.push([name, value]);
      setState((s) => ({ ...s, [name]: value }));
    };
    return (
      <CustoLinksSelector
        label="Liens web liés au message"
        suffixe=":"
        links={state.post_links as string[]}
        stateName="post_links"
        updateGlobalState={update}
        nbErrorForm={state.nbErrorForm as number}
        onRef={(h) => (handle = h)}
      />
    );
  }
  render(<Page />);
  // The handle is returned through a function because onRef fills the variable later than its
  // declaration; reading it on call gives the current one.
  return { writes, handle: () => handle! };
}

const entry = (i: number) => screen.getByTestId(`links-selector-entry-${i}`);

describe('CustoLinksSelector', () => {
  test('a fresh list has one entry without remove button, and the add button', () => {
    setup(['']);
    // The number ending the placeholder is the index plus one, so entry 0 ends in 1.
    expect(entry(0).props.placeholder).toMatch(/1$/);
    expect(screen.queryByTestId('links-selector-entry-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('links-selector-add'));
    expect(entry(1).props.placeholder).toMatch(/2$/);
    expect(screen.getByTestId('links-selector-entry-1-remove')).toBeTruthy();
  });

  test('removing the middle of three entries moves the last up, renumbered', () => {
    const { writes } = setup(['https://a.fr', 'https://b.fr', 'https://c.fr']);
    fireEvent.press(screen.getByTestId('links-selector-entry-1-remove'));
    expect(writes.at(-1)).toEqual(['post_links', ['https://a.fr', 'https://c.fr']]);
    expect(entry(1).props.value).toBe('https://c.fr');
    expect(entry(1).props.placeholder).toMatch(/2$/);
    expect(screen.queryByTestId('links-selector-entry-2')).toBeNull();
  });

  test('the first edit after an error clears every mark and lowers the count once', () => {
    // The entry edited below is the blank one at index 1, which carries no mark, to show that any
    // edit clears the whole list's error.
    const { writes, handle } = setup(['a.fr', '', ' https://b.fr'], 3);
    act(() => handle().setError(true, [0, 2], LINKS_ERROR_MESSAGE));
    expect(colorOf(entry(0))).toBe(COLORS.red);
    expect(colorOf(entry(2))).toBe(COLORS.red);
    expect(screen.getByTestId('links-selector-error')).toHaveTextContent(LINKS_ERROR_MESSAGE);
    expect(screen.queryByTestId('links-selector-add')).toBeNull();

    fireEvent.changeText(entry(1), 'h');
    fireEvent.changeText(entry(1), 'ht');
    // The count starts at 3 and goes to 2 with the first keystroke. The second keystroke finds the
    // error already cleared and writes no count.
    expect(writes.filter(([name]) => name === 'nbErrorForm')).toEqual([['nbErrorForm', 2]]);
    expect(colorOf(entry(0))).not.toBe(COLORS.red);
    expect(colorOf(entry(2))).not.toBe(COLORS.red);
    expect(screen.queryByTestId('links-selector-error')).toBeNull();
    expect(screen.getByTestId('links-selector-add')).toBeTruthy();
    // The untouched entries keep their exact text, including the leading space of the third.
    expect(writes.at(-1)).toEqual(['post_links', ['a.fr', 'ht', ' https://b.fr']]);
  });

  test('an entry takes at most 250 characters', () => {
    setup(['']);
    expect(entry(0).props.maxLength).toBe(250);
  });
});

describe('the links rule', () => {
  test.each([
    [' https://a.fr', true],
    ['a.fr', true],
    ['', false],
    ['   ', false],
    ['https://a.fr/x?y=1', false],
    ['http://exemple.fr', false],
  ])('%p is faulty: %p', (link, faulty) => {
    // The list has one element, so a faulty link gives index 0 and an accepted one gives an empty
    // array. Blank entries are not faults; keptLinks drops them instead.
    expect(faultyLinkIndexes([link])).toEqual(faulty ? [0] : []);
  });

  test('only the non-blank entries are sent, as typed', () => {
    expect(keptLinks(['', 'https://exemple.fr', '  ', null])).toEqual(['https://exemple.fr']);
    expect(keptLinks(['', ''])).toEqual([]);
  });
});
