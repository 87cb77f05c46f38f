import type { Offset, RenderEditor } from './box';
import type { ScrivaController } from './controller';
import type {
  DragDetails,
  LongPressDetails,
  PointerKind,
  SelectionGestureCallbacks,
  TapDetails,
} from './gesture_detector';
import { SelectionChangedCause } from './selection_overlay';
import { TextSelection } from './text_selection';

/** iOS and macOS behave one way, Android and the desktops (the web among them) the other. */
export type PlatformGroup = 'ios' | 'android';

/** What the gestures need of the editor they act on. */
export interface SelectionGestureEditor {
  readonly platform: PlatformGroup;
  readonly controller: ScrivaController;
  readonly hasFocus: boolean;
  /** The layout's answers; none before the lines are first laid out. */
  renderEditor(): RenderEditor | null;
  /** A selection the gestures decided on, applied as the user's change. */
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void;
  showToolbar(): boolean;
  hideToolbar(): void;
  requestKeyboard(): void;
  longPressFeedback(): void;
}

const toolbarKinds: readonly PointerKind[] = ['touch', 'stylus', 'unknown'];

/** What each selection gesture does on any editor. */
export class EditorTextSelectionGestureDetectorBuilder {
  /** Whether the gestures that may open the selection toolbar open it; each tap down sets it. */
  shouldShowSelectionToolbar = true;
  /** Kept here, not in the layout's box: that is made anew from the layout for each question. */
  protected lastTapDownPosition: Offset | null = null;

  constructor(protected readonly editor: SelectionGestureEditor) {}

  /** The callbacks to give the gesture detector. */
  callbacks(): SelectionGestureCallbacks {
    return {
      onTapDown: (d) => this.onTapDown(d),
      onSingleTapUp: (d) => this.onSingleTapUp(d),
      onSingleTapCancel: () => this.onSingleTapCancel(),
      onSingleLongTapStart: (d) => this.onSingleLongTapStart(d),
      onSingleLongTapMoveUpdate: (d) => this.onSingleLongTapMoveUpdate(d),
      onSingleLongTapEnd: (d) => this.onSingleLongTapEnd(d),
      onDoubleTapDown: (d) => this.onDoubleTapDown(d),
      onDragSelectionStart: (d) => this.onDragSelectionStart(d),
      onDragSelectionUpdate: (start, update) => this.onDragSelectionUpdate(start, update),
      onDragSelectionEnd: () => {},
    };
  }

  onTapDown(details: TapDetails): void {
    this.lastTapDownPosition = details.point;
    this.shouldShowSelectionToolbar = toolbarKinds.includes(details.kind);
  }

  onSingleTapUp(_details: TapDetails): void {
    this.selectPosition(SelectionChangedCause.tap);
    this.editor.requestKeyboard();
  }

  onSingleTapCancel(): void {}

  onSingleLongTapStart(details: LongPressDetails): void {
    this.select((box) => box.selectPositionAt(details.point), SelectionChangedCause.longPress);
  }

  onSingleLongTapMoveUpdate(details: LongPressDetails): void {
    this.select((box) => box.selectPositionAt(details.point), SelectionChangedCause.longPress);
  }

  onSingleLongTapEnd(_details: LongPressDetails): void {
    if (this.shouldShowSelectionToolbar) this.editor.showToolbar();
  }

  onDoubleTapDown(_details: TapDetails): void {
    this.selectWord(SelectionChangedCause.tap);
    if (this.shouldShowSelectionToolbar) this.editor.showToolbar();
  }

  onDragSelectionStart(details: DragDetails): void {
    this.select((box) => box.selectPositionAt(details.point), SelectionChangedCause.drag);
  }

  onDragSelectionUpdate(start: DragDetails, update: DragDetails): void {
    this.select((box) => box.selectPositionAt(start.point, update.point), SelectionChangedCause.drag);
  }

  protected selectPosition(cause: SelectionChangedCause): void {
    const at = this.lastTapDownPosition;
    if (at !== null) this.select((box) => box.selectPositionAt(at), cause);
  }

  protected selectWord(cause: SelectionChangedCause): void {
    const at = this.lastTapDownPosition;
    if (at !== null) this.select((box) => box.selectWordsInRange(at), cause);
  }

