/*
 * Drives the store, sagas and slices together through the action creators and checks the order of
 * the SAGA_ answers and the resulting state. recordingStore builds a fresh store per test, with
 * in-memory storage and a middleware that logs action types. The assertions follow dispatch with
 * no await, so they also hold the sagas to answering synchronously; stored data is read
 * asynchronously and cannot land in the middle of a test. The orientation unlocker is a mock
 * shared by the whole file.
 */
import type { Middleware } from 'redux';

import * as actions from './actions';
import { setOrientationUnlocker } from './sagas';
import { createAppStore } from './store';
import { ACTION_TYPES } from '../base/constants';

/**
 * It has to return a promise, because galleryWorker chains catch onto the result.
 */
const CF_unlockScreenOrientation = jest.fn(() => Promise.resolve(true));
setOrientationUnlocker(CF_unlockScreenOrientation);

function recordingStore() {
  const seen: string[] = [];
  // This sits ahead of the saga middleware, and what the sagas put goes through the whole chain
  // again, so requests and answers both end up in seen, in dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const memory = new Map<string, string>();
  const { store } = createAppStore({
    middleware: [recorder],
    storage: {
      getItem: async (k: string) => memory.get(k) ?? null,
      setItem: async (k: string, v: string) => void memory.set(k, v),
      removeItem: async (k: string) => void memory.delete(k),
    },
  });
  const answers = () => seen.filter((t) => t.startsWith('SAGA_'));
  // reset empties the array in place, since the recorder and answers both hold on to that same
  // array.
  return { store, seen, answers, reset: () => (seen.length = 0) };
}

describe('logout', () => {
  it('empties identity, push token and mode in that order, before dispatch returns', () => {
    const { store, answers, reset } = recordingStore();
    // Each field that logout clears is set first, so the nulls below can only come from the
    // logout. idCommune is set as well, to show that it survives.
    store.dispatch(actions.setUserIdentity(5, 't'));
    store.dispatch(actions.updateExpoToken('e'));
    store.dispatch(actions.setAuthMode('connected'));
    store.dispatch(actions.setIdCommune(12));
    reset();

    store.dispatch(actions.logout());

    expect(answers()).toEqual([
      ACTION_TYPES.SAGA_SET_USER_IDENTITY,
      ACTION_TYPES.SAGA_UPDATE_EXPO_TOKEN,
      ACTION_TYPES.SAGA_SET_AUTH_MODE,
    ]);
    const state = store.getState();
    expect(state.userConnectedReducer).toEqual({ idUser: null, jwt: null, expoToken: null });
    expect(state.appConfigReducer.authMode).toBeNull();
    expect(state.userDecouverteReducer.idCommune).toBe(12);
  });

  it('sets null again when nobody is logged in', () => {
    const { store } = recordingStore();
    const before = store.getState();
    store.dispatch(actions.logout());
    expect(store.getState().userConnectedReducer).toEqual(before.userConnectedReducer);
    // toBe is stricter than toEqual: the feed slice must be the very same object, while the
    // identity slice above is a new copy with equal contents.
    expect(store.getState().feedReducer).toBe(before.feedReducer);
  });
});

describe('feed scroll request', () => {
  const target = { animated: true, offset: 0 };
  // In the first row needRefresh is left out, so a flag that was true stays true and only the
  // scroll is answered. The other two pass a boolean and expect the refresh answer first.
  it.each([
    {
      name: 'scroll alone leaves the refresh flag as it was',
      refreshBefore: true,
      args: [true, target] as const,
      answers: ['SAGA_FEED_NEED_SCROLL'],
      after: { feedNeedRefresh: true, feedNeedScroll: true, feedScrollDatas: target },
    },
    {
      name: 'clearing also clears the refresh flag, first',
      refreshBefore: true,
      args: [false, null, false] as const,
      answers: ['SAGA_FEED_NEED_REFRESH', 'SAGA_FEED_NEED_SCROLL'],
      after: { feedNeedRefresh: false, feedNeedScroll: false, feedScrollDatas: null },
    },
    {
      name: 'a refresh asked with the scroll is applied before it',
      refreshBefore: false,
      args: [true, target, true] as const,
      answers: ['SAGA_FEED_NEED_REFRESH', 'SAGA_FEED_NEED_SCROLL'],
      after: { feedNeedRefresh: true, feedNeedScroll: true, feedScrollDatas: target },
    },
  ])('$name', ({ refreshBefore, args, answers: expected, after }) => {
    const { store, answers, reset } = recordingStore();
    store.dispatch(actions.refreshFeedPage(refreshBefore));
    // Drops the answer to the setup dispatch, which would otherwise head the list compared below.
    reset();
    store.dispatch(
      actions.scrollFeedPage(...(args as unknown as Parameters<typeof actions.scrollFeedPage>))
    );
    expect(answers()).toEqual(expected);
    expect(store.getState().feedReducer).toMatchObject(after);
  });
});

