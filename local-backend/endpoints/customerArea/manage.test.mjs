// Managing what was published: the lists, edits, withdrawals and the planner's calendar.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { toDay } from '../../domain/dates.mjs';
import { customerAreaSession, editDraft } from './testkit.mjs';

/**
 * The tests share this session and run in order, so each sees the edits of those before it. The
 * counts and channel states are read first, because later tests clear the page post of post 1 and
 * delete posts 150 and 2.
 */
const { call, managed, feedTitles, planned } = customerAreaSession();

/**
 * The body is spread last, so a call may replace client 1 by naming its own idClient.
 */
const manage = (body) => call('customer-area/manage-post', { idClient: 1, ...body });

/**
 * Gives undefined when the post is not on the asked list, which is how the deletion test sees that
 * it is gone.
 */
const row = async (id, pageState = 'published') =>
  (await managed(pageState)).postList.find((p) => p.post_id === id);

function update(idPost, typePost, extra = {}) {
  return manage({
    typeAction: 'update',
    idPost,
    typePost,
    datas: editDraft(extra),
  });
}

describe('post management of the Mairie de Rennes', () => {
  test('17 published and 3 planned posts; a search filters both lists', async () => {
    const published = await managed('published');
    assert.equal(published.postList.length, 17);
    // The planned total comes with the published list too, since both totals are counted whichever
    // state is asked.
    assert.equal(published.totalPlanifiedPost, 3);
    // These three checks want at least one row of each shape, whatever its id: with pictures and
    // no unpublish value, with an unpublish value, and without a category.
    assert.ok(
      published.postList.some((p) => p.post_medias.length > 0 && p.post_unpublish === null)
    );
    assert.ok(published.postList.some((p) => p.post_unpublish));
    assert.ok(published.postList.some((p) => p.post_categorie_id === null));
    const found = await managed('published', { searchValue: 'travaux' });
    // The order counts here: the list is sorted newest first, so post 1 must come before post 156.
    assert.deepEqual(
      found.postList.map((p) => p.post_id),
      [1, 156]
    );
  });

  test('each channel state reads from the post', async () => {
    // Each entry pairs a post id with only the fields its state is about; other fields of the row
    // are not compared. Post 150, for instance, is queued for the page and so has no page post id
    // yet, while post 1 has one.
    const cases = [
      [
        1,
        { fb_client_page_id: 'fb-page-rennes', fb_post_id: '9001_1001', qsw_post_id: 'qsw-1001' },
      ],
      [150, { fb_client_page_id: 'fb-page-rennes', fb_post_id: null, fb_post_queued: true }],
      [
        151,
        {
          qsw_is_activated_for_this_post: true,
          qsw_post_is_queued_create: true,
          qsw_post_is_queued_delete: true,
        },
      ],
      [152, { qsw_post_is_queued_update: true, qsw_post_is_queued_create: false }],
      [
        153,
        {
          qsw_is_activated_mairie_ref: 1,
          qsw_is_activated_mairie_ref_name: 'Mairie de Rennes',
          qsw_post_is_queued_create_mairie: true,
          qsw_post_is_queued_create_mairie_is_waiting_moderation: true,
          qsw_post_is_queued_update_mairie: true,
          qsw_post_is_queued_update_mairie_is_waiting_moderation: false,
        },
      ],
      [
        154,
        {
          qsw_is_activated_epci_ref: 1,
          qsw_is_activated_epci_ref_name: 'Rennes Métropole',
          qsw_is_activated_epci_ref_short_name: 'RM',
          qsw_post_id_epci: 'qsw-e-1154',
        },
      ],
      [
        155,
        {
          external_display_is_activated_for_this_post: true,
          external_display_post_is_published: true,
        },
      ],
      [
        157,
        {
          fb_client_page_id: null,
          qsw_is_activated_for_this_post: false,
          qsw_is_activated_mairie_ref: 0,
          external_display_is_activated_for_this_post: false,
        },
      ],
    ];
    const rows = (await managed('published')).postList;
    // The id and key go into the message because one test covers all the cases. An id missing from
    // the list fails as well, as reading a key of undefined throws.
    for (const [id, expected] of cases) {
      const found = rows.find((p) => p.post_id === id);
      for (const [key, value] of Object.entries(expected))
        assert.equal(found[key], value, `${id} ${key}`);
    }
    // Post 22 is on the planned list, so it needs a request of its own. The comparison is strict:
    // a 1 in place of true would fail.
    const plannedRow = await row(22, 'planified');
    for (const key of [
      'fb_post_autopublish',
      'qsw_post_autopublish',
      'qsw_post_autopublish_mairie',
      'qsw_post_autopublish_epci',
      'external_display_post_autopublish',
    ])
      assert.equal(plannedRow[key], true, key);
  });

  test('"get" gives an event with its hours as HHhMM and its excluded days joined by ";"', async () => {
    // A null typePost is accepted here; the post is found by its id.
    const { result } = await manage({ typeAction: 'get', idPost: 151, typePost: null });
    assert.equal(result.event_heureDebut, '10h00');
    assert.equal(result.event_heureFin, '18h00');
    // The anchors allow exactly two dates with one semicolon between them and nothing around.
    assert.match(result.event_excluded_date, /^\d{4}-\d{2}-\d{2};\d{4}-\d{2}-\d{2}$/);
    assert.equal(result.event_prix, '8 €');
    assert.equal(result.event_commune, 'Rennes');
    assert.equal(result.post_state, 'published');
  });

  test('a planned post moved to a full day is refused; kept on its own full day it passes', async () => {
    // The day of post 22 already holds as many posts as the client's limit, so it serves as the
    // full day.
    const full = planned(22);
    // Post 21 is an event, and the update reads the event fields before it looks at the day. They
    // are therefore all sent, with a start 40 days ahead, so that the request gets as far as the
    // full day.
    const moved = await update(21, 'evenement', {
      post_planified_datetime: full,
      post_date_start: toDay(new Date(Date.now() + 40 * 86_400_000)),
      post_date_start_text: '',
      post_hour_start: '',
      post_date_end: null,
      post_date_end_text: '',
      post_hour_end: '',
      post_date_occurence_excluded: [],
      post_city_id: 35238,
      post_city_libelle: 'Rennes - 35000',
      post_place: '',
      post_price: null,
    });
    assert.equal(moved.statut, 'fail');
    // The first ten characters are the date, so post 35 stays on the full day and only its hour is
    // set. 15:30 falls on a quarter hour, as a new time must.
    const kept = await update(35, 'message', {
      post_planified_datetime: `${full.slice(0, 10)} 15:30:00`,
    });
    assert.equal(kept.statut, 'success');
    assert.equal(planned(35), `${full.slice(0, 10)} 15:30:00`);
    // This flag is stored one level deeper than the others, under the display channel, so it is
    // read back through "get" to cover the whole way there and back.
    const stored = await manage({ typeAction: 'get', idPost: 35, typePost: 'message' });
    assert.equal(stored.result.post_external_display_autopublish, true);
  });

  test('withdrawals: the page post is cleared, the website removal is queued, deletion sends no datas', async () => {
    assert.equal(
      (await manage({ typeAction: 'delete-on-facebook', idPost: 1, typePost: null })).statut,
      'success'
    );
    // The page post goes at once, whereas the website post below keeps its id and only gains a
    // queue flag.
    assert.equal((await row(1)).fb_post_id, null);
    assert.equal(
      (await manage({ typeAction: 'delete-on-qsw', idPost: 1, typePost: null })).statut,
      'success'
    );
    const queued = await row(1);
    assert.equal(queued.qsw_post_is_queued_delete, true);
    // The id has to survive the request, because the post stays on the website until the queue is
    // handled.
    assert.equal(queued.qsw_post_id, 'qsw-1001');
    assert.equal(
      (await manage({ typeAction: 'delete', idPost: 150, typePost: null })).statut,
      'success'
    );
    assert.equal(await row(150), undefined);
  });

  test('the calendar writes days on two digits and takes the month as text or number', async () => {
    const full = planned(22);
    // The text gives months from 1 and the endpoint takes them from 0: "2025-03" yields 3 and is
    // asked as 2, then as "02".
    const [year, month] = full.slice(0, 7).split('-').map(Number);
    for (const asked of [month - 1, String(month - 1).padStart(2, '0')]) {
      const { result } = await manage({
        typeAction: 'get-publication-calendar',
        idPost: null,
        typePost: 'message',
        datas: { month: asked, year },
      });
      assert.equal(result.calendar[0].day, '01');
      // Characters 8 and 9 are the day on two digits, the same form as the calendar's own.
      const cell = result.calendar.find((c) => c.day === full.slice(8, 10));
      assert.equal(cell.nb_events, 2);
      assert.equal(result.nb_post_client_limit, 2);
    }
  });

  test('a day holding as many posts as the limit shows it in the publication calendar', async () => {
    const full = planned(22);
    const [year, month, day] = full.slice(0, 10).split('-').map(Number);
    const { result } = await call('customer-area/manage-post', {
      typeAction: 'get-publication-calendar',
      idClient: 1,
      idPost: null,
      typePost: 'message',
      datas: { month: String(month - 1).padStart(2, '0'), year },
    });
    // The day was turned into a number above, so it is padded again before it is looked up.
    const cell = result.calendar.find((c) => c.day === String(day).padStart(2, '0'));
    assert.equal(cell.nb_events, result.nb_post_client_limit);
    // Day 0 of a month is the last day of the one before. As month counts from 1 here and Date
    // counts from 0, new Date(2025, 2, 0) is 28 February 2025.
    assert.equal(result.calendar.length, new Date(year, month, 0).getDate());
    // Whether a cell is marked depends on the clock: one if the planned month is the current one,
    // none if the plan falls in a later month.
    const today = result.calendar.filter((c) => c.is_today === 1);
    assert.equal(
      today.length,
      toDay(new Date()).startsWith(`${year}-${String(month).padStart(2, '0')}`) ? 1 : 0
    );
  });

  test('an update changes the post where readers see it, pictures included', async () => {
    // The removed picture is named by its media_id here, a second accepted form beside the
    // address.
    const datas = editDraft({
      post_title: 'Travaux terminés',
      post_content: 'La rue de Saint-Malo est rouverte.',
      post_pictures_deleted: [{ media_id: 1 }],
      post_category: 2,
      post_notif: false,
      post_external_display_autopublish: false,
    });
    const reply = await call('customer-area/manage-post', {
      typeAction: 'update',
      idClient: 1,
      idPost: 1,
      typePost: 'message',
      datas,
    });
    assert.equal(reply.result, true);
    // Read through the readers' endpoint and not through "get", to show that the edit reaches the
    // post they are served.
    const post = (await call('get-one-post', { idPublication: 1, authMode: 'connected' })).result;
    assert.equal(post.post_titre, 'Travaux terminés');
    assert.deepEqual(
      post.post_medias.map((m) => m.media_id),
      [2]
    );
    // The same datas were accepted a moment ago, so the refusal can only come from the kind: post
    // 1 is a message.
    const wrongKind = await call('customer-area/manage-post', {
      typeAction: 'update',
      idClient: 1,
      idPost: 1,
      typePost: 'evenement',
      datas,
    });
    assert.equal(wrongKind.statut, 'fail');
    // Post 1 belongs to client 1. Having access to client 5 as well does not open it under that
    // client's id.
    const otherClient = await call('customer-area/manage-post', {
      typeAction: 'get',
      idClient: 5,
      idPost: 1,
      typePost: null,
    });
    assert.equal(otherClient.statut, 'fail', 'a post of another client of the same user');
  });

  test('deleting a post takes it out of the feed and of the favourites', async () => {
    await call('customer-area/manage-post', {
      typeAction: 'delete',
      idClient: 1,
      idPost: 2,
      typePost: null,
    });
    assert.ok(!(await feedTitles()).includes('Fête de la musique place des Lices'));
    // The favourites are a separate list, so the feed alone would not show that a deleted post has
    // left them.
    const favourites = (await call('hub/get-favoris', { start: 1, range: 16 })).result.postList;
    assert.ok(!favourites.some((p) => p.post_id === 2));
  });

  test('the website key of a client is never sent, only a marker that it is set', async () => {
    const rows = (await managed('published')).postList;
    assert.ok(rows.every((r) => r.qsw_account_api_key === 'connected'));
  });
});
