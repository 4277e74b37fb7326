// What the benchmarks share: the builds they measure, the browser, the two profiles and the
// figures' arithmetic.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, precompress } from '../scripts/build-web.mjs';
import { findChromium, CHROMIUM_MISSING } from '../scripts/find-chromium.mjs';
import { ROOT, bin, run } from '../scripts/lib/processes.mjs';

/** A failure the benchmark explains in one line, without a stack trace. */
export class BenchError extends Error {}

export const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// `npm test`'s run: one load of each kind, to show that every step still runs; no figure counts.
export const SMOKE = process.env.BENCH_SMOKE === '1';
// Another build of the app (say, one made from an older commit) can be measured in place of dist/.
export const APP_DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
export const BLANK_DIST = path.join(ROOT, 'dist-bench-blank');

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// "phone": a mid-range phone's CPU and Lighthouse's slow-4G link (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up), set through the DevTools protocol.
export const PROFILES = {
  unthrottled: { cpu: 1, network: null },
  phone: {
    cpu: 4,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function launchBrowser() {
  const exe = findChromium();
  if (!exe) throw new BenchError(CHROMIUM_MISSING);
  return chromium.launch({ executablePath: exe, headless: true, args: ARGS });
}

/** Applies a profile to a page through the DevTools protocol; resolves with the session. */
export async function applyProfile(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  return cdp;
}

/** Builds the app into dist/ unless BENCH_SKIP_BUILD=1 (or BENCH_DIST names another build). */
export async function ensureAppBuild() {
  if (!SKIP_BUILD && !process.env.BENCH_DIST) {
    if ((await buildWeb({ test: false })) !== 0) throw new BenchError('the app build failed');
  }
  if (!existsSync(path.join(APP_DIST, 'index.html'))) {
    throw new BenchError(
      `no build in ${path.relative(ROOT, APP_DIST)}/: run without BENCH_SKIP_BUILD first`
    );
  }
}

/** The blank page, built with the app's Metro settings (bench/blank/metro.config.js). */
export async function ensureBlankBuild() {
  if (SKIP_BUILD && existsSync(path.join(BLANK_DIST, 'index.html'))) {
    precompress(BLANK_DIST);
    return;
  }
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: path.join(ROOT, 'node_modules', '.cache', 'ostrabel-bench-blank'),
  };
  mkdirSync(env.TMPDIR, { recursive: true });
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', BLANK_DIST], {
    cwd: path.join(ROOT, 'bench', 'blank'),
    env,
  });
  if (code !== 0) throw new BenchError(`the blank page build failed (expo export exited ${code})`);
  // Served as the app is, so that the yardstick differs from it only by its code.
  precompress(BLANK_DIST);
}

/** Logs a seeded user in through the test back end's control: `{ idUser, jwt }`. */
export async function loginAs(serverUrl, idUser) {
  const reply = await fetch(`${serverUrl}__test__/login-as`, {
    method: 'POST',
    // The back end reads JSON bodies only.
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idUser }),
  }).then((r) => r.json());
  if (reply?.statut !== 'success') throw new BenchError(`login-as ${idUser} refused`);
  return reply.result;
}

export function loggedInState(idUser, jwt) {
  const slice = (value) => JSON.stringify(value);
  return JSON.stringify({
    userConnectedReducer: slice({ idUser, jwt, expoToken: null }),
    appConfigReducer: slice({ appConfig: null, authMode: 'connected' }),
    _persist: slice({ version: -1, rehydrated: true }),
  });
}

/** Runs a benchmark's main: a BenchError is one line on stderr, anything else its trace. */
export function runMain(main) {
  main().catch((error) => {
    if (error instanceof BenchError) console.error(`bench: ${error.message}`);
    else console.error(error);
    process.exit(1);
  });
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
export const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '–');
