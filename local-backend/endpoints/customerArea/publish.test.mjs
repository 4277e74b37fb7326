// Publishing: messages and events published at once or planned, copies, and the channels kept.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toDay } from '../../domain/dates.mjs';
import { PLANNED_YEAR } from '../../testkit.mjs';
import { customerAreaSession, draft } from './testkit.mjs';

/**
 * Both groups share this session. Two tests below each plan one post and then find four planned,
 * which holds only if each test starts from the same data.
 */
const { call, managed, feedTitles, planned } = customerAreaSession();

/**
 * Resolves to the whole reply, refused or not, so a test can read `statut` as well as `result`.
 */
const publish = (datas, typePost = 'message') =>
  call('customer-area/add-post', { typeAction: 'publish', typeClient: 'MAIRIE', typePost, datas });

describe('publishing', () => {
  test('a published message heads the feed and the published list; the daily limit then applies', async () => {
    // The app drops blank links itself; the back end drops any it still gets.
    const reply = await publish(
      draft('Conseil municipal extraordinaire', {
        post_links: ['https://www.example.org/info', '  '],
      })
    );
    // Two followers, one of them with notifications on. The second number depends on the draft's
    // `post_notif: true`; it would be 0 without it.
    assert.deepEqual(reply.result, { client_nb_abonnes: 2, client_nb_abonnes_notif: 1 });
    assert.equal((await feedTitles())[0], 'Conseil municipal extraordinaire');
    const list = await managed('published');
    assert.equal(list.postList[0].post_titre, 'Conseil municipal extraordinaire');
    // The reply to a publication holds two counts and no id, so the id is taken from the head of
    // the published list.
    const created = await call('get-one-post', {
      idPublication: list.postList[0].post_id,
      authMode: 'connected',
    });
    assert.deepEqual(
      created.result.post_websites,
      ['https://www.example.org/info'],
      'blank links dropped'
    );
    // The count before each attempt is 0, 1, then 2: the second post still passes and the third
    // meets the limit.
    assert.equal((await publish(draft('Deuxième'))).statut, 'success');
    assert.equal((await publish(draft('Troisième'))).statut, 'fail', 'two posts a day at most');
    const area = await call('customer-area/get-customer-area', { idClient: 1 });
    assert.equal(area.result.client_authorized_to_publish, false);
  });

  test('a planned event waits in the planned list, out of the feed', async () => {
    // An event with a start only. The list of excluded days has to be empty here, since any
    // excluded day is refused when there is no end day.
    const event = draft('Bal du 14 juillet', {
      post_date_start: `${PLANNED_YEAR}-07-14`,
      post_date_start_text: `Lundi 14 juillet ${PLANNED_YEAR}`,
      post_hour_start: '21:00',
      post_date_end: null,
      post_date_end_text: null,
      post_hour_end: null,
      post_date_occurence_excluded: [],
      post_city_id: 35238,
      post_city_libelle: 'Rennes',
      post_place: 'Place de la Mairie',
      post_price: '',
      post_is_planified: true,
      post_planified_date: `${PLANNED_YEAR}-07-01`,
      post_planified_hour: '08:30',
    });
    assert.equal((await publish(event, 'event')).statut, 'success');
    assert.ok(!(await feedTitles()).includes('Bal du 14 juillet'));
    // Inside this test the name hides the session's `planned` helper, which the last test of the
    // group uses.
    const planned = await managed('planified');
    const row = planned.postList.find((p) => p.post_titre === 'Bal du 14 juillet');
    assert.equal(row.post_visible, 0);
    // The day and the hour of the form are joined into one text, with the seconds set to 00.
    assert.equal(row.post_planified, `${PLANNED_YEAR}-07-01 08:30:00`);
    assert.equal(planned.totalPlanifiedPost, 4);
    const form = await call('customer-area/manage-post', {
      typeAction: 'get',
      idClient: 1,
      idPost: row.post_id,
      typePost: null,
    });
    assert.equal(form.result.post_state, 'planified');
    // The hour was sent as "21:00" and comes back in its stored form. The end day was sent as
    // null, is kept as an empty text and is given back as null.
    assert.equal(form.result.event_heureDebut, '21h00');
    assert.equal(form.result.event_dateFin, null);
  });

  test('an event whose days or hours do not hold together is refused', async () => {
    // As it stands this event is valid, as the last assertion of the test shows. `dates` is spread
    // last, so each case breaks a single rule and its refusal can be put down to that rule.
    const event = (dates) =>
      draft('Fête du livre', {
        post_date_start: `${PLANNED_YEAR}-05-03`,
        post_date_start_text: `03 mai ${PLANNED_YEAR}`,
        post_hour_start: '18:00',
        post_date_end: `${PLANNED_YEAR}-05-10`,
        post_date_end_text: `10 mai ${PLANNED_YEAR}`,
        post_hour_end: '14:00',
        post_date_occurence_excluded: [`${PLANNED_YEAR}-05-05`],
        post_city_id: 35238,
        post_city_libelle: 'Rennes',
        post_place: '',
        post_price: null,
        ...dates,
      });
    // The cases that drop or move the end day also empty the excluded days. Otherwise 5 May would
    // no longer lie inside the event and would be a second reason to refuse, hiding the rule under
    // test.
    const cases = [
      ['no start day', { post_date_start: null }],
      ['an end hour without an end day', { post_date_end: null, post_date_occurence_excluded: [] }],
      [
        'a one-day event ending before it starts',
        { post_date_end: `${PLANNED_YEAR}-05-03`, post_date_occurence_excluded: [] },
      ],
      ['the first day excluded', { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-03`] }],
      ['the last day excluded', { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-10`] }],
      [
        'a day after the event excluded',
        { post_date_occurence_excluded: [`${PLANNED_YEAR}-05-12`] },
      ],
    ];
    for (const [name, dates] of cases) {
      // A refused event must not count for the day: the two events accepted below are published at
      // once and fill the limit of two by themselves.
      assert.equal((await publish(event(dates), 'event')).statut, 'fail', name);
    }
    // The hour check is strict: "18h00" is not before "18h00", so an event may end at the very
    // hour it starts.
    const sameHours = { post_date_end: `${PLANNED_YEAR}-05-03`, post_hour_end: '18:00' };
    assert.equal(
      (await publish(event({ ...sameHours, post_date_occurence_excluded: [] }), 'event')).statut,
      'success',
      'equal hours on one day pass'
    );
    // The end hour, 14:00, is earlier than the start hour, 18:00, but the days differ and hours
    // are compared only within one day.
    assert.equal((await publish(event({}), 'event')).statut, 'success', 'several days, any hours');
  });

  test('a planned publication on a full day is refused, on a free one accepted', async () => {
    // Hides the outer `publish` for this test. Only the planned day varies between calls, so the
    // day alone decides whether one is accepted.
    const publish = (day) =>
      call('customer-area/add-post', {
        typeAction: 'publish',
        typeClient: 'MAIRIE',
        typePost: 'message',
        datas: {
          idClient: 1,
          type_client: 'MAIRIE',
          post_title: 'Planifié',
          post_content: 'Un message planifié.',
          post_links: [],
          post_pictures_url: [],
          post_category: null,
          duplicate_post_id: null,
          post_pictures_deleted: [],
          post_facebook_autopublish: false,
          post_qsw_autopublish: false,
          post_qsw_mairie_ask_to_publish: false,
          post_qsw_epci_ask_to_publish: false,
          post_external_display_autopublish: false,
          post_pictures_base64: [],
          post_notif: false,
          post_is_planified: true,
          post_planified_date: day,
          post_planified_hour: '09:15',
        },
      });
    // The full day is read from stored post 22 rather than written here; the first ten characters
    // of its planned time are the day.
    assert.equal((await publish(planned(22).slice(0, 10))).statut, 'fail');
    // 86,400,000 milliseconds make a day, so this is five days ahead: still to come, as a planned
    // day must be, and expected to have room left.
    const free = toDay(new Date(Date.now() + 5 * 86_400_000));
    assert.equal((await publish(free)).statut, 'success');
    // Only the accepted message joins the list; the refused one leaves no trace in it.
    assert.equal((await managed('planified')).postList.length, 4);
  });
});

