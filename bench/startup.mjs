// Start-up benchmark: cold loads of the browser build against the local back end, beside a blank
// React Native for Web page built with the same toolchain. Prints medians and the JavaScript the
// app downloads before its first screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../local-backend/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { requireChromium } from '../scripts/find-chromium.mjs';
import { ROOT, bin, run } from '../scripts/lib/processes.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Records when the splash and the tab shell first appear, measured from navigation start.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const seen = (id) => document.querySelector('[data-testid="' + id + '"]');
  const check = () => {
    for (const id of ['custom-splash', 'tab-feed', 'blank-ready']) {
      if (!(id in marks) && seen(id)) marks[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function buildBlank(outDir) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: path.join(ROOT, 'node_modules', '.cache', 'ostrabel-bench-blank'),
  };
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: path.join(ROOT, 'bench', 'blank'),
    env,
  });
  if (code !== 0) throw new Error(`blank page build failed (${code})`);
}

async function coldLoad(browser, url, { persisted, until }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const scripts = [];
  context.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push(response);
  });
  await context.addInitScript(MARKS_SCRIPT);
  if (persisted) {
    await context.addInitScript(
      ([text]) => {
        if (!sessionStorage.getItem('bench-seeded')) {
          localStorage.setItem('persist:root', text);
          sessionStorage.setItem('bench-seeded', '1');
        }
      },
      [persisted]
    );
  }
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction((ids) => ids.every((id) => id in window.__benchMarks), until, {
    timeout: 30_000,
  });
  const marks = await page.evaluate(() => window.__benchMarks);
  let raw = 0;
  let gzip = 0;
  for (const response of scripts) {
    const body = await response.body().catch(() => null);
    if (!body) continue;
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return { marks, raw, gzip };
}

function loggedInState(idUser, jwt) {
  const slice = (value) => JSON.stringify(value);
  return JSON.stringify({
    userConnectedReducer: slice({ idUser, jwt, expoToken: null }),
    appConfigReducer: slice({ appConfig: null, authMode: 'connected' }),
    _persist: slice({ version: -1, rehydrated: true }),
  });
}

async function main() {
  const exe = requireChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'ostrabel-bench-'));
  const blankDir = path.join(work, 'blank');
  if ((await buildWeb({ test: false })) !== 0) throw new Error('app build failed');
  await buildBlank(blankDir);

  const app = await startServer({
    port: 0,
    distDir: path.join(ROOT, 'dist'),
    testMode: true,
    log: () => {},
  });
  const blank = await startServer({ port: 0, distDir: blankDir, testMode: false, log: () => {} });
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ARGS });
  try {
    const login = await fetch(`${app.url}__test__/login-as`, {
      method: 'POST',
      body: JSON.stringify({ idUser: 1 }),
    }).then((r) => r.json());
    const persisted = loggedInState(login.result.idUser, login.result.jwt);
    const splash = [];
    const shell = [];
    const blankTimes = [];
    let size = { raw: 0, gzip: 0 };
    for (let i = 0; i < LOADS; i += 1) {
      const run1 = await coldLoad(browser, app.url, {
        persisted,
        until: ['custom-splash', 'tab-feed'],
      });
      splash.push(run1.marks['custom-splash']);
      shell.push(run1.marks['tab-feed']);
      size = { raw: run1.raw, gzip: run1.gzip };
      const run2 = await coldLoad(browser, blank.url, { until: ['blank-ready'] });
      blankTimes.push(run2.marks['blank-ready']);
    }
    const b = median(blankTimes);
    const fmt = (ms) => `${ms.toFixed(0)} ms`;
    console.log(`start-up over ${LOADS} cold loads (medians):`);
    console.log(
      `  splash drawn        ${fmt(median(splash))}   (${(median(splash) / b).toFixed(2)} x blank page)`
    );
    console.log(
      `  tab shell ready     ${fmt(median(shell))}   (${(median(shell) / b).toFixed(2)} x blank page)`
    );
    console.log(`  blank RNW page      ${fmt(b)}`);
    console.log(
      `  JavaScript before the first screen: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzip / 1024).toFixed(0)} KiB gzip`
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
