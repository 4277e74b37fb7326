/*
 * Turns each listed ACTION_ request into one or more SAGA_ answers, which are what the slices
 * apply. rootSaga forks one watcher per group, and a watcher pairs each type with its worker in
 * WORKERS or, failing that, with rePut, which forwards the payload. The workers wait on nothing
 * asynchronous, so the answers are applied before the dispatch of the request returns. Type
 * strings double as keys of ACTION_TYPES, so each constant's value has to equal its key.
 */
import { all, fork, put, takeLatest } from 'redux-saga/effects';

import type { AppAction } from './types';
import { ACTION_TYPES } from '../base/constants';

type RequestType = Extract<keyof typeof ACTION_TYPES, `ACTION_${string}`>;
type Payload = Record<string, unknown>;

/**
 * Only the leading prefix is swapped: ACTION_REFRESH_HUB becomes SAGA_REFRESH_HUB. The result is a
 * plain string, so the compiler does not check that such an answer type exists.
 */
const answerOf = (request: RequestType) => request.replace(/^ACTION_/, 'SAGA_');

// Answers whose slice names the field after itself: the value passes unchanged under a new key.
const RENAMED_KEY: Partial<Record<RequestType, [from: string, to: string]>> = {
  ACTION_SET_APP_CONFIG: ['datas', 'appConfig'],
  ACTION_REFRESH_USER_DATAS: ['needRefresh', 'userDatasNeedRefresh'],
  ACTION_REFRESH_PROFIL: ['needRefresh', 'profilNeedRefresh'],
  ACTION_REFRESH_HUB: ['needRefresh', 'hubNeedRefresh'],
  ACTION_REFRESH_CUSTOMER_AREA: ['needRefresh', 'customerAreaNeedRefresh'],
  ACTION_REFRESH_MANAGE_POST: ['needRefresh', 'managePostNeedRefresh'],
  ACTION_REFRESH_SPOTLIGHTS: ['needRefresh', 'spotlightsNeedRefresh'],
  ACTION_REFRESH_OFFICE_MEMBER: ['needRefresh', 'officeMemberNeedRefresh'],
  ACTION_REFRESH_FAVORIS: ['needRefresh', 'favorisNeedRefresh'],
  ACTION_REFRESH_HUB_REPORT: ['needRefresh', 'hubReportNeedRefresh'],
};

function* rePut(action: AppAction) {
  const request = action.type as RequestType;
  const renamed = RENAMED_KEY[request];
  // The copy keeps the rename below from altering the payload object the caller dispatched; a
  // missing or null payload becomes an empty object.
  const payload = { ...((action.payload ?? {}) as Payload) };
  if (renamed) {
    // For ACTION_REFRESH_HUB, { needRefresh: true } becomes { hubNeedRefresh: true }. If the
    // source key is absent, the new key is still written, with undefined.
    payload[renamed[1]] = payload[renamed[0]];
    delete payload[renamed[0]];
  }
  yield put({ type: answerOf(request), payload });
}

/**
 * Clears fields in two slices and leaves idCommune and the refresh flags alone. Each put is a
 * separate store update, so a subscriber can see the identity gone while authMode is still set.
 */
function* logoutWorker() {
  yield put({ type: ACTION_TYPES.SAGA_SET_USER_IDENTITY, payload: { idUser: null, jwt: null } });
  yield put({ type: ACTION_TYPES.SAGA_UPDATE_EXPO_TOKEN, payload: { expoToken: null } });
  yield put({ type: ACTION_TYPES.SAGA_SET_AUTH_MODE, payload: { authMode: null } });
}

function* resetLastActionWorker() {
  yield put({ type: ACTION_TYPES.SAGA_RESET_LAST_ACTION });
}

// The orientation rule belongs to the services, which sit above the store: the shell installs it.
let unlockOrientation: () => Promise<unknown> = () => Promise.resolve(undefined);

/** Installs what the gallery watcher calls to let the orientation follow the device. */
export function setOrientationUnlocker(unlock: () => Promise<unknown>): void {
  unlockOrientation = unlock;
}

function* galleryWorker(action: AppAction) {
  if ((action.payload as Payload | undefined)?.showGallery === true) {
    // Started, not awaited: the gallery request must be applied before dispatch returns.
    unlockOrientation().catch((error: unknown) =>
      console.log('Orientation unlock failed: ', error)
    );
  }
  yield* rePut(action);
}

