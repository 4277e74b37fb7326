// Publishing: the messages and events a client's team writes, published at once or planned.
import { POST_CATEGORIES } from '../../seeds/catalogs.mjs';
import { toDatetime } from '../../domain/dates.mjs';
import * as input from '../../domain/input.mjs';
import * as lookups from '../../domain/lookups.mjs';
import { publishContext, publishedToday } from '../../domain/records/account.mjs';
import { followers } from '../../domain/records/clients.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { PICTURES_MAX, addedPictures, keptPictures, links, storePictures } from './fields.mjs';
import { RIGHT_PUBLISH, assertCanAct, clientOf } from './rights.mjs';

/**
 * The `type` values as stored. A request says "event" where the store keeps "evenement", so
 * `publish` translates one into the other before it saves. `postsOnDay` counts only these two
 * kinds: a post of another type takes no place in a day's limit.
 */
export const MANAGED_KINDS = ['message', 'evenement'];

/**
 * A null id passes through as "no category"; any other must be in `POST_CATEGORIES`. As in the
 * other checks here, nothing follows `refuse` to stop the function: the code counts on it
 * throwing.
 */
export function categoryOrNull(datas, key) {
  const id = input.idOrNull(datas, key);
  if (id !== null && !POST_CATEGORIES.some((c) => c.id === id)) refuse('unknown post category');
  return id;
}

/**
 * The days, hours and place of an event. An edit may send back the hours it was given (`stored`,
 * the event as kept) unchanged; a new hour is one the form's quarter-hour pickers can give.
 */
export function eventDetails(ctx, datas, stored = undefined) {
  // A day the pickers offer, or the one an edit sends back as it was kept (an event under way).
  const eventDay = (read, key, kept) => read(datas, key, { upcoming: datas[key] !== kept });
  // Without `stored`, as when publishing, `kept` is undefined, so a day that is sent is read with
  // `upcoming: true`. On an edit, only a day that differs from the kept one is held to that.
  const dateDebut = eventDay(input.day, 'post_date_start', stored?.dateDebut);
  const dateFin = eventDay(input.dayOrEmpty, 'post_date_end', stored?.dateFin);
  // Days are YYYY-MM-DD texts, so text order is date order. An empty end day skips the check, and
  // an end equal to the start passes as a one-day event.
  if (dateFin !== '' && dateFin < dateDebut) refuse('"post_date_end" is not a later day');
  input.textOrNull(datas, 'post_date_start_text', { max: 100 });
  input.textOrNull(datas, 'post_date_end_text', { max: 100 });
  // Requests write hours as "21:00", the store as "21h00". A sent "21:07" becomes "21h07"; only if
  // that equals the kept hour is `anyMinute` true. Null and empty both give an empty text, meaning
  // no hour.
  const hour = (key, kept) => {
    if (datas[key] === null || datas[key] === '') return '';
    const anyMinute = input.text(datas, key, { max: 5 }).replace(':', 'h') === kept;
    return input.timeOfDay(datas, key, { anyMinute }).replace(':', 'h');
  };
  const heureDebut = hour('post_hour_start', stored?.heureDebut);
  const heureFin = hour('post_hour_end', stored?.heureFin);
  // `input.day` reads a key of an object, so each bare list item is wrapped as `{ value }` first.
  const excluded = input.listOrNull(datas, 'post_date_occurence_excluded', (value) =>
    input.day({ value }, 'value')
  );
  if (heureFin !== '' && dateFin === '') refuse('"post_hour_end" needs "post_date_end"');
  // HHhMM texts compare in time order
  if (dateFin === dateDebut && heureDebut !== '' && heureFin !== '' && heureFin < heureDebut)
    refuse('"post_hour_end" is before "post_hour_start"');
  // Both bounds are strict: an event from the 3rd to the 10th may exclude the 4th to the 9th.
  // Without an end day a single excluded day is enough to refuse, while an empty list passes.
  if (excluded.some((day) => dateFin === '' || day <= dateDebut || day >= dateFin))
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
  // Only a literal `true` plans the post. With anything else the planned day and hour are not even
  // read.
  if (datas.post_is_planified !== true) return null;
  const day = input.day(datas, 'post_planified_date', { upcoming: true });
  const hourMinute = input.timeOfDay(datas, 'post_planified_hour');
  // "2030-07-01" and "08:30" give "2030-07-01 08:30:00". The day must stay in the first ten
  // characters, where `assertDayFree` and `postsOnDay` look for it.
  return `${day} ${hourMinute}:00`;
}

