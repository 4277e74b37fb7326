// Thousands of replies of the wrong shape, from a seeded generator, go the whole way a real
// reply goes: the web-service client, the record repair, then the feed's cards and the detail
// pages. None may throw: the boundaries are the last resort, so the crash reporter must stay
// silent here.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PostDetailPage } from './PostDetailPage';
import { fakeNavigation, withStore } from './testRender';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { reportException } from '../../platform/crashReporter';
import { API_getFeed, API_getOnePost, type Post } from '../../services/api';
import { createFakeTransport } from '../../services/api/testing/fakeTransport';
import {
  breakValues,
  generator,
  ODD_REPLIES,
  ODD_VALUES,
  type Random,
} from '../../services/api/testing/malformed';
import { setTransport } from '../../services/api/transport';
import { CardErrorBoundary } from '../../ui/errors/CardErrorBoundary';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { muteExpectedError } from '../../ui/testing/muteExpectedError';
import { Event } from '../feed/Event';
import { Message } from '../feed/Message';
import { Sondage } from '../feed/Sondage';
import { activityPost, eventPost, messagePost, pictures, pollPost } from '../feed/testPosts';

jest.mock('../../platform/haptics');
// The boundaries catch what a component throws, so a crash would not fail a test by itself; this
// mock records the report instead, and the tests read it.
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));
// Fixes the window at 400 by 800, so that layouts depending on its size do not vary. `__esModule`
// makes the default import resolve to the mocked hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const reported = jest.mocked(reportException);
const fake = createFakeTransport();
const navigation = fakeNavigation();

/**
 * Answer ids are derived from the question's: question 1 gets 10, 11 and 12, question 2 gets 20,
 * 21 and 22, so the two used below never share one.
 */
const question = (id: number) => ({
  question_id: id,
  question_title: `Question ${id}`,
  question_content: 'Précisions',
  question_nbReponse: id,
  question_nbVote: 9,
  reponses: [0, 1, 2].map((i) => ({
    reponse_id: id * 10 + i,
    reponse_libelle: `Réponse ${i}`,
    reponse_nbVote: 3,
  })),
});

// Well-formed records with every nested part filled, so that there is something to break.
function bases(): Record<string, unknown>[] {
  const nested = {
    post_medias: pictures(3),
    post_pdf: [{ mediaURL: 'https://exemple.fr/a.pdf', title: 'Compte rendu' }],
    post_websites: ['https://www.mairie.fr', 'www.exemple.fr'],
    client_photo_profil: { small: 'https://exemple.fr/s.png', medium: 'https://exemple.fr/m.png' },
    post_categorie_id: 4,
    post_categorie_libelle: 'Culture',
    post_categorie_icon: 'theatre',
    post_views: '12',
    post_web_views: 3,
    user_favoris: 1,
  };
  // The order matters: `malformedPost` picks by index, and the detail test asks for index 2 to get
  // the poll.
  return [
    messagePost({ ...nested, post_id: 1 }),
    eventPost({ ...nested, post_id: 2, event_dateFin: '2026-06-14' }),
    pollPost({ ...nested, post_id: 3, sondage_content: [question(1), question(2)] }),
    activityPost(4),
  ] as unknown as Record<string, unknown>[];
}

/** A well-formed post with one to six values replaced, as the wire carries it. */
function malformedPost(random: Random, kind?: number): unknown {
  const all = bases();
  // Passing `kind` skips the draw, so it also changes which values the generator gives next. The
  // deep copy keeps the breakage away from the base records.
  const post = structuredClone(all[kind ?? random.int(all.length)]);
  return breakValues(post, random, () => random.pick(ODD_VALUES));
}

function malformedFeedReply(random: Random): unknown {
  // Roll 0 replaces the whole reply with an odd one, roll 1 adds an odd entry after the posts, and
  // the other rolls give a list of malformed posts only.
  const roll = random.int(12);
  if (roll === 0) return random.pick(ODD_REPLIES);
  const posts: unknown[] = Array.from({ length: 1 + random.int(4) }, () => malformedPost(random));
  if (roll === 1) posts.push(random.pick(ODD_REPLIES));
  return posts;
}

function FeedCardOf({ post }: { post: Post }) {
  switch (post.post_type) {
    case 'message':
      return <Message datas={post} navigation={navigation} />;
    case 'evenement':
      return <Event datas={post} navigation={navigation} />;
    case 'sondage':
      return <Sondage datas={post} navigation={navigation} />;
    // Any other type draws no card, so such a record tests the client and its repair but no view.
    default:
      return null;
  }
}

/**
 * These are the page's `typePost` values, not `post_type` values: an event is "event" here but
 * "evenement" in the switch above.
 */
const DETAIL_KINDS = ['message', 'event', 'sondage', 'sondage-result', 'activity'];

beforeAll(() => {
  setTransport(fake.transport);
  store.dispatch(setAuthMode('connected'));
});
afterAll(() => setTransport(null));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fixed window size survives. Without
  // it, a report from one test would count in the next.
  jest.clearAllMocks();
  fake.calls.length = 0;
});

