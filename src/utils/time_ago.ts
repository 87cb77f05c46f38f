const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The time-ago text of `date` seen from `now` ("a moment ago", "5 minutes ago", "about a year ago";
 * "... from now" for a later date).
 *
 * Counts are whole units elapsed, rounded down everywhere (months are 30 days, years 365), and never
 * below 2: one minute and one hour have their own words, so 90 s reads "2 minutes", not "1 minutes".
 */
export function timeAgo(date: Date | number, now: Date | number = Date.now()): string {
  const elapsed = toMillis(now) - toMillis(date);
  const suffix = elapsed < 0 ? 'from now' : 'ago';
  return `${phrase(Math.abs(elapsed))} ${suffix}`;
}

function phrase(ms: number): string {
  const count = (unit: number) => Math.max(2, Math.floor(ms / unit));
  if (ms < 45 * SECOND) return 'a moment';
  if (ms < 90 * SECOND) return 'a minute';
  if (ms < 45 * MINUTE) return `${count(MINUTE)} minutes`;
  if (ms < 90 * MINUTE) return 'about an hour';
  if (ms < 24 * HOUR) return `${count(HOUR)} hours`;
  if (ms < 48 * HOUR) return 'a day';
  if (ms < 30 * DAY) return `${count(DAY)} days`;
  if (ms < 60 * DAY) return 'about a month';
  if (ms < 365 * DAY) return `${count(30 * DAY)} months`;
  if (ms < 2 * 365 * DAY) return 'about a year';
  return `${count(365 * DAY)} years`;
}

function toMillis(value: Date | number): number {
  return typeof value === 'number' ? value : value.getTime();
}
