/*
 * Drives the commune tab and the client pages around it: notification themes, post archive,
 * newspapers, essentials and directories. Each flow opens a session or the discovery mode, moves
 * by clicks or by route, then compares the screen with the requests the back end recorded in its
 * journal. A mark taken just before an action separates its requests from earlier ones. Delays and
 * failures are armed on the back end ahead of the request they are meant for, so their place in a
 * test matters.
 */
import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import type { Backend, JournalEntry } from './support/backend';
import { currentRoute, dispatch, expect, openApp, openConnected, test } from './support/fixtures';
import { checkedShots, journalMark, pagerOffset, reachable } from './support/specHelpers';

// Seeded clients the flows rely on.
const RENNES = 1;
const RENNES_METROPOLE = 23;
const CESSON = 24;
const VANNES = 30;
const GOLFE = 31;
const LYON_METROPOLE = 37;

/**
 * The size every test starts from; the pager test also comes back to it after a wider window.
 */
const PHONE = { width: 400, height: 860 };
/** Each screen and state the flows look at: the accessibility check, then its two widths. */
const shots = checkedShots('my-commune-');

/**
 * A mark is a position in the journal; passed to `sent` as `since`, it leaves out what was
 * recorded before.
 */
const mark = journalMark;

/**
 * Reads the journal once and keeps the entries whose path is exactly the one given:
 * `get-client-profil` does not bring in `get-client-profil/posts`. Without `since` it covers the
 * whole journal. It does not wait, so a request that may still be on its way needs `expect.poll`
 * around it.
 */
async function sent(backend: Backend, path: string, since = 0): Promise<JournalEntry[]> {
  return (await backend.journal(since)).filter((e) => e.path === path);
}

/**
 * Navigates from inside the page and does not wait for the screen, so what follows has to wait for
 * something that screen draws.
 */
const go = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([r, p]) => window.__OSTRABEL__!.navigate(r as string, p as never),
    [route, params]
  );

const openTab = (page: Page) => page.getByTestId('tab-maCommune').click();

/**
 * Gives the state at this instant. While the themes may still be loading it has to be polled, as a
 * box can change once they are in.
 */
const ticked = (page: Page, id: number) => page.getByTestId(`thematic-${id}`).isChecked();

test.beforeEach(async ({ page }) => {
  // Set before the app opens, so that its first layout is already the phone's.
  await page.setViewportSize(PHONE);
});

