/*
 * Drives the poll's answering view and its results view through rendered screens, with the real
 * Redux store and mocked API calls. Small helpers build poll records whose answer IDs can be
 * predicted, tap answers and read the accessibility state or style the views expose. A test sets
 * the mocked reply, renders, presses or dispatches, then waits for the state that follows. The
 * store lives across tests, so dispatch spies are put back after use and the results tests lower
 * the refresh flag before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { ROUTES } from '../../../core/routes/routeTable';
import { refreshSondageResultPage } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import type { PollPost, SondageQuestion } from '../../../services/api';
import { API_getOnePost, API_participateSondage } from '../../../services/api/post';
import { pollPost } from '../../feed/testPosts';
import { fakeNavigation, renderWithStore } from '../testRender';
import { HIGHLIGHT_MS } from './QuestionSondage';
import { SondageDetail } from './SondageDetail';
import { SondageResult } from './SondageResult';

jest.mock('../../../platform/haptics');
// Jest hoists this call above the imports, so the imported functions are already the mocks. The
// rest of the module stays real. API_updatePostViews gets a resolving default because no test sets
// a reply for it.
jest.mock('../../../services/api/post', () => ({
  ...jest.requireActual('../../../services/api/post'),
  API_getOnePost: jest.fn(),
  API_participateSondage: jest.fn(),
  API_updatePostViews: jest.fn(async () => undefined),
}));

const participate = jest.mocked(API_participateSondage);
const getOnePost = jest.mocked(API_getOnePost);

/**
 * Answer IDs are the question's ID times ten plus the position: question 2 with three votes has
 * answers 20, 21 and 22. Keep to ten answers per question, since an eleventh on question 1 would
 * also be 20. The question's vote total is the sum of its answers, so [12, 7, 9] gives 28.
 */
const question = (id: number, max: number, votes: number[]): SondageQuestion => ({
  question_id: id,
  question_title: `Question ${id}`,
  question_content: '',
  question_nbReponse: max,
  question_nbVote: votes.reduce((a, b) => a + b, 0),
  reponses: votes.map((nbVote, i) => ({
    reponse_id: id * 10 + i,
    reponse_libelle: `Réponse ${id}.${i}`,
    reponse_nbVote: nbVote,
  })),
});

/**
 * Question 1 takes one answer and question 2 takes two, which covers both ways of ticking.
 * Overrides are spread last, so a given sondage_content replaces both questions and is not merged
 * with them.
 */
const poll = (overrides: Partial<PollPost> = {}) =>
  pollPost({
    sondage_content: [question(1, 1, [12, 7, 9]), question(2, 2, [1, 1, 1])],
    ...overrides,
  });

const tap = (idReponse: number) => fireEvent.press(screen.getByTestId(`reponse-${idReponse}`));
/**
 * Queried again on each call to see the latest render. It throws once the button has given way to
 * its loading form.
 */
const submitState = () => screen.getByTestId('sondage-submit').props.accessibilityState;
/**
 * Flattening merges a style array into one object, later entries winning, so the colour compared
 * is the one in effect.
 */
const maxLine = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`question-${id}-max`).props.style);

// Clearing forgets recorded calls, which the call counts below rely on, but keeps implementations.
// A reply set with mockResolvedValue therefore outlives its test, and a test that depends on a
// reply sets its own.
beforeEach(() => jest.clearAllMocks());

