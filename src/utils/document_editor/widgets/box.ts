import { Block } from '../models/documents/nodes/block';
import { Container } from '../models/documents/nodes/container';
import { Line } from '../models/documents/nodes/line';
import {
  DragTextSelection,
  localSelection,
  TextAffinity,
  TextSelection,
  type TextPosition,
} from './text_selection';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** Which way a run of laid-out text reads. */
export enum TextDirection {
  ltr = 'ltr',
  rtl = 'rtl',
}

/** A rectangle that a selected run of text covers, with the way that run reads. */
export interface TextBox extends Rect {
  readonly direction: TextDirection;
}

/**
 * Where one end of a selection stands: the foot of its edge. A caret's has no direction; a range's
 * end takes the direction of the text box it stands on.
 */
export interface TextSelectionPoint {
  readonly point: Offset;
  readonly direction: TextDirection | null;
}

/**
 * What a laid-out line body (its paragraph, or its embed) answers, in its own coordinates and
 * with positions local to the line. The web answers from the DOM, phones from the text layout
 * the platform reports, tests from a fake.
 */
export interface ParagraphGeometry {
  readonly width: number;
  readonly height: number;
  /** The top-left of the caret drawn before `position`. */
  getOffsetForCaret(position: number): Offset;
  getPositionForOffset(point: Offset): number;
  getPreferredLineHeight(): number;
  getWordBoundary(position: number): TextRange;
  /** The positions of the visual line that holds `position`. */
  getLineBoundary(position: number): TextRange;
  getBoxesForSelection(start: number, end: number): TextBox[];
}

/** Space around a line's body; `left` holds the indent, where the leading sits. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The questions the editor asks of a line's or a block's box; positions local to its node. */
export interface RenderEditableBox {
  readonly container: Line | Block;
  readonly height: number;
  getOffsetForCaret(position: number): Offset;
  getPositionForOffset(point: Offset): number;
  preferredLineHeight(position: number): number;
  getWordBoundary(position: number): TextRange;
  getLineBoundary(position: number): TextRange;
  getPositionAbove(position: number): number | null;
  getPositionBelow(position: number): number | null;
  /** Highlight rectangles of the part of `selection` (local) inside this box. */
  getSelectionBoxes(selection: TextSelection): Rect[];
  /** Where the start of a (local) selection stands; a caret's foot when it is collapsed. */
  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint;
  /** Where the end of a (local) selection stands; a caret's foot when it is collapsed. */
  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint;
}

const add = (a: Offset, b: Offset): Offset => ({ dx: a.dx + b.dx, dy: a.dy + b.dy });
const shift = (range: TextRange, by: number): TextRange => ({ start: range.start + by, end: range.end + by });

/** The foot of the caret at `position`: the bottom of its visual line, at its x. */
function caretFoot(
  box: Pick<RenderEditableBox, 'getOffsetForCaret' | 'preferredLineHeight'>,
  position: number,
): TextSelectionPoint {
  const caret = box.getOffsetForCaret(position);
  return { point: { dx: caret.dx, dy: caret.dy + box.preferredLineHeight(position) }, direction: null };
}

/** One document line: its body beside the leading, inside its padding. */
export class RenderEditableTextLine implements RenderEditableBox {
  constructor(
    readonly container: Line,
    private readonly body: ParagraphGeometry,
    private readonly padding: Insets = zeroInsets,
  ) {}

  get height(): number {
    return this.padding.top + this.body.height + this.padding.bottom;
  }

  private get bodyOffset(): Offset {
    return { dx: this.padding.left, dy: this.padding.top };
  }

  getOffsetForCaret(position: number): Offset {
    return add(this.body.getOffsetForCaret(position), this.bodyOffset);
  }

  getPositionForOffset(point: Offset): number {
    const body = this.bodyOffset;
    return this.body.getPositionForOffset({ dx: point.dx - body.dx, dy: point.dy - body.dy });
  }

