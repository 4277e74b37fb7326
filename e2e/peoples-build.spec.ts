/*
 * Plays a visitor's flows against one back end process, started before the first test and killed
 * after the last. The start-up hook takes `origin` from the child's stdout and gathers its stderr
 * in `consoleLines`, where the recovery flow finds its code. What the tests change stays in that
 * process, so their order counts: the recovery replaces one account's password, and a later log-in
 * helper tries both. The history tests go through `expectShown`, which holds the visible screen
 * against the address. The others cover alerts, the calendar file, sharing and typed card codes.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { canGoForward, screenshot } from './support/app';

// The build people get (`npm start`): no test hook, no test controls. What a browser cannot do is
// said in French, the scanners take a code typed by hand, and a password recovery is finished with
// the code the local back end writes to its console. Built into a folder of its own and served by
// a back end started here, whose console the flow reads.

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e-people');
/**
 * The account whose password the recovery test replaces. The sharing test over the managed list
 * logs in with it again, and therefore accepts either password.
 */
const EMAIL = 'marie.lefebvre@example.org';
const NEW_PASSWORD = 'Nouveau-1';
// The camera's own keys, which must not reach the screen.
const RAW_KINDS = ['qr', 'ean13', 'ean8', 'code128', 'upc_a', 'upc_e', 'datamatrix', 'itf14'];
/**
 * The labels in the order of the form's options. The scanner step compares the whole array with
 * `toEqual`, so a format added, dropped or moved in the app has to be changed here too.
 */
const FORMAT_NAMES = [
  'QR code',
  'EAN-13',
  'EAN-8',
  'Code 128',
  'Code 39',
  'Code 93',
  'ITF-14',
  'Codabar',
  'UPC-A',
  'UPC-E',
  'PDF417',
  'Data Matrix',
  'Aztec',
];

/**
 * Null until the back end is spawned, so `afterAll` has nothing to kill when the build before it
 * fails.
 */
let server: ChildProcess | null = null;
/**
 * Used as a prefix with no separator, as in `${origin}post/1`, so the address the back end prints
 * has to end with a slash.
 */
let origin = '';
/**
 * Lines of the back end's stderr, oldest first. They are not cleared between tests, which is why
 * `mailedCode` looks at the last mail.
 */
const consoleLines: string[] = [];

// One worker runs these tests in order, and after a failure the rest are skipped. They share one
// back end, and nothing here resets its data between them.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own limit: 600 000 ms, room for a full web build
  // where the config's 30 seconds would apply.
  test.setTimeout(10 * 60_000);
  // An existing build is reused only when the variable is exactly '1' and index.html is there.
  // With the variable set and the folder empty, the app is built all the same.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(DIST, 'index.html'))) {
    // The path is put together at run time, so TypeScript cannot find the module's types; the cast
    // states the one function used.
    const { buildWeb } = (await import(path.join(ROOT, 'scripts', 'build-web.mjs'))) as {
      buildWeb: (options: { outDir: string }) => Promise<number>;
    };
    // The folder is passed relative to the root. Any result but 0 fails the hook, and then no test
    // of the file runs.
    expect(await buildWeb({ outDir: path.relative(ROOT, DIST) })).toBe(0);
  }
  // The same Node that runs the tests runs the back end. Port 0 lets the system pick a free port,
  // so the address is known only once the child prints it.
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'local-backend', 'server.mjs'), '--port', '0', '--dist', DIST],
    { stdio: ['ignore', 'pipe', 'pipe'] }
  );
  // Stored before the wait for the address, so that `afterAll` can still kill the child when that
  // wait fails.
  server = child;
  // Attached before the wait below so that no early line is lost. Reading on also keeps the pipe
  // from filling up, which would block the child's writes.
  createInterface({ input: child.stderr! }).on('line', (line) => consoleLines.push(line));
  origin = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      // Takes everything up to the first blank after the equals sign. Other lines give undefined
      // and are passed over, and the reader keeps emptying stdout once the address is known.
      const address = /^LOCAL_BACKEND_URL=(\S+)/.exec(line)?.[1];
      if (address) resolve(address);
    });
    // Without this, a child that dies at the start would leave the hook waiting for its ten
    // minutes. After the address has come, as with the kill in `afterAll`, the promise is settled
    // and the rejection does nothing.
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
});

