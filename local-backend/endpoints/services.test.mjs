// Profiles, discovery, search, filters, reports and the client services.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { toDay } from '../domain/dates.mjs';
import { startTestServer } from '../testkit.mjs';

/**
 * One server serves the whole run, while the token is renewed before each test. Helpers must
 * therefore read both at call time and never copy them when a suite is being declared, because at
 * that moment both are still undefined.
 */
let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The reset puts the data back, so a test may file reports, change subscriptions or register
// clients without disturbing the next one. The login comes after it, so the token belongs to the
// state the test will use. User 1 is the account behind every call that names no other token.
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

/**
 * The default token is evaluated at each call, so it is the one from the latest beforeEach.
 * Leaving the argument out means user 1, while an explicit null does not trigger the default and
 * sends the call without a user. Only the parsed body is returned, which is why refusals are
 * asserted through its statut field and not through an HTTP status.
 */
const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);

describe('profiles and my commune', () => {
  test('the town hall of Rennes shows its counters, its audience and its tiles', async () => {
    const { result } = await call('get-client-profil', { idCommune: null, idClient: 1 });
    assert.equal(result.client_nbHabitants, 230890);
    assert.equal(result.ecpi_client_libelle, 'Rennes Métropole');
    assert.equal(result.user_subscribe, 1);
    assert.equal(result.client_nbPublications, 18);
    assert.ok(result.client_tiles_schema.length > 0);
    assert.equal(result.client_tiles['72'].client_tile_category_pf_datas_cible.category_pf_id, 1);
  });

  test("a profile without idClient is the commune's town hall, or the empty profile of client 0", async () => {
    // With both ids null the commune can only come from the user behind the token: user 1 belongs
    // to Rennes, whose town hall is client 1.
    assert.equal(
      (await call('get-client-profil', { idCommune: null, idClient: null })).result.client_id,
      1
    );
    // Without a token the commune has to be named. This one has no town hall, so the reply falls
    // back to client 0 but still carries the name of the commune, and is not a refusal.
    const none = await call('get-client-profil', { idCommune: 35353, idClient: null }, null);
    assert.equal(none.result.client_id, 0);
    assert.equal(none.result.client_libelle, 'Vezin-le-Coquet');
  });

  test('my commune: the own commune first with its profile, then the other followed town halls', async () => {
    const entries = (await call('get-my-city', { idCommune: null })).result;
    // The third element of each row only says whether the profile is missing. The own commune
    // carries its full profile, while a followed town hall such as Vannes comes with null and just
    // its label and id.
    assert.deepEqual(
      entries.map((e) => [e.city_label, e.client_id, e.client_datas === null]),
      [
        ['Rennes', 1, false],
        ['Vannes', 30, true],
      ]
    );
    // User 5 lives in a commune without a town hall. The entry must still come first, with its
    // label and two nulls, so a reader of this list cannot assume that the first client_id is set.
    const lucas = await server.loginAs(5);
    const [own] = (await call('get-my-city', { idCommune: null }, lucas)).result;
    assert.deepEqual(own, { city_label: 'Vezin-le-Coquet', client_id: null, client_datas: null });
  });

  test('following and the bell change the profile and the subscriptions page', async () => {
    // Following and the bell are sent together as the numbers 1 or 0, and the change is then read
    // back through two separate routes: the profile and the subscriptions page.
    assert.equal(
      (await call('update-subscribe', { idClient: 7, subscribe: 1, notif: 1, expoToken: null }))
        .result,
      true
    );
    assert.equal(
      (await call('get-client-profil', { idCommune: null, idClient: 7 })).result.user_notif,
      1
    );
    const clients = (
      await call('hub/manage-likes', {
        typeAction: 'get-like-subitems-city',
        start: 1,
        range: 21,
        idCommune: 35238,
      })
    ).result.client_list;
    assert.equal(clients.find((c) => c.client_id === 7).user_subscribe_notif, 1);
    // The subscriptions page is not limited to town halls: clients of type TEAM appear in the same
    // list.
    assert.ok(clients.some((c) => c.client_type === 'TEAM'));
    await call('update-subscribe', { idClient: 7, subscribe: 0, notif: 0, expoToken: null });
    assert.equal(
      (await call('get-client-profil', { idCommune: null, idClient: 7 })).result.user_subscribe,
      0
    );
    // Each pair breaks one rule: a boolean is not accepted for 1 or 0, the bell cannot be on
    // without following, and a digit sent as text is refused.
    for (const [subscribe, notif] of [
      [true, false],
      [0, 1],
      ['1', 0],
    ]) {
      assert.equal(
        (await call('update-subscribe', { idClient: 7, subscribe, notif, expoToken: null })).statut,
        'fail'
      );
    }
  });

  test('the archive filters by category and by words, and names the categories it holds', async () => {
    // The base body is filtered by category 1 alone. The later requests spread it and override
    // only what they test, and they must empty filterCategories, or the category would still
    // narrow their results. The null token shows that the archive can be read without a user.
    const body = {
      idClient: 30,
      start: 0,
      range: 50,
      filterCategories: [1],
      search: '',
      typePost: ['message', 'evenement'],
      isCityFeed: false,
      authMode: null,
    };
    const byCategory = (await call('get-client-profil/posts', body, null)).result;
    // The length check is needed because every() is true for an empty list, so a filter that
    // dropped everything would otherwise pass.
    assert.ok(
      byCategory.postList.length > 0 && byCategory.postList.every((p) => p.post_categorie_id === 1)
    );
    // The categories offered are not narrowed by the active filter: with only category 1
    // requested, the list still holds more than one, so a reader can switch to another.
    assert.ok(byCategory.categoriesList.length > 1);
    const byWords = (
      await call('get-client-profil/posts', { ...body, filterCategories: [], search: 'jazz' }, null)
    ).result;
    assert.ok(
      byWords.postList.length > 0 && byWords.postList.every((p) => /jazz/i.test(p.post_titre))
    );
    const polls = (
      await call(
        'get-client-profil/posts',
        { ...body, filterCategories: [], typePost: ['sondage'] },
        null
      )
    ).result;
    // Asking for the type 'sondage' alone must give exactly post 34. Comparing the full list of
    // ids also catches messages or events that slip through.
    assert.deepEqual(
      polls.postList.map((p) => p.post_id),
      [34]
    );
  });
});

