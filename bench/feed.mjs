// Feed benchmark: a logged-in user whose commune has 500 posts scrolls the feed to its end in
// headless chromium. Prints the time to the first card, the time per appended page (median), the
// cards mounted at the end (the list must stay virtualised) and the JavaScript heap after 50 and
// after 500 posts; then, with the CPU 4× slower, flings through the 500 posts and prints the
// share of late frames, the worst frame and the main thread's time per card drawn.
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
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid^="feed-item-"]')) {
      const id = el.dataset.testid.slice('feed-item-'.length);
      if (!(id in marks.cards)) marks.cards[id] = performance.now();
      if (!('firstCard' in marks)) marks.firstCard = performance.now();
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

/**
 * Flings through the whole feed with the CPU 4× slower, as a reader's thumb would: wheel turns
 * of 600 px every 50 ms until the end of the feed shows. Frames are timed in the page.
 */
async function flingFrames(browser, server, jwt) {
  const { context, page } = await openFeed(browser, server, jwt);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await page.getByTestId('feed-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      window.__benchFlingStart = performance.now();
      const frames = (window.__benchFrames = []);
      const tick = (at) => {
        frames.push(at);
        if (!window.__benchFramesStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The end text is in the list's footer, drawn (off screen) as soon as the last page came:
    // the fling is over once it is inside the window.
    const endOnScreen = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="feed-end"]')?.getBoundingClientRect();
        return Boolean(box && box.height > 0 && box.top < innerHeight && box.bottom > 0);
      });
    const t0 = Date.now();
    while (!(await endOnScreen())) {
      if (Date.now() - t0 > FLING_TIMEOUT_MS)
        throw new BenchError(`the fling never reached the end in ${FLING_TIMEOUT_MS / 1000} s`);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const { frames, drawnAt } = await page.evaluate(() => {
      window.__benchFramesStop = true;
      const start = window.__benchFlingStart;
      return {
        frames: window.__benchFrames,
        drawnAt: Object.values(window.__benchMarks.cards).filter((at) => at >= start),
      };
    });
    const gaps = frames.slice(1).map((at, i) => at - frames[i]);
    // What drawing cards costs: the frames in which cards were attached beside the others.
    const cardsIn = frames
      .slice(1)
      .map((at, i) => drawnAt.filter((drawn) => drawn > frames[i] && drawn <= at).length);
    const withCards = gaps.filter((_, i) => cardsIn[i] > 0);
    const without = gaps.filter((_, i) => cardsIn[i] === 0);
    const lateShare = (list) =>
      list.length > 0 ? list.filter((gap) => gap > LATE_MS).length / list.length : 0;
    const mean = (list) => (list.length > 0 ? list.reduce((a, b) => a + b, 0) / list.length : 0);
    const cardsPerFrame = mean(cardsIn.filter((n) => n > 0));
    return {
      frames: gaps.length,
      late: gaps.filter((gap) => gap > LATE_MS).length / gaps.length,
      worst: Math.max(...gaps),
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

async function main() {
  await ensureAppBuild();
  const server = await startServer({ port: 0, distDir: APP_DIST, testMode: true, log: () => {} });
  const browser = await launchBrowser();
  try {
    const login = await fetch(`${server.url}__test__/login-as`, {
      method: 'POST',
      body: JSON.stringify({ idUser: ID_USER }),
    }).then((r) => r.json());
    const { jwt } = login.result;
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
    console.log(`fling through the ${TOTAL_POSTS} posts, CPU 4× slower:`);
    console.log(
      `  late frames (> ${LATE_MS.toFixed(0)} ms)          ${(fling.late * 100).toFixed(1)} % of ${fling.frames} frames over ${fling.seconds.toFixed(0)} s`
    );
    console.log(`  worst frame                   ${fmt(fling.worst)}`);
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
