// Publishing an event: its days through the pickers, its commune and price, the preview and the
// request; and the copy of a seeded event.
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';
import {
  checkedShots,
  communesToday,
  dayAhead,
  journalCalls,
  journalMark,
  pickInPicker,
  shiftDay,
} from './support/specHelpers';

/**
 * Client id that openForm passes to the form and that the planner's route must carry.
 */
const GARDENS = 5;
const EVENT_TO_COPY = 62;

const shots = checkedShots('event-');

const mark = journalMark;

/**
 * Reads the journal entries for one path. Passing a mark as the last argument leaves out what was
 * sent before it, which lets a test count only the requests of its own last action.
 */
const sent = (backend: Backend, path: string, since = 0) =>
  journalCalls(backend, path, undefined, since);

/** The days the back end takes for an event: today in Paris to the same date three years on. */
function offeredDays() {
  // Both ends are counted from the same day, so the range always spans exactly three years. The
  // arguments of shiftDay after the day are days, then years.
  const first = communesToday();
  return { first, last: shiftDay(first, 0, 3) };
}

const pick = pickInPicker;

/**
 * Opens the form by route, without going through the customer area. It does not wait for the form
 * to show: callers do that themselves, and one of them expects an alert in its place.
 */
async function openForm(page: Page, params: Record<string, unknown> = {}) {
  // The callback runs in the browser and cannot see this module's constants, so they are passed in
  // as one argument. The extra parameters are spread last and win over the defaults: a copy
  // replaces baseKeyScene this way.
  await page.evaluate(
    ([idClient, extra]) =>
      window.__OSTRABEL__!.navigate('customer_area_add_event', {
        idClient,
        typeClient: 'ASSOCIATION',
        baseKeyScene: 'customer_area',
        ...extra,
      }),
    [GARDENS, params] as const
  );
}