describe('discovery and search', () => {
  test('discover cards say "Ma commune", a distance, or nothing when it is unknown', async () => {
    const body = {
      modeRequest: 'initial-search',
      datas: {
        searchValue: null,
        start: 1,
        stop: 100,
        cityCenterRayon: null,
        resultTypeSelected: ['MAIRIE'],
      },
      authMode: 'connected',
      discover_city_id: null,
    };
    const { result } = await call('get-discover/v2', body);
    // Indexing by commune name lets the three forms of the distance be checked without depending
    // on the order of the cards. The order is checked separately, on the first item.
    const dist = Object.fromEntries(result.item_list.map((i) => [i.commune_name, i.commune_dist]));
    assert.equal(dist.Rennes, 'Ma commune');
    assert.match(dist['Cesson-Sévigné'], /^\d+ km$/);
    // An unknown distance is an empty text, so it can be told apart from a real distance, which is
    // whole kilometres followed by "km".
    assert.equal(dist['Pacé'], '');
    assert.equal(result.default_city_id, 35238);
    assert.equal(result.item_list[0].commune_name, 'Rennes', 'nearest first');
  });

  test('the search finds clients, publications and reports, within the radius, as the types ask', async () => {
    // The search runs without a token, so the centre comes from idCityCenterRayon and not from a
    // user's commune. The radius defaults to 30 km unless a test passes its own.
    const search = (query, typeResult, rayon = 30) =>
      call(
        'search/v2',
        {
          typeSearch: 'classic-search',
          query,
          start: 1,
          range: 50,
          rayon,
          idCityCenterRayon: 35238,
          typeResult,
        },
        null
      ).then((r) => r.result);
    // An empty typeResult does not mean every type: it gives clients and publications, and reports
    // come only when asked for by name. The set removes repeats and the sort makes the comparison
    // independent of the ranking.
    const all = await search('jardin', []);
    const types = new Set(all.items.map((i) => i.search_result_type));
    assert.deepEqual([...types].sort(), ['client', 'publication']);
    // The index is a rank that starts at 1 and runs without gaps across mixed types: three items
    // would carry 1, 2, 3.
    assert.deepEqual(
      all.items.map((i) => i.search_result_index),
      all.items.map((_, i) => i + 1)
    );
    // An empty query is valid and lists reports without matching any word. Each one must have
    // visibility 1, so a report still waiting for moderation, which has 0, stays out.
    const reports = await search('', ['REPORT']);
    assert.ok(
      reports.items.length > 0 &&
        reports.items.every((i) => i.post_type === 'REPORT' && i.post_visibility === 1)
    );
    // The same client type with a 5 km radius around Rennes must leave out Vannes, whatever the
    // word matches there.
    assert.ok(
      (await search('port', ['client'], 5)).items.every((i) => i.client_commune !== 'Vannes')
    );
    assert.equal(all.city_center_search_libelle, 'Rennes');
  });

  // Each row is a way of typing a commune: a postcode, the beginning of an accented name, and a
  // name in lower case. The whole list is compared, so an additional match fails the test just as
  // a missing one does.
  const cities = [
    ['35000', ['Rennes']],
    ['Saint-Grég', ['Saint-Grégoire']],
    ['vannes', ['Vannes']],
  ];
  for (const [searchValue, names] of cities) {
    test(`the commune picker finds ${names.join(', ')} for "${searchValue}"`, async () => {
      const { result } = await call('search-city', { searchValue }, null);
      assert.deepEqual(
        result.map((c) => c.city_libelle),
        names
      );
    });
  }
});

