import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { longPressFeedback } from '@/platform/haptics';
import { keyboardVisibility } from '@/platform/keyboard/keyboard_visibility';
import { debugPrint } from '@/platform/log';
import { snackBar } from '@/platform/snack_bar';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { EditorVariant } from '../editor_variant';
import { Attribute } from '../models/documents/attribute';
import type { Node } from '../models/documents/nodes/node';
import { Document } from '../models/documents/document';
import { Block } from '../models/documents/nodes/block';
import { Line } from '../models/documents/nodes/line';
import { getDiff } from '../utils/diff_delta';
import {
  RenderEditableTextBlock,
  RenderEditableTextLine,
  RenderEditor,
  type Offset,
  type ParagraphGeometry,
  type PlacedChild,
  type Rect,
  revealMargin,
} from './box';
import type { ScrivaController } from './controller';
import { caretRect, CursorCont, cursorStyleFor, type CursorStyle } from './cursor';
import { EditorScrollPortContext } from './editor_scroll_port';
import { defaultStyles, type DefaultStyles } from './default_styles';
import {
  EditorInput,
  useContentPointer,
  type EditorInputHandle,
  type EditorInputHandlers,
} from './editor_input';
import { EditorTextSelectionGestureDetector } from './gesture_detector';
import {
  ScrivaEditorSelectionGestureDetectorBuilder,
  type SelectionGestureEditor,
} from './selection_gestures';
import { EditorTextSelectionOverlay, type TextSelectionDelegate } from './selection_overlay';
import { EditorSelectionOverlayView, type ToolbarAction } from './selection_overlay_view';
import { isMacOSKeyboard, platformGroup, showSelectionHandles } from './selection_platform';
import { TextEditingValue } from './text_editing_value';
import { InputShortcut, keyAction } from './keyboard_listener';
import { endList, numberLabel, type LevelCounts } from './numbering';
import { lineGeometry, offsetWithin } from './paragraph_geometry';
import { RawEditorKeyboard, type KeyboardLayout } from './raw_editor_keyboard';
import { LineChunks } from './line_chunks';
import { TextLine, LineRegistry, type Leading } from './text_line';
import { LineChunkHolder, LineHolderProvider, useBlockLayout, viewInFlow } from './line_layout';
import { TextPosition, TextSelection } from './text_selection';
import { registerTestHooks } from './test_hooks';
import { editorClipboard } from './editor_clipboard';

export interface RawEditorProps {
  readonly controller: ScrivaController;
  readonly placeholder: string;
  readonly autoFocus: boolean;
  readonly maxHeight?: number;
  readonly testID?: string;
}

/** A line's geometry, read from the layout only when a question about the line comes. */
class LazyGeometry implements ParagraphGeometry {
  private measured: ParagraphGeometry | null = null;

  constructor(private readonly read: () => ParagraphGeometry) {}

  private get geometry(): ParagraphGeometry {
    if (this.measured === null) this.measured = this.read();
    return this.measured;
  }

  get width(): number {
    return this.geometry.width;
  }

  get height(): number {
    return this.geometry.height;
  }

  getOffsetForCaret(position: number) {
    return this.geometry.getOffsetForCaret(position);
  }

  getPositionForOffset(point: Offset) {
    return this.geometry.getPositionForOffset(point);
  }

  getPreferredLineHeight() {
    return this.geometry.getPreferredLineHeight();
  }

  getWordBoundary(position: number) {
    return this.geometry.getWordBoundary(position);
  }

  getLineBoundary(position: number) {
    return this.geometry.getLineBoundary(position);
  }

  getBoxesForSelection(start: number, end: number) {
    return this.geometry.getBoxesForSelection(start, end);
  }
}

/**
 * The editor's column as layout boxes; none before the first layout. Each line is measured only
 * when asked about, so that a caret move in a long document reads a line or two.
 */
