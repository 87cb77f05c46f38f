/*
 * Checks the number labels of ordered lists: first the letter and Roman conversions alone, then
 * numberLabel over runs of indent levels that share one map of counts.
 */
import { endList, letters, numberLabel, roman } from './numbering';

// The rows sit on the edges: 26 is the last single letter and 702 (26 * 26 + 26) the last pair, so
// 703 needs a third.
test.each([
  [1, 'a', 'i'],
  [4, 'd', 'iv'],
  [9, 'i', 'ix'],
  [10, 'j', 'x'],
  [26, 'z', 'xxvi'],
  [27, 'aa', 'xxvii'],
  [52, 'az', 'lii'],
  [53, 'ba', 'liii'],
  [702, 'zz', 'dccii'],
  [703, 'aaa', 'dcciii'],
  [1994, 'bxr', 'mcmxciv'],
])('%i in letters and Roman numerals', (n, letter, numeral) => {
  expect(letters(n)).toBe(letter);
  expect(roman(n)).toBe(numeral);
});

test.each([
  ['a nested run, then the outer list goes on', [0, 0, 0, 1, 1, 0, 0, 0], '1. 2. 3. a. b. 4. 5. 6.'],
  ['three levels deep and back', [0, 1, 2, 2, 1, 0], '1. a. i. ii. b. 2.'],
  ['a deeper run restarts after the list returns above it', [0, 1, 0, 1], '1. a. 2. a.'],
  ['level 3 counts in decimals again', [3, 3], '1. 2.'],
])('numbering: %s', (_name, levels, labels) => {
  // One map serves the whole run, as the labels depend on the lines before. Level 0 is passed as
  // undefined, the form an unindented line has.
  const counts = new Map<number, number>();
  expect(levels.map((level) => numberLabel(counts, level === 0 ? undefined : level, true)).join(' ')).toBe(
    labels,
  );
});

test('a list after a paragraph starts at 1; code numbers have no dot', () => {
  const counts = new Map<number, number>();
  numberLabel(counts, undefined, true);
  numberLabel(counts, undefined, true);
  // Without this the next label would be "3.".
  endList(counts);
  expect(numberLabel(counts, undefined, true)).toBe('1.');
  expect(numberLabel(counts, undefined, false)).toBe('2');
});
