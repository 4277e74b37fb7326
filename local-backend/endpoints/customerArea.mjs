// The customer area: what the staff of a client do for it. Every call names the client
// (`idClient`, at the top of the body or inside `datas`) and is refused unless the token's user
// administers that client, with the right the operation needs.
import { randomBytes } from 'node:crypto';

import {
  ACTIVITY_CATEGORIES,
  ACTIVITY_TAGS,
  CLIENT_CATEGORIES,
  POST_CATEGORIES,
  activitySubcategory,
} from '../seeds/catalogs.mjs';
import { daysInMonth, parseDatetime, spaceStart, toDatetime, toDay } from '../domain/dates.mjs';
import { distanceKm } from '../domain/geo.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { media } from '../domain/media.mjs';
import { pageA, pageB } from '../domain/paging.mjs';
import {
  accountAudienceCity,
  activityPreDatas,
  admin,
  customerArea,
  facebookLink,
  mainInfos,
  publishContext,
  publishedToday,
  userSearchItem,
} from '../domain/records/account.mjs';
import { followers, officeMember, socialLinks, spotlight } from '../domain/records/clients.mjs';
import {
  managedPostForm,
  managedPostRow,
  post as postRecord,
} from '../domain/records/publications.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';
import { storeUpload } from './hub.mjs';

const RIGHT_PUBLISH = 1;
const RIGHT_PROFILE = 2;
/** The administrators panel: finding people and adding them to the account. */
const RIGHT_ADMINS = 4;
const MANAGED_KINDS = ['message', 'evenement'];
const HOUR = /^\d{2}h\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function assertCanAct(entity) {
  if (entity.waitingValidation === 1 || entity.actif === 0 || entity.autonome === 0) {
    refuse('the account may not publish');
  }
}

function url(datas, key) {
  const value = (input.textOrNull(datas, key, { max: 500 }) ?? '').trim();
  if (value !== '' && !/^https?:\/\/\S+$/i.test(value)) refuse(`"${key}" is not a web address`);
  return value;
}

function links(datas, key = 'post_links') {
  return input.list(datas, key, (value) => url({ value }, 'value'), { max: 10 }).filter(Boolean);
}

// The same rules as the app's forms: an address with one "@" and a dotted domain, ten digits
// once blanks are removed. Empty means "none given".
const EMAIL = /^[^\s@]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;

function email(datas, key) {
  const value = input.text(datas, key, { max: 254 });
  if (value !== '' && !EMAIL.test(value)) refuse(`"${key}" is not an e-mail address`);
  return value;
}

function phone(datas, key) {
  const value = input.text(datas, key, { max: 20 });
  if (value !== '' && !/^[0-9]{10}$/.test(value.replace(/\s/g, ''))) {
    refuse(`"${key}" is not a ten-digit phone number`);
  }
  return value;
}

function categoryOrNull(datas, key) {
  const id = input.idOrNull(datas, key);
  if (id !== null && !POST_CATEGORIES.some((c) => c.id === id)) refuse('unknown post category');
  return id;
}

function newPictures(state, datas, key, firstId = 1) {
  const pictures = input.list(datas, key, (value) => input.base64OrNull({ value }, 'value'), {
    max: 10,
  });
  return pictures.filter(Boolean).map((base64, i) => ({
    id: firstId + i,
    key: storeUpload(state, base64),
    width: 1200,
    height: 900,
  }));
}

/** The path of a picture address, so an address given through another host still matches. */
function addressPath(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}

/**
 * The stored pictures an edit keeps. The app names those it removed by the address it was
 * given (any variant), older callers by `media_id`.
 */
function keptPictures(ctx, datas, medias) {
  const paths = new Set();
  const ids = new Set();
  input.list(
    datas,
    'post_pictures_deleted',
    (entry) => {
      if (typeof entry === 'string') paths.add(addressPath(entry));
      else if (entry && typeof entry === 'object') ids.add(input.id(entry, 'media_id'));
      else ids.add(input.item.id(entry));
      return entry;
    },
    { max: 20 }
  );
  return medias.filter((picture, index) => {
    const record = media(ctx.origin, picture, index);
    if (ids.has(record.media_id)) return false;
    return !Object.values(record.media ?? {}).some((address) => paths.has(addressPath(address)));
  });
}

