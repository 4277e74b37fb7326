import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { screenshot } from './support/app';

// The build people get (`npm start`): no test hook, no test controls. What a browser cannot do is
// said in French, the scanners take a code typed by hand, and a password recovery is finished with
// the code the local back end writes to its console. Built into a folder of its own and served by
// a back end started here, whose console the flow reads.

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e-people');
const EMAIL = 'marie.lefebvre@example.org';
const NEW_PASSWORD = 'Nouveau-1';
// The camera's own keys, which must not reach the screen.
const RAW_KINDS = ['qr', 'ean13', 'ean8', 'code128', 'upc_a', 'upc_e', 'datamatrix', 'itf14'];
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

let server: ChildProcess | null = null;
let origin = '';
const consoleLines: string[] = [];

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(10 * 60_000);
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(DIST, 'index.html'))) {
    const { buildWeb } = (await import(path.join(ROOT, 'scripts', 'build-web.mjs'))) as {
      buildWeb: (options: { outDir: string }) => Promise<number>;
    };
    expect(await buildWeb({ outDir: path.relative(ROOT, DIST) })).toBe(0);
  }
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'local-backend', 'server.mjs'), '--port', '0', '--dist', DIST],
    { stdio: ['ignore', 'pipe', 'pipe'] }
  );
  server = child;
  createInterface({ input: child.stderr! }).on('line', (line) => consoleLines.push(line));
  origin = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = /^LOCAL_BACKEND_URL=(\S+)/.exec(line)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
});

test.afterAll(() => {
  server?.kill();
});

/** The recovery code of the last e-mail the back end wrote to its console for `email`. */
function mailedCode(email: string): string | null {
  const text = consoleLines.join('\n');
  const mails = text.split(`E-mail to ${email}`).slice(1);
  return /\b(\d{4})\b/.exec(mails.at(-1) ?? '')?.[1] ?? null;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function expectNoRawKinds(page: Page) {
  const shown = await page.locator('body').innerText();
  for (const kind of RAW_KINDS) expect(shown).not.toMatch(new RegExp(`\\b${kind}\\b`));
}

test.use({
  viewport: { width: 400, height: 800 },
  geolocation: { latitude: 48.1113, longitude: -1.68 },
  permissions: ['geolocation'],
  actionTimeout: 10_000,
});

test("recovery by the console's e-mail, the scanners by hand, the Facebook link's sentence", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(origin);
  expect(await page.evaluate(() => 'window.__OSTRABEL__' in window)).toBe(false);

  await test.step('a password recovery, with the code the console shows', async () => {
    await page.getByText("J'ai déjà un compte", { exact: true }).click();
    await page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await page.getByTestId('mdp-oublie-email').fill(EMAIL);
    await page.getByTestId('mdp-oublie-send').click();
    await expect(page.getByTestId('mdp-oublie-code')).toBeVisible();
    await expect.poll(() => mailedCode(EMAIL)).not.toBeNull();
    await page.getByTestId('mdp-oublie-code-input').fill(mailedCode(EMAIL)!);
    await page.getByTestId('mdp-oublie-new').fill(NEW_PASSWORD);
    await page.getByTestId('mdp-oublie-check').fill(NEW_PASSWORD);
    await page.getByTestId('mdp-oublie-submit').click();
    await expect(page.getByTestId('tab-feed')).toBeVisible();
  });

  await test.step('the card scanner: formats by name, the code typed opens the card form', async () => {
    await page.getByText('Mes cartes', { exact: true }).first().click();
    await page.getByTestId('barcode-manager-add').click();
    const formats = page.getByTestId('barcode-camera-kind');
    await expect(formats).toBeVisible();
    expect(await formats.locator('option').allTextContents()).toEqual(FORMAT_NAMES);
    await expectNoRawKinds(page);
    await expect(page.getByText('Simuler la détection')).toHaveCount(0);
    await expectNoA11yViolations(page, { context: "the card scanner's manual entry" });
    await screenshot(page, 'people-card-scanner');
    await formats.selectOption({ label: 'EAN-13' });
    const submit = page.getByRole('button', { name: 'Valider le code' });
    await expect(submit).toBeDisabled();
    await page.getByTestId('barcode-camera-text').fill('4006381333931');
    await submit.click();
    await expect(page.getByTestId('barcode-create-card')).toBeVisible();
  });

  await test.step('the lamp-post scanner: the QR code typed goes on to the switch-on', async () => {
    // The link without a lamp: the start page offers the scanner (with one, it switches on).
    await page.goto(`${origin}public-lighting-flash`);
    await page.getByTestId('lighting-scan').click();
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
    await expect(page.getByTestId('facebook-login')).toHaveCount(0);
    await expectNoA11yViolations(page, { context: "the Facebook link's sentence" });
    await screenshot(page, 'people-facebook');
  });
});
