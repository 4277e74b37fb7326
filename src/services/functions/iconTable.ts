// The app's own pictures by client type and kind, first and second version. Kept free of imports
// (but types) so that scripts/build-tile-icons.mjs can read it to draw every file it names.
import type { ClientType } from '../api/records';

/** A picture path under src/assets/img/, or null when that version has none. */
export type IconPath = string | null;

/**
 * Both slots are present in an entry, and null marks a version without a picture. Readers pick by
 * position: index 0 is the first version, index 1 the second.
 */
export type IconEntry = readonly [v1: IconPath, v2: IconPath];

/**
 * Rows built on ALL or allBut get an entry for each type listed here, so adding a type makes them
 * name new files that must exist in the bundle. The compiler checks that each text is a
 * ClientType, not that the list is complete.
 */
const ALL: readonly ClientType[] = [
  'MAIRIE',
  'MAIRIE_ANNEXE',
  'EPCI',
  'ASSOCIATION',
  'COMMERCE',
  'TEAM',
  'USER',
];
/**
 * Filters ALL into a new array, so ALL itself is not changed: allBut('TEAM', 'USER') leaves five
 * types.
 */
const allBut = (...left: ClientType[]) => ALL.filter((t) => !left.includes(t));

// How each type is written inside the file names.
const V1_NAME: Record<ClientType, string> = {
  MAIRIE: 'mairie',
  MAIRIE_ANNEXE: 'mairie_annexe',
  EPCI: 'epci',
  ASSOCIATION: 'asso',
  COMMERCE: 'commerce',
  TEAM: 'team',
  USER: 'user',
};
/**
 * Differs from the first version only by the hyphen in "mairie-annexe". The override must follow
 * the spread, or the underscore form would win.
 */
const V2_NAME: Record<ClientType, string> = {
  ...V1_NAME,
  MAIRIE_ANNEXE: 'mairie-annexe',
};
const v1 = (t: ClientType) => V1_NAME[t];
const v2 = (t: ClientType) => V2_NAME[t];
/**
 * The activity pictures spell "association" in full where the other first-version names use
 * "asso": activity/icon_activity_association.png, but icon_event/event_asso.png.
 */
const v1Activity = (t: ClientType) => (t === 'ASSOCIATION' ? 'association' : V1_NAME[t]);
/**
 * Used for the coloured infos-essentielles and agenda-event pictures, where MAIRIE_ANNEXE has a
 * "-dark" file. The white-background agenda row uses v2 instead and so gets the plain name.
 */
const v2Dark = (t: ClientType) => (t === 'MAIRIE_ANNEXE' ? 'mairie-annexe-dark' : V2_NAME[t]);

const P = 'v2_icon_page_profil';
const CC = `${P}/client-color`;

/**
 * Maps a type to its path. Null means that this type has no picture in that version, while the
 * entry itself still exists.
 */
type Pick = (t: ClientType) => IconPath;
/**
 * Marks a second version that reuses the first. A symbol cannot be mistaken for a Pick, and it
 * differs from a Pick returning null, which would leave the second version without a picture.
 */
const same: unique symbol = Symbol('same');

/**
 * Builds one row of the table by calling both pickers for each listed type. Types left out get no
 * key at all, so a lookup must cope with a missing entry as well as with a null slot. For example,
 * kind(['MAIRIE'], () => 'a.png', same) gives { MAIRIE: ['a.png', 'a.png'] }.
 */
function kind(
  types: readonly ClientType[],
  first: Pick,
  second: Pick | typeof same
): Partial<Record<ClientType, IconEntry>> {
  const entries: Partial<Record<ClientType, IconEntry>> = {};
  for (const t of types) {
    const a = first(t);
    // With `same` the computed first path is stored again, null included, so the two slots cannot
    // differ.
    entries[t] = [a, second === same ? a : second(t)];
  }
  return entries;
}

const none: Pick = () => null;
/**
 * Wraps a picker so that USER gets null and the other types go through unchanged. The USER entry
 * stays in the row: in archive_post it has no first picture but does have a second.
 */
const exceptUser =
  (pick: Pick): Pick =>
  (t) =>
    t === 'USER' ? null : pick(t);
/**
 * Gives MAIRIE its own fixed path and asks `others` for the remaining types. The picker in
 * `others` is not called for MAIRIE, so it need not name an existing file for that type.
 */
const forMairie =
  (mairie: string, others: Pick): Pick =>
  (t) =>
    t === 'MAIRIE' ? mairie : others(t);

/**
 * Shared by the sondage rows with and without background, which differ only in their second
 * version. Like the other helpers it must be defined above ICON_TABLE, whose rows are computed as
 * soon as the module loads.
 */
