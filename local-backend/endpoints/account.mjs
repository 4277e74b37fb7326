// Accounts: login, registration, password recovery, the settings page's calls and the phone's
// push registration.
import { randomInt, timingSafeEqual } from 'node:crypto';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { userSummary } from '../domain/records/account.mjs';
import { hashPasswordDigest, verifyPasswordDigest } from '../passwords.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';

/** How long an e-mailed recovery code stays usable, and how many wrong tries lock it. */
export const RECOVERY_CODE_TTL_MS = 15 * 60 * 1000;
export const RECOVERY_MAX_WRONG_TRIES = 5;
/** Codes e-mailed to one address per hour: a new code resets the tries, so sends are capped. */
export const RECOVERY_MAX_SENDS_PER_HOUR = 10;

/** Wrong passwords in a row that lock an account's login, and for how long. */
export const LOGIN_MAX_WRONG_TRIES = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;

/** Where the users' messages to the service go. */
const SERVICE_MAILBOX = 'contact@ostrabel.example.org';

const BAD_CREDENTIALS = 'Adresse e-mail ou mot de passe incorrect.';
const TOO_MANY_TRIES = 'Trop de tentatives : réessayez dans quelques minutes.';
const BANNED =
  "Votre compte a été suspendu. Pour en savoir plus, contactez l'équipe Ostrabel depuis le site.";

/** Compared against when no account has the address, so a miss takes as long as a hit. */
let decoyPassword;
async function decoy() {
  decoyPassword ??= await hashPasswordDigest('0'.repeat(64));
  return decoyPassword;
}

function findByEmail(state, email) {
  const wanted = email.trim().toLowerCase();
  return state.data.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
}

function emailTaken(state, email, exceptIdUser = null) {
  const owner = findByEmail(state, email);
  return owner !== null && owner.idUser !== exceptIdUser;
}

async function login(ctx) {
  const { body, state } = ctx;
  const username = input.text(body, 'username', { max: 254 });
  const digest = input.digest(body, 'password');
  input.deviceDatas(body);
  const account = findByEmail(state, username);
  const ok = await verifyPasswordDigest(account ? account.password : await decoy(), digest);
  const tries = account ? (account.loginTries ??= { wrong: 0, lockedUntil: 0 }) : null;
  // Guessing stops for a while after a run of wrong passwords, even if the next one is right.
  if (tries && tries.lockedUntil > Date.now()) {
    return { login_result: 'fail', fail_reason: 'too_many_tries', error_message: TOO_MANY_TRIES };
  }
  if (!account || !ok) {
    if (tries && ++tries.wrong >= LOGIN_MAX_WRONG_TRIES) {
      tries.wrong = 0;
      tries.lockedUntil = Date.now() + LOGIN_LOCK_MS;
    }
    return { login_result: 'fail', fail_reason: 'bad_credentials', error_message: BAD_CREDENTIALS };
  }
  if (tries) tries.wrong = 0;
  // Only someone who knows the password learns that the account is suspended.
  if (account.banned) {
    return { login_result: 'fail', fail_reason: 'user_banned', error_message: BANNED };
  }
  return {
    login_result: 'success',
    idUser: account.idUser,
    jwt: state.tokens.issue(account.idUser),
  };
}

async function register(ctx) {
  const { body, state } = ctx;
  const email = input.email(body, 'email');
  const prenom = input.text(body, 'prenom', { max: 70, required: true }).trim();
  const nom = input.text(body, 'nom', { max: 70, required: true }).trim();
  input.textOrNull(body, 'dateNaissance', { max: 20 });
  const idCommune = input.id(body, 'idCommune');
  lookups.commune(state, idCommune);
  const digest = input.digest(body, 'password');
  input.deviceDatas(body);
  if (emailTaken(state, email)) refuse('e-mail address already used');
  const password = await hashPasswordDigest(digest);
  // Checked again after the wait: two registrations may race for one address.
  if (emailTaken(state, email)) refuse('e-mail address already used');
  const idUser = state.newId('users');
  const townHall = lookups.townHallOf(state, idCommune);
  state.data.users.push({
    idUser,
    email,
    prenom,
    nom,
    idCommune,
    phoneNumber: null,
    phoneCallingCode: null,
    phoneCountryCode: null,
    photo: null,
    banned: false,
    subscriptions: townHall ? [{ idClient: townHall.id, notif: 1 }] : [],
    favoris: [],
    reportedPosts: [],
    viewedPosts: [],
    viewedReports: [],
    devices: [],
    thematicExcluded: {},
    filters: {},
    password,
  });
  return { idUser, jwt: state.tokens.issue(idUser) };
}

