/*
 * Drives the administration screens of a customer area at phone size: main information, social
 * links, spotlights, office members and the Facebook link. Before each test a connected session is
 * opened; the test then opens one route with its client's id and type, works through test ids, and
 * compares what the screen shows with the calls the back end recorded. Saves take two steps, a
 * form submit that runs the checks and a confirmation that sends, and a failure has to be queued
 * with failNext before the click that sends. The tests assert starting counts and also delete and
 * add entries, so each one needs the same starting data.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  readStore,
  test,
} from './support/fixtures';
import { ADMIN_PHONE, adminPageShots, journalCalls, openRoute, PNG } from './support/specHelpers';

// User 1 administers the town hall of Rennes (client 1) and the association of client 5, which
// is at its spotlight quota (3 of 3) and holds a registered social-network user with two pages.
const SHOTS = '/tmp/shots/i28';

const shots = adminPageShots(SHOTS);
const open = openRoute;
/**
 * Resolves to the recorded calls for a path, narrowed to one action when a third argument is
 * given. Tests take the first entry by destructuring when they expect a single call, and at(-1)
 * when the same path has been called before.
 */
const sent = journalCalls;

/**
 * Picks the in-memory PNG for the picture field whose test ids start with the given prefix: it
 * opens the frame, chooses the library source and answers the browser's file dialog. It returns
 * once the picked image is on screen, so a caller can submit straight away.
 */
async function pickFile(page: Page, frame: string) {
  await page.getByTestId(`${frame}-frame`).click();
  // The wait is started before the click and awaited after it, because the event fires during the
  // click; awaiting here would block before anything opens the dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${frame}-source-library`).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${frame}-image`)).toBeVisible();
}

/**
 * Builds a locator for the first alert button, looked up again at each use, so it can be called
 * before or after the alert appears.
 */
const alertOk = (page: Page) => page.getByTestId('alert-button-0');

test.beforeEach(async ({ page, backend }) => {
  // The size is set before the app opens, so its first layout is already the phone one.
  await page.setViewportSize(ADMIN_PHONE);
  await openConnected(page, backend);
});

