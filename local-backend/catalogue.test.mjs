// Every operation of the web service, called once with a well-formed body as the app sends it:
// each must answer "success" with a record of exactly the expected top-level keys.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { appPasswordDigest } from './passwords.mjs';
import { DEFAULT_TEST_PASSWORD } from './seeds/index.mjs';
import { PLANNED_YEAR, startTestServer } from './testkit.mjs';
import * as R from './testRecords.mjs';
import { assertShape } from './testRecords.mjs';

/**
 * Passwords travel as digests in this table, so login, registration and the old password of a
 * profile change all send this value. It has to be derived from the same default password as the
 * seeded accounts: with another one, the password change would be turned down instead of answering
 * true.
 */
const DIGEST = appPasswordDigest(DEFAULT_TEST_PASSWORD);
/**
 * The replacement password, different from the seeded one. The recovery row sends it twice, as the
 * new password and as its confirmation, and the profile row sends it beside DIGEST as the old one.
 * Because the data is reset before each test, changing the password in one row does not disturb
 * the login rows.
 */
const NEW_DIGEST = appPasswordDigest('Nouveau-mot-de-passe');
/**
 * One device identity shared by the rows that send `deviceDatas`: token refresh, logout, login,
 * registration, the notification test and the push-token update. The rows hold the same object, so
 * a setup that changed it would change the body of the others too.
 */
const DEVICE = {
  deviceInfo: '[REAL]Test - 1 - Pixel - 2023 - Android 15 - Pixel - Ostrabel v1.0.0',
  deviceId: 'dev-1',
};
/**
 * Bare base64 without a data-URI prefix, which is how the `_base64` fields of these bodies carry a
 * picture. Rows wrap it in an array where several pictures are allowed and pass it directly where
 * there is one, as for a logo or a profile photo. A null in such a field sends no new picture.
 */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * The clock is read once, when the module loads, and the year, month and day in the bodies all
 * come from this value. Separate readings could disagree if the run started just before midnight
 * on the last day of a month, for example giving the old month with the new day.
 */
const TODAY = new Date();
const YEAR = TODAY.getFullYear();
/**
 * Zero-based, as JavaScript counts months: January is 0 and December 11. The agenda rows send it
 * as a number, while the publication calendar sends it as two-digit text, still zero-based: in
 * June the value 5 becomes "05", and in November 10 stays "10". Adding one here would shift both
 * kinds of request by a month.
 */
const MONTH = TODAY.getMonth();

/**
 * Shared by "get-like-items" and the older "get-likes", which must list the same record. A key
 * added to one answer but not to the other therefore fails one of the two rows.
 */
const LIKE_ITEM = [
  'item_index',
  'item_type',
  'item_libelle',
  'item_commune_id',
  'item_nb_subscribe',
];
/**
 * The city and the EPCI variants of the liked-accounts list are both held to this one record, so
 * the two answers cannot drift apart in their keys.
 */
const LIKE_CLIENT = [
  'client_id',
  'client_type',
  'client_libelle',
  'client_photo',
  'client_city_libelle',
  'user_subscribe_notif',
];
/**
 * Used in two ways: wrapped in an array for the list of cards, and bare under `card_datas` for a
 * single card. Both answers must therefore carry the full record; the list is not a shortened
 * form.
 */
const CARD = [
  'barecode_id',
  'barecode_type',
  'barecode_data',
  'barecode_card_title',
  'barecode_card_type',
];
/**
 * The four "get-calendar-…" operations of the agenda answer this same record, whether the scope is
 * a city, an EPCI, the user's surroundings or one client. The one-element array stands for a list
 * of days, and null marks a key whose value is not described here. The publication calendar has
 * its own shape, because it has a post limit and none of the user defaults.
 */
const AGENDA_CALENDAR = {
  calendar: [R.CALENDAR_DAY],
  calendar_current_day_of_week: null,
  calendar_space_start: null,
  user_default_city_id: null,
  user_default_range: null,
};

/**
 * Builds the body of a post as the publishing form sends it, for client 1. `extra` is spread last,
 * so it can both add keys and replace any default: `postDraft({ post_notif: false })` would give
 * the same draft without the notification. By default only the notification is requested; the
 * Facebook, QSW and external display options are all false, even where the client has the channel
 * activated. Each call returns a new object with new arrays.
 */
const postDraft = (extra = {}) => ({
  idClient: 1,
  type_client: 'MAIRIE',
  client_authorized_to_publish_today: true,
  duplicate_post_id: null,
  post_pictures_url: ['file:///photo.jpg'],
  post_pictures_base64: [PIXEL],
  post_pictures_deleted: [],
  post_title: 'Fermeture de la piscine',
  post_content: 'La piscine sera fermée lundi pour vidange.',
  post_category: 4,
  post_category_libelle: 'Sport',
  post_links: ['https://www.example.org/piscine'],
  post_notif: true,
  post_facebook_autopublish: false,
  client_facebook_page_name: '',
  client_facebook_page_id: null,
  client_qsw_is_activated: true,
  post_qsw_autopublish: false,
  client_qsw_is_activated_mairie_ref: false,
  post_qsw_mairie_ask_to_publish: false,
  client_qsw_is_activated_epci_ref: false,
  post_qsw_epci_ask_to_publish: false,
  client_external_display_is_activated: true,
  post_external_display_autopublish: false,
  ...extra,
});

/**
 * What an event adds to a plain post: dates, hours and a place. None of these keys exists in the
 * defaults of `postDraft`, so passing them as `extra` adds to the draft without replacing
 * anything. The event starts and ends on the same day, from 18:00 to 23:00, and excludes no
 * occurrence. The year comes from the test kit, so it is changed there and not in the rows.
 */
const eventFields = {
  post_date_start: `${PLANNED_YEAR}-06-21`,
  post_date_start_text: `Vendredi 21 juin ${PLANNED_YEAR}`,
  post_hour_start: '18:00',
  post_date_end: `${PLANNED_YEAR}-06-21`,
  post_date_end_text: `Vendredi 21 juin ${PLANNED_YEAR}`,
  post_hour_end: '23:00',
  post_date_occurence_excluded: [],
  post_city_id: 35238,
  post_city_libelle: 'Rennes',
  post_place: 'Place des Lices',
  post_price: '',
};

/**
 * Here `extra` is spread near the top, unlike in `postDraft`. It can replace `idClient` and
 * `type_client` or add a new key such as `post_id`, but a `post_title` given in it would be
 * overwritten by the default below. The create row calls it without arguments; the update row
 * passes `{ post_id: 28 }` and then reshapes the pictures. The category and subcategory ids are
 * sent together with their labels, so change each pair together.
 */
