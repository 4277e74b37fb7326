/*
 * Tests the month arithmetic directly through monthRange and stepMonth, then the drawn bar through
 * its label and presses. Months are 0-based throughout, and a refused step is null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MonthBar, monthRange, stepMonth } from './MonthBar';

/**
 * A fixed June 2026, so the default range is January 2024 to December 2027 whatever the day the
 * tests run.
 */
const NOW = new Date(2026, 5, 15);

describe('month bar', () => {
  const open = monthRange({}, NOW);

  test.each([
    ['December, next', 11, 2025, 'next', { month: 0, year: 2026 }],
    ['January, previous', 0, 2026, 'prev', { month: 11, year: 2025 }],
    ['the default lower bound, previous', 0, 2024, 'prev', null],
    ['the default upper bound, next', 11, 2027, 'next', null],
  ] as const)('%s', (_case, month, year, direction, target) => {
    expect(stepMonth(month, year, direction, open)).toEqual(target);
  });

  test('a January upper bound is January; one month of range blocks both ways', () => {
    // maxMonth 0 is a real bound: were it taken as absent, the range would run on to December
    // 2027.
    const toJanuary = monthRange({ minYear: 2026, minMonth: 2, maxYear: 2027, maxMonth: 0 }, NOW);
    expect(stepMonth(0, 2027, 'next', toJanuary)).toBeNull();
    // December 2026 has index 2026 × 12 + 11 = 24323; one more is 24324, equal to the maximum and
    // so allowed, and it splits back into month 0 of 2027.
    expect(stepMonth(11, 2026, 'next', toJanuary)).toEqual({ month: 0, year: 2027 });
    const single = monthRange({ minYear: 2026, minMonth: 4, maxYear: 2026, maxMonth: 4 }, NOW);
    expect(stepMonth(4, 2026, 'prev', single)).toBeNull();
    expect(stepMonth(4, 2026, 'next', single)).toBeNull();
  });

  test('a month shown outside the range moves only into it', () => {
    const range = monthRange({ minYear: 2026, minMonth: 2, maxYear: 2026, maxMonth: 5 }, NOW);
    // From January the step lands on February, still before the March minimum, so even a step
    // towards the range is refused.
    expect(stepMonth(0, 2026, 'next', range)).toBeNull();
    expect(stepMonth(2, 2026, 'prev', range)).toBeNull();
    expect(stepMonth(6, 2026, 'prev', range)).toEqual({ month: 5, year: 2026 });
  });

  test('the label, the dimmed bound and a press that asks the host', () => {
    const update = jest.fn();
    render(
      <MonthBar
        selectedMonth={7}
        selectedYear={2025}
        updateAgendaDate={update}
        minYear={2025}
        minMonth={7}
        mainColor="#883DF1"
      />
    );
    expect(screen.getByTestId('month-bar-label')).toHaveTextContent('Août 2025');
    fireEvent.press(screen.getByTestId('month-bar-prev'));
    // August 2025 is both the month shown and the minimum. Its arrow is dimmed but still
    // pressable, so it is the null from stepMonth that stops the call.
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('month-bar-next'));
    expect(update).toHaveBeenCalledWith(8, 2025);
  });
});
