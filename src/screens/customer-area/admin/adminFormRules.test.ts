/*
 * Runs the checks of the page-administration forms on plain values and reads back the refused
 * fields or their messages. The main information and the office member share one table of cases,
 * as do the website and two of the social links, which shows that the same rule applies on both
 * sides. The last table covers which picture a save sends, depending on the field's value and on
 * whether it was picked.
 */
import {
  checkMainInfos,
  checkOfficeMember,
  checkSocialLinks,
  pictureToSend,
} from './adminFormRules';

/**
 * Keeps the order of the checks, so the comparisons below fix it too.
 */
const fieldsOf = (checks: { field: string }[]) => checks.map((c) => c.field);

/**
 * Satisfies the required name of either form, so that a case about another field gets no error
 * from the name.
 */
const NAME_OK = { name_client: 'Mairie', office_member_name: 'Jeanne Morel' };

describe('the main information and office member checks', () => {
  // [what, name, e-mail, phone, fields in error (main information order)]
  test.each([
    ['all filled and valid', 'Mairie', 'a@b.fr', '02 99 12 34 56', []],
    ['a name of blanks', '   ', '', '', ['name']],
    ['a name with blanks around it', '  Mairie ', '', '', []],
    ['empty e-mail and phone', 'Mairie', '', '', []],
    ['an e-mail with a blank before it', 'Mairie', ' a@b.fr', '', ['email']],
    ['an e-mail with a blank after it', 'Mairie', 'a@b.fr ', '', ['email']],
    ['an e-mail without a dotted domain', 'Mairie', 'x@y', '', ['email']],
    ['an e-mail ending in one letter', 'Mairie', 'x@y.z', '', ['email']],
    ['9 digits', 'Mairie', '', '02 99 12 34 5', ['phone']],
    ['10 digits with blanks', 'Mairie', '', '02 99 12 34 56', []],
    ['10 digits written together', 'Mairie', '', '0299123456', []],
    ['11 digits', 'Mairie', '', '02 99 12 34 567', ['phone']],
    ['a leading "+"', 'Mairie', '', '+33299123456', ['phone']],
    ['all three wrong', ' ', 'x@y', '06 12 34 56', ['name', 'email', 'phone']],
  ])('%s', (_what, name, email, phone, expected) => {
    // The table holds short names, completed here with the suffix of this form: "email" becomes
    // `email_client`. The office member assertion adds its prefix instead, giving
    // `office_member_email`.
    expect(
      fieldsOf(checkMainInfos({ name_client: name, email_client: email, phone_client: phone }))
    ).toEqual(expected.map((f) => `${f}_client`));
    expect(
      fieldsOf(
        checkOfficeMember({
          office_member_name: name,
          office_member_email: email,
          office_member_phone: phone,
        })
      )
    ).toEqual(expected.map((f) => `office_member_${f}`));
  });

  test('the messages', () => {
    expect(
      checkMainInfos({
        name_client: '',
        email_client: 'x',
        phone_client: '1',
        website_client: 'x',
      }).map((c) => c.message)
    ).toEqual([
      'Le nom est obligatoire',
      "L'adresse email n'est pas valide",
      "Le numéro de téléphone n'est pas valide",
      'L\'URL du site internet n\'est pas valide. Une URL doit commencer par "http://" ou "https://"',
    ]);
    // A null name is refused like an empty one, with the message of this form rather than "Le nom
    // est obligatoire".
    expect(checkOfficeMember({ office_member_name: null })[0]?.message).toBe(
      'Le nom complet du membre est obligatoire'
    );
  });

  test('missing values count as empty', () => {
    // Only the required name is reported when nothing is given; the optional fields stay silent.
    expect(checkMainInfos({})).toEqual([
      { field: 'name_client', message: 'Le nom est obligatoire' },
    ]);
    expect(checkSocialLinks({})).toEqual([]);
  });
});

describe('web addresses, on the main information and the six links', () => {
  test.each([
    ['https://www.exemple.fr', true],
    ['http://exemple.fr/page', true],
    ['', true],
    ['   ', true],
    ['www.exemple.fr', false],
    ['facebook.com/jardins', false],
    ['HTTPS://www.exemple.fr', false],
    [' https://www.exemple.fr', false],
    ['https://www.exemple.fr ', false],
    ['https://www.instagram.com/@jardins', false],
  ])('%j valid: %s', (url, valid) => {
    // A valid name is supplied, so the count is 1 for a refused address and 0 otherwise. Blank
    // addresses count as valid because the field is optional.
    expect(checkMainInfos({ ...NAME_OK, website_client: url })).toHaveLength(valid ? 0 : 1);
    // The same address goes into two of the six links, so a refused one gives two errors; the four
    // links left out give none.
    expect(checkSocialLinks({ youtube_link: url, facebook_link: url })).toHaveLength(valid ? 0 : 2);
  });

  test('each link has its own message, in the form order', () => {
    // Fills the six links with "x", which is refused everywhere, so that each one yields its
    // message.
    const all = Object.fromEntries(
      [
        'facebook_link',
        'twitter_link',
        'infolocale_link',
        'linkedin_link',
        'instagram_link',
        'youtube_link',
      ].map((f) => [f, 'x'])
    );
    // Cuts each message before the sentence they share, leaving the part that differs from link to
    // link.
    expect(checkSocialLinks(all).map((c) => c.message.split(' Une URL')[0])).toEqual([
      "L'URL de la page Facebook n'est pas valide.",
      "L'URL du compte Twitter n'est pas valide.",
      "L'URL de la page Infolocale n'est pas valide.",
      "L'URL de la page Linkedin n'est pas valide.",
      "L'URL de la page Instagram n'est pas valide.",
      "L'URL de la chaine Youtube n'est pas valide.",
    ]);
  });
});

test.each([
  ['a loaded picture, never picked', 'https://m/x.jpg', false, null],
  ['a picked picture', 'file:///new.jpg', true, 'file:///new.jpg'],
  ['picked, then removed', null, true, null],
  ['picked, then emptied', '', true, null],
])('the picture a save sends: %s', (_what, value, picked, expected) => {
  // A picture loaded and left alone sends null, and so does one picked and then removed; a value
  // is sent only when a picked address is still there.
  expect(pictureToSend(value, picked)).toBe(expected);
});
