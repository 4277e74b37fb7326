import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFormPage } from './__testing__/FormPage';
import { CustoEventDate, NO_ERROR_BLOCKS, type CustoEventDateHandle } from './CustoEventDate';
import type { EventDateValue, EventKeptDays } from './eventDateValue';
import { dayAtNoon, offeredDays } from '../../services/functions/offeredDays';
import { CtaPlus } from '../buttons/CtaPlus';

jest.mock('../../platform/haptics');
jest.mock('../../platform/dateTimePicker');

// The stand-in of the picker adapter, as the control receives it.
const { setPickedDate } = jest.requireMock<
  typeof import('../../platform/__mocks__/dateTimePicker')
>('../../platform/dateTimePicker');

/**
 * The range runs from 3 to 10 May with two excluded days inside it, so moving either end can push
 * one of them out. Both hours start empty.
 */
const EVENT: EventDateValue = {
  start_date_datetime: '2030-05-03 12:00:00',
  start_date_text: '03 mai 2030',
  start_hour: '',
  end_date_datetime: '2030-05-10 12:00:00',
  end_date_text: '10 mai 2030',
  end_hour: '',
  occurence_excluded: ['2030-05-05', '2030-05-07'],
};

/**
 * Fields in initial replace those of EVENT one by one. The error count lives in the page's state
 * too, so lowering it shows up as a recorded write.
 */
function renderControl(
  initial: Partial<EventDateValue> = {},
  nbErrorForm = 0,
  keptDays: EventKeptDays | null = null
) {
  const page = createFormPage({ post_date: { ...EVENT, ...initial }, nbErrorForm });
  const push = jest.fn();
  render(
    <page.Page>
      {({ state, updateGlobalState, onRef }) => (
        <CustoEventDate
          value={state.post_date as EventDateValue}
          keptDays={keptDays}
          stateName="post_date"
          updateGlobalState={updateGlobalState}
          nbErrorForm={state.nbErrorForm as number}
          onRef={onRef('date')}
          label="Date de l'événement"
          isRequired
          suffixe=":"
          navigation={{ push }}
        />
      )}
    </page.Page>
  );
  // Reads the page's state afresh on each call, so a test sees the value after its latest press.
  const date = () => page.state().post_date as EventDateValue;
  const pick = (kind: string, picked: Date) => {
    setPickedDate(picked);
    fireEvent.press(screen.getByTestId(`event-date-${kind}`));
    fireEvent.press(screen.getByTestId(`picker-${kind}-confirm`));
  };
  return { page, push, date, pick };
}

// The picked date is kept in the mocked module, outside any render, so it would otherwise carry
// over to the next test.
afterEach(() => setPickedDate(null));

