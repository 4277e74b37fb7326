/*
 * Checks the rules shared by the filter pages and the rail without rendering any component.
 * Selection tests cover pick order, select-all, chips and group labels; radius tests cover when
 * the radius chip counts as set and which radii are usable. The last group checks which chips
 * `filterChips` offers for the callbacks it receives, and the route `filterRoute` builds for one
 * of them. Most cases are table rows whose first item names the case.
 */
import { filterChips, filterRoute } from './FilterBar';
import {
  allSelected,
  chipLabels,
  letterGroups,
  radiusChipSet,
  titleGroups,
  toggleAll,
  toggleKey,
  usableRadius,
} from './filterRules';

/**
 * Listed in row order; select-all is expected to return them reversed, from EPCI to MAIRIE.
 */
const TYPES = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI'];

describe('filter selection', () => {
  test('the latest pick comes first; unticking keeps the others in order', () => {
    let selection: string[] = [];
    // The selection grows as [A], [B, A], [C, B, A].
    for (const key of ['A', 'B', 'C']) selection = toggleKey(selection, key);
    expect(selection).toEqual(['C', 'B', 'A']);
    expect(toggleKey(selection, 'B')).toEqual(['C', 'A']);
  });

  // Each row holds a name, the selection, the result of `toggleAll` and the result of
  // `allSelected`. The last row has five keys but lacks MAIRIE_ANNEXE, so comparing lengths would
  // wrongly report everything as selected. With all five present, the stale TEAM is cleared along
  // with them.
  test.each([
    ['nothing selected', [], [...TYPES].reverse(), false],
    ['four of five', ['MAIRIE', 'EPCI', 'COMMERCE', 'ASSOCIATION'], [...TYPES].reverse(), false],
    ['all five', TYPES, [], true],
    ['a stale TEAM with the five', ['TEAM', ...TYPES], [], true],
    [
      'a stale TEAM with four',
      ['TEAM', 'MAIRIE', 'EPCI', 'COMMERCE', 'ASSOCIATION'],
      [...TYPES].reverse(),
      false,
    ],
  ])('select-all with %s', (_case, selection, after, ticked) => {
    expect(allSelected(selection, TYPES)).toBe(ticked);
    expect(toggleAll(selection, TYPES)).toEqual(after);
  });

  test('chips read from the earliest pick; an unknown key is skipped or drawn empty', () => {
    const labels: Record<string, string> = { a: 'Alpha', b: 'Beta' };
    const labelOf = (key: string | number) => labels[key];
    // The selection is read backwards as a, x, b; only the treatment of the unknown x differs
    // between the two modes.
    expect(chipLabels(['b', 'x', 'a'], labelOf, 'skip')).toEqual(['Alpha', 'Beta']);
    expect(chipLabels(['b', 'x', 'a'], labelOf, 'empty')).toEqual(['Alpha', '', 'Beta']);
  });

  // A row is compared only with the one before it, so P returns after Abbeville in the second
  // case. É counts as E, which leaves Eaubonne without a label of its own.
  test.each([
    [
      'Abbeville, Écouen, Eaubonne, Paris',
      ['Abbeville', 'Écouen', 'Eaubonne', 'Paris'],
      ['A', 'E', null, 'P'],
    ],
    ['Paris, Abbeville, Pau', ['Paris', 'Abbeville', 'Pau'], ['P', 'A', 'P']],
    ['an empty first label', ['', 'Bruz'], [null, 'B']],
  ])('letter groups of %s', (_case, labels, groups) => {
    expect(letterGroups(labels)).toEqual(groups);
  });

  // The second Sport repeats the row above and gets null; titles are compared as given and put in
  // capitals only for output.
  test('theme groups: Sport, Sport, Culture; a row without title has none', () => {
    expect(titleGroups(['Sport', 'Sport', 'Culture', null])).toEqual([
      'SPORT',
      null,
      'CULTURE',
      null,
    ]);
  });
});

describe('radius chip and radius', () => {
  // Ids and radii are compared as text, so '20' equals 20. In the last row the radius does differ,
  // but loading is tested first and gives false.
  test.each([
    [
      'the defaults, id as text and radius as text',
      { centerRayonCityId: '35238', centerRayon: '20' },
      false,
    ],
    ['the defaults as numbers', { centerRayonCityId: 35238, centerRayon: 20 }, false],
    ['another centre', { centerRayonCityId: 35024, centerRayon: 20 }, true],
    ['another radius', { centerRayonCityId: 35238, centerRayon: 30 }, true],
    [
      'another radius while the page loads',
      { centerRayonCityId: 35238, centerRayon: 30, pageIsLoading: true },
      false,
    ],
  ])('%s', (_case, props, set) => {
    // The spread comes last, so a row could also override the defaults set before it.
    expect(radiusChipSet({ user_default_city_id: 35238, user_default_range: 20, ...props })).toBe(
      set
    );
  });

  // Text is converted before the checks. 4 and 61 sit just outside the accepted range of 5 to 60,
  // and 12.5 fails for not being whole.
  test.each([
    [20, 20],
    ['30', 30],
    [0, null],
    [4, null],
    [61, null],
    [12.5, null],
    [undefined, null],
  ])('usable radius of %p', (value, radius) => expect(usableRadius(value)).toBe(radius));
});

describe('filter rail', () => {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const noop = () => {};

  test('chips keep their order and show only with their callback', () => {
    // The callbacks are passed in another order than the one expected below, so the order has to
    // come from `filterChips` itself.
    const all = filterChips({
      navigation,
      updateClientType: noop,
      updateEventCategories: noop,
      updateCities: noop,
      updateActivityCategory: noop,
      updateActivityType: noop,
      updateCenterRayon: noop,
    });
    expect(all.map((c) => c.kind)).toEqual([
      'city-rayon',
      'activity-type',
      'activity-category',
      'cities',
      'categories-event',
      'client-type',
    ]);
    // Two callbacks give two chips; only the categories chip has a selection, [3], and so only it
    // reads as set.
    const townHallAgenda = filterChips({
      navigation,
      updateClientType: noop,
      updateEventCategories: noop,
      eventCategories: [3],
    });
    expect(townHallAgenda.map((c) => [c.label, c.set])).toEqual([
      ['Catégories', true],
      ["Types d'acteurs locaux", false],
    ]);
    expect(filterChips({ navigation })).toEqual([]);
  });

  test('a chip opens its page with the values of the moment', () => {
    const updateCities = jest.fn();
    // The same `updateCities` mock must come through, as functions are compared by reference.
    // `toEqual` treats an undefined property like an absent one, so the two centre entries do not
    // prove that those keys exist.
    expect(
      filterRoute('cities', {
        navigation,
        idClient: 23,
        cities: [35047],
        updateCities,
        citiesRequestMode: 'get-cities-epci',
        citiesRequestServiceTarget: null,
      })
    ).toEqual({
      name: 'filter_city',
      params: {
        idClient: 23,
        cities: [35047],
        updateCities,
        citiesRequestMode: 'get-cities-epci',
        citiesRequestServiceTarget: null,
        centerRayon: undefined,
        centerRayonCityId: undefined,
      },
    });
  });
});
