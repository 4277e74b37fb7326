// Wire records of the account, the hub and the customer area.
import {
  ACTIVITY_CATEGORIES,
  ADMIN_RIGHTS,
  CLIENT_CATEGORIES,
  POST_CATEGORIES,
} from '../../seeds/catalogs.mjs';
import * as lookups from '../lookups.mjs';
import { imageVariants, media, pdfDocument, pictureAddress } from '../media.mjs';
import { audienceList, clientCategoryRecord, clientPhoto, followers } from './clients.mjs';

const USER_PHOTO = { width: 400, height: 400 };

function communeOfUser(ctx, userEntity) {
  return lookups.communeOrNull(ctx.state, userEntity.idCommune);
}

export function userSummary(ctx, userEntity) {
  const commune = communeOfUser(ctx, userEntity);
  return {
    user_photo: imageVariants(ctx.origin, userEntity.photo, USER_PHOTO.width, USER_PHOTO.height),
    user_prenom: userEntity.prenom,
    user_nom: userEntity.nom,
    user_codePostal: commune?.codesPostaux[0] ?? '',
    user_commune: commune?.nom ?? '',
  };
}

export function userProfil(ctx, userEntity) {
  return {
    user_photo: userEntity.photo
      ? media(ctx.origin, { key: userEntity.photo, ...USER_PHOTO })
      : null,
    user_prenom: userEntity.prenom,
    user_nom: userEntity.nom,
    user_email: userEntity.email,
    user_phone_number: userEntity.phoneNumber,
    user_phone_calling_code: userEntity.phoneCallingCode,
    user_phone_country_code: userEntity.phoneCountryCode,
  };
}

export function userAccount(ctx, entity) {
  return {
    client_id: entity.id,
    client_name: entity.name,
    client_profil_picture: pictureAddress(ctx.origin, entity.photo),
    client_type: entity.type,
    client_commune: lookups.communeName(ctx.state, entity.idCommune),
    client_audience_list: audienceList(ctx, entity),
  };
}

export function hub(ctx, userEntity) {
  const commune = communeOfUser(ctx, userEntity);
  return {
    user_firstname: userEntity.prenom,
    user_commune: commune?.nom ?? '',
    user_cp: commune?.codesPostaux[0] ?? '',
    user_photo: imageVariants(ctx.origin, userEntity.photo, USER_PHOTO.width, USER_PHOTO.height),
    user_accounts: ctx.state.data.clients
      .filter((c) => lookups.adminEntry(c, userEntity.idUser))
      .map((c) => userAccount(ctx, c)),
  };
}

export function likeClient(ctx, entity, subscription) {
  return {
    client_id: entity.id,
    client_type: entity.type,
    client_libelle: entity.name,
    client_photo: pictureAddress(ctx.origin, entity.photo),
    client_city_libelle: lookups.communeName(ctx.state, entity.idCommune),
    user_subscribe_notif: subscription.notif,
  };
}

export function barecodeCard(card) {
  return {
    barecode_id: card.id,
    barecode_type: card.barcodeType,
    barecode_data: card.barcodeData,
    barecode_card_title: card.title,
    barecode_card_type: card.cardType,
  };
}

/** Posts the client may still publish today, against its daily limit. */
export function publishedToday(ctx, entity) {
  const today = new Date();
  const prefix = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return ctx.state.data.posts.filter(
    (p) => p.clientId === entity.id && p.createdHere && p.datetime.startsWith(prefix)
  ).length;
}

/** A charter recorded without its document still names itself, with no address. */
function charterDocument(ctx, charter) {
  return charter.key ? pdfDocument(ctx.origin, charter) : { title: charter.title ?? '' };
}

export function customerArea(ctx, entity) {
  const idUser = ctx.user.idUser;
  const subscribers = followers(ctx, entity);
  const townHall = lookups.townHallOf(ctx.state, entity.idCommune);
  const charter = townHall?.registerParams.charter;
  const ownPosts = ctx.state.data.posts.filter((p) => p.clientId === entity.id);
  const waitingReports = ctx.state.data.reports.filter(
    (r) => r.mairieId === entity.id && r.waitingModeration === 1
  ).length;
  return {
    client_type: entity.type,
    client_libelle: entity.name,
    client_photo_profil: clientPhoto(ctx, entity),
    client_commune: lookups.communeName(ctx.state, entity.idCommune),
    client_commune_id: entity.idCommune,
    client_phone: entity.phone,
    client_audience_list: audienceList(ctx, entity),
    city_personalized_adherent_charter:
      charter && entity.type !== 'MAIRIE' ? charterDocument(ctx, charter) : null,
    client_waiting_mairie_validation: entity.waitingValidation,
    client_actif: entity.actif,
    client_autonome: entity.autonome,
    client_authorized_to_publish: publishedToday(ctx, entity) < entity.postLimitPerDay,
    city_nb_post_today_limit: entity.postLimitPerDay,
    client_nbAbonnes: subscribers.length,
    client_nbAbonnes_notif: subscribers.filter((s) => s.notif === 1).length,
    user_right_publish: lookups.holdsRight(entity, idUser, 1),
    user_right_manage_profil: lookups.holdsRight(entity, idUser, 2),
    user_right_report: lookups.holdsRight(entity, idUser, 3),
    client_authorized_to_manage_report:
      (entity.type === 'MAIRIE' && entity.services.report === 1) || entity.filesReports === true,
    client_report_nb_notif: entity.type === 'MAIRIE' ? waitingReports : 0,
    client_authorized_to_publish_activity: ['ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'].includes(
      entity.type
    ),
    facebook_client_page_entity_id: entity.facebook?.pageId ?? null,
    facebook_client_page_name: entity.facebook?.pageName ?? '',
    facebook_client_has_post_queued: ownPosts.some((p) => p.channels?.fbQueued === true),
    qsw_client_has_post_queued: ownPosts.some((p) => p.channels?.qswQueued === true),
  };
}

