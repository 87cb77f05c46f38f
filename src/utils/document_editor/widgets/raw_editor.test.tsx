import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { loadStoredDocument } from './test_hooks';
import { ScrivaController } from './controller';
import { EditorScrollPort, EditorScrollPortContext } from './editor_scroll_port';
import { RawEditor } from './raw_editor';
import { TextSelection } from './text_selection';

const layout = (values: object) => ({ nativeEvent: { layout: values } });

/**
 * The blog's editor on a phone (the test platform is iOS) in a page's scroll view 200 high whose
 * bottom 65 the toolbar covers; the editor stands 100 down in the scrolled content. Thirty
 * lines of 20, each laid out as a phone reports it.
 */
async function editorOnAPhone() {
  const controller = ScrivaController.blog();
  loadStoredDocument(
    controller,
    JSON.stringify([{ insert: Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n') + '\n' }]),
  );
  const scrolled: number[] = [];
  const port = new EditorScrollPort((y) => scrolled.push(y));
  port.scrollViewProps.onLayout(layout({ x: 0, y: 0, width: 300, height: 200 }) as never);
  port.editorProps.onLayout(layout({ x: 0, y: 100, width: 300, height: 600 }) as never);
  port.setCoveredBottom(65);
  render(
    <EditorScrollPortContext.Provider value={port}>
      <RawEditor controller={controller} placeholder="" autoFocus={false} testID="editor" />
    </EditorScrollPortContext.Provider>,
  );
  const bodies = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.onTextLayout !== undefined,
  );
  await act(async () => {
    bodies.forEach((body, i) => {
      // The line's view: the nearest drawn view above the body that takes layouts.
      let view = body.parent!;
      while (typeof view.type !== 'string' || view.props.onLayout === undefined) view = view.parent!;
      fireEvent(view, 'layout', layout({ x: 0, y: i * 20, width: 300, height: 20 }));
      fireEvent(body, 'layout', layout({ x: 0, y: 0, width: 300, height: 20 }));
      fireEvent(body, 'textLayout', {
        nativeEvent: { lines: [{ x: 0, y: 0, width: 60, height: 20, text: `line ${i}` }] },
      });
    });
    fireEvent(screen.getByTestId('editorInput'), 'focus');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { controller, scrolled, settle };
}

test('the caret moved below the view is scrolled above the toolbar, with the margin below it', async () => {
  const { controller, scrolled, settle } = await editorOnAPhone();
  // Line 20 starts at 10 × 7 + 10 × 8 = 150; its caret's foot is at 420.
  act(() => controller.updateSelection(TextSelection.collapsed(150)));
  await settle();
  // 420 + 8 + 100 less the 135 the toolbar leaves in view.
  expect(scrolled).toEqual([393]);
  // Back above the view: its top less the margin comes to the view's top.
  act(() => controller.updateSelection(TextSelection.collapsed(7)));
  await settle();
  expect(scrolled).toEqual([393, 112]);
});

test('a range has no caret; the caret of a collapsed selection is the rounded iOS one, centred', async () => {
  const { controller, settle } = await editorOnAPhone();
  act(() => controller.updateSelection(new TextSelection(7, 11)));
  await settle();
  expect(screen.queryByTestId('editorCaret')).toBeNull();
  act(() => controller.updateSelection(TextSelection.collapsed(7)));
  await settle();
  const style = StyleSheet.flatten(screen.getByTestId('editorCaret').props.style);
  expect(style).toMatchObject({ width: 2, height: 22, borderRadius: 2 });
});

test('a checklist box is ticked by a tap and by a long press', () => {
  const controller = ScrivaController.blog();
  loadStoredDocument(
    controller,
    JSON.stringify([{ insert: 'milk' }, { insert: '\n', attributes: { list: 'unchecked' } }]),
  );
  render(<RawEditor controller={controller} placeholder="" autoFocus={false} testID="editor" />);
  const list = () => controller.document.toDelta().toJson()[1];
  fireEvent.press(screen.getByTestId('editorCheckbox'));
  expect(list()).toEqual({ insert: '\n', attributes: { list: 'checked' } });
  fireEvent(screen.getByTestId('editorCheckbox'), 'longPress');
  expect(list()).toEqual({ insert: '\n', attributes: { list: 'unchecked' } });
});
