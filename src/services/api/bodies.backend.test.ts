// What the local back end receives from the endpoint functions, read from its request journal
// (which masks passwords, codes and tokens but keeps the keys in the order they came).
import * as api from './index';
import { startLocalBackend, type JournalEntry, type LocalBackend } from './testing/backend';
import { signInSeedAccount } from './testing/contractContext';
import { logout, setAuthMode, setIdCommune } from '../../core/store/actions';
import { store } from '../../core/store/store';

// No navigator is mounted here, so the ref says it is not ready.
jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), reset: jest.fn() },
}));
// Fixed device data, so that the bodies do not depend on the machine running the tests.
jest.mock('../functions/device', () => ({
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

jest.setTimeout(60_000);

let backend: LocalBackend;
let log: jest.SpyInstance;

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});

// The optional calls cover a beforeAll that failed before setting these variables.
afterAll(async () => {
  await backend?.stop();
  log?.mockRestore();
});

// These calls really run on the back end, "delete-user" and the post deletion included, so each
// test starts again from the seeds and a signed-in account.
beforeEach(async () => {
  await backend.reset();
  await signInSeedAccount(backend);
});

/**
 * Logging out comes first, so that no stored token is left to travel with the discovery calls.
 */
function enterDiscovery(idCommune: number) {
  store.dispatch(logout());
  store.dispatch(setAuthMode('decouverte'));
  store.dispatch(setIdCommune(idCommune));
}

/** Runs `send` and gives what the back end received on `path` meanwhile. */
async function received(path: string, send: () => Promise<unknown>): Promise<JournalEntry[]> {
  // Notes the newest entry so that only later ones are read afterwards; an empty journal starts
  // from 0. Entries on other paths are dropped.
  const [last] = (await backend.journal()).slice(-1);
  await send();
  return (await backend.journal(last?.seq ?? 0)).filter((entry) => entry.path === path);
}

/**
 * Fails on two entries as well as on none, so a request sent twice is noticed.
 */
async function receivedOnce(path: string, send: () => Promise<unknown>): Promise<JournalEntry> {
  const entries = await received(path, send);
  expect(entries).toHaveLength(1);
  return entries[0] as JournalEntry;
}

// The discovery commune lives in the store, not in the back end, so resetting the back end would
// not clear it.
afterEach(() => store.dispatch(setIdCommune(null)));

test('"register-user": the keys in order, the birth date null', async () => {
  const entry = await receivedOnce('register-user', () =>
    api.API_registerUser({
      email: 'nouvelle.habitante@example.org',
      prenom: 'Léa',
      nom: 'Morin',
      idCommune: 35238,
      password: 'p<w>',
    })
  );
  // Comparing arrays checks the order of the keys as well as their names.
  expect(Object.keys(entry.body ?? {})).toEqual([
    'email',
    'prenom',
    'nom',
    'dateNaissance',
    'idCommune',
    'password',
    'deviceDatas',
  ]);
  expect(entry.body?.dateNaissance).toBeNull();
  expect(entry.hasToken).toBe(false);
});

test('"update-subscribe" sends its flags as numbers', async () => {
  const entry = await receivedOnce('update-subscribe', () =>
    api.API_updateSubscribe(1, true, false)
  );
  // true leaves as 1 and false as 0.
  expect(entry.body).toMatchObject({ subscribe: 1, notif: 0 });
});

test('"get-feed" in the discovery mode: no token, the discovery commune', async () => {
  enterDiscovery(35051);
  const entry = await receivedOnce('get-feed', () => api.API_getFeed(1, 5));
  expect(entry.hasToken).toBe(false);
  expect(entry.body?.idCommune).toBe(35051);
});

test.each([
  ['get-hub', () => api.API_getHub()],
  ['get-app-config', () => api.API_getAppConfig()],
  ['delete-user', () => api.API_deleteUser()],
])('"%s" sends the empty object', async (path, send) => {
  const entry = await receivedOnce(path, send);
  expect(entry.body).toEqual({});
});

test('"update-post-views" without a token sends nothing', async () => {
  store.dispatch(logout());
  // Uses received, because receivedOnce insists on one entry and here there must be none.
  expect(await received('update-post-views', () => api.API_updatePostViews(21))).toEqual([]);
});

test('"get-client-profil/journaux" never carries the stored token', async () => {
  const entry = await receivedOnce('get-client-profil/journaux', () =>
    api.API_getClientJournaux(12)
  );
  expect(entry.hasToken).toBe(false);
});

// Seeded: client 1 is the town hall of the account's commune, which the account administers;
// post 1 is one of its messages.
test('"manage-report" "get-datas" has no paging keys', async () => {
  // The caller passes 1 and 16 for paging, yet neither may appear in the body for this action.
  const entry = await receivedOnce('get-client-profil/manage-report', () =>
    api.API_manageReport('get-datas', 1, null, 1, 16)
  );
  // Shows that the back end accepted the body, beyond having received it.
  expect(entry.statut).toBe('success');
  expect(Object.keys(entry.body ?? {})).toEqual([
    'typeAction',
    'idClient',
    'datas',
    'idPost',
    'idCommuneModeDecouverte',
  ]);
});

test('"manage-post" "delete" sends typePost null and no datas key', async () => {
  const entry = await receivedOnce('customer-area/manage-post', () =>
    api.API_managePost('delete', 1, 1, null)
  );
  // Post 1 belongs to a client this account administers, so the deletion is accepted even with
  // typePost null.
  expect(entry.statut).toBe('success');
  expect(entry.body).toEqual({ typeAction: 'delete', idClient: 1, idPost: 1, typePost: null });
});

test('"get-publication-calendar" for January sends month "00"', async () => {
  // Months count from 0: January is 0, padded to two digits as '00', while the year stays a
  // number.
  const entry = await receivedOnce('customer-area/manage-post', () =>
    api.API_managePost('get-publication-calendar', 1, null, 'message', { month: 0, year: 2026 })
  );
  expect(entry.statut).toBe('success');
  expect(entry.body?.datas).toEqual({ month: '00', year: 2026 });
});
