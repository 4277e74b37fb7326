/*
 * Sends customer-area calls to a test server and checks the replies: contact details, the limit on
 * office members, and the link to a social-network page. One server is started for the whole run,
 * and before each test its data are reset and a new token for user 1 is taken, so no test relies
 * on what another one left behind. The helpers build the request bodies and hand back the parsed
 * JSON, in which a refusal shows as a statut of 'fail'.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { rennesMainInfos, startTestServer } from '../testkit.mjs';

let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the data the test is about to use.
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

/**
 * Without a third argument the call is made as user 1; the tests on rights pass another account's
 * token instead.
 */
const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);

const mainInfos = (extra) =>
  call('customer-area/update-main-infos', {
    datas: rennesMainInfos(extra),
  });

/**
 * The caller's fields are spread last, so a test names only the field it checks and the others
 * keep acceptable values.
 */
const member = (typeAction, datas, idClient = 1) =>
  call('customer-area/manage-office-member', {
    typeAction,
    idClient,
    idOfficeMember: null,
    datas: {
      office_member_picture_base64: null,
      office_member_name: 'Jeanne Morel',
      office_member_job: '',
      office_member_extra: '',
      office_member_email: '',
      office_member_phone: '',
      ...datas,
    },
  });

describe('contact details are checked as the forms check them', () => {
  // Each row becomes a test of its own, with one faulty field at most, so a refusal can only come
  // from that field.
  for (const [what, email, phone, statut] of [
    ['empty ones', '', '', 'success'],
    ['a ten-digit phone in pairs', 'mairie@rennes.example.org', '02 99 12 34 56', 'success'],
    ['an address without a dotted domain', 'x@y', '', 'fail'],
    ['an address with a blank around it', ' mairie@rennes.example.org', '', 'fail'],
    ['nine digits', '', '02 99 12 34 5', 'fail'],
    ['a number with "+"', '', '+33299123456', 'fail'],
  ]) {
    test(`${what}: ${statut} on the main information and on a new member`, async () => {
      assert.equal((await mainInfos({ email_client: email, phone_client: phone })).statut, statut);
      // The same pair goes through the second form too, so a rule applied by only one of them
      // fails the row.
      const added = await member('add', { office_member_email: email, office_member_phone: phone });
      assert.equal(added.statut, statut);
    });
  }

  test('a removed photo is dropped, a file address is never kept as the photo', async () => {
    await mainInfos({ picture_client_url: 'file:///data/photo.jpg' });
    const kept = (await call('customer-area/get-main-infos', { idClient: 1 })).result;
    // Both halves count: a file address must neither wipe the picture nor be served as its
    // address.
    assert.ok(kept.client_picture && !kept.client_picture.small.startsWith('file:'));
    await mainInfos({ picture_client_url: null });
    const removed = (await call('customer-area/get-main-infos', { idClient: 1 })).result;
    assert.equal(removed.client_picture, null);
  });
});

test('a client holds at most 50 office members', async () => {
  // The members already there are counted first, and the loop adds only what is missing: with 3 of
  // them, i runs from 3 to 49 and 47 are added.
  const { length } = (
    await call('customer-area/manage-office-member', {
      typeAction: 'get-all',
      idClient: 1,
      idOfficeMember: null,
      datas: null,
    })
  ).result;
  for (let i = length; i < 50; i++) {
    // Each of these additions must succeed, otherwise the last refusal could have another cause
    // than the limit.
    assert.equal((await member('add', { office_member_name: `Membre ${i}` })).statut, 'success');
  }
  assert.equal((await member('add', { office_member_name: 'Un de trop' })).statut, 'fail');
});

describe('the social-network page link', () => {
  const facebook = (typeAction, datas, idClient = 1) =>
    call('customer-area/manage-facebook', { typeAction, idClient, datas });
  const link = async (idClient = 1) =>
    (await facebook('get-all-facebook-client-datas', null, idClient)).result;
  // The values are the same at each registration, so handles that differ between two calls come
  // from the registration itself.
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
    // Each pair tells whether the page has a picture and whether the user may publish on it. The
    // order matters to the next test, which takes the second page as the barred one.
    assert.deepEqual(
      pages.map((p) => [Boolean(p.fb_page_picture), p.fb_page_user_can_create_content]),
      [
        [true, true],
        [false, false],
        [false, true],
      ]
    );
    const handles = pages.map((p) => p.fb_page_access_token);
    // A set drops duplicates, so a size of 3 means that no two pages share a handle.
    assert.equal(new Set(handles).size, 3);
    assert.ok(handles.every((h) => h.length >= 20 && !h.includes('fb-page')));
    await register();
    const again = (await link()).fb_user_pages.map((p) => p.fb_page_access_token);
    assert.notDeepEqual(again, handles, 'a new registration issues new handles');
  });

  test('a page is linked only when offered, publishable and named by its own handle', async () => {
    await register();
    const [first, barred, third] = (await link()).fb_user_pages;
    // The handle defaults to the page's own, so a case can pair a page with the handle of another.
    const select = (page, token = page.fb_page_access_token) =>
      facebook('select-page', {
        selected_page_id: page.fb_page_id,
        selected_page_name: page.fb_page_name,
        selected_page_access_token: token,
      });
    assert.equal((await select(barred)).statut, 'fail', 'not publishable');
    assert.equal((await select(first, third.fb_page_access_token)).statut, 'fail', 'wrong handle');
    // Name and handle stay those of the first page and only the id changes: a valid handle does
    // not open another id.
    assert.equal((await select({ ...first, fb_page_id: 'fb-page-9001' })).statut, 'fail');
    // The three refusals before this one must not have used up the offer, as the third page is
    // still accepted.
    assert.equal((await select(third)).result, true);
    assert.equal((await link()).fb_page_id, third.fb_page_id);
    await facebook('logout', null);
    assert.equal((await link()).fb_user_id, null);
  });

  test("a page's handles go only to those who may link a page", async () => {
    await register();
    const asAdmin = await link();
    // Collaborator 2 of the town hall publishes and manages the team, but not the page.
    const collaborator = await server.loginAs(2);
    const read = (
      await call(
        'customer-area/manage-facebook',
        { typeAction: 'get-all-facebook-client-datas', idClient: 1, datas: null },
        collaborator
      )
    ).result;
    // The expected reply is the administrator's own with each handle blanked, so the comparison
    // also fails if any other field differs for the collaborator.
    const withoutHandles = asAdmin.fb_user_pages.map((p) => ({ ...p, fb_page_access_token: '' }));
    assert.deepEqual(read, { ...asAdmin, fb_user_pages: withoutHandles }, 'the link, no handle');
    const [first] = asAdmin.fb_user_pages;
    // The collaborator sends a real handle, taken from the administrator's reply, so the refusal
    // comes from the missing right and not from a wrong handle.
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
    // The linked page is read again, since a refused call could still have changed it.
    assert.equal((await link()).fb_page_id, asAdmin.fb_page_id);

    // Collaborator 5 of the shop holds the page right: it gets the handles and links a page.
    const holder = await server.loginAs(5);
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
    // A page open to publishing is picked, because the others are refused whoever asks.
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

  test('a registered user may administer no page', async () => {
    const other = await server.loginAs(3);
    const reply = await call(
      'customer-area/manage-facebook',
      { typeAction: 'get-all-facebook-client-datas', idClient: 39, datas: null },
      other
    );
    // No register-user call comes first: this linked user is already there after the reset.
    assert.equal(reply.result.fb_user_id, 'fb-user-5503');
    assert.deepEqual(reply.result.fb_user_pages, []);
  });
});
