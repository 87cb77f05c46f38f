/*
 * Checks which JSON values come out as visible text: strings and numbers, zero included, keep
 * their form, while booleans, gaps, objects and lists give the empty text.
 */
import { shownText } from './shown_text';

test.each<[string, unknown, string]>([
  ['a text', 'Painters of the bay', 'Painters of the bay'],
  ['the empty text', '', ''],
  ['the text "false"', 'false', 'false'],
  ['a whole number', 42, '42'],
  ['zero', 0, '0'],
  ['a decimal', 2.5, '2.5'],
  ['false', false, ''],
  ['true', true, ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
  ['an object', { description: 'x' }, ''],
  ['a list', ['x'], ''],
  ['an empty list', [], ''],
])('%s shows %j', (_name, value, shown) => {
  expect(shownText(value)).toBe(shown);
});
