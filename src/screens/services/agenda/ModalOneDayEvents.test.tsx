import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalOneDayEvents } from './ModalOneDayEvents';
import type { DayFilters } from './OneDayEventList';
import { settledTests } from '../../../ui/lists/testing/settledTests';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const test = settledTests(global.test);

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  API_manageAgendaEvent: jest.fn(() => Promise.resolve(null)),
}));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;

const filters: DayFilters = {
  filter_cities: [],
  filter_event_categories: [],
  filter_client_type: [],
  filter_rayon: null,
  filter_city_center_rayon_id: null,
  filter_city_center_rayon_name: '',
};

describe('the one-day events sheet', () => {
  test.each([
    // a phone: a bottom sheet of 85 % of the height
    [400, 800, 680, 'bottom'],
    // a wide window: a centred card, still 85 % of the height, never 95 %
    [1024, 768, 652.8, 'center'],
    // a window taller than wide: the card is held under 95 % of the screen's width
    [800, 1000, 760, 'center'],
  ])('at %i × %i it is %p high, laid out at the %s', (width, height, expected, position) => {
    mockWindow.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <ModalOneDayEvents
        isModalVisible
        closeModal={jest.fn()}
        selectedDay={null}
        selectedMonth={4}
        selectedYear={2026}
        mainColor="#883DF1"
        modalTotalEvents={0}
        filters={filters}
        onPressEvent={jest.fn()}
        typeClient="MAIRIE"
        idClient={1}
        cityLibelle="Rennes"
        nameClient="Rennes"
      />
    );
    const frame = StyleSheet.flatten(screen.getByTestId('agenda-sheet-frame').props.style);
    expect(frame.height).toBeCloseTo(expected, 5);
    const column = StyleSheet.flatten(screen.getByTestId('agenda-sheet-content').props.style);
    expect(column.maxWidth).toBe(800);
    expect(column.alignItems === 'center').toBe(position === 'center');
  });
});
