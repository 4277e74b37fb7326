// Following one's reports, a client's reports and a town hall's moderation under three tabs, and
// a report's detail with its texts, photos, place and the reporter's contact.
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import { dispatch, expect, openConnected, readStore, screenshot, test } from './support/fixtures';
import { journalCalls, journalMark, viewportShots } from './support/specHelpers';

/**
 * The hub's requests share this one path and differ by their typeAction, so failures, delays and
 * journal searches below name both.
 */
const REPORT_PATH = 'get-client-profil/manage-report';
/**
 * These parameters turn the hub into the moderation view with its three tabs; opened with an empty
 * object, the same route shows the user's own reports.
 */
const MODERATION = { idClient: 1, pageMode: 'manage-city-post', baseKeyScene: 'customer_area' };
const UNAVAILABLE = 'Signalement supprimé ou non disponible ...';

/** Pushes a new screen of a route, as an opener in the app does. */
async function open(page: Page, route: string, params: object) {
  // The function runs in the browser, so the route and its parameters are passed as a serialisable
  // argument, not captured from the test.
  await page.evaluate(
    ([name, p]) => {
      // PUSH stacks a new screen even when the same route is already on top, which lets one test
      // open the hub twice with different parameters.
      const ref = window.__OSTRABEL__!.navigationRef as { dispatch(action: object): void };
      ref.dispatch({ type: 'PUSH', payload: { name, params: p } });
    },
    [route, params] as const
  );
}

const back = (page: Page) => page.evaluate(() => window.__OSTRABEL__!.pressBack());

const mark = journalMark;

/**
 * With no mark given, the search covers the journal from its start; pass one to count only what
 * follows an action.
 */
const calls = (backend: Backend, typeAction: string, since = 0) =>
  journalCalls(backend, REPORT_PATH, typeAction, since);

/**
 * A call that was not made gives an empty object, so the test fails on the expected fields and not
 * on reading a property of undefined.
 */
const body = (entry: JournalEntry | undefined) => (entry?.body ?? {}) as Record<string, any>;
const card = (page: Page, id: number) => page.getByTestId(`report-hub-card-${id}`);
/**
 * Anchored at both ends and limited to digits, so that the parts inside a card, such as
 * "report-hub-card-actions", are not counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^report-hub-card-\d+$/);

async function buttonsOf(page: Page, id: number) {
  // Reads the labels at once, in page order and without waiting, so callers make sure the card is
  // there first.
  return card(page, id).getByTestId('report-hub-card-actions').getByRole('button').allInnerTexts();
}

/**
 * Prefixes each image name and builds the label of its accessibility check from the same name.
 */
const shots = viewportShots({
  prefix: 'report-follow-up-',
  a11yContext: (name) => `the ${name} screen`,
});

/**
 * Tabs go by position: 0 for "À traiter", 1 for "Publiés", 2 for "Archivés".
 */
async function pressTab(page: Page, index: number) {
  await page.getByTestId(`reports-tabs-tab-${index}`).click();
}

