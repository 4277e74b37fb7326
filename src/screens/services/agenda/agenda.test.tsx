/*
 * Checks the agenda's text and date rules by calling them directly, then renders Calendar with
 * fixed days and reads the result by test id, role and label. Months count from 0 throughout, so 4
 * is May and 0 is January. Calendar gets its days as props, so these tests need no request and no
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  countWords,
  dayCount,
  dayTitle,
  readAgendaDay,
  reopenDay,
  scopeWords,
} from './agendaRules';
import { Calendar } from './Calendar';

describe('agenda texts', () => {
  // Month 00 must be accepted as January. The 31 of month 11 holds only when 11 is December: read
  // as November, the date would roll over to the 1st. The empty text and "abc" give null instead
  // of a date.
  test.each([
    ['2026-00-15', '15'],
    ['2025-11-31', '31'],
    ['2025-04-05', '05'],
    ['abc', null],
    ['', null],
  ])('the day reopened from %p is %p', (text, day) => expect(reopenDay(text)).toBe(day));

  test('the day title reads the month from 0', () => {
    // The weekday guards the month as well: 5 April 2025 is a Saturday, so a month counted from 1
    // would change both words.
    expect(dayTitle(2025, 4, 5)).toBe('Lundi 05 mai 2025');
  });

  // A whole day text carries its own month and year, so the other two arguments may be undefined.
  // Without such a text, an undefined month becomes NaN and the result is null.
  test.each([
    ['its three parts', [5, 4, 2025], 'Lundi 05 mai 2025'],
    ['its three parts as texts', ['05', '4', '2025'], 'Lundi 05 mai 2025'],
    ['a whole agenda day text', ['2025-04-05', undefined, undefined], 'Lundi 05 mai 2025'],
    ['a text that is no date', ['demain', undefined, undefined], null],
    ['no month nor year', [5, undefined, undefined], null],
  ])('a one-day page opened with %s', (_case, [day, month, year], title) => {
    const read = readAgendaDay(day, month, year);
    // A null read passes through the && unchanged, so the last two rows compare null with null and
    // dayTitle is not called.
    expect(read && dayTitle(read.selectedYear, read.selectedMonth, read.selectedDay)).toBe(title);
  });

  test('a day title never says NaN', () => {
    expect(dayTitle(Number('x'), Number(undefined), 'y')).toBe('');
  });

  test.each([
    [1, { events: '1 événement', planned: 'prévu' }],
    [3, { events: '3 événements', planned: 'prévus' }],
    [0, null],
  ])('count %i', (n, words) => expect(countWords(n)).toEqual(words));

  test('the calendar count wins when above 0, else the reply total', () => {
    expect(dayCount(2, 5)).toBe(2);
    expect(dayCount(0, 5)).toBe(5);
    // Number(undefined) is NaN, which is not above 0, and the null total then falls back to 0.
    expect(dayCount(undefined, null)).toBe(0);
  });

  test.each([
    ['MAIRIE', ' sur ', 'Rennes'],
    ['EPCI', ' sur le territoire ', 'Rennes Métropole'],
    ['USER', ' dans un rayon de ', '25 km autour de Bruz'],
    ['ASSOCIATION', ' pour ', 'Rennes Métropole'],
  ])('%s lists end with their scope', (type, joining, name) => {
    // Every row gets the same names, radius and centre, so the type alone decides which are used.
    // 'ASSOCIATION' goes through the default branch.
    expect(
      scopeWords(type, { cityLibelle: 'Rennes', nameClient: 'Rennes Métropole' }, 25, 'Bruz')
    ).toEqual({ joining, name });
  });
});

describe('month calendar', () => {
  const days = [
    { day: '01', nb_events: 0, is_today: 0 as const },
    { day: '02', nb_events: 2, is_today: 1 as const },
  ];

  test.each([
    [6, 6],
    [0, 0],
  ])('%i leading blanks', (space, blanks) => {
    render(
      <Calendar
        calendar={days}
        currentDayOfWeek={1}
        calendarSpaceStart={space}
        mainColor="#883DF1"
        onPressDay={jest.fn()}
        loading={false}
        selectedMonth={0}
        selectedYear={2027}
      />
    );
    expect(screen.queryAllByTestId('agenda-blank')).toHaveLength(blanks);
  });

  test('a dot only on days with events, every day pressable, the weekday highlighted', () => {
    const onPressDay = jest.fn();
    render(
      <Calendar
        calendar={days}
        currentDayOfWeek={0}
        calendarSpaceStart={2}
        mainColor="#883DF1"
        onPressDay={onPressDay}
        loading={false}
        selectedMonth={0}
        selectedYear={2027}
      />
    );
    expect(screen.getAllByTestId('agenda-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('agenda-day-01'));
    // The day is handed over as the text it came in, with its count, here 0: a day without events
    // still answers a press.
    expect(onPressDay).toHaveBeenCalledWith('01', 0);
    // The highlighted weekday follows currentDayOfWeek, where 0 is Sunday.
    expect(screen.getByTestId('agenda-weekday-today')).toHaveTextContent('Dim');
  });

  test('each day is named by its date and its events, the open one pressed', () => {
    render(
      <Calendar
        calendar={[...days, { day: '06', nb_events: 1, is_today: 0 }]}
        currentDayOfWeek={6}
        calendarSpaceStart={4}
        mainColor="#883DF1"
        onPressDay={jest.fn()}
        loading={false}
        selectedMonth={0}
        selectedYear={2027}
        selectedDay="06"
      />
    );
    const cells = screen.getAllByRole('button');
    // The weekday comes from the date, not from the place in the list: "06" is third here yet is a
    // Wednesday. A day without events has no count in its name.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'vendredi 01 janvier',
      'samedi 02 janvier, 2 événements',
      'mercredi 06 janvier, 1 événement',
    ]);
    expect(cells.map((cell) => cell.props['aria-pressed'])).toEqual([false, false, true]);
  });

  test('a loader while loading or without days', () => {
    render(
      <Calendar
        calendar={[]}
        currentDayOfWeek={0}
        calendarSpaceStart={0}
        mainColor="#883DF1"
        onPressDay={jest.fn()}
        loading={false}
        selectedMonth={0}
        selectedYear={2027}
      />
    );
    // loading is false here, so the empty list alone brings the loader.
    expect(screen.getByTestId('loader-module')).toBeTruthy();
  });
});
