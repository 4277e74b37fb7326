// Shapes of route params that several rows of the route table share, and the records screens
// hand one another through their routes. The rows themselves (src/screens/<area>/screens.ts) name
// each route's own params.
import type { ClientType, Id, ImageVariants, PdfDocument } from '../../services/api/records/common';
import type { Post } from '../../services/api/records/publications';

/** A record handed on from one screen to the next, typed by the screen that reads it. */
export type Datas = object;

/** A function a caller hands to the page it opens, which calls it back with the new value. */
// Declared as a method so that a caller's more precise callback is accepted.
export type Callback = { call(...args: never[]): unknown }['call'];

/** A value of a multi-select filter page: an option's key. */
export type FilterKey = number | string;
/** Which service a filter page's communes or defaults are for. */
export type FilterServiceTarget = 'agenda_event' | 'report' | null;
/** A centre commune as the search and discover pages hold it. */
export type FilterCity = { city_id: Id | null; city_libelle: string; city_prefixe: string };

/** Where a screen was opened from: the route key the caller was on. */
export type BaseKeyScene = { baseKeyScene?: string };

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
  photoProfilClient?: ImageVariants | null;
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
export type ReportWizardParams = {
  idClient?: Id;
  nameClient?: string | null;
  post_published_as_client_id?: Id | null;
  client_author_phone?: string | null;
  datas?: Datas;
  baseKeyScene?: string;
  baseKeySceneProps?: object;
};

/** The steps of a local actor's registration. */
export type RegisterAdherentStepParams = BaseKeyScene & {
  typeClient?: ClientType;
  idClientSource?: Id;
  typeClientSource?: ClientType;
  nameClientSource?: string | null;
  idCommune?: Id | null;
  libelleCommune?: string | null;
  cityPersonalizedAdherentCharterPdf?: PdfDocument | null;
};

/** The filters of the agenda's one-day list, as the agenda page holds them. */
export type AgendaFilters = {
  filter_cities?: readonly FilterKey[];
  filter_event_categories?: readonly FilterKey[];
  filter_client_type?: readonly FilterKey[];
  filter_city_center_rayon_id?: Id | null;
  filter_city_center_rayon_name?: string | null;
  filter_rayon?: number | string | null;
};

/** The public-lighting pages: from a profile tile, or from a lamp-post link. */
export type PublicLightingParams = ClientTileParams & {
  provider?: string | null;
  /** 0 when the link names none. */
  totem_id?: number;
  city_id?: string | null;
};

export type Position = { user_latitude?: number | null; user_longitude?: number | null };

/** A scanned code handed back to the page that opened the scanner. */
export type ScanParams = {
  barcode_type?: string | null;
  barcode_data?: string | null;
  updateScanned?: Callback;
};

/** The route params of `webview`. */
export interface WebviewParams {
  /** The address to show, as the caller gave it. */
  url: string;
  /** Title of the share sheet and first line of the shared text; not shown on the page. */
  title: string | null;
}

/** The route params of `successPage`; callers pass all seven, null for what they do not use. */
export interface SuccessPageParams {
  /** "letter-success" or "facebook-success"; any other value shows no picture. */
  page_icon: string | null;
  page_title: string | null;
  /** May hold line breaks, kept as they are. */
  page_subtitle: string | null;
  /** The main button's action; without it there is no main button. */
  page_cta_main_action: (() => void) | null;
  page_cta_main_libelle: string | null;
  /** The second button's action; without it there is no second button. */
  page_cta_second_action: (() => void) | null;
  page_cta_second_libelle: string | null;
}

/** What the report wizard's category step hands the place step. */
export interface ReportCategoryDatas {
  city_latitude: number | string | null;
  city_longitude: number | string | null;
  category_libelle: string | null;
  category_id: Id | null;
  user_phone_number: string | null;
  user_phone_calling_code: string | null;
  user_phone_country_code: string | null;
}

/** What the report wizard's place step hands the details step. */
export interface ReportPlaceDatas {
  post_latitude: number;
  post_longitude: number;
  post_place: string;
  category_libelle: string | null;
  user_phone_number: string | null;
  user_phone_calling_code: string | null;
  user_phone_country_code: string | null;
  category_id: Id | null;
}
