/*
 * Renders the post's action grid against the real store, with the web calls, calendar, alert and
 * haptics mocked, and follows each action from press to end. A favourite or report press calls the
 * web service and raises refresh flags in the store; its spinner then lasts until a reloaded
 * record arrives, the reload is reported as failed, or the call gets no reply. The tests play the
 * detail page's part by rerendering with a changed record. The calendar tests cover the three
 * outcomes of the write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ActionButtons } from './ActionButtons';
import { fakeNavigation, renderWithStore } from './testRender';
import { ACTION_TYPES } from '../../core/base/constants';
import { ROUTES } from '../../core/routes/routeTable';
import { reportPostReloadFailed } from '../../core/store/postReloads';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { openAppSettings } from '../../platform/urlOpener';
import type { Post } from '../../services/api';
import { API_favorisPost, API_signalerPost } from '../../services/api/post';
import { addEventToCalendar } from '../../services/functions/calendar';
import { eventPost, messagePost, pollPost } from '../feed/testPosts';

// Jest's transform hoists these calls above the imports, so the component already receives the
// mocks when it loads.
jest.mock('../../platform/haptics');
jest.mock('../../platform/share');
jest.mock('../../platform/urlOpener');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; just the two calls that would reach the web service are
// replaced. They resolve to nothing until a test gives them a reply.
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_favorisPost: jest.fn(),
  API_signalerPost: jest.fn(),
}));
jest.mock('../../services/functions/calendar', () => ({
  ...jest.requireActual('../../services/functions/calendar'),
  addEventToCalendar: jest.fn(),
}));

const favoris = jest.mocked(API_favorisPost);
const signaler = jest.mocked(API_signalerPost);
const calendar = jest.mocked(addEventToCalendar);

/**
 * Flags that every completed action here is expected to raise, in dispatch order. `toEqual`
 * compares the whole list, so a missing, extra or reordered flag fails the test.
 */
const POST_ACTION_FLAGS = [
  ACTION_TYPES.ACTION_FEED_NEED_REFRESH,
  ACTION_TYPES.ACTION_REFRESH_POST_DETAIL,
  ACTION_TYPES.ACTION_REFRESH_SONDAGE_RESULT,
  ACTION_TYPES.ACTION_REFRESH_ARCHIVE_POST,
  ACTION_TYPES.ACTION_REFRESH_AGENDA_EVENT,
  ACTION_TYPES.ACTION_REFRESH_FAVORIS,
  ACTION_TYPES.ACTION_REFRESH_SEARCH_PAGE,
];

/**
 * Spreads one record over the props as the detail page does, so `idClient` and `datas.client_id`
 * agree. A test passes its own `navigation` when it needs to inspect the pushes.
 */
function grid(post: Post, navigation = fakeNavigation()) {
  return (
    <ActionButtons
      idClient={post.client_id}
      idPost={post.post_id}
      isReported={post.user_report}
      isFavoris={post.user_favoris}
      datas={post}
      navigation={navigation}
    />
  );
}

/**
 * A cell's inner icon box and spinner share the cell's prefix, so the pattern finds them too:
 * `action-cell-favourite-loading` is dropped while `action-cell-favourite` becomes `favourite`.
 * Names come back in render order.
 */
const shownCells = () =>
  screen
    .queryAllByTestId(/^action-cell-/)
    .map((node) => node.props.testID as string)
    .filter((id) => !/-(icon-box|loading)$/.test(id))
    .map((id) => id.replace('action-cell-', ''));

/** Action types that reached the store while `run` ran. */
async function dispatchedDuring(run: () => Promise<void> | void) {
  // The spy still calls the real dispatch, so the store changes as usual. Types without the
  // `ACTION_` prefix are left out of the result.
  const spy = jest.spyOn(store, 'dispatch');
  await run();
  const types = spy.mock.calls.map(([action]) => (action as { type: string }).type);
  spy.mockRestore();
  return types.filter((type) => type.startsWith('ACTION_'));
}

// Clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
// outlives its test. Each test that depends on a reply therefore sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the grid of a post', () => {
  // Without a client the report cell goes, and `empty` pads a row that would hold two cells: a
  // message gives share, favourite, empty. An event still has three real cells and needs no
  // padding. Polls have no share cell.
  it.each([
    ['a message of a client', messagePost(), 'connected', ['share', 'favourite', 'report']],
    [
      'a message without client',
      messagePost({ client_id: 0 }),
      'connected',
      ['share', 'favourite', 'empty'],
    ],
    ['an event of a client', eventPost(), 'connected', ['share', 'favourite', 'agenda', 'report']],
    [
      'an event without client',
      eventPost({ client_id: 0 }),
      'connected',
      ['share', 'favourite', 'agenda'],
    ],
    ['a poll of a client', pollPost(), 'connected', ['favourite', 'report', 'empty']],
    ['a poll without client', pollPost({ client_id: 0 }), 'connected', ['favourite', 'empty']],
    ['any post in the discovery mode', eventPost(), 'decouverte', []],
  ] as const)('%s', (_name, post, authMode, cells) => {
    renderWithStore(grid(post), authMode);
    expect(shownCells()).toEqual(cells);
    // The bell is independent of the cells: it needs a connected user and a client id other than
    // 0.
    expect(screen.queryByTestId('post-notification-updator') !== null).toBe(
      authMode === 'connected' && post.client_id !== 0
    );
  });

  // The bell follows `datas.client_id`, not the `idClient` prop, which is why the second render
  // needs a record with client 0. With neither bell nor cells, the whole block disappears, dashed
  // rule included.
  it('keeps only the bell for an activity, and nothing without a client', () => {
    const post = messagePost();
    const { rerenderWith } = renderWithStore(
      <ActionButtons
        onlyNotificationUpdator
        idClient={7}
        idPost={1}
        isReported={0}
        isFavoris={0}
        datas={post}
        navigation={fakeNavigation()}
      />
    );
    expect(shownCells()).toEqual([]);
    expect(screen.getByTestId('post-notification-updator')).toBeTruthy();
    const orphan = messagePost({ client_id: 0 });
    rerenderWith(
      <ActionButtons
        onlyNotificationUpdator
        idClient={0}
        idPost={1}
        isReported={0}
        isFavoris={0}
        datas={orphan}
        navigation={fakeNavigation()}
      />
    );
    expect(screen.queryByTestId('action-buttons')).toBeNull();
  });

  it('fills the cells of a favourite and of a reported post', () => {
    renderWithStore(grid(messagePost({ user_favoris: 1, user_report: 1 })));
    expect(screen.getByText('Publication favorite')).toBeTruthy();
    expect(screen.getByText('Publication signalée')).toBeTruthy();
  });
});

