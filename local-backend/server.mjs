// The local stand-in for the app's back end: the web service, the browser build, the pictures
// the records point at (/media/), the fixture pages and, in test mode, the test controls, all
// on one origin.
//
//   [PORT=N] node local-backend/server.mjs [--port N] [--dist DIR] [--test]
//
// Prints one line `LOCAL_BACKEND_URL=http://127.0.0.1:<port>/` on stdout once listening;
// everything else goes to stderr, the e-mails it would send among it (mail.mjs). Port 0 takes a free port.
import './timeZone.mjs';
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeError, sendJson, sendText } from './http.mjs';
import { consoleMailer } from './mail.mjs';
import { createMediaHandler } from './mediaRoute.mjs';
import { loadEndpoints } from './registry.mjs';
import { buildSeeds } from './seeds/index.mjs';
import { createState } from './state.mjs';
import { createStaticHandler } from './static.mjs';
import { createTestControls } from './testControls.mjs';
import { createWebservice } from './webservice.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const FIXTURES_DIR = resolve(HERE, 'fixtures');
const DEFAULT_DIST_DIR = resolve(HERE, '..', 'dist');

/**
 * @param {{
 *   port?: number,
 *   host?: string,
 *   distDir?: string,
 *   testMode?: boolean,
 *   testPassword?: string,
 *   tokenTtlMs?: number,
 *   extraEndpoints?: Record<string, import('./registry.mjs').EndpointEntry>,
 *   log?: (line: string) => void,
 *   mail?: (mail: import('./mail.mjs').Mail) => void,
 * }} [options]
 * @returns {Promise<{ url: string, port: number, state: ReturnType<typeof createState>, close: () => Promise<void> }>}
 */
export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  distDir,
  testMode = false,
  testPassword = process.env.LOCAL_BACKEND_TEST_PASSWORD || undefined,
  tokenTtlMs = Number(process.env.LOCAL_BACKEND_TOKEN_TTL_MS) || undefined,
  extraEndpoints,
  log = (line) => process.stderr.write(`[local-backend] ${line}\n`),
  mail = consoleMailer((text) => process.stderr.write(`${text}\n`)),
} = {}) {
  const endpoints = await loadEndpoints(extraEndpoints);
  const state = createState(await buildSeeds({ testPassword }), { tokenTtlMs });
  let publicUrl = '/';
  const webservice = createWebservice({
    state,
    endpoints,
    testMode,
    log,
    mail,
    baseUrl: () => publicUrl,
  });
  const media = createMediaHandler({ state });
  const testControls = testMode ? createTestControls({ state, endpoints }) : null;
  const app = createStaticHandler({ root: distDir, spaFallback: true });
  const fixtures = createStaticHandler({ root: FIXTURES_DIR, spaFallback: false });

  async function route(req, res) {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    // This origin holds the app with its store and token: another site may not show any of it in
    // a frame, where its scripts would run with this origin's rights (the app's own web view
    // frames its fixture pages itself, from this origin).
    const dest = req.headers['sec-fetch-dest'];
    const site = req.headers['sec-fetch-site'];
    if ((dest === 'iframe' || dest === 'frame') && site !== undefined && site !== 'same-origin') {
      req.resume();
      return sendText(res, 403, 'Forbidden');
    }
    if (req.method === 'OPTIONS') {
      req.resume();
      return sendText(res, 204, '', { Allow: 'GET, HEAD, POST, OPTIONS' });
    }
    if (pathname === '/webservice' || pathname.startsWith('/webservice/')) {
      return webservice(req, res, pathname.slice('/webservice/'.length));
    }
    if (pathname.startsWith('/__test__/') || pathname === '/__test__') {
      if (!testControls) {
        req.resume();
        return sendJson(res, 404, { statut: 'fail', result: null });
      }
      return testControls(req, res, pathname.slice('/__test__/'.length));
    }
    if (pathname.startsWith('/media/')) {
      return media(req, res, pathname.slice('/media/'.length));
    }
    if (pathname.startsWith('/fixtures/')) {
      return fixtures(req, res, pathname.slice('/fixtures'.length));
    }
    return app(req, res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      log(`request failed: ${describeError(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  publicUrl = `http://${host}:${boundPort}/`;

  return {
    url: `http://${host}:${boundPort}/`,
    port: boundPort,
    state,
    close() {
      return new Promise((resolveClose) => {
        server.close(() => resolveClose());
        // Browsers keep connections alive; without this, close waits for them to time out.
        server.closeAllConnections();
      });
    },
  };
}

/** The command line's options; the port is `--port`, else the PORT setting, else 8080. */
export function parseArgs(argv, env = process.env) {
  const fromEnv = env.PORT?.trim() ? Number(env.PORT) : 8080;
  const options = { port: fromEnv, distDir: DEFAULT_DIST_DIR, testMode: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--test') options.testMode = true;
    else if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--dist') options.distDir = resolve(argv[++i] ?? '');
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port (or PORT) takes a number from 0 to 65535');
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
    process.stderr.write('usage: node local-backend/server.mjs [--port N] [--dist DIR] [--test]\n');
    process.exit(2);
  }
  const server = await startServer(options);
  process.stdout.write(`LOCAL_BACKEND_URL=${server.url}\n`);
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    process.stderr.write(`local-backend failed to start: ${describeError(error)}\n`);
    process.exit(1);
  });
}