test.describe('my-commune tab', () => {
  test('user 1: Rennes then Vannes, the arrows, the notification settings, a new follow', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    // Taken before the tab opens, so that the requests made on opening it are counted.
    const since = await mark(backend);
    await openTab(page);
    const title = page.getByTestId('city-bar-title');
    await expect(title).toHaveText('Rennes');
    await expect(page.getByTestId('my-city-page').first()).toBeVisible();
    await expect.poll(async () => (await sent(backend, 'get-my-city', since)).length).toBe(1);
    // Two communes are followed, yet the list of profiles asked for must be exactly Vannes: a
    // request for Rennes, or a second one for Vannes, would fail the comparison.
    await expect
      .poll(async () =>
        (await sent(backend, 'get-client-profil', since)).map((e) => e.body?.idClient)
      )
      .toEqual([VANNES]);
    await expect(page.getByTestId('subscribe-bar')).toHaveCount(0);
    const prev = page.getByTestId('city-bar-prev');
    const next = page.getByTestId('city-bar-next');
    // An arrow with nowhere to go is dimmed rather than removed, so it can still be clicked; the
    // click below must leave Rennes in place.
    await expect(prev).toHaveCSS('opacity', '0.3');
    await prev.click();
    await expect(title).toHaveText('Rennes');
    await shots(page, 'tab-bar');

    await next.click();
    await expect(title).toHaveText('Vannes');
    // The same rule at the other end: on the last commune the next arrow is dimmed and a click on
    // it does not wrap round to Rennes.
    await expect(next).toHaveCSS('opacity', '0.3');
    await next.click();
    await expect(title).toHaveText('Vannes');
    await prev.click();
    await expect(title).toHaveText('Rennes');

    // Several commune pages can be in the document at once, and `first()` takes the button of the
    // first, Rennes, which is the one shown.
    await page.getByTestId('my-city-manage-notifications').first().click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'filter_notification_thematic',
        params: { idClient: RENNES, typeClient: 'MAIRIE', nameClient: 'Mairie de Rennes' },
      });
    await page.getByTestId('notification-thematic-page').getByText('Retour').click();
    // Left on the second commune, so that coming back on the first one shows.
    await next.click();
    await expect(title).toHaveText('Vannes');

    await go(page, 'profil', { idClient: CESSON });
    // A second mark, taken before the follow, so that the list request made on opening the tab at
    // the start is not counted as the reload.
    const followed = await mark(backend);
    await page.getByTestId('subscribe-cta').click();
    await expect.poll(async () => (await sent(backend, 'update-subscribe', since)).length).toBe(1);
    await page.getByTestId('profil-page-full').getByText('Retour').first().click();
    await openTab(page);
    // Following a client must make the tab ask for its list again, and just once.
    await expect.poll(async () => (await sent(backend, 'get-my-city', followed)).length).toBe(1);
    // The tab was left on Vannes, so seeing Rennes with a dimmed previous arrow shows that the
    // reload went back to the first commune.
    await expect(title).toHaveText('Rennes');
    await expect(prev).toHaveCSS('opacity', '0.3');
    // Two steps, from Rennes to Vannes and then to the commune just followed, which comes last and
    // dims the next arrow.
    await next.click();
    await next.click();
    await expect(title).toHaveText('Cesson-Sévigné');
    await expect(next).toHaveCSS('opacity', '0.3');
  });

  test("only the shown commune's page is within reach of the keyboard and the screen reader", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openTab(page);
    const title = page.getByTestId('city-bar-title');
    await expect(title).toHaveText('Rennes');
    const pages = page.getByTestId('my-city-page');
    // Both pages are in the document although one is shown, which is why the hidden one has to be
    // kept out of reach.
    await expect(pages).toHaveCount(2);
    // Content that arrives late could add focus stops after the last one has been chosen.
    await page.waitForLoadState('networkidle');
    // Counted in pages rather than pixels: 0 on Rennes and 1 on Vannes, whatever the window's
    // width.
    const offset = () => pagerOffset(page, 'my-city-pager');
    // Gives one boolean for each page, in document order, so `[true, false]` means that Rennes
    // alone can be reached.
    const reach = () => reachable(page, '[data-testid="my-city-page"]');

    // Tab past Rennes's last stop: nothing in Vannes' page takes focus, no stop lies outside the
    // window, the pager stays
    await pages.nth(0).evaluate((el) => {
      // Starts from the last link, button or tab stop in Rennes' page, so the next Tab has to
      // leave that page.
      const stops = el.querySelectorAll<HTMLElement>('a[href], button, [tabindex="0"]');
      stops[stops.length - 1]?.focus();
    });
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      // Runs on Vannes' page and looks at what has the focus after each Tab. A stop counts as in
      // the window when part of it shows across the width: in a 400 px window, one starting at 400
      // is already outside. With no focused element there is no box, and that passes too.
      const focus = await pages.nth(1).evaluate((el) => {
        const active = document.activeElement;
        const box = active?.getBoundingClientRect();
        return {
          inVannes: !!active && el.contains(active),
          inWindow: !box || (box.right > 0 && box.left < window.innerWidth),
        };
      });
      expect(focus, `Tab ${step + 1}`).toEqual({ inVannes: false, inWindow: true });
    }
    // Focus landing off screen can make a browser scroll; the pause gives such a move time to show
    // before the pager is read.
    await page.waitForTimeout(300);
    await expect(title).toHaveText('Rennes');
    expect(await offset()).toBe(0);
    expect(await reach()).toEqual([true, false]);

    // once turned, the other way round, and a resize keeps the page shown
    await page.getByTestId('city-bar-next').click();
    await expect(title).toHaveText('Vannes');
    // Polled because the change of reach may come after the title's.
    await expect.poll(reach).toEqual([false, true]);
    // Going from 400 to 800 doubles the width of a page, so a pager that kept its pixel offset
    // would stand halfway. The offset must settle at 1 in both sizes.
    for (const size of [{ width: 800, height: 900 }, PHONE]) {
      await page.setViewportSize(size);
      await expect.poll(offset).toBe(1);
      await expect(title).toHaveText('Vannes');
    }
    expect(await reach()).toEqual([false, true]);
  });

  test('discovery mode: no notification settings; without commune the invitation', async ({
    page,
    backend,
  }) => {
    // Starts from stored state instead of a session: the discovery mode with a commune already
    // chosen.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    await openTab(page);
    await expect(page.getByTestId('my-city-page')).toBeVisible();
    await expect(page.getByTestId('grid-services')).toBeVisible();
    await expect(page.getByTestId('my-city-manage-notifications')).toHaveCount(0);
    // A single commune leaves nothing to move between, and the bar with its arrows is not drawn.
    await expect(page.getByTestId('city-bar')).toHaveCount(0);

    // Opened again with the same mode but no stored commune, the case that leads to the
    // invitation.
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await openTab(page);
    await expect(
      page.getByText("Votre commune n'est pas encore inscrite sur l'application Ostrabel 😢")
    ).toBeVisible();
    await shots(page, 'tab-no-commune');
    await page.getByTestId('no-city-discover').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('discover');
    // the discover tab loads its list, as the discovery mode asks it: without a token
    await expect(page.getByTestId('discover-intro')).toBeVisible();
    // The whole journal is searched, so this is the first discover request of the test. Were there
    // none, `discover` would be undefined and the expectations below would fail through `?.` with
    // a plain message.
    const [discover] = await sent(backend, 'get-discover/v2');
    expect(discover?.hasToken).toBe(false);
    expect(discover?.body).toMatchObject({ authMode: 'decouverte' });
  });

  test('user 5: the invitation of a commune without client and its contact message', async ({
    page,
    backend,
  }) => {
    // This user's commune has no client, so the tab has a name for its title but no page to show.
    await openConnected(page, backend, 5);
    await openTab(page);
    await expect(page.getByTestId('city-bar-title')).toHaveText('Vezin-le-Coquet');
    const invitation = page.getByTestId('my-city-without-client');
    await expect(
      invitation.getByText("Vezin-le-Coquet n'est pas encore disponible sur Ostrabel !")
    ).toBeVisible();
    await shots(page, 'tab-invitation');
    await invitation.getByText("Demander d'inscrire votre commune").click();
    const modal = page.getByTestId('modal-mail');
    await expect(modal.getByText('Demande de contact')).toBeVisible();
    await page.getByTestId('modal-mail-message').fill('Bonjour, inscrivez Vezin-le-Coquet.');
    await shots(page, 'tab-modal');
    // Taken with the form already filled in, so that what follows comes from the send button.
    const since = await mark(backend);
    await page.getByTestId('modal-mail-send').click();
    // the form's own text: the status region says it too
    await expect(page.getByTestId('modal-mail-success')).toHaveText('Message envoyé avec succès !');
    // Read without polling: the success text is already shown, so the request has been answered.
    const [mail] = await sent(backend, 'send-email', since);
    // `toMatchObject` checks these two fields and accepts others in the body.
    expect(mail?.body).toMatchObject({
      title: '[APP] Demande de contact via la page Ma Commune',
      content: 'Bonjour, inscrivez Vezin-le-Coquet.',
    });
  });

  test('a failed list keeps the loader without message; the flag loads it', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    // Armed before the tab is opened, since opening it sends the request that has to fail.
    await backend.failNext({ path: 'get-my-city' });
    await openTab(page);
    await expect(page.getByTestId('my-city-loading')).toBeVisible();
    // The first look at the loader may come before the failed reply. Half a second later the reply
    // is in, and the loader must still be there with no alert over it.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('my-city-loading')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The failure was used up by the first request, so the one this flag sets off succeeds.
    await dispatch(page, 'refreshMyCityPage', true);
    await expect(page.getByTestId('city-bar-title')).toHaveText('Rennes');
  });
});

