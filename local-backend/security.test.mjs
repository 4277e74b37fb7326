// The back end's rules of a sound service: rights on customer-area clients, tokens, and a
// journal that never keeps a secret.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { appPasswordDigest } from './passwords.mjs';
import { DEFAULT_TEST_PASSWORD } from './seeds/index.mjs';
import { startTestServer } from './testkit.mjs';

/**
 * Base64 picture for the spotlight "add" row. The other rows send null or an empty list in their
 * base64 fields, so this is the one picture content the table uploads.
 */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * Device block sent with login, registration, token renewal and the push-token call, and as the
 * whole body of the calls in the expired-token loop.
 */
const DEVICE = { deviceInfo: '[REAL]Test', deviceId: 'device-1' };
/** The Boulangerie du Port: administered by users 2 (main) and 5, not by user 1. */
const OTHER = 32;

/**
 * Shared by the tests of this file and assigned in the before hook. It is still undefined while
 * the describe bodies run, so read it inside tests and hooks, not while tests are being
 * registered.
 */
let server;
// One server serves the whole file; isolation between tests comes from the reset below, not from a
// new start.
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The table's rows work on the same records: the owner really deletes post 36, and later rows
// address post 36 again. Without a reset before each test, a row's outcome would depend on the
// rows run before it. Tests log in for themselves, so none relies on a token from an earlier one.
beforeEach(() => server.control('reset', {}));

/**
 * Fields common to the "create-activity" and "update-activity" rows. The create row adds
 * post_pictures_base64 and post_pictures_url; the update row puts post_id 37 after type_client and
 * uses post_pictures_add_base64 and post_pictures_deleted instead. The category pair matches the
 * activity catalog (3, 'Arts et loisirs'), and the post_tag_ names match ACTIVITY_TAGS.
 */
const activity = {
  idClient: OTHER,
  type_client: 'COMMERCE',
  post_title: 'Atelier viennoiseries',
  post_content: 'Croissants et pains au chocolat maison.',
  post_period: 'Le dernier samedi du mois',
  post_city_id: 56260,
  post_city_libelle: 'Vannes',
  post_place: 'Boulangerie du Port',
  post_price: '30 €',
  post_category: 3,
  post_category_libelle: 'Arts et loisirs',
  post_subcategory: null,
  post_subcategory_libelle: '',
  post_links: [],
  post_tag_individuelle: true,
  post_tag_collective: false,
  post_tag_apprentissage: true,
  post_tag_competition: false,
  post_tag_loisir: false,
  post_tag_under_6: false,
  post_tag_6_to_18: false,
  post_tag_more_18: true,
  post_contact_name: '',
  post_contact_phone: '',
  post_contact_email: '',
  post_contact_website: '',
};