/**
 * Throws its own error rather than using `expect`, so that a failure shows the first reported
 * error with up to three replies of the batch.
 */
function expectNothingReported(what: string, samples: unknown[]) {
  if (reported.mock.calls.length > 0) {
    throw new Error(
      `${what}: ${String(reported.mock.calls[0]?.[0])}\nfirst replies: ${JSON.stringify(samples.slice(0, 3))}`
    );
  }
}

describe('malformed replies', () => {
  const BATCH = 50;

  test('2,500 "get-feed" replies give cards that all draw', async () => {
    // A fixed seed gives the same replies on each run, so a failure can be replayed. Adding or
    // removing a single draw shifts everything generated after it.
    const random = generator(11);
    for (let batch = 0; batch < 2500 / BATCH; batch += 1) {
      const replies = Array.from({ length: BATCH }, () => malformedFeedReply(random));
      const posts: Post[] = [];
      // One at a time: the fake's answer is set just before the call that must receive it.
      for (const result of replies) {
        fake.reply('get-feed', { statut: 'success', result });
        const reply = await API_getFeed(1, 5);
        // Even a reply that is no list at all must leave the client as an array.
        expect(Array.isArray(reply?.result)).toBe(true);
        for (const post of reply?.result ?? []) if (post) posts.push(post);
      }
      // Each card has its own boundary, so one that throws does not take its neighbours down. Keys
      // are indexes because the records repeat the same few ids and those may be broken too.
      const view = render(
        withStore(
          <>
            {posts.map((post, i) => (
              <CardErrorBoundary key={i}>
                <FeedCardOf post={post} />
              </CardErrorBoundary>
            ))}
          </>
        )
      );
      expectNothingReported('a feed card threw', replies);
      // Unmounting after each batch keeps the 50 trees from piling up in memory.
      view.unmount();
    }
  }, 120_000);

  test('1,500 "get-one-post" replies and 1,000 polls give detail pages that all draw', async () => {
    const random = generator(23);
    const DETAIL_BATCH = 10;
    // 250 rounds of ten: in each, indexes 0, 1, 5 and 6 are polls by rule, which makes 1,000 of
    // the 2,500. The others may still draw a poll by chance.
    for (let batch = 0; batch < 2500 / DETAIL_BATCH; batch += 1) {
      const replies = Array.from({ length: DETAIL_BATCH }, (_, i) =>
        // Two in five are polls: the page opens them on their form or, reloading, on the results.
        (batch * DETAIL_BATCH + i) % 5 < 2
          ? malformedPost(random, 2)
          : random.int(10) === 0
            ? random.pick(ODD_REPLIES)
            : malformedPost(random)
      );
      const opened: { post: Post; kind: string | undefined }[] = [];
      for (const result of replies) {
        fake.reply('get-one-post', { statut: 'success', result });
        const reply = await API_getOnePost(1);
        const post = reply?.result;
        // The results view loads the poll again: it gets the same broken record.
        fake.reply('get-one-post', { statut: 'success', result });
        // Mostly the kind of the record, as the app opens it; now and then a route's other kind.
        const kind = random.int(4) === 0 ? random.pick(DETAIL_KINDS) : undefined;
        // A reply that yields no post opens no page, so a batch may render fewer than ten.
        if (post) opened.push({ post, kind });
      }
      const view = render(
        withStore(
          <>
            {opened.map(({ post, kind }, i) => (
              <ErrorBoundary key={i} fallback={() => null}>
                <PostDetailPage typePost={kind} datas={post} navigation={navigation} />
              </ErrorBoundary>
            ))}
          </>
        )
      );
      // Lets promises started on mount settle and their state updates render, so that a poll
      // loaded again is drawn before the check.
      await act(async () => {
        await Promise.resolve();
      });
      expectNothingReported('a detail page threw', replies);
      view.unmount();
    }
  }, 120_000);
});

// The tests above take silence as success, which only means something if a boundary does report
// what it catches; this proves it.
describe('a card that throws', () => {
  function Thrower(): React.ReactElement {
    throw new Error('broken card');
  }

  test('is left out, reported, and its neighbours stay drawn', () => {
    // React logs errors caught by a boundary, so the expected one is muted here and the mute is
    // lifted at the end.
    const muted = muteExpectedError('broken card');
    render(
      withStore(
        <>
          <CardErrorBoundary>
            <FeedCardOf post={messagePost({ post_id: 1 })} />
          </CardErrorBoundary>
          <CardErrorBoundary>
            <Thrower />
          </CardErrorBoundary>
          <CardErrorBoundary>
            <FeedCardOf post={messagePost({ post_id: 3 })} />
          </CardErrorBoundary>
        </>
      )
    );
    expect(screen.getByTestId('message-card-1')).toBeTruthy();
    expect(screen.getByTestId('message-card-3')).toBeTruthy();
    // Exactly one report, although React may try a failing component more than once.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(String(reported.mock.calls[0]?.[0])).toContain('broken card');
    muted.mockRestore();
  });
});
