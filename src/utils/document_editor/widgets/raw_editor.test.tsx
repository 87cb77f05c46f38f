import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/platform/log';
import { loadStoredDocument } from './test_hooks';
import { ScrivaController } from './controller';
import { ScrivaEditor } from './editor';
import { EditorScrollPort, EditorScrollPortContext } from './editor_scroll_port';
import { RawEditor } from './raw_editor';
import { TextSelection } from './text_selection';

jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugPrint: jest.fn() }));

// The host views' native methods, shared by every mocked view and field of the preset.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  focus: jest.Mock;
  measure: jest.Mock;
};

const layout = (values: object) => ({ nativeEvent: { layout: values } });

/** The on-screen keyboard coming up or going away, as the phone reports it. */
const keyboard = (shown: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: shown ? 544 : 844, width: 390, height: shown ? 300 : 0 },
    });
  });

/**
 * The blog's editor (or the story's) on a phone (the test platform is iOS) in a page's scroll
 * view 200 high whose bottom 65 the toolbar covers; the editor stands 100 down in the scrolled
 * content. Thirty lines of 20, each laid out as a phone reports it; focused, and the keyboard up
 * unless told otherwise.
 */
async function editorOnAPhone({ keyboardShown = true, story = false } = {}) {
  const controller = story ? ScrivaController.basic() : ScrivaController.blog();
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
      {story ? (
        ScrivaEditor.basic(controller, 'editor')
      ) : (
        <RawEditor controller={controller} placeholder="" autoFocus={false} testID="editor" />
      )}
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
  keyboard(keyboardShown);
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await settle();
  MockNativeMethods.focus.mockClear();
  return { controller, scrolled, settle };
}

test('the caret moved below the view is scrolled above the toolbar, with the margin below it', async () => {
  const { controller, scrolled, settle } = await editorOnAPhone();
  // Line 20 starts at 10 × 7 + 10 × 8 = 150; its caret's foot is at 420.
  act(() => controller.updateSelection(TextSelection.collapsed(150)));
  await settle();
  // 420 + 8 + 100 less the 135 the toolbar leaves in view.
  expect(scrolled).toEqual([393]);
  // The keyboard is up: nothing asks for it.
  expect(MockNativeMethods.focus).not.toHaveBeenCalled();
  // Back above the view: its top less the margin comes to the view's top.
  act(() => controller.updateSelection(TextSelection.collapsed(7)));
  await settle();
  expect(scrolled).toEqual([393, 112]);
});

test('with the keyboard put away, a caret move asks for it and leaves the view; the keyboard back brings the caret into view', async () => {
  const { controller, scrolled, settle } = await editorOnAPhone({ keyboardShown: false });
  act(() => controller.updateSelection(TextSelection.collapsed(150)));
  await settle();
  expect(MockNativeMethods.focus).toHaveBeenCalledTimes(1);
  expect(scrolled).toEqual([]);
  keyboard(true);
  await settle();
  expect(scrolled).toEqual([393]);
});

describe('a long press on the text of an editor that lost its focus', () => {
  // Where the content stands on the screen: at the origin, so a press's page point is its point.
  beforeEach(() =>
    MockNativeMethods.measure.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 300, 600, 0, 0),
    ),
  );
  afterEach(() => MockNativeMethods.measure.mockReset());

  // The web counts its keyboard as always up: a blur there leaves it "shown".
  test.each([
    ['the keyboard still counted as up', true],
    ['the keyboard put away', false],
  ])('takes the focus again, with %s', async (_name, keyboardShown) => {
    const { controller, settle } = await editorOnAPhone({ story: true, keyboardShown });
    act(() => controller.updateSelection(TextSelection.collapsed(0)));
    act(() => fireEvent(screen.getByTestId('editorInput'), 'blur'));
    await settle();
    MockNativeMethods.focus.mockClear();
    const content = screen.UNSAFE_root.find(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.onResponderGrant !== undefined,
    );
    // A finger held still on line 2 past the long-press time, then lifted.
    const at = { nativeEvent: { pageX: 20, pageY: 50 } };
    fireEvent(content, 'responderGrant', at);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent(content, 'responderRelease', at);
    await settle();
    expect(controller.selection.baseOffset).toBeGreaterThan(0);
    expect(MockNativeMethods.focus).toHaveBeenCalled();
  });
});

