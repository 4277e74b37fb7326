// Replies are put into their record's shape by the endpoint functions themselves, before any
// screen reads them.
import { API_getFeed, API_getHub, API_getOnePost, API_getPostClient } from './index';
import { createFakeTransport } from './testing/fakeTransport';
import { setTransport } from './transport';
import { setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';

// Replaces the real navigation for the suite; `isReady` answers false, so code that asks it first
// takes its not-ready path.
jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), reset: jest.fn() },
}));

const fake = createFakeTransport();
/**
 * Wraps a result in a successful envelope, so the tests vary only the record inside it.
 */
const answer = (path: string, result: unknown) => fake.reply(path, { statut: 'success', result });

const post = (id: unknown) => ({ post_id: id, post_type: 'message', post_titre: 'Titre' });

// The session is put in the store before the first call, since the endpoints read the token and
// the mode from there when they are called.
beforeAll(() => {
  setTransport(fake.transport);
  store.dispatch(setUserIdentity(1, 'jwt'));
  store.dispatch(setAuthMode('connected'));
});
afterAll(() => setTransport(null));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Of the three accounts, the null and the one whose id is an object are dropped; the third stays,
// with its name 7 turned into '7'.
test('a record comes repaired: texts as texts, lists as lists of sound entries', async () => {
  answer('get-hub', {
    user_firstname: 5,
    user_commune: null,
    user_cp: '35000',
    user_photo: 'x',
    user_accounts: [null, { client_id: {}, client_name: 'A' }, { client_id: '4', client_name: 7 }],
  });
  const reply = await API_getHub();
  expect(reply?.result).toMatchObject({
    user_firstname: '5',
    user_commune: '',
    user_photo: null,
    user_accounts: [{ client_id: '4', client_name: '7' }],
  });
});

test.each([
  ['a text', 'x'],
  ['a list', [1]],
  ['null', null],
])('a reply that is no record at all, %s, is no reply', async (_what, result) => {
  answer('get-hub', result);
  expect(await API_getHub()).toBeNull();
});

test("a post page's record that is no post comes as null: the page says it is gone", async () => {
  answer('get-one-post', { post_id: 'x' });
  expect((await API_getOnePost(1))?.result).toBeNull();
});

// Three entries go in and three come out, the last two as null. An object with the key 0 is not
// taken for a list.
test('the feed keeps the position of an entry that is no post; a feed that is no list is empty', async () => {
  answer('get-feed', [post(1), null, post({})]);
  const feed = await API_getFeed(1, 3);
  expect(feed?.result.map((entry) => entry?.post_id ?? null)).toEqual([1, null, null]);
  answer('get-feed', { 0: post(1) });
  expect((await API_getFeed(1, 3))?.result).toEqual([]);
});

// Unlike in the feed, the entry 'x' is removed rather than kept as null, and the id '3' becomes
// the number 3. A failed reply makes the expression false, which fails the match.
test("the profile's post archive is repaired like the feed's cards", async () => {
  answer('get-client-profil/posts', {
    postList: [post('3'), 'x', { ...post(4), post_medias: { 0: {} } }],
    categoriesList: { a: 1 },
    typeClient: 'MAIRIE',
  });
  const reply = await API_getPostClient(9, 0, 20, [], '', []);
  expect(reply?.statut === 'success' && reply.result).toMatchObject({
    postList: [{ post_id: 3 }, { post_id: 4, post_medias: [] }],
    categoriesList: [],
  });
});
