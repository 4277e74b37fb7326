/*
 * Fixes the behaviour of the text and form checks, with tables that pair an input with the result
 * it must give. Many rows are refusals or borderline inputs that a slightly looser or stricter
 * pattern would change, so they show what a rewrite has to keep. Two tests on addresses also bound
 * the time taken by very long input.
 */
import {
  CF_strIsHexaColor,
  strIsEmpty,
  validateCodePostal,
  validateEmail,
  validatePhoneNumber,
  validateURL,
  verifyStringLength,
  versionCompare,
} from './validation';

describe('strIsEmpty is true for a text that is NOT blank', () => {
  // A no-break space is as blank as a tab, and the number 56000 is accepted and counts as content.
  test.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['\u00a0', false],
    [' a ', true],
    ['0', true],
    [null, false],
    [undefined, false],
    [56000, true],
  ])('%p gives %p', (text, expected) => {
    expect(strIsEmpty(text)).toBe(expected);
  });
});

// The minimum is inclusive: five characters satisfy a minimum of 5.
test.each([
  ['abcd', 5, false],
  ['abcde', 5, true],
])('verifyStringLength(%p, %p) is %p', (text, min, expected) => {
  expect(verifyStringLength(text, min)).toBe(expected);
});

describe('validateCodePostal', () => {
  // The form is checked, not whether the code is in use. Of the five-digit rows, 95000 passes but
  // 96000 and 97400 do not, and the prefixes 2a and 2b pass in lower case only.
  test.each([
    ['56000', true],
    ['95000', true],
    ['00100', true],
    ['89999', true],
    ['96000', false],
    ['97400', false],
    ['2a123', true],
    ['2b004', true],
    ['2A123', false],
    ['2B123', false],
    ['5600', false],
    ['560000', false],
    [' 56000', false],
  ])('%p gives %p', (text, expected) => {
    expect(validateCodePostal(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  test.each([
    ['marie.dupont@mairie-exemple.fr', true],
    ['a@b.co', true],
    ['"jean dupont"@exemple.fr', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['user@exemple.f', false],
    ['user@exemple', false],
    ['user.@exemple.fr', false],
    ['us..er@exemple.fr', false],
    ['us er@exemple.fr', false],
    ['user@exe_mple.fr', false],
    ['user@@exemple.fr', false],
    ['<user>@exemple.fr', false],
    [' user@exemple.fr', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // Spaces between digits are allowed, hyphens are not; the international form is refused with or
  // without spaces.
  test.each([
    ['06 12 34 56 78', true],
    ['0612345678', true],
    ['+33612345678', false],
    ['+33 6 12 34 56 78', false],
    ['061234567', false],
    ['06123456789', false],
    ['06-12-34-56-78', false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateURL', () => {
  // The scheme must be present and in lower case, while the host may have capitals. A slash is
  // fine in the path but refused after `?` or `#`, and so is a second `?`.
  test.each([
    ['https://www.mairie-exemple.fr', true],
    ['http://exemple.fr/', true],
    ['https://a.b.exemple.fr/actus/2024/fete-du-port.html', true],
    ['https://exemple.fr/p?ob_code_insee=56260&x=1#haut', true],
    ['https://exemple.fr/a%20b/~c+d_e', true],
    ['http://192.168.1.10:8080/page', true],
    ['https://x.fr', true],
    ['www.exemple.fr', false],
    ['exemple.fr/page', false],
    ['HTTPS://exemple.fr', false],
    ['Http://exemple.fr', false],
    ['https://EXEMPLE.FR/Page', true],
    ['https://exemple.fr/page?retour=/accueil', false],
    ['https://exemple.fr/a,b', false],
    ['https://exemple.fr/p?a=1?b=2', false],
    ['https://user@exemple.fr', false],
    ['https://exemple.fr/!', false],
    ['https://-exemple.fr', false],
    ['https://exemple-.fr', false],
    ['https://exemple.f', false],
    ['https://exemple.fr:', false],
    ['https://exemple..fr', false],
    ['https://exemple.fr#a/b', false],
  ])('%p gives %p', (text, expected) => {
    expect(validateURL(text)).toBe(expected);
  });

  test('a 50,000-character label followed by "!" is refused at once', () => {
    // The final "!" makes the match fail only after the long label, where a backtracking pattern
    // would retry many splits; the time limit catches that.
    const text = `https://${'a'.repeat(50_000)}!`;
    const started = performance.now();
    expect(validateURL(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });

  test('a host as long as an address may be is accepted, a longer address refused at once', () => {
    // The length is 8 for the scheme, 97 × 5 = 485 for the labels, 3 for "fr/" and 4 for the path,
    // 500 in all. The refused address below has 50,011.
    const longest = `https://${'ab-c.'.repeat(97)}fr/${'a'.repeat(4)}`;
    expect(longest).toHaveLength(500);
    expect(validateURL(longest)).toBe(true);
    const text = `https://${'ab-c.'.repeat(10_000)}fr/`;
    const started = performance.now();
    expect(validateURL(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

// Outer spaces are ignored, and three or six hexadecimal digits must follow the "#".
test.each([
  ['#fff', true],
  ['#12abEF', true],
  [' #12abEF ', true],
  ['#12abE', false],
  ['#12abEG', false],
  ['12abEF', false],
  ['red', false],
  ['', false],
  ['   ', false],
  [null, false],
])('CF_strIsHexaColor(%p) is %p', (text, expected) => {
  expect(CF_strIsHexaColor(text)).toBe(expected);
});

describe('versionCompare', () => {
  // Parts compare as numbers, so 10 is above 9, but as text with `lexicographical`, where "10"
  // comes before "9". When the shared parts are equal the shorter version is lower, unless
  // `zeroExtend` fills it with zeros: 2.5 then equals 2.5.0.
  test.each([
    ['2.10.0', '2.9.9', {}, 1],
    ['2.9.9', '2.10.0', {}, -1],
    ['2.5', '2.5.0', {}, -1],
    ['2.5.0', '2.5', {}, 1],
    ['2.5.0', '2.5.0', {}, 0],
    ['2.5', '2.5.0', { zeroExtend: true }, 0],
    ['2.5.1', '2.5', { zeroExtend: true }, 1],
    ['13', '6.0.0', {}, 1],
    ['6', '6.0.0', {}, -1],
    ['5.1.1', '6.0.0', {}, -1],
    ['1b', '1a', { lexicographical: true }, 1],
    ['10', '9', { lexicographical: true }, -1],
  ])('(%p, %p, %p) gives %p', (a, b, options, expected) => {
    expect(versionCompare(a, b, options)).toBe(expected);
  });

  test.each([
    ['1b', '1'],
    ['1.0', '1.x'],
    ['', '6.0.0'],
    ['1..2', '1.2'],
  ])('a part that is not digits (%p against %p) gives NaN', (a, b) => {
    const result = versionCompare(a, b);
    expect(result).toBeNaN();
    // NaN is neither above, below nor equal to 0, so a caller testing `>= 0` or `< 0` gets false
    // both ways.
    expect([1, 0, -1]).not.toContain(result);
  });
});
