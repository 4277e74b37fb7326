// Levers for end-to-end tests, mounted under /__test__/ only when the server runs in test
// mode. Same envelope as the web service; a refused control also says why, for the test's
// author (these replies never reach the app).
import { readJsonObject, sendJson } from './http.mjs';
import { APP_CONFIG_TYPES } from './seeds/appConfig.mjs';

class BadControl extends Error {}

/**
 * @param {{
 *   state: ReturnType<typeof import('./state.mjs').createState>,
 *   endpoints: Map<string, unknown>,
 * }} deps
 */
export function createTestControls({ state, endpoints }) {
  /** @type {Record<string, (body: Record<string, unknown>) => unknown>} */
  const posts = {
    reset() {
      state.reset();
      return true;
    },

    config(body) {
      for (const [key, value] of Object.entries(body)) {
        const type = Object.hasOwn(APP_CONFIG_TYPES, key) ? APP_CONFIG_TYPES[key] : undefined;
        if (!type) throw new BadControl(`"${key}" is not an AppConfig field`);
        const types = [type].flat();
        if (!types.includes(typeof value)) {
          throw new BadControl(`"${key}" must be a ${types.join(' or a ')}`);
        }
      }
      Object.assign(state.appConfig, body);
      return { ...state.appConfig };
    },

    'expire-token'({ jwt }) {
      if (jwt !== undefined && typeof jwt !== 'string') throw new BadControl('jwt must be a text');
      return { expired: state.tokens.expire(jwt) };
    },

    'refuse-refresh'({ refuse }) {
      if (typeof refuse !== 'boolean') throw new BadControl('refuse must be true or false');
      state.controls.refuseRefresh = refuse;
      return { refuse };
    },

    'fail-next'(body) {
      const { mode = 'fail' } = body;
      if (mode !== 'fail' && mode !== 'drop') throw new BadControl('mode must be "fail" or "drop"');
      state.controls.failNext.push({ ...endpointRule(body), mode });
      return { pending: state.controls.failNext.length };
    },

    delay(body) {
      const rule = endpointRule(body);
      const { ms } = body;
      if (!Number.isInteger(ms) || ms < 0) throw new BadControl('ms must be a whole number ≥ 0');
      const others = state.controls.delays.filter(
        (d) => d.path !== rule.path || d.typeAction !== rule.typeAction
      );
      state.controls.delays = ms === 0 ? others : [...others, { ...rule, ms }];
      return { delays: state.controls.delays };
    },

    'login-as'({ idUser }) {
      if (!state.findUser(idUser)) throw new BadControl(`no user ${String(idUser)}`);
      return { idUser, jwt: state.tokens.issue(idUser) };
    },
  };

  function endpointRule({ path, typeAction }) {
    if (typeof path !== 'string' || !endpoints.has(path)) {
      throw new BadControl(`"${String(path)}" is not a served endpoint`);
    }
    if (typeAction !== undefined && typeof typeAction !== 'string') {
      throw new BadControl('typeAction must be a text');
    }
    return typeAction === undefined ? { path } : { path, typeAction };
  }

  function journal(url) {
    const since = Number(new URL(url, 'http://local').searchParams.get('since') ?? 0);
    return state.journal.list().filter((entry) => entry.seq > since);
  }

  /** The last password-recovery code e-mailed, the only way a test can read one. */
  function lastRecoveryCode() {
    const last = state.data.lastRecovery;
    return last ? { email: last.email, code: last.code } : null;
  }

  /**
   * What the shared data holds now (the seeds, after a reset), so a test can count what it
   * expects rather than pin numbers that the next seed would change. Users stay out: their
   * records hold password hashes.
   */
  function seeds() {
    const { clients, posts } = state.data;
    return {
      clients: clients.map(({ id, type, name, idCommune }) => ({ id, type, name, idCommune })),
      posts: posts.map(
        ({ id, type, clientId, title, visible, planified, activity, practical }) => ({
          id,
          type,
          clientId,
          title,
          visible,
          planified: Boolean(planified),
          idCommune: activity?.idCommune ?? null,
          practicalCategoryId: practical?.categoryId ?? null,
        })
      ),
    };
  }

  const gets = {
    journal: (req) => journal(req.url),
    'last-recovery-code': lastRecoveryCode,
    seeds,
  };

  return async function handleTestControl(req, res, name) {
    try {
      if (req.method === 'GET' && Object.hasOwn(gets, name)) {
        return sendJson(res, 200, { statut: 'success', result: gets[name](req) });
      }
      const control = Object.hasOwn(posts, name) ? posts[name] : undefined;
      if (req.method !== 'POST' || !control) {
        req.resume();
        return sendJson(res, 404, { statut: 'fail', result: null, error: 'no such test control' });
      }
      const read = await readJsonObject(req, { emptyAsObject: true });
      if (!read.ok) throw new BadControl(read.reason);
      sendJson(res, 200, { statut: 'success', result: control(read.value) });
    } catch (error) {
      const message = error instanceof BadControl ? error.message : 'test control failed';
      sendJson(res, 200, { statut: 'fail', result: null, error: message });
    }
  };
}
