/*
 * Tests the account screens of the customer area on a phone-sized page: administrators, audience
 * and activities. Each test connects as a chosen user, opens a route with the account's params and
 * waits for an element that shows the screen is ready. It then works through the page and compares
 * the logged request bodies with what was entered. The user decides what can be done, so some
 * tests connect again as somebody else halfway. Refusals are arranged just before the action they
 * should hit, and the failed requests stay in the journal beside the successful ones.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  rootRoutes,
  test,
} from './support/fixtures';
import {
  ADMIN_PHONE,
  adminPageShots,
  journalCalls,
  journalMark,
  openRoute,
  PNG,
} from './support/specHelpers';

// Client 1 (Mairie de Rennes): Marie Lefebvre (1) is its main administrator, Thomas Guérin (2)
// a collaborator who publishes and may add people, Camille Roux (3) a collaborator without
// rights. Client 5 (an association of Marie's) holds every kind of audience row; client 39 (a
// shop of Camille's) has used both of its extensions; client 32 (Thomas' bakery) presents 20
// year-round activities.
const GREEN = 'rgb(79, 207, 173)';
/**
 * Written in the `rgb()` form because `getComputedStyle` reports colours that way. A hex value
 * would never match.
 */
const ORANGE = 'rgb(255, 185, 51)';
const RED = 'rgb(230, 109, 126)';

const shots = adminPageShots('accounts-');
const open = openRoute;
const sent = journalCalls;

/**
 * Reads the computed colour of the top border once. It waits for the element to exist but not for
 * a colour to change, so callers first check the row's text or visibility.
 */
const borderOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).borderTopColor);
const alertOk = (page: Page) => page.getByTestId('alert-button-0');
/**
 * Gives an empty object when the body or its `datas` is missing, so a filter over many requests
 * sees undefined fields instead of throwing.
 */
const datasOf = (body: unknown) =>
  ((body as { datas?: Record<string, unknown> } | undefined)?.datas ?? {}) as Record<
    string,
    unknown
  >;

/**
 * The route params of the town hall's account. `typeClient` goes along with the id, and the
 * activity test below reuses `idClient` to pick the posts to remove.
 */
const RENNES = { idClient: 1, typeClient: 'MAIRIE', baseKeyScene: 'customer_area' };
const ADMINS = 'customer-area/manage-admin';

// The size is set before a test opens the app, so the first layout is already the phone one.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize(ADMIN_PHONE);
});

