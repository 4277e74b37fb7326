// Wire records of clients: the public profile, the short list forms and the profile's pages.
import { CLIENT_CATEGORIES } from '../../seeds/catalogs.mjs';
import { distanceKm } from '../geo.mjs';
import * as lookups from '../lookups.mjs';
import { imageVariants, media } from '../media.mjs';
import { CLIENT_PHOTO_SIZE, post as postRecord } from './publications.mjs';

export function clientCategory(id) {
  return CLIENT_CATEGORIES.find((c) => c.id === id) ?? null;
}

export function clientCategoryRecord(category) {
  return {
    categorie_client_id: category.id,
    categorie_client_libelle: category.libelle,
    categorie_client_icon: category.icon,
  };
}

/** `ClientAudience` list: the client's own commune first, then the other accepted ones. */
export function audienceList(ctx, entity) {
  return lookups.acceptedAudience(entity).map((a) => ({
    city_name: lookups.communeName(ctx.state, a.idCommune),
    origin: a.origin,
  }));
}

/** The client's picture as every client record gives it: `ImageVariants`, or null. */
export function clientPhoto(ctx, entity) {
  return imageVariants(ctx.origin, entity.photo, ...CLIENT_PHOTO_SIZE);
}

export function spotlight(ctx, entry, shape, idClient) {
  let picture = null;
  if (entry.photo) {
    picture =
      shape === 'media'
        ? media(ctx.origin, entry.photo)
        : imageVariants(ctx.origin, entry.photo.key, entry.photo.width, entry.photo.height);
  }
  // A picture kept only at thumbnail size has no gallery picture.
  if (picture && entry.photo.thumbnailOnly) delete (picture.media ?? picture).medium;
  const record = {
    spotlight_id: entry.id,
    spotlight_photo: picture,
    spotlight_description: entry.description,
  };
  if (idClient !== undefined) record.client_id = idClient;
  return record;
}

export function officeMember(ctx, entry, idClient) {
  const record = {
    office_member_id: entry.id,
    office_member_name: entry.name,
    office_member_job: entry.job,
    office_member_photo: media(ctx.origin, entry.photo),
    office_member_extra: entry.extra,
    office_member_email: entry.email,
    office_member_phone: entry.phone,
  };
  if (idClient !== undefined) record.client_id = idClient;
  return record;
}

function socialFields(entity) {
  return {
    client_facebook_link: entity.social.facebook,
    client_twitter_link: entity.social.twitter,
    client_linkedin_link: entity.social.linkedin,
    client_instagram_link: entity.social.instagram,
    client_youtube_link: entity.social.youtube,
    client_infolocale_link: entity.social.infolocale,
  };
}

export function socialLinks(entity) {
  const s = entity.social;
  return {
    client_facebook_link: s.facebook,
    client_twitter_link: s.twitter,
    client_infolocale_link: s.infolocale,
    client_linkedin_link: s.linkedin,
    client_instagram_link: s.instagram,
    client_youtube_link: s.youtube,
  };
}