describe('the caret as the browser brings it into view', () => {
  const scrollIntoView = jest.fn();
  const viewMethods = (View as unknown as { prototype: Record<string, unknown> }).prototype;
  beforeEach(() => {
    scrollIntoView.mockClear();
    viewMethods.scrollIntoView = scrollIntoView;
  });
  afterEach(() => delete viewMethods.scrollIntoView);

  // The hidden field follows the caret (line 20 stands 400 down), but stays inside the story's
  // box: the browser would scroll the box to bring the field's own caret into view.
  test.each([
    ['the blog’s caret is', false, 1, 400],
    ['the story’s caret, in its box of at most 300, is never', true, 0, 299],
  ])('%s scrolled into view when it moves down the text', async (_name, story, times, fieldTop) => {
    const { controller, settle } = await editorOnAPhone({ story });
    scrollIntoView.mockClear();
    act(() => controller.updateSelection(TextSelection.collapsed(150)));
    await settle();
    expect(screen.getByTestId('editorCaret')).toBeTruthy();
    expect(scrollIntoView).toHaveBeenCalledTimes(times);
    // The view that places the field: the field's nearest holder with a place of its own.
    let holder = screen.getByTestId('editorInput');
    while (StyleSheet.flatten(holder.props.style)?.top === undefined) holder = holder.parent!;
    expect(StyleSheet.flatten(holder.props.style).top).toBe(fieldTop);
  });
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

describe('the placeholder', () => {
  const blog = { make: () => ScrivaController.blog(), placeholder: 'Type the content of the blog' };
  const story = { make: () => ScrivaController.basic(), placeholder: 'Tap to Type' };
  /** The style of the paragraph (the outermost text) that shows `text`. */
  const placeholderLine = (text: string) => {
    let line = screen.getByText(text);
    for (let up = line.parent; up !== null; up = up.parent) if ((up.type as string) === 'Text') line = up;
    return StyleSheet.flatten(line.props.style);
  };

  beforeEach(() => jest.mocked(debugPrint).mockClear());

  test.each([
    // editor, where an empty line stands, what the story's editor prints
    ['blog', blog, 'auto', []],
    ['story', story, 'center', ['text is Tap to Type\n']],
  ] as const)(
    'an empty %s editor shows its placeholder as a line of its own, placed as its lines are',
    (_name, { make, placeholder }, align, printed) => {
      render(<RawEditor controller={make()} placeholder={placeholder} autoFocus={false} />);
      expect(placeholderLine(placeholder)).toMatchObject({ fontSize: 20, lineHeight: 30, textAlign: align });
      expect(new Set(jest.mocked(debugPrint).mock.calls.map(([line]) => line))).toEqual(new Set(printed));
    },
  );

  test.each([
    ['blog', blog],
    ['story', story],
  ])(
    'the %s editor’s placeholder goes with the first character typed and comes back when it is deleted',
    (_name, { make, placeholder }) => {
      const controller = make();
      render(<RawEditor controller={controller} placeholder={placeholder} autoFocus={false} />);
      act(() => controller.replaceText(0, 0, 'a', TextSelection.collapsed(1)));
      expect(screen.queryByText(placeholder)).toBeNull();
      expect(screen.getByText('a')).toBeTruthy();
      // Typing went to the controller's document, not to the one shown in its place.
      expect(controller.document.toPlainText()).toBe('a\n');
      jest.mocked(debugPrint).mockClear();
      act(() => controller.replaceText(0, 1, '', TextSelection.collapsed(0)));
      expect(placeholderLine(placeholder)).toMatchObject({ fontSize: 20 });
    },
  );
});