function checkEmail(ctx) {
  const email = input.email(ctx.body, 'email');
  return emailTaken(ctx.state, email, ctx.user?.idUser ?? null) ? 'unavailable' : 'available';
}

function communesByPostalCode(ctx) {
  const codePostal = input.text(ctx.body, 'codePostal', { max: 5 });
  if (!/^\d{5}$/.test(codePostal)) refuse('not a postal code');
  const found = ctx.state.data.communes
    .filter((c) => c.codesPostaux.includes(codePostal))
    .sort((a, b) => a.nom.localeCompare(b.nom, 'fr'));
  // A well-formed code that no commune has is an empty list, not a refusal: the app tells the two
  // apart (an empty list still lets the user go back and try another code).
  return found.map((c) => ({ idCommune: c.idCommune, nomCommune: c.nom, codePostal }));
}

/** The recovery code of an address, once the given code is checked against it. */
function checkedRecovery(state, email, code) {
  const key = email.trim().toLowerCase();
  const entry = state.data.recoveryCodes[key];
  if (!entry) refuse('no recovery code for this address');
  if (entry.locked) refuse('recovery code locked');
  if (Date.now() > entry.expiresAt) {
    delete state.data.recoveryCodes[key];
    refuse('recovery code expired');
  }
  const given = Buffer.from(code);
  const expected = Buffer.from(entry.code);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= RECOVERY_MAX_WRONG_TRIES) entry.locked = true;
    refuse('wrong recovery code');
  }
  return { key, entry };
}

const passwordLost = byTypeAction({
  'send-email'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    const email = input.email(datas, 'email');
    const account = findByEmail(state, email);
    if (!account || account.banned) refuse('no account for this address');
    const key = account.email.toLowerCase();
    const hourAgo = Date.now() - 3_600_000;
    const sends = (state.data.recoverySends[key] ?? []).filter((at) => at > hourAgo);
    if (sends.length >= RECOVERY_MAX_SENDS_PER_HOUR) refuse('too many recovery codes asked');
    state.data.recoverySends[key] = [...sends, Date.now()];
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    state.data.recoveryCodes[key] = {
      code,
      expiresAt: Date.now() + RECOVERY_CODE_TTL_MS,
      wrongTries: 0,
      locked: false,
    };
    ctx.mail({
      to: account.email,
      subject: 'Ostrabel : votre code de récupération',
      text: `Bonjour,\n\nVoici le code à saisir dans l'application pour choisir un nouveau mot de passe : ${code}\n\nIl est valable ${RECOVERY_CODE_TTL_MS / 60_000} minutes.`,
    });
    // What the test control hands a flow, rather than reading the console.
    state.data.lastRecovery = { email: account.email, code };
    return true;
  },

  'check-code'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const code = input.text(datas, 'code', { max: 16 });
    const email = input.email(datas, 'email');
    checkedRecovery(ctx.state, email, code);
    return true;
  },

  async 'update-password'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    const code = input.text(datas, 'code', { max: 16 });
    const email = input.email(datas, 'email');
    const digest = input.digest(datas, 'new_password');
    const check = input.digest(datas, 'new_password_check');
    const { key } = checkedRecovery(state, email, code);
    if (digest !== check) refuse('the two passwords differ');
    const account = findByEmail(state, email) ?? refuse('no account for this address');
    // Single use: the code is gone before the (slow) hashing, so it cannot be replayed meanwhile.
    delete state.data.recoveryCodes[key];
    account.password = await hashPasswordDigest(digest);
    state.tokens.revokeUser(account.idUser);
    return true;
  },
});

function deleteUser(ctx) {
  const { state } = ctx;
  const current = requireUser(ctx);
  state.data.users = state.data.users.filter((u) => u.idUser !== current.idUser);
  for (const entity of state.data.clients) {
    entity.admins = entity.admins.filter((a) => a.idUser !== current.idUser);
  }
  state.data.cards = state.data.cards.filter((c) => c.idUser !== current.idUser);
  delete state.data.recoveryCodes[current.email.toLowerCase()];
  state.tokens.revokeUser(current.idUser);
  return 'success';
}