function qswTarget(entity, waitingModeration) {
  return entity ? { target_name: entity.name, waitingModeration } : false;
}

export function publishContext(ctx, entity) {
  const townHall =
    entity.type === 'MAIRIE' ? null : lookups.townHallOf(ctx.state, entity.idCommune);
  const epci =
    entity.type === 'EPCI'
      ? null
      : ctx.state.data.clients.find(
          (c) => c.type === 'EPCI' && c.members.includes(entity.idCommune)
        );
  return {
    client_authorized_to_publish_today: publishedToday(ctx, entity) < entity.postLimitPerDay,
    post_categories: POST_CATEGORIES.map((c) => ({ label: c.libelle, value: c.id })),
    client_facebook_page_id: entity.facebook?.pageId ?? null,
    client_facebook_page_name: entity.facebook?.pageName ?? '',
    client_qsw_is_activated: entity.qsw.activated,
    client_qsw_is_activated_mairie_ref: townHall?.qsw.activated ? qswTarget(townHall, 1) : false,
    client_qsw_is_activated_epci_ref: epci ? qswTarget(epci, 0) : false,
    client_external_display_is_activated: entity.externalDisplay,
    client_city_id: entity.idCommune,
    client_city_libelle: lookups.communeName(ctx.state, entity.idCommune),
  };
}

export function mainInfos(ctx, entity) {
  const categories = CLIENT_CATEGORIES.filter((c) => c.type === entity.type);
  return {
    client_picture: imageVariants(ctx.origin, entity.photo, 400, 400),
    client_libelle: entity.name,
    client_description: entity.description,
    client_horaires: entity.hours,
    client_adresse: entity.address,
    client_email: entity.email,
    client_tel: entity.phone,
    client_website: entity.website,
    client_category: entity.categoryId,
    client_categories_list: categories.length > 0 ? categories.map(clientCategoryRecord) : null,
  };
}

export function admin(ctx, entry) {
  const member = ctx.state.findUser(entry.idUser);
  return {
    user_id: entry.idUser,
    user_role: entry.role,
    user_fullname: member ? `${member.prenom} ${member.nom}` : '',
    user_email: member?.email ?? '',
    user_commune: member ? lookups.communeName(ctx.state, member.idCommune) : '',
    user_photo: imageVariants(ctx.origin, member?.photo, USER_PHOTO.width, USER_PHOTO.height),
    user_rights:
      entry.role === 'ADMIN'
        ? []
        : ADMIN_RIGHTS.filter((r) => entry.rights.includes(r.id)).map((r) => ({
            right_id: r.id,
            right_libelle: r.libelle,
          })),
  };
}

export function userSearchItem(ctx, userEntity) {
  return {
    user_id: userEntity.idUser,
    user_fullname: `${userEntity.prenom} ${userEntity.nom}`,
    user_email: userEntity.email,
    user_commune_libelle: lookups.communeName(ctx.state, userEntity.idCommune),
    user_photo: userEntity.photo
      ? media(ctx.origin, { key: userEntity.photo, ...USER_PHOTO })
      : null,
  };
}

/**
 * The client's link to its social-network page. The pages' handles name a page for "select-page"
 * only, so they go to those who may link a page (`withHandles`); the others read "" in their
 * place.
 */
export function facebookLink(ctx, entity, { withHandles }) {
  const link = entity.facebook ?? {};
  return {
    fb_page_id: link.pageId ?? null,
    fb_page_name: link.pageName ?? '',
    fb_page_picture: pictureAddress(ctx.origin, link.pagePicture),
    fb_user_id: link.userId ?? null,
    fb_user_name: link.userName ?? '',
    fb_user_picture: pictureAddress(ctx.origin, link.userPicture),
    fb_user_pages: (link.pages ?? []).map((p) => ({
      fb_page_id: p.id,
      fb_page_name: p.name,
      fb_page_picture: pictureAddress(ctx.origin, p.picture),
      fb_page_access_token: withHandles ? p.token : '',
      fb_page_user_can_create_content: p.canCreate,
    })),
  };
}

export function accountAudienceCity(ctx, entry) {
  const commune = lookups.communeOrNull(ctx.state, entry.idCommune);
  const townHall = lookups.townHallOf(ctx.state, entry.idCommune);
  return {
    city_id: entry.idCommune,
    city_name: commune?.nom ?? '',
    city_cp: commune?.codesPostaux[0] ?? '',
    city_prefixe: commune ? lookups.communePrefix(commune) : 'de ',
    city_mairie_photo: pictureAddress(ctx.origin, townHall?.photo),
    origin: entry.origin,
  };
}

export function activityPreDatas(ctx, entity, categoryId) {
  const category = ACTIVITY_CATEGORIES.find((c) => c.id === categoryId);
  const contact = entity.officeMembers[0];
  return {
    activity_category_list: ACTIVITY_CATEGORIES.map((c) => ({ label: c.libelle, value: c.id })),
    activity_subcategory_list: (category?.subcategories ?? []).map((s) => ({
      label: s.libelle,
      value: s.id,
    })),
    client_default_contact_name: contact?.name ?? entity.name,
    client_default_contact_phone: entity.phone,
    client_default_contact_email: entity.email,
    client_city_id: entity.idCommune,
    client_city_libelle: lookups.communeName(ctx.state, entity.idCommune),
  };
}