test('moderation: publish a waiting report, then archive it from the published tab', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await open(page, 'hub_reports', MODERATION);
  await expect(page.getByText('Gestion des signalements')).toBeVisible();
  for (const [index, text] of ['À traiter', 'Publiés', 'Archivés'].entries()) {
    await expect(page.getByTestId(`reports-tabs-tab-${index}`)).toHaveText(text);
  }
  await expect(card(page, 1)).toBeVisible();
  // The actions depend on the state: a waiting report can be published or archived, but not
  // deleted.
  expect(await buttonsOf(page, 1)).toEqual(['Consulter', 'Publier', 'Archiver']);
  await expect(card(page, 1)).toContainText('EN ATTENTE DE MODÉRATION');
  await shots(page, 'tab-waiting');

  // Marked before the press, so the search below finds this action's request and not an earlier
  // one.
  const since = await mark(backend);
  await card(page, 1).getByTestId('report-hub-card-publish').click();
  await expect(
    page.getByText("Valider la publication du signalement sur l'application ?")
  ).toBeVisible();
  await shots(page, 'confirmation');
  await page.getByTestId('report-hub-card-publish-modal-submit').click();
  // The report leaves the waiting list without the tab being pressed again.
  await expect(card(page, 1)).toHaveCount(0);
  await expect(page.getByTestId('report-hub-card-publish-modal-card')).toHaveCount(0);
  const [change] = await calls(backend, 'change-state-post', since);
  // An action sends its paging keys as null, in the body's own key order.
  expect(body(change)).toMatchObject({
    idClient: 1,
    idPost: 1,
    datas: { action: 'publish', pagePostState: 'waitingModeration' },
    start: null,
    range: null,
  });
  // Checked apart from the values because the object comparison above ignores key order.
  expect(Object.keys(body(change))).toEqual([
    'typeAction',
    'idClient',
    'datas',
    'start',
    'range',
    'idPost',
    'idCommuneModeDecouverte',
  ]);
  // Publishing from here also flags the archive of reports as out of date.
  expect((await readStore(page)).archiveReportReducer.archiveReportNeedRefresh).toBe(true);

  await pressTab(page, 1);
  await expect(card(page, 1)).toBeVisible();
  // Once published, the report loses its publish button and keeps the archive one.
  expect(await buttonsOf(page, 1)).toEqual(['Consulter', 'Archiver']);
  await expect(card(page, 1)).toContainText('PUBLIÉ AVEC SUCCÈS');
  await shots(page, 'tab-published');

  const before = await mark(backend);
  await card(page, 1).getByTestId('report-hub-card-archive').click();
  await expect(page.getByText("Valider l'archivage du signalement ?")).toBeVisible();
  await page.getByTestId('report-hub-card-archive-modal-submit').click();
  await expect(card(page, 1)).toHaveCount(0);
  const [archive] = await calls(backend, 'change-state-post', before);
  // The state sent is that of the tab the action came from, "published" here, and not the state
  // being asked for.
  expect(body(archive).datas).toEqual({ action: 'archive', pagePostState: 'published' });

  await pressTab(page, 2);
  await expect(card(page, 1)).toBeVisible();
  // An archived report can be published again, and deletion takes the place of archiving.
  expect(await buttonsOf(page, 1)).toEqual(['Consulter', 'Publier', 'Supprimer']);
  await expect(card(page, 1)).toContainText('ARCHIVÉ');
  await shots(page, 'tab-archived');
});

