// Runs the local back end for jest suites and points the app's transport at it. Jest cannot load
// the back end's ES modules in its own module system, so the server runs in a child Node process
// started through its documented entry, `startServer({ port: 0, testMode: true })`.
import { spawn, type ChildProcess } from 'child_process';
import { randomBytes } from 'crypto';
import { existsSync } from 'fs';
import { request as httpRequest } from 'http';
import { resolve } from 'path';
import { pathToFileURL } from 'url';

import { getEnvVars } from '../env';
import { setTransport } from '../transport';

const SERVER_MODULE = resolve(__dirname, '../../../../local-backend/server.mjs');
const START_TIMEOUT_MS = 30_000;

/** One request as the back end's journal records it (secrets already masked). */
export interface JournalEntry {
  seq: number;
  path: string;
  /** Whether an Authorization bearer came with the request. */
  hasToken: boolean;
  idUser: number | null;
  /** The body as received, keys in the order sent. */
  body: Record<string, unknown> | null;
  statut: string | null;
}

export interface LocalBackend {
  /** Base URL, ending with "/". */
  url: string;
  /** The password of every seeded account for this run (a fresh test-only value). */
  testPassword: string;
  /** Calls a test control; gives its `result`, throws when the control refuses. */
  control<T = unknown>(name: string, body?: Record<string, unknown>): Promise<T>;
  reset(): Promise<void>;
  /** A fresh token for a seeded account. */
  loginAs(idUser: number): Promise<string>;
  /** The requests received after `since` (a journal `seq`). */
  journal(since?: number): Promise<JournalEntry[]>;
  /**
   * The envelope of the last reply to `path`, as the wire carried it: the app repairs what it
   * reads, so only this shows what the back end really sent.
   */
  lastEnvelope(path: string, typeAction?: string): unknown;
  stop(): Promise<void>;
}

const START_SCRIPT = `
const { startServer } = await import(process.env.LOCAL_BACKEND_MODULE);
const server = await startServer({ port: 0, testMode: true, log: () => {} });
process.stdout.write('LOCAL_BACKEND_URL=' + server.url + '\\n');
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.on('disconnect', stop);
`;

// Expo replaces the global fetch in jest with its native one, which has no network here: the
// requests go through Node's own http client instead.
function send(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: string
): Promise<{ status: number; text: string }> {
  return new Promise((resolveReply, rejectReply) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolveReply({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') })
      );
      res.on('error', rejectReply);
    });
    req.on('error', rejectReply);
    req.end(body);
  });
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolveUrl, rejectUrl) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      rejectUrl(
        new Error(`the local back end did not start within ${START_TIMEOUT_MS} ms\n${errors}`)
      );
    }, START_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /LOCAL_BACKEND_URL=(\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolveUrl(match[1].endsWith('/') ? match[1] : `${match[1]}/`);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectUrl(new Error(`the local back end exited (code ${code}) before listening\n${errors}`));
    });
  });
}

/** The `typeAction` of a request body, when it has one. */
function actionOf(body: string): string | null {
  try {
    const parsed = JSON.parse(body) as { typeAction?: unknown } | null;
    return typeof parsed?.typeAction === 'string' ? parsed.typeAction : null;
  } catch {
    return null;
  }
}

/** Starts a fresh back end in test mode and routes the app's requests to it. */
export async function startLocalBackend(): Promise<LocalBackend> {
  if (!existsSync(SERVER_MODULE)) {
    throw new Error(`the local back end is missing: ${SERVER_MODULE}`);
  }
  const testPassword = `test-${randomBytes(9).toString('base64url')}`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', START_SCRIPT], {
    env: {
      ...process.env,
      LOCAL_BACKEND_MODULE: pathToFileURL(SERVER_MODULE).href,
      LOCAL_BACKEND_TEST_PASSWORD: testPassword,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitForUrl(child);

  // The app keeps its own base URL; only the transport swaps it for the back end's.
  const appBase = getEnvVars().apiUrl;
  const envelopes = new Map<string, string>();
  setTransport(async (request) => {
    const target = request.url.startsWith(appBase)
      ? url + request.url.slice(appBase.length)
      : request.url;
    const response = await send('POST', target, request.headers, request.body);
    const path = request.url.replace(/^.*?\/webservice\//, '');
    envelopes.set(path, response.text);
    const action = actionOf(request.body);
    if (action !== null) envelopes.set(`${path} ${action}`, response.text);
    return response;
  });

  async function control<T>(name: string, body?: Record<string, unknown>): Promise<T> {
    const response = await send(
      body === undefined ? 'GET' : 'POST',
      `${url}__test__/${name}`,
      { 'Content-Type': 'application/json' },
      body === undefined ? undefined : JSON.stringify(body)
    );
    let reply: { statut?: string; result?: T; error?: string } | null;
    try {
      reply = JSON.parse(response.text) as { statut?: string; result?: T; error?: string } | null;
    } catch {
      reply = null;
    }
    if (reply?.statut !== 'success') {
      throw new Error(
        `test control "${name}" refused (HTTP ${response.status}): ${reply?.error ?? 'no reason given'}`
      );
    }
    return reply.result as T;
  }

  return {
    url,
    testPassword,
    control,
    async reset() {
      await control('reset', {});
    },
    async loginAs(idUser) {
      const { jwt } = await control<{ jwt: string }>('login-as', { idUser });
      return jwt;
    },
    journal(since = 0) {
      return control<JournalEntry[]>(`journal?since=${since}`);
    },
    lastEnvelope(path, typeAction) {
      const text = envelopes.get(typeAction === undefined ? path : `${path} ${typeAction}`);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    },
    stop() {
      setTransport(null);
      if (child.exitCode !== null) return Promise.resolve();
      return new Promise<void>((resolveStop) => {
        child.once('exit', () => resolveStop());
        child.kill('SIGTERM');
      });
    },
  };
}
