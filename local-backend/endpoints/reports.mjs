// Citizen reports: the public list around a commune, the user's own, the town hall's
// moderation, and filing a new one.
import { REPORT_CATEGORIES } from '../seeds/catalogs.mjs';
import { toDatetime } from '../domain/dates.mjs';
import { positionOf } from '../domain/geo.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pageA } from '../domain/paging.mjs';
import { postUser } from '../domain/records/publications.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';
import { withinRadius } from './discover.mjs';
import { defaultFilter } from './filter.mjs';
import { storePicture } from '../domain/pictures.mjs';

/**
 * A state is a pair of flags, and both must match. The pair 1 and 1 has no name here, so a report
 * carrying it would appear under none of the moderation tabs. The keys are also the values
 * accepted from the app for `page_post_state` and `pagePostState`.
 */
const STATES = {
  waitingModeration: { waitingModeration: 1, visibility: 0 },
  published: { waitingModeration: 0, visibility: 1 },
  archived: { waitingModeration: 0, visibility: 0 },
};

/** The states each moderation action takes a report from. */
const TRANSITIONS = {
  published: ['waitingModeration', 'archived'],
  archived: ['waitingModeration', 'published'],
};

/**
 * The e-mail the reporter gets when a report is published or handled, as the moderator's
 * confirmation promises: sent through the mailer, and kept where tests read it.
 */
function tellReporter(ctx, report, to, townHall) {
  // A report without an author id, or whose author has no account in the state, leaves no one to
  // write to. The change of state made by the caller still stands; there is just no mail and no
  // log entry.
  const reporter = report.authorUserId ? ctx.state.findUser(report.authorUserId) : null;
  if (!reporter) return;
  const subject =
    to === 'published'
      ? 'Votre signalement a été publié sur l’application'
      : 'Votre signalement a été traité par la mairie';
  // The text completes the sentence begun in the mail and follows "la", so the town hall's name
  // has to fit there, as in "traité par la Mairie de Rennes."
  const outcome =
    to === 'published'
      ? 'est maintenant publié sur l’application Ostrabel.'
      : `a été traité par la ${townHall.name}.`;
  ctx.mail({
    to: reporter.email,
    subject,
    text: `Bonjour ${reporter.prenom},\n\nVotre signalement « ${report.title} » ${outcome}\n\nMerci de votre participation.`,
  });
  // One entry for each mail handed over. The follow-up tests count these to tell an accepted move
  // from a refused one.
  ctx.state.data.reporterMails.push({
    at: new Date().toISOString(),
    idUser: reporter.idUser,
    email: reporter.email,
    idPost: report.id,
    subject,
  });
}

function reportCategories() {
  return REPORT_CATEGORIES.map((c) => ({
    categorie_report_id: c.id,
    categorie_report_libelle: c.libelle,
    categorie_report_icon: c.icon,
    categorie_report_description: c.description,
  }));
}

/**
 * A key left out is read as null, while a key that is present still goes through `read` with its
 * checks. `obj` must already be an object, as `Object.hasOwn` throws on null.
 */
function leftOutOrNull(obj, key, read) {
  return Object.hasOwn(obj, key) ? read(obj, key) : null;
}

/** The communes whose reports a list shows: a town hall's own, a body's members, a radius. */
function territoryOf(entity, centre, rayon) {
  // The result is a test on a commune id. The centre and radius count here alone: once a client is
  // named they are ignored.
  if (entity === null) return (idCommune) => withinRadius(centre, idCommune, rayon);
  if (entity.type === 'EPCI') return (idCommune) => entity.members.includes(idCommune);
  return (idCommune) => idCommune === entity.idCommune;
}

function takesReports(entity) {
  // The radius list belongs to no client, so it offers the categories. A body passes without a
  // look at its own service flag, since a town hall moderates what it receives; other kinds of
  // client take no report.
  if (entity === null || entity.type === 'EPCI') return true;
  return entity.type === 'MAIRIE' && entity.services.report === 1;
}