/** The client's messages and events placed on a day (YYYY-MM-DD), as the planner counts them. */
export function postsOnDay(state, entity, day, except = null) {
  // Planned and published posts count alike, since `publish` stores the planned time as `datetime`
  // too. `except` is compared by identity, so it must be the stored object itself, not a copy.
  return state.data.posts.filter(
    (p) =>
      p.clientId === entity.id &&
      p !== except &&
      MANAGED_KINDS.includes(p.type) &&
      p.datetime.startsWith(day)
  ).length;
}

/**
 * With a limit of 2, a day holding one post passes and a day holding two is refused.
 */
export function assertDayFree(state, entity, datetime, except = null) {
  if (postsOnDay(state, entity, datetime.slice(0, 10), except) >= entity.postLimitPerDay)
    refuse('daily limit reached on the planned day');
}

/**
 * The post must match both the id and the client, so another client's post is refused just like an
 * unknown id. The id comes from `ctx.body`: `publish` passes a context with a replaced body to
 * look up the source of a copy. The post's type is not checked here.
 */
export function managedPost(ctx, entity) {
  const idPost = input.id(ctx.body, 'idPost');
  const found = ctx.state.data.posts.find((p) => p.id === idPost && p.clientId === entity.id);
  return found ?? refuse('no such post of this client');
}

const addPost = byTypeAction({
  'get-datas'(ctx) {
    input.item.clientType(ctx.body.typeClient);
    input.oneOf(ctx.body, 'typePost', ['message', 'event']);
    const entity = clientOf(ctx, { from: input.object(ctx.body, 'datas') });
    return publishContext(ctx, entity);
  },

  publish(ctx) {
    const { body, state } = ctx;
    input.item.clientType(body.typeClient);
    const typePost = input.oneOf(body, 'typePost', ['message', 'event']);
    const datas = input.object(body, 'datas');
    // Publishing asks for `RIGHT_PUBLISH`, whereas "get-datas" above names no right.
    const entity = clientOf(ctx, { from: datas, right: RIGHT_PUBLISH });
    assertCanAct(entity);
    const planified = plannedAt(datas);
    const context = publishContext(ctx, entity);
    // Each way of publishing has its own count: a post published at once is held to today's
    // publications, a planned one to the posts placed on its day.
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
    // The result is not used: the stored pictures come from `copied` and from
    // `post_pictures_base64`, never from these addresses.
    input.list(
      datas,
      'post_pictures_url',
      (value) => input.text({ value }, 'value', { max: 2000 }),
      {
        max: 6,
      }
    );
    const event = typePost === 'event' ? eventDetails(ctx, datas) : undefined;
    // A switch counts only for a channel this client has: the context sent alongside is not
    // trusted.
    const channel = (key, available) => {
      // Read on its own line, outside the `&&`, so that the switch goes through `input.boolish`
      // even when the channel is missing.
      const asked = input.boolish(datas, key);
      return available && asked;
    };
    // `context` is what `publishContext` built on the server, not the fields of the same names
    // that the form sends in `datas`.
    const channels = {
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
    };
    if (copied.length > PICTURES_MAX) refuse('a post holds at most 6 pictures');
    // The number of copied pictures goes along, as they already take up part of the post's room.
    const added = addedPictures(datas, 'post_pictures_base64', copied.length);
    // Picture ids run from 1 in display order: two copied pictures become 1 and 2, and the new
    // ones are numbered from 3. The spread makes new objects, so the source post's own pictures
    // keep their ids.
    const medias = [
      ...copied.map((picture, i) => ({ ...picture, id: i + 1 })),
      ...storePictures(state, added, copied.length + 1),
    ];
    const now = toDatetime(new Date());
    // The checks above come before this push, so a refusal there leaves no post behind. A planned
    // post is stored at its planned time with `visible` 0; one published at once takes the present
    // time, `visible` 1 and a null `planified`.
    state.data.posts.push({
      id: state.newId('posts'),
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
      channels,
      event,
    });
    // With two followers, one of whom has `notif` at 1, the reply is 2 and 1, or 2 and 0 when the
    // post was sent without notification.
    const subscribers = followers(ctx, entity);
    return {
      client_nb_abonnes: subscribers.length,
      client_nb_abonnes_notif: notif ? subscribers.filter((s) => s.notif === 1).length : 0,
    };
  },
});

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/add-post': addPost,
};
