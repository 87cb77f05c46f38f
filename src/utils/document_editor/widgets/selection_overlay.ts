import type { Offset, Rect } from './box';
import { TextEditingValue, TextRange } from './text_editing_value';
import { DragTextSelection, TextSelection } from './text_selection';

export enum TextSelectionHandlePosition {
  START = 'START',
  END = 'END',
}

/** Why a selection changed. */
export enum SelectionChangedCause {
  tap = 'tap',
  longPress = 'longPress',
  drag = 'drag',
  keyboard = 'keyboard',
}

/** The editor's side of the overlay: it applies what the handles make. */
export interface TextSelectionDelegate {
  userUpdateTextEditingValue(value: TextEditingValue, cause: SelectionChangedCause): void;
}

/** Where the overlay's pieces stand, read from the layout after each change. */
export interface OverlayGeometry {
  /** One point for a caret, two otherwise: the foot of each end's caret, in the content. */
  readonly endpoints: readonly Offset[];
  readonly baseLineHeight: number;
  readonly extentLineHeight: number;
  readonly editorWidth: number;
  readonly editorHeight: number;
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.equals(b.selection) &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

function sameGeometry(a: OverlayGeometry | null, b: OverlayGeometry | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.baseLineHeight === b.baseLineHeight &&
    a.extentLineHeight === b.extentLineHeight &&
    a.editorWidth === b.editorWidth &&
    a.editorHeight === b.editorHeight &&
    a.endpoints.length === b.endpoints.length &&
    a.endpoints.every((point, i) => point.dx === b.endpoints[i].dx && point.dy === b.endpoints[i].dy)
  );
}

/**
 * The selection a handle drag makes when the point above the finger is at `position`. The moved
 * end is replaced and the other kept: past the other end the selection simply turns reversed.
 */
export function handleDragSelection(
  selection: TextSelection,
  handle: TextSelectionHandlePosition,
  position: number,
): TextSelection {
  if (selection.isCollapsed) return TextSelection.collapsed(position);
  const normal = selection.extentOffset >= selection.baseOffset;
  const movesBase = (handle === TextSelectionHandlePosition.START) === normal;
  return movesBase
    ? new TextSelection(position, selection.extentOffset)
    : new TextSelection(selection.baseOffset, position);
}

/** The selection a handle made, marked with which handle made it. */
export function dragSelectionOf(
  selection: TextSelection,
  handle: TextSelectionHandlePosition,
): DragTextSelection {
  return new DragTextSelection(
    selection.baseOffset,
    selection.extentOffset,
    selection.affinity,
    selection.isDirectional,
    handle === TextSelectionHandlePosition.START,
  );
}

/** A drawn handle's rectangle around its anchor, and the touch area of at least 48 by 48 around it. */
export function handleTouchLayout(
  anchor: Offset,
  size: { readonly width: number; readonly height: number },
): { handle: Rect; touch: Rect; padding: { horizontal: number; vertical: number } } {
  const handle: Rect = { left: 0 - anchor.dx, top: 0 - anchor.dy, width: size.width, height: size.height };
  const centre = { dx: handle.left + size.width / 2, dy: handle.top + size.height / 2 };
  const left = Math.min(handle.left, centre.dx - 24);
  const top = Math.min(handle.top, centre.dy - 24);
  const right = Math.max(handle.left + size.width, centre.dx + 24);
  const bottom = Math.max(handle.top + size.height, centre.dy + 24);
  const touch: Rect = { left, top, width: right - left, height: bottom - top };
  return {
    handle,
    touch,
    padding: {
      horizontal: Math.max((touch.width - size.width) / 2, 0),
      vertical: Math.max((touch.height - size.height) / 2, 0),
    },
  };
}

/** Where a handle stands for an end of the selection: the end, kept within the editor's box. */
export function handleAnchor(end: Offset, geometry: OverlayGeometry): Offset {
  return {
    dx: Math.max(0, Math.min(end.dx, geometry.editorWidth)),
    dy: Math.max(0, Math.min(end.dy, geometry.editorHeight)),
  };
}

