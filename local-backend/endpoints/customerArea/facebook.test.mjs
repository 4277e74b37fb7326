// The link between the client's page and its page on the social network.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customerAreaSession } from './testkit.mjs';

/**
 * `loginAs` gives a token, passed as the third argument of `call`; without one, the call is made
 * as the session's default user.
 */
const { call, loginAs } = customerAreaSession();

describe('the social-network page link', () => {
  const facebook = (typeAction, datas, idClient = 1) =>
    call('customer-area/manage-facebook', { typeAction, idClient, datas });
  // Reads the link from the server each time, so a test sees what its last action stored and not
  // an earlier reply.
  const link = async (idClient = 1) =>
    (await facebook('get-all-facebook-client-datas', null, idClient)).result;
  // Repeating this replaces the client's whole link, including any page already selected, so a
  // test that starts with it does not depend on what was linked before.
  const register = () =>
    facebook('register-user', {
      fb_access_token: 'user-token',
      fb_expires_in: 5183944,
      fb_user_id: 'fb-88',
      fb_user_name: 'Marie Lefebvre',
      fb_user_picture: null,
    });

  test('a registered user is offered three pages, each with its own opaque handle', async () => {
    await register();
    const pages = (await link()).fb_user_pages;
    // The three pages cover the cases the app must show: publishable with a picture, not
    // publishable, and publishable without a picture.
    assert.deepEqual(
      pages.map((p) => [Boolean(p.fb_page_picture), p.fb_page_user_can_create_content]),
      [
        [true, true],
        [false, false],
        [false, true],
      ]
    );
    const handles = pages.map((p) => p.fb_page_access_token);
    assert.equal(new Set(handles).size, 3);
    // A handle is 18 random bytes in base64url, which makes 24 characters (18 × 8 / 6). It must
    // not contain the page id, or it could be worked out from it.
    assert.ok(handles.every((h) => h.length >= 20 && !h.includes('fb-page')));
    await register();
    const again = (await link()).fb_user_pages.map((p) => p.fb_page_access_token);
    // Handles from an earlier registration are gone with the link they belonged to, so a page list
    // read before it can no longer be used to select.
    assert.notDeepEqual(again, handles, 'a new registration issues new handles');
  });

  test('a page is linked only when offered, publishable and named by its own handle', async () => {
    await register();
    const [first, barred, third] = (await link()).fb_user_pages;
    // The token defaults to the page's own handle, so a case overrides it only when the mismatch
    // is what it tests.
    const select = (page, token = page.fb_page_access_token) =>
      facebook('select-page', {
        selected_page_id: page.fb_page_id,
        selected_page_name: page.fb_page_name,
        selected_page_access_token: token,
      });
    // The handle is the right one here, so the refusal comes from the page not being publishable.
    assert.equal((await select(barred)).statut, 'fail', 'not publishable');
    // Both pages are offered and publishable; the call fails because a handle is valid for its own
    // page only.
    assert.equal((await select(first, third.fb_page_access_token)).statut, 'fail', 'wrong handle');
    // The handle is real but the id is not among this client's pages, so the lookup by id finds
    // nothing.
    assert.equal((await select({ ...first, fb_page_id: 'fb-page-9001' })).statut, 'fail');
    assert.equal((await select(third)).result, true);
    assert.equal((await link()).fb_page_id, third.fb_page_id);
    await facebook('logout', null);
    // Logging out removes the whole link, the user along with the selected page.
    assert.equal((await link()).fb_user_id, null);
  });

  test("a page's handles go only to those who may link a page", async () => {
    await register();
    // Read as a caller who holds the page right, so the handles are filled in; it is the reference
    // for the collaborator's reply.
    const asAdmin = await link();
    // Collaborator 2 of the town hall publishes and manages the team, but not the page.
    const collaborator = await loginAs(2);
    const read = (
      await call(
        'customer-area/manage-facebook',
        { typeAction: 'get-all-facebook-client-datas', idClient: 1, datas: null },
        collaborator
      )
    ).result;
    // The expected reply differs in the handles alone, which become empty strings. Comparing whole
    // objects shows that the collaborator still sees the user, the pages and the selection.
    const withoutHandles = asAdmin.fb_user_pages.map((p) => ({ ...p, fb_page_access_token: '' }));
    assert.deepEqual(read, { ...asAdmin, fb_user_pages: withoutHandles }, 'the link, no handle');
    const [first] = asAdmin.fb_user_pages;
    // The collaborator is given a genuine handle and a publishable page, so only the missing right
    // can make this fail.
    const attempt = await call(
      'customer-area/manage-facebook',
      {
        typeAction: 'select-page',
        idClient: 1,
        datas: {
          selected_page_id: first.fb_page_id,
          selected_page_name: first.fb_page_name,
          selected_page_access_token: first.fb_page_access_token,
        },
      },
      collaborator
    );
    assert.equal(attempt.statut, 'fail', 'nor may it link one');
    // The refused attempt must also leave the selected page as it was.
    assert.equal((await link()).fb_page_id, asAdmin.fb_page_id);

    // Collaborator 5 of the shop holds the page right: it gets the handles and links a page.
    const holder = await loginAs(5);
    const shop = (typeAction, datas) =>
      call('customer-area/manage-facebook', { typeAction, idClient: 32, datas }, holder);
    await shop('register-user', {
      fb_access_token: 'user-token',
      fb_expires_in: 5183944,
      fb_user_id: 'fb-55',
      fb_user_name: 'Lucas',
      fb_user_picture: null,
    });
    const pages = (await shop('get-all-facebook-client-datas', null)).result.fb_user_pages;
    assert.ok(pages.every((p) => p.fb_page_access_token.length >= 20));
    // Takes the first publishable page; the second one offered would be refused whatever its
    // handle.
    const page = pages.find((p) => p.fb_page_user_can_create_content);
    const selected = await shop('select-page', {
      selected_page_id: page.fb_page_id,
      selected_page_name: page.fb_page_name,
      selected_page_access_token: page.fb_page_access_token,
    });
    assert.equal(selected.result, true);
    assert.equal(
      (await shop('get-all-facebook-client-datas', null)).result.fb_page_id,
      page.fb_page_id
    );
  });

  // Nothing is registered here: client 39 starts with a linked user whose page list is empty. That
  // differs from being logged out, where the user id is null too.
  test('a registered user may administer no page', async () => {
    const other = await loginAs(3);
    const reply = await call(
      'customer-area/manage-facebook',
      { typeAction: 'get-all-facebook-client-datas', idClient: 39, datas: null },
      other
    );
    assert.equal(reply.result.fb_user_id, 'fb-user-5503');
    assert.deepEqual(reply.result.fb_user_pages, []);
  });
});

