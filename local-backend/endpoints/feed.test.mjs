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

const feed = (body, token = jwt) =>
  server
    .call('get-feed', { idCommune: null, filterTypeClient: [], ...body }, { token })
    .then((r) => r.json);

describe('feed', () => {
  test('the first page 1-5 then the page 6-21 give the 20 posts of Rennes, newest first', async () => {
    const first = (await feed({ start: 1, stop: 5 })).result;
    const second = (await feed({ start: 6, stop: 21 })).result;
    assert.equal(first.length, 5);
    assert.equal(second.length, 15, 'fewer than asked: the end of the feed');
    const all = [...first, ...second];
    assert.equal(new Set(all.map((p) => p.post_id)).size, 20);
    assert.deepEqual([...new Set(all.map((p) => p.post_type))].sort(), [
      'evenement',
      'message',
      'sondage',
    ]);
    const dates = all.map((p) => p.post_datetime);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.deepEqual((await feed({ start: 21, stop: 36 })).result, []);
  });

  test('the client-type filter keeps only those authors; an empty one keeps all', async () => {
    const only = (await feed({ start: 1, stop: 100, filterTypeClient: ['ASSOCIATION', 'TEAM'] }))
      .result;
    assert.ok(only.length > 0);
    assert.ok(only.every((p) => ['ASSOCIATION', 'TEAM'].includes(p.client_type)));
    assert.equal((await feed({ start: 1, stop: 100 })).result.length, 20);
    assert.equal(
      (await feed({ start: 1, stop: 100, filterTypeClient: ['NOT_A_TYPE'] })).statut,
      'fail'
    );
  });

  test('without a token the body commune is the feed; with one, the account commune wins', async () => {
    const vannes = (await feed({ idCommune: 56260, start: 1, stop: 100 }, null)).result;
    assert.ok(vannes.length > 20);
    assert.ok(vannes.every((p) => p.client_commune === 'Vannes'));
    assert.ok(
      vannes.every((p) => p.user_favoris === 0 && p.user_subscribe_state === 'unsubscribe')
    );
    const mine = (await feed({ idCommune: 56260, start: 1, stop: 100 })).result;
    assert.equal(mine.length, 20);
    assert.equal((await feed({ idCommune: null, start: 1, stop: 5 }, null)).statut, 'fail');
    assert.equal((await feed({ idCommune: 99999, start: 1, stop: 5 }, null)).statut, 'fail');
  });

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
    const ask = (withViewsCalculation) =>
      server
        .call('feed/get-stories/v3', { idCommune: null, withViewsCalculation }, { token: jwt })
        .then((r) => r.json.result);
    const plain = await ask(false);
    assert.ok(plain.stories_list.every((s) => s.service_notif === 0));
    const types = plain.stories_list.map((s) => s.service_type);
    assert.ok(
      types.includes('profil') && types.includes('agenda_event') && types.includes('report')
    );
    const computed = await ask(true);
    const mairie = computed.stories_list.find((s) => s.client_id === 1);
    assert.equal(mairie.service_notif, 1);
    for (const id of [1, 2, 3, 20]) {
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
    assert.ok(
      before.length > 0 && before.every((c) => c.client_type === 'MAIRIE' && c.client_id !== 1)
    );
    const ids = before.map((c) => c.client_id);
    const sub = await server.call(
      'feed/manage-stories-placeholder',
      { typeAction: 'subscribe', clientListToSubscribe: ids, idCommune: null },
      { token: jwt }
    );
    assert.equal(sub.json.result, true);
    assert.deepEqual(await offer(), []);
    const anonymous = await server.call('feed/manage-stories-placeholder', {
      typeAction: 'subscribe',
      clientListToSubscribe: [24],
      idCommune: 35238,
    });
    assert.equal(anonymous.json.statut, 'fail');
  });
});

describe('loyalty cards', () => {
  const cards = (typeAction, datas, token = jwt) =>
    server.call('feed/manage-user-barecode', { typeAction, datas }, { token }).then((r) => r.json);

  test('16 cards: a page of range 15 gets 16, the next gets none', async () => {
    assert.equal(
      (await cards('get-all-cards', { start: 1, stop: 16 })).result.card_list.length,
      16
    );
    assert.deepEqual((await cards('get-all-cards', { start: 17, stop: 32 })).result.card_list, []);
  });

  test("another user's card can be neither read, changed nor deleted", async () => {
    for (const [action, datas] of [
      ['get-one-card-datas', { barecode_id: 17 }],
      ['edit-card', { barecode_id: 17, card_type: null, card_title: 'Volée' }],
      ['delete-one-card', { barecode_id: 17 }],
    ]) {
      assert.equal((await cards(action, datas)).statut, 'fail', action);
    }
    const thomas = await server.loginAs(2);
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
    const card = list.at(-1);
    assert.equal(card.barecode_card_title, 'Ludothèque');
    await cards('edit-card', {
      barecode_id: card.barecode_id,
      card_type: 'card_discount',
      card_title: 'Ludo',
    });
    const edited = (await cards('get-one-card-datas', { barecode_id: card.barecode_id })).result
      .card_datas;
    assert.deepEqual(edited, {
      ...card,
      barecode_card_title: 'Ludo',
      barecode_card_type: 'card_discount',
    });
    await cards('delete-one-card', { barecode_id: card.barecode_id });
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
