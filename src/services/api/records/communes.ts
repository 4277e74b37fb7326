// Communes, the entries of list pages, the options of the filter pages and month calendars.
import { clientProfil, clientSummaryShape, type ClientProfil, type ClientSummary } from './clients';
import {
  clientAudienceList,
  clientType,
  flag,
  id,
  imageVariants,
  mainColor,
  pdfDocument,
  setFlag,
  type ClientAudience,
  type ClientType,
  type Flag,
  type Id,
  type ImageVariants,
  type MainColor,
  type PdfDocument,
  type SetFlag,
} from './common';
import { post, postUser, type Post, type PostUser } from './publications';
import {
  array,
  both,
  literal,
  nullable,
  num,
  object,
  optional,
  str,
  tagged,
  union,
  type Schema,
} from './schema';

/** A commune found by postal code. */
export interface Commune {
  idCommune: number;
  nomCommune: string;
  codePostal: string;
}

/** A commune found by name or postal code. */
export interface City {
  city_id: number;
  city_libelle: string;
  city_cp: string;
  /** Words put before the name in a sentence ("de ", "d'"...). */
  city_prefixe: string;
  city_picture: ImageVariants | null;
}

/** A page of the my-commune pager. */
export interface MyCityEntry {
  city_label: string;
  /** null: the commune is not on the service yet. */
  client_id: number | null;
  /** null: the page loads the profile itself. */
  client_datas: ClientProfil | null;
}

/** A card of the discover list and of an inter-municipal body's commune list. */
export interface DiscoverItem {
  client_id: number;
  client_type: ClientType;
  client_libelle: string;
  client_photo: ImageVariants | null;
  client_main_color: MainColor;
  client_audience_list: ClientAudience[];
  commune_id: number;
  commune_name: string;
  commune_libelle: string;
  commune_photo: ImageVariants | null;
  /** "Ma commune", "12 km", or "" for none. */
  commune_dist: string;
  departement_libelle: string;
  /** "" = none. */
  commune_nb_habitants: string;
  commune_nb_asso: number;
  commune_nb_commerce: number;
  epci_photo: ImageVariants | null;
  epci_nb_communes_total: number;
}

interface SearchEntry<T extends string> {
  /** Unique position of the entry, its list key. */
  search_result_index: number;
  search_result_type: T;
}
export type SearchResultClient = SearchEntry<'client'> & ClientSummary;
export type SearchResultPublication = SearchEntry<'publication'> & Post;
export type SearchResultPostUser = SearchEntry<'post-user'> & PostUser;
/** An entry of the search: a client, a publication of any kind or a citizen report. */
export type SearchResult = SearchResultClient | SearchResultPublication | SearchResultPostUser;

/** A commune where a report may be filed. */
export interface ProxyCity {
  city_id: number;
  city_name: string;
  client_mairie_id: number;
  client_mairie_name: string;
  /** Not set: shown dimmed, cannot be chosen. */
  service_report_is_authorized: SetFlag;
}

/** An option of a filter page. */
export interface FilterOption {
  key: number | string;
  value: string;
  /** Activity categories only: the group heading. */
  activity_category_title?: string | null;
}

/** The user's default search centre and radius for one service. */
export interface CityRayonDatas {
  user_default_city_id: number;
  user_default_city_name: string;
  user_default_range: number;
}

export interface NotificationTheme {
  category_publication_id: Id;
  category_publication_libelle: string;
}

/** The user's notification settings for one followed client. */
export interface NotificationThematic {
  user_is_subscribe: SetFlag;
  user_is_subscribe_notif: SetFlag;
  /** Themes switched off; sent back whole. */
  user_notification_thematic_excluded: Id[];
  thematic_message_list: NotificationTheme[];
  thematic_event_list: NotificationTheme[];
}

export interface CalendarDay {
  day: number | string;
  nb_events: number;
  is_today: Flag;
}

/** A month of an agenda. */
export interface AgendaCalendar {
  calendar: CalendarDay[];
  /** 0 Sunday to 6 Saturday. */
  calendar_current_day_of_week: number;
  /** Empty cells before day 1 in a Monday-first grid. */
  calendar_space_start: number;
  user_default_city_id: number;
  user_default_range: number;
}

/** What a town hall or body lets register; none of the three set = registration closed. */
export interface AdherentRegisterParameters {
  city_register_association_is_authorized: SetFlag;
  city_register_commerce_is_authorized: SetFlag;
  city_register_mairie_annexe_is_authorized: SetFlag;
  city_personalized_adherent_charter_pdf: PdfDocument | null;
}

