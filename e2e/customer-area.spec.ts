// The customer area's home, its publishing rules, and publishing a message through its preview.
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  test,
} from './support/fixtures';
import { checkedShots, journalCalls, journalMark } from './support/specHelpers';

// Seeded clients and posts the flows rely on.
const RENNES = 1;
/**
 * The association the publishing tests act for. Under account 1 its publishing cards are enabled
 * and no banner shows, so a test that opens the form through the card can rely on it.
 */
const GARDENS = 5;
/**
 * Its home must show the validation banner and keep the publishing cards disabled, while the main
 * information card stays usable.
 */
const AWAITING = 38;
/**
 * The publishing cards are disabled here too, but no banner explains why, which sets this client
 * apart from `AWAITING`.
 */
const NOT_AUTONOMOUS = 39;
/**
 * Needs two things from the seeds: a charter whose document cannot be opened, and a Facebook page
 * already linked, named "Comité des fêtes de Pacé".
 */
const PACE_FESTIVAL = 40;
/**
 * The copy test needs this message to hold exactly three pictures and at least two links, because
 * it removes the middle picture and reads the second link.
 */
const MESSAGE_TO_COPY = 60;

// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64'
);
/**
 * Builds in-memory files for a file chooser. Numbering starts at 1, so `pictures(2)` gives
 * photo-1.png and photo-2.png, both sharing one buffer. Passing another buffer keeps the .png name
 * and the image/png type, which is how a test offers a file that looks like a picture but cannot
 * be decoded.
 */
const pictures = (count: number, buffer = PNG) =>
  Array.from({ length: count }, (_, i) => ({
    name: `photo-${i + 1}.png`,
    mimeType: 'image/png',
    buffer,
  }));

const shots = checkedShots('customer-area-');

/**
 * Jumps straight to a client's home through the navigation hook the app puts on `window`, so the
 * app must already be running: call `openConnected` first. It resolves once a home is visible,
 * without checking whose home it is.
 */
async function openHome(page: Page, idClient: number) {
  // The callback runs inside the browser and cannot see this function's variables, so the id
  // travels as the second argument of `evaluate`.
  await page.evaluate(
    (id) => window.__OSTRABEL__!.navigate('customer_area', { idClient: id }),
    idClient
  );
  await expect(page.getByTestId('customer-area-page')).toBeVisible();
}

/**
 * Take the mark just before the action under test and hand it to `sent` as `since`. Otherwise
 * requests made while the screens were opening would be mixed with those the action causes.
 */
const mark = journalMark;

/**
 * Reads the journal once, without retrying. Wait for a visible effect of the request before
 * calling it, or the entry may not be there yet.
 */
const sent = (backend: Backend, path: string, since = 0) =>
  journalCalls(backend, path, undefined, since);

/**
 * Looks at `aria-disabled`, the state announced to assistive technology, and not at a native
 * `disabled` property. It returns the assertion's promise, which retries until it holds, so each
 * caller has to await it.
 */
const disabled = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-disabled', 'true');
/**
 * Passes when the attribute is absent as well as when it is "false"; only the value "true" counts
 * as disabled.
 */
const enabled = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).not.toHaveAttribute('aria-disabled', 'true');

/**
 * These three cards are tested as a group because they follow the right to publish. Other cards
 * obey other rules: `card-main-infos` stays enabled for an account awaiting validation, yet is
 * disabled for a collaborator who may only publish.
 */
const PUBLISHING_CARDS = ['card-add-message', 'card-add-event', 'card-manage-post'];

