/*
 * Answers layout questions by arithmetic on fixed cells, so tests can work out expected pixels by
 * hand. Offsets become a row and a column through `perRow`, and points are divided back into the
 * same grid. Nothing is measured or stored beyond the constructor's values, so equal questions get
 * equal answers.
 */
import { TextDirection, type Offset, type ParagraphGeometry, type TextBox } from '../widgets/box';

/**
 * A monospace paragraph: characters 10 wide, rows 20 high, `perRow` characters to a row. Its
 * boxes carry `direction`; carets and positions run from the left whatever it is.
 */
export class FakeParagraph implements ParagraphGeometry {
  constructor(
    private readonly text: string,
    private readonly perRow = 10,
    private readonly direction = TextDirection.ltr,
  ) {}

  /**
   * An empty text still has one row, which gives it a height of 20 and a place for its caret.
   */
  private get rows(): number {
    return Math.max(1, Math.ceil(this.text.length / this.perRow));
  }

  get width(): number {
    return this.perRow * 10;
  }

  get height(): number {
    return this.rows * 20;
  }

  getOffsetForCaret(position: number): Offset {
    // The clamp keeps the end of a full last row on that row: with 20 characters, offset 20 is
    // drawn at 100, 20 and not on a third row.
    const row = Math.min(Math.floor(position / this.perRow), this.rows - 1);
    return { dx: (position - row * this.perRow) * 10, dy: row * 20 };
  }

  getPositionForOffset(point: Offset): number {
    const row = Math.max(0, Math.min(this.rows - 1, Math.floor(point.dy / 20)));
    const column = Math.max(0, Math.min(this.perRow, Math.round(point.dx / 10)));
    return Math.min(row * this.perRow + column, this.text.length);
  }

  getPreferredLineHeight(): number {
    return 20;
  }

  getWordBoundary(position: number) {
    let start = position;
    let end = position;
    while (start > 0 && this.text[start - 1] !== ' ') start--;
    while (end < this.text.length && this.text[end] !== ' ') end++;
    return { start, end };
  }

  getLineBoundary(position: number) {
    const row = Math.min(Math.floor(position / this.perRow), this.rows - 1);
    return { start: row * this.perRow, end: Math.min((row + 1) * this.perRow, this.text.length) };
  }

  getBoxesForSelection(start: number, end: number): TextBox[] {
    const boxes: TextBox[] = [];
    // A range is cut at row ends: 8 to 13 gives a box at left 80, width 20, then one at left 0,
    // top 20, width 30.
    for (let row = Math.floor(start / this.perRow); row * this.perRow < end; row++) {
      const from = Math.max(start, row * this.perRow) - row * this.perRow;
      const to = Math.min(end, (row + 1) * this.perRow) - row * this.perRow;
      boxes.push({
        left: from * 10,
        top: row * 20,
        width: (to - from) * 10,
        height: 20,
        direction: this.direction,
      });
    }
    return boxes;
  }
}
