// The app's one protocol: POST a JSON object to /webservice/<path>, always answered with
// HTTP 200 and the envelope {statut, result}. Whatever goes wrong (unknown path, bad body,
// a handler that throws) the reply is statut "fail" with result null, and the log gets one
// line without body, token or stack.
import { describeError, readJsonObject, sendJson } from './http.mjs';
import { DecoderRefused, withRequestPictures } from './domain/pictures.mjs';
import { redact, safeHeaders } from './journal.mjs';

const MAX_DELAY_MS = 60_000;

/** Thrown by handlers to refuse a call; the reason only goes to the log. */
export class Refused extends Error {
  constructor(reason = 'refused') {
    super(reason);
    this.name = 'Refused';
  }
}

/** @returns {never} */
export function refuse(reason) {
  throw new Refused(reason);
}

/** The logged-in user of a call, or a refusal for a call made without a token. */
export function requireUser(ctx) {
  return ctx.user ?? refuse('login required');
}

/**
 * One handler for an endpoint that serves several operations chosen by `typeAction`.
 * @param {Record<string, (ctx: HandlerContext) => unknown>} actions
 */
export function byTypeAction(actions) {
  return (ctx) => {
    // A list or an object would be turned into a text by the lookup: ["add"] must not mean "add".
    if (typeof ctx.typeAction !== 'string') refuse('typeAction must be a text');
    const action = Object.hasOwn(actions, ctx.typeAction) ? actions[ctx.typeAction] : undefined;
    if (typeof action !== 'function') refuse('unknown typeAction');
    return action(ctx);
  };
}

/**
 * @typedef {{
 *   path: string,
 *   body: Record<string, unknown>,
 *   typeAction: unknown,
 *   token: string | null,
 *   user: import('./seeds/users.mjs').SeedUser | null,
 *   idCommune: unknown,
 *   authMode: unknown,
 *   origin: string,
 *   state: ReturnType<typeof import('./state.mjs').createState>,
 *   mail: (mail: import('./mail.mjs').Mail) => void,
 * }} HandlerContext
 * `user` comes from a valid bearer token only; `idCommune` and `authMode` are the account's
 * when a token is sent, and the body's only when none is. `origin` is this back end's base
 * address as the caller reached it (pictures are served from there). `mail` sends an e-mail.
 */

/**
 * @param {{
 *   state: ReturnType<typeof import('./state.mjs').createState>,
 *   endpoints: Map<string, import('./registry.mjs').Endpoint>,
 *   testMode: boolean,
 *   log: (line: string) => void,
 *   mail: (mail: import('./mail.mjs').Mail) => void,
 *   baseUrl?: () => string,
 * }} deps
 */
