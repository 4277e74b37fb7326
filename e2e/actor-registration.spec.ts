// The registration of a local actor: a town hall's and an inter-municipal body's wizards up to
// the request, the new client's customer area, and the ways the wizard refuses or fails.
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { currentRoute, expect, openConnected, rootRoutes, test } from './support/fixtures';
import { journalCalls, journalMark, openRoute, PNG, viewportShots } from './support/specHelpers';

/**
 * One address serves several actions, told apart by the `typeAction` in the request body. That is
 * why the helpers and the simulated failures below name an action as well as this path.
 */
const REGISTER = 'get-client-profil/register-adherent/v2';
/**
 * The parameters the profile's tile hands to the wizard. Tests for other town halls spread this
 * object and replace the id, names and commune, keeping the client type and the page title.
 */
const RENNES_TILE = {
  idClient: 1,
  typeClient: 'MAIRIE',
  nameClient: 'Mairie de Rennes',
  cityLibelle: 'Rennes',
  idCommune: 35238,
  namePage: 'Inscrire une association ou un commerce',
  baseKeyScene: 'profil',
};
/**
 * The order counts: `Object.keys` follows the order in which the keys were sent, and the array
 * comparison goes position by position. A missing, added or moved key fails the test.
 */
const RECORD_KEYS = [
  'idClientSource',
  'typeClientSource',
  'nameClientSource',
  'type_client',
  'picture_client_base64',
  'picture_client_url',
  'name_client',
  'description_client',
  'horaires_client',
  'address_client',
  'email_client',
  'phone_client',
  'website_client',
  'category_id_client',
  'commune_id',
  'commune_name',
  'commune_has_mairie',
  'commune_has_mairie_name',
];

const open = openRoute;

const mark = journalMark;

/**
 * Narrows the journal to one action of the registration address. Callers take `since` just before
 * the step they look at, which keeps earlier calls of the same action out of the result.
 */
const calls = (backend: Backend, typeAction: string, since: number) =>
  journalCalls(backend, REGISTER, typeAction, since);

const shots = viewportShots({
  prefix: 'register-',
  // For `shots(page, 'type')` this gives "the registration type screen".
  a11yContext: (name) => `the registration ${name} screen`,
});

/** The wizard over the source's profile, as the tile opens it. */
async function openWizard(page: Page, source: Record<string, unknown>) {
  // The profile is opened first so that it lies under the wizard: several tests end by checking
  // that leaving the wizard lands on `profil`.
  await open(page, 'profil', { idClient: source.idClient });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
  await open(page, 'profil_register_client', source);
  await expect(page.getByTestId('register-type-page')).toBeVisible();
}

/**
 * Goes from the kind step to the data step, and expects the kind step to be on screen with nothing
 * chosen. It picks whichever category comes first, so callers do not depend on category ids. It
 * has no commune step, so it suits a town hall as source but not an inter-municipal body.
 */
async function chooseKindAndCategory(page: Page, kind: string) {
  await page.getByTestId(`register-type-${kind}`).click();
  await page.getByTestId('register-type-page-next').click();
  await page.locator('[data-testid^="register-category-"][role="radio"]').first().click();
  await page.getByTestId('register-category-page-next').click();
  await expect(page.getByTestId('register-datas-page')).toBeVisible();
}

async function addPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('register-datas-picture-frame').click();
  // The wait starts before the click that triggers it; begun afterwards, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('register-datas-picture-source-library').click();
  // The file is given as bytes in memory, so a test can supply a real picture or a broken one
  // without a file on disk.
  await (await chooser).setFiles([file]);
}