test.describe('the home', () => {
  test('full rights on an association: counts, audience and every card', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openHome(page, GARDENS);
    await expect(page.getByTestId('customer-area-followers')).toHaveText(
      '1 abonné (1 avec notification)'
    );
    await expect(page.getByTestId('customer-area-communes')).toHaveText(
      'Rennes, Cesson-Sévigné, Saint-Grégoire'
    );
    await expect(page.getByTestId('customer-area-communes-base')).toHaveText('Rennes');
    // The base commune is told apart by its semi-bold font. A pattern is used because the computed
    // `font-family` may hold quotes or fallback fonts around the name.
    await expect(page.getByTestId('customer-area-communes-base')).toHaveCSS(
      'font-family',
      /PoppinsSemiBold/
    );
    // One pattern covers the four banners, so a count of 0 proves that none of them is in the
    // page, not merely that they are hidden.
    await expect(
      page.getByTestId(/^customer-area-banner-(validation|limit|rights|deactivated)$/)
    ).toHaveCount(0);
    for (const card of PUBLISHING_CARDS) await enabled(page, card);
    await expect(page.getByTestId('card-office-member')).toContainText('Membres du bureau');
    await expect(page.getByTestId('card-account-audience')).toBeVisible();
    // The association may manage its reports: its card is there.
    await expect(page.getByTestId('card-manage-reports')).toHaveCount(1);
    await shots(page, 'home-full-rights');
  });

  test('an account awaiting its town hall, and one that may not publish alone', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 3);
    await openHome(page, AWAITING);
    await expect(page.getByTestId('customer-area-banner-validation')).toContainText(
      'Votre compte est actuellement en cours de validation par la mairie. Certaines fonctionnalités sont désactivées pour le moment.'
    );
    // The validation banner is left out of this pattern since it was just found. The check is that
    // no second banner comes with it.
    await expect(page.getByTestId(/^customer-area-banner-(limit|rights|deactivated)$/)).toHaveCount(
      0
    );
    for (const card of PUBLISHING_CARDS) await disabled(page, card);
    // Being unvalidated blocks publishing only in part of the home: the client can still complete
    // its own information.
    await enabled(page, 'card-main-infos');
    await shots(page, 'home-blocked');

    // Leaves the first home before opening the next one. The back button is looked up inside the
    // customer area page because other pages kept in the stack can carry a button with the same
    // test id.
    await page.getByTestId('customer-area-page').getByTestId('backbar-back').click();
    await openHome(page, NOT_AUTONOMOUS);
    // `openHome` would also be satisfied by the previous client's home, so the name is what proves
    // that the second client is now on screen.
    await expect(page.getByTestId('customer-area-name')).toHaveText('Traboule Café');
    await expect(
      page.getByTestId(/^customer-area-banner-(validation|limit|rights|deactivated)$/)
    ).toHaveCount(0);
    for (const card of PUBLISHING_CARDS) await disabled(page, card);
  });

  test('a collaborator who may only publish', async ({ page, backend }) => {
    await openConnected(page, backend, 2);
    // The same client is opened by account 1 in the next test with its cards working, so the
    // restriction seen here belongs to the account, not to the town hall.
    await openHome(page, RENNES);
    await expect(page.getByTestId('customer-area-banner-rights')).toContainText(
      "Vos droits ont été restreints par l'administrateur du compte"
    );
    for (const card of PUBLISHING_CARDS) await enabled(page, card);
    // The mirror image of the awaiting account: publishing is open and everything that changes the
    // client's page or handles reports is closed.
    for (const card of [
      'card-main-infos',
      'card-social-network',
      'card-spotlights',
      'card-office-member',
      'card-add-report',
      'card-manage-reports',
    ])
      await disabled(page, card);
    await shots(page, 'home-restricted');
  });

  test('a town hall: its reports with their count, and its page cards', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openHome(page, RENNES);
    const reports = page.getByTestId('card-manage-reports');
    await expect(reports).toContainText('Gestion des signalements');
    await expect(page.getByTestId('card-manage-reports-badge')).toContainText('2');
    // the name says the count the badge shows, the badge itself stays out of the tree
    const count = await page.getByTestId('card-manage-reports-badge').innerText();
    // The expected name is built from the text the badge really shows. With 2 reports it reads
    // "Gestion des signalements, 2 à traiter", so the spoken and the visible count cannot drift
    // apart unnoticed.
    await expect(reports).toHaveAccessibleName(`Gestion des signalements, ${count} à traiter`);
    await expect(page.getByTestId('card-manage-reports-badge')).toHaveAttribute(
      'aria-hidden',
      'true'
    );
    await expectNoA11yViolations(page, { context: 'the home with a count to handle' });
    // The same test id carries another label according to the kind of client: "Membres du bureau"
    // for the association, "Maire et élus" for a town hall. The audience card, visible for the
    // association, is not rendered here at all.
    await expect(page.getByTestId('card-office-member')).toContainText('Maire et élus');
    await expect(page.getByTestId('card-account-audience')).toHaveCount(0);
    // The click does not wait for the navigation to finish, hence the polling of the route below.
    // `toMatchObject` checks the listed params and tolerates additional ones.
    await reports.click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: 'hub_reports',
        params: { idClient: RENNES, pageMode: 'manage-city-post', baseKeyScene: 'customer_area' },
      });
    // The id is written out because the file's constants do not exist in the browser; 1 is
    // `RENNES`. Going back to the home makes the next card reachable after the reports screen.
    await page.evaluate(() => window.__OSTRABEL__!.navigate('customer_area', { idClient: 1 }));
    await page.getByTestId('card-main-infos').click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: 'customer_area_main_infos',
        params: { idClient: RENNES, typeClient: 'MAIRIE', baseKeyScene: 'customer_area' },
      });
  });
});

