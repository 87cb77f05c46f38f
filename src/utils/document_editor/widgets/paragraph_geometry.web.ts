/*
 * Answers where a line's carets, selection boxes and character positions lie, by measuring the
 * rendered DOM. Building the geometry gathers the line's text nodes and reads its box and computed
 * style once; later calls measure ranges over those nodes and subtract that stored box, so an
 * instance holds only until the body moves, scrolls or is drawn again. A point goes through the
 * browser's hit test and back to a position by counting node lengths, with a scan of measured
 * carets as fallback. Lines with an embed and empty lines have no nodes and are answered from the
 * box alone.
 */
import type { Line } from '../models/documents/nodes/line';
import { TextDirection, type Offset, type ParagraphGeometry, type TextBox, type TextRange } from './box';
import { wordBoundary } from './word_boundary';

interface Spot {
  readonly node: Text;
  readonly offset: number;
}

/** The line's text nodes in order; an empty line's placeholder character counts as nothing. */
function textNodes(body: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

function caretFromPoint(x: number, y: number): Spot | null {
  const doc = document as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
    caretRangeFromPoint?: (x: number, y: number) => Range | null;
  };
  // Browsers differ in which of the two calls they offer. The second is also tried when the first
  // lands on something other than text (nodeType 3 is a text node), and null sends the caller to
  // its own search.
  if (typeof doc.caretPositionFromPoint === 'function') {
    const position = doc.caretPositionFromPoint(x, y);
    if (position?.offsetNode.nodeType === 3)
      return { node: position.offsetNode as Text, offset: position.offset };
  }
  const range = doc.caretRangeFromPoint?.(x, y);
  if (range?.startContainer.nodeType === 3)
    return { node: range.startContainer as Text, offset: range.startOffset };
  return null;
}

/**
 * A line body as the browser laid it out: carets from the rectangles of one-character ranges,
 * points to positions by the browser's own caret hit test, offsets on the leaf spans' text.
 */
export class DomParagraphGeometry implements ParagraphGeometry {
  private readonly nodes: Text[];
  private readonly origin: DOMRect;
  private readonly lineHeight: number;
  private readonly textLength: number;
  private readonly direction: TextDirection;

  constructor(
    private readonly body: HTMLElement,
    private readonly line: Line,
  ) {
    // Leaves out the line's last character, so caret positions run from 0 to textLength inclusive.
    this.textLength = line.length - 1;
    this.nodes = line.hasEmbed || this.textLength === 0 ? [] : textNodes(body);
    this.origin = body.getBoundingClientRect();
    const computed = getComputedStyle(body);
    const height = parseFloat(computed.lineHeight);
    // A computed line height of "normal" parses to NaN; the font size then stands in, so 20px
    // gives 26, and 20 is used when that fails too.
    this.lineHeight = Number.isFinite(height) ? height : parseFloat(computed.fontSize) * 1.3 || 20;
    this.direction = computed.direction === 'rtl' ? TextDirection.rtl : TextDirection.ltr;
  }

  get width(): number {
    return this.origin.width;
  }

  get height(): number {
    return this.origin.height;
  }

  getPreferredLineHeight(): number {
    return this.line.hasEmbed ? this.origin.height : this.lineHeight;
  }

  getOffsetForCaret(position: number): Offset {
    const rect = this.caretRect(position);
    return { dx: rect.left, dy: rect.top };
  }

  getPositionForOffset(point: Offset): number {
    if (this.nodes.length === 0) {
      return this.line.hasEmbed && point.dx > this.origin.width / 2 ? this.textLength : 0;
    }
    // The hit test takes viewport coordinates and can miss at or beyond the edges, so the point is
    // pulled inside the box first: in a body 30 high, a dy of 50 becomes 29 and a dy of -5 becomes
    // 1.
    const x = this.origin.left + Math.max(0, Math.min(point.dx, this.origin.width - 1));
    const y = this.origin.top + Math.max(1, Math.min(point.dy, this.origin.height - 1));
    const spot = caretFromPoint(x, y);
    if (spot !== null) {
      const position = this.positionOf(spot);
      // A hit on text outside this line gives null here, and the nearest caret is searched for
      // instead.
      if (position !== null) return position;
    }
    return this.nearestPosition(point);
  }

  getWordBoundary(position: number): TextRange {
    return wordBoundary(this.line.toPlainText().slice(0, -1), position);
  }

  getLineBoundary(position: number): TextRange {
    const top = this.caretRect(position).top;
    // Rows are told apart by caret tops, with under 2 pixels of difference counting as the same
    // row. Each step of the walk measures a caret, so the cost grows with the row's length.
    const sameRow = (p: number) => Math.abs(this.caretRect(p).top - top) < 2;
    let start = Math.min(position, this.textLength);
    while (start > 0 && sameRow(start - 1)) start--;
    let end = Math.min(position, this.textLength);
    while (end < this.textLength && sameRow(end + 1)) end++;
    return { start, end };
  }