test.describe('a new event', () => {
  // Follows one event from empty form to agenda. It starts tomorrow and ends on day 4, with days 2
  // and 3 excluded, so only days 1 and 4 remain.
  test('days through the pickers, a price, the preview and the request', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('customer_area', { idClient: 5 }));
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
    await page.getByTestId('card-add-event').click();
    await expect(page.getByTestId('add-event-page')).toBeVisible();

    const start = dayAhead(1);
    await page.getByTestId('event-title').fill('Fête des voisins');
    await page.getByTestId('event-content').fill('Un repas partagé dans la cour.');
    await page.getByTestId('event-date-start-date').click();
    await expect(page.getByTestId('picker-start-date-input')).toBeVisible();
    await screenshot(page, 'event-picker-phone');
    // The first picker is worked by hand because a picture is taken while it is open; the later
    // ones go through the helper.
    await page.getByTestId('picker-start-date-input').fill(start);
    await page.getByTestId('picker-start-date-confirm').click();
    await pick(page, 'start-hour', '10:00');
    // The end date and hour are picked only after this toggle.
    await page.getByTestId('event-date-toggle-end').click();
    await pick(page, 'end-date', dayAhead(4));
    await pick(page, 'end-hour', '12:00');
    // Before any day is excluded, the recap reads as every day of the range.
    await expect(page.getByTestId('date-event-recap-frequency')).toHaveText('Tous les jours');
    await page.getByText("Personnaliser les jours de l'événement").click();
    await expect(page.getByTestId('event-date-occurence-page')).toBeVisible();
    await page.getByTestId(`day-${dayAhead(2)}`).click();
    await page.getByTestId(`day-${dayAhead(3)}`).click();
    // the first day stays as it is
    await page.getByTestId(`day-${start}`).click();
    await expectNoA11yViolations(page, { context: 'the excluded days of the event' });
    await shots(page, 'excluded-days');
    await page.getByTestId('occurence-validate').click();
    // Three days were pressed but two are counted, since pressing the first day does not exclude
    // it.
    await expect(page.getByTestId('date-event-recap-frequency')).toHaveText('Sauf 2 jours');
    await expect(page.getByTestId('date-event-recap-hours')).toHaveText('De 10h00 à 12h00');
    await expectNoA11yViolations(page, { context: 'the event form with its date recap' });

    // No step above chose a commune: the form already has one when it opens, and its id is checked
    // in the request.
    await expect(page.getByTestId('event-city')).toContainText('Rennes');
    await page.getByTestId('event-price-field').click();
    await page.getByTestId('event-price-radio-1').click();
    await page.getByTestId('event-price-input').fill('5€');
    await shots(page, 'price-modal');
    await page.getByTestId('event-price-validate').click();
    await expect(page.getByTestId('event-price-text')).toHaveText('5€');
    await shots(page, 'form');

    await page.getByTestId('event-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    await expect(page.getByText("Prévisualisation de l'événement")).toBeVisible();
    const preview = page.getByTestId('post-preview-page');
    await expect(preview.getByText('5€', { exact: true })).toBeVisible();
    await expect(preview.getByText("Description de l'évènement")).toBeVisible();
    // The pattern is tied to the end of the text, so the date in front of the hour can be
    // anything. The preview writes 10h00 where the request carries 10:00.
    await expect(preview.getByText(/ - 10h00$/)).toBeVisible();
    await expect(preview.getByText(/ - 12h00$/)).toBeVisible();
    await expect(preview.getByText('Rennes', { exact: false }).first()).toBeVisible();
    await shots(page, 'preview');

    // Taken just before publishing, so the single add-post call counted below can only come from
    // this confirmation.
    const since = await mark(backend);
    await page.getByTestId('preview-publish-now').click();
    // Publishing takes two presses: the preview's button, then this confirmation.
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByText('Événement publié avec succès !')).toBeVisible();
    const calls = await sent(backend, 'customer-area/add-post', since);
    expect(calls).toHaveLength(1);
    const body = calls[0]!.body as { typePost: string; datas: Record<string, unknown> };
    expect(body.typePost).toBe('event');
    // Only the listed fields are compared, but the excluded days must match in order: day 3 comes
    // before day 2, although day 2 was pressed first.
    expect(body.datas).toMatchObject({
      post_date_start: start,
      post_date_end: dayAhead(4),
      post_hour_start: '10:00',
      post_hour_end: '12:00',
      post_price: '5€',
      post_city_id: 35238,
      post_date_occurence_excluded: [dayAhead(3), dayAhead(2)],
    });
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('customer_area');

    // The agenda skips the excluded days: D+1 (excluded) does not list it, D+3 does.
    await page.evaluate(() =>
      window.__OSTRABEL__!.navigate('profil_agenda', {
        idClient: 5,
        typeClient: 'ASSOCIATION',
        nameClient: 'Les Jardins',
      })
    );
    await expect(page.getByTestId('agenda-calendar')).toBeVisible();
    // The month the calendar is taken to show. It is kept outside the loop because the calendar
    // stays on the month reached by an earlier turn.
    let shownMonth = new Date().getMonth();
    for (const [ahead, listed] of [
      [2, false],
      [4, true],
    ] as const) {
      const day = new Date();
      // Passing the end of a month rolls over into the next one. From the 30th of a 31-day month,
      // 2 days ahead is the 1st: the month differs, so the calendar is moved on once, and 4 days
      // ahead then needs no further move.
      day.setDate(day.getDate() + ahead);
      if (day.getMonth() !== shownMonth) {
        await page.getByTestId('month-bar-next').click();
        shownMonth = day.getMonth();
      }
      // A fresh mark for each turn, so the count of 1 below is for this day's press alone.
      const before = await mark(backend);
      await page.getByTestId(`agenda-day-${day.getDate()}`).click();
      await expect(page.getByTestId('agenda-sheet-list-title')).toBeVisible();
      await expect
        .poll(
          async () => (await sent(backend, 'get-client-profil/manage-agenda-event', before)).length
        )
        .toBe(1);
      const [request] = await sent(backend, 'get-client-profil/manage-agenda-event', before);
      // Months are sent as JavaScript counts them, from 0 for January, so the comparison uses
      // getMonth without adding 1.
      expect(request!.body).toMatchObject({
        typeAction: 'get-one-day-events-client',
        selectedDay: day.getDate(),
        selectedMonth: day.getMonth(),
        selectedYear: day.getFullYear(),
      });
      const sheet = page.getByTestId('agenda-sheet');
      if (listed) await expect(sheet.getByText('Fête des voisins')).toBeVisible();
      else {
        // Waits until the sheet shows either an empty notice or some event. Without this, the
        // check for no match would pass at once on a sheet that is still loading.
        await expect(sheet.getByTestId(/-empty$|^event-agenda-/).first()).toBeVisible();
        await expect(sheet.getByText('Fête des voisins')).toHaveCount(0);
      }
      await page.getByTestId('agenda-sheet-close').click();
      // The old sheet must be gone before the next day is pressed, or the next turn's title check
      // could pass on it.
      await expect(page.getByTestId('agenda-sheet')).toHaveCount(0);
    }
  });

  test('the day pickers offer today to the same date three years on, and that last day is published', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openForm(page);
    await expect(page.getByTestId('add-event-page')).toBeVisible();
    await page.getByTestId('event-title').fill('Rendez-vous dans trois ans');
    await page.getByTestId('event-content').fill('Le jardin fête ses dix ans.');
    await page.getByTestId('event-date-toggle-end').click();
    const { first, last } = offeredDays();
    // Days beyond the last one, for both pickers: the day right after it, and a day two years
    // further.
    const later = [shiftDay(last, 1), shiftDay(first, 0, 5)];
    // The last day taken as the first, the end may only be that day.
    for (const [kind, min, outside] of [
      ['start-date', first, [shiftDay(first, -1), ...later]],
      ['end-date', last, [first, shiftDay(last, -1), ...later]],
    ] as const) {
      await page.getByTestId(`event-date-${kind}`).click();
      const input = page.getByTestId(`picker-${kind}-input`);
      const confirm = page.getByTestId(`picker-${kind}-confirm`);
      // The bounds are checked twice: here as attributes of the input, then by typing days outside
      // them.
      await expect(input).toHaveAttribute('min', min);
      await expect(input).toHaveAttribute('max', last);
      for (const day of outside) {
        // Filling the input sets a day even outside min and max, so it is the confirm button that
        // must refuse it. The day is given as the message, which tells which one failed.
        await input.fill(day);
        await expect(confirm, day).toBeDisabled();
      }
      // One picture is enough for both pickers. The input still holds the last refused day, five
      // years on.
      if (kind === 'start-date') await shots(page, 'picker-day-out-of-bounds');
      // The bound itself is accepted: the last day is a valid choice, for the start as well as for
      // the end.
      await input.fill(last);
      await expect(confirm).toBeEnabled();
      await confirm.click();
      // Waits for this picker to close before the other one is opened.
      await expect(input).toHaveCount(0);
    }

    await page.getByTestId('event-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    const since = await mark(backend);
    await page.getByTestId('preview-publish-now').click();
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByText('Événement publié avec succès !')).toBeVisible();
    const [call] = await sent(backend, 'customer-area/add-post', since);
    // The form accepting the last day is not enough: the backend must take it too, with start and
    // end on the same day.
    expect(call?.statut).toBe('success');
    expect(call?.body?.datas).toMatchObject({ post_date_start: last, post_date_end: last });
  });

  test('the date checks and the count of errors', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openForm(page);
    await expect(page.getByTestId('add-event-page')).toBeVisible();
    await page.getByTestId('event-date-toggle-end').click();
    // An end hour without an end date is what brings up the message checked below.
    await pick(page, 'end-hour', '09:00');
    await page.getByTestId('event-links-entry-0').fill('exemple.fr');
    // The title and description are left empty on purpose, and the press on next shows the errors
    // instead of the preview.
    await page.getByTestId('event-next').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 4 erreurs');
    await expect(
      page.getByText("Veuillez renseigner une date de fin si l'heure de fin est renseignée")
    ).toBeVisible();
    await shots(page, 'form-errors');
    // Giving the end date takes exactly one error off, from 4 to 3, and the count follows without
    // another press on next.
    await pick(page, 'end-date', dayAhead(2));
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
  });
});

