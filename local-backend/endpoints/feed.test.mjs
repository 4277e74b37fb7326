/*
 * Runs the feed, the stories rail, the offer of nearby town halls and the loyalty cards through a
 * test server, and compares the replies with known ids. One server serves the whole run; its data
 * are reset and a token for user 1 is taken before each test, so expected ids and counts hold
 * whatever ran before. Several tests change data through one endpoint and read the effect through
 * another, so the order of the calls within a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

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

/**
 * The body given by the test overrides the defaults, which name no commune and no filter. A null
 * token makes a visitor's request, as the default applies only to undefined.
 */
const feed = (body, token = jwt) =>
  server
    .call('get-feed', { idCommune: null, filterTypeClient: [], ...body }, { token })
    .then((r) => r.json);

// The feed of Rennes, as the seeds lay it out: posts 1-20 with the town hall's older posts
// among them, then 38-43, then the activities and the practical-life articles, which the app
// counts in the positions but draws as nothing.
// prettier-ignore
const RENNES_FEED = [
  1, 2, 3, 4, 5, 150, 6, 151, 7, 8, 152, 9, 153, 10, 154, 11, 155, 12, 156, 13, 157, 14, 158, 15,
  159, 160, 16, 161, 17, 162, 163, 18, 19, 20, 38, 39, 40, 41, 42, 43, 26, 27, 28, 29, 30, 200, 23,
  201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212, 213, 24, 25, 64,
];
/**
 * Used both as the full filter and as the list of authors that the feed must contain.
 */
const ALL_TYPES = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'];

