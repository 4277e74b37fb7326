/*
 * Holds lists of the keys expected in replies and one recursive check, `assertShape`, that
 * compares a value with them. A test passes a list as the shape, alone or nested in objects and
 * one-element arrays. The unexported lists are spread into `POST_KEYS`, which the check consults
 * when it meets the `POST` symbol, choosing by the value's own `post_type`. Missing and extra keys
 * both fail, while a flat list says nothing of the values behind its keys. The first mismatch
 * throws, so later ones are not reported.
 */
import assert from 'node:assert/strict';

// The top-level keys of every wire record, for this folder's tests. A shape is either a list of
// keys (an object with exactly those keys), `[shape]` (a non-empty list of such objects), an
// object mapping keys to shapes (`null` when the value is not inspected), or POST (a post of
// any kind, checked against the keys of its `post_type`).

export const POST = Symbol('post');

/**
 * Part of every entry of `POST_KEYS`, so a key added here becomes required of all five post types
 * at once.
 */
const POST_COMMON = [
  'post_id',
  'post_type',
  'post_titre',
  'post_date',
  'post_datetime',
  'post_visible',
  'post_in_city_agenda_before_publish',
  'post_medias',
  'post_pdf',
  'post_websites',
  'post_modified_by_mairie',
  'post_modified_by_epci',
  'client_id',
  'client_type',
  'client_libelle',
  'client_photo_profil',
  'client_commune',
  'client_main_color',
  'user_favoris',
  'user_report',
  'user_subscribe_state',
];
/**
 * Spread into `message` and `evenement`. `ACTIVITY` names `post_categorie_id` by itself, without
 * the label and icon.
 */
const CATEGORY = ['post_categorie_id', 'post_categorie_libelle', 'post_categorie_icon'];
const PLANNING = ['post_planified', 'post_unpublish'];
const VIEWS = ['post_views', 'post_web_views'];
/**
 * Shared by events and activities, so a change here alters what both must carry.
 */
const PLACE = ['event_lieu', 'event_commune', 'event_codePostal', 'event_commune_id', 'event_prix'];
const EVENT = [
  ...PLACE,
  'event_description',
  'event_dateDebut',
  'event_heureDebut',
  'event_dateFin',
  'event_heureFin',
  'event_dateDebutString',
  'event_dateFinString',
  'event_date_row_1',
  'event_date_row_2',
  'event_excluded_date',
  'event_jourDebut',
  'event_moisCourtDebut',
];
/**
 * Brings its own `message_content`, which is why the `sondage` entry does not add it again.
 */
const POLL = [
  'message_content',
  'sondage_content',
  'sondage_nbVote',
  'sondage_closed',
  'sondage_end_date',
  'sondage_user_has_voted',
];
/**
 * Already holds `message_content` and `post_categorie_id`. Adding `CATEGORY` to the `activity`
 * entry would list the latter twice, and no object could match, since its keys are unique.
 */
const ACTIVITY = [
  'message_content',
  'post_categorie_id',
  'post_period',
  ...PLACE,
  'activity_category_id',
  'activity_category_libelle',
  'activity_subcategory_id',
  'activity_subcategory_libelle',
  'activity_contact_name',
  'activity_contact_phone',
  'activity_contact_email',
  'activity_contact_website',
  'activity_tag_individuelle',
  'activity_tag_collective',
  'activity_tag_apprentissage',
  'activity_tag_competition',
  'activity_tag_loisir',
  'activity_tag_under_6',
  'activity_tag_6_to_18',
  'activity_tag_more_18',
];

/**
 * Indexed by the `post_type` found in the record; a type without an entry fails the check. The
 * lists joined in an entry must not overlap, because the sorted names are compared one by one and
 * a duplicate never matches. A `sondage`, for example, needs 21 common keys and 6 of its own, 27
 * in all, and fails if it carries `post_views`.
 */
export const POST_KEYS = {
  message: [...POST_COMMON, ...CATEGORY, ...PLANNING, ...VIEWS, 'message_content'],
  evenement: [...POST_COMMON, ...CATEGORY, ...PLANNING, ...VIEWS, ...EVENT],
  sondage: [...POST_COMMON, ...POLL],
  'practical-life': [...POST_COMMON, ...VIEWS, 'message_content', 'post_redirect_to_first_url'],
  activity: [...POST_COMMON, ...VIEWS, ...ACTIVITY],
};

/**
 * A flat list, to be passed as it is and not through `POST`, although the record has a `post_type`
 * too. The title is `post_title` here and `post_titre` in `POST_COMMON`, so the two sets cannot
 * stand in for each other.
 */