test.describe('the charter and the linked page', () => {
  test('a charter without its document says so', async ({ page, backend }) => {
    await openConnected(page, backend, 3);
    await openHome(page, PACE_FESTIVAL);
    await expect(page.getByTestId('card-manage-post-loading')).toBeVisible();
    await page.getByTestId('customer-area-charter').click();
    await expect(page.getByTestId('alert-title')).toHaveText("Impossible d'accéder au document");
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await page.getByTestId('alert-button-0').click();
    // Checks that the dialog has left the page after its button was pressed, so it no longer
    // covers the home.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('unlinking the page asks first, logs out of the network and reloads', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 3);
    await openHome(page, PACE_FESTIVAL);
    // Marked after the home has loaded and before the first tap, so both the cancelled and the
    // confirmed attempt fall after this point.
    const since = await mark(backend);
    await page.getByTestId('card-facebook-linked').click();
    await expect(page.getByTestId('facebook-unlink-title')).toHaveText(
      'Souhaitez-vous vraiment désynchroniser votre page Facebook "Comité des fêtes de Pacé" de votre compte Ostrabel ?'
    );
    await page.getByText('Annuler').click();
    await expect(page.getByTestId('facebook-unlink-title')).toHaveCount(0);
    // Cancelling must send nothing. The journal is read once, so the disappearance of the question
    // is awaited first.
    expect(await sent(backend, 'customer-area/manage-facebook', since)).toEqual([]);

    await page.getByTestId('card-facebook-linked').click();
    // `exact` is needed: by default `getByText` ignores case and matches part of a text, so it
    // would also find "désynchroniser" inside the question itself and fail on two matches.
    await page.getByText('Désynchroniser', { exact: true }).click();
    // The card changes from `card-facebook-linked` to `card-facebook-link` once the page is
    // unlinked. Waiting for that change gives the request time to reach the journal before it is
    // read.
    await expect(page.getByTestId('card-facebook-link')).toContainText(
      'Synchroniser une page Facebook'
    );
    // Uses the mark taken before the cancelled attempt, so a single logout in the list also
    // confirms that cancelling sent nothing late.
    const calls = await sent(backend, 'customer-area/manage-facebook', since);
    expect(calls.map((c) => c.body)).toEqual([
      { typeAction: 'logout', idClient: PACE_FESTIVAL, datas: null },
    ]);
    // Unlinking has two halves: the request to the backend and the logout on the device's Facebook
    // login. The log must hold that one call, without arguments and without a new login before it.
    expect(await page.evaluate(() => window.__OSTRABEL__!.callLog('facebookLogin'))).toEqual([
      { facility: 'facebookLogin', call: 'logOut', args: [] },
    ]);
  });

  test('the rules page speaks of the association', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openHome(page, GARDENS);
    await page.getByTestId('customer-area-rules').click();
    await expect(page.getByTestId('customer-area-rules-page')).toBeVisible();
    // The rules depend on the kind of client, and this sentence addresses an association. A
    // pattern is enough to find the paragraph without repeating its full text.
    await expect(page.getByText(/Si votre association est structurellement basée/)).toBeVisible();
    await shots(page, 'rules');
    await page.getByTestId('rules-ok').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
  });
});

