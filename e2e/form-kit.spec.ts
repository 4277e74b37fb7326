// The form kit on its developer page (test builds only): the form protocol in the browser, the
// picture selectors through the browser's file chooser, and the commune picker against the
// local back end.
import type { Page } from '@playwright/test';

import { expect, expectNoA11yViolations, openApp, screenshot, test } from './support/fixtures';
import { checkedShots } from './support/specHelpers';

// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64'
);
/**
 * The files differ in name only: pictures(2) gives photo-1.png and photo-2.png with the same
 * bytes.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `photo-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: PNG,
  }));

// the commune sheet, checked and kept at phone width and at 800
const sheetShots = checkedShots('');

/**
 * Starts from a stored 'decouverte' mode instead of a connected user, then reaches the form
 * through the test hook. Waiting for the page lets the tests press its fields right away.
 */
async function openDevForm(page: Page) {
  await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
  await page.evaluate(() => window.__OSTRABEL__!.navigate('dev_form'));
  await expect(page.getByTestId('dev-form-page')).toBeVisible();
}

/**
 * The page prints its form values as JSON, and this parses what is there at the moment of the
 * call. A value that changes a little later has to be polled by the caller.
 */
async function devState(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('dev-state').textContent()) ?? '{}');
}

/**
 * The call log is kept in the page, so it has to be fetched from there. It lists the picker's
 * calls in the order they were made.
 */
async function imagePickerCalls(page: Page) {
  return page.evaluate(() => window.__OSTRABEL__!.callLog('imagePicker'));
}