  /**
   * Hands a selection the layout worked out to the editor: when it differs from the current
   * one, for the keyboard always, and for an unfocused editor being given a caret at 0.
   */
  protected select(make: (box: RenderEditor) => TextSelection, cause: SelectionChangedCause): void {
    const box = this.editor.renderEditor();
    if (box === null) return;
    const next = make(box);
    const focusingEmpty = next.baseOffset === 0 && next.extentOffset === 0 && !this.editor.hasFocus;
    if (
      !next.equals(this.editor.controller.selection) ||
      cause === SelectionChangedCause.keyboard ||
      focusingEmpty
    ) {
      this.editor.handleSelectionChanged(next, cause);
    }
  }
}

/** The editor's own single taps and long presses, and a shift-click that extends (browsers). */
export class ScrivaEditorSelectionGestureDetectorBuilder extends EditorTextSelectionGestureDetectorBuilder {
  /** Where a shift-drag keeps its base. */
  private dragBase: number | null = null;

  override onSingleTapUp(details: TapDetails): void {
    this.editor.hideToolbar();
    if (!this.onTapping(details)) this.placeCaret(details);
    this.editor.requestKeyboard();
  }

  override onSingleLongTapStart(details: LongPressDetails): void {
    if (this.editor.platform === 'ios') {
      super.onSingleLongTapStart(details);
      return;
    }
    this.selectWord(SelectionChangedCause.longPress);
    this.editor.longPressFeedback();
  }

  override onSingleLongTapMoveUpdate(details: LongPressDetails): void {
    if (this.editor.platform === 'ios') {
      super.onSingleLongTapMoveUpdate(details);
      return;
    }
    const { point, offsetFromOrigin } = details;
    const origin = { dx: point.dx - offsetFromOrigin.dx, dy: point.dy - offsetFromOrigin.dy };
    this.select((box) => box.selectWordsInRange(origin, point), SelectionChangedCause.longPress);
  }

  override onDragSelectionStart(details: DragDetails): void {
    this.dragBase = details.shift ? this.editor.controller.selection.baseOffset : null;
    if (this.dragBase === null) super.onDragSelectionStart(details);
    else this.extendTo(details.point, SelectionChangedCause.drag);
  }

  override onDragSelectionUpdate(start: DragDetails, update: DragDetails): void {
    if (this.dragBase === null) super.onDragSelectionUpdate(start, update);
    else this.extendTo(update.point, SelectionChangedCause.drag);
  }

  /** A tap on an empty line puts the caret there itself; anything else is left to the caret rules. */
  private onTapping(details: TapDetails): boolean {
    const controller = this.editor.controller;
    const document = controller.document;
    const box = this.editor.renderEditor();
    if (document.isEmpty() || box === null) return false;
    const position = box.getPositionForOffset(details.point);
    const query = document.queryChild(position);
    const line = query.node;
    if (line === null) return false;
    const leaf = line.queryChild(query.offset, false).node;
    if (leaf === null) {
      if (line.length !== 1) return false;
      controller.updateSelection(TextSelection.collapsed(position));
      return true;
    }
    // A link opens nothing: the editor is not read-only. Its text takes the caret like any other.
    return false;
  }

  private placeCaret(details: TapDetails): void {
    if (details.shift && details.kind === 'mouse') {
      this.extendTo(details.point, SelectionChangedCause.tap);
      return;
    }
    if (this.editor.platform === 'android') {
      this.selectPosition(SelectionChangedCause.tap);
      return;
    }
    if (details.kind === 'mouse' || details.kind === 'stylus' || details.kind === 'invertedStylus') {
      this.selectPosition(SelectionChangedCause.tap);
    } else if (details.kind === 'touch' || details.kind === 'unknown') {
      const at = this.lastTapDownPosition;
      if (at !== null) this.select((box) => box.selectWordEdge(at), SelectionChangedCause.tap);
    }
  }

  /** From the selection's base to the point. */
  private extendTo(point: Offset, cause: SelectionChangedCause): void {
    const base = this.dragBase ?? this.editor.controller.selection.baseOffset;
    this.select((box) => new TextSelection(base, box.getPositionForOffset(point)), cause);
  }
}
