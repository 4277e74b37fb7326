// Every path that stores a date, a time or a contact detail reads it by the same rule: each table
// starts from the request the app sends, changes one field, and expects "fail" with nothing
// stored; the app's own request passes.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { toDay } from './domain/dates.mjs';
import { PLANNED_YEAR, rennesMainInfos, startTestServer } from './testkit.mjs';

/**
 * One server serves the whole file and its state carries over between tests, so the reset before
 * each test is what lets a test write into that state or store a post without disturbing the next
 * one.
 */
let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
beforeEach(() => server.control('reset', {}));

/**
 * Logs in anew for each request and keeps just the parsed reply. The login runs when the request
 * is sent, so inside assertRefused it comes after the snapshot: a login that wrote into
 * server.state.data would make every refusal look like a change.
 */
const send = async (idUser, path, body) =>
  (await server.call(path, body, { token: await server.loginAs(idUser) })).json;

/** Sends the request, and checks it is refused with the state left as it was. */
async function assertRefused(request, name) {
  // The state is kept as text because a handler may change its objects in place, and a kept
  // reference would then show the change on both sides of the comparison.
  const before = JSON.stringify(server.state.data);
  const reply = await request();
  // The strict comparison covers the whole reply, so an extra key, or a result that explains the
  // refusal, fails the test too.
  assert.deepEqual(reply, { statut: 'fail', result: null }, name);
  assert.equal(JSON.stringify(server.state.data), before, `${name}: nothing stored`);
}

/**
 * Looks at the statut alone. A test that cares about what was stored reads server.state.data
 * itself afterwards.
 */
async function assertAccepted(request, name) {
  const reply = await request();
  assert.equal(reply.statut, 'success', name);
}

// ---- the app's requests, as its draft builders write them ----

const messageDraft = () => ({
  idClient: 1,
  type_client: 'MAIRIE',
  client_authorized_to_publish_today: true,
  duplicate_post_id: null,
  post_pictures_url: [],
  post_pictures_base64: [],
  post_pictures_deleted: [],
  post_title: 'Marché de printemps',
  post_content: 'Rendez-vous place de la mairie samedi matin.',
  post_category: null,
  post_category_libelle: null,
  post_links: ['https://www.example.org/marche'],
  post_notif: false,
  post_facebook_autopublish: false,
  client_facebook_page_name: '',
  client_facebook_page_id: null,
  client_qsw_is_activated: false,
  post_qsw_autopublish: false,
  client_qsw_is_activated_mairie_ref: false,
  post_qsw_mairie_ask_to_publish: false,
  client_qsw_is_activated_epci_ref: false,
  post_qsw_epci_ask_to_publish: false,
  client_external_display_is_activated: false,
  post_external_display_autopublish: false,
});

/**
 * A three-night event, 14 to 17 June, with the 15th excluded inside it. It is a function so that
 * each caller gets its own object and its own array of excluded days.
 */
const eventFields = () => ({
  post_date_start: `${PLANNED_YEAR}-06-14`,
  post_date_start_text: `samedi 14 juin ${PLANNED_YEAR}`,
  post_hour_start: '14:00',
  post_date_end: `${PLANNED_YEAR}-06-17`,
  post_date_end_text: `mardi 17 juin ${PLANNED_YEAR}`,
  post_hour_end: '18:00',
  post_date_occurence_excluded: [`${PLANNED_YEAR}-06-15`],
  post_city_id: 35238,
  post_city_libelle: 'Rennes',
  post_place: 'Parc du Thabor',
  post_price: null,
});

/**
 * Publishing takes the day and the hour in two fields, whereas an update takes both in one text,
 * post_planified_datetime. This object is shared by several tables, so spread it into a new one
 * and never write to it.
 */
const planned = {
  post_is_planified: true,
  post_planified_date: `${PLANNED_YEAR}-06-01`,
  post_planified_hour: '09:30',
};

