// The objects that wrap the records in the replies of list and action endpoints.
import {
  barecodeCard,
  likeClient,
  likeItem,
  type BarecodeCard,
  type LikeClient,
  type LikeItem,
} from './account';
import {
  practicalLifeCategory,
  reportCategory,
  satelliteCategory,
  type PracticalLifeCategory,
  type ReportCategory,
  type SatelliteCategory,
} from './categories';
import {
  adherentCategory,
  clientCategory,
  clientSummary,
  discoverCityClient,
  managedSpotlightDatas,
  type AdherentCategory,
  type ClientCategory,
  type ClientSummary,
  type DiscoverCityClient,
  type ManagedSpotlightDatas,
} from './clients';
import { clientType, id, type ClientType, type Id } from './common';
import {
  activityCategoryOption,
  discoverItem,
  filterOption,
  proxyCity,
  registerCity,
  searchResult,
  type DiscoverItem,
  type FilterOption,
  type ProxyCity,
  type RegisterCity,
  type SearchResult,
} from './communes';
import {
  accountAudienceCity,
  admin,
  audienceSearchCity,
  managedPost,
  type AccountAudienceCity,
  type Admin,
  type AudienceSearchCity,
  type ManagedPost,
} from './customerArea';
import {
  activityPost,
  eventPost,
  feedPost,
  post,
  postUser,
  practicalLifePost,
  storyPlaceholderClient,
  type ActivityPost,
  type EventPost,
  type FeedPost,
  type Post,
  type PostUser,
  type PracticalLifePost,
  type StoryPlaceholderClient,
} from './publications';
import { array, bool, literal, nullable, num, object, str, union } from './schema';

export interface JwtReply {
  jwt: string;
}
/**
 * No key field is named, so a record without `jwt` is not refused by repair: the field becomes the
 * empty text, while `validate` reports it as missing.
 */
export const jwtReply = object<JwtReply>('JwtReply', { jwt: str });

export type EmailAvailability = 'available' | 'unavailable';
export const emailAvailability = literal('available', 'unavailable');

export interface DeviceRegistrationReply {
  device_registered: boolean;
}
/**
 * `bool` also repairs a 0/1 flag, so '1' sent for `device_registered` becomes true.
 */
export const deviceRegistrationReply = object<DeviceRegistrationReply>('DeviceRegistrationReply', {
  device_registered: bool,
});

export interface LikeItemsReply {
  item_list: LikeItem[];
}
/**
 * An entry that cannot be repaired is left out and a value that is no list becomes an empty one,
 * so the repaired list may be shorter than the one sent. The other list replies below follow the
 * same rule.
 */
export const likeItemsReply = object<LikeItemsReply>('LikeItemsReply', {
  item_list: array(likeItem),
});

export interface LikeClientsReply {
  client_list: LikeClient[];
}
export const likeClientsReply = object<LikeClientsReply>('LikeClientsReply', {
  client_list: array(likeClient),
});

export interface FavorisReply {
  postList: Post[];
}
/**
 * `post` picks the schema by `post_type`, so favourites may mix all five kinds. An entry of
 * another kind is dropped without losing the rest.
 */
export const favorisReply = object<FavorisReply>('FavorisReply', { postList: array(post) });

export interface StoryPlaceholderReply {
  client_list: StoryPlaceholderClient[];
}
/**
 * Entries are keyed by `client_id`, so a town hall without a usable id is dropped from the offer.
 */
export const storyPlaceholderReply = object<StoryPlaceholderReply>('StoryPlaceholderReply', {
  client_list: array(storyPlaceholderClient),
});

export interface CardListReply {
  card_list: BarecodeCard[];
}
export const cardListReply = object<CardListReply>('CardListReply', {
  card_list: array(barecodeCard),
});

export interface CardDatasReply {
  card_datas: BarecodeCard;
}
export const cardDatasReply = object<CardDatasReply>('CardDatasReply', {
  card_datas: barecodeCard,
});