test('main information: checks, the sent keys and a failed save', async ({ page, backend }) => {
  const params = { idClient: 1, typeClient: 'MAIRIE', baseKeyScene: 'customer_area' };
  await open(page, 'customer_area_main_infos', params, 'main-infos');
  await expect(page.getByTestId('main-infos-name')).toHaveValue('Mairie de Rennes');
  await expect(page.getByText('Informations générales', { exact: true })).toBeVisible();
  await expect(page.getByText('Nom de la mairie', { exact: false }).first()).toBeVisible();
  // Kept before any edit, so that the save below can prove that an untouched photo is sent back as
  // its existing address.
  const small = await page.getByTestId('main-infos-photo-image').locator('img').getAttribute('src');

  await page.getByTestId('main-infos-website').fill('www.exemple.fr');
  await page.getByTestId('main-infos-phone').fill('02 99 12 34 5');
  await page.getByTestId('main-infos-submit').click();
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
  await expect(page.getByTestId('main-infos-phone-error')).toHaveText(
    "Le numéro de téléphone n'est pas valide"
  );
  // Once a submit has been refused, the button stays disabled until the last faulty field is
  // corrected: fixing the website alone leaves it disabled, and the tenth phone digit enables it.
  await expect(page.getByTestId('main-infos-submit')).toBeDisabled();
  await expectNoA11yViolations(page);
  await shots(page, 'main-infos-errors');
  await page.getByTestId('main-infos-website').fill('https://www.exemple.fr');
  await expect(page.getByTestId('main-infos-submit')).toBeDisabled();
  await page.getByTestId('main-infos-phone').fill('02 99 12 34 56');
  await expect(page.getByTestId('main-infos-submit')).toBeEnabled();

  // Three spaces count as no name. The blank does not disable the button beforehand; the error
  // comes from the submit itself, and the click relies on that because Playwright waits for an
  // enabled button.
  await page.getByTestId('main-infos-name').fill('   ');
  await page.getByTestId('main-infos-submit').click();
  await expect(page.getByTestId('main-infos-name-error')).toHaveText('Le nom est obligatoire');
  // The outer spaces are there on purpose: the form must send them as typed, and the value read
  // after reopening shows where they are dropped.
  await page.getByTestId('main-infos-name').fill(' Ville de Rennes ');

  // a failed save: the alert, then the form as typed
  await backend.failNext({ path: 'customer-area/update-main-infos' });
  // The queued failure is used up by the confirmation on the next line, as this first click sends
  // nothing. The second attempt further down therefore goes through without refilling the form.
  await page.getByTestId('main-infos-submit').click();
  await page.getByTestId('main-infos-validation-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
  await alertOk(page).click();
  await expect(page.getByTestId('main-infos-name')).toHaveValue(' Ville de Rennes ');

  await page.getByTestId('main-infos-submit').click();
  await page.getByTestId('main-infos-validation-submit').click();
  await expect(page.getByText('Informations modifiées avec succès !')).toBeVisible();
  const saves = await sent(backend, 'customer-area/update-main-infos');
  // A null base64 with the old address means the photo is unchanged. The last call is read, so the
  // refused attempt before it cannot be mistaken for this one.
  expect(saves.at(-1)?.body?.datas).toMatchObject({
    picture_client_base64: null,
    picture_client_url: small,
    name_client: ' Ville de Rennes ',
    website_client: 'https://www.exemple.fr',
  });
  expect((await readStore(page)).customerAreaReducer.customerAreaNeedRefresh).toBe(true);

  // a removed photo sends both keys null
  await page.getByText('OK', { exact: true }).click();
  // Opening the route again loads the form from saved data, so the name checked next is the stored
  // one and not what was left in the field.
  await open(page, 'customer_area_main_infos', params, 'main-infos');
  // the back end keeps the name trimmed
  await expect(page.getByTestId('main-infos-name')).toHaveValue('Ville de Rennes');
  await page.getByTestId('main-infos-photo-remove').click();
  await page.getByTestId('main-infos-submit').click();
  await page.getByTestId('main-infos-validation-submit').click();
  await expect(page.getByText('Informations modifiées avec succès !')).toBeVisible();
  expect(
    (await sent(backend, 'customer-area/update-main-infos')).at(-1)?.body?.datas
  ).toMatchObject({ picture_client_base64: null, picture_client_url: null });
});

test('social links: web addresses only, six empty texts sent', async ({ page, backend }) => {
  await open(
    page,
    'customer_area_social_network',
    { idClient: 5, typeClient: 'ASSOCIATION' },
    'social-network'
  );
  await expect(page.getByText("Réseaux sociaux de l'association", { exact: true })).toBeVisible();
  await expect(page.getByTestId('social-facebook_link')).toHaveValue(
    'https://www.example.org/facebook/jardins-thabor'
  );
  await expect(page.getByTestId('social-twitter_link')).toHaveValue('');
  await page.getByTestId('social-facebook_link').fill('facebook.com/jardins');
  await page.getByTestId('social-youtube_link').fill(' https://www.youtube.com/jardins');
  await page.getByTestId('social-network-submit').click();
  await expect(page.getByTestId('social-facebook_link-error')).toHaveText(
    'L\'URL de la page Facebook n\'est pas valide. Une URL doit commencer par "http://" ou "https://"'
  );
  await expect(page.getByTestId('social-youtube_link-error')).toBeVisible();
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
  await expectNoA11yViolations(page);
  await shots(page, 'social-links-errors');

  // Every link is optional, so emptying all six clears both errors and the form can be submitted.
  for (const field of [
    'facebook_link',
    'twitter_link',
    'infolocale_link',
    'linkedin_link',
    'instagram_link',
    'youtube_link',
  ]) {
    await page.getByTestId(`social-${field}`).fill('');
  }
  await page.getByTestId('social-network-submit').click();
  await page.getByTestId('social-network-validation-submit').click();
  await expect(page.getByText('Réseaux sociaux modifiées avec succès !')).toBeVisible();
  // The first update call is the one compared, which also shows that the refused submit above sent
  // nothing: otherwise its half-filled values would come first and the comparison would fail.
  const [update] = await sent(backend, 'customer-area/manage-social-network', 'update-datas');
  // The comparison is exact: a cleared link must travel as an empty text, not as null or a missing
  // key.
  expect(update?.body?.datas).toEqual({
    idClient: 5,
    type_client: 'ASSOCIATION',
    facebook_link: '',
    twitter_link: '',
    infolocale_link: '',
    linkedin_link: '',
    instagram_link: '',
    youtube_link: '',
  });
});

test('spotlights: the quota, a delete, an add and an update', async ({ page, backend }) => {
  await open(
    page,
    'customer_area_spotlights',
    { idClient: 5, typeClient: 'ASSOCIATION' },
    'spotlights-list'
  );
  await expect(page.getByTestId('admin-list-count')).toHaveText(
    'Vous avez 3 images à la une sur 3 possible.'
  );
  // This check comes after the count text has appeared, since a count of zero would also pass on a
  // list that is not drawn yet.
  await expect(page.getByTestId('spotlight-card-9-picture')).toHaveCount(0);
  await expect(page.getByTestId('spotlight-card-10')).toContainText(
    'Aucune description renseignée'
  );
  await expect(page.getByTestId('spotlights-add')).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled until the test
  // timed out. The forced click tests that the full quota really keeps the user on the list.
  await page.getByTestId('spotlights-add').click({ force: true });
  expect((await currentRoute(page))?.name).toBe('customer_area_spotlights');
  await expectNoA11yViolations(page);
  await shots(page, 'spotlights-full');

  await page.getByTestId('spotlight-card-10-delete').click();
  await expect(page.getByText('Valider la supression de la photo à la une')).toBeVisible();
  // Deleting one of three frees a place, which turns the add button on; the add below fills the
  // quota again, from 2 back to 3.
  await page.getByTestId('spotlight-card-10-validation-submit').click();
  await expect(page.getByTestId('admin-list-count')).toHaveText(
    'Vous avez 2 images à la une sur 3 possible.'
  );
  await expect(page.getByTestId('spotlights-add')).toBeEnabled();

  await page.getByTestId('spotlights-add').click();
  await expect(page.getByText('Ajouter une image à la une', { exact: true })).toBeVisible();
  // Submitting the untouched form gives one error only, so the image is required and the
  // description is not.
  await page.getByTestId('spotlight-form-submit').click();
  await expect(page.getByTestId('spotlight-picture-error')).toHaveText("L'image est obligatoire");
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
  await expectNoA11yViolations(page);
  await shots(page, 'spotlight-add-error');
  await pickFile(page, 'spotlight-picture');
  await page.getByTestId('spotlight-description').fill('Fête du jardin');
  await page.getByTestId('spotlight-form-submit').click();
  await expect(page.getByText("Valider l'ajout de cette image à la une ?")).toBeVisible();
  await page.getByTestId('spotlight-form-validation-submit').click();
  await expect(page.getByTestId('admin-list-count')).toHaveText(
    'Vous avez 3 images à la une sur 3 possible.'
  );
  // The prefix and suffix together match one manage button per card and leave out the picture,
  // delete and other elements that share the prefix.
  await expect(
    page.locator('[data-testid^="spotlight-card-"][data-testid$="-manage"]')
  ).toHaveCount(3);
  const [add] = await sent(backend, 'customer-area/manage-spotlights/v2', 'add');
  // Only the type is checked, so the test does not depend on how the picture is encoded. The cast
  // is needed to read a key from the loosely typed body.
  expect(typeof (add?.body?.datas as Record<string, unknown>).picture_spotlight_base64).toBe(
    'string'
  );

  await page.getByTestId('spotlight-card-3-manage').click();
  await expect(page.getByTestId('spotlight-description')).toHaveValue(
    'Récolte de printemps au jardin'
  );
  await expectNoA11yViolations(page, { context: 'the spotlight update form' });
  await shots(page, 'spotlight-update');
  await page.getByTestId('spotlight-description').fill('Récolte d’été');
  await page.getByTestId('spotlight-form-submit').click();
  await page.getByTestId('spotlight-form-validation-submit').click();
  await expect(page.getByTestId('spotlight-card-3')).toContainText('Récolte d’été');
  const [update] = await sent(backend, 'customer-area/manage-spotlights/v2', 'update');
  // A null picture beside the new description means the existing image was not replaced; the exact
  // comparison also rules out extra keys.
  expect(update?.body?.datas).toEqual({
    picture_spotlight_base64: null,
    description_spotlight: 'Récolte d’été',
  });
});

test('an emptied list shows its help and allows adding', async ({ page }) => {
  await open(
    page,
    'customer_area_spotlights',
    { idClient: 5, typeClient: 'ASSOCIATION' },
    'spotlights-list'
  );
  // These are the client's three starting cards. Each round waits for its card to disappear before
  // the next delete opens, so two deletions never overlap and the list is empty when the loop
  // ends.
  for (const id of [3, 9, 10]) {
    await page.getByTestId(`spotlight-card-${id}-delete`).click();
    await page.getByTestId(`spotlight-card-${id}-validation-submit`).click();
    await expect(page.getByTestId(`spotlight-card-${id}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('admin-list-empty')).toHaveText(
    'Les images à la une sont affichées sur votre page profil et permettent de mettre en valeur votre association.'
  );
  await expect(
    page.getByText('pour ajouter votre première image à la une.', { exact: false })
  ).toBeVisible();
  await expect(page.getByTestId('spotlights-add')).toBeEnabled();
  await expectNoA11yViolations(page);
  await shots(page, 'spotlights-empty');
});

test('office members: a placeholder, the checks, an add and an update', async ({
  page,
  backend,
}) => {
  const params = { idClient: 1, typeClient: 'MAIRIE' };
  await open(page, 'customer_area_office_member', params, 'office-members-list');
  await expect(page.getByTestId('admin-list-count')).toHaveText(
    'Vous avez 2 membres sur 50 possible.'
  );
  await expect(page.getByTestId('office-member-card-2-picture')).toBeVisible();
  // The picture frame is visible but holds no image element, which is how a member without a photo
  // is told apart from one whose picture is missing from the card altogether.
  await expect(page.getByTestId('office-member-card-2-picture').locator('img')).toHaveCount(0);
  await expectNoA11yViolations(page);
  await shots(page, 'office-members');

  await page.getByTestId('office-members-add').click();
  await expect(page.getByText('Ajouter un membre', { exact: true })).toBeVisible();
  await expect(page.getByText('Permanence', { exact: false }).first()).toBeVisible();
  // Three faults for three errors: a name made of spaces, an email whose domain has no dot, and a
  // phone number of eight digits. The job and the extra text stay empty without raising an error.
  await page.getByTestId('office-member-name').fill('   ');
  await page.getByTestId('office-member-email').fill('x@y');
  await page.getByTestId('office-member-phone').fill('06 12 34 56');
  await page.getByTestId('office-member-form-submit').click();
  await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
  await expect(page.getByTestId('office-member-name-error')).toHaveText(
    'Le nom complet du membre est obligatoire'
  );
  await expectNoA11yViolations(page);
  await shots(page, 'office-member-add-errors');
  await page.getByTestId('office-member-name').fill('Jeanne Morel');
  await page.getByTestId('office-member-email').fill('jeanne.morel@example.org');
  await page.getByTestId('office-member-phone').fill('06 12 34 56 78');
  await page.getByTestId('office-member-form-submit').click();
  await page.getByTestId('office-member-form-validation-submit').click();
  await expect(page.getByTestId('admin-list-count')).toHaveText(
    'Vous avez 3 membres sur 50 possible.'
  );
  await expect(page.getByText('Jeanne Morel')).toBeVisible();
  const [add] = await sent(backend, 'customer-area/manage-office-member', 'add');
  // Fields left blank are sent as empty texts, while the picture that was not chosen is sent as
  // null; the phone number keeps its spaces.
  expect(add?.body?.datas).toEqual({
    office_member_picture_base64: null,
    office_member_name: 'Jeanne Morel',
    office_member_job: '',
    office_member_extra: '',
    office_member_email: 'jeanne.morel@example.org',
    office_member_phone: '06 12 34 56 78',
  });

  await page.getByTestId('office-member-card-1-manage').click();
  await expect(page.getByText('Modifier un membre', { exact: true })).toBeVisible();
  await expect(page.getByTestId('office-member-name')).toHaveValue('Nathalie Martin');
  await expect(page.getByTestId('office-member-job')).toHaveValue('Maire');
  await shots(page, 'office-member-update');
});

test('Facebook: pages offered, unlinking, then a new log-in', async ({ page, backend }) => {
  const params = { idClient: 5, typeClient: 'ASSOCIATION', baseKeyScene: 'customer_area' };
  // Sets the result of the next Facebook log-in inside the page. The outcome is passed as an
  // argument because evaluate serialises its function, which then cannot see variables of the
  // test.
  const setOutcome = (outcome: string) =>
    page.evaluate(
      (o) =>
        (
          window.__OSTRABEL__ as unknown as {
            facebook: { setOutcome: (o: string) => void };
          }
        ).facebook.setOutcome(o),
      outcome
    );
  // the pages' pictures come from the graph service: their addresses are checked, never loaded
  const graph: string[] = [];
  // The route is registered before the screen opens, as the picture requests start when the pages
  // are drawn. Each address is noted, then the request is aborted so that nothing goes out to the
  // network.
  await page.route('https://graph.facebook.com/**', (route) => {
    graph.push(route.request().url());
    return route.abort();
  });
  await open(page, 'customer_area_manage_facebook', params, 'manage-facebook');
  await expect(page.getByText('Synchroniser une page Facebook', { exact: true })).toBeVisible();
  await expect(page.getByTestId('facebook-user')).toContainText('Marie Lefebvre');
  const barred = page.getByTestId('facebook-page-fb-page-9002');
  await expect(
    page.getByText("Vous n'avez pas les autorisations nécessaires pour publier sur cette page")
  ).toBeVisible();
  // Requests arrive through the route callback at their own pace, hence the poll. Waiting for the
  // allowed page first gives weight to the next check, that no picture was asked for the barred
  // page.
  await expect
    .poll(() => graph)
    .toContain('https://graph.facebook.com/fb-page-9001/picture?type=large');
  expect(graph.some((address) => address.includes('fb-page-9002'))).toBe(false);
  // A page without publishing rights takes the click but stays unchecked, so there is still
  // nothing to choose.
  await barred.click();
  await expect(barred).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('facebook-choose')).toBeDisabled();
  await expectNoA11yViolations(page);
  await shots(page, 'facebook-pages');

  await page.getByTestId('facebook-logout').click();
  await expect(
    page.getByText(
      'Souhaitez-vous vraiment supprimer les données associées à Facebook de votre compte Ostrabel ?'
    )
  ).toBeVisible();
  await shots(page, 'facebook-logout-sheet');
  // The action is named because this path also serves registering a user and selecting a page;
  // only the log-out must fail.
  await backend.failNext({ path: 'customer-area/manage-facebook', typeAction: 'logout' });
  await page.getByTestId('facebook-logout-sheet-delete').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
  await alertOk(page).click();
  // A failed log-out must leave the account linked, so the user is still shown and the same steps
  // can be repeated.
  await expect(page.getByTestId('facebook-user')).toBeVisible();
  await page.getByTestId('facebook-logout').click();
  await page.getByTestId('facebook-logout-sheet-delete').click();
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .not.toBe('customer_area_manage_facebook');
  // Both attempts count, the refused one and the one that succeeded: the journal records failed
  // calls too.
  expect((await sent(backend, 'customer-area/manage-facebook', 'logout')).length).toBe(2);

  await open(page, 'customer_area_manage_facebook', params, 'facebook-login');
  await shots(page, 'facebook-step1');
  // Cancelling must bring the user back to the log-in button without registering anything.
  await setOutcome('cancelled');
  await page.getByTestId('facebook-login').click();
  await expect(page.getByTestId('facebook-login')).toBeVisible();
  expect(await sent(backend, 'customer-area/manage-facebook', 'register-user')).toHaveLength(0);

  await setOutcome('success');
  await page.getByTestId('facebook-login').click();
  await expect(page.getByTestId('facebook-user')).toContainText('Camille Test');
  const [register] = await sent(backend, 'customer-area/manage-facebook', 'register-user');
  // Arrays are compared in order, so this fixes the names of the keys and their sequence, but not
  // their values.
  expect(Object.keys(register?.body?.datas as object)).toEqual([
    'fb_access_token',
    'fb_expires_in',
    'fb_user_id',
    'fb_user_name',
    'fb_user_picture',
  ]);
  // Logging in selects no page by itself; the button turns on only after an explicit choice.
  await expect(page.getByTestId('facebook-choose')).toBeDisabled();
  await page.getByTestId('facebook-page-fb-page-5-3').click();
  await expect(page.getByTestId('facebook-choose')).toBeEnabled();
  await shots(page, 'facebook-selected');
  await page.getByTestId('facebook-choose').click();
  await expect(page.getByText('Page Facebook synchronisée avec succès !')).toBeVisible();
  const [select] = await sent(backend, 'customer-area/manage-facebook', 'select-page');
  expect(select?.body?.datas).toMatchObject({ selected_page_id: 'fb-page-5-3' });
  // the handles never reach the store nor the persisted state
  const jwt = (await readStore(page)).userConnectedReducer.jwt as string;
  // The test process asks the back end directly, using the connected user's token, to learn the
  // page tokens. The answer does not pass through the app, so the search below cannot find them
  // merely because the test fetched them.
  const reply = await fetch(new URL('/webservice/customer-area/manage-facebook', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ typeAction: 'get-all-facebook-client-datas', idClient: 5, datas: null }),
  });
  const handles = (
    (await reply.json()) as { result: { fb_user_pages: { fb_page_access_token: string }[] } }
  ).result.fb_user_pages.map((p) => p.fb_page_access_token);
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(handles).toHaveLength(3);
  // Store and local storage are flattened into one text, so a token is found wherever it is nested
  // and under whatever key. The spread copies the storage entries into a plain object before they
  // are serialised.
  const everything = JSON.stringify({
    store: await readStore(page),
    persisted: await page.evaluate(() => JSON.stringify({ ...window.localStorage })),
  });
  for (const handle of handles) expect(everything).not.toContain(handle);
  // The user's own token is held to the same rule as the page tokens.
  expect(everything).not.toContain('web-stand-in-user-token');
});
