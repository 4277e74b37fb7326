/*
 * Checks the data step's validation, the record built from its form, and the id read from a
 * registration reply. The validation rows lay their changes over one form that has no errors, so a
 * reported field comes from the row's own change. Each row runs as a separate test and shares no
 * changing state with the others.
 */
import { createdClientId } from './ProfilRegisterAdherentRecapPage';
import { buildRegistration, registrationErrors, type RegistrationForm } from './registrationRecord';

// Jest hoists this call above the imports, so the recap page, imported just for createdClientId,
// gets an empty navigation module.
jest.mock('../../../core/navigation/navigationRef', () => ({}));

const FORM: RegistrationForm = {
  picture_client: '',
  name_client: 'Boulangerie du Thabor',
  description_client: '',
  horaires_client: '',
  address_client: '',
  email_client: '',
  phone_client: '',
  website_client: '',
};

describe('the data step checks', () => {
  it.each([
    ['empty optional fields', {}, []],
    ['a blank name', { name_client: '   ' }, ['name_client']],
    ['an e-mail without a domain', { email_client: 'a@b' }, ['email_client']],
    ['nine digits', { phone_client: '06 12 34 56 7' }, ['phone_client']],
    ['a phone with a plus sign', { phone_client: '+33612345678' }, ['phone_client']],
    ['five pairs with blanks', { phone_client: '06 12 34 56 78' }, []],
    ['a site without its scheme', { website_client: 'www.site.fr' }, ['website_client']],
    [
      'every check at once, in order',
      { name_client: '', email_client: 'x', phone_client: '1', website_client: 'ftp://a.fr' },
      ['name_client', 'email_client', 'phone_client', 'website_client'],
    ],
  ])('%s', (_what, change, errors) => {
    // toEqual compares arrays position by position, so the last row also fixes the order of the
    // checks.
    expect(registrationErrors({ ...FORM, ...change })).toEqual(errors);
  });
});

describe('the registration record', () => {
  const STEPS = {
    idClientSource: 23,
    typeClientSource: 'EPCI' as const,
    nameClientSource: 'Rennes Métropole',
    typeClient: 'COMMERCE' as const,
    idCategory: 202,
    idCommune: 35024,
    libelleCommune: 'Betton',
    commune_has_mairie: true,
    commune_has_mairie_name: 'Mairie de Betton',
  };

  it.each([
    ['no photo picked', '', null, ''],
    ['a photo picked then removed', null, null, null],
    ['a photo', 'file:///logo.jpg', 'BASE64', 'file:///logo.jpg'],
  ])('%s', (_what, picture, base64, url) => {
    // The base64 text travels beside the form, not inside it: a removed photo must give null in
    // both picture fields, an unpicked one null and "".
    const record = buildRegistration(
      STEPS,
      { ...FORM, picture_client: picture, phone_client: '06 12 34 56 78' },
      base64
    );
    expect(record).toMatchObject({
      picture_client_base64: base64,
      picture_client_url: url,
      phone_client: '06 12 34 56 78',
      type_client: 'COMMERCE',
      category_id_client: 202,
      commune_id: 35024,
      commune_name: 'Betton',
    });
  });
});

// A numeric string is converted, since toBe would reject '57' for 57; zero, unreadable text, a
// missing id and a reply that is no object all give null.
it.each([
  [{ idClient: 57 }, 57],
  [{ idClient: '57' }, 57],
  [{ idClient: null }, null],
  [{ idClient: 0 }, null],
  [{ idClient: 'abc' }, null],
  [{}, null],
  [true, null],
])('a reply %j names the new client %s', (result, id) => {
  expect(createdClientId(result)).toBe(id);
});