/** A page of reports (start and end index are optional keys for some actions). */
function page(ctx, reports) {
  // The copy keeps the caller's array in its order, as `sort` works in place. Sorting comes before
  // the cut, so page one holds the newest reports of the whole list.
  const sorted = [...reports].sort(lookups.newestFirst);
  // What counts is whether the key is there: without `start` the whole list is returned, while a
  // `start` of null still goes to `pageA`.
  const paged = Object.hasOwn(ctx.body, 'start')
    ? pageA(sorted, ctx.body, 'start', 'range')
    : sorted;
  return paged.map((r) => postUser(ctx, r));
}

/** The town hall named by `idClient`, when the user may moderate its reports. */
function moderatedTownHall(ctx) {
  // 3 is the right that `delete-post` and `publish` also ask for before a user may act for a
  // client on reports.
  const entity = lookups.administeredClient(ctx, ctx.body, 'idClient', 3);
  if (entity.type !== 'MAIRIE') refuse('only a town hall handles reports');
  return entity;
}

function inState(report, name) {
  // `name` must be a key of `STATES`, which callers ensure with `input.oneOf`; another name would
  // throw on the next line. The comparison is strict, so the flags must be the numbers 0 and 1,
  // not booleans.
  const wanted = STATES[name];
  return (
    report.waitingModeration === wanted.waitingModeration && report.visibility === wanted.visibility
  );
}

/** A report's pictures, decoded: read once everything else of the report is checked. */
function draftPictures(draft) {
  // The addresses are checked, three at most, but not returned: the pictures stored with the
  // report come from the base64 list.
  input.list(draft, 'post_pictures_url', (value) => value, { max: 3 });
  return input.pictures(draft, 'post_pictures_base64', { max: 3 });
}