const activityDraft = (extra = {}) => ({
  idClient: 5,
  type_client: 'ASSOCIATION',
  ...extra,
  post_pictures_base64: [PIXEL],
  post_pictures_url: ['file:///a.jpg'],
  post_title: 'Initiation à la permaculture',
  post_content: 'Trois séances pour découvrir la permaculture.',
  post_period: 'Chaque premier samedi du mois',
  post_city_id: 35238,
  post_city_libelle: 'Rennes',
  post_place: 'Jardin du Thabor',
  post_price: 'Gratuit',
  post_category: 3,
  post_category_libelle: 'Arts et loisirs',
  post_subcategory: 32,
  post_subcategory_libelle: 'Jardinage',
  post_links: [],
  post_tag_individuelle: false,
  post_tag_collective: true,
  post_tag_apprentissage: true,
  post_tag_competition: false,
  post_tag_loisir: true,
  post_tag_under_6: false,
  post_tag_6_to_18: true,
  post_tag_more_18: true,
  post_contact_name: 'Sophie Le Gall',
  post_contact_phone: '0611223344',
  post_contact_email: 'presidence@jardins-thabor.example.org',
  post_contact_website: '',
});

/**
 * Builds both kinds of agenda request. With `oneDay` false the day and the paging are null and the
 * request covers the whole month; with true it names today and asks for entries 1 to 16. On 14
 * March 2025, `agenda('get-one-day-events-city', 1, true)` gives year 2025, month 2, day 14, start
 * 1 and stop 16. The filters stay empty, so the answer is not narrowed. `idClient` is null for the
 * "around-user" operations, which are not tied to a client.
 */
const agenda = (typeAction, idClient, oneDay) => ({
  typeAction,
  idClient,
  selectedYear: YEAR,
  selectedMonth: MONTH,
  selectedDay: oneDay ? TODAY.getDate() : null,
  start: oneDay ? 1 : null,
  stop: oneDay ? 16 : null,
  filter_cities: [],
  filter_event_categories: [],
  filter_client_type: [],
  filter_rayon: null,
  filter_city_center_rayon_id: null,
  idCommuneModeDecouverte: null,
});

/**
 * Builds a report request. Paging is on by default and adds start 1 and range 16; with `paging`
 * false the two keys are absent altogether, not null, as in the "get-datas" and "publish" rows.
 * Those rows must pass `idPost` explicitly as null to reach the last argument. For example,
 * `report('delete-post', 1, null, 1)` targets post 1 of client 1, with no `datas` and with the
 * default paging keys still present.
 */
const report = (typeAction, idClient, datas, idPost = null, paging = true) => ({
  typeAction,
  idClient,
  datas,
  ...(paging ? { start: 1, range: 16 } : {}),
  idPost,
  idCommuneModeDecouverte: null,
});

/**
 * [path, typeAction or '', body, expected shape, options]. Options: `token` false for calls the
 * app makes without one; `setup(server)` runs first and may give a body to use instead.
 */
