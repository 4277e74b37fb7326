// Clients (town halls, services, bodies, associations, shops, the team) in their full profile,
// their short list forms and the records of a profile's sub-pages.
import { practicalLifeCategory, type PracticalLifeCategory } from './categories';
import {
  clientAudienceList,
  clientType,
  flag,
  id,
  imageVariants,
  mainColor,
  media,
  setFlag,
  url,
  type ClientAudience,
  type ClientType,
  type Flag,
  type Id,
  type ImageVariants,
  type MainColor,
  type Media,
  type SetFlag,
  type Url,
} from './common';
import { post, type Post } from './publications';
import { array, literal, maybe, nullable, num, object, record, str, union } from './schema';

/** A picture a client puts forward, as the profile sends it (picture by size). */
export interface SpotlightDatas {
  spotlight_id: number;
  spotlight_photo: ImageVariants;
  /** Caption under the picture in the gallery; may be empty. */
  spotlight_description: string;
  client_id?: number | null;
}

/** A spotlight as the customer area lists it: the same fields, the picture as a `Media`. */
export interface ManagedSpotlightDatas {
  spotlight_id: number;
  /** null: a spotlight whose picture was never given. */
  spotlight_photo: Media | null;
  spotlight_description: string;
  client_id?: number | null;
}

/** A member of a client's office; a member without `office_member_extra` cannot be unfolded. */
export interface OfficeMemberDatas {
  office_member_id: number;
  office_member_name: string;
  office_member_job: string;
  office_member_photo: Media | null;
  office_member_extra: string;
  office_member_email: string;
  office_member_phone: string;
  client_id?: number | null;
}

/** A row of a profile's service grid. */
export interface ClientTileSchema {
  client_tile_schema_id: Id;
  /** "section-title" or "tile"; rows of any other type are not shown. */
  client_tile_schema_type: string;
  client_tile_schema_title?: string | null;
  client_tile_schema_color?: string | null;
  client_tile_id?: Id | null;
  /** "" or absent = "kernel"; a kind this app does not know still shows, opening nothing. */
  client_tile_type?:
    | ''
    | 'kernel'
    | 'web_url'
    | 'profil_page'
    | 'practical_life_category'
    | 'practical_life_item'
    | (string & {})
    | null;
  /** Slug of a built-in tile; unknown slugs are not shown. */
  client_tile_slug?: string | null;
}

/** The contents of one tile; every field optional, an empty value counting as absent. */
export interface ClientTile {
  client_tile_title?: string | null;
  client_tile_icon?: ImageVariants | null;
  client_tile_url_cible?: Url | null;
  client_tile_client_id_cible?: Id | null;
  client_tile_category_pf_datas_cible?: PracticalLifeCategory | null;
  client_tile_post_id_cible?: Id | null;
  client_tile_item_pf_redirect_to_first_url?: Flag | null;
  client_tile_item_pf_datas_cible?: Post | null;
}

/** A client's public profile. */
export interface ClientProfil {
  /** 0 hides the counters and the follow bar. */
  client_id: number;
  client_type: ClientType;
  client_libelle: string;
  client_photo_profil: ImageVariants | null;
  client_profil_picture_is_transparent: Flag;
  client_main_color: MainColor;
  client_commune: string;
  client_commune_id: number;
  client_audience_list: ClientAudience[];
  /** 0: shown as a simple card. */
  client_autonomie: Flag;
  ecpi_client_id: number;
  /** "" = none. */
  ecpi_client_libelle: string;
  client_description: string;
  client_adresse: string;
  client_email: string;
  client_tel: string;
  client_horaires: string;
  client_website: Url;
  client_facebook_link: Url;
  client_twitter_link: Url;
  client_linkedin_link: Url;
  client_instagram_link: Url;
  client_youtube_link: Url;
  client_infolocale_link: Url;
  // Counters: null or absent hides the counter.
  client_nbAbonnes?: number | null;
  client_nbAbonnes_notif?: number | null;
  /** "" hides it too. */
  client_nbHabitants?: number | '' | null;
  client_nbPublications?: number | null;
  client_nbMessage?: number | null;
  client_nbEvenement?: number | null;
  client_nbSondage?: number | null;
  client_nbJournaux?: number | null;
  client_nbActivity?: number | null;
  client_nbCategorieAnnuaire?: number | null;
  client_nbCategoryPracticalLife?: number | null;
  client_nbSatelliteCategories?: number | null;
  commune_nbActivity?: number | null;
  commune_nbEvenement?: number | null;
  epci_nb_communes_register_total?: number | null;
  // Services and their links.
  client_service_activation_report: SetFlag;
  client_service_activation_register_adherent: SetFlag;
  client_service_activation_public_lighting_flash: SetFlag;
  client_horaires_marees: Url;
  client_weather_link: Url;
  client_family_portal_link: Url;
  client_sport_result_link: Url;
  client_job_offer_link: Url;
  // The user's relation, lists and tiles.
  user_subscribe: Flag;
  user_notif: Flag;
  client_spotlights: SpotlightDatas[];
  client_office_members: OfficeMemberDatas[];
  /** Empty or absent: the default grid. */
  client_tiles_schema?: ClientTileSchema[] | null;
  /** Tiles by slug (built-in) or by tile id. */
  client_tiles?: Record<string, ClientTile> | null;
}