const THEMES = {
  idClient: RENNES,
  typeClient: 'MAIRIE',
  nameClient: 'Mairie de Rennes',
};

test.describe('notification themes', () => {
  test('user 1 on Mairie de Rennes: untick two themes and save', async ({ page, backend }) => {
    await openConnected(page, backend);
    await go(page, 'filter_notification_thematic', THEMES);
    await expect(page.getByText('Notifications activées')).toBeVisible();
    // The starting state: themes 2 and 9 are already excluded and 3 is not. Polled because the
    // saved choice arrives after the page is drawn.
    for (const [id, isTicked] of [
      [2, false],
      [9, false],
      [3, true],
    ] as const) {
      await expect.poll(() => ticked(page, id)).toBe(isTicked);
    }
    await shots(page, 'themes');
    await page.getByTestId('thematic-3').click();
    // The second theme is under the other tab, so the save has to gather changes made in both.
    await page.getByTestId('thematic-tab-event').click();
    await page.getByTestId('thematic-104').click();
    await page.getByTestId('thematic-submit').click();
    // Marked between the two buttons: the first opens a confirmation, and the second sends the
    // save.
    const since = await mark(backend);
    await page.getByTestId('thematic-validation-submit').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .not.toBe('filter_notification_thematic');
    const [save] = await sent(backend, 'manage-filter', since);
    // The order counts in this comparison. The list starts as 2 and 9; unticking 3 puts it in
    // front, then 104 goes ahead of it, which gives 104, 3, 2, 9.
    expect(save?.body?.datas).toEqual({
      idClient: RENNES,
      user_notification_thematic_excluded: [104, 3, 2, 9],
    });
  });

  test('a failed save: the alert, and "OK" keeps the edits', async ({ page, backend }) => {
    await openConnected(page, backend);
    await go(page, 'filter_notification_thematic', THEMES);
    await page.getByTestId('thematic-3').click();
    // Loading and saving share the path `manage-filter`, so the rule names the action too;
    // otherwise it could catch another request on that path.
    await backend.failNext({ path: 'manage-filter', typeAction: 'update-notification-thematic' });
    await page.getByTestId('thematic-submit').click();
    await page.getByTestId('thematic-validation-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await page.getByTestId('alert-button-0').click();
    // Closing the alert closes the confirmation card as well but stays on the page, so the user
    // can try again.
    await expect(page.getByTestId('thematic-validation-card')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('filter_notification_thematic');
    // Theme 3 keeps the edit that could not be saved, while 2 and 1 keep the states they had:
    // excluded and ticked.
    expect(await ticked(page, 3)).toBe(false);
    expect(await ticked(page, 2)).toBe(false);
    expect(await ticked(page, 1)).toBe(true);
  });

  test('the switch: a failed unsubscribe leaves it on; a tap during its call sends nothing', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await go(page, 'filter_notification_thematic', THEMES);
    await expect(page.getByText('Notifications activées')).toBeVisible();
    await backend.failNext({ path: 'update-subscribe' });
    // The reply is both failed and held for 1200 ms, which leaves time for a second tap while the
    // first call is still running.
    await backend.delay({ path: 'update-subscribe' }, 1200);
    const since = await mark(backend);
    await page.getByTestId('thematic-switch').click();
    await page.getByTestId('thematic-unsubscribe-sheet-confirm').click();
    // This tap lands during the held call and must neither send a request nor open the
    // confirmation sheet again.
    await page.getByTestId('thematic-switch').click();
    // Longer than the 1200 ms delay, so the failed reply is in before the count and the switch are
    // read.
    await page.waitForTimeout(1800);
    expect(await sent(backend, 'update-subscribe', since)).toHaveLength(1);
    await expect(page.getByText('Notifications activées')).toBeVisible();
    await expect(page.getByTestId('thematic-unsubscribe-sheet-confirm')).toHaveCount(0);
  });

  test('a failed first load: spinner, no themes, no save, an inert switch', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    // Armed before the page opens, and limited to the action that loads the themes.
    await backend.failNext({
      path: 'manage-filter',
      typeAction: 'get-datas-notification-thematic',
    });
    await go(page, 'filter_notification_thematic', THEMES);
    // With nothing loaded the switch reads as off, but that is not the user's real setting, so a
    // tap on it must not send a change.
    await expect(page.getByText('Notifications désactivées')).toBeVisible();
    const since = await mark(backend);
    await page.getByTestId('thematic-switch').click();
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives an unwanted
    // request time to reach the journal.
    await page.waitForTimeout(500);
    expect(await sent(backend, 'update-subscribe', since)).toEqual([]);
    await expect(page.getByTestId('thematic-submit')).toHaveCount(0);
    await expect(page.getByTestId('thematic-tab-message')).toHaveCount(0);
  });
});

