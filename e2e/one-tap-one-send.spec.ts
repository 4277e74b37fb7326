// A confirmed action is sent once however fast the taps come, the closing confirmation lets no
// tap through to the screen beneath, and a send cut from the network says so and keeps what was
// typed.
//
// Which rule each part holds. The flows of the table hold what a person's taps can do: one send,
// no tap through a closing sheet, the success page's "OK" landing once with nothing opened over
// the screen it uncovers, a confirmation opened by a double tap staying open, and a delete whose
// reload fails ending its wait. Real taps never reach the confirming button once it has taken
// the first (it turns into a spinner, the shield covers the rest), so "presses that reach a live
// sender" dispatches clicks straight at it: a second one in the same task as the first, and one
// as the reply lands, which a guard missing or released at the reply lets through. How long the
// send stays held (through the success page, until the alert is closed, back on the screen) is
// the send piece's own jest table.
import type { Page } from '@playwright/test';

import type { Backend, EndpointRule } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  rootRoutes,
  test,
} from './support/fixtures';
import { journalCalls, journalMark, openRoute, PNG, viewportShots } from './support/specHelpers';

/**
 * The `idClient` the message, event and social-network forms open with. The spotlight delete and
 * the last message test use it too, with `typeClient` 'ASSOCIATION'.
 */
const GARDENS = 5;
/**
 * The post that the edit flow opens and retitles. It is opened under client 1 with `typePost`
 * 'message', so the id has to stay that of a message of that client in the seeds.
 */
const RENNES_MESSAGE = 157;
/**
 * Longer than the longest train of taps: three taps 400 ms apart start at about 0, 400 and 800 ms,
 * so with a held reply they are all meant to fall while the send is still waiting. Lower it and
 * the last tap would meet an answered send instead.
 */
const HELD_MS = 1000;

const shots = viewportShots({ prefix: 'one-send-' });

/**
 * Used twice in the report flow: as the parameters of the report list itself, and as the
 * `baseKeySceneProps` handed to the recap, which names that list as its base scene. The two must
 * agree for the landing on the list to be the same screen.
 */
const TOWN_HALL_REPORTS = {
  idClient: 1,
  nameClient: 'Mairie de Rennes',
  typeClient: 'MAIRIE',
  cityLibelle: 'Rennes',
  baseKeyScene: 'profil',
};

/** Every tap count, gap and reply speed of the acceptance table. */
const CASES = [2, 3].flatMap((taps) =>
  [0, 50, 150, 400].flatMap((gap) =>
    (['fast', 'held'] as const).map((reply) => ({ taps, gap, reply }))
  )
);

/** From now on, for each click: whether it reached the app's own tree rather than an overlay. */
async function watchClicks(page: Page) {
  // The list lives on the page's `window`, because a function run by `evaluate` shares no
  // variables with the test. A page load discards both the list and the listener, so call this
  // once the screen under test is up. A second call in the same page starts an empty list, and the
  // older listener goes on filling its own array.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { clicksOnApp: boolean[] }).clicksOnApp = seen;
    // Listening in the capture phase on the document records a click before the handlers of the
    // elements below it run, so one that stops propagation or removes its target cannot hide the
    // click or change the answer.
    document.addEventListener(
      'click',
      (event) => seen.push(document.getElementById('root')!.contains(event.target as Node)),
      true
    );
  });
}

/**
 * One boolean per click since the last `watchClicks`, in the order of the clicks, so that index
 * `i` stands for tap `i` when the taps are the only clicks made since.
 */
const clicksOnApp = (page: Page) =>
  page.evaluate(() => (window as unknown as { clicksOnApp: boolean[] }).clicksOnApp);

