/*
 * Checks the wheel date model against one pair of bounds shared by the cases: cutting a date to
 * fit, listing the years, months and days on offer, turning one wheel, and converting to and from
 * Date.
 */
import {
  clampDate,
  daysOf,
  fromDate,
  monthsOf,
  toDate,
  turned,
  yearsOf,
  type WheelDate,
} from './date_wheel_model';

/**
 * Lies inside a month, so the shortened lists of 1925 can be told from full ones.
 */
const first: WheelDate = { year: 1925, month: 8, day: 20 };
const last: WheelDate = { year: 2008, month: 12, day: 31 };

test.each([
  [
    'a day past the month is cut to its last day',
    { year: 2001, month: 2, day: 31 },
    { year: 2001, month: 2, day: 28 },
  ],
  ['a leap year keeps the 29th', { year: 2004, month: 2, day: 29 }, { year: 2004, month: 2, day: 29 }],
  ['before the first day', { year: 1925, month: 3, day: 1 }, first],
  ['after the last day', { year: 2009, month: 1, day: 1 }, last],
])('clampDate: %s', (_name, date, expected) => {
  expect(clampDate(date, first, last)).toEqual(expected);
});

test('the wheels offer only what lies within the bounds', () => {
  expect(yearsOf(first, last)).toHaveLength(2008 - 1925 + 1);
  expect(monthsOf(1925, first, last)).toEqual([8, 9, 10, 11, 12]);
  expect(monthsOf(1990, first, last)).toHaveLength(12);
  expect(daysOf(1925, 8, first, last)[0]).toBe(20);
  expect(daysOf(1925, 9, first, last)).toHaveLength(30);
  expect(daysOf(2000, 2, first, last)).toHaveLength(29);
  expect(daysOf(2008, 12, first, last)).toHaveLength(31);
});

// Each turn starts from 29 February 2004; only the move to 2001, which is no leap year, has to cut
// the day.
test.each([
  ['year', 2001, { year: 2001, month: 2, day: 28 }],
  ['month', 4, { year: 2004, month: 4, day: 29 }],
  ['day', 3, { year: 2004, month: 2, day: 3 }],
] as const)('turning the %s wheel keeps the others as far as they fit', (wheel, value, expected) => {
  expect(turned({ year: 2004, month: 2, day: 29 }, wheel, value, first, last)).toEqual(expected);
});

test('dates are local days both ways', () => {
  // In zones west of UTC this late hour is already 2 March in UTC, so reading UTC parts would fail
  // there.
  const date = new Date(1994, 2, 1, 23, 30);
  expect(fromDate(date)).toEqual({ year: 1994, month: 3, day: 1 });
  const back = toDate({ year: 1994, month: 3, day: 1 });
  expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([1994, 2, 1, 0]);
});