test.describe('administrators', () => {
  test('the main administrator sees the team, adds a user found by name', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await open(page, 'customer_area_manage_admin', RENNES, 'manage-admin-list');
    await expect(page.getByTestId('admin-main')).toHaveText(
      'Administrateur principal du compte: Marie Lefebvre'
    );
    await expect(page.getByTestId('admin-list-header')).toContainText(
      'Le compte possède 3 administateurs sur 10 possible.'
    );
    await expect(page.getByTestId('admin-card-1-role')).toHaveText('ADMINISTRATEUR');
    // No rights are listed for the main administrator, while a collaborator without any gets an
    // explicit "Aucun droit".
    await expect(page.getByTestId('admin-card-1-rights')).toHaveCount(0);
    await expect(page.getByTestId('admin-card-2-role')).toHaveText('COLLABORATEUR');
    // The wildcards let other rights stand in between, but the two named must both be there and in
    // this order.
    await expect(page.getByTestId('admin-card-2-rights')).toHaveText(
      /Droits du collaborateur:.*• Publier des actualités.*• Gérer les administrateurs/
    );
    await expect(page.getByTestId('admin-card-3-rights')).toContainText('Aucun droit');
    await expect(page.getByTestId('admin-card-1-promote')).toHaveCount(0);
    // No card offers to leave: the main administrator cannot quit here, and quitting is not
    // something to do for others.
    await expect(page.getByTestId(/^admin-card-\d+-leave$/)).toHaveCount(0);
    // The address is matched by its shape alone, so it can change without touching the test.
    await expect(page.getByTestId('admin-delete-banner')).toHaveText(
      /Si vous souhaitez supprimer ce compte, veuillez adresser une demande de suppression à l'adresse email suivante: \S+@\S+\.\S+$/
    );
    await expectNoA11yViolations(page);
    await shots(page, 'admins-main');

    // Opens the confirmation and backs out of it. The promotion is never submitted, so the rights
    // needed by the rest of the test stay in place.
    await page.getByTestId('admin-card-2-promote').click();
    await expect(
      page.getByText('Nommer Thomas Guérin administrateur principal du compte ?')
    ).toBeVisible();
    await page.getByTestId('admin-card-2-promote-validation-back').click();

    // "mar" starts Marie's name too: she is never offered to herself
    await page.getByTestId('manage-admin-add').click();
    // With nothing typed yet, the selector already says there is no result.
    await expect(page.getByText('Aucun résultat')).toBeVisible();
    await page.getByTestId('user-selector-search').fill('mar');
    // Four is the `limit` sent with the search, as the last request below confirms.
    await expect(page.getByTestId(/^user-selector-result-\d+$/)).toHaveCount(4);
    await expect(page.getByTestId('user-selector-result-1')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await shots(page, 'user-selector');

    // a refused addition: the alert, then the list as it was
    await backend.failNext({ path: ADMINS, typeAction: 'add' });
    // The refusal has been set for the next "add", so choosing this user fails once and the same
    // choice later goes through.
    await page.getByTestId('user-selector-result-7').click();
    // The selector closes even though the addition is refused. The alert appears over the team
    // list.
    await expect(page.getByTestId('user-selector')).toBeHidden();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await alertOk(page).click();
    // Three cards as before: the refused user must not have been added on screen ahead of the
    // reply.
    await expect(page.getByTestId(/^admin-card-\d+$/)).toHaveCount(3);

    // each opening starts empty
    await page.getByTestId('manage-admin-add').click();
    await expect(page.getByTestId('user-selector-search')).toHaveValue('');
    await page.getByTestId('user-selector-search').fill('martine');
    await page.getByTestId('user-selector-result-7').click();
    await expect(page.getByTestId('admin-card-7-role')).toHaveText('COLLABORATEUR');
    await expect(page.getByTestId(/^admin-card-\d+$/)).toHaveCount(4);
    const adds = await sent(backend, ADMINS, 'add');
    // Both attempts are in the journal, the refused one included, hence user 7 twice.
    expect(adds.map((e) => e.body?.idUserAdminCible)).toEqual([7, 7]);
    const searches = await sent(backend, 'search-user');
    // Only the last search is compared, since "mar" was searched earlier in the test. `notHimself`
    // is what asks the backend to leave out the connected user.
    expect(searches.at(-1)?.body).toEqual({ searchValue: 'martine', limit: 4, notHimself: true });
  });

  test('a collaborator with the team right adds; one without leaves the account', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 2);
    await open(page, 'customer_area_manage_admin', RENNES, 'manage-admin-list');
    await expect(page.getByTestId('manage-admin-add')).toBeEnabled();
    // The right to manage the team covers adding. Promoting and deleting stay out of reach, so
    // neither button appears on any card.
    await expect(page.getByTestId(/^admin-card-\d+-(promote|delete)$/)).toHaveCount(0);
    await expect(page.getByTestId('admin-delete-banner')).toHaveCount(0);
    // A collaborator can leave, but only from their own card: user 2 sees the button on card 2 and
    // not on card 3.
    await expect(page.getByTestId('admin-card-2-leave')).toBeVisible();
    await expect(page.getByTestId('admin-card-3-leave')).toHaveCount(0);
    await shots(page, 'admins-collaborator');

    // Connects again as user 3, who has no rights, within the same test and backend.
    await openConnected(page, backend, 3);
    // Goes through the account's home screen this time, so the card leading to the team is covered
    // and the customer area has several routes to clear later.
    await open(page, 'customer_area', { idClient: 1 }, 'card-manage-admin');
    await page.getByTestId('card-manage-admin').click();
    await expect(page.getByTestId('manage-admin-list')).toBeVisible();
    // Adding is disabled without the team right, yet the page itself can be opened, since leaving
    // is done from there.
    await expect(page.getByTestId('manage-admin-add')).toBeDisabled();
    await page.getByTestId('admin-card-3-leave').click();
    await expect(
      page.getByText("Souhaitez-vous vraiment quitter votre rôle d'administrateur de ce compte ?")
    ).toBeVisible();
    await page.getByText('Quitter le compte', { exact: true }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    // Leaving must take the account's screens out of the root routes, otherwise going back could
    // return to an account the user no longer manages.
    expect((await rootRoutes(page)).filter((r) => r.startsWith('customer_area'))).toEqual([]);
    const leaves = await sent(backend, ADMINS, 'auto-leave');
    // One request, naming the account and the user's own id as the one to remove.
    expect(leaves.map((e) => [e.body?.idClient, e.body?.idUserAdminCible])).toEqual([[1, 3]]);
    // the hub reloads after the flag: the town hall is no longer among Camille's accounts
    await expect
      .poll(async () => (await backend.journal()).filter((e) => e.path === 'get-hub').length)
      .toBeGreaterThan(0);
  });
});

