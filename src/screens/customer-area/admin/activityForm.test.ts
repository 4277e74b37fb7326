/*
 * Checks the activity form by running plain values through its checks, its fill functions and its
 * request builders, with no screen rendered. The first group reads which fields are refused and in
 * what order. The second builds the create and update requests from a form, and the third fills a
 * form from pre-data or a stored activity. Two cases go on to pass the filled form to a request
 * builder, so a commune or link row is followed from reply to request.
 */
import {
  activityDraft,
  activityUpdate,
  checkActivity,
  EMPTY_ACTIVITY_FORM,
  formFromActivity,
  formFromPreDatas,
  type ActivityForm,
} from './activityForm';
import type { ActivityPost } from '../../../services/api/records/publications';

/**
 * The base form passes the checks, so the errors of a case come from its `extra` values alone.
 * `extra` is spread last so that a case can also spoil the title.
 */
const form = (extra: Partial<ActivityForm> = {}): ActivityForm => ({
  ...EMPTY_ACTIVITY_FORM,
  post_title: 'Cours de yoga',
  ...extra,
});
/**
 * Keeps the field names in the order the errors were pushed, so `toEqual` on the result fixes the
 * order as well as the set.
 */
const fields = (f: ActivityForm) => checkActivity(f).map((e) => e.field);

describe('the checks', () => {
  // Blank contact fields expect no error because they are optional, whereas a title of spaces is
  // refused. Spaces between digits don't count: `02 99 12 34 56` passes with its 10 digits.
  test.each([
    ['a title of spaces', { post_title: '   ' }, ['post_title']],
    [
      'blank contact fields',
      { post_contact_email: ' ', post_contact_phone: '', post_contact_website: '' },
      [],
    ],
    ['a phone of 9 digits', { post_contact_phone: '029912345' }, ['post_contact_phone']],
    ['a phone of 10 digits in groups', { post_contact_phone: '02 99 12 34 56' }, []],
    [
      'an e-mail without an at sign',
      { post_contact_email: 'jean.exemple.fr' },
      ['post_contact_email'],
    ],
    [
      'a web page without its scheme',
      { post_contact_website: 'www.exemple.fr' },
      ['post_contact_website'],
    ],
  ])('%s', (_, extra, expected) => {
    expect(fields(form(extra))).toEqual(expected);
  });

  test('two refused link rows count once, with both positions', () => {
    // Row 0 lacks a scheme, row 1 is blank and skipped, row 2 has a refused scheme and row 3 is
    // valid. The positions index the rows as typed, blank ones included, hence 0 and 2.
    const errors = checkActivity(
      form({ post_links: ['exemple.fr', '', 'ftp://x', 'https://a.fr'] })
    );
    expect(errors).toEqual([expect.objectContaining({ field: 'post_links', positions: [0, 2] })]);
  });

  test('everything wrong at once: five errors, in the form order', () => {
    const all = form({
      post_title: '',
      post_links: ['exemple'],
      post_contact_email: 'x',
      post_contact_phone: '12',
      post_contact_website: 'y',
    });
    expect(fields(all)).toEqual([
      'post_title',
      'post_links',
      'post_contact_email',
      'post_contact_phone',
      'post_contact_website',
    ]);
  });
});

