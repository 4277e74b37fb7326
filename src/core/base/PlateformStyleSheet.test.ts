/*
 * Pins how a style map becomes the styles in use: the android sub-entry is merged over the base
 * properties and the ios one is dropped.
 */
import { PlateformStyleSheet, type PlatformStyleEntry } from './PlateformStyleSheet';

describe('PlateformStyleSheet', () => {
  test.each<[string, PlatformStyleEntry, object]>([
    [
      'android merged over the entry, ios dropped',
      { fontSize: 14, android: { lineHeight: 17 }, ios: { marginTop: 1 } },
      { fontSize: 14, lineHeight: 17 },
    ],
    [
      'an android value replaces a base property of the same name',
      { fontSize: 14, color: 'red', android: { fontSize: 12 } },
      { fontSize: 12, color: 'red' },
    ],
    [
      'only an android sub-entry gives exactly its properties',
      { android: { elevation: 3 } },
      { elevation: 3 },
    ],
    ['only an ios sub-entry gives an empty style', { ios: { marginTop: 1 } }, {}],
    [
      'an entry without sub-entries is kept as it is',
      { width: '100%', height: 50 },
      { width: '100%', height: 50 },
    ],
  ])('%s', (_case, entry, expected) => {
    const sheet = PlateformStyleSheet({ style: entry });
    // Strict equality also refuses a leftover key set to undefined, which toEqual would let pass.
    expect(sheet.style).toStrictEqual(expected);
  });

  it('keeps every style name of the map, in order, and leaves the given map untouched', () => {
    const map = {
      first: { margin: 1, android: { margin: 2 } },
      second: { padding: 3, ios: { padding: 4 } },
    };
    const sheet = PlateformStyleSheet(map);
    expect(Object.keys(sheet)).toEqual(['first', 'second']);
    // In first, margin 1 gives way to android's 2; in second, padding stays 3 because the 4
    // belongs to ios.
    expect(sheet).toStrictEqual({ first: { margin: 2 }, second: { padding: 3 } });
    // Merging into the given entry would have turned its margin into 2.
    expect(map.first).toEqual({ margin: 1, android: { margin: 2 } });
  });
});