/**
 * Opens the home first in both cases, so it lies under the form when the form closes; the tests
 * that end on the home count on that. Without `extra` the form is reached as a user would, through
 * the card. With `extra` it is reached by navigation, because the card has no way to pass
 * parameters such as the message to copy.
 */
async function openForm(page: Page, idClient: number, extra: Record<string, unknown> = {}) {
  await openHome(page, idClient);
  // The card must be enabled for this client and account, otherwise the click cannot open the
  // form. An empty `extra` counts as none.
  if (Object.keys(extra).length === 0) await page.getByTestId('card-add-message').click();
  else
    await page.evaluate(
      ([id, params]) =>
        window.__OSTRABEL__!.navigate('customer_area_add_message', { idClient: id, ...params }),
      [idClient, extra] as const
    );
  await expect(page.getByTestId('add-message-page')).toBeVisible();
}

/**
 * Puts files into the form from a given slot, which has to be a free one. One chooser may take
 * several files: two files given at slot 0 fill two slots. The caller should then wait for the
 * remove buttons, since the pictures may appear after this function returns.
 */
async function addPictures(page: Page, slot: number, files: ReturnType<typeof pictures>) {
  await page.getByTestId(`message-pictures-slot-${slot}-frame`).click();
  // Start listening before the click that opens the chooser, or the event could pass unnoticed.
  // The promise must not be awaited on this line, because the click that fulfils it comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`message-pictures-slot-${slot}-source-library`).click();
  await (await chooser).setFiles(files);
}