describe('what the pages send', () => {
  test('a new activity: filled links only, a free price as null, no picture as empty lists', () => {
    const draft = activityDraft(
      form({ post_links: ['', 'https://www.exemple.fr'], post_price: '  ' }),
      32,
      'COMMERCE',
      []
    );
    expect(draft).toMatchObject({
      idClient: 32,
      type_client: 'COMMERCE',
      post_links: ['https://www.exemple.fr'],
      post_price: null,
      post_pictures_base64: [],
      post_pictures_url: [],
      post_city_id: null,
      post_city_libelle: '',
    });
    // String keys keep their insertion order, so this holds only while `activityDraft` writes its
    // own four keys before spreading the common fields.
    expect(Object.keys(draft).slice(0, 5)).toEqual([
      'idClient',
      'type_client',
      'post_pictures_base64',
      'post_pictures_url',
      'post_title',
    ]);
  });

  test('an update: kept and new pictures in slot order, the removed ones, only the new as base64', () => {
    // Pictures a and c were kept, b was removed and one was picked. The picked address stands in
    // both `post_pictures` and `post_pictures_added`, and its content comes separately as the
    // single base64 entry.
    const update = activityUpdate(
      form({
        post_pictures: ['https://h/a-small', 'https://h/c-small', 'file:///new.jpg'],
        post_pictures_added: ['file:///new.jpg'],
        post_pictures_deleted: ['https://h/b-small'],
      }),
      32,
      'COMMERCE',
      300,
      ['QUJD']
    );
    expect(update).toMatchObject({
      post_id: 300,
      post_pictures_add_base64: ['QUJD'],
      post_pictures_deleted: ['https://h/b-small'],
      post_pictures_url: ['https://h/a-small', 'https://h/c-small', 'file:///new.jpg'],
    });
    // `toMatchObject` ignores extra keys, so the absence of the create request's picture key needs
    // its own assertion.
    expect(update).not.toHaveProperty('post_pictures_base64');
  });
});

describe('how the form is filled', () => {
  test('the add page takes the client defaults; a missing one is empty', () => {
    const filled = formFromPreDatas({
      activity_category_list: [{ label: 'Sport', value: 1 }],
      client_default_contact_name: 'Yannick',
      client_city_id: 56260,
      client_city_libelle: 'Vannes',
    });
    expect(filled).toMatchObject({
      post_contact_name: 'Yannick',
      post_contact_phone: '',
      post_contact_email: '',
      post_contact_website: '',
      post_city: { city_id: 56260, city_libelle: 'Vannes' },
      activity_subcategory_list: [],
    });
  });

  test.each([
    ['a number', 56260, 56260],
    ['its decimal text', '56260', 56260],
    ['a text of no digits', 'Vannes', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('the client commune given as %s keeps its id', (_, given, city_id) => {
    // The cast lets the text and undefined cases through the declared type. An unusable id becomes
    // null while the name "Vannes" stays.
    const filled = formFromPreDatas({
      client_city_id: given as number,
      client_city_libelle: 'Vannes',
    });
    expect(filled.post_city).toEqual({ city_id, city_libelle: 'Vannes' });
    expect(activityDraft(filled, 32, 'COMMERCE', []).post_city_id).toBe(city_id);
  });

  // Mixes the shapes the mapping must absorb: null text, a media without a picture, no links, a
  // flag as text and another as a number. Missing keys, such as the period, are left out on
  // purpose to be read as empty.
  const stored = {
    post_titre: 'Atelier',
    message_content: null,
    post_medias: [{ media: { small: 'https://h/1-small' } }, { media: null }],
    post_websites: [],
    event_commune_id: null,
    event_commune: '',
    event_codePostal: '56000',
    activity_category_id: 3,
    activity_subcategory_id: 33,
    activity_subcategory_libelle: 'Cuisine',
    activity_contact_name: '',
    activity_tag_loisir: '1',
    activity_tag_collective: 0,
  } as unknown as Partial<ActivityPost>;

  test('the update page maps the stored activity and keeps empty contacts empty', () => {
    expect(formFromActivity(stored)).toMatchObject({
      post_title: 'Atelier',
      post_content: '',
      post_period: '',
      post_pictures: ['https://h/1-small'],
      post_links: [''],
      post_city: { city_id: null, city_libelle: ' - 56000' },
      post_category_id: 3,
      post_subcategory_id: 33,
      post_subcategory_libelle: 'Cuisine',
      post_contact_name: '',
      post_tag_loisir: true,
      post_tag_collective: false,
      post_tag_more_18: false,
    });
  });

  test('no commune stored: an empty commune, sent as null and ""', () => {
    const none = formFromActivity({ ...stored, event_codePostal: '' });
    expect(none.post_city).toEqual({ city_id: null, city_libelle: '' });
    // Follows the blank values through to the request: the single blank link row the form shows is
    // dropped again, giving an empty list.
    expect(activityUpdate(none, 1, 'COMMERCE', 1, [])).toMatchObject({
      post_city_id: null,
      post_city_libelle: '',
      post_links: [],
    });
  });
});