/**
 * Gives back a function and sends nothing yet. The tables are built while the describe blocks
 * load, before the server is started, so a request sent at that moment would find `server`
 * undefined.
 */
const publish = (typePost, datas) => () =>
  send(1, 'customer-area/add-post', {
    typeAction: 'publish',
    typeClient: 'MAIRIE',
    typePost,
    datas,
  });

/**
 * An update has its own shape: the client is named outside the datas, new pictures go in
 * post_pictures_add_base64, and the planned time is a single field, null unless a test sets it.
 */
const messageUpdate = () => ({
  post_title: 'Marché de printemps (nouvel horaire)',
  post_content: 'Rendez-vous place de la mairie samedi à 9h.',
  post_pictures_add_base64: [],
  post_pictures_deleted: [],
  post_category: null,
  post_links: [],
  post_planified_datetime: null,
  post_notif: false,
  post_facebook_autopublish: false,
  post_external_display_autopublish: false,
  post_qsw_autopublish: false,
});

/**
 * Delays the sending as publish does. The kind of post is written differently on the two paths: an
 * event is 'event' when published and 'evenement' when updated.
 */
const update = (idPost, typePost, datas) => () =>
  send(1, 'customer-area/manage-post', {
    typeAction: 'update',
    idClient: 1,
    idPost,
    typePost,
    datas,
  });

/** The planned message the planner moves, and an event of the same town hall. */
const PLANNED_MESSAGE = 22;
/**
 * Both posts must belong to client 1, which update names in its request, and must exist in the
 * data the reset restores, since tests look them up there and read their fields directly.
 */
const EVENT = 2;

const registration = () => ({
  idClientSource: 23,
  typeClientSource: 'EPCI',
  nameClientSource: 'Rennes Métropole',
  type_client: 'COMMERCE',
  picture_client_base64: null,
  picture_client_url: null,
  name_client: 'Crêperie du Coquet',
  description_client: 'Galettes et crêpes.',
  horaires_client: '',
  address_client: '',
  email_client: '',
  phone_client: '',
  website_client: '',
  category_id_client: 202,
  commune_id: 35238,
  commune_name: 'Rennes',
  commune_has_mairie: true,
  commune_has_mairie_name: 'Mairie de Rennes',
});

const officeMember = () => ({
  office_member_picture_base64: null,
  office_member_name: 'Anne Martin',
  office_member_job: 'Adjointe à la culture',
  office_member_extra: 'Permanence le mardi',
  office_member_email: '',
  office_member_phone: '',
});

/**
 * Belongs to client 5, an association, although account 1 sends it in the tests: that account
 * therefore has to be allowed to act for this client as well as for its town hall.
 */
const activityDraft = () => ({
  idClient: 5,
  type_client: 'ASSOCIATION',
  post_pictures_base64: [],
  post_pictures_url: [],
  post_title: 'Initiation au kayak',
  post_content: 'Séances ouvertes à tous les niveaux.',
  post_period: "D'avril à octobre",
  post_city_id: null,
  post_city_libelle: '',
  post_place: 'Base nautique',
  post_price: null,
  post_category: null,
  post_category_libelle: '',
  post_subcategory: null,
  post_subcategory_libelle: null,
  post_links: [],
  post_tag_individuelle: true,
  post_tag_collective: false,
  post_tag_apprentissage: true,
  post_tag_competition: false,
  post_tag_loisir: true,
  post_tag_under_6: false,
  post_tag_6_to_18: true,
  post_tag_more_18: true,
  post_contact_name: 'Claire',
  post_contact_phone: '',
  post_contact_email: '',
  post_contact_website: '',
});

const socialLinks = () => ({
  idClient: 1,
  type_client: 'MAIRIE',
  facebook_link: '',
  twitter_link: '',
  infolocale_link: '',
  linkedin_link: '',
  instagram_link: '',
  youtube_link: '',
});

