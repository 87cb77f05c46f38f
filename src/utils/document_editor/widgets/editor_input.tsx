import { forwardRef, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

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

/** Phones take presses through the content's responder (see the raw editor). */
export function useContentPointer(
  _content: RefObject<View | null>,
  _handlers: RefObject<ContentPointerHandlers>,
): void {}

/** Phones keep the keyboard's focus on presses elsewhere by themselves. */
export function useKeepFocus(_view: RefObject<View | null>): void {}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { width: 1, height: 1, padding: 0 },
});
