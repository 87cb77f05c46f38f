import { I18nManager } from 'react-native';

import type { Line } from '../models/documents/nodes/line';
import { TextDirection, type Offset, type ParagraphGeometry, type TextBox, type TextRange } from './box';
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
    return { dx: xWithin(entry, position), dy: entry.row.y };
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

  getBoxesForSelection(start: number, end: number): TextBox[] {
    const boxes: TextBox[] = [];
    const direction = ambientDirection();
    for (const entry of this.rows) {
      const from = Math.max(start, entry.start);
      const to = Math.min(end, entry.start + entry.row.text.length);
      if (to <= from) continue;
      // Both ends within this row: the end of a row is also where the next one starts.
      const left = xWithin(entry, from);
      const right = xWithin(entry, to);
      boxes.push({
        left,
        top: entry.row.y,
        width: Math.max(2, right - left),
        height: entry.row.height,
        direction,
      });
    }
    return boxes;
  }
}

/** The report carries no direction: paragraphs read the way the app is laid out. */
const ambientDirection = () => (I18nManager.isRTL ? TextDirection.rtl : TextDirection.ltr);

/** Characters spread evenly over the row. */
function xWithin(entry: { start: number; row: LaidOutLine }, position: number): number {
  const length = entry.row.text.length;
  const share = length === 0 ? 0 : Math.min(1, Math.max(0, (position - entry.start) / length));
  return entry.row.x + share * entry.row.width;
}

/**
 * A picture or video line: one character, with the caret at its left edge before it and at its
 * right edge after it; a tap on its right half lands after it.
 */
export class EmbedGeometry implements ParagraphGeometry {
  constructor(private readonly body: MeasuredBody) {}

  get width(): number {
    return this.body.frame.width;
  }

  get height(): number {
    return this.body.frame.height;
  }

  getOffsetForCaret(position: number): Offset {
    return { dx: position === 0 ? 0 : this.width, dy: 0 };
  }

  getPositionForOffset(point: Offset): number {
    return point.dx > this.width / 2 ? 1 : 0;
  }

  getPreferredLineHeight(): number {
    return this.height;
  }

  getWordBoundary(): TextRange {
    return { start: 0, end: 1 };
  }

  getLineBoundary(): TextRange {
    return { start: 0, end: 1 };
  }

  getBoxesForSelection(start: number, end: number): TextBox[] {
    const direction = ambientDirection();
    if (end <= start) {
      return [{ left: start === 0 ? 0 : this.width, top: 0, width: 0, height: this.height, direction }];
    }
    return [{ left: 0, top: 0, width: this.width, height: this.height, direction }];
  }
}

export function lineGeometry(body: unknown, line: Line): ParagraphGeometry | null {
  if (typeof body !== 'object' || body === null || !('frame' in body)) return null;
  if (line.hasEmbed) return new EmbedGeometry(body as MeasuredBody);
  return new ReportedParagraphGeometry(body as MeasuredBody, line);
}

export function offsetWithin(body: unknown, _content: unknown): Offset | null {
  if (typeof body !== 'object' || body === null || !('frame' in body)) return null;
  const frame = (body as MeasuredBody).frame;
  return { dx: frame.x, dy: frame.y };
}

/** A view's place as its layout report gives it: relative to the view that holds it. */
export class ReportedPlace {
  private x = 0;
  private y = 0;

  constructor(private readonly holder: ReportedPlace | null) {}

  /** True when the place moved. */
  report(layout: { x: number; y: number }): boolean {
    if (layout.x === this.x && layout.y === this.y) return false;
    this.x = layout.x;
    this.y = layout.y;
    return true;
  }

  /** The place in the editor's content: this one plus every holder's. */
  get origin(): { x: number; y: number } {
    const holder = this.holder?.origin ?? { x: 0, y: 0 };
    return { x: holder.x + this.x, y: holder.y + this.y };
  }
}

/**
 * A line body laid out on a phone, put together from the reports that arrive one by one: the
 * line view's place in its holder, the body's frame in the line view and the text's lines.
 */
export class ReportedBody implements MeasuredBody {
  private readonly place: ReportedPlace;
  private size = { width: 0, height: 0 };
  private rows: readonly LaidOutLine[] = [];

  constructor(readonly view: ReportedPlace) {
    this.place = new ReportedPlace(view);
  }

  get frame(): { x: number; y: number; width: number; height: number } {
    return { ...this.place.origin, ...this.size };
  }

  get lines(): readonly LaidOutLine[] {
    return this.rows;
  }

  /** True when the frame changed. */
  reportLayout(layout: { x: number; y: number; width: number; height: number }): boolean {
    const moved = this.place.report(layout);
    if (!moved && layout.width === this.size.width && layout.height === this.size.height) return false;
    this.size = { width: layout.width, height: layout.height };
    return true;
  }

  /** True when the text's lines changed. */
  reportTextLayout(lines: readonly LaidOutLine[]): boolean {
    const same =
      lines.length === this.rows.length &&
      lines.every((row, i) => {
        const old = this.rows[i];
        return (
          row.text === old.text &&
          row.x === old.x &&
          row.y === old.y &&
          row.width === old.width &&
          row.height === old.height
        );
      });
    if (same) return false;
    this.rows = lines.map(({ x, y, width, height, text }) => ({ x, y, width, height, text }));
    return true;
  }
}
