/*
 * Drives the gesture builder with made-up pointer events and checks the resulting selection, the
 * order of its calls on the editor, or both. The fixture lays a small document out on a fixed
 * grid, so a point translates directly into a text offset. Selections the builder reports are
 * logged and also applied to the controller, because the builder compares each new selection with
 * the current one before reporting it. The tests go from single taps through double taps and long
 * presses to mouse drags and the cases where no change is reported.
 */
import { LinkAttribute } from '../models/documents/attribute';
import { Line } from '../models/documents/nodes/line';
import { FakeParagraph } from '../test_support/fake_paragraph';
import { RenderEditableTextLine, RenderEditor, type Offset } from './box';
import { ScrivaController } from './controller';
import type { PointerKind } from './gesture_detector';
import { ScrivaEditorSelectionGestureDetectorBuilder, type PlatformGroup } from './selection_gestures';
import { TextAffinity, TextSelection } from './text_selection';

/**
 * "hello world", an empty line, then "see the link": rows 20 high, characters 10 wide, one row
 * a line. The builder's calls on the editor are written down in order.
 */
function editing(platform: PlatformGroup, hasFocus = true) {
  const controller = ScrivaController.blog();
  // The lines begin at offsets 0, 12 and 13, at heights 0, 20 and 40. A point at (100, 45) is thus
  // column 10 of the last line, offset 23.
  controller.replaceText(0, 0, 'hello world\n\nsee the link', TextSelection.collapsed(0));
  // Covers "link", offsets 21 to 25, so that a tap at 23 falls inside linked text.
  controller.formatText(21, 4, new LinkAttribute('https://corvana.app'));
  const log: string[] = [];
  // Builds fresh boxes from the document at each call, stacking each one below the last. The slice
  // drops the line's own newline from the text to be laid out.
  const layout = () => {
    let dy = 0;
    const children = controller.document.root.children.map((node) => {
      const line = node as Line;
      const box = new RenderEditableTextLine(line, new FakeParagraph(line.toPlainText().slice(0, -1), 20));
      const offset = { dx: 0, dy };
      dy += box.height;
      return { box, offset };
    });
    return new RenderEditor(controller.document.root, children);
  };
  const builder = new ScrivaEditorSelectionGestureDetectorBuilder({
    platform,
    controller,
    hasFocus,
    renderEditor: layout,
    handleSelectionChanged: (selection, cause) => {
      log.push(`select ${selection.baseOffset}-${selection.extentOffset} ${cause}`);
      // Without this, the builder would compare later gestures with an outdated selection, and
      // shift-clicks would extend from the wrong base.
      controller.updateSelection(selection);
    },
    showToolbar: () => {
      log.push('showToolbar');
      return true;
    },
    hideToolbar: () => log.push('hideToolbar'),
    requestKeyboard: () => log.push('keyboard'),
    longPressFeedback: () => log.push('feedback'),
  });
  // The down event has to come first: it stores the position that the caret rules read later and
  // decides whether the toolbar may open.
  const tap = (point: Offset, kind: PointerKind = 'touch', shift = false) => {
    builder.onTapDown({ point, kind, shift });
    builder.onSingleTapUp({ point, kind, shift });
  };
  // Sends no single tap up, which is why the double tap logs contain neither hideToolbar nor
  // keyboard.
  const doubleTap = (point: Offset, kind: PointerKind) => {
    builder.onTapDown({ point, kind, shift: false });
    builder.onDoubleTapDown({ point, kind, shift: false });
  };
  return { controller, builder, log, tap, doubleTap };
}

const point = (dx: number, dy: number): Offset => ({ dx, dy });

// Only touch on ios snaps to a word's edge: x = 10 is offset 1 and goes to 0, x = 30 is offset 3
// and goes to 5. A mouse there, or any tap on android, keeps the exact offset.
test.each([
  ['android, touch: the caret exactly under the tap', 'android', 'touch', point(20, 5), [2, 2]],
  ['ios, touch near a word’s start: its start', 'ios', 'touch', point(10, 5), [0, 0]],
  ['ios, touch further in: the word’s end', 'ios', 'touch', point(30, 5), [5, 5]],
  ['ios, mouse: exactly under the tap', 'ios', 'mouse', point(30, 5), [3, 3]],
  ['a tap on linked text moves the caret like any other', 'android', 'touch', point(100, 45), [23, 23]],
  ['a tap past a line’s end: the line’s end', 'android', 'touch', point(190, 5), [11, 11]],
] as const)('single tap, %s', (_name, platform, kind, at, [base, extent]) => {
  const { controller, log, tap } = editing(platform);
  tap(at, kind);
  expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([base, extent]);
  // The toolbar goes first, the keyboard is asked for last.
  expect(log[0]).toBe('hideToolbar');
  expect(log[log.length - 1]).toBe('keyboard');
});

