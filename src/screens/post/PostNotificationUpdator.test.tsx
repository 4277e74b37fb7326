/*
 * Tests the notification switch of a post's author: how it reads to a screen reader, what it
 * sends, and when it moves. The subscribe call is mocked, so each case decides the reply, then
 * presses the switch and compares its checked state, the spoken message and the store actions.
 * Switching on sends at once, while switching off first goes through a confirmation sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { PostNotificationUpdator } from './PostNotificationUpdator';
import { renderWithStore } from './testRender';
import { ACTION_TYPES } from '../../core/base/constants';
import { store } from '../../core/store/store';
import { lightImpact } from '../../platform/haptics';
import { API_updateSubscribe } from '../../services/api/hub';

jest.mock('../../platform/haptics');
// Only the subscribe call is replaced, and it has no default reply; tests that reach it set one.
jest.mock('../../services/api/hub', () => ({
  ...jest.requireActual('../../services/api/hub'),
  API_updateSubscribe: jest.fn(),
}));

const subscribe = jest.mocked(API_updateSubscribe);

/**
 * The subscribe state is the only input that varies; the id 7 and the name come back in the
 * expectations below.
 */
function bell(state: string) {
  return (
    <PostNotificationUpdator
      idClient={7}
      userSubscribeState={state}
      mainColor="#4FCFAD"
      clientName="Boulangerie du Centre"
    />
  );
}

/**
 * Reads the state exposed to assistive technology, which is what a screen reader would tell the
 * user. It queries again at each call, so it sees the latest render.
 */
const isOn = () =>
  screen.getByTestId('post-notification-updator').props.accessibilityState.checked as boolean;

beforeEach(() => jest.clearAllMocks());

describe('the bell of the author', () => {
  it.each([
    ['subscribe-with-notif', true],
    ['subscribe', false],
  ])('reads as one switch named after the author (%s: checked %s)', (state, checked) => {
    renderWithStore(bell(state));
    // Destructuring separates the first switch from the rest, so an inner control also exposed as
    // a switch would fail the next check.
    const [row, ...others] = screen.getAllByRole('switch');
    expect(others).toHaveLength(0);
    expect(row).toHaveAccessibleName(
      'Être notifié des prochaines actualités de "Boulangerie du Centre"'
    );
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // Finds the switch by role, name and state together and expects the very same element, so all
    // three sit on one node.
    expect(screen.getByRole('switch', { name: /Boulangerie du Centre/, checked })).toBe(row);
  });

  // Only a truthy result moves the switch. A successful status is not enough, as the second row
  // shows.
  it.each([
    ['a reply with a truthy result moves it', { statut: 'success', result: true }, true],
    ['a reply with a falsy result leaves it', { statut: 'success', result: false }, false],
    ['no reply leaves it', null, false],
  ])('switching on: %s', async (_name, reply, moved) => {
    subscribe.mockResolvedValue(reply as never);
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(bell('subscribe'));
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByTestId('post-notification-updator'));
    // The client id comes first; the last argument is 1 here and 0 when switching off, while the
    // middle one stays 1 in both.
    await waitFor(() => expect(subscribe).toHaveBeenCalledWith(7, 1, 1));
    // the tap that ends the call, whatever its outcome
    await waitFor(() => expect(lightImpact).toHaveBeenCalledTimes(1));
    expect(isOn()).toBe(moved);
    // a change made is said once; one refused or lost says nothing of success
    expect(said.mock.calls).toEqual(moved ? [['Abonné avec notification']] : []);
    // Keeps only the refresh actions, in the order they were dispatched. The feed's action is
    // matched by name beside the shared prefix. The same list is expected in all three cases, so
    // the flags go up even when the change is refused or gets no reply.
    const raised = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter(
        (type) =>
          type.startsWith('ACTION_REFRESH_') || type === ACTION_TYPES.ACTION_FEED_NEED_REFRESH
      );
    // the post actions' flags, with the author's profile between the favourites and the search
    expect(raised).toEqual([
      ACTION_TYPES.ACTION_FEED_NEED_REFRESH,
      ACTION_TYPES.ACTION_REFRESH_POST_DETAIL,
      ACTION_TYPES.ACTION_REFRESH_SONDAGE_RESULT,
      ACTION_TYPES.ACTION_REFRESH_ARCHIVE_POST,
      ACTION_TYPES.ACTION_REFRESH_AGENDA_EVENT,
      ACTION_TYPES.ACTION_REFRESH_FAVORIS,
      ACTION_TYPES.ACTION_REFRESH_PROFIL,
      ACTION_TYPES.ACTION_REFRESH_SEARCH_PAGE,
    ]);
    // The store is shared between tests, and clearing mocks alone would leave the spy in place.
    dispatch.mockRestore();
  });

  it('asks before switching off, then keeps following without notifications', async () => {
    subscribe.mockResolvedValue({ statut: 'success', result: true } as never);
    renderWithStore(bell('subscribe-with-notif'));
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByTestId('post-notification-updator'));
    expect(
      screen.getByText(
        'Souhaitez-vous vraiment ne plus recevoir de notificiations de la part de Boulangerie du Centre ?'
      )
    ).toBeTruthy();
    // The first press only opens the question; the request waits for the confirming button.
    expect(subscribe).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ne plus recevoir'));
    // The middle argument is still 1: the user keeps following the author and gives up only the
    // notifications.
    await waitFor(() => expect(subscribe).toHaveBeenCalledWith(7, 1, 0));
    await waitFor(() => expect(isOn()).toBe(false));
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
      'Abonné sans notification'
    );
  });

  // Cancelling leaves the switch as it was, with no request to undo.
  it('"Annuler" sends nothing and keeps it on', () => {
    renderWithStore(bell('subscribe-with-notif'));
    fireEvent.press(screen.getByTestId('post-notification-updator'));
    fireEvent.press(screen.getByTestId('unsubscribe-sheet-cancel'));
    expect(subscribe).not.toHaveBeenCalled();
    expect(isOn()).toBe(true);
  });
});