describe('filters', () => {
  test('the saved centre and radius come back as the defaults', async () => {
    // This is a function because the same request is made before and after saving. Both the read
    // and the save name the target 'agenda_event'.
    const rayonDatas = () =>
      call('manage-filter', {
        typeAction: 'get-city-rayon-datas',
        datas: { cityRayonRequestServiceTarget: 'agenda_event' },
        idCommuneModeDecouverte: null,
      }).then((r) => r.result);
    // With nothing saved yet, the defaults are the user's own commune and a radius of 20.
    assert.deepEqual(await rayonDatas(), {
      user_default_city_id: 35238,
      user_default_city_name: 'Rennes',
      user_default_range: 20,
    });
    await call('manage-filter', {
      typeAction: 'register-user-filter',
      datas: { cityRayonRequestServiceTarget: 'agenda_event', rayon: 5, city_id: 35051 },
      idCommuneModeDecouverte: null,
    });
    assert.deepEqual(await rayonDatas(), {
      user_default_city_id: 35051,
      user_default_city_name: 'Cesson-Sévigné',
      user_default_range: 5,
    });
  });

  const cities = (typeAction, datas) =>
    call('manage-filter', { typeAction, datas, idCommuneModeDecouverte: null });
  // The three rows are the shapes a caller may send: a full centre and radius, both as null, and
  // the keys left out altogether. Null and missing must behave alike and fall back to the user's
  // commune.
  const around = [
    [
      'the radius page sends',
      { idClient: null, citiesRequestServiceTarget: 'report', rayon: 5, city_id: 35051 },
    ],
    [
      'a host without a centre sends',
      { idClient: null, citiesRequestServiceTarget: 'agenda_event', rayon: null, city_id: null },
    ],
    ['a host that leaves the keys out sends', { citiesRequestServiceTarget: 'report' }],
  ];
  for (const [what, datas] of around) {
    test(`the communes around the user answer what ${what}`, async () => {
      const reply = await cities('get-cities-around-user', datas);
      assert.equal(reply.statut, 'success');
      const names = reply.result.cities_list.map((c) => c.value);
      // Only the first row names a centre, 35051, so Cesson-Sévigné is expected there and Rennes
      // in the two others. The joined names serve as the failure message, so a failing run shows
      // what was returned.
      assert.ok(
        names.includes(datas.city_id === 35051 ? 'Cesson-Sévigné' : 'Rennes'),
        names.join()
      );
      // Only the row with a radius of 5 can prove that the radius cuts the list; the other rows
      // send no radius, so nothing is asserted about Bruz there.
      if (datas.rayon === 5) assert.ok(!names.includes('Bruz'), 'beyond 5 km');
    });
  }

  test('the communes of a body need the body; an unknown centre or client is refused', async () => {
    const epci = await cities('get-cities-epci', {
      idClient: 23,
      citiesRequestServiceTarget: 'agenda_event',
      rayon: null,
      city_id: null,
    });
    // Client 23 is the body itself, and its list is complete with neither a centre nor a radius:
    // all 43 communes are given.
    assert.equal(epci.result.cities_list.length, 43);
    // The rows are a body request without its client, an unknown client 9999 and an unknown centre
    // 1. An id that is sent but matches nothing is refused, whereas null for the client or the
    // centre is accepted around the user.
    for (const [typeAction, datas] of [
      [
        'get-cities-epci',
        { idClient: null, citiesRequestServiceTarget: null, rayon: null, city_id: null },
      ],
      [
        'get-cities-around-user',
        { idClient: 9999, citiesRequestServiceTarget: 'report', rayon: 5, city_id: null },
      ],
      [
        'get-cities-around-user',
        { idClient: null, citiesRequestServiceTarget: 'report', rayon: 5, city_id: 1 },
      ],
    ]) {
      assert.equal((await cities(typeAction, datas)).statut, 'fail', JSON.stringify(datas));
    }
  });

  // The agenda around the user, opened from a story, names no client to its filter pages.
  for (const [typeAction, listKey] of [
    ['get-event-categories', 'categories_list'],
    ['get-activity-categories', 'activity_category_list'],
  ]) {
    test(`"${typeAction}" answers with a client, with none or with its key left out`, async () => {
      const ofClient = await cities(typeAction, { idClient: 1 });
      assert.ok(ofClient.result[listKey].length > 0);
      for (const datas of [{ idClient: null }, {}]) {
        // Null and a missing key must give the very same list as client 1, so a filter page opened
        // without a client can still show its choices.
        assert.deepEqual((await cities(typeAction, datas)).result, ofClient.result);
      }
      // A client that is named but unknown is an error and is not treated as if none had been
      // named.
      assert.equal((await cities(typeAction, { idClient: 9999 })).statut, 'fail', 'unknown client');
    });
  }

  test('notification themes: the excluded ones are kept as sent, unknown ones refused', async () => {
    const get = () =>
      call('manage-filter', {
        typeAction: 'get-datas-notification-thematic',
        datas: { idClient: 1 },
        idCommuneModeDecouverte: null,
      }).then((r) => r.result);
    assert.deepEqual((await get()).user_notification_thematic_excluded, [2, 9]);
    // The list sent replaces the stored one and is not merged with it: starting from [2, 9],
    // sending [9, 109] leaves [9, 109], and theme 2 is no longer excluded. A caller must therefore
    // send the complete list each time.
    const update = (excluded) =>
      call('manage-filter', {
        typeAction: 'update-notification-thematic',
        datas: { idClient: 1, user_notification_thematic_excluded: excluded },
        idCommuneModeDecouverte: null,
      });
    assert.equal((await update([9, 109])).result, true);
    assert.deepEqual((await get()).user_notification_thematic_excluded, [9, 109]);
    assert.equal((await update([555])).statut, 'fail');
  });

  test('the communes where reports can be filed say which town halls take them', async () => {
    const { result } = await call('manage-filter', {
      typeAction: 'get-city-list-for-proxy',
      datas: { city_id: 35238, rayon: 20, service_type: 'REPORT', start: 1, stop: 21 },
      idCommuneModeDecouverte: null,
    });
    // Communes that take no reports are listed too, with the flag at 0, so callers must read the
    // flag and not take presence in the list as permission.
    const byName = Object.fromEntries(
      result.city_list.map((c) => [c.city_name, c.service_report_is_authorized])
    );
    assert.equal(byName.Rennes, 1);
    assert.equal(byName['Cesson-Sévigné'], 0);
  });
});