test.afterAll(() => {
  server?.kill();
});

/** The recovery code of the last e-mail the back end wrote to its console for `email`. */
function mailedCode(email: string): string | null {
  // Joined into one text so that a code printed some lines below its heading is found. Splitting
  // at the heading gives one piece more than there are mails; the first, from before any mail, is
  // dropped.
  const text = consoleLines.join('\n');
  const mails = text.split(`E-mail to ${email}`).slice(1);
  // The first group of exactly four digits in the newest mail: 4821 is taken, 48213 is not. As
  // long as no mail has come the result is null, and the caller's poll goes on.
  return /\b(\d{4})\b/.exec(mails.at(-1) ?? '')?.[1] ?? null;
}

/**
 * Keeps only the elements that are drawn. A covered screen may still hold the same test id, and a
 * plain `getByTestId` would then match twice and fail in strict mode.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function expectNoRawKinds(page: Page) {
  // Read once, without retrying, so callers first wait for the form. The match is by whole word
  // and case: `QR code` does not count as `qr`, nor `Code 128` as `code128`.
  const shown = await page.locator('body').innerText();
  for (const kind of RAW_KINDS) expect(shown).not.toMatch(new RegExp(`\\b${kind}\\b`));
}

// Applies to all tests of the file unless a block sets its own. The location is granted in advance
// and fixed, so no permission prompt can hold up a flow.
test.use({
  viewport: { width: 400, height: 800 },
  geolocation: { latitude: 48.1113, longitude: -1.68 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});

// The four steps share one page and build on each other: the recovery also logs in, and the card
// and Facebook steps use that session.
test("recovery by the console's e-mail, the scanners by hand, the Facebook link's sentence", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(origin);
  // The flows that drive the app through this object need another build; its absence shows that
  // the right one is being served.
  expect(await page.evaluate(() => 'window.__OSTRABEL__' in window)).toBe(false);

  await test.step('a password recovery, with the code the console shows', async () => {
    await page.getByText("J'ai déjà un compte", { exact: true }).click();
    await page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await page.getByTestId('mdp-oublie-email').fill(EMAIL);
    await page.getByTestId('mdp-oublie-send').click();
    await expect(page.getByTestId('mdp-oublie-code')).toBeVisible();
    // The code reaches the test through another process's output, so it may arrive after the page
    // has already shown the code form.
    await expect.poll(() => mailedCode(EMAIL)).not.toBeNull();
    await page.getByTestId('mdp-oublie-code-input').fill(mailedCode(EMAIL)!);
    await page.getByTestId('mdp-oublie-new').fill(NEW_PASSWORD);
    await page.getByTestId('mdp-oublie-check').fill(NEW_PASSWORD);
    await page.getByTestId('mdp-oublie-submit').click();
    // The feed shows that setting the new password also opens the session: no log-in form is
    // filled in here.
    await expect(page.getByTestId('tab-feed')).toBeVisible();
  });

  await test.step('the card scanner: formats by name, the code typed opens the card form', async () => {
    await page.getByText('Mes cartes', { exact: true }).first().click();
    await page.getByTestId('barcode-manager-add').click();
    const formats = page.getByTestId('barcode-camera-kind');
    await expect(formats).toBeVisible();
    // `allTextContents` does not wait, hence the visibility check before it.
    expect(await formats.locator('option').allTextContents()).toEqual(FORMAT_NAMES);
    await expectNoRawKinds(page);
    await expect(page.getByText('Simuler la détection')).toHaveCount(0);
    await expectNoA11yViolations(page, { context: "the card scanner's manual entry" });
    await screenshot(page, 'people-card-scanner');
    await formats.selectOption({ label: 'EAN-13' });
    const submit = page.getByRole('button', { name: 'Valider le code' });
    await expect(submit).toBeDisabled();
    // A code with a right check digit: the first twelve digits, weighted 1 and 3 in turn, add up
    // to 89, and the final 1 brings that to 90.
    await page.getByTestId('barcode-camera-text').fill('4006381333931');
    await submit.click();
    await expect(page.getByTestId('barcode-create-card')).toBeVisible();
  });

  await test.step('the lamp-post scanner: the QR code typed goes on to the switch-on', async () => {
    // The link without a lamp: the start page offers the scanner (with one, it switches on).
    await page.goto(`${origin}public-lighting-flash`);
    await page.getByTestId('lighting-scan').click();
    // This scanner shows a fixed format name where the card scanner has a list, so another test id
    // is read.
    await expect(page.getByTestId('barcode-camera-kind-name')).toHaveText(
      'Format du code : QR code'
    );
    await expectNoRawKinds(page);
    await expectNoA11yViolations(page, { context: "the lamp-post scanner's manual entry" });
    await screenshot(page, 'people-lamp-post-scanner');
    await page
      .getByTestId('barcode-camera-text')
      .fill(
        `${origin}public-lighting-flash?provider=eclairage-demo&totem_id=12&city_id=35238&city_name=Rennes`
      );
    await page.getByRole('button', { name: 'Valider le code' }).click();
    await expect(page.getByText('Allumage du dispositif lumineux en cours')).toBeVisible({
      timeout: 10_000,
    });
  });

  await test.step('the Facebook page link says, where its button stands, that it cannot', async () => {
    await page.goto(origin);
    await page.getByTestId('tab-hub').click();
    await page.getByTestId('hub-account-5').click();
    await page.getByTestId('card-facebook-link').click();
    // The seeded association already has a log-in: unlinked first, the page shows step 1.
    await visible(page, 'facebook-logout').click();
    await page.getByTestId('facebook-logout-sheet-delete').click();
    await expect(visible(page, 'card-facebook-link')).toBeVisible();
    await visible(page, 'card-facebook-link').click();
    await expect(visible(page, 'facebook-login-unavailable')).toHaveText(
      "La connexion à Facebook n'est possible que depuis l'application Ostrabel sur téléphone."
    );
    // Counts hidden elements too: the sentence replaces the log-in button, it does not merely
    // cover it.
    await expect(page.getByTestId('facebook-login')).toHaveCount(0);
    await expectNoA11yViolations(page, { context: "the Facebook link's sentence" });
    await screenshot(page, 'people-facebook');
  });
});

// The seeded accounts' password, a setting of the local back end.
const SEEDED_PASSWORD = process.env.LOCAL_BACKEND_TEST_PASSWORD || 'Ostrabel-test-1';
/**
 * The recovery does not touch this account, so `logIn` with the seeded password works for it at
 * any point of the file.
 */
