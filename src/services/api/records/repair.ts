// The back end's records are read by many views that each trust a field's type (a list they
// map, a text they cut). A reply that breaks that trust must not bring a screen down, so posts
// are put back into their shapes once, where they enter the app: a list that is not a list is
// empty, its entries of the wrong kind are left out, a number where a text belongs is that text,
// anything else there is no text at all. Fields of the right type are kept as they came.
import type { Post, PostUser } from './publications';

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

const QUESTION_TEXTS = ['question_title', 'question_content'] as const;
const ANSWER_TEXTS = ['reponse_libelle'] as const;

function repairTexts(record: Loose, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null || typeof value === 'string') continue;
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = String(value);
    else delete record[key];
  }
}

function recordsOf(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => ({ ...entry })) : [];
}

function repairQuestion(question: Loose): Loose {
  repairTexts(question, QUESTION_TEXTS);
  question.reponses = recordsOf(question.reponses).map((answer) => {
    repairTexts(answer, ANSWER_TEXTS);
    return answer;
  });
  return question;
}

/** The post in its shape, or null when the value is no record at all. */
export function repairPost(value: unknown): Post | null {
  if (!isRecord(value)) return null;
  const post: Loose = { ...value };
  repairTexts(post, POST_TEXTS);
  if ('post_medias' in post) post.post_medias = recordsOf(post.post_medias);
  if ('post_pdf' in post && post.post_pdf !== null) post.post_pdf = recordsOf(post.post_pdf);
  if ('post_websites' in post) {
    post.post_websites = Array.isArray(post.post_websites)
      ? post.post_websites.filter((site): site is string => typeof site === 'string')
      : [];
  }
  if ('sondage_content' in post)
    post.sondage_content = recordsOf(post.sondage_content).map(repairQuestion);
  if ('client_photo_profil' in post && !isRecord(post.client_photo_profil)) {
    post.client_photo_profil = null;
  }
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
  report.post_pictures = recordsOf(report.post_pictures).filter((p) => isRecord(p.media));
  if (!isRecord(report.author_photo)) report.author_photo = null;
  return report as unknown as PostUser;
}
