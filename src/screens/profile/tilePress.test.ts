/*
 * Checks the press rule of the services grid as plain input and output, without rendering
 * anything. One town-hall profile and one fixed context feed nearly all the cases; each row names
 * a tile and the action or statistic expected from `tilePressOutcome`. Destinations and statistics
 * have separate tables because the outcome holds both and either can be null without the other.
 * The last table calls `tideAddress` directly, to vary the link and the date.
 */
import { tideAddress, tilePressOutcome, type PressContext, type TileRef } from './tilePress';
import type { ClientProfil } from '../../services/api/records/clients';

/**
 * The date is fixed so that the tide address can be compared exactly. Months count from 0, so `1`
 * is February and the expected suffix is "fevrier-2026#14-02".
 */
const context: PressContext = {
  authMode: 'connected',
  baseKeyScene: 'profil',
  now: new Date(2026, 1, 14, 10, 0),
  tideHost: 'horaires-marees.example.org',
};

/**
 * Each numbered tile carries just the fields its case needs. Tile 72 has a title and no target, so
 * it serves as the incomplete tile for articles, categories, web pages and profiles alike. Tiles
 * 91 and 93 differ in one point: 91 has an article record with empty link lists and falls back to
 * the detail, while 93 has no record and leads nowhere.
 */
const townHall: Partial<ClientProfil> = {
  client_id: 1,
  client_type: 'MAIRIE',
  client_libelle: 'Mairie de Rennes',
  client_commune: 'Rennes',
  client_commune_id: 35238,
  client_horaires_marees: 'https://horaires-marees.example.org/port/rennes',
  client_tiles: {
    archive_post: { client_tile_title: 'Toute l’actualité' },
    71: { client_tile_title: 'Prendre rendez-vous', client_tile_url_cible: 'https://ex.org/rdv' },
    72: { client_tile_title: 'Sans adresse' },
    80: {
      client_tile_title: 'Démarches',
      client_tile_category_pf_datas_cible: {
        category_pf_id: 4,
        category_pf_libelle: 'Démarches',
        category_pf_url: 'https://ex.org/demarches',
      } as never,
    },
    81: {
      client_tile_category_pf_datas_cible: {
        category_pf_id: 5,
        category_pf_libelle: 'Déchets',
        category_pf_url: '',
      } as never,
    },
    90: {
      client_tile_post_id_cible: 25,
      client_tile_item_pf_redirect_to_first_url: 1,
      client_tile_item_pf_datas_cible: {
        post_titre: 'Déchèteries',
        client_libelle: 'Mairie de Rennes',
        post_websites: [],
        post_pdf: [{ mediaURL: 'https://ex.org/doc.pdf' }],
      } as never,
    },
    91: {
      client_tile_post_id_cible: 26,
      client_tile_item_pf_redirect_to_first_url: 1,
      client_tile_item_pf_datas_cible: { post_websites: [], post_pdf: [] } as never,
    },
    92: { client_tile_post_id_cible: 27 },
    93: { client_tile_post_id_cible: 28, client_tile_item_pf_redirect_to_first_url: 1 },
    95: { client_tile_client_id_cible: 23 },
  },
};

/**
 * Like a tile of the default grid, it has no id, so its key is the slug and its statistic carries
 * no `idClientTile`.
 */
const kernel = (slug: string): TileRef => ({ tileType: 'kernel', tileSlug: slug });
/**
 * The number becomes text in `tileKey`, so 90 finds the entry written `90:` in `client_tiles`,
 * object keys being strings.
 */
const other = (tileType: string, tileId: number): TileRef => ({ tileType, tileId });

