/*
 * Checks the excluded days page through its rendered calendar, reading each day's state and
 * pressing days and buttons. One test follows the marks through a month change to validation, the
 * other leaves by the back bar. Both use the same event and look at the two callbacks to tell
 * whether the marks were handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddEventDateOccurencePage } from './AddEventDateOccurencePage';

jest.mock('../../../platform/haptics');

/**
 * The range runs from 20 January to 10 March 2030, so 19 January lies just outside it and February
 * can be reached. The 25th starts out excluded.
 */
const DATAS = {
  start_date_datetime: '2030-01-20 12:00:00',
  start_date_text: '20 janvier 2030',
  start_hour: '',
  end_date_datetime: '2030-03-10 12:00:00',
  end_date_text: '10 mars 2030',
  end_hour: '',
  occurence_excluded: ['2030-01-25'],
};

function renderPage() {
  const updateOccurenceExcluded = jest.fn();
  const goBack = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AddEventDateOccurencePage
        datas={DATAS}
        updateOccurenceExcluded={updateOccurenceExcluded}
        navigation={{ goBack }}
      />
    </SafeAreaProvider>
  );
  return { updateOccurenceExcluded, goBack };
}

/**
 * Gives the drawn state of a day: is-disabled, is-red when excluded or is-green when kept.
 */
const state = (day: string) => screen.getByTestId(`day-${day}`).props['data-state'];

test('marks survive a month change and "Valider les jours" hands them over', () => {
  const { updateOccurenceExcluded, goBack } = renderPage();
  expect(state('2030-01-19')).toBe('is-disabled');
  expect(state('2030-01-25')).toBe('is-red');
  fireEvent.press(screen.getByTestId('day-2030-01-27'));
  // The 20th is the first day of the event, and pressing it must leave it green.
  fireEvent.press(screen.getByTestId('day-2030-01-20'));
  expect(state('2030-01-20')).toBe('is-green');
  fireEvent.press(screen.getByTestId('day-2030-01-19'));
  expect(state('2030-01-19')).toBe('is-disabled');
  // January is drawn anew on the way back, so the red 27th shows that the mark outlived the
  // calendar.
  fireEvent.press(screen.getByLabelText('Mois suivant'));
  expect(screen.getByTestId('day-2030-02-01')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Mois précédent'));
  expect(state('2030-01-27')).toBe('is-red');
  expect(updateOccurenceExcluded).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('occurence-validate'));
  // The order is part of the check: the new mark comes before the stored one. The 20th and the
  // 19th are absent, as their presses changed nothing.
  expect(updateOccurenceExcluded).toHaveBeenCalledWith(['2030-01-27', '2030-01-25']);
  expect(goBack).toHaveBeenCalled();
});

test('the back bar drops the marks', () => {
  const { updateOccurenceExcluded, goBack } = renderPage();
  fireEvent.press(screen.getByTestId('day-2030-01-27'));
  // Matches part of the label, so other text beside "Retour" does not break the test.
  fireEvent.press(screen.getByText('Retour', { exact: false }));
  expect(goBack).toHaveBeenCalled();
  expect(updateOccurenceExcluded).not.toHaveBeenCalled();
});