const RESIDENT = 'm.hamon@example.org';
/**
 * A function, because `origin` is still unset while the file is loaded and gets its value in
 * `beforeAll`.
 */
const lampLink = () =>
  `${origin}public-lighting-flash?provider=eclairage-demo&totem_id=12&city_id=35238&city_name=Rennes`;

/**
 * Needs a logged-out context, which Playwright gives each test anew. It leaves an entry at the
 * root's address in the history, to which the Back tests return.
 */
async function logIn(page: Page, email: string) {
  await page.goto(origin);
  await page.getByText("J'ai déjà un compte", { exact: true }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SEEDED_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-feed')).toBeVisible();
}

/** The screen in view, by the page each shows; the tab shell when no stack screen covers it. */
async function inView(page: Page): Promise<string> {
  // Stack screens are tried before the tabs and the first visible one wins. Both kinds of detail
  // page count as 'post'. The counts do not wait, so this is a snapshot for callers to poll.
  for (const [testId, name] of [
    ['lighting-action-page', 'switch-on'],
    ['lighting-start-page', 'lamp start'],
    ['message-detail', 'post'],
    ['event-detail', 'post'],
  ] as const) {
    if ((await visible(page, testId).count()) > 0) return name;
  }
  // 'nothing' is the answer between two screens or during a load; it lets a poll carry on.
  return (await visible(page, 'tab-feed').count()) > 0 ? 'tabs' : 'nothing';
}

/** The screen in view and the address the browser shows for it, once both have settled. */
async function expectShown(page: Page, screen: string, address: string) {
  // Screen and address are polled one after the other, because a navigation may change one before
  // the other.
  await expect.poll(() => inView(page)).toBe(screen);
  await expect
    .poll(() => page.evaluate(() => `${window.location.pathname}${window.location.search}`))
    .toBe(address);
  // still so a moment later: no late walk of the history changes either
  await page.waitForTimeout(400);
  // Plain reads with no retry: a state that was right only in passing fails here.
  expect(await inView(page)).toBe(screen);
  expect(await page.evaluate(() => `${window.location.pathname}${window.location.search}`)).toBe(
    address
  );
}

/**
 * The index of the current entry in the browser's Navigation API, or -1 where there is none. It
 * tells apart two entries with the same address, which the URL cannot.
 */
const tabPlace = (page: Page) =>
  page.evaluate(
    () =>
      (window as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry
        ?.index ?? -1
  );

/**
 * Counts from the moment of the call, so it has to come before the link is opened. The listener
 * stays on the page through reloads, and the returned function reads the running total.
 */
function countLampRequests(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('manage-public-lighting-flash')) sent += 1;
  });
  return () => sent;
}