  preferredLineHeight(_position: number): number {
    return this.body.getPreferredLineHeight();
  }

  getWordBoundary(position: number): TextRange {
    return this.body.getWordBoundary(position);
  }

  getLineBoundary(position: number): TextRange {
    return this.body.getLineBoundary(position);
  }

  getPositionAbove(position: number): number | null {
    return this.positionAt(position, -0.5);
  }

  getPositionBelow(position: number): number | null {
    return this.positionAt(position, 1.5);
  }

  getSelectionBoxes(selection: TextSelection): Rect[] {
    const start = Math.max(0, selection.start);
    const end = Math.min(this.container.length - 1, selection.end);
    if (selection.isCollapsed || end < start) return [];
    const boxes: Rect[] = this.boxes(start, end).map(({ left, top, width, height }) => ({
      left,
      top,
      width,
      height,
    }));
    // A selection that runs on past the line shows its newline as a narrow box.
    if (selection.end >= this.container.length && boxes.length === 0) {
      const caret = this.getOffsetForCaret(end);
      boxes.push({ left: caret.dx, top: caret.dy, width: 4, height: this.preferredLineHeight(end) });
    }
    return boxes;
  }

  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return this.endpointForSelection(selection, true);
  }

  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return this.endpointForSelection(selection, false);
  }

  /**
   * A caret's foot; else the bottom of the first (or last) box the selection covers, at the edge
   * where its text starts (or ends): the left edge of left-to-right text, the right of right-to-left.
   */
  private endpointForSelection(selection: TextSelection, first: boolean): TextSelectionPoint {
    if (selection.isCollapsed) return caretFoot(this, selection.extentOffset);
    const boxes = this.boxes(selection.start, selection.end);
    const box = first ? boxes[0] : boxes[boxes.length - 1];
    // A body that has not laid the range out yet: the caret's foot at that end.
    if (box === undefined) return caretFoot(this, first ? selection.start : selection.end);
    const atLeft = (box.direction === TextDirection.ltr) === first;
    return {
      point: { dx: atLeft ? box.left : box.left + box.width, dy: box.top + box.height },
      direction: box.direction,
    };
  }

  /** The body's boxes of a range, in the line's coordinates. */
  private boxes(start: number, end: number): TextBox[] {
    const body = this.bodyOffset;
    return this.body
      .getBoxesForSelection(start, end)
      .map((box) => ({ ...box, left: box.left + body.dx, top: box.top + body.dy }));
  }

  /** The position half a line above (k = -0.5) or one and a half below (k = 1.5) the caret's top. */
  private positionAt(position: number, k: number): number | null {
    const caret = this.getOffsetForCaret(position);
    const dy = caret.dy + k * this.preferredLineHeight(position);
    const top = this.padding.top;
    if (dy < top || dy > top + this.body.height) return null;
    return this.getPositionForOffset({ dx: caret.dx, dy });
  }
}

/** A child box and where it sits in its container. */
export interface PlacedChild {
  readonly box: RenderEditableBox;
  readonly offset: Offset;
}

/**
 * Boxes stacked from the top: a block of lines, or the editor's column of lines and blocks. A
 * position is handed to the child whose node holds it, less that node's offset; answers come back
 * shifted by the node's offset and the child's place.
 */
export class RenderEditableContainerBox {
  constructor(
    readonly node: Container,
    readonly children: readonly PlacedChild[],
  ) {}

  get height(): number {
    const last = this.children[this.children.length - 1];
    return last === undefined ? 0 : last.offset.dy + last.box.height;
  }

  /** The child holding `position`; the last child for a position past them all. */
  childAtPosition(position: number): PlacedChild {
    if (this.children.length === 0) throw new Error('No child');
    let start = 0;
    for (const child of this.children) {
      const length = child.box.container.length;
      if (position >= start && position < start + length) return child;
      start += length;
    }
    return this.children[this.children.length - 1];
  }

