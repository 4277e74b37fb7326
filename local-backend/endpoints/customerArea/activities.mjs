// The year-round activities a client presents on its page.
import { ACTIVITY_CATEGORIES, ACTIVITY_TAGS, activitySubcategory } from '../../seeds/catalogs.mjs';
import { toDatetime } from '../../domain/dates.mjs';
import * as input from '../../domain/input.mjs';
import * as lookups from '../../domain/lookups.mjs';
import { pageA } from '../../domain/paging.mjs';
import { activityPreDatas } from '../../domain/records/account.mjs';
import { post as postRecord } from '../../domain/records/publications.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { addedPictures, keptPictures, links, storePictures } from './fields.mjs';
import { RIGHT_PROFILE, assertCanAct, clientOf } from './rights.mjs';

/**
 * Checks the whole form and builds the fields that creation and update share, without changing the
 * state itself, so both callers run it before they store pictures or touch a post. The checks
 * count on refuse not returning: nothing after a refusal guards against the bad value.
 */
function activityFields(ctx, datas, entity) {
  // The form may leave the category and the commune unset.
  const categoryId = input.idOrNull(datas, 'post_category');
  if (categoryId !== null && !ACTIVITY_CATEGORIES.some((c) => c.id === categoryId)) {
    refuse('unknown activity category');
  }
  // The label is checked for type and length, then dropped; the record keeps the id alone. The
  // same goes for the sub-category and commune labels below.
  input.textOrNull(datas, 'post_category_libelle', { max: 200 });
  const subcategoryId = input.idOrNull(datas, 'post_subcategory');
  if (subcategoryId !== null && !activitySubcategory(subcategoryId)) {
    refuse('unknown activity sub-category');
  }
  // A secondary category belongs to the main one it is listed under.
  const main = ACTIVITY_CATEGORIES.find((c) => c.id === categoryId);
  // With no main category, main is undefined, the optional chain gives undefined and the negation
  // makes it true, so a secondary category sent alone is refused. Category 2 with sub-category 32
  // is refused because 32 is not in the list of 2.
  if (subcategoryId !== null && !main?.subcategories.some((sub) => sub.id === subcategoryId)) {
    refuse('the secondary category is not under the main one');
  }
  input.textOrNull(datas, 'post_subcategory_libelle', { max: 200 });
  const idCommune = input.idOrNull(datas, 'post_city_id');
  // Called for its refusal of an unknown commune; its result is not used.
  if (idCommune !== null) lookups.commune(ctx.state, idCommune);
  input.textOrNull(datas, 'post_city_libelle', { max: 200 });
  // The category is stored twice, on the post and inside activity, so a change must reach both.
  // Tags are built from ACTIVITY_TAGS and not from the form's keys, so an unknown post_tag_ key is
  // ignored.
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
      contactPhone: input.localPhone(datas, 'post_contact_phone'),
      contactEmail: input.emailOrEmpty(datas, 'post_contact_email'),
      contactWebsite: input.webAddress(datas, 'post_contact_website'),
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

/**
 * An id that belongs to another client, or to a post of another type, gets the same refusal as an
 * id that does not exist.
 */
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
    const entity = clientOf(ctx, { from: datas });
    // Sorting in place is harmless here, since filter has already made a new array and the order
    // of state.data.posts stays as it was.
    const list = activitiesOf(ctx.state, entity).sort(lookups.newestFirst);
    // Both bounds count from 1 and are included: start 1 and stop 16 give sixteen rows, and start
    // 17 then gives the seventeenth onwards.
    return { activity_list: pageA(list, datas, 'start', 'stop').map((p) => postRecord(ctx, p)) };
  },
  'get-one-activity-pre-datas'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = clientOf(ctx, { from: datas });
    return activityPreDatas(ctx, entity, input.idOrNull(datas, 'post_category_id'));
  },
  'get-one-activity-datas'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = clientOf(ctx, { from: datas });
    return postRecord(ctx, ownActivity(ctx, entity, datas));
  },
  'create-activity'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    // Activities belong to the client's page, as the home's card that opens them says.
    const entity = clientOf(ctx, { from: datas, right: RIGHT_PROFILE });
    assertCanAct(entity);
    input.item.clientType(datas.type_client);
    // Counted before the new post is added: with 49 activities one more passes, with 50 it is
    // refused.
    if (activitiesOf(state, entity).length >= ACTIVITIES_MAX) refuse('too many activities');
    const fields = activityFields(ctx, datas, entity);
    // The list of addresses is checked for its size but not kept, because a new activity takes its
    // pictures from post_pictures_base64 only.
    input.list(datas, 'post_pictures_url', (value) => value, { max: 10 });
    // Pictures are stored once the form has passed its checks, so a refused form leaves none
    // behind.
    const medias = storePictures(state, addedPictures(datas, 'post_pictures_base64'));
    state.data.posts.push({
      id: state.newId('posts'),
      type: 'activity',
      datetime: toDatetime(new Date()),
      visible: 1,
      inAgenda: 0,
      planified: null,
      unpublish: null,
      medias,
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
    const entity = clientOf(ctx, { from: datas, right: RIGHT_PROFILE });
    input.item.clientType(datas.type_client);
    // Finding the activity among the client's own comes first, as both the kept pictures and the
    // numbering of new ones start from its current medias.
    const target = ownActivity(ctx, entity, datas);
    const fields = activityFields(ctx, datas, entity);
    const kept = keptPictures(ctx, datas, target.medias);
    const added = addedPictures(datas, 'post_pictures_add_base64', kept.length);
    // New pictures are numbered from the full old list and not from the kept ones, so dropping a
    // picture in this same update does not change where the numbering starts.
    const medias = [...kept, ...storePictures(state, added, lookups.nextId(target.medias))];
    // Only the keys given here are replaced: id, datetime and view counts stay. The activity
    // object is replaced whole, so an optional text left null becomes empty instead of keeping its
    // old value.
    Object.assign(target, fields, { medias });
    return true;
  },
});

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/manage-activity': caManageActivity,
};