describe('reports', () => {
  // The token is the last argument and defaults to user 1. A null given here reaches call() as
  // null, so it really sends the request without a user.
  const report = (typeAction, idClient, datas, idPost = null, token = jwt) =>
    call(
      'get-client-profil/manage-report',
      { typeAction, idClient, datas, start: 1, range: 50, idPost, idCommuneModeDecouverte: null },
      token
    );

  test('a filed report waits for moderation; the town hall publishes it, then archives it', async () => {
    const lucas = await server.loginAs(5);
    const draft = {
      post_latitude: 48.11,
      post_longitude: -1.67,
      post_place: 'Boulevard de la Liberté',
      category_libelle: 'Propreté',
      category_id: 2,
      post_title: 'Tags sur le mur de l’école',
      post_content: '',
      post_moment: 'Cette nuit',
      post_pictures_base64: [],
      post_pictures_url: [],
      user_phone_number: '699999999',
      user_phone_calling_code: '33',
      user_phone_country_code: 'FR',
      post_published_as_client_id: null,
    };
    // Filing goes through call() directly because its body has no start or range, which the report
    // helper adds to every request.
    const filed = await call(
      'get-client-profil/manage-report',
      {
        typeAction: 'publish',
        idClient: 1,
        datas: draft,
        idPost: null,
        idCommuneModeDecouverte: null,
      },
      lucas
    );
    assert.equal(filed.result, true);
    const mine = (await report('get-user-posts', null, null, null, lucas)).result.post_list;
    // The filing answers only true and gives no id, so the new report is found by its title in the
    // author's own list. The title must therefore not occur among that user's other reports.
    const created = mine.find((r) => r.post_title === 'Tags sur le mur de l’école');
    // The flags move together: a new report is waiting (1) and not visible (0), yet its author can
    // already see it.
    assert.deepEqual([created.post_waiting_moderation, created.post_visibility], [1, 0]);
    // The list is read without a token, as any visitor would get it, and it is a function because
    // it is read again after each change of state: absent, then present once published, then
    // absent once archived.
    const publicList = async () =>
      (
        await report(
          'get-posts',
          1,
          { filter_city_center_rayon_id: null, filter_rayon: null, filter_cities: [] },
          null,
          null
        )
      ).result.post_list.map((r) => r.post_id);
    assert.ok(!(await publicList()).includes(created.post_id));
    const waiting = (await report('manage-city-post', 1, { page_post_state: 'waitingModeration' }))
      .result.post_list;
    assert.ok(waiting.some((r) => r.post_id === created.post_id));
    // In each change, pagePostState names the list the report is in at that moment and action
    // names the move: waitingModeration with publish, then published with archive. The calls have
    // to follow this order, since each starts from the state the previous one left.
    assert.equal(
      (
        await report(
          'change-state-post',
          1,
          { action: 'publish', pagePostState: 'waitingModeration' },
          created.post_id
        )
      ).result,
      true
    );
    assert.ok((await publicList()).includes(created.post_id));
    await report(
      'change-state-post',
      1,
      { action: 'archive', pagePostState: 'published' },
      created.post_id
    );
    assert.ok(!(await publicList()).includes(created.post_id));
    const archived = (await report('manage-city-post', 1, { page_post_state: 'archived' })).result
      .post_list;
    assert.ok(archived.some((r) => r.post_id === created.post_id));
    // The report is archived, as pagePostState says, so the request differs from an
    // administrator's only in its token. Being the author does not give the right to publish.
    assert.equal(
      (
        await report(
          'change-state-post',
          1,
          { action: 'publish', pagePostState: 'archived' },
          created.post_id,
          lucas
        )
      ).statut,
      'fail'
    );
  });

  test("the public list counts the user's own reports, and only the town hall or the author deletes one", async () => {
    const list = (
      await report('get-posts', 1, {
        filter_city_center_rayon_id: 35238,
        filter_rayon: 10,
        filter_cities: [],
      })
    ).result;
    // Waiting and published ones: the archived report is not counted.
    assert.equal(list.user_post_total, 2);
    // Of the two reports counted, one is waiting, so the total covers more than what the public
    // list itself can show.
    assert.equal(list.user_post_waiting_moderation, 1);
    const thomas = await server.loginAs(2);
    // The refusal is tested before the deletion by the author, because report 2 must still exist
    // for the refusal to say anything about rights.
    assert.equal((await report('delete-post', 1, null, 2, thomas)).statut, 'fail');
    const lucas = await server.loginAs(5);
    // The author names no client: here the right to delete comes from having written the report
    // and not from administering a town hall.
    assert.equal((await report('delete-post', null, null, 2, lucas)).result, true);
    // A deleted report is answered with an empty list and not with a refusal, so callers must
    // check the length.
    assert.deepEqual((await call('get-one-post-user', { idPost: 2 })).result, []);
  });
});

