// The client's page: its main information, spotlights, office members and social links.
import { CLIENT_CATEGORIES } from '../../seeds/catalogs.mjs';
import * as input from '../../domain/input.mjs';
import { mainInfos } from '../../domain/records/account.mjs';
import { officeMember, socialLinks, spotlight } from '../../domain/records/clients.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { storePicture, storeUpload } from '../../domain/pictures.mjs';
import { RIGHT_PROFILE, clientOf } from './rights.mjs';

/**
 * The form is read and checked in full before the client is changed, so one refused field leaves
 * the whole page as it was. The client id is looked for inside datas, hence the "from" option.
 */
function updateMainInfos(ctx) {
  const { state } = ctx;
  const datas = input.object(ctx.body, 'datas');
  const entity = clientOf(ctx, { from: datas, right: RIGHT_PROFILE });
  input.item.clientType(datas.type_client);
  // Only whether this is null matters further down; the address itself is not stored.
  const pictureUrl = input.textOrNull(datas, 'picture_client_url', { max: 2000 });
  const name = input.text(datas, 'name_client', { max: 150, required: true }).trim();
  const categoryId = input.idOrNull(datas, 'category_client');
  // The category must belong to the type stored for the client, not to the type the form sends.
  // Null passes and keeps the present category.
  if (
    categoryId !== null &&
    !CLIENT_CATEGORIES.some((c) => c.id === categoryId && c.type === entity.type)
  ) {
    refuse('category of another kind of client');
  }
  const fields = {
    name,
    description: input.text(datas, 'description_client', { max: 5000 }),
    hours: input.text(datas, 'horaires_client', { max: 500 }),
    address: input.text(datas, 'address_client', { max: 300 }),
    email: input.emailOrEmpty(datas, 'email_client'),
    phone: input.localPhone(datas, 'phone_client'),
    website: input.webAddress(datas, 'website_client'),
    categoryId: categoryId ?? entity.categoryId,
  };
  const base64 = input.base64OrNull(datas, 'picture_client_base64');
  Object.assign(entity, fields);
  // Three outcomes: a new picture replaces the photo, a null address without a picture removes it,
  // and any other address leaves it alone.
  if (base64) entity.photo = storeUpload(state, base64);
  else if (pictureUrl === null) entity.photo = null;
  return true;
}

/**
 * Searches only the list it is given, so the id of another client's entry is refused like an
 * unknown one. refuse does not return, and callers use the entry without testing it.
 */
function findIn(list, id, what) {
  return list.find((entry) => entry.id === id) ?? refuse(`no such ${what} of this client`);
}

const manageSpotlights = byTypeAction({
  'get-all'(ctx) {
    const entity = clientOf(ctx);
    input.idOrNull(ctx.body, 'idSpotlight');
    return {
      spotlight_list: entity.spotlights.map((s) => spotlight(ctx, s, 'media', entity.id)),
      spotlight_max_number: entity.spotlightMax,
    };
  },
  'get-one'(ctx) {
    const entity = clientOf(ctx);
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    return spotlight(ctx, entry, 'media', entity.id);
  },
  add(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    // The quota is the client's own. With a maximum of three, a client holding two may add one and
    // a client holding three is refused.
    if (entity.spotlights.length >= entity.spotlightMax) refuse('no room for another spotlight');
    const datas = input.object(ctx.body, 'datas');
    // Checked but not used: the photo of a new spotlight comes from the base64 field alone, which
    // is why that one is required.
    input.textOrNull(datas, 'picture_spotlight_url', { max: 2000 });
    const description = input.text(datas, 'description_spotlight', { max: 500 });
    const picture =
      input.picture(datas, 'picture_spotlight_base64') ?? refuse('a picture is needed');
    // The id is drawn and the picture stored only here, once nothing is left that could refuse the
    // request.
    entity.spotlights.push({
      id: ctx.state.newId('spotlights'),
      photo: storePicture(ctx.state, picture),
      description,
    });
    return true;
  },
  update(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    const datas = input.object(ctx.body, 'datas');
    const description = input.text(datas, 'description_spotlight', { max: 500 });
    // No picture means the old photo stays. Unlike an office member's, a spotlight's photo can be
    // replaced but not removed by an edit.
    const picture = input.picture(datas, 'picture_spotlight_base64');
    entry.description = description;
    if (picture) entry.photo = storePicture(ctx.state, picture);
    return true;
  },
  delete(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    // The entry found above is compared by identity, so exactly that one is left out of the new
    // list.
    entity.spotlights = entity.spotlights.filter((s) => s !== entry);
    return true;
  },
});

