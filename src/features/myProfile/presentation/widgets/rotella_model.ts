/** The picker's first year; its last is the current year, since it picks a date gone by. */
export const EARLIEST_YEAR = 2000;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The last day of a month (1 to 12): day 0 of the next one. */
export function lastDayInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export type RotellaWheel = 'year' | 'month' | 'day';

/**
 * What the three wheels hold. A turn that makes a real date reports it; one that does not (31 in
 * April) reports nothing until the wheels rest, when the day goes back to the month's last.
 */
export class RotellaSelection {
  constructor(
    public year: number,
    public month: number,
    public day: number,
  ) {}

  static of(date: Date): RotellaSelection {
    return new RotellaSelection(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The day exists in the month of the year (30 February does not). */
  isValid(): boolean {
    return this.day <= lastDayInMonth(this.year, this.month);
  }

  /** Local midnight of the selection. */
  date(): Date {
    const date = new Date(this.year, this.month - 1, this.day);
    date.setFullYear(this.year);
    return date;
  }

  /** A wheel came to row `value`; the date to report, or null while the selection is no date. */
  turn(wheel: RotellaWheel, value: number): Date | null {
    this[wheel] = value;
    return this.isValid() ? this.date() : null;
  }

  /** Once the wheels rest: an impossible day goes back to the month's last, which is then reported. */
  snapBack(): Date | null {
    if (this.isValid()) return null;
    this.day = lastDayInMonth(this.year, this.month);
    return this.date();
  }
}

/**
 * Where the columns stand: each gets its measured width and a pad of 12 on both sides, and the
 * surplus (or shortage) of the available width is split between the two outer columns, none
 * narrower than 0. Right-to-left text lays them out from the right. Gives x and width per column.
 */
export function datePickerLayout(
  widths: readonly number[],
  available: number,
  textDirectionFactor: 1 | -1,
): { x: number; width: number }[] {
  const n = widths.length;
  const remaining = available - widths.reduce((sum, width) => sum + width + 24, 0);
  const placed: { x: number; width: number }[] = new Array<{ x: number; width: number }>(n);
  let x = 0;
  for (let j = 0; j < n; j += 1) {
    const column = textDirectionFactor === 1 ? j : n - 1 - j;
    let width = widths[column] + 24;
    if (column === 0 || column === n - 1) width += remaining / 2;
    placed[column] = { x, width: Math.max(0, width) };
    x += width;
  }
  return placed;
}

/** A column's width estimate: its longest candidate text at the picker's size, rounded up. */
export function estimatedColumnWidth(kind: 'dayOfMonth' | 'month' | 'year', fontSize = 21): number {
  const candidates =
    kind === 'dayOfMonth'
      ? Array.from({ length: 31 }, (_, i) => String(i + 1))
      : kind === 'month'
        ? [...MONTH_NAMES]
        : ['2018'];
  // Ties go to the first candidate.
  const longest = candidates.reduce((kept, text) => (text.length > kept.length ? text : kept), '');
  // About half an em per character in the app's font.
  return Math.ceil(longest.length * fontSize * 0.56);
}