/** The social links of a client; "" or null when not set. */
export interface SocialLinks {
  client_facebook_link: Url | null;
  client_twitter_link: Url | null;
  client_infolocale_link: Url | null;
  client_linkedin_link: Url | null;
  client_instagram_link: Url | null;
  client_youtube_link: Url | null;
}

/** The short form of a client drawn by the shared client card. */
export interface ClientSummary {
  client_id: number;
  client_type: ClientType;
  client_libelle: string;
  client_photo_profil: ImageVariants | null;
  client_commune: string;
  client_audience_list: ClientAudience[];
}

/** A local actor of one commune (note `client_name`, not `client_libelle`). */
export interface DiscoverCityClient {
  /** Rows with one id are shown once; rows without one are all kept. */
  client_id: number | null;
  client_type: ClientType;
  client_name: string;
  client_photo: ImageVariants | null;
  client_category_id: number | null;
  /** Empty: listed under "Autres " + the section's title. */
  client_category_libelle: string;
  client_category_icon: string;
  client_commune: string;
  client_audience_list: ClientAudience[];
  client_autonome: Flag;
  user_subscribe: 'unsubscribe' | 'subscribe' | 'notification';
}

export interface ClientEssentiels {
  client_type: ClientType;
  client_libelle: string;
  client_description: string;
  client_adresse: string;
  client_email: string;
  client_horaires: string;
  client_tel: string;
  client_website: string;
  client_office_members: OfficeMemberDatas[];
}

/** The commune's pages on the two regional newspapers; empty shows no card. */
export interface ClientJournaux {
  client_journal_ouest_france: Url;
  client_journal_le_telegramme: Url;
}

export interface AnnuaireItem {
  item_title: string;
  item_subtitle: string;
  item_picture: ImageVariants | null;
  item_address: string;
  item_email: string;
  item_horaires: string;
  item_website: string;
  item_tel: string;
  item_description: string;
}

export interface AnnuaireCategory {
  categorie_id: number;
  /** Empty shows no heading. */
  categorie_libelle: string;
  /** Absent for a category the back end sends without its entries: its heading alone shows. */
  itemList?: AnnuaireItem[] | null;
}

export interface AdherentCategory {
  category_client_id: number;
  category_client_libelle: string;
  category_client_icon: string;
  category_client_type: ClientType;
  /** Shown from 1 on. */
  category_client_nb_adherent: number | null;
}

/** A category a client may take. */
export interface ClientCategory {
  categorie_client_id: number;
  categorie_client_libelle: string;
  categorie_client_icon: string;
}

// ---- schemas ----

export const spotlightDatas = object<SpotlightDatas>(
  'SpotlightDatas (profile)',
  {
    spotlight_id: num,
    spotlight_photo: imageVariants,
    spotlight_description: str,
    client_id: maybe(num),
  },
  ['spotlight_id']
);

export const managedSpotlightDatas = object<ManagedSpotlightDatas>(
  'SpotlightDatas (customer area)',
  {
    spotlight_id: num,
    spotlight_photo: nullable(media),
    spotlight_description: str,
    client_id: maybe(num),
  },
  ['spotlight_id']
);

export const officeMemberDatas = object<OfficeMemberDatas>(
  'OfficeMemberDatas',
  {
    office_member_id: num,
    office_member_name: str,
    office_member_job: str,
    office_member_photo: nullable(media),
    office_member_extra: str,
    office_member_email: str,
    office_member_phone: str,
    client_id: maybe(num),
  },
  ['office_member_id']
);

export const clientTileSchema = object<ClientTileSchema>(
  'ClientTileSchema',
  {
    client_tile_schema_id: id,
    client_tile_schema_type: str,
    client_tile_schema_title: maybe(str),
    client_tile_schema_color: maybe(str),
    client_tile_id: maybe(id),
    // A kind this app does not know still shows, with its own title and icon.
    client_tile_type: maybe(str),
    client_tile_slug: maybe(str),
  },
  ['client_tile_schema_id']
);

export const clientTile = object<ClientTile>('ClientTile', {
  client_tile_title: maybe(str),
  client_tile_icon: maybe(imageVariants),
  client_tile_url_cible: maybe(url),
  client_tile_client_id_cible: maybe(id),
  client_tile_category_pf_datas_cible: maybe(practicalLifeCategory),
  client_tile_post_id_cible: maybe(id),
  client_tile_item_pf_redirect_to_first_url: maybe(flag),
  client_tile_item_pf_datas_cible: maybe(post),
});

