// The home of the customer area (customer-area/get-customer-area); each part of the area has its
// tests beside its module in customerArea/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { rennesMainInfos } from '../testkit.mjs';
import { customerAreaSession } from './customerArea/testkit.mjs';

/**
 * The second test below calls without a third argument, while the first passes the login of
 * account 3 explicitly, so the two run under different callers.
 */
const { call, loginAs } = customerAreaSession();

describe('the home of the customer area', () => {
  test('the home tells a queued post, and a charter recorded without its document', async () => {
    const area = (await call('customer-area/get-customer-area', { idClient: 40 }, await loginAs(3)))
      .result;
    assert.equal(area.facebook_client_has_post_queued, true);
    assert.equal(area.facebook_client_page_name, 'Comité des fêtes de Pacé');
    // Only the document's address may be missing: if the charter itself were null or undefined,
    // reading mediaURL from it would throw and fail the test.
    assert.equal(area.city_personalized_adherent_charter.mediaURL, undefined);
  });

  test("the home gives the client's picture in the variants its profile gives, or null", async () => {
    // A function rather than a stored value, because the picture is read once before the profile
    // update and again after it.
    const home = async () =>
      (await call('customer-area/get-customer-area', { idClient: 1 })).result.client_photo_profil;
    const profil = (await call('get-client-profil', { idCommune: null, idClient: 1 })).result;
    const picture = await home();
    assert.deepEqual(Object.keys(picture).sort(), ['medium', 'small']);
    assert.deepEqual(picture, profil.client_photo_profil);
    // The picture has to be fetched before the update below, after which the home gives null.
    assert.equal((await fetch(picture.small)).headers.get('content-type'), 'image/png');
    const removed = await call('customer-area/update-main-infos', { datas: rennesMainInfos() });
    assert.equal(removed.result, true);
    assert.equal(await home(), null);
  });
});