function measureEditor(document: Document, registry: LineRegistry, content: unknown): RenderEditor | null {
  if (content === null || registry.size === 0) return null;
  // The offset is a getter of the child itself: copying it out (a spread) would read it at once.
  const placed = <B,>(box: B, read: () => Offset): { readonly box: B; readonly offset: Offset } => {
    let offset: Offset | null = null;
    return {
      box,
      get offset() {
        if (offset === null) offset = read();
        return offset;
      },
    };
  };
  const bodyOf = (line: Line): unknown => {
    const body = registry.get(line);
    if (body === undefined) throw new Error('A line is not laid out yet');
    return body;
  };
  const lineBox = (line: Line) =>
    new RenderEditableTextLine(
      line,
      new LazyGeometry(() => lineGeometry(bodyOf(line), line) ?? emptyGeometry),
    );
  const offsetOf = (line: Line) => offsetWithin(bodyOf(line), content) ?? { dx: 0, dy: 0 };
  const children: PlacedChild[] = [];
  for (const child of document.root.children) {
    if (child instanceof Line) {
      children.push(placed(lineBox(child), () => offsetOf(child)));
    } else if (child instanceof Block) {
      const first = child.first!;
      const top = placed(null, () => offsetOf(first));
      const lines = child.children.map((line) =>
        placed(lineBox(line), () => {
          const at = offsetOf(line);
          return { dx: at.dx, dy: at.dy - top.offset.dy };
        }),
      );
      children.push(placed(new RenderEditableTextBlock(child, lines), () => ({ dx: 0, dy: top.offset.dy })));
    }
  }
  return children.length === 0 ? null : new RenderEditor(document.root, children);
}

/** What an unmeasurable line answers: everything at its start. */
const emptyGeometry: ParagraphGeometry = {
  width: 0,
  height: 0,
  getOffsetForCaret: () => ({ dx: 0, dy: 0 }),
  getPositionForOffset: () => 0,
  getPreferredLineHeight: () => 20,
  getWordBoundary: (position) => ({ start: position, end: position }),
  getLineBoundary: (position) => ({ start: position, end: position }),
  getBoxesForSelection: () => [],
};

/**
 * What the editor shows while its own document is empty: a document of the placeholder's one
 * line, in the placeholder style. It is never edited; typing goes to the controller's document.
 */
function placeholderDocument(placeholder: string, variant: EditorVariant): Document {
  return Document.fromJson([{ insert: `${placeholder}\n`, attributes: { placeholder: true } }], { variant });
}

function keyboardLayout(editor: RenderEditor | null): KeyboardLayout | null {
  if (editor === null) return null;
  return {
    selectWordAtPosition: (position) => {
      const word = editor.getWordBoundary(position);
      return new TextSelection(word.start, word.end);
    },
    selectLineAtPosition: (position) => editor.selectLineAtPosition(new TextPosition(position)),
    positionAbove: (position) => editor.positionAbove(position),
    positionBelow: (position) => editor.positionBelow(position),
  };
}

interface OverlayValue {
  readonly caret: Rect | null;
  readonly rects: readonly Rect[];
  /** Whether the browser brings this caret into view; the story's editor never scrolls. */
  readonly reveal: boolean;
}

interface OverlayHandle {
  update(value: OverlayValue): void;
}

interface SelectionOverlayProps {
  readonly color: string;
  readonly caretColor: string;
  readonly cursor: CursorCont;
  readonly cursorStyle: CursorStyle;
  /** Kept clear below the caret brought into view (the page's controls over its bottom). */
  readonly revealBelow: number;
}