describe('answering a poll', () => {
  it('refuses a third tick on a two-answer question and highlights its maximum for 3 s', () => {
    // The fake clock has to be in place before the tap that starts the highlight's timer, or
    // advancing it would have no effect on that timer.
    jest.useFakeTimers();
    try {
      renderWithStore(<SondageDetail datas={poll()} navigation={fakeNavigation()} />);
      expect(screen.getByText('2 réponses possibles')).toBeTruthy();
      tap(20);
      tap(21);
      tap(22);
      expect(screen.getByTestId('reponse-22').props.accessibilityState.checked).toBe(false);
      expect(maxLine(2)).toMatchObject({ color: COLORS.red, fontFamily: 'PoppinsBold' });
      // Stopping one millisecond short and then adding the last one pins the duration exactly:
      // still red at HIGHLIGHT_MS - 1, no longer red at HIGHLIGHT_MS.
      act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 1));
      expect(maxLine(2).color).toBe(COLORS.red);
      act(() => jest.advanceTimersByTime(1));
      expect(maxLine(2).color).not.toBe(COLORS.red);
      // unticking one lets another be ticked
      tap(20);
      tap(22);
      expect(screen.getByTestId('reponse-22').props.accessibilityState.checked).toBe(true);
    } finally {
      // Runs even when an expectation throws, so the later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('enables the button once every question has a tick, and sends the ticks in order', async () => {
    participate.mockResolvedValue({ statut: 'success', result: true } as never);
    const navigation = fakeNavigation();
    const datas = poll();
    renderWithStore(<SondageDetail datas={datas} unclickable navigation={navigation} />);
    expect(submitState().disabled).toBe(true);
    // Question 2 is answered before question 1 so that the order sent can be told apart from the
    // order of the questions.
    tap(21);
    tap(22);
    expect(submitState().disabled).toBe(true);
    tap(10);
    expect(submitState().disabled).toBe(false);
    tap(11); // a single choice moves its tick, and stands last
    expect(screen.getByTestId('reponse-10').props.accessibilityState.checked).toBe(false);
    expect(submitState().disabled).toBe(false);

    // Spied on only after rendering, because renderWithStore dispatches the login mode itself and
    // that action would join the list checked below. The spy still calls the real dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('sondage-submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Ticks were 21, 22, 10, then 11 in place of 10. The replaced tick leaves the list and the new
    // one joins at the end, so question 1 comes last.
    expect(participate).toHaveBeenCalledWith(3, [
      { idQuestion: 2, idReponse: 21 },
      { idQuestion: 2, idReponse: 22 },
      { idQuestion: 1, idReponse: 11 },
    ]);
    // Comparing the whole list of types fails on an extra action or a changed order, not just on a
    // missing one.
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      'ACTION_FEED_NEED_REFRESH',
      'ACTION_REFRESH_ARCHIVE_POST',
    ]);
    expect(navigation.replace).toHaveBeenCalledWith(ROUTES.postDetail, {
      typePost: 'sondage-result',
      datas,
      unclickable: true,
    });
    dispatch.mockRestore();
  });

  it('unticking the only tick of a question disables the button again', () => {
    // With a single question, its one tick alone decides whether the button is enabled.
    renderWithStore(
      <SondageDetail
        datas={poll({ sondage_content: [question(1, 1, [0, 0])] })}
        navigation={fakeNavigation()}
      />
    );
    tap(10);
    expect(submitState().disabled).toBe(false);
    tap(10);
    expect(submitState().disabled).toBe(true);
  });

  it.each([
    ['no reply', null],
    ['a reply without a truthy result', { statut: 'error', result: false }],
  ])(
    'a refused vote (%s) keeps the spinner and the ticks, and shows nothing',
    async (_n, reply) => {
      participate.mockResolvedValue(reply as never);
      const navigation = fakeNavigation();
      renderWithStore(
        <SondageDetail
          datas={poll({ sondage_content: [question(1, 1, [0, 0])] })}
          navigation={navigation}
        />
      );
      tap(10);
      const dispatch = jest.spyOn(store, 'dispatch');
      fireEvent.press(screen.getByTestId('sondage-submit'));
      await waitFor(() => expect(participate).toHaveBeenCalledTimes(1));
      // Lets the callbacks waiting on the reply run. Without it the negative checks below could
      // pass simply because the refusal had not been handled yet.
      await act(async () => undefined);
      // The loading form takes the button's place, so a second vote cannot be sent from here.
      expect(screen.getByTestId('sondage-submit-loading')).toBeTruthy();
      expect(screen.queryByTestId('sondage-submit')).toBeNull();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
      expect(screen.getByTestId('reponse-10').props.accessibilityState.checked).toBe(true);
      dispatch.mockRestore();
    }
  );
});