const OPERATIONS = [
  [
    'get-app-config',
    '',
    {},
    ['maintenance', 'required_version', 'android_store_url', 'mode_decouverte', 'thanks'],
    { token: false },
  ],
  ['refresh-jwt', '', { deviceDatas: DEVICE }, ['jwt']],
  ['logout-user', '', { expoToken: null, deviceDatas: DEVICE }, 'success'],
  [
    'login-user/v2',
    '',
    { username: 'marie.lefebvre@example.org', password: DIGEST, deviceDatas: DEVICE },
    ['login_result', 'idUser', 'jwt'],
    { token: false },
  ],
  [
    'register-user',
    '',
    {
      email: 'nouvel.habitant@example.org',
      prenom: 'Élise',
      nom: 'Tanguy',
      dateNaissance: null,
      idCommune: 35051,
      password: DIGEST,
      deviceDatas: DEVICE,
    },
    ['idUser', 'jwt'],
    { token: false },
  ],
  ['check-user-email', '', { email: 'libre@example.org' }, 'available', { token: false }],
  [
    'get-commune-by-cp',
    '',
    { codePostal: '35000' },
    [['idCommune', 'nomCommune', 'codePostal']],
    { token: false },
  ],
  [
    'kernel/password-lost',
    'send-email',
    { typeAction: 'send-email', datas: { email: 'marie.lefebvre@example.org' } },
    true,
    { token: false },
  ],
  [
    'kernel/password-lost',
    'check-code',
    null,
    true,
    {
      token: false,
      // The code exists only after the server has been asked for one, so this body cannot be
      // written in the table, and the row holds null in its place. The setup runs inside the test,
      // after the reset, and therefore requests its own code instead of relying on the
      // "send-email" row above.
      setup: async (server) => {
        const code = await recoveryCode(server, 'marie.lefebvre@example.org');
        // The email must be the address the code was requested for, since the two are sent
        // together as a pair.
        return { typeAction: 'check-code', datas: { code, email: 'marie.lefebvre@example.org' } };
      },
    },
  ],
  [
    'kernel/password-lost',
    'update-password',
    null,
    true,
    {
      token: false,
      // Needs a code of its own: the one fetched by the "check-code" row belongs to another test,
      // with a reset in between. The password is changed directly, without a "check-code" call
      // first, so the row also shows that this operation accepts the code by itself.
      setup: async (server) => {
        const code = await recoveryCode(server, 'marie.lefebvre@example.org');
        // The new password and its confirmation carry the same digest, so the request is
        // consistent in itself. The row expects plain true; it does not go on to log in with the
        // new password.
        return {
          typeAction: 'update-password',
          datas: {
            code,
            email: 'marie.lefebvre@example.org',
            new_password: NEW_DIGEST,
            new_password_check: NEW_DIGEST,
          },
        };
      },
    },
  ],
  ['mdp-oublie', '', { email: 'marie.lefebvre@example.org' }, true, { token: false }],
  ['delete-user', '', {}, 'success'],
  [
    'get-user-profil',
    '',
    {},
    ['user_photo', 'user_prenom', 'user_nom', 'user_codePostal', 'user_commune'],
  ],
  [
    'send-email',
    '',
    {
      authMode: 'connected',
      title: 'Contact depuis les paramètres',
      content: 'Bonjour, une idée…',
      idCommune: null,
    },
    true,
  ],
  [
    'kernel/manage-parameter',
    'test-user-notif',
    { typeAction: 'test-user-notif', datas: {}, deviceDatas: DEVICE },
    ['device_registered'],
  ],
  ['switch-commune', '', { idCommune: 56260, subscribeMode: 'more' }, true],
  [
    'update-expo-token',
    '',
    {
      expoToken: 'ExponentPushToken[abc]',
      nativeToken: 'native-abc',
      nativeTokenType: 'android',
      typeAction: 'add',
      deviceDatas: DEVICE,
    },
    true,
  ],
  [
    'get-hub',
    '',
    {},
    {
      user_firstname: null,
      user_commune: null,
      user_cp: null,
      user_photo: null,
      user_accounts: [
        [
          'client_id',
          'client_name',
          'client_profil_picture',
          'client_type',
          'client_commune',
          'client_audience_list',
        ],
      ],
    },
  ],
  [
    'hub/manage-user-profil',
    'get',
    { typeAction: 'get', datas: null },
    [
      'user_photo',
      'user_prenom',
      'user_nom',
      'user_email',
      'user_phone_number',
      'user_phone_calling_code',
      'user_phone_country_code',
    ],
  ],
  [
    'hub/manage-user-profil',
    'update',
    {
      typeAction: 'update',
      datas: {
        picture_user_base64: PIXEL,
        picture_user_url: 'file:///photo.jpg',
        prenom_user: 'Marie',
        email_user: 'marie.lefebvre@example.org',
        nom_user: 'Lefebvre',
        phone_number_user: '612345678',
        phone_calling_code_user: '33',
        phone_country_code_user: 'FR',
      },
    },
    true,
  ],
  [
    'hub/manage-user-profil',
    'update-password',
    {
      typeAction: 'update-password',
      datas: { old_password_user: DIGEST, new_password_user: NEW_DIGEST },
    },
    true,
  ],
  [
    'hub/manage-likes',
    'get-like-items',
    { typeAction: 'get-like-items', start: 1, range: 16, idCommune: null },
    { item_list: [LIKE_ITEM] },
  ],
  [
    'hub/manage-likes',
    'get-like-subitems-city',
    { typeAction: 'get-like-subitems-city', start: 1, range: 21, idCommune: 35238 },
    { client_list: [LIKE_CLIENT] },
  ],
  [
    'hub/manage-likes',
    'get-like-subitems-epci',
    { typeAction: 'get-like-subitems-epci', start: 1, range: 21, idCommune: 35238 },
    { client_list: [LIKE_CLIENT] },
  ],
  ['get-likes', '', {}, { item_list: [LIKE_ITEM] }],
  ['hub/get-favoris', '', { start: 1, range: 16 }, { postList: [R.POST] }],
  ['update-subscribe', '', { idClient: 7, subscribe: 1, notif: 0, expoToken: null }, true],
  ['get-subscribe', '', { idClient: 1 }, ['user_subscribe', 'user_notif']],
  ['get-feed', '', { idCommune: null, start: 1, stop: 5, filterTypeClient: [] }, [R.POST]],
  ['get-suggestions', '', { authMode: 'connected', idCommune: null, start: 1, stop: 16 }, []],
  [
    'feed/get-stories/v3',
    '',
    { idCommune: null, withViewsCalculation: true },
    { stories_list: [R.STORY], show_subscribe_more: null, show_rate_app: null },
  ],
  [
    'feed/manage-stories-placeholder',
    'get-all',
    { typeAction: 'get-all', clientListToSubscribe: [], idCommune: null },
    { client_list: [['client_id', 'client_name', 'client_type', 'client_photo', 'city_dist']] },
  ],
  [
    'feed/manage-stories-placeholder',
    'subscribe',
    { typeAction: 'subscribe', clientListToSubscribe: [24, 26], idCommune: null },
    true,
  ],
  [
    'feed/manage-user-barecode',
    'get-all-cards',
    { typeAction: 'get-all-cards', datas: { start: 1, stop: 16 } },
    { card_list: [CARD] },
  ],
  [
    'feed/manage-user-barecode',
    'get-one-card-datas',
    { typeAction: 'get-one-card-datas', datas: { barecode_id: 3 } },
    { card_datas: CARD },
  ],
  [
    'feed/manage-user-barecode',
    'add-card',
    {
      typeAction: 'add-card',
      datas: {
        card_type: 'card_fidelity',
        card_title: 'Café des Halles',
        barcode_type: 'org.gs1.EAN-13',
        barcode_data: '3760000000017',
      },
    },
    true,
  ],
  [
    'feed/manage-user-barecode',
    'edit-card',
    {
      typeAction: 'edit-card',
      datas: { barecode_id: 3, card_type: 'card_access', card_title: 'Piscine' },
    },
    true,
  ],
  [
    'feed/manage-user-barecode',
    'delete-one-card',
    { typeAction: 'delete-one-card', datas: { barecode_id: 3 } },
    true,
  ],
  ['get-one-post', '', { idPublication: 2, authMode: 'connected' }, R.POST],
  ['get-one-post-user', '', { idPost: 2 }, R.POST_USER],
  ['update-post-views', '', { idPublication: 1 }, true],
  ['update-user-post-views', '', { idPost: 2 }, true],
  ['favoris-post', '', { idPost: 5, action: 'add' }, true],
  ['signaler-post', '', { idPost: 5, action: 'add' }, true],
  [
    'participate-sondage',
    '',
    {
      idPost: 3,
      reponses: [
        { idQuestion: 1, idReponse: 2 },
        { idQuestion: 2, idReponse: 4 },
        { idQuestion: 2, idReponse: 6 },
      ],
    },
    true,
  ],
  ['get-client-profil', '', { idCommune: null, idClient: 1 }, R.CLIENT_PROFIL],
  ['get-my-city', '', { idCommune: null }, [['city_label', 'client_id', 'client_datas']]],
  [
    'get-client-profil/posts',
    '',
    {
      idClient: 30,
      start: 0,
      range: 20,
      filterCategories: [],
      search: '',
      typePost: ['message', 'evenement'],
      isCityFeed: false,
      authMode: 'connected',
    },
    {
      postList: [R.POST],
      categoriesList: [['categorie_id', 'categorie_libelle']],
      typeClient: null,
    },
  ],
  [
    'get-client-profil/essentiels/v2',
    '',
    { authMode: 'connected', idClient: 1 },
    {
      client_type: null,
      client_libelle: null,
      client_description: null,
      client_adresse: null,
      client_email: null,
      client_horaires: null,
      client_tel: null,
      client_website: null,
      client_office_members: [R.OFFICE_MEMBER],
    },
  ],
  [
    'get-client-profil/annuaire',
    '',
    // A search leaves out "Marchés", the category sent without its `itemList`.
    { idClient: 1, search: 'e' },
    [
      {
        categorie_id: null,
        categorie_libelle: null,
        itemList: [
          [
            'item_title',
            'item_subtitle',
            'item_picture',
            'item_address',
            'item_email',
            'item_horaires',
            'item_website',
            'item_tel',
            'item_description',
          ],
        ],
      },
    ],
  ],
  [
    'get-client-profil/manage-annuaire-adherent',
    'get-categories-adherent',
    {
      typeAction: 'get-categories-adherent',
      datas: { idClient: 23, typeAdherent: 'ASSOCIATION', start: 1, range: 16 },
    },
    {
      categories_list: [
        [
          'category_client_id',
          'category_client_libelle',
          'category_client_icon',
          'category_client_type',
          'category_client_nb_adherent',
        ],
      ],
    },
  ],
  [
    'get-client-profil/manage-annuaire-adherent',
    'search-adherent',
    {
      typeAction: 'search-adherent',
      datas: { idClient: 23, typeAdherent: 'COMMERCE', searchValue: 'boulangerie' },
    },
    { adherents_list: [R.CLIENT_SUMMARY] },
  ],
  [
    'get-client-profil/manage-annuaire-adherent',
    'get-category-items-adherent',
    {
      typeAction: 'get-category-items-adherent',
      datas: { idClient: 23, idCategoryClient: 201, start: 1, range: 16 },
    },
    { items_list: [R.CLIENT_SUMMARY] },
  ],
  [
    'get-client-profil/adherents',
    '',
    { idClient: 1, typeAdherent: 'ASSOCIATION', search: '' },
    [R.CLIENT_SUMMARY],
  ],
  [
    'get-client-profil/journaux',
    '',
    { idClient: 1 },
    ['client_journal_ouest_france', 'client_journal_le_telegramme'],
    { token: false },
  ],
  [
    'manage-stats',
    'count-clic-on-client-tile',
    {
      typeAction: 'count-clic-on-client-tile',
      datas: { idClient: 1, idClientTile: null, slugCategoryClientTile: 'city_feed' },
      idCommuneModeDecouverte: null,
    },
    true,
  ],
  [
    'get-discover/v2',
    '',
    {
      modeRequest: 'initial-search',
      datas: {
        searchValue: null,
        start: 1,
        stop: 16,
        cityCenterRayon: { city_id: 35238, city_libelle: 'Rennes', city_prefixe: 'de ' },
        resultTypeSelected: ['MAIRIE', 'EPCI'],
      },
      authMode: 'connected',
      discover_city_id: null,
    },
    {
      item_list: [R.DISCOVER_ITEM],
      default_city_id: null,
      default_city_libelle: null,
      default_city_prefixe: null,
    },
  ],
  [
    'get-discover-city',
    '',
    { authMode: 'connected', idCommune: 35238, filter_type_client: [], start: 1, stop: 21 },
    { client_list: [R.DISCOVER_CITY_CLIENT] },
  ],
  [
    'search/v2',
    '',
    {
      typeSearch: 'classic-search',
      query: 'jardin',
      start: 1,
      range: 16,
      rayon: 20,
      idCityCenterRayon: 35238,
      typeResult: [],
    },
    {
      items: null,
      city_center_search_id: null,
      city_center_search_libelle: null,
      city_user_id: null,
      city_user_libelle: null,
    },
  ],
  ['search-city', '', { searchValue: 'Rennes' }, [R.CITY], { token: false }],
  [
    'manage-filter',
    'get-cities-epci',
    {
      typeAction: 'get-cities-epci',
      datas: {
        idClient: 23,
        citiesRequestServiceTarget: 'agenda_event',
        rayon: null,
        city_id: null,
      },
      idCommuneModeDecouverte: null,
    },
    { cities_list: [R.FILTER_OPTION] },
  ],
  [
    'manage-filter',
    'get-cities-around-user',
    {
      typeAction: 'get-cities-around-user',
      datas: { idClient: null, citiesRequestServiceTarget: 'report', rayon: 20, city_id: 35238 },
      idCommuneModeDecouverte: null,
    },
    { cities_list: [R.FILTER_OPTION] },
  ],
  [
    'manage-filter',
    'get-event-categories',
    { typeAction: 'get-event-categories', datas: { idClient: 1 }, idCommuneModeDecouverte: null },
    { categories_list: [R.FILTER_OPTION] },
  ],
  [
    'manage-filter',
    'get-activity-categories',
    {
      typeAction: 'get-activity-categories',
      datas: { idClient: 23 },
      idCommuneModeDecouverte: null,
    },
    { activity_category_list: [['key', 'value', 'activity_category_title']] },
  ],
  [
    'manage-filter',
    'get-city-list-for-proxy',
    {
      typeAction: 'get-city-list-for-proxy',
      datas: { city_id: 35238, rayon: 20, service_type: 'REPORT', start: 1, stop: 21 },
      idCommuneModeDecouverte: null,
    },
    {
      city_list: [
        [
          'city_id',
          'city_name',
          'client_mairie_id',
          'client_mairie_name',
          'service_report_is_authorized',
        ],
      ],
    },
  ],
  [
    'manage-filter',
    'get-city-rayon-datas',
    {
      typeAction: 'get-city-rayon-datas',
      datas: { cityRayonRequestServiceTarget: 'report' },
      idCommuneModeDecouverte: null,
    },
    ['user_default_city_id', 'user_default_city_name', 'user_default_range'],
  ],
  [
    'manage-filter',
    'register-user-filter',
    {
      typeAction: 'register-user-filter',
      datas: { cityRayonRequestServiceTarget: 'report', rayon: 15, city_id: 35051 },
      idCommuneModeDecouverte: null,
    },
    true,
  ],
  [
    'manage-filter',
    'get-datas-notification-thematic',
    {
      typeAction: 'get-datas-notification-thematic',
      datas: { idClient: 1 },
      idCommuneModeDecouverte: null,
    },
    {
      user_is_subscribe: null,
      user_is_subscribe_notif: null,
      user_notification_thematic_excluded: null,
      thematic_message_list: [['category_publication_id', 'category_publication_libelle']],
      thematic_event_list: [['category_publication_id', 'category_publication_libelle']],
    },
  ],
  [
    'manage-filter',
    'update-notification-thematic',
    {
      typeAction: 'update-notification-thematic',
      datas: { idClient: 1, user_notification_thematic_excluded: [3, 103] },
      idCommuneModeDecouverte: null,
    },
    true,
  ],
  [
    'get-client-profil/manage-report',
    'get-posts',
    report('get-posts', 1, {
      filter_city_center_rayon_id: 35238,
      filter_rayon: 10,
      filter_cities: [],
    }),
    {
      post_list: [R.POST_USER],
      user_post_waiting_moderation: null,
      user_post_total: null,
      report_categories: [R.REPORT_CATEGORY],
      user_default_city_id: null,
      user_default_range: null,
    },
  ],
  [
    'get-client-profil/manage-report',
    'get-user-posts',
    report('get-user-posts', null, null),
    { post_list: [R.POST_USER] },
  ],
  [
    'get-client-profil/manage-report',
    'get-client-posts',
    report('get-client-posts', 1, null),
    { post_list: [R.POST_USER] },
  ],
  [
    'get-client-profil/manage-report',
    'manage-city-post',
    report('manage-city-post', 1, { page_post_state: 'waitingModeration' }),
    { post_list: [R.POST_USER] },
  ],
  ['get-client-profil/manage-report', 'delete-post', report('delete-post', 1, null, 1), true],
  [
    'get-client-profil/manage-report',
    'change-state-post',
    report('change-state-post', 1, { action: 'publish', pagePostState: 'waitingModeration' }, 1),
    true,
  ],
  [
    'get-client-profil/manage-report',
    'get-datas',
    report('get-datas', 1, null, null, false),
    [
      'user_phone_number',
      'user_phone_calling_code',
      'user_phone_country_code',
      'report_categories',
      'city_latitude',
      'city_longitude',
    ],
  ],
  [
    'get-client-profil/manage-report',
    'publish',
    report(
      'publish',
      1,
      {
        post_latitude: 48.11,
        post_longitude: -1.68,
        post_place: 'Rue de la Monnaie',
        category_libelle: 'Voirie',
        category_id: 1,
        post_title: 'Trottoir effondré',
        post_content: 'Le trottoir s’est affaissé devant le 5.',
        post_moment: 'Ce matin',
        post_pictures_base64: [PIXEL],
        post_pictures_url: ['file:///r.jpg'],
        user_phone_number: '612345678',
        user_phone_calling_code: '33',
        user_phone_country_code: 'FR',
        post_published_as_client_id: null,
      },
      null,
      false
    ),
    true,
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-calendar-city',
    agenda('get-calendar-city', 1, false),
    AGENDA_CALENDAR,
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-calendar-epci',
    agenda('get-calendar-epci', 23, false),
    AGENDA_CALENDAR,
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-calendar-around-user',
    agenda('get-calendar-around-user', null, false),
    AGENDA_CALENDAR,
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-calendar-client',
    agenda('get-calendar-client', 7, false),
    AGENDA_CALENDAR,
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-one-day-events-city',
    agenda('get-one-day-events-city', 1, true),
    { events: null, nb_events_total: null },
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-one-day-events-epci',
    agenda('get-one-day-events-epci', 23, true),
    { events: null, nb_events_total: null },
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-one-day-events-around-user',
    agenda('get-one-day-events-around-user', null, true),
    { events: null, nb_events_total: null },
  ],
  [
    'get-client-profil/manage-agenda-event',
    'get-one-day-events-client',
    agenda('get-one-day-events-client', 7, true),
    { events: null, nb_events_total: null },
  ],
  [
    'get-client-profil/manage-practical-life/v2',
    'get-categories',
    { typeAction: 'get-categories', idClient: 1, idCategory: null, start: 1, range: 16 },
    {
      categories_list: [
        [
          'category_pf_id',
          'category_pf_libelle',
          'category_pf_photo',
          'category_pf_banner',
          'category_pf_description',
          'category_pf_url',
        ],
      ],
    },
  ],
  [
    'get-client-profil/manage-practical-life/v2',
    'get-items',
    { typeAction: 'get-items', idClient: 1, idCategory: 1, start: 1, range: 16 },
    { items_list: [R.POST] },
  ],
  [
    'get-client-profil/manage-satellite',
    'get-categories',
    { typeAction: 'get-categories', idClient: 1, idCategory: null, start: 1, range: 16 },
    {
      categories_list: [
        [
          'category_satellite_id',
          'category_satellite_title',
          'category_satellite_subtitle',
          'category_satellite_content',
          'category_satellite_photo',
          'category_satellite_icon',
          'category_satellite_color',
          'category_satellite_nb_items',
          'category_satellite_unique_item_client_id',
        ],
      ],
    },
  ],
  [
    'get-client-profil/manage-satellite',
    'get-items',
    { typeAction: 'get-items', idClient: 1, idCategory: 1, start: 1, range: 16 },
    { items_list: [R.CLIENT_SUMMARY] },
  ],
  [
    'get-client-profil/city-list',
    'get-epci-cities',
    { typeAction: 'get-epci-cities', idClient: 23, start: 1, range: 16 },
    {
      commune_list: [R.DISCOVER_ITEM],
      nb_total_commune_epci_total: null,
      nb_total_commune_epci_register: null,
    },
  ],
  [
    'get-client-profil/manage-activity',
    'get-activities',
    {
      typeAction: 'get-activities',
      datas: {
        idClient: 1,
        searchValue: '',
        start: 1,
        stop: 16,
        filter_activity_type: [],
        filter_activity_category: [],
        filter_cities: [],
        filter_client_type: [],
      },
    },
    { activity_list: [R.POST] },
  ],
  [
    'get-client-profil/manage-public-lighting-flash',
    'switch-on-public-lighting',
    {
      typeAction: 'switch-on-public-lighting',
      datas: {
        totem_id: 4521,
        provider: 'eclairage-demo',
        city_id: 35238,
        user_latitude: 48.11,
        user_longitude: -1.68,
      },
    },
    ['switch_on_status'],
  ],
  [
    'get-client-profil/register-adherent/v2',
    'get-client-register-adherent-parameters',
    { typeAction: 'get-client-register-adherent-parameters', datas: { client_id: 1 } },
    [
      'city_register_association_is_authorized',
      'city_register_commerce_is_authorized',
      'city_register_mairie_annexe_is_authorized',
      'city_personalized_adherent_charter_pdf',
    ],
  ],
  [
    'get-client-profil/register-adherent/v2',
    'get-epci-cities',
    {
      typeAction: 'get-epci-cities',
      datas: { idClientSource: 23, typeClientSource: 'EPCI', typeClientRegister: 'ASSOCIATION' },
    },
    {
      cities_list: [
        [
          'commune_id',
          'commune_name',
          'commune_register_adherent_is_authorized',
          'city_personalized_adherent_charter_pdf',
        ],
      ],
    },
  ],
  [
    'get-client-profil/register-adherent/v2',
    'get-client-categories',
    { typeAction: 'get-client-categories', datas: { type_client: 'COMMERCE', commune_id: 35238 } },
    {
      categories_list: [R.CLIENT_CATEGORY],
      commune_has_mairie: null,
      commune_has_mairie_name: null,
    },
  ],
  [
    'get-client-profil/register-adherent/v2',
    'submit-registration',
    {
      typeAction: 'submit-registration',
      datas: {
        idClientSource: 1,
        typeClientSource: 'MAIRIE',
        nameClientSource: 'Mairie de Rennes',
        type_client: 'ASSOCIATION',
        picture_client_base64: PIXEL,
        picture_client_url: 'file:///logo.jpg',
        name_client: 'Les Randonneurs du Blosne',
        description_client: 'Randonnées le dimanche matin.',
        horaires_client: '',
        address_client: 'Rue du Blosne, 35200 Rennes',
        email_client: 'rando.blosne@example.org',
        phone_client: '0699887766',
        website_client: '',
        category_id_client: 101,
        commune_id: 35238,
        commune_name: 'Rennes',
        commune_has_mairie: true,
        commune_has_mairie_name: 'Mairie de Rennes',
      },
    },
    ['idClient'],
  ],
  [
    'get-client-categories',
    '',
    { typeClient: 'ASSOCIATION' },
    [R.CLIENT_CATEGORY],
    { token: false },
  ],
  ['customer-area/get-customer-area', '', { idClient: 1 }, R.CUSTOMER_AREA],
  [
    'customer-area/add-post',
    'get-datas',
    { typeAction: 'get-datas', typeClient: 'MAIRIE', typePost: 'message', datas: { idClient: 1 } },
    R.PUBLISH_CONTEXT,
  ],
  [
    'customer-area/add-post',
    'publish',
    {
      typeAction: 'publish',
      typeClient: 'MAIRIE',
      typePost: 'event',
      datas: postDraft(eventFields),
    },
    ['client_nb_abonnes', 'client_nb_abonnes_notif'],
  ],
  [
    'customer-area/manage-post',
    'get-all-posts',
    {
      typeAction: 'get-all-posts',
      idClient: 1,
      idPost: null,
      typePost: null,
      datas: {
        pageState: 'published',
        typePostFilter: ['message', 'evenement'],
        currentIndex: 0,
        range: 15,
        searchValue: '',
      },
    },
    { postList: [R.MANAGED_POST_ROW], totalPublishedPost: null, totalPlanifiedPost: null },
  ],
  [
    'customer-area/manage-post',
    'get',
    { typeAction: 'get', idClient: 1, idPost: 2, typePost: null },
    R.MANAGED_POST_FORM,
  ],
  [
    'customer-area/manage-post',
    'update',
    {
      typeAction: 'update',
      idClient: 1,
      idPost: 1,
      typePost: 'message',
      datas: {
        post_title: 'Travaux rue de Saint-Malo : prolongation',
        post_content: 'Les travaux sont prolongés d’une semaine.',
        post_pictures_add_base64: [PIXEL],
        post_pictures_deleted: [{ media_id: 1 }],
        post_category: 2,
        post_links: [],
        post_planified_datetime: null,
        post_notif: false,
        post_facebook_autopublish: false,
        post_external_display_autopublish: false,
        post_qsw_autopublish: false,
      },
    },
    true,
  ],
  [
    'customer-area/manage-post',
    'delete',
    { typeAction: 'delete', idClient: 1, idPost: 20, typePost: null },
    true,
  ],
  [
    'customer-area/manage-post',
    'delete-on-facebook',
    { typeAction: 'delete-on-facebook', idClient: 1, idPost: 1, typePost: null },
    true,
  ],
  [
    'customer-area/manage-post',
    'delete-on-qsw',
    { typeAction: 'delete-on-qsw', idClient: 1, idPost: 1, typePost: null },
    true,
  ],
  [
    'customer-area/manage-post',
    'get-publication-calendar',
    {
      typeAction: 'get-publication-calendar',
      idClient: 1,
      idPost: null,
      typePost: 'message',
      datas: { month: String(MONTH).padStart(2, '0'), year: YEAR },
    },
    { calendar: [R.CALENDAR_DAY], calendar_space_start: null, nb_post_client_limit: null },
  ],
  [
    'customer-area/get-main-infos',
    '',
    { idClient: 5 },
    [
      'client_picture',
      'client_libelle',
      'client_description',
      'client_horaires',
      'client_adresse',
      'client_email',
      'client_tel',
      'client_website',
      'client_category',
      'client_categories_list',
    ],
  ],
  [
    'customer-area/update-main-infos',
    '',
    {
      datas: {
        idClient: 5,
        type_client: 'ASSOCIATION',
        picture_client_base64: null,
        picture_client_url: 'https://example.org/logo.png',
        name_client: 'Les Jardins Partagés du Thabor',
        description_client: 'Jardins partagés en centre-ville.',
        horaires_client: 'Le mercredi après-midi',
        address_client: 'Rue de Paris, 35000 Rennes',
        email_client: 'contact@jardins-thabor.example.org',
        phone_client: '0611223344',
        website_client: 'https://www.example.org/jardins',
        category_client: 104,
      },
    },
    true,
  ],
  [
    'customer-area/manage-spotlights/v2',
    'get-all',
    { typeAction: 'get-all', idClient: 1, idSpotlight: null, datas: null },
    { spotlight_list: [[...R.SPOTLIGHT, 'client_id']], spotlight_max_number: null },
  ],
  [
    'customer-area/manage-spotlights/v2',
    'get-one',
    { typeAction: 'get-one', idClient: 1, idSpotlight: 1, datas: null },
    [...R.SPOTLIGHT, 'client_id'],
  ],
  [
    'customer-area/manage-spotlights/v2',
    'add',
    {
      typeAction: 'add',
      idClient: 1,
      idSpotlight: null,
      datas: {
        picture_spotlight_base64: PIXEL,
        picture_spotlight_url: 'file:///s.jpg',
        description_spotlight: 'Le marché',
      },
    },
    true,
  ],
  [
    'customer-area/manage-spotlights/v2',
    'update',
    {
      typeAction: 'update',
      idClient: 1,
      idSpotlight: 1,
      datas: { picture_spotlight_base64: null, description_spotlight: 'Nouvelle légende' },
    },
    true,
  ],
  [
    'customer-area/manage-spotlights/v2',
    'delete',
    { typeAction: 'delete', idClient: 1, idSpotlight: 2, datas: null },
    true,
  ],
  [
    'customer-area/manage-office-member',
    'get-all',
    { typeAction: 'get-all', idClient: 1, idOfficeMember: null, datas: null },
    [[...R.OFFICE_MEMBER, 'client_id']],
  ],
  [
    'customer-area/manage-office-member',
    'get-one',
    { typeAction: 'get-one', idClient: 1, idOfficeMember: 1, datas: null },
    [...R.OFFICE_MEMBER, 'client_id'],
  ],
  [
    'customer-area/manage-office-member',
    'add',
    {
      typeAction: 'add',
      idClient: 1,
      idOfficeMember: null,
      datas: {
        office_member_picture_base64: PIXEL,
        office_member_name: 'Claire Moreau',
        office_member_job: 'Adjointe à la culture',
        office_member_extra: '',
        office_member_email: 'culture@mairie-rennes.example.org',
        office_member_phone: '',
      },
    },
    true,
  ],
  [
    'customer-area/manage-office-member',
    'update',
    {
      typeAction: 'update',
      idClient: 1,
      idOfficeMember: 2,
      datas: {
        office_member_picture_base64: null,
        office_member_picture_url: null,
        office_member_name: 'Paul Durand',
        office_member_job: 'Premier adjoint',
        office_member_extra: 'Permanence le lundi',
        office_member_email: 'urbanisme@mairie-rennes.example.org',
        office_member_phone: '0223620002',
      },
    },
    true,
  ],
  [
    'customer-area/manage-office-member',
    'delete',
    { typeAction: 'delete', idClient: 1, idOfficeMember: 2, datas: null },
    true,
  ],
  [
    'customer-area/manage-admin',
    'get-all',
    { typeAction: 'get-all', idClient: 1, idUserAdminCible: null },
    {
      admin_list: [R.ADMIN],
      client_main_admin: null,
      user_role: null,
      user_right_panel_admin: null,
    },
  ],
  [
    'customer-area/manage-admin',
    'add',
    { typeAction: 'add', idClient: 1, idUserAdminCible: 5 },
    true,
  ],
  [
    'customer-area/manage-admin',
    'delete',
    { typeAction: 'delete', idClient: 1, idUserAdminCible: 3 },
    true,
  ],
  [
    'customer-area/manage-admin',
    'promote-main-admin',
    { typeAction: 'promote-main-admin', idClient: 1, idUserAdminCible: 2 },
    true,
  ],
  [
    'customer-area/manage-admin',
    'auto-leave',
    { typeAction: 'auto-leave', idClient: 1, idUserAdminCible: 2 },
    true,
    { as: 2 },
  ],
  [
    'search-user',
    '',
    { searchValue: 'lucas', limit: 4, notHimself: true },
    [['user_id', 'user_fullname', 'user_email', 'user_commune_libelle', 'user_photo']],
  ],
  [
    'customer-area/manage-social-network',
    'get-datas',
    { typeAction: 'get-datas', idClient: 1, datas: null },
    [
      'client_facebook_link',
      'client_twitter_link',
      'client_infolocale_link',
      'client_linkedin_link',
      'client_instagram_link',
      'client_youtube_link',
    ],
  ],
  [
    'customer-area/manage-social-network',
    'update-datas',
    {
      typeAction: 'update-datas',
      idClient: 1,
      datas: {
        idClient: 1,
        type_client: 'MAIRIE',
        facebook_link: 'https://www.example.org/fb/rennes',
        twitter_link: '',
        infolocale_link: '',
        linkedin_link: '',
        instagram_link: '',
        youtube_link: 'https://www.example.org/yt/rennes',
      },
    },
    true,
  ],
  [
    'customer-area/manage-facebook',
    'get-all-facebook-client-datas',
    { typeAction: 'get-all-facebook-client-datas', idClient: 5, datas: null },
    {
      fb_page_id: null,
      fb_page_name: null,
      fb_page_picture: null,
      fb_user_id: null,
      fb_user_name: null,
      fb_user_picture: null,
      fb_user_pages: [
        [
          'fb_page_id',
          'fb_page_name',
          'fb_page_picture',
          'fb_page_access_token',
          'fb_page_user_can_create_content',
        ],
      ],
    },
  ],
  [
    'customer-area/manage-facebook',
    'register-user',
    {
      typeAction: 'register-user',
      idClient: 1,
      datas: {
        fb_access_token: 'fake-user-token',
        fb_expires_in: 5183944,
        fb_user_id: 'fb-77',
        fb_user_name: 'Marie Lefebvre',
        fb_user_picture: null,
      },
    },
    true,
  ],
  [
    'customer-area/manage-facebook',
    'select-page',
    {
      typeAction: 'select-page',
      idClient: 5,
      datas: {
        selected_page_id: 'fb-page-9001',
        selected_page_name: 'Jardins Partagés du Thabor',
        selected_page_access_token: 'fake-page-token-9001',
      },
    },
    true,
  ],
  [
    'customer-area/manage-facebook',
    'logout',
    { typeAction: 'logout', idClient: 5, datas: null },
    true,
  ],
  [
    'customer-area/manage-activity',
    'get-all-activity',
    { typeAction: 'get-all-activity', datas: { idClient: 5, start: 1, stop: 16 } },
    { activity_list: [R.POST] },
  ],
  [
    'customer-area/manage-activity',
    'get-one-activity-pre-datas',
    { typeAction: 'get-one-activity-pre-datas', datas: { idClient: 5, post_category_id: 3 } },
    [
      'activity_category_list',
      'activity_subcategory_list',
      'client_default_contact_name',
      'client_default_contact_phone',
      'client_default_contact_email',
      'client_city_id',
      'client_city_libelle',
    ],
  ],
  [
    'customer-area/manage-activity',
    'get-one-activity-datas',
    { typeAction: 'get-one-activity-datas', datas: { idClient: 5, post_id: 28 } },
    R.POST,
  ],
  [
    'customer-area/manage-activity',
    'create-activity',
    { typeAction: 'create-activity', datas: activityDraft() },
    true,
  ],
  [
    'customer-area/manage-activity',
    'update-activity',
    {
      typeAction: 'update-activity',
      datas: (() => {
        // An update names its pictures differently from a creation, so the two creation fields are
        // taken out of the draft and the others are kept in `rest`. The underscored names exist
        // only to leave those fields out. `post_id` 28 reaches `rest` because `activityDraft` lets
        // `extra` add keys, and it is the same activity that the "get-one-activity-datas" row
        // reads. This function runs once, while the table is being built.
        const {
          post_pictures_base64: _added,
          post_pictures_url: _urls,
          ...rest
        } = activityDraft({ post_id: 28 });
        // The update describes changes to the picture list: one picture to add and one to delete.
        // Deleted pictures are given here as bare ids, `[1]`, whereas the "update" row of
        // customer-area/manage-post gives them as objects, `[{ media_id: 1 }]`; the two forms are
        // not interchangeable between the rows.
        return { ...rest, post_pictures_add_base64: [PIXEL], post_pictures_deleted: [1] };
      })(),
    },
    true,
  ],
  [
    'customer-area/manage-account-audience',
    'get-datas-account-audience',
    { typeAction: 'get-datas-account-audience', datas: { idClient: 5 } },
    {
      city_audience_list: [R.ACCOUNT_AUDIENCE_CITY],
      nb_city_audience_ask: null,
      nb_city_audience_key_adherent: null,
      nb_max_city_audience_ask: null,
    },
  ],
  [
    'customer-area/manage-account-audience',
    'search-cities',
    {
      typeAction: 'search-cities',
      datas: { idClient: 5, typeClient: 'ASSOCIATION', searchValue: 'saint', start: 1, stop: 16 },
    },
    { cities_list: [R.AUDIENCE_SEARCH_CITY] },
  ],
  [
    'customer-area/manage-account-audience',
    'add-account-audience',
    {
      typeAction: 'add-account-audience',
      datas: { idClient: 5, typeClient: 'ASSOCIATION', city_selected_id: 35024 },
    },
    true,
  ],
];