test('the developer page shows the kit', async ({ page }) => {
  await openDevForm(page);
  await expect(page.getByText('Titre', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('dev-title-counter')).toHaveText('0/120');
  await expect(page.getByText('5 km')).toBeVisible();
  await expect(page.getByText('60 km')).toBeVisible();
  await expectNoA11yViolations(page, { context: 'dev-form' });
  await screenshot(page, 'dev-form');
  // Bringing the picture fields into view makes the next check and screenshot cover another part
  // of the same long page.
  await page.getByTestId('dev-photo').scrollIntoViewIfNeeded();
  await expectNoA11yViolations(page, { context: 'dev-form-pictures' });
  await screenshot(page, 'dev-form-pictures');
  await page.getByTestId('datas-essentiels').scrollIntoViewIfNeeded();
  await expectNoA11yViolations(page, { context: 'dev-form-cards' });
  await screenshot(page, 'dev-form-cards');
});

test('the form check counts its errors; the first edit of a field lowers the count', async ({
  page,
}) => {
  await openDevForm(page);
  await page.getByTestId('dev-submit').click();
  // The three errors are the empty title, category and photo: the valid form further down fills in
  // just these and gets no error.
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
  await expect(page.getByTestId('dev-title-error')).toHaveText('Veuillez indiquer un titre');
  await expect(page.getByTestId('dev-title')).toHaveCSS('color', 'rgb(230, 109, 126)');

  // This is the first edit, and it takes the title off the count. The keys typed after it must not
  // lower the count again: it goes from 3 to 2, not to 1.
  await page.getByTestId('dev-title').fill('Marché de Noël');
  await page.getByTestId('dev-title').press('End');
  await page.getByTestId('dev-title').pressSequentially(' !');
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
  // "Marché de Noël" has 14 characters and " !" adds two, which makes 16. The accented letters
  // count as one each.
  await expect(page.getByTestId('dev-title-counter')).toHaveText('16/120');

  await page.getByTestId('dev-category-picker').selectOption({ label: 'Sport' });
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
  await expect(page.getByTestId('dev-category-text')).toHaveText('Sport');

  // The spaces and the leading 0 are dropped and the country code is kept apart: 06 12 34 56 78
  // becomes 612345678 with 33.
  await page.getByTestId('dev-phone').pressSequentially('06 12 34 56 78');
  expect(await devState(page)).toMatchObject({
    phone: '612345678',
    phoneCountry: 'FR',
    phoneCalling: '33',
  });
  await expectNoA11yViolations(page, { context: 'dev-form-errors' });
  await screenshot(page, 'dev-form-errors');
});

test('the picture selectors take files from the chooser, at most as many as the field holds', async ({
  page,
}) => {
  await openDevForm(page);

  // the one-picture field
  await page.getByTestId('dev-photo-frame').click();
  // The wait has to begin before the press that opens the chooser. Started afterwards, it could
  // miss the event and hang until the time limit.
  const single = page.waitForEvent('filechooser');
  await page.getByTestId('dev-photo-source-library').click();
  const singleChooser = await single;
  expect(singleChooser.isMultiple()).toBe(false);
  await singleChooser.setFiles(pictures(1));
  await expect(page.getByTestId('dev-photo-image')).toBeVisible();
  await expect(page.getByTestId('dev-photo-remove')).toBeVisible();

  // the several-pictures field: seven files for six slots
  await page.getByTestId('dev-pictures-slot-0-frame').click();
  const several = page.waitForEvent('filechooser');
  await page.getByTestId('dev-pictures-slot-0-source-library').click();
  const chooser = await several;
  expect(chooser.isMultiple()).toBe(true);
  // The browser's chooser sets no upper limit on the number of files, so the field itself has to
  // drop the seventh.
  await chooser.setFiles(pictures(7));
  await expect(page.getByTestId('dev-pictures-counter')).toHaveText('6/6');
  // The pattern is anchored at both ends. Otherwise ids such as dev-pictures-slot-0-frame would be
  // counted as slots too.
  await expect(page.getByTestId(/^dev-pictures-slot-\d+$/)).toHaveCount(6);
  expect(await devState(page)).toMatchObject({ pictures: 6, picturesAdded: 6, picturesDeleted: 0 });

  // one out, one back in: the library is asked for one only
  await page.getByTestId('dev-pictures-slot-2-remove').click();
  // The counter is shown for the full field and is gone as soon as a slot is free.
  await expect(page.getByTestId('dev-pictures-counter')).toHaveCount(0);
  // The removed picture was added in this same session, so picturesAdded falls from 6 to 5 and
  // picturesDeleted stays at 0.
  expect(await devState(page)).toMatchObject({ pictures: 5, picturesAdded: 5, picturesDeleted: 0 });
  // The picture was taken out of slot 2, but the free place is slot 5: the later pictures have
  // moved up by one.
  await page.getByTestId('dev-pictures-slot-5-frame').click();
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('dev-pictures-slot-5-source-library').click();
  const lastChooser = await again;
  expect(lastChooser.isMultiple()).toBe(false);
  await lastChooser.setFiles(pictures(1));
  await expect(page.getByTestId('dev-pictures-counter')).toHaveText('6/6');

  // The limit is the number of free places: 1 for the single field, 6 for the empty one, and 6 - 5
  // = 1 after the removal. Several files are allowed only when the limit is above 1.
  expect(await imagePickerCalls(page)).toEqual([
    { facility: 'imagePicker', call: 'pickFromLibrary', args: [{ multiple: false, limit: 1 }] },
    { facility: 'imagePicker', call: 'pickFromLibrary', args: [{ multiple: true, limit: 6 }] },
    { facility: 'imagePicker', call: 'pickFromLibrary', args: [{ multiple: false, limit: 1 }] },
  ]);
  await page.getByTestId('dev-pictures').scrollIntoViewIfNeeded();
  await expectNoA11yViolations(page, { context: 'dev-form-pictures-full' });
  await screenshot(page, 'dev-form-pictures-full');
});

test('a valid form opens the confirmation modal, which shows the action running', async ({
  page,
}) => {
  await openDevForm(page);
  await page.getByTestId('dev-title').fill('Marché de Noël');
  await page.getByTestId('dev-category-picker').selectOption({ label: 'Culture' });
  await page.getByTestId('dev-photo-frame').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dev-photo-source-library').click();
  await (await chooser).setFiles(pictures(1));
  // The form must hold the photo before it is submitted, or the check would count it as missing
  // and no modal would open.
  await expect(page.getByTestId('dev-photo-image')).toBeVisible();

  await page.getByTestId('dev-submit').click();
  await expect(page.getByText('Voulez-vous publier ce message ?')).toBeVisible();
  await expect(page.getByTestId('form-error')).toHaveCount(0);
  await expect(page.getByTestId('modal-validation-back')).toBeVisible();
  await page.getByText('Prévenir les abonnés').click();
  // let the modal's fade-in end before the picture
  await page.waitForTimeout(500);
  await expectNoA11yViolations(page, { context: 'dev-form-modal' });
  await screenshot(page, 'dev-form-modal');
  // The exact match is needed because a loose one ignores case and would also find "publier" in
  // the modal's question.
  await page.getByText('Publier', { exact: true }).click();
  // Title and hint are separate elements whose texts are joined without a space, hence
  // "coursVeuillez".
  await expect(page.getByTestId('modal-validation-waiting')).toHaveText(
    'Publication en coursVeuillez patienter ...'
  );
  // While the action runs the modal offers no way back; it closes by itself once the action has
  // ended, for which the next check allows five seconds.
  await expect(page.getByTestId('modal-validation-back')).toHaveCount(0);
  await expect(page.getByText('Voulez-vous publier ce message ?')).toHaveCount(0, {
    timeout: 5000,
  });
});

test('a dismissed file chooser leaves the field as it was', async ({ page }) => {
  await openDevForm(page);
  await page.getByTestId('dev-pictures-slot-0-frame').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dev-pictures-slot-0-source-library').click();
  // An empty list answers the chooser without a file, which is how a dismissal is played here.
  await (await chooser).setFiles([]);
  // Looks inside this slot's frame, because a spinner left here would block the field after a
  // dismissal.
  await expect(
    page.getByTestId('dev-pictures-slot-0-frame').getByTestId('loader-module')
  ).toHaveCount(0);
  expect(await devState(page)).toMatchObject({ pictures: 0, picturesAdded: 0 });
});

test('the commune picker searches the back end once per pause and writes the picked commune', async ({
  page,
  backend,
}) => {
  await openDevForm(page);
  await page.getByTestId('dev-city').click();
  await expect(page.getByText('Aucun résultat')).toBeVisible();
  // Requests made while the app opened are already in the journal; slicing from this length leaves
  // those of the typing.
  const before = (await backend.journal()).length;

  // Five keys at 100 ms intervals come faster than the pause the picker waits for, so they must
  // lead to one search.
  await page.getByTestId('dev-city-search').pressSequentially('35000', { delay: 100 });
  const row = page
    .getByTestId(/^dev-city-result-\d+$/)
    .filter({ hasText: 'Rennes' })
    .first();
  await expect(row).toBeVisible();
  await sheetShots(page, 'dev-form-city-sheet');

  const searches = (await backend.journal())
    .slice(before)
    .filter((entry) => entry.path === 'search-city');
  // A search per key would add bodies with '3', '35' and so on. The list must hold the complete
  // text and nothing else.
  expect(searches.map((entry) => entry.body)).toEqual([{ searchValue: '35000' }]);

  await row.click();
  await expect(page.getByTestId('dev-city-search')).toHaveCount(0);
  await expect(page.getByTestId('dev-city-value')).toHaveText('Rennes - 35000');
  const { city } = (await devState(page)) as { city: Record<string, unknown> };
  // The label is what the field displays. For the id and the prefix the type is enough, as the
  // test does not depend on their values.
  expect(city).toMatchObject({ city_libelle: 'Rennes - 35000' });
  expect(typeof city.city_id).toBe('number');
  expect(typeof city.city_prefixe).toBe('string');
});

test('a failed commune search ends its spinner on the failure', async ({ page, backend }) => {
  await openDevForm(page);
  await backend.failNext({ path: 'search-city' });
  await page.getByTestId('dev-city').click();
  await page.getByTestId('dev-city-search').fill('Rennes');
  // Makes sure the search has reached the back end, so the checks below judge the state after the
  // request and not the sheet as it opened.
  await expect
    .poll(async () => (await backend.journal()).some((entry) => entry.path === 'search-city'))
    .toBe(true);
  const sheet = page.getByTestId('dev-city-sheet-content');
  await expect(sheet.getByRole('alert')).toHaveText(
    /Une erreur est survenue\s*Veuillez réessayer plus tard/
  );
  // A failure must not look like an empty result, since that would tell the user the commune does
  // not exist.
  await expect(sheet.getByText('Aucun résultat')).toHaveCount(0);
  await expect(sheet.getByTestId('loader-module')).toHaveCount(0);
  await sheetShots(page, 'dev-form-city-sheet-failed');
});

test('a reset value of the page brings the slider back once the page asks for it', async ({
  page,
}) => {
  await openDevForm(page);
  const slider = page.getByTestId('dev-rayon-slider');
  await slider.scrollIntoViewIfNeeded();
  // the slider's children: the left track, the thumb, the right track
  const thumbX = () =>
    slider
      .locator(':scope > div')
      .nth(1)
      .evaluate((thumb) => Math.round(thumb.getBoundingClientRect().x));
  // Measured before the slider is touched, so the return at the end is compared with the real
  // starting place.
  const start = await thumbX();
  const box = await slider.boundingBox();
  // The press lands at 80% of the width. On a scale from 5 to 60 km that is about 49 km, which
  // leaves room above the bound of 40 checked next.
  await page.mouse.click(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
  await expect.poll(async () => (await devState(page)).rayon).toBeGreaterThan(40);
  expect(await thumbX()).toBeGreaterThan(start + 50);

  // the sample page goes back to its first values, a radius of 10 among them
  await page.getByTestId('dev-toast').click();
  await expect.poll(async () => (await devState(page)).rayon).toBe(10);
  // The form value alone does not prove the return: the thumb has to move back as well. Positions
  // are rounded to whole pixels, so they can be compared exactly.
  await expect.poll(thumbX).toBe(start);
});
