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

export type RotellaColumnKind = 'dayOfMonth' | 'month' | 'year' | 'hour' | 'minute' | 'dayPeriod';

function candidateTexts(kind: RotellaColumnKind): string[] {
  switch (kind) {
    case 'dayOfMonth':
      return Array.from({ length: 31 }, (_, i) => String(i + 1));
    case 'month':
      return [...MONTH_NAMES];
    case 'year':
      return ['2018'];
    case 'hour':
      return Array.from({ length: 24 }, (_, i) => String(i));
    case 'minute':
      return Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
    case 'dayPeriod':
      return ['PM'];
  }
}

/** A column's width estimate: its longest candidate text at the picker's size, rounded up. */
export function estimatedColumnWidth(kind: RotellaColumnKind, fontSize = 21): number {
  const candidates = candidateTexts(kind);
  // Ties go to the first candidate.
  const longest = candidates.reduce((kept, text) => (text.length > kept.length ? text : kept), '');
  // About half an em per character in the app's font.
  return Math.ceil(longest.length * fontSize * 0.56);
}

export type RotellaTimeWheel = 'hour' | 'minute' | 'dayPeriod';

/**
 * What the hour, minute and AM/PM wheels hold. The hour wheel has 24 rows, shown 1 to 12; its
 * row stands for that hour, or for the one 12 hours on while AM/PM was chosen apart from the
 * half of the wheel the hour was last turned in. Every hour is valid, so each turn reports.
 */
export class RotellaTimeSelection {
  hourRow: number;
  minute: number;
  /** 0 before noon, 1 after. */
  amPm: number;
  /** The half of the hour wheel (0 or 1) the hour was last chosen in. */
  meridiemRegion: number;

  constructor(private readonly initial: Date) {
    this.hourRow = initial.getHours();
    this.minute = initial.getMinutes();
    this.amPm = Math.floor(this.hourRow / 12);
    this.meridiemRegion = this.amPm;
  }

  get isHourRegionFlipped(): boolean {
    return this.amPm !== this.meridiemRegion;
  }

  get hour(): number {
    const row = ((this.hourRow % 24) + 24) % 24;
    return this.isHourRegionFlipped ? (row + 12) % 24 : row;
  }

  /** The hour wheel's text of row `row`, in the 12-hour form. */
  static hourText(row: number): string {
    return String((((row % 24) + 11) % 12) + 1);
  }

  /** The initial day at the selected hour and minute. */
  dateTime(): Date {
    const { initial } = this;
    const date = new Date(
      initial.getFullYear(),
      initial.getMonth(),
      initial.getDate(),
      this.hour,
      this.minute,
    );
    date.setFullYear(initial.getFullYear());
    return date;
  }

  /**
   * A wheel came to row `value`: the time to report. An hour turned into the wheel's other half
   * moves AM/PM with it.
   */
  turn(wheel: RotellaTimeWheel, value: number): Date {
    if (wheel === 'hour') {
      this.hourRow = value;
      const region = Math.floor(value / 12);
      if (region !== this.meridiemRegion) {
        this.meridiemRegion = region;
        this.amPm = 1 - this.amPm;
      }
    } else if (wheel === 'minute') {
      this.minute = value;
    } else {
      this.amPm = value;
    }
    return this.dateTime();
  }
}
