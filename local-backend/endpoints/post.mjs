// One publication or report: reading it, counting its views, the user's favourite and report
// flags, and the poll vote.
import { toDay } from '../domain/dates.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { post as postRecord, postUser } from '../domain/records/publications.mjs';
import { refuse, requireUser } from '../webservice.mjs';

function readablePost(ctx, key) {
  const entity = lookups.post(ctx.state, input.id(ctx.body, key));
  if (!lookups.isReadable(entity)) refuse('post not available');
  return entity;
}

/** Whether the caller may open a report that is not public: its author, or its town hall. */
export function mayReadReport(ctx, report) {
  if (report.visibility === 1) return true;
  const viewer = ctx.user;
  if (!viewer) return false;
  if (report.authorUserId === viewer.idUser) return true;
  const townHall = lookups.clientOrNull(ctx.state, report.mairieId);
  return Boolean(townHall && lookups.holdsRight(townHall, viewer.idUser, 3));
}

/** One more view, keeping the count's type (the back end may hold it as a text). */
function countView(entity) {
  const next = (Number(entity.views) || 0) + 1;
  entity.views = typeof entity.views === 'string' ? String(next) : next;
}

function getOnePost(ctx) {
  input.authMode(ctx.body);
  const id = input.id(ctx.body, 'idPublication');
  // A post that is gone (or not public) answers an empty result: the detail page then says so.
  const entity = ctx.state.data.posts.find((p) => p.id === id);
  if (!entity || !lookups.isReadable(entity)) return [];
  return withWireQuirks(entity, postRecord(ctx, entity));
}

/** What some seeded posts' pages answer differently, as the app must take it from a back end. */
function withWireQuirks(entity, record) {
  const quirks = entity.wire ?? {};
  if (quirks.flagsAsText) {
    record.post_visible = String(record.post_visible);
    record.post_in_city_agenda_before_publish = String(record.post_in_city_agenda_before_publish);
  }
  if (quirks.withoutVisibleFlag) delete record.post_visible;
  return record;
}

function getOnePostUser(ctx) {
  const id = input.id(ctx.body, 'idPost');
  // Gone, or not the caller's to read: an empty result, from which the page says so (a refusal
  // would leave it on its loader).
  const report = ctx.state.data.reports.find((r) => r.id === id);
  if (!report || !mayReadReport(ctx, report)) return [];
  return postUser(ctx, report);
}

function updatePostViews(ctx) {
  const current = requireUser(ctx);
  const entity = readablePost(ctx, 'idPublication');
  countView(entity);
  if (!current.viewedPosts.includes(entity.id)) current.viewedPosts.push(entity.id);
  return true;
}

function updateUserPostViews(ctx) {
  const current = requireUser(ctx);
  const report = lookups.report(ctx.state, input.id(ctx.body, 'idPost'));
  if (!mayReadReport(ctx, report)) refuse('report not available');
  countView(report);
  if (!current.viewedReports.includes(report.id)) current.viewedReports.push(report.id);
  return true;
}

/** "add" puts the post in one of the user's lists, "delete" takes it out; both are idempotent. */
function toggle(listName) {
  return (ctx) => {
    const current = requireUser(ctx);
    const entity = readablePost(ctx, 'idPost');
    const action = input.oneOf(ctx.body, 'action', ['add', 'delete']);
    const others = current[listName].filter((id) => id !== entity.id);
    current[listName] = action === 'add' ? [...others, entity.id] : others;
    return true;
  };
}

function participateSondage(ctx) {
  const current = requireUser(ctx);
  const entity = readablePost(ctx, 'idPost');
  if (entity.type !== 'sondage') refuse('not a poll');
  const poll = entity.poll;
  if (poll.closed || poll.endDate < toDay(new Date())) refuse('poll closed');
  if (poll.voters.includes(current.idUser)) refuse('already voted');
  const votes = input.list(
    ctx.body,
    'reponses',
    (vote) => ({
      idQuestion: input.id(vote, 'idQuestion'),
      idReponse: input.id(vote, 'idReponse'),
    }),
    { max: 200 }
  );
  const ticks = new Map(poll.questions.map((q) => [q.id, new Set()]));
  for (const vote of votes) {
    const question =
      poll.questions.find((q) => q.id === vote.idQuestion) ?? refuse('question of another poll');
    if (!question.reponses.some((r) => r.id === vote.idReponse))
      refuse('answer of another question');
    const ticked = ticks.get(question.id);
    if (ticked.has(vote.idReponse)) refuse('answer ticked twice');
    ticked.add(vote.idReponse);
    if (ticked.size > question.nbReponse) refuse('too many answers to one question');
  }
  if ([...ticks.values()].some((ticked) => ticked.size === 0)) refuse('a question is not answered');
  for (const question of poll.questions) {
    for (const reponse of question.reponses)
      if (ticks.get(question.id).has(reponse.id)) reponse.nbVote += 1;
  }
  poll.nbVote += 1;
  poll.voters.push(current.idUser);
  poll.ballots[current.idUser] = votes;
  return true;
}

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-one-post': getOnePost,
  'get-one-post-user': getOnePostUser,
  'update-post-views': updatePostViews,
  'update-user-post-views': updateUserPostViews,
  'favoris-post': toggle('favoris'),
  'signaler-post': toggle('reportedPosts'),
  'participate-sondage': participateSondage,
};
