// The year-round activities a client presents on its page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { activityDraft, customerAreaSession } from './testkit.mjs';

const { call, as } = customerAreaSession();

describe('year-round activities', () => {
  // A complete valid form for client 5, with the overrides spread last so that they win.
  // Sub-category 12 goes with category 1, so a case that changes only one of the two can also
  // break the pair.
  const activity = (extra = {}) => ({
    idClient: 5,
    type_client: 'ASSOCIATION',
    post_pictures_base64: [],
    post_pictures_url: [],
    post_title: 'Initiation au kayak',
    post_content: 'Séances ouvertes à tous les niveaux.',
    post_period: "D'avril à octobre",
    post_city_id: 35238,
    post_city_libelle: 'Rennes - 35000',
    post_place: 'Base nautique',
    post_price: null,
    post_category: 1,
    post_category_libelle: 'Sport',
    post_subcategory: 12,
    post_subcategory_libelle: 'Natation',
    post_links: [],
    post_tag_individuelle: true,
    post_tag_collective: false,
    post_tag_apprentissage: true,
    post_tag_competition: false,
    post_tag_loisir: false,
    post_tag_under_6: false,
    post_tag_6_to_18: true,
    post_tag_more_18: true,
    post_contact_name: '',
    post_contact_phone: '',
    post_contact_email: '',
    post_contact_website: '',
    ...extra,
  });
  const manageActivity = (typeAction, datas) =>
    call('customer-area/manage-activity', { typeAction, datas });
  // The list comes newest first and its bounds are inclusive, so start 1 and stop 1 give exactly
  // the latest activity.
  const newest = async () =>
    (await manageActivity('get-all-activity', { idClient: 5, start: 1, stop: 1 })).result
      .activity_list[0];

  // Each row holds the end of the test's name, the form fields to override and the record fields
  // expected back. The period of 2000 characters sits exactly on the accepted maximum.
  const kept = [
    [
      'no commune and no category chosen',
      {
        post_city_id: null,
        post_city_libelle: '',
        post_category: null,
        post_category_libelle: '',
        post_subcategory: null,
        post_subcategory_libelle: '',
      },
      {
        event_commune_id: null,
        event_commune: '',
        activity_category_id: null,
        activity_subcategory_id: null,
      },
    ],
    [
      'a period as long as the form allows',
      { post_period: 'p'.repeat(2000) },
      { post_period: 'p'.repeat(2000), event_commune_id: 35238, activity_category_id: 1 },
    ],
  ];
  for (const [what, extra, expected] of kept) {
    test(`an activity is created with ${what}, as the form sent it`, async () => {
      assert.equal((await manageActivity('create-activity', activity(extra))).result, true);
      const created = await newest();
      assert.equal(created.post_titre, 'Initiation au kayak');
      // The comparison is strict, so null and an empty string are told apart; the key serves as
      // the message and names the field that failed.
      for (const [key, value] of Object.entries(expected)) assert.equal(created[key], value, key);
    });
  }

  test('an unknown category, secondary category or commune, or a mismatched pair, is refused', async () => {
    // The last two rows set both categories: one puts 32 under the wrong main category, the other
    // under none.
    const refused = [
      { post_category: 99 },
      { post_subcategory: 99 },
      { post_city_id: 1 },
      { post_category: 2, post_subcategory: 32 },
      { post_category: null, post_subcategory: 32 },
    ];
    for (const extra of refused) {
      const reply = await manageActivity('create-activity', activity(extra));
      assert.equal(reply.statut, 'fail', JSON.stringify(extra));
    }
    // Post 28 still being the newest shows that no refused form was stored. It also needs the
    // activities created by the tests above to be absent from the state, as they would come first.
    assert.equal((await newest()).post_id, 28);
  });
});

describe("year-round activities: the bakery's list and its limit", () => {
  // The caller is a parameter because these tests act through the session of account 2.
  const activity = (caller, typeAction, datas) =>
    caller('customer-area/manage-activity', { typeAction, datas });

  test('the bakery lists its twenty activities in two pages', async () => {
    const thomas = await as(2);
    // The stop bound is included, so start plus 15 asks for sixteen rows: 1 to 16, then 17 to 32,
    // of which only four exist.
    const rows = async (start) =>
      (await activity(thomas, 'get-all-activity', { idClient: 32, start, stop: start + 15 })).result
        .activity_list;
    const first = await rows(1);
    const second = await rows(17);
    assert.deepEqual([first.length, second.length], [16, 4]);
    const all = [...first, ...second];
    assert.ok(all.some((p) => p.post_medias.length === 3));
    assert.ok(all.some((p) => p.post_medias.length === 0 && !p.activity_subcategory_id));
  });

  test('a client presents at most 50 activities', async () => {
    const thomas = await as(2);
    // Starts at 20 because the bakery already has twenty activities: thirty creations, numbered 21
    // to 50 in the messages, bring it exactly to the limit.
    for (let i = 20; i < 50; i++) {
      const reply = await activity(
        thomas,
        'create-activity',
        activityDraft(32, { post_title: `A${i}` })
      );
      assert.equal(reply.statut, 'success', `activity ${i + 1}`);
    }
    // The fifty-first is refused, since the count has reached the maximum before it is added.
    assert.equal((await activity(thomas, 'create-activity', activityDraft(32))).statut, 'fail');
  });
});