/**
 * Plays the part of the user's mailbox: it requests a recovery code through the public operation,
 * then reads it back through the server's control channel. The two calls must stay in this order
 * and close together, because the second one names no email and relies on the request just made.
 * The `email` argument affects only the first call.
 */
async function recoveryCode(server, email) {
  // Sent without a token, as someone who has lost their password cannot log in. It is awaited so
  // that the code has been issued before the next call asks for it.
  await server.call('kernel/password-lost', { typeAction: 'send-email', datas: { email } });
  // The control answer wraps its value in `json.result`, as the operations do. If no code had been
  // issued, the failure would show up here or in the row that uses the code, not in the request
  // above.
  return (await server.control('last-recovery-code')).json.result.code;
}

/**
 * Filled in by the `before` hook, which runs after the table has been built and the tests have
 * been registered. Until then it is undefined, so it may be read only inside hooks and test
 * bodies. This is also why a row's `setup` receives the server as an argument when the test runs,
 * and why no body in the table refers to it directly.
 */
let server;
// One server serves the whole file, since starting one for each row would be repeated well over a
// hundred times. The hook is awaited, so no test begins before the server can answer.
before(async () => {
  server = await startTestServer({ testMode: true });
});
// Returns the result of `close`, so the runner waits if it is a promise. A server left open could
// keep the test process from ending.
after(() => server.close());
// Makes the rows independent of each other and of their order. Many of them change data that
// others need: "delete-user" acts on user 1, who is logged in for most rows, and card 3 is read,
// edited and deleted by three different rows. Without a reset before each test, the first deletion
// would break those that follow. The promise is returned, so the reset has finished before the
// test sends anything.
beforeEach(() => server.control('reset', {}));

