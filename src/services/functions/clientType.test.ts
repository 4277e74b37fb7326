/*
 * Fixes the colour and the French wording of a client type as literal values, so a changed entry
 * in the colour constants or wording tables shows up here. The colour tests cover the order in
 * which the function decides: an accepted custom colour first, then the type, then the shade. Both
 * wording functions are checked on the same rows, because they share the fallback to the account
 * wording.
 */
import {
  CF_getClientTerminaison,
  CF_getClientTypeText,
  CF_getColorFromTypeClient,
} from './clientType';

describe('CF_getColorFromTypeClient', () => {
  test.each([
    ['EPCI', null, '#4543F5'],
    ['EPCI', 'hard', '#1707F2'],
    ['EPCI', 'medium', '#AAAAFA'],
    ['EPCI', 'light', '#DDDDFD'],
    ['MAIRIE', null, '#883DF1'],
    ['MAIRIE', 'hard', '#883DF1'],
    ['MAIRIE', 'light', '#E9DCFC'],
    ['MAIRIE_ANNEXE', 'hard', '#a872f5'],
    ['MAIRIE_ANNEXE', 'medium', '#C9A7F9'],
    ['ASSOCIATION', null, '#FFB933'],
    ['ASSOCIATION', 'medium', '#FFF2DA'],
    ['COMMERCE', 'light', '#DFF6F0'],
    ['TEAM', 'medium', 'rgba(7, 9, 12,.7)'],
    ['TEAM', 'light', 'rgba(7, 9, 12,.4)'],
    ['USER', null, '#60A9FD'],
    ['USER', 'medium', '#60A9FD'],
    ['USER', 'light', '#60A9FD'],
    ['ASSOCIATION', 'dark', undefined],
    ['ASSOCIATION', '', undefined],
    ['PREFECTURE', null, undefined],
    [null, null, undefined],
  ])('(%p, %p) gives %p', (type, shade, expected) => {
    // The comparison is of exact text, letter case included. An unknown shade, even '', gives
    // undefined and does not fall back to the "none" colour.
    expect(CF_getColorFromTypeClient(type, shade)).toBe(expected);
  });

  test('the shade defaults to none', () => {
    expect(CF_getColorFromTypeClient('EPCI')).toBe('#4543F5');
  });

  // EPCI is left out because its two values differ: '#1707F2' for "hard", '#4543F5' without a
  // shade.
  test.each(['MAIRIE', 'MAIRIE_ANNEXE', 'ASSOCIATION', 'COMMERCE', 'TEAM', 'USER'])(
    'only EPCI has a "hard" shade of its own: %p',
    (type) => {
      expect(CF_getColorFromTypeClient(type, 'hard')).toBe(CF_getColorFromTypeClient(type));
    }
  );

  test.each([
    // An accepted custom colour wins over type and shade and comes back without its blanks.
    ['MAIRIE', null, ' #12abEF ', '#12abEF'],
    ['EPCI', 'light', '#fff', '#fff'],
    ['ASSOCIATION', 'dark', '#000000', '#000000'],
    // Refused ones leave the table in charge.
    ['MAIRIE', null, '#12abE', '#883DF1'],
    ['MAIRIE', null, 'purple', '#883DF1'],
    ['MAIRIE', null, false, '#883DF1'],
    ['MAIRIE', null, '', '#883DF1'],
  ])('(%p, %p, custom %p) gives %p', (type, shade, custom, expected) => {
    expect(CF_getColorFromTypeClient(type, shade, custom)).toBe(expected);
  });
});

// USER is a known type without an entry in either wording table, so it ends on the same fallback
// as 'OTHER' and null.
test.each([
  ['COMMERCE', 'du commerce', 'commerce'],
  ['ASSOCIATION', "de l'association", 'association'],
  ['MAIRIE', 'de la mairie', 'mairie'],
  ['TEAM', 'de la team', 'compte'],
  ['MAIRIE_ANNEXE', 'du compte', 'service'],
  ['EPCI', 'de la C.C', 'C.C'],
  ['USER', 'du compte', 'compte'],
  ['OTHER', 'du compte', 'compte'],
  [null, 'du compte', 'compte'],
])('%p is worded %p / %p', (type, terminaison, text) => {
  expect(CF_getClientTerminaison(type)).toBe(terminaison);
  expect(CF_getClientTypeText(type)).toBe(text);
});

test('no type at all gives the account wording', () => {
  expect(CF_getClientTerminaison()).toBe('du compte');
  expect(CF_getClientTypeText()).toBe('compte');
});