/** Every customer-area operation, aimed at a client of someone else. */
const CUSTOMER_AREA = [
  ['customer-area/get-customer-area', { idClient: OTHER }],
  [
    'customer-area/add-post',
    {
      typeAction: 'get-datas',
      typeClient: 'COMMERCE',
      typePost: 'message',
      datas: { idClient: OTHER },
    },
  ],
  [
    'customer-area/add-post',
    {
      typeAction: 'publish',
      typeClient: 'COMMERCE',
      typePost: 'message',
      datas: {
        idClient: OTHER,
        type_client: 'COMMERCE',
        client_authorized_to_publish_today: true,
        duplicate_post_id: null,
        post_pictures_url: [],
        post_pictures_base64: [],
        post_pictures_deleted: [],
        post_title: 'Fermeture lundi',
        post_content: 'Congés annuels.',
        post_category: 7,
        post_category_libelle: 'Commerces',
        post_links: [],
        post_notif: true,
        post_facebook_autopublish: false,
        client_facebook_page_name: '',
        client_facebook_page_id: null,
        client_qsw_is_activated: false,
        post_qsw_autopublish: false,
        client_qsw_is_activated_mairie_ref: false,
        post_qsw_mairie_ask_to_publish: false,
        client_qsw_is_activated_epci_ref: false,
        post_qsw_epci_ask_to_publish: false,
        client_external_display_is_activated: false,
        post_external_display_autopublish: false,
      },
    },
  ],
  [
    'customer-area/manage-post',
    {
      typeAction: 'get-all-posts',
      idClient: OTHER,
      idPost: null,
      typePost: null,
      datas: {
        pageState: 'published',
        typePostFilter: ['message', 'evenement'],
        currentIndex: 0,
        range: 15,
        searchValue: '',
      },
    },
  ],
  [
    'customer-area/manage-post',
    { typeAction: 'get', idClient: OTHER, idPost: 36, typePost: 'message' },
  ],
  [
    'customer-area/manage-post',
    {
      typeAction: 'update',
      idClient: OTHER,
      idPost: 36,
      typePost: 'message',
      datas: {
        post_title: 'Kouign-amann',
        post_content: 'Le dimanche.',
        post_pictures_add_base64: [],
        post_pictures_deleted: [],
        post_category: 7,
        post_links: [],
        post_planified_datetime: null,
        post_notif: false,
        post_facebook_autopublish: false,
        post_external_display_autopublish: false,
        post_qsw_autopublish: false,
      },
    },
  ],
  [
    'customer-area/manage-post',
    { typeAction: 'delete', idClient: OTHER, idPost: 36, typePost: null },
  ],
  [
    'customer-area/manage-post',
    { typeAction: 'delete-on-facebook', idClient: OTHER, idPost: 36, typePost: null },
  ],
  [
    'customer-area/manage-post',
    { typeAction: 'delete-on-qsw', idClient: OTHER, idPost: 36, typePost: null },
  ],
  [
    'customer-area/manage-post',
    {
      typeAction: 'get-publication-calendar',
      idClient: OTHER,
      idPost: null,
      typePost: 'message',
      datas: { month: '00', year: 2030 },
    },
  ],
  ['customer-area/get-main-infos', { idClient: OTHER }],
  [
    'customer-area/update-main-infos',
    {
      datas: {
        idClient: OTHER,
        type_client: 'COMMERCE',
        picture_client_base64: null,
        picture_client_url: 'https://example.org/x.png',
        name_client: 'Boulangerie du Port',
        description_client: '',
        horaires_client: '',
        address_client: '',
        email_client: '',
        phone_client: '',
        website_client: '',
        category_client: 201,
      },
    },
  ],
  [
    'customer-area/manage-spotlights/v2',
    { typeAction: 'get-all', idClient: OTHER, idSpotlight: null, datas: null },
  ],
  [
    'customer-area/manage-spotlights/v2',
    { typeAction: 'get-one', idClient: OTHER, idSpotlight: 5, datas: null },
  ],
  [
    'customer-area/manage-spotlights/v2',
    {
      typeAction: 'add',
      idClient: OTHER,
      idSpotlight: null,
      datas: {
        picture_spotlight_base64: PIXEL,
        picture_spotlight_url: 'file:///s.jpg',
        description_spotlight: '',
      },
    },
  ],
  [
    'customer-area/manage-spotlights/v2',
    {
      typeAction: 'update',
      idClient: OTHER,
      idSpotlight: 5,
      datas: { picture_spotlight_base64: null, description_spotlight: 'x' },
    },
  ],
  [
    'customer-area/manage-spotlights/v2',
    { typeAction: 'delete', idClient: OTHER, idSpotlight: 5, datas: null },
  ],
  [
    'customer-area/manage-office-member',
    { typeAction: 'get-all', idClient: OTHER, idOfficeMember: null, datas: null },
  ],
  [
    'customer-area/manage-office-member',
    { typeAction: 'get-one', idClient: OTHER, idOfficeMember: 4, datas: null },
  ],
  [
    'customer-area/manage-office-member',
    {
      typeAction: 'add',
      idClient: OTHER,
      idOfficeMember: null,
      datas: {
        office_member_picture_base64: null,
        office_member_name: 'Anne',
        office_member_job: 'Vendeuse',
        office_member_extra: '',
        office_member_email: '',
        office_member_phone: '',
      },
    },
  ],
  [
    'customer-area/manage-office-member',
    {
      typeAction: 'update',
      idClient: OTHER,
      idOfficeMember: 4,
      datas: {
        office_member_picture_base64: null,
        office_member_picture_url: null,
        office_member_name: 'Yannick',
        office_member_job: 'Boulanger',
        office_member_extra: '',
        office_member_email: '',
        office_member_phone: '',
      },
    },
  ],
  [
    'customer-area/manage-office-member',
    { typeAction: 'delete', idClient: OTHER, idOfficeMember: 4, datas: null },
  ],
  [
    'customer-area/manage-admin',
    { typeAction: 'get-all', idClient: OTHER, idUserAdminCible: null },
  ],
  ['customer-area/manage-admin', { typeAction: 'add', idClient: OTHER, idUserAdminCible: 3 }],
  ['customer-area/manage-admin', { typeAction: 'delete', idClient: OTHER, idUserAdminCible: 5 }],
  [
    'customer-area/manage-admin',
    { typeAction: 'promote-main-admin', idClient: OTHER, idUserAdminCible: 5 },
  ],
  [
    'customer-area/manage-admin',
    { typeAction: 'auto-leave', idClient: OTHER, idUserAdminCible: 1 },
    { owner: 5, ownerBody: { idUserAdminCible: 5 } },
  ],
  [
    'customer-area/manage-social-network',
    { typeAction: 'get-datas', idClient: OTHER, datas: null },
  ],
  [
    'customer-area/manage-social-network',
    {
      typeAction: 'update-datas',
      idClient: OTHER,
      datas: {
        idClient: OTHER,
        type_client: 'COMMERCE',
        facebook_link: '',
        twitter_link: '',
        infolocale_link: '',
        linkedin_link: '',
        instagram_link: '',
        youtube_link: '',
      },
    },
  ],
  [
    'customer-area/manage-facebook',
    { typeAction: 'get-all-facebook-client-datas', idClient: OTHER, datas: null },
  ],
  [
    'customer-area/manage-facebook',
    {
      typeAction: 'register-user',
      idClient: OTHER,
      datas: {
        fb_access_token: 'fake',
        fb_expires_in: 100,
        fb_user_id: 'u',
        fb_user_name: 'U',
        fb_user_picture: null,
      },
    },
  ],
  [
    'customer-area/manage-facebook',
    {
      typeAction: 'select-page',
      idClient: OTHER,
      datas: {
        selected_page_id: 'fb-page-9100',
        selected_page_name: 'Boulangerie du Port',
        selected_page_access_token: 'fake-page-token-9100',
      },
    },
  ],
  ['customer-area/manage-facebook', { typeAction: 'logout', idClient: OTHER, datas: null }],
  [
    'customer-area/manage-activity',
    { typeAction: 'get-all-activity', datas: { idClient: OTHER, start: 1, stop: 16 } },
  ],
  [
    'customer-area/manage-activity',
    {
      typeAction: 'get-one-activity-pre-datas',
      datas: { idClient: OTHER, post_category_id: null },
    },
  ],
  [
    'customer-area/manage-activity',
    { typeAction: 'get-one-activity-datas', datas: { idClient: OTHER, post_id: 37 } },
  ],
  [
    'customer-area/manage-activity',
    {
      typeAction: 'create-activity',
      datas: { ...activity, post_pictures_base64: [], post_pictures_url: [] },
    },
  ],
  [
    'customer-area/manage-activity',
    {
      typeAction: 'update-activity',
      datas: (({ type_client, ...rest }) => ({
        type_client,
        post_id: 37,
        ...rest,
        post_pictures_add_base64: [],
        post_pictures_deleted: [],
      }))(activity),
    },
  ],
  [
    'customer-area/manage-account-audience',
    { typeAction: 'get-datas-account-audience', datas: { idClient: OTHER } },
  ],
  [
    'customer-area/manage-account-audience',
    {
      typeAction: 'search-cities',
      datas: { idClient: OTHER, typeClient: 'COMMERCE', searchValue: 'séné', start: 1, stop: 16 },
    },
  ],
  [
    'customer-area/manage-account-audience',
    {
      typeAction: 'add-account-audience',
      datas: { idClient: OTHER, typeClient: 'COMMERCE', city_selected_id: 56243 },
    },
  ],
];