  /** The child under a point: the first below or at its top edge, the last past the bottom. */
  childAtOffset(point: Offset): PlacedChild {
    if (this.children.length === 0) throw new Error('No child');
    for (const child of this.children) {
      if (point.dy < child.offset.dy + child.box.height) return child;
    }
    return this.children[this.children.length - 1];
  }

  getOffsetForCaret(position: number): Offset {
    const child = this.childAtPosition(position);
    return add(child.box.getOffsetForCaret(position - child.box.container.offset), child.offset);
  }

  getPositionForOffset(point: Offset): number {
    const child = this.childAtOffset(point);
    const local = { dx: point.dx - child.offset.dx, dy: point.dy - child.offset.dy };
    return child.box.getPositionForOffset(local) + child.box.container.offset;
  }

  preferredLineHeight(position: number): number {
    const child = this.childAtPosition(position);
    return child.box.preferredLineHeight(position - child.box.container.offset);
  }

  getWordBoundary(position: number): TextRange {
    const child = this.childAtPosition(position);
    const start = child.box.container.offset;
    return shift(child.box.getWordBoundary(position - start), start);
  }

  getLineBoundary(position: number): TextRange {
    const child = this.childAtPosition(position);
    const start = child.box.container.offset;
    return shift(child.box.getLineBoundary(position - start), start);
  }

  getPositionAbove(position: number): number | null {
    return this.neighbourPosition(position, -1);
  }

  getPositionBelow(position: number): number | null {
    return this.neighbourPosition(position, 1);
  }

  getSelectionBoxes(selection: TextSelection): Rect[] {
    const rects: Rect[] = [];
    for (const child of this.children) {
      const start = child.box.container.offset;
      const end = start + child.box.container.length;
      if (selection.end < start || selection.start >= end) continue;
      const local = new TextSelection(selection.baseOffset - start, selection.extentOffset - start);
      for (const rect of child.box.getSelectionBoxes(local)) {
        rects.push({ ...rect, left: rect.left + child.offset.dx, top: rect.top + child.offset.dy });
      }
    }
    return rects;
  }

  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    if (selection.isCollapsed) return caretFoot(this, selection.extentOffset);
    return this.childEndpoint(this.childAtPosition(selection.start), selection, true);
  }

  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    if (selection.isCollapsed) return caretFoot(this, selection.extentOffset);
    return this.childEndpoint(this.childAtPosition(selection.end), selection, false);
  }

  /** The child's end point of its share of the selection, in this box's coordinates. */
  private childEndpoint(child: PlacedChild, selection: TextSelection, base: boolean): TextSelectionPoint {
    const local = localSelection(child.box.container, selection, true);
    const end = base
      ? child.box.getBaseEndpointForSelection(local)
      : child.box.getExtentEndpointForSelection(local);
    return { point: add(end.point, child.offset), direction: end.direction };
  }

  /** Up or down within the child, else into the neighbouring child at the same x. */
  private neighbourPosition(position: number, direction: -1 | 1): number | null {
    const index = this.children.indexOf(this.childAtPosition(position));
    const child = this.children[index];
    const start = child.box.container.offset;
    const local = position - start;
    const inside = direction < 0 ? child.box.getPositionAbove(local) : child.box.getPositionBelow(local);
    if (inside !== null) return inside + start;
    const sibling = this.children[index + direction];
    if (sibling === undefined) return null;
    const x = child.box.getOffsetForCaret(local).dx;
    const target = direction < 0 ? sibling.box.container.length - 1 : 0;
    const y = sibling.box.getOffsetForCaret(target).dy;
    return sibling.box.getPositionForOffset({ dx: x, dy: y }) + sibling.box.container.offset;
  }
}

/** A block's lines; the block answers for them as one box. */
export class RenderEditableTextBlock extends RenderEditableContainerBox implements RenderEditableBox {
  constructor(
    readonly container: Block,
    children: readonly PlacedChild[],
  ) {
    super(container, children);
  }
}

