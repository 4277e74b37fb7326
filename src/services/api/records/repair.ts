// The back end's records are read by many views that each trust a field's type (a list they
// map, a text they cut, a picture's URLs they read). A reply that breaks that trust must not
// bring a screen down, so posts are put back into their shapes once, where they enter the app,
// down to their nested records: a list that is not a list is empty, its entries that are not of
// their shape are left out, a number sent as a digit text is that number, a number where a text
// belongs is that text, and anything else (an object, a list, a boolean) where a text or a
// number belongs counts as absent. Fields of the right type are kept as they came.
import type { Post, PostUser } from './publications';

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DIGITS = /^-?\d+(\.\d+)?$/;

/** Texts every view may cut or compare; null stays null (several of them may be null). */
const POST_TEXTS = [
  'post_titre',
  'post_date',
  'post_datetime',
  'post_period',
  'post_planified',
  'post_unpublish',
  'message_content',
  'client_type',
  'client_libelle',
  'client_commune',
  'user_subscribe_state',
  'post_categorie_libelle',
  'post_categorie_icon',
  'event_lieu',
  'event_commune',
  'event_codePostal',
  'event_prix',
  'event_description',
  'event_dateDebut',
  'event_heureDebut',
  'event_dateFin',
  'event_heureFin',
  'event_dateDebutString',
  'event_dateFinString',
  'event_date_row_1',
  'event_date_row_2',
  'event_excluded_date',
  'sondage_end_date',
  'activity_category_libelle',
  'activity_subcategory_libelle',
  'activity_contact_name',
  'activity_contact_phone',
  'activity_contact_email',
  'activity_contact_website',
] as const;

/** Numbers (ids, counts, 0/1 flags); null stays null where the record allows it. */
const POST_NUMBERS = [
  'post_id',
  'client_id',
  'post_categorie_id',
  'event_commune_id',
  'activity_category_id',
  'activity_subcategory_id',
  'sondage_nbVote',
  'post_visible',
  'post_in_city_agenda_before_publish',
  'post_redirect_to_first_url',
] as const;

/** A number or its text: the counts summed for display. */
const POST_COUNTS = ['post_views', 'post_web_views'] as const;

/** Only tested for being set: a scalar keeps its meaning, anything else is not set. */
const POST_SET_FLAGS = [
  'user_favoris',
  'user_report',
  'sondage_closed',
  'sondage_user_has_voted',
  'activity_tag_individuelle',
  'activity_tag_collective',
  'activity_tag_apprentissage',
  'activity_tag_competition',
  'activity_tag_loisir',
  'activity_tag_under_6',
  'activity_tag_6_to_18',
  'activity_tag_more_18',
] as const;

/** A town hall's or body's name, or false. */
const POST_TEXT_OR_FALSE = ['post_modified_by_mairie', 'post_modified_by_epci'] as const;

const QUESTION_TEXTS = ['question_title', 'question_content'] as const;
const QUESTION_NUMBERS = ['question_id', 'question_nbReponse', 'question_nbVote'] as const;
const ANSWER_TEXTS = ['reponse_libelle'] as const;
const ANSWER_NUMBERS = ['reponse_id', 'reponse_nbVote'] as const;
const PICTURE_TEXTS = ['small', 'medium', 'original'] as const;
const MEDIA_NUMBERS = ['media_width_px', 'media_height_px', 'media_id'] as const;

function repairTexts(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null || typeof value === 'string') continue;
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = String(value);
    else delete record[key];
  }
}

function repairNumbers(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'number' && Number.isFinite(value)) continue;
    if (typeof value === 'string' && DIGITS.test(value.trim())) record[key] = Number(value.trim());
    else delete record[key];
  }
}

function repairCounts(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null || typeof value === 'string') continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) delete record[key];
  }
}

function repairSetFlags(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    if (!['string', 'number', 'boolean'].includes(typeof value)) delete record[key];
  }
}

function repairTextOrFalse(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === false || typeof value === 'string') continue;
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = String(value);
    else delete record[key];
  }
}

