// Lighthouse benchmark: its mobile preset (simulated mid-range phone on slow 4G) on the app's
// production build and on the blank page, each served by the local back end. Prints the
// performance score, LCP, TBT and TTI of both (medians over the runs) and the app's ratios.
//
//   node bench/lighthouse.mjs   (BENCH_LIGHTHOUSE_RUNS=3, BENCH_SKIP_BUILD=1 reuses the builds,
//                                BENCH_DIST=<dir> measures another build of the app)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../local-backend/server.mjs';
import { findChromium, CHROMIUM_MISSING } from '../scripts/find-chromium.mjs';
import { bin, spawnTracked } from '../scripts/lib/processes.mjs';
import {
  APP_DIST,
  BLANK_DIST,
  BenchError,
  SMOKE,
  ensureAppBuild,
  ensureBlankBuild,
  median,
  ms,
  ratio,
  runMain,
} from './common.mjs';

const RUNS = SMOKE ? 1 : Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const AUDITS = {
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
};

/**
 * Runs a command to its end; resolves with its exit code and what it printed. Tracked like the
 * other children, so that Lighthouse and its browser do not outlive the bench.
 */
function capture(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawnTracked(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

/** One Lighthouse run of a page; its score (0–100) and metrics in milliseconds. */
async function lighthouse(url, chromePath) {
  // A profile of its own each time: nothing cached from the run before.
  const profile = mkdtempSync(path.join(tmpdir(), 'ostrabel-lighthouse-'));
  try {
    const { code, stdout, stderr } = await capture(
      bin('lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --user-data-dir=${profile}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath } }
    );
    if (code !== 0) throw new BenchError(`lighthouse failed on ${url}: ${stderr.trim() || code}`);
    const report = JSON.parse(stdout);
    if (report.runtimeError) {
      throw new BenchError(`lighthouse on ${url}: ${report.runtimeError.message}`);
    }
    const score = report.categories.performance.score;
    if (typeof score !== 'number') throw new BenchError(`lighthouse gave ${url} no score`);
    const result = { score: score * 100 };
    for (const [key, audit] of Object.entries(AUDITS)) {
      result[key] = report.audits[audit].numericValue;
    }
    return result;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new BenchError(CHROMIUM_MISSING);
  await ensureAppBuild();
  await ensureBlankBuild();
  const quiet = { log: () => {} };
  const servers = {
    app: await startServer({ port: 0, distDir: APP_DIST, testMode: false, ...quiet }),
    blank: await startServer({ port: 0, distDir: BLANK_DIST, testMode: false, ...quiet }),
  };
  try {
    const results = { app: [], blank: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const name of ['blank', 'app']) {
        results[name].push(await lighthouse(servers[name].url, chromePath));
      }
    }
    const med = (name, key) => median(results[name].map((r) => r[key]));
    console.log(`Lighthouse mobile preset (${RUNS} run(s) each, alternating, medians):`);
    console.log(`  ${''.padEnd(26)} ${'app'.padStart(9)} ${'blank'.padStart(9)}`);
    const line = (label, key, fmt) =>
      console.log(
        `  ${label.padEnd(26)} ${fmt(med('app', key)).padStart(9)} ${fmt(med('blank', key)).padStart(9)}  ${ratio(med('app', key), med('blank', key))} blank`
      );
    line('performance score', 'score', (value) => value.toFixed(0));
    line('largest contentful paint', 'lcp', ms);
    line('total blocking time', 'tbt', ms);
    line('time to interactive', 'tti', ms);
  } finally {
    await servers.app.close();
    await servers.blank.close();
  }
}

runMain(main);
