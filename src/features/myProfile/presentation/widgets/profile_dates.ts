/** The forms' month abbreviations, January first. */
export const MONTH_ABBREVIATIONS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date of birth as the personal details form writes it: "1990-MAR-05", from the local day. */
export function dobText(date: Date): string {
  return `${date.getFullYear()}-${MONTH_ABBREVIATIONS[date.getMonth()]}-${pad2(date.getDate())}`;
}

/** A work date as the work-experience forms write it: "MAR 2021"; the day is not kept. */
export function monthYearText(date: Date): string {
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getFullYear()}`;
}

function localDate(year: number, month: number, day: number): Date | null {
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 ? date : null;
}

/**
 * A stored date of birth: the form's own "1990-MAR-05" (an unknown month reads as January, a
 * 10-character text has a one-digit day), or the server's numeric "1990-03-05". Null when it is
 * neither, or no real date.
 */
export function parseDob(text: string): Date | null {
  if (/[A-Z]/.test(text)) {
    const year = Number.parseInt(text.slice(0, 4).trim(), 10);
    const abbreviation = MONTH_ABBREVIATIONS.indexOf(text.slice(5, 8));
    const day = Number.parseInt((text.length === 10 ? text.slice(9, 10) : text.slice(9, 11)).trim(), 10);
    return localDate(year, abbreviation < 0 ? 1 : abbreviation + 1, day);
  }
  const numeric = /^(\d{4})\D(\d{1,2})\D(\d{1,2})$/.exec(text.trim());
  return numeric ? localDate(Number(numeric[1]), Number(numeric[2]), Number(numeric[3])) : null;
}

/** The personal details wheel's bounds, fixed when the page opens: 16 to 100 years back. */
export function birthWheelBounds(now: Date): { first: Date; last: Date; latest: Date } {
  const latest = new Date(now.getTime() - 5840 * DAY_MS);
  const earliestYear = new Date(now.getTime() - 36500 * DAY_MS).getFullYear();
  const first = new Date(earliestYear, 0, 1);
  first.setFullYear(earliestYear);
  // Only the years are bounded: every day of the last year can be chosen.
  return { first, last: new Date(latest.getFullYear(), 11, 31), latest };
}

/** Where the birth wheel opens: the stored date when it is one within the wheel, else the latest date. */
export function birthWheelStart(stored: string, bounds: { first: Date; last: Date; latest: Date }): Date {
  const date = parseDob(stored);
  if (date === null || date < bounds.first || date > bounds.last) return bounds.latest;
  return date;
}