test.describe('a copied event', () => {
  test('opens on the source and sends its pictures as addresses', async ({ page, backend }) => {
    // The token is kept so the test can ask the backend for the source event itself.
    const jwt = await openConnected(page, backend, 1);
    // Taken before the form opens, because opening it is what sends the read of the source event.
    const since = await mark(backend);
    await openForm(page, {
      duplicatePostId: EVENT_TO_COPY,
      baseKeyScene: 'customer_area_manage_post',
    });
    await expect(page.getByTestId('add-event-page')).toBeVisible();
    const get = (await sent(backend, 'customer-area/manage-post', since))[0]!;
    // The read names the type evenement, while the add-post request of a new event names it event.
    expect((get.body as { typePost: string }).typePost).toBe('evenement');
    // The source's pictures, read as the form asked for them.
    const source = (await page.request
      .post('webservice/customer-area/manage-post', {
        headers: { Authorization: `Bearer ${jwt}` },
        data: get.body,
      })
      .then((r) => r.json())) as { result: { post_medias: { media: { small: string } }[] } };
    // Only the small address of each picture is kept, as that is what the copy must send.
    const sourcePictures = source.result.post_medias.map((m) => m.media.small);
    // Makes sure there is something to compare: with no pictures in the source, the later equality
    // would prove nothing.
    expect(sourcePictures).toHaveLength(2);
    await expect(page.getByTestId('event-city')).toContainText('Cesson-Sévigné - 35510');
    await expect(page.getByTestId('event-date-start-hour-text')).toHaveText('10h00');
    await expect(page.getByTestId('event-date-end-hour-text')).toHaveText('17h30');
    await expect(page.getByTestId('date-event-recap-frequency')).toHaveText('Sauf 2 jours');
    // The pattern covers the whole test id, so only the remove buttons of filled slots are
    // counted, one for each picture.
    await expect(page.getByTestId(/^event-pictures-slot-\d+-remove$/)).toHaveCount(2);
    await page.getByTestId('event-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    // A new mark leaves out what was sent while the form was loading.
    const before = await mark(backend);
    await page.getByTestId('preview-publish-now').click();
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByText('Événement publié avec succès !')).toBeVisible();
    const body = (await sent(backend, 'customer-area/add-post', before))[0]!.body as {
      datas: Record<string, unknown>;
    };
    // Pictures taken over from the source go out as their addresses, in the source's order, and
    // none is encoded again as base64.
    expect(body.datas.post_pictures_url).toEqual(sourcePictures);
    expect(body.datas.post_pictures_base64).toEqual([]);
    // the source's two skipped days, three weeks ahead
    expect([...(body.datas.post_date_occurence_excluded as string[])].sort()).toEqual([
      dayAhead(21),
      dayAhead(22),
    ]);
  });

  test('"Planifier l\'envoi à plus tard" hands the prepared copy over to the planner', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openForm(page, {
      duplicatePostId: EVENT_TO_COPY,
      baseKeyScene: 'customer_area_manage_post',
    });
    await expect(page.getByTestId('add-event-page')).toBeVisible();
    await page.getByTestId('event-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    // Takes the other way out of the preview: nothing is published here, and the prepared event
    // travels to the planner in the route's parameters.
    await page.getByTestId('preview-plan').click();
    await expect(page.getByTestId('planner-page')).toBeVisible();
    const route = (await currentRoute(page))!;
    expect(route.name).toBe('customer_area_manage_post_planifier');
    // The planner receives the type as evenement and no planned time yet. Inside datas only the
    // source's id and the client are checked.
    expect(route.params).toMatchObject({
      idClient: GARDENS,
      typeClient: 'ASSOCIATION',
      post_type: 'evenement',
      submitAction: 'publish',
      postPlanifiedDatetime: null,
      datas: expect.objectContaining({ duplicate_post_id: EVENT_TO_COPY, idClient: GARDENS }),
    });
    await expect(
      page.getByText('Choisissez la date et l’heure de publication automatique de cet événement.')
    ).toBeVisible();
    await shots(page, 'planner');
  });

  test('a copy that does not load shows the failure alert and no form', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    // Opens the customer area first, so there is a page to come back to once the alert is closed.
    await page.evaluate(() => window.__OSTRABEL__!.navigate('customer_area', { idClient: 5 }));
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
    // Must be set before the form opens, since opening it sends the read. It is limited to the get
    // action of that path.
    await backend.failNext({ path: 'customer-area/manage-post', typeAction: 'get' });
    await openForm(page, { duplicatePostId: EVENT_TO_COPY });
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    // Checked once the alert is visible, so the absence of the form is the outcome of the failed
    // read and not just a page still loading.
    await expect(page.getByTestId('add-event-page')).toHaveCount(0);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
  });
});
