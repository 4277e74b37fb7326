/*
 * Checks the merged route table that the app reads its route keys and names from. A hand-kept list
 * of required keys is compared with `ROUTES`, which is built from the tables of the separate
 * areas, so a row dropped from one area or given another key fails here. That comparison runs one
 * way: a key present in `ROUTES` but not in the list passes. The remaining checks concern the
 * names, which must be distinct and equal to their keys apart from two listed pairs.
 */
import { ROUTES } from './routeTable';

// The route keys the app's screens and links reach by name; a new screen adds its own beside them.
const REQUIRED_ROUTE_KEYS = [
  'home mdpOublie register cgu login decouverteSwitch decouverte webview connectedArea',
  'feed discover discover_city parameters postDetail postUserDetail search maCommune',
  'switchCommune successPage barcode_manager barcode_scanner barcode_create_card',
  'barcode_edit_card hub hub_user_profil hub_user_password hub_favoris hub_reports',
  'hub_likes hub_likes_details hub_parameters_thanks profil profil_archive_post',
  'profil_essentiels profil_annuaire profil_annuaire_details profil_annuaire_adherent',
  'profil_annuaire_adherent_details profil_journaux profil_register_adherent',
  'profil_register_adherent_city profil_register_adherent_category',
  'profil_register_adherent_datas profil_register_adherent_charter',
  'profil_register_adherent_recap profil_agenda profil_agenda_one_day_events',
  'profil_city_list profil_satellite_archive profil_satellite_items',
  'profil_practical_life_archive profil_practical_life_category profil_report_archive',
  'profil_report_city profil_report_category profil_report_place profil_report_details',
  'profil_report_recap profil_activity profil_public_lighting_flash',
  'profil_public_lighting_flash_scanner profil_public_lighting_flash_action filter_city',
  'filter_event_categories filter_client_type filter_event_price filter_search',
  'filter_activity_type filter_activity_category filter_city_rayon',
  'filter_notification_thematic filter_discover customer_area customer_area_rules',
  'customer_area_add_message customer_area_add_message_recap customer_area_add_event',
  'customer_area_add_event_date_occurence customer_area_add_event_recap',
  'customer_area_manage_post customer_area_manage_message_datas',
  'customer_area_manage_event_datas customer_area_manage_post_planifier',
  'customer_area_main_infos customer_area_spotlights customer_area_spotlights_add',
  'customer_area_spotlights_update customer_area_office_member',
  'customer_area_office_member_add customer_area_office_member_update',
  'customer_area_manage_admin customer_area_manage_facebook customer_area_social_network',
  'customer_area_activity customer_area_activity_add customer_area_activity_update',
  'customer_area_account_audience customer_area_account_audience_add_brief',
  'customer_area_account_audience_add',
]
  .join(' ')
  .split(' ');

describe('the route names', () => {
  it('ROUTES holds every route key the app reaches, each naming itself but two older names', () => {
    const keys = Object.keys(ROUTES);
    // The filter keeps the missing keys, so a failure prints which ones are absent instead of a
    // bare false.
    expect(REQUIRED_ROUTE_KEYS.filter((key) => !keys.includes(key))).toEqual([]);
    // A set drops repeats, so two keys sharing one name would make its size smaller than the key
    // count. Names must differ because the root stack registers its screens under them.
    expect(new Set(Object.values(ROUTES)).size).toBe(keys.length);
    const renamed = Object.entries(ROUTES).filter(([k, v]) => k !== v);
    // The pairs are [key, name] in table order, and `toEqual` compares order too: a third renamed
    // row fails, and so does swapping these two.
    expect(renamed).toEqual([
      ['profil_register_adherent', 'profil_register_client'],
      ['profil_register_adherent_datas', 'profil_register_client_datas'],
    ]);
  });
});
