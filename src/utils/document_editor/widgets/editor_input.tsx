import { forwardRef, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

import { TapCounter } from './tap_counter';

import type { TextSelection } from './text_selection';

/** What the editor does with what arrives through its hidden text field and its content. */
export interface EditorInputHandlers {
  /** The field's whole text and selection after one edit the platform made. */
  onEdit(text: string, selectionStart: number, selectionEnd: number): void;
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

export interface ContentPointerHandlers {
  onPress(point: { dx: number; dy: number }, clicks: number, shift: boolean): void;
  onDrag(point: { dx: number; dy: number }): void;
}

/** What the content view is given to take presses. */
export interface ContentPointerProps {
  onStartShouldSetResponder?: () => boolean;
  onResponderGrant?: (event: GestureResponderEvent) => void;
  onResponderRelease?: (event: GestureResponderEvent) => void;
  onResponderTerminate?: () => void;
}

/** Where a view is on the screen, as `measure` answers (the callback's last two values). */
type Measurable = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/**
 * A tap on the content, at its release: a press that becomes the page's scroll is taken over by
 * the scroll view and places nothing. Successive taps count as double and triple ones.
 */
export function contentResponder(
  content: RefObject<Measurable | null>,
  handlers: RefObject<ContentPointerHandlers>,
  clock: () => number = () => Date.now(),
): ContentPointerProps {
  const taps = new TapCounter(clock);
  let pressed = false;
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      pressed = true;
    },
    onResponderRelease: (event) => {
      if (!pressed) return;
      pressed = false;
      const { pageX, pageY } = event.nativeEvent;
      content.current?.measure((_x, _y, _width, _height, left, top) => {
        const point = { dx: pageX - left, dy: pageY - top };
        handlers.current?.onPress(point, taps.press(point), false);
      });
    },
    onResponderTerminate: () => {
      pressed = false;
    },
  };
}

/** Phones take taps through the content's responder: the props to give the content view. */
export function useContentPointer(
  content: RefObject<View | null>,
  handlers: RefObject<ContentPointerHandlers>,
): ContentPointerProps {
  return useMemo(() => contentResponder(content, handlers), [content, handlers]);
}

/** Phones keep the keyboard's focus on presses elsewhere by themselves. */
export function useKeepFocus(_view: RefObject<View | null>): void {}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { width: 1, height: 1, padding: 0 },
});