function eventDetails(ctx, datas) {
  const dateDebut = input.text(datas, 'post_date_start', { max: 19 }).slice(0, 10);
  const dateFinRaw = input.textOrNull(datas, 'post_date_end', { max: 19 }) ?? '';
  const dateFin = dateFinRaw.slice(0, 10);
  if (!DAY.test(dateDebut) || !parseDatetime(dateDebut)) refuse('"post_date_start" is not a day');
  if (dateFin !== '' && (!DAY.test(dateFin) || dateFin < dateDebut))
    refuse('"post_date_end" is not a later day');
  input.textOrNull(datas, 'post_date_start_text', { max: 100 });
  input.textOrNull(datas, 'post_date_end_text', { max: 100 });
  const hour = (key) => {
    const value = (input.textOrNull(datas, key, { max: 5 }) ?? '').replace(':', 'h');
    if (value !== '' && !HOUR.test(value)) refuse(`"${key}" is not an hour`);
    return value;
  };
  const heureDebut = hour('post_hour_start');
  const heureFin = hour('post_hour_end');
  const excluded = input.listOrNull(datas, 'post_date_occurence_excluded', (value) => {
    const dayValue = input.text({ value }, 'value', { max: 19 }).slice(0, 10);
    if (!DAY.test(dayValue)) refuse('excluded day is not a day');
    return dayValue;
  });
  if (heureFin !== '' && dateFin === '') refuse('"post_hour_end" needs "post_date_end"');
  // HHhMM texts compare in time order
  if (dateFin === dateDebut && heureDebut !== '' && heureFin !== '' && heureFin < heureDebut)
    refuse('"post_hour_end" is before "post_hour_start"');
  if ((excluded ?? []).some((day) => dateFin === '' || day <= dateDebut || day >= dateFin))
    refuse('excluded day is not between the first and the last day');
  const idCommune = input.id(datas, 'post_city_id');
  lookups.commune(ctx.state, idCommune);
  input.textOrNull(datas, 'post_city_libelle', { max: 200 });
  return {
    dateDebut,
    heureDebut,
    dateFin,
    heureFin,
    excluded,
    idCommune,
    lieu: input.textOrNull(datas, 'post_place', { max: 300 }) ?? '',
    prix: input.textOrNull(datas, 'post_price', { max: 200 }) ?? '',
  };
}

/** The planned publication time of a draft, or null when it is published at once. */
function plannedAt(datas) {
  if (datas.post_is_planified !== true) return null;
  const day = input.text(datas, 'post_planified_date', { max: 10 });
  const hourMinute = input.text(datas, 'post_planified_hour', { max: 5 });
  if (!DAY.test(day) || !/^\d{2}:\d{2}$/.test(hourMinute)) refuse('planned date or hour malformed');
  const datetime = `${day} ${hourMinute}:00`;
  if (!parseDatetime(datetime)) refuse('planned date does not exist');
  return datetime;
}

/** The client's messages and events placed on a day (YYYY-MM-DD), as the planner counts them. */
function postsOnDay(state, entity, day, except = null) {
  return state.data.posts.filter(
    (p) =>
      p.clientId === entity.id &&
      p !== except &&
      MANAGED_KINDS.includes(p.type) &&
      p.datetime.startsWith(day)
  ).length;
}

function assertDayFree(state, entity, datetime, except = null) {
  if (postsOnDay(state, entity, datetime.slice(0, 10), except) >= entity.postLimitPerDay)
    refuse('daily limit reached on the planned day');
}

function managedPost(ctx, entity) {
  const idPost = input.id(ctx.body, 'idPost');
  const found = ctx.state.data.posts.find((p) => p.id === idPost && p.clientId === entity.id);
  return found ?? refuse('no such post of this client');
}