/** The entries of a list that pass `repair` (which gives null for one not of its shape). */
function entriesOf(value: unknown, repair: (entry: Loose) => Loose | null): Loose[] {
  if (!Array.isArray(value)) return [];
  const kept: Loose[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const repaired = repair({ ...entry });
    if (repaired) kept.push(repaired);
  }
  return kept;
}

const hasText = (record: Loose, key: string) =>
  typeof record[key] === 'string' && record[key] !== '';

/** URLs by size; a set without any URL is no picture. */
function repairImageVariants(value: unknown): Loose | null {
  if (!isRecord(value)) return null;
  const picture = { ...value };
  repairTexts(picture, PICTURE_TEXTS);
  return hasText(picture, 'small') || hasText(picture, 'medium') ? picture : null;
}

/** A picture with its URLs under `media`. */
function repairMedia(entry: Loose): Loose | null {
  const picture = repairImageVariants(entry.media);
  if (!picture) return null;
  entry.media = picture;
  repairNumbers(entry, MEDIA_NUMBERS);
  repairTexts(entry, ['mediaURL']);
  return entry;
}

function repairPdf(entry: Loose): Loose | null {
  repairTexts(entry, ['mediaURL', 'title']);
  return hasText(entry, 'mediaURL') ? entry : null;
}

// A question or an answer is sent back by its id with the vote: one without an id is no entry.
function repairAnswer(answer: Loose): Loose | null {
  repairTexts(answer, ANSWER_TEXTS);
  repairNumbers(answer, ANSWER_NUMBERS);
  return typeof answer.reponse_id === 'number' ? answer : null;
}

function repairQuestion(question: Loose): Loose | null {
  repairTexts(question, QUESTION_TEXTS);
  repairNumbers(question, QUESTION_NUMBERS);
  if (typeof question.question_id !== 'number') return null;
  question.reponses = entriesOf(question.reponses, repairAnswer);
  return question;
}

/**
 * The post in its shape, or null when the value is no record at all or has no id (it could be
 * neither told apart from the others nor opened).
 */
export function repairPost(value: unknown): Post | null {
  if (!isRecord(value)) return null;
  const post: Loose = { ...value };
  repairNumbers(post, POST_NUMBERS);
  if (typeof post.post_id !== 'number') return null;
  if (typeof post.post_type !== 'string') delete post.post_type;
  repairTexts(post, POST_TEXTS);
  repairCounts(post, POST_COUNTS);
  repairSetFlags(post, POST_SET_FLAGS);
  repairTextOrFalse(post, POST_TEXT_OR_FALSE);
  if ('post_medias' in post) post.post_medias = entriesOf(post.post_medias, repairMedia);
  if ('post_pdf' in post && post.post_pdf !== null) {
    post.post_pdf = entriesOf(post.post_pdf, repairPdf);
  }
  if ('post_websites' in post) {
    post.post_websites = Array.isArray(post.post_websites)
      ? post.post_websites.filter((site): site is string => typeof site === 'string')
      : [];
  }
  if ('sondage_content' in post) {
    post.sondage_content = entriesOf(post.sondage_content, repairQuestion);
  }
  if ('client_photo_profil' in post) {
    post.client_photo_profil = repairImageVariants(post.client_photo_profil);
  }
  if ('client_main_color' in post) repairTextOrFalse(post, ['client_main_color']);
  return post as unknown as Post;
}

/** Texts a report's card and detail cut, test for blanks or format. */
const POST_USER_TEXTS = [
  'post_title',
  'post_content',
  'post_place',
  'post_moment',
  'post_phone_number',
  'post_phone_calling_code',
  'post_since_time',
  'author_libelle',
  'author_type',
  'report_category_libelle',
  'report_category_icon',
  'client_commune_libelle',
  'user_full_name',
  'user_first_name',
] as const;

/** A report in its shape, or null when the value is no record or has no id to act on. */
export function repairPostUser(value: unknown): PostUser | null {
  if (!isRecord(value)) return null;
  const id = value.post_id;
  if (!(typeof id === 'number' || (typeof id === 'string' && id.trim() !== ''))) return null;
  const report: Loose = { ...value };
  repairTexts(report, POST_USER_TEXTS);
  report.post_pictures = entriesOf(report.post_pictures, repairMedia);
  report.author_photo = repairImageVariants(report.author_photo);
  return report as unknown as PostUser;
}
