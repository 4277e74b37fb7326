/*
 * Checks `validate`, which compares a value with a schema and returns a list of problem lines,
 * empty when the value fits. The tests start from the `message` fixture or a small literal record,
 * change some fields and look for the line that names the path below `result`. Nothing is
 * converted here: a wrong type is reported, not repaired.
 */
import {
  clientProfil,
  managedSpotlightDatas,
  post,
  searchResult,
  spotlightDatas,
  validate,
} from './index';
import { message, picture } from '../testing/records';

test('a well-formed post fits; extra fields are allowed, optional ones may be missing', () => {
  expect(validate(post, { ...message, something_new: 'ok' })).toEqual([]);
  expect(validate(post, { ...message, post_pdf: null })).toEqual([]);
});

// The third column is just the start of the expected line, so the end of a long message, such as
// the remaining kinds after `sondage`, may vary.
test.each<[string, Record<string, unknown>, string]>([
  ['a missing field', { post_titre: undefined }, 'result.post_titre: missing (a text)'],
  [
    'a wrong type',
    { post_views: true },
    'result.post_views: expected a number or a text, got true',
  ],
  [
    'a bad date-time',
    { post_datetime: '04/03/2025' },
    'result.post_datetime: expected a date-time',
  ],
  [
    'a flag that is not 0/1',
    { post_visible: 2 },
    'result.post_visible: expected one of 0, 1, got 2',
  ],
  [
    'a picture without its sizes',
    { post_medias: [{ media: { small: 'x' } }] },
    'result.post_medias[0].media.medium: missing',
  ],
  [
    'an unknown kind',
    { post_type: 'video' },
    'result.post_type: expected one of message, evenement, sondage',
  ],
  // An event needs its dates, which a message does not have.
  [
    'an event without its event part',
    { post_type: 'evenement' },
    'result.event_dateDebut: missing',
  ],
])('%s is reported with its path', (_name, change, problem) => {
  // An undefined change stands for a removed field: the filter drops the key itself, so
  // `post_titre` is really absent.
  const value = Object.fromEntries(
    Object.entries({ ...message, ...change }).filter(([, v]) => v !== undefined)
  );
  const problems = validate(post, value);
  // One change can give several problems, as a message relabelled `evenement` lacks many event
  // fields, so one matching line is enough.
  expect(problems.some((line) => line.startsWith(problem))).toBe(true);
});

test('one field name, two shapes: a spotlight picture by size in the profile, a Media in the customer area', () => {
  const profile = { spotlight_id: 1, spotlight_photo: picture, spotlight_description: '' };
  const managed = { ...profile, spotlight_photo: { media: picture }, client_id: 4 };
  expect(validate(spotlightDatas, profile)).toEqual([]);
  expect(validate(managedSpotlightDatas, managed)).toEqual([]);
  // The picture must cause this rejection, since the extra `client_id` is allowed.
  expect(validate(spotlightDatas, managed)).not.toEqual([]);
  expect(validate(managedSpotlightDatas, profile)).not.toEqual([]);
});

test('a search entry carries the fields of the record its type names', () => {
  const entry = { search_result_index: 3, search_result_type: 'publication', ...message };
  expect(validate(searchResult, entry)).toEqual([]);
  // The `message` fields fit a publication, where `client_commune` may be null, but a client entry
  // needs a text there.
  expect(validate(searchResult, { ...entry, search_result_type: 'client' })).toContain(
    'result.client_commune: expected a text, got null'
  );
});

test('a profile counter may be missing, null or, for the inhabitants, ""', () => {
  const problems = validate(clientProfil, { client_nbHabitants: '' });
  expect(problems.some((line) => line.startsWith('result.client_nbHabitants'))).toBe(false);
  expect(problems.some((line) => line.startsWith('result.client_nbAbonnes'))).toBe(false);
  expect(problems).toContain('result.client_id: missing (a number)');
});
