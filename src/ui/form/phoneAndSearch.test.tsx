/*
 * Drives the phone field and the two search bars through their rendered inputs and checks what
 * reaches the page. The phone field is mounted in a test page that holds the state, so a typed
 * text goes through the number rules and comes back as recorded store writes, while the page's own
 * checks go through the handle given by onRef. The search bars report to mock callbacks instead.
 * Their delays run on fake timers, so a test moves the clock itself and can look one millisecond
 * before and after a limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFormPage } from './__testing__/FormPage';
import { CustoInputPhone, type CustoInputPhoneHandle } from './CustoInputPhone';
import { CustoSearchBar } from './CustoSearchBar';
import { nationalNumberOf } from './phoneNumber';
import { SearchBar } from './SearchBar';

jest.mock('../../platform/haptics');

describe('CustoInputPhone', () => {
  // Mounts the field over three state names, since number, country and calling code are stored
  // apart. Both country names start empty, which makes the field fall back on France; a test
  // overrides them through `initial` to start elsewhere.
  function renderPhone(initial: Record<string, unknown> = {}) {
    const page = createFormPage({ tel: '', tel_country: '', tel_calling: '', ...initial });
    const view = render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <CustoInputPhone
            label="Téléphone"
            value={state.tel as string}
            valueCountryCode={state.tel_country as string}
            stateNameNumber="tel"
            stateNameCountryCode="tel_country"
            stateNameCallingCode="tel_calling"
            updateGlobalState={updateGlobalState}
            nbErrorForm={state.nbErrorForm as number}
            onRef={onRef('phone')}
          />
        )}
      </page.Page>
    );
    return { page, view, handle: () => page.handle<CustoInputPhoneHandle>('phone') };
  }

  // The text parses as a valid French number, so the library's national number is stored without
  // its 0. The whole list is compared, which also fixes the order of the writes and the absence of
  // an error count write.
  test('"06 12 34 56 78" with France writes "612345678", "FR" and "33"', () => {
    const { page } = renderPhone();
    fireEvent.changeText(screen.getByTestId('input-phone'), '06 12 34 56 78');
    expect(page.writes).toEqual([
      ['tel', '612345678'],
      ['tel_country', 'FR'],
      ['tel_calling', '33'],
    ]);
  });

  // Only the first and second rows and the blank one use the fallback for incomplete numbers. It
  // looks at the very first character before removing blanks: "00 12 34" becomes "0 12 34", then
  // "01234", while " 06 12" starts with a blank and so keeps its 0. The complete numbers take the
  // library's national form, where the Italian 0 is part of the number.
  test.each([
    ['an unfinished number loses one leading 0 and its blanks', '06 12', 'FR', '612'],
    ['two leading 0s keep the second one', '00 12 34', 'FR', '01234'],
    ['a leading blank keeps the 0', ' 06 12', 'FR', '0612'],
    ['an international form of the country', '+33 6 12 34 56 78', 'FR', '612345678'],
    ['an Italian fixed line keeps its 0', '06 1234 5678', 'IT', '0612345678'],
  ] as const)('%s: %p in %s is stored as %p', (_name, typed, country, stored) => {
    expect(nationalNumberOf(typed, country)).toBe(stored);
  });

  // Optional lets through only a missing or blank number. Once something is typed it must be valid
  // for France even when optional, so the short "12345" and the British "2079460958" both fail.
  test.each([
    ['', false, true],
    ['', true, false],
    ['   ', false, true],
    [undefined, false, true],
    ['612345678', true, true],
    ['612345678', false, true],
    ['12345', false, false],
    ['2079460958', false, false],
  ])('checkError(%p, %p) gives %p with France', (number, required, expected) => {
    const { handle } = renderPhone();
    expect(handle().checkError(number, required)).toBe(expected);
  });

  // With GB stored, the same two numbers give the opposite answers to the French table above:
  // validity belongs to the chosen country, not to the digits alone.
  test('the picker starts on the stored country and validates for it', () => {
    const { handle } = renderPhone({ tel: '2079460958', tel_country: 'GB' });
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('input-phone')).toHaveProp('value', '2079460958');
    expect(handle().checkError('2079460958', true)).toBe(true);
    expect(handle().checkError('612345678', true)).toBe(false);
  });

  // "+44 20 7946 0958" is exactly 13 characters without its blanks, the plus sign included. One
  // more digit makes 14, and the whole edit is refused: the shown value stays and nothing more is
  // written.
  test('the number takes at most 13 characters, blanks aside', () => {
    const { page } = renderPhone();
    fireEvent.changeText(screen.getByTestId('input-phone'), '+44 20 7946 0958');
    fireEvent.changeText(screen.getByTestId('input-phone'), '+44 20 7946 09581');
    expect(screen.getByTestId('input-phone')).toHaveProp('value', '+44 20 7946 0958');
    expect(page.writesOf('tel')).toHaveLength(1);
  });

  // The error is cleared by the first keystroke, so the second finds none to clear. The count goes
  // from 1 to 0 and is written once, not down to -1.
  test('in error, the first edit clears the message and lowers the count once', () => {
    const { page, handle } = renderPhone({ nbErrorForm: 1 });
    act(() => handle().setError(true, 'Numéro de téléphone invalide'));
    expect(screen.getByTestId('input-phone-error')).toHaveTextContent(
      'Numéro de téléphone invalide'
    );
    fireEvent.changeText(screen.getByTestId('input-phone'), '0');
    fireEvent.changeText(screen.getByTestId('input-phone'), '06');
    expect(page.writesOf('nbErrorForm')).toEqual([0]);
    expect(screen.queryByTestId('input-phone-error')).toBeNull();
  });

  // Typed under France, the number is stored as "612345678". The 0 expected after the switch to
  // Italy therefore has to come from the typed text, not from the value stored before.
  test('a country chosen after typing rewrites the number with that country', () => {
    const { page, handle } = renderPhone();
    fireEvent.changeText(screen.getByTestId('input-phone'), '06 1234 5678');
    fireEvent.press(screen.getByTestId('input-phone-country'));
    fireEvent.changeText(screen.getByTestId('input-phone-country-picker-filter'), 'ital');
    fireEvent.press(screen.getByTestId('input-phone-country-picker-IT'));
    expect(page.state()).toMatchObject({ tel: '0612345678', tel_country: 'IT', tel_calling: '39' });
    expect(handle().checkError('0612345678', true)).toBe(true);
    expect(screen.getByText('+39')).toBeTruthy();
  });
});

describe('search bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('SearchBar: five keystrokes under 500 ms apart search once, 500 ms after the last', () => {
    const updateSearchValue = jest.fn();
    const actionSearch = jest.fn();
    render(
      <SearchBar
        searchValue=""
        updateSearchValue={updateSearchValue}
        actionSearch={actionSearch}
        onResetSearch={jest.fn()}
      />
    );
    // Each key comes 450 ms after the one before and restarts the 500 ms wait. The loop ends 450
    // ms after "Brest", so 49 ms more makes 499 and the last millisecond reaches 500.
    for (const text of ['B', 'Br', 'Bre', 'Bres', 'Brest']) {
      fireEvent.changeText(screen.getByTestId('search-bar'), text);
      act(() => jest.advanceTimersByTime(450));
    }
    expect(updateSearchValue).toHaveBeenCalledTimes(5);
    expect(actionSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(49));
    expect(actionSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actionSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Indiquez votre recherche ...')).toBeTruthy();
  });

  test('SearchBar: the clear button is there only with a text, and does not cancel a search', () => {
    const onResetSearch = jest.fn();
    const actionSearch = jest.fn();
    const props = { updateSearchValue: jest.fn(), actionSearch, onResetSearch };
    const { rerender } = render(<SearchBar searchValue="" {...props} />);
    expect(screen.queryByTestId('search-bar-reset')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar'), 'B');
    // The bar shows the value its parent passes, and the mock stores nothing, so the new text has
    // to be handed back by hand for the clear button to appear.
    rerender(<SearchBar searchValue="B" {...props} />);
    fireEvent.press(screen.getByTestId('search-bar-reset'));
    expect(onResetSearch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(actionSearch).toHaveBeenCalledTimes(1);
  });

  // The wait has to end with the bar, or its callback would still run for a screen that is gone.
  test('SearchBar: a search pending when the bar goes away never fires', () => {
    const actionSearch = jest.fn();
    const view = render(
      <SearchBar
        searchValue=""
        updateSearchValue={jest.fn()}
        actionSearch={actionSearch}
        onResetSearch={jest.fn()}
      />
    );
    fireEvent.changeText(screen.getByTestId('search-bar'), 'B');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(actionSearch).not.toHaveBeenCalled();
  });

  // The reset is reported at once and the empty search follows 200 ms after the press, 300 ms
  // after the key. The exact list also shows that "Bre" has not been searched by then.
  test('CustoSearchBar cleared 100 ms after a key resets, then searches the empty text 200 ms later', () => {
    const order: string[] = [];
    render(
      <CustoSearchBar
        actualizeSearch={(text) => order.push(`search:${text}`)}
        onPressReset={() => order.push('reset')}
      />
    );
    fireEvent.changeText(screen.getByTestId('custo-search-bar'), 'Bre');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('custo-search-bar-reset'));
    expect(order).toEqual(['reset']);
    act(() => jest.advanceTimersByTime(199));
    expect(order).toEqual(['reset']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['reset', 'search:']);
    expect(screen.getByPlaceholderText('Rechercher ...')).toBeTruthy();
  });
});