describe('feed', () => {
  test('pages of 5, then 16, give the 63 posts of Rennes, every kind, newest first', async () => {
    const pages = [];
    // The page limits count from 1 and include both ends: 5, then three times 16, make 53 posts,
    // so 54 to 69 holds the last 10 of 63. The page from 64 begins past the end and is empty.
    for (const [start, stop] of [
      [1, 5],
      [6, 21],
      [22, 37],
      [38, 53],
      [54, 69],
      [64, 79],
    ]) {
      pages.push((await feed({ start, stop, filterTypeClient: ALL_TYPES })).result);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [5, 16, 16, 16, 10, 0],
      'the fifth page is short: the end'
    );
    // Joined back together, the pages must give the exact list, so a post lost or repeated at a
    // page limit shows up.
    const all = pages.flat();
    assert.deepEqual(
      all.map((p) => p.post_id),
      RENNES_FEED
    );
    // Each kind is kept once and sorted, so the comparison does not depend on which kind comes
    // first in the feed.
    assert.deepEqual([...new Set(all.map((p) => p.post_type))].sort(), [
      'activity',
      'evenement',
      'message',
      'practical-life',
      'sondage',
    ]);
    const dates = all.map((p) => p.post_datetime);
    // The dates are compared as texts with a sorted and reversed copy; posts with the same date
    // pass in either order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // A stop before the start is an empty page, not a refusal.
    assert.deepEqual((await feed({ start: 5, stop: 4 })).result, [], 'stop before start');
  });

  test('the client-type filter keeps only those authors, other kinds too; an empty one keeps all', async () => {
    // A stop of 100 is beyond the 63 posts, so one page holds the whole filtered feed.
    const ids = async (filterTypeClient) =>
      (await feed({ start: 1, stop: 100, filterTypeClient })).result.map((p) => p.post_id);
    // Array.from writes out the 14 ids from 150 to 163, which stand together once the posts of
    // other authors are filtered out.
    assert.deepEqual(await ids(['MAIRIE']), [
      1,
      2,
      3,
      ...Array.from({ length: 14 }, (_, i) => 150 + i),
      20,
      23,
      24,
      25,
      64,
    ]);
    const only = (await feed({ start: 1, stop: 100, filterTypeClient: ['ASSOCIATION', 'TEAM'] }))
      .result;
    // Needed because `every` is true on an empty list: the next check would pass with no post at
    // all.
    assert.ok(only.length > 0);
    assert.ok(only.every((p) => ['ASSOCIATION', 'TEAM'].includes(p.client_type)));
    // The filter looks at the author alone, so an activity stays in when its author's type is
    // kept.
    assert.ok(only.some((p) => p.post_type === 'activity'));
    // positions count among the kept posts only
    assert.deepEqual(
      (await feed({ start: 2, stop: 3, filterTypeClient: ['MAIRIE'] })).result.map(
        (p) => p.post_id
      ),
      [2, 3]
    );
    assert.deepEqual(await ids([]), RENNES_FEED);
    // An unknown type is refused rather than ignored; ignoring it would leave an empty filter,
    // which keeps everything.
    assert.equal(
      (await feed({ start: 1, stop: 100, filterTypeClient: ['NOT_A_TYPE'] })).statut,
      'fail'
    );
  });

  test('without a token the body commune is the feed; with one, the account commune wins', async () => {
    const vannes = (await feed({ idCommune: 56260, start: 1, stop: 100 }, null)).result;
    // Makes sure that the checks with `every` below have posts to look at.
    assert.ok(vannes.length > 20);
    assert.ok(vannes.every((p) => p.client_commune === 'Vannes'));
    // A visitor has neither favourites nor subscriptions, so each post must carry the neutral
    // values.
    assert.ok(
      vannes.every((p) => p.user_favoris === 0 && p.user_subscribe_state === 'unsubscribe')
    );
    // The body asks for Vannes, but the token belongs to an account of Rennes, so the whole feed
    // of Rennes comes back.
    const mine = (await feed({ idCommune: 56260, start: 1, stop: 100 })).result;
    assert.equal(mine.length, RENNES_FEED.length);
    // Without a token the body is the one source of the commune, so null leaves nothing to show
    // and is refused, like the unknown commune after it.
    assert.equal((await feed({ idCommune: null, start: 1, stop: 5 }, null)).statut, 'fail');
    assert.equal((await feed({ idCommune: 99999, start: 1, stop: 5 }, null)).statut, 'fail');
  });

  test('the account of a commune no client reaches has an empty feed', async () => {
    const elise = await server.loginAs(6);
    const reply = await feed({ start: 1, stop: 5 }, elise);
    // An empty feed is a normal answer, which the success here tells apart from a refusal.
    assert.equal(reply.statut, 'success');
    assert.deepEqual(reply.result, []);
  });

  test('the feed of Rennes holds every case the cards draw', async () => {
    const all = (await feed({ start: 1, stop: 100 })).result;
    const messages = all.filter((p) => p.post_type === 'message');
    const events = all.filter((p) => p.post_type === 'evenement');
    const polls = all.filter((p) => p.post_type === 'sondage');
    // A picture counts as sized only when both keys are present.
    const sized = (m) => 'media_width_px' in m && 'media_height_px' in m;
    // Each row pairs a description with whether the feed holds such a post. The rows guard the
    // test data: removing the last post of a kind that the cards draw makes its row false.
    const cases = [
      ...[0, 1, 2, 3, 4, 5, 12].map((n) => [
        `a message with ${n} pictures`,
        messages.some((p) => p.post_medias.length === n),
      ]),
      ['pictures with pixel sizes', all.some((p) => p.post_medias.some(sized))],
      [
        'pictures without pixel sizes, on a single-picture message',
        messages.some((p) => p.post_medias.length === 1 && !sized(p.post_medias[0])),
      ],
      ['a PDF with a title', all.some((p) => (p.post_pdf ?? []).some((d) => d.title !== ''))],
      ['a PDF with an empty title', messages.some((p) => p.post_pdf.some((d) => d.title === ''))],
      ['a website', all.some((p) => p.post_websites.some((w) => w !== ''))],
      ['a website with an empty text', messages.some((p) => p.post_websites.includes(''))],
      [
        'a category with an icon',
        messages.some((p) => p.post_categorie_id !== null && p.post_categorie_icon),
      ],
      [
        'a category without an icon',
        messages.some((p) => p.post_categorie_id !== null && p.post_categorie_icon === null),
      ],
      ['a message without a category', messages.some((p) => p.post_categorie_id === null)],
      ['an event with a picture', events.some((p) => p.post_medias.length > 0)],
      ['an event without a picture', events.some((p) => p.post_medias.length === 0)],
      ['an event with two date lines', events.some((p) => p.event_date_row_2)],
      ['an event with a null second date line', events.some((p) => p.event_date_row_2 === null)],
      ['an event with a price', events.some((p) => p.event_prix)],
      ['an event with an empty price', events.some((p) => p.event_prix === '')],
      ['an event with a null price', events.some((p) => p.event_prix === null)],
      ['an event without a place', events.some((p) => p.event_lieu === '' && p.event_commune)],
      [
        'an open poll not voted in',
        polls.some((p) => !p.sondage_closed && !p.sondage_user_has_voted),
      ],
      ['an open poll voted in', polls.some((p) => !p.sondage_closed && p.sondage_user_has_voted)],
      ['a closed poll', polls.some((p) => p.sondage_closed)],
      ['a practical-life article', all.some((p) => p.post_type === 'practical-life')],
      ['an activity', all.some((p) => p.post_type === 'activity')],
      ...ALL_TYPES.map((type) => [
        `a ${type} author`,
        all.some((p) => p.client_type === type && p.post_type !== 'activity'),
      ]),
      [
        'a town hall with its commune',
        all.some((p) => p.client_type === 'MAIRIE' && p.client_commune === 'Rennes'),
      ],
      ['views as numbers', all.some((p) => typeof p.post_views === 'number')],
      [
        'views as numeric texts',
        all.some((p) => typeof p.post_views === 'string' && /^\d+$/.test(p.post_views)),
      ],
      ['web views as numeric texts', all.some((p) => typeof p.post_web_views === 'string')],
    ];
    // The descriptions of the failed rows are gathered first, so one run names all the missing
    // cases instead of stopping at the first.
    const missing = cases.filter(([, found]) => !found).map(([what]) => what);
    assert.deepEqual(missing, []);
  });

  test('a picture without a pixel size is still served, square', async () => {
    const all = (await feed({ start: 1, stop: 100 })).result;
    const picture = all.flatMap((p) => p.post_medias).find((m) => !('media_width_px' in m));
    assert.ok(picture);
    // The size keys must be absent altogether, not present with a null value.
    assert.deepEqual(Object.keys(picture), ['media', 'media_id']);
    const png = Buffer.from(await (await fetch(picture.media.medium)).arrayBuffer());
    // A PNG holds its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers, so equal values mean a square picture.
    assert.equal(png.readUInt32BE(16), png.readUInt32BE(20));
  });

  // Each of these is refused, unlike a stop before the start, which gives an empty page.
  const badPaging = [
    ['start 0', { start: 0, stop: 5 }],
    ['a text start', { start: 'un', stop: 5 }],
    ['no stop', { start: 1 }],
  ];
  for (const [what, body] of badPaging) {
    test(`${what} is refused`, async () => {
      assert.equal((await feed(body)).statut, 'fail');
    });
  }
});

