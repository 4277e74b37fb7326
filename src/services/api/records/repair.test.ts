import { clientProfil } from './clients';
import { imageVariants, id, pictureVariants, switchNumber } from './common';
import { customerArea, managedPost, publicationCalendar } from './customerArea';
import { repairPost, repairPostUser } from './repair';
import {
  array,
  bool,
  BROKEN,
  literal,
  maybe,
  nullable,
  num,
  object,
  record,
  slots,
  str,
  text,
  union,
  validate,
  type Schema,
  type SchemaType,
} from './schema';
import { message, picture } from '../testing/records';

/**
 * The last argument names the key field. Without a usable `entry_id` the whole entry is broken,
 * while a bad `label` becomes the empty text and bad `tags` an empty list.
 */
const entry = object<{ entry_id: number; label: string; tags: string[] }>(
  'Entry',
  { entry_id: num, label: str, tags: array(str) },
  ['entry_id']
);
const holder = object<{ inner: { entry_id: number; label: string; tags: string[] } }>('Holder', {
  inner: entry,
});

describe('repairing by schema', () => {
  // Only `repair` is asked of each schema, so schemas of different value types share one table. `{
  // toString: 1 }` matters because a plain `String()` call on it throws: the type has to be looked
  // at before converting. `array` and `slots` treat a null entry differently: the first drops it,
  // closing the gap, the second keeps it so later entries stay at their index.
  test.each<[string, Pick<Schema<unknown>, 'repair'>, unknown, unknown]>([
    ['a text stays', str, 'x', 'x'],
    ['a number where a text belongs is that text', str, 12, '12'],
    ['an object where a text belongs is broken', str, { toString: 1 }, BROKEN],
    ['a digit text where a number belongs is that number', num, ' 12 ', 12],
    ['a word where a number belongs is broken', num, 'douze', BROKEN],
    ['an object where a number belongs is broken', num, { valueOf: 'x' }, BROKEN],
    ['a switch sent as true is 1', switchNumber, true, 1],
    ['a 0/1 flag where a boolean belongs is that boolean', bool, '1', true],
    ['a text where a fixed number belongs, when it names it', literal(0, 1), '1', 1],
    ['a value outside a fixed set is broken', literal('a', 'b'), 'c', BROKEN],
    ['a dated text that misses its pattern stays a text', text(/^\d+$/, 'digits'), 'x', 'x'],
    ['an id sent as a text stays a text', id, '12', '12'],
    ['nullable: a broken value is none', nullable(num), 'x', BROKEN],
    [
      'a list of texts: entries repaired, the others left out',
      array(str),
      ['a', 2, null, {}],
      ['a', '2'],
    ],
    ['a list that is not a list is broken', array(str), { 0: 'a' }, BROKEN],
    ['a map keeps its sound entries', record(num), { a: '1', b: {} }, { a: 1 }],
    [
      'positions keep their places',
      slots(entry),
      [null, { entry_id: 2 }],
      [null, { entry_id: 2, label: '', tags: [] }],
    ],
  ])('%s', (_what, schema, value, expected) => {
    expect(schema.repair(value)).toEqual(expected);
  });

  // The blank key needs its own row because `Number(' ')` is 0 in JavaScript: converted blindly,
  // records with a blank key would all get the id 0.
  test.each<[string, unknown, unknown]>([
    ['not a record', [{ entry_id: 1 }], BROKEN],
    ['without its key', { label: 'a' }, BROKEN],
    ['with a blank key', { entry_id: ' ' }, BROKEN],
    [
      'its fields take their stand-ins, further fields are kept',
      { entry_id: '3', label: { a: 1 }, extra: true },
      { entry_id: 3, label: '', tags: [], extra: true },
    ],
  ])('a record %s', (_what, value, expected) => {
    expect(entry.repair(value)).toEqual(expected);
  });

  test('a broken nested record breaks its parent; a nullable one is none', () => {
    expect(holder.repair({ inner: { label: 'no key' } })).toBe(BROKEN);
    const loose = object<{ inner: SchemaType<typeof entry> | null | undefined }>('Loose', {
      inner: maybe(entry),
    });
    expect(loose.repair({ inner: 'x' })).toEqual({ inner: null });
  });

  test('a union takes what already fits, then the first repair that works', () => {
    // Order matters only when nothing fits as sent. '7' already fits `str`, so it stays a text
    // even though `num` comes first and could turn it into 7.
    const numberOrText = union(num, str);
    expect(numberOrText.repair('7')).toBe('7');
    expect(numberOrText.repair(7)).toBe(7);
    expect(numberOrText.repair([])).toBe(BROKEN);
    expect(numberOrText.fallback?.()).toBe('');
  });

  // `array(str)` alone gives `BROKEN` for 'x', but as a field it falls back to an empty list.
  // `slots` needs no surrounding record for that: a value that is no list becomes an empty page by
  // itself.
  test('inside a record a broken list is empty; a paged list that is no list is an empty page', () => {
    expect(holder.repair({ inner: { entry_id: 1, tags: 'x' } })).toEqual({
      inner: { entry_id: 1, label: '', tags: [] },
    });
    expect(slots(entry).repair({ 0: { entry_id: 1 } })).toEqual([]);
  });

  test('the given value is never changed', () => {
    // Each field here needs a repair, including one inside the nested list, and the deep copy
    // would reveal a change made in place at either level.
    const value = { entry_id: '1', label: 3, tags: [1, null] };
    const copy = structuredClone(value);
    entry.repair(value);
    expect(value).toEqual(copy);
  });

  // The last column tells whether the value fits as sent. Repair accepts more than the contract
  // does: a bare address becomes usable variants, yet `validate` still reports it once.
  test.each<[string, unknown, unknown, boolean]>([
    ['variants are kept', picture, picture, true],
    [
      'a bare address is every variant',
      'https://a.fr/p.jpg',
      { small: 'https://a.fr/p.jpg', medium: 'https://a.fr/p.jpg' },
      false,
    ],
    ['a blank address is none', ' ', null, false],
    ['variants without their small address are none', { medium: 'm' }, null, false],
  ])('the client picture: %s', (_what, sent, expected, fitsContract) => {
    expect(pictureVariants.repair(sent)).toEqual(expected);
    expect(validate(pictureVariants, sent)).toHaveLength(fitsContract ? 0 : 1);
  });

  // Here a missing `small` breaks the set, where `pictureVariants` answers null; a bad `medium`
  // merely becomes the empty text.
  test('a picture needs its small address', () => {
    expect(imageVariants.repair({ medium: 'm' })).toBe(BROKEN);
    expect(imageVariants.repair({ small: 5, medium: {} })).toEqual({ small: '5', medium: '' });
  });
});

