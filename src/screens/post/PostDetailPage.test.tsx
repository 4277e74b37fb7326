/*
 * Tests the post page through the app's real store, with the two post API calls replaced by mocks.
 * The cases follow a record's life: whether it may be shown, how it is loaded by id, how a raised
 * store flag reloads it, and which view its kind leads to. Each case renders the page with either
 * a ready record or an id, then checks the screen and the calls made. The store and the mocks
 * outlive a single test, so both are put back before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { detailViewOf, PostDetailPage } from './PostDetailPage';
import { fakeNavigation, renderWithStore } from './testRender';
import { refreshPostDetailPage } from '../../core/store/actions';
import { onPostReloadFailed } from '../../core/store/postReloads';
import { store } from '../../core/store/store';
import type { Post } from '../../services/api';
import { API_getOnePost, API_updatePostViews } from '../../services/api/post';
import {
  activityPost,
  eventPost,
  messagePost,
  pollPost,
  practicalLifePost,
} from '../feed/testPosts';

jest.mock('../../platform/haptics');
// Only the two calls the page makes are replaced; the rest of the module stays real. The view
// counter resolves by default, while the load has no default reply, so each test that loads a post
// sets its own.
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_getOnePost: jest.fn(),
  API_updatePostViews: jest.fn(async () => undefined),
}));

const getOnePost = jest.mocked(API_getOnePost);
const updateViews = jest.mocked(API_updatePostViews);
const UNAVAILABLE = 'Publication supprimée ou non disponible ...';
/**
 * Wraps a result in a successful reply. The cast to never lets deliberately malformed results,
 * such as an empty list, through the type check.
 */
const ok = (result: unknown) => ({ statut: 'success', result }) as never;

// Clearing forgets recorded calls but keeps implementations, so the view counter still resolves.
// The refresh flag is lowered because a test that left it raised would change how the next page
// opens.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store.dispatch(refreshPostDetailPage(false));
  });
});

describe('which posts may be shown', () => {
  // Either flag is enough to show a post, and each is accepted as a number or as digit text. A
  // missing visibility flag counts as not published.
  it.each([
    ['published', { post_visible: 1 }, true],
    ['published, flag as a digit text', { post_visible: '1' }, true],
    [
      'not yet published but in the commune agenda',
      { post_visible: 0, post_in_city_agenda_before_publish: 1 },
      true,
    ],
    [
      'the same, as digit texts',
      { post_visible: '0', post_in_city_agenda_before_publish: '1' },
      true,
    ],
    [
      'not published and not in the agenda',
      { post_visible: 0, post_in_city_agenda_before_publish: 0 },
      false,
    ],
    ['without a visibility flag', { post_visible: undefined }, false],
  ])('%s', (_name, flags, shown) => {
    // The double cast is needed because digit texts and an undefined flag do not fit the declared
    // record type.
    const datas = { ...messagePost(), ...flags } as unknown as Post;
    renderWithStore(
      <PostDetailPage typePost="message" datas={datas} navigation={fakeNavigation()} />
    );
    // The query form returns null instead of throwing, so one pair of checks covers both outcomes:
    // exactly one of the view and the unavailable text is on screen.
    expect(screen.queryByTestId('message-detail') !== null).toBe(shown);
    expect(screen.queryByText(UNAVAILABLE) !== null).toBe(!shown);
  });
});

describe('opening a post by its id', () => {
  it.each([
    ['an empty list', []],
    ['null', null],
    ['an empty object', {}],
  ])('a reply whose result is %s shows the post as unavailable', async (_name, result) => {
    // The reply itself succeeds; only its result is not a post. The page then stores null, which
    // also explains why no view is counted.
    getOnePost.mockResolvedValue(ok(result));
    renderWithStore(<PostDetailPage idPublication={404} navigation={fakeNavigation()} />);
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(updateViews).not.toHaveBeenCalled();
  });

  it('keeps its loader when no reply comes', async () => {
    getOnePost.mockResolvedValue(null);
    renderWithStore(<PostDetailPage idPublication={2} navigation={fakeNavigation()} />);
    // Waiting for the call first proves that the load was really started; the loader alone would
    // be there before any request.
    await waitFor(() => expect(getOnePost).toHaveBeenCalledWith(2));
    expect(screen.getByTestId('post-detail-loading')).toBeTruthy();
    expect(screen.getByTestId('backbar')).toBeTruthy();
  });

  it('takes the kind from the loaded record and counts a view', async () => {
    // No typePost is given, so the view can only come from the record's own post_type.
    getOnePost.mockResolvedValue(ok(eventPost()));
    renderWithStore(<PostDetailPage idPublication={2} navigation={fakeNavigation()} />);
    expect(await screen.findByTestId('event-detail')).toBeTruthy();
    expect(updateViews).toHaveBeenCalledWith(2);
  });
});

