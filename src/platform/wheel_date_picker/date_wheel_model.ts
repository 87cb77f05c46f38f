/** A calendar day as the wheels show it; month is 1 to 12. Always local, never UTC. */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function fromDate(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day. */
export function toDate({ year, month, day }: WheelDate): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function compare(a: WheelDate, b: WheelDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function range(from: number, to: number): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n++) list.push(n);
  return list;
}

/** The date inside first..last, with the day cut to the month's length. */
export function clampDate(date: WheelDate, first: WheelDate, last: WheelDate): WheelDate {
  const day = Math.min(date.day, daysInMonth(date.year, date.month));
  const fitted = { year: date.year, month: date.month, day };
  if (compare(fitted, first) < 0) return first;
  if (compare(fitted, last) > 0) return last;
  return fitted;
}

export function yearsOf(first: WheelDate, last: WheelDate): number[] {
  return range(first.year, last.year);
}

/** The months of `year` that hold a selectable day. */
export function monthsOf(year: number, first: WheelDate, last: WheelDate): number[] {
  return range(year === first.year ? first.month : 1, year === last.year ? last.month : 12);
}

/** The selectable days of the month. */
export function daysOf(year: number, month: number, first: WheelDate, last: WheelDate): number[] {
  const from = year === first.year && month === first.month ? first.day : 1;
  const to = year === last.year && month === last.month ? last.day : daysInMonth(year, month);
  return range(from, to);
}

/** The date after one wheel turned: the others keep their values as far as the bounds allow. */
export function turned(
  date: WheelDate,
  wheel: 'day' | 'month' | 'year',
  value: number,
  first: WheelDate,
  last: WheelDate,
): WheelDate {
  return clampDate({ ...date, [wheel]: value }, first, last);
}