export const POST_USER = [
  'post_id',
  'post_type',
  'post_title',
  'post_content',
  'post_pictures',
  'post_place',
  'post_latitude',
  'post_longitude',
  'post_moment',
  'post_phone_number',
  'post_phone_calling_code',
  'post_visibility',
  'post_waiting_moderation',
  'post_since_time',
  'post_views',
  'author_libelle',
  'author_photo',
  'author_type',
  'report_category_id',
  'report_category_libelle',
  'report_category_icon',
  'client_commune_libelle',
  'user_full_name',
  'user_first_name',
];

export const STORY = [
  'service_type',
  'service_title',
  'service_subtitle',
  'service_notif',
  'client_id',
  'client_type',
  'client_photo',
  'service_city_id_source',
  'service_city_name_source',
  'service_range_source',
];

export const CLIENT_AUDIENCE = ['city_name', 'origin'];
/**
 * Requires `client_audience_list` to be present but does not look at its entries; checking those
 * takes a nested shape.
 */
export const CLIENT_SUMMARY = [
  'client_id',
  'client_type',
  'client_libelle',
  'client_photo_profil',
  'client_commune',
  'client_audience_list',
];
export const SPOTLIGHT = ['spotlight_id', 'spotlight_photo', 'spotlight_description'];
export const OFFICE_MEMBER = [
  'office_member_id',
  'office_member_name',
  'office_member_job',
  'office_member_photo',
  'office_member_extra',
  'office_member_email',
  'office_member_phone',
];

/**
 * Names are compared letter by letter, so `ecpi_client_id` and `epci_nb_communes_register_total`
 * must keep their different spellings as long as the replies do. The last two keys are the ones
 * `CLIENT_PROFIL_NO_TILES` removes by name; renaming them here alone would leave them in that
 * list.
 */
export const CLIENT_PROFIL = [
  'client_id',
  'client_type',
  'client_libelle',
  'client_photo_profil',
  'client_profil_picture_is_transparent',
  'client_main_color',
  'client_commune',
  'client_commune_id',
  'client_audience_list',
  'client_autonomie',
  'ecpi_client_id',
  'ecpi_client_libelle',
  'client_description',
  'client_adresse',
  'client_email',
  'client_tel',
  'client_horaires',
  'client_website',
  'client_facebook_link',
  'client_twitter_link',
  'client_linkedin_link',
  'client_instagram_link',
  'client_youtube_link',
  'client_infolocale_link',
  'client_nbAbonnes',
  'client_nbAbonnes_notif',
  'client_nbHabitants',
  'client_nbPublications',
  'client_nbMessage',
  'client_nbEvenement',
  'client_nbSondage',
  'client_nbJournaux',
  'client_nbActivity',
  'client_nbCategorieAnnuaire',
  'client_nbCategoryPracticalLife',
  'client_nbSatelliteCategories',
  'commune_nbActivity',
  'commune_nbEvenement',
  'epci_nb_communes_register_total',
  'client_service_activation_report',
  'client_service_activation_register_adherent',
  'client_service_activation_public_lighting_flash',
  'client_horaires_marees',
  'client_weather_link',
  'client_family_portal_link',
  'client_sport_result_link',
  'client_job_offer_link',
  'user_subscribe',
  'user_notif',
  'client_spotlights',
  'client_office_members',
  'client_tiles_schema',
  'client_tiles',
];
/** A profile without a tile grid of its own leaves the two tile fields out. */
export const CLIENT_PROFIL_NO_TILES = CLIENT_PROFIL.filter(
  (k) => k !== 'client_tiles_schema' && k !== 'client_tiles'
);

/**
 * The `client_`, `commune_` and `epci_` keys are all required together. A part that does not apply
 * must still be sent, as null for instance, since JSON drops undefined fields and the key would
 * then be missing.
 */
export const DISCOVER_ITEM = [
  'client_id',
  'client_type',
  'client_libelle',
  'client_photo',
  'client_main_color',
  'client_audience_list',
  'commune_id',
  'commune_name',
  'commune_libelle',
  'commune_photo',
  'commune_dist',
  'departement_libelle',
  'commune_nb_habitants',
  'commune_nb_asso',
  'commune_nb_commerce',
  'epci_photo',
  'epci_nb_communes_total',
];

/**
 * Close to other client records but not interchangeable with them: the name is `client_name`, not
 * `client_libelle`, and the flag is `client_autonome`, where `CLIENT_PROFIL` has
 * `client_autonomie`.
 */
