import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TapCounter } from './tap_counter';
import type { TextSelection } from './text_selection';

/** What the editor does with what arrives through its hidden text field and its content. */
export interface EditorInputHandlers {
  /** The field's whole text and selection after one edit the platform made. */
  onEdit(text: string, selectionStart: number, selectionEnd: number): void;
  /** A key went down with these held; true when the editor acted and the platform must not. */
  onKeyDown(key: string, pressed: ReadonlySet<string>): boolean;
  onPaste(text: string): void;
  /** The selected plain text, for the clipboard; null with nothing selected. */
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
  /** Where the caret is, so that the browser keeps the field (and its keyboard) there. */
  readonly caretTop: number;
  readonly testID?: string;
}

const modifierOf: Record<string, string> = { Shift: 'Shift', Control: 'Control', Alt: 'Alt', Meta: 'Meta' };

/**
 * The hidden multiline field that holds the document's plain text. The browser's own edits of
 * it are read from each input event; arrows, Backspace, Delete, undo and the clipboard are ours.
 * Only what differs is pushed into it, never while a composition is open.
 */
export const EditorInput = forwardRef<EditorInputHandle, EditorInputProps>(function EditorInput(
  { value, selection, handlers, autoFocus, caretTop, testID },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  const composing = useRef(false);
  const field = () => inputRef.current as unknown as HTMLTextAreaElement | null;

  useImperativeHandle(ref, () => ({ focus: () => field()?.focus({ preventScroll: true }) }), []);

  useLayoutEffect(() => {
    const element = field();
    if (element === null || composing.current) return;
    if (element.value !== value) element.value = value;
    const direction = selection.baseOffset > selection.extentOffset ? 'backward' : 'forward';
    if (element.selectionStart !== selection.start || element.selectionEnd !== selection.end) {
      element.setSelectionRange(selection.start, selection.end, direction);
    }
  });

  useEffect(() => {
    const element = field();
    if (element === null) return undefined;
    // Unwrapped, the field lays out its text as one run per line, not one character per row of
    // a field one pixel wide: a long document would take the browser a frame or more per key.
    element.setAttribute('wrap', 'off');
    element.style.whiteSpace = 'pre';
    const held = new Set<string>();
    const edit = () => handlers.current?.onEdit(element.value, element.selectionStart, element.selectionEnd);
    const listeners: [string, (event: Event) => void][] = [
      [
        'input',
        (event) => {
          if (composing.current || (event as InputEvent).isComposing) return;
          edit();
        },
      ],
      ['compositionstart', () => (composing.current = true)],
      [
        'compositionend',
        () => {
          composing.current = false;
          edit();
        },
      ],
      [
        'beforeinput',
        (event) => {
          const type = (event as InputEvent).inputType;
          // The browser's undo would put back text the model never held.
          if (type === 'historyUndo' || type === 'historyRedo') event.preventDefault();
        },
      ],
      [
        'keydown',
        (event) => {
          const key = event as KeyboardEvent;
          if (key.isComposing) return;
          const lower = key.key.length === 1 ? key.key.toLowerCase() : key.key;
          if ((key.ctrlKey || key.metaKey) && (lower === 'z' || lower === 'y')) {
            key.preventDefault();
            return;
          }
          held.add(modifierOf[key.key] ?? lower);
          const pressed = new Set(held);
          if (key.shiftKey) pressed.add('Shift');
          if (key.ctrlKey) pressed.add('Control');
          if (key.altKey) pressed.add('Alt');
          if (key.metaKey) pressed.add('Meta');
          for (const name of Object.keys(modifierOf)) {
            if (!pressed.has(name)) continue;
            const down =
              (name === 'Shift' && key.shiftKey) ||
              (name === 'Control' && key.ctrlKey) ||
              (name === 'Alt' && key.altKey) ||
              (name === 'Meta' && key.metaKey);
            if (!down) pressed.delete(name);
          }
          if (handlers.current?.onKeyDown(key.key, pressed)) key.preventDefault();
        },
      ],
      [
        'keyup',
        (event) => {
          const key = (event as KeyboardEvent).key;
          held.delete(modifierOf[key] ?? (key.length === 1 ? key.toLowerCase() : key));
        },
      ],
      [
        'paste',
        (event) => {
          event.preventDefault();
          // Plain text only: whatever HTML the clipboard holds is never read.
          const text = (event as ClipboardEvent).clipboardData?.getData('text/plain') ?? '';
          if (text !== '') handlers.current?.onPaste(text);
        },
      ],
      [
        'copy',
        (event) => {
          event.preventDefault();
          const text = handlers.current?.onCopy();
          if (text) (event as ClipboardEvent).clipboardData?.setData('text/plain', text);
        },
      ],
      [
        'cut',
        (event) => {
          event.preventDefault();
          const text = handlers.current?.onCut();
          if (text) (event as ClipboardEvent).clipboardData?.setData('text/plain', text);
        },
      ],
      ['focus', () => handlers.current?.onFocusChange(true)],
      [
        'blur',
        () => {
          held.clear();
          handlers.current?.onFocusChange(false);
        },
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    if (autoFocus) element.focus({ preventScroll: true });
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [handlers, autoFocus]);

  // Drawn once, with no default text: React writes a field's default text into its markup
  // after each of its input events and each new render. The field gets its text below.
  const input = useMemo(
    () => (
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel="Text of the editor"
        multiline
        autoCapitalize="sentences"
        autoCorrect
        spellCheck={false}
        style={styles.input}
      />
    ),
    [testID],
  );
  return (
    <View style={[styles.holder, { top: caretTop }]} pointerEvents="none">
      {input}
    </View>
  );
});

/** Content events on the web: presses, drags and double clicks, given as points in the content. */
export interface ContentPointerHandlers {
  onPress(point: { dx: number; dy: number }, clicks: number, shift: boolean): void;
  onDrag(point: { dx: number; dy: number }): void;
}

/** The browser's presses come through listeners on the content element: no props. */
export type ContentPointerProps = Record<string, never>;

const noProps: ContentPointerProps = {};

/** A press on the content keeps the focus in the field; a drag reports at most every 50 ms. */
export function useContentPointer(
  content: RefObject<View | null>,
  handlers: RefObject<ContentPointerHandlers>,
): ContentPointerProps {
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let dragging = false;
    let last = 0;
    const taps = new TapCounter();
    const local = (event: MouseEvent) => {
      const rect = element.getBoundingClientRect();
      return { dx: event.clientX - rect.left, dy: event.clientY - rect.top };
    };
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      dragging = true;
      const point = local(event);
      handlers.current?.onPress(point, taps.press(point), event.shiftKey);
    };
    const move = (event: MouseEvent) => {
      if (!dragging || event.timeStamp - last < 50) return;
      last = event.timeStamp;
      handlers.current?.onDrag(local(event));
    };
    const up = (event: MouseEvent) => {
      if (dragging && taps.taps <= 1) handlers.current?.onDrag(local(event));
      dragging = false;
    };
    element.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      element.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [content, handlers]);
  return noProps;
}

/** A press inside this view leaves the focus where it is (in the editor's field). */
export function useKeepFocus(view: RefObject<View | null>): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const keep = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('mousedown', keep);
    return () => element.removeEventListener('mousedown', keep);
  }, [view]);
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { width: 1, height: 1, padding: 0, borderWidth: 0, fontSize: 16 },
});
