/*
 * Drives the commune picker through its rendered sheet, with the back-end search replaced by a
 * mock and time run by fake timers. renderPicker mounts the control in a form page and opens the
 * sheet; a test then types in the bar, moves the clock 300 ms on and lets the mocked reply arrive,
 * at once or when it resolves a deferred one. Checks read the text on screen, the calls made to
 * the search and the writes recorded by the page. A reply has to be queued before the clock
 * reaches the end of the delay, because that is when the call goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFormPage } from './__testing__/FormPage';
import { CustoCitySelector, type CityValue } from './CustoCitySelector';
import type { ApiReply } from '../../services/api/client';
import type { City } from '../../services/api/records/communes';
import { API_searchCity } from '../../services/api/search';

jest.mock('../../platform/haptics');
// The factory swaps the whole module for one bare mock, which returns undefined until a test gives
// it a reply.
jest.mock('../../services/api/search', () => ({ API_searchCity: jest.fn() }));

const searchCity = jest.mocked(API_searchCity);

/**
 * The prefix defaults to 'à ', the same string the picking test expects to find copied into the
 * written value.
 */
const city = (id: number, libelle: string, cp: string, prefixe = 'à '): City => ({
  city_id: id,
  city_libelle: libelle,
  city_cp: cp,
  city_prefixe: prefixe,
  city_picture: null,
});
const BREST = city(29019, 'Brest', '29200');
const QUIMPER = city(29232, 'Quimper', '29000');

/** A reply the test hands out when it wants. */
function deferred() {
  // The "!" is needed because TypeScript cannot see that a Promise runs its executor
  // synchronously: resolve is already set when deferred returns.
  let resolve!: (reply: ApiReply<City[]> | null) => void;
  const promise = new Promise<ApiReply<City[]> | null>((r) => (resolve = r));
  return { promise, resolve };
}

const success = (result: City[]): ApiReply<City[]> => ({ statut: 'success', result });

