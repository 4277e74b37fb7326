/*
 * Pins down which tiles of a client's profile show, and which title, picture, field value and
 * route they give. Tables of literal records go straight through the three exported functions, so
 * no screen is rendered and no state passes from one case to the next. The built-in table is not
 * exported, so its rows are checked by their effects: many tiles have a shown case beside a hidden
 * one, which together fix the client types and the field that the rule reads.
 */
import { ICON_ASSETS } from './iconAssets';
import { CF_displayConditionTile, CF_getRouteKeyFromTileSlug, CF_getTileDatas } from './tiles';

/**
 * Taken from the function's third parameter, so the helpers follow its signature. It also admits
 * null and undefined, which spread to nothing.
 */
type Profile = Parameters<typeof CF_displayConditionTile>[2];

/**
 * The given fields are spread after `client_type`, so a `client_type` among them would win over
 * the one set here.
 */
const mairie = (fields: Profile = {}): Profile => ({ client_type: 'MAIRIE', ...fields });
const of = (client_type: string, fields: Profile = {}): Profile => ({ client_type, ...fields });

// Near pairs show which field a rule reads. For agenda_event, a MAIRIE with 5 events of its own
// and 0 for the commune is hidden, while 0 and 1 is shown; an EPCI shows even with 0. The key
// `toString` is inherited by plain objects, so its case holds the lookup to the table's own keys.
describe('built-in tiles show by their row of the table', () => {
  test.each<[string, Profile, boolean]>([
    ['essential_datas', of('TEAM'), true],
    ['archive_adherent', mairie(), true],
    ['archive_adherent', of('EPCI'), false],
    ['annuaire', mairie({ client_nbCategorieAnnuaire: 0 }), false],
    ['annuaire', mairie({ client_nbCategorieAnnuaire: 3 }), true],
    ['annuaire', of('MAIRIE_ANNEXE', { client_nbCategorieAnnuaire: 1 }), true],
    ['annuaire', of('ASSOCIATION', { client_nbCategorieAnnuaire: 3 }), false],
    ['annuaire', mairie(), false],
    ['annuaire_association', of('EPCI'), true],
    ['annuaire_commerce', of('EPCI'), true],
    ['annuaire_commerce', mairie(), false],
    ['agenda_event', of('ASSOCIATION', { client_nbEvenement: 2 }), true],
    ['agenda_event', of('ASSOCIATION', { client_nbEvenement: 0 }), false],
    ['agenda_event', mairie({ client_nbEvenement: 5, commune_nbEvenement: 0 }), false],
    ['agenda_event', mairie({ client_nbEvenement: 0, commune_nbEvenement: 1 }), true],
    ['agenda_event', of('EPCI', { client_nbEvenement: 0 }), true],
    ['practical_life', of('EPCI', { client_nbCategoryPracticalLife: 2 }), true],
    ['practical_life', of('COMMERCE', { client_nbCategoryPracticalLife: 2 }), false],
    ['satellite', mairie({ client_nbSatelliteCategories: 1 }), true],
    ['satellite', of('MAIRIE_ANNEXE', { client_nbSatelliteCategories: 1 }), false],
    ['archive_post', of('TEAM', { client_nbPublications: 1 }), true],
    ['archive_post', of('TEAM', { client_nbPublications: null }), false],
    ['sondage', of('COMMERCE', { client_nbSondage: 4 }), true],
    ['city_feed', mairie({ client_nbPublications: 1 }), true],
    ['city_feed', of('EPCI', { client_nbPublications: 1 }), false],
    ['report', mairie({ client_service_activation_report: 1 }), true],
    ['report', mairie({ client_service_activation_report: 0 }), false],
    ['report', mairie({ client_service_activation_report: '' }), false],
    ['report', mairie({ client_service_activation_report: true }), true],
    ['city_list', of('EPCI', { epci_nb_communes_register_total: 12 }), true],
    ['city_list', of('EPCI', { epci_nb_communes_register_total: 0 }), false],
    ['horaires_marees', mairie({ client_horaires_marees: 'https://marees.exemple.fr' }), true],
    ['horaires_marees', mairie({ client_horaires_marees: '' }), false],
    ['sport_result', mairie({ client_sport_result_link: 'https://s.exemple.fr' }), true],
    ['meteo', mairie({ client_weather_link: 'https://m.exemple.fr' }), true],
    ['meteo', of('EPCI', { client_weather_link: 'https://m.exemple.fr' }), false],
    ['journaux', mairie({ client_nbJournaux: 2 }), true],
    ['job_offer_link', of('EPCI', { client_job_offer_link: 'https://j.exemple.fr' }), true],
    ['job_offer_link', of('ASSOCIATION', { client_job_offer_link: 'https://j.exemple.fr' }), false],
    ['family_portal', mairie({ client_family_portal_link: 'https://f.exemple.fr' }), true],
    ['register_client', of('EPCI', { client_service_activation_register_adherent: 1 }), true],
    ['register_client', of('EPCI', { client_service_activation_register_adherent: null }), false],
    ['job_offer_service', mairie({ client_job_offer_link: 'https://j.exemple.fr' }), false],
    ['public_lighting_flash', mairie({ client_service_activation_public_lighting_flash: 1 }), true],
    [
      'public_lighting_flash',
      of('EPCI', { client_service_activation_public_lighting_flash: 1 }),
      false,
    ],
    ['annuaire_activity', of('ASSOCIATION', { client_nbActivity: 1 }), true],
    ['annuaire_activity', of('COMMERCE', { client_nbActivity: 0 }), false],
    ['annuaire_activity', of('MAIRIE_ANNEXE', { client_nbActivity: 2 }), true],
    ['annuaire_activity', mairie({ client_nbActivity: 3, commune_nbActivity: 0 }), false],
    ['annuaire_activity', mairie({ commune_nbActivity: 3 }), true],
    ['annuaire_activity', of('EPCI'), true],
    ['annuaire_activity', of('TEAM', { client_nbActivity: 9 }), false],
    ['annuaire_activity', of('USER', { client_nbActivity: 9 }), false],
    ['info_locale', mairie(), false],
    ['not_a_tile', mairie(), false],
    ['toString', mairie(), false],
  ])('%p for %j: %p', (key, profile, expected) => {
    // The type is `kernel` so that the row's rule decides. A type such as `web_url` would bypass
    // the rules and show even `not_a_tile`.
    expect(CF_displayConditionTile(key, 'kernel', profile)).toBe(expected);
  });

  test.each([undefined, null, ''])('a tile type %p behaves as "kernel"', (tileType) => {
    expect(
      CF_displayConditionTile('annuaire', tileType, mairie({ client_nbCategorieAnnuaire: 3 }))
    ).toBe(true);
    // The hidden case is the telling one: if a blank type were not taken as `kernel`, the tile
    // would show whatever its count, and the check with a count of 3 would still pass.
    expect(
      CF_displayConditionTile('annuaire', tileType, mairie({ client_nbCategorieAnnuaire: 0 }))
    ).toBe(false);
  });
});