test.describe('client post archive', () => {
  // Waits for the page itself, not for its posts, which may still be loading when this returns.
  const openArchive = async (page: Page, params: object) => {
    await go(page, 'profil_archive_post', params);
    await expect(page.getByTestId('archive-page')).toBeVisible();
  };

  test('chips, a quick search, views counted once', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openArchive(page, { idClient: RENNES });
    await page.getByTestId('archive-filter-button').click();
    const chips = page.getByTestId('archive-filter-chips').getByRole('checkbox');
    await expect(chips.nth(1)).toBeVisible();
    await shots(page, 'archive-filter');
    // The category ids are read from the screen, so the test does not rely on given ones:
    // `archive-chip-12` gives 12.
    const ids = await chips.evaluateAll((nodes) =>
      nodes.map((n) => Number(n.getAttribute('data-testid')!.replace('archive-chip-', '')))
    );
    const [a, b] = ids;
    const since = await mark(backend);
    // Ticks a, ticks b, then unticks a, which leaves b alone in the filter.
    await page.getByTestId(`archive-chip-${a}`).click();
    await page.getByTestId(`archive-chip-${b}`).click();
    await page.getByTestId(`archive-chip-${a}`).click();
    // Each tap may send its own request, so the last one is compared, and polled until it carries
    // the final choice.
    await expect
      .poll(async () => (await sent(backend, 'get-client-profil/posts', since)).at(-1)?.body)
      .toMatchObject({ filterCategories: [b] });
    // Cleared so that the search that follows runs without a category.
    await page.getByTestId(`archive-chip-${b}`).click();

    const typed = await mark(backend);
    // Letters 60 ms apart come faster than the field's pause, so one request must leave, with the
    // whole word. A request for "v" or "vi" would make the list longer and fail below.
    await page.getByTestId('archive-search').pressSequentially('vie', { delay: 60 });
    await page.waitForTimeout(900);
    const searches = await sent(backend, 'get-client-profil/posts', typed);
    expect(searches.map((e) => e.body?.search)).toEqual(['vie']);
    await page.getByTestId('archive-search-reset').click();
    await expect(
      page.getByTestId('archive-item-1').or(page.getByTestId('archive-empty'))
    ).toBeVisible();

    // Goes down 6000 px in four turns of the wheel and comes back, so posts come into view and
    // leave it again. The pointer has to be over the list for the wheel to scroll it, and the
    // final pause lets the view requests leave.
    const scrollDownAndUp = async () => {
      await page.getByTestId('archive-list').hover();
      for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1500);
      for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(600);
    };
    await scrollDownAndUp();
    const seen = (await sent(backend, 'update-post-views')).map((e) => e.body?.idPublication);
    // With no view sent at all, the check for repeats at the end would pass without proving
    // anything.
    expect(seen.length).toBeGreaterThan(0);
    // Reloaded twice (as another screen asks it), each time the same posts come back.
    for (let reload = 0; reload < 2; reload += 1) {
      const before = await mark(backend);
      await dispatch(page, 'refreshArchivePostPage', true);
      await expect
        .poll(async () => (await sent(backend, 'get-client-profil/posts', before)).length)
        .toBe(1);
      // A post already counted is back on screen before the scrolling starts, so its view could be
      // sent a second time here.
      await expect(page.getByTestId(`archive-item-${seen[0]}`)).toBeVisible();
      await scrollDownAndUp();
    }
    const views = (await sent(backend, 'update-post-views')).map((e) => e.body?.idPublication);
    // Later scrolls may reach further posts, so the total can grow but not shrink.
    expect(views.length).toBeGreaterThanOrEqual(seen.length);
    // No id may appear twice over the first pass and both reloads. Views of 7, 3 and 9 give three
    // distinct ids out of three; 7, 3 and 7 would give two out of three and fail.
    expect(new Set(views).size).toBe(views.length);
  });

  test('polls: no search field and only polls asked', async ({ page, backend }) => {
    await openConnected(page, backend);
    // Taken before the archive opens, so that the first entry after it is the page's own opening
    // request.
    const since = await mark(backend);
    await openArchive(page, { idClient: RENNES, archiveType: 'sondage', namePage: 'Nos sondages' });
    await expect(page.getByTestId('archive-title')).toHaveText('Nos sondages');
    await expect(page.getByTestId('archive-search')).toHaveCount(0);
    const [first] = await sent(backend, 'get-client-profil/posts', since);
    expect(first?.body).toMatchObject({ typePost: ['sondage'], filterCategories: [], search: '' });
  });

  test('a superseded search is dropped; a failed load shows "Aucun résultat"', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openArchive(page, { idClient: VANNES });
    // Holds the reply to the first search for two seconds, long enough for a newer search to be
    // answered before it.
    await backend.delay({ path: 'get-client-profil/posts' }, 2000);
    await page.getByTestId('archive-search').fill('zzz-aucun');
    // The search leaves after a pause in typing, so it needs this time to set off while the delay
    // still applies.
    await page.waitForTimeout(800);
    // Back to no delay, so that the search for "a" is answered ahead of the held one.
    await backend.delay({ path: 'get-client-profil/posts' }, 0);
    await page.getByTestId('archive-search').fill('');
    await page.getByTestId('archive-search').fill('a');
    const list = page.getByTestId('archive-list').locator('[data-testid^="archive-item-"]');
    await expect(list.first()).toBeVisible();
    // The list goes on adding the cells of its window meanwhile: what it already shows stays.
    const shownIds = () =>
      list.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // The rows as they stand before the old reply is due, kept for comparison once it has come.
    const shown = await shownIds();
    // The held search left before this point, so its two seconds run out during the wait.
    await page.waitForTimeout(2000);
    // Compares just the rows already seen, because the list may add more after them. With two rows
    // noted and five now drawn, the first two must still be the same and in the same order.
    expect((await shownIds()).slice(0, shown.length)).toEqual(shown);
    await expect(page.getByTestId('archive-empty')).toHaveCount(0);

    // Armed before leaving, so that the load made on reopening the archive is the one that fails.
    await backend.failNext({ path: 'get-client-profil/posts' });
    await page.getByTestId('archive-page').getByText('Retour').click();
    await openArchive(page, { idClient: VANNES });
    // A failed load looks the same as an empty result: the text is shown and no alert appears.
    await expect(page.getByTestId('archive-empty')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});

