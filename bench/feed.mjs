// Feed benchmark: a logged-in user whose commune has 500 posts scrolls the feed to its end in
// headless chromium. Prints the time to the first card, the time per appended page (median), the
// cards mounted at the end (the list must stay virtualised) and the JavaScript heap after 50 and
// after 500 posts; then, with the CPU 4× slower, flings through the 500 posts and prints the
// share of late frames, the worst frame and the main thread's time per card drawn, beside a plain
// page of as many cards flung the same way.
//
//   node bench/feed.mjs          (BENCH_SKIP_BUILD=1 reuses dist/, BENCH_DIST=<dir> another build)
import { startServer } from '../local-backend/server.mjs';
import {
  APP_DIST,
  BenchError,
  SMOKE,
  ensureAppBuild,
  launchBrowser,
  loggedInState,
  loginAs,
  median,
  runMain,
} from './common.mjs';

const ID_USER = Number(process.env.BENCH_FEED_USER ?? 1);
// The smoke run goes through a short feed: the seeded one and a page more. Set once the seeded
// feed is read, since seeds can grow.
let TOTAL_POSTS = 500;
// The feed asks for 5 posts first, then 16 at a time.
const FIRST_PAGE = 5;
const PAGE = 16;
// A frame is late when it missed its vsync (60 Hz): more than one and a half budgets.
const FRAME_MS = 1000 / 60;
const LATE_MS = FRAME_MS * 1.5;
const FLING_TIMEOUT_MS = 180_000;
const FEED_FILTER = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'];
const DRAWN_KINDS = ['message', 'evenement', 'sondage'];
const END_TEXT = "Il n'y a plus aucune publication à afficher";
const PAGE_TIMEOUT_MS = 15_000;

// In the page, on its own clock: when each card first appears, and when each page of the feed
// is asked for (by its start position).
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = { cards: {}, requests: {} });
  // Only what was added is looked at: a scan of the whole page on every change would weigh on
  // the frames the bench times.
  const note = (el) => {
    const id = el.dataset.testid.slice('feed-item-'.length);
    if (!(id in marks.cards)) marks.cards[id] = performance.now();
    if (!('firstCard' in marks)) marks.firstCard = performance.now();
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid^="feed-item-"]')) note(node);
        for (const el of node.querySelectorAll('[data-testid^="feed-item-"]')) note(el);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const send = window.fetch;
  window.fetch = function (input, init) {
    try {
      if (String(input.url ?? input).endsWith('/webservice/get-feed')) {
        const start = JSON.parse(init.body).start;
        if (!(start in marks.requests)) marks.requests[start] = performance.now();
      }
    } catch {}
    return send.apply(this, arguments);
  };
})();`;

async function call(server, jwt, endpoint, body) {
  const reply = await fetch(`${server.url}webservice/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  if (reply.statut !== 'success') throw new Error(`${endpoint} answered ${reply.statut}`);
  return reply.result;
}

const feedOf = (server, jwt) =>
  call(server, jwt, 'get-feed', {
    idCommune: null,
    start: 1,
    stop: Math.max(TOTAL_POSTS * 2, 2000),
    filterTypeClient: FEED_FILTER,
  });

