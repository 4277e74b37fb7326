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
  const state = {
    /** @type {typeof seeds} */
    data: structuredClone(seeds),
    appConfig: { ...DEFAULT_APP_CONFIG },
    tokens: createTokenStore({ ttlMs: tokenTtlMs, now }),
    controls: freshControls(),
    journal: createJournal(),

    findUser(idUser) {
      return state.data.users.find((u) => u.idUser === idUser) ?? null;
    },

    reset() {
      state.data = structuredClone(seeds);
      state.appConfig = { ...DEFAULT_APP_CONFIG };
      state.tokens.clear();
      state.controls = freshControls();
      state.journal.clear();
    },
  };
  return state;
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
