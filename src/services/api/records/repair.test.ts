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
      post_medias: [{ id: 1, url: 'https://a.fr/1.jpg' }],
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
      { post_medias: [null, 1, { id: 1 }], post_websites: ['a', 2, null] },
      { post_medias: [{ id: 1 }], post_websites: ['a'] },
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
          { question_title: 5, reponses: 'y' },
          { reponses: [null, { reponse_libelle: 7 }] },
        ],
      },
      {
        sondage_content: [
          { question_title: '5', reponses: [] },
          { reponses: [{ reponse_libelle: '7' }] },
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

  test('a missing field stays missing', () => {
    expect(repairPost({ post_id: 1, post_type: 'message' })).toEqual({
      post_id: 1,
      post_type: 'message',
    });
  });
});