describe('customer area', () => {
  // Runs while the suite is being registered, so each row becomes a test of its own. The optional
  // third element names another owner and body changes for the accepted call. Only "auto-leave"
  // needs it: user 2 is the main administrator of client 32 and could not leave, so user 5 leaves
  // instead.
  for (const [path, body, { owner = 2, ownerBody = {} } = {}] of CUSTOMER_AREA) {
    test(`${path} "${body.typeAction ?? '-'}" answers "fail" for a client the user does not administer`, async () => {
      // User 1 administers clients 1 and 5, so this is a valid account with customer-area rights
      // elsewhere. The refusal therefore has to come from the link between user and client, not
      // from a lack of rights in general.
      const stranger = await server.loginAs(1);
      // The refused calls go before the accepted one. After the owner's "delete", for instance, a
      // "fail" could simply mean that the record is gone.
      assert.equal((await server.call(path, body, { token: stranger })).json.statut, 'fail');
      assert.equal((await server.call(path, body)).json.statut, 'fail', 'nor without a token');
      const staff = await server.loginAs(owner);
      // ownerBody is spread last, so it replaces top-level fields: for "auto-leave",
      // idUserAdminCible 1 becomes 5. The success shows that the body itself is acceptable, which
      // rules out a malformed request as the cause of the two failures above.
      const mine = await server.call(path, { ...body, ...ownerBody }, { token: staff });
      // The message carries the server's latest log line, which helps to find why an owner was
      // turned down.
      assert.equal(mine.json.statut, 'success', `its staff may: ${server.logLines.at(-1)}`);
    });
  }

  test('the table holds the 41 operations of the customer area', () => {
    // Counts distinct pairs of path and typeAction, so a second row for the same operation would
    // not raise the total. A new customer-area operation needs both a row in the table and a new
    // number here.
    assert.equal(new Set(CUSTOMER_AREA.map(([p, b]) => `${p} ${b.typeAction ?? ''}`)).size, 41);
  });

  test('a collaborator without the right to publish may read but not publish', async () => {
    // In the seeds, user 2 holds rights 1 and 4 on client 1. Right 1 is publishing and right 2 is
    // managing the page, hence true for the first flag below and false for the second.
    const thomas = await server.loginAs(2);
    const area = await server.call(
      'customer-area/get-customer-area',
      { idClient: 1 },
      { token: thomas }
    );
    assert.equal(area.json.result.user_right_publish, true);
    assert.equal(area.json.result.user_right_manage_profil, false);
    const camille = await server.loginAs(3);
    // Picks the "publish" row by position and drops its path. Inserting a row among the first
    // three of the table would silently select another body, here and in the blocked-account test.
    const [, publish] = CUSTOMER_AREA[2];
    // The body is aimed at client 1, a town hall, so the type changes in both places that carry
    // it, typeClient and datas.type_client. The spread copies leave the shared table untouched for
    // the other tests.
    const asCamille = {
      ...publish,
      typeClient: 'MAIRIE',
      datas: { ...publish.datas, idClient: 1, type_client: 'MAIRIE' },
    };
    assert.equal(
      (await server.call('customer-area/add-post', asCamille, { token: camille })).json.statut,
      'fail'
    );
    // The same user, on the same client, can read: the refusal above is about the publishing
    // right, not about membership.
    assert.equal(
      (await server.call('customer-area/get-main-infos', { idClient: 1 }, { token: camille })).json
        .statut,
      'success'
    );
  });

  test('only an administrator manages the team, and the main one cannot be removed', async () => {
    const camille = await server.loginAs(3);
    // Sends one team operation on client 1 and gives back only its status. The target user and the
    // token vary independently, so a member can be tried against someone else or against
    // themselves.
    const admin = (typeAction, idUserAdminCible, token) =>
      server
        .call(
          'customer-area/manage-admin',
          { typeAction, idClient: 1, idUserAdminCible },
          { token }
        )
        .then((r) => r.json.statut);
    // User 5 is not on client 1's team, so "already a member" cannot explain this refusal; user 3
    // holds no rights there.
    assert.equal(await admin('add', 5, camille), 'fail', 'a collaborator without the right');
    const marie = await server.loginAs(1);
    // User 1 is both the caller and the main administrator of client 1. Neither removal by
    // "delete" nor "auto-leave" may leave the account without one.
    assert.equal(await admin('delete', 1, marie), 'fail');
    assert.equal(
      await admin('auto-leave', 1, marie),
      'fail',
      'the main administrator hands over first'
    );
    assert.equal(await admin('add', 4, marie), 'fail', 'a suspended account');
    assert.equal(await admin('add', 2, marie), 'fail', 'already a member');
  });

  test('a blocked account may not publish', async () => {
    // User 3 is the main administrator of client 38, so the refusal below cannot come from missing
    // rights. It comes from the account's state: the seed has it waiting for validation and
    // inactive.
    const camille = await server.loginAs(3);
    const [, publish] = CUSTOMER_AREA[2];
    const body = {
      ...publish,
      typeClient: 'ASSOCIATION',
      datas: { ...publish.datas, idClient: 38, type_client: 'ASSOCIATION' },
    };
    assert.equal(
      (await server.call('customer-area/add-post', body, { token: camille })).json.statut,
      'fail'
    );
    // Reading the area still works for a blocked account, and the reply gives back the two seed
    // values that describe the block: waitingValidation 1 and actif 0.
    const area = await server.call(
      'customer-area/get-customer-area',
      { idClient: 38 },
      { token: camille }
    );
    assert.equal(area.json.result.client_waiting_mairie_validation, 1);
    assert.equal(area.json.result.client_actif, 0);
  });
});