/** Counts of what a client publishes, for the profile's counters and tiles. */
function counters(ctx, entity) {
  const { posts } = ctx.state.data;
  const own = posts.filter((p) => p.clientId === entity.id && p.visible === 1);
  const ofKind = (type) => own.filter((p) => p.type === type).length;
  const inCommune = posts.filter((p) => {
    const author = lookups.clientOrNull(ctx.state, p.clientId);
    return p.visible === 1 && author !== null && lookups.reaches(author, entity.idCommune);
  });
  const population = ['MAIRIE', 'EPCI'].includes(entity.type) ? inhabitants(ctx, entity) : null;
  const registered =
    entity.type === 'EPCI'
      ? entity.members.filter((id) => lookups.townHallOf(ctx.state, id)).length
      : null;
  return {
    client_nbAbonnes: followers(ctx, entity).length,
    client_nbAbonnes_notif: followers(ctx, entity).filter((s) => s.notif === 1).length,
    client_nbHabitants: population ?? '',
    client_nbPublications: ofKind('message') + ofKind('evenement') + ofKind('sondage'),
    client_nbMessage: ofKind('message'),
    client_nbEvenement: ofKind('evenement'),
    client_nbSondage: ofKind('sondage'),
    client_nbJournaux: [entity.journals.ouestFrance, entity.journals.telegramme].filter(Boolean)
      .length,
    client_nbActivity: ofKind('activity'),
    client_nbCategorieAnnuaire: entity.annuaire.length,
    client_nbCategoryPracticalLife: entity.practicalLife.length,
    client_nbSatelliteCategories: entity.satellites.length,
    commune_nbActivity: inCommune.filter((p) => p.type === 'activity').length,
    commune_nbEvenement: inCommune.filter((p) => p.type === 'evenement').length,
    epci_nb_communes_register_total: registered,
  };
}

export function followers(ctx, entity) {
  return ctx.state.data.users.flatMap((u) =>
    u.subscriptions.filter((s) => s.idClient === entity.id)
  );
}

function inhabitants(ctx, entity) {
  if (entity.type === 'EPCI') {
    return entity.members.reduce(
      (sum, id) => sum + (lookups.communeOrNull(ctx.state, id)?.population ?? 0),
      0
    );
  }
  return lookups.communeOrNull(ctx.state, entity.idCommune)?.population ?? '';
}

function tiles(ctx, entity) {
  if (!entity.tiles) return {};
  const table = {};
  for (const [key, tile] of Object.entries(entity.tiles.tiles)) {
    const record = {};
    if (tile.client_tile_title) record.client_tile_title = tile.client_tile_title;
    if (tile.client_tile_icon)
      record.client_tile_icon = imageVariants(ctx.origin, tile.client_tile_icon, 200, 200);
    if (tile.client_tile_url_cible) record.client_tile_url_cible = tile.client_tile_url_cible;
    if (tile.client_tile_client_id_cible !== undefined)
      record.client_tile_client_id_cible = tile.client_tile_client_id_cible;
    if (tile.client_tile_post_id_cible !== undefined) {
      record.client_tile_post_id_cible = tile.client_tile_post_id_cible;
      const article = ctx.state.data.posts.find(
        (p) => p.id === tile.client_tile_post_id_cible && p.visible === 1
      );
      if (article) {
        // The tile's copy of the flag is always a number; the article itself may send it as a text.
        record.client_tile_item_pf_redirect_to_first_url = Number(article.practical?.redirect ?? 0);
        record.client_tile_item_pf_datas_cible = postRecord(ctx, article);
      }
    }
    if (tile.client_tile_category_pf !== undefined) {
      const category = entity.practicalLife.find((c) => c.id === tile.client_tile_category_pf);
      if (category)
        record.client_tile_category_pf_datas_cible = practicalLifeCategory(ctx, category);
    }
    table[key] = record;
  }
  return {
    client_tiles_schema: entity.tiles.schema.map((row) => ({ ...row })),
    client_tiles: table,
  };
}

export function practicalLifeCategory(ctx, category) {
  return {
    category_pf_id: category.id,
    category_pf_libelle: category.libelle,
    category_pf_photo: media(ctx.origin, category.photo),
    category_pf_banner: media(ctx.origin, category.banner),
    category_pf_description: category.description,
    category_pf_url: category.url,
  };
}

