/*
 * Renders the month grid on a fixed March 2027 setup and checks what a press reports, when the
 * legend shows and what the waiting look leaves out. Tests go through `draw`, which lets them
 * override single props and returns the press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalendarPostPlanifier, type CalendarPostPlanifierProps } from './CalendarPostPlanifier';

/**
 * Index 0 becomes day '01', so `days([0, 2, 1])` puts two publications on '02', which is exactly
 * the limit of 2 that `draw` sets.
 */
const days = (counts: number[]) =>
  counts.map((nb_events, i) => ({
    day: String(i + 1).padStart(2, '0'),
    nb_events,
    is_today: 0 as const,
  }));

function draw(props: Partial<CalendarPostPlanifierProps> = {}) {
  const onPressDay = jest.fn();
  render(
    <CalendarPostPlanifier
      typeClient="ASSOCIATION"
      startDateObj={new Date(2027, 2, 1, 9)}
      endDateObj={new Date(2030, 2, 1, 9)}
      selectedDate={null}
      selectedMonth={2}
      selectedYear={2027}
      maxPublicationPerDay={2}
      calendar={days([0, 2, 1])}
      calendarSpaceStart={0}
      onPressDay={onPressDay}
      loading={false}
      {...props}
    />
  );
  return onPressDay;
}

describe('the planning calendar', () => {
  test('a full day still reports its press, as disabled', () => {
    const onPressDay = draw();
    fireEvent.press(screen.getByTestId('planner-day-2'));
    // Months count from zero here: 2 is March, and 2 March 2027 falls on a Tuesday, hence "mardi
    // 02 mars" below.
    expect(onPressDay).toHaveBeenCalledWith(expect.objectContaining({ day: '02' }), 'is-disabled');
    expect(screen.getByLabelText('mardi 02 mars, 2 publications, indisponible')).toBeTruthy();
  });

  test.each<[string, Partial<CalendarPostPlanifierProps>, boolean]>([
    ['an association with publications', {}, true],
    ['a town hall', { typeClient: 'MAIRIE' }, false],
    ['a month without publications', { calendar: days([0, 0]) }, false],
  ])('legend: %s', (_, props, shown) => {
    draw(props);
    expect(screen.queryByTestId('planner-legend') !== null).toBe(shown);
  });

  test.each<[string, Partial<CalendarPostPlanifierProps>]>([
    ['loading', { loading: true }],
    ['no day', { calendar: [] }],
  ])('%s gives the loading look and nothing to press', (_, props) => {
    // In the loading case the three default days are still passed, so the missing day 1 shows that
    // `loading` wins over the data.
    draw(props);
    expect(screen.getByTestId('planner-calendar-loading')).toBeTruthy();
    expect(screen.queryByTestId('planner-day-1')).toBeNull();
    expect(screen.queryByTestId('planner-legend')).toBeNull();
  });
});