export function createWebservice({ state, endpoints, testMode, log, mail, baseUrl = () => '/' }) {
  return async function handleWebservice(req, res, path) {
    const startedAt = Date.now();
    let outcome = await answer(req, path);
    if (outcome.drop) {
      // A transport failure asked by a test: the connection goes without any reply.
      if (outcome.journalEntry) outcome.journalEntry.statut = 'dropped';
      log(`${req.method} /webservice/${path} -> dropped (asked by a test)`);
      res.socket?.destroy();
      res.destroy();
      return;
    }
    try {
      sendJson(res, 200, { statut: outcome.statut, result: outcome.result ?? null });
    } catch (error) {
      outcome = { ...outcome, ...fail(`result is not JSON: ${describeError(error)}`) };
      sendJson(res, 200, { statut: outcome.statut, result: null });
    }
    if (outcome.journalEntry) outcome.journalEntry.statut = outcome.statut;
    const why = outcome.reason ? ` (${outcome.reason})` : '';
    log(`${req.method} /webservice/${path} -> ${outcome.statut}${why} ${Date.now() - startedAt}ms`);
  };

  async function answer(req, path) {
    if (req.method !== 'POST') {
      req.resume();
      return fail('not a POST');
    }
    const read = await readJsonObject(req);
    const body = read.ok ? read.value : null;
    const auth = readBearer(req.headers.authorization);
    const journalEntry = testMode
      ? state.journal.add({
          method: req.method,
          path,
          headers: safeHeaders(req.headers),
          hasToken: auth.token !== null,
          idUser: auth.token ? state.tokens.userOf(auth.token) : null,
          body: body && redact(body),
        })
      : null;
    const outcome = await dispatch(req, path, body, read, auth);
    return { ...outcome, journalEntry };
  }

  async function dispatch(req, path, body, read, auth) {
    if (!read.ok) return fail(read.reason);
    const typeAction = body.typeAction;
    await waitForTestDelay(path, typeAction);
    const failure = takeTestFailure(path, typeAction);
    if (failure?.mode === 'drop') return { drop: true };
    if (failure) return fail('failure asked by a test');

    const endpoint = endpoints.get(path);
    if (!endpoint) return fail('unknown path');
    if (auth.malformed) return fail('malformed Authorization header');

    let user = null;
    if (auth.token) {
      const status = state.tokens.status(auth.token);
      user = status === 'valid' ? state.findUser(state.tokens.userOf(auth.token)) : null;
      // An unknown token (a reset or restart forgot it, or it was revoked) answers "refresh"
      // like an expired one: the app then asks "refresh-jwt", which refuses it, and the app
      // logs out cleanly instead of failing every call with a dead token.
      if (!user && !endpoint.acceptsExpiredToken) {
        return { statut: 'refresh', reason: `token ${status}` };
      }
    }

    /** @type {HandlerContext} */
    const ctx = {
      path,
      body,
      typeAction,
      token: auth.token,
      user,
      idCommune: user ? user.idCommune : (body.idCommune ?? null),
      authMode: user ? 'connected' : (body.authMode ?? null),
      origin: originOf(req) ?? baseUrl(),
      state,
      mail,
    };
    // Pictures are decoded in turns by caller: an account, else the address it calls from.
    const caller = user ? `user ${user.idUser}` : `address ${req.socket.remoteAddress}`;
    try {
      const { result, uploads } = await withRequestPictures(caller, () => endpoint.run(ctx));
      // The pictures of an accepted request only: a refused one leaves nothing to serve.
      for (const [number, base64] of uploads) state.data.uploads[number] = base64;
      return { statut: 'success', result: result === undefined ? null : result };
    } catch (error) {
      if (error instanceof Refused || error instanceof DecoderRefused) return fail(error.message);
      return fail(`handler error: ${describeError(error)}`);
    }
  }

  function takeTestFailure(path, typeAction) {
    const rules = state.controls.failNext;
    const index = rules.findIndex((rule) => matches(rule, path, typeAction));
    if (index === -1) return null;
    const [rule] = rules.splice(index, 1);
    return rule;
  }

  async function waitForTestDelay(path, typeAction) {
    const rule = state.controls.delays.find((d) => matches(d, path, typeAction));
    if (!rule) return;
    const ms = Math.min(rule.ms, MAX_DELAY_MS);
    // unref: a pending delay must not keep a closing server's process alive.
    await new Promise((resolve) => setTimeout(resolve, ms).unref());
  }
}

function matches(rule, path, typeAction) {
  return rule.path === path && (rule.typeAction === undefined || rule.typeAction === typeAction);
}

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address the caller used to reach us, when its Host header is a plain host name. */
function originOf(req) {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}/` : null;
}

function fail(reason) {
  return { statut: 'fail', result: null, reason };
}

/** @returns {{ token: string | null, malformed: boolean }} */
function readBearer(header) {
  if (header === undefined || header === '') return { token: null, malformed: false };
  const match = /^Bearer +(\S*)\s*$/i.exec(header);
  if (!match) return { token: null, malformed: true };
  return { token: match[1] || null, malformed: false };
}
