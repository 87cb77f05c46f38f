/*
 * Table-driven checks of the event form's pure rules: whether publishing is offered, which start
 * moment a request carries, which attachment list it sends and how a date text splits into two
 * fields. A row feeds one call and compares its result. Expected moments are built with the local
 * Date constructor, just as the rules build theirs, so the checks do not depend on the time zone
 * they run in.
 */
import {
  attachmentGuidOf,
  publishRuleHolds,
  splitDateAndTime,
  startTimeOf,
  timeStampGetting,
  type PublishValues,
} from './event_form_rules';

/**
 * A complete paid event. A row overrides only the fields it is about, so a false result comes from
 * that change alone.
 */
const FILLED: PublishValues = {
  image: { uri: 'file:///b.png' },
  title: 'T',
  description: 'D',
  category: 'Music',
  date: 'Mar 15, 2024',
  time: '6:30 PM',
  place: 'Porto',
  isFree: false,
  price: '10',
  quantity: '5',
};

// The blank title and the price "ten" both pass because the rule only compares with the empty
// string; it neither trims nor parses.
test.each<[string, Partial<PublishValues>, boolean]>([
  ['everything filled, paid', {}, true],
  ['a title of one blank', { title: ' ' }, true],
  ['no banner', { image: null }, false],
  ['no place', { place: '' }, false],
  ['no time', { time: '' }, false],
  ['no category', { category: '' }, false],
  ['paid without a quantity', { quantity: '' }, false],
  ['free without price or quantity', { isFree: true, price: '', quantity: '' }, true],
  ['a price that is not a number', { price: 'ten' }, true],
])('publish rule: %s', (_name, change, holds) => {
  expect(publishRuleHolds({ ...FILLED, ...change })).toBe(holds);
});

/**
 * Date counts months from 0, so March is 2 here, while the picks in the table write it as 3.
 */
const MARCH_15_1830 = new Date(2024, 2, 15, 18, 30, 0, 0).getTime();
/**
 * Text, because startTimeOf parses the kept start. It differs from the picks in month, day, hour
 * and minute, so a part taken from the wrong side shows up.
 */
const KEPT = String(new Date(2024, 4, 2, 9, 5, 0, 0).getTime());

// After the name: mode, kept start, day as year, month from 1 and day, time as hour and minute,
// the two picked-again flags, and the expected start.
test.each<
  [
    string,
    number,
    string | undefined,
    [number, number, number] | null,
    [number, number] | null,
    boolean,
    boolean,
    number | null,
  ]
>([
  ['a new event from its picks', 1, undefined, [2024, 3, 15], [18, 30], false, false, MARCH_15_1830],
  ['a new event without a time', 1, undefined, [2024, 3, 15], null, true, false, null],
  ['an edit picking nothing keeps its start', 2, KEPT, null, null, false, false, Number(KEPT)],
  [
    'an edit picking the day keeps its time',
    2,
    KEPT,
    [2024, 3, 15],
    null,
    true,
    false,
    new Date(2024, 2, 15, 9, 5).getTime(),
  ],
  [
    'an edit picking the time keeps its day',
    2,
    KEPT,
    null,
    [18, 30],
    false,
    true,
    new Date(2024, 4, 2, 18, 30).getTime(),
  ],
  ['an edit picking both', 2, KEPT, [2024, 3, 15], [18, 30], true, true, MARCH_15_1830],
  ['an edit without a start of its own picks nothing', 2, undefined, null, null, false, false, null],
])('start: %s', (_name, mode, kept, date, time, datePicked, timePicked, start) => {
  // A null pick stays null through the &&, so the rule sees "not picked" rather than an object of
  // missing parts.
  const day = date && { year: date[0], month: date[1], day: date[2] };
  const clock = time && { hour: time[0], minute: time[1] };
  expect(startTimeOf(mode, kept, day, clock, datePicked, timePicked)).toBe(start);
});

test('the start is the local moment of the picks, seconds 0', () => {
  // Month 12 has to become index 11; passed on unshifted it would roll over into January 2031.
  const start = new Date(timeStampGetting({ year: 2030, month: 12, day: 31 }, { hour: 23, minute: 59 }));
  expect([
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
  ]).toEqual([2030, 11, 31, 23, 59, 0]);
});

// Only mode 2 with both flags false gives the guid back; mode 3 behaves like mode 1.
test.each<[string, number, boolean, boolean, string[]]>([
  ['a new event uploads', 1, false, false, ['']],
  ['a new event in a container uploads', 3, false, false, ['']],
  ['an untouched edit keeps its banner', 2, false, false, ['g0']],
  ['an edit whose banner was removed uploads', 2, true, false, ['']],
  ['an edit whose banner was cropped uploads', 2, false, true, ['']],
])('attachment: %s', (_name, mode, removed, cropped, list) => {
  expect(attachmentGuidOf(mode, 'g0', removed, cropped)).toEqual(list);
});

test.each([
  ['Mar 5, 2024 - 6:30 PM', ['Mar 5, 2024', '6:30 PM']],
  ['Dec 15, 2024 - 10:05 AM', ['Dec 15, 2024', '10:05 AM']],
])('an edit fills the date and time of %s', (text, parts) => {
  // The three characters of the separator are cut out whole, so neither part keeps a blank at its
  // edge.
  expect(splitDateAndTime(text)).toEqual(parts);
});
