import type { StackKey, TabKey } from './routeParams';

/** The areas whose screens the browser build fetches on first use, each as a file of its own. */
export type LazyArea =
  'post' | 'profile' | 'discover' | 'hub' | 'reports' | 'services' | 'customer-area';

/** Where the browser build finds each route's screen: in its first file, or in an area's file. */
export type ScreenArea = 'first' | LazyArea;

// Which area's table (src/screens/<area>/screens.ts) holds each route, so that opening a route
// fetches its own area's file only. A screen listed in another area's table is still found
// (every area is searched), at the cost of fetching the others.
export const ROUTES_BY_AREA: Record<ScreenArea, readonly (StackKey | TabKey)[]> = {
  // The welcome screen, the login and the feed: what the first screen needs, and the shell's own.
  first: [
    'home',
    'mdpOublie',
    'register',
    'cgu',
    'login',
    'decouverteSwitch',
    'decouverte',
    'parameters',
    'switchCommune',
    'hub_user_profil',
    'hub_user_password',
    'feed',
    'successPage',
    'webview',
  ],
  post: ['postDetail'],
  profile: [
    'maCommune',
    'profil',
    'profil_archive_post',
    'profil_essentiels',
    'profil_annuaire',
    'profil_annuaire_details',
    'profil_annuaire_adherent',
    'profil_annuaire_adherent_details',
    'profil_journaux',
  ],
  discover: [
    'discover',
    'search',
    'discover_city',
    'filter_city',
    'filter_event_categories',
    'filter_client_type',
    'filter_search',
    'filter_activity_type',
    'filter_activity_category',
    'filter_city_rayon',
    'filter_notification_thematic',
    'filter_discover',
  ],
  hub: [
    'hub',
    'barcode_manager',
    'barcode_scanner',
    'barcode_create_card',
    'barcode_edit_card',
    'hub_likes',
    'hub_likes_details',
    'hub_favoris',
    'hub_parameters_thanks',
  ],
  reports: [
    'postUserDetail',
    'profil_report_archive',
    'profil_report_city',
    'profil_report_place',
    'profil_report_category',
    'profil_report_details',
    'profil_report_recap',
    'hub_reports',
  ],
  services: [
    'profil_register_adherent',
    'profil_register_adherent_city',
    'profil_register_adherent_category',
    'profil_register_adherent_datas',
    'profil_register_adherent_charter',
    'profil_register_adherent_recap',
    'profil_agenda',
    'profil_agenda_one_day_events',
    'profil_city_list',
    'profil_practical_life_archive',
    'profil_practical_life_category',
    'profil_satellite_archive',
    'profil_satellite_items',
    'profil_activity',
    'profil_public_lighting_flash',
    'profil_public_lighting_flash_scanner',
    'profil_public_lighting_flash_action',
  ],
  'customer-area': [
    'customer_area',
    'customer_area_rules',
    'customer_area_add_message',
    'customer_area_add_message_recap',
    'customer_area_add_event',
    'customer_area_add_event_date_occurence',
    'customer_area_add_event_recap',
    'customer_area_manage_post',
    'customer_area_manage_message_datas',
    'customer_area_manage_event_datas',
    'customer_area_manage_post_planifier',
    'customer_area_main_infos',
    'customer_area_spotlights',
    'customer_area_spotlights_add',
    'customer_area_spotlights_update',
    'customer_area_office_member',
    'customer_area_office_member_add',
    'customer_area_office_member_update',
    'customer_area_manage_admin',
    'customer_area_manage_facebook',
    'customer_area_social_network',
    'customer_area_activity',
    'customer_area_activity_add',
    'customer_area_activity_update',
    'customer_area_account_audience',
    'customer_area_account_audience_add_brief',
    'customer_area_account_audience_add',
  ],
};

export function areaOfRoute(key: StackKey | TabKey): ScreenArea | undefined {
  return (Object.keys(ROUTES_BY_AREA) as ScreenArea[]).find((area) =>
    ROUTES_BY_AREA[area].includes(key)
  );
}

/** Fetched when the app is next idle after its first screen: where the feed's taps lead. */
export const PREFETCHED_AREAS: readonly LazyArea[] = ['post', 'profile', 'discover', 'hub'];