/** Logs in and opens the lamp-post link: the lamp is asked for once, and the link's address goes. */
async function switchOnByLink(page: Page): Promise<() => number> {
  const lampRequests = countLampRequests(page);
  await logIn(page, RESIDENT);
  await page.goto(lampLink());
  await expect(page.getByText('Allumage du dispositif lumineux en cours')).toBeVisible({
    timeout: 10_000,
  });
  // The address has already lost the lamp's query while the switch-on is still shown. A reload
  // therefore opens the root and has no lamp to ask for.
  await expectShown(page, 'switch-on', '/');
  expect(lampRequests()).toBe(1);
  return lampRequests;
}

test.describe('the history names the shown screen, and a lamp-post link runs once', () => {
  test('the switch-on, reloaded, then Back and Forward: never switched on again', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const lampRequests = await switchOnByLink(page);

    await page.reload();
    await expectShown(page, 'tabs', '/');
    // Back from the root of this load: the app's back key there leaves the page it was opened
    // at, for the one before it (the log-in's), which shows the feed again
    await page.goBack();
    await page.waitForLoadState();
    await expectShown(page, 'tabs', '/');
    await page.goForward();
    await page.waitForLoadState();
    await expectShown(page, 'tabs', '/');
    await page.reload();
    await expectShown(page, 'tabs', '/');
    // After two reloads, one Back and one Forward, the total is still the single request made when
    // the link was opened.
    expect(lampRequests()).toBe(1);
  });

  test('Back from the switch-on shows the start page at the root, and no Forward is left', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const lampRequests = await switchOnByLink(page);
    await page.goBack();
    await expectShown(page, 'lamp start', '/');
    // A Forward entry left here would lead to the switch-on again, and with it possibly to a
    // second request.
    expect(await canGoForward(page)).toBe(false);
    await page.reload();
    await expectShown(page, 'tabs', '/');
    expect(lampRequests()).toBe(1);
  });

  test('a post link: "Retour" leaves no Forward; Back at the root leaves for the page before', async ({
    page,
  }) => {
    await logIn(page, RESIDENT);
    await page.goto(`${origin}post/1`);
    await expectShown(page, 'post', '/post/1');
    await visible(page, 'backbar-back').click();
    await expectShown(page, 'tabs', '/');
    expect(await canGoForward(page)).toBe(false);
    await page.reload();
    await expectShown(page, 'tabs', '/');
    expect(await canGoForward(page)).toBe(false);
    // the log-in's page, at the root's address too: the tab's place tells them apart
    const place = await tabPlace(page);
    // Both entries have the root's address and show the tabs, so `expectShown` alone could pass
    // before the move. The index has to fall first; a read that fails during the load gives
    // `place`, which is not below itself, and the poll goes on.
    await page.goBack();
    // (read once the page before has loaded: a read during the load finds no page)
    await expect.poll(() => tabPlace(page).catch(() => place)).toBeLessThan(place);
    await expectShown(page, 'tabs', '/');
  });

  test('a post link in a tab of its own: "Retour", a reload, then Forward opens the post again', async ({
    page,
  }) => {
    await logIn(page, RESIDENT);
    // Nothing before the link in this tab: the back key at the root must leave the tab, so no
    // entry lies below the root and the post's entry stays ahead of it.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate((link) => {
        // `noopener` gives the new tab no opener, and its history begins with the link. Waiting
        // for the page event alongside the call means the tab cannot be missed.
        window.open(link, '_blank', 'noopener');
      }, `${origin}post/1`),
    ]);
    expect(await tab.evaluate(() => window.history.length)).toBe(1);
    await expectShown(tab, 'post', '/post/1');
    await visible(tab, 'backbar-back').click();
    await expectShown(tab, 'tabs', '/');
    await tab.reload();
    await expectShown(tab, 'tabs', '/');
    await tab.goForward();
    await expectShown(tab, 'post', '/post/1');
    await tab.goBack();
    await expectShown(tab, 'tabs', '/');
    await tab.close();
  });

  test('a screen without an address of its own, closed by Back or "Retour": no Forward is left', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await logIn(page, RESIDENT);
    // Puts a page that is not the app's below its root, so that leaving the app shows in the
    // address.
    await page.goto('about:blank');
    await page.goto(origin);
    await expectShown(page, 'tabs', '/');
    for (const close of ['Back', 'Retour'] as const) {
      await page.getByTestId('tab-hub').click();
      await page.getByTestId('hub-tile-parameters').click();
      // `inView` does not know this screen, so it is looked for by one of its own controls.
      await expect(visible(page, 'settings-phone-settings')).toBeVisible();
      expect(await page.evaluate(() => window.location.pathname)).toBe('/');
      if (close === 'Back') await page.goBack();
      else await visible(page, 'backbar-back').click();
      await expect(visible(page, 'settings-phone-settings')).toHaveCount(0);
      await expectShown(page, 'tabs', '/');
      expect(await canGoForward(page)).toBe(false);
    }
    // At the root, Back leaves the app for the page before it; Forward comes back to the root
    // with nothing ahead, and Back leaves again.
    await page.getByTestId('tab-feed').click();
    // The second round shows that coming back by Forward leaves the history as it was: one Back is
    // again enough to leave.
    for (let leave = 0; leave < 2; leave += 1) {
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
      await page.goForward();
      await page.waitForLoadState();
      await expectShown(page, 'tabs', '/');
      expect(await canGoForward(page)).toBe(false);
    }
  });
});