const older = (datetime, minutes) => {
  const [day, time] = datetime.split(' ');
  const at = new Date(`${day}T${time}Z`).getTime() - minutes * 60_000;
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * Fills the user's commune up to 500 feed posts, in the running back end's memory: copies of its
 * own seeded posts, each older than the last, so they come after the seeds in the feed.
 */
async function seedCommune(server, jwt) {
  const shown = await feedOf(server, jwt);
  if (shown.length === 0) throw new Error(`user ${ID_USER} has an empty feed: nothing to copy`);
  TOTAL_POSTS = SMOKE ? shown.length + PAGE : Math.max(TOTAL_POSTS, shown.length);
  const { posts } = server.state.data;
  const templates = shown
    .map((record) => posts.find((p) => p.id === record.post_id))
    .filter(Boolean);
  let nextId = Math.max(...posts.map((p) => p.id)) + 1;
  let last = templates.map((p) => p.datetime).sort()[0];
  for (let i = shown.length; i < TOTAL_POSTS; i += 1) {
    const copy = structuredClone(templates[i % templates.length]);
    last = older(last, 7);
    Object.assign(copy, { id: nextId, datetime: last, title: `${copy.title} (${i + 1})` });
    nextId += 1;
    posts.push(copy);
  }
  const feed = await feedOf(server, jwt);
  if (feed.length !== TOTAL_POSTS)
    throw new Error(`the feed holds ${feed.length} posts, not ${TOTAL_POSTS}`);
  return feed.map((p) => ({ id: p.post_id, drawn: DRAWN_KINDS.includes(p.post_type) }));
}

async function heapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The first post drawn at or after a 1-based position (those kinds that draw nothing skipped). */
function firstDrawnFrom(feed, position) {
  return feed.slice(position - 1).find((p) => p.drawn) ?? null;
}

async function openFeed(browser, server, jwt) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(MARKS_SCRIPT);
  await context.addInitScript(
    ([text]) => {
      if (!sessionStorage.getItem('bench-seeded')) {
        localStorage.setItem('persist:root', text);
        sessionStorage.setItem('bench-seeded', '1');
      }
    },
    [loggedInState(ID_USER, jwt)]
  );
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => 'firstCard' in window.__benchMarks, null, { timeout: 30_000 });
  return { context, page };
}

// A thumb's fling: 150 px a frame (9,000 px/s, the speed of a quick swipe kept up).
const FLING_PX_PER_FRAME = 150;

/**
 * Flings a scrolling region down to its end, driven from inside the page one step per frame, and
 * times every frame there. The input a test harness injects (mouse wheel turns, synthesised
 * gestures) delays frames by itself: a plain page of cards flung that way has a quarter to a
 * third of its frames late, so the figure would be the harness's. A phone has no pointer
 * hovering either, so none is moved over the page.
 */
const FLING_SCRIPT = ({ list, end, px, timeout }) =>
  new Promise((resolve, reject) => {
    const region = document.querySelector(list);
    const frames = [];
    const started = performance.now();
    // Whether the end shows is left to an observer: reading its box every frame would force a
    // layout that the page itself does not ask for.
    let reached = false;
    let watched = null;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached = true;
    });
    const step = (at) => {
      frames.push(at);
      const shown = document.querySelector(end);
      if (shown && shown !== watched) {
        if (watched) watcher.unobserve(watched);
        watched = shown;
        watcher.observe(shown);
      }
      if (reached) {
        watcher.disconnect();
        resolve({ frames, started });
      } else if (at - started > timeout) {
        watcher.disconnect();
        reject(new Error(`the fling never reached the end in ${timeout / 1000} s`));
      } else {
        region.scrollTop += px;
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });

const lateShare = (gaps) =>
  gaps.length > 0 ? gaps.filter((gap) => gap > LATE_MS).length / gaps.length : 0;
const mean = (list) => (list.length > 0 ? list.reduce((a, b) => a + b, 0) / list.length : 0);

/** Frame gaps and their late share. */
function frameFigures(frames) {
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  return { gaps, frames: gaps.length, late: lateShare(gaps), worst: Math.max(...gaps) };
}

async function fling(page, list, end) {
  try {
    return await page.evaluate(FLING_SCRIPT, {
      list,
      end,
      px: FLING_PX_PER_FRAME,
      timeout: FLING_TIMEOUT_MS,
    });
  } catch (error) {
    throw new BenchError(String(error.message).split('\n')[0]);
  }
}