  getBoxesForSelection(start: number, end: number): TextBox[] {
    const direction = this.direction;
    if (this.line.hasEmbed) {
      return start < 1 && end > 0
        ? [{ left: 0, top: 0, width: this.origin.width, height: this.origin.height, direction }]
        : [];
    }
    // Text node by text node: a range over whole spans would also give the spans' own boxes,
    // painting their text twice over.
    const boxes: TextBox[] = [];
    let position = 0;
    for (const node of this.nodes) {
      const length = node.data.length;
      const from = Math.max(start, position);
      const to = Math.min(end, position + length);
      position += length;
      if (to <= from) continue;
      const range = document.createRange();
      // The position has already moved past this node, so position - length is the node's start.
      // With nodes of 5 and 6 characters, a selection from 3 to 8 covers offsets 3 to 5 of the
      // first and 0 to 3 of the second.
      range.setStart(node, from - (position - length));
      range.setEnd(node, to - (position - length));
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width <= 0) continue;
        boxes.push({
          left: rect.left - this.origin.left,
          top: rect.top - this.origin.top,
          width: rect.width,
          height: rect.height,
          direction,
        });
      }
    }
    return boxes;
  }

  /** The text node and offset of a position; the end of the text when past it. */
  private spotAt(position: number): Spot | null {
    let rest = position;
    for (const node of this.nodes) {
      const length = node.data.length;
      // A position on the border of two nodes belongs to the end of the earlier one: with lengths
      // 5 and 6, position 5 is offset 5 of the first node.
      if (rest <= length) return { node, offset: rest };
      rest -= length;
    }
    const last = this.nodes[this.nodes.length - 1];
    return last === undefined ? null : { node: last, offset: last.data.length };
  }

  private positionOf(spot: Spot): number | null {
    let position = 0;
    for (const node of this.nodes) {
      if (node === spot.node) return position + Math.min(spot.offset, node.data.length);
      position += node.data.length;
    }
    return null;
  }

  private caretRect(position: number): { left: number; top: number } {
    if (this.line.hasEmbed) return { left: position > 0 ? this.origin.width : 0, top: 0 };
    if (this.nodes.length === 0) {
      // An empty line has no character to measure, so its caret follows the text alignment.
      const align = getComputedStyle(this.body).textAlign;
      const left = align === 'center' ? this.origin.width / 2 : align === 'right' ? this.origin.width : 0;
      return { left, top: 0 };
    }
    const spot = this.spotAt(position);
    if (spot === null) return { left: 0, top: 0 };
    const range = document.createRange();
    // The caret stands before the character that follows it, else after the one before it.
    const after = spot.offset < spot.node.data.length;
    range.setStart(spot.node, after ? spot.offset : Math.max(0, spot.offset - 1));
    range.setEnd(spot.node, after ? spot.offset + 1 : spot.offset);
    const rects = range.getClientRects();
    const rect = rects[after ? 0 : rects.length - 1] ?? range.getBoundingClientRect();
    // Centres a full line height on the character's rectangle, so a rectangle 24 high at 103 with
    // a line height of 30 puts the caret's top at 100.
    const lineTop = rect.top + (rect.height - this.lineHeight) / 2;
    return {
      left: (after ? rect.left : rect.right) - this.origin.left,
      top: Math.max(0, lineTop - this.origin.top),
    };
  }

  /** When the browser's hit test misses (a point beside the text), the nearest caret. */
  private nearestPosition(point: Offset): number {
    let best = 0;
    let bestDistance = Infinity;
    for (let position = 0; position <= this.textLength; position++) {
      const caret = this.caretRect(position);
      const dy = Math.max(0, Math.abs(point.dy - (caret.top + this.lineHeight / 2)) - this.lineHeight / 2);
      // The weight makes the row win over horizontal distance: with rows of 30, a dy of 40 is 10
      // below the first row and costs 100000 there, but nothing on the second. Ties keep the
      // earlier position.
      const distance = dy * 10000 + Math.abs(point.dx - caret.left);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = position;
      }
    }
    return best;
  }
}

/** The line geometry of a registered body element. */
export function lineGeometry(body: unknown, line: Line): ParagraphGeometry | null {
  return body instanceof HTMLElement ? new DomParagraphGeometry(body, line) : null;
}

/** Where a body element sits relative to the editor's content element. */
export function offsetWithin(body: unknown, content: unknown): Offset | null {
  if (!(body instanceof HTMLElement) || !(content instanceof HTMLElement)) return null;
  const a = body.getBoundingClientRect();
  const b = content.getBoundingClientRect();
  // Both rectangles are relative to the viewport, so scrolling them together cancels out: 340 -
  // 100 and 290 - 50 both give 240.
  return { dx: a.left - b.left, dy: a.top - b.top };
}