test.describe('audience', () => {
  test('the reach, the rules and a request to a town hall', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await open(
      page,
      'customer_area_account_audience',
      { idClient: 5, typeClient: 'ASSOCIATION', baseKeyScene: 'customer_area' },
      'account-audience-list'
    );
    await expect(page.getByText('Portée actuelle du compte :')).toBeVisible();
    await expect(page.getByText("Demandes d'extension d'audience effectuées :")).toBeVisible();
    // The tuple type keeps the id a number and the two others strings when destructured. Green
    // marks communes already reached, orange a request still waiting and red a refused one.
    const rows: [number, string, string][] = [
      [35238, 'Commune de base', GREEN],
      [35051, 'Configuration du territoire', GREEN],
      [35278, "Extension d'audience", GREEN],
      [35055, 'Demande en attente de réponse de la mairie de Chantepie', ORANGE],
      [35047, 'Demande refusée par la mairie de Bruz', RED],
    ];
    for (const [id, subtitle, colour] of rows) {
      await expect(page.getByTestId(`audience-row-${id}`)).toContainText(subtitle);
      // The colour is read once, which works because the line before has waited for the row and
      // its text.
      expect(await borderOf(page, `audience-row-${id}`)).toBe(colour);
    }
    await expect(page.getByTestId('audience-limit')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await shots(page, 'audience');

    // The button first leads to the rules. The form for choosing a commune comes after they are
    // accepted.
    await page.getByTestId('account-audience-request').click();
    await expect(page.getByTestId('audience-brief')).toContainText(
      'qui structurellement sont basées sur plusieurs communes'
    );
    await expect(page.getByTestId('audience-brief')).toContainText(
      'sur lesquelles elles organisent'
    );
    await expectNoA11yViolations(page);
    await shots(page, 'audience-brief');
    await page.getByText("Ok, j'ai lu et mon association est éligible !").click();

    await expect(page.getByTestId(/^audience-city-\d+$/).first()).toBeVisible();
    await page.getByTestId('audience-search').fill('bruz');
    await expect(page.getByTestId('audience-city-35047')).toBeVisible();
    await page.getByTestId('audience-city-35047').click();
    // This commune already has a refused request among the rows above, and clicking it does not
    // make the form submittable.
    await expect(page.getByTestId('audience-add-submit')).toBeDisabled();
    // A new search replaces the text in the field. Choosing a commune without any earlier request
    // is what enables the button.
    await page.getByTestId('audience-search').fill('betton');
    await page.getByTestId('audience-city-35024').click();
    await expect(page.getByTestId('audience-add-submit')).toBeEnabled();
    await expectNoA11yViolations(page);
    await shots(page, 'audience-request');
    await page.getByTestId('audience-add-submit').click();
    await expect(page.getByText("Valider la demande d'extension d'audience ?")).toBeVisible();
    await page.getByTestId('audience-add-validation-submit').click();
    await expect(page.getByTestId('audience-row-35024')).toBeVisible();
    // The new row is orange at once: the request has been made but the town hall has not answered.
    expect(await borderOf(page, 'audience-row-35024')).toBe(ORANGE);
    expect((await currentRoute(page))?.name).toBe('customer_area_account_audience');
    const asks = await sent(
      backend,
      'customer-area/manage-account-audience',
      'add-account-audience'
    );
    // A single entry, which also shows that the click on the refused commune sent nothing.
    expect(asks.map((e) => e.body?.datas)).toEqual([
      { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id: 35024 },
    ]);
  });

  test('a failed request keeps the chosen commune for another try', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await open(
      page,
      'customer_area_account_audience',
      { idClient: 5, typeClient: 'ASSOCIATION', baseKeyScene: 'customer_area' },
      'account-audience-list'
    );
    await page.getByTestId('account-audience-request').click();
    await page.getByText("Ok, j'ai lu et mon association est éligible !").click();
    await page.getByTestId('audience-search').fill('betton');
    const betton = page.getByTestId('audience-city-35024');
    await betton.click();
    // The starting point for the comparison after the failure, where the same attribute must still
    // be true.
    await expect(betton).toHaveAttribute('aria-checked', 'true');

    await backend.failNext({
      path: 'customer-area/manage-account-audience',
      typeAction: 'add-account-audience',
    });
    // The failure is set after the commune is chosen and just before submitting, so it hits the
    // first attempt to add.
    await page.getByTestId('audience-add-submit').click();
    await page.getByTestId('audience-add-validation-submit').click();
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The form stays open after the alert. Closing it would lose the choice the user needs for the
    // next try.
    await expect(page.getByTestId('audience-add')).toBeVisible();
    await expect(betton).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('audience-add-submit')).toBeEnabled();

    // the second try sends the same commune and lands on the reach with it
    await page.getByTestId('audience-add-submit').click();
    // The confirmation is asked for again: a failed try does not carry its approval over.
    await page.getByTestId('audience-add-validation-submit').click();
    await expect(page.getByTestId('audience-row-35024')).toBeVisible();
    const asks = await sent(
      backend,
      'customer-area/manage-account-audience',
      'add-account-audience'
    );
    // Two identical bodies, the failed try and the successful one, show that nothing was lost or
    // altered in between.
    expect(asks.map((e) => e.body?.datas)).toEqual([
      { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id: 35024 },
      { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id: 35024 },
    ]);
  });

  test('a shop at its maximum shows the red banner and cannot ask', async ({ page, backend }) => {
    await openConnected(page, backend, 3);
    await open(
      page,
      'customer_area_account_audience',
      { idClient: 39, typeClient: 'COMMERCE', baseKeyScene: 'customer_area' },
      'account-audience-list'
    );
    await expect(page.getByTestId('audience-limit')).toContainText(
      "2 extensions d'audience maximum autorisées !"
    );
    // A waiting request counts towards the maximum just as an accepted one does: 1 + 1 reaches 2,
    // and the button below is disabled.
    await expect(page.getByTestId('audience-limit')).toContainText(
      '(1 acceptée et 1 en attente de réponse)'
    );
    await expect(page.getByTestId('account-audience-request')).toBeDisabled();
    await shots(page, 'audience-limit');
  });
});