test.describe('a new message', () => {
  test('the check marks each faulty field and counts the errors', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openForm(page, GARDENS);
    // Three spaces must count as no title. Together with the untouched content this gives the two
    // errors expected below.
    await page.getByTestId('message-title').fill('   ');
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('message-title-error')).toHaveText(
      'Un message doit obligatoirement comporter un titre'
    );
    await expect(page.getByTestId('message-content-error')).toHaveText(
      'Un message doit obligatoirement comporter un contenu'
    );
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
    // The button stays disabled while the form has errors, so the user must correct a field before
    // trying again.
    await expect(page.getByTestId('message-next')).toHaveAttribute('aria-disabled', 'true');
    // the form went back to its top, where the count shows
    await expect(page.getByTestId('form-error')).toBeInViewport();
    await shots(page, 'form-errors');
    // Correcting one field updates the count at once, from 2 to 1, without pressing the button
    // again. The text also changes to the singular "erreur".
    await page.getByTestId('message-title').fill('Titre');
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
  });

  test('published at once: one request, the success page, then the home and the feed', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openForm(page, GARDENS);
    await page.getByTestId('message-title').fill('Troc de plants samedi');
    await page.getByTestId('message-content').fill('Apportez vos boutures au jardin.');
    await page.getByTestId('message-links-entry-0').fill('');
    await page.getByTestId('message-links-add').click();
    await page.getByTestId('message-links-entry-1').fill('https://exemple.fr');
    await page.getByTestId('message-links-add').click();
    await addPictures(page, 0, pictures(2));
    // Both pictures must have reached their slots before moving on, or the preview could be built
    // without them.
    await expect(page.getByTestId(/^message-pictures-slot-\d+-remove$/)).toHaveCount(2);
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    await expect(page.getByText('Prévisualisation', { exact: false }).first()).toBeVisible();
    await shots(page, 'preview');

    // Marked on the preview, just before publishing, so that the publication and the reload of the
    // home are the requests measured.
    const since = await mark(backend);
    await page.getByTestId('preview-publish-now').click();
    await expect(page.getByText('Valider la publication du message en temps réel ?')).toBeVisible();
    // `exact` keeps the locator from matching the question "Valider la publication du message…",
    // which contains the same word.
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    const calls = await sent(backend, 'customer-area/add-post', since);
    // Exactly one request: a confirmation handled twice would publish the message twice.
    expect(calls).toHaveLength(1);
    const body = calls[0]!.body as { typePost: string; datas: Record<string, unknown> };
    expect(body.typePost).toBe('message');
    expect(body.datas.post_links).toEqual(['https://exemple.fr']);
    expect(body.datas.duplicate_post_id).toBeNull();
    // An immediate publication must not have the planning key at all. Testing with `in` also
    // rejects a key sent with null or false, which a comparison of values could let through.
    expect('post_is_planified' in body.datas).toBe(false);
    const base64 = body.datas.post_pictures_base64 as unknown[];
    expect(base64).toHaveLength(2);
    // Checks only that each picture is sent as text, one string per picture. The encoded content
    // itself is not compared.
    for (const text of base64) expect(typeof text).toBe('string');

    await expect(page.getByText('Message publié avec succès !')).toBeVisible();
    await expect(
      page.getByText(
        "Votre message sera présent dans le fil d'actualité de vos 1 abonnés.\n\n1 de vos abonnés ont reçu une notification."
      )
    ).toBeVisible();
    await shots(page, 'success');
    // raised while the home lay under the form, its flag reloaded it
    const homeLoads = await sent(backend, 'customer-area/get-customer-area', since);
    // The journal was read while the success page was still on top, before its button is pressed.
    // The load therefore cannot come from the return to the home; it is the background refresh.
    expect(homeLoads.length).toBeGreaterThan(0);
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('customer_area');

    // The last step looks at the other end of the flow: the message has to appear in the feed, not
    // just be accepted by the backend.
    await page.evaluate(() => window.__OSTRABEL__!.navigate('connectedArea', { screen: 'feed' }));
    await expect(page.getByText('Troc de plants samedi').first()).toBeVisible();
  });
});