/** Taps `testId`'s middle `taps` times, `gap` ms apart, at the same spot whatever lies there. */
async function tapRepeatedly(page: Page, testId: string, taps: number, gap: number) {
  // The position is measured once, before the first tap. Later taps go to the same coordinates
  // even when the button has moved, turned into something else or gone, which a locator's own
  // `click` would not do: it would look the button up again and wait for it.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < taps; i += 1) {
    // No wait comes before the first tap, and a gap of 0 skips the timer altogether. The time a
    // click takes adds to the gap, so the real spacing is at least `gap` ms, never less.
    if (i > 0 && gap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

/**
 * `frame` is the shared start of the test ids: 'spotlight-picture' leads to
 * `spotlight-picture-frame`, then `spotlight-picture-source-library`, then
 * `spotlight-picture-image`.
 */
async function pickPicture(page: Page, frame: string) {
  await page.getByTestId(`${frame}-frame`).click();
  // The wait is started before the click that opens the chooser and awaited only after it. Started
  // later it could miss the event; awaited here it would block the very click it waits for.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${frame}-source-library`).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${frame}-image`)).toBeVisible();
}

/**
 * `setDate` carries past the end of a month: 12 days from 25 January is asked for as day 37 and
 * becomes 6 February. The result is in local time, like the `getDate` and `getMonth` calls made on
 * it.
 */
const dayAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

/**
 * The table test calls `records`, then `reach`, taps `confirm`, and at the end calls `records`
 * again, expecting the first count plus `added`. So `records` has to work both from the starting
 * screen and from `landing`, or open the screen it needs by itself as `activeReports` does.
 */
interface Flow {
  /**
   * More than a title: it is the key into `LIST_STARTS`, the text the spotlight test at the end
   * searches for, and the source of the screenshot names. Renaming a flow means changing those
   * places together.
   */
  name: string;
  user: number;
  /** The request the confirming button sends. */
  rule: EndpointRule & { typeAction: string };
  /** From a fresh session to the confirming button on the screen. */
  reach: (page: Page) => Promise<void>;
  /**
   * The test id of the confirming button. The tests that leave before the reply swap its `-submit`
   * ending for `-close` to find the closing button of the same confirmation.
   */
  confirm: string;
  /** What the back end holds of the records the send adds to. */
  records: (page: Page, backend: Backend) => Promise<number>;
  /**
   * 0 for an edit, which changes a record without adding one; there the journal is what shows that
   * the send left.
   */
  added: number;
  /** The success page's "OK"; without one the send lands by itself. */
  successPage: boolean;
  /**
   * The route name expected on top once the flow is over, compared as it stands with
   * `currentRoute`.
   */
  landing: string;
  /** The list the send comes back to: a card's button may lie under the confirming one. */
  listBeneath?: boolean;
  /** The confirming button is the page's own, not a confirmation's. */
  noSheet?: boolean;
}

/**
 * Counts in the back end's own data, so it needs no particular screen and ignores the page.
 */
const posts = async (_page: Page, backend: Backend) => (await backend.seeds()).posts.length;
/** The list's cards once it has drawn them all: the browser's list adds one cell a frame. */
const cards = (pattern: RegExp) => async (page: Page) => {
  // The wait for a first card means that an empty list fails here instead of counting as 0: a flow
  // counted this way must start from a list with at least one card.
  await expect(page.getByTestId(pattern).first()).toBeVisible();
  let count = await page.getByTestId(pattern).count();
  // Returns once two counts 300 ms apart agree: 3, then 7, then 7 gives 7. Nothing bounds the loop
  // itself, so a list that kept growing would end with the test's own timeout.
  for (;;) {
    await page.waitForTimeout(300);
    const again = await page.getByTestId(pattern).count();
    if (again === count) return count;
    count = again;
  }
};

/** The count of the user's reports that the town hall's report list shows. */
async function activeReports(page: Page) {
  // Counting moves the page to the report list, so a caller that needs another screen has to open
  // it afterwards, as the report flow's `reach` does.
  await openRoute(page, 'profil_report_archive', TOWN_HALL_REPORTS, 'report-list-start');
  const line = page.getByText(/^Vous avez \d+ signalements? actifs? ou en attente$/);
  // The optional letters of the pattern take both the singular and the plural sentence, and the
  // first run of digits is the count: "Vous avez 3 signalements actifs ou en attente" gives 3.
  return Number((await line.innerText()).match(/\d+/)![0]);
}

/**
 * Opening the customer area first puts it beneath the form, so that it is there to be uncovered
 * when the flow ends. The message and event flows name it as their `landing`.
 */
async function openHomeThen(page: Page, route: string, params: object, testId: string) {
  await openRoute(page, 'customer_area', { idClient: GARDENS }, 'customer-area-page');
  await openRoute(page, route, params, testId);
}

/** The post management of Rennes' town hall. */
const RENNES_MANAGEMENT = {
  idClient: 1,
  typeClient: 'MAIRIE',
  communeClient: 'Rennes',
  nameClient: 'Mairie de Rennes',
  photoProfilClient: null,
  baseKeyScene: 'customer_area',
};

async function messagePreview(page: Page) {
  await openHomeThen(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
  await fillMessage(page);
}

/**
 * Kept apart from the opening of the form, because the last test reaches the same form with the
 * management page beneath it rather than the customer area.
 */
async function fillMessage(page: Page) {
  await page.getByTestId('message-title').fill('Troc de plants samedi');
  await page.getByTestId('message-content').fill('Apportez vos boutures au jardin.');
  await page.getByTestId('message-next').click();
  await expect(page.getByTestId('post-preview-page')).toBeVisible();
}

/**
 * The wait matters to the callers: `tapRepeatedly` reads the button's position once and throws
 * when there is none.
 */
async function openPublishConfirmation(page: Page) {
  await page.getByTestId('preview-publish-now').click();
  await expect(page.getByTestId('preview-validation-submit')).toBeVisible();
}

/**
 * The order counts: later tests take `FLOWS[0]` as the message flow and the first two entries as
 * the flows whose success page lands on the customer area. Add new flows at the end.
 */
const FLOWS: Flow[] = [
  {
    name: 'message publishing',
    user: 1,
    rule: { path: 'customer-area/add-post', typeAction: 'publish' },
    reach: async (page) => {
      await messagePreview(page);
      await openPublishConfirmation(page);
    },
    confirm: 'preview-validation-submit',
    records: posts,
    added: 1,
    successPage: true,
    landing: 'customer_area',
  },
  {
    name: 'event publishing',
    user: 1,
    rule: { path: 'customer-area/add-post', typeAction: 'publish' },
    reach: async (page) => {
      await openHomeThen(page, 'customer_area_add_event', { idClient: GARDENS }, 'add-event-page');
      await page.getByTestId('event-title').fill('Fête des voisins');
      await page.getByTestId('event-content').fill('Un repas partagé dans la cour.');
      await page.getByTestId('event-next').click();
      await expect(page.getByTestId('post-preview-page')).toBeVisible();
      await openPublishConfirmation(page);
    },
    confirm: 'preview-validation-submit',
    records: posts,
    added: 1,
    successPage: true,
    landing: 'customer_area',
  },
  {
    name: 'planning',
    user: 1,
    rule: { path: 'customer-area/add-post', typeAction: 'publish' },
    reach: async (page) => {
      await messagePreview(page);
      await page.getByTestId('preview-plan').click();
      await expect(page.getByTestId('planner-calendar')).toBeVisible();
      const free = dayAhead(12);
      // The planner's day ids carry only the day number, so the right month has to be showing
      // first. On 25 January the free day is 6 February: the months differ and the calendar moves
      // on by one. Twelve days never cross more than one month end, so one press is enough.
      if (free.getMonth() !== new Date().getMonth()) {
        await page.getByTestId('month-bar-next').click();
      }
      await page.getByTestId(`planner-day-${free.getDate()}`).click();
      // The taps that follow are made at coordinates and do not wait for the button to be enabled,
      // so the wait has to be made here.
      await expect(page.getByTestId('planner-submit')).toBeEnabled();
    },
    confirm: 'planner-submit',
    noSheet: true,
    records: posts,
    added: 1,
    successPage: true,
    landing: 'customer_area',
  },
  {
    name: 'a post edit',
    user: 1,
    rule: { path: 'customer-area/manage-post', typeAction: 'update' },
    reach: async (page) => {
      // The management page goes underneath first, since it is where the edit has to land.
      await openRoute(page, 'customer_area_manage_post', RENNES_MANAGEMENT, 'manage-post-page');
      await openRoute(
        page,
        'customer_area_manage_message_datas',
        {
          idPost: RENNES_MESSAGE,
          idClient: 1,
          typePost: 'message',
          typeClient: 'MAIRIE',
          baseKeyScene: 'customer_area_manage_post',
        },
        'manage-message-page'
      );
      await page.getByTestId('message-title').fill('Fermeture exceptionnelle de la mairie');
      await page.getByTestId('manage-message-submit').click();
      await expect(page.getByTestId('manage-message-validation-submit')).toBeVisible();
    },
    confirm: 'manage-message-validation-submit',
    records: posts,
    added: 0,
    successPage: true,
    landing: 'customer_area_manage_post',
  },
  {
    name: 'a spotlight add',
    user: 1,
    rule: { path: 'customer-area/manage-spotlights/v2', typeAction: 'add' },
    reach: async (page) => {
      // Starts from the list that `LIST_STARTS` opened, not from a fresh session: the cards must
      // be counted on that list before the form covers it.
      await page.getByTestId('spotlights-add').click();
      await pickPicture(page, 'spotlight-picture');
      await page.getByTestId('spotlight-description').fill('Fête du jardin');
      await page.getByTestId('spotlight-form-submit').click();
      await expect(page.getByTestId('spotlight-form-validation-submit')).toBeVisible();
    },
    confirm: 'spotlight-form-validation-submit',
    records: cards(/^spotlight-card-\d+$/),
    added: 1,
    successPage: false,
    landing: 'customer_area_spotlights',
    listBeneath: true,
  },
  {
    name: 'an office-member add',
    user: 1,
    rule: { path: 'customer-area/manage-office-member', typeAction: 'add' },
    reach: async (page) => {
      await page.getByTestId('office-members-add').click();
      await page.getByTestId('office-member-name').fill('Jeanne Morel');
      await page.getByTestId('office-member-email').fill('jeanne.morel@example.org');
      await page.getByTestId('office-member-form-submit').click();
      await expect(page.getByTestId('office-member-form-validation-submit')).toBeVisible();
    },
    confirm: 'office-member-form-validation-submit',
    records: cards(/^office-member-card-\d+$/),
    added: 1,
    successPage: false,
    landing: 'customer_area_office_member',
    listBeneath: true,
  },
  {
    name: 'an activity add',
    user: 2,
    rule: { path: 'customer-area/manage-activity', typeAction: 'create-activity' },
    reach: async (page) => {
      await page.getByTestId('activities-add').click();
      await page.getByTestId('activity-title').fill('Atelier brioche');
      await page.getByTestId('activity-category-picker').selectOption({ label: 'Sport' });
      await page.getByTestId('activity-form-submit').click();
      await expect(page.getByTestId('activity-form-validation-submit')).toBeVisible();
    },
    confirm: 'activity-form-validation-submit',
    records: posts,
    added: 1,
    successPage: true,
    landing: 'customer_area_activity',
  },
  {
    name: 'report publishing',
    user: 1,
    rule: { path: 'get-client-profil/manage-report', typeAction: 'publish' },
    reach: async (page) => {
      await openRoute(page, 'profil_report_archive', TOWN_HALL_REPORTS, 'report-list-start');
      // The recap is opened directly with its `datas` already filled in, so the steps of the
      // report form before it play no part in this flow. The list opened just before lies beneath
      // it as the landing.
      await openRoute(
        page,
        'profil_report_recap',
        {
          idClient: 1,
          nameClient: 'Mairie de Rennes',
          baseKeyScene: 'profil_report_archive',
          baseKeySceneProps: TOWN_HALL_REPORTS,
          datas: {
            post_latitude: '48.11',
            post_longitude: '-1.68',
            post_place: 'Place de la Mairie',
            category_libelle: 'Voirie',
            category_id: 1,
            post_title: 'Trou dans la chaussée',
            post_content: 'Profond, devant la boulangerie.',
            post_moment: '',
            post_pictures_base64: [],
            post_pictures_url: [],
            user_phone_number: '612345678',
            user_phone_calling_code: '33',
            user_phone_country_code: 'FR',
            post_published_as_client_id: null,
          },
        },
        'report-recap-page'
      );
      await page.getByTestId('report-recap-page-next').click();
      await expect(page.getByTestId('report-recap-confirm-submit')).toBeVisible();
    },
    confirm: 'report-recap-confirm-submit',
    records: activeReports,
    added: 1,
    successPage: true,
    landing: 'profil_report_archive',
  },
];

/** Where each list flow starts: the list, whose add button opens the form. */
const LIST_STARTS: Record<string, [string, object, string]> = {
  'a spotlight add': [
    'customer_area_spotlights',
    { idClient: 1, typeClient: 'MAIRIE' },
    'spotlights-list',
  ],
  'an office-member add': [
    'customer_area_office_member',
    { idClient: 1, typeClient: 'MAIRIE' },
    'office-members-list',
  ],
  'an activity add': [
    'customer_area_activity',
    { idClient: 32, typeClient: 'COMMERCE', baseKeyScene: 'customer_area' },
    'activities-list',
  ],
};

// One test per flow, with the tap cases as steps inside it. A failed check ends the test, so the
// cases after it are not run for that flow.
for (const flow of FLOWS) {
  test(`${flow.name}: sent once whatever the taps, and "OK" lands where it should`, async ({
    page,
    backend,
  }) => {
    // 2 tap counts, 4 gaps and 2 reply speeds make 16 cases in one test, hence 16 × 15 s = 240 s
    // for the whole.
    test.setTimeout(CASES.length * 15_000);
    await page.setViewportSize({ width: 400, height: 860 });
    for (const [index, { taps, gap, reply }] of CASES.entries()) {
      const name = `${taps} taps ${gap} ms apart, ${reply} reply`;
      await test.step(name, async () => {
        // Each case starts from the seeds and a new session, in this order, so that the records
        // added by the case before do not enter the session or the counts.
        await backend.reset();
        await openConnected(page, backend, flow.user);
        // A flow without an entry gets `undefined` and stays where `openConnected` leaves it. The
        // list flows must be on their list before `records` runs.
        const start = LIST_STARTS[flow.name];
        if (start) await openRoute(page, ...start);
        const before = await flow.records(page, backend);
        await flow.reach(page);
        // The confirmation looks the same in all the cases of a flow, so the accessibility check
        // is made in the first one only.
        if (index === 0) await expectNoA11yViolations(page, { context: `${flow.name}: confirm` });
        // The delay and the journal mark both come after `reach`, just before the taps: nothing
        // sent on the way to the button is counted.
        if (reply === 'held') await backend.delay(flow.rule, HELD_MS);
        const since = await journalMark(backend);

        // Started after the last click of `reach`, so that the recorded clicks are the taps alone
        // and their indexes match.
        await watchClicks(page);
        await tapRepeatedly(page, flow.confirm, taps, gap);
        if (flow.successPage) {
          await expect(page.getByTestId('success-page')).toBeVisible();
        } else {
          await expect.poll(async () => (await currentRoute(page))?.name).toBe(flow.landing);
        }
        // a stray second send would have left by now
        await page.waitForTimeout(400);
        // Exactly one: a lost send fails here as much as a double one.
        expect(
          await journalCalls(backend, flow.rule.path, flow.rule.typeAction, since)
        ).toHaveLength(1);
        // The whole stack is looked at, not just the top, because a second success page would lie
        // hidden under or over the first while the current route stayed the same.
        expect((await rootRoutes(page)).filter((r) => r === 'successPage')).toHaveLength(
          flow.successPage ? 1 : 0
        );
        // Within the closing time no tap reaches the screen that the confirmation uncovers:
        // the sheet, then what it leaves over the screen while it goes, takes them all.
        if (!flow.noSheet) {
          // Keeps the taps due within 150 ms of the first. Gaps of 0 and 50 keep all three taps
          // (0, 50, 100 ms); a gap of 150 keeps two (0 and 150) and drops the one at 300; a gap of
          // 400 keeps only the first. Later taps may rightly land on the uncovered screen.
          const early = (await clicksOnApp(page)).filter((_, i) => i * gap <= 150);
          expect(early).toEqual(early.map(() => false));
        }
        // A tap let through could press the delete button of a card and open its confirmation, so
        // none may be showing. Gaps of 400 ms are left out, as their later taps can come after the
        // closing time. The pattern accepts the word with one p or two.
        if (flow.listBeneath && gap <= 150) {
          await expect(page.getByText(/^Valider la supp?ression/)).toHaveCount(0);
          if (index === 0) {
            await expectNoA11yViolations(page, { context: `${flow.name}: back on the list` });
            await shots(page, `${flow.name.replace(/\W+/g, '-')}-list`);
          }
        }
        if (flow.successPage) {
          if (index === 0) await expectNoA11yViolations(page, { context: `${flow.name}: success` });
          await page.getByTestId('success-cta-main').click();
          await expect.poll(async () => (await currentRoute(page))?.name).toBe(flow.landing);
          expect((await rootRoutes(page)).filter((r) => r === 'successPage')).toHaveLength(0);
        }
        // The hold is lifted before the final count, so that it slows neither that count nor the
        // next case.
        await backend.delay(flow.rule, 0);
        // Polled, because a list can still be redrawing after the landing. For reports, each try
        // opens the list again and reads a new count.
        await expect.poll(() => flow.records(page, backend)).toBe(before + flow.added);
      });
    }
  });
}

test.describe('a send cut from the network', () => {
  const alertTitle = (page: Page) => page.getByTestId('alert-title');

  // The network goes before the click, so the request cannot slip out. The page stays offline
  // afterwards: callers use `closeAlertOnline` to bring it back.
  async function cutAndConfirm(page: Page, confirm: string) {
    await page.context().setOffline(true);
    await page.getByTestId(confirm).click();
    await expect(alertTitle(page)).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
  }

  // The alert is closed while still offline, and the network returns only once it has gone.
  async function closeAlertOnline(page: Page) {
    await page.getByTestId('alert-button-0').click();
    await expect(alertTitle(page)).toHaveCount(0);
    await page.context().setOffline(false);
  }

  test('the contact form: the alert, the message kept, then sent once back online', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend);
    await openRoute(page, 'parameters', {}, 'parameters-page');
    await page.getByTestId('settings-feedback').click();
    await page.getByTestId('modal-mail-message').fill('Bonjour, la carte ne charge pas.');
    // One mark serves both counts below: 0 after the failed try, then 1 after the message is sent
    // again. The second count therefore covers the failed try as well.
    const since = await journalMark(backend);
    await cutAndConfirm(page, 'modal-mail-send');
    await expectNoA11yViolations(page, { context: 'the contact form: failure alert' });
    await shots(page, 'contact-failed');
    await closeAlertOnline(page);
    await expect(page.getByTestId('modal-mail-message')).toHaveValue(
      'Bonjour, la carte ne charge pas.'
    );
    expect(await journalCalls(backend, 'send-email', undefined, since)).toHaveLength(0);
    // The failure must have released the button, and the two taps below are made at coordinates
    // without waiting for it.
    await expect(page.getByTestId('modal-mail-send')).toBeEnabled();
    await expectNoA11yViolations(page, { context: 'the contact form: kept message' });
    await shots(page, 'contact-kept');
    // Two taps again, to show that the guard released by the failure holds once more for the new
    // send.
    await tapRepeatedly(page, 'modal-mail-send', 2, 50);
    await expect(page.getByTestId('modal-mail-success')).toBeVisible();
    expect(await journalCalls(backend, 'send-email', undefined, since)).toHaveLength(1);
  });

  test('the profile: the alert, the form kept, nothing stored', async ({ page, backend }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend);
    await openRoute(page, 'hub_user_profil', {}, 'user-profil-page');
    // Waits for the stored first name before typing. Filled earlier, the field could be
    // overwritten when the profile arrives, and the check that the typed name is kept would then
    // mean nothing.
    await expect(page.getByTestId('profil-prenom')).toHaveValue('Marie');
    await page.getByTestId('profil-prenom').fill('Marie-Anne');
    await page.getByTestId('profil-submit').click();
    await expect(page.getByTestId('profil-validation-submit')).toBeVisible();
    const since = await journalMark(backend);
    await cutAndConfirm(page, 'profil-validation-submit');
    await expectNoA11yViolations(page, { context: 'the profile: failure alert' });
    await closeAlertOnline(page);
    expect((await currentRoute(page))?.name).toBe('hub_user_profil');
    await expect(page.getByTestId('profil-prenom')).toHaveValue('Marie-Anne');
    expect(await journalCalls(backend, 'hub/manage-user-profil', 'update', since)).toHaveLength(0);
  });

  test('the main information: the alert, the form kept, nothing stored', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend);
    const params = { idClient: 1, typeClient: 'MAIRIE', baseKeyScene: 'customer_area' };
    await openRoute(page, 'customer_area_main_infos', params, 'main-infos');
    // As with the profile, the stored name has to be in the field before another is typed over it.
    await expect(page.getByTestId('main-infos-name')).toHaveValue('Mairie de Rennes');
    await page.getByTestId('main-infos-name').fill('Ville de Rennes');
    await page.getByTestId('main-infos-submit').click();
    await expect(page.getByTestId('main-infos-validation-submit')).toBeVisible();
    const since = await journalMark(backend);
    await cutAndConfirm(page, 'main-infos-validation-submit');
    await closeAlertOnline(page);
    await expect(page.getByTestId('main-infos-name')).toHaveValue('Ville de Rennes');
    await expectNoA11yViolations(page, { context: 'the main information: kept form' });
    expect(
      await journalCalls(backend, 'customer-area/update-main-infos', undefined, since)
    ).toHaveLength(0);
  });
});