const addPost = byTypeAction({
  'get-datas'(ctx) {
    input.item.clientType(ctx.body.typeClient);
    input.oneOf(ctx.body, 'typePost', ['message', 'event']);
    const entity = lookups.administeredClient(ctx, input.object(ctx.body, 'datas'));
    return publishContext(ctx, entity);
  },

  publish(ctx) {
    const { body, state } = ctx;
    input.item.clientType(body.typeClient);
    const typePost = input.oneOf(body, 'typePost', ['message', 'event']);
    const datas = input.object(body, 'datas');
    const entity = lookups.administeredClient(ctx, datas, 'idClient', RIGHT_PUBLISH);
    assertCanAct(entity);
    const planified = plannedAt(datas);
    const context = publishContext(ctx, entity);
    if (!planified && publishedToday(ctx, entity) >= entity.postLimitPerDay)
      refuse('daily limit reached');
    if (planified) assertDayFree(state, entity, planified);
    const title = input.text(datas, 'post_title', { max: 150, required: true }).trim();
    const content = input.text(datas, 'post_content', { max: 10_000 });
    const categoryId = categoryOrNull(datas, 'post_category');
    const websites = links(datas);
    const notif = input.boolish(datas, 'post_notif') ? 1 : 0;
    const duplicate = input.idOrNull(datas, 'duplicate_post_id');
    // A copy starts from its source's pictures, less those its author removed; only the
    // pictures picked in the form are uploaded again.
    const copied =
      duplicate === null
        ? []
        : keptPictures(
            ctx,
            datas,
            managedPost({ ...ctx, body: { idPost: duplicate } }, entity).medias
          );
    input.list(
      datas,
      'post_pictures_url',
      (value) => input.text({ value }, 'value', { max: 2000 }),
      {
        max: 6,
      }
    );
    const event = typePost === 'event' ? eventDetails(ctx, datas) : undefined;
    const uploads = newPictures(state, datas, 'post_pictures_base64', copied.length + 1);
    const medias = [...copied.map((picture, i) => ({ ...picture, id: i + 1 })), ...uploads];
    if (medias.length > 6) refuse('a post holds at most 6 pictures');
    // A switch counts only for a channel this client has: the context sent alongside is not
    // trusted.
    const channel = (key, available) => {
      const asked = input.boolish(datas, key);
      return available && asked;
    };
    const now = toDatetime(new Date());
    state.data.posts.push({
      id: Math.max(1000, lookups.nextId(state.data.posts)),
      type: typePost === 'event' ? 'evenement' : 'message',
      clientId: entity.id,
      title,
      content,
      datetime: planified ?? now,
      visible: planified ? 0 : 1,
      inAgenda: 0,
      planified,
      unpublish: null,
      medias,
      pdf: [],
      websites,
      categoryId,
      views: 0,
      webViews: 0,
      modifiedByMairie: false,
      modifiedByEpci: false,
      notif,
      createdHere: true,
      channels: {
        fbAutopublish: channel('post_facebook_autopublish', Boolean(entity.facebook?.pageId)),
        fbQueued: channel('post_facebook_autopublish', Boolean(entity.facebook?.pageId)),
        qswActivated: entity.qsw.activated,
        qswAutopublish: channel('post_qsw_autopublish', entity.qsw.activated),
        qswMairieAsk: channel(
          'post_qsw_mairie_ask_to_publish',
          Boolean(context.client_qsw_is_activated_mairie_ref)
        ),
        qswEpciAsk: channel(
          'post_qsw_epci_ask_to_publish',
          Boolean(context.client_qsw_is_activated_epci_ref)
        ),
        externalDisplay: channel('post_external_display_autopublish', entity.externalDisplay),
      },
      event,
    });
    const subscribers = followers(ctx, entity);
    return {
      client_nb_abonnes: subscribers.length,
      client_nb_abonnes_notif: notif ? subscribers.filter((s) => s.notif === 1).length : 0,
    };
  },
});

function postState(entity) {
  return entity.visible === 0 && entity.planified ? 'planified' : 'published';
}