test('failures: a refused delete, a publish whose reload fails, a stale tab reply', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await open(page, 'hub_reports', {});
  await expect(page.getByText('Mes signalements')).toBeVisible();
  await expect(card(page, 3)).toBeVisible();
  // Restricted to the deletion, so that a list request on the same path cannot use up the failure.
  await backend.failNext({ path: REPORT_PATH, typeAction: 'delete-post' });
  await card(page, 3).getByTestId('report-hub-card-delete').click();
  await expect(page.getByText('Valider la supression du signalement ?')).toBeVisible();
  await page.getByTestId('report-hub-card-delete-modal-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
  await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
  await expect(page.getByTestId('alert-button-0')).toHaveText('OK');
  await page.getByTestId('alert-button-0').click();
  // Closing the alert also closes the confirmation, and the card stays because nothing was
  // deleted.
  await expect(page.getByTestId('report-hub-card-delete-modal-card')).toHaveCount(0);
  await expect(card(page, 3)).toBeVisible();
  // Opened a second time, the confirmation must be ready for use: its submit button is back and
  // the waiting text of the failed attempt is gone.
  await card(page, 3).getByTestId('report-hub-card-delete').click();
  await expect(page.getByTestId('report-hub-card-delete-modal-submit')).toBeVisible();
  await expect(page.getByTestId('report-hub-card-delete-modal-back')).toHaveText('Retour');
  await expect(page.getByText('Veuillez patienter ...')).toHaveCount(0);
  await page.getByTestId('report-hub-card-delete-modal-close').click();

  await back(page);
  await open(page, 'hub_reports', MODERATION);
  await expect(card(page, 6)).toBeVisible();
  await card(page, 6).getByTestId('report-hub-card-publish').click();
  // Armed after the list has loaded and before the submit, so the publication succeeds and the
  // failure falls on the reload that follows it.
  await backend.failNext({ path: REPORT_PATH, typeAction: 'manage-city-post' });
  await page.getByTestId('report-hub-card-publish-modal-submit').click();
  await expect(page.getByTestId('report-hub-card-publish-modal-card')).toHaveCount(0);
  // An absence check passes at once if nothing has appeared yet, so the pause gives a late alert
  // or a stuck waiting text time to show up.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Veuillez patienter ...')).toHaveCount(0);
  // In contrast to a refused deletion, a failed reload stays silent.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  // "À traiter" asked again and answered late, "Archivés" pressed meanwhile: its reply wins.
  await backend.delay({ path: REPORT_PATH, typeAction: 'manage-city-post' }, 2500);
  await pressTab(page, 0);
  // Leaves time for the slow request to go out under the 2500 ms delay before the next line
  // removes that delay for the following tab.
  await page.waitForTimeout(300);
  await backend.delay({ path: REPORT_PATH, typeAction: 'manage-city-post' }, 0);
  await pressTab(page, 2);
  await expect(card(page, 3)).toBeVisible();
  // Longer than the 2500 ms delay, so the stale reply has had time to arrive when the list is
  // checked.
  await page.waitForTimeout(3000);
  // Card 1 belongs to the waiting list; seeing it here would mean that the late reply had replaced
  // the archived one.
  await expect(card(page, 1)).toHaveCount(0);
  const shown = await cards(page).evaluateAll((all) => all.map((el) => el.textContent ?? ''));
  // Without this, an empty list would let the loop below pass without checking anything.
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(text).toContain('ARCHIVÉ');
  const since = await mark(backend);
  await card(page, 3).getByTestId('report-hub-card-publish').click();
  await page.getByTestId('report-hub-card-publish-modal-submit').click();
  await expect(card(page, 3)).toHaveCount(0);
  const [change] = await calls(backend, 'change-state-post', since);
  // After the two quick presses, the action must still name the tab on screen: "archived", not the
  // waiting state whose reply came late.
  expect(body(change).datas).toEqual({ action: 'publish', pagePostState: 'archived' });
});

test("the user's own list pages 16 then 7; the flag reload asks them all again", async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  const since = await mark(backend);
  await open(page, 'hub_reports', { baseKeyScene: 'profil_report_archive' });
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(16);
  const list = page.getByTestId('reports-list');
  // Scrolls in short hops with pauses, because the next page is asked for on approaching the end
  // of the list and its cards lengthen it.
  for (let i = 0; i < 12; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(150);
  }
  await expect.poll(async () => (await calls(backend, 'get-user-posts', since)).length).toBe(2);
  // The first page of 16 and a second of 7; a page shorter than 16 marks the end.
  await expect(cards(page)).toHaveCount(23);
  // One more scroll at the very end must not ask for a third page, which the comparison of the two
  // requests below confirms.
  await list.evaluate((el) => el.scrollBy(0, 5000));
  await page.waitForTimeout(500);
  const pages = await calls(backend, 'get-user-posts', since);
  // The range is an end position and not a size: 1 to 16, then 17 to 32. The client is null
  // because the list is the user's own.
  expect(pages.map((p) => [body(p).start, body(p).range, body(p).idClient])).toEqual([
    [1, 16, null],
    [17, 32, null],
  ]);

  const before = await mark(backend);
  await dispatch(page, 'refreshHubReportPage', true);
  // The flag triggers a single request for the whole loaded span, 1 to 24, instead of replaying
  // the pages, so the 23 cards stay in place.
  await expect.poll(async () => (await calls(backend, 'get-user-posts', before)).length).toBe(1);
  const [reload] = await calls(backend, 'get-user-posts', before);
  expect([body(reload).start, body(reload).range]).toEqual([1, 24]);
  await expect(cards(page)).toHaveCount(23);
  // The flag is lowered again after the reload; left up, it would call for another.
  expect((await readStore(page)).hubReportReducer.hubReportNeedRefresh).toBe(false);
  await shots(page, 'own-list');
});