test.describe('presses that reach a live sender', () => {
  test('a second click in the same task, and one as the reply lands, send nothing more', async ({
    page,
    backend,
  }) => {
    const flow = FLOWS[0]!;
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend, flow.user);
    const before = await flow.records(page, backend);
    await flow.reach(page);
    await backend.delay(flow.rule, HELD_MS);
    const since = await journalMark(backend);
    // The presses and the watching all run inside the page. Driven from the test, each click would
    // be a separate round trip, too slow to fall in the same task or at the moment the reply is
    // drawn.
    const pressedAtReply = await page.evaluate((testId) => {
      const button = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
      // before React has drawn anything of the first press
      button.click();
      button.click();
      const waiting = () => document.querySelector('[data-testid$="-validation-waiting"]');
      return new Promise<boolean>((resolve) => {
        let seen = false;
        // `seen` tells the two absences of the spinner apart. Changes before it appears are
        // ignored; once it has been there, the first change that finds it gone is taken as the
        // reply. The observer is then disconnected, so the extra press is made once and cannot set
        // it off again.
        const observer = new MutationObserver(() => {
          if (waiting()) {
            seen = true;
            return;
          }
          if (!seen) return;
          // the reply is in: the confirming button, pressed again before it goes
          observer.disconnect();
          const again = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
          // When the button has already gone there is nothing to press and the promise gives
          // false. The check on `pressedAtReply` then fails, rather than letting the test pass
          // without its third press.
          again?.click();
          resolve(again !== null);
        });
        // Set up in the same task as the two clicks, so it sees what is drawn after that task.
        // Only nodes added or removed are reported, which is enough for a spinner that comes and
        // goes.
        observer.observe(document.body, { subtree: true, childList: true });
      });
    }, flow.confirm);
    expect(pressedAtReply).toBe(true);
    await expect(page.getByTestId('success-page')).toBeVisible();
    // A send let out by the last press would be held for 1000 ms too. Waiting 1400 ms leaves time
    // for it to be answered and to open its own success page before the counts below.
    await page.waitForTimeout(HELD_MS + 400);
    expect(await journalCalls(backend, flow.rule.path, flow.rule.typeAction, since)).toHaveLength(
      1
    );
    expect((await rootRoutes(page)).filter((r) => r === 'successPage')).toHaveLength(1);
    await backend.delay(flow.rule, 0);
    expect(await flow.records(page, backend)).toBe(before + flow.added);
  });
});

