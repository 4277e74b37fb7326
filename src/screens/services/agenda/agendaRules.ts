// The agenda's texts and day arithmetic, kept apart from drawing.
import {
  convertDateAndHourInDateObj,
  convertDateObjInString,
} from '../../../services/functions/dates';
import { addZeroToNumber, CF_pluriel } from '../../../services/functions/formatting';

const two = (n: number | string) => String(addZeroToNumber(Number(n)));

/** An agenda day text: year, 0-based month on two digits, and the day as given. */
export function agendaDayText(year: number, month: number, day: number | string): string {
  return `${year}-${two(month)}-${day}`;
}

/**
 * The day of month to reopen from an agenda day text, on two digits, or null when the text is not
 * a date. The month counts from 0, so "2025-11-31" is 31 December.
 */
export function reopenDay(text: string | null | undefined): string | null {
  if (!text || !/^\d{4}-\d{2}-\d{1,2}$/.test(text)) return null;
  const date = convertDateAndHourInDateObj(text, null, 'Y-m-d', 'js');
  if (!date || Number.isNaN(date.getTime())) return null;
  return two(date.getDate());
}

/** The one-day list's title: "Lundi 05 mai 2025"; nothing for a day that is not a date. */
export function dayTitle(year: number, month: number, day: number | string): string {
  if (![year, month, Number(day)].every(Number.isFinite)) return '';
  const date = convertDateAndHourInDateObj(
    `${year}-${two(month)}-${two(day)}`,
    '00:00',
    'Y-m-d',
    'js'
  );
  return date && !Number.isNaN(date.getTime()) ? convertDateObjInString(date, 'full_date') : '';
}

export interface AgendaDay {
  selectedDay: number | string;
  /** Counted from 0, as the agenda counts its months. */
  selectedMonth: number;
  selectedYear: number;
}

/**
 * The day a one-day page is opened on: its day, month and year as the agenda hands them, or a
 * whole agenda day text in the day ("2025-04-05", the month counted from 0 as the agenda writes
 * it). Null when they make no date.
 */
export function readAgendaDay(
  selectedDay: unknown,
  selectedMonth: unknown,
  selectedYear: unknown
): AgendaDay | null {
  const text =
    typeof selectedDay === 'string' ? /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(selectedDay) : null;
  const day = text
    ? { selectedDay: text[3]!, selectedMonth: Number(text[2]), selectedYear: Number(text[1]) }
    : {
        selectedDay: selectedDay as number | string,
        selectedMonth: Number(selectedMonth),
        selectedYear: Number(selectedYear),
      };
  return dayTitle(day.selectedYear, day.selectedMonth, day.selectedDay) === '' ? null : day;
}

export interface ScopeWords {
  joining: string;
  name: string;
}

/** How the lists end their count line and empty text for each kind of agenda. */
export function scopeWords(
  typeClient: string | null | undefined,
  names: { cityLibelle?: string | null; nameClient?: string | null },
  rayon?: number | string | null,
  centreName?: string | null
): ScopeWords {
  switch (typeClient) {
    case 'MAIRIE':
      return { joining: ' sur ', name: names.cityLibelle ?? '' };
    case 'EPCI':
      return { joining: ' sur le territoire ', name: names.nameClient ?? '' };
    case 'USER':
      return {
        joining: ' dans un rayon de ',
        name: `${rayon ?? ''} km autour de ${centreName ?? ''}`,
      };
    default:
      return { joining: ' pour ', name: names.nameClient ?? '' };
  }
}

/** The count of the header: the calendar's when above 0, else the reply's. */
export function dayCount(
  modalTotalEvents: number | null | undefined,
  nbEventsTotal: number | null
) {
  return Number(modalTotalEvents) > 0 ? Number(modalTotalEvents) : (nbEventsTotal ?? 0);
}

/** "3 événements prévus", or null for no count. */
export function countWords(count: number): { events: string; planned: string } | null {
  if (!(count > 0)) return null;
  return {
    events: `${count} ${CF_pluriel('événement', count, 's')}`,
    planned: CF_pluriel('prévu', count, 's'),
  };
}

/** The subtitle of the agenda page for each kind of agenda. */
export function agendaSubtitle(
  typeClient: string | null | undefined,
  names: { cityLibelle?: string | null; nameClient?: string | null },
  rayon: number | string | null,
  centreName: string
): string {
  if (typeClient === 'MAIRIE') return `Sur ${names.cityLibelle ?? ''}`;
  if (typeClient === 'USER') return `${rayon ?? ''} km autour de ${centreName}`;
  return names.nameClient ?? '';
}