describe('publishing a copy, and the channels a client lacks', () => {
  // A picture as the form uploads it: bare base64 text, without a `data:` prefix.
  const PIXEL =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Acts for client 5 instead of the town hall. `extra` comes last, so a test may override even
  // the context fields set here.
  const association = (extra) =>
    call('customer-area/add-post', {
      typeAction: 'publish',
      typeClient: 'ASSOCIATION',
      typePost: 'message',
      datas: draft('Bourse aux graines (bis)', {
        idClient: 5,
        type_client: 'ASSOCIATION',
        client_qsw_is_activated: false,
        client_external_display_is_activated: false,
        ...extra,
      }),
    });
  // Reads a published message back as its edit form shows it. The id is unknown after publishing,
  // so the message is found by its exact title among the first 50 rows; null means that it is not
  // there.
  const stored = async (idClient, title) => {
    const list = await call('customer-area/manage-post', {
      typeAction: 'get-all-posts',
      idClient,
      idPost: null,
      typePost: null,
      datas: {
        pageState: 'published',
        typePostFilter: ['message'],
        currentIndex: 0,
        range: 50,
        searchValue: '',
      },
    });
    const row = list.result.postList.find((p) => p.post_titre === title);
    return row
      ? (
          await call('customer-area/manage-post', {
            typeAction: 'get',
            idClient,
            idPost: row.post_id,
            typePost: 'message',
          })
        ).result
      : null;
  };

  test('a copy keeps the source pictures not removed, then the new ones, each once', async () => {
    const source = (
      await call('customer-area/manage-post', {
        typeAction: 'get',
        idClient: 5,
        idPost: 60,
        typePost: 'message',
      })
    ).result;
    const [first, second, third] = source.post_medias.map((m) => m.media.small);
    // Without three real addresses the comparisons below would prove nothing, so the test stops
    // here if the data changes.
    assert.ok(first && second && third, 'the seeded message has three pictures');
    // Of the three source pictures the second is removed, which leaves two copies numbered 1 and
    // 2; the uploaded one becomes the third. The phone's address in `post_pictures_url` adds no
    // picture of its own, hence three in all and not four.
    const reply = await association({
      duplicate_post_id: 60,
      post_pictures_url: [first, third, 'file:///phone/new.jpg'],
      post_pictures_base64: [PIXEL],
      post_pictures_deleted: [second],
    });
    assert.equal(reply.statut, 'success');
    const copy = await stored(5, 'Bourse aux graines (bis)');
    assert.equal(copy.post_medias.length, 3);
    // Only the paths are compared, so the host and any query text play no part.
    const keys = copy.post_medias.map((m) => new URL(m.media.small).pathname);
    assert.equal(keys[0], new URL(first).pathname);
    assert.equal(keys[1], new URL(third).pathname);
    assert.notEqual(keys[2], new URL(second).pathname);
  });

  test('a copy of a post of another client is refused', async () => {
    // The source is looked up among the posts of the client that publishes, here 5, so another
    // client's post counts as not found.
    assert.equal((await association({ duplicate_post_id: 1 })).statut, 'fail');
  });

  test('a switch for a channel the client lacks is not kept, whatever the context says', async () => {
    // The request claims a Facebook page and an active channel. The server looks at the client's
    // own record instead, drops both switches and still publishes the message.
    const reply = await association({
      client_facebook_page_id: 'fb-page-9001',
      post_facebook_autopublish: true,
      client_qsw_is_activated: true,
      post_qsw_autopublish: true,
    });
    assert.equal(reply.statut, 'success');
    const copy = await stored(5, 'Bourse aux graines (bis)');
    assert.equal(copy.post_facebook_autopublish, false);
    assert.equal(copy.post_qsw_autopublish, false);
  });
});
