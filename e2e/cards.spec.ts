// Loyalty cards: the list and its sheets at full brightness, deletion, the scanner and the card
// forms, and every seeded code read back by a real barcode reader.
import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  test,
} from './support/fixtures';
import { journalMark, viewportShots } from './support/specHelpers';

/**
 * Every card action goes to this one path, so the path alone does not tell calls apart and the
 * helpers also match on `typeAction`.
 */
const CARDS = 'feed/manage-user-barecode';

/**
 * `page.evaluate` takes one argument, so the route and its params travel as a pair; `as const`
 * keeps it a tuple, which gives `r` and `p` their own types.
 */
const go = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => window.__OSTRABEL__!.navigate(r, p), [route, params] as const);

const mark = journalMark;

/**
 * Reads the journal once and does not wait. A caller first waits for a visible effect of the
 * request, or wraps the call in `expect.poll`. With `since` left at 0 the whole journal is
 * searched; a mark taken just before an action narrows it to what followed.
 */
async function cardCalls(backend: Backend, typeAction: string, since = 0): Promise<JournalEntry[]> {
  return (await backend.journal(since)).filter(
    (e) => e.path === CARDS && e.body?.typeAction === typeAction
  );
}

/**
 * Parts of the page hook that its declared type lacks, hence the casts through `unknown` below.
 * The compiler cannot check those casts, so a change to the hook shows up only when the tests run.
 */
type HookExtras = {
  brightness: { level(): number; setPermission(granted: boolean): void };
  camera: {
    setPermission(granted: boolean): void;
    fireDetections(detections: { kind: string; text: string }[]): number;
  };
  device: { setEmulator(emulator: boolean | null): void };
  rootRoutes(): string[];
};

/**
 * A single reading of the current level. Tests poll it where they expect a change, because the
 * level may move some time after the click.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (window.__OSTRABEL__ as unknown as HookExtras).brightness.level());

/**
 * Opens the list straight away, so a test that has to set a permission or the emulator flag
 * beforehand calls `openConnected` and `go` itself and puts its setting between the two.
 */
async function openCards(page: Page, backend: Backend, idUser: number) {
  await openConnected(page, backend, idUser);
  await go(page, 'barcode_manager');
  await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
}

const shots = viewportShots({ prefix: 'cards-', a11yContext: (name) => name });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 860 });
});