/**
 * The point the toolbar is placed over: halfway between the ends of a one-line selection, the
 * middle of the editor for one over several lines; one base line height above the first end.
 */
export function toolbarMidpoint(geometry: OverlayGeometry): Offset {
  const { endpoints, baseLineHeight, extentLineHeight, editorWidth } = geometry;
  const first = endpoints[0];
  const last = endpoints[endpoints.length - 1];
  const smallest = Math.min(baseLineHeight, extentLineHeight);
  const multiLine = last.dy - first.dy > smallest / 2;
  const midX = multiLine ? editorWidth / 2 : (first.dx + last.dx) / 2;
  return { dx: midX, dy: first.dy - baseLineHeight };
}

/**
 * The handles and the selection toolbar of a focused editor, as one object the editor keeps
 * while it has the focus; the view draws what it holds and hears when to draw again.
 */
export class EditorTextSelectionOverlay {
  /** Whether the handles show; the editor writes it (only a selection that is no caret has them). */
  handlesVisible = false;
  private handlesShown = false;
  private toolbarShown = false;
  /** Grows with each showing of the toolbar, so that each fades in anew. */
  private toolbarShowing = 0;
  private currentGeometry: OverlayGeometry | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  /** Whether the last drawing showed anything: a caret on the web draws nothing, key after key. */
  private drawn = false;

  constructor(
    private currentValue: TextEditingValue,
    private readonly selectionDelegate: TextSelectionDelegate,
  ) {}

  get value(): TextEditingValue {
    return this.currentValue;
  }

  get geometry(): OverlayGeometry | null {
    return this.currentGeometry;
  }

  get handlesOn(): boolean {
    return this.handlesShown && this.handlesVisible;
  }

  get toolbar(): number | null {
    return this.toolbarShown ? this.toolbarShowing : null;
  }

  /** Whether anything is drawn that needs the layout's geometry. */
  get needsGeometry(): boolean {
    return this.toolbarShown || this.handlesOn;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showHandles(): void {
    this.handlesShown = true;
    this.markNeedsBuild();
  }

  showToolbar(): void {
    this.toolbarShown = true;
    this.toolbarShowing++;
    this.markNeedsBuild();
  }

  /** Gone at once: no fade out. */
  hideToolbar(): void {
    if (!this.toolbarShown) return;
    this.toolbarShown = false;
    this.markNeedsBuild();
  }

  get isToolbarShown(): boolean {
    return this.toolbarShown;
  }

  hide(): void {
    this.handlesShown = false;
    if (this.toolbarShown) this.hideToolbar();
    else this.markNeedsBuild();
  }

  update(newValue: TextEditingValue): void {
    if (sameEditingValue(newValue, this.currentValue)) return;
    this.currentValue = newValue;
    this.markNeedsBuild();
  }

  setGeometry(geometry: OverlayGeometry | null): void {
    if (sameGeometry(geometry, this.currentGeometry)) return;
    this.currentGeometry = geometry;
    this.markNeedsBuild();
  }

  /** Draws again what is shown, or what was and is to go. */
  markNeedsBuild(): void {
    if (this.disposed) return;
    const showing = this.needsGeometry;
    if (!showing && !this.drawn) return;
    this.drawn = showing;
    for (const listener of [...this.listeners]) listener();
  }

  /** A handle was dragged to a new selection: the editor applies it as a drag's change. */
  handleSelectionHandleChanged(selection: TextSelection, handle: TextSelectionHandlePosition): void {
    const value = new TextEditingValue(
      this.currentValue.text,
      dragSelectionOf(selection, handle),
      TextRange.empty,
    );
    this.selectionDelegate.userUpdateTextEditingValue(value, SelectionChangedCause.drag);
  }

  dispose(): void {
    this.hide();
    this.disposed = true;
    this.listeners.clear();
  }
}