describe('repairPost', () => {
  // The list row matters because a JavaScript array is an object too, even when it holds a sound
  // post. An unknown `post_type` is refused since the kind decides which schema repairs the
  // fields.
  test.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [message]],
    ['a record without an id', { ...message, post_id: { toString: 1 } }],
    ['a record of no known kind', { ...message, post_type: 'x' }],
  ])('%s is no post', (_what, value) => {
    expect(repairPost(value)).toBeNull();
  });

  test('a well-formed post comes back equal', () => {
    expect(repairPost(message)).toEqual(message);
    expect(repairPost({ ...message, post_pdf: null })).toEqual({ ...message, post_pdf: null });
  });

  // Both the sent and the expected fields are laid over the same `message`, so a repair that
  // disturbs an unrelated field fails as well. `post_categorie_id` is nullable, which is why 'x'
  // ends as null and the field is not dropped.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'lists that are not lists are empty, wrong entries left out',
      { post_medias: [null, 1, { media: null }, { media: picture }], post_websites: 'x' },
      { post_medias: [{ media: picture }], post_websites: [] },
    ],
    [
      'texts: a number is its text, anything else the empty text',
      { post_titre: 12, message_content: {}, client_libelle: true },
      { post_titre: '12', message_content: '', client_libelle: '' },
    ],
    [
      'numbers: digit texts are numbers, anything else is left out',
      { client_id: '40', post_categorie_id: 'x' },
      { client_id: 40, post_categorie_id: null },
    ],
    [
      'a picture set that is not a record is none',
      { client_photo_profil: 'x' },
      { client_photo_profil: null },
    ],
  ])('%s', (_what, fields, expected) => {
    expect(repairPost({ ...message, ...fields })).toEqual({ ...message, ...expected });
  });

  test('poll questions and answers are repaired, those without an id left out', () => {
    const poll = repairPost({
      ...message,
      post_type: 'sondage',
      sondage_nbVote: 3,
      sondage_closed: 0,
      sondage_end_date: '',
      sondage_user_has_voted: 0,
      sondage_content: [
        'x',
        { question_id: 'x', reponses: [] },
        { question_id: '2', question_title: 5, reponses: [null, { reponse_id: '3' }] },
      ],
    });
    expect(poll?.post_type === 'sondage' && poll.sondage_content).toEqual([
      {
        question_id: 2,
        question_title: '5',
        question_content: '',
        reponses: [{ reponse_id: 3, reponse_libelle: '' }],
      },
    ]);
  });

  test('a report without an id is none; its pictures are repaired', () => {
    expect(repairPostUser({ post_type: 'REPORT' })).toBeNull();
    const report = repairPostUser({
      post_id: 4,
      post_type: 'REPORT',
      post_pictures: { a: 1 },
      author_photo: 'x',
      author_type: 'USER',
    });
    expect(report).toMatchObject({ post_id: 4, post_pictures: [], author_photo: null });
  });
});

// A count the back end writes as a digit text is that count wherever the screens read it.
describe('counts sent as digit texts', () => {
  // Each row gives a schema, the fields it needs before it can repair anything, and the counts to
  // try. The managed post needs its id and kind. Its `post_views` must become a number, whereas
  // the public post's schema also accepts a text and would keep '17'.
  test.each<[string, Pick<Schema<unknown>, 'repair'>, Record<string, unknown>, string[]]>([
    [
      'the customer area',
      customerArea,
      {},
      [
        'client_nbAbonnes',
        'client_nbAbonnes_notif',
        'city_nb_post_today_limit',
        'client_report_nb_notif',
      ],
    ],
    ['a managed post', managedPost, { post_id: 4, post_type: 'message' }, ['post_views']],
    ['the publication calendar', publicationCalendar, {}, ['nb_post_client_limit']],
    [
      'the profile',
      clientProfil,
      {},
      [
        'client_nbAbonnes',
        'client_nbAbonnes_notif',
        'client_nbHabitants',
        'client_nbPublications',
        'client_nbMessage',
        'client_nbEvenement',
        'client_nbSondage',
        'client_nbJournaux',
        'client_nbActivity',
        'client_nbCategorieAnnuaire',
        'client_nbCategoryPracticalLife',
        'client_nbSatelliteCategories',
        'commune_nbActivity',
        'commune_nbEvenement',
        'epci_nb_communes_register_total',
      ],
    ],
  ])('%s', (_record, schema, base, counts) => {
    const sent = { ...base, ...Object.fromEntries(counts.map((field) => [field, '17'])) };
    const repaired = schema.repair(sent) as Record<string, unknown>;
    expect(Object.fromEntries(counts.map((field) => [field, repaired[field]]))).toEqual(
      Object.fromEntries(counts.map((field) => [field, 17]))
    );
  });
});
