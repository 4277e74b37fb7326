// The card's state, header and date lines, and the French date-time texts of post management.
import type { ManagedPost } from '../../../services/api/records/customerArea';
import {
  convertDateObjInString,
  createDateObjFromDatetime,
} from '../../../services/functions/dates';
import { flagOn } from '../../../services/functions/flags';
import { addZeroToNumber } from '../../../services/functions/formatting';
import { viewsWording } from '../../feed/offers';

export type CardState = 'planified' | 'published';

/** A field only tested for being there: a non-empty text or a number. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Planned while hidden with a planned date; every other post counts as published. */
export function cardState(post: Pick<ManagedPost, 'post_visible' | 'post_planified'>): CardState {
  return !flagOn(post.post_visible) && isSet(post.post_planified) ? 'planified' : 'published';
}

const DATETIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/;

/** "Mardi 05 mars 2024 à 09h15" from "2024-03-05 09:15:00"; null when the text is no date-time. */
export function frenchDatetime(text: unknown): string | null {
  if (typeof text !== 'string' || !DATETIME.test(text)) return null;
  const date = createDateObjFromDatetime(text);
  if (Number.isNaN(date.getTime())) return null;
  const hour = `${addZeroToNumber(date.getHours())}h${addZeroToNumber(date.getMinutes())}`;
  return `${convertDateObjInString(date, 'full_date')} à ${hour}`;
}

/** "mardi 05 mars 2024" from a date or date-time text. */
function frenchDay(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const date = createDateObjFromDatetime(`${text.slice(0, 10)} 12:00:00`);
  return Number.isNaN(date.getTime())
    ? null
    : convertDateObjInString(date, 'full_date').toLowerCase();
}

export interface CardDateLine {
  icon: 'clock' | 'validate' | 'trash';
  label: string;
  date: string;
}

/** The state line, then the line of the day the post leaves the app; a line without date is left out. */
export function cardDateLines(
  post: Pick<ManagedPost, 'post_visible' | 'post_planified' | 'post_datetime' | 'post_unpublish'>
): CardDateLine[] {
  const lines: CardDateLine[] = [];
  const planned = cardState(post) === 'planified';
  const stateDate = frenchDatetime(planned ? post.post_planified : post.post_datetime);
  if (stateDate) {
    lines.push({
      icon: planned ? 'clock' : 'validate',
      label: planned ? 'Planifié le ' : 'Publié le ',
      date: stateDate.toLowerCase(),
    });
  }
  const leaves = isSet(post.post_unpublish) ? frenchDay(post.post_unpublish) : null;
  if (leaves) lines.push({ icon: 'trash', label: 'Dépublié le ', date: leaves });
  return lines;
}

export const POST_KINDS = {
  message: { label: 'Message', picto: 'archive_post_white_bg' },
  evenement: { label: 'Événement', picto: 'agenda_event_white_bg' },
} as const;

export interface CardHeader {
  label: string;
  picto: string;
  /** The counter's text, null when none is drawn. */
  views: string | null;
  /** The category badge's text, null when none is drawn. */
  category: string | null;
}

export function cardHeader(
  post: Pick<
    ManagedPost,
    'post_type' | 'post_views' | 'post_web_views' | 'post_categorie_id' | 'post_categorie_libelle'
  >
): CardHeader {
  const kind = post.post_type === 'evenement' ? POST_KINDS.evenement : POST_KINDS.message;
  const hasCategory =
    post.post_categorie_id !== null &&
    post.post_categorie_id !== undefined &&
    post.post_categorie_id !== '' &&
    typeof post.post_categorie_libelle === 'string' &&
    post.post_categorie_libelle !== '';
  return {
    label: kind.label,
    picto: kind.picto,
    views: viewsWording(post.post_views, post.post_web_views, 'short'),
    category: hasCategory ? post.post_categorie_libelle : null,
  };
}

/** "3 publications", "1 publication", "0 publication" for 0 or a missing total. */
export function totalText(total: unknown): string {
  const n = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return `${n} publication${n > 1 ? 's' : ''}`;
}