test.describe('the list and its sheets', () => {
  test('16 tiles, then the next page on scrolling', async ({ page, backend }) => {
    // from the feed header's "Mes cartes"
    await openConnected(page, backend, 1);
    await page.getByTestId('feed-head-cards').click();
    await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
    await expect(page.getByTestId(/^barcode-card-\d+$/)).toHaveCount(16);
    // The bounds count from 1 and include both ends: 1 to 16 is one page of 16 tiles, and the next
    // page is 17 to 32.
    expect((await cardCalls(backend, 'get-all-cards'))[0]?.body?.datas).toEqual({
      start: 1,
      stop: 16,
    });
    await shots(page, 'cards');
    await page.getByTestId('barcode-card-16').scrollIntoViewIfNeeded();
    // `mouse.wheel` returns without waiting for the scrolling to end, so the request it triggers
    // is polled for below.
    await page.mouse.wheel(0, 3000);
    await expect
      .poll(async () => (await cardCalls(backend, 'get-all-cards')).map((e) => e.body?.datas))
      .toContainEqual({ start: 17, stop: 32 });
    // 16 tiles from the first page and 5 from the second, which asks for 16 but reaches the end of
    // the list. This ties the test to user 1 having 21 cards.
    await expect(page.getByTestId(/^barcode-card-\d+$/)).toHaveCount(21);
  });

  test('a sheet raises the brightness and closing brings it back', async ({ page, backend }) => {
    await openCards(page, backend, 1);
    // Pins the starting level, so that the 1 read later is a rise and the 0.5 after closing is a
    // return to it.
    await expect.poll(() => brightness(page)).toBe(0.5);
    await page.getByTestId('barcode-card-3').click();
    await expect(page.getByTestId('barecode-shape-qr')).toBeVisible();
    await expect.poll(() => brightness(page)).toBe(1);
    await shots(page, 'card-sheet-qr');
    await page.getByTestId('barecode-sheet-close').click();
    await expect.poll(() => brightness(page)).toBe(0.5);

    await page.getByTestId('barcode-card-1').click();
    await expect(page.getByTestId('barecode-shape-linear')).toBeVisible();
    await shots(page, 'card-sheet-barcode');
    await expect.poll(() => brightness(page)).toBe(1);
    // the hardware back closes the sheet, not the list
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect(page.getByTestId('barecode-sheet-close')).toHaveCount(0);
    await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
    await expect.poll(() => brightness(page)).toBe(0.5);
  });

  test('with the permission refused the brightness never moves', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await page.evaluate(() =>
      (window.__OSTRABEL__ as unknown as HookExtras).brightness.setPermission(false)
    );
    await go(page, 'barcode_manager');
    await page.getByTestId('barcode-card-3').click();
    await expect(page.getByTestId('barecode-shape-qr')).toBeVisible();
    await page.getByTestId('barecode-sheet-close').click();
    // The level alone could hide a rise that was undone before the reading. The call log shows
    // whether a `set` was ever attempted.
    const sets = await page.evaluate(() =>
      window
        .__OSTRABEL__!.callLog('brightness')
        .filter((c) => (c as { call: string }).call === 'set')
    );
    expect(sets).toEqual([]);
    expect(await brightness(page)).toBe(0.5);
  });

  test('a failed delete keeps the sheet; a delete that succeeds removes the tile', async ({
    page,
    backend,
  }) => {
    await openCards(page, backend, 1);
    await page.getByTestId('barcode-card-2').click();
    await page.getByTestId('barecode-sheet-delete').click();
    await expect(page.getByTestId('barecode-delete-card')).toContainText(
      'Êtes-vous sûr de vouloir supprimer cette carte ?'
    );
    // Armed before the click that sends the request. It spends itself on one delete, which is why
    // the same two clicks succeed further down.
    await backend.failNext({ path: CARDS, typeAction: 'delete-one-card' });
    await page.getByTestId('barecode-delete-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await page.getByTestId('alert-button-0').click();
    // Only the confirmation goes away after the failure; the title checked next shows that the
    // sheet of the same card is still open beneath it.
    await expect(page.getByTestId('barecode-delete-card')).toHaveCount(0);
    await expect(page.getByTestId('barecode-sheet-title')).toHaveText('Médiathèque de Rennes');
    // the reply, whatever it says, brings the brightness back
    await expect.poll(() => brightness(page)).toBe(0.5);

    await page.getByTestId('barecode-sheet-delete').click();
    await page.getByTestId('barecode-delete-submit').click();
    await expect(page.getByTestId('barecode-sheet-title')).toHaveCount(0);
    await expect(page.getByTestId('barcode-card-2')).toHaveCount(0);
    await expect.poll(() => brightness(page)).toBe(0.5);
    // Taking card 2 away from a page of 16 would leave 15, so a count of 16 means that a card from
    // beyond the first page has moved up.
    await expect(page.getByTestId(/^barcode-card-\d+$/)).toHaveCount(16);
  });

  test('user 6 has no card yet', async ({ page, backend }) => {
    await openCards(page, backend, 6);
    await expect(page.getByTestId('barcode-manager-empty')).toContainText(
      'Stockez vos cartes locales sur Ostrabel et gagnez du temps !'
    );
    await shots(page, 'cards-empty');
  });
});

