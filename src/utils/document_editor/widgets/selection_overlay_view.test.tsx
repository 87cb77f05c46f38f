/*
 * Checks which actions the toolbar offers, then drives the mounted overlay view by touch and
 * press. A shared setup builds an overlay with its geometry already set, mounts the view, and
 * returns arrays that collect what the delegate, the position lookup and the buttons receive.
 * Nothing feeds an applied value back, so the overlay keeps its selection until a test calls
 * update itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { responderTouch } from '@/test_support/responder_touch';
import type { Offset } from './box';
import { EditorTextSelectionOverlay, SelectionChangedCause } from './selection_overlay';
import { EditorSelectionOverlayView, toolbarActions, type ToolbarAction } from './selection_overlay_view';
import { TextEditingValue } from './text_editing_value';
import { DragTextSelection, TextSelection } from './text_selection';

test.each([
  ['a selection', new TextSelection(2, 5), ['Cut', 'Copy', 'Paste', 'Select all']],
  ['a caret', TextSelection.collapsed(2), ['Paste', 'Select all']],
  ['everything selected', new TextSelection(0, 11), ['Cut', 'Copy', 'Paste']],
])('the toolbar for %s', (_name, selection, actions) => {
  // The closing newline is not counted as selectable: the text is 12 long, so a selection from 0
  // to 11 already covers everything and drops "Select all".
  expect(toolbarActions(new TextEditingValue('hello world\n', selection))).toEqual(actions);
});

/** "hello world" with 2 to 5 selected; both ends stand on a row whose foot is at 20, 20 high. */
function overlayOnScreen() {
  const applied: [TextEditingValue, SelectionChangedCause][] = [];
  const overlay = new EditorTextSelectionOverlay(
    new TextEditingValue('hello world\n', new TextSelection(2, 5)),
    {
      userUpdateTextEditingValue: (value, cause) => applied.push([value, cause]),
    },
  );
  overlay.handlesVisible = true;
  overlay.showHandles();
  overlay.setGeometry({
    endpoints: [
      { dx: 20, dy: 20 },
      { dx: 50, dy: 20 },
    ],
    baseLineHeight: 20,
    extentLineHeight: 20,
    editorWidth: 300,
    editorHeight: 40,
  });
  const asked: Offset[] = [];
  const actions: ToolbarAction[] = [];
  // Must come before the render, so that the fade's timers are fake ones that runAllTimers can
  // finish.
  jest.useFakeTimers();
  render(
    <EditorSelectionOverlayView
      overlay={overlay}
      group="ios"
      color="#2196F3"
      positionAt={(point) => {
        asked.push(point);
        // A fixed answer, whatever the point: the drag's result depends on 8 alone, and the point
        // itself is checked through `asked`.
        return 8;
      }}
      onAction={(action) => actions.push(action)}
      toolbarRef={{ current: null as View | null }}
      contentRef={{ current: null as View | null }}
      clipped
    />,
  );
  // The handles fade in.
  act(() => jest.runAllTimers());
  return { overlay, applied, asked, actions };
}

test('dragging the end handle picks the text one handle height above the finger, as a drag of the end', () => {
  const { applied, asked } = overlayOnScreen();
  const handle = screen.getByTestId('editorSelectionHandleEnd');
  // The finger goes down on the handle's bar where it meets the row's foot, (50, 20) in the content.
  const at = { dx: 24, dy: 29 };
  // The touch area starts 24 left of and 29 above the row's foot, so this touch lands on (50, 20).
  // Less the handle's height of 30, the drag starts at (50, -10); the move by (30, 40) then asks
  // for (80, 30).
  fireEvent(handle, 'responderGrant', responderTouch({ x: 100, y: 300 }, { x: 100, y: 300 }, 1, at));
  fireEvent(handle, 'responderMove', responderTouch({ x: 100, y: 300 }, { x: 130, y: 340 }, 2, at));
  // The handle is 30 high (the row and its knob).
  expect(asked).toEqual([{ dx: 80, dy: 30 }]);
  expect(applied).toHaveLength(1);
  const [value, cause] = applied[0];
  expect(cause).toBe(SelectionChangedCause.drag);
  expect(value.selection.equals(new DragTextSelection(2, 8, undefined, false, false))).toBe(true);
});

test('a caret has no handles; the toolbar’s buttons report their action', () => {
  const { overlay, actions } = overlayOnScreen();
  act(() => {
    // A plain field that notifies no listener; the update after it makes the view draw again.
    overlay.handlesVisible = false;
    overlay.update(new TextEditingValue('hello world\n', TextSelection.collapsed(3)));
    overlay.showToolbar();
  });
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('editorSelectionHandleStart')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
  expect(actions).toEqual(['Paste']);
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
});
