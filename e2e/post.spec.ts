/*
 * Drives the post pages in a real browser: the action panel of a feed card, answering a poll,
 * which posts open, the action grid and each kind of detail page. A test first starts the app,
 * connected or in discovery mode, and then clicks a card or jumps straight to a post through the
 * hook on window. The start has to come first, because the hook lives in the loaded page. Results
 * are read on screen by test id and, where the request itself matters, in the back end's journal,
 * whose sequence numbers let a test leave out earlier traffic.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

// Seeded posts of Rennes, as the first test user (Marie Lefebvre) sees them: she follows the
// Mairie de Rennes (client 1) with notifications, keeps posts 1, 2, 3 and 26 as favourites and has
// reported post 18.
const MESSAGE_OF_MAIRIE = 1;
const EVENT_OF_MAIRIE = 2;
const OPEN_POLL = 3;
const MESSAGE_NOT_FAVOURITE = 4;
const CLOSED_POLL = 17;
const IN_AGENDA_BEFORE_PUBLISH = 21;
const PRACTICAL_LIFE = 23;
const ACTIVITY = 26;
/**
 * No post is expected under this id, so opening it must end on the unavailable text.
 */
const GONE = 9999;
// Posts of the Mairie de Lyon whose records come as some back ends send them: one names no
// author client (it is in the feed of Lyon, Camille Roux's commune), one's page sends its flags as
// digit texts, one's page has no visibility flag.
const WITHOUT_AUTHOR = 44;
const FLAGS_AS_TEXT = 45;
const WITHOUT_VISIBLE_FLAG = 46;
const READER_IN_LYON = 3;

/**
 * Shown alike for a post that is gone and for one whose record lacks its visibility flag.
 */
const UNAVAILABLE = 'Publication supprimée ou non disponible ...';

// The bell's track: filled with the Mairie's purple when on, white when off.
const BELL_ON = ['background-color', 'rgb(136, 61, 241)'] as const;
/**
 * The const assertion keeps each pair a two-element tuple, so it can be spread into toHaveCSS as
 * property and value; a plain string array would not type-check there. The colours are in rgb form
 * because the browser's computed style is what gets compared.
 */
const BELL_OFF = ['background-color', 'rgb(255, 255, 255)'] as const;

/**
 * The shape tests cast the hook's calendar to before using it inside page.evaluate. What entries
 * and calendars return is plain data, so it can be copied from the browser back to the test.
 */
interface CalendarHook {
  entries(): {
    title: string;
    notes: string;
    location: string;
    timeZone: string;
    calendarId: string;
    alarms: { relativeOffset: number }[];
  }[];
  calendars(): { id: string; title: string }[];
  setPermission(granted: boolean): void;
}

/**
 * Jumps to a post without going through its card. The parameters travel as evaluate's second
 * argument because the callback runs in the browser and can't see the test's variables. The
 * typePost parameter may be left out, as several callers do.
 */
async function openPost(page: Page, params: Record<string, unknown>) {
  await page.evaluate((p) => window.__OSTRABEL__!.navigate('postDetail', p), params);
}

/**
 * Gives the journal entries of one exact path, in journal order. With since, a sequence number,
 * earlier entries are left out; without it the whole journal is searched.
 */
async function sent(backend: Backend, path: string, since?: number) {
  return (await backend.journal(since)).filter((entry) => entry.path === path);
}

/** The journal's last entry, to read only what comes after it. */
async function journalMark(backend: Backend): Promise<number> {
  // An empty journal has no last entry, and the mark is then 0.
  return (await backend.journal()).at(-1)?.seq ?? 0;
}

