// Managing what was published: the lists of published and planned posts, edits, removals and the
// planner's calendar.
import { daysInMonth, spaceStart, toDay } from '../../domain/dates.mjs';
import * as input from '../../domain/input.mjs';
import * as lookups from '../../domain/lookups.mjs';
import { pageB } from '../../domain/paging.mjs';
import { managedPostForm, managedPostRow } from '../../domain/records/publications.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { addedPictures, keptPictures, links, storePictures } from './fields.mjs';
import {
  MANAGED_KINDS,
  assertDayFree,
  categoryOrNull,
  eventDetails,
  managedPost,
  postsOnDay,
} from './publish.mjs';
import { RIGHT_PROFILE, RIGHT_PUBLISH, clientOf } from './rights.mjs';

/**
 * Both conditions are needed for "planified": a hidden post without a planned time counts as
 * published, and so does a visible one that still carries its planned time.
 */
function postState(entity) {
  return entity.visible === 0 && entity.planified ? 'planified' : 'published';
}

const managePost = byTypeAction({
  'get-all-posts'(ctx) {
    const entity = clientOf(ctx);
    // The values of these two reads are dropped; the calls are there to check the fields.
    input.idOrNull(ctx.body, 'idPost');
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const datas = input.object(ctx.body, 'datas');
    const pageState = input.oneOf(datas, 'pageState', ['published', 'planified']);
    // "activity" is not an accepted filter value, so activities appear neither in the list nor in
    // the totals.
    const kinds = input.list(
      datas,
      'typePostFilter',
      input.item.oneOf(['message', 'evenement', 'sondage']),
      { max: 3 }
    );
    const search = input.textOrNull(datas, 'searchValue', { max: 200 }) ?? '';
    // The two totals are counted on this list, before the search and the page state apply, so
    // typing a search shortens the list without changing them.
    const own = ctx.state.data.posts.filter(
      (p) => p.clientId === entity.id && kinds.includes(p.type)
    );
    // filter returns a new array, so the sort does not reorder the posts held in the state. Paging
    // comes last, on the sorted result.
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
    const entity = clientOf(ctx);
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    return managedPostForm(ctx, managedPost(ctx, entity));
  },

  // The body is read and checked in full before the first write to the post, so a refused field
  // leaves the post as it was. A new check belongs above the Object.assign.
  update(ctx) {
    const { state } = ctx;
    const entity = clientOf(ctx, { right: RIGHT_PUBLISH });
    const target = managedPost(ctx, entity);
    // The kind is compared with the stored one and is not written: an edit cannot turn a message
    // into an event.
    const typePost = input.oneOf(ctx.body, 'typePost', MANAGED_KINDS);
    if (typePost !== target.type) refuse('post of another kind');
    const datas = input.object(ctx.body, 'datas');
    const title = input.text(datas, 'post_title', { max: 150, required: true }).trim();
    const content = input.text(datas, 'post_content', { max: 10_000 });
    const kept = keptPictures(ctx, datas, target.medias);
    const categoryId = categoryOrNull(datas, 'post_category');
    const websites = links(datas);
    // Undefined for the other kinds, so that the spread in the assignment below adds no event key
    // to them.
    const event = target.type === 'evenement' ? eventDetails(ctx, datas, target.event) : undefined;
    // The planned time sent back as it was given may be any minute of any day; a new one comes
    // from the planner, on a quarter hour of a day it offers.
    const sentBack = datas.post_planified_datetime === target.planified;
    // A null time takes the first branch and ends as "no new time"; sentBack matters only in the
    // second. A post planned at 10:07 can thus have its title edited with 10:07 sent back, while a
    // move to another day must be upcoming.
    const planned =
      datas.post_planified_datetime === null
        ? input.textOrNull(datas, 'post_planified_datetime')
        : input.datetime(datas, 'post_planified_datetime', {
            anyMinute: sentBack,
            upcoming: !sentBack,
          });
    // Three things must hold: the post is still planned, a time was sent, and it differs from the
    // stored one. A null time therefore leaves the plan in place, and a time sent for a published
    // post has no effect.
    const replanned = postState(target) === 'planified' && planned && planned !== target.planified;
    // The post itself is passed along, as it may already stand on that day: with a limit of two,
    // one of the two posts of a full day can still change its hour.
    if (replanned) assertDayFree(state, entity, planned, target);
    const notif = input.boolish(datas, 'post_notif') ? 1 : 0;
    // The spreads carry over the rest of the channel data, such as the page post id and the
    // website queue; only the three autopublish flags are replaced. Spreading undefined adds
    // nothing, so a post without channels works too.
    const channels = {
      ...target.channels,
      fbAutopublish: input.boolish(datas, 'post_facebook_autopublish'),
      qswAutopublish: input.boolish(datas, 'post_qsw_autopublish'),
      display: {
        ...target.channels?.display,
        autopublish: input.boolish(datas, 'post_external_display_autopublish'),
      },
    };
    const added = addedPictures(datas, 'post_pictures_add_base64', kept.length);
    // The ids of the added pictures are worked out from the list before the removal, so the
    // removed pictures still count in the numbering.
    Object.assign(target, {
      title,
      content,
      categoryId,
      websites,
      medias: [...kept, ...storePictures(state, added, lookups.nextId(target.medias))],
      notif,
      channels,
      ...(event ? { event } : {}),
    });
    // The planned time and the post's own date move together; changing one alone would leave them
    // apart.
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
    // The right to ask for depends on the kind of post, so the post is first found with a call
    // that names no right. The second call must stay ahead of the removal.
    const target = managedPost(ctx, clientOf(ctx));
    // An activity belongs to the client's page; messages and events to its publishing.
    clientOf(ctx, { right: target.type === 'activity' ? RIGHT_PROFILE : RIGHT_PUBLISH });
    ctx.state.removePost(target);
    return true;
  },

  'delete-on-facebook'(ctx) {
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const entity = clientOf(ctx, { right: RIGHT_PUBLISH });
    const target = managedPost(ctx, entity);
    // Both the id and the queue flag are reset, which covers a post already on the page and one
    // still waiting. The autopublish choice is kept.
    target.channels = { ...target.channels, fbPostId: null, fbQueued: false };
    return true;
  },

  'delete-on-qsw'(ctx) {
    input.oneOfOrNull(ctx.body, 'typePost', MANAGED_KINDS);
    const entity = clientOf(ctx, { right: RIGHT_PUBLISH });
    const target = managedPost(ctx, entity);
    // The website takes the removal from its queue; the post stays there until then.
    target.channels = {
      ...target.channels,
      qswQueue: { ...target.channels?.qswQueue, delete: true },
    };
    return true;
  },

  'get-publication-calendar'(ctx) {
    const entity = clientOf(ctx);
    input.idOrNull(ctx.body, 'idPost');
    input.oneOf(ctx.body, 'typePost', MANAGED_KINDS);
    const datas = input.object(ctx.body, 'datas');
    // Months count from 0, so 2 is March; the day key below adds one.
    const month = input.int(datas, 'month', { min: 0, max: 11 });
    const year = input.int(datas, 'year', { min: 2000, max: 2100 });
    // Taken once before the loop, so that all cells are compared with the same day even if
    // midnight passes meanwhile.
    const today = toDay(new Date());
    const calendar = [];
    for (let d = 1; d <= daysInMonth(year, month); d += 1) {
      // Padding gives the form that toDay returns: year 2025, month 2 and d 5 make "2025-03-05".
      // Without it the comparison with today would fail for one-digit days and months.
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

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/manage-post': managePost,
};
