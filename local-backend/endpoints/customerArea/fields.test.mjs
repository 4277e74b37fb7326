// The fields several forms share: the pictures an edit removes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customerAreaSession, editDraft } from './testkit.mjs';

/**
 * Both cases run on this one session, but each edits its own post, 28 of client 5 and 1 of client
 * 1, so a removal in one leaves the pictures of the other alone.
 */
const { call } = customerAreaSession();

describe('removing pictures in an edit', () => {
  // The edit pages name the removed pictures by the address the "get" reply gave them.
  const cases = [
    [
      'an activity',
      async () =>
        (
          await call('customer-area/manage-activity', {
            typeAction: 'get-one-activity-datas',
            datas: { idClient: 5, post_id: 28 },
          })
        ).result,
      (post, deleted) =>
        call('customer-area/manage-activity', {
          typeAction: 'update-activity',
          datas: {
            idClient: 5,
            type_client: 'ASSOCIATION',
            post_id: 28,
            post_pictures_add_base64: [],
            post_pictures_deleted: deleted,
            post_pictures_url: [],
            post_title: post.post_titre,
            post_content: post.message_content,
            post_period: post.post_period,
            post_city_id: post.event_commune_id,
            post_city_libelle: '',
            post_place: post.event_lieu,
            post_price: post.event_prix,
            post_category: post.activity_category_id,
            post_category_libelle: post.activity_category_libelle,
            post_subcategory: post.activity_subcategory_id,
            post_subcategory_libelle: post.activity_subcategory_libelle,
            post_links: post.post_websites,
            post_tag_individuelle: false,
            post_tag_collective: true,
            post_tag_apprentissage: false,
            post_tag_competition: false,
            post_tag_loisir: true,
            post_tag_under_6: true,
            post_tag_6_to_18: true,
            post_tag_more_18: true,
            post_contact_name: post.activity_contact_name,
            post_contact_phone: post.activity_contact_phone,
            post_contact_email: post.activity_contact_email,
            post_contact_website: post.activity_contact_website,
          },
        }),
    ],
    [
      'a message',
      async () =>
        (
          await call('customer-area/manage-post', {
            typeAction: 'get',
            idClient: 1,
            idPost: 1,
            typePost: 'message',
          })
        ).result,
      (post, deleted) =>
        call('customer-area/manage-post', {
          typeAction: 'update',
          idClient: 1,
          idPost: 1,
          typePost: 'message',
          datas: editDraft({
            post_title: 'Travaux terminés',
            post_content: 'La rue de Saint-Malo est rouverte.',
            post_pictures_deleted: deleted,
            post_notif: false,
            post_external_display_autopublish: false,
          }),
        }),
    ],
  ];
  // Each case holds a label, a loader run before and after the edit, and an update that takes the
  // loaded post and the pictures to remove. The activity sends its loaded fields back as the form
  // would; the message sends fixed texts and ignores the loaded post.
  for (const [what, load, update] of cases) {
    test(`${what} loses the picture removed, and keeps the others`, async () => {
      const before = await load();
      // The rest pattern keeps the list order: with pictures 1 and 2, picture 1 is removed and [2]
      // is what must remain.
      const [first, ...others] = before.post_medias;
      // With a single picture the last comparison would expect an empty list, and an update that
      // dropped every picture would pass.
      assert.ok(first && others.length > 0, 'a post with several pictures');
      assert.equal((await update(before, [first.media.small])).result, true);
      // The update answers only true, so the post is loaded again to see what was stored.
      const after = await load();
      // Comparing the ids in order catches a picture lost by mistake, one left behind and a
      // changed order.
      assert.deepEqual(
        after.post_medias.map((m) => m.media_id),
        others.map((m) => m.media_id)
      );
    });
  }
});