test.describe('read-only pages', () => {
  test("Vannes' newspapers: one card, asked without token; it opens the web view", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const since = await mark(backend);
    await go(page, 'profil_journaux', { idClient: VANNES });
    const card = page.getByTestId('journal-client_journal_ouest_france');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Consulter le journal');
    await expect(card).toContainText('Ouest France');
    // Vannes has one of the two newspapers, so the card of the other must not be drawn.
    await expect(page.getByTestId('journal-client_journal_le_telegramme')).toHaveCount(0);
    const [call] = await sent(backend, 'get-client-profil/journaux', since);
    // The session is open, yet this request goes out without its token.
    expect(call?.hasToken).toBe(false);
    await shots(page, 'newspapers');
    await card.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    // The name of the newspaper is passed on as the title of the web view.
    expect((await currentRoute(page))?.params).toMatchObject({ title: 'Ouest France' });
  });

  test('essentials: members without heading, no contact block; a tile title', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    // Slows the reply so that the loading state stays long enough to be seen.
    await backend.delay({ path: 'get-client-profil/essentiels/v2' }, 800);
    await go(page, 'profil_essentiels', { idClient: LYON_METROPOLE, namePage: 'Nos élus' });
    await expect(page.getByTestId('profil-essentiels-loading')).toBeVisible();
    // The title comes from the route, so it is already there while the content loads, and it must
    // stay the same afterwards.
    await expect(page.getByTestId('profil-essentiels-title')).toHaveText('Nos élus');
    // Removed so that the two other clients opened below load without the delay.
    await backend.delay({ path: 'get-client-profil/essentiels/v2' }, 0);
    await expect(page.getByTestId('profil-essentiels')).toBeVisible();
    await expect(page.getByTestId('profil-essentiels-title')).toHaveText('Nos élus');
    await expect(page.getByText('Armelle Chevalier')).toBeVisible();
    await expect(page.getByText('Rémi Dubois')).toBeVisible();
    // The members are shown but their heading is not: the names are checked first, so its absence
    // cannot come from an empty page.
    await expect(page.getByTestId('office-members-title')).toHaveCount(0);
    await expect(page.getByTestId('essentiels-contact')).toHaveCount(0);
    // Left before the next client opens, as the pages share their test ids and a locator should
    // find one of them.
    await page.getByTestId('profil-essentiels').getByText('Retour').click();

    await go(page, 'profil_essentiels', { idClient: GOLFE });
    // Opened without `namePage`, the page falls back to its own title.
    await expect(page.getByTestId('profil-essentiels-title')).toHaveText(
      'Informations essentielles'
    );
    await expect(page.getByTestId('profil-essentiels')).toBeVisible();
    await expect(page.getByTestId('essentiels-contact')).toHaveCount(0);
    await page.getByTestId('profil-essentiels').getByText('Retour').click();

    await go(page, 'profil_essentiels', { idClient: RENNES });
    // The case with a contact block, which shows that the two absences above come from the client
    // and not from a wrong test id.
    await expect(page.getByTestId('essentiels-contact')).toBeVisible();
    await shots(page, 'essentials');
  });
});

