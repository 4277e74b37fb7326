// Post management of the Mairie de Rennes: the two lists, the card actions and channels, planning
// a copy, and editing a planned message or an event.
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import { currentRoute, expect, openConnected, test } from './support/fixtures';
import {
  checkedShots,
  communesToday,
  journalMark,
  pagerOffset,
  reachable,
  shiftDay,
} from './support/specHelpers';

/**
 * These numbers are ids in the back end's seeded data: RENNES and GARDENS are clients, the others
 * posts. A change of the seeds has to be followed here and in the literal ids 157 and 21 below.
 */
const RENNES = 1;
const PLANNED_MESSAGE = 22;
/**
 * The planned message that the planning test copies; the copy's title is then looked for at the
 * head of the planned list.
 */
const FULL_DAY_NEIGHBOUR = 35;
const EVENT_WITH_END = 151;
const GARDENS = 5;
/**
 * Has to have ended before today for its test to mean anything, which the test itself checks.
 */
const PAST_EVENT = 63;
/**
 * A published post that is present on Facebook and on the website at the start; the card actions
 * test takes it off both.
 */
const FB_OUT = 1;

const shots = checkedShots('manage-');

/**
 * Gives a position in the back end's journal. Passed on as `since`, it limits the reading to
 * requests made after it.
 */
const mark = journalMark;

/**
 * Lists, reads, updates and deletions all go to this one path and differ in `typeAction`. The
 * bodies come back in the journal's order; a `since` of 0 takes in everything from the journal's
 * start.
 */
async function manageCalls(backend: Backend, since = 0, typeAction?: string) {
  return (await backend.journal(since))
    .filter((e: JournalEntry) => e.path === 'customer-area/manage-post')
    .map((e) => e.body as Record<string, unknown>)
    .filter((b) => typeAction === undefined || b.typeAction === typeAction);
}

/**
 * Keeps the paging and search part of the list requests. An empty result means that no list was
 * asked for, which the tests use to show that an action loads nothing.
 */
const listDatas = (calls: Record<string, unknown>[]) =>
  calls.filter((b) => b.typeAction === 'get-all-posts').map((b) => b.datas);

/**
 * Logs in and jumps to the page through the test hook, without the way through the hub. The id is
 * handed over as an argument because the callback runs in the browser and cannot see this file's
 * constants.
 */
async function openManagement(page: Page, backend: Backend) {
  await openConnected(page, backend, 1);
  await page.evaluate(
    (idClient) =>
      window.__OSTRABEL__!.navigate('customer_area_manage_post', {
        idClient,
        typeClient: 'MAIRIE',
        communeClient: 'Rennes',
        nameClient: 'Mairie de Rennes',
        photoProfilClient: null,
        baseKeyScene: 'customer_area',
      }),
    RENNES
  );
  await expect(page.getByTestId('manage-post-page')).toBeVisible();
}

/**
 * The id alone picks the card, whichever of the two lists holds it.
 */
function card(page: Page, id: number) {
  return page.getByTestId(`manage-card-${id}`);
}

/**
 * Serves the message and the event form alike; the cast to the message route only satisfies the
 * hook's types. The client is fixed to the town hall, so the past event of another client is
 * opened by its own call.
 */
async function openEdit(page: Page, route: string, idPost: number, typePost: string) {
  await page.evaluate(
    ([r, id, type]) =>
      window.__OSTRABEL__!.navigate(r as 'customer_area_manage_message_datas', {
        idPost: id as number,
        idClient: 1,
        typePost: type as string,
        typeClient: 'MAIRIE',
        baseKeyScene: 'customer_area_manage_post',
      }),
    [route, idPost, typePost] as const
  );
}

/** How many posts of the town hall each tab lists, from the back end's seeds. */
async function tabTotals(backend: Backend) {
  // A post counts as planned only when it is both hidden and marked as planned; all the others
  // count as published. With 40 posts of which 3 are planned, the result is 37 and 3.
  const own = (await backend.seeds()).posts.filter(
    (p) => p.clientId === RENNES && ['message', 'evenement'].includes(p.type)
  );
  const planified = own.filter((p) => p.visible === 0 && p.planified).length;
  return { published: own.length - planified, planified };
}

