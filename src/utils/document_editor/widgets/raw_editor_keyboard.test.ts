/*
 * Runs RawEditorKeyboard against a real controller and a fake layout that treats each line of
 * plain text as one visual line. The setup function puts text and a selection into the controller
 * and holds the clipboard in a variable, so every table row compares plain offsets and strings.
 * The tables cover caret movement, then deletion, then the clipboard shortcuts, which are awaited
 * because the clipboard is asynchronous.
 */
import { ScrivaController } from './controller';
import { InputShortcut } from './keyboard_listener';
import { KeyboardLayout, RawEditorKeyboard } from './raw_editor_keyboard';
import { TextSelection } from './text_selection';

/** Lines of the plain text are the visual lines; Up and Down keep the column. */
function layoutOf(controller: ScrivaController): KeyboardLayout {
  // Read again on every question, so the answers follow edits made after the layout was built.
  const text = () => controller.document.toPlainText();
  // Gives the offsets of the line around a position, with end on its newline. In "abc\ndef\n",
  // position 5 lies in the line from 4 to 7.
  const lineAt = (position: number) => {
    const t = text();
    const start = t.lastIndexOf('\n', position - 1) + 1;
    const end = t.indexOf('\n', position);
    return { start, end };
  };
  return {
    selectWordAtPosition: (position) => {
      const t = text();
      let start = position;
      let end = position;
      while (start > 0 && /\w/.test(t[start - 1])) start--;
      while (end < t.length && /\w/.test(t[end])) end++;
      return new TextSelection(start, end);
    },
    selectLineAtPosition: (position) => {
      const { start, end } = lineAt(position);
      return new TextSelection(start, end);
    },
    // Carries the column over and caps it at the upper line's end. From 5 in "abc\ndef\n" the
    // column is 5 - 4 = 1, so the answer is 1.
    positionAbove: (position) => {
      const { start } = lineAt(position);
      if (start === 0) return 0;
      const above = lineAt(start - 1);
      return Math.min(above.start + position - start, above.end);
    },
    positionBelow: (position) => {
      const { start, end } = lineAt(position);
      const t = text();
      // The last line ends on the final newline, so there is nothing below and the answer is that
      // newline's offset, 7 for "abc\ndef\n".
      if (end >= t.length - 1) return t.length - 1;
      const below = lineAt(end + 1);
      return Math.min(below.start + position - start, below.end);
    },
  };
}

function setUp(text: string, base: number, extent = base) {
  const controller = ScrivaController.blog();
  controller.replaceText(0, 0, text, TextSelection.collapsed(0));
  controller.updateSelection(new TextSelection(base, extent));
  // Holds a "\r\n" on purpose: the paste row can then show that line breaks are converted on the
  // way into the document while the clipboard itself stays as it was.
  let clipboard: string | null = 'from the clipboard\r\nsecond';
  const keyboard = new RawEditorKeyboard(controller, () => layoutOf(controller), {
    setText: async (value) => {
      clipboard = value;
    },
    getText: async () => clipboard,
  });
  return { controller, keyboard, clipboard: () => clipboard };
}

const selectionOf = (controller: ScrivaController) => [
  controller.selection.baseOffset,
  controller.selection.extentOffset,
];