test('Back over an open alert closes it when it may be dismissed, and keeps the screen', async ({
  page,
}) => {
  await logIn(page, RESIDENT);
  await page.getByTestId('tab-hub').click();
  await page.getByTestId('hub-tile-parameters').click();
  await expect(visible(page, 'settings-phone-settings')).toBeVisible();
  // The tab's title follows the shown screen a moment after it is drawn.
  const title = 'Paramètres – Ostrabel';
  // Awaited before the alert opens, so that the same check after Back is made against a title
  // known to have been set.
  await expect(page).toHaveTitle(title);

  await test.step("the phone's settings: a sentence, which Back closes", async () => {
    await visible(page, 'settings-phone-settings').click();
    await expect(page.getByTestId('alert-title')).toHaveText(
      "Les réglages du téléphone ne s'ouvrent que depuis l'application Ostrabel sur un téléphone."
    );
    await expectNoA11yViolations(page, { context: "the phone settings' sentence" });
    await screenshot(page, 'people-phone-settings-400');
    await page.setViewportSize({ width: 800, height: 800 });
    await screenshot(page, 'people-phone-settings-800');
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goBack();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(visible(page, 'settings-phone-settings')).toBeVisible();
    await expect(page).toHaveTitle(title);
  });

  await test.step('an alert that asks for its button: Back leaves it and its screen up', async () => {
    await page.goto(`${origin}public-lighting-flash`);
    await page.getByTestId('lighting-scan').click();
    await page.getByTestId('barcode-camera-text').fill('bonjour');
    await page.getByRole('button', { name: 'Valider le code' }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Le code saisi est invalide');
    await page.goBack();
    // That nothing changes cannot be polled for: a check made at once would pass before Back had
    // taken effect.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('alert-title')).toHaveText('Le code saisi est invalide');
    await expect(page.getByTestId('barcode-camera-text')).toBeVisible();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('barcode-camera-text')).toBeVisible();
  });
});

