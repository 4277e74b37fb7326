import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { toDay } from '../domain/dates.mjs';
import { PNG } from '../testPictures.mjs';
import { PLANNED_YEAR, rennesMainInfos, startTestServer } from '../testkit.mjs';

let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);

function draft(title, extra = {}) {
  return {
    idClient: 1,
    type_client: 'MAIRIE',
    client_authorized_to_publish_today: true,
    duplicate_post_id: null,
    post_pictures_url: [],
    post_pictures_base64: [],
    post_pictures_deleted: [],
    post_title: title,
    post_content: 'Contenu de la publication.',
    post_category: 1,
    post_category_libelle: 'Vie municipale',
    post_links: ['https://www.example.org/info'],
    post_notif: true,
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
    ...extra,
  };
}

const publish = (datas, typePost = 'message') =>
  call('customer-area/add-post', { typeAction: 'publish', typeClient: 'MAIRIE', typePost, datas });

const managed = (pageState) =>
  call('customer-area/manage-post', {
    typeAction: 'get-all-posts',
    idClient: 1,
    idPost: null,
    typePost: null,
    datas: {
      pageState,
      typePostFilter: ['message', 'evenement'],
      currentIndex: 0,
      range: 50,
      searchValue: '',
    },
  }).then((r) => r.result);

const feedTitles = async () =>
  (
    await call('get-feed', { idCommune: null, start: 1, stop: 100, filterTypeClient: [] })
  ).result.map((p) => p.post_titre);