describe('where a tile leads', () => {
  // The row's first item fills `%s` in the test name. The expected action is `unknown` because it
  // may be a push, a web view or null.
  test.each<[string, TileRef, unknown]>([
    [
      'a practical-life article that redirects to its only PDF',
      other('practical_life_item', 90),
      { kind: 'webview', url: 'https://ex.org/doc.pdf', title: 'Déchèteries - Mairie de Rennes' },
    ],
    [
      'a redirecting article without any link: its detail',
      other('practical_life_item', 91),
      {
        kind: 'push',
        route: 'postDetail',
        params: { typePost: 'practical-life', idPublication: 26 },
      },
    ],
    [
      'an article that does not redirect: its detail',
      other('practical_life_item', 92),
      {
        kind: 'push',
        route: 'postDetail',
        params: { typePost: 'practical-life', idPublication: 27 },
      },
    ],
    ['a redirecting article whose record is missing', other('practical_life_item', 93), null],
    ['an article tile without post', other('practical_life_item', 72), null],
    [
      'a category with its own address',
      other('practical_life_category', 80),
      { kind: 'webview', url: 'https://ex.org/demarches', title: 'Démarches - Mairie de Rennes' },
    ],
    [
      'a category without address',
      other('practical_life_category', 81),
      {
        kind: 'push',
        route: 'profil_practical_life_category',
        params: {
          typeClient: 'MAIRIE',
          datas: townHall.client_tiles![81]!.client_tile_category_pf_datas_cible,
          idClient: 1,
        },
      },
    ],
    ['a category tile without category', other('practical_life_category', 72), null],
    [
      'a web page',
      other('web_url', 71),
      {
        kind: 'webview',
        url: 'https://ex.org/rdv',
        title: 'Prendre rendez-vous - Mairie de Rennes',
      },
    ],
    ['a web page without address', other('web_url', 72), null],
    [
      'another profile',
      other('profil_page', 95),
      { kind: 'push', route: 'profil', params: { idClient: 23 } },
    ],
    ['a profile tile without target', other('profil_page', 72), null],
    ['a tile of an unknown kind', other('quiz_game', 71), null],
    ['a kernel slug without route', kernel('info_locale'), null],
    ['a kernel slug nobody knows', kernel('nothing_at_all'), null],
    [
      'the news of the client, with its own title',
      kernel('archive_post'),
      {
        kind: 'push',
        route: 'profil_archive_post',
        params: {
          idClient: 1,
          cityLibelle: 'Rennes',
          typeClient: 'MAIRIE',
          nameClient: 'Mairie de Rennes',
          namePage: 'Toute l’actualité',
          baseKeyScene: 'profil',
        },
      },
    ],
    [
      'the tide times on the marine-weather site',
      kernel('horaires_marees'),
      {
        kind: 'webview',
        url: 'https://horaires-marees.example.org/port/rennes/fevrier-2026#14-02',
        title: 'Horaires des marées Rennes',
      },
    ],
    [
      'the association directory',
      kernel('annuaire_association'),
      {
        kind: 'push',
        route: 'profil_annuaire_adherent',
        params: {
          idClient: 1,
          typeClient: 'MAIRIE',
          cityLibelle: 'Rennes',
          namePage: 'Annuaire des associations',
          nameClient: 'Mairie de Rennes',
          idCommune: 35238,
          typeAdherent: 'ASSOCIATION',
        },
      },
    ],
  ])('%s', (_what, tile, action) => {
    // Only the action is compared here; a wrong statistic would not fail these rows.
    expect(tilePressOutcome(tile, townHall, context).action).toEqual(action);
  });

  // The mode is the one thing that decides whether this tile leads anywhere; the two calls share
  // the same tile and profile.
  test('the registration opens only in the connected mode, with the host route', () => {
    const connected = tilePressOutcome(kernel('register_client'), townHall, {
      ...context,
      baseKeyScene: 'maCommune',
    });
    // `toMatchObject` ignores the properties not listed. tilePress.ts pushes
    // `ROUTES.profil_register_adherent`, and this pins the name behind that key to
    // 'profil_register_client'.
    expect(connected.action).toMatchObject({
      route: 'profil_register_client',
      params: { baseKeyScene: 'maCommune', idCommune: 35238 },
    });
    const discovery = tilePressOutcome(kernel('register_client'), townHall, {
      ...context,
      authMode: 'decouverte',
    });
    // The whole outcome is compared: outside the connected mode the press goes nowhere, yet it is
    // still counted, because the statistic is worked out before the action and does not depend on
    // it.
    expect(discovery).toEqual({ stat: { idClient: 1 }, action: null });
  });
});

describe('the statistic of a press', () => {
  // Only the client types 'MAIRIE' and 'EPCI' are counted. The spreads change nothing but the
  // type, so a null statistic can come from no other difference in the profile. The row with tile
  // 72 shows that a press without a destination still counts.
  test.each<[string, Partial<ClientProfil>, TileRef, unknown]>([
    [
      'a schema tile of a town hall',
      townHall,
      other('web_url', 71),
      { idClient: 1, idClientTile: 71 },
    ],
    ['a default-grid tile: no tile id', townHall, kernel('meteo'), { idClient: 1 }],
    [
      'an inter-municipal body, even when the press leads nowhere',
      { ...townHall, client_type: 'EPCI' },
      other('web_url', 72),
      { idClient: 1, idClientTile: 72 },
    ],
    ['a shop: none', { ...townHall, client_type: 'COMMERCE' }, kernel('archive_post'), null],
    [
      'an association: none',
      { ...townHall, client_type: 'ASSOCIATION' },
      other('web_url', 71),
      null,
    ],
  ])('%s', (_what, profile, tile, stat) => {
    expect(tilePressOutcome(tile, profile, context).stat).toEqual(stat);
  });
});

describe('the tide link', () => {
  // The suffix is added only when the whole host matches, ignoring case, and the link itself keeps
  // its capitals. A host that merely begins with the tide host comes back unchanged, as does any
  // other site. For 5 August 2025, month index 7 gives "aout" without its accent, then the day and
  // month padded to two digits: "/aout-2025#05-08".
  test.each([
    [
      'https://horaires-marees.example.org/a',
      new Date(2025, 0, 1),
      'https://horaires-marees.example.org/a/janvier-2025#01-01',
    ],
    [
      'https://Horaires-Marees.example.org/a',
      new Date(2025, 7, 5),
      'https://Horaires-Marees.example.org/a/aout-2025#05-08',
    ],
    [
      'http://horaires-marees.example.org?x=1',
      new Date(2025, 11, 31),
      'http://horaires-marees.example.org?x=1/decembre-2025#31-12',
    ],
    [
      'https://www.example.org/marees/sene',
      new Date(2025, 7, 5),
      'https://www.example.org/marees/sene',
    ],
    [
      'https://horaires-marees.example.org.evil.example/a',
      new Date(2025, 7, 5),
      'https://horaires-marees.example.org.evil.example/a',
    ],
  ])('%s on %s', (link, now, expected) => {
    expect(tideAddress(link, now, 'horaires-marees.example.org')).toBe(expected);
  });
});