/**
 * The editor's column of top-level lines and blocks, in document offsets and content
 * coordinates: where the caret is drawn, what lies under a tap, the word and line around a
 * position, and the visual line above or below.
 */
export class RenderEditor extends RenderEditableContainerBox {
  /** Without a child above or below, Up goes to 0 and Down to the last position. */
  positionAbove(position: number): number {
    return this.getPositionAbove(position) ?? 0;
  }

  positionBelow(position: number): number {
    return this.getPositionBelow(position) ?? this.node.length - 1;
  }

  /** The word around a position; at or after the word's end, a caret at the position. */
  selectWordAtPosition(position: number): TextSelection {
    const word = this.getWordBoundary(position);
    if (position >= word.end) return TextSelection.collapsed(position);
    return new TextSelection(word.start, word.end);
  }

  /** A caret under `from`, or the range to `to` with its base before its extent. */
  selectPositionAt(from: Offset, to: Offset | null = null): TextSelection {
    const base = this.getPositionForOffset(from);
    if (to === null) return TextSelection.collapsed(base);
    const extent = this.getPositionForOffset(to);
    return new TextSelection(Math.min(base, extent), Math.max(base, extent));
  }

  /** From the start of the word under `from` to the end of the word under `to`. */
  selectWordsInRange(from: Offset, to: Offset | null = null): TextSelection {
    const first = this.selectWordAtPosition(this.getPositionForOffset(from));
    const last = to === null ? first : this.selectWordAtPosition(this.getPositionForOffset(to));
    return new TextSelection(first.baseOffset, last.extentOffset, first.affinity);
  }

  /** A caret at the start of the word under the point, or at its end past its first character. */
  selectWordEdge(point: Offset): TextSelection {
    const position = this.getPositionForOffset(point);
    const word = this.getWordBoundary(position);
    if (position - word.start <= 1) return TextSelection.collapsed(word.start);
    return TextSelection.collapsed(word.end, TextAffinity.upstream);
  }

  /**
   * Where the selection's ends stand: a caret's foot alone, or the start's point and then the
   * end's, each from the line or block that holds it, whichever way the selection was made.
   */
  getEndpointsForSelection(selection: TextSelection): TextSelectionPoint[] {
    if (selection.isCollapsed) return [caretFoot(this, selection.extentOffset)];
    return [this.getBaseEndpointForSelection(selection), this.getExtentEndpointForSelection(selection)];
  }

  /** The visual line under the position; at or past its end, a caret at the position as it leans. */
  selectLineAtPosition(position: TextPosition): TextSelection {
    const line = this.getLineBoundary(position.offset);
    if (position.offset >= line.end) return TextSelection.collapsed(position.offset, position.affinity);
    return new TextSelection(line.start, line.end);
  }

  /**
   * The scroll offset that shows the caret with a margin of 8 above and below it, or null when
   * it is in view. The editor's offset is its top within the scrolled content.
   */
  getOffsetToRevealCursor(
    selection: TextSelection,
    viewportHeight: number,
    scrollOffset: number,
    editorOffset: number,
    scrollBottomInset = 0,
  ): number | null {
    const points = this.getEndpointsForSelection(selection);
    // A handle dragged at the end shows that end.
    const byEndHandle =
      selection instanceof DragTextSelection && !selection.isCollapsed && !selection.fromStartHandle;
    const { point } = byEndHandle ? points[points.length - 1] : points[0];
    const lineHeight = this.preferredLineHeight(selection.extentOffset);
    const top = point.dy - lineHeight - revealMargin + editorOffset + scrollBottomInset;
    const bottom = point.dy + revealMargin + editorOffset + scrollBottomInset;
    let answer: number | null = null;
    if (top < scrollOffset) answer = top;
    else if (bottom > scrollOffset + viewportHeight) answer = bottom - viewportHeight;
    return answer === null ? null : Math.max(0, answer);
  }
}

/** Space kept above and below a caret brought into view. */
export const revealMargin = 8;