test.describe('directories', () => {
  test("Rennes' directory: one search for three letters, headings, copying an entry's title", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await go(page, 'profil_annuaire', { idClient: RENNES, typeClient: 'MAIRIE' });
    await expect(page.getByTestId('annuaire-title')).toHaveText('Annuaire de la commune');
    // Waited for first: without it, the missing heading checked next could simply mean that the
    // directory had not loaded.
    await expect(page.getByTestId('annuaire-category-3')).toBeVisible();
    await expect(
      page.getByTestId('annuaire-category-3').getByTestId('annuaire-category-heading')
    ).toHaveCount(0);
    const bare = page.getByTestId('annuaire-category-4');
    // A category without entries still draws its heading.
    await expect(bare.getByTestId('annuaire-category-heading')).toHaveText('Marchés');
    await expect(bare.getByTestId('annuaire-item')).toHaveCount(0);
    await shots(page, 'directory');

    const since = await mark(backend);
    await page.getByTestId('annuaire-search').pressSequentially('gym', { delay: 60 });
    // This category has no match for the text, so its disappearance tells that the result is drawn
    // and the request is in the journal.
    await expect(page.getByTestId('annuaire-category-1')).toHaveCount(0);
    const searches = await sent(backend, 'get-client-profil/annuaire', since);
    // Three letters typed quickly must make one request, carrying the full text.
    expect(searches.map((e) => e.body?.search)).toEqual(['gym']);

    await page.getByTestId('annuaire-item').first().click();
    const title = page.getByTestId('annuaire-details-title');
    await expect(title).toHaveText('Gymnase de Bréquigny');
    await expectNoA11yViolations(page, { context: 'the directory details' });
    await shots(page, 'directory-details');
    // The delay holds the button down for 900 ms, which makes the click a long press; that is what
    // brings up the question about copying.
    await title.click({ delay: 900 });
    await expect(page.getByTestId('alert-title')).toHaveText('Voulez-vous copier le texte ?');
    await page.getByRole('button', { name: 'Copier' }).click();
    await expect(page.getByText('Texte copié avec succès !', { exact: true })).toBeVisible();
  });

  test("Rennes Métropole's associations: counts, commune headings, a failed search", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await go(page, 'profil_annuaire_adherent', {
      idClient: RENNES_METROPOLE,
      typeClient: 'EPCI',
      typeAdherent: 'ASSOCIATION',
      namePage: 'Annuaire des associations',
      nameClient: 'Rennes Métropole',
    });
    // Finds a category card by its id, so that counts are read inside one card and not over the
    // whole page.
    const card = (id: number) => page.getByTestId(`adherent-category-${id}`);
    await expect(card(102).getByTestId('adherent-category-count')).toHaveText('5 associations');
    // One member takes the singular, where the card above with five takes the plural.
    await expect(card(101).getByTestId('adherent-category-count')).toHaveText('1 association');
    // Checked before its count: a card that was not drawn would also have no count, and the next
    // line would pass for the wrong reason.
    await expect(card(106)).toBeVisible();
    await expect(card(106).getByTestId('adherent-category-count')).toHaveCount(0);
    await shots(page, 'local-actors');

    // Limited to the search action, so a request for another action on this path would not use up
    // the failure.
    await backend.failNext({
      path: 'get-client-profil/manage-annuaire-adherent',
      typeAction: 'search-adherent',
    });
    await page.getByTestId('adherent-search').fill('zz');
    // A failed search ends on the same empty state as one that finds nothing.
    await expect(page.getByTestId('adherent-empty')).toBeVisible();
    // Clearing the field must bring the categories back after the failure.
    await page.getByTestId('adherent-search-reset').click();
    await expect(card(102)).toBeVisible();

    await card(102).click();
    const headings = page.getByTestId('adherent-commune-name');
    // Waits for all four headings, because `allTextContents` reads what is there without waiting.
    await expect(headings).toHaveCount(4);
    // Rennes appears twice: the headings follow the order of the members and are neither sorted
    // nor merged by commune, so the exact sequence is compared.
    expect(await headings.allTextContents()).toEqual(['Betton', 'Rennes', 'Bruz', 'Rennes']);
    await shots(page, 'local-actors-members');
  });
});
