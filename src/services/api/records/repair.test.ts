import { repairPost } from './repair';

describe('repairPost', () => {
  test.each([
    ['null', null],
    ['a text', 'x'],
    ['a number', 42],
    ['a list', [{ post_id: 1 }]],
  ])('%s is no post', (_what, value) => {
    expect(repairPost(value)).toBeNull();
  });

  test('a well-formed post comes back equal, and the reply itself is left untouched', () => {
    const post = {
      post_id: 3,
      post_type: 'sondage',
      post_titre: 'Votre avis',
      post_medias: [{ media: { small: 'https://a.fr/1s.jpg', medium: 'https://a.fr/1.jpg' } }],
      post_pdf: null,
      post_websites: ['https://a.fr'],
      client_photo_profil: { small: 'https://a.fr/s.jpg' },
      client_commune: null,
      sondage_content: [
        {
          question_id: 1,
          question_title: 'Q',
          reponses: [{ reponse_id: 2, reponse_libelle: 'R' }],
        },
      ],
      post_modified_by_mairie: false,
    };
    const copy = structuredClone(post);
    expect(repairPost(post)).toEqual(copy);
    expect(post).toEqual(copy);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a list that is not a list is empty',
      { post_medias: 'x', post_websites: 3 },
      { post_medias: [], post_websites: [] },
    ],
    [
      'entries of the wrong kind are left out',
      { post_medias: [null, 1, { media: { medium: 'm' } }], post_websites: ['a', 2, null] },
      { post_medias: [{ media: { medium: 'm' } }], post_websites: ['a'] },
    ],
    [
      'documents: null stays, anything else not a list is empty',
      { post_pdf: {} },
      { post_pdf: [] },
    ],
    [
      'a number where a text belongs is that text',
      { post_titre: 12, event_prix: 0 },
      { post_titre: '12', event_prix: '0' },
    ],
    [
      'anything else where a text belongs is no text',
      { message_content: {}, client_libelle: true },
      {},
    ],
    [
      'a picture set that is not a record is none',
      { client_photo_profil: 'x' },
      { client_photo_profil: null },
    ],
    [
      'poll questions and answers are repaired too',
      {
        sondage_content: [
          'x',
          { question_id: 1, question_title: 5, reponses: 'y' },
          { question_id: '2', reponses: [null, { reponse_id: 3, reponse_libelle: 7 }] },
        ],
      },
      {
        sondage_content: [
          { question_id: 1, question_title: '5', reponses: [] },
          { question_id: 2, reponses: [{ reponse_id: 3, reponse_libelle: '7' }] },
        ],
      },
    ],
  ])('%s', (_what, fields, expected) => {
    expect(repairPost({ post_id: 1, post_type: 'message', ...fields })).toEqual({
      post_id: 1,
      post_type: 'message',
      ...expected,
    });
  });

  test.each<[string, unknown[], unknown[]]>([
    ['a picture without its URLs', [{}, { media: null }, { media: {} }, { media: 'x' }], []],
    [
      'a picture with its URLs of the wrong type',
      [{ media: { small: {}, medium: 5 }, media_width_px: '640', media_height_px: { a: 1 } }],
      [{ media: { medium: '5' }, media_width_px: 640 }],
    ],
  ])('pictures: %s', (_what, medias, expected) => {
    expect(repairPost({ post_id: 1, post_medias: medias })?.post_medias).toEqual(expected);
  });

  test('numbers sent as digit texts become numbers; objects where a number belongs are absent', () => {
    expect(
      repairPost({
        post_id: '12',
        client_id: { toString: 1 },
        post_visible: '1',
        post_views: { n: 1 },
        post_web_views: '3',
        user_favoris: { x: 1 },
        post_modified_by_mairie: [],
        sondage_content: [
          {
            question_id: '4',
            question_nbReponse: '2',
            question_nbVote: 'beaucoup',
            reponses: [{ reponse_id: 'x' }, { reponse_id: '5', reponse_nbVote: '7' }],
          },
        ],
      })
    ).toEqual({
      post_id: 12,
      post_visible: 1,
      post_web_views: '3',
      sondage_content: [
        {
          question_id: 4,
          question_nbReponse: 2,
          reponses: [{ reponse_id: 5, reponse_nbVote: 7 }],
        },
      ],
    });
  });

  test.each([[{}], [{ post_id: null }], [{ post_id: { toString: 1 } }], [{ post_id: 'abc' }]])(
    'a record without an id is no post: %j',
    (value) => {
      expect(repairPost(value)).toBeNull();
    }
  );

  test('a missing field stays missing', () => {
    expect(repairPost({ post_id: 1, post_type: 'message' })).toEqual({
      post_id: 1,
      post_type: 'message',
    });
  });
});
