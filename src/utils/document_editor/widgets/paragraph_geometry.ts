import type { Line } from '../models/documents/nodes/line';
import type { Offset, ParagraphGeometry, Rect, TextRange } from './box';
import { wordBoundary } from './word_boundary';

/** One visual line as the platform reports it after laying the paragraph out. */
export interface LaidOutLine {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
}

/** A measured body: its frame in the editor's content and its text layout. */
export interface MeasuredBody {
  readonly frame: { x: number; y: number; width: number; height: number };
  readonly lines: readonly LaidOutLine[];
}

/**
 * A line body from the text layout phones report: characters spread evenly over each visual
 * line, which is as far as that report goes.
 */
export class ReportedParagraphGeometry implements ParagraphGeometry {
  constructor(
    private readonly body: MeasuredBody,
    private readonly line: Line,
  ) {}

  get width(): number {
    return this.body.frame.width;
  }

  get height(): number {
    return this.body.frame.height;
  }

  private get rows(): { start: number; row: LaidOutLine }[] {
    let start = 0;
    return this.body.lines.map((row) => {
      const entry = { start, row };
      start += row.text.length;
      return entry;
    });
  }

  private rowAt(position: number): { start: number; row: LaidOutLine } | undefined {
    const rows = this.rows;
    return rows.find((entry, i) => position < entry.start + entry.row.text.length || i === rows.length - 1);
  }

  getOffsetForCaret(position: number): Offset {
    const entry = this.rowAt(position);
    if (entry === undefined) return { dx: 0, dy: 0 };
    const share = entry.row.text.length === 0 ? 0 : (position - entry.start) / entry.row.text.length;
    return { dx: entry.row.x + share * entry.row.width, dy: entry.row.y };
  }

  getPositionForOffset(point: Offset): number {
    const rows = this.rows;
    const entry = rows.find((item) => point.dy < item.row.y + item.row.height) ?? rows[rows.length - 1];
    if (entry === undefined) return 0;
    const length = entry.row.text.replace(/\n$/, '').length;
    const share = entry.row.width === 0 ? 0 : (point.dx - entry.row.x) / entry.row.width;
    return Math.min(
      this.line.length - 1,
      entry.start + Math.max(0, Math.min(length, Math.round(share * length))),
    );
  }

  getPreferredLineHeight(): number {
    return this.body.lines[0]?.height ?? this.body.frame.height;
  }

  getWordBoundary(position: number): TextRange {
    return wordBoundary(this.line.toPlainText().slice(0, -1), position);
  }

  getLineBoundary(position: number): TextRange {
    const entry = this.rowAt(position);
    if (entry === undefined) return { start: 0, end: 0 };
    return { start: entry.start, end: entry.start + entry.row.text.replace(/\n$/, '').length };
  }

  getBoxesForSelection(start: number, end: number): Rect[] {
    const boxes: Rect[] = [];
    for (const entry of this.rows) {
      const from = Math.max(start, entry.start);
      const to = Math.min(end, entry.start + entry.row.text.length);
      if (to <= from) continue;
      const a = this.getOffsetForCaret(from);
      const b = this.getOffsetForCaret(to);
      boxes.push({ left: a.dx, top: entry.row.y, width: Math.max(2, b.dx - a.dx), height: entry.row.height });
    }
    return boxes;
  }
}

export function lineGeometry(body: unknown, line: Line): ParagraphGeometry | null {
  if (typeof body !== 'object' || body === null || !('frame' in body)) return null;
  return new ReportedParagraphGeometry(body as MeasuredBody, line);
}

export function offsetWithin(body: unknown, _content: unknown): Offset | null {
  if (typeof body !== 'object' || body === null || !('frame' in body)) return null;
  const frame = (body as MeasuredBody).frame;
  return { dx: frame.x, dy: frame.y };
}
