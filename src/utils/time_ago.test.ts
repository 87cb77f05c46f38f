/*
 * Checks the wording of timeAgo on both sides of its band limits, for past and for future dates.
 * Times are offsets from a fixed NOW, so the outcome doesn't depend on when the tests run; the
 * last test replaces the clock to reach the default argument.
 */
import { timeAgo } from './time_ago';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('timeAgo', () => {
  // [elapsed ms, text]: each band's last value and the next band's first.
  test.each<[number, string]>([
    [0, 'a moment ago'],
    [45 * s - 1, 'a moment ago'],
    [45 * s, 'a minute ago'],
    [90 * s - 1, 'a minute ago'],
    [90 * s, '2 minutes ago'],
    [3 * min - 1, '2 minutes ago'],
    [3 * min, '3 minutes ago'],
    [45 * min - 1, '44 minutes ago'],
    [45 * min, 'about an hour ago'],
    [90 * min - 1, 'about an hour ago'],
    [90 * min, '2 hours ago'],
    [3 * h - 1, '2 hours ago'],
    [24 * h - 1, '23 hours ago'],
    [24 * h, 'a day ago'],
    [48 * h - 1, 'a day ago'],
    [48 * h, '2 days ago'],
    [30 * d - 1, '29 days ago'],
    [30 * d, 'about a month ago'],
    [60 * d - 1, 'about a month ago'],
    [60 * d, '2 months ago'],
    [90 * d - 1, '2 months ago'],
    [90 * d, '3 months ago'],
    [365 * d - 1, '12 months ago'],
    [365 * d, 'about a year ago'],
    [730 * d - 1, 'about a year ago'],
    [730 * d, '2 years ago'],
    [1095 * d - 1, '2 years ago'],
    [1095 * d, '3 years ago'],
  ])('%i ms ago → %s', (elapsed, expected) => {
    // Counts round down but never below 2: 90 s holds one whole minute and reads "2 minutes",
    // while 1 ms short of 365 days holds 12 whole 30-day months.
    expect(timeAgo(NOW - elapsed, NOW)).toBe(expected);
  });

  // One millisecond ahead is enough for "from now"; a difference of zero counts as "ago".
  test.each<[number, string]>([
    [1, 'a moment from now'],
    [60 * s, 'a minute from now'],
    [10 * min, '10 minutes from now'],
    [h, 'about an hour from now'],
    [5 * d, '5 days from now'],
    [400 * d, 'about a year from now'],
  ])('%i ms ahead → %s', (ahead, expected) => {
    expect(timeAgo(NOW + ahead, NOW)).toBe(expected);
  });

  test('takes dates as well as milliseconds, and the clock by default', () => {
    // Freezes Date.now, which timeAgo reads when no second argument is given.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(timeAgo(new Date(NOW - 5 * h))).toBe('5 hours ago');
      expect(timeAgo(new Date(NOW - 5 * h), new Date(NOW + 5 * h))).toBe('10 hours ago');
    } finally {
      // Runs even when an expectation throws, so the frozen clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
