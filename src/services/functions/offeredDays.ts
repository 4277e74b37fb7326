// The days the customer area lets a team plan or hold an event on, counted as the back end
// counts them: in the communes' zone, whatever zone the phone is set to.

const COMMUNES_ZONE = 'Europe/Paris';
const YEARS_AHEAD = 3;

const DAY_PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: COMMUNES_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const two = (n: number) => String(n).padStart(2, '0');

/** The day `now` falls on in the communes' zone, "YYYY-MM-DD". */
export function communesDay(now: Date): string {
  const parts = Object.fromEntries(
    DAY_PARTS.formatToParts(now).map((part) => [part.type, part.value])
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The same date `years` later; a 29 February that year lacks moves on to 1 March. */
function sameDateLater(day: string, years: number): string {
  const later = new Date(
    Date.UTC(Number(day.slice(0, 4)) + years, Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)))
  );
  return `${later.getUTCFullYear()}-${two(later.getUTCMonth() + 1)}-${two(later.getUTCDate())}`;
}

export interface OfferedDays {
  /** Today, "YYYY-MM-DD". */
  first: string;
  /** The same date three years later, "YYYY-MM-DD". */
  last: string;
}

/** From today to the same date three years later; "YYYY-MM-DD" texts compare in day order. */
export function offeredDays(now: Date = new Date()): OfferedDays {
  const first = communesDay(now);
  return { first, last: sameDateLater(first, YEARS_AHEAD) };
}

/** A "YYYY-MM-DD" day as the phone's pickers hold days: that calendar day at noon, local time. */
export function dayAtNoon(day: string): Date {
  return new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10)),
    12
  );
}
