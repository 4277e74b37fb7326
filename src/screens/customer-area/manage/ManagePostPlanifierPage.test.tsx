/*
 * Renders the planner page against a mocked API and checks that a calendar reply arriving late
 * does not replace a newer month. Three requests are answered in a chosen order: the first at
 * once, the second held back, the third before the second is released. The day number in each
 * reply shows which one was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ManagePostPlanifierPage } from './ManagePostPlanifierPage';
import { API_managePost } from '../../../services/api';
import { fakeNavigation, renderWithStore } from '../../post/testRender';

jest.mock('../../../platform/haptics');
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  API_managePost: jest.fn(),
}));

/**
 * A successful reply holding a single day, so calendarOf(3) can be recognised on screen by
 * planner-day-3.
 */
const calendarOf = (day: number) => ({
  statut: 'success',
  result: {
    calendar: [{ day: String(day), nb_events: 0, is_today: 0 }],
    calendar_space_start: 0,
    nb_post_client_limit: 2,
  },
});

describe('the planner', () => {
  test('a month answered after the user moved on to the next one is not drawn', async () => {
    // Does nothing until the second request is made, which then stores its resolver here.
    let releaseHeld: (reply: unknown) => void = () => undefined;
    // Replies are consumed in call order: day 3 on opening, the held one for the first press, day
    // 9 for the second.
    jest
      .mocked(API_managePost)
      .mockImplementationOnce(() => Promise.resolve(calendarOf(3)) as never)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseHeld = resolve)) as never)
      .mockImplementationOnce(() => Promise.resolve(calendarOf(9)) as never);
    renderWithStore(
      <ManagePostPlanifierPage
        idClient={1}
        typeClient="ASSOCIATION"
        post_type="message"
        datas={{} as never}
        postPlanifiedDatetime={null as never}
        submitAction="publish"
        updatePlanifiedDate={jest.fn()}
        navigation={fakeNavigation() as never}
        route={{ key: 'planner', name: 'customer_area_manage_post_planifier' } as never}
      />
    );
    expect(await screen.findByTestId('planner-day-3')).toBeTruthy();
    const next = () => fireEvent.press(screen.getByTestId('planner-month-bar-next'));
    // Each press has its own act, so its state change and request are done before the next press
    // reads the shown month.
    await act(async () => next());
    await act(async () => next());
    expect(await screen.findByTestId('planner-day-9')).toBeTruthy();
    // The overtaken month answers last; day 5 must stay absent and day 9 must remain.
    await act(async () => releaseHeld(calendarOf(5)));
    expect(screen.queryByTestId('planner-day-5')).toBeNull();
    expect(screen.getByTestId('planner-day-9')).toBeTruthy();
    // Each month is asked by its own number, the months following one another.
    const months = jest.mocked(API_managePost).mock.calls.map((call) => {
      // Year times 12 plus month gives one running number, so going from December to January still
      // counts as a step of 1.
      const { month, year } = call[4] as { month: number; year: number };
      return year * 12 + month;
    });
    expect(months).toEqual([months[0], months[0]! + 1, months[0]! + 2]);
  });
});
