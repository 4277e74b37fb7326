/*
 * Table-driven checks of the text, number, phone and scroll helpers, plus two sizing helpers from
 * the screen module. Each row holds the arguments and then the expected result, and its values are
 * printed in the test name, so a failing row can be told from its title. The functions are called
 * directly, with no mock or shared state, so the rows can be added to or reordered freely.
 */
import {
  addZeroToNumber,
  capitalizeFirstLetter,
  CF_formatPhoneNumber,
  CF_formatURL,
  CF_harmonizeNumberFormat,
  CF_normalizeString,
  CF_pluriel,
  CF_scrollViewTouchEndPoint,
} from './formatting';
import { CF_calculateSpacingBottomEdgeToEdge, CF_maxFontScaling } from './screen';

// From 10 on the value comes back as a number, not a text. toStrictEqual tells 10 from "10", so
// turning every result into text would fail here.
test.each([
  [0, '00'],
  [7, '07'],
  [9, '09'],
  [10, 10],
  [11, 11],
])('addZeroToNumber(%p) is %p', (n, expected) => {
  expect(addZeroToNumber(n)).toStrictEqual(expected);
});

// 9999 is the last value left as it is. The empty text counts as 0 when converted, so it is also
// returned untouched.
test.each([
  [9999, 9999],
  [10000, '10 000'],
  [123456, '123 456'],
  [1234567, '1 234 567'],
  ['25000', '25 000'],
  ['', ''],
])('CF_harmonizeNumberFormat(%p) is %p', (n, expected) => {
  expect(CF_harmonizeNumberFormat(n)).toStrictEqual(expected);
});

test.each([
  ['mai', 'uppercase', 'Mai'],
  ['Lundi 06 mai', 'lowercase', 'lundi 06 mai'],
  ['', 'uppercase', ''],
  ['mai', 'title', undefined],
])('capitalizeFirstLetter(%p, %p) is %p', (text, mode, expected) => {
  expect(capitalizeFirstLetter(text, mode)).toBe(expected);
});

test.each([
  ['Élancourt', 'Elancourt'],
  ['Noël à Ploërmel', 'Noel a Ploermel'],
  ['', ''],
  [null, null],
])('CF_normalizeString(%p) is %p', (text, expected) => {
  expect(CF_normalizeString(text)).toBe(expected);
});

test.each([
  [0, 'vue'],
  [1, 'vue'],
  [2, 'vues'],
  [150, 'vues'],
])('CF_pluriel("vue", %p, "s") is %p', (count, expected) => {
  expect(CF_pluriel('vue', count, 's')).toBe(expected);
});

// The second row has a blank behind a leading zero-width space. Trimming first would stop at that
// character and leave the blank, so the invisible characters must go before the trim.
test.each([
  ['  https://exemple.fr  ', 'https://exemple.fr'],
  ['\u200B https://exemple.fr/a\u200Db \uFEFF', 'https://exemple.fr/ab'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('CF_formatURL(%p) is %p', (address, expected) => {
  expect(CF_formatURL(address)).toBe(expected);
});

describe('CF_formatPhoneNumber', () => {
  test.each([
    ['33', '06 12 34 56 78', true, '+33 6 12 34 56 78'],
    ['33', '0612345678', false, '+33612345678'],
    ['33', '612345678', false, '+33612345678'],
    ['33', '6 12 34 56 78', true, '+33 6 12 34 56 78'],
    // Numbers that are not nine national digits keep every digit rather than being cut.
    ['44', '2071234567', true, '+44 2071234567'],
    ['44', '2071234567', false, '+442071234567'],
    ['33', '12345', true, '+33 12345'],
    ['33', '', true, ''],
    ['33', null, true, ''],
    ['', '0612345678', true, ''],
    [null, '0612345678', true, ''],
  ])('(%p, %p, spaced %p) gives %p', (code, number, spaced, expected) => {
    expect(CF_formatPhoneNumber(code, number, spaced)).toBe(expected);
  });
});

// With the default threshold of 180 the limit is 1000 - 180 = 820. Offset 219 gives 600 + 219 =
// 819, just short; 220 gives 820, which already counts.
test.each([
  [219, false],
  [220, true],
  [400, true],
])('a content 1000 high in a view 600 high is at its end at offset %p: %p', (y, expected) => {
  const event = {
    layoutMeasurement: { height: 600 },
    contentOffset: { y },
    contentSize: { height: 1000 },
  };
  expect(CF_scrollViewTouchEndPoint(event)).toBe(expected);
});

test.each([
  ['smallSize', 1.1],
  ['mediumSize', 1.2],
  ['largeSize', 1.3],
  ['initialSize', 1],
  ['other', 1],
])('CF_maxFontScaling(%p) is %p', (size, expected) => {
  expect(CF_maxFontScaling(size)).toBe(expected);
});

// A missing bottom inset gives 0, unlike an inset of 0, which gives 20 or 10. An inset of 24 gains
// 15 in normal mode (39) and 5 in small mode (29).
test.each([
  [{}, 'normal', 0],
  [{}, 'small', 0],
  [{ bottom: 0 }, 'normal', 20],
  [{ bottom: 0 }, 'small', 10],
  [{ bottom: 24 }, 'normal', 39],
  [{ bottom: 24 }, 'small', 29],
])('CF_calculateSpacingBottomEdgeToEdge(%p, %p) is %p', (insets, mode, expected) => {
  expect(CF_calculateSpacingBottomEdgeToEdge(insets, mode)).toBe(expected);
});