/** Flings through the whole feed with the CPU 4× slower. */
async function flingFrames(browser, server, jwt) {
  const { context, page } = await openFeed(browser, server, jwt);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    const { frames, started } = await fling(
      page,
      '[data-testid="feed-list"]',
      '[data-testid="feed-end"]'
    );
    const drawnAt = await page.evaluate(
      (start) => Object.values(window.__benchMarks.cards).filter((at) => at >= start),
      started
    );
    const { gaps, ...figures } = frameFigures(frames);
    // What drawing cards costs: the frames in which cards were attached beside the others.
    const cardsIn = frames
      .slice(1)
      .map((at, i) => drawnAt.filter((drawn) => drawn > frames[i] && drawn <= at).length);
    const withCards = gaps.filter((_, i) => cardsIn[i] > 0);
    const without = gaps.filter((_, i) => cardsIn[i] === 0);
    const cardsPerFrame = mean(cardsIn.filter((n) => n > 0));
    return {
      ...figures,
      seconds: (Date.now() - t0) / 1000,
      cardsDrawn: drawnAt.length,
      cardFrames: { count: withCards.length, late: lateShare(withCards), mean: mean(withCards) },
      otherFrames: { count: without.length, late: lateShare(without), mean: mean(without) },
      perCard: cardsPerFrame > 0 ? (mean(withCards) - mean(without)) / cardsPerFrame : 0,
    };
  } finally {
    await context.close();
  }
}

/**
 * The yardstick: the same fling, same CPU, through a plain page of as many cards (a title, two
 * lines, a picture's box, drawn once, no script): what the browser itself makes of it.
 */
async function plainFlingFrames(browser, count) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    const card = (i) =>
      `<div class="card"><div class="head"><div class="logo"></div><b>Mairie ${i}</b></div>` +
      `<p>Publication ${i} : deux lignes de texte, comme celles d'une carte du fil.</p>` +
      `<div class="picture" style="background:hsl(${(i * 37) % 360},45%,60%)"></div></div>`;
    await page.setContent(
      '<style>body{margin:0;font:14px sans-serif}#list{height:100vh;overflow-y:auto}' +
        '.card{margin:8px;padding:12px;border-radius:8px;box-shadow:0 1px 4px #0003}' +
        '.head{display:flex;align-items:center;gap:8px}.logo{width:40px;height:40px;' +
        'border-radius:8px;background:#ccc}.picture{height:200px;border-radius:6px}</style>' +
        `<div id="list">${Array.from({ length: count }, (_, i) => card(i + 1)).join('')}` +
        '<p id="end">Fin</p></div>'
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { frames } = await fling(page, '#list', '#end');
    return frameFigures(frames);
  } finally {
    await context.close();
  }
}

