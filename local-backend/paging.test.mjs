// The seeds are shaped so that both paging forms reach their end on known pages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer } from './testkit.mjs';

/**
 * Both are set once in `before`, the login needing a running server. Just the managed-posts call
 * sends the token.
 */
let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
  jwt = await server.loginAs(1);
});
after(() => server.close());

describe('form B: offset and count', () => {
  test('the archive of the Mairie de Vannes gives 20, 20 then 5 posts at offsets 0, 20, 40', async () => {
    const page = async (start) =>
      (
        await server.call('get-client-profil/posts', {
          idClient: 30,
          start,
          range: 20,
          filterCategories: [],
          search: '',
          typePost: ['message', 'evenement'],
          isCityFeed: false,
          authMode: 'decouverte',
        })
      ).json.result.postList;
    // There are 45 posts: offsets 0 and 20 give full pages of 20, and offset 40 leaves 45 - 40 =
    // 5, the short page that marks the end.
    const pages = [await page(0), await page(20), await page(40)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5]
    );
    const ids = pages.flat().map((p) => p.post_id);
    // The three lengths add up to 45, so 45 distinct ids mean that no post is repeated where one
    // page meets the next.
    assert.equal(new Set(ids).size, 45, 'no post twice');
    assert.ok(
      pages
        .flat()
        .every((p) => p.client_id === 30 && ['message', 'evenement'].includes(p.post_type))
    );
  });

  test('the managed posts of the Mairie de Rennes page the same way', async () => {
    const page = async (currentIndex, range) =>
      (
        await server.call(
          'customer-area/manage-post',
          {
            typeAction: 'get-all-posts',
            idClient: 1,
            idPost: null,
            typePost: null,
            datas: {
              pageState: 'published',
              typePostFilter: ['message', 'evenement'],
              currentIndex,
              range,
              searchValue: '',
            },
          },
          { token: jwt }
        )
      ).json.result;
    const first = await page(0, 15);
    assert.equal(first.postList.length, 15);
    // Offset 15 follows the 15 rows already read, so this page holds the remaining 17 - 15 = 2
    // posts. The 3 planned posts are counted apart, even though the request asks for the published
    // state.
    assert.equal((await page(15, 15)).postList.length, first.totalPublishedPost - 15);
    assert.equal(first.totalPublishedPost, 17);
    assert.equal(first.totalPlanifiedPost, 3);
  });
});

describe('form A: start and inclusive end', () => {
  test('the local actors of Rennes: 1 to 21 gives 21, then 22 onwards the two undrawn rows', async () => {
    const page = async (start, stop) =>
      (
        await server.call('get-discover-city', {
          authMode: 'decouverte',
          idCommune: 35238,
          filter_type_client: [],
          start,
          stop,
        })
      ).json.result.client_list;
    // The end is inclusive, so 1 to 21 is 21 rows and the next page starts at 22. That page could
    // hold 21 rows too but gives 2, so the list has 23.
    const first = await page(1, 21);
    assert.equal(first.length, 21);
    assert.deepEqual(
      (await page(22, 42)).map((c) => [c.client_id, c.client_type]),
      [
        [22, 'TEAM'],
        [23, 'EPCI'],
      ]
    );
    // A Set keeps the order of first insertion, so this compares the order in which the types
    // first appear.
    assert.deepEqual(
      [...new Set(first.map((c) => c.client_type))],
      ['MAIRIE', 'MAIRIE_ANNEXE', 'ASSOCIATION', 'COMMERCE'],
      'town hall first, then the sections in order'
    );
  });

  test('a commune may list one actor twice (one row per category)', async () => {
    const { json } = await server.call('get-discover-city', {
      authMode: 'decouverte',
      idCommune: 56260,
      filter_type_client: [],
      start: 1,
      stop: 21,
    });
    const ids = json.result.client_list.map((c) => c.client_id);
    // `client_id` does not identify a row in this list: actor 33 takes two, so rows cannot be
    // keyed by it alone.
    assert.equal(ids.filter((id) => id === 33).length, 2);
  });

  test('the communes of Rennes Métropole page by 15', async () => {
    // `range` carries the last row wanted, end included, and not a count: start 1 sends 16 and
    // gets 16 rows.
    const page = async (start) =>
      (
        await server.call('get-client-profil/city-list', {
          typeAction: 'get-epci-cities',
          idClient: 23,
          start,
          range: start + 15,
        })
      ).json.result;
    const first = await page(1);
    assert.equal(first.commune_list.length, 16);
    assert.equal(first.nb_total_commune_epci_total, 43);
    const seen = [...first.commune_list];
    // The first page took rows 1 to 16. With 43 communes, rows 17 to 32 fill another page, then 33
    // to 43 give 11 rows, and a page that is not full ends the loop.
    let start = 17;
    for (;;) {
      const next = (await page(start)).commune_list;
      seen.push(...next);
      if (next.length !== 16) break;
      start += next.length;
    }
    assert.equal(new Set(seen.map((c) => c.commune_id)).size, 43);
    assert.ok(
      seen.some((c) => c.client_id === 0),
      'members without a town hall on the service'
    );
  });
});