/** A client's public profile (`ClientProfil`). */
export function clientProfil(ctx, entity) {
  const state = ctx.state;
  const subscription = lookups.subscriptionOf(ctx.user, entity.id);
  const epci = entity.epciId ? lookups.clientOrNull(state, entity.epciId) : null;
  const links = entity.links;
  return {
    client_id: entity.id,
    client_type: entity.type,
    client_libelle: entity.name,
    client_photo_profil: clientPhoto(ctx, entity),
    client_profil_picture_is_transparent: entity.transparent,
    client_main_color: entity.mainColor,
    client_commune: lookups.communeName(state, entity.idCommune),
    client_commune_id: entity.idCommune,
    client_audience_list: audienceList(ctx, entity),
    client_autonomie: entity.autonome,
    ecpi_client_id: epci?.id ?? 0,
    ecpi_client_libelle: epci?.name ?? '',
    client_description: entity.description,
    client_adresse: entity.address,
    client_email: entity.email,
    client_tel: entity.phone,
    client_horaires: entity.hours,
    client_website: entity.website,
    ...socialFields(entity),
    ...counters(ctx, entity),
    client_service_activation_report: entity.services.report,
    client_service_activation_register_adherent: entity.services.registerAdherent,
    client_service_activation_public_lighting_flash: entity.services.publicLighting,
    client_horaires_marees: links.horairesMarees,
    client_weather_link: links.weather,
    client_family_portal_link: links.familyPortal,
    client_sport_result_link: links.sportResult,
    client_job_offer_link: links.jobOffer,
    user_subscribe: subscription ? 1 : 0,
    user_notif: subscription?.notif ?? 0,
    // A spotlight without picture has nothing to show on the profile.
    client_spotlights: entity.spotlights
      .filter((s) => s.photo)
      .map((s) => spotlight(ctx, s, 'variants')),
    client_office_members: entity.officeMembers.map((m) => officeMember(ctx, m)),
    ...tiles(ctx, entity),
  };
}

/** The profile of "no client" (`client_id` 0): a commune without a town hall on the service. */
export function emptyClientProfil(ctx, idCommune) {
  const name = lookups.communeName(ctx.state, idCommune);
  return {
    client_id: 0,
    client_type: 'MAIRIE',
    client_libelle: name,
    client_photo_profil: null,
    client_profil_picture_is_transparent: 0,
    client_main_color: false,
    client_commune: name,
    client_commune_id: idCommune,
    client_audience_list: [],
    client_autonomie: 0,
    ecpi_client_id: 0,
    ecpi_client_libelle: '',
    client_description: '',
    client_adresse: '',
    client_email: '',
    client_tel: '',
    client_horaires: '',
    client_website: '',
    client_facebook_link: '',
    client_twitter_link: '',
    client_linkedin_link: '',
    client_instagram_link: '',
    client_youtube_link: '',
    client_infolocale_link: '',
    client_service_activation_report: 0,
    client_service_activation_register_adherent: 0,
    client_service_activation_public_lighting_flash: 0,
    client_horaires_marees: '',
    client_weather_link: '',
    client_family_portal_link: '',
    client_sport_result_link: '',
    client_job_offer_link: '',
    user_subscribe: 0,
    user_notif: 0,
    client_spotlights: [],
    client_office_members: [],
  };
}

/** The short form of lists (`ClientSummary`). */
export function clientSummary(ctx, entity) {
  return {
    client_id: entity.id,
    client_type: entity.type,
    client_libelle: entity.name,
    client_photo_profil: clientPhoto(ctx, entity),
    client_commune: lookups.communeName(ctx.state, entity.idCommune),
    client_audience_list: audienceList(ctx, entity),
  };
}

/** A local actor of a commune (`DiscoverCityClient`). */
export function discoverCityClient(ctx, entity) {
  const category = clientCategory(entity.categoryId);
  const subscription = lookups.subscriptionOf(ctx.user, entity.id);
  let follow = 'unsubscribe';
  if (subscription) follow = subscription.notif ? 'notification' : 'subscribe';
  return {
    client_id: entity.id,
    client_type: entity.type,
    client_name: entity.name,
    client_photo: clientPhoto(ctx, entity),
    client_category_id: category ? category.id : null,
    client_category_libelle: category?.libelle ?? '',
    client_category_icon: category?.icon ?? '',
    client_commune: lookups.communeName(ctx.state, entity.idCommune),
    client_audience_list: audienceList(ctx, entity),
    client_autonome: entity.autonome,
    user_subscribe: follow,
  };
}