test.describe('limits and failures', () => {
  test('at the daily limit the preview only plans, and hands the draft to the planner', async ({
    page,
    backend,
  }) => {
    // The token is kept because the next requests go straight to the backend, outside the app, and
    // have to identify the account themselves.
    const jwt = await openConnected(page, backend, 1);
    // Two published messages use up the daily limit of this town hall, so the third one, typed in
    // the form, meets it. Sending them directly avoids going through the form twice.
    for (const title of ['Premier', 'Deuxième']) {
      const reply = await page.request.post('webservice/customer-area/add-post', {
        headers: { Authorization: `Bearer ${jwt}` },
        data: {
          typeAction: 'publish',
          typeClient: 'MAIRIE',
          typePost: 'message',
          datas: {
            idClient: RENNES,
            type_client: 'MAIRIE',
            duplicate_post_id: null,
            post_pictures_url: [],
            post_pictures_base64: [],
            post_pictures_deleted: [],
            post_title: title,
            post_content: 'Texte',
            post_category: null,
            post_category_libelle: '',
            post_links: [],
            post_notif: false,
            post_facebook_autopublish: false,
            client_facebook_page_name: '',
            client_facebook_page_id: null,
            client_qsw_is_activated: true,
            post_qsw_autopublish: false,
            client_qsw_is_activated_mairie_ref: false,
            post_qsw_mairie_ask_to_publish: false,
            client_qsw_is_activated_epci_ref: false,
            post_qsw_epci_ask_to_publish: false,
            client_external_display_is_activated: true,
            post_external_display_autopublish: false,
          },
        },
      });
      // Each message must be accepted. If one were refused the limit would not be reached, and the
      // test would fail much later with a misleading message.
      expect((await reply.json()).statut).toBe('success');
    }
    // Opened after the two publications, so the app loads the client with its limit already
    // reached. The form itself still works; the block appears on the preview.
    await openForm(page, RENNES);
    await page.getByTestId('message-title').fill('Troisième');
    await page.getByTestId('message-content').fill('Texte');
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('preview-limit-notice')).toContainText(
      'La limite de publication quotidienne fixée par votre mairie est atteinte. Vous pourrez publier de nouveau sur Ostrabel dès demain !'
    );
    await expect(page.getByTestId('preview-publish-now')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, so the tap is really attempted. The
    // absence of the confirmation question then shows that the button ignores it, beyond merely
    // being marked disabled.
    await page.getByTestId('preview-publish-now').click({ force: true });
    await expect(page.getByText('Valider la publication du message en temps réel ?')).toHaveCount(
      0
    );
    await page.getByTestId('preview-plan').click();
    const route = await currentRoute(page);
    // The draft goes with the navigation: the planner receives the typed title, no date yet, and
    // the flag saying that publishing today is not allowed.
    expect(route).toMatchObject({
      name: 'customer_area_manage_post_planifier',
      params: {
        idClient: RENNES,
        typeClient: 'MAIRIE',
        post_type: 'message',
        postPlanifiedDatetime: null,
        submitAction: 'publish',
        datas: {
          idClient: RENNES,
          post_title: 'Troisième',
          client_authorized_to_publish_today: false,
        },
      },
    });
  });

  test('a refused publication shows the failure alert and goes back to the home', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openForm(page, GARDENS);
    await page.getByTestId('message-title').fill('Refusé');
    await page.getByTestId('message-content').fill('Texte');
    await page.getByTestId('message-next').click();
    // Armed only once the preview is reached and limited to the publish action, so opening the
    // home and the form is not affected.
    await backend.failNext({ path: 'customer-area/add-post', typeAction: 'publish' });
    await page.getByTestId('preview-publish-now').click();
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await page.getByTestId('alert-button-0').click();
    // Closing the alert leaves both the preview and the form and lands on the home, so the draft
    // is not offered again.
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('customer_area');
  });
});