export const DISCOVER_CITY_CLIENT = [
  'client_id',
  'client_type',
  'client_name',
  'client_photo',
  'client_category_id',
  'client_category_libelle',
  'client_category_icon',
  'client_commune',
  'client_audience_list',
  'client_autonome',
  'user_subscribe',
];

export const CITY = ['city_id', 'city_libelle', 'city_cp', 'city_prefixe', 'city_picture'];
export const FILTER_OPTION = ['key', 'value'];
export const REPORT_CATEGORY = [
  'categorie_report_id',
  'categorie_report_libelle',
  'categorie_report_icon',
  'categorie_report_description',
];
export const CALENDAR_DAY = ['day', 'nb_events', 'is_today'];
export const CLIENT_CATEGORY = [
  'categorie_client_id',
  'categorie_client_libelle',
  'categorie_client_icon',
];

/**
 * There is no `client_id` in this set, so a record that carries one fails as having an extra key.
 */
export const CUSTOMER_AREA = [
  'client_type',
  'client_libelle',
  'client_photo_profil',
  'client_commune',
  'client_commune_id',
  'client_phone',
  'client_audience_list',
  'city_personalized_adherent_charter',
  'client_waiting_mairie_validation',
  'client_actif',
  'client_autonome',
  'client_authorized_to_publish',
  'city_nb_post_today_limit',
  'client_nbAbonnes',
  'client_nbAbonnes_notif',
  'user_right_publish',
  'user_right_manage_profil',
  'user_right_report',
  'client_authorized_to_manage_report',
  'client_report_nb_notif',
  'client_authorized_to_publish_activity',
  'facebook_client_page_entity_id',
  'facebook_client_page_name',
  'facebook_client_has_post_queued',
  'qsw_client_has_post_queued',
];

export const PUBLISH_CONTEXT = [
  'client_authorized_to_publish_today',
  'post_categories',
  'client_facebook_page_id',
  'client_facebook_page_name',
  'client_qsw_is_activated',
  'client_qsw_is_activated_mairie_ref',
  'client_qsw_is_activated_epci_ref',
  'client_external_display_is_activated',
  'client_city_id',
  'client_city_libelle',
];

/**
 * Unlike `POST`, one set serves whatever the `post_type`: `message_content` and
 * `event_description` are both required of each row. The `_mairie` and `_epci` groups are not
 * exact copies of the plain `qsw_` keys: they add the `_is_waiting_moderation` flags and have no
 * `queued_delete`.
 */
export const MANAGED_POST_ROW = [
  'post_id',
  'post_type',
  'post_titre',
  'message_content',
  'event_description',
  'post_categorie_id',
  'post_categorie_libelle',
  'post_medias',
  'post_visible',
  'post_planified',
  'post_datetime',
  'post_unpublish',
  'post_views',
  'post_web_views',
  'client_id',
  'client_type',
  'fb_client_page_id',
  'fb_post_id',
  'fb_post_queued',
  'fb_post_autopublish',
  'qsw_is_activated_for_this_post',
  'qsw_account_api_key',
  'qsw_post_id',
  'qsw_post_permalink',
  'qsw_post_autopublish',
  'qsw_post_is_queued_create',
  'qsw_post_is_queued_update',
  'qsw_post_is_queued_delete',
  'qsw_is_activated_mairie_ref',
  'qsw_is_activated_mairie_ref_name',
  'qsw_post_id_mairie',
  'qsw_post_permalink_mairie',
  'qsw_post_autopublish_mairie',
  'qsw_post_is_queued_create_mairie',
  'qsw_post_is_queued_update_mairie',
  'qsw_post_is_queued_create_mairie_is_waiting_moderation',
  'qsw_post_is_queued_update_mairie_is_waiting_moderation',
  'qsw_is_activated_epci_ref',
  'qsw_is_activated_epci_ref_name',
  'qsw_is_activated_epci_ref_short_name',
  'qsw_post_id_epci',
  'qsw_post_permalink_epci',
  'qsw_post_autopublish_epci',
  'qsw_post_is_queued_create_epci',
  'qsw_post_is_queued_update_epci',
  'qsw_post_is_queued_create_epci_is_waiting_moderation',
  'qsw_post_is_queued_update_epci_is_waiting_moderation',
  'external_display_is_activated_for_this_post',
  'external_display_post_is_published',
  'external_display_post_autopublish',
];

/**
 * Has neither `post_id` nor `post_type`, so it cannot be checked through `POST`. The `event_` keys
 * are required whatever kind of post the form holds.
 */