/** Distance wording from the search centre: "Ma commune", "12 km", or "" when unknown. */
export function distanceWording(ctx, idCommune, centre) {
  if (ctx.user && ctx.user.idCommune === idCommune) return 'Ma commune';
  if (centre === null || centre === undefined) return '';
  const km = distanceKm(centre, idCommune);
  return km === null ? '' : `${km} km`;
}

/** A card of the discover list or of an inter-municipal body's communes (`DiscoverItem`). */
export function discoverItem(ctx, entity, centre, idCommune = entity.idCommune) {
  const state = ctx.state;
  const commune = lookups.communeOrNull(state, idCommune);
  const epci = state.data.clients.find((c) => c.type === 'EPCI' && c.members.includes(idCommune));
  const localActors = (type) =>
    state.data.clients.filter((c) => c.type === type && c.idCommune === idCommune).length;
  const population = commune?.population;
  return {
    client_id: entity.id,
    client_type: entity.type,
    client_libelle: entity.name,
    client_photo: clientPhoto(ctx, entity),
    client_main_color: entity.mainColor,
    client_audience_list: audienceList(ctx, entity),
    commune_id: idCommune,
    commune_name: commune?.nom ?? '',
    commune_libelle: commune?.nom ?? '',
    commune_photo: imageVariants(ctx.origin, `commune/${idCommune}`, 1200, 800),
    commune_dist: distanceWording(ctx, idCommune, centre),
    departement_libelle: commune?.departementNom ?? '',
    commune_nb_habitants: population ? `${groupDigits(population)} habitants` : '',
    commune_nb_asso: localActors('ASSOCIATION'),
    commune_nb_commerce: localActors('COMMERCE'),
    epci_photo: epci ? clientPhoto(ctx, epci) : null,
    epci_nb_communes_total:
      entity.type === 'EPCI' ? entity.members.length : (epci?.members.length ?? 0),
  };
}

/** 230890 → "230 890". */
export function groupDigits(n) {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export function essentiels(ctx, entity) {
  return {
    client_type: entity.type,
    client_libelle: entity.name,
    client_description: entity.description,
    client_adresse: entity.address,
    client_email: entity.email,
    client_horaires: entity.hours,
    client_tel: entity.phone,
    client_website: entity.website,
    client_office_members: entity.officeMembers.map((m) => officeMember(ctx, m)),
  };
}

export function annuaireCategory(ctx, category) {
  if (category.withoutItemList) {
    return { categorie_id: category.id, categorie_libelle: category.libelle };
  }
  return {
    categorie_id: category.id,
    categorie_libelle: category.libelle,
    itemList: category.items.map((i) => ({
      item_title: i.title,
      item_subtitle: i.subtitle,
      item_picture: imageVariants(ctx.origin, i.picture, 600, 400),
      item_address: i.address,
      item_email: i.email,
      item_horaires: i.horaires,
      item_website: i.website,
      item_tel: i.tel,
      item_description: i.description,
    })),
  };
}

export function adherentCategory(category, count) {
  return {
    category_client_id: category.id,
    category_client_libelle: category.libelle,
    category_client_icon: category.icon,
    category_client_type: category.type,
    category_client_nb_adherent: count,
  };
}

export function satelliteCategory(ctx, category) {
  return {
    category_satellite_id: category.id,
    category_satellite_title: category.title,
    category_satellite_subtitle: category.subtitle,
    category_satellite_content: category.content,
    category_satellite_photo: media(ctx.origin, category.photo),
    category_satellite_icon: media(ctx.origin, category.icon),
    category_satellite_color: category.color,
    category_satellite_nb_items: category.items.length,
    category_satellite_unique_item_client_id:
      category.items.length === 1 ? category.items[0] : null,
  };
}

export { postRecord };