describe('the results of a poll', () => {
  beforeEach(() => {
    // A flag left raised by an earlier test would reach the next page mounted and could set off a
    // reload that the call counts do not expect.
    act(() => {
      store.dispatch(refreshSondageResultPage(false));
    });
  });

  it('shows the header of the given record under a loader, then the reloaded results', async () => {
    // Keeping the promise's resolve function lets the test look at the loading state before it
    // answers. The promise executor runs at once, so the real resolve has replaced this
    // placeholder before it is called.
    let answer: (value: unknown) => void = () => undefined;
    getOnePost.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const datas = poll();
    renderWithStore(<SondageResult datas={datas} navigation={fakeNavigation()} />);
    expect(screen.getByText('12 votes')).toBeTruthy();
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(screen.queryByTestId('action-buttons')).toBeNull();

    await act(async () =>
      answer({ statut: 'success', result: poll({ sondage_nbVote: 13, sondage_user_has_voted: 1 }) })
    );
    expect(screen.getByText('13 votes')).toBeTruthy();
    expect(screen.getByText('Vous avez participé à ce sondage')).toBeTruthy();
    const percents = [10, 11, 12, 20, 21, 22].map(
      (id) => screen.getByTestId(`reponse-${id}-percent`).props.children as string
    );
    // Question 1 has 28 votes: 12, 7 and 9 give 42.9, 25 and 32.1, rounded to 43, 25 and 32.
    // Question 2 has three equal shares of 33.3, which would round to a total of 99, so the first
    // answer takes the missing point and shows 34%.
    expect(percents).toEqual(['43%', '25%', '32%', '34%', '33%', '33%']);
    expect(screen.getByTestId('action-buttons')).toBeTruthy();
  });

  it('gives 0 % and an empty bar to every answer of a question without votes', async () => {
    getOnePost.mockResolvedValue({
      statut: 'success',
      result: poll({ sondage_content: [question(1, 1, [0, 0])] }),
    } as never);
    renderWithStore(<SondageResult datas={poll()} navigation={fakeNavigation()} />);
    // The record given to the page has six answers and the reloaded one has two, so a count of two
    // also proves that the reloaded questions are on view. A total of zero must not end up as a
    // division by zero.
    expect(await screen.findAllByText('0%')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('reponse-10-bar').props.style).width).toBe('0%');
  });

  it('keeps its results through a failed reload, and goes back to loading on an empty one', async () => {
    // Replies are queued one per load, so each reload in this test gets a different outcome: a
    // record, then null, then an empty list.
    getOnePost.mockResolvedValueOnce({ statut: 'success', result: poll() } as never);
    renderWithStore(<SondageResult datas={poll()} navigation={fakeNavigation()} />);
    expect(await screen.findByTestId('reponse-10-percent')).toBeTruthy();

    getOnePost.mockResolvedValueOnce(null);
    act(() => {
      store.dispatch(refreshSondageResultPage(true));
    });
    await waitFor(() => expect(getOnePost).toHaveBeenCalledTimes(2));
    // The call has been made at this point, but its null reply may still be pending; this lets it
    // settle before checking that the results stayed.
    await act(async () => undefined);
    expect(screen.getByTestId('reponse-10-percent')).toBeTruthy();

    getOnePost.mockResolvedValueOnce({ statut: 'success', result: [] } as never);
    act(() => {
      store.dispatch(refreshSondageResultPage(true));
    });
    expect(await screen.findByTestId('loader-module')).toBeTruthy();
    expect(screen.queryByTestId('reponse-10-percent')).toBeNull();
    expect(screen.queryByTestId('action-buttons')).toBeNull();
    // the header of the record the page was given stands above the loader
    expect(screen.getByText('12 votes')).toBeTruthy();
  });

  it('has no action grid in the discovery mode, and reloads when its flag rises', async () => {
    getOnePost.mockResolvedValue({ statut: 'success', result: poll() } as never);
    renderWithStore(<SondageResult datas={poll()} navigation={fakeNavigation()} />, 'decouverte');
    expect(await screen.findByText('Résultats du sondage :')).toBeTruthy();
    // The grid is also absent under the loader, so its absence says something about the discovery
    // mode only once the loader has gone.
    await waitFor(() => expect(screen.queryByTestId('loader-module')).toBeNull());
    expect(screen.queryByTestId('action-buttons')).toBeNull();
    act(() => {
      store.dispatch(refreshSondageResultPage(true));
    });
    await waitFor(() => expect(getOnePost).toHaveBeenCalledTimes(2));
    // The flag is back down without the test lowering it, so raising it again is a change that can
    // trigger another reload.
    expect(store.getState().sondageResultReducer.sondageResultNeedRefresh).toBe(false);
  });
});