/** The selection's highlight and the caret, drawn over the content; blinking on its own timer. */
const SelectionOverlay = forwardRef<OverlayHandle, SelectionOverlayProps>(function SelectionOverlay(
  { color, caretColor, cursor, cursorStyle, revealBelow },
  ref,
) {
  const [value, setValue] = useState<OverlayValue>({ caret: null, rects: [], reveal: false });
  const [visible, setVisible] = useState(true);
  const fade = useRef(new Animated.Value(1)).current;
  const caretRef = useRef<View>(null);
  // Only a fading caret needs an animated view.
  const CaretView = cursorStyle.opacityAnimates ? Animated.View : View;
  useImperativeHandle(ref, () => ({
    update: (next) => setValue((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next)),
  }));
  useEffect(() => {
    const unlisten = cursor.listen((shown, blink) => {
      if (!cursorStyle.opacityAnimates) return setVisible(shown);
      // A fading caret fades on its blinks and shows at once when the blink starts again.
      fade.stopAnimation();
      if (blink) {
        Animated.timing(fade, {
          toValue: shown ? 1 : 0,
          duration: 250,
          easing: Easing.out(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      } else {
        fade.setValue(shown ? 1 : 0);
      }
    });
    return () => {
      unlisten();
      fade.stopAnimation();
    };
  }, [cursor, cursorStyle, fade]);
  useEffect(() => {
    // The browser brings the caret into view in every scroller around it, with the margin kept
    // around it and the page's controls over the bottom cleared. Phones scroll the page's view.
    const element = caretRef.current as unknown as {
      scrollIntoView?: (options: object) => void;
      style?: CSSStyleDeclaration;
    } | null;
    if (!value.reveal || element?.scrollIntoView === undefined) return;
    if (element.style !== undefined) {
      element.style.scrollMarginTop = `${revealMargin}px`;
      element.style.scrollMarginBottom = `${revealMargin + revealBelow}px`;
    }
    element.scrollIntoView({ block: 'nearest' });
  }, [value.caret?.top, value.caret?.left, value.reveal, revealBelow]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {value.rects.map((rect, i) => (
        <View
          key={i}
          testID="editorSelection"
          style={[styles.absolute, { ...rect, backgroundColor: color }]}
        />
      ))}
      {value.caret === null ? null : (
        <CaretView
          ref={caretRef}
          testID="editorCaret"
          style={[
            styles.absolute,
            {
              // Moved, not placed: a move then needs no layout of the content it stands in.
              // On whole device pixels, where a placed view would stand, so it stays sharp.
              left: 0,
              top: 0,
              transform: [
                { translateX: PixelRatio.roundToNearestPixel(value.caret.left) },
                { translateY: PixelRatio.roundToNearestPixel(value.caret.top) },
              ],
              height: value.caret.height,
              width: value.caret.width,
              borderRadius: cursorStyle.radius ?? 0,
              backgroundColor: caretColor,
              opacity: cursorStyle.opacityAnimates ? fade : visible ? 1 : 0,
            },
          ]}
        />
      )}
    </View>
  );
});

/** Drawn again by its own updates only, not with every draw of the editor. */
const MemoSelectionOverlay = memo(SelectionOverlay);

/**
 * The editable column: one view per top-level line or block, the hidden field that holds the
 * plain text, the caret and the selection; keys, clipboard and presses become controller calls.
 */
export function RawEditor({ controller, placeholder, autoFocus, maxHeight, testID }: RawEditorProps) {
  const theme = useAppTheme();
  const [renderCount, redraw] = useReducer((count: number) => count + 1, 0);
  const registry = useMemo(() => new LineRegistry(), []);
  const chunks = useMemo(() => new LineChunks(), []);
  const contentRef = useRef<View>(null);
  const inputRef = useRef<EditorInputHandle>(null);
  const overlayRef = useRef<OverlayHandle>(null);
  const [focused, setFocused] = useState(false);
  const [caretTop, setCaretTop] = useState(0);
  const cursorStyle = useMemo(() => cursorStyleFor(platformGroup, PixelRatio.get()), []);
  const cursor = useMemo(() => new CursorCont(undefined, cursorStyle.opacityAnimates), [cursorStyle]);
  const port = useContext(EditorScrollPortContext);
  // Every change asks for the caret to be brought into view once it is laid out.
  const changes = useRef(0);
  const revealed = useRef('');
  // The on-screen keyboard as last told; the web has none to hide, so there it counts as up.
  const softKeyboard = useMemo(() => keyboardVisibility(), []);
  const keyboardVisible = useRef(softKeyboard?.value ?? true);
  // Set by a change made while the keyboard was hidden: that change asked for the keyboard
  // instead, and the caret stays where the view has it until the next change that reveals.
  const caretHeld = useRef(false);
  const requestKeyboard = useCallback(() => inputRef.current?.focus(), []);
  const textColor = parseInt(theme.textTheme.bodyMedium.color.slice(1, 7), 16) | 0xff000000;
  const styles = useMemo(
    () => defaultStyles(controller.variant, textColor >>> 0, theme.primaryColor),
    [controller.variant, textColor, theme.primaryColor],
  );
  const primary = parseInt(theme.primaryColor.slice(1, 7), 16) | 0xff000000;
  const selectionColor = argb(withOpacity(primary >>> 0, 0.4));

  const onChangeTextEditingValue = useCallback(
    (ignoreCaret: boolean) => {
      if (!ignoreCaret) {
        caretHeld.current = false;
        changes.current += 1;
        // A range has no caret, and no blink.
        cursor.setShown(focusedNow.current && controller.selection.isCollapsed);
      }
      redraw();
    },
    [controller, cursor],
  );
  useEffect(() => {
    const listener = () => {
      const ignoreFocus = controller.ignoreFocusOnChange;
      if (ignoreFocus || keyboardVisible.current) {
        onChangeTextEditingValue(ignoreFocus);
        return;
      }
      // With the keyboard hidden on a phone, an edit, a format or a caret move asks for it back.
      caretHeld.current = true;
      requestKeyboard();
      redraw();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onChangeTextEditingValue, requestKeyboard]);
  useEffect(() => {
    if (softKeyboard === null) return;
    keyboardVisible.current = softKeyboard.value;
    const listener = () => {
      keyboardVisible.current = softKeyboard.value;
      if (softKeyboard.value) onChangeTextEditingValue(false);
    };
    softKeyboard.addListener(listener);
    return () => softKeyboard.removeListener(listener);
  }, [softKeyboard, onChangeTextEditingValue]);
  useEffect(() => () => cursor.dispose(), [cursor]);
  useEffect(() => {
    // Layouts reported after drawing (phones) draw the caret again, once a frame at most.
    let frame: number | null = null;
    registry.laidOut = () => {
      if (frame === null)
        frame = requestAnimationFrame(() => {
          frame = null;
          redraw();
        });
    };
    return () => {
      registry.laidOut = () => {};
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [registry]);

  // Made once per text, not per drawing: new lines each drawing would be mounted anew each time,
  // and on phones each mount's layout report asks for another drawing.
  const placeholderDoc = useMemo(
    () => placeholderDocument(placeholder, controller.variant),
    [placeholder, controller.variant],
  );
  const shownDocument = useCallback(
    () => (controller.document.isEmpty() ? placeholderDoc : controller.document),
    [controller, placeholderDoc],
  );
  // Taps and keys read the lines shown; the controller clamps a place in the placeholder to 0.
  const measure = useCallback(
    () => measureEditor(shownDocument(), registry, contentRef.current),
    [shownDocument, registry],
  );
  const keyboard = useMemo(
    () => new RawEditorKeyboard(controller, () => keyboardLayout(measure()), editorClipboard),
    [controller, measure],
  );

  // The handles and the selection toolbar: kept only while the editor has the focus.
  const selectionOverlay = useRef<EditorTextSelectionOverlay | null>(null);
  const [shownOverlay, setShownOverlay] = useState<EditorTextSelectionOverlay | null>(null);
  const focusedNow = useRef(false);
  // The plain text of the last drawing, which the hidden field and the overlay share.
  const plainText = useRef('');
  // The editor's box, which the handles stay within.
  const editorSize = useRef({ width: 0, height: 0 });
  const toolbarRef = useRef<View>(null);
  const gestures = useMemo(() => {
    const delegate: TextSelectionDelegate = {
      // Handles move the selection only: the text the overlay holds is the editor's own.
      userUpdateTextEditingValue: (value) => {
        if (value.text === controller.document.toPlainText()) controller.updateSelection(value.selection);
      },
    };
    const editor: SelectionGestureEditor = {
      platform: platformGroup,
      controller,
      get hasFocus() {
        return focusedNow.current;
      },
      renderEditor: measure,
      handleSelectionChanged: (selection) => {
        controller.updateSelection(selection);
        // A press that selects focuses as a tap does; the web's keyboard always counts as up.
        if (!focusedNow.current || !keyboardVisible.current) requestKeyboard();
      },
      showToolbar: () => {
        const overlay = selectionOverlay.current;
        if (overlay === null || overlay.isToolbarShown) return false;
        overlay.update(controller.plainTextEditingValue);
        overlay.showToolbar();
        // The toolbar is placed from the layout, read after the next drawing.
        redraw();
        return true;
      },
      hideToolbar: () => selectionOverlay.current?.hideToolbar(),
      requestKeyboard,
      longPressFeedback,
    };
    const builder = new ScrivaEditorSelectionGestureDetectorBuilder(editor);
    const callbacks = builder.callbacks();
    return { delegate, detector: new EditorTextSelectionGestureDetector(() => callbacks) };
  }, [controller, measure, requestKeyboard]);
  useEffect(() => () => gestures.detector.dispose(), [gestures]);
  const detectorRef = useRef(gestures.detector);
  detectorRef.current = gestures.detector;

  // The keys' shortcuts and the toolbar's actions take this one road; a clipboard that refuses is told.
  const runShortcut = useCallback(
    (shortcut: InputShortcut) => {
      keyboard
        .handleShortcut(shortcut)
        .catch(() =>
          snackBar.show(
            shortcut === InputShortcut.CUT ? 'The text could not be cut' : 'The text could not be copied',
          ),
        );
    },
    [keyboard],
  );

  const onToolbarAction = useCallback(
    (action: ToolbarAction) => {
      const shortcut = {
        Cut: InputShortcut.CUT,
        Copy: InputShortcut.COPY,
        Paste: InputShortcut.PASTE,
        'Select all': InputShortcut.SELECT_ALL,
      }[action];
      runShortcut(shortcut);
      if (action !== 'Select all') selectionOverlay.current?.hideToolbar();
    },
    [runShortcut],
  );

  const handlers = useRef<EditorInputHandlers>(null as never);
  handlers.current = {
    onEdit: (text, base, extent) => {
      const old = controller.document.toPlainText();
      const current = controller.selection;
      // The field echoing what the editor holds changes nothing.
      if (text === old && base === current.baseOffset && extent === current.extentOffset) return;
      const selection = new TextSelection(base, extent);
      const diff = getDiff(old, text, extent);
      try {
        controller.replaceText(diff.start, diff.deleted.length, diff.inserted, selection);
      } catch (error) {
        // The field goes back to the model's text.
        debugPrint(`The editor refused an edit: ${error instanceof Error ? error.message : String(error)}`);
        redraw();
      }
    },
    onKeyDown: (key, pressed) => {
      const action = keyAction({ down: true, key, pressed, isMacOS: isMacOSKeyboard });
      if (action === null) return false;
      if (action.kind === 'move') {
        keyboard.handleCursorMovement(action.key, action.word, action.line, action.shift);
        return true;
      }
      if (action.kind === 'delete') {
        keyboard.handleDelete(action.forward);
        return true;
      }
      // Copy, cut and paste come back as the browser's clipboard events, which carry the data.
      if (action.shortcut === InputShortcut.COPY) return false;
      if (action.shortcut === InputShortcut.CUT || action.shortcut === InputShortcut.PASTE) return false;
      if (action.shortcut !== null) runShortcut(action.shortcut);
      return true;
    },
    onPaste: (text) => keyboard.paste(text),
    onCopy: () => {
      const selection = controller.selection;
      if (selection.isCollapsed) return null;
      return controller.document.toPlainText().substring(selection.start, selection.end);
    },
    onCut: () => {
      const selection = controller.selection;
      if (selection.isCollapsed) return null;
      const text = controller.document.toPlainText().substring(selection.start, selection.end);
      controller.replaceText(selection.start, text.length, '', TextSelection.collapsed(selection.start));
      return text;
    },
    onFocusChange: (hasFocus) => {
      focusedNow.current = hasFocus;
      // The focus gained brings the caret into view.
      if (hasFocus) {
        caretHeld.current = false;
        changes.current += 1;
      }
      setFocused(hasFocus);
      cursor.setShown(hasFocus && controller.selection.isCollapsed);
      // The overlay lives while the focus does, made at once so that a gesture can show its toolbar.
      if (hasFocus && selectionOverlay.current === null) {
        const overlay = new EditorTextSelectionOverlay(controller.plainTextEditingValue, gestures.delegate);
        overlay.handlesVisible = showSelectionHandles && !controller.selection.isCollapsed;
        overlay.showHandles();
        selectionOverlay.current = overlay;
        setShownOverlay(overlay);
      } else if (!hasFocus && selectionOverlay.current !== null) {
        selectionOverlay.current.dispose();
        selectionOverlay.current = null;
        setShownOverlay(null);
      }
    },
  };
  const pointer = useContentPointer(contentRef, detectorRef, toolbarRef);

  const onCheckboxTap = useCallback(
    (line: Line, checked: boolean) =>
      controller.formatText(line.documentOffset, 0, checked ? Attribute.checked : Attribute.unchecked),
    [controller],
  );

  // The caret and the highlight follow every change, once the lines are laid out.
  useLayoutEffect(() => {
    const editor = measure();
    const selection = controller.selection;
    if (editor === null) return;
    const caretPosition = selection.extentOffset;
    const caretOffset = editor.getOffsetForCaret(caretPosition);
    const lineHeight = editor.preferredLineHeight(caretPosition);
    const caret =
      focused && selection.isCollapsed
        ? caretRect(platformGroup, cursorStyle, caretOffset, lineHeight, lineHeight)
        : null;
    const reveal = controller.variant === 'document' && !caretHeld.current;
    overlayRef.current?.update({ caret, rects: editor.getSelectionBoxes(selection), reveal });
    setCaretTop(caretOffset.dy);
    // Phones scroll the page's view to the caret after the frame; the browser scrolls the caret
    // into view itself (see the overlay). The story's editor does not scroll, and a change that
    // asked for the hidden keyboard does not move the view.
    const wanted = `${changes.current} ${caretOffset.dx} ${caretOffset.dy}`;
    if (focused && port !== null && !onWeb && reveal && wanted !== revealed.current) {
      revealed.current = wanted;
      requestAnimationFrame(() => {
        const now = measure();
        if (now === null) return;
        port.reveal((height, offset, editorOffset) =>
          now.getOffsetToRevealCursor(controller.selection, height, offset, editorOffset),
        );
      });
    }
    const overlay = selectionOverlay.current;
    if (overlay === null) return;
    overlay.handlesVisible = showSelectionHandles && !selection.isCollapsed;
    overlay.update(new TextEditingValue(plainText.current, selection));
    // Only what is drawn reads the layout: a caret on the web has neither handles nor toolbar.
    overlay.setGeometry(
      overlay.needsGeometry
        ? {
            endpoints: editor.getEndpointsForSelection(selection).map((end) => end.point),
            baseLineHeight: editor.preferredLineHeight(selection.baseOffset),
            extentLineHeight: editor.preferredLineHeight(selection.extentOffset),
            editorWidth: editorSize.current.width,
            editorHeight: editorSize.current.height,
          }
        : null,
    );
  }, [measure, controller, controller.selection, focused, renderCount, cursorStyle, port]);

  useEffect(() => registerTestHooks(controller), [controller]);

  plainText.current = controller.document.toPlainText();
  const shown = shownDocument();
  if (shown === placeholderDoc && controller.variant === 'text') debugPrint(`text is ${shown.toPlainText()}`);
  const children = buildChildren(shown, styles, registry, onCheckboxTap, chunks);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        editorSize.current = { width, height };
      }}
      style={maxHeight === undefined ? undefined : { maxHeight, overflow: 'hidden' }}
    >
      <View ref={contentRef} {...pointer} style={rawStyles.content}>
        {children}
        <MemoSelectionOverlay
          ref={overlayRef}
          color={selectionColor}
          caretColor={theme.primaryColor}
          cursor={cursor}
          cursorStyle={cursorStyle}
          revealBelow={port?.coveredBottom ?? 0}
        />
        {shownOverlay === null ? null : (
          <EditorSelectionOverlayView
            overlay={shownOverlay}
            group={platformGroup}
            color={theme.primaryColor}
            positionAt={(point) => measure()?.getPositionForOffset(point) ?? null}
            onAction={onToolbarAction}
            toolbarRef={toolbarRef}
            contentRef={contentRef}
            clipped={maxHeight !== undefined}
          />
        )}
        <EditorInput
          ref={inputRef}
          value={plainText.current}
          selection={controller.selection}
          handlers={handlers}
          autoFocus={autoFocus}
          // The story's box does not scroll: its field stays inside the box, so that the browser,
          // revealing the field's own caret, has nothing to scroll into view.
          caretTop={maxHeight === undefined ? caretTop : Math.min(caretTop, maxHeight - 1)}
          testID={testID === undefined ? undefined : `${testID}Input`}
        />
      </View>
    </View>
  );
}

/** A top-level line or block as a chunk draws it, with its version and its list numbers. */
interface ChildItem {
  readonly node: Line | Block;
  readonly version: number;
  /** The number of each line of an ordered list. */
  readonly labels: readonly string[];
}

/**
 * One view per top-level line or block, in chunks that are drawn again only when one of their
 * children changed: a key press compares a few chunks and then the children of one. Ordered
 * lists count across blocks (see `numberLabel`).
 */
function buildChildren(
  document: Document,
  styles: DefaultStyles,
  registry: LineRegistry,
  onCheckboxTap: (line: Line, checked: boolean) => void,
  chunks: LineChunks,
): ReactNode[] {
  const counts: LevelCounts = new Map();
  const items: ChildItem[] = [];
  for (const child of document.root.children) {
    if (child instanceof Line) {
      endList(counts);
      items.push({ node: child, version: child.version, labels: [] });
    } else if (child instanceof Block) {
      // Numbers are counted here, in document order, so that a block whose lines did not
      // change need not be drawn again.
      const ordered = child.style.get(Attribute.list.key)?.value === 'ordered';
      if (!ordered) endList(counts);
      const labels = ordered ? child.children.map((line) => numberLabel(counts, levelOf(line), true)) : [];
      items.push({ node: child, version: child.version, labels });
    }
  }
  const variant = document.variant;
  return chunks
    .split(items, (item) => item.node)
    .map((chunk) => (
      <LineChunk
        key={keyOf(chunk[0].node)}
        items={chunk}
        variant={variant}
        styles={styles}
        registry={registry}
        onCheckboxTap={onCheckboxTap}
      />
    ));
}

interface LineChunkProps {
  readonly items: readonly ChildItem[];
  readonly variant: EditorVariant;
  readonly styles: DefaultStyles;
  readonly registry: LineRegistry;
  readonly onCheckboxTap: (line: Line, checked: boolean) => void;
}

const LineChunk = memo(
  LineChunkView,
  (a, b) =>
    a.variant === b.variant &&
    a.styles === b.styles &&
    a.registry === b.registry &&
    a.onCheckboxTap === b.onCheckboxTap &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => {
      const other = b.items[i];
      return (
        item.node === other.node && item.version === other.version && sameStrings(item.labels, other.labels)
      );
    }),
);

/** A chunk's children, in a holder that leaves them in the column's flow (see `LineChunkHolder`). */
function LineChunkView({ items, variant, styles, registry, onCheckboxTap }: LineChunkProps): ReactNode {
  const lines = items.map(({ node, version, labels }) => {
    const key = keyOf(node);
    if (node instanceof Block) {
      return (
        <TextBlock
          key={key}
          block={node}
          version={version}
          variant={variant}
          styles={styles}
          registry={registry}
          labels={labels}
          onCheckboxTap={onCheckboxTap}
        />
      );
    }
    const header = node.style.get(Attribute.header.key)?.value;
    const spacing =
      header === 1
        ? styles.h1.verticalSpacing
        : header === 2
          ? styles.h2.verticalSpacing
          : header === 3
            ? styles.h3.verticalSpacing
            : styles.paragraph.verticalSpacing;
    return (
      <TextLine
        key={key}
        line={node}
        version={version}
        blockStyle={null}
        variant={variant}
        styles={styles}
        registry={registry}
        indentWidth={0}
        spacing={spacing}
      />
    );
  });
  return <LineChunkHolder>{lines}</LineChunkHolder>;
}

/** A nested list line's level; none at the outer level. */
function levelOf(line: Line): number | undefined {
  const level = line.style.get(Attribute.indent.key)?.value;
  return typeof level === 'number' && level > 0 ? level : undefined;
}

interface TextBlockProps {
  readonly block: Block;
  /** The block's version when drawn: it grows with any change to its lines. */
  readonly version: number;
  readonly variant: EditorVariant;
  readonly styles: DefaultStyles;
  readonly registry: LineRegistry;
  /** The number of each line of an ordered list. */
  readonly labels: readonly string[];
  readonly onCheckboxTap: (line: Line, checked: boolean) => void;
}

const sameStrings = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const TextBlock = memo(
  TextBlockView,
  (a, b) =>
    a.block === b.block &&
    a.version === b.version &&
    a.variant === b.variant &&
    a.styles === b.styles &&
    a.registry === b.registry &&
    sameStrings(a.labels, b.labels),
);

function TextBlockView({ block, variant, styles, registry, labels, onCheckboxTap }: TextBlockProps) {
  const layout = useBlockLayout(registry);
  const style = block.style;
  const list = style.get(Attribute.list.key)?.value;
  const quote = style.containsKey(Attribute.blockQuote.key);
  const code = style.containsKey(Attribute.codeBlock.key);
  const indent = style.get(Attribute.indent.key)?.value;
  const indentWidth = 16 * (typeof indent === 'number' ? indent : 0) + (quote ? 16 : 32);
  const blockStyle = quote
    ? styles.quote
    : code
      ? styles.code
      : indent !== undefined
        ? styles.indent
        : styles.lists;
  const lineSpacing = quote
    ? styles.quote.lineSpacing
    : indent !== undefined
      ? styles.indent.lineSpacing
      : list !== undefined
        ? styles.lists.lineSpacing
        : code
          ? styles.code.lineSpacing
          : styles.align.lineSpacing;
  const lines = block.children;
  const codeCounts: LevelCounts = new Map();
  const views = lines.map((line, i) => {
    const spacing: [number, number] = [
      i === 0 ? 0 : lineSpacing[0],
      i === lines.length - 1 ? 0 : lineSpacing[1],
    ];
    let leading: Leading | undefined;
    if (list === 'ordered') {
      leading = {
        kind: 'text',
        text: labels[i],
        style: styles.leading.style,
        endPadding: variant === 'text' ? 8 : 0,
      };
    } else if (list === 'bullet') {
      leading = { kind: 'text', text: '•', style: bulletStyle(styles), endPadding: 13 };
    } else if (list === 'checked' || list === 'unchecked') {
      const checked = list === 'checked';
      leading = { kind: 'checkbox', checked, onTap: () => onCheckboxTap(line, !checked) };
    } else if (code) {
      leading = {
        kind: 'text',
        text: numberLabel(codeCounts, undefined, false),
        style: codeNumberStyle(styles),
        endPadding: 16,
      };
    }
    return (
      <TextLine
        key={keyOf(line)}
        line={line}
        version={line.version}
        blockStyle={style}
        variant={variant}
        styles={styles}
        registry={registry}
        leading={leading}
        indentWidth={indentWidth}
        spacing={spacing}
      />
    );
  });
  const [top, bottom] = blockStyle.verticalSpacing;
  return (
    // Padding, not margins: in the browser's block flow, margins of neighbours would collapse.
    <View {...layout.outerProps} style={[viewInFlow, { paddingTop: top, paddingBottom: bottom }]}>
      <View
        {...layout.innerProps}
        style={[viewInFlow, blockStyle.decoration, code ? rawStyles.codePadding : undefined]}
      >
        <LineHolderProvider value={layout.holder}>{views}</LineHolderProvider>
      </View>
    </View>
  );
}

const keys = new WeakMap<Node, number>();
let nextKey = 0;

/** A node's React key for as long as the node lives: lines are edited in place. */
function keyOf(node: Node): number {
  let key = keys.get(node);
  if (key === undefined) {
    key = nextKey++;
    keys.set(node, key);
  }
  return key;
}

const derived = new WeakMap<DefaultStyles, { bullet: TextStyle; codeNumber: TextStyle }>();

function derivedStyles(styles: DefaultStyles): { bullet: TextStyle; codeNumber: TextStyle } {
  let entry = derived.get(styles);
  if (entry === undefined) {
    const code = styles.code.style;
    const color = typeof code.color === 'string' ? code.color : '#0D47A1E6';
    entry = {
      bullet: { ...styles.leading.style, fontWeight: '700' },
      codeNumber: { ...code, color: argb(withOpacity(parseInt(color.slice(1, 7), 16) | 0, 0.4)) },
    };
    derived.set(styles, entry);
  }
  return entry;
}

const bulletStyle = (styles: DefaultStyles) => derivedStyles(styles).bullet;
const codeNumberStyle = (styles: DefaultStyles) => derivedStyles(styles).codeNumber;

/**
 * The browser lays the lines out in block flow: a key press then lays out its own line again,
 * where a flex column would lay out every line.
 */
const contentFlow = Platform.select<ViewStyle>({
  web: { display: 'block' } as unknown as ViewStyle,
  default: {},
});

const onWeb = Platform.OS === 'web';

const rawStyles = StyleSheet.create({
  content: { position: 'relative', minHeight: 24, ...contentFlow },
  codePadding: { padding: 16 },
});

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
