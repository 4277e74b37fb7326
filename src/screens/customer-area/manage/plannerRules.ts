// The planner's bounds, its first choice, the state of each day of its calendar and its texts.
import { frenchDatetime } from './manageRules';
import type { CalendarDay } from '../../../services/api/records/communes';
import { flagOn } from '../../../services/functions/flags';
import { addZeroToNumber } from '../../../services/functions/formatting';

export type DayState = 'is-disabled' | 'is-selected' | 'is-today' | null;

export const DEFAULT_HOURS = [
  '09:00',
  '09:15',
  '09:30',
  '09:45',
  '10:00',
  '10:15',
  '10:30',
  '10:45',
  '11:00',
] as const;

const two = (n: number) => String(addZeroToNumber(n));

/** The first and last moments of the range: now, and the same date three years later. */
export function plannerBounds(now: Date): { start: Date; end: Date } {
  const end = new Date(now);
  // 29 February three years later does not exist: the date moves on to 1 March.
  end.setFullYear(end.getFullYear() + 3);
  return { start: new Date(now), end };
}

/** The chosen day's text, the day of the month on two digits whatever form it came in. */
export function dayText(year: number, month: number, day: number | string): string {
  return `${year}-${two(month + 1)}-${two(Number(day))}`;
}

const midnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export interface DayStateContext {
  selectedYear: number;
  selectedMonth: number;
  selectedDate: string | null;
  startDateObj: Date;
  endDateObj: Date;
  maxPublicationPerDay: number;
}

/** Out of range or full days are disabled (a chosen one too), then the chosen day, then today. */
export function dayState(day: CalendarDay, context: DayStateContext): DayState {
  const date = new Date(context.selectedYear, context.selectedMonth, Number(day.day)).getTime();
  const count = Number(day.nb_events) || 0;
  if (
    date < midnight(context.startDateObj) ||
    date > midnight(context.endDateObj) ||
    count >= context.maxPublicationPerDay
  )
    return 'is-disabled';
  if (dayText(context.selectedYear, context.selectedMonth, day.day) === context.selectedDate)
    return 'is-selected';
  if (flagOn(day.is_today)) return 'is-today';
  return null;
}

export interface PlannerChoice {
  selectedDate: string | null;
  selectedHour: string;
  month: number;
  year: number;
}

/**
 * A planned moment still to come is chosen again, on its own month; otherwise no day, a time
 * drawn among the default ones and the current month.
 */
export function initialChoice(
  postPlanifiedDatetime: string | null | undefined,
  now: Date,
  random: () => number = Math.random
): PlannerChoice {
  const planned =
    typeof postPlanifiedDatetime === 'string' &&
    /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(postPlanifiedDatetime)
      ? new Date(postPlanifiedDatetime.replace(' ', 'T'))
      : null;
  if (planned && !Number.isNaN(planned.getTime()) && planned.getTime() > now.getTime()) {
    return {
      selectedDate: postPlanifiedDatetime!.slice(0, 10),
      selectedHour: `${two(planned.getHours())}:${two(planned.getMinutes())}`,
      month: planned.getMonth(),
      year: planned.getFullYear(),
    };
  }
  const index = Math.min(DEFAULT_HOURS.length - 1, Math.floor(random() * DEFAULT_HOURS.length));
  return {
    selectedDate: null,
    selectedHour: DEFAULT_HOURS[index] ?? DEFAULT_HOURS[0],
    month: now.getMonth(),
    year: now.getFullYear(),
  };
}

/** "Vendredi 14 mars 2025 à 10h15" of the chosen day and time. */
export function planDateText(selectedDate: string, selectedHour: string): string {
  return frenchDatetime(`${selectedDate} ${selectedHour}:00`) ?? '';
}

/** What "update" mode hands back: the day, a blank, the time and ":00". */
export function handBackValue(selectedDate: string, selectedHour: string): string {
  return `${selectedDate} ${selectedHour}:00`;
}

/** The success page's text of a planned publication. */
export function planSuccessSubtitle(
  postType: string,
  when: string,
  subscribers: unknown,
  notified: unknown,
  withNotification: boolean
): string {
  const D = when.toLowerCase();
  const kind = postType === 'evenement' ? 'Votre événement' : 'Votre message';
  const first = `${kind} sera présent dans le fil d'actualité de vos ${String(subscribers ?? 0)} abonnés le ${D}.`;
  return withNotification
    ? `${first}\n\n${String(notified ?? 0)} de vos abonnés recevront une notification le ${D}.`
    : first;
}
