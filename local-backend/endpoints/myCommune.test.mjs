// The my-commune tab and the client's read-only pages it leads to.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

/**
 * Started once and shared by all the tests; the reset before each one keeps them independent of
 * their order.
 */
let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
beforeEach(() => server.control('reset', {}));

/**
 * The token may be left out, which is how the tests below make their anonymous calls.
 */
const call = (path, body, token) => server.call(path, body, { token }).then((r) => r.json);

describe('get-my-city', () => {
  test('each account its pages, in order; entries of followed town halls load by id', async () => {
    // Each case is a user id followed by the expected entries: label, client id, and whether the
    // client's data came along. For user 1, Rennes arrives filled while Vannes carries only its
    // id. Vezin-le-Coquet has no client, hence the null.
    const cases = [
      [
        1,
        [
          ['Rennes', 1, true],
          ['Vannes', 30, false],
        ],
      ],
      [
        5,
        [
          ['Vezin-le-Coquet', null, false],
          ['Rennes', 1, false],
        ],
      ],
    ];
    for (const [idUser, expected] of cases) {
      const token = await server.loginAs(idUser);
      const reply = await call('get-my-city', { idCommune: null }, token);
      assert.equal(reply.statut, 'success');
      // `client_datas` is reduced to a yes or no, so the test does not depend on its content. The
      // order of the entries does count, and the message names the user whose case failed.
      assert.deepEqual(
        reply.result.map((e) => [e.city_label, e.client_id, e.client_datas !== null]),
        expected,
        `user ${idUser}`
      );
    }
  });

  test('without token: no commune gives no page, a commune its own, a bad one a refusal', async () => {
    assert.deepEqual(await call('get-my-city', { idCommune: null }), {
      statut: 'success',
      result: [],
    });
    // The commune id leads to client 30, the same one user 1 sees under Vannes above.
    const vannes = await call('get-my-city', { idCommune: 56260 });
    assert.deepEqual(
      vannes.result.map((e) => e.client_id),
      [30]
    );
    // Two kinds of bad id: one that is not a number, and one that is well formed but still
    // refused.
    assert.equal((await call('get-my-city', { idCommune: 'x' })).statut, 'fail');
    assert.equal((await call('get-my-city', { idCommune: 99999 })).statut, 'fail');
  });
});

describe('read-only pages', () => {
  test('essentials: a body with members and no contact, a body with only its website', async () => {
    const token = await server.loginAs(1);
    const lyon = (
      await call('get-client-profil/essentiels/v2', { authMode: 'connected', idClient: 37 }, token)
    ).result;
    assert.equal(lyon.client_office_members.length, 2);
    // The comparison is strict, so an empty contact field must be an empty string; null or a
    // missing key would fail. The field's name serves as the failure message.
    for (const field of [
      'client_description',
      'client_adresse',
      'client_email',
      'client_horaires',
      'client_tel',
    ])
      assert.equal(lyon[field], '', field);
    const golfe = (
      await call('get-client-profil/essentiels/v2', { authMode: 'connected', idClient: 31 }, token)
    ).result;
    assert.ok(golfe.client_website);
    for (const field of [
      'client_description',
      'client_adresse',
      'client_email',
      'client_horaires',
      'client_tel',
    ])
      assert.equal(golfe[field], '', field);
  });

  test("Rennes' directory: an unlabelled category, one sent without its entries", async () => {
    const token = await server.loginAs(1);
    const all = (await call('get-client-profil/annuaire', { idClient: 1, search: '' }, token))
      .result;
    assert.ok(all.some((c) => c.categorie_libelle === '' && c.itemList.length > 0));
    // `in` tells a missing `itemList` from an empty one: a category with an empty list would not
    // be counted here.
    const bare = all.filter((c) => !('itemList' in c));
    assert.deepEqual(
      bare.map((c) => c.categorie_libelle),
      ['Marchés']
    );
    // The word searched does not occur in the label of the category found, so the match has to
    // come from something other than that label.
    const found = (await call('get-client-profil/annuaire', { idClient: 1, search: 'gym' }, token))
      .result;
    assert.deepEqual(
      found.map((c) => c.categorie_libelle),
      ['Équipements sportifs']
    );
  });

  test("Rennes Métropole's associations: counts by category, members by name across communes", async () => {
    const token = await server.loginAs(1);
    const manage = (typeAction, datas) =>
      call('get-client-profil/manage-annuaire-adherent', { typeAction, datas }, token);
    const categories = (
      await manage('get-categories-adherent', {
        idClient: 23,
        typeAdherent: 'ASSOCIATION',
        start: 1,
        range: 16,
      })
    ).result.categories_list;
    // A category missing from the reply makes this throw, so the 0 expected for "Jeunesse" means
    // it is listed with no members, not that it is absent.
    const count = (libelle) =>
      categories.find((c) => c.category_client_libelle === libelle).category_client_nb_adherent;
    assert.deepEqual([count('Culture et loisirs'), count('Sport'), count('Jeunesse')], [5, 1, 0]);
    const members = (
      await manage('get-category-items-adherent', {
        idClient: 23,
        idCategoryClient: 102,
        start: 1,
        range: 16,
      })
    ).result.items_list;
    // The members are ordered by their own names, which is why the communes look unsorted: Bruz
    // comes after Rennes, and Rennes returns after it.
    assert.deepEqual(
      members.map((m) => m.client_commune),
      ['Betton', 'Rennes', 'Rennes', 'Bruz', 'Rennes']
    );
  });

  test('kept refusals: a blank message, a token on the newspapers, an unknown theme', async () => {
    const token = await server.loginAs(1);
    // The content is made only of spaces, so a check for mere presence would let it through.
    const blank = await call(
      'send-email',
      { authMode: 'connected', title: 'x', content: '  ', idCommune: null },
      token
    );
    assert.equal(blank.statut, 'fail');
    // The same request is refused with a token and answered without one just below, so the token
    // alone makes the difference.
    assert.equal(
      (await call('get-client-profil/journaux', { idClient: 30 }, token)).statut,
      'fail'
    );
    const vannes = (await call('get-client-profil/journaux', { idClient: 30 })).result;
    // A newspaper without a link is sent as an empty string, and its key stays in the reply.
    assert.deepEqual(vannes, {
      client_journal_ouest_france: 'https://www.example.org/journal-ouest/vannes',
      client_journal_le_telegramme: '',
    });
    const unknown = await call(
      'manage-filter',
      {
        typeAction: 'update-notification-thematic',
        datas: { idClient: 1, user_notification_thematic_excluded: [999] },
        idCommuneModeDecouverte: null,
      },
      token
    );
    assert.equal(unknown.statut, 'fail');
  });
});