test.describe('scanner and forms', () => {
  test('two detections in one tick open one form, which adds the card', async ({
    page,
    backend,
  }) => {
    await openCards(page, backend, 6);
    await page.getByTestId('barcode-manager-add').click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'barcode_scanner',
      params: { baseKeyScene: 'barcode_manager' },
    });
    await expect(page.getByTestId('barcode-camera')).toBeVisible();
    await shots(page, 'scanner');
    // Both detections go in through one call inside the page. Two separate `evaluate` calls would
    // leave time between them for the form to open, and the double detection would no longer be
    // tested.
    const delivered = await page.evaluate(() =>
      (window.__OSTRABEL__ as unknown as HookExtras).camera.fireDetections([
        { kind: 'ean13', text: '4006381333931' },
        { kind: 'ean13', text: '4006381333931' },
      ])
    );
    // Shows that both detections were delivered; otherwise a single form might only mean that one
    // of them got lost.
    expect(delivered).toBe(2);
    await expect(page.getByTestId('barcode-create-card')).toBeVisible();
    // Counts the form in the list of routes, where a second copy stacked on the first would show
    // up.
    expect(
      (
        await page.evaluate(() => (window.__OSTRABEL__ as unknown as HookExtras).rootRoutes())
      ).filter((r) => r === 'barcode_create_card')
    ).toHaveLength(1);

    // a blank title is refused and nothing is sent
    let since = await mark(backend);
    await page.getByTestId('card-form-title').fill('   ');
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
    await shots(page, 'card-form-error');
    // The journal is read after the form error has appeared, so the submit has already been
    // handled and an empty result means something.
    expect(await cardCalls(backend, 'add-card', since)).toEqual([]);

    // a failed save keeps what was typed
    await page.getByTestId('card-form-title').fill('Piscine de Bréquigny');
    await page.getByTestId('card-form-type-picker').selectOption({ label: 'Carte de transport' });
    await backend.failNext({ path: CARDS, typeAction: 'add-card' });
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('card-form-title')).toHaveValue('Piscine de Bréquigny');
    await expect(page.getByTestId('barcode-create-card')).toBeVisible();

    // A fresh mark leaves the failed attempt out, so the first `add-card` found below is the
    // retry.
    since = await mark(backend);
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
    const [added] = await cardCalls(backend, 'add-card', since);
    // Nothing was typed again before this submit, so these values also show that the chosen type
    // survived the failure. The picker's label became `card_mobility`, and the scanner's `ean13`
    // became `org.gs1.EAN-13`.
    expect(added?.body?.datas).toEqual({
      card_type: 'card_mobility',
      card_title: 'Piscine de Bréquigny',
      barcode_type: 'org.gs1.EAN-13',
      barcode_data: '4006381333931',
    });
    // The pattern matches a tile of any id, and an assertion on a single text needs exactly one
    // element, so this also fails if the card was added twice. It relies on user 6 starting with
    // no card.
    await expect(page.getByTestId(/^barcode-card-\d+$/)).toHaveText(/Piscine de Bréquigny/);
  });

  test('on an emulator the form opens at once and a save pops one screen', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    // Set before the add button is pressed, since the flag decides which screen that button leads
    // to.
    await page.evaluate(() =>
      (window.__OSTRABEL__ as unknown as HookExtras).device.setEmulator(true)
    );
    await go(page, 'barcode_manager');
    await page.getByTestId('barcode-manager-add').click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'barcode_create_card',
      params: { barcode_type: 'org.gs1.EAN-13', barcode_data: '0003119201597' },
    });
    await page.getByTestId('card-form-title').fill('Déchèterie');
    await page.getByTestId('card-form-submit').click();
    // Going back one screen too far would leave the list as well, and the route name would differ.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('barcode_manager');
    await expect(page.getByTestId(/^barcode-card-\d+$/)).toHaveCount(1);
  });

  test('the edit form sends the id, the type and the title only', async ({ page, backend }) => {
    await openCards(page, backend, 1);
    await page.getByTestId('barcode-card-7').click();
    await page.getByTestId('barecode-sheet-edit').click();
    await expect(page.getByTestId('card-form-title')).toHaveValue('Carte sans type');
    await expectNoA11yViolations(page, { context: 'the card editing form' });
    await shots(page, 'card-edit');
    await page.getByTestId('card-form-title').fill('Carte de démonstration');
    const since = await mark(backend);
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('barcode-manager-page')).toBeVisible();
    const [edited] = await cardCalls(backend, 'edit-card', since);
    // Extra keys make `toEqual` fail, so the barcode's type and data must be absent from the
    // request. A card without a type sends an explicit null and does not pick up a default on
    // saving.
    expect(edited?.body?.datas).toEqual({
      barecode_id: 7,
      card_type: null,
      card_title: 'Carte de démonstration',
    });
    await expect(page.getByTestId('barcode-card-7')).toContainText('Carte de démonstration');
  });

  test('camera refused: the settings button reaches the opener', async ({ page, backend }) => {
    await openConnected(page, backend, 6);
    await page.evaluate(() =>
      (window.__OSTRABEL__ as unknown as HookExtras).camera.setPermission(false)
    );
    await go(page, 'barcode_manager');
    await page.getByTestId('barcode-manager-add').click();
    await expect(page.getByTestId('barcode-scanner-refused')).toContainText(
      "Veuillez autoriser l'application Ostrabel à utiliser l'appareil photo"
    );
    await shots(page, 'scanner-refused');
    await page.getByTestId('barcode-scanner-settings').click();
    // The log holds one entry per call to the opener; only the names are kept, and the poll allows
    // the click time to reach it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__OSTRABEL__!.callLog('urlOpener').map((c) => (c as { call: string }).call)
        )
      )
      .toContain('openSettings');
  });
});