describe('stories', () => {
  test('the rail holds the followed clients, the agenda and the reports; views are computed on demand', async () => {
    // Only the calculation of views varies between the calls, so a different mark comes from that
    // choice or from the views recorded in between.
    const ask = (withViewsCalculation) =>
      server
        .call('feed/get-stories/v3', { idCommune: null, withViewsCalculation }, { token: jwt })
        .then((r) => r.json.result);
    const plain = await ask(false);
    // Without the calculation every mark is 0, even for a client with unseen posts, as the next
    // call shows for client 1.
    assert.ok(plain.stories_list.every((s) => s.service_notif === 0));
    const types = plain.stories_list.map((s) => s.service_type);
    assert.ok(
      types.includes('profil') && types.includes('agenda_event') && types.includes('report')
    );
    const computed = await ask(true);
    const mairie = computed.stories_list.find((s) => s.client_id === 1);
    assert.equal(mairie.service_notif, 1);
    const own = (await feed({ start: 1, stop: 100, filterTypeClient: ['MAIRIE'] })).result;
    // The filter keeps every town hall author, so the posts are narrowed to client 1. Each is then
    // recorded as seen through its own endpoint, since a single one left unseen would keep the
    // mark at 1.
    for (const { post_id: id } of own.filter((p) => p.client_id === 1)) {
      await server.call('update-post-views', { idPublication: id }, { token: jwt });
    }
    const seen = (await ask(true)).stories_list.find((s) => s.client_id === 1);
    assert.equal(seen.service_notif, 0, 'every post of the client seen');
  });

  test('in the discovery mode the rail shows the commune without personal stories', async () => {
    const { json } = await server.call('feed/get-stories/v3', {
      idCommune: 56260,
      withViewsCalculation: false,
    });
    // Client 30 comes first as the town hall of the requested commune; a visitor follows nobody,
    // so no other profile is shown.
    assert.equal(json.result.stories_list[0].client_id, 30);
    assert.equal(json.result.show_subscribe_more, 0);
  });

  test('the nearby town halls are those not followed yet; subscribing removes them from the offer', async () => {
    const offer = async () =>
      (
        await server.call(
          'feed/manage-stories-placeholder',
          { typeAction: 'get-all', clientListToSubscribe: [], idCommune: null },
          { token: jwt }
        )
      ).json.result.client_list;
    const before = await offer();
    // The offer must hold something, and client 1 must not be in it, as this account already
    // follows it.
    assert.ok(
      before.length > 0 && before.every((c) => c.client_type === 'MAIRIE' && c.client_id !== 1)
    );
    // Following the whole offer at once must leave it empty.
    const ids = before.map((c) => c.client_id);
    const sub = await server.call(
      'feed/manage-stories-placeholder',
      { typeAction: 'subscribe', clientListToSubscribe: ids, idCommune: null },
      { token: jwt }
    );
    assert.equal(sub.json.result, true);
    assert.deepEqual(await offer(), []);
    // There is no token here, so the request is refused for want of an account before its client
    // list matters.
    const anonymous = await server.call('feed/manage-stories-placeholder', {
      typeAction: 'subscribe',
      clientListToSubscribe: [24],
      idCommune: 35238,
    });
    assert.equal(anonymous.json.statut, 'fail');
  });
});