describe('CustoEventDate', () => {
  test('an hour confirmed at 10:07 is floored to 10:00 and shown 10h00, excluded days kept', () => {
    const { date, pick } = renderControl();
    // Months count from 0 in a Date, so 4 is May. The stored hour keeps its colon; only the text
    // on screen has the "h".
    pick('start-hour', new Date(2030, 4, 3, 10, 7));
    expect(date().start_hour).toBe('10:00');
    expect(date().occurence_excluded).toEqual(['2030-05-05', '2030-05-07']);
    expect(screen.getByTestId('event-date-start-hour-text').props.children).toBe('10h00');
    expect(screen.queryByTestId('picker-start-hour')).toBeNull();
  });

  test('moving the end to 6 May then the start to 5 May prunes the excluded days', () => {
    const { date, pick } = renderControl();
    // With the end on 6 May, 7 May falls outside the range and goes while 5 May stays. The 09:00
    // of the picked date is lost: days are stored at noon.
    pick('end-date', new Date(2030, 4, 6, 9));
    expect(date()).toMatchObject({
      end_date_datetime: '2030-05-06 12:00:00',
      end_date_text: '06 mai 2030',
      occurence_excluded: ['2030-05-05'],
    });
    // The start now lands on the remaining excluded day, 5 May, and the first day of the event
    // cannot stay excluded.
    pick('start-date', new Date(2030, 4, 5, 9));
    expect(date().occurence_excluded).toEqual([]);
  });

  test('the end-date picker opens on the end day and offers no day before the start', () => {
    renderControl();
    fireEvent.press(screen.getByTestId('event-date-end-date'));
    expect(screen.getByTestId('picker-end-date-title').props.children).toBe('Date de fin');
    expect(screen.getByTestId('picker-end-date-date').props.children).toBe(
      new Date(2030, 4, 10, 12).toISOString()
    );
    // The earliest day offered is the event's own start, 3 May, so an end before the start cannot
    // be picked here.
    expect(screen.getByTestId('picker-end-date-min').props.children).toBe(
      new Date(2030, 4, 3, 12).toISOString()
    );
    fireEvent.press(screen.getByTestId('picker-end-date-cancel'));
    expect(screen.queryByTestId('picker-end-date')).toBeNull();
  });

  test("the day pickers stop at the last day the back end takes and keep an edit's saved day", () => {
    const { first, last } = offeredDays();
    // The saved start, in 2020, travels as a separate kept day: the minimum checked below stays at
    // the first offered day and is not stretched back to it.
    renderControl({}, 0, { start: '2020-06-01', end: '2030-05-10' });
    const shown = (id: string) => screen.getByTestId(id).props.children;
    fireEvent.press(screen.getByTestId('event-date-start-date'));
    expect([shown('picker-start-date-min'), shown('picker-start-date-max')]).toEqual([
      dayAtNoon(first).toISOString(),
      dayAtNoon(last).toISOString(),
    ]);
    expect(shown('picker-start-date-kept')).toBe(dayAtNoon('2020-06-01').toISOString());
    fireEvent.press(screen.getByTestId('picker-start-date-cancel'));
    fireEvent.press(screen.getByTestId('event-date-end-date'));
    expect(shown('picker-end-date-max')).toBe(dayAtNoon(last).toISOString());
    expect(shown('picker-end-date-kept')).toBe(dayAtNoon('2030-05-10').toISOString());
  });

  test('the end-row button empties the end and the excluded days each time it is pressed', () => {
    // The end is emptied so that the row starts closed, while the two excluded days of EVENT
    // remain for the first press to clear.
    const { date } = renderControl({ end_date_datetime: null, end_date_text: '', end_hour: '' });
    expect(screen.queryByTestId('event-date-end-date')).toBeNull();
    fireEvent.press(screen.getByText("Ajouter une date de fin d'événement"));
    expect(screen.getByTestId('event-date-end-date-text').props.children).toBe('');
    expect(date().occurence_excluded).toEqual([]);
    fireEvent.press(screen.getByText("Retirer la date de fin d'événement"));
    expect(screen.queryByTestId('event-date-end-date')).toBeNull();
    // Closing the row has to leave no end in the value, since nothing on screen would show it any
    // more.
    expect(date()).toMatchObject({ end_date_datetime: null, end_hour: '' });
  });

  test('a loaded end hour without an end day opens the end row on it', () => {
    // Either end field is enough to open the row at mount. Here only the hour is set, and the day
    // box stays blank.
    renderControl({ end_date_datetime: null, end_date_text: '', end_hour: '18:30' });
    expect(screen.getByTestId('event-date-end-date-text').props.children).toBe('');
    expect(screen.getByTestId('event-date-end-hour-text').props.children).toBe('18h30');
  });

  test('resetting the start keeps the end day and empties the excluded days', () => {
    const { date } = renderControl({ start_hour: '09:00' });
    fireEvent.press(screen.getByTestId('event-date-reset-start'));
    expect(date()).toMatchObject({
      start_hour: '',
      end_date_datetime: '2030-05-10 12:00:00',
      occurence_excluded: [],
    });
  });

  test('only a confirmed picker leaves the error state, lowering the count by one', () => {
    // Starts with three errors counted on the page, of which this control stands for one.
    const { page, pick } = renderControl({}, 3);
    const handle = page.handle<CustoEventDateHandle>('date');
    // Called outside any press, so act is needed to have the state it sets rendered before the
    // checks.
    act(() =>
      handle.setError(
        true,
        [
          'La date de fin doit être supérieur à la date de début',
          "L'heure de fin doit être supérieur à l'heure de début",
        ],
        { ...NO_ERROR_BLOCKS, start_date: true, end_date: true }
      )
    );
    expect(screen.getByText('La date de fin doit être supérieur à la date de début')).toBeTruthy();
    // Resetting the end and removing its row both change the value, yet the messages must stay and
    // the count must not move.
    fireEvent.press(screen.getByTestId('event-date-reset-end'));
    fireEvent.press(screen.getByText("Retirer la date de fin d'événement"));
    expect(screen.getByTestId('event-date-errors')).toBeTruthy();
    expect(page.writesOf('nbErrorForm')).toEqual([]);
    pick('start-hour', new Date(2030, 4, 3, 14, 0));
    expect(screen.queryByTestId('event-date-errors')).toBeNull();
    // A second confirmation finds the error already cleared, so the only write is 3 - 1 = 2 and
    // not a further 1.
    pick('start-date', new Date(2030, 4, 4, 9, 0));
    expect(page.writesOf('nbErrorForm')).toEqual([2]);
  });

  test('the summary box pushes the excluded-days page with the value', () => {
    const { push, date } = renderControl();
    expect(screen.getByText('Sauf 2 jours')).toBeTruthy();
    fireEvent.press(screen.getByText("Personnaliser les jours de l'événement"));
    // The page is pushed with the current value and a callback; calling that callback stands for
    // the user confirming there.
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('customer_area_add_event_date_occurence');
    expect(params.datas).toEqual(EVENT);
    act(() => params.updateOccurenceExcluded(['2030-05-08']));
    // The new list replaces the old one whole: 5 and 7 May are gone and only 8 May is left.
    expect(date()).toEqual({ ...EVENT, occurence_excluded: ['2030-05-08'] });
    expect(screen.getByText('Sauf 1 jour')).toBeTruthy();
  });
});

test('CtaPlus ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(<CtaPlus libelle="Ajouter" disabled onPressCta={onPress} testID="plus" />);
  fireEvent.press(screen.getByTestId('plus'));
  expect(onPress).not.toHaveBeenCalled();
});
