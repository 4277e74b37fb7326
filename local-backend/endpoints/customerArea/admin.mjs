// The client's team: its members and their roles, and finding the people to add.
import * as input from '../../domain/input.mjs';
import * as lookups from '../../domain/lookups.mjs';
import { admin, userSearchItem } from '../../domain/records/account.mjs';
import { byTypeAction, refuse, requireUser } from '../../webservice.mjs';
import { RIGHT_ADMINS, RIGHT_PROFILE, RIGHT_PUBLISH, clientOf, holdsRight } from './rights.mjs';

/** The most people who may administer one client. */
const ADMINS_MAX = 10;
/** What a main administrator who hands over keeps: the daily work on the page, not the team. */
const FORMER_MAIN_RIGHTS = [RIGHT_PUBLISH, RIGHT_PROFILE];

/** The client, when the caller is its main administrator (who alone changes the team). */
function administeredAsMain(ctx) {
  const entity = clientOf(ctx);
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
    const entity = clientOf(ctx);
    input.idOrNull(ctx.body, 'idUserAdminCible');
    const mine = lookups.adminEntry(entity, ctx.user.idUser);
    const main = ctx.state.findUser(entity.mainAdmin);
    return {
      admin_list: entity.admins.map((entry) => admin(ctx, entry)),
      client_main_admin: main ? `${main.prenom} ${main.nom}` : '',
      user_role: mine.role,
      user_right_panel_admin: holdsRight(entity, ctx.user.idUser, RIGHT_ADMINS),
    };
  },
  add(ctx) {
    const entity = clientOf(ctx, { right: RIGHT_ADMINS });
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
    const entity = clientOf(ctx);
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
    (c) => lookups.isListed(c) && holdsRight(c, current.idUser, RIGHT_ADMINS)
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

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/manage-admin': manageAdmin,
  'search-user': searchUser,
};