/** A post category of a client's archive, offered as a filter chip. */
export interface PostCategoryChip {
  /**
   * An id sent as a text stays a text, so '12' and 12 are different values under `===`. Compare
   * ids with that in mind.
   */
  categorie_id: Id;
  categorie_libelle: string;
}
/**
 * The id is the key because a chip without one has nothing to filter by; such a chip is dropped
 * from `categoriesList`.
 */
export const postCategoryChip = object<PostCategoryChip>(
  'PostCategoryChip',
  {
    categorie_id: id,
    categorie_libelle: str,
  },
  ['categorie_id']
);

export interface ClientPostsReply {
  postList: FeedPost[];
  categoriesList: PostCategoryChip[];
  typeClient: ClientType;
}
/**
 * `feedPost` knows three kinds only. A practical-life article or an activity in `postList` is
 * reported by `validate` and left out by repair, unlike in `favorisReply`.
 */
export const clientPostsReply = object<ClientPostsReply>('ClientPostsReply', {
  postList: array(feedPost),
  categoriesList: array(postCategoryChip),
  typeClient: clientType,
});

export interface AdherentCategoriesReply {
  categories_list: AdherentCategory[];
}
export const adherentCategoriesReply = object<AdherentCategoriesReply>('AdherentCategoriesReply', {
  categories_list: array(adherentCategory),
});

export interface AdherentSearchReply {
  adherents_list: ClientSummary[];
}
export const adherentSearchReply = object<AdherentSearchReply>('AdherentSearchReply', {
  adherents_list: array(clientSummary),
});

export interface ClientItemsReply {
  items_list: ClientSummary[];
}
export const clientItemsReply = object<ClientItemsReply>('ClientItemsReply', {
  items_list: array(clientSummary),
});

export interface DiscoverReply {
  item_list: DiscoverItem[];
  default_city_id: number;
  default_city_libelle: string;
  default_city_prefixe: string;
}
/**
 * Numbers and texts fall back differently: an unusable `default_city_id` is left out of the
 * repaired reply, while an unusable label or prefix becomes the empty text.
 */
export const discoverReply = object<DiscoverReply>('DiscoverReply', {
  item_list: array(discoverItem),
  default_city_id: num,
  default_city_libelle: str,
  default_city_prefixe: str,
});

export interface DiscoverCityReply {
  client_list: DiscoverCityClient[];
}
export const discoverCityReply = object<DiscoverCityReply>('DiscoverCityReply', {
  client_list: array(discoverCityClient),
});

export interface SearchReply {
  items: SearchResult[];
  city_center_search_id: number;
  city_center_search_libelle: string;
  city_user_id: number;
  city_user_libelle: string;
}
/**
 * The items may be of different records: `search_result_type` on each one decides which fields it
 * is checked for. The two cities are separate pairs of id and label, so one may be usable when the
 * other is not.
 */
export const searchReply = object<SearchReply>('SearchReply', {
  items: array(searchResult),
  city_center_search_id: num,
  city_center_search_libelle: str,
  city_user_id: num,
  city_user_libelle: str,
});

export interface CitiesFilterReply {
  cities_list: FilterOption[];
}
export const citiesFilterReply = object<CitiesFilterReply>('CitiesFilterReply', {
  cities_list: array(filterOption),
});

export interface EventCategoriesReply {
  categories_list: FilterOption[];
}
export const eventCategoriesReply = object<EventCategoriesReply>('EventCategoriesReply', {
  categories_list: array(filterOption),
});

export interface ActivityCategoriesReply {
  /**
   * The options are filter options with a title added, so code written for `FilterOption` takes
   * them unchanged.
   */
  activity_category_list: (FilterOption & { activity_category_title: string })[];
}
export const activityCategoriesReply = object<ActivityCategoriesReply>('ActivityCategoriesReply', {
  activity_category_list: array(activityCategoryOption),
});

export interface ProxyCityListReply {
  city_list: ProxyCity[];
}
export const proxyCityListReply = object<ProxyCityListReply>('ProxyCityListReply', {
  city_list: array(proxyCity),
});

export interface ReportListReply {
  post_list: PostUser[];
}
export const reportListReply = object<ReportListReply>('ReportListReply', {
  post_list: array(postUser),
});

