/*
 * Checks the plain functions behind the discover cards, the local-actor lists and the search
 * results by passing them small hand-made records and comparing the returned text or objects.
 * Nothing is drawn and no request is made. Most cases sit in tables whose first column names the
 * case in the test title. Three builders supply the records: audience lists from pairs, an actor
 * row with defaults, and a search result cast from loose fields, so a case spells out little more
 * than the values that decide its outcome.
 */
import {
  categoryHeading,
  dedupeClientList,
  rowPlaceLine,
  splitSections,
  startsCategory,
  subscribeGlyphs,
} from './discoverCityLists';
import {
  assoKindWord,
  assoPlaceLine,
  cityPlaceLine,
  cityServiceAction,
  countLine,
} from './discoverRules';
import { publicationSecondLine, searchItemBand, searchItemTap, voteLine } from './searchItemRules';
import type { DiscoverCityClient } from '../../services/api/records/clients';
import type { DiscoverItem, SearchResult } from '../../services/api/records/communes';

/**
 * Builds an audience list from [city, origin] pairs and keeps their order, which is also the order
 * of the names in the expected lines.
 */
const audience = (...entries: [string, string][]) =>
  entries.map(([city_name, origin]) => ({ city_name, origin }));

describe('discover cards', () => {
  test.each([
    ['Ma commune', 'Ille-et-Vilaine', 'Ma commune'],
    ['12 km', '', '12 km'],
    ['12 km', 'Morbihan', '12 km - Morbihan'],
  ])('commune card line: %s / %s → %s', (dist, dep, line) => {
    // The department is added only when it is known and the distance is not "Ma commune": the
    // first row has a department and still shows the distance text alone.
    expect(cityPlaceLine({ commune_dist: dist, departement_libelle: dep })).toBe(line);
  });

  // An audience list decides the line only from two entries up, counted before linked communes are
  // removed. In "linked first" the two entries pass that count, then Betton is filtered out and
  // "Bruz" stands alone. With one entry or none the distance decides: "0 km" or an empty distance
  // gives the commune alone, "3 km" gives "3 km - Rennes".
  test.each([
    [
      'base, linked, key_adherent',
      audience(['Rennes', 'base'], ['Betton', 'commune_linked'], ['Bruz', 'key_adherent']),
      '3 km',
      'Rennes, Bruz',
    ],
    ['linked first', audience(['Betton', 'commune_linked'], ['Bruz', 'base']), '3 km', 'Bruz'],
    ['one entry, 0 km', audience(['Rennes', 'base']), '0 km', 'Rennes'],
    ['one entry, a distance', audience(['Rennes', 'base']), '3 km', '3 km - Rennes'],
    ['no distance known', [], '', 'Rennes'],
  ])('actor card place line: %s', (_case, list, dist, line) => {
    const item = { commune_dist: dist, commune_name: 'Rennes', client_audience_list: list };
    expect(assoPlaceLine(item)).toBe(line);
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup in the word
  // table would return a function. The own-property check makes it end as an empty string, like
  // the unlisted "TEAM".
  test.each([
    ['ASSOCIATION', 'Association'],
    ['MAIRIE_ANNEXE', "Service d'utilité publique"],
    ['TEAM', ''],
    ['toString', ''],
  ])('kind word of %s', (type, word) => expect(assoKindWord(type)).toBe(word));

  // Zero takes the singular, as French does: the "s" appears at 4 but not at 0 or 1.
  test.each([
    [0, 'association', '0 association'],
    [1, 'commerce', '1 commerce'],
    [4, 'commerce', '4 commerces'],
  ])('%i %s', (n, word, line) => expect(countLine(n, word)).toBe(line));

  test('the sheet entries count their own tile, all but the profile', () => {
    // The cast is enough because cityServiceAction reads just these four fields; a service that
    // reads another one needs it added here.
    const item = {
      client_id: 1,
      client_type: 'MAIRIE',
      commune_id: 35238,
      commune_name: 'Rennes',
    } as DiscoverItem;
    expect(cityServiceAction(item, 'client_profil')).toEqual({
      stat: null,
      target: {
        name: 'profil',
        params: { idClient: 1, typeClient: 'MAIRIE', baseKeyScene: 'discover' },
      },
    });
    // Two services send their own name as the slug, but discover_city is counted as
    // archive_adherent. Pairing the slug with the route name pins both halves of each action.
    expect(
      (['city_feed', 'discover_city', 'agenda_event'] as const).map((s) => {
        const action = cityServiceAction(item, s);
        // A missing statistic, or one without a slug, becomes null here, so a service that stops
        // counting its tile fails the comparison instead of throwing.
        return [
          action.stat && 'slugCategoryClientTile' in action.stat
            ? action.stat.slugCategoryClientTile
            : null,
          action.target.name,
        ];
      })
    ).toEqual([
      ['city_feed', 'profil_archive_post'],
      ['archive_adherent', 'discover_city'],
      ['agenda_event', 'profil_agenda'],
    ]);
  });
});

/**
 * The given fields are spread last and so win over the defaults. Every row gets client_id 1 unless
 * told otherwise, so a test that needs several distinct clients must pass its own ids or
 * deduplication merges them. The empty audience list leaves the place line to client_commune.
 */
const actor = (fields: Partial<DiscoverCityClient>): DiscoverCityClient =>
  ({
    client_id: 1,
    client_type: 'ASSOCIATION',
    client_name: 'X',
    client_category_id: null,
    client_category_libelle: '',
    client_audience_list: [],
    client_commune: '',
    ...fields,
  }) as DiscoverCityClient;

describe('local actors of a commune', () => {
  test('rows split by type in reply order; other types drop; a client is kept where it first came', () => {
    // Client 5 comes twice, first without a category and later with category 9, so the assertions
    // can tell which of the two rows survived.
    const rows = [
      actor({ client_id: 1, client_type: 'MAIRIE' }),
      actor({ client_id: 5 }),
      actor({ client_id: 22, client_type: 'TEAM' }),
      actor({ client_id: 23, client_type: 'EPCI' }),
      actor({ client_id: 6 }),
      actor({ client_id: 5, client_category_id: 9 }),
      actor({ client_id: 15, client_type: 'COMMERCE' }),
    ];
    const sections = splitSections(rows);
    expect(sections.mairies.map((r) => r.client_id)).toEqual([1]);
    expect(sections.associations.map((r) => r.client_id)).toEqual([5, 6]);
    // A null category proves that the first row of client 5 was kept and the later one was not
    // merged into it.
    expect(sections.associations[0]!.client_category_id).toBeNull();
    expect(sections.commerces.map((r) => r.client_id)).toEqual([15]);
    // A section without rows is an empty list, not a missing key, so callers can map over it
    // without a check.
    expect(sections.mairie_annexes).toEqual([]);
  });

  test('rows without an id are all kept; empty entries dropped', () => {
    // Each row without an id gets a key made from its position, here 0 and 2, so the two never
    // collide although both ids are null.
    const rows = [actor({ client_id: null }), null, actor({ client_id: null })];
    expect(dedupeClientList(rows)).toHaveLength(2);
  });

  // A heading depends only on the row just before. "A, B, A" therefore yields three headings, the
  // last repeating the first, and the function relies on the list arriving grouped by category.
  // Two rows without a category count as the same one, so only the first gets a heading.
  test.each([
    ['A, A, B', [1, 1, 2], [true, false, true]],
    ['A, B, A', [1, 2, 1], [true, true, true]],
    ['none, none', [null, null], [true, false]],
  ])('category headings for %s', (_case, ids, expected) => {
    const list = ids.map((id, i) => actor({ client_id: i, client_category_id: id }));
    expect(list.map((_, i) => startsCategory(list, i))).toEqual(expected);
  });

  test('a town hall row gets no heading; an unnamed category reads "Autres <section>"', () => {
    // Index 0 otherwise always starts a category; the town hall check runs before it, which is why
    // this is false.
    expect(startsCategory([actor({ client_type: 'MAIRIE' })], 0)).toBe(false);
    expect(categoryHeading(actor({ client_category_libelle: '' }), 'Associations')).toBe(
      'AUTRES ASSOCIATIONS'
    );
    expect(categoryHeading(actor({ client_category_libelle: 'Sport' }), 'Associations')).toBe(
      'SPORT'
    );
  });

  // The audience names win over client_commune when two or more entries are present. An empty
  // commune gives null, not an empty string, so a caller can leave the line out.
  test.each([
    [
      'two audience communes',
      {
        client_audience_list: audience(['Rennes', 'base'], ['Bruz', 'key_adherent']),
        client_commune: 'Rennes',
      },
      'Rennes, Bruz',
    ],
    ['the commune', { client_commune: 'Rennes' }, 'Rennes'],
    ['nothing', { client_commune: '' }, null],
  ])('row line: %s', (_case, fields, line) => expect(rowPlaceLine(actor(fields))).toBe(line));

  // The pair is follow first, then bell. "notification" implies following, so both are on.
  test.each([
    ['unsubscribe', [false, false]],
    ['subscribe', [true, false]],
    ['notification', [true, true]],
  ])('state glyphs of %s', (state, oks) => {
    expect(subscribeGlyphs(state)!.map((g) => g.ok)).toEqual(oks);
  });
  test('an unknown state shows no glyph', () => expect(subscribeGlyphs('other')).toBeNull());
});

/**
 * The double cast lets a case hold only the fields it needs, but it also switches off type
 * checking: a misspelt field name compiles and simply reads as undefined.
 */
const result = (fields: Record<string, unknown>) => fields as unknown as SearchResult;

describe('search results', () => {
  // A town hall message shows its date without the commune, while a shop shows both. An empty
  // commune must leave no stray " - ", and an activity shows its commune and drops the date.
  test.each([
    [
      'a town hall message',
      { client_type: 'MAIRIE', client_commune: 'Rennes', post_date: '3 janv.' },
      '3 janv.',
    ],
    [
      'a shop message',
      { client_type: 'COMMERCE', client_commune: 'Vannes', post_date: '3 janv.' },
      'Vannes - 3 janv.',
    ],
    [
      'no commune',
      { client_type: 'COMMERCE', client_commune: '', post_date: '3 janv.' },
      '3 janv.',
    ],
    [
      'an activity',
      {
        post_type: 'activity',
        client_type: 'ASSOCIATION',
        client_commune: 'Rennes',
        post_date: 'x',
      },
      'Rennes',
    ],
  ])('second line of %s', (_case, fields, line) => {
    expect(publicationSecondLine(fields as never)).toBe(line);
  });

  // The report category is used only when the post type is REPORT: the last row carries the same
  // "Voirie" and still gives an empty band.
  test.each([
    [{ search_result_type: 'client', client_type: 'TEAM' }, 'Équipe Ostrabel'],
    [{ search_result_type: 'client', client_type: 'USER' }, ''],
    [{ search_result_type: 'publication', post_type: 'evenement' }, 'Événement'],
    [
      { search_result_type: 'post-user', post_type: 'REPORT', report_category_libelle: 'Voirie' },
      'Voirie',
    ],
    [
      { search_result_type: 'post-user', post_type: 'OTHER', report_category_libelle: 'Voirie' },
      '',
    ],
  ])('band of %o', (fields, band) => expect(searchItemBand(result(fields))).toBe(band));

  test.each([
    [0, '0 vote'],
    [1, '1 vote'],
    [2, '2 votes'],
  ])('%i vote(s)', (n, line) => expect(voteLine(n)).toBe(line));

  // Each expected tap is partial: only the listed properties are compared, so the client case
  // checks the route name and leaves the params open. Note that "evenement" becomes "event" in the
  // params while "practical-life" passes unchanged. The redirect flag counts both as the text "1"
  // and as the number 1; it opens the first website, or gives an alert when the list is empty.
  test.each([
    ['a client', { search_result_type: 'client' }, { kind: 'push', target: { name: 'profil' } }],
    [
      'an event',
      { search_result_type: 'publication', post_type: 'evenement' },
      {
        kind: 'push',
        target: { name: 'postDetail', params: expect.objectContaining({ typePost: 'event' }) },
      },
    ],
    [
      'an article',
      { search_result_type: 'publication', post_type: 'practical-life' },
      { kind: 'push', target: { params: expect.objectContaining({ typePost: 'practical-life' }) } },
    ],
    [
      'a redirecting article (text flag)',
      {
        search_result_type: 'publication',
        post_type: 'practical-life',
        post_redirect_to_first_url: '1',
        post_websites: ['https://a.example.org', 'https://b.example.org'],
        post_titre: 'T',
        client_libelle: 'C',
      },
      { kind: 'webview', url: 'https://a.example.org', title: 'T - C' },
    ],
    [
      'a redirecting article without website',
      {
        search_result_type: 'publication',
        post_type: 'practical-life',
        post_redirect_to_first_url: 1,
        post_websites: [],
      },
      { kind: 'alert' },
    ],
    [
      'a report',
      { search_result_type: 'post-user', post_type: 'REPORT' },
      {
        kind: 'push',
        target: { name: 'postUserDetail', params: expect.objectContaining({ typePost: 'REPORT' }) },
      },
    ],
    ['another user post', { search_result_type: 'post-user', post_type: 'IDEA' }, { kind: 'none' }],
    ['an unknown kind', { search_result_type: 'publication', post_type: 'job' }, { kind: 'none' }],
  ])('a tap on %s', (_case, fields, tap) => {
    expect(searchItemTap(result(fields))).toMatchObject(tap);
  });
});
