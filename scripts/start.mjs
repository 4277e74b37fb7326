// `npm start`: builds the browser build into dist/, serves it from the local back
// end on port 8080 (or $PORT; a free one when that is taken) and runs until Ctrl-C.
import { createServer } from 'node:net';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ROOT, finish, onInterrupt, startBackend, stopAll } from './lib/processes.mjs';

const DEFAULT_PORT = 8080;
let stopping = false;

function wantedPort() {
  const asked = process.env.PORT;
  if (asked === undefined || asked === '') return DEFAULT_PORT;
  const port = Number(asked);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${asked}".`);
    process.exit(2);
  }
  return port;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main() {
  const built = await buildWeb({ test: false, quiet: true });
  if (built !== 0) return built;

  const wanted = wantedPort();
  let port = wanted;
  if (wanted !== 0 && !(await isFree(wanted))) {
    console.log(`Port ${wanted} is in use; taking a free one.`);
    port = 0;
  }

  const backend = await startBackend({ port, dist: path.join(ROOT, 'dist') });
  console.log(`\nOstrabel is running at ${backend.url}`);
  console.log('Accounts to log in with: README.md, "Seeded accounts to try".');
  console.log('Press Ctrl-C to stop.\n');
  const code = await backend.exited;
  if (stopping) return 0;
  console.error(`The local back end stopped (code ${code}).`);
  return code === 0 ? 1 : code;
}

// Ctrl-C is how this command is meant to end: not a failure.
onInterrupt({
  cleanup: (signal) => {
    stopping = true;
    return stopAll(signal);
  },
  exitCode: () => 0,
});
const code = await main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  return 1;
});
await finish(code);