/** The app's members list holds at most this many. */
const OFFICE_MEMBERS_MAX = 50;

/**
 * Shared by add and update, so both apply the same checks. It holds neither id nor photo, which
 * lets update assign the result over an entry without losing them.
 */
function officeFields(datas) {
  return {
    name: input.text(datas, 'office_member_name', { max: 150, required: true }).trim(),
    job: input.text(datas, 'office_member_job', { max: 150 }),
    extra: input.text(datas, 'office_member_extra', { max: 2000 }),
    email: input.emailOrEmpty(datas, 'office_member_email'),
    phone: input.localPhone(datas, 'office_member_phone'),
  };
}

const manageOfficeMember = byTypeAction({
  'get-all'(ctx) {
    const entity = clientOf(ctx);
    input.idOrNull(ctx.body, 'idOfficeMember');
    return entity.officeMembers.map((m) => officeMember(ctx, m, entity.id));
  },
  'get-one'(ctx) {
    const entity = clientOf(ctx);
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    return officeMember(ctx, entry, entity.id);
  },
  add(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    // The limit is tested before adding: the fiftieth member is accepted, the next one refused.
    if (entity.officeMembers.length >= OFFICE_MEMBERS_MAX) refuse('no room for another member');
    const datas = input.object(ctx.body, 'datas');
    const fields = officeFields(datas);
    const picture = input.picture(datas, 'office_member_picture_base64');
    // A member may go without a photo, where a spotlight may not.
    entity.officeMembers.push({
      id: ctx.state.newId('officeMembers'),
      ...fields,
      photo: picture ? storePicture(ctx.state, picture) : null,
    });
    return true;
  },
  update(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    const datas = input.object(ctx.body, 'datas');
    // Read for the choice below: a null address together with no new picture removes the photo,
    // while an address sent back keeps it.
    const pictureUrl = input.textOrNull(datas, 'office_member_picture_url', { max: 2000 });
    const fields = officeFields(datas);
    const picture = input.picture(datas, 'office_member_picture_base64');
    Object.assign(entry, fields);
    if (picture) entry.photo = storePicture(ctx.state, picture);
    else if (pictureUrl === null) entry.photo = null;
    return true;
  },
  delete(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    entity.officeMembers = entity.officeMembers.filter((m) => m !== entry);
    return true;
  },
});

/**
 * Stored field on the left, key of the form on the right. The update walks this table, so a
 * network missing from it is not saved.
 */
const SOCIAL_KEYS = {
  facebook: 'facebook_link',
  twitter: 'twitter_link',
  infolocale: 'infolocale_link',
  linkedin: 'linkedin_link',
  instagram: 'instagram_link',
  youtube: 'youtube_link',
};

const manageSocialNetwork = byTypeAction({
  'get-datas'(ctx) {
    return socialLinks(clientOf(ctx));
  },
  'update-datas'(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_PROFILE });
    const datas = input.object(ctx.body, 'datas');
    // The client is named twice, in the body and in datas. The rights were checked for the first,
    // so the second has to agree.
    if (input.id(datas, 'idClient') !== entity.id) refuse('two different clients named');
    input.item.clientType(datas.type_client);
    // The links are gathered in a new object and set in one go. If the fourth is refused, the
    // first three are not saved either, and the old links stay.
    const social = {};
    for (const [field, key] of Object.entries(SOCIAL_KEYS))
      social[field] = input.webAddress(datas, key);
    entity.social = social;
    return true;
  },
});

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/get-main-infos': (ctx) => mainInfos(ctx, clientOf(ctx)),
  'customer-area/update-main-infos': updateMainInfos,
  'customer-area/manage-spotlights/v2': manageSpotlights,
  'customer-area/manage-office-member': manageOfficeMember,
  'customer-area/manage-social-network': manageSocialNetwork,
};