describe('other tiles always show, local job offers never', () => {
  // The last case has a built-in key but a type other than `kernel`, so it reaches the separate
  // refusal of that key and not the rule in its row.
  test.each<[string, string, boolean]>([
    ['t-12', 'web_url', true],
    ['t-13', 'profil_page', true],
    ['t-14', 'practical_life_category', true],
    ['t-15', 'practical_life_item', true],
    ['job_offer_service', 'web_url', false],
  ])('%p of type %p: %p', (key, tileType, expected) => {
    // The profile is a bare TEAM without counts, so nothing in it could make these tiles show; the
    // result comes from the type and the key alone.
    expect(CF_displayConditionTile(key, tileType, of('TEAM'))).toBe(expected);
  });
});

describe('CF_getTileDatas', () => {
  // With no client tiles, the title comes from the built-in row. A plain string serves whatever
  // type is given, as agenda_event does for USER, while a title kept per type gives undefined for
  // a type it lacks, as annuaire does for ASSOCIATION.
  test.each([
    ['annuaire', 'MAIRIE', 'Annuaire de la commune'],
    ['annuaire', 'EPCI', 'Annuaire des services'],
    ['annuaire', 'MAIRIE_ANNEXE', 'Annuaire'],
    ['annuaire', 'ASSOCIATION', undefined],
    ['satellite', 'EPCI', 'Antennes de la C.C'],
    ['job_offer_link', 'MAIRIE', "Offres d'emploi de la mairie"],
    ['annuaire_activity', 'COMMERCE', "Activités à l'année"],
    ['agenda_event', 'USER', 'Agenda des événements'],
    ['t-12', 'MAIRIE', undefined],
  ])('the default title of %p for %p is %p', (key, type, expected) => {
    expect(CF_getTileDatas('tile_title', key, type, undefined)).toBe(expected);
  });

  test('a custom title with no icon keeps the built-in picture', () => {
    // Title and icon fall back separately: the null icon must not discard the custom title beside
    // it.
    const tiles = { annuaire: { client_tile_title: 'Nos services', client_tile_icon: null } };
    expect(CF_getTileDatas('tile_title', 'annuaire', 'MAIRIE', tiles)).toBe('Nos services');
    // `toBe` asks for the very value held in ICON_ASSETS, so a `{ uri }` object built around it
    // would fail.
    expect(CF_getTileDatas('tile_icon', 'annuaire', 'MAIRIE', tiles)).toBe(
      ICON_ASSETS['v2_icon_page_profil/violet/services-violet.png']
    );
  });

  test('a custom icon is shown by its small address', () => {
    const tiles = {
      meteo: {
        client_tile_icon: {
          small: 'https://cdn.exemple.fr/s.png',
          medium: 'https://cdn.exemple.fr/m.png',
        },
      },
    };
    // `toEqual` is needed because a new `{ uri }` object is built at each call. The medium address
    // plays no part in the result.
    expect(CF_getTileDatas('tile_icon', 'meteo', 'MAIRIE', tiles)).toEqual({
      uri: 'https://cdn.exemple.fr/s.png',
    });
  });

  test('a web tile without title or icon has neither', () => {
    const tiles = { 't-12': { client_tile_url_cible: 'https://exemple.fr' } };
    // The key `t-12` has no built-in row to fall back on, so only what its own record sets can
    // come back.
    expect(CF_getTileDatas('tile_title', 't-12', 'MAIRIE', tiles)).toBeUndefined();
    expect(CF_getTileDatas('tile_icon', 't-12', 'MAIRIE', tiles)).toBeUndefined();
    expect(CF_getTileDatas('tile_url_cible', 't-12', 'MAIRIE', tiles)).toBe('https://exemple.fr');
  });

  // A 0 or an empty string counts as not set and gives undefined, so a redirect flag of 0 looks
  // the same as a missing one. `tile_colour` is not a known field and gives undefined whatever the
  // record holds.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['tile_client_id_cible', { client_tile_client_id_cible: 42 }, 42],
    ['tile_post_id_cible', { client_tile_post_id_cible: 0 }, undefined],
    ['tile_item_pf_redirect_to_first_url', { client_tile_item_pf_redirect_to_first_url: 1 }, 1],
    [
      'tile_item_pf_redirect_to_first_url',
      { client_tile_item_pf_redirect_to_first_url: 0 },
      undefined,
    ],
    [
      'tile_category_pf_datas_cible',
      { client_tile_category_pf_datas_cible: { category_pf_id: 3 } },
      { category_pf_id: 3 },
    ],
    ['tile_url_cible', { client_tile_url_cible: '' }, undefined],
    ['tile_colour', { client_tile_title: 'x' }, undefined],
  ])('%p from %j gives %p', (field, entry, expected) => {
    expect(CF_getTileDatas(field, 't-1', 'MAIRIE', { 't-1': entry })).toEqual(expected);
  });
});

// Undefined stands for three situations: a built-in tile whose route is null, such as sondage, an
// unknown slug, and a null slug. For register_client the expected text is the route's value, which
// differs from the key `profil_register_adherent` by which the table reaches it.
test.each([
  ['essential_datas', 'profil_essentiels'],
  ['archive_adherent', 'discover_city'],
  ['register_client', 'profil_register_client'],
  ['public_lighting_flash', 'profil_public_lighting_flash'],
  ['annuaire_activity', 'profil_activity'],
  ['sondage', undefined],
  ['job_offer_link', undefined],
  ['not_a_tile', undefined],
  [null, undefined],
])('CF_getRouteKeyFromTileSlug(%p) is %p', (slug, expected) => {
  expect(CF_getRouteKeyFromTileSlug(slug)).toBe(expected);
});