const sondageV1 = exceptUser((t) => `icon_sondage/icon_sondage_${v1(t)}.png`);
const jobOfferV1: Pick = (t) => `icon_job_offer/icon_job_offer_${v1(t)}.png`;
/**
 * Both job-offer rows use this one picture for EPCI; only the MAIRIE pictures differ between them,
 * blue for the link and pink for the service.
 */
const jobOfferEpciV2 = `${CC}/job-offer/job-offer-epci.png`;

/**
 * `satisfies` checks the shape of each row yet keeps the literal row names, from which IconKind is
 * derived. A plain Record<string, ...> annotation would widen IconKind to string, and misspelt
 * kinds would then compile.
 */
export const ICON_TABLE = {
  essential_datas: kind(
    allBut('USER'),
    (t) => `icon_essentiels/icon_essentiels_${v1(t)}.png`,
    forMairie(
      `${P}/violet/infos-essentielles-violet.png`,
      (t) => `${CC}/infos-essentielles/infos-essentielles-${v2Dark(t)}.png`
    )
  ),
  archive_post: kind(
    ALL,
    exceptUser((t) => `icon_archive_post/icon_archive_post_${v1(t)}.png`),
    forMairie(`${P}/cyan/actus-bleu.jpg`, (t) => `${CC}/actus/actus-${v2(t)}.png`)
  ),
  archive_post_white_bg: kind(ALL, none, (t) => `${CC}/actus/actus-${v2(t)}-white-bg.png`),
  sondage: kind(
    ALL,
    sondageV1,
    forMairie(`${P}/cyan/sondage-bleu.jpg`, (t) => `${CC}/sondage/sondage-${v2(t)}-bg.png`)
  ),
  'sondage-without-bg': kind(ALL, sondageV1, (t) => `${CC}/sondage/sondage-${v2(t)}.png`),
  sondage_white_bg: kind(ALL, none, (t) => `${CC}/sondage/sondage-${v2(t)}-bg-white.png`),
  practical_life: kind(
    ['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI'],
    (t) => `practical-life/icon_practical_life_${v1(t)}.png`,
    (t) =>
      t === 'EPCI'
        ? `${CC}/practical-life/practical-life-epci.png`
        : `${P}/violet/vie-pratique-violet.png`
  ),
  practical_life_white_bg: kind(
    ALL,
    none,
    (t) => `${CC}/practical-life/practical-life-${v2(t)}-white-bg.png`
  ),
  practical_life_placeholder_article: kind(
    ['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI'],
    (t) =>
      t === 'EPCI'
        ? 'practical-life/placeholder_article_epci.png'
        : 'practical-life/placeholder_article_mairie.png',
    same
  ),
  city_feed: kind(
    ['MAIRIE', 'EPCI'],
    (t) => `icon_city_feed/icon_city_feed_${v1(t)}-v2.png`,
    forMairie(
      `${P}/cyan/city-feed-bleu.jpg`,
      (t) => `icon_city_feed/icon_city_feed_${v1(t)}-v2.png`
    )
  ),
  archive_adherent: kind(
    ['MAIRIE'],
    () => 'icon_archive_adherent/icon_archive_adherent_mairie.png',
    () => `${P}/violet/acteurs-locaux-violet.png`
  ),
  annuaire: kind(
    ['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI'],
    (t) =>
      t === 'EPCI' ? 'icon_annuaire/icon_annuaire_epci.png' : 'icon_annuaire/icon_annuaire.png',
    (t) =>
      t === 'EPCI'
        ? `${CC}/annuaire-services/annuaire-services-epci.png`
        : `${P}/violet/services-violet.png`
  ),
  agenda_event: kind(
    ALL,
    forMairie('icon_agenda/icon_agenda.png', (t) => `icon_agenda/icon_agenda_${v1(t)}.png`),
    forMairie(
      `${P}/violet/agenda-violet.png`,
      (t) => `${CC}/agenda-event/agenda-event-${v2Dark(t)}.png`
    )
  ),
  agenda_event_white_bg: kind(
    ALL,
    none,
    (t) => `${CC}/agenda-event/agenda-event-${v2(t)}-bg-white.png`
  ),
  report: kind(
    ['MAIRIE', 'USER', 'EPCI'],
    forMairie('icon_report/icon_report.png', (t) => `icon_report/icon_report_${v1(t)}.png`),
    (t) =>
      t === 'MAIRIE'
        ? `${P}/rose/report-rose.jpg`
        : t === 'USER'
          ? `${CC}/report/report-user.png`
          : `icon_report/icon_report_${v1(t)}.png`
  ),
  info_locale: kind(['MAIRIE'], () => 'icon_info_locale/icon_info_locale.png', same),
  journaux: kind(
    ['MAIRIE'],
    () => 'icon_journaux/icon_profil_journal.png',
    () => `${P}/bleu/journaux-bleu.png`
  ),
  horaires_marees: kind(
    ['MAIRIE'],
    () => 'icon_marees/icon_maree.png',
    () => `${P}/bleu/marees-bleu.png`
  ),
  family_portal: kind(
    ['MAIRIE'],
    () => 'icon_family_portal/icon_family_portal.png',
    () => `${P}/bleu/portail-famille-bleu.png`
  ),
  meteo: kind(
    ['MAIRIE'],
    () => 'icon_meteo/icon_meteo.png',
    () => `${P}/bleu/meteo-bleu.png`
  ),
  sport_result: kind(
    ['MAIRIE'],
    () => 'icon_sport_result/icon_sport_result_mairie.png',
    () => `${P}/bleu/resultat-sportif-bleu.png`
  ),
  register_client: kind(
    ['MAIRIE', 'EPCI'],
    () => 'icon_register_client/icon_register_client.png',
    () => `${P}/vert/register-adherent-vert.jpg`
  ),
  job_offer_link: kind(
    ['MAIRIE', 'EPCI'],
    jobOfferV1,
    forMairie(`${P}/bleu/job-bleu.png`, () => jobOfferEpciV2)
  ),
  job_offer_service: kind(
    ['MAIRIE', 'EPCI'],
    jobOfferV1,
    forMairie(`${P}/rose/job-rose.png`, () => jobOfferEpciV2)
  ),
  public_lighting_flash: kind(['MAIRIE'], () => `${P}/rose/public-lighting-1.png`, same),
  satellite: kind(
    ['MAIRIE', 'EPCI'],
    (t) => `icon_satellite/icon_satellite_${v1(t)}.png`,
    forMairie(`${P}/violet/antennes-mairie-violet.png`, () => `${CC}/satellite/satellite-epci.png`)
  ),
  annuaire_activity: kind(
    ALL,
    exceptUser((t) => `icon_annuaire/icon_annuaire_activities_${v1(t)}.png`),
    forMairie(
      `${P}/violet/activites-violet.png`,
      (t) => `${CC}/activites-annee/activites-annee-${v2(t)}.png`
    )
  ),
  annuaire_activity_white_bg: kind(
    ALL,
    none,
    (t) => `${CC}/activites-annee/activites-annee-${v2(t)}-white-bg.png`
  ),
  city_list: kind(
    ['EPCI'],
    () => 'icon_city_list/icon_city_list.png',
    () => `${CC}/marker/marker-epci.png`
  ),
  annuaire_association: kind(
    ['EPCI'],
    () => 'icon_annuaire/icon_annuaire_association_epci.png',
    () => `${CC}/archive-asso/archive-asso-epci.png`
  ),
  annuaire_commerce: kind(
    ['EPCI'],
    () => 'icon_annuaire/icon_annuaire_commerce_epci.png',
    () => `${CC}/archive-commerce/archive-commerce-epci.png`
  ),
  event: kind(allBut('USER'), (t) => `icon_event/event_${v1(t)}.png`, same),
  event_placeholder: kind(
    allBut('USER'),
    (t) => `placeholders_event/placeholder_event_${v1(t)}.jpg`,
    same
  ),
  event_placeholder_small: kind(
    allBut('USER'),
    (t) => `placeholders_event/placeholder_event_${v1(t)}_small.jpg`,
    same
  ),
  placeholder_agenda: kind(ALL, (t) => `placeholder_agenda/placeholder_agenda_${v1(t)}.png`, same),
  annuaire_item_placeholder: kind(
    ['MAIRIE', 'EPCI'],
    (t) => `icon_annuaire/placeholder_annuaire_item_${v1(t)}.jpg`,
    same
  ),
  activity_placeholder: kind(
    allBut('TEAM', 'USER'),
    (t) => `activity/placeholder_activity_${v1Activity(t)}.png`,
    same
  ),
  activity: kind(
    allBut('TEAM', 'USER'),
    (t) => `activity/icon_activity_${v1Activity(t)}.png`,
    same
  ),
} as const satisfies Record<string, Partial<Record<ClientType, IconEntry>>>;

export type IconKind = keyof typeof ICON_TABLE;

/** Every picture file the table names, each once. */
export function listIconFiles(): string[] {
  // The set is needed because paths repeat: `same` stores one path in both slots, and MAIRIE and
  // MAIRIE_ANNEXE share icon_annuaire.png.
  const files = new Set<string>();
  for (const entries of Object.values(ICON_TABLE)) {
    // The cast drops the "maybe missing" part of the row type. It holds because kind() writes a
    // key only together with its full pair.
    for (const entry of Object.values(entries) as IconEntry[]) {
      // Null slots name no file and are skipped.
      for (const path of entry) if (path) files.add(path);
    }
  }
  // Sorted so that the result does not depend on the order of the rows; the bundle test compares
  // it with a sorted key list, element by element.
  return [...files].sort();
}
