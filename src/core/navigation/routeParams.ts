import type {
  PracticalLifeCategory,
  SatelliteCategory,
} from '../../services/api/records/categories';
import type { Post } from '../../services/api';
import type { ClientType, Id, PdfDocument } from '../../services/api/records/common';
import type {
  AdherentRegistration,
  PostDraft,
  RegisterDatas,
  ReportDraft,
} from '../../services/api/requests';
import type { ReportCategoryDatas, ReportPlaceDatas } from '../../screens/reports/reportWizard';
import type { SuccessPageParams } from '../../ui/pages/SuccessPage';
import type { WebviewParams } from '../../ui/pages/WebviewPage';
import { ROUTES, type RouteKey } from '../constants';

/** Route keys that are tabs of the tab shell rather than routes of the root stack. */
export const TAB_KEYS = ['feed', 'maCommune', 'discover', 'hub'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** The one key of the table that names no screen. */
export const SCREENLESS_KEYS = ['filter_event_price'] as const;

export type StackKey = Exclude<RouteKey, TabKey | (typeof SCREENLESS_KEYS)[number]>;

export const STACK_KEYS = (Object.keys(ROUTES) as RouteKey[]).filter(
  (key): key is StackKey =>
    !(TAB_KEYS as readonly string[]).includes(key) &&
    !(SCREENLESS_KEYS as readonly string[]).includes(key)
);

/** Routes the user may only leave through their own buttons or the hardware back button. */
export const NO_GESTURE_KEYS: readonly StackKey[] = [
  'cgu',
  'successPage',
  'profil_public_lighting_flash_action',
];

// ---------------------------------------------------------------------------------------------
// Params of each route, by route name (the values of `ROUTES`). A route whose entry admits
// undefined may be opened without params; every other route must be given its entry. A screen
// narrows the loose types here (`object`, `Callback`) to its own records when it is built.

/** A record handed on from one screen to the next, typed by the screen that reads it. */
type Datas = object;

/** A function a caller hands to the page it opens, which calls it back with the new value. */
// Declared as a method so that a caller's more precise callback is accepted.
export type Callback = { call(...args: never[]): unknown }['call'];

/** A value of a multi-select filter page: an option's key. */
type FilterKey = number | string;
/** Which service a filter page's communes or defaults are for. */
type FilterServiceTarget = 'agenda_event' | 'report' | null;
/** A centre commune as the search and discover pages hold it. */
type FilterCity = { city_id: Id | null; city_libelle: string; city_prefixe: string };

/** Where a screen was opened from: the route key the caller was on. */
type BaseKeyScene = { baseKeyScene?: string };

/** What a service tile of a client's profile hands to the page it opens. */
export type ClientTileParams = BaseKeyScene & {
  idClient?: Id;
  cityLibelle?: string | null;
  typeClient?: ClientType;
  nameClient?: string | null;
  namePage?: string | null;
};

/** What an agenda or report story of the feed's rail hands to the page it opens. */
export type StoryServiceParams = {
  typeClient?: ClientType;
  sourceCityName?: string | null;
  sourceCityId?: Id | null;
  sourceCityRange?: number | string | null;
  indexInList?: number;
  updateServicesDatas?: Callback;
};

/** What the customer-area home hands to each page it opens. */
export type CA_PageParams = BaseKeyScene & { idClient: Id; typeClient?: ClientType };

/** The publishing forms and the post management also get the client's display fields. */
export type CA_PublishParams = CA_PageParams & {
  communeClient?: string | null;
  nameClient?: string | null;
  photoProfilClient?: import('../../services/api/records/common').ImageVariants | null;
};

/** A post's detail page: a record to show at once, or the id of the post to load. */
export type PostDetailParams = {
  /** The kind to show; the record's `post_type` when absent or empty. */
  typePost?: string | null;
  /** true: the author header opens nothing. */
  unclickable?: boolean;
  /** The agenda day the user came from, for the event view. */
  openAgendaModalToADate?: string | null;
} & ({ datas: Post; idPublication?: Id | null } | { datas?: null; idPublication: Id });

/** A client's public profile: its id, or a record on hand that carries `client_id`. */
export type ProfilParams = BaseKeyScene & {
  typeClient?: ClientType;
} & ({ idClient: Id; datas?: Datas } | { idClient?: Id; datas: Datas });

/** A citizen report's detail page: the record, or the id of the report to load. */
export type PostUserDetailParams = {
  typePost?: string | null;
  forceShow?: boolean;
} & ({ idPost: Id; datas?: Datas } | { idPost?: Id; datas: Datas });

/** The steps of the report wizard, which come back to their starting screen at the end. */
type ReportWizardParams = {
  idClient?: Id;
  nameClient?: string | null;
  post_published_as_client_id?: Id | null;
  client_author_phone?: string | null;
  datas?: Datas;
  baseKeyScene?: string;
  baseKeySceneProps?: object;
};

/** The steps of a local actor's registration. */
type RegisterAdherentStepParams = BaseKeyScene & {
  typeClient?: ClientType;
  idClientSource?: Id;
  typeClientSource?: ClientType;
  nameClientSource?: string | null;
  idCommune?: Id | null;
  libelleCommune?: string | null;
  cityPersonalizedAdherentCharterPdf?: PdfDocument | null;
};

/** The filters of the agenda's one-day list, as the agenda page holds them. */
type AgendaFilters = {
  filter_cities?: readonly FilterKey[];
  filter_event_categories?: readonly FilterKey[];
  filter_client_type?: readonly FilterKey[];
  filter_city_center_rayon_id?: Id | null;
  filter_city_center_rayon_name?: string | null;
  filter_rayon?: number | string | null;
};

/** The public-lighting pages: from a profile tile, or from a lamp-post link. */
type PublicLightingParams = ClientTileParams & {
  provider?: string | null;
  /** 0 when the link names none. */
  totem_id?: number;
  city_id?: string | null;
};

type Position = { user_latitude?: number | null; user_longitude?: number | null };

/** A scanned code handed back to the page that opened the scanner. */
type ScanParams = {
  barcode_type?: string | null;
  barcode_data?: string | null;
  updateScanned?: Callback;
};

/** The tabs of the tab shell: they receive no params. */
export type TabParamList = {
  feed: undefined;
  maCommune: undefined;
  discover: undefined;
  hub: undefined;
};

/** The routes of the root stack, keyed by route name. */
export type RootStackParamList = {
  home: undefined;
  mdpOublie: undefined;
  register: undefined;
  cgu: { datas: RegisterDatas };
  login: undefined;
  decouverteSwitch: undefined;
  decouverte: undefined;
  webview: WebviewParams;
  /** The tab shell; navigating into it names the tab. */
  connectedArea: { screen: keyof TabParamList; params?: undefined } | undefined;
  discover_city: { idCommune: Id; title?: string | null };
  parameters: BaseKeyScene | undefined;
  postDetail: PostDetailParams;
  postUserDetail: PostUserDetailParams;
  search: undefined;
  switchCommune: BaseKeyScene | undefined;
  successPage: SuccessPageParams;
  barcode_manager: undefined;
  barcode_scanner: BaseKeyScene | undefined;
  barcode_create_card: (BaseKeyScene & ScanParams) | undefined;
  barcode_edit_card: BaseKeyScene & { barecode_id: Id };
  hub_user_profil: BaseKeyScene | undefined;
  hub_user_password: BaseKeyScene | undefined;
  hub_favoris: BaseKeyScene | undefined;
  hub_reports: (BaseKeyScene & { idClient?: Id; pageMode?: string }) | undefined;
  hub_likes: BaseKeyScene | undefined;
  hub_likes_details: { typeItem: string; libelleItem?: string | null; idCommune?: Id | null };
  hub_parameters_thanks: undefined;
  profil: ProfilParams;
  profil_archive_post: ClientTileParams & { idClient: Id; archiveType?: string };
  profil_essentiels: ClientTileParams & { idClient: Id };
  profil_annuaire: ClientTileParams & { idClient: Id };
  profil_annuaire_details: { datas: Datas; typeClient?: ClientType };
  profil_annuaire_adherent: ClientTileParams & {
    idClient: Id;
    idCommune?: Id | null;
    typeAdherent?: ClientType;
  };
  profil_annuaire_adherent_details: {
    idClient: Id;
    typeClient?: ClientType;
    idCategoryClient?: Id | null;
    categoryLibelle?: string | null;
    nameClient?: string | null;
  };
  profil_journaux: ClientTileParams & { idClient: Id };
  profil_register_client: ClientTileParams & { idCommune?: Id | null };
  profil_register_adherent_city: RegisterAdherentStepParams;
  profil_register_adherent_category: RegisterAdherentStepParams;
  profil_register_client_datas: RegisterAdherentStepParams & {
    idCategory?: Id | null;
    commune_has_mairie?: boolean;
    commune_has_mairie_name?: string | null;
  };
  profil_register_adherent_charter: BaseKeyScene & {
    datas: AdherentRegistration;
    cityPersonalizedAdherentCharterPdf?: PdfDocument | null;
  };
  profil_register_adherent_recap: BaseKeyScene & {
    datas: AdherentRegistration;
    cityPersonalizedAdherentCharterPdfAccepted?: boolean;
  };
  profil_agenda:
    (ClientTileParams & StoryServiceParams & { lockCalendarLoading?: boolean }) | undefined;
  profil_agenda_one_day_events: AgendaFilters & {
    selectedDay: number | string;
    selectedMonth: number | string;
    selectedYear: number | string;
    mainColor?: string;
    typeClient?: ClientType;
    cityLibelle?: string | null;
    modalTotalEvents?: number;
    nameClient?: string | null;
    idClient?: Id;
  };
  profil_city_list: ClientTileParams & { idClient: Id };
  profil_satellite_archive: ClientTileParams & { idClient: Id };
  profil_satellite_items: { datas: SatelliteCategory; idClient?: Id; typeClient?: ClientType };
  profil_practical_life_archive: ClientTileParams & { idClient: Id };
  profil_practical_life_category: {
    datas: PracticalLifeCategory;
    idClient?: Id;
    typeClient?: ClientType;
  };
  profil_report_archive: (ClientTileParams & StoryServiceParams) | undefined;
  profil_report_city: Omit<ReportWizardParams, 'idClient' | 'nameClient' | 'datas'> &
    Omit<AgendaFilters, 'filter_cities' | 'filter_event_categories' | 'filter_client_type'> & {
      service_type?: string;
    };
  profil_report_category: ReportWizardParams & { typeClient?: ClientType };
  profil_report_place: ReportWizardParams & { datas: ReportCategoryDatas };
  profil_report_details: ReportWizardParams & { datas: ReportPlaceDatas };
  profil_report_recap: ReportWizardParams & { datas: ReportDraft };
  profil_activity: ClientTileParams & { idClient: Id };
  profil_public_lighting_flash: PublicLightingParams | undefined;
  profil_public_lighting_flash_scanner: (Position & { opreation_origin?: string }) | undefined;
  profil_public_lighting_flash_action: Position &
    ScanParams & {
      provider?: string | null;
      totem_id?: number | string | null;
      city_id?: string | null;
      opreation_origin?: string;
    };
  filter_city: {
    idClient?: Id | null;
    cities?: readonly FilterKey[] | null;
    updateCities?: (cities: FilterKey[]) => void;
    citiesRequestMode?: 'get-cities-epci' | 'get-cities-around-user';
    citiesRequestServiceTarget?: FilterServiceTarget;
    centerRayon?: number | null;
    centerRayonCityId?: Id | null;
  };
  filter_event_categories: {
    idClient?: Id | null;
    eventCategories?: readonly FilterKey[] | null;
    updateEventCategories?: (keys: FilterKey[]) => void;
  };
  filter_client_type: {
    idClient?: Id | null;
    clientType?: readonly FilterKey[] | null;
    updateClientType?: (types: FilterKey[]) => void;
  };
  filter_search: {
    updateSearchFilters?: (rayon: number, city: FilterCity, kinds: string[]) => void;
    cityCenterRayon?: FilterCity;
    cityCenterRayonDefault?: FilterCity;
    rayon?: number;
    result_type_selected?: readonly string[];
  };
  filter_activity_type: {
    idClient?: Id | null;
    activityType?: readonly FilterKey[] | null;
    updateActivityType?: (tags: FilterKey[]) => void;
  };
  filter_activity_category: {
    idClient?: Id | null;
    activityCategory?: readonly FilterKey[] | null;
    updateActivityCategory?: (keys: FilterKey[]) => void;
  };
  filter_city_rayon: {
    centerRayon?: number | string | null;
    centerRayonCityId?: Id | null;
    centerRayonCityName?: string | null;
    updateCenterRayon?: (cityId: Id, cityLibelle: string, rayon: number, saved: boolean) => void;
    cityRayonRequestServiceTarget?: FilterServiceTarget;
    indexInList?: number | null;
    // A method, so that the rail's own narrower patch function is accepted.
    updateServicesDatas?(index: number, field: string, value: unknown): void;
  };
  filter_notification_thematic: {
    idClient: Id;
    typeClient?: ClientType;
    nameClient?: string | null;
  };
  filter_discover: {
    updateSearchFilters?: (city: FilterCity, types: string[]) => void;
    cityCenterRayon?: FilterCity;
    cityCenterRayonDefault?: FilterCity;
    result_type_selected?: readonly string[];
  };
  customer_area: BaseKeyScene & { idClient: Id };
  customer_area_rules: CA_PageParams;
  customer_area_add_message: CA_PublishParams & { duplicatePostId?: Id | null };
  customer_area_add_message_recap: Omit<CA_PublishParams, 'idClient'> & { datas: PostDraft };
  customer_area_add_event: CA_PublishParams & { duplicatePostId?: Id | null };
  customer_area_add_event_date_occurence: { datas: Datas; updateOccurenceExcluded: Callback };
  customer_area_add_event_recap: Omit<CA_PublishParams, 'idClient'> & { datas: PostDraft };
  customer_area_manage_post: CA_PublishParams;
  customer_area_manage_message_datas: CA_PageParams & { idPost: Id; typePost?: string };
  customer_area_manage_event_datas: CA_PageParams & { idPost: Id; typePost?: string };
  customer_area_manage_post_planifier: {
    idClient: Id;
    typeClient?: ClientType;
    post_type: 'message' | 'evenement';
    /** The prepared post of "publish" mode. */
    datas?: PostDraft;
    postPlanifiedDatetime?: string | null;
    submitAction: 'publish' | 'update';
    /** "update" mode: receives the chosen "YYYY-MM-DD HH:MM:00". */
    updatePlanifiedDate?: (datetime: string) => void;
  };
  customer_area_main_infos: CA_PageParams;
  customer_area_spotlights: CA_PageParams;
  customer_area_spotlights_add: CA_PageParams;
  customer_area_spotlights_update: CA_PageParams & { idSpotlight: Id; refreshFeed?: boolean };
  customer_area_office_member: CA_PageParams;
  customer_area_office_member_add: CA_PageParams;
  customer_area_office_member_update: BaseKeyScene & {
    idClient: Id;
    clientType?: ClientType;
    idOfficeMember: Id;
    refreshFeed?: boolean;
  };
  customer_area_manage_admin: CA_PageParams;
  customer_area_manage_facebook: CA_PageParams;
  customer_area_social_network: CA_PageParams;
  customer_area_activity: CA_PageParams;
  customer_area_activity_add: CA_PageParams;
  customer_area_activity_update: CA_PageParams & { idPost: Id; typePost?: string };
  customer_area_account_audience: CA_PageParams;
  customer_area_account_audience_add_brief: CA_PageParams;
  customer_area_account_audience_add: CA_PageParams;
};

/** Every route the app can show: the stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `R`: its params may be left out only when it has none. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

/** One route with its params, as a stack reset lists them. */
export type RouteTarget = {
  [R in AppRouteName]: undefined extends AppParamList[R]
    ? { name: R; params?: AppParamList[R] }
    : { name: R; params: AppParamList[R] };
}[AppRouteName];

/** The navigation object a stack screen receives, typed by route name. */
export interface StackNavigation {
  push<R extends AppRouteName>(...args: RouteArgs<R>): void;
  navigate<R extends AppRouteName>(...args: RouteArgs<R>): void;
  replace<R extends AppRouteName>(...args: RouteArgs<R>): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: RouteTarget[] }): void;
  getState(): { index: number; routes: { key: string; name: string; params?: object }[] };
}

type ParamsAsProps<P> = [Exclude<P, undefined>] extends [never] ? unknown : Exclude<P, undefined>;

/**
 * The props of a route's screen: the route's params as props of the same names, plus
 * `navigation` and `route`. Declare a screen's props with it so that its params come from its
 * route's entry above:
 *
 *   export type ProfilPageProps = RouteProps<'profil'>;
 *   export function ProfilPage({ idClient, datas, navigation }: ProfilPageProps) { ... }
 *
 * The second argument narrows `navigation` to what the screen uses, which keeps its tests' stand-in
 * small: `RouteProps<'login', Pick<StackNavigation, 'push' | 'goBack'>>`. An interface can extend
 * it when the route's entry is a single record: `interface P extends RouteProps<'cgu'> {}`.
 */
export type RouteProps<R extends AppRouteName, N = StackNavigation> = ParamsAsProps<
  AppParamList[R]
> & {
  navigation: N;
  /** Always given by the shell; optional so that a screen can be drawn on its own. */
  route?: { key?: string; name: R; params?: AppParamList[R] };
};
