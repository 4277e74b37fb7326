// Both paging forms, walked the way the lists walk them, against the local back end's seeds.
// Until the back end serves these lists, this suite FAILS, and says so: that is deliberate.
import type { ApiAuthReply, ApiReply } from './client';
import * as api from './index';
import { Paging } from './paging';
import { startLocalBackend, type LocalBackend } from './testing/backend';
import { signInSeedAccount } from './testing/contractContext';

jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), reset: jest.fn() },
}));
jest.mock('../functions/device', () => ({
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

jest.setTimeout(60_000);

// Seed facts these walks rely on (local-backend/seeds): the Mairie de Vannes has 45 messages and
// events; the seeded account's feed holds more than two pages and its cards are 16; the commune
// below has more than a page of local actors.
const ARCHIVE_CLIENT = 30;
const DISCOVER_CITY_COMMUNE = 35238;

let backend: LocalBackend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
  await backend.reset();
  await signInSeedAccount(backend);
});

afterAll(async () => {
  await backend?.stop();
  jest.restoreAllMocks();
});

function items<T>(what: string, reply: ApiReply<T> | ApiAuthReply<T> | null | undefined): T {
  if (!reply || ('statut' in reply && reply.statut !== 'success')) {
    throw new Error(`${what}: no "success" reply from the local back end (not served yet?)`);
  }
  return reply.result as T;
}

/** Form A: asks `start`..`start + range` and goes on while exactly range + 1 items come. */
async function walkFormA(ranges: number[], page: (start: number, stop: number) => Promise<number>) {
  const counts: number[] = [];
  let start = Paging.A.firstStart;
  for (let i = 0; i < 10; i += 1) {
    const range = ranges[Math.min(i, ranges.length - 1)] as number;
    const received = await page(start, Paging.A.endIndex(start, range));
    counts.push(received);
    if (!Paging.A.hasMore(received, range)) break;
    start = Paging.A.nextStart(start, received);
  }
  return counts;
}

test('a client archive (form B): offsets 0, 20, 40 give 20, 20, 5, then the list ends', async () => {
  const offsets: number[] = [];
  const counts: number[] = [];
  let offset = Paging.B.firstOffset;
  for (let i = 0; i < 10; i += 1) {
    offsets.push(offset);
    const reply = await api.API_getPostClient(ARCHIVE_CLIENT, offset, 20, [], '', [
      'message',
      'evenement',
    ]);
    const received = items('get-client-profil/posts', reply).postList.length;
    counts.push(received);
    if (!Paging.B.hasMore(received, 20)) break;
    offset = Paging.B.nextOffset(offset, received);
  }
  expect(offsets).toEqual([0, 20, 40]);
  expect(counts).toEqual([20, 20, 5]);
});

test('the local actors of a commune (form A, range 20): 21 a page, up to a short page', async () => {
  const total = items(
    'get-discover-city',
    await api.API_getDiscoverCity(DISCOVER_CITY_COMMUNE, [], 1, 1000)
  ).client_list.length;
  expect(total).toBeGreaterThan(21);
  const expected = { starts: [] as number[], counts: [] as number[] };
  for (let start = 1; ; start += 21) {
    const count = Math.min(21, total - (start - 1));
    expected.starts.push(start);
    expected.counts.push(count);
    if (count < 21) break;
  }
  const starts: number[] = [];
  const counts = await walkFormA([20], async (start, stop) => {
    starts.push(start);
    const reply = await api.API_getDiscoverCity(DISCOVER_CITY_COMMUNE, [], start, stop);
    return items('get-discover-city', reply).client_list.length;
  });
  expect(starts).toEqual(expected.starts);
  expect(counts).toEqual(expected.counts);
});

test('the feed: positions 1 to 5, then 16 at a time with a range of 15, up to a short page', async () => {
  const total = items('get-feed', await api.API_getFeed(1, 1000)).length;
  // at least a full second page: the walk goes past it
  expect(total).toBeGreaterThan(21);
  const expected: { pages: [number, number][]; counts: number[] } = {
    pages: [[1, 5]],
    counts: [5],
  };
  for (let start = 6; ; start += 16) {
    const count = Math.min(16, total - (start - 1));
    expected.pages.push([start, start + 15]);
    expected.counts.push(count);
    if (count < 16) break;
  }
  const pages: [number, number][] = [];
  const counts = await walkFormA([4, 15], async (start, stop) => {
    pages.push([start, stop]);
    return items('get-feed', await api.API_getFeed(start, stop)).length;
  });
  expect(pages).toEqual(expected.pages);
  expect(counts).toEqual(expected.counts);
});

test('the loyalty cards (range 15): 16 cards on the first page, the other 5 on the second', async () => {
  const counts = await walkFormA([15], async (start, stop) => {
    const reply = await api.API_manageUserBarecode('get-all-cards', { start, stop });
    return items('get-all-cards', reply).card_list.length;
  });
  expect(counts).toEqual([16, 5]);
});