const managePost = byTypeAction({
  'get-all-posts'(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.idOrNull(ctx.body, 'idPost');
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const datas = input.object(ctx.body, 'datas');
    const pageState = input.oneOf(datas, 'pageState', ['published', 'planified']);
    const kinds = input.list(
      datas,
      'typePostFilter',
      input.item.oneOf(['message', 'evenement', 'sondage']),
      { max: 3 }
    );
    const search = input.textOrNull(datas, 'searchValue', { max: 200 }) ?? '';
    const own = ctx.state.data.posts.filter(
      (p) => p.clientId === entity.id && kinds.includes(p.type)
    );
    const listed = own
      .filter(
        (p) => postState(p) === pageState && lookups.matchesSearch(search, p.title, p.content)
      )
      .sort(lookups.newestFirst);
    return {
      postList: pageB(listed, datas, 'currentIndex', 'range').map((p) => managedPostRow(ctx, p)),
      totalPublishedPost: own.filter((p) => postState(p) === 'published').length,
      totalPlanifiedPost: own.filter((p) => postState(p) === 'planified').length,
    };
  },

  get(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    return managedPostForm(ctx, managedPost(ctx, entity));
  },

  update(ctx) {
    const { state } = ctx;
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PUBLISH);
    const target = managedPost(ctx, entity);
    const typePost = input.oneOf(ctx.body, 'typePost', MANAGED_KINDS);
    if (typePost !== target.type) refuse('post of another kind');
    const datas = input.object(ctx.body, 'datas');
    const title = input.text(datas, 'post_title', { max: 150, required: true }).trim();
    const content = input.text(datas, 'post_content', { max: 10_000 });
    const kept = keptPictures(ctx, datas, target.medias);
    const categoryId = categoryOrNull(datas, 'post_category');
    const websites = links(datas);
    const event = target.type === 'evenement' ? eventDetails(ctx, datas) : undefined;
    const planned = input.textOrNull(datas, 'post_planified_datetime', { max: 19 });
    if (planned !== null && !parseDatetime(planned))
      refuse('"post_planified_datetime" is not a date-time');
    const replanned = postState(target) === 'planified' && planned && planned !== target.planified;
    if (replanned) assertDayFree(state, entity, planned, target);
    const added = newPictures(
      state,
      datas,
      'post_pictures_add_base64',
      lookups.nextId(target.medias)
    );
    Object.assign(target, {
      title,
      content,
      categoryId,
      websites,
      medias: [...kept, ...added],
      notif: input.boolish(datas, 'post_notif') ? 1 : 0,
      ...(event ? { event } : {}),
    });
    target.channels = {
      ...target.channels,
      fbAutopublish: input.boolish(datas, 'post_facebook_autopublish'),
      qswAutopublish: input.boolish(datas, 'post_qsw_autopublish'),
      display: {
        ...target.channels?.display,
        autopublish: input.boolish(datas, 'post_external_display_autopublish'),
      },
    };
    if (replanned) {
      target.planified = planned;
      target.datetime = planned;
    }
    if (target.type === 'evenement' || target.type === 'message') {
      target.modifiedByMairie = false;
    }
    return true;
  },

  delete(ctx) {
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const target = managedPost(ctx, lookups.administeredClient(ctx));
    // An activity belongs to the client's page; messages and events to its publishing.
    lookups.administeredClient(
      ctx,
      ctx.body,
      'idClient',
      target.type === 'activity' ? RIGHT_PROFILE : RIGHT_PUBLISH
    );
    ctx.state.data.posts = ctx.state.data.posts.filter((p) => p !== target);
    for (const member of ctx.state.data.users)
      member.favoris = member.favoris.filter((id) => id !== target.id);
    return true;
  },

  'delete-on-facebook'(ctx) {
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PUBLISH);
    const target = managedPost(ctx, entity);
    target.channels = { ...target.channels, fbPostId: null, fbQueued: false };
    return true;
  },

  'delete-on-qsw'(ctx) {
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PUBLISH);
    const target = managedPost(ctx, entity);
    // The website takes the removal from its queue; the post stays there until then.
    target.channels = {
      ...target.channels,
      qswQueue: { ...target.channels?.qswQueue, delete: true },
    };
    return true;
  },

  'get-publication-calendar'(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.idOrNull(ctx.body, 'idPost');
    input.oneOf(ctx.body, 'typePost', MANAGED_KINDS);
    const datas = input.object(ctx.body, 'datas');
    const month = input.int(datas, 'month', { min: 0, max: 11 });
    const year = input.int(datas, 'year', { min: 2000, max: 2100 });
    const today = toDay(new Date());
    const calendar = [];
    for (let d = 1; d <= daysInMonth(year, month); d += 1) {
      const day = `${year}-${String(month + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      calendar.push({
        day: String(d).padStart(2, '0'),
        nb_events: postsOnDay(ctx.state, entity, day),
        is_today: day === today ? 1 : 0,
      });
    }
    return {
      calendar,
      calendar_space_start: spaceStart(year, month),
      nb_post_client_limit: entity.postLimitPerDay,
    };
  },
});

function updateMainInfos(ctx) {
  const { state } = ctx;
  const datas = input.object(ctx.body, 'datas');
  const entity = lookups.administeredClient(ctx, datas, 'idClient', RIGHT_PROFILE);
  input.item.clientType(datas.type_client);
  const base64 = input.base64OrNull(datas, 'picture_client_base64');
  const pictureUrl = input.textOrNull(datas, 'picture_client_url', { max: 2000 });
  const name = input.text(datas, 'name_client', { max: 150, required: true }).trim();
  const categoryId = input.idOrNull(datas, 'category_client');
  if (
    categoryId !== null &&
    !CLIENT_CATEGORIES.some((c) => c.id === categoryId && c.type === entity.type)
  ) {
    refuse('category of another kind of client');
  }
  Object.assign(entity, {
    name,
    description: input.text(datas, 'description_client', { max: 5000 }),
    hours: input.text(datas, 'horaires_client', { max: 500 }),
    address: input.text(datas, 'address_client', { max: 300 }),
    email: email(datas, 'email_client'),
    phone: phone(datas, 'phone_client'),
    website: url(datas, 'website_client'),
    categoryId: categoryId ?? entity.categoryId,
  });
  if (base64) entity.photo = storeUpload(state, base64);
  else if (pictureUrl === null) entity.photo = null;
  return true;
}

function findIn(list, id, what) {
  return list.find((entry) => entry.id === id) ?? refuse(`no such ${what} of this client`);
}

const manageSpotlights = byTypeAction({
  'get-all'(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.idOrNull(ctx.body, 'idSpotlight');
    return {
      spotlight_list: entity.spotlights.map((s) => spotlight(ctx, s, 'media', entity.id)),
      spotlight_max_number: entity.spotlightMax,
    };
  },
  'get-one'(ctx) {
    const entity = lookups.administeredClient(ctx);
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    return spotlight(ctx, entry, 'media', entity.id);
  },
  add(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    if (entity.spotlights.length >= entity.spotlightMax) refuse('no room for another spotlight');
    const datas = input.object(ctx.body, 'datas');
    const base64 =
      input.base64OrNull(datas, 'picture_spotlight_base64') ?? refuse('a picture is needed');
    input.textOrNull(datas, 'picture_spotlight_url', { max: 2000 });
    const description = input.text(datas, 'description_spotlight', { max: 500 });
    const all = ctx.state.data.clients.flatMap((c) => c.spotlights);
    entity.spotlights.push({
      id: lookups.nextId(all),
      photo: { key: storeUpload(ctx.state, base64), width: 1200, height: 800 },
      description,
    });
    return true;
  },
  update(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    const datas = input.object(ctx.body, 'datas');
    const base64 = input.base64OrNull(datas, 'picture_spotlight_base64');
    entry.description = input.text(datas, 'description_spotlight', { max: 500 });
    if (base64) entry.photo = { key: storeUpload(ctx.state, base64), width: 1200, height: 800 };
    return true;
  },
  delete(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const entry = findIn(entity.spotlights, input.id(ctx.body, 'idSpotlight'), 'spotlight');
    entity.spotlights = entity.spotlights.filter((s) => s !== entry);
    return true;
  },
});

/** The app's members list holds at most this many. */
const OFFICE_MEMBERS_MAX = 50;

function officeFields(datas) {
  return {
    name: input.text(datas, 'office_member_name', { max: 150, required: true }).trim(),
    job: input.text(datas, 'office_member_job', { max: 150 }),
    extra: input.text(datas, 'office_member_extra', { max: 2000 }),
    email: email(datas, 'office_member_email'),
    phone: phone(datas, 'office_member_phone'),
  };
}

const manageOfficeMember = byTypeAction({
  'get-all'(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.idOrNull(ctx.body, 'idOfficeMember');
    return entity.officeMembers.map((m) => officeMember(ctx, m, entity.id));
  },
  'get-one'(ctx) {
    const entity = lookups.administeredClient(ctx);
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    return officeMember(ctx, entry, entity.id);
  },
  add(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    if (entity.officeMembers.length >= OFFICE_MEMBERS_MAX) refuse('no room for another member');
    const datas = input.object(ctx.body, 'datas');
    const base64 = input.base64OrNull(datas, 'office_member_picture_base64');
    const fields = officeFields(datas);
    const all = ctx.state.data.clients.flatMap((c) => c.officeMembers);
    entity.officeMembers.push({
      id: lookups.nextId(all),
      ...fields,
      photo: base64 ? { key: storeUpload(ctx.state, base64), width: 600, height: 600 } : null,
    });
    return true;
  },
  update(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    const datas = input.object(ctx.body, 'datas');
    const base64 = input.base64OrNull(datas, 'office_member_picture_base64');
    const pictureUrl = input.textOrNull(datas, 'office_member_picture_url', { max: 2000 });
    Object.assign(entry, officeFields(datas));
    if (base64) entry.photo = { key: storeUpload(ctx.state, base64), width: 600, height: 600 };
    else if (pictureUrl === null) entry.photo = null;
    return true;
  },
  delete(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const entry = findIn(
      entity.officeMembers,
      input.id(ctx.body, 'idOfficeMember'),
      'office member'
    );
    entity.officeMembers = entity.officeMembers.filter((m) => m !== entry);
    return true;
  },
});

/** The most people who may administer one client. */
const ADMINS_MAX = 10;
/** What a main administrator who hands over keeps: the daily work on the page, not the team. */
const FORMER_MAIN_RIGHTS = [RIGHT_PUBLISH, RIGHT_PROFILE];

/** The client, when the caller is its main administrator (who alone changes the team). */
function administeredAsMain(ctx) {
  const entity = lookups.administeredClient(ctx);
  if (entity.mainAdmin !== ctx.user.idUser) refuse('only the main administrator manages the team');
  return entity;
}

function targetAdmin(ctx, entity) {
  const idUser = input.id(ctx.body, 'idUserAdminCible');
  return lookups.adminEntry(entity, idUser) ?? refuse('not a member of this client');
}

/** A collaborator of the client named by `idUserAdminCible`: never its main administrator. */
function targetCollaborator(ctx, entity) {
  const entry = targetAdmin(ctx, entity);
  if (entry.idUser === entity.mainAdmin || entry.role === 'ADMIN') {
    refuse('the main administrator is not a collaborator');
  }
  return entry;
}

const manageAdmin = byTypeAction({
  'get-all'(ctx) {
    const entity = lookups.administeredClient(ctx);
    input.idOrNull(ctx.body, 'idUserAdminCible');
    const mine = lookups.adminEntry(entity, ctx.user.idUser);
    const main = ctx.state.findUser(entity.mainAdmin);
    return {
      admin_list: entity.admins.map((entry) => admin(ctx, entry)),
      client_main_admin: main ? `${main.prenom} ${main.nom}` : '',
      user_role: mine.role,
      user_right_panel_admin: lookups.holdsRight(entity, ctx.user.idUser, RIGHT_ADMINS),
    };
  },
  add(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_ADMINS);
    const newcomer = lookups.user(ctx.state, input.id(ctx.body, 'idUserAdminCible'));
    if (newcomer.banned) refuse('suspended account');
    if (lookups.adminEntry(entity, newcomer.idUser)) refuse('already a member');
    if (entity.admins.length >= ADMINS_MAX) refuse('the team is full');
    entity.admins.push({ idUser: newcomer.idUser, role: 'COLLABORATEUR', rights: [] });
    return true;
  },
  delete(ctx) {
    const entity = administeredAsMain(ctx);
    const entry = targetCollaborator(ctx, entity);
    entity.admins = entity.admins.filter((a) => a !== entry);
    return true;
  },
  'promote-main-admin'(ctx) {
    const entity = administeredAsMain(ctx);
    const entry = targetCollaborator(ctx, entity);
    // One main administrator at a time: the former one stays on the team as a collaborator.
    const former = lookups.adminEntry(entity, entity.mainAdmin);
    if (former) Object.assign(former, { role: 'COLLABORATEUR', rights: [...FORMER_MAIN_RIGHTS] });
    entry.role = 'ADMIN';
    entry.rights = [];
    entity.mainAdmin = entry.idUser;
    return true;
  },
  'auto-leave'(ctx) {
    const entity = lookups.administeredClient(ctx);
    const entry = targetAdmin(ctx, entity);
    if (entry.idUser !== ctx.user.idUser) refuse('one only leaves for oneself');
    if (entity.mainAdmin === entry.idUser) refuse('the main administrator must hand over first');
    entity.admins = entity.admins.filter((a) => a !== entry);
    return true;
  },
});

/** The fewest characters a people search needs, and the most people one call gives. */
const SEARCH_MIN_LENGTH = 3;
const SEARCH_MAX_ROWS = 10;

function searchUser(ctx) {
  const current = requireUser(ctx);
  // Only the staff who add people to a client may look for them: an "ADMIN", or a collaborator
  // holding the right to manage administrators, of a client the town hall validated and that is
  // active. A freshly registered local actor is not one yet.
  const staff = ctx.state.data.clients.some(
    (c) => lookups.isListed(c) && lookups.holdsRight(c, current.idUser, RIGHT_ADMINS)
  );
  if (!staff) refuse('not an administrator of a validated client');
  const search = lookups.fold(input.text(ctx.body, 'searchValue', { max: 100 }));
  const limit = input.intOrNull(ctx.body, 'limit', { min: 1, max: 50 }) ?? SEARCH_MAX_ROWS;
  const notHimself = input.boolish(ctx.body, 'notHimself');
  // Too short a text would list everyone, a few at a time.
  if (search.replace(/\s+/g, '').length < SEARCH_MIN_LENGTH) return [];
  const words = search.split(/\s+/).filter(Boolean);
  // Each word starts a word of the first or last name ("Le Gall", "Marie-Anne"), or the
  // e-mail address.
  const matches = (u) => {
    const starts = [...lookups.fold(`${u.prenom} ${u.nom}`).split(/[\s-]+/), lookups.fold(u.email)];
    return words.every((word) => starts.some((text) => text.startsWith(word)));
  };
  return ctx.state.data.users
    .filter((u) => !u.banned && !(notHimself && u.idUser === current.idUser))
    .filter(matches)
    .slice(0, Math.min(limit, SEARCH_MAX_ROWS))
    .map((u) => userSearchItem(ctx, u));
}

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
    return socialLinks(lookups.administeredClient(ctx));
  },
  'update-datas'(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const datas = input.object(ctx.body, 'datas');
    if (input.id(datas, 'idClient') !== entity.id) refuse('two different clients named');
    input.item.clientType(datas.type_client);
    const social = {};
    for (const [field, key] of Object.entries(SOCIAL_KEYS)) social[field] = url(datas, key);
    entity.social = social;
    return true;
  },
});

const manageFacebook = byTypeAction({
  'get-all-facebook-client-datas'(ctx) {
    return facebookLink(ctx, lookups.administeredClient(ctx));
  },
  'register-user'(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const datas = input.object(ctx.body, 'datas');
    // The social network's token is checked and dropped here: a stand-in has no use for it.
    input.text(datas, 'fb_access_token', { max: 4096, required: true });
    // The login SDK words the expiry its own way (a time, a count, or nothing): read, not kept.
    const expiresIn = datas.fb_expires_in;
    if (
      !(expiresIn === null || expiresIn === undefined) &&
      !(typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn >= 0) &&
      !(typeof expiresIn === 'string' && expiresIn.length <= 40)
    ) {
      refuse('"fb_expires_in" must be a time, a number or null');
    }
    const userId = input.text(datas, 'fb_user_id', { max: 100, required: true });
    const userName = input.text(datas, 'fb_user_name', { max: 200 });
    input.textOrNull(datas, 'fb_user_picture', { max: 2000 });
    entity.facebook = {
      pageId: null,
      pageName: '',
      pagePicture: null,
      userId,
      userName,
      userPicture: 'fb/user',
      // What the social network would list for this user: a page it may post on, one it may
      // not, one without a public picture. Each handle only names the page for "select-page".
      pages: [
        {
          id: `fb-page-${entity.id}-1`,
          name: entity.name,
          picture: `client/${entity.id}`,
          canCreate: true,
        },
        {
          id: `fb-page-${entity.id}-2`,
          name: `Amis de ${entity.name}`,
          picture: null,
          canCreate: false,
        },
        {
          id: `fb-page-${entity.id}-3`,
          name: `${entity.name} - événements`,
          picture: null,
          canCreate: true,
        },
      ].map((page) => ({ ...page, token: randomBytes(18).toString('base64url') })),
    };
    return true;
  },
  'select-page'(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    const datas = input.object(ctx.body, 'datas');
    const pageId = input.text(datas, 'selected_page_id', { max: 100 });
    input.text(datas, 'selected_page_name', { max: 200 });
    const token = input.text(datas, 'selected_page_access_token', { max: 4096 });
    const page = entity.facebook?.pages.find((p) => p.id === pageId) ?? refuse('page not offered');
    if (!page.canCreate || page.token !== token) refuse('page cannot be linked');
    Object.assign(entity.facebook, {
      pageId: page.id,
      pageName: page.name,
      pagePicture: page.picture,
    });
    return true;
  },
  logout(ctx) {
    const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', RIGHT_PROFILE);
    entity.facebook = null;
    return true;
  },
});

function activityFields(ctx, datas, entity) {
  // The form may leave the category and the commune unset.
  const categoryId = input.idOrNull(datas, 'post_category');
  if (categoryId !== null && !ACTIVITY_CATEGORIES.some((c) => c.id === categoryId)) {
    refuse('unknown activity category');
  }
  input.textOrNull(datas, 'post_category_libelle', { max: 200 });
  const subcategoryId = input.idOrNull(datas, 'post_subcategory');
  if (subcategoryId !== null && !activitySubcategory(subcategoryId)) {
    refuse('unknown activity sub-category');
  }
  // A secondary category belongs to the main one it is listed under.
  const main = ACTIVITY_CATEGORIES.find((c) => c.id === categoryId);
  if (subcategoryId !== null && !main?.subcategories.some((sub) => sub.id === subcategoryId)) {
    refuse('the secondary category is not under the main one');
  }
  input.textOrNull(datas, 'post_subcategory_libelle', { max: 200 });
  const idCommune = input.idOrNull(datas, 'post_city_id');
  if (idCommune !== null) lookups.commune(ctx.state, idCommune);
  input.textOrNull(datas, 'post_city_libelle', { max: 200 });
  return {
    title: input.text(datas, 'post_title', { max: 150, required: true }).trim(),
    content: input.text(datas, 'post_content', { max: 10_000 }),
    websites: links(datas),
    categoryId,
    activity: {
      period: input.text(datas, 'post_period', { max: 2000 }),
      lieu: input.textOrNull(datas, 'post_place', { max: 300 }) ?? '',
      idCommune,
      prix: input.textOrNull(datas, 'post_price', { max: 200 }) ?? '',
      categoryId,
      subcategoryId,
      contactName: input.textOrNull(datas, 'post_contact_name', { max: 150 }) ?? '',
      contactPhone: input.textOrNull(datas, 'post_contact_phone', { max: 20 }) ?? '',
      contactEmail: input.textOrNull(datas, 'post_contact_email', { max: 254 }) ?? '',
      contactWebsite: url(datas, 'post_contact_website'),
      tags: ACTIVITY_TAGS.filter((tag) => input.boolish(datas, `post_tag_${tag}`)),
    },
    clientId: entity.id,
  };
}

/** The most year-round activities one client may present. */
const ACTIVITIES_MAX = 50;

function activitiesOf(state, entity) {
  return state.data.posts.filter((p) => p.type === 'activity' && p.clientId === entity.id);
}

function ownActivity(ctx, entity, datas) {
  const idPost = input.id(datas, 'post_id');
  const found = ctx.state.data.posts.find(
    (p) => p.id === idPost && p.clientId === entity.id && p.type === 'activity'
  );
  return found ?? refuse('no such activity of this client');
}

const caManageActivity = byTypeAction({
  'get-all-activity'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas);
    const list = activitiesOf(ctx.state, entity).sort(lookups.newestFirst);
    return { activity_list: pageA(list, datas, 'start', 'stop').map((p) => postRecord(ctx, p)) };
  },
  'get-one-activity-pre-datas'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas);
    return activityPreDatas(ctx, entity, input.idOrNull(datas, 'post_category_id'));
  },
  'get-one-activity-datas'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas);
    return postRecord(ctx, ownActivity(ctx, entity, datas));
  },
  'create-activity'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    // Activities belong to the client's page, as the home's card that opens them says.
    const entity = lookups.administeredClient(ctx, datas, 'idClient', RIGHT_PROFILE);
    assertCanAct(entity);
    input.item.clientType(datas.type_client);
    if (activitiesOf(state, entity).length >= ACTIVITIES_MAX) refuse('too many activities');
    const fields = activityFields(ctx, datas, entity);
    input.list(datas, 'post_pictures_url', (value) => value, { max: 10 });
    state.data.posts.push({
      id: Math.max(1000, lookups.nextId(state.data.posts)),
      type: 'activity',
      datetime: toDatetime(new Date()),
      visible: 1,
      inAgenda: 0,
      planified: null,
      unpublish: null,
      medias: newPictures(state, datas, 'post_pictures_base64'),
      pdf: [],
      views: 0,
      webViews: 0,
      modifiedByMairie: false,
      modifiedByEpci: false,
      notif: 0,
      channels: null,
      ...fields,
    });
    return true;
  },
  'update-activity'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas, 'idClient', RIGHT_PROFILE);
    input.item.clientType(datas.type_client);
    const target = ownActivity(ctx, entity, datas);
    const fields = activityFields(ctx, datas, entity);
    const kept = keptPictures(ctx, datas, target.medias);
    const added = newPictures(
      state,
      datas,
      'post_pictures_add_base64',
      lookups.nextId(target.medias)
    );
    Object.assign(target, fields, { medias: [...kept, ...added] });
    return true;
  },
});

function audienceSearch(ctx, entity, idCommune) {
  const state = ctx.state;
  const townHall = lookups.townHallOf(state, idCommune);
  const current = entity.audience.find((a) => a.idCommune === idCommune);
  let status = true;
  let message = 'Demande possible';
  if (current?.origin === 'ask') [status, message] = [false, 'Demande en attente de réponse'];
  else if (current?.origin === 'refused')
    [status, message] = [false, 'Demande refusée par la mairie'];
  else if (current) [status, message] = [false, 'Commune déjà dans votre audience'];
  else if (!townHall)
    [status, message] = [false, "La mairie de cette commune n'est pas encore sur Ostrabel"];
  return { status, message, townHall };
}

const manageAccountAudience = byTypeAction({
  'get-datas-account-audience'(ctx) {
    const entity = lookups.administeredClient(ctx, input.object(ctx.body, 'datas'));
    return {
      city_audience_list: entity.audience.map((a) => accountAudienceCity(ctx, a)),
      nb_city_audience_ask: entity.audience.filter((a) => a.origin === 'ask').length,
      nb_city_audience_key_adherent: entity.audience.filter((a) => a.origin === 'key_adherent')
        .length,
      nb_max_city_audience_ask: entity.audienceMaxAsk,
    };
  },
  'search-cities'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas);
    input.item.clientType(datas.typeClient);
    const search = input.text(datas, 'searchValue', { max: 100 });
    const departement = lookups.communeOrNull(ctx.state, entity.idCommune)?.departement;
    const found = ctx.state.data.communes
      .filter((c) => c.departement === departement && c.idCommune !== entity.idCommune)
      .filter((c) => lookups.matchesSearch(search, c.nom, ...c.codesPostaux))
      .sort((a, b) => a.nom.localeCompare(b.nom, 'fr'));
    const rows = pageA(found, datas, 'start', 'stop').map((c) => {
      const { status, message } = audienceSearch(ctx, entity, c.idCommune);
      const km = distanceKm(entity.idCommune, c.idCommune);
      return {
        city_id: c.idCommune,
        city_name: c.nom,
        city_cp: c.codesPostaux[0] ?? '',
        city_dist: km,
        city_mairie_photo: accountAudienceCity(ctx, { idCommune: c.idCommune, origin: 'ask' })
          .city_mairie_photo,
        status,
        status_message: message,
      };
    });
    return { cities_list: rows };
  },
  'add-account-audience'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.administeredClient(ctx, datas, 'idClient', RIGHT_PROFILE);
    input.item.clientType(datas.typeClient);
    const idCommune = input.id(datas, 'city_selected_id');
    lookups.commune(ctx.state, idCommune);
    if (!audienceSearch(ctx, entity, idCommune).status) refuse('this commune cannot be asked');
    // Waiting and accepted extensions share the account's quota.
    const held = entity.audience.filter((a) => a.origin === 'ask' || a.origin === 'key_adherent');
    if (held.length >= entity.audienceMaxAsk) refuse('no extension left to ask');
    entity.audience.push({ idCommune, origin: 'ask' });
    return true;
  },
});

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/get-customer-area': (ctx) => customerArea(ctx, lookups.administeredClient(ctx)),
  'customer-area/add-post': addPost,
  'customer-area/manage-post': managePost,
  'customer-area/get-main-infos': (ctx) => mainInfos(ctx, lookups.administeredClient(ctx)),
  'customer-area/update-main-infos': updateMainInfos,
  'customer-area/manage-spotlights/v2': manageSpotlights,
  'customer-area/manage-office-member': manageOfficeMember,
  'customer-area/manage-admin': manageAdmin,
  'search-user': searchUser,
  'customer-area/manage-social-network': manageSocialNetwork,
  'customer-area/manage-facebook': manageFacebook,
  'customer-area/manage-activity': caManageActivity,
  'customer-area/manage-account-audience': manageAccountAudience,
};
