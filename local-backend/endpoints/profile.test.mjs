// The profile page's seeds and the click counter of its tiles.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// Each test starts from the seeds, with a token issued after the reset.
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);
/**
 * With an idClient given, the commune plays no part in which profile is returned, hence the null.
 */
const profile = async (idClient) =>
  (await call('get-client-profil', { idCommune: null, idClient })).result;

describe('profile seeds', () => {
  test("Rennes' schema leads to a PDF-only article, to Rennes Métropole and to an unknown kind", async () => {
    const { client_tiles: tiles, client_tiles_schema: schema } = await profile(1);
    // Tiles are keyed by their id and the schema is a list of rows, so one is read by key and the
    // other searched.
    const item = tiles['73'];
    assert.equal(item.client_tile_post_id_cible, 25);
    assert.equal(item.client_tile_item_pf_redirect_to_first_url, 1);
    // The tile asks to go to the first link while its article has none, only a PDF: the seed must
    // keep both halves of this case.
    assert.deepEqual(item.client_tile_item_pf_datas_cible.post_websites, []);
    assert.match(item.client_tile_item_pf_datas_cible.post_pdf[0].mediaURL, /\.pdf$/);
    assert.equal(tiles['74'].client_tile_client_id_cible, 23);
    assert.ok(schema.some((row) => row.client_tile_type === 'quiz_game'));
    assert.ok(schema.some((row) => row.client_tile_schema_type === 'carousel'));
  });

  test('the first spotlight of association 6 has no gallery picture', async () => {
    const spotlights = (await profile(6)).client_spotlights;
    assert.equal(spotlights.length, 3);
    // Only the medium size is missing; the small one is still there, so the spotlight does have a
    // picture.
    assert.equal(spotlights[0].spotlight_photo.medium, undefined);
    assert.ok(spotlights[0].spotlight_photo.small);
    assert.ok(spotlights.slice(1).every((s) => s.spotlight_photo.medium));
  });

  test('Saint-Grégoire is a simple card with a full and a bare member', async () => {
    const card = await profile(25);
    assert.equal(card.client_autonomie, 0);
    // Each member becomes a pair, [has extra text, has e-mail]: the first member has both, the
    // second neither.
    assert.deepEqual(
      card.client_office_members.map((m) => [
        m.office_member_extra !== '',
        m.office_member_email !== '',
      ]),
      [
        [true, true],
        [false, false],
      ]
    );
  });

  test('tide links on two hosts, and links that are no web address', async () => {
    const vannes = await profile(30);
    assert.match(vannes.client_horaires_marees, /^https:\/\/horaires-marees\.example\.org\//);
    assert.equal(vannes.client_twitter_link, 'javascript:alert(1)');
    assert.match((await profile(34)).client_horaires_marees, /^https:\/\/www\.example\.org\//);
  });
});

describe('"manage-stats"', () => {
  // The commune goes beside "datas", where the handler reads it; null stands for no commune chosen
  // in discovery mode.
  const click = (datas) =>
    call('manage-stats', {
      typeAction: 'count-clic-on-client-tile',
      datas,
      idCommuneModeDecouverte: null,
    });

  // The rows without a tile id succeed on the client alone, or with a known slug. Tile 71 appears
  // twice on purpose: it is valid for client 1, so its refusal for client 30 comes from the schema
  // check and not from an unknown id.
  for (const [what, datas, statut] of [
    ['a tile of the schema', { idClient: 1, idClientTile: 71 }, 'success'],
    ['a tile of the default grid (no tile id)', { idClient: 30 }, 'success'],
    [
      'a service of a commune card',
      { idClient: 1, idClientTile: null, slugCategoryClientTile: 'city_feed' },
      'success',
    ],
    ["a tile of another client's schema", { idClient: 30, idClientTile: 71 }, 'fail'],
    ['an unknown tile', { idClient: 1, idClientTile: 9999 }, 'fail'],
    ['an unknown slug', { idClient: 1, idClientTile: null, slugCategoryClientTile: 'x' }, 'fail'],
    ['an unknown client', { idClient: 9999 }, 'fail'],
    ['a tile id that is no id', { idClient: 1, idClientTile: 'abc' }, 'fail'],
  ]) {
    test(`${what}: ${statut}`, async () => {
      assert.equal((await click(datas)).statut, statut);
    });
  }
});
