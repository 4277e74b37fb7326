// The lines of the detail pages' rows (dates, place, documents, websites), decided from the
// record's display texts.
import { filled } from './postFields';
import type { PdfDocument } from '../../services/api/records/common';
import { CF_formatURL } from '../../services/functions';

export interface EventDateTexts {
  event_dateDebutString?: string | null;
  event_heureDebut?: string | null;
  event_dateFinString?: string | null;
  event_heureFin?: string | null;
}

const text = (value: string | null | undefined) => (filled(value) ? value : '');

/** Whether the date row is drawn at all: any of its four texts given. */
export function hasDateRow(post: EventDateTexts): boolean {
  return [
    post.event_dateDebutString,
    post.event_heureDebut,
    post.event_dateFinString,
    post.event_heureFin,
  ].some(filled);
}

/** The date row's lines: none without a first day (the row keeps its icon alone). */
export function eventDateLines(post: EventDateTexts): string[] {
  const firstDay = text(post.event_dateDebutString);
  const startHour = text(post.event_heureDebut);
  const lastDay = text(post.event_dateFinString);
  const endHour = text(post.event_heureFin);
  if (!firstDay) return [];
  if (!lastDay) return startHour ? [firstDay, startHour] : [firstDay];
  if (firstDay === lastDay) {
    if (!startHour) return [firstDay];
    return [firstDay, endHour ? `${startHour} - ${endHour}` : startHour];
  }
  return [
    startHour ? `${firstDay} - ${startHour}` : firstDay,
    endHour ? `${lastDay} - ${endHour}` : lastDay,
  ];
}

export interface PlaceTexts {
  event_lieu?: string | null;
  event_codePostal?: string | null;
  event_commune?: string | null;
}

/** The place row's lines; none when there is neither a place name nor a commune. */
export function placeLines(post: PlaceTexts): string[] {
  const place = text(post.event_lieu);
  const commune = text(post.event_commune);
  if (!place && !commune) return [];
  const postalCode = text(post.event_codePostal);
  const communeText = postalCode ? `${postalCode} ${commune}` : commune;
  if (!place) return [communeText];
  return communeText ? [place, communeText] : [place];
}

export interface DocumentRow {
  label: string;
  /** As given: the copy offers it unchanged, the opening trims it. */
  url: string;
}

/** One row per document present; an untitled one reads "Document PDF". */
export function documentRows(pdf: (PdfDocument | null | undefined)[] | null | undefined) {
  return (pdf ?? [])
    .filter((doc): doc is PdfDocument => Boolean(doc) && typeof doc === 'object')
    .map<DocumentRow>((doc) => ({
      label: filled(doc.title) ? doc.title : 'Document PDF',
      url: doc.mediaURL ?? '',
    }));
}

/** One trimmed address per website entry that is not empty. */
export function websiteRows(websites: (string | null | undefined)[] | null | undefined): string[] {
  return (websites ?? []).map((site) => CF_formatURL(site)).filter((site) => site !== '');
}