function* feedScrollWorker(action: AppAction) {
  const { needScroll, scrollDatas, needRefresh } = (action.payload ?? {}) as Payload;
  // Only a real boolean counts: with needRefresh left out, feedNeedRefresh keeps its value instead
  // of being overwritten with undefined. When given, it is applied before the scroll, so whoever
  // sees the scroll request already sees the new flag.
  if (needRefresh === true || needRefresh === false) {
    yield put({ type: ACTION_TYPES.SAGA_FEED_NEED_REFRESH, payload: { needRefresh } });
  }
  yield put({ type: ACTION_TYPES.SAGA_FEED_NEED_SCROLL, payload: { needScroll, scrollDatas } });
}

/**
 * A type needs an entry here only when plain forwarding is not enough; it must also be in WATCHERS
 * to be heard at all.
 */
const WORKERS: Partial<Record<RequestType, (action: AppAction) => Generator>> = {
  ACTION_LOGOUT: logoutWorker,
  ACTION_RESET_LAST_ACTION: resetLastActionWorker,
  ACTION_INITIALIZE_GALLERY_MEDIA: galleryWorker,
  ACTION_FEED_NEED_SCROLL: feedScrollWorker,
};

/** The watchers in the order they start, each with the request types it listens for. */
export const WATCHERS: readonly (readonly RequestType[])[] = [
  ['ACTION_SET_JWT', 'ACTION_SET_USER_IDENTITY', 'ACTION_LOGOUT', 'ACTION_UPDATE_EXPO_TOKEN'],
  ['ACTION_SET_ID_COMMUNE'],
  ['ACTION_RESET_LAST_ACTION'],
  ['ACTION_SET_APP_CONFIG', 'ACTION_SET_AUTH_MODE'],
  ['ACTION_INITIALIZE_GALLERY_MEDIA'],
  ['ACTION_SHOW_SEARCH', 'ACTION_REFRESH_SEARCH_PAGE'],
  ['ACTION_LIKE_NEED_REFRESH', 'ACTION_LIKE_DETAILS_NEED_REFRESH'],
  [
    'ACTION_FEED_NEED_REFRESH',
    'ACTION_FEED_NEED_SCROLL',
    'ACTION_FEED_OPEN_CUSTOMER_AREA',
    'ACTION_LOAD_FEED_PAGE_AFTER_OPENING',
  ],
  ['ACTION_REFRESH_POST_DETAIL'],
  ['ACTION_REFRESH_SONDAGE_RESULT'],
  ['ACTION_REFRESH_ARCHIVE_POST'],
  ['ACTION_REFRESH_USER_DATAS'],
  ['ACTION_REFRESH_PROFIL'],
  ['ACTION_REFRESH_HUB'],
  ['ACTION_REFRESH_CUSTOMER_AREA'],
  ['ACTION_REFRESH_MANAGE_POST'],
  ['ACTION_REFRESH_SPOTLIGHTS'],
  ['ACTION_REFRESH_OFFICE_MEMBER'],
  ['ACTION_REFRESH_DISCOVER_CITY'],
  ['ACTION_REFRESH_AGENDA_EVENT', 'ACTION_OPEN_AGENDA_MODAL'],
  ['ACTION_REFRESH_MY_CITY'],
  ['ACTION_REFRESH_FAVORIS'],
  ['ACTION_REFRESH_ARCHIVE_REPORT'],
  ['ACTION_REFRESH_POST_USER_DETAIL'],
  ['ACTION_REFRESH_HUB_REPORT'],
  ['ACTION_REFRESH_STORIES'],
  ['ACTION_REFRESH_MANAGE_BARECODE'],
  ['ACTION_REFRESH_ACTIVITY_PAGE_CA'],
  ['ACTION_PUSH_STORIES_TO_ROUTER_REFRESH_STACK'],
  ['ACTION_REFRESH_ACCOUNT_AUDIENCE_PAGE_CA'],
  ['ACTION_HANDLE_ANDROID_BACK_BUTTON_WEBVIEW'],
  ['ACTION_REFRESH_DISCOVER'],
];

function watcher(types: readonly RequestType[]) {
  return function* watch() {
    // takeLatest per type: a newer request cancels only an unfinished worker of its own type.
    yield all(types.map((type) => takeLatest(type, WORKERS[type] ?? rePut)));
  };
}

export function* rootSaga() {
  // Forks are attached to the root, so an error escaping a worker would abort it and cancel the
  // other watchers.
  yield all(WATCHERS.map((types) => fork(watcher(types))));
}