function sendEmail(ctx) {
  const { body, state } = ctx;
  input.authMode(body);
  const title = input.text(body, 'title', { max: 200, required: true });
  const content = input.text(body, 'content', { max: 5000, required: true });
  const idCommune = body.idCommune === null ? null : input.idOrNull(body, 'idCommune');
  const message = {
    at: new Date().toISOString(),
    idUser: ctx.user?.idUser ?? null,
    idCommune: ctx.user ? ctx.user.idCommune : idCommune,
    title,
    content,
  };
  state.data.outbox.push(message);
  ctx.mail({
    to: SERVICE_MAILBOX,
    subject: title,
    text: `${content}\n\n(compte ${message.idUser ?? 'aucun'}, commune ${message.idCommune ?? 'aucune'})`,
  });
  return true;
}

const manageParameter = byTypeAction({
  'test-user-notif'(ctx) {
    const current = requireUser(ctx);
    input.object(ctx.body, 'datas');
    const device = input.deviceDatas(ctx.body);
    const registered = current.devices.some(
      (d) => device.deviceId === null || d.deviceId === null || d.deviceId === device.deviceId
    );
    return { device_registered: registered };
  },
});

function switchCommune(ctx) {
  const { body, state } = ctx;
  const current = requireUser(ctx);
  const idCommune = input.id(body, 'idCommune');
  lookups.commune(state, idCommune);
  const mode = input.oneOf(body, 'subscribeMode', ['more', 'reset']);
  const townHall = lookups.townHallOf(state, idCommune);
  if (mode === 'reset') current.subscriptions = [];
  if (townHall && !lookups.subscriptionOf(current, townHall.id)) {
    current.subscriptions.push({ idClient: townHall.id, notif: 1 });
  }
  current.idCommune = idCommune;
  // The saved search radii of the agenda and the reports are around the user's commune: they
  // move with it, keeping their radius.
  for (const [target, saved] of Object.entries(current.filters)) {
    current.filters[target] = { ...saved, idCommune };
  }
  return true;
}

function updateExpoToken(ctx) {
  const { body } = ctx;
  const current = requireUser(ctx);
  const expoToken = input.text(body, 'expoToken', { max: 500, required: true });
  const nativeToken = input.textOrNull(body, 'nativeToken', { max: 4096 }) || null;
  // A phone whose native token could not be read sends it empty with an empty type: its push
  // token still registers it.
  const nativeTokenType = input.oneOf(
    body,
    'nativeTokenType',
    nativeToken === null ? ['android', 'ios', ''] : ['android', 'ios']
  );
  input.oneOf(body, 'typeAction', ['add']);
  const device = input.deviceDatas(body);
  // One push token, one account: a phone that now belongs to another account stops receiving
  // the notifications of the one it left.
  for (const account of ctx.state.data.users) {
    account.devices = account.devices.filter((d) => d.expoToken !== expoToken);
  }
  current.devices.push({ expoToken, nativeToken, nativeTokenType, deviceId: device.deviceId });
  return true;
}

function logout(ctx) {
  const { body, state } = ctx;
  const current = requireUser(ctx);
  const expoToken = input.textOrNull(body, 'expoToken', { max: 500 });
  input.deviceDatas(body);
  if (expoToken) current.devices = current.devices.filter((d) => d.expoToken !== expoToken);
  state.tokens.revoke(ctx.token);
  return 'success';
}

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'logout-user': logout,
  'login-user/v2': login,
  'register-user': register,
  'check-user-email': checkEmail,
  'get-commune-by-cp': communesByPostalCode,
  'kernel/password-lost': passwordLost,
  // No screen calls it; recovery goes through "kernel/password-lost". Says nothing about the
  // address, so it cannot be used to find out who has an account.
  'mdp-oublie': (ctx) => {
    input.email(ctx.body, 'email');
    return true;
  },
  'delete-user': deleteUser,
  'get-user-profil': (ctx) => userSummary(ctx, requireUser(ctx)),
  'send-email': sendEmail,
  'kernel/manage-parameter': manageParameter,
  'switch-commune': switchCommune,
  'update-expo-token': updateExpoToken,
};
