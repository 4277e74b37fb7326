// The user's hub: profile, password, subscriptions and favourites.
import * as input from '../domain/input.mjs';
import { storeUpload } from '../domain/pictures.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pageA } from '../domain/paging.mjs';
import { hub, likeClient, userProfil } from '../domain/records/account.mjs';
import { post as postRecord } from '../domain/records/publications.mjs';
import { hashPasswordDigest, verifyPasswordDigest } from '../passwords.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';

/**
 * What "update-password" answers when the current password is wrong. It must reach the page
 * through the authenticated call, which only hands on "success" replies, so the refusal stands
 * in `result`; a changed password answers `true`.
 */
export const WRONG_OLD_PASSWORD = Object.freeze({
  password_updated: false,
  fail_reason: 'wrong_old_password',
  error_message: "L'ancien mot de passe est incorrect",
});

/**
 * Gives all three fields even when no phone was sent. As `update` copies them onto the user,
 * leaving the phone out clears the earlier number.
 */
function phoneFields(datas) {
  const phone = input.phone(datas, {
    number: 'phone_number_user',
    callingCode: 'phone_calling_code_user',
    countryCode: 'phone_country_code_user',
  });
  return {
    phoneNumber: phone?.number ?? null,
    phoneCallingCode: phone?.callingCode ?? null,
    phoneCountryCode: phone?.countryCode ?? null,
  };
}

const manageUserProfil = byTypeAction({
  get(ctx) {
    input.objectOrNull(ctx.body, 'datas');
    return userProfil(ctx, requireUser(ctx));
  },

  update(ctx) {
    const { state } = ctx;
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    const pictureUrl = input.textOrNull(datas, 'picture_user_url', { max: 2000 });
    const prenom = input.text(datas, 'prenom_user', { max: 70, required: true }).trim();
    const email = input.email(datas, 'email_user');
    const nom = input.text(datas, 'nom_user', { max: 70, required: true }).trim();
    const phone = phoneFields(datas);
    // Compared without regard to case. The match may be the user's own account, so changing only
    // the capitals of one's address is allowed.
    const owner = state.data.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (owner && owner.idUser !== current.idUser) refuse('e-mail address already used');
    // Read after the address check, so a refused address never leaves a stored upload behind.
    const base64 = input.base64OrNull(datas, 'picture_user_base64');
    // Three outcomes: a new upload replaces the photo, no upload with a null URL removes it, and
    // no upload with a URL keeps the current one. The URL itself is never saved.
    if (base64) current.photo = storeUpload(state, base64);
    else if (pictureUrl === null) current.photo = null;
    Object.assign(current, { prenom, nom, email, ...phone });
    return true;
  },

  async 'update-password'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    // Both digests are read before the comparison, so the shape of the new one is checked whether
    // or not the old one matches.
    const oldDigest = input.digest(datas, 'old_password_user');
    const newDigest = input.digest(datas, 'new_password_user');
    // The stored password changes only after this check. The reply is a fresh copy, as the shared
    // constant is frozen.
    if (!(await verifyPasswordDigest(current.password, oldDigest)))
      return { ...WRONG_OLD_PASSWORD };
    current.password = await hashPasswordDigest(newDigest);
    return true;
  },
});

/** The user's subscriptions, grouped by commune and by inter-municipal body. */
export function likeGroups(ctx, current) {
  const groups = new Map();
  for (const subscription of current.subscriptions) {
    const entity = lookups.clientOrNull(ctx.state, subscription.idClient);
    // A subscription whose client is not found is left out of the groups and of their counts.
    if (!entity) continue;
    const isEpci = entity.type === 'EPCI';
    // The prefix keeps a commune and an inter-municipal body attached to the same commune id
    // apart: `commune:5` and `epci:5` are two groups.
    const key = `${isEpci ? 'epci' : 'commune'}:${entity.idCommune}`;
    if (!groups.has(key)) {
      groups.set(key, {
        item_type: isEpci ? 'EPCI' : 'MAIRIE',
        item_libelle: isEpci ? entity.name : lookups.communeName(ctx.state, entity.idCommune),
        item_commune_id: entity.idCommune,
        item_nb_subscribe: 0,
        own: entity.idCommune === current.idCommune && !isEpci,
      });
    }
    groups.get(key).item_nb_subscribe += 1;
  }
  // The user's own commune comes first: when only `b` is own, 1 - 0 is positive and moves it
  // ahead. Otherwise names decide. `item_index` is given after sorting, so it starts at 1 in
  // display order, and the helper field `own` is removed before the reply.
  return [...groups.values()]
    .sort(
      (a, b) => Number(b.own) - Number(a.own) || a.item_libelle.localeCompare(b.item_libelle, 'fr')
    )
    .map(({ own: _own, ...group }, index) => ({ item_index: index + 1, ...group }));
}

