/*
 * Checks the clock text, the two date formats and the relative age against fixed instants.
 * Formatted dates start from local wall-clock parts, and ages are measured from a UTC instant set
 * as the fake clock, so neither depends on the machine's time zone.
 */
import { DateTimeConversion, DateTimeDifference } from './date_time';

// Local wall-clock instants, so the expected texts hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo, d, h, mi).getTime();

// The fake timers replace `Date` too; restoring them here also covers a test that fails midway.
afterEach(() => jest.useRealTimers());

describe('DateTimeConversion', () => {
  test('getCurrentTime gives the clock in whole milliseconds, 13 digits today', () => {
    jest.useFakeTimers({ now: 1718452800123 });
    expect(new DateTimeConversion().getCurrentTime()).toBe('1718452800123');
    jest.useRealTimers();
    expect(new DateTimeConversion().getCurrentTime()).toMatch(/^\d{13}$/);
  });

  // Months count from 0, so `local(2024, 1, 29, 12, 30)` is February 29.
  test.each<[string, number, string, string]>([
    ['afternoon', local(2021, 0, 5, 15, 7), 'Jan 5, 2021', 'Jan 5, 2021 - 3:07 PM'],
    ['midnight', local(2021, 11, 31, 0, 0), 'Dec 31, 2021', 'Dec 31, 2021 - 12:00 AM'],
    ['noon', local(2024, 1, 29, 12, 30), 'Feb 29, 2024', 'Feb 29, 2024 - 12:30 PM'],
    ['last minute of the day', local(2023, 6, 14, 23, 59), 'Jul 14, 2023', 'Jul 14, 2023 - 11:59 PM'],
  ])('%s', (_name, ms, date, dateAndTime) => {
    expect(DateTimeConversion.displayDate(ms)).toBe(date);
    expect(DateTimeConversion.displayDateAndTime(ms)).toBe(dateAndTime);
  });
});

describe('DateTimeDifference.postAddedTimeDifference', () => {
  const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
  const nowSeconds = NOW / 1000;

  test.each<[string, number, string]>([
    ['now', nowSeconds, 'a moment ago'],
    ['30 s ago', nowSeconds - 30, 'a moment ago'],
    ['an hour ago', nowSeconds - 3600, 'about an hour ago'],
    ['three days ago', nowSeconds - 3 * 86400, '3 days ago'],
    ['in two hours', nowSeconds + 2 * 3600, '2 hours from now'],
  ])('%s', (_name, seconds, expected) => {
    jest.useFakeTimers({ now: NOW });
    expect(DateTimeDifference.postAddedTimeDifference(seconds)).toBe(expected);
  });

  // `nowSeconds` is 1718452800; 120 less, times 1000, lies two minutes before the fake clock.
  test('reads its input as seconds, not milliseconds', () => {
    jest.useFakeTimers({ now: NOW });
    // The same number taken as milliseconds would be 1970, "54 years ago".
    expect(DateTimeDifference.postAddedTimeDifference(nowSeconds - 120)).toBe('2 minutes ago');
  });
});