const manageReport = byTypeAction({
  'get-posts'(ctx) {
    // This action does not ask for a user. Without one, `own` is empty and both counts are 0.
    const { body, state } = ctx;
    // Without a client the list is the radius around a centre commune (the report story).
    const idClient = leftOutOrNull(body, 'idClient', input.idOrNull);
    const entity = idClient === null ? null : lookups.client(state, idClient);
    const datas = input.object(body, 'datas');
    // The app leaves the centre and the radius out while they are unset.
    const centre = leftOutOrNull(datas, 'filter_city_center_rayon_id', input.idOrNull);
    // Any radius from 0 to 500 is taken; one that is left out or null becomes null and is replaced
    // below.
    const rayon = leftOutOrNull(datas, 'filter_rayon', (o, k) =>
      input.intOrNull(o, k, { min: 0, max: 500 })
    );
    const cities = input.listOrNull(datas, 'filter_cities', input.item.id, { max: 100 });
    const filter = defaultFilter(ctx, 'report');
    // `??` gives way on null alone, so a radius of 0 stays 0. Each value falls back separately: a
    // centre sent without a radius is used with the saved radius.
    const territory = territoryOf(entity, centre ?? filter.idCommune, rayon ?? filter.rayon);
    // The chosen communes narrow the territory and cannot widen it: one outside the radius or the
    // body adds nothing. An empty choice leaves the territory whole.
    const inArea = (r) =>
      territory(r.idCommune) && (cities.length === 0 || cities.includes(r.idCommune));
    // The user's count of active reports leaves the archived ones out.
    const own = ctx.user
      ? state.data.reports.filter(
          (r) =>
            r.authorUserId === ctx.user.idUser && (r.waitingModeration === 1 || r.visibility === 1)
        )
      : [];
    // The list holds published reports of the area, while the two counts cover the user's reports
    // wherever they are. One waiting and one published report give 1 and 2, however many archived
    // ones there are.
    return {
      post_list: page(
        ctx,
        state.data.reports.filter((r) => r.visibility === 1 && inArea(r))
      ),
      user_post_waiting_moderation: own.filter((r) => r.waitingModeration === 1).length,
      user_post_total: own.length,
      report_categories: takesReports(entity) ? reportCategories() : [],
      user_default_city_id: filter.idCommune,
      user_default_range: filter.rayon,
    };
  },

  'get-user-posts'(ctx) {
    const current = requireUser(ctx);
    // Reports the user filed in a client's name are in this list too, since `publish` records the
    // author in both cases. No state is left out.
    return {
      post_list: page(
        ctx,
        ctx.state.data.reports.filter((r) => r.authorUserId === current.idUser)
      ),
    };
  },

  'get-client-posts'(ctx) {
    const entity = lookups.administeredClient(ctx);
    // These are the reports filed in the client's name, whichever of its staff wrote them, and not
    // the ones it received.
    return {
      post_list: page(
        ctx,
        ctx.state.data.reports.filter((r) => r.authorClientId === entity.id)
      ),
    };
  },

  'manage-city-post'(ctx) {
    const townHall = moderatedTownHall(ctx);
    const datas = input.object(ctx.body, 'datas');
    const wanted = input.oneOf(datas, 'page_post_state', Object.keys(STATES));
    // The match is on the town hall in charge, so reports sent to an inter-municipal body show up
    // with the town hall of its seat.
    const reports = ctx.state.data.reports.filter(
      (r) => r.mairieId === townHall.id && inState(r, wanted)
    );
    return { post_list: page(ctx, reports) };
  },

  'delete-post'(ctx) {
    const { body, state } = ctx;
    const current = requireUser(ctx);
    const idClient = input.idOrNull(body, 'idClient');
    const report = lookups.report(state, input.id(body, 'idPost'));
    // A report filed in a client's name is not the writer's own: to delete it, even its writer
    // must name that client and be among its staff, or moderate it.
    const ownReport = report.authorUserId === current.idUser && report.authorClientId === null;
    const entity = idClient === null ? null : lookups.client(state, idClient);
    // Filed as a client: its staff may delete it; in a town hall's commune: its moderators.
    const filedAsClient =
      entity && report.authorClientId === entity.id && lookups.adminEntry(entity, current.idUser);
    // Being in the client's staff is enough for a report filed in its name; deleting as the
    // moderating town hall also takes right 3.
    const moderator =
      entity && report.mairieId === entity.id && lookups.holdsRight(entity, current.idUser, 3);
    // Without a client, `entity` is null and so are the last two grounds, which leaves authorship
    // alone to decide.
    if (!ownReport && !filedAsClient && !moderator) refuse('not allowed to delete this report');
    state.removeReport(report);
    return true;
  },

  'change-state-post'(ctx) {
    const townHall = moderatedTownHall(ctx);
    const datas = input.object(ctx.body, 'datas');
    const action = input.oneOf(datas, 'action', ['publish', 'archive']);
    const from = input.oneOf(datas, 'pagePostState', Object.keys(STATES));
    const report = lookups.report(ctx.state, input.id(ctx.body, 'idPost'));
    // The right on one town hall does not reach the reports of another, even when their ids are
    // known.
    if (report.mairieId !== townHall.id) refuse('report of another commune');
    // A card shown under a tab the report has since left must not move it again.
    if (!inState(report, from)) refuse('the report is no longer in that state');
    const to = action === 'publish' ? 'published' : 'archived';
    // `from` is the report's real state by now, as the check above compared them. Archiving an
    // archived report stops here, because its list of source states leaves out `archived`.
    if (!TRANSITIONS[to].includes(from)) refuse(`a ${from} report cannot be ${to}`);
    // Both flags are written together, so no half-changed state remains. The mail comes last: the
    // refusals above end the action before the reporter is told anything.
    Object.assign(report, STATES[to]);
    tellReporter(ctx, report, to, townHall);
    return true;
  },

  'get-datas'(ctx) {
    const current = requireUser(ctx);
    const receiver = lookups.client(ctx.state, input.id(ctx.body, 'idClient'));
    const position = positionOf(receiver.idCommune);
    // A receiver with the comma setting gets 47.6559 as the text "47,6559"; the others get the
    // number itself. The reader of this reply must accept both types.
    const written = (value) =>
      receiver.positionAsCommaText ? String(value).replace('.', ',') : value;
    // The user's own number fills in the form, with an empty text and the French codes when
    // nothing is saved. A commune without a known position gives null coordinates.
    return {
      user_phone_number: current.phoneNumber ?? '',
      user_phone_calling_code: current.phoneCallingCode ?? '33',
      user_phone_country_code: current.phoneCountryCode ?? 'FR',
      report_categories: takesReports(receiver) ? reportCategories() : [],
      city_latitude: position ? written(position.latitude) : null,
      city_longitude: position ? written(position.longitude) : null,
    };
  },

  publish(ctx) {
    const { body, state } = ctx;
    const current = requireUser(ctx);
    const receiver = lookups.client(state, input.id(body, 'idClient'));
    if (!takesReports(receiver)) refuse('this client takes no report');
    // A body's reports are moderated by the town hall of its seat.
    const townHall =
      receiver.type === 'EPCI' ? lookups.townHallOf(state, receiver.idCommune) : receiver;
    // This can happen only for a body, when the commune of its seat has no town hall in the state.
    // A town hall receives its own reports.
    if (!townHall) refuse('no town hall moderates these reports');
    const draft = input.object(body, 'datas');
    const latitude = input.coordinate(draft, 'post_latitude', 90);
    const longitude = input.coordinate(draft, 'post_longitude', 180);
    const place = input.text(draft, 'post_place', { max: 1000 });
    // The label is checked for form and then dropped; the category stored is the one given by the
    // id.
    input.text(draft, 'category_libelle', { max: 200 });
    const categoryId = input.id(draft, 'category_id');
    if (!REPORT_CATEGORIES.some((c) => c.id === categoryId)) refuse('unknown report category');
    // The spaces around the title go before it is stored, so "  Lampadaire éteint  " is kept as
    // "Lampadaire éteint".
    const title = input.text(draft, 'post_title', { max: 100, required: true }).trim();
    const content = input.text(draft, 'post_content', { max: 5000 });
    const moment = input.text(draft, 'post_moment', { max: 100 });
    const phone = input.phone(
      draft,
      {
        number: 'user_phone_number',
        callingCode: 'user_phone_calling_code',
        countryCode: 'user_phone_country_code',
      },
      { callingCode: '33', countryCode: 'FR' }
    );
    // Without a phone the number is stored as an empty text and the codes take the same defaults
    // as above, so the three fields are always filled.
    const phoneNumber = phone?.number ?? '';
    const callingCode = phone?.callingCode ?? '33';
    const countryCode = phone?.countryCode ?? 'FR';
    const asClient = input.idOrNull(draft, 'post_published_as_client_id');
    // Filing in a client's name takes that client's report right.
    if (
      asClient !== null &&
      !lookups.holdsRight(lookups.client(state, asClient), current.idUser, 3)
    ) {
      refuse('no report right on that client');
    }
    // Pictures are stored after the refusals above, so a draft refused there leaves none behind in
    // the state. Their ids count from 1 within the report and follow the order sent.
    const pictures = draftPictures(draft).map((picture, i) => ({
      id: i + 1,
      ...storePicture(state, picture),
    }));
    // The report starts in the waiting state, out of the public list until a moderator publishes
    // it. Its commune is that of the moderating town hall, not one worked out from the
    // coordinates: a report sent to a body belongs to its seat.
    state.data.reports.push({
      id: state.newId('reports'),
      title,
      content,
      pictures,
      place,
      latitude,
      longitude,
      moment,
      phoneNumber,
      phoneCallingCode: callingCode,
      phoneCountryCode: countryCode,
      ...STATES.waitingModeration,
      datetime: toDatetime(new Date()),
      views: 0,
      authorUserId: current.idUser,
      authorClientId: asClient,
      categoryId,
      idCommune: townHall.idCommune,
      mairieId: townHall.id,
    });
    return true;
  },
});

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-client-profil/manage-report': (ctx) => {
    // Both values are checked for all actions, before one is chosen, so a malformed one is refused
    // even where the action does not use it.
    input.idOrNull(ctx.body, 'idPost');
    input.idOrNull(ctx.body, 'idCommuneModeDecouverte');
    return manageReport(ctx);
  },
};
