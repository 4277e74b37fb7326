/*
 * Pins the shape of the draft sent for a message, the reading of a context reply and the post
 * shown in the preview. One shared `content` feeds the draft tests, and the preview test builds
 * its post from a draft, so it follows the same path as the form's values.
 */
import {
  buildPostDraft,
  buildPreviewPost,
  DEFAULT_DIFFUSION,
  draftContext,
  NO_CONTEXT,
} from './postDraft';
import { EVENT_FIELD_KEYS, POST_DRAFT_KEYS } from '../../../services/api/records/requests';

/**
 * Left out of the expected keys below: an unplanned draft must not carry them.
 */
const PLANNED: string[] = ['post_is_planified', 'post_planified_date', 'post_planified_hour'];

/**
 * Two addresses but one base64 entry, as for a copy: the first picture is already online and the
 * second was added on the device. The spaces around the title are there to show that it is not
 * trimmed.
 */
const content = {
  post_pictures_url: ['https://cdn.example/a.jpg', 'file:///new.jpg'],
  post_pictures_base64: ['QUJD'],
  post_pictures_deleted: ['https://cdn.example/b.jpg'],
  post_title: ' Titre ',
  post_content: 'Texte',
  post_category: null,
  post_category_libelle: '',
  post_links: [],
};

describe('the message draft', () => {
  test('holds the 24 message fields, in the order the back end reads them', () => {
    const draft = buildPostDraft(
      { idClient: 5, typeClient: 'ASSOCIATION' },
      NO_CONTEXT,
      content,
      DEFAULT_DIFFUSION
    );
    // The expected keys are derived from the shared list by removing the event and planning
    // fields, which keeps their order. The count of 24 then catches a field added to that list
    // without this test being looked at.
    const messageKeys = POST_DRAFT_KEYS.filter(
      (k) => !(EVENT_FIELD_KEYS as readonly string[]).includes(k) && !PLANNED.includes(k)
    );
    expect(messageKeys).toHaveLength(24);
    // Comparing arrays of keys checks the order as well as the names, which comparing the objects
    // would not.
    expect(Object.keys(draft)).toEqual(messageKeys);
    expect(draft).toMatchObject({
      duplicate_post_id: null,
      post_title: ' Titre ',
      post_notif: true,
    });
    // `in` also catches a key that is present with the value undefined.
    expect('post_is_planified' in draft).toBe(false);
  });

  test('a context reply is read defensively: targets or false', () => {
    // The reply is partial on purpose: the missing page id must come out as null, and a target
    // sent as 0 must become false, because the rows compare targets with false strictly.
    expect(
      draftContext({
        client_authorized_to_publish_today: false,
        client_qsw_is_activated_mairie_ref: {
          target_name: 'Mairie de Rennes',
          waitingModeration: 1,
        },
        client_qsw_is_activated_epci_ref: 0 as never,
      })
    ).toMatchObject({
      client_authorized_to_publish_today: false,
      client_facebook_page_id: null,
      client_qsw_is_activated_mairie_ref: { target_name: 'Mairie de Rennes' },
      client_qsw_is_activated_epci_ref: false,
    });
  });
});

describe('the preview post', () => {
  const AUTHOR_PICTURE = {
    small: 'https://cdn.example/p-s.jpg',
    medium: 'https://cdn.example/p.jpg',
  };

  test('shows every picture by its address, the author of the route, and no date', () => {
    const draft = buildPostDraft(
      { idClient: 5, typeClient: 'ASSOCIATION', duplicatePostId: 60 },
      NO_CONTEXT,
      content,
      DEFAULT_DIFFUSION
    );
    const post = buildPreviewPost(
      draft,
      {
        nameClient: 'Les Jardins',
        communeClient: 'Rennes',
        photoProfilClient: AUTHOR_PICTURE,
      },
      'message'
    );
    // Each address fills all three sizes, and `media_id` is the position in the list, 0 then 1.
    // The picture still on the device shows by its file address, not its base64.
    expect(post.post_medias).toEqual([
      {
        mediaURL: 'https://cdn.example/a.jpg',
        media: {
          original: 'https://cdn.example/a.jpg',
          small: 'https://cdn.example/a.jpg',
          medium: 'https://cdn.example/a.jpg',
        },
        media_id: 0,
      },
      {
        mediaURL: 'file:///new.jpg',
        media: { original: 'file:///new.jpg', small: 'file:///new.jpg', medium: 'file:///new.jpg' },
        media_id: 1,
      },
    ]);
    // The author comes from the route values passed to `buildPreviewPost`, and a fixed word stands
    // where a published post has its date.
    expect(post).toMatchObject({
      post_type: 'message',
      client_libelle: 'Les Jardins',
      client_photo_profil: AUTHOR_PICTURE,
      message_content: 'Texte',
      post_websites: [],
      post_date: 'Prévisualisation',
      post_views: '0',
    });
  });
});