test.describe("the browser's equivalents", () => {
  // This list replaces the file's, so the location is named again. The clipboard rights let the
  // tests read and write it without a prompt.
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('"Ajouter à l\'agenda" gives the event\'s calendar file, and the page says so', async ({
    page,
  }) => {
    await logIn(page, RESIDENT);
    await page.goto(`${origin}post/2`);
    await expect(visible(page, 'event-detail')).toBeVisible();
    await page.getByTestId('action-cell-agenda').click();
    // The wait starts before the click and is awaited after it; a download that began at once
    // would otherwise be missed.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('calendar-confirm-submit').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^[a-z0-9-]+\.ics$/);
    const file = test.info().outputPath(download.suggestedFilename());
    await download.saveAs(file);
    const text = readFileSync(file, 'utf8');
    // Undoes the folding of iCalendar, where a long line goes on after a line break and a space.
    // Without it a long title or place would be cut in two and not found.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('SUMMARY:Fête de la musique place des Lices');
    expect(lines.some((line) => /^LOCATION:.+/.test(line))).toBe(true);
    const start = lines.find((line) => line.startsWith('DTSTART:'));
    const end = lines.find((line) => line.startsWith('DTEND:'));
    expect(start).toMatch(/^DTSTART:\d{8}T\d{6}Z$/);
    expect(end).toMatch(/^DTEND:\d{8}T\d{6}Z$/);
    // The slices cut off `DTEND:` and `DTSTART:`. The rest has a fixed width and is in UTC, so
    // comparing as text compares times: T200000Z comes after T180000Z.
    expect(end!.slice(6) > start!.slice(8)).toBe(true);
    // asked by default: the reminder the day before
    expect(lines).toContain('TRIGGER:-PT1440M');

    await expect(page.getByTestId('success-page')).toContainText(
      "Le fichier de l'événement (.ics) a été téléchargé : ouvrez-le pour l'ajouter à votre agenda."
    );
    await expect(page.getByTestId('success-page')).toContainText(
      "Il porte un rappel la veille de l'événement."
    );
    await expect(page.getByTestId('success-page')).not.toContainText('téléphone');
    await expectNoA11yViolations(page, { context: "the calendar file's success page" });
    await screenshot(page, 'people-calendar-file-400');
    await page.setViewportSize({ width: 800, height: 800 });
    await screenshot(page, 'people-calendar-file-800');
  });

  test('sharing copies the link where the browser has no share sheet, and uses the sheet where it has one', async ({
    page,
  }) => {
    await logIn(page, RESIDENT);
    await page.goto(`${origin}post/2`);
    await expect(visible(page, 'event-detail')).toBeVisible();
    await visible(page, 'share-corner-button').click();
    await expect(page.getByText('Texte copié avec succès !')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/post\/2$/);
    await expectNoA11yViolations(page, { context: "the share's copy toast" });
    await screenshot(page, 'people-share-copied');

    // a browser with a share sheet: the app's text goes to it, nothing is copied
    await page.addInitScript(() => {
      // An init script runs before the page's own code on later loads, not in the document already
      // open; hence the `goto` below.
      const shared: unknown[] = [];
      (window as { shared?: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    // Overwrites the link copied in the first half, so that finding the same value at the end
    // shows that nothing was copied.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.goto(origin);
    await page.getByTestId('tab-hub').click();
    await page.getByTestId('hub-tile-parameters').click();
    await visible(page, 'settings-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as { shared?: unknown[] }).shared))
      .toEqual([
        expect.objectContaining({ text: expect.stringContaining("Télécharger l'application") }),
      ]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await expect(page.getByText('Texte copié avec succès !')).toHaveCount(0);
  });

  // Screens that place no toast area of their own: the app's one host draws the copy's toast
  // there too, above the tab bar on a tab, near the bottom edge on a page of the stack.
  for (const where of sharePlaces()) {
    // The places are listed while the tests are being declared, when there is no page yet, so each
    // one carries functions to be run later.
    test(`sharing from ${where.name} shows the copy toast there`, async ({ page }) => {
      await logInWithEither(page, where.account);
      await where.open(page);
      for (const width of [400, 800]) {
        await page.setViewportSize({ width, height: 800 });
        // Cleared at each width; otherwise the second round could pass on the link copied in the
        // first.
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await where.share(page);
        const toast = page.getByText('Texte copié avec succès !', { exact: true });
        await expect(toast).toBeVisible();
        await expect(toast).toHaveCount(1);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/post\/\d+$/);
        await expect(visible(page, 'toastText2')).toHaveText(/\/post\/\d+$/);
        await expectToastAbove(page, where.below);
        await expectNoA11yViolations(page, { context: `the copy toast over ${where.name}` });
        await screenshot(page, `people-share-toast-${where.shot}-${width}`);
        // and it goes, below the edge
        await expect.poll(() => toastRise(page), { timeout: 10_000 }).toBeLessThanOrEqual(0);
      }
    });
  }
});

test('the card scanner refuses a code its format cannot be, saying why, and saves a right one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logIn(page, RESIDENT);
  await page.getByText('Mes cartes', { exact: true }).first().click();
  await page.getByTestId('barcode-manager-add').click();
  const formats = page.getByTestId('barcode-camera-kind');
  const field = page.getByTestId('barcode-camera-text');
  const fault = page.getByTestId('barcode-camera-fault');
  const submit = page.getByRole('button', { name: 'Valider le code' });
  // Each row breaks one rule: letters where digits belong, a last digit of 2 where the sum asks
  // for 1, five digits in place of twelve, and lower case in Code 39.
  const refused: [format: string, code: string, sentence: string][] = [
    ['EAN-13', 'abc', 'Un code EAN-13 se compose de 13 chiffres, sans lettre ni espace.'],
    [
      'EAN-13',
      '4006381333932',
      'Le dernier chiffre, la clé de contrôle, ne correspond pas aux chiffres qui le précèdent.',
    ],
    ['UPC-A', '12345', 'Un code UPC-A se compose de 12 chiffres, sans lettre ni espace.'],
    [
      'Code 39',
      'carte-12',
      'Un code Code 39 ne prend que des chiffres, des lettres majuscules sans accent, des espaces et les signes - . $ / + %.',
    ],
  ];
  // All rows go through one open form, so the sentence must follow each change of format or code,
  // and no earlier fault may linger.
  for (const [format, code, sentence] of refused) {
    await formats.selectOption({ label: format });
    await field.fill(code);
    await expect(fault).toHaveText(sentence);
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(submit).toBeDisabled();
  }
  await expectNoA11yViolations(page, { context: "the card scanner's refused code" });
  await screenshot(page, 'people-card-code-refused-400');
  await page.setViewportSize({ width: 800, height: 800 });
  await screenshot(page, 'people-card-code-refused-800');
  await page.setViewportSize({ width: 400, height: 800 });

  await formats.selectOption({ label: 'EAN-13' });
  await field.fill('4006381333931');
  await expect(fault).toHaveCount(0);
  await submit.click();
  await expect(page.getByTestId('barcode-create-card')).toBeVisible();
  await page.getByTestId('card-form-title').fill('Carte saisie à la main');
  await page.getByTestId('card-form-submit').click();
  await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
  await page.getByText('Carte saisie à la main', { exact: true }).first().click();
  await expect(page.getByTestId('barecode-sheet-title')).toBeVisible();
  await page.waitForTimeout(800);
  const file = test.info().outputPath('typed-card.png');
  await page.screenshot({ path: file });
  // Checks the bars as drawn, not the digits printed near them. Comparing the whole array also
  // rules out a second readable code.
  expect(readBarcodes(file)).toEqual(['EAN-13:4006381333931']);
});

/** The codes `zbarimg` (Debian's zbar-tools) reads in a picture. */
function readBarcodes(file: string): string[] {
  try {
    // Each code is printed on a line as type and data with a colon between; the filter drops the
    // empty piece after the last line break.
    return execFileSync('zbarimg', ['-q', file], { encoding: 'utf8' }).split('\n').filter(Boolean);
  } catch (error) {
    const failure = error as NodeJS.ErrnoException & { stdout?: string };
    // A missing program must not pass for a picture without codes, so it gets an error of its own.
    if (failure.code === 'ENOENT') {
      throw new Error(
        'zbarimg is not installed: it comes with Debian\'s zbar-tools ("sudo apt-get install zbar-tools").'
      );
    }
    // The program also ends with an error status when it finds no code, which makes `execFileSync`
    // throw. What it printed is then on the error, and no output gives an empty list.
    return (failure.stdout ?? '').split('\n').filter(Boolean);
  }
}

/** Where a share copies the link on a screen that has no toast area of its own. */
function sharePlaces() {
  // `below` is the test id of the bar that the toast has to clear, or null where it is measured
  // from the bottom edge of the screen.
  return [
    {
      name: 'a card of the feed',
      shot: 'feed',
      account: RESIDENT,
      open: async (page: Page) => {
        await expect(page.getByTestId(/^action-panel-\d+$/).first()).toBeVisible();
      },
      // the card's actions, then "Partager la publication"
      share: async (page: Page) => {
        // the sheet stays open under the toast after a share: closed before the next one
        const close = visible(page, 'action-panel-close');
        if ((await close.count()) > 0) await close.click();
        await page
          .getByTestId(/^action-panel-\d+$/)
          .first()
          .click();
        await visible(page, 'action-panel-share').click();
      },
      below: 'tab-bar',
    },
    {
      name: "a post of the customer area's list",
      shot: 'managed',
      account: EMAIL,
      open: async (page: Page) => {
        await page.getByTestId('tab-hub').click();
        await page.locator(':text-is("Mairie de Rennes"):visible').first().click();
        await page.locator(':text-is("Gérer mes publications"):visible').first().click();
        await expect(visible(page, 'manage-card-share').first()).toBeVisible();
      },
      share: (page: Page) => visible(page, 'manage-card-share').first().click(),
      below: null,
    },
  ] as const;
}

/** How far the toast's card stands above the bottom edge, and the bar's height, once it has landed. */
async function toastRise(page: Page): Promise<number | null> {
  // No box means that the toast is not drawn. In a viewport 800 high, a card at 700 that is 70
  // high stands 800 - 700 - 70 = 30 above the edge.
  const box = await page.getByTestId('toastTouchableContainer').boundingBox();
  return box ? Math.round(page.viewportSize()!.height - box.y - box.height) : null;
}

async function expectToastAbove(page: Page, barId: string | null) {
  // Measured again at each poll, since the toast slides in and only its resting place gives the
  // exact number. Over a bar 80 high that is 110.
  const rise = () => toastRise(page);
  if (barId) {
    const bar = (await visible(page, barId).boundingBox())!;
    // clear of the whole bar, its floating button included, by the usual 30
    await expect.poll(rise).toBe(Math.round(bar.height) + 30);
  } else {
    await expect.poll(rise).toBe(30);
  }
}

/** Logs in with the seeded password, or with the one the recovery flow of this file set. */
async function logInWithEither(page: Page, email: string) {
  await page.goto(origin);
  await page.getByText("J'ai déjà un compte", { exact: true }).click();
  await page.getByTestId('login-email').fill(email);
  // The seeded password comes first: when a sharing test runs on its own, the recovery has not
  // taken place and the new password is not yet valid.
  for (const password of [SEEDED_PASSWORD, NEW_PASSWORD]) {
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    // Turns the wait into true or false, so that a refused password leads to the next try and not
    // to a failed test.
    const inside = await page
      .getByTestId('tab-feed')
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (inside) return;
    // the failure's alert, if any, closed before the second try
    const ok = page.getByRole('button', { name: 'OK' });
    if ((await ok.count()) > 0) await ok.first().click();
  }
  // Reached only when neither password worked; it then fails the test on the missing feed tab.
  await expect(page.getByTestId('tab-feed')).toBeVisible();
}