describe('the spinner of an action', () => {
  // Stands for the record after a reload: a new object with the same content apart from the
  // favourite flag.
  const flagged = (post: Post, user_favoris: number) => ({ ...post, user_favoris }) as Post;

  // Both rows get the same successful reply, so the reloaded flag alone makes the difference.
  // Going to 1 ends the spinner with a haptic tap; staying at 0 ends it silently.
  it.each([
    ['the reload brings the changed flag', { statut: 'success', result: true }, 1, true],
    [
      'the reload keeps the flag (the change was refused)',
      { statut: 'success', result: true },
      0,
      false,
    ],
  ])('ends when %s', async (_name, reply, reloadedFlag, haptic) => {
    favoris.mockResolvedValue(reply as never);
    const post = messagePost();
    const { rerenderWith } = renderWithStore(grid(post));
    const types = await dispatchedDuring(async () => {
      fireEvent.press(screen.getByTestId('action-cell-favourite'));
      await waitFor(() => expect(favoris).toHaveBeenCalledWith(1, 'add'));
    });
    expect(types).toEqual(POST_ACTION_FLAGS);
    // The call has already succeeded here, yet the cell still loads: the reply is not what ends
    // the spinner, the reloaded record is.
    expect(screen.getByTestId('action-cell-favourite-loading')).toBeTruthy();

    rerenderWith(grid(flagged(post, reloadedFlag)));
    expect(screen.queryByTestId('action-cell-favourite-loading')).toBeNull();
    expect(jest.mocked(lightImpact).mock.calls.length > 0).toBe(haptic);
  });

  it('ends when the reload fails, and the action can be tried again', async () => {
    favoris.mockResolvedValue({ statut: 'success', result: true } as never);
    renderWithStore(grid(messagePost()));
    fireEvent.press(screen.getByTestId('action-cell-favourite'));
    await waitFor(() => expect(favoris).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('action-cell-favourite-loading')).toBeTruthy();

    // The failure is signalled from outside any press, so `act` is needed to apply the resulting
    // render before the next line. The second press then proves the cell is enabled again, as a
    // loading cell is disabled.
    act(() => reportPostReloadFailed());
    expect(screen.queryByTestId('action-cell-favourite-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('action-cell-favourite'));
    await waitFor(() => expect(favoris).toHaveBeenCalledTimes(2));
  });

  // With a null reply no reload is awaited to end the spinner, but the screens are still told to
  // refresh.
  it('ends at once when the call gets no reply, the flags raised all the same', async () => {
    signaler.mockResolvedValue(null);
    renderWithStore(grid(messagePost()));
    fireEvent.press(screen.getByTestId('action-cell-report'));
    // Pressing the cell opens the sheet and nothing more; the request leaves from the sheet's
    // confirm button.
    expect(screen.getByText(/Souhaitez-vous vraiment signaler cette publication \?/)).toBeTruthy();
    const types = await dispatchedDuring(async () => {
      fireEvent.press(screen.getByText('Signaler cette publication'));
      await waitFor(() => expect(signaler).toHaveBeenCalledWith(1, 'add'));
    });
    expect(types).toEqual(POST_ACTION_FLAGS);
    // The spinner stops after the mocked promise settles, which is later than the call awaited
    // above, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('action-cell-report-loading')).toBeNull());
  });

  // No cell is pressed here: the haptic tap comes from the flag changing between two records,
  // whoever caused the change.
  it('a record reloaded after another screen changed the favourite updates the cell with a tap', () => {
    const post = messagePost();
    const { rerenderWith } = renderWithStore(grid(post));
    rerenderWith(grid(flagged(post, 1)));
    expect(screen.getByText('Publication favorite')).toBeTruthy();
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  // A post already reported turns the same cell into its opposite, with another question, another
  // button and `delete` in place of `add`.
  it('offers the withdrawal on a reported post and sends "delete"', async () => {
    signaler.mockResolvedValue({ statut: 'success', result: true } as never);
    renderWithStore(grid(messagePost({ user_report: 1 })));
    fireEvent.press(screen.getByTestId('action-cell-report'));
    expect(
      screen.getByText(
        'Souhaitez-vous vraiment annuler votre signalemement pour cette publication ?'
      )
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler le signalement'));
    await waitFor(() => expect(signaler).toHaveBeenCalledWith(1, 'delete'));
  });

  it('sends nothing when the report sheet is cancelled', () => {
    renderWithStore(grid(messagePost()));
    fireEvent.press(screen.getByTestId('action-cell-report'));
    fireEvent.press(screen.getByTestId('report-sheet-cancel'));
    expect(signaler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-cell-report-loading')).toBeNull();
  });
});

describe('adding an event to the phone calendar', () => {
  // Runs the whole calendar path for one outcome of the write. The reminder box starts ticked, so
  // `untick = false` expects the calendar call to get `true` as its second argument, and `untick =
  // true` expects `false`.
  async function addWith(outcome: 'added' | 'permission-refused' | 'failed', untick = false) {
    calendar.mockResolvedValue(outcome);
    const navigation = fakeNavigation();
    const post = eventPost();
    renderWithStore(grid(post, navigation));
    fireEvent.press(screen.getByTestId('action-cell-agenda'));
    expect(screen.getByText("Ajouter l'événement à l'agenda du téléphone ?")).toBeTruthy();
    if (untick) fireEvent.press(screen.getByTestId('calendar-confirm-checkbox'));
    const types = await dispatchedDuring(async () => {
      fireEvent.press(screen.getByTestId('calendar-confirm-submit'));
      await waitFor(() => expect(calendar).toHaveBeenCalledWith(post, !untick));
      // The wait above ends as soon as the calendar function is called. This empty async `act`
      // lets the code after its promise run, so the success page or the alert has happened before
      // the caller checks.
      await act(async () => undefined);
    });
    return { navigation, types };
  }

  // The reminder choice reaches the user's text: the sentence about the day before appears only
  // when the box stayed ticked.
  it.each([
    [
      true,
      "L'événement a été ajouté dans l'application \"Agenda\" de votre téléphone.\n\nUn rappel vous sera envoyé la veille de l'événement.",
    ],
    [false, 'L\'événement a été ajouté dans l\'application "Agenda" de votre téléphone.'],
  ])('"added" with the reminder %s opens the success page', async (reminder, subtitle) => {
    const { navigation, types } = await addWith('added', !reminder);
    expect(types).toEqual(POST_ACTION_FLAGS);
    expect(navigation.push).toHaveBeenCalledWith(
      ROUTES.successPage,
      expect.objectContaining({
        page_icon: 'letter-success',
        page_title: "Événement ajouté avec succès dans l'agenda !",
        page_subtitle: subtitle,
        page_cta_main_libelle: 'OK',
        page_cta_second_action: null,
      })
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused permission offers the settings instead of the success page', async () => {
    const { navigation } = await addWith('permission-refused');
    expect(navigation.push).not.toHaveBeenCalled();
    // The alert is mocked, so its buttons are never shown; the test takes them from the recorded
    // call and runs the second one's `onPress` by hand. The skipped argument is the message.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Autorisation requise');
    expect(buttons?.map((b) => b.text)).toEqual(['Annuler', 'Ouvrir les paramètres']);
    buttons?.[1]?.onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
  });

  // A failed write must neither push the success page nor fail silently.
  it('a failed write shows the failure alert', async () => {
    const { navigation } = await addWith('failed');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez réessayer plus tard',
      [{ text: 'OK' }]
    );
  });
});