describe('refresh flags and one-shot requests', () => {
  // Covers both payload routes: keys forwarded as they are and keys renamed in rePut, such as
  // needRefresh to hubNeedRefresh. The refreshDiscoverPage row without arguments expects false
  // twice, so the omitted values must reach the slice as false and not as undefined.
  it.each([
    ['refreshFeedPage', [true], 'feedReducer', { feedNeedRefresh: true }],
    ['refreshUserDatas', [true], 'parametersReducer', { userDatasNeedRefresh: true }],
    ['refreshProfilPage', [true], 'profilReducer', { profilNeedRefresh: true }],
    ['refreshHubPage', [true], 'hubReducer', { hubNeedRefresh: true }],
    ['refreshFavorisPage', [true], 'favorisReducer', { favorisNeedRefresh: true }],
    ['refreshHubReportPage', [true], 'hubReportReducer', { hubReportNeedRefresh: true }],
    [
      'refreshManagePostPage',
      [{ scrollToTop: true, forceState: 'planified' }],
      'managePostReducer',
      { managePostNeedRefresh: { scrollToTop: true, forceState: 'planified' } },
    ],
    [
      'refreshDiscoverPage',
      [],
      'discoverReducer',
      { discoverNeedRefresh: false, discoverNeedReset: false },
    ],
    [
      'refreshDiscoverPage',
      [true, true],
      'discoverReducer',
      { discoverNeedRefresh: true, discoverNeedReset: true },
    ],
    [
      'openAgendaModal',
      ['2024-00-15'],
      'agendaEventReducer',
      { openAgendaModalDate: '2024-00-15' },
    ],
    ['openCustomerArea', [42], 'feedReducer', { openCustomerAreaIdClient: 42 }],
    [
      'pushStoriesToRouterRefreshStack',
      [true],
      'routerReducer',
      { router_refresh_stack_stories: true },
    ],
    [
      'handleAndroidBackButtonWebview',
      [true],
      'webviewReducer',
      { needHandleAndroidBackButton: true },
    ],
    ['setAppConfig', [{ maintenance: 0 }], 'appConfigReducer', { appConfig: { maintenance: 0 } }],
  ] as const)('%s(%j) sets %s', (creator, args, slice, expected) => {
    const { store } = recordingStore();
    const make = (actions as unknown as Record<string, (...a: unknown[]) => { type: string }>)[
      creator
    ]!;
    store.dispatch(make(...args));
    expect(store.getState()[slice]).toMatchObject(expected);
  });

  it('a request no watcher knows, or the answer no slice applies, changes no slice', () => {
    const { store } = recordingStore();
    const before = store.getState();
    // Three ways to change nothing: a type with no watcher, NOPE_FEED_NEED_REFRESH made by
    // replacing the prefix, and SAGA_LOGOUT, which has no entry in SLICES even though its payload
    // carries real field names.
    store.dispatch({ type: 'ACTION_SOMETHING_ELSE', payload: { needRefresh: true } });
    store.dispatch({ type: ACTION_TYPES.ACTION_FEED_NEED_REFRESH.replace('ACTION', 'NOPE') });
    store.dispatch({ type: ACTION_TYPES.SAGA_LOGOUT, payload: { idUser: null, authMode: null } });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // redux-persist adds _persist for its own bookkeeping; it is no slice and not in RootState.
      if (key === ('_persist' as never)) continue;
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('gallery request', () => {
  // mockClear forgets the calls but keeps the implementation, so the mock still returns a promise.
  beforeEach(() => CF_unlockScreenOrientation.mockClear());

  it('opening frees the orientation once and opens on the given picture', () => {
    const { store } = recordingStore();
    const src = { pictures: ['a.jpg', 'b.jpg', 'c.jpg'].map((uri) => ({ source: { uri } })) };
    store.dispatch(actions.initializeGalleryMedia(true, src, 2));
    expect(CF_unlockScreenOrientation).toHaveBeenCalledTimes(1);
    expect(store.getState().galleryMediaReducer).toEqual({
      showGallery: true,
      sourceList: src,
      startIndex: 2,
    });
  });

  it('closing leaves the orientation alone', () => {
    const { store } = recordingStore();
    // showGallery is false here, so the strict check in galleryWorker skips the unlocker, while
    // the answer is still put.
    store.dispatch(actions.initializeGalleryMedia(false, null, 0));
    expect(CF_unlockScreenOrientation).not.toHaveBeenCalled();
    expect(store.getState().galleryMediaReducer.showGallery).toBe(false);
  });
});
