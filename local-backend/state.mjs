// Everything the back end knows lives here, in memory: the data (deep copy of the seeds),
// the configuration served, the issued tokens, the test controls and the journal.
import { createJournal } from './journal.mjs';
import { DEFAULT_APP_CONFIG } from './seeds/appConfig.mjs';
import { createTokenStore } from './tokens.mjs';

/**
 * @param {Awaited<ReturnType<typeof import('./seeds/index.mjs').buildSeeds>>} seeds
 * @param {{ tokenTtlMs?: number, now?: () => number }} [options]
 */
export function createState(seeds, { tokenTtlMs, now } = {}) {
  const seedIds = lastIds(seeds);
  const state = {
    /** @type {typeof seeds} */
    data: structuredClone(seeds),
    /** The last id given to each kind of record: ids only grow, a deleted one is never reused. */
    ids: { ...seedIds },
    appConfig: { ...DEFAULT_APP_CONFIG },
    tokens: createTokenStore({ ttlMs: tokenTtlMs, now }),
    controls: freshControls(),
    journal: createJournal(),

    findUser(idUser) {
      return state.data.users.find((u) => u.idUser === idUser) ?? null;
    },

    /** A new id of the kind, never given before since the seeds. @param {keyof typeof seedIds} kind */
    newId(kind) {
      state.ids[kind] += 1;
      return state.ids[kind];
    },

    /** Deletes a post, and its id from every user's marks (favourites, report flags, views). */
    removePost(post) {
      state.data.posts = state.data.posts.filter((p) => p !== post);
      for (const member of state.data.users) {
        for (const list of ['favoris', 'reportedPosts', 'viewedPosts']) {
          member[list] = member[list].filter((id) => id !== post.id);
        }
      }
    },

    /** Deletes a report, and its id from every user's views. */
    removeReport(report) {
      state.data.reports = state.data.reports.filter((r) => r !== report);
      for (const member of state.data.users) {
        member.viewedReports = member.viewedReports.filter((id) => id !== report.id);
      }
    },

    reset() {
      state.data = structuredClone(seeds);
      state.ids = { ...seedIds };
      state.appConfig = { ...DEFAULT_APP_CONFIG };
      state.tokens.clear();
      state.controls = freshControls();
      state.journal.clear();
    },
  };
  return state;
}

/** The largest id of each kind of record in the seeds. */
function lastIds(seeds) {
  const largest = (ids) => ids.reduce((max, id) => Math.max(max, Number(id) || 0), 0);
  const ofField = (items, field = 'id') => largest(items.map((entry) => entry[field]));
  return {
    // Posts made here are numbered from 1000, apart from the seeds' numbers.
    posts: Math.max(999, ofField(seeds.posts)),
    reports: ofField(seeds.reports),
    clients: ofField(seeds.clients),
    users: ofField(seeds.users, 'idUser'),
    cards: ofField(seeds.cards),
    spotlights: ofField(seeds.clients.flatMap((c) => c.spotlights)),
    officeMembers: ofField(seeds.clients.flatMap((c) => c.officeMembers)),
    uploads: largest(Object.keys(seeds.uploads)),
  };
}

function freshControls() {
  return {
    refuseRefresh: false,
    /**
     * One-shot failures, first match wins: "fail" answers statut "fail", "drop" closes the
     * connection without a reply (a transport failure).
     * @type {{ path: string, typeAction?: string, mode: 'fail' | 'drop' }[]}
     */
    failNext: [],
    /** @type {{ path: string, typeAction?: string, ms: number }[]} */
    delays: [],
  };
}
