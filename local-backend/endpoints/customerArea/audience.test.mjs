// The communes a client's posts reach, and the requests to reach more.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customerAreaSession } from './testkit.mjs';

/**
 * The whole session is kept as well, because the e-mail test reads the server's state and its sent
 * mails through it.
 */
const session = customerAreaSession();
const { call, as } = session;

describe('audience extensions', () => {
  const audience = (caller, typeAction, datas) =>
    caller('customer-area/manage-account-audience', { typeAction, datas });

  test('the audience lists every origin; asking a commune adds it as "ask", once', async () => {
    // A function rather than a value, so that the audience is read afresh before and after the
    // requests.
    const datas = async () =>
      (
        await call('customer-area/manage-account-audience', {
          typeAction: 'get-datas-account-audience',
          datas: { idClient: 5 },
        })
      ).result;
    const before = await datas();
    // Client 5 starts with one entry of each origin, so two places of its quota are already taken:
    // the "key_adherent" one and the "ask" one.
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
    // The starting audience leaves exactly one place, which this request takes. The three refusals
    // after it still come from the commune's own status, which is checked before the quota.
    assert.equal((await ask(35024)).result, true);
    assert.equal((await ask(35024)).statut, 'fail', 'already asked');
    assert.equal((await ask(35047)).statut, 'fail', 'refused before');
    assert.equal((await ask(35001)).statut, 'fail', 'no town hall on the service');
    const after = await datas();
    // One more than before: the refused calls added no entry.
    assert.equal(after.nb_city_audience_ask, 2);
    const search = await call('customer-area/manage-account-audience', {
      typeAction: 'search-cities',
      datas: { idClient: 5, typeClient: 'ASSOCIATION', searchValue: 'betton', start: 1, stop: 16 },
    });
    // Betton stays in the results once asked, but with a false status because its request is
    // waiting. The lower-case search text finds it all the same.
    assert.deepEqual(
      search.result.cities_list.map((c) => [c.city_name, c.status]),
      [['Betton', false]]
    );
  });

  test('waiting and accepted extensions share the quota', async () => {
    const camille = await as(3);
    const shop = (await audience(camille, 'get-datas-account-audience', { idClient: 39 })).result;
    // One waiting and one accepted extension against a maximum of 2: this shop's quota is already
    // full.
    assert.deepEqual(
      [
        shop.nb_city_audience_ask,
        shop.nb_city_audience_key_adherent,
        shop.nb_max_city_audience_ask,
      ],
      [1, 1, 2]
    );
    // The association has one of each too, under a quota of three: one more, then no more.
    const marie = await as(1);
    const more = (city_selected_id) =>
      audience(marie, 'add-account-audience', {
        idClient: 5,
        typeClient: 'ASSOCIATION',
        city_selected_id,
      });
    // The search reports on the commune alone and ignores the quota, so a true status here means
    // that the later refusal of Pacé is due to the quota.
    const pace = async () =>
      (
        await audience(marie, 'search-cities', {
          idClient: 5,
          typeClient: 'ASSOCIATION',
          searchValue: 'pacé',
          start: 1,
          stop: 16,
        })
      ).result.cities_list[0].status;
    assert.equal(await pace(), true, 'Pacé may be asked');
    // Takes the last place: two held before, three after, which is the maximum for this client.
    assert.equal((await more(35024)).result, true);
    assert.equal((await more(35210)).statut, 'fail', 'the quota is reached');
  });

  test('the communes offered page by page, some that cannot be asked, some without distance', async () => {
    const marie = await as(1);
    // `start` counts from 1 and `stop` is included, so 1 to 16 gives 16 rows and the next page
    // begins at 17.
    const page = async (start) =>
      (
        await audience(marie, 'search-cities', {
          idClient: 5,
          typeClient: 'ASSOCIATION',
          searchValue: '',
          start,
          stop: start + 15,
        })
      ).result.cities_list;
    // An empty search text filters nothing out, which leaves all the other communes of the
    // client's departement to page through; the test needs at least 32 of them.
    const first = await page(1);
    assert.equal(first.length, 16);
    assert.equal((await page(17)).length, 16);
    const all = [...first, ...(await page(17))];
    assert.ok(all.some((c) => c.status === false));
    // A distance can be null, so whoever shows these rows must allow for it.
    assert.ok(all.some((c) => c.city_dist === null));
  });

  test("a request is e-mailed to the asked commune's town hall; a refused one is not", async () => {
    const { state, mails } = session.server;
    // This is the server's own record, not a reply, so its contact address can be compared with
    // the recipient below.
    const townHall = state.data.clients.find((c) => c.type === 'MAIRIE' && c.idCommune === 35024);
    // Betton's town hall has no administrator on the service: its contact address gets it.
    assert.deepEqual(townHall.admins, []);
    const ask = (city_selected_id) =>
      call('customer-area/manage-account-audience', {
        typeAction: 'add-account-audience',
        datas: { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id },
      });
    // The mails pile up in one array; remembering its length lets the slice below hold only those
    // this request caused.
    const before = mails.length;
    assert.equal((await ask(35024)).result, true);
    const sent = mails.slice(before);
    // Comparing the whole list also proves that a single message went out.
    assert.deepEqual(
      sent.map((m) => m.to),
      [townHall.email]
    );
    const association = state.data.clients.find((c) => c.id === 5);
    assert.equal(sent[0].subject, `Demande d'extension d'audience : ${association.name}`);
    // Checks the join between prefix and name, up to the full stop that follows it.
    assert.match(sent[0].text, /aux habitants de Betton\./);
    assert.match(sent[0].text, /Marie Lefebvre \(marie\.lefebvre@example\.org\)/);
    assert.equal((await ask(35024)).statut, 'fail', 'already asked');
    // A refusal stops the action before the entry is added and before any mail is written, so the
    // count rises by one in all.
    assert.equal(mails.length, before + 1, 'nothing more sent');
  });
});