export const MANAGED_POST_FORM = [
  'post_titre',
  'message_content',
  'event_description',
  'post_categorie_id',
  'post_categorie_libelle',
  'post_medias',
  'post_planified',
  'post_websites',
  'post_state',
  'post_notif',
  'client_facebook_is_activated',
  'post_facebook_autopublish',
  'client_external_display_is_activated',
  'post_external_display_autopublish',
  'client_qsw_is_activated',
  'post_qsw_autopublish',
  'event_dateDebut',
  'event_dateFin',
  'event_heureDebut',
  'event_heureFin',
  'event_commune_id',
  'event_commune',
  'event_codePostal',
  'event_lieu',
  'event_prix',
  'event_excluded_date',
];

export const ADMIN = [
  'user_id',
  'user_role',
  'user_fullname',
  'user_email',
  'user_commune',
  'user_photo',
  'user_rights',
];
export const ACCOUNT_AUDIENCE_CITY = [
  'city_id',
  'city_name',
  'city_cp',
  'city_prefixe',
  'city_mairie_photo',
  'origin',
];
/**
 * Shares four keys with `ACCOUNT_AUDIENCE_CITY`, but has a distance and a status where that one
 * has `city_prefixe` and `origin`.
 */
export const AUDIENCE_SEARCH_CITY = [
  'city_id',
  'city_name',
  'city_cp',
  'city_dist',
  'city_mairie_photo',
  'status',
  'status_message',
];

/** Checks a value against a shape (see testRecords.mjs); gives the path of the first mismatch. */
export function assertShape(value, shape, path = 'result') {
  // Accepts whatever is there, even undefined. Inside an object shape the key itself has already
  // been required by the comparison of names, so null means "present, value not inspected".
  if (shape === null) return;
  // `POST` is a symbol, neither array nor object, so without this branch it would reach the last
  // line and be compared with the value itself.
  if (shape === POST) {
    // Comes before `post_type` is read, so that a null value fails with its path and not with a
    // bare TypeError.
    assert.ok(value && typeof value === 'object', `${path} is a post`);
    const keys = POST_KEYS[value.post_type];
    assert.ok(keys, `${path}: unknown post_type ${value.post_type}`);
    // Both sides are sorted because key order does not matter. `sort` works in place, so the
    // shared list is copied first; `Object.keys` already gives a new array.
    assert.deepEqual(
      Object.keys(value).sort(),
      [...keys].sort(),
      `${path} (${value.post_type}) keys`
    );
    return;
  }
  // Must precede the object branch, since `typeof` gives "object" for arrays too.
  if (Array.isArray(shape)) {
    // The first element alone decides: a string makes the array a list of keys, anything else
    // makes it the shape of each item. The two kinds must not be mixed in one array.
    if (shape.length === 0 || typeof shape[0] === 'string') {
      // An empty shape accepts a list of any length, empty included, without looking at its items.
      // It does not mean an object without keys; `{}` expresses that.
      if (shape.length === 0) {
        assert.ok(Array.isArray(value), `${path} is a list`);
        return;
      }
      assert.ok(
        value && typeof value === 'object' && !Array.isArray(value),
        `${path} is an object`
      );
      assert.deepEqual(Object.keys(value).sort(), [...shape].sort(), `${path} keys`);
      return;
    }
    // An empty list would pass the loop below without a single item being checked, so it is
    // refused. `[null]` asks for a non-empty list whose items are not inspected.
    assert.ok(Array.isArray(value) && value.length > 0, `${path} is a non-empty list`);
    // The index goes into the path: with the shape `{ posts: [POST] }`, a fault in the second post
    // is reported under `result.posts[1]`.
    value.forEach((item, i) => assertShape(item, shape[0], `${path}[${i}]`));
    return;
  }
  if (typeof shape === 'object') {
    assert.ok(value && typeof value === 'object' && !Array.isArray(value), `${path} is an object`);
    // Names are compared in full before any value, so the loop below visits keys known to exist,
    // and a key absent from the shape cannot go unnoticed.
    assert.deepEqual(Object.keys(value).sort(), Object.keys(shape).sort(), `${path} keys`);
    for (const [key, inner] of Object.entries(shape))
      assertShape(value[key], inner, `${path}.${key}`);
    return;
  }
  // Any other shape is a literal the value must equal, so `{ statut: 'success', result: [CITY] }`
  // checks the status text as well as the cities. The comparison is strict: 1 does not match '1'.
  // Null cannot be demanded this way, since it already means "not inspected".
  assert.deepEqual(value, shape, path);
}