test.describe('a press that leaves its screen or opens a sheet', () => {
  // Six cases. The 400 ms gap of the main table is left out, since a tap that late can be an
  // ordinary press on the uncovered screen.
  const SUCCESS_TAPS = [2, 3].flatMap((taps) => [0, 50, 150].map((gap) => ({ taps, gap })));

  for (const flow of FLOWS.slice(0, 2)) {
    test(`${flow.name}: "OK" tapped again and again lands on the customer area alone`, async ({
      page,
      backend,
    }) => {
      test.setTimeout(SUCCESS_TAPS.length * 20_000);
      await page.setViewportSize({ width: 400, height: 860 });
      for (const [index, { taps, gap }] of SUCCESS_TAPS.entries()) {
        await test.step(`${taps} taps ${gap} ms apart`, async () => {
          await backend.reset();
          await openConnected(page, backend, flow.user);
          await flow.reach(page);
          await page.getByTestId(flow.confirm).click();
          await expect(page.getByTestId('success-page')).toBeVisible();
          // the closing confirmation's own hold is over: the taps are the success page's
          await expect(page.getByTestId('tap-shield')).toHaveCount(0);
          // The stack with the success page on it, kept so that the later one can be shown to be
          // shorter: landing must remove the page, not put another over it.
          const shown = await rootRoutes(page);
          await watchClicks(page);
          await tapRepeatedly(page, 'success-cta-main', taps, gap);
          await expect.poll(async () => (await currentRoute(page))?.name).toBe(flow.landing);
          // a stray tap on the uncovered screen would have opened its page by now
          await page.waitForTimeout(600);
          const stack = await rootRoutes(page);
          expect(stack.at(-1)).toBe(flow.landing);
          expect(stack.length).toBeLessThan(shown.length);
          expect((await currentRoute(page))?.name).toBe(flow.landing);
          await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
          // whatever lies under the button on the uncovered screen, the later taps never reach it
          expect((await clicksOnApp(page)).slice(1)).toEqual(Array(taps - 1).fill(false));
          if (index === 0) await shots(page, `${flow.name.replace(/\W+/g, '-')}-after-ok`);
        });
      }
    });
  }

  test('"Publier en temps réel" tapped twice at once leaves its confirmation open', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend, 1);
    await messagePreview(page);
    await tapRepeatedly(page, 'preview-publish-now', 2, 0);
    // A confirmation on its way out can still be visible for a moment, so the check waits until a
    // closing set off by the second tap would be over.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('preview-validation-submit')).toBeVisible();
    await shots(page, 'publish-now-double-tap');
  });

  test('"Enregistrer" tapped twice leaves its confirmation open', async ({ page, backend }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend, 1);
    // The three gaps share one session without a reset: nothing is confirmed, and each step closes
    // its confirmation and waits for it to go before the next one opens the form again.
    for (const gap of [0, 50, 150]) {
      await test.step(`${gap} ms apart`, async () => {
        await openRoute(
          page,
          'customer_area_social_network',
          { idClient: GARDENS, typeClient: 'ASSOCIATION' },
          'social-network'
        );
        await tapRepeatedly(page, 'social-network-submit', 2, gap);
        await page.waitForTimeout(600);
        await expect(page.getByTestId('social-network-validation-submit')).toBeVisible();
        if (gap === 0) await shots(page, 'social-links-double-tap');
        await page.getByTestId('social-network-validation-close').click();
        await expect(page.getByTestId('social-network-validation-submit')).toHaveCount(0);
      });
    }
  });
});