test('ios: the word’s end leans upstream', () => {
  const { controller, tap } = editing('ios');
  tap(point(30, 5));
  expect(controller.selection.affinity).toBe(TextAffinity.upstream);
});

// The log has no select entry, since on an empty line the builder updates the controller directly
// and bypasses handleSelectionChanged.
test('a tap on the empty line sets the caret through the controller, and asks for the keyboard', () => {
  const { controller, log, tap } = editing('android');
  tap(point(50, 25));
  expect(controller.selection.equals(TextSelection.collapsed(12))).toBe(true);
  expect(log).toEqual(['hideToolbar', 'keyboard']);
});

// x = 75 on the first row is inside "world", offsets 6 to 11, for every pointer kind; only the
// toolbar entry differs.
test.each([
  ['touch', ['select 6-11 tap', 'showToolbar']],
  ['stylus', ['select 6-11 tap', 'showToolbar']],
  ['unknown', ['select 6-11 tap', 'showToolbar']],
  ['mouse', ['select 6-11 tap']],
] as const)(
  'a double tap with %s selects the word; the toolbar only for pointers other than a mouse',
  (kind, log) => {
    const editor = editing('android');
    editor.doubleTap(point(75, 5), kind);
    expect(editor.log).toEqual(log);
  },
);

test('android long press: the word, grown by whole words as the finger moves, then the toolbar', () => {
  const { builder, log } = editing('android');
  const origin = point(75, 5); // in "world"
  builder.onTapDown({ point: origin, kind: 'touch', shift: false });
  builder.onSingleLongTapStart({ point: origin, offsetFromOrigin: point(0, 0) });
  // The builder recovers the origin as the point minus the offset, so both must agree: (55, 45)
  // less (-20, 40) gives back (75, 5). The first move then selects from the start of "world", 6,
  // to the end of "the", 20.
  const move = (to: Offset) =>
    builder.onSingleLongTapMoveUpdate({
      point: to,
      offsetFromOrigin: point(to.dx - origin.dx, to.dy - origin.dy),
    });
  move(point(55, 45)); // "the" on the last line
  move(point(15, 5)); // back to "hello"
  builder.onSingleLongTapEnd({ point: point(15, 5), offsetFromOrigin: point(-60, 0) });
  expect(log).toEqual([
    'select 6-11 longPress',
    'feedback',
    'select 6-20 longPress',
    'select 6-5 longPress',
    'showToolbar',
  ]);
});

// Neither feedback nor a word selection is expected here. The second point is column 4 of the line
// that starts at 13, hence 17.
test('ios long press: a caret that follows the finger', () => {
  const { builder, log } = editing('ios');
  builder.onTapDown({ point: point(75, 5), kind: 'touch', shift: false });
  builder.onSingleLongTapStart({ point: point(75, 5), offsetFromOrigin: point(0, 0) });
  builder.onSingleLongTapMoveUpdate({ point: point(40, 45), offsetFromOrigin: point(-35, 40) });
  expect(log).toEqual(['select 8-8 longPress', 'select 17-17 longPress']);
});

// The drag runs from offset 7 to 2 yet is stored as [2, 7]. The shift-click that follows keeps
// base 2 and moves only the extent, to 23.
test('a mouse drag from right to left has its base at the left end; shift extends from the base', () => {
  const { builder, controller, tap } = editing('android');
  const start = { point: point(70, 5), shift: false };
  builder.onTapDown({ point: point(70, 5), kind: 'mouse', shift: false });
  builder.onDragSelectionStart(start);
  builder.onDragSelectionUpdate(start, { point: point(20, 5), shift: false });
  expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([2, 7]);
  tap(point(100, 45), 'mouse', true);
  expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([2, 23]);
});

// The caret starts at 0, so tapping offset 0 is no change and is reported only when the editor
// lacks focus.
test.each([
  ['a tap on the caret of a focused editor changes nothing', true, point(0, 5), []],
  ['a caret at 0 is passed on to an editor that is not focused yet', false, point(0, 5), ['select 0-0 tap']],
  ['any other caret is passed on', true, point(20, 5), ['select 2-2 tap']],
] as const)('%s', (_name, focused, at, selected) => {
  const { log, tap } = editing('android', focused);
  tap(at);
  // Drops the toolbar and keyboard entries, which a tap logs whether or not the selection changed.
  expect(log.filter((entry) => entry.startsWith('select'))).toEqual(selected);
});