test("a client's own reports have no tabs; a swipe never changes the moderation tab", async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await open(page, 'hub_reports', { idClient: 5, pageMode: 'own-client-post' });
  await expect(card(page, 318)).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Mes signalements')).toBeVisible();
  // A client's own list is not split by state, so the tab bar is absent and not merely empty.
  await expect(page.getByTestId('reports-tabs')).toHaveCount(0);
  for (const id of [318, 319, 320])
    expect(await buttonsOf(page, id)).toEqual(['Consulter', 'Supprimer']);
  const [list] = await calls(backend, 'get-client-posts');
  // Even with three reports to show, the request asks for a full first page, 1 to 16, this time
  // with the client's id.
  expect(body(list)).toMatchObject({ idClient: 5, datas: null, start: 1, range: 16 });

  await open(page, 'hub_reports', MODERATION);
  await expect(card(page, 1)).toBeVisible();
  const pager = (await page.getByTestId('reports-pager').boundingBox())!;
  // Low enough inside the pager for the gesture to start on its content and not on its upper edge.
  const y = pager.y + 80;
  await page.mouse.move(pager.x + pager.width - 20, y);
  await page.mouse.down();
  // Eight intermediate moves make a real drag from right to left, which is how a pager would be
  // swiped to its next page.
  await page.mouse.move(pager.x + 20, y, { steps: 8 });
  await page.mouse.up();
  await page.mouse.move(pager.x + pager.width / 2, y);
  // A horizontal wheel movement is the trackpad's version of the same gesture.
  await page.mouse.wheel(800, 0);
  await page.waitForTimeout(600);
  await expect(page.getByTestId('reports-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not prove it: the content could have slid aside while the tab
  // kept its mark, so the card must still be in view.
  await expect(card(page, 1)).toBeInViewport();
});

test('a report opened from a notification, from its card, by id and by another user', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  const since = await mark(backend);
  // Feeds the app a tapped notification directly, in the shape the notification library delivers,
  // without any system notification.
  await page.evaluate(() =>
    window.__OSTRABEL__!.deliverTappedNotification({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: { content: { data: { page: 'post-user', type: 'REPORT', idPost: 1 } } },
      },
    })
  );
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  // The view is counted even though the screen shows the report as unavailable. Comparing the
  // whole list also rules out a second count.
  await expect
    .poll(async () =>
      (await backend.journal(since))
        .filter((e) => e.path === 'update-user-post-views')
        .map((e) => body(e).idPost)
    )
    .toEqual([1]);
  await shots(page, 'detail-unavailable');

  await open(page, 'hub_reports', {});
  // The same report, refused when opened from the notification, does open from its card in the
  // author's list.
  await card(page, 1).getByTestId('report-hub-card-consult').click();
  await expect(page.getByTestId('report-detail')).toBeVisible();
  // One photo: the mosaic without its label; the author sees the number and the contact button.
  await expect(page.getByTestId('report-detail-photos')).toBeVisible();
  await expect(page.getByText(/^Photos/)).toHaveCount(0);
  await expect(page.getByTestId('report-detail-phone')).toContainText('+33 6 12 34 56 78');
  await expect(page.getByTestId('action-report-contact')).toContainText('Contacter Marie');
  // 4 seeded views and the one the notification counted.
  await expect(page.getByText('vue par 5 personnes')).toBeVisible();
  await shots(page, 'detail-with-phone');
  await page.getByTestId('report-detail-phone').getByText('+33 6 12 34 56 78').click();
  await expect(page.getByTestId('report-detail-sheet-title')).toHaveText(
    'Contacter Marie Lefebvre'
  );
  await shots(page, 'contact-sheet');
  // Emptied first, so the address found below comes from this press.
  await page.evaluate(() => window.__OSTRABEL__!.clearCallLog());
  await page.getByTestId('report-detail-sheet-call').click();
  // The number is dialled without the spaces it is shown with. Polled because the opening follows
  // the press asynchronously.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.__OSTRABEL__!.callLog('urlOpener'))))
    .toContain('tel:+33612345678');

  // Long press on the title: copy it.
  await expect(page.getByTestId('report-detail-sheet-title')).toHaveCount(0);
  // The delay is the time between press and release: 900 ms held down makes the click a long
  // press.
  await page.getByTestId('detail-title').click({ delay: 900 });
  await expect(page.getByTestId('alert-title')).toHaveText('Voulez-vous copier le texte ?');
  await page.getByRole('button', { name: 'Copier' }).click();
  await expect(page.getByText('Texte copié avec succès !', { exact: true })).toBeVisible();

  // Three photos, two views; no photo, no view.
  await back(page);
  // Report 301 is opened by id with forceShow, without going through a card.
  await open(page, 'postUserDetail', { typePost: 'REPORT', idPost: 301, forceShow: true });
  await expect(page.getByText('Photos :')).toBeVisible();
  await expect(page.getByText('vue par 2 personnes')).toBeVisible();
  await expect(page.getByTestId('report-detail-moment')).toHaveCount(0);
  await back(page);
  await open(page, 'postUserDetail', { typePost: 'REPORT', idPost: 302, forceShow: true });
  await expect(page.getByTestId('report-detail')).toBeVisible();
  await expect(page.getByTestId('report-detail-category')).toHaveCount(0);
  await expect(page.getByText(/vue par/)).toHaveCount(0);

  // Connects again as user 6, who did not file report 1 and opens it without forceShow: the detail
  // stays closed to this reader.
  await openConnected(page, backend, 6);
  await open(page, 'postUserDetail', { typePost: 'REPORT', idPost: 1 });
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
});

