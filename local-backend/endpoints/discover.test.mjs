/*
 * Checks which commune a discovery request is measured from, how an unknown distance is shown, and
 * which radius a saved filter accepts. One server serves all the tests, with its data reset and a
 * new token for user 1 before each. Requests are built with complete default bodies, and each test
 * overrides only the values it is about.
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
 * A null token makes a visitor's request: the default applies only to undefined, so null reaches
 * the body, which then names commune 56260 and the discovery mode.
 */
const discover = (modeRequest, datas, token = jwt) =>
  server
    .call(
      'get-discover/v2',
      {
        modeRequest,
        datas: {
          searchValue: null,
          start: 1,
          stop: 16,
          cityCenterRayon: { city_id: null, city_libelle: '', city_prefixe: '' },
          resultTypeSelected: ['MAIRIE', 'EPCI'],
          ...datas,
        },
        authMode: token ? 'connected' : 'decouverte',
        discover_city_id: token ? null : 56260,
      },
      { token: token ?? undefined }
    )
    .then((r) => r.json);

describe('get-discover/v2', () => {
  test('a first load without a centre id takes the viewer commune as centre and default', async () => {
    // The account's commune comes from its token, the visitor's from discover_city_id; neither
    // request names a centre.
    const cases = [
      { token: jwt, id: 35238, libelle: 'Rennes' },
      { token: null, id: 56260, libelle: 'Vannes' },
    ];
    for (const { token, id, libelle } of cases) {
      const reply = await discover('initial-search', {}, token);
      assert.equal(reply.statut, 'success');
      assert.equal(reply.result.default_city_id, id);
      assert.equal(reply.result.default_city_libelle, libelle);
      assert.equal(reply.result.item_list[0].commune_id, id, 'nearest commune first');
    }
  });

  test('an unknown centre is refused', async () => {
    const reply = await discover('classic-search', {
      cityCenterRayon: { city_id: 99999, city_libelle: 'X', city_prefixe: '' },
    });
    assert.equal(reply.statut, 'fail');
  });

  test('an association of a commune without position has no distance', async () => {
    // The associations have to be asked for: the helper's default selection holds only two other
    // types.
    const reply = await discover('classic-search', {
      searchValue: 'Pacé',
      resultTypeSelected: ['MAIRIE', 'EPCI', 'ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'],
    });
    const asso = reply.result.item_list.find((i) => i.client_type === 'ASSOCIATION');
    assert.equal(asso.commune_name, 'Pacé');
    // An unknown distance is an empty text, so it cannot be taken for 0 km.
    assert.equal(asso.commune_dist, '');
  });
});

describe('register-user-filter', () => {
  const save = (rayon, city_id) =>
    server
      .call(
        'manage-filter',
        {
          typeAction: 'register-user-filter',
          datas: { cityRayonRequestServiceTarget: 'agenda_event', rayon, city_id },
          idCommuneModeDecouverte: null,
        },
        { token: jwt }
      )
      .then((r) => r.json.statut);

  test('a radius from 5 to 60 km around a known commune is kept, anything else refused', async () => {
    // Both limits are tried from each side, 4 and 5, then 60 and 61. The last row has a valid
    // radius, so its refusal comes from the unknown commune.
    const cases = [
      [5, 35238, 'success'],
      [60, 35024, 'success'],
      [4, 35238, 'fail'],
      [61, 35238, 'fail'],
      [20, 99999, 'fail'],
    ];
    for (const [rayon, city, expected] of cases) {
      assert.equal(await save(rayon, city), expected, `${rayon} km around ${city}`);
    }
  });
});