/** Scrolls a page's scrolling column to its end. */
async function scrollToEnd(page: Page, testId: string) {
  // Runs in the browser and moves the first descendant div, in document order, that may scroll and
  // really overflows. A div 800 high with 2000 of content is set to 2000, which the browser clamps
  // to 1200, its end. When nothing overflows, the page is left as it is and no error is raised.
  await page.getByTestId(testId).evaluate((root) => {
    for (const node of Array.from(root.querySelectorAll('div'))) {
      const { overflowY } = getComputedStyle(node);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight
      ) {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
}

/** The browser calendar's controls, when the test hook hands them out. */
function calendarHook(page: Page): Promise<boolean> {
  // Tests only that the key is present. The app must already be loaded, since the in operator
  // throws when the hook itself is undefined.
  return page.evaluate(() => 'calendar' in (window.__OSTRABEL__ as object));
}

test.describe('the action panel of a card', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
    // The card draws its panel, not the empty slot it held before the panel existed.
    await expect(page.getByTestId(`action-panel-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so the two visibility
    // checks have to come first.
    await expect(page.getByTestId('action-panel-slot')).toHaveCount(0);
  });

  test('adds a message to the favourites and takes it out again', async ({ page, backend }) => {
    await page.getByTestId(`action-panel-${MESSAGE_NOT_FAVOURITE}`).click();
    await expect(page.getByText('Vous souhaitez :')).toBeVisible();
    for (const row of [
      'Partager la publication',
      'Ajouter aux favoris',
      'Signaler la publication',
    ]) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    // A message has no date to put in a calendar, so its sheet has no agenda row. The check means
    // something only because the other rows have just been seen.
    await expect(page.getByText("Ajouter à l'agenda du téléphone")).toHaveCount(0);

    // the row's own text: the status region says the change too
    const favourite = page.getByTestId('action-panel-favourite');
    await favourite.getByText('Ajouter aux favoris').click();
    await expect(favourite.getByText('Publication favorite')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'post-action-panel' });
    await screenshot(page, 'post-action-panel');
    // The same row undoes the change. Its new label is awaited before this second click, so the
    // click acts on the favourite state and sends a delete, not another add.
    await favourite.getByText('Publication favorite').click();
    await expect(favourite.getByText('Ajouter aux favoris')).toBeVisible();

    const calls = await sent(backend, 'favoris-post');
    // Comparing the whole list fixes the order, add before delete, and also fails on a third call.
    expect(calls.map((c) => c.body)).toEqual([
      { idPost: MESSAGE_NOT_FAVOURITE, action: 'add' },
      { idPost: MESSAGE_NOT_FAVOURITE, action: 'delete' },
    ]);
    // each change reloaded the feed, which handed the card its new record
    const reloads = await sent(backend, 'get-feed', calls[0]!.seq);
    // Counted from the add call onwards, so the feed's first load is left out. It is a lower
    // bound: one reload per change is required, and a further load does no harm.
    expect(reloads.length).toBeGreaterThanOrEqual(2);
  });

  test('an event ends on the agenda row, a poll has no share row', async ({ page }) => {
    await page.getByTestId(`action-panel-${EVENT_OF_MAIRIE}`).click();
    // The anchored pattern picks the sheet's rows alone; a looser one would also catch the close
    // button and the panel button of each card, whose test ids share the prefix.
    const rows = page.getByTestId(/^action-panel-(share|favourite|report|agenda)$/);
    await expect(rows).toHaveCount(4);
    await expect(rows.last()).toContainText("Ajouter à l'agenda du téléphone");
    await page.getByTestId('action-panel-close').click();
    // The event's sheet must be gone before the poll's is opened, or the next checks could read
    // the wrong sheet.
    await expect(page.getByText('Vous souhaitez :')).toHaveCount(0);

    await page.getByTestId(`action-panel-${OPEN_POLL}`).click();
    await expect(page.getByText('Vous souhaitez :')).toBeVisible();
    await expect(page.getByTestId('action-panel-share')).toHaveCount(0);
    await expect(page.getByTestId('action-panel-report')).toBeVisible();
  });
});

test.describe('a post without an author client', () => {
  test('offers neither a report row nor a bell', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: WITHOUT_AUTHOR });
    // Waiting for the grid gives the absences below their meaning, as they would also hold while
    // the page is still loading.
    await expect(page.getByTestId('action-buttons-grid')).toBeVisible();
    await expect(page.getByTestId('action-cell-report')).toHaveCount(0);
    await expect(page.getByTestId('action-cell-empty')).toHaveCount(1);
    await expect(page.getByTestId('post-notification-updator')).toHaveCount(0);
  });

  test("offers no report row in its card's sheet", async ({ page, backend }) => {
    // The third argument picks the reader. This one's feed holds the post, so its card can be
    // clicked; the test above reaches it by navigation instead.
    await openConnected(page, backend, READER_IN_LYON);
    await page.getByTestId(`action-panel-${WITHOUT_AUTHOR}`).click();
    await expect(page.getByText('Vous souhaitez :')).toBeVisible();
    const rows = page.getByTestId(/^action-panel-(share|favourite|report|agenda)$/);
    // Two rows are share and favourite, so this count rules out an agenda row as well as the
    // report row.
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId('action-panel-share')).toBeVisible();
    await expect(page.getByTestId('action-panel-favourite')).toBeVisible();
    await expect(page.getByTestId('action-panel-report')).toHaveCount(0);
  });
});

test.describe('answering a poll', () => {
  test('ticks within each maximum, sends the ticks in order and opens the results', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openPost(page, { typePost: 'sondage', idPublication: OPEN_POLL });
    await expect(page.getByTestId('sondage-detail')).toBeVisible();
    const submit = page.getByTestId('sondage-submit');
    const max = page.getByTestId('question-2-max');
    await expect(max).toHaveText('2 réponses possibles');

    // Question 2 holds answers 4 to 6 and takes two ticks; question 1 holds answers 1 to 3 and
    // takes one. With 4 and 5 ticked, question 2 is full, but the submit button stays disabled
    // because question 1 has no answer yet.
    await page.getByTestId('reponse-4').click();
    await page.getByTestId('reponse-5').click();
    await expect(submit).toBeDisabled();
    // A third tick on a full question is refused, not swapped for an older one: answer 6 stays
    // unticked and the line with the maximum turns red and bold.
    await page.getByTestId('reponse-6').click();
    await expect(page.getByTestId('reponse-6')).toHaveAttribute('aria-checked', 'false');
    await expect(max).toHaveCSS('color', 'rgb(230, 109, 126)');
    await expect(max).toHaveCSS('font-family', /PoppinsBold/);
    // The highlight is temporary. This retries for up to four seconds until the colour has gone,
    // and must follow the check that it appeared, or it would pass at once.
    await expect(max).not.toHaveCSS('color', 'rgb(230, 109, 126)', { timeout: 4_000 });

    // With a maximum of one, a new tick replaces the old one instead of being refused, so 2 takes
    // over from 1.
    await page.getByTestId('reponse-1').click();
    await page.getByTestId('reponse-2').click();
    await expect(page.getByTestId('reponse-1')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('reponse-2')).toHaveAttribute('aria-checked', 'true');
    await expect(submit).toBeEnabled();
    await expectNoA11yViolations(page, { context: 'post-detail-poll-answering' });
    await screenshot(page, 'post-detail-poll-answering');

    await submit.click();
    await expect(page.getByTestId('sondage-result')).toBeVisible();
    await expect(page.getByTestId('sondage-voted')).toHaveText('Vous avez participé à ce sondage');
    const [vote] = await sent(backend, 'participate-sondage');
    // The answers go out in the order they were ticked, not by question: 4 and 5 first, then 2.
    // The refused 6 and the replaced 1 must not appear.
    expect(vote?.body).toEqual({
      idPost: OPEN_POLL,
      reponses: [
        { idQuestion: 2, idReponse: 4 },
        { idQuestion: 2, idReponse: 5 },
        { idQuestion: 1, idReponse: 2 },
      ],
    });

    // The rounded shares of each question must add up to exactly 100. Three equal shares rounded
    // one by one would give 33 + 33 + 33 = 99 and fail. A missing percentage parses to NaN, which
    // fails the sum too.
    for (const answers of [
      [1, 2, 3],
      [4, 5, 6],
    ]) {
      const shares = await Promise.all(
        answers.map(async (id) =>
          parseInt((await page.getByTestId(`reponse-${id}-percent`).textContent()) ?? '', 10)
        )
      );
      expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
    }
    // The results replaced the answering page: one post page on the stack.
    const route = await currentRoute(page);
    expect(route?.params?.typePost).toBe('sondage-result');
    const stack = await page.evaluate(() => window.__OSTRABEL__!.rootRoutes());
    expect(stack.filter((name) => name === 'postDetail')).toHaveLength(1);
    await expectNoA11yViolations(page, { context: 'post-detail-poll-results' });
    await screenshot(page, 'post-detail-poll-results');
    await scrollToEnd(page, 'sondage-result');
    await expectNoA11yViolations(page, { context: 'post-detail-poll-results-end' });
    await screenshot(page, 'post-detail-poll-results-end');
  });
});

test.describe('which posts open', () => {
  // The back end may send the two flags as numbers or as digit texts.
  for (const [flags, idPublication, title] of [
    ['numbers', IN_AGENDA_BEFORE_PUBLISH, 'Marché de Noël'],
    ['digit texts', FLAGS_AS_TEXT, 'Fête de la lumière'],
  ] as const) {
    // One test is registered per row of the table. No typePost is passed, yet the event page must
    // come up, so the kind has to come from the post itself.
    test(`a post not published yet but in the commune agenda opens (flags as ${flags})`, async ({
      page,
      backend,
    }) => {
      await openConnected(page, backend);
      await openPost(page, { idPublication });
      await expect(page.getByTestId('event-detail')).toBeVisible();
      await expect(page.getByText(title)).toBeVisible();
    });
  }

  test('a gone post is unavailable', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: GONE });
    await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  });

  // A missing flag must not count as visible.
  test('a post without visibility flag is unavailable', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: WITHOUT_VISIBLE_FLAG });
    await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  });

  test('in the discovery mode an open poll opens on its results, without grid or view count', async ({
    page,
    backend,
  }) => {
    // The discovery mode is set up through persisted state instead of connecting a reader, so it
    // has to be handed over when the app is opened.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    await openPost(page, { typePost: 'sondage', idPublication: OPEN_POLL });
    // The same post and parameters give a connected reader the answering page.
    await expect(page.getByTestId('sondage-result')).toBeVisible();
    await expect(page.getByTestId('reponse-1-percent')).toBeVisible();
    await expect(page.getByTestId('action-buttons')).toHaveCount(0);
    // The journal is read just once, so it is read after the results are on screen; any earlier,
    // an empty list would prove little.
    expect(await sent(backend, 'update-post-views')).toEqual([]);
  });
});

test.describe('the action grid', () => {
  test('adds an event to the phone calendar with its reminder', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { typePost: 'event', idPublication: EVENT_OF_MAIRIE });
    await page.getByTestId('action-cell-agenda').click();
    await expect(page.getByText("Ajouter l'événement à l'agenda du téléphone ?")).toBeVisible();
    await page.getByTestId('calendar-confirm-submit').click();

    await expect(page.getByTestId('success-page')).toBeVisible();
    await expect(page.getByText("Événement ajouté avec succès dans l'agenda !")).toBeVisible();
    await expect(page.getByTestId('success-page')).toContainText(
      "\n\nUn rappel vous sera envoyé la veille de l'événement."
    );
    // The second argument of each logged calendar call is the event's title. Comparing the full
    // list also shows that the event was written once.
    const written = await page.evaluate(() =>
      window.__OSTRABEL__!.callLog('calendar').map((c) => (c as { args: unknown[] }).args[1])
    );
    expect(written).toEqual(['Fête de la musique place des Lices']);

    // The call log above is checked in any case; the stored entry can be looked at only when the
    // hook offers the browser calendar.
    if (await calendarHook(page)) {
      const { entries, calendars } = await page.evaluate(() => {
        const hook = (window.__OSTRABEL__ as unknown as { calendar: CalendarHook }).calendar;
        return { entries: hook.entries(), calendars: hook.calendars() };
      });
      expect(entries).toHaveLength(1);
      const [entry] = entries;
      // The entry's calendar is looked up by id, to show that the event went into the app's own
      // calendar and not another one.
      expect(calendars.find((c) => c.id === entry!.calendarId)?.title).toBe('Événements Ostrabel');
      // The alarm offset is in minutes: -1440 is 24 × 60 before the start, the day before, as the
      // success text promises.
      expect(entry).toMatchObject({
        title: 'Fête de la musique place des Lices',
        notes: expect.stringContaining('Concerts gratuits'),
        location: 'Place des Lices, 35000 Rennes',
        timeZone: 'Europe/Paris',
        alarms: [expect.objectContaining({ relativeOffset: -1440 })],
      });
    }
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('event-detail')).toBeVisible();
  });

  test('a refused calendar permission shows no success page', async ({ page, backend }) => {
    await openConnected(page, backend);
    // Here the hook is required, not optional as in the test above: without it the permission
    // can't be refused and the test would have nothing to show.
    expect(await calendarHook(page), 'the test hook hands out the browser calendar').toBe(true);
    await page.evaluate(() =>
      (window.__OSTRABEL__ as unknown as { calendar: CalendarHook }).calendar.setPermission(false)
    );
    await openPost(page, { typePost: 'event', idPublication: EVENT_OF_MAIRIE });
    await page.getByTestId('action-cell-agenda').click();
    await page.getByTestId('calendar-confirm-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Autorisation requise');
    // Checked after the alert has appeared, when the refusal has been dealt with.
    await expect(page.getByTestId('success-page')).toHaveCount(0);
  });

  test('switching the bell off asks first, then keeps following without notifications', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: MESSAGE_OF_MAIRIE });
    const bell = page.getByTestId('post-notification-updator');
    await expect(page.getByTestId('post-notification-updator-switch')).toHaveCSS(...BELL_ON);
    // The click only opens the confirmation sheet; the change is sent once the sheet is confirmed.
    await bell.click();
    await expect(
      page.getByText(
        'Souhaitez-vous vraiment ne plus recevoir de notificiations de la part de Mairie de Rennes ?'
      )
    ).toBeVisible();
    await page.getByTestId('unsubscribe-sheet-confirm').click();
    await expect(page.getByTestId('post-notification-updator-switch')).toHaveCSS(...BELL_OFF);
    const [call] = await sent(backend, 'update-subscribe');
    // the journal masks the push token's value, not its key
    expect(Object.keys(call?.body ?? {})).toEqual(['idClient', 'subscribe', 'notif', 'expoToken']);
    // Subscribe stays 1 while notif drops to 0: the reader still follows the client, with
    // notifications off.
    expect(call?.body).toMatchObject({ idClient: 1, subscribe: 1, notif: 0 });
  });

  test('the bell stays as it was when the back end fails the change', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: MESSAGE_OF_MAIRIE });
    const bell = page.getByTestId('post-notification-updator');
    const track = page.getByTestId('post-notification-updator-switch');
    await expect(track).toHaveCSS(...BELL_ON);
    // Set up before the sheet is confirmed, so that the bell's own request is the one that fails.
    await backend.failNext({ path: 'update-subscribe' });
    await bell.click();
    await page.getByTestId('unsubscribe-sheet-confirm').click();
    // The bell was on from the start, so the last check would pass straight away. Waiting for the
    // failed request, then for the second load of the post, makes it look at the state after the
    // failure.
    await expect.poll(async () => (await sent(backend, 'update-subscribe')).length).toBe(1);
    // the flags are raised all the same: let the reload land before looking
    await expect.poll(async () => (await sent(backend, 'get-one-post')).length).toBe(2);
    await expect(track).toHaveCSS(...BELL_ON);
  });

  test('adding a post to the favourites reloads it and counts one more view', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    // Taken before the post is opened, so the load and the view of that opening are counted along
    // with those of the reload.
    const mark = await journalMark(backend);
    await openPost(page, { idPublication: MESSAGE_NOT_FAVOURITE });
    const cell = page.getByTestId('action-cell-favourite');
    await expect(cell).toContainText('Ajouter aux favoris');
    await cell.click();
    await expect(cell).toContainText('Publication favorite');
    // Keeps the requests about this post; an entry with a null body is dropped.
    const ofThisPost = (entries: { body: Record<string, unknown> | null }[]) =>
      entries.filter((e) => e.body?.idPublication === MESSAGE_NOT_FAVOURITE);
    expect(ofThisPost(await sent(backend, 'get-one-post', mark))).toHaveLength(2);
    // Opening the post and reloading it each count a view, hence 2. The count is polled because
    // the view request may reach the journal after the label has changed.
    await expect
      .poll(async () => ofThisPost(await sent(backend, 'update-post-views', mark)).length)
      .toBe(2);
  });
});

test.describe('each kind of detail page', () => {
  // The message and event pages fade their share corner out near the end; the others keep it,
  // and the poll results have none.
  for (const [name, params, shown, corner] of [
    ['message', { idPublication: MESSAGE_OF_MAIRIE }, 'message-detail', 'fades'],
    ['event', { idPublication: EVENT_OF_MAIRIE }, 'event-detail', 'fades'],
    ['activity', { typePost: 'activity', idPublication: ACTIVITY }, 'activity-detail', 'stays'],
    [
      'practical-life',
      { typePost: 'practical-life', idPublication: PRACTICAL_LIFE },
      'message-detail',
      'stays',
    ],
    ['closed-poll', { typePost: 'sondage', idPublication: CLOSED_POLL }, 'sondage-result', 'none'],
  ] as const) {
    // The corner's behaviour is not tied to the page's test id: practical life is drawn as a
    // message detail, yet its corner stays.
    test(`${name}`, async ({ page, backend }) => {
      await openConnected(page, backend);
      await openPost(page, params);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Lets pending requests finish, so that the scan and the screenshot see a settled page.
      await page.waitForLoadState('networkidle');
      await expectNoA11yViolations(page, { context: `post-detail-${name}` });
      await screenshot(page, `post-detail-${name}`);
      await scrollToEnd(page, shown);
      const button = page.getByTestId('share-corner-button');
      // A faded corner is still in the document with opacity 0, so it is checked by style; the
      // poll results must not contain the button at all. The style check retries, which leaves
      // time for the fade.
      if (corner === 'none') await expect(button).toHaveCount(0);
      else await expect(button).toHaveCSS('opacity', corner === 'fades' ? '0' : '1');
      await expectNoA11yViolations(page, { context: `post-detail-${name}-end` });
      await screenshot(page, `post-detail-${name}-end`);
    });
  }
});