test("the reporter's number: hidden from other readers; a town hall's report gives its own", async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 6);
  await open(page, 'postUserDetail', { typePost: 'REPORT', idPost: 2 });
  await expect(page.getByTestId('report-detail')).toBeVisible();
  await expect(page.getByText('Photos :')).toBeVisible();
  await expect(page.getByTestId('report-detail-commune')).toBeVisible();
  // The reader sees the report's photos and place, but neither the number nor the button that
  // would use it.
  await expect(page.getByTestId('report-detail-phone')).toHaveCount(0);
  await expect(page.getByTestId('action-report-contact')).toHaveCount(0);
  await shots(page, 'detail-without-phone');

  await back(page);
  await open(page, 'postUserDetail', { typePost: 'REPORT', idPost: 4 });
  await expect(page.getByTestId('report-detail-phone')).toContainText('+33 2 23 62 00 00');
  // The button names the number here, where the author's own report named a person.
  await expect(page.getByTestId('action-report-contact')).toContainText('Contacter le numéro');
  await page.getByTestId('report-detail-phone').getByText('+33 2 23 62 00 00').click();
  // The number's row and the button at the foot open two distinct sheets with their own titles;
  // the second is checked further down.
  await expect(page.getByTestId('report-detail-sheet-title')).toHaveText('Contacter la mairie');
  // A landline: a call only.
  await expect(page.getByTestId('report-detail-sheet-sms')).toHaveCount(0);
  await page.getByTestId('report-detail-sheet-cancel').click();
  // The contact button sits at the foot of the page, so the scroll brings it into view for the
  // check and the image.
  await page.getByTestId('report-detail-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('action-report-contact')).toBeInViewport();
  await screenshot(page, 'report-follow-up-detail-town-hall-foot-phone');
  await page.getByTestId('action-report-contact').click();
  await expect(page.getByTestId('action-report-sheet-title')).toHaveText('Contacter le numéro');
  await page.getByTestId('action-report-sheet-cancel').click();

  // Élise filed nothing.
  await open(page, 'hub_reports', {});
  await expect(page.getByTestId('reports-list-empty')).toContainText(
    "Vous n'avez aucun signalement"
  );
  await shots(page, 'own-list-empty');
});