test.describe('a delete whose reload fails', () => {
  const alertTitle = (page: Page) => page.getByTestId('alert-title');

  interface DeleteCase {
    name: string;
    open: (page: Page, backend: Backend) => Promise<void>;
    cards: RegExp;
    /**
     * Gives the start of a card's delete button id. In post management it is the same for all
     * cards, so the button is looked up inside its card; for the spotlights the card's own id is
     * used, as in `spotlight-card-7-delete`.
     */
    prefix: (card: string) => string;
    confirmation: string;
    /**
     * The request that fetches the list again after a delete, and the one made to fail. The delete
     * itself is left to succeed.
     */
    reload: EndpointRule;
  }

  const DELETES: DeleteCase[] = [
    {
      name: 'post management',
      open: async (page, backend) => {
        await openConnected(page, backend, 1);
        await openRoute(page, 'customer_area_manage_post', RENNES_MANAGEMENT, 'manage-post-page');
      },
      cards: /^manage-card-\d+$/,
      prefix: () => 'manage-card',
      confirmation: 'manage-card-delete-validation',
      reload: { path: 'customer-area/manage-post', typeAction: 'get-all-posts' },
    },
    {
      name: 'the spotlights',
      open: async (page, backend) => {
        await openConnected(page, backend, 1);
        await openRoute(
          page,
          'customer_area_spotlights',
          { idClient: GARDENS, typeClient: 'ASSOCIATION' },
          'spotlights-list'
        );
      },
      cards: /^spotlight-card-\d+$/,
      prefix: (card) => card,
      confirmation: '',
      reload: { path: 'customer-area/manage-spotlights/v2', typeAction: 'get-all' },
    },
  ];

  for (const target of DELETES) {
    test(`${target.name}: the confirmation closes, the alert says so, the card goes`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize({ width: 400, height: 860 });
      await target.open(page, backend);
      const list = page.getByTestId(target.cards);
      await expect(list.first()).toBeVisible();
      // The ids are read as plain strings before anything is deleted. A locator such as
      // `list.first()` is looked up again at each use and would point at the next card once the
      // first has gone. The list needs at least two cards.
      const ids = await list.evaluateAll((cards) => cards.map((c) => c.dataset.testid!));
      const [first, second] = ids;
      const within = (card: string) => page.getByTestId(card);
      // Either the one id that the case gives for all its cards, or an id built from the card:
      // `spotlight-card-7` gives `spotlight-card-7-validation`.
      const confirmation = (card: string) =>
        target.confirmation ? target.confirmation : `${card}-validation`;

      await within(first!)
        .getByTestId(`${target.prefix(first!)}-delete`)
        .click();
      await expect(page.getByTestId(`${confirmation(first!)}-submit`)).toBeVisible();
      // Set only now, after the list has loaded, so that the failure falls on the reload that
      // follows the delete and not on the first load.
      await backend.failNext(target.reload);
      await page.getByTestId(`${confirmation(first!)}-submit`).click();
      await expect(alertTitle(page)).toHaveText('Une erreur est survenue', { timeout: 5000 });
      await expect(page.getByTestId(`${confirmation(first!)}-card`)).toHaveCount(0);
      await expectNoA11yViolations(page, { context: `${target.name}: reload failed` });
      await shots(page, `${target.name.replace(/\W+/g, '-')}-reload-failed`);
      await page.getByTestId('alert-button-0').click();
      // The card has to go although its reload failed: the record is deleted, and leaving it would
      // offer a second delete of the same thing.
      await expect(within(first!)).toHaveCount(0);
      await expect(within(second!)).toBeVisible();

      await within(second!)
        .getByTestId(`${target.prefix(second!)}-delete`)
        .click();
      await expect(page.getByTestId(`${confirmation(second!)}-submit`)).toBeVisible();
      // The second confirmation must open ready for use, with its buttons and no spinner: a wait
      // left over from the first delete would show here. It is not confirmed, so the second card
      // stays.
      await expect(page.getByTestId(`${confirmation(second!)}-waiting`)).toHaveCount(0);
      await expect(page.getByTestId(`${confirmation(second!)}-back`)).toBeVisible();
      await expectNoA11yViolations(page, { context: `${target.name}: next delete` });
    });
  }
});