test.describe('a copy of a message', () => {
  // Parameters of the form when it starts from an existing message; `duplicatePostId` names the
  // message to load. `idClient` is deliberately not among them: each caller adds it when
  // navigating.
  const COPY = {
    typeClient: 'ASSOCIATION',
    communeClient: 'Rennes',
    nameClient: 'Les Jardins Partagés du Thabor',
    duplicatePostId: MESSAGE_TO_COPY,
    baseKeyScene: 'customer_area_manage_post',
  };

  // Follow the three source pictures as A, B and C. B is removed and a new one, N, is added, so
  // the form ends with A, C and N. The request must keep A and C in that order, report B as
  // deleted and upload N alone.
  test('keeps the pictures left, uploads only the new one', async ({ page, backend }) => {
    const jwt = await openConnected(page, backend, 1);
    // Calls the backend directly with the connected account's token and returns the parsed reply.
    // The test uses it to learn the expected values independently of what the app displays.
    const manage = (body: Record<string, unknown>) =>
      page.request
        .post('webservice/customer-area/manage-post', {
          headers: { Authorization: `Bearer ${jwt}` },
          data: { idClient: GARDENS, ...body },
        })
        .then((r) => r.json());
    const source = await manage({
      typeAction: 'get',
      idPost: MESSAGE_TO_COPY,
      typePost: 'message',
    });
    // The small version's address is the one compared, because it is what the app sends back to
    // name a picture it keeps or deletes.
    const urls = (source.result.post_medias as { media: { small: string } }[]).map(
      (m) => m.media.small
    );
    // Marked after the test's own read of the source message, so the single `manage-post` request
    // expected next is the one the form makes to load it.
    const since = await mark(backend);
    await openForm(page, GARDENS, COPY);
    const get = await sent(backend, 'customer-area/manage-post', since);
    expect(get.map((c) => (c.body as { typePost: string }).typePost)).toEqual(['message']);
    await expect(page.getByTestId('message-title')).toHaveValue('Bourse aux graines de printemps');
    await expect(page.getByTestId('message-links-entry-1')).toHaveValue(
      'https://www.example.org/graines'
    );
    // Slots count from 0, so this removes the second picture. The two left take slots 0 and 1,
    // which frees slot 2 for the upload on the next line.
    await page.getByTestId('message-pictures-slot-1-remove').click();
    await addPictures(page, 2, pictures(1));
    await expect(page.getByTestId(/^message-pictures-slot-\d+-remove$/)).toHaveCount(3);
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('post-preview-page')).toBeVisible();
    // A fresh mark for the publication, separate from the one that covers the loading of the form.
    const from = await mark(backend);
    await page.getByTestId('preview-publish-now').click();
    await page.getByText('Valider', { exact: true }).click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    const [publish] = await sent(backend, 'customer-area/add-post', from);
    const datas = (publish!.body as { datas: Record<string, unknown> }).datas;
    const kept = datas.post_pictures_url as string[];
    // The list has an entry for each of the three slots, including the newly added picture, while
    // the base64 list holds only that new one. Its length is therefore not the number of pictures
    // kept from the source.
    expect(kept).toHaveLength(3);
    expect(datas.post_pictures_deleted).toHaveLength(1);
    expect(datas.post_pictures_base64).toHaveLength(1);
    expect(datas.duplicate_post_id).toBe(MESSAGE_TO_COPY);
    // Checks the starting point the indexes rely on: with three source pictures, `urls[1]` is the
    // removed one and `urls[2]` moves up to the second place.
    expect(urls.length).toBe(3);
    expect(kept[0]).toBe(urls[0]);
    expect(kept[1]).toBe(urls[2]);
    expect(datas.post_pictures_deleted).toEqual([urls[1]]);
    const list = await manage({
      typeAction: 'get-all-posts',
      idPost: null,
      typePost: null,
      datas: {
        pageState: 'published',
        typePostFilter: ['message'],
        currentIndex: 0,
        range: 15,
        searchValue: '',
      },
    });
    const copy = list.result.postList.find(
      (p: { post_titre: string }) => p.post_titre === 'Bourse aux graines de printemps'
    );
    const stored = await manage({ typeAction: 'get', idPost: copy.post_id, typePost: 'message' });
    expect(stored.result.post_medias).toHaveLength(3);
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
  });

  test('a copy that does not load shows the failure alert and no form', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    // Uses `openHome` and not `openForm`, because the latter waits for the form to be visible and
    // here the form must never appear.
    await openHome(page, GARDENS);
    // Set after the home has loaded, so the failure is kept for the request that reads the message
    // to copy.
    await backend.failNext({ path: 'customer-area/manage-post', typeAction: 'get' });
    await page.evaluate(
      (params) =>
        window.__OSTRABEL__!.navigate('customer_area_add_message', { idClient: 5, ...params }),
      COPY
    );
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('add-message-page')).toHaveCount(0);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('customer-area-page')).toBeVisible();
  });

  test('a picture that cannot be opened stops the spinner with the failure alert', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openForm(page, GARDENS);
    await page.getByTestId('message-title').fill('Photo illisible');
    await page.getByTestId('message-content').fill('Texte');
    // The name and type announce a PNG but the bytes are plain text. The form accepts the file,
    // and the failure comes only when the picture is opened after pressing Next.
    await addPictures(page, 0, pictures(1, Buffer.from('not a picture')));
    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('message-next')).toBeVisible();
    // The failure must not cost the user the draft: the form is still there with its title, and
    // the preview was not opened.
    await expect(page.getByTestId('message-title')).toHaveValue('Photo illisible');
    await expect(page.getByTestId('post-preview-page')).toHaveCount(0);
  });
});
