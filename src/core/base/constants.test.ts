import { ACTION_TYPES, COLORS, CONSTANTES, FORM_SCROLL } from './constants';
import { ROUTES } from '../routes/routeTable';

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

// The palette as written, case included.
const PALETTE = {
  blue: '#29435D',
  blueLight: '#60A9FD',
  blueMedium: '#007AFF',
  blueHardLight: '#D5F3FB',
  blueSea: '#6F97D8',
  blueSeaLight: '#D8E3F4',
  blueDarkHard: '#1707F2',
  blueDark: '#4543F5',
  blueDarkMedium: '#AAAAFA',
  blueDarkLight: '#DDDDFD',
  cyan: '#65D3F1',
  green: '#4FCFAD',
  greenFlash: '#1CCC14',
  greenLight: '#DFF6F0',
  salmon: '#e72b75',
  redFlash: '#EA073A',
  redMedium: '#EE556B',
  red: '#E66D7E',
  redLight: '#FEE1E5',
  purple: '#883DF1',
  purpleHard: '#a872f5',
  purpleMedium: '#C9A7F9',
  purpleLight: '#E9DCFC',
  orange: '#FFB933',
  orange2: '#FFC658',
  orangeMedium: '#F3BB85',
  orangeLight3: '#FFECC7',
  orangeLight2: '#FFF2DA',
  orangeLight: '#FDEEDD',
  greyHard: '#9B9B9B',
  greyHard2: '#C4C4C4',
  greyMedium: '#8498AC',
  grey: '#b5b5b5',
  greyLight: '#E9E9ED',
  greyLight2: '#F5F5F5',
  greyLight3: '#F8F8F8',
  greyLight4: '#F2F2FF',
  black: '#07090C',
  hub_yellow: '#FEF5E6',
  hub_blue: '#CFECF4',
  hub_red: '#F8E9E6',
  hub_green: '#EEF5E3',
  hub_black: '#0B0100',
  hub_purple: '#E6E8F8',
  hub_pink: '#F0EAF4',
};

describe('constant tables', () => {
  it('ROUTES holds every route key the app reaches, each naming itself but two older names', () => {
    const keys = Object.keys(ROUTES);
    expect(REQUIRED_ROUTE_KEYS.filter((key) => !keys.includes(key))).toEqual([]);
    expect(new Set(Object.values(ROUTES)).size).toBe(keys.length);
    const renamed = Object.entries(ROUTES).filter(([k, v]) => k !== v);
    expect(renamed).toEqual([
      ['profil_register_adherent', 'profil_register_client'],
      ['profil_register_adherent_datas', 'profil_register_client_datas'],
    ]);
  });

  it('ACTION_TYPES forms 42 request/answer pairs, each value its own key', () => {
    const entries = Object.entries(ACTION_TYPES);
    expect(entries).toHaveLength(84);
    entries.forEach(([k, v]) => expect(v).toBe(k));
    for (let i = 0; i < entries.length; i += 2) {
      const [request] = entries[i]!;
      const [answer] = entries[i + 1]!;
      expect(request.startsWith('ACTION_')).toBe(true);
      expect(answer).toBe(request.replace(/^ACTION_/, 'SAGA_'));
    }
  });

  it('COLORS holds the 45 palette values as written', () => {
    expect(Object.keys(COLORS)).toHaveLength(45);
    Object.values(COLORS).forEach((c) => expect(c).toMatch(/^#[0-9A-Fa-f]{6}$/));
    expect(COLORS).toMatchObject({
      blue: '#29435D',
      salmon: '#e72b75',
      purpleHard: '#a872f5',
      grey: '#b5b5b5',
      black: '#07090C',
      hub_pink: '#F0EAF4',
    });
    expect(COLORS).toStrictEqual(PALETTE);
  });

  it('layout and form settings', () => {
    expect(CONSTANTES.tabletContainerWidth).toBe(800);
    expect(CONSTANTES.FB_queue_duration).toBe(2);
    expect(FORM_SCROLL).toEqual({
      extraScrollHeight: 120,
      keyboardOpeningTime: 100,
      enableOnAndroid: true,
      enableAutomaticScroll: true,
      enableResetScrollToCoords: false,
    });
  });
});
