// Who may reshape a client's team, how many audience extensions it may hold, and the rules of
// its year-round activities.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

/**
 * One server serves the whole file. It is assigned in `before`, so it can be used only inside
 * hooks and tests, not while the groups are being declared.
 */
let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The tests change the same teams and quotas. For instance, one makes user 3 leave client 1 and
// the next promotes that same user, which needs the team as it was at the start.
beforeEach(() => server.control('reset', {}));

/**
 * Gives a caller tied to one user's token, so several people can act in turn within a test. It
 * resolves to the reply's JSON, and a refusal is read from `statut`.
 */
const as = async (idUser) => {
  const token = await server.loginAs(idUser);
  return (path, body) => server.call(path, body, { token }).then((r) => r.json);
};

describe('the team of a client', () => {
  // `idUserAdminCible` is the person acted upon, not the caller; "get-all" has no target and sends
  // null.
  const team = (caller, typeAction, idUserAdminCible, idClient = 1) =>
    caller('customer-area/manage-admin', { typeAction, idClient, idUserAdminCible });

  test('get-all tells each caller its role and whether it may add people', async () => {
    // Users 2 and 3 have the same role but not the same answer about the panel: it depends on the
    // rights held, not on the role alone.
    const cases = [
      [1, 'ADMIN', true],
      [2, 'COLLABORATEUR', true],
      [3, 'COLLABORATEUR', false],
    ];
    for (const [idUser, role, panel] of cases) {
      const { result } = await team(await as(idUser), 'get-all', null);
      assert.equal(result.user_role, role, `user ${idUser}`);
      assert.equal(result.user_right_panel_admin, panel, `user ${idUser}`);
      assert.equal(result.client_main_admin, 'Marie Lefebvre');
    }
  });

  test('only the main administrator removes or promotes, and only collaborators', async () => {
    const marie = await as(1);
    const thomas = await as(2);
    const camille = await as(3);
    // These attempts must leave the team untouched. The first two aim at Camille, user 3, who has
    // to be still on it when she leaves by herself further down.
    const refused = [
      ['a collaborator holding the team right removes', thomas, 'delete', 3],
      ['a collaborator holding the team right promotes', thomas, 'promote-main-admin', 3],
      ['a collaborator without rights adds', camille, 'add', 5],
      ['the main administrator removes herself', marie, 'delete', 1],
      ['the main administrator promotes herself', marie, 'promote-main-admin', 1],
      ['a collaborator leaves for another', camille, 'auto-leave', 2],
    ];
    for (const [what, caller, typeAction, target] of refused) {
      assert.equal((await team(caller, typeAction, target)).statut, 'fail', what);
    }
    // Thomas was refused a removal and a promotion just above; the same right does let him add
    // someone.
    assert.equal((await team(thomas, 'add', 5)).result, true, 'the team right adds');
    assert.equal((await team(marie, 'delete', 5)).result, true);
    // To leave, a member names herself as the target. The same action with another person's id was
    // refused above.
    assert.equal((await team(camille, 'auto-leave', 3)).result, true);
    const left = (await team(marie, 'get-all', null)).result.admin_list;
    // The team was 1, 2 and 3; user 5 came and was removed, then user 3 left, so 1 and 2 remain.
    assert.deepEqual(
      left.map((a) => a.user_id),
      [1, 2]
    );
  });

  test('a hand-over leaves one main administrator, the former one a collaborator', async () => {
    const marie = await as(1);
    assert.equal((await team(marie, 'promote-main-admin', 3)).result, true);
    // Read back as user 3, the new main administrator.
    const { result } = await team(await as(3), 'get-all', null);
    assert.equal(result.client_main_admin, 'Camille Roux');
    assert.deepEqual(
      result.admin_list.map((a) => [a.user_id, a.user_role]),
      [
        [1, 'COLLABORATEUR'],
        [2, 'COLLABORATEUR'],
        [3, 'ADMIN'],
      ]
    );
    const former = result.admin_list[0];
    // The former main administrator keeps two named rights, publishing and managing the page; the
    // right to add people is not among them.
    assert.deepEqual(
      former.user_rights.map((r) => r.right_libelle),
      ['Publier des actualités', 'Gérer la page']
    );
    // Marie still has the token she got before the hand-over. The refusal shows that her role is
    // judged at the time of the call, not at login.
    assert.equal((await team(marie, 'delete', 2)).statut, 'fail', 'no longer the main one');
  });

  test('a team holds at most 10 people', async () => {
    const marie = await as(1);
    // The team starts with three people, so these seven bring it to exactly ten, each of them
    // accepted.
    for (const idUser of [5, 6, 7, 8, 9, 10, 11]) {
      assert.equal((await team(marie, 'add', idUser)).result, true, `user ${idUser}`);
    }
    assert.equal((await team(marie, 'add', 12)).statut, 'fail', 'the eleventh');
  });
});