describe('stories of other accounts', () => {
  // Each call logs in anew as the given user, while the data stay as the previous call left them:
  // a subscription made by one helper is seen by the other.
  const stories = async (idUser, withViewsCalculation) =>
    (
      await server.call(
        'feed/get-stories/v3',
        { idCommune: null, withViewsCalculation },
        { token: await server.loginAs(idUser) }
      )
    ).json.result;
  const placeholder = async (idUser, typeAction, clientListToSubscribe = []) =>
    (
      await server.call(
        'feed/manage-stories-placeholder',
        { typeAction, clientListToSubscribe, idCommune: null },
        { token: await server.loginAs(idUser) }
      )
    ).json;

  test('an account that follows nobody has an empty rail and is offered the nearby town halls', async () => {
    const rail = await stories(6, false);
    assert.deepEqual(rail.stories_list, []);
    // The empty rail comes with the flag that offers more town halls, so the app still has
    // something to show.
    assert.equal(rail.show_subscribe_more, 1);
    const offer = (await placeholder(6, 'get-all')).result.client_list;
    // The order is checked together with the distance texts: nearest first.
    assert.deepEqual(
      offer.map((c) => [c.client_id, c.city_dist]),
      [
        [34, '43 km'],
        [35, '43 km'],
        [30, '45 km'],
      ]
    );
  });

  test('subscribing follows the offered town halls, which then make stories', async () => {
    assert.equal((await placeholder(6, 'subscribe', [30, 34])).statut, 'success');
    const rail = await stories(6, true);
    // The profiles follow the order of the request, 30 before 34, although 34 is the nearer of the
    // two.
    assert.deepEqual(
      rail.stories_list.filter((s) => s.service_type === 'profil').map((s) => s.client_id),
      [30, 34]
    );
    assert.deepEqual(
      (await placeholder(6, 'get-all')).result.client_list.map((c) => c.client_id),
      [35]
    );
  });

  // User 2 is offered 34 and 35 at the start. Each list holds at least one client outside that
  // offer, and the last one sets it beside an accepted client.
  const refused = [
    ['a client that is no town hall', [32]],
    ['a town hall of another département', [24]],
    ['a town hall already followed', [30]],
    ['an unknown client', [9999]],
    ['an offered town hall beside a refused one', [34, 24]],
  ];
  for (const [what, ids] of refused) {
    test(`subscribing to ${what} is refused and follows nothing`, async () => {
      assert.equal((await placeholder(2, 'subscribe', ids)).statut, 'fail');
      const offer = (await placeholder(2, 'get-all')).result.client_list;
      // The offer is still complete, so nothing was followed, not even 34 in the mixed request.
      assert.deepEqual(
        offer.map((c) => c.client_id),
        [34, 35]
      );
    });
  }

  test('an account with every nearby town hall followed is offered nothing', async () => {
    assert.deepEqual((await placeholder(3, 'get-all')).result.client_list, []);
    // The flag of the rail and the offer rest on the same list of nearby town halls, so they must
    // agree.
    assert.equal((await stories(3, false)).show_subscribe_more, 0);
  });

  test('the rating offer comes with the list without view calculation, for its account only', async () => {
    // User 2 has the rating offer and gets it only without the calculation of views; user 1 has
    // none and gets 0 in the very request that could carry it.
    assert.equal((await stories(2, false)).show_rate_app, 1);
    assert.equal((await stories(2, true)).show_rate_app, 0);
    assert.equal((await stories(1, false)).show_rate_app, 0);
  });
});