describe('tokens', () => {
  test('an expired token answers "refresh" on every endpoint but refresh-jwt', async () => {
    const jwt = await server.loginAs(1);
    await server.control('expire-token', { jwt });
    // Takes the paths from the registry rather than from a list, so an endpoint module added later
    // is covered without touching this test. No extra endpoints are passed, so only those found in
    // the endpoints directory are tried.
    const { endpoints } = await import('./registry.mjs').then(async (m) => ({
      endpoints: await m.loadEndpoints(),
    }));
    // Guards the loop below: with an empty registry it would check nothing and still pass.
    assert.ok(endpoints.size >= 70);
    for (const path of endpoints.keys()) {
      // The body holds device data and none of the endpoint's own fields, so "refresh" must be
      // decided from the token before the handler looks at its input.
      const { json } = await server.call(path, { deviceDatas: DEVICE }, { token: jwt });
      // Renewal must see the expired token to replace it. The loop then goes on with the old
      // token, so renewing must not make that one valid again for the paths that follow.
      if (path === 'refresh-jwt') assert.equal(json.statut, 'success');
      else assert.equal(json.statut, 'refresh', path);
    }
  });

  test('the newspapers page refuses a call that carries a token', async () => {
    // The token is fresh, so the refusal cannot be due to expiry. The same request without a token
    // succeeds, which leaves the presence of the token as the only difference.
    const jwt = await server.loginAs(1);
    assert.equal(
      (await server.call('get-client-profil/journaux', { idClient: 1 }, { token: jwt })).json
        .statut,
      'fail'
    );
    assert.equal(
      (await server.call('get-client-profil/journaux', { idClient: 1 })).json.statut,
      'success'
    );
  });
});