/** The reports around a page's client, with the user's own counts and defaults. */
export interface ReportPostsReply extends ReportListReply {
  user_post_waiting_moderation: number;
  user_post_total: number;
  report_categories: ReportCategory[];
  user_default_city_id: number;
  user_default_range: number;
}
/**
 * `extends` on the interface exists for the type checker alone, so `post_list` has to be listed
 * again here for it to be checked and repaired at run time.
 */
export const reportPostsReply = object<ReportPostsReply>('ReportPostsReply', {
  post_list: array(postUser),
  user_post_waiting_moderation: num,
  user_post_total: num,
  report_categories: array(reportCategory),
  user_default_city_id: num,
  user_default_range: num,
});

/** What the report form starts from: the user's stored phone and where the map opens. */
export interface ReportDatasReply {
  user_phone_number: string | null;
  user_phone_calling_code: string | null;
  user_phone_country_code: string | null;
  report_categories: ReportCategory[];
  city_latitude: number | string;
  city_longitude: number | string;
}
/**
 * An unusable phone field becomes null, not the empty text, because it is nullable. A coordinate
 * sent as '48.85' already fits the union and stays a text, so convert it before doing arithmetic:
 * `'48.85' + 1` joins the two into a longer text.
 */
export const reportDatasReply = object<ReportDatasReply>('ReportDatasReply', {
  user_phone_number: nullable(str),
  user_phone_calling_code: nullable(str),
  user_phone_country_code: nullable(str),
  report_categories: array(reportCategory),
  city_latitude: union(num, str),
  city_longitude: union(num, str),
});

export interface AgendaDayEvents {
  events: EventPost[];
  nb_events_total: number;
}
/**
 * `eventPost` is used directly, so an entry of another kind does not fit. The total is sent beside
 * the list and is not recounted: if one of three events has no `post_id`, repair leaves two events
 * and a total of 3.
 */
export const agendaDayEvents = object<AgendaDayEvents>('AgendaDayEvents', {
  events: array(eventPost),
  nb_events_total: num,
});

export interface PracticalLifeCategoriesReply {
  categories_list: PracticalLifeCategory[];
}
export const practicalLifeCategoriesReply = object<PracticalLifeCategoriesReply>(
  'PracticalLifeCategoriesReply',
  { categories_list: array(practicalLifeCategory) }
);

export interface PracticalLifeItemsReply {
  items_list: PracticalLifePost[];
}
/**
 * The items share one kind, so its schema is used without the choice by `post_type` that `post`
 * makes.
 */
export const practicalLifeItemsReply = object<PracticalLifeItemsReply>('PracticalLifeItemsReply', {
  items_list: array(practicalLifePost),
});

export interface SatelliteCategoriesReply {
  categories_list: SatelliteCategory[];
}
export const satelliteCategoriesReply = object<SatelliteCategoriesReply>(
  'SatelliteCategoriesReply',
  { categories_list: array(satelliteCategory) }
);

export interface EpciCityListReply {
  commune_list: DiscoverItem[];
  nb_total_commune_epci_total: number;
  nb_total_commune_epci_register: number;
}
/**
 * The communes are the same records as the items of `DiscoverReply`. Nothing here ties the two
 * counts to the length of `commune_list`.
 */
export const epciCityListReply = object<EpciCityListReply>('EpciCityListReply', {
  commune_list: array(discoverItem),
  nb_total_commune_epci_total: num,
  nb_total_commune_epci_register: num,
});

export interface ActivityListReply {
  activity_list: ActivityPost[];
}
/**
 * `activityPost` lets `event_commune_id` be null, so an activity without a commune stays in the
 * list; the place fields of an event would require a number.
 */
export const activityListReply = object<ActivityListReply>('ActivityListReply', {
  activity_list: array(activityPost),
});

/** "success": the lighting is being switched on; anything else failed. */
export interface PublicLightingReply {
  switch_on_status: string;
}
/**
 * The status is a plain text, not a fixed set, so a word other than "success" still passes the
 * schema and reaches the caller.
 */