describe('loyalty cards', () => {
  const cards = (typeAction, datas, token = jwt) =>
    server.call('feed/manage-user-barecode', { typeAction, datas }, { token }).then((r) => r.json);

  test('21 cards: a page of range 15 gets 16, the next 5, then none', async () => {
    const page = async (start, stop) =>
      (await cards('get-all-cards', { start, stop })).result.card_list.length;
    // The limits are inclusive: 1 to 16 holds 16 cards, 17 to 32 the remaining 5, and 33 to 48
    // nothing.
    assert.deepEqual([await page(1, 16), await page(17, 32), await page(33, 48)], [16, 5, 0]);
  });

  test('a blank or too long title and an unknown type are refused; no type is kept', async () => {
    // The base card is valid and each row replaces a single field, so a refusal can be put down to
    // that field.
    const add = (fields) =>
      cards('add-card', {
        card_type: 'card_member',
        card_title: 'Ludothèque',
        barcode_type: 'org.iso.QRCode',
        barcode_data: 'LUDO-42',
        ...fields,
      });
    for (const [label, fields] of [
      ['blank title', { card_title: '   ' }],
      ['empty title', { card_title: '' }],
      ['71 characters', { card_title: 'x'.repeat(71) }],
      ['unknown type', { card_type: 'card_bogus' }],
      ['type not a text', { card_type: 3 }],
    ]) {
      assert.equal((await add(fields)).statut, 'fail', label);
      // The same faulty field is tried on an edit, because both actions must apply the same rules.
      assert.equal(
        (await cards('edit-card', { barecode_id: 1, card_type: null, card_title: 'X', ...fields }))
          .statut,
        'fail',
        `edit: ${label}`
      );
    }
    // Exactly 70 characters are still accepted, against 71 in the table above, and a null type is
    // allowed.
    assert.equal((await add({ card_title: 'x'.repeat(70), card_type: null })).result, true);
    assert.equal(
      (await cards('edit-card', { barecode_id: 1, card_type: null, card_title: ' Pain ' })).result,
      true
    );
    const card = (await cards('get-one-card-datas', { barecode_id: 1 })).result.card_datas;
    assert.equal(card.barecode_card_type, null);
    // The blanks around the title sent just before are gone from the stored one.
    assert.equal(card.barecode_card_title, 'Pain');
  });

  test("another user's card can be neither read, changed nor deleted", async () => {
    // Card 17 exists but belongs to user 2, while these calls are made as user 1.
    for (const [action, datas] of [
      ['get-one-card-datas', { barecode_id: 17 }],
      ['edit-card', { barecode_id: 17, card_type: null, card_title: 'Volée' }],
      ['delete-one-card', { barecode_id: 17 }],
    ]) {
      assert.equal((await cards(action, datas)).statut, 'fail', action);
    }
    const thomas = await server.loginAs(2);
    // The owner still reads the old title, which shows that neither the edit nor the deletion went
    // through.
    assert.equal(
      (await cards('get-one-card-datas', { barecode_id: 17 }, thomas)).result.card_datas
        .barecode_card_title,
      'Boulangerie du Port'
    );
  });

  test('a card is added, renamed and deleted, its code never changed', async () => {
    const added = await cards('add-card', {
      card_type: 'card_member',
      card_title: 'Ludothèque',
      barcode_type: 'org.iso.QRCode',
      barcode_data: 'LUDO-42',
    });
    assert.equal(added.result, true);
    const list = (await cards('get-all-cards', { start: 1, stop: 100 })).result.card_list;
    // A new card is added at the end of the list, and the stop of 100 is large enough for the page
    // to include it.
    const card = list.at(-1);
    assert.equal(card.barecode_card_title, 'Ludothèque');
    await cards('edit-card', {
      barecode_id: card.barecode_id,
      card_type: 'card_discount',
      card_title: 'Ludo',
    });
    const edited = (await cards('get-one-card-datas', { barecode_id: card.barecode_id })).result
      .card_datas;
    // The expected card is the earlier one with just title and type replaced, so a change to its
    // id or its code would fail here.
    assert.deepEqual(edited, {
      ...card,
      barecode_card_title: 'Ludo',
      barecode_card_type: 'card_discount',
    });
    await cards('delete-one-card', { barecode_id: card.barecode_id });
    // The deletion is confirmed by reading the same id again, which is now refused.
    assert.equal(
      (await cards('get-one-card-datas', { barecode_id: card.barecode_id })).statut,
      'fail'
    );
    assert.equal(
      (
        await cards('add-card', {
          card_type: 'card_bogus',
          card_title: 'X',
          barcode_type: 'qr',
          barcode_data: '1',
        })
      ).statut,
      'fail'
    );
    // One character over the limit of 70, with the other fields acceptable, so the title alone
    // causes the refusal.
    assert.equal(
      (
        await cards('add-card', {
          card_type: null,
          card_title: 'x'.repeat(71),
          barcode_type: 'qr',
          barcode_data: '1',
        })
      ).statut,
      'fail'
    );
  });
});