// The flag is four UTF-16 units long, so one step right from 1 lands on 5. Without shift, an arrow
// on a range goes to one of its sides: [1, 4] with Left gives 1. Word and line together leave the
// selection alone.
test.each([
  // text, selection, key, word, line, shift, new selection
  ['ab cd', [1, 1], 'ArrowRight', false, false, false, [2, 2]],
  ['ab cd', [1, 1], 'ArrowRight', false, false, true, [1, 2]],
  ['a🇫🇷b', [1, 1], 'ArrowRight', false, false, false, [5, 5]],
  ['ab cd', [1, 4], 'ArrowLeft', false, false, false, [1, 1]],
  ['ab cd', [4, 1], 'ArrowRight', false, false, false, [4, 4]],
  ['ab cd', [4, 4], 'ArrowLeft', true, false, false, [3, 3]],
  ['ab cd', [0, 0], 'ArrowRight', true, false, false, [2, 2]],
  ['ab cd', [1, 1], 'ArrowLeft', true, true, false, [1, 1]],
  ['abc\ndef', [5, 5], 'ArrowUp', false, false, false, [1, 1]],
  ['abc\ndef', [1, 1], 'ArrowUp', false, false, false, [0, 0]],
  ['abc\ndef', [5, 5], 'ArrowDown', false, false, false, [7, 7]],
  ['abc\ndef', [1, 1], 'ArrowDown', false, false, true, [1, 5]],
] as const)('%j at %j: %s', (text, [base, extent], key, word, line, shift, expected) => {
  const { controller, keyboard } = setUp(text, base, extent);
  keyboard.handleCursorMovement(key, word, line, shift);
  expect(selectionOf(controller)).toEqual(expected);
});

// The base is 1, on the first line, so the position above it is 0 and the extent jumps from 5 to
// 0. Measured from the extent, the answer would have been 1.
test('Shift+Up on a selection made downwards measures from its base', () => {
  const { controller, keyboard } = setUp('abc\ndef', 1, 5);
  keyboard.handleCursorMovement('ArrowUp', false, false, true);
  expect(selectionOf(controller)).toEqual([1, 0]);
});

// Expected texts end in "\n" because the document keeps a final newline that the input lacks. The
// reversed selection [4, 1] shows that the smaller offset becomes the caret.
test.each([
  ['Backspace removes a whole flag', 'a🇫🇷b', [5, 5], false, 'ab\n', 1],
  ['Backspace at 0 removes nothing', 'ab', [0, 0], false, 'ab\n', 0],
  ['Backspace joins a line to the one above', 'ab\ncd', [3, 3], false, 'abcd\n', 2],
  ['Delete before the final newline removes nothing', 'ab', [2, 2], true, 'ab\n', 2],
  ['Delete at a line end joins the next line', 'ab\ncd', [2, 2], true, 'abcd\n', 2],
  ['a selection goes whole', 'abcdef', [4, 1], false, 'aef\n', 1],
] as const)('%s', (_name, text, [base, extent], forward, after, caret) => {
  const { controller, keyboard } = setUp(text, base, extent);
  keyboard.handleDelete(forward);
  expect(controller.document.toPlainText()).toBe(after);
  expect(selectionOf(controller)).toEqual([caret, caret]);
});

// The pasted text is 25 characters once its "\r\n" has become "\n", so a paste at 1 leaves the
// caret at 26.
test.each([
  [
    'copy with nothing selected leaves the clipboard',
    InputShortcut.COPY,
    [2, 2],
    'abcd\n',
    'from the clipboard\r\nsecond',
    [2, 2],
  ],
  ['copy', InputShortcut.COPY, [1, 3], 'abcd\n', 'bc', [1, 3]],
  ['cut', InputShortcut.CUT, [3, 1], 'ad\n', 'bc', [1, 1]],
  [
    'paste over the selection, line breaks as newlines',
    InputShortcut.PASTE,
    [1, 3],
    'afrom the clipboard\nsecondd\n',
    'from the clipboard\r\nsecond',
    [26, 26],
  ],
  [
    'select all stops before the final newline',
    InputShortcut.SELECT_ALL,
    [2, 2],
    'abcd\n',
    'from the clipboard\r\nsecond',
    [0, 4],
  ],
] as const)('%s', async (_name, shortcut, [base, extent], after, clipboard, selection) => {
  const { controller, keyboard, clipboard: read } = setUp('abcd', base, extent);
  await keyboard.handleShortcut(shortcut);
  expect(controller.document.toPlainText()).toBe(after);
  expect(read()).toBe(clipboard);
  expect(selectionOf(controller)).toEqual(selection);
});