export const publicLightingReply = object<PublicLightingReply>('PublicLightingReply', {
  switch_on_status: str,
});

export interface RegisterCitiesReply {
  cities_list: RegisterCity[];
}
export const registerCitiesReply = object<RegisterCitiesReply>('RegisterCitiesReply', {
  cities_list: array(registerCity),
});

export interface RegisterCategoriesReply {
  categories_list: ClientCategory[];
  commune_has_mairie: boolean;
  commune_has_mairie_name: string;
}
export const registerCategoriesReply = object<RegisterCategoriesReply>('RegisterCategoriesReply', {
  categories_list: array(clientCategory),
  commune_has_mairie: bool,
  commune_has_mairie_name: str,
});

export interface RegistrationReply {
  /** The new client account, administered by the user. */
  idClient: Id;
}
/**
 * `idClient` may be a number or a text, and a text such as '12' is kept as sent.
 */
export const registrationReply = object<RegistrationReply>('RegistrationReply', { idClient: id });

/** Followers who see the new post, and those notified. */
export interface PublishReply {
  client_nb_abonnes: number;
  client_nb_abonnes_notif: number;
}
/**
 * A count sent as '17' is repaired to 17, so the two can be compared and subtracted as numbers.
 */
export const publishReply = object<PublishReply>('PublishReply', {
  client_nb_abonnes: num,
  client_nb_abonnes_notif: num,
});

export interface ManagedPostsReply {
  postList: ManagedPost[];
  totalPublishedPost: number;
  totalPlanifiedPost: number;
}
/**
 * Both totals come from the back end and are not derived from `postList`, so dropping a broken
 * post leaves them unchanged.
 */
export const managedPostsReply = object<ManagedPostsReply>('ManagedPostsReply', {
  postList: array(managedPost),
  totalPublishedPost: num,
  totalPlanifiedPost: num,
});

export interface SpotlightListReply {
  spotlight_list: ManagedSpotlightDatas[];
  /** How many spotlights the client may have. */
  spotlight_max_number: number;
}
/**
 * These spotlights hold their picture under `media`, whereas those of a client's profile hold the
 * sizes directly. The two schemas are not interchangeable: each rejects the other's picture.
 */
export const spotlightListReply = object<SpotlightListReply>('SpotlightListReply', {
  spotlight_list: array(managedSpotlightDatas),
  spotlight_max_number: num,
});

export interface AdminListReply {
  admin_list: Admin[];
  /** The main administrator's name. */
  client_main_admin: string;
  /** The user's own role. */
  user_role: string;
  /** The user may add administrators. */
  user_right_panel_admin: boolean;
}
/**
 * `user_role` is an open text, so an unknown role passes; the right to add administrators is sent
 * as its own boolean and is not worked out from the role.
 */
export const adminListReply = object<AdminListReply>('AdminListReply', {
  admin_list: array(admin),
  client_main_admin: str,
  user_role: str,
  user_right_panel_admin: bool,
});

export interface AccountAudienceReply {
  city_audience_list: AccountAudienceCity[];
  nb_city_audience_ask: number;
  nb_city_audience_key_adherent: number;
  nb_max_city_audience_ask: number;
}
/**
 * An unusable count is left out by repair, and in JavaScript a comparison such as `3 < undefined`
 * is false, which matters when checking against `nb_max_city_audience_ask`.
 */
export const accountAudienceReply = object<AccountAudienceReply>('AccountAudienceReply', {
  city_audience_list: array(accountAudienceCity),
  nb_city_audience_ask: num,
  nb_city_audience_key_adherent: num,
  nb_max_city_audience_ask: num,
});

export interface AudienceCitiesReply {
  cities_list: AudienceSearchCity[];
}
/**
 * The cities here are `AudienceSearchCity` records, checked by another schema than the
 * `AccountAudienceCity` entries of the reply above.
 */
export const audienceCitiesReply = object<AudienceCitiesReply>('AudienceCitiesReply', {
  cities_list: array(audienceSearchCity),
});
