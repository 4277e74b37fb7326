// Helpers for this folder's tests: a server on a free port with its log captured, and small
// request helpers that read the envelope.
import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { startServer } from './server.mjs';

/** @param {Parameters<typeof startServer>[0]} [options] */
export async function startTestServer(options = {}) {
  const logLines = [];
  const mails = [];
  const server = await startServer({
    port: 0,
    log: (line) => logLines.push(line),
    mail: (mail) => mails.push(mail),
    ...options,
  });

  /** POSTs to the web service; `body` is sent as given when it is a string. */
  async function call(path, body = {}, { token, headers = {} } = {}) {
    const response = await fetch(`${server.url}webservice/${path}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      json: await response.json(),
    };
  }

  async function control(name, body) {
    const response = await fetch(`${server.url}__test__/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  async function loginAs(idUser) {
    const { json } = await control('login-as', { idUser });
    return json.result.jwt;
  }

  return { ...server, logLines, mails, call, control, loginAs };
}

/**
 * One test-mode server for a test file, its data reset before each test and user `idUser` (by
 * default Marie Lefebvre, main administrator of Rennes town hall) logged in afresh. The server
 * and token are set by the hooks, so only the tests themselves read them.
 */
export function testModeSession({ idUser = 1 } = {}) {
  const session = {
    /** @type {Awaited<ReturnType<typeof startTestServer>>} */
    server: undefined,
    jwt: '',
    /** Posts as the logged-in user, or with `token`, and gives the reply's envelope. */
    call: (path, body, token = session.jwt) =>
      session.server.call(path, body, { token }).then((r) => r.json),
    loginAs: (id) => session.server.loginAs(id),
    /** A `call` made as user `id`. */
    as: async (id) => {
      const token = await session.loginAs(id);
      return (path, body) => session.call(path, body, token);
    },
  };
  before(async () => {
    session.server = await startTestServer({ testMode: true });
  });
  after(() => session.server.close());
  beforeEach(async () => {
    await session.server.control('reset', {});
    session.jwt = await session.loginAs(idUser);
  });
  return session;
}

/** A request with the path sent exactly as written (fetch would normalise "..", "%2e"). */
export function rawRequest(baseUrl, method, path, body) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        })
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A year whose every day the customer area offers for planning and events (one or two years
 * ahead), and without a 29 February, for the tests that write days of their own.
 */
export const PLANNED_YEAR = (() => {
  const next = new Date().getFullYear() + 1;
  const leap = (year) => new Date(year, 1, 29).getMonth() === 1;
  return leap(next) ? next + 1 : next;
})();

/** Rennes town hall's main information as its edit page sends it unchanged, with `changes` over it. */
export function rennesMainInfos(changes = {}) {
  return {
    idClient: 1,
    type_client: 'MAIRIE',
    picture_client_base64: null,
    picture_client_url: null,
    name_client: 'Mairie de Rennes',
    description_client: '',
    horaires_client: '',
    address_client: '',
    email_client: '',
    phone_client: '',
    website_client: '',
    category_client: null,
    ...changes,
  };
}

/** A report as the report wizard sends it, every optional field left empty, `extra` over it. */
export const reportDraft = (extra = {}) => ({
  post_latitude: 48.11,
  post_longitude: -1.67,
  post_place: '',
  category_libelle: 'Voirie',
  category_id: 1,
  post_title: 'Lampadaire éteint',
  post_content: '',
  post_moment: '',
  post_pictures_base64: [],
  post_pictures_url: [],
  user_phone_number: '',
  user_phone_calling_code: '33',
  user_phone_country_code: 'FR',
  post_published_as_client_id: null,
  ...extra,
});
