/*
 * Checks the two halves of handling a text edit: finding the replacement between two plain texts,
 * and finding how far the caret must shift when the applied change differs from the requested one.
 */
import { change } from '../test_support/deltas';
import { Delta } from '../models/scriva_delta/delta';
import { getDiff, getPositionDelta } from './diff_delta';

describe('getDiff', () => {
  // Columns after the name are old text, new text, cursor, then the expected start, deleted and
  // inserted text. For "aa" to "aaa" with the cursor at 1, the suffix scan may run back to 0, so
  // the insert is at 0; with the cursor at 3 it stops at once, so the insert is at 2.
  test.each([
    ['a letter typed in the middle', 'abc', 'abxc', 3, 2, '', 'x'],
    ['a repeated letter typed first: the cursor puts it first', 'aa', 'aaa', 1, 0, '', 'a'],
    ['a repeated letter typed last: the cursor puts it last', 'aa', 'aaa', 3, 2, '', 'a'],
    ['a backspace', 'abc', 'ac', 1, 1, 'b', ''],
    ['a backspace over one of two equal letters', 'abbc', 'abc', 2, 2, 'b', ''],
    ['a replacement of a selection', 'hello world', 'hello there', 11, 6, 'world', 'there'],
    ['a paste at the start', 'ab', 'xyab', 2, 0, '', 'xy'],
    ['no change', 'ab', 'ab', 1, 1, '', ''],
    ['everything removed', 'abc\n', '\n', 0, 0, 'abc', ''],
  ])('%s', (_name, oldText, newText, cursor, start, deleted, inserted) => {
    const diff = getDiff(oldText, newText, cursor);
    expect([diff.start, diff.deleted, diff.inserted]).toEqual([start, deleted, inserted]);
  });

  test('text form', () => {
    expect(getDiff('ab', 'axb', 2).toString()).toBe('Diff[1, "", "x"]');
  });
});

describe('getPositionDelta', () => {
  // Columns after the name are the user's change, the applied change and the shift. For "x"
  // against "\nx" the break pairs with the typed letter, and the one character left over pushes
  // the caret on by 1.
  test.each([
    ['the rules did what was asked', change(2, 'x'), change(2, 'x'), 0],
    ['nothing was applied', change(2, 'x'), new Delta(), 0],
    [
      'an inserted break the rules kept as a retain (leaving a list)',
      change(2, '\n'),
      change(2, [1, { list: null }]),
      -1,
    ],
    ['a deletion the rules kept', change(1, { delete: 2 }), change(1, [2, { bold: true }]), 2],
    ['a break the rules put before a letter typed after an embed', change(4, 'x'), change(4, '\nx'), 1],
    ['text the rules added at a retained place', change(2), change(2, 'ab'), 2],
    ['a break the rules added after a letter before an embed', change(3, 'x'), change(3, 'x\n'), 0],
    [
      'a deletion the rules skipped at the start of a line after an embed',
      change(4, { delete: 1 }),
      new Delta().retain(5),
      1,
    ],
  ])('%s', (_name, user, actual, shift) => {
    expect(getPositionDelta(user, actual)).toBe(shift);
  });
});