// The rows cover both ways in, a new publication and an edit, because the two carry their dates in
// different fields. Valid hours fall on a quarter: 09:30 and 23:45 pass, 09:07 and 24:00 do not.
describe('planned dates, event days and hours', () => {
  // Built once and shared by the rows below. Each row spreads it into a new object before changing
  // a field, so no row sees another's change, but the arrays inside remain common to them and must
  // not be modified.
  const start = { ...messageDraft(), ...planned };
  const event = { ...messageDraft(), ...eventFields() };
  // Expects a day, a space, then hours, minutes and seconds. The seconds have to be 00: 10:15:00
  // is taken and 10:15:30 is refused.
  const moved = (datetime) => ({ ...messageUpdate(), post_planified_datetime: datetime });
  // The changes are spread last so that they win over the event's own fields. The row excluding 30
  // February also moves the event to 20 February to 5 March, so that the excluded text falls
  // between the two ends and its one flaw is that the day does not exist.
  const eventEdit = (changes) => ({ ...messageUpdate(), ...eventFields(), ...changes });
  // [what, request with one field changed]
  const refused = [
    ['a planned hour past 23:59', publish('message', { ...start, post_planified_hour: '25:99' })],
    ['a planned hour of 24:00', publish('message', { ...start, post_planified_hour: '24:00' })],
    [
      'a planned hour off the quarter',
      publish('message', { ...start, post_planified_hour: '09:07' }),
    ],
    ['a planned hour on one digit', publish('message', { ...start, post_planified_hour: '9:30' })],
    [
      'a planned 30 February',
      publish('message', { ...start, post_planified_date: `${PLANNED_YEAR}-02-30` }),
    ],
    [
      'a planned 13th month',
      publish('message', { ...start, post_planified_date: `${PLANNED_YEAR}-13-01` }),
    ],
    [
      'a planned day with a time',
      publish('message', { ...start, post_planified_date: `${PLANNED_YEAR}-06-01 09:30` }),
    ],
    [
      'a planned event at 24:75',
      publish('event', { ...event, ...planned, post_planified_hour: '24:75' }),
    ],
    [
      'an event starting on 31 June',
      publish('event', { ...event, post_date_start: `${PLANNED_YEAR}-06-31` }),
    ],
    [
      'an event day with a time',
      publish('event', { ...event, post_date_start: `${PLANNED_YEAR}-06-14 12:00:00` }),
    ],
    [
      'an event ending on 29 February',
      publish('event', { ...event, post_date_end: `${PLANNED_YEAR}-02-29` }),
    ],
    ['an event starting at 25:00', publish('event', { ...event, post_hour_start: '25:00' })],
    ['an event ending at 18:60', publish('event', { ...event, post_hour_end: '18:60' })],
    ['an event hour off the quarter', publish('event', { ...event, post_hour_start: '14:10' })],
    [
      'an excluded 31 June',
      publish('event', { ...event, post_date_occurence_excluded: [`${PLANNED_YEAR}-06-31`] }),
    ],
    [
      'an excluded day with a time',
      publish('event', {
        ...event,
        post_date_occurence_excluded: [`${PLANNED_YEAR}-06-15 12:00:00`],
      }),
    ],
    [
      'a re-planning at 24:75:00',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 24:75:00`)),
    ],
    [
      'a re-planning at 25:99:00',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 25:99:00`)),
    ],
    [
      'a re-planning on 30 February',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-02-30 10:00:00`)),
    ],
    [
      'a re-planning off the quarter',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 10:07:00`)),
    ],
    [
      'a re-planning with seconds',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 10:15:30`)),
    ],
    [
      'an edited event ending at 23:60',
      update(EVENT, 'evenement', eventEdit({ post_hour_end: '23:60' })),
    ],
    [
      'an edited event excluding 30 February',
      update(
        EVENT,
        'evenement',
        eventEdit({
          post_date_start: `${PLANNED_YEAR}-02-20`,
          post_date_end: `${PLANNED_YEAR}-03-05`,
          post_date_occurence_excluded: [`${PLANNED_YEAR}-02-30`],
        })
      ),
    ],
  ];
  for (const [what, request] of refused) {
    // The arrow function hands the promise back to the test runner. With braces and no return, the
    // test would end before the reply came and a failed check would not be counted against it.
    test(`${what} is refused, nothing stored`, () => assertRefused(request, what));
  }

  // These rows hold the edges that must stay open: 23:45 is the last quarter of the day, and an
  // event hour may be written 14h00 as well as 14:00.
  const accepted = [
    ['a planned message', publish('message', start)],
    ['a message planned at 23:45', publish('message', { ...start, post_planified_hour: '23:45' })],
    ['an event', publish('event', event)],
    [
      'an event with its hours as the back end wrote them',
      publish('event', { ...event, post_hour_start: '14h00' }),
    ],
    ['a planned event', publish('event', { ...event, ...planned })],
    [
      'a re-planning from the planner',
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 10:15:00`)),
    ],
    ['an edited event', update(EVENT, 'evenement', eventEdit({}))],
  ];
  for (const [what, request] of accepted) {
    test(`${what}, as the app sends it, is stored`, () => assertAccepted(request, what));
  }

  test('a re-planning is stored at the planned time, and the same time sent back is kept', async () => {
    await assertAccepted(
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 10:15:00`)),
      'moved'
    );
    // This is the server's own object and not a copy, which is why writing to post.planified below
    // changes what the next request is compared with. It is looked up after the move so that it
    // shows the stored result.
    const post = server.state.data.posts.find((p) => p.id === PLANNED_MESSAGE);
    assert.equal(post.planified, `${PLANNED_YEAR}-03-03 10:15:00`);
    // A time that left the planner off the quarter (older data) may come back unchanged.
    post.planified = `${PLANNED_YEAR}-03-03 10:07:00`;
    // The refused table sends this same 10:07 for this same post. Here it passes because it equals
    // the time already stored, so the quarter-hour rule bears on a changed time and not on one
    // sent back untouched.
    await assertAccepted(
      update(PLANNED_MESSAGE, 'message', moved(`${PLANNED_YEAR}-03-03 10:07:00`)),
      'kept'
    );
  });
});

// Three tables share the keys website, email and phone: where a value can be stored, what must be
// refused, what must pass. Each storing path gives one test, 14 in all; a social link, for
// instance, is tried with the eight bad websites and then the good ones.
describe('contact details', () => {
  // Each path that stores a kind of contact field: the app's request with that field set.
  const paths = {
    website: [
      ['a registration', (v) => () => registerAs({ website_client: v })],
      ['the main information', (v) => () => updateMainInfos({ website_client: v })],
      ['an activity', (v) => () => createActivity({ post_contact_website: v })],
      ['an activity link', (v) => () => createActivity({ post_links: [v] })],
      ['a post link', (v) => publish('message', { ...messageDraft(), post_links: [v] })],
      ['a social link', (v) => () => updateSocialLinks({ instagram_link: v })],
    ],
    email: [
      ['a registration', (v) => () => registerAs({ email_client: v })],
      ['the main information', (v) => () => updateMainInfos({ email_client: v })],
      ['an office member', (v) => () => addOfficeMember({ office_member_email: v })],
      ['an activity', (v) => () => createActivity({ post_contact_email: v })],
    ],
    phone: [
      ['a registration', (v) => () => registerAs({ phone_client: v })],
      ['the main information', (v) => () => updateMainInfos({ phone_client: v })],
      ['an office member', (v) => () => addOfficeMember({ office_member_phone: v })],
      ['an activity', (v) => () => createActivity({ post_contact_phone: v })],
    ],
  };
  // The rows of `paths` name this helper and the next ones before they are declared. That works
  // because each row wraps the call in a function run later, inside a test; calling a helper while
  // the table is being built would throw a ReferenceError.
  const registerAs = (changes) =>
    send(5, 'get-client-profil/register-adherent/v2', {
      typeAction: 'submit-registration',
      datas: { ...registration(), ...changes },
    });
  const updateMainInfos = (changes) =>
    send(1, 'customer-area/update-main-infos', { datas: rennesMainInfos(changes) });
  const addOfficeMember = (changes) =>
    send(1, 'customer-area/manage-office-member', {
      typeAction: 'add',
      idClient: 1,
      idOfficeMember: null,
      datas: { ...officeMember(), ...changes },
    });
  const createActivity = (changes) =>
    send(1, 'customer-area/manage-activity', {
      typeAction: 'create-activity',
      datas: { ...activityDraft(), ...changes },
    });
  // The client is named twice, beside the typeAction and again inside the datas, so pointing this
  // helper at another client means changing both.
  const updateSocialLinks = (changes) =>
    send(1, 'customer-area/manage-social-network', {
      typeAction: 'update-datas',
      idClient: 1,
      datas: { ...socialLinks(), ...changes },
    });

  // Each value breaks one kind of rule: a scheme other than http or https, no host, a host without
  // a dot, an angle bracket, a space. The leading space shows that a value is refused and not
  // trimmed. For phones, a plus sign is refused, and so are 9 or 13 digits where the accepted
  // numbers have 10.
  const bad = {
    website: [
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'ftp://www.example.org',
      'https://',
      'https://localhost',
      'https://www.example.org/<script>',
      'https://www.exa mple.org',
      ' https://www.example.org',
    ],
    email: [
      '<script>alert(1)</script>',
      '"><svg onload=alert(1)>@example.org',
      'x@y',
      'a@b@example.org',
    ],
    phone: ['12?body=x', '+33299123456', '02 99 12 34 5', '0299123456789'],
  };
  // Both http and https pass, with a query and a fragment, and a phone number passes with or
  // without spaces between its pairs of digits.
  const good = {
    website: ['https://www.example.org/page?x=1#top', 'http://example.org', ''],
    email: ['lavoir@example.org', ''],
    phone: ['02 99 12 34 56', '0299123456', ''],
  };

  // The kind picks the lists in `bad` and `good`, so a kind added to `paths` needs an entry in
  // both: looping over a missing one throws.
  for (const [kind, stores] of Object.entries(paths)) {
    for (const [where, request] of stores) {
      test(`${where}: a bad ${kind} is refused with nothing stored; the app's values pass`, async () => {
        // No reset is needed between bad values, since each check proves that the state is
        // unchanged before the next one is sent.
        for (const value of bad[kind]) await assertRefused(request(value), `${kind} ${value}`);
        for (const value of good[kind]) {
          // An accepted value is stored, so without this reset the next registration or office
          // member would be added on top of the previous one. The request logs in by itself, after
          // the reset.
          await server.control('reset', {});
          await assertAccepted(request(value), `${kind} "${value}"`);
        }
      });
    }
  }

  test('a stored contact reads back as typed', async () => {
    await assertAccepted(
      () =>
        createActivity({
          post_contact_phone: '02 99 12 34 56',
          post_contact_email: 'kayak@example.org',
          post_contact_website: 'https://kayak.example.org',
        }),
      'activity'
    );
    // Relies on a new post being added at the end of the list. The fields are renamed on the way
    // in: post_contact_phone is read back as activity.contactPhone.
    const stored = server.state.data.posts.at(-1).activity;
    // The spaces in the phone number must survive: the checks accept 0299123456 as well, but the
    // stored text is the one that was typed.
    assert.deepEqual(
      [stored.contactPhone, stored.contactEmail, stored.contactWebsite],
      ['02 99 12 34 56', 'kayak@example.org', 'https://kayak.example.org']
    );
  });
});

