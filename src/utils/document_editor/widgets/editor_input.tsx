import { forwardRef, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

import type { EditorTextSelectionGestureDetector } from './gesture_detector';

import type { TextSelection } from './text_selection';

/** What the editor does with what arrives through its hidden text field and its content. */
export interface EditorInputHandlers {
  /**
   * The field's whole text and selection (base, then extent) after one edit the platform made;
   * a move of the field's caret alone comes the same way, with the text unchanged.
   */
  onEdit(text: string, baseOffset: number, extentOffset: number): void;
  /** A key went down with these held; true when the editor acted and the platform must not. */
  onKeyDown(key: string, pressed: ReadonlySet<string>): boolean;
  onPaste(text: string): void;
  onCopy(): string | null;
  onCut(): string | null;
  onFocusChange(focused: boolean): void;
}

export interface EditorInputHandle {
  focus(): void;
}

export interface EditorInputProps {
  readonly value: string;
  readonly selection: TextSelection;
  readonly handlers: RefObject<EditorInputHandlers>;
  readonly autoFocus: boolean;
  readonly caretTop: number;
  readonly testID?: string;
}

/**
 * On phones the hidden field is a controlled text input: the keyboard's edits arrive as new
 * texts with the selection last reported, and hardware keys come through the same text.
 */
export const EditorInput = forwardRef<EditorInputHandle, EditorInputProps>(function EditorInput(
  { value, selection, handlers, autoFocus, caretTop, testID },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  const lastSelection = useRef({ start: selection.start, end: selection.end });
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  return (
    <View style={[styles.holder, { top: caretTop }]} pointerEvents="none">
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel="Text of the editor"
        multiline
        autoFocus={autoFocus}
        value={value}
        selection={{ start: selection.start, end: selection.end }}
        autoCapitalize="sentences"
        keyboardAppearance="light"
        onSelectionChange={(event) => {
          lastSelection.current = event.nativeEvent.selection;
        }}
        onChangeText={(text) => {
          // The caret ends after what changed: where the old one stood, shifted by the change.
          const caret = Math.max(0, lastSelection.current.end + text.length - value.length);
          handlers.current?.onEdit(text, caret, caret);
        }}
        onFocus={() => handlers.current?.onFocusChange(true)}
        onBlur={() => handlers.current?.onFocusChange(false)}
        style={styles.input}
      />
    </View>
  );
});

/** What the content's pointers drive: the editor's gesture detector. */
export type ContentPointerTarget = Pick<
  EditorTextSelectionGestureDetector,
  'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel' | 'holdsPointer'
>;

/** What the content view is given to take presses. */
export interface ContentPointerProps {
  onStartShouldSetResponder?: () => boolean;
  onResponderGrant?: (event: GestureResponderEvent) => void;
  onResponderMove?: (event: GestureResponderEvent) => void;
  onResponderRelease?: (event: GestureResponderEvent) => void;
  onResponderTerminate?: () => void;
  onResponderTerminationRequest?: () => boolean;
}

/** Where a view is on the screen, as `measure` answers (the callback's last two values). */
type Measurable = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/**
 * The content's touches, as points in the content, to the gesture detector. Where the content
 * stands is measured at each press; what comes before the answer waits for it, in order. A press
 * that becomes the page's scroll is cancelled, but a long press keeps its finger.
 */
export function contentResponder(
  content: RefObject<Measurable | null>,
  target: RefObject<ContentPointerTarget | null>,
): ContentPointerProps {
  let origin: { left: number; top: number } | null = null;
  let waiting: (() => void)[] = [];
  const deliver = (event: GestureResponderEvent | null, act: (point: { dx: number; dy: number }) => void) => {
    const page = event === null ? null : { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const run = () => {
      const at = origin ?? { left: 0, top: 0 };
      act(page === null ? { dx: 0, dy: 0 } : { dx: page.x - at.left, dy: page.y - at.top });
    };
    if (origin === null) waiting.push(run);
    else run();
  };
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      origin = null;
      content.current?.measure((_x, _y, _width, _height, left, top) => {
        origin = { left, top };
        const queued = waiting;
        waiting = [];
        for (const run of queued) run();
      });
      deliver(event, (point) => target.current?.pointerDown(point, 'touch'));
    },
    onResponderMove: (event) => deliver(event, (point) => target.current?.pointerMove(point)),
    onResponderRelease: (event) => deliver(event, (point) => target.current?.pointerUp(point)),
    onResponderTerminate: () => deliver(null, () => target.current?.pointerCancel()),
    onResponderTerminationRequest: () => !(target.current?.holdsPointer ?? false),
  };
}

/** Phones take touches through the content's responder: the props to give the content view. */
export function useContentPointer(
  content: RefObject<View | null>,
  target: RefObject<ContentPointerTarget | null>,
  _own: RefObject<View | null>,
): ContentPointerProps {
  return useMemo(() => contentResponder(content, target), [content, target]);
}

/** Phones keep the keyboard's focus on presses elsewhere by themselves. */
export function useKeepFocus(_view: RefObject<View | null>): void {}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { width: 1, height: 1, padding: 0 },
});
