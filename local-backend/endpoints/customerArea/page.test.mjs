// The client's page: its main information, spotlights and office members.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PNG } from '../../testPictures.mjs';
import { rennesMainInfos } from '../../testkit.mjs';
import { customerAreaSession } from './testkit.mjs';

/**
 * One session serves the whole file, so members added and photos removed by one test are still so
 * in the next.
 */
const { call } = customerAreaSession();

const mainInfos = (extra) =>
  call('customer-area/update-main-infos', {
    datas: rennesMainInfos(extra),
  });

/**
 * The defaults make a valid member without contact details, so a test names only the fields it is
 * about.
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
  // One expected status serves both forms, as they must agree on what they accept. The address
  // with a leading blank shows that blanks are refused and not trimmed away.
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
      const added = await member('add', { office_member_email: email, office_member_phone: phone });
      assert.equal(added.statut, statut);
    });
  }

  test('a removed photo is dropped, a file address is never kept as the photo', async () => {
    // An address with no new picture means "keep the photo". The address sent must not turn up as
    // the photo either, which the check on the small picture covers.
    await mainInfos({ picture_client_url: 'file:///data/photo.jpg' });
    const kept = (await call('customer-area/get-main-infos', { idClient: 1 })).result;
    assert.ok(kept.client_picture && !kept.client_picture.small.startsWith('file:'));
    // Null is the sign for removal, so the same form now empties the photo.
    await mainInfos({ picture_client_url: null });
    const removed = (await call('customer-area/get-main-infos', { idClient: 1 })).result;
    assert.equal(removed.client_picture, null);
  });
});

test('a client holds at most 50 office members', async () => {
  // The present number is read and not assumed, since the contact cases above have already added
  // members to this client.
  const { length } = (
    await call('customer-area/manage-office-member', {
      typeAction: 'get-all',
      idClient: 1,
      idOfficeMember: null,
      datas: null,
    })
  ).result;
  // Starts at the present number: with 10 members, i runs from 10 to 49 and adds 40.
  for (let i = length; i < 50; i++) {
    assert.equal((await member('add', { office_member_name: `Membre ${i}` })).statut, 'success');
  }
  assert.equal((await member('add', { office_member_name: 'Un de trop' })).statut, 'fail');
});

test('main information, spotlights and office members change what the profile shows', async () => {
  // One bad website is enough to refuse the whole form. The new name and description are then not
  // saved either, because the client is written only after all the fields are read.
  await call('customer-area/update-main-infos', {
    datas: {
      idClient: 5,
      type_client: 'ASSOCIATION',
      picture_client_base64: null,
      picture_client_url: 'https://example.org/x.png',
      name_client: 'Jardins du Thabor',
      description_client: 'Nouvelle description',
      horaires_client: '',
      address_client: '',
      email_client: '',
      phone_client: '',
      website_client: 'pas une adresse',
      category_client: 104,
    },
  }).then((r) => assert.equal(r.statut, 'fail', 'a website that is not an address'));
  // The file address is accepted but not used; the picture comes from the base64 field.
  const addSpotlight = (description) =>
    call('customer-area/manage-spotlights/v2', {
      typeAction: 'add',
      idClient: 5,
      idSpotlight: null,
      datas: {
        picture_spotlight_base64: PNG,
        picture_spotlight_url: 'file:///x.jpg',
        description_spotlight: description,
      },
    });
  // The association starts at its quota, three of three.
  assert.equal((await addSpotlight('refusée')).statut, 'fail', 'no room at the quota');
  // Removing spotlight 10 brings the client from three to two, which makes room for the next one.
  const removed = await call('customer-area/manage-spotlights/v2', {
    typeAction: 'delete',
    idClient: 5,
    idSpotlight: 10,
    datas: null,
  });
  assert.equal(removed.result, true);
  assert.equal((await addSpotlight('Fête du jardin')).result, true);
  // The client holds three spotlights again, but the profile lists two, in the order they were
  // added.
  const profil = (await call('get-client-profil', { idCommune: null, idClient: 5 })).result;
  assert.deepEqual(
    profil.client_spotlights.map((s) => s.spotlight_description),
    ['Récolte de printemps au jardin', 'Fête du jardin'],
    'the spotlight without picture is not shown on the profile'
  );
  // The spotlight hidden from the profile still takes a place, so the quota is reached although
  // only two are shown.
  const full = await addSpotlight('4');
  assert.equal(full.statut, 'fail', 'three spotlights at most for this client');
});