// The days come in pairs around each limit: yesterday is refused and today passes, three years
// ahead passes and one day more is refused. Three paths by eight days give 24 tests.
describe('the days the planner and the event pickers offer', () => {
  // Days from the test's own today: the planner offers today (any quarter hour, even one gone by)
  // up to the same date three years later.
  const dayFrom = (days, years = 0) => {
    // The Date constructor carries a day past the end of the month into the next one, so one day
    // after 31 January gives 1 February. The parts are read in local time, so "today" is the day
    // of the machine's own time zone.
    const now = new Date();
    return toDay(new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days));
  };
  const ASSOCIATION = { idClient: 5, type_client: 'ASSOCIATION' };
  const PLANNED_OF_ASSOCIATION = 60;
  // The order of the spreads matters: the draft names client 1 as a town hall, ASSOCIATION
  // replaces both fields, and the row's own fields come last. typeClient outside the datas has to
  // agree with them.
  const publishAs = (typePost, datas) => () =>
    send(1, 'customer-area/add-post', {
      typeAction: 'publish',
      typeClient: 'ASSOCIATION',
      typePost,
      datas: { ...messageDraft(), ...ASSOCIATION, ...datas },
    });
  // Each row turns the same day and hour into the fields of its own path. The event starts and
  // ends on that day and ends at 23:45, so "today at 23:45" also shows that an event may end at
  // the moment it starts. Its excluded days are emptied because 15 June would lie outside it.
  const paths = [
    [
      'a planned publication',
      (day, hour) =>
        publishAs('message', { ...planned, post_planified_date: day, post_planified_hour: hour }),
    ],
    [
      'a re-planning',
      (day, hour) => () =>
        send(1, 'customer-area/manage-post', {
          typeAction: 'update',
          idClient: 5,
          idPost: PLANNED_OF_ASSOCIATION,
          typePost: 'message',
          datas: { ...messageUpdate(), post_planified_datetime: `${day} ${hour}:00` },
        }),
    ],
    [
      "an event's day",
      (day, hour) =>
        publishAs('event', {
          ...eventFields(),
          post_date_start: day,
          post_date_end: day,
          post_hour_start: hour,
          post_hour_end: '23:45',
          post_date_occurence_excluded: [],
        }),
    ],
  ];
  // The days are functions called inside the test, so "today" is worked out just before the
  // request and not when the file loads. The last column says whether the day is offered.
  const days = [
    ['yesterday', () => dayFrom(-1), '10:00', false],
    ['6 January 2020', () => '2020-01-06', '10:00', false],
    ['the year 99', () => '0099-01-06', '10:00', false],
    ['three years and a day ahead', () => dayFrom(1, 3), '10:00', false],
    ['today at midnight', () => dayFrom(0), '00:00', true],
    ['today at 23:45', () => dayFrom(0), '23:45', true],
    ['tomorrow', () => dayFrom(1), '09:15', true],
    ['three years ahead', () => dayFrom(0, 3), '10:00', true],
  ];
  for (const [path, request] of paths) {
    for (const [what, day, hour, offered] of days) {
      const name = `${path} on ${what}`;
      test(`${name} is ${offered ? 'stored' : 'refused, nothing stored'}`, () =>
        offered
          ? assertAccepted(request(day(), hour), name)
          : assertRefused(request(day(), hour), name));
    }
  }

  test('an edited event under way keeps its first day, sent back as it was', async () => {
    const post = server.state.data.posts.find((p) => p.id === EVENT);
    // The event is put under way by hand, from two days ago to two days ahead, because a first day
    // in the past cannot be reached through a request.
    post.event.dateDebut = dayFrom(-2);
    post.event.dateFin = dayFrom(2);
    const edit = (start) =>
      update(EVENT, 'evenement', {
        ...messageUpdate(),
        ...eventFields(),
        post_date_start: start,
        post_date_end: dayFrom(2),
        post_date_occurence_excluded: [],
      });
    // The order proves the rule: yesterday is refused because it is neither offered nor the stored
    // day, and since nothing was stored, the day two days ago still matches and passes.
    await assertRefused(edit(dayFrom(-1)), 'moved to yesterday');
    await assertAccepted(edit(dayFrom(-2)), 'sent back unchanged');
  });
});
