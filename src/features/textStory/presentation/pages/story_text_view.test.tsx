import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/platform/bloc';
import { responderTouch } from '@/test_support/responder_touch';
import { PortalHost } from '@/utils/common/portal_host';
import type { PlatformGroup } from '@/utils/document_editor/widgets/selection_gestures';
import { StoryTextBloc } from '../bloc/story_bloc';
import { StoryTextView } from './story_text_view';

// The selection controls the editor draws: the platform's, picked per test.
let mockGroup: PlatformGroup = 'android';
jest.mock('@/utils/document_editor/widgets/selection_platform', () => ({
  get platformGroup() {
    return mockGroup;
  },
  showSelectionHandles: true,
  isMacOSKeyboard: false,
}));

type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type MeasuredInWindow = (x: number, y: number, width: number, height: number) => void;

// The host views' native methods, shared by every mocked view of the React Native preset.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock<void, [Measured]>;
  measureInWindow: jest.Mock<void, [MeasuredInWindow]>;
};

// The editor's box on the card: 350 wide and one line of 34 high, 400 down the window.
const editorTop = 400;
const editorBox = { x: 0, y: 0, width: 350, height: 34 };
// "hello world" centred in it: 10 wide a character.
const row = { x: 120, y: 0, width: 110, height: 34, text: 'hello world' };

beforeEach(() => {
  jest.useFakeTimers();
  MockNativeMethods.measure.mockImplementation((callback) => callback(0, 0, 350, 34, 0, editorTop));
  MockNativeMethods.measureInWindow.mockImplementation((callback) => callback(0, editorTop, 350, 34));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const layout = (values: object) => ({ nativeEvent: { layout: values } });
const frames = () => act(() => jest.advanceTimersByTime(200));

/** Each line lays out as a phone reports it: the text in its row. */
function layOut() {
  fireEvent(screen.getByTestId('textStoryEditor'), 'layout', layout(editorBox));
  const bodies = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.onTextLayout !== undefined,
  );
  for (const body of bodies) {
    let view = body.parent!;
    while (typeof view.type !== 'string' || view.props.onLayout === undefined) view = view.parent!;
    fireEvent(view, 'layout', layout(editorBox));
    fireEvent(body, 'layout', layout(editorBox));
    fireEvent(body, 'textLayout', { nativeEvent: { lines: [row] } });
  }
  frames();
}

/** The view of the editor's content, which takes its touches. */
function content(): ReactTestInstance {
  const input = screen.getByTestId('textStoryEditorInput');
  const holders = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      node.props.onResponderGrant !== undefined &&
      node.findAll((n) => n === input).length > 0,
  );
  return holders[holders.length - 1];
}

function tap(x: number) {
  const event = { nativeEvent: { pageX: x, pageY: editorTop + 17 } };
  fireEvent(content(), 'responderGrant', event);
  fireEvent(content(), 'responderRelease', event);
}

/** The handle's touch area in the window. */
function areaOf(handle: ReactTestInstance) {
  const { left, top, width, height } = StyleSheet.flatten(handle.props.style) as Record<string, number>;
  return { left, top, right: left + width, bottom: top + height };
}

const inside = (area: ReturnType<typeof areaOf>, x: number, y: number) =>
  area.left <= x && x <= area.right && area.top <= y && y <= area.bottom;

/** A finger on a handle, gone down at `from` and moved by `by`. */
function handleTouch(
  handle: ReactTestInstance,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  time: number,
) {
  const area = areaOf(handle);
  const to = { x: from.x + by.dx, y: from.y + by.dy };
  return responderTouch(from, to, time, { dx: from.x - area.left, dy: from.y - area.top });
}

test.each([
  ['Android', 'android'],
  ['iOS', 'ios'],
] as const)(
  '%s: a selection on a one-line story has its handles in the root overlay at its ends, and a handle drag moves it',
  async (_name, group) => {
    mockGroup = group;
    render(
      <>
        <BlocProvider.value value={new StoryTextBloc()}>
          <StoryTextView />
        </BlocProvider.value>
        <PortalHost />
      </>,
    );
    // The icon font arrives after the first frame.
    await act(async () => {});
    const input = screen.getByTestId('textStoryEditorInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'hello world\n');
    layOut();
    // A double tap on "world" selects it.
    tap(210);
    tap(210);
    frames();
    expect(screen.getByTestId('textStoryEditorInput').props.selection).toEqual({ start: 6, end: 11 });

    const start = screen.getByTestId('editorSelectionHandleStart');
    const end = screen.getByTestId('editorSelectionHandleEnd');
    for (const handle of [start, end]) {
      expect(screen.getByTestId('portalHost')).toContainElement(handle);
      expect(screen.getByTestId('textStoryEditor')).not.toContainElement(handle);
    }
    // Each stands on its own end, the foot of the row, in the window.
    const foot = editorTop + row.height;
    expect(inside(areaOf(start), 180, foot)).toBe(true);
    expect(inside(areaOf(start), 230, foot)).toBe(false);
    expect(inside(areaOf(end), 230, foot)).toBe(true);
    expect(inside(areaOf(end), 180, foot)).toBe(false);

    // The end handle dragged three characters back; the text is picked above the finger.
    const from = { x: 230, y: foot + 5 };
    fireEvent(end, 'responderGrant', handleTouch(end, from, { dx: 0, dy: 0 }, 1));
    fireEvent(end, 'responderMove', handleTouch(end, from, { dx: -30, dy: 0 }, 2));
    frames();
    expect(screen.getByTestId('textStoryEditorInput').props.selection).toEqual({ start: 6, end: 8 });
    expect(inside(areaOf(screen.getByTestId('editorSelectionHandleEnd')), 200, foot)).toBe(true);
  },
);