describe('client services', () => {
  // Months count from 0, as in JavaScript dates, so March is 2. The ?? keeps a month of 0, where
  // || would replace January with the current month. A null day asks for the whole calendar and
  // sends no paging; a given day asks for items 1 to 50.
  const agenda = (typeAction, idClient, day = null, extra = {}) => {
    const today = new Date();
    return call('get-client-profil/manage-agenda-event', {
      typeAction,
      idClient,
      selectedYear: extra.year ?? today.getFullYear(),
      selectedMonth: extra.month ?? today.getMonth(),
      selectedDay: day,
      start: day === null ? null : 1,
      stop: day === null ? null : 50,
      filter_cities: [],
      filter_event_categories: [],
      filter_client_type: [],
      filter_rayon: null,
      filter_city_center_rayon_id: null,
      idCommuneModeDecouverte: null,
    });
  };

  test('each calendar day counts the events that the one-day list then gives, excluded days left out', async () => {
    // The event is read from the server's state so that the test follows whatever dates the data
    // holds. A start such as 2030-03-14 gives year 2030 and month 3, which is sent as 2.
    const seeded = server.state.data.posts.find((p) => p.id === 19).event;
    const [year, month] = seeded.dateDebut.split('-').map(Number);
    const calendar = (await agenda('get-calendar-city', 1, null, { year, month: month - 1 }))
      .result;
    for (const cell of calendar.calendar.filter((c) => c.nb_events > 0)) {
      const list = (
        await agenda('get-one-day-events-city', 1, cell.day, { year, month: month - 1 })
      ).result;
      // The total and the length of the page must both equal the count in the calendar cell. This
      // holds while a day has at most 50 events, the limit the helper sends.
      assert.equal(list.nb_events_total, cell.nb_events);
      assert.equal(list.events.length, cell.nb_events);
    }
    const excluded = Number(seeded.excluded[0].slice(8, 10));
    // The excluded day may fall in a later month than the start. Its day number would then point
    // to another date in the requested month, so the check runs only when the months agree. The
    // padding turns 3 into "03" to match the slice of the date.
    if (seeded.excluded[0].slice(5, 7) === String(month).padStart(2, '0')) {
      const list = (
        await agenda('get-one-day-events-city', 1, excluded, { year, month: month - 1 })
      ).result;
      assert.ok(!list.events.some((p) => p.post_id === 19));
    }
    // This is the number of blank cells before the 1st in a week that starts on Monday. getDay()
    // gives 0 for Sunday, so the shift maps Monday to 0 and Sunday to 6; a month starting on
    // Wednesday gives (3 + 6) % 7 = 2.
    assert.equal(calendar.calendar_space_start, (new Date(year, month - 1, 1).getDay() + 6) % 7);
  });

  test('an agenda of the wrong kind of client is refused', async () => {
    // Client 23 is a body of communes and client 1 a town hall, so each request pairs an existing
    // client with the calendar of another kind. The refusal is about the kind and not about an
    // unknown id.
    assert.equal((await agenda('get-calendar-city', 23)).statut, 'fail');
    assert.equal((await agenda('get-calendar-epci', 1)).statut, 'fail');
    assert.equal((await agenda('get-calendar-town', 1)).statut, 'fail');
  });

  test('a registered local actor waits for its town hall and is administered by its author', async () => {
    const lucas = await server.loginAs(5);
    const datas = {
      idClientSource: 23,
      typeClientSource: 'EPCI',
      nameClientSource: 'Rennes Métropole',
      type_client: 'COMMERCE',
      picture_client_base64: null,
      picture_client_url: null,
      name_client: 'Crêperie du Coquet',
      description_client: 'Galettes et crêpes.',
      horaires_client: '',
      address_client: '',
      email_client: '',
      phone_client: '',
      website_client: '',
      category_id_client: 202,
      commune_id: 35238,
      commune_name: 'Rennes',
      commune_has_mairie: true,
      commune_has_mairie_name: 'Mairie de Rennes',
    };
    // The base registration is valid, and each later attempt overrides a single field. A refusal
    // can then be traced to that field alone.
    const submit = (extra) =>
      call(
        'get-client-profil/register-adherent/v2',
        { typeAction: 'submit-registration', datas: { ...datas, ...extra } },
        lucas
      );
    const { result } = await submit({});
    const area = (
      await call('customer-area/get-customer-area', { idClient: result.idClient }, lucas)
    ).result;
    // The author can open the customer area at once, although the flag says that the town hall has
    // not validated the new client yet.
    assert.equal(area.client_waiting_mairie_validation, 1);
    const actors = await call('get-discover-city', {
      authMode: 'connected',
      idCommune: 35238,
      filter_type_client: [],
      start: 1,
      stop: 50,
    });
    assert.equal(
      actors.result.client_list.length,
      23,
      'not listed before its town hall validates it'
    );
    // User 5 already administers client 32, and the new client is added after it without replacing
    // it.
    assert.deepEqual(
      (await call('get-hub', {}, lucas)).result.user_accounts.map((a) => a.client_id),
      [32, result.idClient]
    );
    assert.equal(
      (await submit({ commune_id: 35051 })).statut,
      'fail',
      'Cesson-Sévigné takes no registration'
    );
    assert.equal((await submit({ commune_id: 56260 })).statut, 'fail', 'outside the body');
    assert.equal(
      (await submit({ category_id_client: 101 })).statut,
      'fail',
      'an association category'
    );
    const cities = await call('get-client-profil/register-adherent/v2', {
      typeAction: 'get-epci-cities',
      datas: { idClientSource: 23, typeClientSource: 'EPCI', typeClientRegister: 'COMMERCE' },
    });
    const list = cities.result.cities_list;
    assert.deepEqual(
      list
        .filter((c) => c.commune_register_adherent_is_authorized === 1)
        .map((c) => c.commune_name),
      ['Betton', 'Chantepie', 'Rennes']
    );
    const cesson = list.find((c) => c.commune_name === 'Cesson-Sévigné');
    // The optional chaining makes a missing commune give undefined, which fails against 0 with the
    // message below instead of stopping on a TypeError.
    assert.equal(cesson?.commune_register_adherent_is_authorized, 0, 'refused ones are listed too');
    assert.ok(list.length > 3);
  });

  test('registration parameters: a town hall may take shops only', async () => {
    const params = async (client_id) =>
      (
        await call('get-client-profil/register-adherent/v2', {
          typeAction: 'get-client-register-adherent-parameters',
          datas: { client_id },
        })
      ).result;
    // The three permissions are independent: this town hall accepts shops but neither associations
    // nor annexes. Without a personalised charter the field is present and null, so callers must
    // test it before reading its title, as is possible for client 1.
    assert.deepEqual(await params(28), {
      city_register_association_is_authorized: 0,
      city_register_commerce_is_authorized: 1,
      city_register_mairie_annexe_is_authorized: 0,
      city_personalized_adherent_charter_pdf: null,
    });
    const rennes = await params(1);
    assert.equal(rennes.city_register_association_is_authorized, 1);
    assert.equal(
      rennes.city_personalized_adherent_charter_pdf.title,
      'Charte des acteurs locaux de Rennes'
    );
  });

  describe('a position must be degrees: nothing else is read as a place on the map', () => {
    const reportDraft = (post_latitude, post_longitude) => ({
      post_latitude,
      post_longitude,
      post_place: 'Place de la Mairie',
      category_libelle: 'Voirie',
      category_id: 1,
      post_title: 'Pavé descellé',
      post_content: '',
      post_moment: 'Ce matin',
      post_pictures_base64: [],
      post_pictures_url: [],
      user_phone_number: null,
      user_phone_calling_code: null,
      user_phone_country_code: null,
      post_published_as_client_id: null,
    });
    const fileReport = (latitude, longitude) =>
      call('get-client-profil/manage-report', {
        typeAction: 'publish',
        idClient: 1,
        datas: reportDraft(latitude, longitude),
        idPost: null,
        idCommuneModeDecouverte: null,
      });
    // The lamp, operator and commune are ones that switch on successfully, so only the position
    // can decide the outcome.
    const switchOn = (user_latitude, user_longitude) =>
      call('get-client-profil/manage-public-lighting-flash', {
        typeAction: 'switch-on-public-lighting',
        datas: {
          totem_id: 12,
          provider: 'eclairage-demo',
          city_id: 35238,
          user_latitude,
          user_longitude,
        },
      });
    // Null, an empty text and an empty list all become 0 with Number(), and true becomes 1. They
    // would then pass a range check as real places, so they have to be refused by type before any
    // conversion. Decimal texts are accepted, and the limits are 90 for latitude and 180 for
    // longitude.
    const CASES = [
      ['numbers', 48.11, -1.67, 'success'],
      ['decimal texts', '48.11', '-1.67', 'success'],
      ['null', null, -1.67, 'fail'],
      ['an empty text', 48.11, '', 'fail'],
      ['true', true, -1.67, 'fail'],
      ['an empty list', 48.11, [], 'fail'],
      ['a word', 'nord', -1.67, 'fail'],
      ['a latitude beyond the pole', 90.5, -1.67, 'fail'],
      ['a longitude beyond 180', 48.11, 181, 'fail'],
    ];
    for (const [what, latitude, longitude, statut] of CASES) {
      test(`${what}: a report ${statut === 'fail' ? 'is refused' : 'is filed'}, and so is the switch-on`, async () => {
        assert.equal((await fileReport(latitude, longitude)).statut, statut);
        assert.equal((await switchOn(latitude, longitude)).statut, statut);
      });
    }
  });

  test('public lighting switches on only where the commune offers it', async () => {
    const lighting = (city_id) =>
      call('get-client-profil/manage-public-lighting-flash', {
        typeAction: 'switch-on-public-lighting',
        datas: {
          totem_id: 12,
          provider: 'eclairage-demo',
          city_id,
          user_latitude: 48.1,
          user_longitude: -1.6,
        },
      });
    assert.deepEqual((await lighting(35238)).result, { switch_on_status: 'success' });
    // The commune id may come as a text. A commune without the service is a normal answer with its
    // own status, so the outer statut does not tell whether a lamp was lit.
    assert.deepEqual((await lighting('56260')).result, { switch_on_status: 'service_unavailable' });
    // The strict comparison also shows that the lamp is recorded as a number.
    assert.equal(server.state.data.lightings.at(-1).totem, 12);
    // An operator that does not match the lamp would still answer 'success' with 'unknown_totem',
    // and 1, 1 is a valid position. The 'fail' therefore comes from the missing token.
    assert.equal(
      (
        await lighting(35238).then(() =>
          call(
            'get-client-profil/manage-public-lighting-flash',
            {
              typeAction: 'switch-on-public-lighting',
              datas: {
                totem_id: 12,
                provider: 'x',
                city_id: 35238,
                user_latitude: 1,
                user_longitude: 1,
              },
            },
            null
          )
        )
      ).statut,
      'fail',
      'needs a token'
    );
  });

  describe('only a seeded lamp switches on; its number may come as a text', () => {
    const switchOn = (totem_id, provider = 'eclairage-demo', city_id = 35238) =>
      call('get-client-profil/manage-public-lighting-flash', {
        typeAction: 'switch-on-public-lighting',
        datas: { totem_id, provider, city_id, user_latitude: 48.1, user_longitude: -1.6 },
      });
    // The last two columns are the outer statut and the status inside the result. A well-formed
    // request that matches no lamp succeeds with 'unknown_totem', and "0" counts as such a number;
    // a malformed lamp number or an empty operator fails outright. The operator is part of the
    // match: lamp 12 is known only with its own.
    const CASES = [
      ['a seeded lamp', 12, 'eclairage-demo', 'success', 'success'],
      ['its number as a text', '12', 'eclairage-demo', 'success', 'success'],
      ['another operator of the lamp post', 12, 'lumiere-ouest', 'success', 'unknown_totem'],
      ['an unknown lamp post', 99, 'eclairage-demo', 'success', 'unknown_totem'],
      ['the lamp post "0"', '0', 'eclairage-demo', 'success', 'unknown_totem'],
      ['a word', 'abc', 'eclairage-demo', 'fail', undefined],
      ['a negative number', -3, 'eclairage-demo', 'fail', undefined],
      ['no operator', 12, '', 'fail', undefined],
    ];
    for (const [what, totem, provider, statut, status] of CASES) {
      test(what, async () => {
        const reply = await switchOn(totem, provider);
        assert.equal(reply.statut, statut);
        // A failed reply need not hold a result, so the optional chaining gives the undefined that
        // those rows expect.
        assert.equal(reply.result?.switch_on_status, status);
      });
    }
  });

  test('practical life: a category with an address has no articles; the others list theirs', async () => {
    const list = (typeAction, idCategory) =>
      call(
        'get-client-profil/manage-practical-life/v2',
        { typeAction, idClient: 1, idCategory, start: 1, range: 16 },
        null
      );
    const categories = (await list('get-categories', null)).result.categories_list;
    assert.equal(
      categories.find((c) => c.category_pf_id === 3).category_pf_url,
      'https://www.example.org/plan/rennes'
    );
    // Category 3 exists but leads to an address, so its list of articles is empty. The unknown
    // category 99 below is refused, which keeps the two situations apart.
    assert.deepEqual((await list('get-items', 3)).result.items_list, []);
    const items = (await list('get-items', 1)).result.items_list;
    assert.deepEqual(
      items.map((p) => [p.post_id, p.post_redirect_to_first_url]),
      [
        [23, 0],
        [24, 1],
      ]
    );
    assert.equal((await list('get-items', 99)).statut, 'fail');
  });

  test('branch offices: a category of one office names it', async () => {
    const { result } = await call(
      'get-client-profil/manage-satellite',
      { typeAction: 'get-categories', idClient: 1, idCategory: null, start: 1, range: 16 },
      null
    );
    // The id is filled only when the category holds a single office, here client 4, so that it can
    // be reached directly; null means the offices have to be listed.
    assert.deepEqual(
      result.categories_list.map((c) => c.category_satellite_unique_item_client_id),
      [null, 4]
    );
  });

  test('the year-round activities of a town hall are those of its commune, filtered by tag', async () => {
    const activities = (filter_activity_type) =>
      call('get-client-profil/manage-activity', {
        typeAction: 'get-activities',
        datas: {
          idClient: 1,
          searchValue: '',
          start: 1,
          stop: 50,
          filter_activity_type,
          filter_activity_category: [],
          filter_cities: [],
          filter_client_type: [],
        },
      }).then((r) => r.result.activity_list);
    // The upper limit of 50 is above the 19 expected, so paging does not hide any activity from
    // this count.
    assert.equal((await activities([])).length, 19);
    // The order is part of the check: 28 comes after 203 and 207, so the list is not sorted by
    // ascending id.
    assert.deepEqual(
      (await activities(['under_6'])).map((p) => p.post_id),
      [203, 207, 28]
    );
    assert.equal(toDay(new Date()).length, 10);
  });
});
