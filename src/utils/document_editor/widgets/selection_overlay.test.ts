/*
 * Checks the selection overlay in two ways: its pure functions for handle drags, toolbar position
 * and touch areas through worked numbers, and the overlay object through the calls it makes. For
 * the object, one test records what is handed to the editor when a handle moves, and another
 * counts redraws while handles and toolbar are shown, updated, hidden and disposed.
 */
import {
  EditorTextSelectionOverlay,
  SelectionChangedCause,
  TextSelectionHandlePosition,
  handleDragSelection,
  handleTouchLayout,
  toolbarMidpoint,
} from './selection_overlay';
import { TextEditingValue } from './text_editing_value';
import { DragTextSelection, TextSelection } from './text_selection';

const { START, END } = TextSelectionHandlePosition;

// The start handle belongs to the smaller offset, so on the reversed selection 9 to 4 it moves the
// extent. Dragging it past the other end gives [11, 9] without sorting the two, and a caret stays
// collapsed at the new position.
test.each([
  ['start handle of a forward selection moves the base', new TextSelection(4, 9), START, 2, [2, 9]],
  ['end handle of a forward selection moves the extent', new TextSelection(4, 9), END, 12, [4, 12]],
  ['start handle of a reversed selection moves the extent', new TextSelection(9, 4), START, 2, [9, 2]],
  ['end handle of a reversed selection moves the base', new TextSelection(9, 4), END, 12, [12, 4]],
  [
    'the start handle dragged past the end: reversed, nothing swapped',
    new TextSelection(4, 9),
    START,
    11,
    [11, 9],
  ],
  ['a caret’s handle gives a caret', TextSelection.collapsed(5), START, 8, [8, 8]],
] as const)('handle drag: %s', (_name, selection, handle, position, [base, extent]) => {
  const next = handleDragSelection(selection, handle, position);
  expect(next.equals(new TextSelection(base, extent))).toBe(true);
});

test('a handle’s selection reaches the editor as a drag, marked with the handle that made it', () => {
  const changes: [TextEditingValue, SelectionChangedCause][] = [];
  const overlay = new EditorTextSelectionOverlay(new TextEditingValue('abcdef\n', new TextSelection(1, 3)), {
    userUpdateTextEditingValue: (value, cause) => changes.push([value, cause]),
  });
  overlay.handleSelectionHandleChanged(new TextSelection(5, 3), START);
  expect(changes).toHaveLength(1);
  const [value, cause] = changes[0];
  expect(cause).toBe(SelectionChangedCause.drag);
  expect(value.text).toBe('abcdef\n');
  // The text is passed on unchanged; only the selection differs, and it arrives as a
  // DragTextSelection instead of a plain one.
  expect(value.selection.equals(new DragTextSelection(5, 3, undefined, false, true))).toBe(true);
  expect(value.composing.isValid).toBe(false);
});

test('update with an equal value draws nothing, nor one while nothing shows; a toolbar shown again fades in anew', () => {
  // Makes a new object each time, so an update with the same base is equal in content but not the
  // same instance.
  const value = (base: number) => new TextEditingValue('abc\n', new TextSelection(base, 3));
  const overlay = new EditorTextSelectionOverlay(value(2), { userUpdateTextEditingValue: () => {} });
  let builds = 0;
  overlay.listen(() => builds++);
  overlay.showHandles();
  // Draws nothing but must still be stored: otherwise the same value after showToolbar would count
  // as a change and raise the count to 2.
  overlay.update(value(1));
  expect(builds).toBe(0);
  overlay.showToolbar();
  overlay.update(value(1));
  // The one build comes from showing the toolbar; the equal update adds none.
  expect(builds).toBe(1);
  overlay.update(value(0));
  expect(builds).toBe(2);
  const first = overlay.toolbar;
  overlay.hideToolbar();
  expect(overlay.toolbar).toBeNull();
  overlay.showToolbar();
  expect(overlay.toolbar).not.toBe(first);
  overlay.dispose();
  expect(overlay.toolbar).toBeNull();
});

// For one line, x is (40 + 100) / 2 = 70 and y is 20 - 20 = 0. Across several lines x is half the
// editor's width, 150. The extent's line height differs from the base's, so using it by mistake
// would give y = -4.
test.each([
  [
    'one line: halfway between the ends, a base line height above the first',
    [
      { dx: 40, dy: 20 },
      { dx: 100, dy: 20 },
    ],
    { dx: 70, dy: 0 },
  ],
  ['a caret: at the caret', [{ dx: 40, dy: 40 }], { dx: 40, dy: 20 }],
  [
    'several lines: the middle of the editor',
    [
      { dx: 40, dy: 20 },
      { dx: 10, dy: 60 },
    ],
    { dx: 150, dy: 0 },
  ],
])('toolbar midpoint, %s', (_name, endpoints, midpoint) => {
  const geometry = {
    endpoints,
    baseLineHeight: 20,
    extentLineHeight: 24,
    editorWidth: 300,
    editorHeight: 100,
  };
  expect(toolbarMidpoint(geometry)).toEqual(midpoint);
});

// The handle's middle is at (-11, 11), and 24 to each side gives left -35 and top -13. The padding
// is what remains around the handle, (48 - 22) / 2 = 13.
test('a small handle is touched through a 48 by 48 area around its middle', () => {
  expect(handleTouchLayout({ dx: 22, dy: 0 }, { width: 22, height: 22 })).toEqual({
    handle: { left: -22, top: 0, width: 22, height: 22 },
    touch: { left: -35, top: -13, width: 48, height: 48 },
    padding: { horizontal: 13, vertical: 13 },
  });
});