describe('publishing', () => {
  test('a published message heads the feed and the published list; the daily limit then applies', async () => {
    // The app drops blank links itself; the back end drops any it still gets.
    const reply = await publish(
      draft('Conseil municipal extraordinaire', {
        post_links: ['https://www.example.org/info', '  '],
      })
    );
    assert.deepEqual(reply.result, { client_nb_abonnes: 2, client_nb_abonnes_notif: 1 });
    assert.equal((await feedTitles())[0], 'Conseil municipal extraordinaire');
    const list = await managed('published');
    assert.equal(list.postList[0].post_titre, 'Conseil municipal extraordinaire');
    const created = await call('get-one-post', {
      idPublication: list.postList[0].post_id,
      authMode: 'connected',
    });
    assert.deepEqual(
      created.result.post_websites,
      ['https://www.example.org/info'],
      'blank links dropped'
    );
    assert.equal((await publish(draft('Deuxième'))).statut, 'success');
    assert.equal((await publish(draft('Troisième'))).statut, 'fail', 'two posts a day at most');
    const area = await call('customer-area/get-customer-area', { idClient: 1 });
    assert.equal(area.result.client_authorized_to_publish, false);
  });

  test('a planned event waits in the planned list, out of the feed', async () => {
    const event = draft('Bal du 14 juillet', {
      post_date_start: `${PLANNED_YEAR}-07-14`,
      post_date_start_text: `Lundi 14 juillet ${PLANNED_YEAR}`,
      post_hour_start: '21:00',
      post_date_end: null,
      post_date_end_text: null,
      post_hour_end: null,
      post_date_occurence_excluded: [],
      post_city_id: 35238,
      post_city_libelle: 'Rennes',
      post_place: 'Place de la Mairie',
      post_price: '',
      post_is_planified: true,
      post_planified_date: `${PLANNED_YEAR}-07-01`,
      post_planified_hour: '08:30',
    });
    assert.equal((await publish(event, 'event')).statut, 'success');
    assert.ok(!(await feedTitles()).includes('Bal du 14 juillet'));
    const planned = await managed('planified');
    const row = planned.postList.find((p) => p.post_titre === 'Bal du 14 juillet');
    assert.equal(row.post_visible, 0);
    assert.equal(row.post_planified, `${PLANNED_YEAR}-07-01 08:30:00`);
    assert.equal(planned.totalPlanifiedPost, 4);
    const form = await call('customer-area/manage-post', {
      typeAction: 'get',
      idClient: 1,
      idPost: row.post_id,
      typePost: null,
    });
    assert.equal(form.result.post_state, 'planified');
    assert.equal(form.result.event_heureDebut, '21h00');
    assert.equal(form.result.event_dateFin, null);
  });

  test('an event whose days or hours do not hold together is refused', async () => {
    const event = (dates) =>
      draft('Fête du livre', {
        post_date_start: `${PLANNED_YEAR}-05-03`,
        post_date_start_text: `03 mai ${PLANNED_YEAR}`,
        post_hour_start: '18:00',
        post_date_end: `${PLANNED_YEAR}-05-10`,
        post_date_end_text: `10 mai ${PLANNED_YEAR}`,
        post_hour_end: '14:00',
        post_date_occurence_excluded: [`${PLANNED_YEAR}-05-05`],
        post_city_id: 35238,
        post_city_libelle: 'Rennes',
        post_place: '',
        post_price: null,
        ...dates,
      });
    const cases = [
      ['no start day', { post_date_start: null }],
      ['an end hour without an end day', { post_date_end: null, post_date_occurence_excluded: [] }],
      [
        'a one-day event ending before it starts',
        { post_date_end: `${PLANNED_YEAR}-05-03`, post_date_occurence_excluded: [] },
      ],
      ['the first day excluded', { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-03`] }],
      ['the last day excluded', { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-10`] }],
      [
        'a day after the event excluded',
        { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-12`] },
      ],
    ];
    for (const [name, dates] of cases) {
      assert.equal((await publish(event(dates), 'event')).statut, 'fail', name);
    }
    const sameHours = { post_date_end: `${PLANNED_YEAR}-05-03`, post_hour_end: '18:00' };
    assert.equal(
      (await publish(event({ ...sameHours, post_date_occurence_excluded: [] }), 'event')).statut,
      'success',
      'equal hours on one day pass'
    );
    assert.equal((await publish(event({}), 'event')).statut, 'success', 'several days, any hours');
  });

  test('a day holding as many posts as the limit shows it in the publication calendar', async () => {
    const planned = server.state.data.posts.find((p) => p.id === 22).planified;
    const [year, month, day] = planned.slice(0, 10).split('-').map(Number);
    const { result } = await call('customer-area/manage-post', {
      typeAction: 'get-publication-calendar',
      idClient: 1,
      idPost: null,
      typePost: 'message',
      datas: { month: String(month - 1).padStart(2, '0'), year },
    });
    const cell = result.calendar.find((c) => c.day === String(day).padStart(2, '0'));
    assert.equal(cell.nb_events, result.nb_post_client_limit);
    assert.equal(result.calendar.length, new Date(year, month, 0).getDate());
    const today = result.calendar.filter((c) => c.is_today === 1);
    assert.equal(
      today.length,
      toDay(new Date()).startsWith(`${year}-${String(month).padStart(2, '0')}`) ? 1 : 0
    );
  });

  test('an update changes the post where readers see it, pictures included', async () => {
    const datas = {
      post_title: 'Travaux terminés',
      post_content: 'La rue de Saint-Malo est rouverte.',
      post_pictures_add_base64: [],
      post_pictures_deleted: [{ media_id: 1 }],
      post_category: 2,
      post_links: [],
      post_planified_datetime: null,
      post_notif: false,
      post_facebook_autopublish: false,
      post_external_display_autopublish: false,
      post_qsw_autopublish: false,
    };
    const reply = await call('customer-area/manage-post', {
      typeAction: 'update',
      idClient: 1,
      idPost: 1,
      typePost: 'message',
      datas,
    });
    assert.equal(reply.result, true);
    const post = (await call('get-one-post', { idPublication: 1, authMode: 'connected' })).result;
    assert.equal(post.post_titre, 'Travaux terminés');
    assert.deepEqual(
      post.post_medias.map((m) => m.media_id),
      [2]
    );
    const wrongKind = await call('customer-area/manage-post', {
      typeAction: 'update',
      idClient: 1,
      idPost: 1,
      typePost: 'evenement',
      datas,
    });
    assert.equal(wrongKind.statut, 'fail');
    const otherClient = await call('customer-area/manage-post', {
      typeAction: 'get',
      idClient: 5,
      idPost: 1,
      typePost: null,
    });
    assert.equal(otherClient.statut, 'fail', 'a post of another client of the same user');
  });

  test('deleting a post takes it out of the feed and of the favourites', async () => {
    await call('customer-area/manage-post', {
      typeAction: 'delete',
      idClient: 1,
      idPost: 2,
      typePost: null,
    });
    assert.ok(!(await feedTitles()).includes('Fête de la musique place des Lices'));
    const favourites = (await call('hub/get-favoris', { start: 1, range: 16 })).result.postList;
    assert.ok(!favourites.some((p) => p.post_id === 2));
  });
});

describe("the client's page", () => {
  test('the audience lists every origin; asking a commune adds it as "ask", once', async () => {
    const datas = async () =>
      (
        await call('customer-area/manage-account-audience', {
          typeAction: 'get-datas-account-audience',
          datas: { idClient: 5 },
        })
      ).result;
    const before = await datas();
    assert.deepEqual(
      before.city_audience_list.map((c) => c.origin),
      ['base', 'commune_linked', 'key_adherent', 'ask', 'refused']
    );
    assert.equal(before.nb_city_audience_ask, 1);
    const ask = (city_selected_id) =>
      call('customer-area/manage-account-audience', {
        typeAction: 'add-account-audience',
        datas: { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id },
      });
    assert.equal((await ask(35024)).result, true);
    assert.equal((await ask(35024)).statut, 'fail', 'already asked');
    assert.equal((await ask(35047)).statut, 'fail', 'refused before');
    assert.equal((await ask(35001)).statut, 'fail', 'no town hall on the service');
    const after = await datas();
    assert.equal(after.nb_city_audience_ask, 2);
    const search = await call('customer-area/manage-account-audience', {
      typeAction: 'search-cities',
      datas: { idClient: 5, typeClient: 'ASSOCIATION', searchValue: 'betton', start: 1, stop: 16 },
    });
    assert.deepEqual(
      search.result.cities_list.map((c) => [c.city_name, c.status]),
      [['Betton', false]]
    );
  });

  test('the team: add, promote, hand over and leave', async () => {
    const admin = (typeAction, idUserAdminCible, token = jwt) =>
      call('customer-area/manage-admin', { typeAction, idClient: 5, idUserAdminCible }, token);
    assert.equal((await admin('add', 5)).result, true);
    const list = (await admin('get-all', null)).result;
    assert.deepEqual(
      list.admin_list.map((a) => [a.user_id, a.user_role]),
      [
        [1, 'ADMIN'],
        [5, 'COLLABORATEUR'],
      ]
    );
    assert.equal(list.user_right_panel_admin, true);
    assert.equal((await admin('promote-main-admin', 5)).result, true);
    assert.equal((await admin('get-all', null)).result.client_main_admin, 'Lucas Bernard');
    assert.equal((await admin('auto-leave', 1)).result, true);
    assert.equal((await call('customer-area/get-customer-area', { idClient: 5 })).statut, 'fail');
    const hub = (await call('get-hub', {})).result;
    assert.deepEqual(
      hub.user_accounts.map((a) => a.client_id),
      [1]
    );
  });

  test('main information, spotlights and office members change what the profile shows', async () => {
    await call('customer-area/update-main-infos', {
      datas: {
        idClient: 5,
        type_client: 'ASSOCIATION',
        picture_client_base64: null,
        picture_client_url: 'https://example.org/x.png',
        name_client: 'Jardins du Thabor',
        description_client: 'Nouvelle description',
        horaires_client: '',
        address_client: '',
        email_client: '',
        phone_client: '',
        website_client: 'pas une adresse',
        category_client: 104,
      },
    }).then((r) => assert.equal(r.statut, 'fail', 'a website that is not an address'));
    const addSpotlight = (description) =>
      call('customer-area/manage-spotlights/v2', {
        typeAction: 'add',
        idClient: 5,
        idSpotlight: null,
        datas: {
          picture_spotlight_base64: PNG,
          picture_spotlight_url: 'file:///x.jpg',
          description_spotlight: description,
        },
      });
    // The association starts at its quota, three of three.
    assert.equal((await addSpotlight('refusée')).statut, 'fail', 'no room at the quota');
    const removed = await call('customer-area/manage-spotlights/v2', {
      typeAction: 'delete',
      idClient: 5,
      idSpotlight: 10,
      datas: null,
    });
    assert.equal(removed.result, true);
    assert.equal((await addSpotlight('Fête du jardin')).result, true);
    const profil = (await call('get-client-profil', { idCommune: null, idClient: 5 })).result;
    assert.deepEqual(
      profil.client_spotlights.map((s) => s.spotlight_description),
      ['Récolte de printemps au jardin', 'Fête du jardin'],
      'the spotlight without picture is not shown on the profile'
    );
    const full = await addSpotlight('4');
    assert.equal(full.statut, 'fail', 'three spotlights at most for this client');
  });

  test('a linked page shows in the customer area; only a page the user may publish on is linked', async () => {
    const select = (id, token) =>
      call('customer-area/manage-facebook', {
        typeAction: 'select-page',
        idClient: 5,
        datas: { selected_page_id: id, selected_page_name: 'x', selected_page_access_token: token },
      });
    assert.equal((await select('fb-page-9002', 'fake-page-token-9002')).statut, 'fail');
    assert.equal((await select('fb-page-9001', 'wrong-token')).statut, 'fail');
    assert.equal((await select('fb-page-9001', 'fake-page-token-9001')).result, true);
    const area = (await call('customer-area/get-customer-area', { idClient: 5 })).result;
    assert.equal(area.facebook_client_page_entity_id, 'fb-page-9001');
    await call('customer-area/manage-facebook', { typeAction: 'logout', idClient: 5, datas: null });
    const link = (
      await call('customer-area/manage-facebook', {
        typeAction: 'get-all-facebook-client-datas',
        idClient: 5,
        datas: null,
      })
    ).result;
    assert.equal(link.fb_page_id, null);
    assert.deepEqual(link.fb_user_pages, []);
  });

  describe('the login of the social network registers its user, however it words the expiry', () => {
    const register = (fb_expires_in) =>
      call('customer-area/manage-facebook', {
        typeAction: 'register-user',
        idClient: 1,
        datas: {
          fb_access_token: 'fake-user-token',
          fb_expires_in,
          fb_user_id: 'fb-77',
          fb_user_name: 'Marie Lefebvre',
          fb_user_picture: null,
        },
      });
    for (const [what, expiresIn, statut] of [
      ['a number of seconds', 5183944, 'success'],
      ['a time in milliseconds with a fraction', 1767225600000.5, 'success'],
      ['a date text', '2031-01-01T00:00:00.000Z', 'success'],
      ['nothing', null, 'success'],
      ['a negative count', -1, 'fail'],
      ['a list', [], 'fail'],
    ]) {
      test(`${what}: ${statut}`, async () => {
        const reply = await register(expiresIn);
        assert.equal(reply.statut, statut);
        if (statut === 'success') {
          const link = (
            await call('customer-area/manage-facebook', {
              typeAction: 'get-all-facebook-client-datas',
              idClient: 1,
              datas: null,
            })
          ).result;
          assert.equal(link.fb_user_id, 'fb-77');
        }
      });
    }
  });

  test('the website key of a client is never sent, only a marker that it is set', async () => {
    const rows = (await managed('published')).postList;
    assert.ok(rows.every((r) => r.qsw_account_api_key === 'connected'));
  });
});

describe('year-round activities', () => {
  const activity = (extra = {}) => ({
    idClient: 5,
    type_client: 'ASSOCIATION',
    post_pictures_base64: [],
    post_pictures_url: [],
    post_title: 'Initiation au kayak',
    post_content: 'Séances ouvertes à tous les niveaux.',
    post_period: "D'avril à octobre",
    post_city_id: 35238,
    post_city_libelle: 'Rennes - 35000',
    post_place: 'Base nautique',
    post_price: null,
    post_category: 1,
    post_category_libelle: 'Sport',
    post_subcategory: 12,
    post_subcategory_libelle: 'Natation',
    post_links: [],
    post_tag_individuelle: true,
    post_tag_collective: false,
    post_tag_apprentissage: true,
    post_tag_competition: false,
    post_tag_loisir: false,
    post_tag_under_6: false,
    post_tag_6_to_18: true,
    post_tag_more_18: true,
    post_contact_name: '',
    post_contact_phone: '',
    post_contact_email: '',
    post_contact_website: '',
    ...extra,
  });
  const manageActivity = (typeAction, datas) =>
    call('customer-area/manage-activity', { typeAction, datas });
  const newest = async () =>
    (await manageActivity('get-all-activity', { idClient: 5, start: 1, stop: 1 })).result
      .activity_list[0];

  const kept = [
    [
      'no commune and no category chosen',
      {
        post_city_id: null,
        post_city_libelle: '',
        post_category: null,
        post_category_libelle: '',
        post_subcategory: null,
        post_subcategory_libelle: '',
      },
      {
        event_commune_id: null,
        event_commune: '',
        activity_category_id: null,
        activity_subcategory_id: null,
      },
    ],
    [
      'a period as long as the form allows',
      { post_period: 'p'.repeat(2000) },
      { post_period: 'p'.repeat(2000), event_commune_id: 35238, activity_category_id: 1 },
    ],
  ];
  for (const [what, extra, expected] of kept) {
    test(`an activity is created with ${what}, as the form sent it`, async () => {
      assert.equal((await manageActivity('create-activity', activity(extra))).result, true);
      const created = await newest();
      assert.equal(created.post_titre, 'Initiation au kayak');
      for (const [key, value] of Object.entries(expected)) assert.equal(created[key], value, key);
    });
  }

  test('an unknown category, secondary category or commune, or a mismatched pair, is refused', async () => {
    const refused = [
      { post_category: 99 },
      { post_subcategory: 99 },
      { post_city_id: 1 },
      { post_category: 2, post_subcategory: 32 },
      { post_category: null, post_subcategory: 32 },
    ];
    for (const extra of refused) {
      const reply = await manageActivity('create-activity', activity(extra));
      assert.equal(reply.statut, 'fail', JSON.stringify(extra));
    }
    assert.equal((await newest()).post_id, 28);
  });
});

describe('removing pictures in an edit', () => {
  // The edit pages name the removed pictures by the address the "get" reply gave them.
  const cases = [
    [
      'an activity',
      async () =>
        (
          await call('customer-area/manage-activity', {
            typeAction: 'get-one-activity-datas',
            datas: { idClient: 5, post_id: 28 },
          })
        ).result,
      (post, deleted) =>
        call('customer-area/manage-activity', {
          typeAction: 'update-activity',
          datas: {
            idClient: 5,
            type_client: 'ASSOCIATION',
            post_id: 28,
            post_pictures_add_base64: [],
            post_pictures_deleted: deleted,
            post_pictures_url: [],
            post_title: post.post_titre,
            post_content: post.message_content,
            post_period: post.post_period,
            post_city_id: post.event_commune_id,
            post_city_libelle: '',
            post_place: post.event_lieu,
            post_price: post.event_prix,
            post_category: post.activity_category_id,
            post_category_libelle: post.activity_category_libelle,
            post_subcategory: post.activity_subcategory_id,
            post_subcategory_libelle: post.activity_subcategory_libelle,
            post_links: post.post_websites,
            post_tag_individuelle: false,
            post_tag_collective: true,
            post_tag_apprentissage: false,
            post_tag_competition: false,
            post_tag_loisir: true,
            post_tag_under_6: true,
            post_tag_6_to_18: true,
            post_tag_more_18: true,
            post_contact_name: post.activity_contact_name,
            post_contact_phone: post.activity_contact_phone,
            post_contact_email: post.activity_contact_email,
            post_contact_website: post.activity_contact_website,
          },
        }),
    ],
    [
      'a message',
      async () =>
        (
          await call('customer-area/manage-post', {
            typeAction: 'get',
            idClient: 1,
            idPost: 1,
            typePost: 'message',
          })
        ).result,
      (post, deleted) =>
        call('customer-area/manage-post', {
          typeAction: 'update',
          idClient: 1,
          idPost: 1,
          typePost: 'message',
          datas: {
            post_title: 'Travaux terminés',
            post_content: 'La rue de Saint-Malo est rouverte.',
            post_pictures_add_base64: [],
            post_pictures_deleted: deleted,
            post_category: null,
            post_links: [],
            post_planified_datetime: null,
            post_notif: false,
            post_facebook_autopublish: false,
            post_external_display_autopublish: false,
            post_qsw_autopublish: false,
          },
        }),
    ],
  ];
  for (const [what, load, update] of cases) {
    test(`${what} loses the picture removed, and keeps the others`, async () => {
      const before = await load();
      const [first, ...others] = before.post_medias;
      assert.ok(first && others.length > 0, 'a post with several pictures');
      assert.equal((await update(before, [first.media.small])).result, true);
      const after = await load();
      assert.deepEqual(
        after.post_medias.map((m) => m.media_id),
        others.map((m) => m.media_id)
      );
    });
  }
});

describe('publishing a copy, and who may publish', () => {
  const PIXEL =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const association = (extra) =>
    call('customer-area/add-post', {
      typeAction: 'publish',
      typeClient: 'ASSOCIATION',
      typePost: 'message',
      datas: draft('Bourse aux graines (bis)', {
        idClient: 5,
        type_client: 'ASSOCIATION',
        client_qsw_is_activated: false,
        client_external_display_is_activated: false,
        ...extra,
      }),
    });
  const stored = async (idClient, title) => {
    const list = await call('customer-area/manage-post', {
      typeAction: 'get-all-posts',
      idClient,
      idPost: null,
      typePost: null,
      datas: {
        pageState: 'published',
        typePostFilter: ['message'],
        currentIndex: 0,
        range: 50,
        searchValue: '',
      },
    });
    const row = list.result.postList.find((p) => p.post_titre === title);
    return row
      ? (
          await call('customer-area/manage-post', {
            typeAction: 'get',
            idClient,
            idPost: row.post_id,
            typePost: 'message',
          })
        ).result
      : null;
  };

  test('a copy keeps the source pictures not removed, then the new ones, each once', async () => {
    const source = (
      await call('customer-area/manage-post', {
        typeAction: 'get',
        idClient: 5,
        idPost: 60,
        typePost: 'message',
      })
    ).result;
    const [first, second, third] = source.post_medias.map((m) => m.media.small);
    assert.ok(first && second && third, 'the seeded message has three pictures');
    const reply = await association({
      duplicate_post_id: 60,
      post_pictures_url: [first, third, 'file:///phone/new.jpg'],
      post_pictures_base64: [PIXEL],
      post_pictures_deleted: [second],
    });
    assert.equal(reply.statut, 'success');
    const copy = await stored(5, 'Bourse aux graines (bis)');
    assert.equal(copy.post_medias.length, 3);
    const keys = copy.post_medias.map((m) => new URL(m.media.small).pathname);
    assert.equal(keys[0], new URL(first).pathname);
    assert.equal(keys[1], new URL(third).pathname);
    assert.notEqual(keys[2], new URL(second).pathname);
  });

  test('a copy of a post of another client is refused', async () => {
    assert.equal((await association({ duplicate_post_id: 1 })).statut, 'fail');
  });

  test('a switch for a channel the client lacks is not kept, whatever the context says', async () => {
    const reply = await association({
      client_facebook_page_id: 'fb-page-9001',
      post_facebook_autopublish: true,
      client_qsw_is_activated: true,
      post_qsw_autopublish: true,
    });
    assert.equal(reply.statut, 'success');
    const copy = await stored(5, 'Bourse aux graines (bis)');
    assert.equal(copy.post_facebook_autopublish, false);
    assert.equal(copy.post_qsw_autopublish, false);
  });

  test('a collaborator without the publishing right is refused', async () => {
    const reply = await call(
      'customer-area/add-post',
      {
        typeAction: 'publish',
        typeClient: 'MAIRIE',
        typePost: 'message',
        datas: draft('Sans droit'),
      },
      await server.loginAs(3)
    );
    assert.equal(reply.statut, 'fail');
    assert.ok(!(await feedTitles()).includes('Sans droit'));
  });

  test('the home tells a queued post, and a charter recorded without its document', async () => {
    const area = (
      await call('customer-area/get-customer-area', { idClient: 40 }, await server.loginAs(3))
    ).result;
    assert.equal(area.facebook_client_has_post_queued, true);
    assert.equal(area.facebook_client_page_name, 'Comité des fêtes de Pacé');
    assert.equal(area.city_personalized_adherent_charter.mediaURL, undefined);
  });
});

test("the home gives the client's picture in the variants its profile gives, or null", async () => {
  const home = async () =>
    (await call('customer-area/get-customer-area', { idClient: 1 })).result.client_photo_profil;
  const profil = (await call('get-client-profil', { idCommune: null, idClient: 1 })).result;
  const picture = await home();
  assert.deepEqual(Object.keys(picture).sort(), ['medium', 'small']);
  assert.deepEqual(picture, profil.client_photo_profil);
  assert.equal((await fetch(picture.small)).headers.get('content-type'), 'image/png');
  const removed = await call('customer-area/update-main-infos', { datas: rennesMainInfos() });
  assert.equal(removed.result, true);
  assert.equal(await home(), null);
});