/**
 * Returns one string per symbol found, written as name and data, for example
 * `EAN-13:4006381333931`. The filter drops the empty piece after the last newline. UPC-E has to be
 * switched on because zbar leaves it off by default.
 */
function zbarimg(file: string): string[] {
  try {
    return execFileSync('zbarimg', ['-q', '-Supce.enable', file], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
  } catch (error) {
    const failure = error as NodeJS.ErrnoException & { status?: number; stdout?: string };
    // A missing program must not look like an unreadable picture, so it throws with instructions,
    // while a run that merely found nothing gives an empty list.
    if (failure.code === 'ENOENT') {
      throw new Error(
        'zbarimg is not installed: it comes with Debian\'s zbar-tools ("sudo apt-get install zbar-tools").'
      );
    }
    // status 4: no symbol found
    return (failure.stdout ?? '').split('\n').filter(Boolean);
  }
}

/**
 * Maps a card's barcode type to the name zbarimg prints for the symbol on screen. A DataMatrix
 * card is expected to be drawn as a QR code, hence its entry. A type with no entry counts as one
 * the app cannot draw.
 */
const SYMBOLS: Record<string, string> = {
  'org.iso.QRCode': 'QR-Code',
  'org.iso.DataMatrix': 'QR-Code',
  'org.gs1.EAN-13': 'EAN-13',
  'org.gs1.EAN-8': 'EAN-8',
  'org.gs1.UPC-E': 'UPC-E',
  'org.iso.Code39': 'CODE-39',
  'org.iso.Code128': 'CODE-128',
  'org.ansi.Interleaved2of5': 'I2/5',
  Codabar: 'Codabar',
};

/** An EAN's last digit checks the others: a card whose digit is wrong is refused by the app. */
function eanCheckDigitOk(data: string): boolean {
  // Also turns away an empty string, so `pop` below always has a digit to take.
  if (!/^\d+$/.test(data)) return false;
  const digits = [...data].map(Number);
  // `pop` shortens the array, so the sum that follows covers every digit except the check digit.
  const check = digits.pop()!;
  // Counting from the right puts weight 3 next to the check digit whether the code has 13 digits
  // or 8. For 4006381333931 the weighted sum is 89, and 10 - 9 gives 1, its last digit.
  const sum = digits
    .reverse()
    .reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 3 : 1), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return (10 - (sum % 10)) % 10 === check;
}

/**
 * Decides which result the last test expects from a card: a readable code, or the message about an
 * unsupported format. Only the two EAN types have their check digit verified here.
 */
const drawable = (card: { barecode_type: string; barecode_data: string }) =>
  SYMBOLS[card.barecode_type] !== undefined &&
  (!['org.gs1.EAN-13', 'org.gs1.EAN-8'].includes(card.barecode_type) ||
    eanCheckDigitOk(card.barecode_data));