/** A member commune of a body offered to a new local actor. */
export interface RegisterCity {
  commune_id: number;
  commune_name: string;
  commune_register_adherent_is_authorized: SetFlag;
  city_personalized_adherent_charter_pdf: PdfDocument | null;
}

// ---- schemas ----

export const commune = object<Commune>(
  'Commune',
  {
    idCommune: num,
    nomCommune: str,
    codePostal: str,
  },
  ['idCommune']
);

export const city = object<City>(
  'City',
  {
    city_id: num,
    city_libelle: str,
    city_cp: str,
    city_prefixe: str,
    city_picture: nullable(imageVariants),
  },
  ['city_id']
);

export const myCityEntry = object<MyCityEntry>('MyCityEntry', {
  city_label: str,
  client_id: nullable(num),
  client_datas: nullable(clientProfil),
});

export const discoverItem = object<DiscoverItem>('DiscoverItem', {
  client_id: num,
  client_type: clientType,
  client_libelle: str,
  client_photo: nullable(imageVariants),
  client_main_color: mainColor,
  client_audience_list: clientAudienceList,
  commune_id: num,
  commune_name: str,
  commune_libelle: str,
  commune_photo: nullable(imageVariants),
  commune_dist: str,
  departement_libelle: str,
  commune_nb_habitants: str,
  commune_nb_asso: num,
  commune_nb_commerce: num,
  epci_photo: nullable(imageVariants),
  epci_nb_communes_total: num,
});

function searchEntry<const T extends string>(kind: T): Schema<SearchEntry<T>> {
  return object<SearchEntry<T>>(
    `search entry "${kind}"`,
    { search_result_index: num, search_result_type: literal(kind) as Schema<T> },
    ['search_result_index']
  );
}

export const searchResult: Schema<SearchResult> = tagged('SearchResult', 'search_result_type', {
  client: both(searchEntry('client'), object<ClientSummary>('ClientSummary', clientSummaryShape)),
  publication: both(searchEntry('publication'), post),
  'post-user': both(searchEntry('post-user'), postUser),
});

export const proxyCity = object<ProxyCity>(
  'ProxyCity',
  {
    city_id: num,
    city_name: str,
    client_mairie_id: num,
    client_mairie_name: str,
    service_report_is_authorized: setFlag,
  },
  ['city_id']
);

export const filterOption = object<FilterOption>(
  'FilterOption',
  {
    key: union(num, str),
    value: str,
    activity_category_title: optional(nullable(str)),
  },
  ['key']
);

/** Activity categories carry their group title. */
export const activityCategoryOption = object<FilterOption & { activity_category_title: string }>(
  'FilterOption (activity category)',
  { key: union(num, str), value: str, activity_category_title: str }
);

export const cityRayonDatas = object<CityRayonDatas>('CityRayonDatas', {
  user_default_city_id: num,
  user_default_city_name: str,
  user_default_range: num,
});

export const notificationTheme = object<NotificationTheme>(
  'NotificationTheme',
  {
    category_publication_id: id,
    category_publication_libelle: str,
  },
  ['category_publication_id']
);

export const notificationThematic = object<NotificationThematic>('NotificationThematic', {
  user_is_subscribe: setFlag,
  user_is_subscribe_notif: setFlag,
  user_notification_thematic_excluded: array(id),
  thematic_message_list: array(notificationTheme),
  thematic_event_list: array(notificationTheme),
});

export const calendarDay = object<CalendarDay>('CalendarDay', {
  day: union(num, str),
  nb_events: num,
  is_today: flag,
});

export const agendaCalendar = object<AgendaCalendar>('AgendaCalendar', {
  calendar: array(calendarDay),
  calendar_current_day_of_week: num,
  calendar_space_start: num,
  user_default_city_id: num,
  user_default_range: num,
});

export const adherentRegisterParameters = object<AdherentRegisterParameters>(
  'AdherentRegisterParameters',
  {
    city_register_association_is_authorized: setFlag,
    city_register_commerce_is_authorized: setFlag,
    city_register_mairie_annexe_is_authorized: setFlag,
    city_personalized_adherent_charter_pdf: nullable(pdfDocument),
  }
);

export const registerCity = object<RegisterCity>(
  'RegisterCity',
  {
    commune_id: num,
    commune_name: str,
    commune_register_adherent_is_authorized: setFlag,
    city_personalized_adherent_charter_pdf: nullable(pdfDocument),
  },
  ['commune_id']
);
