/*
 * Renders the action panel of a card inside a test store, opens its sheet and presses its rows.
 * The favourite request and the calendar call are replaced by mocks, while the rest of their
 * modules stays real. A changed record is simulated by rendering the panel again with another
 * post, because the panel takes its flags from props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ActionPanel } from './ActionPanel';
import { eventPost, messagePost, pollPost } from './testPosts';
import { COLORS } from '../../core/base/constants';
import type { Post } from '../../services/api';
import { API_favorisPost } from '../../services/api/post';
import { addEventToCalendar } from '../../services/functions/calendar';
import { fakeNavigation, renderWithStore } from '../post/testRender';

// Jest's Babel transform hoists these calls above the imports, so ActionPanel is loaded with the
// mocks already in place.
jest.mock('../../platform/haptics');
jest.mock('../../platform/share');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The spread keeps the module's other exports real. The mocked request has no default result, so a
// test that presses the favourite row must set one first.
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_favorisPost: jest.fn(),
}));
// Resolves to 'added', which lets the calendar flow run on to its success page.
jest.mock('../../services/functions/calendar', () => ({
  ...jest.requireActual('../../services/functions/calendar'),
  addEventToCalendar: jest.fn(async () => 'added'),
}));

/**
 * Fills the flag props from the same record that goes in as `datas`, so a test changes the post
 * alone and both stay in step.
 */
function panel(post: Post, navigation = fakeNavigation()) {
  return (
    <ActionPanel
      idPost={post.post_id}
      idClient={post.client_id}
      isReported={post.user_report}
      isFavoris={post.user_favoris}
      datas={post}
      navigation={navigation}
    />
  );
}

/**
 * The anchored pattern matches whole row ids only, which leaves out the button ("action-panel-1"),
 * the sheet, the marks and the loaders. Matches come in tree order, so comparing the list also
 * checks the order of the rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^action-panel-(share|favourite|report|agenda)$/)
    .map((node) => (node.props.testID as string).replace('action-panel-', ''));

// Clears recorded calls but keeps implementations, so the calendar mock still resolves to 'added'
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('the "..." panel of a card', () => {
  it.each([
    ['a message of a client', messagePost(), ['share', 'favourite', 'report']],
    [
      'a post without client has no report row',
      messagePost({ client_id: 0 }),
      ['share', 'favourite'],
    ],
    ['an event ends on the agenda row', eventPost(), ['share', 'favourite', 'report', 'agenda']],
    ['a poll has no share row', pollPost(), ['favourite', 'report']],
  ])('%s', (_name, post, expected) => {
    renderWithStore(panel(post));
    fireEvent.press(screen.getByTestId(`action-panel-${post.post_id}`));
    expect(screen.getByText('Vous souhaitez :')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('is not drawn in the discovery mode', () => {
    // Any mode but 'connected' makes the panel return null, so even its button is absent.
    renderWithStore(panel(messagePost()), 'decouverte');
    expect(screen.queryByTestId('action-panel-1')).toBeNull();
  });

  it('marks a favourite, keeps the sheet open while the row turns, and says the change', async () => {
    // The spy records the announcements without replacing the method's behaviour.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.mocked(API_favorisPost).mockResolvedValue({ statut: 'success', result: true } as never);
    const post = messagePost({ user_favoris: 1 });
    const { rerenderWith } = renderWithStore(panel(post));
    fireEvent.press(screen.getByTestId('action-panel-1'));
    expect(screen.getByText('Publication favorite')).toBeTruthy();
    expect(screen.getByTestId('action-panel-favourite-mark')).toBeTruthy();

    fireEvent.press(screen.getByTestId('action-panel-favourite'));
    // The post starts as a favourite, so the press has to ask for a deletion.
    await waitFor(() => expect(API_favorisPost).toHaveBeenCalledWith(1, 'delete'));
    // The record still says 1 at this point, so the row keeps its loader and nothing is announced.
    // Both change with the new record rendered next.
    expect(screen.getByTestId('action-panel-favourite-loading')).toBeTruthy();
    expect(said).not.toHaveBeenCalled();
    rerenderWith(panel({ ...post, user_favoris: 0 }));
    expect(screen.getByText('Ajouter aux favoris')).toBeTruthy();
    expect(screen.queryByTestId('action-panel-favourite-mark')).toBeNull();
    // Comparing the whole call list proves that there was one announcement and that it had this
    // text alone.
    expect(said.mock.calls).toEqual([['Publication retirée des favoris']]);

    // a later record that turns the flag back, with no press of the user's, is not theirs to hear
    rerenderWith(panel({ ...post, user_favoris: 1 }));
    expect(screen.getByText('Publication favorite')).toBeTruthy();
    expect(said).toHaveBeenCalledTimes(1);
  });

  it('marks a reported post in red and offers the withdrawal', () => {
    renderWithStore(panel(messagePost({ user_report: 1 })));
    fireEvent.press(screen.getByTestId('action-panel-1'));
    expect(screen.getByText('Publication signalée')).toBeTruthy();
    // The mark's style is an array of a shared style and a colour; flattening merges them so that
    // the colour can be compared.
    expect(
      StyleSheet.flatten(screen.getByTestId('action-panel-report-mark').props.style)
    ).toMatchObject({ backgroundColor: COLORS.red });
    fireEvent.press(screen.getByTestId('action-panel-report'));
    expect(
      screen.getByText(
        'Souhaitez-vous vraiment annuler votre signalemement pour cette publication ?'
      )
    ).toBeTruthy();
    expect(screen.getByText('Annuler le signalement')).toBeTruthy();
  });

  it('closes itself at the end of the calendar flow', async () => {
    const navigation = fakeNavigation();
    renderWithStore(panel(eventPost(), navigation));
    fireEvent.press(screen.getByTestId('action-panel-2'));
    fireEvent.press(screen.getByTestId('action-panel-agenda'));
    fireEvent.press(screen.getByTestId('calendar-confirm-submit'));
    await waitFor(() => expect(addEventToCalendar).toHaveBeenCalled());
    // Lets the promises still pending after the calendar call settle, with their state updates,
    // before the closed sheet is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Vous souhaitez :')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('successPage', expect.anything());
  });
});