describe('audience extensions', () => {
  const audience = (caller, typeAction, datas) =>
    caller('customer-area/manage-account-audience', { typeAction, datas });

  test('waiting and accepted extensions share the quota', async () => {
    // One extension waiting and one accepted make two, which already fills this shop's quota of
    // two.
    const camille = await as(3);
    const shop = (await audience(camille, 'get-datas-account-audience', { idClient: 39 })).result;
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
    // The association starts at one waiting plus one accepted. The first request brings it to its
    // quota of three, so the second is refused whichever commune it names.
    const more = (city_selected_id) =>
      audience(marie, 'add-account-audience', {
        idClient: 5,
        typeClient: 'ASSOCIATION',
        city_selected_id,
      });
    // Reads the status of the first commune found, as the search gives it to the form, so it has
    // to run before the request that uses up the quota.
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
    assert.equal((await more(35024)).result, true);
    assert.equal((await more(35210)).statut, 'fail', 'the quota is reached');
  });

  test('the communes offered page by page, some that cannot be asked, some without distance', async () => {
    const marie = await as(1);
    // `stop` is included in the range: from 1 to 16 is sixteen rows, and the next page starts at
    // 17.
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
    const first = await page(1);
    assert.equal(first.length, 16);
    assert.equal((await page(17)).length, 16);
    const all = [...first, ...(await page(17))];
    // At least one commune of each kind has to appear within these first 32 rows, not merely
    // somewhere in the full list.
    assert.ok(all.some((c) => c.status === false));
    assert.ok(all.some((c) => c.city_dist === null));
  });
});

describe('year-round activities', () => {
  const activity = (caller, typeAction, datas) =>
    caller('customer-area/manage-activity', { typeAction, datas });
  // An activity with only its title filled in and the other fields left empty, null or false.
  // Client 1 is sent as a town hall and any other id as a shop; `extra` wins over both.
  const draft = (idClient, extra = {}) => ({
    idClient,
    type_client: idClient === 1 ? 'MAIRIE' : 'COMMERCE',
    post_pictures_base64: [],
    post_pictures_url: [],
    post_title: 'Atelier',
    post_content: '',
    post_period: '',
    post_city_id: null,
    post_city_libelle: '',
    post_place: '',
    post_price: null,
    post_category: null,
    post_category_libelle: '',
    post_subcategory: null,
    post_subcategory_libelle: '',
    post_links: [],
    post_tag_individuelle: false,
    post_tag_collective: false,
    post_tag_apprentissage: false,
    post_tag_competition: false,
    post_tag_loisir: false,
    post_tag_under_6: false,
    post_tag_6_to_18: false,
    post_tag_more_18: false,
    post_contact_name: '',
    post_contact_phone: '',
    post_contact_email: '',
    post_contact_website: '',
    ...extra,
  });

  test('the bakery lists its twenty activities in two pages', async () => {
    const thomas = await as(2);
    // The second call asks for rows 17 to 32, but only four are left after the first sixteen: a
    // range that runs past the end gives a shorter page, not an error.
    const rows = async (start) =>
      (await activity(thomas, 'get-all-activity', { idClient: 32, start, stop: start + 15 })).result
        .activity_list;
    const first = await rows(1);
    const second = await rows(17);
    assert.deepEqual([first.length, second.length], [16, 4]);
    const all = [...first, ...second];
    // The list has to hold both extremes: an activity with three pictures, and one with neither a
    // picture nor a subcategory.
    assert.ok(all.some((p) => p.post_medias.length === 3));
    assert.ok(all.some((p) => p.post_medias.length === 0 && !p.activity_subcategory_id));
  });

  test('creating, changing and deleting an activity need the right to manage the page', async () => {
    // Thomas publishes for the town hall but does not manage its page.
    const thomas = await as(2);
    assert.equal((await activity(thomas, 'create-activity', draft(1))).statut, 'fail');
    const deletion = (caller, idPost) =>
      caller('customer-area/manage-post', {
        typeAction: 'delete',
        idClient: 32,
        idPost,
        typePost: null,
      });
    // Lucas manages the bakery's page: he deletes one of its activities.
    assert.equal((await deletion(await as(5), 300)).result, true);
    // The user refused for client 1 above is accepted for client 32: rights are held client by
    // client, not by the person in general.
    assert.equal((await activity(thomas, 'create-activity', draft(32))).result, true);
  });

  test('a client presents at most 50 activities', async () => {
    const thomas = await as(2);
    // The bakery already has twenty activities, so thirty more, with `i` from 20 to 49, bring it
    // to fifty. At `i` = 20 the message says "activity 21", the rank of the one being created.
    for (let i = 20; i < 50; i++) {
      const reply = await activity(thomas, 'create-activity', draft(32, { post_title: `A${i}` }));
      assert.equal(reply.statut, 'success', `activity ${i + 1}`);
    }
    // This would be the fifty-first. The thirty before it were each checked, so the refusal can
    // only come once the limit is reached.
    assert.equal((await activity(thomas, 'create-activity', draft(32))).statut, 'fail');
  });
});