/**
 * Lists the clients inside one group of likeGroups. The commune id and `epci` together pick out
 * the same group as the key built there.
 */
function likeClients(ctx, epci) {
  const current = requireUser(ctx);
  const idCommune = input.id(ctx.body, 'idCommune');
  const rows = current.subscriptions
    .map((s) => ({ subscription: s, entity: lookups.clientOrNull(ctx.state, s.idClient) }))
    .filter(
      ({ entity }) => entity && entity.idCommune === idCommune && (entity.type === 'EPCI') === epci
    )
    .sort((a, b) => a.entity.name.localeCompare(b.entity.name, 'fr'))
    .map(({ subscription, entity }) => likeClient(ctx, entity, subscription));
  // Paging comes last, so `start` and `range` apply to the filtered and sorted rows.
  return { client_list: pageA(rows, ctx.body, 'start', 'range') };
}

const manageLikes = byTypeAction({
  'get-like-items'(ctx) {
    const current = requireUser(ctx);
    input.idOrNull(ctx.body, 'idCommune');
    return { item_list: pageA(likeGroups(ctx, current), ctx.body, 'start', 'range') };
  },
  'get-like-subitems-city': (ctx) => likeClients(ctx, false),
  'get-like-subitems-epci': (ctx) => likeClients(ctx, true),
});

function favourites(ctx) {
  const current = requireUser(ctx);
  // Favourites are stored as ids. Those whose post is gone or no longer readable are dropped
  // before paging, so they leave no holes in a page; the stored list itself is not changed.
  const posts = current.favoris
    .map((id) => ctx.state.data.posts.find((p) => p.id === id))
    .filter((p) => p && lookups.isReadable(p))
    .sort(lookups.newestFirst)
    .map((p) => postRecord(ctx, p));
  return { postList: pageA(posts, ctx.body, 'start', 'range') };
}

function updateSubscribe(ctx) {
  const { body, state } = ctx;
  const current = requireUser(ctx);
  const entity = lookups.client(state, input.id(body, 'idClient'));
  const subscribe = input.flag(body, 'subscribe');
  const notif = input.flag(body, 'notif');
  input.textOrNull(body, 'expoToken', { max: 500 });
  // Checked before anything is altered, so a refused combination leaves the current subscription
  // as it was.
  if (subscribe === 0 && notif === 1) refuse('notifications of a client one does not follow');
  // The old entry is removed first in both cases, so subscribing again updates `notif` without
  // creating a duplicate. The renewed subscription moves to the end of the list; with `subscribe`
  // at 0, the removal is the whole job.
  current.subscriptions = current.subscriptions.filter((s) => s.idClient !== entity.id);
  if (subscribe === 1) current.subscriptions.push({ idClient: entity.id, notif });
  return true;
}

function getSubscribe(ctx) {
  const current = requireUser(ctx);
  const entity = lookups.client(ctx.state, input.id(ctx.body, 'idClient'));
  const subscription = lookups.subscriptionOf(current, entity.id);
  // Without a subscription both values are 0, so the reply never carries a missing field.
  return { user_subscribe: subscription ? 1 : 0, user_notif: subscription?.notif ?? 0 };
}

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-hub': (ctx) => hub(ctx, requireUser(ctx)),
  'hub/manage-user-profil': manageUserProfil,
  'hub/manage-likes': manageLikes,
  // No screen calls it: the groups of "hub/manage-likes", whole.
  'get-likes': (ctx) => ({ item_list: likeGroups(ctx, requireUser(ctx)) }),
  'hub/get-favoris': favourites,
  'update-subscribe': updateSubscribe,
  'get-subscribe': getSubscribe,
};
