// Runs the Playwright flows end to end: builds dist-test/ (the browser build with
// the test hook), starts one local back end per worker serving it, runs
// `playwright test` against them and stops everything it started, whatever
// happens. Extra arguments go to Playwright (e.g. a spec file to run alone).
//
//   E2E_SKIP_BUILD=1  reuse the dist-test/ already built (quick local iterations)
//   E2E_WORKERS=N     number of parallel workers, each with its own back end
//   E2E_DIST=name     build into (and serve) name/ instead of dist-test/, with its own
//                     results folder, so two runs in one tree don't overwrite each other
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { requireChromium } from './find-chromium.mjs';
import {
  ROOT,
  bin,
  finish,
  interruptedBy,
  onInterrupt,
  run,
  startBackend,
  stopAll,
} from './lib/processes.mjs';

const DIST = process.env.E2E_DIST || 'dist-test';
if (!/^[\w.-]+$/.test(DIST)) {
  console.error(`E2E_DIST must be a plain folder name, not "${DIST}".`);
  process.exit(2);
}
const LOG_DIR = path.join(ROOT, DIST === 'dist-test' ? 'test-results' : `test-results-${DIST}`);

function workerCount() {
  const asked = process.env.E2E_WORKERS;
  if (asked) {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1) {
      console.error(`E2E_WORKERS must be a whole number ≥ 1, not "${asked}".`);
      process.exit(2);
    }
    return n;
  }
  // A worker keeps a chromium and a back end busy: about three cores each.
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

async function main() {
  // Before the long build: without a browser there is nothing to run.
  const chromium = requireChromium();
  const workers = workerCount();

  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(path.join(ROOT, DIST, 'index.html'))) {
      console.error(
        `E2E_SKIP_BUILD=1 but there is no ${DIST}/index.html: run \`npm run build:web:test\` first.`
      );
      return 1;
    }
    console.log(`Reusing the test build in ${DIST}/ (E2E_SKIP_BUILD=1).`);
  } else {
    const built = await buildWeb({ test: true, outDir: DIST });
    if (built !== 0) return built;
  }

  for (const old of existsSync(LOG_DIR) ? readdirSync(LOG_DIR) : []) {
    if (/^local-backend-\d+\.log$/.test(old)) rmSync(path.join(LOG_DIR, old));
  }
  let backends;
  try {
    backends = await Promise.all(
      Array.from({ length: workers }, (_, i) =>
        startBackend({
          port: 0,
          dist: path.join(ROOT, DIST),
          test: true,
          logFile: path.join(LOG_DIR, `local-backend-${i}.log`),
        })
      )
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  const urls = backends.map((backend) => backend.url);
  console.log(`Local back end${urls.length > 1 ? 's' : ''} for the flows: ${urls.join(' ')}`);

  let backendDied = false;
  backends.forEach((backend, i) => {
    void backend.exited.then((code) => {
      if (stopping || interruptedBy()) return;
      backendDied = true;
      console.error(
        `The local back end ${urls[i]} stopped (code ${code}) during the flows: see ${path.relative(ROOT, LOG_DIR)}/local-backend-${i}.log`
      );
    });
  });

  const code = await run(
    bin('playwright'),
    ['test', '-c', path.join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
    {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: urls[0],
        E2E_BASE_URLS: urls.join(','),
        E2E_OUTPUT_DIR: path.join(LOG_DIR, 'e2e'),
      },
    }
  );
  if (interruptedBy()) return code;
  if (code !== 0)
    console.error(`Local back end logs: ${path.relative(ROOT, LOG_DIR)}/local-backend-*.log`);
  return code === 0 && backendDied ? 1 : code;
}

let stopping = false;
async function shutDown(signal) {
  stopping = true;
  await stopAll(signal);
}

onInterrupt({ cleanup: shutDown });
const code = await main().catch((error) => {
  console.error(error);
  return 1;
});
await finish(code, shutDown);
