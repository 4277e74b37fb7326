/*
 * Checks the pure rules of the my-commune tab, the notification themes and the local actors' cards
 * on plain values, with no rendering, store or mock. Most cases are table rows that pair the
 * inputs with the exact result. Two tests go further by chaining or mapping a rule, to show how
 * one result affects the next.
 */
import {
  adherentCountLabel,
  builtPages,
  pageTitle,
  startsCommune,
  toggleExcludedTheme,
} from './myCommuneRules';

describe('built pages of the commune pager', () => {
  // With 9 entries, page 8 gives 8 - 2 = 6 and an upper end cut to 9 - 1 = 8. Page 5 of 3 entries
  // is first clamped to page 2, hence 0 to 2.
  test.each([
    [9, 4, { first: 2, last: 6 }],
    [9, 8, { first: 6, last: 8 }],
    [7, 0, { first: 0, last: 2 }],
    [7, 3, { first: 1, last: 5 }],
    [1, 0, { first: 0, last: 0 }],
    [3, 5, { first: 0, last: 2 }],
    [0, 0, null],
  ])('%i entries, page %i selected', (count, selected, expected) => {
    expect(builtPages(count, selected)).toEqual(expected);
  });
});

describe('a tap on a notification theme', () => {
  test.each([
    ['an excluded theme becomes active', [2, 9], 9, [2]],
    ['an active theme is excluded first', [2, 9], 3, [3, 2, 9]],
    ['ids no tab shows stay in place', [55, 2, 77], 2, [55, 77]],
    ['an empty list', [], 104, [104]],
  ])('%s', (_name, excluded, id, expected) => {
    expect(toggleExcludedTheme(excluded, id)).toEqual(expected);
  });

  // A newly excluded id goes to the front, and toEqual compares order too: 3 gives [3, 2, 9], then
  // 104 goes before it.
  test('unticking Culture then Sport, from the stored [2, 9]', () => {
    expect(toggleExcludedTheme(toggleExcludedTheme([2, 9], 3), 104)).toEqual([104, 3, 2, 9]);
  });
});

describe('count line of a category of local actors', () => {
  test.each([
    ['COMMERCE', 2, '2 commerces'],
    ['COMMERCE', 1, '1 commerce'],
    ['ASSOCIATION', 5, '5 associations'],
    ['ASSOCIATION', 1, '1 association'],
    ['MAIRIE', 4, '4 associations'],
    ['COMMERCE', null, null],
    ['ASSOCIATION', 0, null],
    ['ASSOCIATION', undefined, null],
  ])('%s with %p', (type, count, expected) => {
    expect(adherentCountLabel(type, count)).toBe(expected);
  });
});

test.each([
  ['Nos infos', 'Informations essentielles', 'Nos infos'],
  ['', 'Informations essentielles', 'Informations essentielles'],
  ['  ', 'Sondages', 'Sondages'],
  [null, 'Sondages', 'Sondages'],
  [undefined, 'Les publications', 'Les publications'],
])('page title %p falls back to %p', (namePage, fallback, expected) => {
  expect(pageTitle(namePage, fallback)).toBe(expected);
});

test('members of communes A, A, B, A take the headings A, B and A again', () => {
  const rows = ['A', 'A', 'B', 'A'].map((client_commune) => ({ client_commune }));
  expect(rows.map((_row, index) => startsCommune(rows, index))).toEqual([true, false, true, true]);
});
