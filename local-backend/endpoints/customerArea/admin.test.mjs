// The client's team: who may reshape it, hand-overs, and its size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customerAreaSession } from './testkit.mjs';

/**
 * Each test expects the same starting teams: one takes user 3 off client 1, and the next promotes
 * that same user, which works only if the membership is back.
 */
const { call, as } = customerAreaSession();

describe('the team of a client', () => {
  // The caller is a parameter because the same action must pass or fail depending on who sends it;
  // client 1 is the default, with users 1, 2 and 3 on its team.
  const team = (caller, typeAction, idUserAdminCible, idClient = 1) =>
    caller('customer-area/manage-admin', { typeAction, idClient, idUserAdminCible });

  test('the team: add, promote, hand over and leave', async () => {
    // No call below passes a token, so they all go out as the session's default caller, who is
    // user 1 here: "auto-leave" accepts only the caller's own id, and it succeeds with 1.
    const admin = (typeAction, idUserAdminCible, token) =>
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
    // The name is looked up from the client's `mainAdmin`, so this proves that the field moved and
    // not just the role on the member's entry.
    assert.equal((await admin('get-all', null)).result.client_main_admin, 'Lucas Bernard');
    // This must follow the promotion: before it, user 1 is the main administrator, whom
    // "auto-leave" refuses.
    assert.equal((await admin('auto-leave', 1)).result, true);
    assert.equal((await call('customer-area/get-customer-area', { idClient: 5 })).statut, 'fail');
    const hub = (await call('get-hub', {})).result;
    assert.deepEqual(
      hub.user_accounts.map((a) => a.client_id),
      [1]
    );
  });

  test('get-all tells each caller its role and whether it may add people', async () => {
    // User 2 and user 3 share a role but differ on the last value: adding people depends on a
    // right, not on the role.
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
    // The targets are all valid ids, so the refusals come from the rules: the first two from the
    // main-administrator check, the third from the missing right, the next two from the
    // collaborator check, the last from the own-id check.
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
    assert.equal((await team(thomas, 'add', 5)).result, true, 'the team right adds');
    assert.equal((await team(marie, 'delete', 5)).result, true);
    assert.equal((await team(camille, 'auto-leave', 3)).result, true);
    const left = (await team(marie, 'get-all', null)).result.admin_list;
    // User 5 was added and then removed, and user 3 left, so the refused calls above changed
    // nothing.
    assert.deepEqual(
      left.map((a) => a.user_id),
      [1, 2]
    );
  });

  test('a hand-over leaves one main administrator, the former one a collaborator', async () => {
    const marie = await as(1);
    assert.equal((await team(marie, 'promote-main-admin', 3)).result, true);
    const { result } = await team(await as(3), 'get-all', null);
    assert.equal(result.client_main_admin, 'Camille Roux');
    // A hand-over edits the entries in place, so the order of the team stays and user 1 is still
    // first.
    assert.deepEqual(
      result.admin_list.map((a) => [a.user_id, a.user_role]),
      [
        [1, 'COLLABORATEUR'],
        [2, 'COLLABORATEUR'],
        [3, 'ADMIN'],
      ]
    );
    const former = result.admin_list[0];
    assert.deepEqual(
      former.user_rights.map((r) => r.right_libelle),
      ['Publier des actualités', 'Gérer la page']
    );
    assert.equal((await team(marie, 'delete', 2)).statut, 'fail', 'no longer the main one');
  });

  test('a team holds at most 10 people', async () => {
    const marie = await as(1);
    // Three members plus these seven make 10; the next "add" finds the team at its limit and is
    // refused.
    for (const idUser of [5, 6, 7, 8, 9, 10, 11]) {
      assert.equal((await team(marie, 'add', idUser)).result, true, `user ${idUser}`);
    }
    assert.equal((await team(marie, 'add', 12)).statut, 'fail', 'the eleventh');
  });
});
