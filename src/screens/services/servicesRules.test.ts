/*
 * Pins the rules that decide what a services page shows or opens, without drawing any page. Each
 * table row pairs an input with the exact line, place or target expected from it. Article taps are
 * compared with toMatchObject, so a row names just the fields it cares about, while an office
 * target has to match in full.
 */
import { activityPlace } from './ActivityItem';
import { registeredLine } from './ProfilCityListPage';
import {
  communeBreaks,
  hasText,
  practicalArticleTap,
  satelliteCategoryTarget,
} from './servicesRules';

describe('member communes', () => {
  // A zero on either side gives null instead of a line; 1 takes the singular wording and 3 the
  // plural.
  test.each([
    [1, 12, '1 commune inscrite sur 12'],
    [3, 12, '3 communes inscrites sur 12'],
    [0, 12, null],
    [3, 0, null],
  ])('%i of %i', (registered, total, line) => {
    expect(registeredLine(registered, total)).toBe(line);
  });
});

describe('activity card', () => {
  // The commune is required and the hall optional: an empty event_commune gives null even though
  // the hall is known.
  test.each([
    [{ event_lieu: 'Salle des fêtes', event_commune: 'Rennes' }, 'Salle des fêtes, Rennes'],
    [{ event_lieu: '', event_commune: 'Rennes' }, 'Rennes'],
    [{ event_lieu: 'Salle des fêtes', event_commune: '' }, null],
  ])('place of %o', (post, place) => expect(activityPlace(post)).toBe(place));
});

describe('practical life and branch offices', () => {
  // fields is spread last so a row overrides the defaults, and the cast lets it pass the flag as a
  // number or as text.
  const article = (fields: Record<string, unknown>) =>
    ({ post_titre: 'T', client_libelle: 'C', post_websites: [], post_pdf: [], ...fields }) as never;

  test.each([
    [
      'a flagged article with a link',
      { post_redirect_to_first_url: 1, post_websites: ['https://a.example.org'] },
      { kind: 'webview', url: 'https://a.example.org', title: 'T - C' },
    ],
    [
      'a flagged article with only a document (flag as text)',
      { post_redirect_to_first_url: '1', post_pdf: [{ mediaURL: 'https://a.example.org/d.pdf' }] },
      { kind: 'webview', url: 'https://a.example.org/d.pdf' },
    ],
    [
      'a flagged article with neither',
      { post_redirect_to_first_url: 1 },
      { kind: 'push', target: { name: 'postDetail' } },
    ],
    [
      'an article not flagged',
      { post_redirect_to_first_url: 0, post_websites: ['https://a.example.org'] },
      { kind: 'push', target: { name: 'postDetail', params: { typePost: 'practical-life' } } },
    ],
  ])('%s', (_case, fields, tap) => expect(practicalArticleTap(article(fields))).toMatchObject(tap));

  test('offices from communes A, A, B, A get three commune lines', () => {
    // Only the row just before counts, so A returning after B gets its line again.
    expect(communeBreaks(['A', 'A', 'B', 'A'])).toEqual([true, false, true, true]);
  });

  test('a single-office category opens that client, whatever its count', () => {
    const category = {
      category_satellite_unique_item_client_id: 4,
      category_satellite_nb_items: 3,
    } as never;
    // The page's own client id, 1, must not end up in the target: the params carry the category's
    // 4.
    expect(satelliteCategoryTarget(category, 1, 'MAIRIE')).toEqual({
      name: 'profil',
      params: { idClient: 4 },
    });
  });

  test.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['Texte', true],
  ])('description %p is shown: %p', (text, shown) => expect(hasText(text)).toBe(shown));
});