// Works on the link client 5 starts with, whose page ids and handles are fixed, so they can be
// written out here.
test('a linked page shows in the customer area; only a page the user may publish on is linked', async () => {
  // The name sent is checked for its form only; the name stored is that of the offered page, so
  // "x" does no harm.
  const select = (id, token) =>
    call('customer-area/manage-facebook', {
      typeAction: 'select-page',
      idClient: 5,
      datas: { selected_page_id: id, selected_page_name: 'x', selected_page_access_token: token },
    });
  assert.equal((await select('fb-page-9002', 'fake-page-token-9002')).statut, 'fail');
  // The same page is accepted on the next line with its own handle, so the handle alone explains
  // this refusal.
  assert.equal((await select('fb-page-9001', 'wrong-token')).statut, 'fail');
  assert.equal((await select('fb-page-9001', 'fake-page-token-9001')).result, true);
  const area = (await call('customer-area/get-customer-area', { idClient: 5 })).result;
  // The customer area is served by another endpoint, so this shows that the selection is stored on
  // the client and not just echoed back.
  assert.equal(area.facebook_client_page_entity_id, 'fb-page-9001');
  await call('customer-area/manage-facebook', { typeAction: 'logout', idClient: 5, datas: null });
  const link = (
    await call('customer-area/manage-facebook', {
      typeAction: 'get-all-facebook-client-datas',
      idClient: 5,
      datas: null,
    })
  ).result;
  assert.equal(link.fb_page_id, null);
  // With no link left the reply still holds a list, an empty one, so a reader can loop over it
  // without a null check.
  assert.deepEqual(link.fb_user_pages, []);
});

describe('the login of the social network registers its user, however it words the expiry', () => {
  // Only the expiry varies; the other fields are valid, so a failure can only come from it.
  const register = (fb_expires_in) =>
    call('customer-area/manage-facebook', {
      typeAction: 'register-user',
      idClient: 1,
      datas: {
        fb_access_token: 'fake-user-token',
        fb_expires_in,
        fb_user_id: 'fb-77',
        fb_user_name: 'Marie Lefebvre',
        fb_user_picture: null,
      },
    });
  // A number passes when it is finite and not negative, fractions included; a text passes up to 40
  // characters, and the date here has 24; null passes too. -1 breaks the number rule, and a list
  // is none of these types.
  for (const [what, expiresIn, statut] of [
    ['a number of seconds', 5183944, 'success'],
    ['a time in milliseconds with a fraction', 1767225600000.5, 'success'],
    ['a date text', '2031-01-01T00:00:00.000Z', 'success'],
    ['nothing', null, 'success'],
    ['a negative count', -1, 'fail'],
    ['a list', [], 'fail'],
  ]) {
    test(`${what}: ${statut}`, async () => {
      const reply = await register(expiresIn);
      assert.equal(reply.statut, statut);
      // The expiry is not kept, so the stored user id is what shows that the registration went
      // through.
      if (statut === 'success') {
        const link = (
          await call('customer-area/manage-facebook', {
            typeAction: 'get-all-facebook-client-datas',
            idClient: 1,
            datas: null,
          })
        ).result;
        assert.equal(link.fb_user_id, 'fb-77');
      }
    });
  }
});