describe('every operation answers its record', () => {
  // Guards the table itself, not the server: a row removed by mistake would otherwise just mean
  // one test fewer, with everything still passing. Whoever adds or removes an operation must
  // adjust the numbers and the title together. A new action on an existing path changes only the
  // second number; a new path changes both.
  test('the table covers the 70 endpoints and the 139 operations', () => {
    // The set counts a path once, however many rows use it: the three "hub/manage-user-profil"
    // rows add one here. Control calls such as "reset" are not in the table and so are not
    // counted.
    assert.equal(new Set(OPERATIONS.map(([path]) => path)).size, 70);
    // The pair of path and action identifies an operation, so the same three rows add three here.
    // A path without actions has an empty second column and counts as one. Repeating a pair does
    // not raise the number, so a second body for an operation already listed could be added
    // without changing it.
    assert.equal(new Set(OPERATIONS.map(([path, action]) => `${path} ${action}`)).size, 139);
  });

  // Registers one test for each row, so a failing operation is reported by itself and does not
  // stop the others. The default for `options` lets most rows end after the shape; without it,
  // reading `options.token` would throw for them.
  for (const [path, typeAction, body, shape, options = {}] of OPERATIONS) {
    // The action is quoted in the title only when there is one, giving `get-hub` but
    // `hub/manage-likes "get-like-items"`. The title is what a name filter matches when a single
    // operation is run.
    test(`${path}${typeAction ? ` "${typeAction}"` : ''}`, async () => {
      // Only an explicit `token: false` leaves the login out; a row without that option is logged
      // in as user 1. The exception is "auto-leave", which runs as user 2 because its body names
      // user 2 as the administrator who leaves. The login is made anew in each test, after the
      // reset, so no row depends on a session that "logout-user" or "delete-user" has used.
      const token = options.token === false ? undefined : await server.loginAs(options.as ?? 1);
      // Whatever `setup` resolves to is sent, even if that is undefined: the row's own body is not
      // a fallback. A setup that only prepares data must therefore return the body as well. It
      // runs after the login, so its own calls come second.
      const sent = options.setup ? await options.setup(server) : body;
      // The body goes out as it stands in the row. The second column is not added to it, so an
      // operation with an action must repeat it as `typeAction` inside the body; the column serves
      // only for the title, the count and the failure message.
      const { json } = await server.call(path, sent, { token });
      // Checked before the shape, so a refused call is reported as a refusal and not as a list of
      // missing keys. The message ends with the server's newest log line, which was written
      // closest to the failure; it is built on every run, even when the check passes.
      assert.equal(json.statut, 'success', `${path} ${typeAction}: ${server.logLines.at(-1)}`);
      // `true` stands for operations that merely confirm, and the strict assert accepts nothing
      // but the boolean: 1 or "true" would fail. Any other shape, including plain strings such as
      // "success" and "available", goes to `assertShape`. A row that expects `true` therefore also
      // fails if the operation starts to return a record.
      if (shape === true) assert.equal(json.result, true);
      else assertShape(json.result, shape);
    });
  }
});