describe('reloading on its flag', () => {
  it('clears a flag found raised at opening without a second load', () => {
    // Raised before the page exists, unlike the next test, where it goes up while a post is shown.
    act(() => {
      store.dispatch(refreshPostDetailPage(true));
    });
    renderWithStore(
      <PostDetailPage typePost="message" datas={messagePost()} navigation={fakeNavigation()} />
    );
    expect(store.getState().postDetailReducer.postDetailNeedRefresh).toBe(false);
    expect(getOnePost).not.toHaveBeenCalled();
    // The single view is the one for the record given at opening.
    expect(updateViews).toHaveBeenCalledTimes(1);
  });

  it('reloads the shown post, counts one more view, and turns unavailable when it is gone', async () => {
    renderWithStore(
      <PostDetailPage typePost="message" datas={messagePost()} navigation={fakeNavigation()} />
    );
    // A one-time reply, consumed by the reload that the flag triggers; the opening itself loads
    // nothing because a record was given.
    getOnePost.mockResolvedValueOnce(ok(messagePost({ post_titre: 'Titre corrigé' })));
    act(() => {
      store.dispatch(refreshPostDetailPage(true));
    });
    expect(await screen.findByText('Titre corrigé')).toBeTruthy();
    expect(store.getState().postDetailReducer.postDetailNeedRefresh).toBe(false);
    // One view for the record given at opening and one for the reloaded record.
    expect(updateViews).toHaveBeenCalledTimes(2);

    // A failed reload keeps the post, and tells the action spinners waiting for it.
    const failedReloads = jest.fn();
    const stopListening = onPostReloadFailed(failedReloads);
    // A null reply means that no answer came, so the post stays. The empty list further down is an
    // answer without a post, so the page turns unavailable.
    getOnePost.mockResolvedValueOnce(null);
    act(() => {
      store.dispatch(refreshPostDetailPage(true));
    });
    await waitFor(() => expect(failedReloads).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Titre corrigé')).toBeTruthy();
    stopListening();

    getOnePost.mockResolvedValueOnce(ok([]));
    act(() => {
      store.dispatch(refreshPostDetailPage(true));
    });
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
  });
});

describe('the view of each kind', () => {
  // The rows with an empty string or null show the fallback to the record's own type. An open poll
  // reaches the voting view only for a connected user who has not voted; a vote, a closed poll or
  // the discovery mode gives the result view.
  it.each([
    ['message', 'a message', messagePost(), 'connected', 'MessageDetail'],
    ['', 'a message', messagePost(), 'connected', 'MessageDetail'],
    ['practical-life', 'an article', practicalLifePost(9), 'connected', 'ArticleDetail'],
    ['event', 'an event', eventPost(), 'connected', 'EventDetail'],
    [null, 'an event', eventPost(), 'connected', 'EventDetail'],
    ['activity', 'an activity', activityPost(8), 'connected', 'ActivityDetail'],
    ['sondage', 'an open poll', pollPost(), 'connected', 'SondageDetail'],
    [
      'sondage',
      'an answered poll',
      pollPost({ sondage_user_has_voted: 1 }),
      'connected',
      'SondageResult',
    ],
    ['sondage', 'a closed poll', pollPost({ sondage_closed: 1 }), 'connected', 'SondageResult'],
    ['sondage', 'an open poll in the discovery mode', pollPost(), 'decouverte', 'SondageResult'],
    ['sondage-result', 'a poll', pollPost(), 'connected', 'SondageResult'],
    ['agenda', 'a message', messagePost(), 'connected', null],
  ] as const)('"%s" for %s', (typePost, _label, post, authMode, view) => {
    expect(detailViewOf(typePost, post, authMode)).toBe(view);
  });

  // The message is showable, so the page gets past its loading and unavailable screens, which have
  // a back bar, and ends in the switch that returns null.
  it('draws nothing at all, not even a back bar, for a kind outside the table', () => {
    renderWithStore(
      <PostDetailPage typePost="agenda" datas={messagePost()} navigation={fakeNavigation()} />
    );
    expect(screen.queryByTestId('backbar')).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});