const counter = maybe(num);

export const clientProfil = object<ClientProfil>('ClientProfil', {
  client_id: num,
  client_type: clientType,
  client_libelle: str,
  client_photo_profil: nullable(imageVariants),
  client_profil_picture_is_transparent: flag,
  client_main_color: mainColor,
  client_commune: str,
  client_commune_id: num,
  client_audience_list: clientAudienceList,
  client_autonomie: flag,
  ecpi_client_id: num,
  ecpi_client_libelle: str,
  client_description: str,
  client_adresse: str,
  client_email: str,
  client_tel: str,
  client_horaires: str,
  client_website: url,
  client_facebook_link: url,
  client_twitter_link: url,
  client_linkedin_link: url,
  client_instagram_link: url,
  client_youtube_link: url,
  client_infolocale_link: url,
  client_nbAbonnes: counter,
  client_nbAbonnes_notif: counter,
  client_nbHabitants: maybe(union(num, literal(''))),
  client_nbPublications: counter,
  client_nbMessage: counter,
  client_nbEvenement: counter,
  client_nbSondage: counter,
  client_nbJournaux: counter,
  client_nbActivity: counter,
  client_nbCategorieAnnuaire: counter,
  client_nbCategoryPracticalLife: counter,
  client_nbSatelliteCategories: counter,
  commune_nbActivity: counter,
  commune_nbEvenement: counter,
  epci_nb_communes_register_total: counter,
  client_service_activation_report: setFlag,
  client_service_activation_register_adherent: setFlag,
  client_service_activation_public_lighting_flash: setFlag,
  client_horaires_marees: url,
  client_weather_link: url,
  client_family_portal_link: url,
  client_sport_result_link: url,
  client_job_offer_link: url,
  user_subscribe: flag,
  user_notif: flag,
  client_spotlights: array(spotlightDatas),
  client_office_members: array(officeMemberDatas),
  client_tiles_schema: maybe(array(clientTileSchema)),
  client_tiles: maybe(record(clientTile)),
});

const linkOrNull = nullable(url);

export const socialLinks = object<SocialLinks>('SocialLinks', {
  client_facebook_link: linkOrNull,
  client_twitter_link: linkOrNull,
  client_infolocale_link: linkOrNull,
  client_linkedin_link: linkOrNull,
  client_instagram_link: linkOrNull,
  client_youtube_link: linkOrNull,
});

export const clientSummaryShape = {
  client_id: num,
  client_type: clientType,
  client_libelle: str,
  client_photo_profil: nullable(imageVariants),
  client_commune: str,
  client_audience_list: clientAudienceList,
};
export const clientSummary = object<ClientSummary>('ClientSummary', clientSummaryShape);

export const discoverCityClient = object<DiscoverCityClient>('DiscoverCityClient', {
  client_id: nullable(num),
  client_type: clientType,
  client_name: str,
  client_photo: nullable(imageVariants),
  client_category_id: nullable(num),
  client_category_libelle: str,
  client_category_icon: str,
  client_commune: str,
  client_audience_list: clientAudienceList,
  client_autonome: flag,
  user_subscribe: literal('unsubscribe', 'subscribe', 'notification'),
});

export const clientEssentiels = object<ClientEssentiels>('ClientEssentiels', {
  client_type: clientType,
  client_libelle: str,
  client_description: str,
  client_adresse: str,
  client_email: str,
  client_horaires: str,
  client_tel: str,
  client_website: str,
  client_office_members: array(officeMemberDatas),
});

export const clientJournaux = object<ClientJournaux>('ClientJournaux', {
  client_journal_ouest_france: url,
  client_journal_le_telegramme: url,
});

export const annuaireItem = object<AnnuaireItem>('AnnuaireItem', {
  item_title: str,
  item_subtitle: str,
  item_picture: nullable(imageVariants),
  item_address: str,
  item_email: str,
  item_horaires: str,
  item_website: str,
  item_tel: str,
  item_description: str,
});

export const annuaireCategory = object<AnnuaireCategory>(
  'AnnuaireCategory',
  {
    categorie_id: num,
    categorie_libelle: str,
    itemList: maybe(array(annuaireItem)),
  },
  ['categorie_id']
);

export const adherentCategory = object<AdherentCategory>(
  'AdherentCategory',
  {
    category_client_id: num,
    category_client_libelle: str,
    category_client_icon: str,
    category_client_type: clientType,
    category_client_nb_adherent: nullable(num),
  },
  ['category_client_id']
);

export const clientCategory = object<ClientCategory>(
  'ClientCategory',
  {
    categorie_client_id: num,
    categorie_client_libelle: str,
    categorie_client_icon: str,
  },
  ['categorie_client_id']
);