describe('journal and log', () => {
  test('never hold a password digest, a recovery code or a token', async () => {
    const digest = appPasswordDigest(DEFAULT_TEST_PASSWORD);
    const newDigest = appPasswordDigest('Un-nouveau-mot-de-passe');
    // Logs in through the real endpoint instead of loginAs, so that the password digest travels in
    // a request of this test and has a chance of being recorded.
    const login = await server.call('login-user/v2', {
      username: 'marie.lefebvre@example.org',
      password: digest,
      deviceDatas: DEVICE,
    });
    const jwt = login.json.result.jwt;
    await server.call('register-user', {
      email: 'secret@example.org',
      prenom: 'S',
      nom: 'T',
      dateNaissance: null,
      idCommune: 35238,
      password: newDigest,
      deviceDatas: DEVICE,
    });
    await server.call('kernel/password-lost', {
      typeAction: 'send-email',
      datas: { email: 'thomas.guerin@example.org' },
    });
    // The code is read through the test control channel, after "send-email" has created it. The
    // next two calls both carry it, under datas, so it passes through nested fields as well.
    const { code } = (await server.control('last-recovery-code')).json.result;
    await server.call('kernel/password-lost', {
      typeAction: 'check-code',
      datas: { code, email: 'thomas.guerin@example.org' },
    });
    await server.call('kernel/password-lost', {
      typeAction: 'update-password',
      datas: {
        code,
        email: 'thomas.guerin@example.org',
        new_password: newDigest,
        new_password_check: newDigest,
      },
    });
    // Sends the old and the new digest under field names other than "password", which a filter on
    // that single name would let through.
    await server.call(
      'hub/manage-user-profil',
      {
        typeAction: 'update-password',
        datas: { old_password_user: digest, new_password_user: newDigest },
      },
      { token: jwt }
    );
    // From here on the calls use the renewed token, so both the old and the new one have been sent
    // to the server by the time the journal is read.
    const renewed = (await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt })).json
      .result.jwt;
    await server.call(
      'update-expo-token',
      {
        expoToken: 'ExponentPushToken[secret-push]',
        nativeToken: 'native-secret',
        nativeTokenType: 'android',
        typeAction: 'add',
        deviceDatas: DEVICE,
      },
      { token: renewed }
    );
    // User 1 administers client 5, whose seed holds this page with the same token. The token thus
    // exists in the stored data as well as in the request.
    await server.call(
      'customer-area/manage-facebook',
      {
        typeAction: 'select-page',
        idClient: 5,
        datas: {
          selected_page_id: 'fb-page-9001',
          selected_page_name: 'x',
          selected_page_access_token: 'fake-page-token-9001',
        },
      },
      { token: renewed }
    );

    // Read after the last call, so that the journal and the log cover the whole sequence.
    const journal = JSON.stringify((await server.control('journal')).json.result);
    const log = server.logLines.join('\n');
    // The recovery code is searched with its quotes, as a JSON string value, so the same
    // characters inside a longer value do not count. 'secret-push' is just the inner part of the
    // push token, so a partly masked token would be found too.
    const secrets = [
      digest,
      newDigest,
      jwt,
      renewed,
      `"${code}"`,
      'secret-push',
      'native-secret',
      'fake-page-token-9001',
    ];
    for (const secret of secrets) {
      assert.ok(!journal.includes(secret), `journal holds ${secret}`);
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
    // Shows that these fields were recorded and masked. Without these two checks, an empty journal
    // would pass the loop above.
    assert.match(journal, /"password":"\[redacted\]"/);
    assert.match(journal, /"code":"\[redacted\]"/);
  });
});
