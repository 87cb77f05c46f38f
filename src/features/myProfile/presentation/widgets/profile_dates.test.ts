/*
 * Pins down the date helpers of the profile forms: writing a date as text, reading stored text
 * back, and the range and opening position of the birth wheel. Each wheel test passes a fixed
 * "now" to birthWheelBounds, so the results do not depend on the day the tests run.
 */
import { birthWheelBounds, birthWheelStart, dobText, monthYearText, parseDob } from './profile_dates';

// East of Greenwich a local midnight is still the day before in UTC: the texts must not follow UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('date texts near midnight are the local day', () => {
  test.each([
    ['the first of a month at 00:00', new Date(1990, 2, 1, 0, 0), '1990-MAR-01', 'MAR 1990'],
    ['new year at 00:10', new Date(2021, 0, 1, 0, 10), '2021-JAN-01', 'JAN 2021'],
    ['the last of a month at 23:59', new Date(2001, 11, 31, 23, 59), '2001-DEC-31', 'DEC 2001'],
  ])('%s', (_name, date, dob, monthYear) => {
    expect(dobText(date)).toBe(dob);
    expect(monthYearText(date)).toBe(monthYear);
  });
});

describe('parseDob', () => {
  test.each([
    ['the form of the page', '1990-MAR-05', [1990, 3, 5]],
    ['a one-digit day in a 10-character text', '1990-MAR-5', [1990, 3, 5]],
    ['an unknown month, as January', '1990-XYZ-05', [1990, 1, 5]],
    ['the numeric form of the server', '1994-03-14', [1994, 3, 14]],
  ])('%s', (_name, text, [year, month, day]) => {
    const date = parseDob(text);
    // A null date gives [undefined, -1, undefined], which matches no row, so a failed parse is
    // reported as a mismatch; the + 1 turns the zero-based month into 1 to 12.
    expect([date?.getFullYear(), (date?.getMonth() ?? -2) + 1, date?.getDate()]).toEqual([year, month, day]);
  });

  // 31 February has the numeric form but rolls over into March, and the changed month is what
  // makes it null.
  test.each([[''], ['soon'], ['1990-02-31']])('"%s" is no date', (text) => {
    expect(parseDob(text)).toBeNull();
  });
});

describe('the birth wheel', () => {
  // Years count as 365 days, so leap days shift the edge: 5840 days before 31 December 2025 is 4
  // January 2010, hence 2010 and not 2009.
  test.each([
    [new Date(2024, 5, 1), 1924, 2008],
    [new Date(2025, 11, 31), 1926, 2010],
  ])('opened on %s offers the years %i to %i', (now, first, last) => {
    const bounds = birthWheelBounds(now);
    expect(bounds.first).toEqual(new Date(first, 0, 1));
    expect(bounds.last).toEqual(new Date(last, 11, 31));
  });

  test.each([
    ['an empty date of birth', ''],
    ['an unreadable one', 'soon'],
    ['one before the wheel begins', '1800-01-01'],
  ])('%s opens it on its latest date', (_name, stored) => {
    const bounds = birthWheelBounds(new Date(2024, 5, 1));
    // The latest date here is 5 June 2008, not the wheel's last day, 31 December 2008.
    expect(birthWheelStart(stored, bounds)).toEqual(bounds.latest);
  });

  test('a stored date within it opens it there', () => {
    expect(birthWheelStart('1990-MAR-05', birthWheelBounds(new Date(2024, 5, 1)))).toEqual(
      new Date(1990, 2, 5),
    );
  });
});