test.describe('a send whose screen is left before its reply', () => {
  // `void` makes the function return nothing, so `evaluate` has no result of the app's to carry
  // back to the test.
  const pressBack = (page: Page) => page.evaluate(() => void window.__OSTRABEL__!.pressBack());

  /**
   * Confirms with a held reply, closes the waiting confirmation and goes back `backs` screens to
   * `landing`; then waits until the back end has answered.
   */
  async function confirmLeaveAndAwait(
    page: Page,
    backend: Backend,
    flow: Flow,
    backs: number,
    landing: string,
    beforeReply: () => Promise<void>
  ) {
    // Twice the usual hold, 2000 ms: closing the confirmation, going back and running
    // `beforeReply` must all be done before the answer comes.
    await backend.delay(flow.rule, HELD_MS * 2);
    const since = await journalMark(backend);
    await page.getByTestId(flow.confirm).click();
    // The closing button shares the start of the confirming one's id: `preview-validation-submit`
    // gives `preview-validation-close`.
    await page.getByTestId(flow.confirm.replace(/-submit$/, '-close')).click();
    for (let i = 0; i < backs; i += 1) await pressBack(page);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(landing);
    // Checks the landing screen while the send is still waiting, so that a change seen afterwards
    // can be put down to the reply.
    await beforeReply();
    // Waits for the answer and checks the count in one go: the list must become exactly one entry
    // with the status 'success', so a second send would keep it from matching. The limit is 2000 +
    // 5000 = 7000 ms.
    await expect
      .poll(
        async () =>
          (await journalCalls(backend, flow.rule.path, flow.rule.typeAction, since)).map(
            (e) => e.statut
          ),
        { timeout: HELD_MS * 2 + 5000 }
      )
      .toEqual(['success']);
  }

  test('a spotlight add: the list shows the new picture without being reopened', async ({
    page,
    backend,
  }) => {
    const flow = FLOWS.find((f) => f.name === 'a spotlight add')!;
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend, flow.user);
    await openRoute(page, ...LIST_STARTS[flow.name]!);
    const before = await flow.records(page, backend);
    await flow.reach(page);
    // One step back leads from the form to the list. "image" without its s matches the singular
    // and the plural alike. After the add the count is at least 2, since `cards` needs a first
    // card, so the plural can be asked for below.
    await confirmLeaveAndAwait(page, backend, flow, 1, flow.landing, () =>
      expect(page.getByTestId('admin-list-count')).toContainText(`${before} image`)
    );
    await expect(page.getByTestId('admin-list-count')).toContainText(`${before + 1} images`);
    // The counter and the cards are checked separately: the text above could change without the
    // new picture being drawn.
    await expect.poll(() => flow.records(page, backend)).toBe(before + 1);
    await shots(page, 'spotlight-left-before-reply');
  });

  test('a message publish: the management page shows the new post without being reopened', async ({
    page,
    backend,
  }) => {
    const flow = FLOWS[0]!;
    await page.setViewportSize({ width: 400, height: 860 });
    await openConnected(page, backend, flow.user);
    await openRoute(page, 'customer_area', { idClient: GARDENS }, 'customer-area-page');
    // The later keys win, so the client's id and type replace those of the town hall while the
    // other fields are kept.
    const management = { ...RENNES_MANAGEMENT, idClient: GARDENS, typeClient: 'ASSOCIATION' };
    await openRoute(page, 'customer_area_manage_post', management, 'manage-post-page');
    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    await fillMessage(page);
    await openPublishConfirmation(page);
    const published = page.getByTestId('manage-list-published');
    // Two steps back, over the preview and the form, uncover the management page opened before
    // them. The title must not be there yet, or its later appearance would prove nothing.
    await confirmLeaveAndAwait(page, backend, flow, 2, 'customer_area_manage_post', () =>
      expect(published.getByText('Troc de plants samedi')).toHaveCount(0)
    );
    await expect(published.getByText('Troc de plants samedi').first()).toBeVisible();
    // The user has left, so the late reply must not open its success page over the management
    // page.
    expect((await rootRoutes(page)).filter((r) => r === 'successPage')).toHaveLength(0);
    await shots(page, 'publish-left-before-reply');
  });
});
