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

import type { EditorTextSelectionGestureDetector, PointerKind } from './gesture_detector';
import { isOwnPress } from './own_press';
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
  // The text last put in the field: a caret move is followed only while the field holds it.
  const shown = useRef(value);
  const field = () => inputRef.current as unknown as HTMLTextAreaElement | null;

  useImperativeHandle(ref, () => ({ focus: () => field()?.focus({ preventScroll: true }) }), []);

  useLayoutEffect(() => {
    const element = field();
    if (element === null || composing.current) return;
    shown.current = value;
    if (element.value !== value) element.value = value;
    const direction = selection.baseOffset > selection.extentOffset ? 'backward' : 'forward';
    if (
      element.selectionStart !== selection.start ||
      element.selectionEnd !== selection.end ||
      (!selection.isCollapsed && element.selectionDirection !== direction)
    ) {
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
    const edit = () => {
      const backward = element.selectionDirection === 'backward';
      const { selectionStart: start, selectionEnd: end } = element;
      handlers.current?.onEdit(element.value, backward ? end : start, backward ? start : end);
    };
    // Keys the editor leaves to the browser (Home, End, Page Up and Down...) move the field's
    // caret only: the editor follows, or its next deletion would act at the old place.
    const follow = () => {
      if (composing.current || window.document.activeElement !== element) return;
      if (element.value === shown.current) edit();
    };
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
          // A Mac sends no key-up for keys let go while Command is held.
          if (key === 'Meta') held.clear();
          follow();
        },
      ],
      ['select', follow],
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
    window.document.addEventListener('selectionchange', follow);
    if (autoFocus) element.focus({ preventScroll: true });
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      window.document.removeEventListener('selectionchange', follow);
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

/** What the content's pointers drive: the editor's gesture detector. */
export type ContentPointerTarget = Pick<
  EditorTextSelectionGestureDetector,
  'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel' | 'holdsPointer'
>;

/** The browser's presses come through listeners on the content element: no props. */
export type ContentPointerProps = Record<string, never>;

const noProps: ContentPointerProps = {};

const kinds: Record<string, PointerKind> = { mouse: 'mouse', touch: 'touch', pen: 'stylus' };

/**
 * The content's pointer events, as points in the content, to the gesture detector. A press on
 * the content keeps the focus in the field, and the browser's own selection, long-press menu
 * and (while a long press or a drag holds the finger) scrolling stay out of it. Presses on the
 * selection toolbar are its own.
 */
export function useContentPointer(
  content: RefObject<View | null>,
  target: RefObject<ContentPointerTarget | null>,
  own: RefObject<View | null>,
): ContentPointerProps {
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-user-select', 'none');
    element.style.setProperty('-webkit-touch-callout', 'none');
    let pointer: number | null = null;
    let touched = false;
    const local = (event: PointerEvent) => {
      const rect = element.getBoundingClientRect();
      return { dx: event.clientX - rect.left, dy: event.clientY - rect.top };
    };
    const ownsEvent = (event: Event) => {
      const toolbar = own.current as unknown as HTMLElement | null;
      return toolbar !== null && event.target instanceof Node && toolbar.contains(event.target);
    };
    const down = (event: PointerEvent) => {
      if (ownsEvent(event) || isOwnPress(event) || (event.pointerType === 'mouse' && event.button !== 0))
        return;
      if (pointer !== null) {
        // A second finger is no gesture of ours; a new first one means the last one's end was lost.
        if (!event.isPrimary) return;
        target.current?.pointerCancel();
      }
      pointer = event.pointerId;
      touched = event.pointerType !== 'mouse';
      // A mouse dragged out of the window still reports its moves and its release here.
      if (!touched) element.setPointerCapture?.(event.pointerId);
      target.current?.pointerDown(local(event), kinds[event.pointerType] ?? 'unknown', event.shiftKey);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId === pointer) target.current?.pointerMove(local(event));
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      target.current?.pointerUp(local(event));
    };
    const cancel = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      target.current?.pointerCancel();
    };
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    const noMenu = (event: Event) => {
      if (touched) event.preventDefault();
    };
    const holdScroll = (event: TouchEvent) => {
      if (target.current?.holdsPointer && event.cancelable) event.preventDefault();
    };
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [element, 'pointerdown', down as EventListener],
      [window, 'pointermove', move as EventListener],
      [window, 'pointerup', up as EventListener],
      [window, 'pointercancel', cancel as EventListener],
      [element, 'mousedown', keepFocus as EventListener],
      [element, 'contextmenu', noMenu],
      [element, 'touchmove', holdScroll as EventListener, { passive: false }],
    ];
    for (const [on, name, listener, options] of listeners) on.addEventListener(name, listener, options);
    return () => {
      for (const [on, name, listener] of listeners) on.removeEventListener(name, listener);
    };
  }, [content, target, own]);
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
