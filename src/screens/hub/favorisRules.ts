import { getMonthFR } from '../../services/functions/dates';

/** The day a post's date-time names, read by position ("YYYY-MM-DD HH:MM..."); null when unreadable. */
export function readPostDay(
  datetime: string | null | undefined
): { year: number; month: number; day: number } | null {
  if (typeof datetime !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(datetime);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** "Mars 2024": the heading a post stands under; null for a post without a readable date. */
export function monthLabel(datetime: string | null | undefined): string | null {
  const day = readPostDay(datetime);
  if (!day) return null;
  const month = getMonthFR(day.month - 1);
  return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${day.year}`;
}

/** "Publié le 05 mai 2024"; null for a post without a readable date. */
export function publishedLine(datetime: string | null | undefined): string | null {
  const day = readPostDay(datetime);
  if (!day) return null;
  return `Publié le ${String(day.day).padStart(2, '0')} ${getMonthFR(day.month - 1)} ${day.year}`;
}

/**
 * The heading to draw above each post: the first post's, and any whose month differs from the
 * post before it (a month that comes back later gets a second heading).
 */
export function monthHeadings(datetimes: (string | null | undefined)[]): (string | null)[] {
  return datetimes.map((datetime, index) => {
    const label = monthLabel(datetime);
    if (label === null) return null;
    return index === 0 || monthLabel(datetimes[index - 1]) !== label ? label : null;
  });
}

const PICTOGRAMS: Record<string, string> = {
  message: 'archive_post_white_bg',
  evenement: 'agenda_event_white_bg',
  activity: 'annuaire_activity_white_bg',
  sondage: 'sondage_white_bg',
  'practical-life': 'practical_life_white_bg',
};

/** The kind's picture in the compact header; none for a kind the app has none for. */
export function compressedPictogram(postType: string | null | undefined): string | null {
  return (postType && PICTOGRAMS[postType]) || null;
}
