/*
 * Runs each refresh group against the real store and checks which actions it dispatches, in which
 * order, then reads the state to see that the reducers kept the flags. The table pairs a group's
 * name and arguments with the expected action types, written without their `ACTION_` prefix. All
 * cases share one store, which is not reset between them.
 */
import * as groups from './refreshGroups';
import { store } from './store';
import { ACTION_TYPES } from '../base/constants';

// Only this function exists in the mocked module; anything else read from it is undefined.
jest.mock('../../services/functions/orientation', () => ({
  CF_unlockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));

describe('refresh groups raise their flags in order', () => {
  // `refreshAfterPostAction` is listed twice: with true, `REFRESH_PROFIL` comes just before
  // `REFRESH_SEARCH_PAGE`, not at the end.
  it.each([
    [
      'refreshAfterPostAction',
      [],
      [
        'FEED_NEED_REFRESH',
        'REFRESH_POST_DETAIL',
        'REFRESH_SONDAGE_RESULT',
        'REFRESH_ARCHIVE_POST',
        'REFRESH_AGENDA_EVENT',
        'REFRESH_FAVORIS',
        'REFRESH_SEARCH_PAGE',
      ],
    ],
    [
      'refreshAfterPostAction',
      [true],
      [
        'FEED_NEED_REFRESH',
        'REFRESH_POST_DETAIL',
        'REFRESH_SONDAGE_RESULT',
        'REFRESH_ARCHIVE_POST',
        'REFRESH_AGENDA_EVENT',
        'REFRESH_FAVORIS',
        'REFRESH_PROFIL',
        'REFRESH_SEARCH_PAGE',
      ],
    ],
    ['refreshAfterPollVote', [], ['FEED_NEED_REFRESH', 'REFRESH_ARCHIVE_POST']],
    [
      'refreshAfterSwitchCommune',
      [],
      [
        'LIKE_NEED_REFRESH',
        'FEED_NEED_REFRESH',
        'REFRESH_HUB',
        'REFRESH_PROFIL',
        'REFRESH_MY_CITY',
        'REFRESH_DISCOVER',
        'PUSH_STORIES_TO_ROUTER_REFRESH_STACK',
      ],
    ],
    [
      'refreshAfterSubscribe',
      [],
      [
        'LIKE_NEED_REFRESH',
        'FEED_NEED_REFRESH',
        'REFRESH_DISCOVER_CITY',
        'REFRESH_MY_CITY',
        'PUSH_STORIES_TO_ROUTER_REFRESH_STACK',
        'LIKE_DETAILS_NEED_REFRESH',
      ],
    ],
    [
      'refreshAfterPublishPost',
      [],
      ['FEED_NEED_REFRESH', 'REFRESH_CUSTOMER_AREA', 'REFRESH_MANAGE_POST'],
    ],
    [
      'refreshAfterPlanPost',
      [],
      ['FEED_NEED_REFRESH', 'REFRESH_CUSTOMER_AREA', 'REFRESH_MANAGE_POST'],
    ],
    [
      'refreshAfterUpdatePost',
      [],
      [
        'REFRESH_CUSTOMER_AREA',
        'REFRESH_HUB',
        'REFRESH_PROFIL',
        'FEED_NEED_REFRESH',
        'REFRESH_MANAGE_POST',
        'REFRESH_MY_CITY',
      ],
    ],
    [
      'refreshAfterUpdateMainInfos',
      [],
      [
        'REFRESH_CUSTOMER_AREA',
        'REFRESH_HUB',
        'REFRESH_PROFIL',
        'FEED_NEED_REFRESH',
        'REFRESH_MY_CITY',
      ],
    ],
    [
      'refreshAfterUpdateSpotlight',
      [],
      ['REFRESH_SPOTLIGHTS', 'REFRESH_PROFIL', 'REFRESH_MY_CITY'],
    ],
    ['refreshAfterUpdateSocialNetwork', [], ['REFRESH_CUSTOMER_AREA', 'REFRESH_MY_CITY']],
    ['refreshAfterSendReport', [], ['REFRESH_HUB', 'REFRESH_ARCHIVE_REPORT']],
  ] as const)('%s(%j)', (group, args, expected) => {
    // The spy records and still calls through, so the reducers run too. It sees the groups'
    // dispatches because they look up `dispatch` on this same store object at each call.
    const spy = jest.spyOn(store, 'dispatch');
    // The cast gives up type checking, so a misspelt group name shows only when its case runs.
    (groups as unknown as Record<string, (...a: unknown[]) => void>)[group]!(...args);
    // Only a leading prefix is cut: `ACTION_REFRESH_HUB` becomes `REFRESH_HUB`.
    const requested = spy.mock.calls.map(([a]) =>
      (a as { type: string }).type.replace(/^ACTION_/, '')
    );
    // Restoring clears the recorded calls, so they are read before it. Doing it ahead of the
    // assertion leaves `dispatch` unspied even when a case fails.
    spy.mockRestore();
    expect(requested).toEqual(expected);
  });

  it('leaves every flag raised, the post-management request with its tab', () => {
    groups.refreshAfterPlanPost();
    const state = store.getState();
    expect(state.feedReducer.feedNeedRefresh).toBe(true);
    // The flag holds the whole request object here, not just true.
    expect(state.managePostReducer.managePostNeedRefresh).toEqual({
      scrollToTop: true,
      forceState: 'planified',
    });
    // The discover page needs both flags, which is why the group passes two arguments.
    groups.refreshAfterSwitchCommune();
    expect(store.getState().discoverReducer).toEqual({
      discoverNeedRefresh: true,
      discoverNeedReset: true,
    });
    expect(ACTION_TYPES.SAGA_REFRESH_DISCOVER).toBe('SAGA_REFRESH_DISCOVER');
  });
});