beforeEach(() => {
  // Set before anything is rendered, so that the typing delay is scheduled on the fake clock.
  jest.useFakeTimers();
  // mockReset also drops replies queued with mockReturnValueOnce, which would otherwise answer the
  // next test's first call.
  searchCity.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderPicker(updateFormat?: string, placeholder?: string) {
  // A null id with an empty libelle is the "nothing chosen" value, the one that lets the
  // placeholder show.
  const page = createFormPage({ city: { city_id: null, city_libelle: '' } });
  const view = render(
    <page.Page>
      {({ state, updateGlobalState }) => (
        <CustoCitySelector
          label="Commune"
          value={state.city as CityValue}
          stateName="city"
          updateGlobalState={updateGlobalState}
          updateFormat={updateFormat}
          placeholder={placeholder}
        />
      )}
    </page.Page>
  );
  // The search bar is in the tree only while the sheet is open, so the sheet is opened here for
  // all the tests.
  fireEvent.press(screen.getByTestId('city-selector'));
  return { page, view };
}

const searchBar = () => screen.getByTestId('city-selector-search');

/**
 * Sends each growing prefix as its own change: "29200" goes out as "2", "29", "292", "2920",
 * "29200". The clock moves after every key, the last included, so everyMs has already passed when
 * it returns.
 */
async function typeSlowly(text: string, everyMs: number) {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(searchBar(), text.slice(0, i));
    // The async form of act also lets pending promises settle, so state set by a reply is rendered
    // before the next step.
    await act(async () => {
      jest.advanceTimersByTime(everyMs);
    });
  }
}

test('the sheet opens on "Aucun résultat" before any search', () => {
  renderPicker();
  expect(screen.getByText('Rechercher une commune :')).toBeTruthy();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
});

test('typing one key every 100 ms sends one search 300 ms after the last key', async () => {
  searchCity.mockResolvedValue(success([BREST]));
  renderPicker();
  await typeSlowly('29200', 100);
  // 100 ms have passed since the last key
  await act(async () => {
    // 100 + 199 = 299 ms since the last key, one short of the delay; the single millisecond
    // advanced below completes it.
    jest.advanceTimersByTime(199);
  });
  expect(searchCity).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The keys fell at 0, 100, 200, 300 and 400 ms and the call at 700. One call carrying the full
  // text proves that each key restarted the wait.
  expect(searchCity).toHaveBeenCalledTimes(1);
  expect(searchCity).toHaveBeenCalledWith('29200');
  expect(await screen.findByText('Brest')).toBeTruthy();
  expect(screen.getByText('29200')).toBeTruthy();
});

test.each([
  [undefined, 'Brest - 29200'],
  ['city_name_only', 'Brest'],
])('picking Brest with format %p writes %p and closes the sheet', async (format, libelle) => {
  // Two communes come back, so the row has to be found by its id, 29019, and not by being the only
  // one.
  searchCity.mockResolvedValue(success([BREST, QUIMPER]));
  const { page } = renderPicker(format);
  fireEvent.changeText(searchBar(), '29');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(await screen.findByTestId('city-selector-result-29019'));
  // Comparing the whole list proves there was a single write. The postcode has no field of its own
  // in the value: it survives only inside the libelle, and not at all with "city_name_only".
  expect(page.writes).toEqual([
    ['city', { city_id: 29019, city_libelle: libelle, city_prefixe: 'à ' }],
  ]);
  expect(screen.queryByTestId('city-selector-search')).toBeNull();
  // The exact match matters for the name-only case, where "Brest - 29200" must not pass for
  // "Brest".
  expect(screen.getByTestId('city-selector-value')).toHaveTextContent(libelle, { exact: true });
});

test('the placeholder stands in the empty field until a commune is picked', async () => {
  searchCity.mockResolvedValue(success([BREST]));
  renderPicker(undefined, "Commune de l'activité");
  expect(screen.getByTestId('city-selector-value')).toHaveTextContent("Commune de l'activité");
  fireEvent.changeText(searchBar(), '29');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(await screen.findByTestId('city-selector-result-29019'));
  expect(screen.getByTestId('city-selector-value')).toHaveTextContent('Brest - 29200', {
    exact: true,
  });
});

test('an older reply arriving after a newer one is ignored', async () => {
  const older = deferred();
  const newer = deferred();
  // Replies are given out in call order: the search for "Qu" gets older, the one for "Brest" gets
  // newer.
  searchCity.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  renderPicker();
  fireEvent.changeText(searchBar(), 'Qu');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.changeText(searchBar(), 'Brest');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(searchCity.mock.calls).toEqual([['Qu'], ['Brest']]);

  // Resolved in the reverse order of the calls, so Quimper lands last and would replace Brest if
  // arrival order decided.
  await act(async () => newer.resolve(success([BREST])));
  await act(async () => older.resolve(success([QUIMPER])));
  expect(screen.getByText('Brest')).toBeTruthy();
  expect(screen.queryByText('Quimper')).toBeNull();
});

// Both cases come out of the control's lookup as null, which the sheet must tell apart from an
// empty list, a search that worked and found nothing.
test.each([
  ['no reply', null],
  ['a refused reply', { statut: 'refresh', result: null } as ApiReply<City[]>],
])('%s ends the spinner on the failure, not on "Aucun résultat"', async (_name, reply) => {
  const pending = deferred();
  searchCity.mockReturnValueOnce(pending.promise);
  renderPicker();
  fireEvent.changeText(searchBar(), 'Brest');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByTestId('loader-module')).toBeTruthy();
  await act(async () => pending.resolve(reply));
  expect(screen.queryByTestId('loader-module')).toBeNull();
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  expect(screen.getByText('Veuillez réessayer plus tard')).toBeTruthy();
  expect(screen.queryByText('Aucun résultat')).toBeNull();
});

test('clearing the bar empties the list without a call, and a late reply stays out', async () => {
  const pending = deferred();
  searchCity.mockReturnValueOnce(pending.promise);
  renderPicker();
  fireEvent.changeText(searchBar(), 'Brest');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Pressed while the call for "Brest" is still in flight, so its reply comes back to a bar that
  // no longer holds that text.
  fireEvent.press(screen.getByTestId('city-selector-search-reset'));
  await act(async () => pending.resolve(success([BREST])));
  expect(screen.queryByText('Brest')).toBeNull();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
  expect(searchCity).toHaveBeenCalledTimes(1);
});

test('a reply after the picker has gone reaches nothing', async () => {
  const pending = deferred();
  searchCity.mockReturnValueOnce(pending.promise);
  const { view, page } = renderPicker();
  fireEvent.changeText(searchBar(), 'Brest');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The reply is held back until after the unmount, so it resolves with no mounted control left to
  // receive it.
  view.unmount();
  await act(async () => pending.resolve(success([BREST])));
  expect(page.writes).toEqual([]);
});