test.describe('a town hall with its charter', () => {
  test('an association: kind, category, data, charter, recap, request, customer area', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    await openWizard(page, RENNES_TILE);
    await expect(
      page.getByText('Inscrire une association ou un commerce sur Rennes')
    ).toBeVisible();
    await expect(page.getByText('Vous souhaitez inscrire :')).toBeVisible();
    // With an array, `toHaveText` checks the number and the order of the elements as well as their
    // texts: exactly these three kinds, in this order.
    await expect(page.locator('[data-testid^="register-type-"][role="radio"]')).toHaveText([
      /Une association/,
      /Un commerce/,
      /Un service municipal/,
    ]);
    await expect(page.getByTestId('register-type-page-next')).toBeDisabled();
    await page.getByTestId('register-type-ASSOCIATION').click();
    await expect(page.getByTestId('register-type-page-next')).toBeEnabled();
    // Choosing one kind dims the others, which stay on the page.
    await expect(page.getByTestId('register-type-COMMERCE')).toHaveCSS('opacity', '0.4');
    // a second tap clears the choice: the button off again, every box at full opacity
    await page.getByTestId('register-type-ASSOCIATION').click();
    await expect(page.getByTestId('register-type-page-next')).toBeDisabled();
    await expect(page.getByTestId('register-type-COMMERCE')).toHaveCSS('opacity', '1');
    // A third tap, because the second one cleared the choice and the next step needs one.
    await page.getByTestId('register-type-ASSOCIATION').click();
    await expect(page.getByTestId('register-type-page-next')).toBeEnabled();
    await shots(page, 'type');

    await page.getByTestId('register-type-page-next').click();
    await expect(page.getByText('Catégorie de votre association')).toBeVisible();
    await expect(
      page.getByText(
        'Choisissez dans la liste la catégorie la plus adaptée pour votre association.'
      )
    ).toBeVisible();
    const category = page.locator('[data-testid^="register-category-"][role="radio"]').first();
    await category.click();
    // The id is the last part of the test id: "register-category-12" would give 12. It is kept to
    // compare with `category_id_client` in the request, so the test does not depend on which
    // category is first.
    const idCategory = Number((await category.getAttribute('data-testid'))!.split('-').at(-1));
    await shots(page, 'category');
    await page.getByTestId('register-category-page-next').click();

    await expect(page.getByText("Nom de l'association")).toBeVisible();
    // Just the name and the phone are filled in. The fields left empty are checked later, as "Non
    // renseigné" on the recap and as empty or null values in the request.
    await page.getByTestId('register-datas-name').fill('Les Randonneurs du Blosne');
    await page.getByTestId('register-datas-phone').fill('06 12 34 56 78');
    await shots(page, 'datas');
    // the document viewer out of reach: the charter is accepted all the same
    await page.route('**/gview?**', (route) => route.abort());
    // The route above is registered before this click because the charter page it leads to is
    // where the viewer would load.
    await page.getByTestId('register-datas-page-next').click();

    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_register_adherent_charter');
    // The viewer's failure is shown, yet the button that accepts the charter has to be there too.
    await expect(page.getByText('Oups !')).toBeVisible();
    await expect(page.getByText('Valider la charte')).toBeVisible();
    await shots(page, 'charter');
    await page.getByText('Valider la charte').click();

    await expect(page.getByTestId('register-recap-page')).toBeVisible();
    await expect(
      page.getByText('Récapitulatif des informations sur votre association')
    ).toBeVisible();
    await expect(page.getByTestId('register-recap-name')).toContainText(
      'Les Randonneurs du Blosne'
    );
    await expect(page.getByTestId('register-recap-commune')).toContainText('Rennes');
    await expect(page.getByTestId('register-recap-description')).toContainText('Non renseigné');
    await expect(page.getByTestId('register-recap-picture')).toContainText('Non renseigné');
    await expect(page.getByTestId('register-recap-phone')).toContainText('06 12 34 56 78');
    await shots(page, 'recap');

    // The mark precedes both the recap button and the confirmation, so a request sent too early,
    // by the first of the two, would be counted as well.
    const since = await mark(backend);
    // This press sends nothing yet: it brings up the question naming the town hall, and the
    // request leaves with "Valider l'inscription".
    await page.getByTestId('register-recap-page-next').click();
    await expect(page.getByTestId('register-recap-page-next')).toHaveText(
      'Inscrire mon association'
    );
    await expect(
      page.getByText('Valider ces informations et envoyer votre demande à "Mairie de Rennes" ?')
    ).toBeVisible();
    await expect(
      page.getByText(
        'Vous recevrez une notification lorsque "Mairie de Rennes" aura traité votre demande'
      )
    ).toBeVisible();
    await shots(page, 'confirm');
    await page.getByText("Valider l'inscription").click();

    await expect(
      page.getByText('Demande d\'inscription envoyée avec succès à "Mairie de Rennes" !')
    ).toBeVisible();
    const sent = await calls(backend, 'submit-registration', since);
    // Exactly one request for one confirmation: a double submission would fail here.
    expect(sent).toHaveLength(1);
    const datas = (sent[0]!.body as { datas: Record<string, unknown> }).datas;
    expect(Object.keys(datas)).toEqual(RECORD_KEYS);
    // `toMatchObject` compares just the fields listed, and the key check above covers the presence
    // of the rest. The picture address is an empty string here because no photo was ever picked;
    // the next test gets null after removing one.
    expect(datas).toMatchObject({
      idClientSource: 1,
      typeClientSource: 'MAIRIE',
      nameClientSource: 'Mairie de Rennes',
      type_client: 'ASSOCIATION',
      picture_client_base64: null,
      picture_client_url: '',
      name_client: 'Les Randonneurs du Blosne',
      description_client: '',
      phone_client: '06 12 34 56 78',
      category_id_client: idCategory,
      commune_id: 35238,
      commune_name: 'Rennes',
      commune_has_mairie: true,
      commune_has_mairie_name: 'Mairie de Rennes',
    });
    await shots(page, 'success');

    await page.getByText("Accéder à l'espace d'administration").click();
    // Polled until the root routes are these two alone: the wizard's steps and the profile have to
    // be gone, so going back from the customer area cannot reopen a finished registration.
    await expect.poll(() => rootRoutes(page)).toEqual(['connectedArea', 'customer_area']);
    const route = await currentRoute(page);
    expect(route?.name).toBe('customer_area');
    expect(Object.keys(route?.params ?? {})).toEqual(['idClient']);
    // The backend gives the id to the new client, so the test checks its type and not a fixed
    // value.
    expect(typeof route?.params?.idClient).toBe('number');
    await expect(
      page.getByText(/Votre compte est actuellement en cours de validation par la mairie/)
    ).toBeVisible();
  });

  test('the data step checks each field, keeps the values on an unreadable photo', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    await openWizard(page, RENNES_TILE);
    await chooseKindAndCategory(page, 'COMMERCE');
    await expect(page.getByText('Nom du commerce')).toBeVisible();
    // Blanks alone must count as no name.
    await page.getByTestId('register-datas-name').fill('   ');
    // A blank kept around the address is refused as the phone refuses it (a browser e-mail field
    // would have trimmed it away).
    await page.getByTestId('register-datas-email').fill('contact@thabor.example.org ');
    // Nine digits, one short of the valid number used further down.
    await page.getByTestId('register-datas-phone').fill('06 12 34 56 7');
    await page.getByTestId('register-datas-website').fill('www.site.fr');
    await page.getByTestId('register-datas-page-next').click();
    for (const message of [
      'Le nom est obligatoire',
      "L'adresse email n'est pas valide",
      "Le numéro de téléphone n'est pas valide",
      'L\'URL du site internet n\'est pas valide. Une URL doit commencer par "http://" ou "https://"',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // One error for each of the four fields filled in wrongly: name, e-mail, phone and website.
    await expect(page.getByText('Le formulaire contient 4 erreurs')).toBeVisible();
    await expect(page.getByTestId('register-datas-page-next')).toBeDisabled();
    await shots(page, 'datas-errors');

    await page.getByTestId('register-datas-name').fill('Boulangerie du Thabor');
    await page.getByTestId('register-datas-email').fill('contact@thabor.example.org');
    await page.getByTestId('register-datas-phone').fill('06 12 34 56 78');
    // Three of the four errors are corrected at this point, so the button has to stay off; the
    // website, the last one, turns it on.
    await expect(page.getByTestId('register-datas-page-next')).toBeDisabled();
    await page.getByTestId('register-datas-website').fill('https://www.thabor.example.org');
    await expect(page.getByTestId('register-datas-page-next')).toBeEnabled();

    // The name and the type announce a PNG but the bytes are plain text. Picking the file raises
    // no alert here; the failure is expected at the next press of the button.
    await addPhoto(page, {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await page.getByTestId('register-datas-page-next').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('register-datas-name')).toHaveValue('Boulangerie du Thabor');
    // The button has its usual label again after the failure, and the typed name is still there,
    // so the user can go on without starting over.
    await expect(page.getByTestId('register-datas-page-next')).toHaveText('Étape suivante');
    expect((await currentRoute(page))?.name).toBe('profil_register_client_datas');

    // a photo picked, then removed: no photo, and its address null
    await page.getByTestId('register-datas-picture-remove').click();
    // A valid picture this time. Its image has to show before it is removed, otherwise the removal
    // would not be tested on a loaded photo.
    await addPhoto(page, { name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('register-datas-picture-image')).toBeVisible();
    await page.getByTestId('register-datas-picture-remove').click();
    await page.getByTestId('register-datas-page-next').click();
    await page.getByText('Valider la charte').click();
    await expect(page.getByTestId('register-recap-page')).toBeVisible();
    const since = await mark(backend);
    await page.getByTestId('register-recap-page-next').click();
    await page.getByText("Valider l'inscription").click();
    await expect(page.getByText(/Demande d'inscription envoyée avec succès/)).toBeVisible();
    const datas = (
      (await calls(backend, 'submit-registration', since))[0]!.body as {
        datas: Record<string, unknown>;
      }
    ).datas;
    // The counterpart of the first test: a photo picked and then removed sends null as its
    // address, where an untouched photo sends an empty string.
    expect(datas).toMatchObject({
      type_client: 'COMMERCE',
      picture_client_base64: null,
      picture_client_url: null,
      website_client: 'https://www.thabor.example.org',
    });
    // "Retour au profil": the success page, the recap, the charter and the three steps go
    await page.getByText('Retour au profil').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    // The prefix covers the kind, data and charter routes seen in these tests, so one filter shows
    // that none of them is left under the profile.
    expect((await rootRoutes(page)).filter((r) => r.startsWith('profil_register'))).toEqual([]);
  });
});

test.describe('refusals and failures', () => {
  test('no answer to the parameters call: the failure alert, no kind, back on the profile', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    // Set before the wizard opens, because opening it is what asks for the parameters. Naming the
    // action keeps the failure from hitting another call to the same address.
    await backend.failNext({
      path: REGISTER,
      typeAction: 'get-client-register-adherent-parameters',
    });
    await openWizard(page, RENNES_TILE);
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await expect(page.locator('[data-testid^="register-type-"][role="radio"]')).toHaveCount(0);
    // Without parameters there is no kind to choose, so closing the alert also leaves the wizard.
    await page.getByTestId('alert-button-0').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
  });

  test('a reply without the new client: the failure alert, no success page', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    await openWizard(page, RENNES_TILE);
    await chooseKindAndCategory(page, 'ASSOCIATION');
    await page.getByTestId('register-datas-name').fill('Chorale du Colombier');
    await page.getByTestId('register-datas-page-next').click();
    await page.getByText('Valider la charte').click();
    // The handler sees each request to the shared address, so it reads the body and lets
    // everything but the submission through to the backend.
    await page.route(`**/webservice/${REGISTER}`, async (route) => {
      if (
        (route.request().postDataJSON() as { typeAction?: string }).typeAction !==
        'submit-registration'
      )
        return route.continue();
      // The status says success and the id alone is missing, so the alert has to come from
      // checking the id and not from the status.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ statut: 'success', result: { idClient: null } }),
      });
    });
    await page.getByTestId('register-recap-page-next').click();
    await page.getByText("Valider l'inscription").click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByText(/Demande d'inscription envoyée/)).toHaveCount(0);
    await page.getByTestId('alert-button-0').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    // The failed registration must leave no success page among the root routes, not even below the
    // profile.
    expect((await rootRoutes(page)).filter((r) => r === 'successPage')).toEqual([]);
  });

  test('a town hall that takes shops only, and one that takes no one', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    await openWizard(page, {
      ...RENNES_TILE,
      idClient: 28,
      nameClient: 'Mairie de Chantepie',
      cityLibelle: 'Chantepie',
      idCommune: 35055,
    });
    // An array of one pattern requires exactly one kind, so this also shows that associations and
    // municipal services are not offered.
    await expect(page.locator('[data-testid^="register-type-"][role="radio"]')).toHaveText([
      /Un commerce/,
    ]);
    await expect(page.getByText('Vous souhaitez inscrire :')).toBeVisible();

    // The wizard is opened again with another town hall as source, this one accepting no
    // registration.
    await openWizard(page, {
      ...RENNES_TILE,
      idClient: 24,
      nameClient: 'Mairie de Cesson-Sévigné',
      cityLibelle: 'Cesson-Sévigné',
      idCommune: 35051,
    });
    // A source that accepts no one gets this message in place of the question and the list of
    // kinds, as the two counts of zero below confirm.
    await expect(
      page.getByText('Les inscriptions ne sont pas autorisées pour le moment sur Cesson-Sévigné !')
    ).toBeVisible();
    await expect(page.locator('[data-testid^="register-type-"][role="radio"]')).toHaveCount(0);
    await expect(page.getByText('Vous souhaitez inscrire :')).toHaveCount(0);
    await shots(page, 'type-refused');
  });
});