/** Waits until the element stops moving: the sheet slides in, and moves on every resize. */
async function settled(page: Page, testId: string) {
  // Turned into a string so that two positions compare by value; an element that is not there
  // gives `null` as text.
  const box = async () => JSON.stringify(await page.getByTestId(testId).boundingBox());
  let previous = await box();
  await expect
    .poll(async () => {
      // Spaces the two samples out, since two readings taken back to back could match in the
      // middle of a slide.
      await page.waitForTimeout(120);
      const now = await box();
      // Two missing boxes are equal too, but an absent element does not count as settled.
      const still = now === previous && now !== 'null';
      previous = now;
      return still;
    })
    .toBe(true);
}

for (const scale of [1, 2, 3]) {
  test.describe(`real codes at device scale ${scale}`, () => {
    // The scale is fixed when the browser context is created, so each scale needs its own group,
    // whereas the widths can change inside one test.
    test.use({ deviceScaleFactor: scale });

    test('each seeded card, its whole sheet shot at 320, 360, 400 and 800, reads back as its own text', async ({
      page,
      backend,
    }) => {
      // Five minutes, because every drawable card goes through four widths, each with a settling
      // wait, a screenshot and a run of the decoder.
      test.setTimeout(300_000);
      const { jwt } = await backend.loginAs(1);
      // Asks the backend directly for up to 100 cards, so the expected texts do not come from the
      // screen under test and are not limited to the list's pages of 16.
      const reply = await fetch(new URL('/webservice/feed/manage-user-barecode', backend.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
        body: JSON.stringify({ typeAction: 'get-all-cards', datas: { start: 1, stop: 100 } }),
      });
      const cards = (await reply.json()).result.card_list as {
        barecode_id: number;
        barecode_type: string;
        barecode_data: string;
      }[];
      expect(cards.length).toBeGreaterThan(0);
      await page.setViewportSize({ width: 400, height: 860 });
      await openCards(page, backend, 1);
      const seen = new Set<string>();
      // Misreadings are gathered and compared at the end, so one run reports every failing card
      // and width.
      const unread: string[] = [];
      for (const card of cards) {
        const tile = page.getByTestId(`barcode-card-${card.barecode_id}`);
        // Tiles past the first 16 exist only once scrolling has loaded the next page; working
        // through the cards in turn brings the list down to them.
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        if (!drawable(card)) {
          await expect(page.getByTestId('barecode-unsupported')).toHaveText(
            "Format de code-barres non pris en charge par l'application"
          );
        } else {
          const expected = SYMBOLS[card.barecode_type]!;
          for (const width of [320, 360, 400, 800]) {
            await page.setViewportSize({ width, height: 860 });
            // A shot taken while the sheet is still moving after the resize could catch the code
            // partly out of view.
            await settled(page, 'barecode-sheet-title');
            // read back by the decoder only: this test's own output folder
            const file = test
              .info()
              .outputPath('codes', `card-${card.barecode_id}-${width}-x${scale}.png`);
            // The picture is in device pixels: a width of 400 at scale 3 gives an image 1200
            // pixels wide.
            await page.screenshot({ path: file });
            const read = zbarimg(file);
            // Joining the results makes the comparison cover the whole reading: a second symbol
            // anywhere in the shot fails it, as does a right text under the wrong symbol name.
            if (read.join('|') !== `${expected}:${card.barecode_data}`) {
              unread.push(`card ${card.barecode_id} at ${width}: ${read.join('|') || 'nothing'}`);
            }
          }
          // Back to the width the list was opened at, so the next tile is looked for in the same
          // layout.
          await page.setViewportSize({ width: 400, height: 860 });
          seen.add(expected);
        }
        await page.getByTestId('barecode-sheet-close').click();
        // The next tile is clicked only after the sheet has gone, as an open sheet could take the
        // click.
        await expect(page.getByTestId('barecode-sheet-close')).toHaveCount(0);
      }
      expect(unread).toEqual([]);
      // Checks the seed's coverage: a symbol that no drawable card uses would otherwise go
      // untested without notice. The nine types in `SYMBOLS` give eight names because two of them
      // share `QR-Code`.
      expect([...seen].sort()).toEqual(
        ['QR-Code', 'EAN-13', 'EAN-8', 'UPC-E', 'CODE-39', 'CODE-128', 'I2/5', 'Codabar'].sort()
      );
    });
  });
}
