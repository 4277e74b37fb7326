// Finding things in the state, and the rights that go with them. Every lookup of something
// the caller named refuses when it does not exist, so handlers never work on a missing entity.
import { refuse, requireUser } from '../webservice.mjs';
import * as input from './input.mjs';

export function commune(state, idCommune) {
  return state.data.communes.find((c) => c.idCommune === idCommune) ?? refuse('unknown commune');
}

export function communeOrNull(state, idCommune) {
  return state.data.communes.find((c) => c.idCommune === idCommune) ?? null;
}

export function communeName(state, idCommune) {
  return communeOrNull(state, idCommune)?.nom ?? '';
}

/** "de ", "d'": what joins a commune's name to a preceding phrase ("autour de Rennes"). */
export function communePrefix(commune) {
  return commune.typeLiaison === 1 || commune.typeLiaison === 5 ? "d'" : 'de ';
}

export function client(state, idClient) {
  return state.data.clients.find((c) => c.id === idClient) ?? refuse('unknown client');
}

export function clientOrNull(state, idClient) {
  return state.data.clients.find((c) => c.id === idClient) ?? null;
}

export function post(state, idPost) {
  return state.data.posts.find((p) => p.id === idPost) ?? refuse('unknown post');
}

export function report(state, idReport) {
  return state.data.reports.find((r) => r.id === idReport) ?? refuse('unknown report');
}

export function user(state, idUser) {
  return state.findUser(idUser) ?? refuse('unknown user');
}

/** The town hall of a commune, if it is on the service. */
export function townHallOf(state, idCommune) {
  return state.data.clients.find((c) => c.type === 'MAIRIE' && c.idCommune === idCommune) ?? null;
}

/** Whether a client's publications reach a commune: its accepted audience, or its members. */
export function reaches(clientEntity, idCommune) {
  if (clientEntity.type === 'EPCI' && clientEntity.members.includes(idCommune)) return true;
  return acceptedAudience(clientEntity).some((a) => a.idCommune === idCommune);
}

/** The audience a client actually has (requests waiting or refused left out). */
export function acceptedAudience(clientEntity) {
  return clientEntity.audience.filter((a) => a.origin !== 'ask' && a.origin !== 'refused');
}

/**
 * The commune a read works from: the account's when a token was sent, else the one the body
 * names under `key` (the discovery mode). Refused when neither gives a known commune.
 */
export function viewerCommune(ctx, key = 'idCommune') {
  // The key is always sent (null when the app has no discovery commune), token or not.
  const fromBody = input.idOrNull(ctx.body, key);
  if (ctx.user) return ctx.user.idCommune;
  if (fromBody === null) refuse('no commune without a token');
  commune(ctx.state, fromBody);
  return fromBody;
}

/** The commune of the account, or the body's when there is no token and it names a known one. */
export function viewerCommuneOrNull(ctx, key = 'idCommune') {
  const fromBody = input.idOrNull(ctx.body, key);
  if (ctx.user) return ctx.user.idCommune;
  return fromBody !== null && communeOrNull(ctx.state, fromBody) ? fromBody : null;
}

/** The caller's role in a client account, or null. */
export function adminEntry(clientEntity, idUser) {
  return clientEntity.admins.find((a) => a.idUser === idUser) ?? null;
}

/**
 * The client named by `idClient`, when the logged-in user administers it (with `right` when
 * given: an "ADMIN" holds every right, a collaborator the rights listed for them).
 */
export function administeredClient(ctx, source = ctx.body, key = 'idClient', right) {
  const current = requireUser(ctx);
  const entity = client(ctx.state, input.id(source, key));
  const entry = adminEntry(entity, current.idUser) ?? refuse('not an administrator of this client');
  if (right !== undefined && entry.role !== 'ADMIN' && !entry.rights.includes(right)) {
    refuse('missing right');
  }
  return entity;
}

export function holdsRight(entity, idUser, right) {
  const entry = adminEntry(entity, idUser);
  return Boolean(entry && (entry.role === 'ADMIN' || entry.rights.includes(right)));
}

export function subscriptionOf(userEntity, idClient) {
  return userEntity?.subscriptions.find((s) => s.idClient === idClient) ?? null;
}

export function nextId(items, field = 'id') {
  return items.reduce((max, entry) => Math.max(max, Number(entry[field]) || 0), 0) + 1;
}

/** Clients shown in public lists: active, and validated by their town hall. */
export function isListed(entity) {
  return entity.actif === 1 && entity.waitingValidation === 0;
}

/** Publications a reader may see: visible ones, or those already in the commune's agenda. */
export function isReadable(postEntity) {
  return postEntity.visible === 1 || postEntity.inAgenda === 1;
}

/** Newest first, then by id, so pages never shuffle between two requests. */
export function newestFirst(a, b) {
  return b.datetime.localeCompare(a.datetime) || b.id - a.id;
}

/** Lower case without accents, for searches. */
export function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Whether any of the texts holds the searched words (an empty search matches everything). */
export function matchesSearch(search, ...texts) {
  const words = fold(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = texts.map(fold).join(' ');
  return words.every((w) => haystack.includes(w));
}