test("an inter-municipal body: its open communes only, the commune's town hall validates", async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 6);
  // The source has the same commune id as the Rennes tile but is of type EPCI, which brings in a
  // step for choosing the commune between the kind and the category.
  await openWizard(page, {
    idClient: 23,
    typeClient: 'EPCI',
    nameClient: 'Rennes Métropole',
    cityLibelle: 'Rennes',
    idCommune: 35238,
    baseKeyScene: 'profil',
  });
  await expect(
    page.getByText('Inscrire une association ou un commerce sur Rennes Métropole')
  ).toBeVisible();
  await expect(page.locator('[data-testid^="register-type-"][role="radio"]')).toHaveCount(3);
  await page.getByTestId('register-type-ASSOCIATION').click();
  await page.getByTestId('register-type-page-next').click();
  await expect(page.getByText('Commune de votre association', { exact: true })).toBeVisible();
  const rows = page.locator('[data-testid^="register-city-"][role="radio"]');
  // `allTextContents` reads what is there without waiting, so the first row has to be visible
  // before the names are collected.
  await expect(rows.first()).toBeVisible();
  const names = await rows.allTextContents();
  expect(names).toContain('Betton');
  // Both are left out for reasons seen in the previous test: Cesson-Sévigné accepts no
  // registration, and Chantepie takes shops only while an association is being registered here.
  expect(names).not.toContain('Cesson-Sévigné');
  expect(names).not.toContain('Chantepie');
  await page.getByText('Betton', { exact: true }).click();
  await shots(page, 'city');
  // Taken before the button, because the categories are requested on the way to the next step.
  const categoriesSince = await mark(backend);
  await page.getByTestId('register-city-page-next').click();
  await page.locator('[data-testid^="register-category-"][role="radio"]').first().click();
  // the categories are those of the commune chosen, not of the body's own
  expect(
    (await calls(backend, 'get-client-categories', categoriesSince)).map(
      (call) => (call.body as { datas: unknown }).datas
    )
  ).toEqual([{ type_client: 'ASSOCIATION', commune_id: 35024 }]);
  await page.getByTestId('register-category-page-next').click();
  await page.getByTestId('register-datas-name').fill('Cercle des marcheurs de Betton');
  await page.getByTestId('register-datas-page-next').click();
  // Betton has no charter: straight to the recap
  await expect(page.getByTestId('register-recap-page')).toBeVisible();
  await page.getByTestId('register-recap-page-next').click();
  // The request goes to the chosen commune's town hall and not to Rennes Métropole, from which the
  // wizard was opened.
  await expect(
    page.getByText('Valider ces informations et envoyer votre demande à "Mairie de Betton" ?')
  ).toBeVisible();
  const since = await mark(backend);
  await page.getByText("Valider l'inscription").click();
  await expect(
    page.getByText('Demande d\'inscription envoyée avec succès à "Mairie de Betton" !')
  ).toBeVisible();
  const datas = (
    (await calls(backend, 'submit-registration', since))[0]!.body as {
      datas: Record<string, unknown>;
    }
  ).datas;
  // Both sides are kept in the record: the source fields still name the inter-municipal body, 23
  // and EPCI, while the commune fields hold Betton, 35024, and the town hall that validates.
  expect(datas).toMatchObject({
    idClientSource: 23,
    typeClientSource: 'EPCI',
    commune_id: 35024,
    commune_name: 'Betton',
    commune_has_mairie: true,
    commune_has_mairie_name: 'Mairie de Betton',
  });
  await page.getByText('Retour au profil').click();
  // The profile under the wizard is that of the inter-municipal body, where this registration
  // started.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
});
