/*
 * Checks SearchPickSheet from the outside: a host owns its visibility, lookUp is a mock whose
 * replies are queued before the sheet is drawn, and a typed text consumes one reply. The table
 * test compares the rows and the state text left after the last reply; the other test follows a
 * pick through to the closed sheet. The mock and the list of picks are shared by the tests, so
 * both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SearchPickSheet, type PickRow } from './SearchPickSheet';
import { lightImpact } from '../../platform/haptics';

// The pick test asserts on lightImpact, and toHaveBeenCalled throws on a function that is not a
// mock.
jest.mock('../../platform/haptics');
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));

interface Item {
  id: number;
  name: string;
}
type Reply = readonly Item[] | null | Error;

const ANNE = { id: 1, name: 'Anne' };
const BRUNO = { id: 2, name: 'Bruno' };
// rowOf cannot read it: its row alone is left out
const BROKEN = { id: 3, name: '' };

const rowOf = (item: Item): PickRow => {
  if (item.name === '') throw new Error('unreadable row');
  return { key: String(item.id), picture: null, name: item.name, lines: [`n° ${item.id}`] };
};

const lookUp = jest.fn<Promise<readonly Item[] | null>, [string]>();
const picked: Item[] = [];

function Host() {
  const [open, setOpen] = useState(true);
  return (
    <SearchPickSheet<Item>
      isVisible={open}
      onClose={() => setOpen(false)}
      onPick={(item) => picked.push(item)}
      title="Rechercher un essai"
      placeholder="Nom"
      hint="Cliquez sur un essai"
      lookUp={lookUp}
      rowOf={rowOf}
      pictureColor="#000"
      testID="pick"
    />
  );
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('pick-search'), text);
  // The async act also lets the promise of lookUp settle, so the reply is already drawn when
  // search returns.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const FAILURE = 'Une erreur est survenue';
const EMPTY = 'Aucun résultat';

beforeEach(() => {
  jest.useFakeTimers();
  lookUp.mockReset();
  picked.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SearchPickSheet', () => {
  // Each case: the replies of the searches typed one after the other; what the area then shows.
  test.each<[string, Reply[], string[], string | null]>([
    ['a reply draws its rows', [[ANNE, BRUNO]], ['Anne', 'Bruno'], null],
    ['an empty reply reads "Aucun résultat"', [[]], [], EMPTY],
    ['no reply ends on the failure', [null], [], FAILURE],
    ['a search that throws ends on the failure', [new Error('offline')], [], FAILURE],
    ['a newer reply takes the failure away', [null, [BRUNO]], ['Bruno'], null],
    ['a row that cannot be drawn is left out', [[ANNE, BROKEN, BRUNO]], ['Anne', 'Bruno'], null],
  ])('%s', async (_case, replies, names, state) => {
    for (const reply of replies) {
      if (reply instanceof Error) lookUp.mockRejectedValueOnce(reply);
      else lookUp.mockResolvedValueOnce(reply);
    }
    render(<Host />);
    // The index makes each text non-empty and different: two replies are asked for with "an0" then
    // "an1".
    for (const [index] of replies.entries()) await search(`an${index}`);
    expect(screen.queryByTestId('loader-module')).toBeNull();
    // The closing hyphen keeps the list itself, "pick-results", out of the match.
    const drawn = screen.queryAllByTestId(/^pick-result-/).map((row) => row.props.testID);
    expect(drawn).toEqual(names.map((name) => `pick-result-${name === 'Anne' ? 1 : 2}`));
    // Both texts are tested each time, so a null state means that neither shows.
    for (const text of [FAILURE, EMPTY]) {
      expect(screen.queryByText(text) !== null).toBe(text === state);
    }
  });

  test('a pick hands the record over, gives the feedback and closes the sheet', async () => {
    lookUp.mockResolvedValueOnce([ANNE, BRUNO]);
    render(<Host />);
    await search('b');
    fireEvent.press(screen.getByTestId('pick-result-2'));
    expect(picked).toEqual([BRUNO]);
    expect(lightImpact).toHaveBeenCalled();
    expect(screen.queryByTestId('pick-search')).toBeNull();
  });
});