/**
 * The French plural starts at two: `0 publication`, `1 publication`, `2 publications`.
 */
const counted = (n: number) => `${n} publication${n > 1 ? 's' : ''}`;

test.describe('the two lists', () => {
  test('pages, tabs and the search', async ({ page, backend }) => {
    const totals = await tabTotals(backend);
    // more than one page of 15 published, less than one planned
    expect(totals.published).toBeGreaterThan(15);
    // With fewer than 15, the planned list is complete after its first load, and its cards can be
    // counted without scrolling.
    expect(totals.planified).toBeLessThan(15);
    await openManagement(page, backend);
    const published = page.getByTestId('manage-list-published');
    const planned = page.getByTestId('manage-list-planified');
    await expect(published.getByTestId(/^manage-card-\d+$/)).toHaveCount(15);
    // The label and the counter are read as one run of text, as in `Publiées37 publications`. The
    // number is the total, not the 15 cards loaded so far.
    await expect(page.getByTestId('manage-tabs')).toContainText(
      `Publiées${counted(totals.published)}`
    );
    await expect(page.getByTestId('manage-tabs')).toContainText(
      `Planifiées${counted(totals.planified)}`
    );
    await shots(page, 'published');

    // each scroll to the end asks the next 15, until all are there
    for (let shown = 15; shown < totals.published; shown += 15) {
      // Marked anew in each round, so that the comparison below sees the request of this round
      // alone.
      const since = await mark(backend);
      await published
        .getByTestId(/^manage-card-\d+$/)
        .last()
        .scrollIntoViewIfNeeded();
      // Covers whatever is left below the last card, since bringing that card into view need not
      // reach the end of the list.
      await published.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(published.getByTestId(/^manage-card-\d+$/)).toHaveCount(
        Math.min(shown + 15, totals.published)
      );
      // With 37 posts, the rounds ask from 15 and then from 30, and show 30 and then 37 cards. The
      // exact comparison also shows that one scroll sends one request.
      expect(listDatas(await manageCalls(backend, since))).toEqual([
        {
          pageState: 'published',
          typePostFilter: ['message', 'evenement'],
          currentIndex: shown,
          range: 15,
          searchValue: '',
        },
      ]);
    }
    // Everything is loaded now, so a further scroll to the end must ask for nothing. The pause
    // gives a wrong request time to show up.
    let since = await mark(backend);
    await published.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
    expect(listDatas(await manageCalls(backend, since))).toEqual([]);

    // A swipe shows the other tab and loads nothing; a tap on a tab reloads it.
    since = await mark(backend);
    // The swipe is a sideways wheel movement of one pager width, made with the pointer over the
    // lists.
    const pager = (await page.getByTestId('manage-pager').boundingBox())!;
    await page.mouse.move(pager.x + pager.width / 2, pager.y + 120);
    await page.mouse.wheel(pager.width, 0);
    await expect(page.getByTestId('manage-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(planned.getByTestId(/^manage-card-\d+$/)).toHaveCount(totals.planified);
    await page.waitForTimeout(400);
    expect(listDatas(await manageCalls(backend, since))).toEqual([]);
    await page.mouse.wheel(-pager.width, 0);
    await expect(page.getByTestId('manage-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(400);
    expect(listDatas(await manageCalls(backend, since))).toEqual([]);

    since = await mark(backend);
    await page.getByTestId('manage-tabs').getByText('Planifiées').click();
    await expect(planned.getByTestId(/^manage-card-\d+$/)).toHaveCount(totals.planified);
    await expect
      .poll(async () => listDatas(await manageCalls(backend, since)))
      .toEqual([expect.objectContaining({ pageState: 'planified', currentIndex: 0, range: 15 })]);
    // The tab is already the shown one this time, and tapping it again must not load it again.
    since = await mark(backend);
    await page.getByTestId('manage-tabs').getByText('Planifiées').click();
    await page.waitForTimeout(300);
    expect(listDatas(await manageCalls(backend, since))).toEqual([]);
    await shots(page, 'planified');

    // A text change empties both lists at once, before any reply.
    since = await mark(backend);
    // Replies are held back for 1.5 seconds, so lists found empty within 300 ms cannot owe it to
    // an answer.
    await backend.delay({ path: 'customer-area/manage-post' }, 1500);
    await page.getByTestId('manage-search-planified').fill('travaux');
    // within the search's pause of half a second: the keystroke itself emptied them
    await expect(planned.getByTestId(/^manage-card-\d+$/)).toHaveCount(0, { timeout: 300 });
    await expect(published.getByTestId(/^manage-card-\d+$/)).toHaveCount(0, { timeout: 300 });
    await backend.delay({ path: 'customer-area/manage-post' }, 0);
    // Waits for the number first and compares afterwards, because the two requests do not reach
    // the journal at the same moment. One field thus searches both lists, the published one first.
    await expect.poll(async () => listDatas(await manageCalls(backend, since)).length).toBe(2);
    expect(listDatas(await manageCalls(backend, since))).toEqual([
      expect.objectContaining({ pageState: 'published', currentIndex: 0, searchValue: 'travaux' }),
      expect.objectContaining({ pageState: 'planified', currentIndex: 0, searchValue: 'travaux' }),
    ]);
    await expect(planned.getByText('Aucun résultat')).toBeVisible();
    since = await mark(backend);
    await page.getByTestId('manage-search-planified-reset').click();
    // Resetting the search reloads both lists as well, not just the one whose field was used.
    await expect.poll(async () => listDatas(await manageCalls(backend, since)).length).toBe(2);
    expect(
      listDatas(await manageCalls(backend, since)).map(
        (d) => (d as { searchValue: string }).searchValue
      )
    ).toEqual(['', '']);
    await expect(planned.getByTestId(/^manage-card-\d+$/)).toHaveCount(totals.planified);
  });
});

test.describe('the pager', () => {
  test('only the shown tab is within reach, and only a swipe or a tab turns it', async ({
    page,
    backend,
  }) => {
    await openManagement(page, backend);
    const tab = (index: number) => page.getByTestId(`manage-tabs-tab-${index}`);
    // One flag for each list, the published one first; true means that it is within reach.
    const reach = () => reachable(page, '[data-testid^="manage-list-"]');
    const planned = page.getByTestId('manage-list-planified');
    // The hidden tab's cards are in the page although out of reach. Waiting for them makes the
    // check below more than a look at an empty list.
    await expect(planned.getByTestId(/^manage-card-\d+$/).first()).toBeAttached();
    expect(await reach()).toEqual([true, false]);

    // The browser brings a control into view, as a click held back by a closing sheet's shield
    // makes it do: aligned by its start, the snap would settle on the planned tab.
    const remove = card(page, 157).getByTestId('manage-card-delete');
    for (const inline of ['start', 'center', 'end', 'nearest'] as const) {
      await remove.evaluate(
        (el, to) => el.scrollIntoView({ block: 'nearest', inline: to }),
        inline
      );
      // Time for the scroll to snap; read sooner, the offset might still be on its way to the
      // wrong tab.
      await page.waitForTimeout(300);
      // The alignment goes in as the message, so a failure names the one that turned the pager.
      await expect(tab(0), inline).toHaveAttribute('aria-selected', 'true');
      // The offset is counted in pages: 0 is the published tab, 1 the planned one.
      expect(await pagerOffset(page, 'manage-pager'), inline).toBe(0);
    }
    expect(await reach()).toEqual([true, false]);

    // The same through the shield itself: the card's button taken again as the sheet goes.
    await remove.click();
    await page.getByTestId('manage-card-delete-validation-close').click();
    await expect(page.getByTestId('tap-shield')).toBeAttached();
    // Clicked while the shield still lies over the page. Playwright tries again until the button
    // can take the pointer, scrolling it into view as it goes, which is the movement tried by hand
    // above.
    await remove.click();
    await expect(page.getByText('Valider la supression de la publication')).toBeVisible();
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('manage-card-delete-validation-close').click();
    // The shield has to be gone before the offset is read, so that any scroll made on its account
    // is over.
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    expect(await pagerOffset(page, 'manage-pager')).toBe(0);

    // Turned by its tab, the other way round.
    await tab(1).click();
    await expect.poll(reach).toEqual([false, true]);
    await expect.poll(() => pagerOffset(page, 'manage-pager')).toBe(1);
  });
});

test.describe('card actions', () => {
  test('view, share, duplicate, delete and the Facebook withdrawal', async ({ page, backend }) => {
    await openManagement(page, backend);
    const first = card(page, FB_OUT);
    await first.getByTestId('manage-card-show').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    expect((await currentRoute(page))!.params).toEqual({ idPublication: FB_OUT });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect(page.getByTestId('manage-post-page')).toBeVisible();

    await first.getByTestId('manage-card-share').click();
    // Shares are read from the hook's log of calls, and polled because the entry follows the click
    // with a delay.
    const shares = () =>
      page.evaluate(() => window.__OSTRABEL__!.callLog('share')) as Promise<{ args: unknown[] }[]>;
    await expect.poll(async () => (await shares()).length).toBe(1);
    // Searches the whole argument as text, so the check does not depend on which field carries the
    // link.
    expect(JSON.stringify((await shares())[0]!.args[0])).toContain(`post/${FB_OUT}`);

    await card(page, EVENT_WITH_END).getByTestId('manage-card-duplicate').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('customer_area_add_event');
    expect((await currentRoute(page))!.params).toMatchObject({
      duplicatePostId: EVENT_WITH_END,
      baseKeyScene: 'customer_area_manage_post',
    });
    // The next step needs the list again, so the copy's form is left without being sent.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    // A failed deletion keeps the card.
    const victim = card(page, 157);
    await victim.getByTestId('manage-card-delete').click();
    await expect(page.getByText('Valider la supression de la publication')).toBeVisible();
    await shots(page, 'delete-confirmation');
    // Set just before the confirmation and limited to deletions, so a list request in between
    // cannot use up the failure.
    await backend.failNext({ path: 'customer-area/manage-post', typeAction: 'delete' });
    await page.getByTestId('manage-card-delete-validation-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    await expect(victim).toBeVisible();

    let since = await mark(backend);
    await victim.getByTestId('manage-card-delete').click();
    await page.getByTestId('manage-card-delete-validation-submit').click();
    await expect(victim).toHaveCount(0);
    const [deletion] = await manageCalls(backend, since, 'delete');
    // Compared in full: the post is named by its id, and `typePost` goes along as null.
    expect(deletion).toEqual({ typeAction: 'delete', idClient: 1, idPost: 157, typePost: null });

    since = await mark(backend);
    await first.getByTestId('sync-button-facebook').click();
    await expect(
      page.getByText('Gérer la publication sur la page Facebook de la mairie')
    ).toBeVisible();
    await page.getByTestId('sync-sheet-facebook-delete').click();
    // The button disappears with the post's Facebook copy, while the website removal below first
    // puts a waiting line in its place.
    await expect(first.getByTestId('sync-button-facebook')).toHaveCount(0);
    expect(await manageCalls(backend, since, 'delete-on-facebook')).toHaveLength(1);

    // The website removal is queued: its line takes the button's place.
    await first.getByTestId('sync-button-qsw').click();
    await page.getByTestId('sync-sheet-qsw-delete').click();
    await expect(first.getByText('Supression imminente ! (moins de 2 min)')).toBeVisible();
    await expect(first.getByTestId('sync-button-qsw')).toHaveCount(0);
  });
});

test.describe('planning', () => {
  test('a copied message planned on a free day, after a refused try', async ({ page, backend }) => {
    await openManagement(page, backend);
    await page.getByTestId('manage-tabs').getByText('Planifiées').click();
    await card(page, FULL_DAY_NEIGHBOUR).getByTestId('manage-card-duplicate').click();
    await expect(page.getByTestId('add-message-page')).toBeVisible();
    // The copy arrives with its fields filled in, so the form can be passed without typing.
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    await page.getByTestId('preview-plan').click();
    await expect(page.getByTestId('planner-page')).toBeVisible();
    await expect(page.getByText('Planifier la publication')).toBeVisible();
    await expect(page.getByText('Veuillez sélectionner une date dans le calendrier')).toBeVisible();
    await expect(page.getByTestId('planner-submit')).toBeDisabled();

    // The seeded full day (two planned messages) is three days ahead.
    const day = new Date();
    day.setDate(day.getDate() + 3);
    // The calendar opens on the current month. On the 29th of a month with 30 days, three days
    // ahead is the 2nd of the next, and one step forward is needed.
    if (day.getMonth() !== new Date().getMonth()) await page.getByTestId('month-bar-next').click();
    const fullDay = page.getByTestId(`planner-day-${day.getDate()}`);
    // Also waits until the calendar knows which days are full, before the click that must change
    // nothing.
    await expect(fullDay).toHaveAttribute('aria-label', /indisponible$/);
    await fullDay.click();
    await expect(page.getByText('Veuillez sélectionner une date dans le calendrier')).toBeVisible();

    // Later than every planned post, so that the new one heads the planned list.
    const free = new Date();
    free.setDate(free.getDate() + 12);
    // Compared with `day` and not with today, since the calendar may already have been turned.
    // From the 20th of a 30-day month, the days are the 23rd and the 2nd, so one step; from the
    // 29th, they are the 2nd and the 11th, so none here.
    if (free.getMonth() !== day.getMonth()) await page.getByTestId('month-bar-next').click();
    const freeDay = page.getByTestId(`planner-day-${free.getDate()}`);
    await freeDay.click();
    await expect(page.getByText('Ce message sera automatiquement publié le :')).toBeVisible();
    // A second tap on the chosen day takes the choice back, and a third makes it again.
    await freeDay.click();
    await expect(page.getByText('Veuillez sélectionner une date dans le calendrier')).toBeVisible();
    await freeDay.click();
    await expect(page.getByTestId('planner-submit')).toBeEnabled();
    // A time off the quarter is floored.
    await page.getByTestId('planner-hour').click();
    await expect(page.getByText('Heure de planification')).toBeVisible();
    // Seven minutes past lies between the quarters 10:00 and 10:15, and the earlier one is kept.
    await page.getByTestId('picker-planner-hour-input').fill('10:07');
    await page.getByTestId('picker-planner-hour-confirm').click();
    await expect(page.getByTestId('planner-hour')).toContainText('10h00');
    await expect(page.getByTestId('planner-date')).toHaveText(/ à 10h00$/);
    await shots(page, 'planner');

    await backend.failNext({ path: 'customer-area/add-post', typeAction: 'publish' });
    await page.getByTestId('planner-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    // The planner stays open with its choice after the failure, so the second try needs no new
    // input.
    await expect(page.getByTestId('planner-date')).toBeVisible();

    // Marked after the failed try, so that the single request expected below is that of the second
    // one.
    const since = await mark(backend);
    await page.getByTestId('planner-submit').click();
    await expect(page.getByText('Message planifié avec succès !')).toBeVisible();
    const publishes = (await backend.journal(since)).filter(
      (e) => e.path === 'customer-area/add-post'
    );
    expect(publishes).toHaveLength(1);
    const datas = (publishes[0]!.body as { datas: Record<string, unknown> }).datas;
    // The date is put together from local parts, like the days picked above; `toISOString` gives
    // the UTC day, which can be another one around midnight. Months count from 0, so March is 2
    // and becomes `03`.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(datas).toMatchObject({
      post_is_planified: true,
      post_planified_date: `${free.getFullYear()}-${two(free.getMonth() + 1)}-${two(free.getDate())}`,
    });
    expect(datas.post_planified_hour).toBe('10:00');
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('manage-post-page')).toBeVisible();
    const planned = page.getByTestId('manage-list-planified');
    // The new post on top of the three already planned.
    await expect(planned.getByTestId(/^manage-card-\d+$/)).toHaveCount(4);
    await expect(planned.getByTestId(/^manage-card-\d+$/).first()).toContainText(
      'Collecte des encombrants'
    );
    await expect(
      page.getByTestId('manage-tabs').getByRole('tab', { selected: true })
    ).toContainText('Planifiées');
  });
});

test.describe('editing', () => {
  test('a planned message re-planned, then saved', async ({ page, backend }) => {
    await openManagement(page, backend);
    await page.getByTestId('manage-tabs').getByText('Planifiées').click();
    await card(page, PLANNED_MESSAGE).getByTestId('manage-card-edit').click();
    await expect(page.getByTestId('manage-message-page')).toBeVisible();
    await expect(page.getByText('Options de diffusion')).toBeVisible();
    await expect(page.getByText('Publication planifiée le :')).toBeVisible();
    await expect(page.getByTestId('date-planified-line')).toHaveText(
      /^[A-Z][a-zé]+ \d{2} [a-zéû]+ \d{4} à \d{2}h\d{2}$/
    );
    await page.getByTestId('message-title').fill('');
    await page.getByTestId('message-content').fill('');
    await page.getByTestId('message-links-entry-0').fill('exemple');
    await page.getByTestId('manage-message-submit').click();
    // One error for each of the three fields: the missing title, the missing text, and an entry
    // that is no link.
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
    await shots(page, 'edit-message-errors');
    await page.getByTestId('edit-diffusion-options').scrollIntoViewIfNeeded();
    await shots(page, 'edit-message-options');
    await page.getByTestId('message-title').fill('Fermeture de la mairie');
    await page.getByTestId('message-content').fill('La mairie sera fermée.');
    // The link is emptied rather than corrected: an entry left blank is no error.
    await page.getByTestId('message-links-entry-0').fill('');

    // Read before the form is left, to be compared word for word with what the planner shows when
    // it opens.
    const planned = await page.getByTestId('date-planified-line').innerText();
    await page.getByTestId('date-planified-change').click();
    await expect(page.getByTestId('planner-page')).toBeVisible();
    await expect(page.getByTestId('planner-submit')).toHaveText('Valider la modification');
    await expect(page.getByTestId('planner-submit')).toBeEnabled();
    // It opens on the planned day and time, still to come.
    await expect(page.getByTestId('planner-date')).toHaveText(planned);
    const target = new Date();
    target.setDate(target.getDate() + 6);
    const shown = new Date();
    shown.setDate(shown.getDate() + 3);
    // `shown` is the planned day, three days ahead, on whose month the calendar opens. From the
    // 26th of a 30-day month, the two days are the 29th and the 2nd, so the bar is turned once.
    if (target.getMonth() !== shown.getMonth()) await page.getByTestId('month-bar-next').click();
    await page.getByTestId(`planner-day-${target.getDate()}`).click();
    const chosen = await page.getByTestId('planner-date').innerText();
    await page.getByTestId('planner-submit').click();
    await expect(page.getByTestId('manage-message-page')).toBeVisible();
    await expect(page.getByTestId('date-planified-line')).toHaveText(chosen);

    const since = await mark(backend);
    await page.getByTestId('manage-message-submit').click();
    // The form's own button only opens a confirmation; the update is sent from there.
    await page.getByTestId('manage-message-validation-submit').click();
    await expect(page.getByText('Message modifié avec succès !')).toBeVisible();
    const [update] = await manageCalls(backend, since, 'update');
    const two = (n: number) => String(n).padStart(2, '0');
    // The new day is checked exactly; the time may be any, as long as its seconds are 00.
    expect((update!.datas as Record<string, unknown>).post_planified_datetime).toMatch(
      new RegExp(
        `^${target.getFullYear()}-${two(target.getMonth() + 1)}-${two(target.getDate())} \\d{2}:\\d{2}:00$`
      )
    );
    // Saving makes both lists load again, which is how the new title gets onto the card checked
    // below. More requests than two are accepted.
    expect(listDatas(await manageCalls(backend, since)).length).toBeGreaterThanOrEqual(2);
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('manage-post-page')).toBeVisible();
    await expect(card(page, PLANNED_MESSAGE)).toContainText('Fermeture de la mairie');
  });

  test('a published message has no diffusion options; a failed load keeps the loader', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openEdit(page, 'customer_area_manage_message_datas', 157, 'message');
    await expect(page.getByTestId('manage-message-page')).toBeVisible();
    const [get] = await manageCalls(backend, 0, 'get');
    // A read is sent with its post type and a null `datas`; the event form sends neither in that
    // way.
    expect(get).toMatchObject({ typeAction: 'get', idPost: 157, typePost: 'message', datas: null });
    await expect(page.getByTestId('edit-diffusion-options')).toHaveCount(0);
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    await backend.failNext({ path: 'customer-area/manage-post', typeAction: 'get' });
    const since = await mark(backend);
    await openEdit(page, 'customer_area_manage_message_datas', PLANNED_MESSAGE, 'message');
    await expect(page.getByTestId('manage-message-loading')).toBeVisible();
    // Leaves time for a form that would come up late, since its absence cannot be waited for.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('manage-message-page')).toHaveCount(0);
    // A form that never received its post must not save anything over it.
    expect(await manageCalls(backend, since, 'update')).toEqual([]);
  });

  test('an event with an end day and two excluded days', async ({ page, backend }) => {
    // The token is kept so that the test can read the stored post for itself.
    const jwt = await openConnected(page, backend, 1);
    await openEdit(page, 'customer_area_manage_event_datas', EVENT_WITH_END, 'evenement');
    await expect(page.getByTestId('manage-event-page')).toBeVisible();
    await expect(page.getByTestId('event-date-end-hour-text')).toHaveText('18h00');
    await expect(page.getByTestId('date-event-recap-frequency')).toHaveText('Sauf 2 jours');
    await expect(page.getByTestId('event-city')).toContainText('Rennes');
    // The days the event is stored with, read as the page asked for them: each is to be sent
    // back once, in their order.
    const [get] = await manageCalls(backend, 0, 'get');
    // Sends the page's own request a second time, so that the answer describes the post just as
    // the form received it.
    const stored = (await page.request
      .post('webservice/customer-area/manage-post', {
        headers: { Authorization: `Bearer ${jwt}` },
        data: get,
      })
      .then((r) => r.json())) as { result: { event_excluded_date: string } };
    // The back end stores the days as one text with semicolons, whereas the update sends them as
    // an array.
    const excluded = stored.result.event_excluded_date.split(';').map((day) => day.trim());
    expect(excluded).toHaveLength(2);

    // A title made of blanks only counts as missing, like the empty text below.
    await page.getByTestId('event-title').fill(' ');
    await page.getByTestId('event-content').fill('');
    await page.getByTestId('event-links-entry-0').fill('exemple');
    await page.getByTestId('manage-event-submit').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
    await expect(
      page.getByText('Un événement doit obligatoirement comporter un titre')
    ).toBeVisible();
    await shots(page, 'edit-event-errors');
    await page.getByTestId('event-title').fill('Forum des associations');
    await page.getByTestId('event-content').fill('Les associations présentent leurs activités.');
    await page.getByTestId('event-links-entry-0').fill('');

    await page.getByTestId('event-price-field').click();
    // An emptied price makes the event free; the update then carries null.
    await page.getByTestId('event-price-input').fill('');
    await page.getByTestId('event-price-validate').click();
    await expect(page.getByTestId('event-price-text')).toHaveText('Événement gratuit');

    const since = await mark(backend);
    await page.getByTestId('manage-event-submit').click();
    await page.getByTestId('manage-event-validation-submit').click();
    await expect(page.getByText('Événement modifié avec succès !')).toBeVisible();
    expect(get).toMatchObject({ typePost: null });
    expect(get).not.toHaveProperty('datas');
    const [update] = await manageCalls(backend, since, 'update');
    const datas = update!.datas as Record<string, unknown>;
    // The order counts too: the array must hold the stored days as they were, neither doubled nor
    // rearranged.
    expect(datas.post_date_occurence_excluded).toEqual(excluded);
    expect(datas.post_price).toBeNull();
    // The city was not touched in the form, yet the update has to carry it, with id and label.
    expect(datas.post_city_id).toBe(35238);
    expect(datas.post_city_libelle).toBe('Rennes - 35000');
  });

  test('a past event keeps its saved days; its end picker offers no past day', async ({
    page,
    backend,
  }) => {
    const jwt = await openConnected(page, backend, 1);
    await page.evaluate(
      ([idPost, idClient]) =>
        window.__OSTRABEL__!.navigate('customer_area_manage_event_datas', {
          idPost,
          idClient,
          typePost: 'evenement',
          typeClient: 'ASSOCIATION',
          baseKeyScene: 'customer_area_manage_post',
        }),
      [PAST_EVENT, GARDENS] as const
    );
    await expect(page.getByTestId('manage-event-page')).toBeVisible();
    const [get] = await manageCalls(backend, 0, 'get');
    const stored = (await page.request
      .post('webservice/customer-area/manage-post', {
        headers: { Authorization: `Bearer ${jwt}` },
        data: get,
      })
      .then((r) => r.json())) as { result: { event_dateDebut: string; event_dateFin: string } };
    const { event_dateDebut: savedStart, event_dateFin: savedEnd } = stored.result;
    const today = communesToday();
    // Days written as year, month and day sort as text in time order. If the seeded event were not
    // over, this would fail before the pickers are tried.
    expect(savedEnd < today).toBe(true);

    // Each picker takes its saved day as it stands, and no other past day.
    for (const [kind, saved, min, past] of [
      ['start-date', savedStart, today, savedEnd],
      ['end-date', savedEnd, today, shiftDay(today, -1)],
    ] as const) {
      // The start picker is tried with the saved end as its forbidden day, the end picker with
      // yesterday.
      await page.getByTestId(`event-date-${kind}`).click();
      const input = page.getByTestId(`picker-${kind}-input`);
      const confirm = page.getByTestId(`picker-${kind}-confirm`);
      await expect(input).toHaveValue(saved);
      // The lower bound stays at today even though the field holds an earlier day: the saved day
      // is an exception, not a new limit.
      await expect(input).toHaveAttribute('min', min);
      await expect(confirm).toBeEnabled();
      await input.fill(past);
      await expect(confirm, past).toBeDisabled();
      if (kind === 'end-date') await shots(page, 'edit-event-past-end-picker');
      // The saved day is put back before confirming, so the update below must carry both days
      // unchanged.
      await input.fill(saved);
      await confirm.click();
      await expect(input).toHaveCount(0);
    }

    const since = await mark(backend);
    await page.getByTestId('manage-event-submit').click();
    await page.getByTestId('manage-event-validation-submit').click();
    await expect(page.getByText('Événement modifié avec succès !')).toBeVisible();
    const [update] = await manageCalls(backend, since, 'update');
    expect(update!.datas).toMatchObject({ post_date_start: savedStart, post_date_end: savedEnd });
  });

  test('a planned event shows its diffusion options', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    // A planned event, the counterpart of the published message above, whose form has no such
    // options.
    await openEdit(page, 'customer_area_manage_event_datas', 21, 'evenement');
    await expect(page.getByTestId('manage-event-page')).toBeVisible();
    await expect(page.getByTestId('edit-diffusion-options')).toBeVisible();
    await page.getByTestId('edit-diffusion-options').scrollIntoViewIfNeeded();
    await shots(page, 'edit-event-planned');
  });
});