async function main() {
  await ensureAppBuild();
  const server = await startServer({ port: 0, distDir: APP_DIST, testMode: true, log: () => {} });
  const browser = await launchBrowser();
  try {
    const { jwt } = await loginAs(server.url, ID_USER);
    const feed = await seedCommune(server, jwt);

    const { context, page } = await openFeed(browser, server, jwt);
    const cdp = await context.newCDPSession(page);
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const firstCard = await page.evaluate(() => window.__benchMarks.firstCard);

    const list = page.getByTestId('feed-list');
    // The list looks for its end on scroll events only: a reader already at the bottom while the
    // list catches up moves a little and comes back down, and so does the bench.
    const toTheEnd = () =>
      list.evaluate(async (el) => {
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
          el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 40);
          await new Promise((resolve) => requestAnimationFrame(() => resolve()));
        }
        el.scrollTop = el.scrollHeight;
      });
    // A page has come once its first card was ever drawn: the page's own marks keep that, while
    // the list's window may already have let the card go again.
    const drawn = (id) =>
      page
        .waitForFunction((key) => key in window.__benchMarks.cards, String(id), { timeout: 100 })
        .then(
          () => true,
          () => false
        );
    const pageStarts = [];
    let loaded = FIRST_PAGE;
    let heapAt50 = null;
    while (loaded < TOTAL_POSTS) {
      const next = firstDrawnFrom(feed, loaded + 1);
      if (!next) break;
      const t0 = Date.now();
      // As a reader does: keep going down until the next page is there. (Right after a page is
      // drawn the list has not measured it yet, so a jump to the bottom may need a second one.)
      while (!(await drawn(next.id))) {
        if (Date.now() - t0 > PAGE_TIMEOUT_MS) {
          const asked = await page.evaluate(() => Object.keys(window.__benchMarks.requests));
          throw new BenchError(
            `no card of the page from position ${loaded + 1} (post ${next.id}); pages asked from ${asked.join(', ')}`
          );
        }
        await toTheEnd();
      }
      pageStarts.push({ start: loaded + 1, firstId: next.id });
      loaded = Math.min(TOTAL_POSTS, loaded + PAGE);
      if (heapAt50 === null && loaded >= 50) heapAt50 = { posts: loaded, mib: await heapMiB(cdp) };
    }
    // The posts after the last drawn one still come a page at a time, as the reader goes down.
    const t1 = Date.now();
    while (!(await page.getByText(END_TEXT).isVisible())) {
      if (Date.now() - t1 > PAGE_TIMEOUT_MS)
        throw new BenchError('the end of the feed never showed');
      await toTheEnd();
      await page.waitForTimeout(100);
    }
    const mounted = await page.locator('[data-testid^="feed-item-"]').count();
    const marks = await page.evaluate(() => window.__benchMarks);
    // From the page's request to its first card on screen.
    const pageTimes = pageStarts.map(
      ({ start, firstId }) => marks.cards[firstId] - marks.requests[start]
    );
    const heapAtEnd = await heapMiB(cdp);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join('; ')}`);

    const fmt = (ms) => `${ms.toFixed(0)} ms`;
    console.log(`feed of ${TOTAL_POSTS} posts, scrolled to its end (user ${ID_USER}, 400 × 800):`);
    console.log(`  time to the first card        ${fmt(firstCard)}`);
    console.log(
      `  time per appended page        ${fmt(median(pageTimes))} median over ${pageTimes.length} pages, request to first card (slowest ${fmt(Math.max(...pageTimes))})`
    );
    console.log(
      `  cards mounted at the end      ${mounted} of ${feed.filter((p) => p.drawn).length} drawn`
    );
    // The smoke run's short feed never gets to 50 posts.
    if (heapAt50) {
      console.log(
        `  JavaScript heap after ${heapAt50.posts} posts  ${heapAt50.mib.toFixed(1)} MiB`
      );
    }
    console.log(`  JavaScript heap after ${TOTAL_POSTS} posts ${heapAtEnd.toFixed(1)} MiB`);
    await context.close();

    const fling = await flingFrames(browser, server, jwt);
    const plain = await plainFlingFrames(browser, TOTAL_POSTS);
    const pct = (share) => `${(share * 100).toFixed(1)} %`;
    console.log(
      `fling through the ${TOTAL_POSTS} posts, CPU 4× slower, ${FLING_PX_PER_FRAME} px a frame:`
    );
    console.log(
      `  late frames (> ${LATE_MS.toFixed(0)} ms)          ${pct(fling.late)} of ${fling.frames} frames over ${fling.seconds.toFixed(0)} s (plain page of as many cards: ${pct(plain.late)})`
    );
    console.log(
      `  worst frame                   ${fmt(fling.worst)} (plain page: ${fmt(plain.worst)})`
    );
    const share = (frames) =>
      `${(frames.late * 100).toFixed(1)} % late, ${fmt(frames.mean)} mean, of ${frames.count}`;
    console.log(`  frames drawing cards          ${share(fling.cardFrames)}`);
    console.log(`  frames drawing no card        ${share(fling.otherFrames)}`);
    console.log(
      `  a card's first draw           ${fmt(fling.perCard)} more per card (${fling.cardsDrawn} cards drawn)`
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

runMain(main);