test.describe('activities', () => {
  const BAKERY = { idClient: 32, typeClient: 'COMMERCE', baseKeyScene: 'customer_area' };
  const ACTIVITY = 'customer-area/manage-activity';
  // Anchored so that only the cards count. Ids such as `activity-card-302-delete` start the same
  // way and would inflate the number.
  const cards = (page: Page) => page.getByTestId(/^activity-card-\d+$/);

  test('the list pages to its end; a deletion reloads it', async ({ page, backend }) => {
    // The town hall's own list is emptied first, whatever the seeds give it.
    const own = (await backend.seeds()).posts.filter(
      (p) => p.type === 'activity' && p.clientId === RENNES.idClient
    );
    // The clean-up calls the web service directly from the test process, so it needs a token of
    // its own for user 1.
    const { jwt } = await backend.loginAs(1);
    for (const { id } of own) {
      const reply = await fetch(new URL('/webservice/customer-area/manage-post', backend.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
        body: JSON.stringify({ typeAction: 'delete', idClient: 1, idPost: id, typePost: null }),
      }).then((r) => r.json() as Promise<{ statut: string }>);
      // `fetch` does not reject on an HTTP error status, so the outcome is read from the reply. A
      // failed deletion stops here rather than as a puzzling non-empty list later.
      expect(reply.statut).toBe('success');
    }
    // Those deletions use the same path and action as the one tested further down. The mark keeps
    // them out of that check.
    const arranged = await journalMark(backend);
    await openConnected(page, backend, 1);
    await open(page, 'customer_area_activity', RENNES, 'activity-intro');
    await expect(page.getByTestId('activity-intro')).toContainText('que propose votre mairie.');
    await expect(page.getByTestId('activities-add')).toBeEnabled();
    await expectNoA11yViolations(page);
    await shots(page, 'activities-empty');

    // Changes to user 2, whose bakery has the 20 activities needed for a second page.
    await openConnected(page, backend, 2);
    await open(page, 'customer_area_activity', BAKERY, 'activities-list');
    await expect(cards(page)).toHaveCount(16);
    // Jumps to the bottom, then turns the wheel with the pointer over the page, as wheel events
    // need a target under the pointer.
    const toEnd = async () => {
      await page.getByTestId('activities-list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
    };
    await toEnd();
    // 16 from the first page plus the 4 that are left.
    await expect(cards(page)).toHaveCount(20);
    // A second trip to the bottom with nothing left to load. The wait after it gives an unwanted
    // third request time to show up.
    await toEnd();
    await page.waitForTimeout(500);
    const pages = await sent(backend, ACTIVITY, 'get-all-activity');
    // The empty town hall list sent the same action earlier in this test, so requests are narrowed
    // to client 32.
    const bakery = pages.filter((e) => datasOf(e.body).idClient === 32);
    // The second page asks up to 32 although there are only 20 rows. The short reply is what ends
    // the paging.
    expect(bakery.map((e) => [datasOf(e.body).start, datasOf(e.body).stop])).toEqual([
      [1, 16],
      [17, 32],
    ]);
    // One card without a category and one with it: the badge is left out entirely rather than
    // shown blank.
    await expect(page.getByTestId('activity-card-302').getByTestId('categorie-badge')).toHaveCount(
      0
    );
    await expect(page.getByTestId('activity-card-301').getByTestId('categorie-badge')).toHaveText(
      'CUISINE'
    );
    await page.getByTestId('activities-list').evaluate((node) => {
      node.scrollTop = 0;
    });
    await expectNoA11yViolations(page);
    await shots(page, 'activities');

    await page.getByTestId('activity-card-302-delete').click();
    await expect(page.getByText("Valider la supression de l'activité")).toBeVisible();
    await page.getByTestId('activity-card-302-validation-submit').click();
    await expect(page.getByTestId('activity-card-302')).toHaveCount(0);
    const deletions = await sent(backend, 'customer-area/manage-post', 'delete', arranged);
    // The body names the bakery and the post, and `typePost` is null, as in the direct calls
    // above.
    expect(deletions.map((e) => e.body)).toEqual([
      { typeAction: 'delete', idClient: 32, idPost: 302, typePost: null },
    ]);
    // Back to 16 cards, not the 19 that would remain if the row had just been taken out. The list
    // was loaded again from its first page.
    await expect(cards(page)).toHaveCount(16);
  });

  test('a new activity: steps, defaults, checks, categories and the success page', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 2);
    await open(page, 'customer_area_activity', BAKERY, 'activities-list');
    await expect(cards(page)).toHaveCount(16);
    await page.getByTestId('activities-add').click();
    await expect(page.getByTestId('activity-title')).toBeVisible();
    for (const step of [
      "Étape 1 : Informations générales sur l'activité",
      "Étape 2 : Catégories de l'activité",
      "Étape 3 : Modalités d'inscription à l'activité",
    ]) {
      await expect(page.getByText(step, { exact: true })).toBeVisible();
    }
    // A new activity starts with the account's contact details and commune filled in. The update
    // test shows that these defaults are not applied to an existing activity.
    await expect(page.getByTestId('activity-contact-name')).toHaveValue('Yannick Le Port');
    await expect(page.getByTestId('activity-contact-phone')).toHaveValue('0297000032');
    await expect(page.getByTestId('activity-city-value')).toHaveText('Vannes');
    await expect(page.getByTestId('activity-subcategory')).toBeVisible();

    // Three spaces count as no title, so the check must look past blank characters.
    await page.getByTestId('activity-title').fill('   ');
    await page.getByTestId('activity-form-submit').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
    await expect(page.getByTestId('activity-title-error')).toHaveText(
      'Une activité doit obligatoirement comporter un titre'
    );
    // the form scrolls back to its banner
    await expect(page.getByTestId('form-error')).toBeInViewport();
    await expectNoA11yViolations(page);
    await shots(page, 'activity-form');
    await page.getByTestId('activity-title').fill('Atelier brioche');

    await page.getByTestId('activity-category-picker').selectOption({ label: 'Arts et loisirs' });
    await page.getByTestId('activity-subcategory-picker').selectOption({ label: 'Cuisine' });
    // Changing the main category after choosing a subcategory must clear that choice, since
    // "Cuisine" belongs to the former category.
    await page.getByTestId('activity-category-picker').selectOption({ label: 'Sport' });
    await expect(page.getByTestId('activity-subcategory-text')).toHaveText(
      'Choisir une catégorie secondaire'
    );
    // The options must also be those of the new category, not just the displayed text reset.
    await expect(
      page.getByTestId('activity-subcategory-picker').locator('option', { hasText: 'Natation' })
    ).toHaveCount(1);
    const preDatas = await sent(backend, ACTIVITY, 'get-one-activity-pre-datas');
    // One request on opening with no category, then one per change of category: 3 and then 1.
    // Choosing the subcategory sends none.
    expect(preDatas.map((e) => datasOf(e.body).post_category_id)).toEqual([null, 3, 1]);

    await page.getByTestId('activity-form-submit').click();
    await expect(page.getByText("Valider la création de l'activité ?")).toBeVisible();
    await page.getByTestId('activity-form-validation-submit').click();
    await expect(page.getByText('Activité créée avec succès !')).toBeVisible();
    const [created] = await sent(backend, ACTIVITY, 'create-activity');
    // Follows the steps above: the cleared subcategory goes out as null, and the contact comes
    // from the untouched default.
    expect(created?.body?.datas).toMatchObject({
      idClient: 32,
      type_client: 'COMMERCE',
      post_title: 'Atelier brioche',
      post_city_id: 56260,
      post_category: 1,
      post_category_libelle: 'Sport',
      post_subcategory: null,
      post_subcategory_libelle: '',
      post_price: null,
      post_links: [],
      post_pictures_base64: [],
      post_contact_name: 'Yannick Le Port',
    });
    // the list reloaded under the success page: as many rows as it showed, plus one
    await page.getByText('OK', { exact: true }).click();
    // Closing the success page leads back to the activity list, not to the form.
    expect((await currentRoute(page))?.name).toBe('customer_area_activity');
    await expect(cards(page)).toHaveCount(17);
  });

  test('an update sends the removed and added pictures; a failed load keeps the loader', async ({
    page,
    backend,
  }) => {
    // The failure below is set before the form opens, so that it is the form's very first load
    // that is refused.
    await openConnected(page, backend, 2);
    await backend.failNext({ path: ACTIVITY, typeAction: 'get-one-activity-datas' });
    await open(
      page,
      'customer_area_activity_update',
      { ...BAKERY, idPost: 300, baseKeyScene: 'customer_area_activity' },
      'activity-form'
    );
    await expect(page.getByTestId('loader-module').first()).toBeVisible();
    // Gives the refusal time to arrive. Without the wait, the missing submit button would only
    // show that loading was still under way.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('activity-form-submit')).toHaveCount(0);
    // Leaves the form that never loaded. The failure was used up by it, so opening the same
    // activity from the list works.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    await open(page, 'customer_area_activity', BAKERY, 'activities-list');
    await page.getByTestId('activity-card-300-manage').click();
    await expect(page.getByTestId('activity-title')).toHaveValue('Atelier viennoiseries');
    await expect(page.getByTestId(/^activity-pictures-slot-\d+-remove$/)).toHaveCount(3);
    // The stored activity has no contact name and the field stays empty, unlike the form for a new
    // one.
    await expect(page.getByTestId('activity-contact-name')).toHaveValue('');
    await expect(page.getByTestId('activity-subcategory-text')).toHaveText('Cuisine');
    await expectNoA11yViolations(page, { context: 'the activity update form' });
    // Slots count from 0, so this is the second picture. Its source is noted before removal
    // because the update must name it among the deleted ones.
    const removed = await page
      .getByTestId('activity-pictures-slot-1-image')
      .locator('img')
      .getAttribute('src');
    // The start and end of the test id together select the images and skip buttons and frames of
    // the slots. Sources come in slot order, which the later comparisons rely on.
    const slotSources = () =>
      page
        .locator('[data-testid^="activity-pictures-slot-"][data-testid$="-image"] img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    const stored = await slotSources();
    expect(stored).toHaveLength(3);
    await page.getByTestId('activity-pictures-slot-1-remove').click();
    // Removing the second picture moves the third into its place, so the free slot is now the last
    // one.
    await page.getByTestId('activity-pictures-slot-2-frame').click();
    // The wait is started before the click that opens the chooser and awaited after it. Started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('activity-pictures-slot-2-source-library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId(/^activity-pictures-slot-\d+-remove$/)).toHaveCount(3);
    // the picked picture draws a moment after its slot
    await expect.poll(async () => (await slotSources()).filter(Boolean).length).toBe(3);
    // Polled first until three images have a source, because this array is later compared with
    // what the update sends.
    const shown = await slotSources();
    expect(shown.slice(0, 2)).toEqual([stored[0], stored[2]]);
    await page.getByTestId('activity-form-submit').click();
    await expect(page.getByText("Valider la modification de l'activité ?")).toBeVisible();
    await page.getByTestId('activity-form-validation-submit').click();
    await expect(page.getByTestId('activities-list')).toBeVisible();
    const [update] = await sent(backend, ACTIVITY, 'update-activity');
    const datas = update?.body?.datas as Record<string, unknown>;
    expect(datas.post_id).toBe(300);
    // Only the removed picture is reported as deleted. The one that changed slot must not be.
    expect(datas.post_pictures_deleted).toEqual([removed]);
    expect(datas.post_pictures_add_base64).toHaveLength(1);
    // the kept stored pictures moved up a slot, the new one in the last
    expect(datas.post_pictures_url).toEqual([stored[0], stored[2], shown[2]]);
    // Makes sure the third source really is the new picture, so the comparison above did not pass
    // on a stored one.
    expect(stored).not.toContain(shown[2]);
    // Empty contact fields are sent as they are: saving must not fill in the account's details.
    expect(datas).toMatchObject({
      post_contact_name: '',
      post_contact_phone: '',
      post_contact_email: '',
      post_contact_website: '',
    });
  });
});
