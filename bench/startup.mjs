// Start-up benchmark: cold loads of the browser build served by the local back end, alternating
// with a blank React Native for Web page built with the same Metro settings, in two profiles.
// Prints medians and each figure's ratio to the blank page:
// - welcome button visible and usable (fresh storage);
// - the feed's first card (stored login);
// - bytes transferred as served before the first screen (JavaScript, fonts, everything).
//
//   node bench/startup.mjs     (BENCH_LOADS=10, BENCH_SKIP_BUILD=1 reuses the builds,
//                               BENCH_DIST=<dir> measures another build of the app,
//                               BENCH_PROFILES=phone runs one profile)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../local-backend/server.mjs';
import {
  APP_DIST,
  BLANK_DIST,
  BenchError,
  PROFILES,
  applyProfile,
  ensureAppBuild,
  ensureBlankBuild,
  kib,
  launchBrowser,
  loggedInState,
  loginAs,
  median,
  ms,
  ratio,
  runMain,
  SMOKE,
} from './common.mjs';

const LOADS = SMOKE ? 1 : Number(process.env.BENCH_LOADS ?? 10);
const PROFILE_NAMES = (process.env.BENCH_PROFILES ?? 'unthrottled,phone').split(',');
const TIMEOUT_MS = 60_000;

// In the page, from navigation start: when the watched element is first on screen (the frame
// after it is attached) and usable (the first task the page runs after that frame: input would
// be handled then), and what had been transferred by then. The page says when it has them on its
// console: waiting for them from here would run the test library's own script in the page while it
// starts, a task of some milliseconds counted against the page.
const DONE = 'bench-marks-done';
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const selector = window.__benchSelector;
  const observer = new MutationObserver(() => {
    if ('attached' in marks || !document.querySelector(selector)) return;
    marks.attached = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.visible = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.usable = performance.now();
        marks.resources = [...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource')]
          .filter((e) => e.responseEnd <= marks.usable)
          .map((e) => ({ url: e.name, transfer: e.transferSize }));
        console.debug('${DONE}');
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const SCENES = {
  blank: { selector: '[data-testid="blank-ready"]', server: 'blank' },
  welcome: { selector: '[data-testid="home-login"]', server: 'app' },
  feed: { selector: '[data-testid^="feed-item-"]', server: 'app', loggedIn: true },
};

const isJs = (url) => /\.js(\?|$)/.test(url);
const isFont = (url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);

/** gzip -9 of the JavaScript files a load fetched, read from the build: the figure that does not
 * depend on how the server compresses. */
function gzipOfJs(resources, dist) {
  let total = 0;
  for (const { url } of resources.filter((r) => isJs(r.url))) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

async function coldLoad(browser, url, scene, profile, persisted, dist) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    await context.addInitScript(`window.__benchSelector = ${JSON.stringify(scene.selector)};`);
    await context.addInitScript(MARKS_SCRIPT);
    if (scene.loggedIn) {
      await context.addInitScript(
        ([text]) => localStorage.setItem('persist:root', text),
        [persisted]
      );
    }
    const page = await context.newPage();
    await applyProfile(context, page, profile);
    const done = page.waitForEvent('console', {
      predicate: (message) => message.text() === DONE,
      timeout: TIMEOUT_MS,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await done.catch(() => {
      throw new BenchError(`${url}: ${scene.selector} never appeared`);
    });
    const marks = await page.evaluate(() => window.__benchMarks);
    const sum = (list) => list.reduce((total, r) => total + r.transfer, 0);
    return {
      visible: marks.visible,
      usable: marks.usable,
      js: sum(marks.resources.filter((r) => isJs(r.url))),
      jsGzip: gzipOfJs(marks.resources, dist),
      fonts: sum(marks.resources.filter((r) => isFont(r.url))),
      all: sum(marks.resources),
    };
  } finally {
    await context.close();
  }
}

function report(name, results) {
  const med = (scene, key) => median(results[scene].map((r) => r[key]));
  const line = (label, scene, key, fmt) => {
    const value = med(scene, key);
    const base = med('blank', key);
    console.log(`  ${label.padEnd(40)} ${fmt(value).padStart(9)}  ${ratio(value, base)} blank`);
  };
  console.log(`profile ${name} (${LOADS} cold loads each, alternating, medians):`);
  console.log(`  ${'blank page usable'.padEnd(40)} ${ms(med('blank', 'usable')).padStart(9)}`);
  line('welcome button visible', 'welcome', 'visible', ms);
  line('welcome button usable (fresh storage)', 'welcome', 'usable', ms);
  line("feed's first card (stored login)", 'feed', 'usable', ms);
  line('JavaScript before welcome, as served', 'welcome', 'js', kib);
  line('JavaScript before welcome, gzip -9', 'welcome', 'jsGzip', kib);
  const fonts = med('welcome', 'fonts');
  console.log(`  ${'fonts before welcome, as served'.padEnd(40)} ${kib(fonts).padStart(9)}`);
  line('everything before welcome, as served', 'welcome', 'all', kib);
  line('everything before the feed, as served', 'feed', 'all', kib);
}

async function main() {
  const unknown = PROFILE_NAMES.filter((name) => !(name in PROFILES));
  if (unknown.length > 0) throw new BenchError(`unknown profile ${unknown.join(', ')}`);
  await ensureAppBuild();
  await ensureBlankBuild();

  const quiet = { log: () => {} };
  const servers = {
    app: await startServer({ port: 0, distDir: APP_DIST, testMode: true, ...quiet }),
    blank: await startServer({ port: 0, distDir: BLANK_DIST, testMode: false, ...quiet }),
  };
  const dists = { app: APP_DIST, blank: BLANK_DIST };
  const browser = await launchBrowser();
  try {
    const login = await loginAs(servers.app.url, 1);
    const persisted = loggedInState(login.idUser, login.jwt);
    for (const name of PROFILE_NAMES) {
      const results = { blank: [], welcome: [], feed: [] };
      for (let i = 0; i < LOADS; i += 1) {
        for (const [sceneName, scene] of Object.entries(SCENES)) {
          const url = servers[scene.server].url;
          const dist = dists[scene.server];
          results[sceneName].push(
            await coldLoad(browser, url, scene, PROFILES[name], persisted, dist)
          );
        }
      }
      report(name, results);
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }
}

runMain(main);
