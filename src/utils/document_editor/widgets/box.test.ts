import { Document } from '../models/documents/document';
import { Block } from '../models/documents/nodes/block';
import { Line } from '../models/documents/nodes/line';
import {
  Insets,
  Offset,
  ParagraphGeometry,
  PlacedChild,
  RenderEditableTextBlock,
  RenderEditableTextLine,
  RenderEditor,
  zeroInsets,
} from './box';
import { TextSelection } from './text_selection';

/** A monospace paragraph: characters 10 wide, rows 20 high, `perRow` characters to a row. */
class FakeParagraph implements ParagraphGeometry {
  constructor(
    private readonly text: string,
    private readonly perRow = 10,
  ) {}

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

  getBoxesForSelection(start: number, end: number) {
    const boxes = [];
    for (let row = Math.floor(start / this.perRow); row * this.perRow < end; row++) {
      const from = Math.max(start, row * this.perRow) - row * this.perRow;
      const to = Math.min(end, (row + 1) * this.perRow) - row * this.perRow;
      boxes.push({ left: from * 10, top: row * 20, width: (to - from) * 10, height: 20 });
    }
    return boxes;
  }
}

function lineBox(line: Line, padding: Insets = zeroInsets): RenderEditableTextLine {
  return new RenderEditableTextLine(line, new FakeParagraph(line.toPlainText().slice(0, -1)), padding);
}

/** Stacks boxes from the top, each below the one before. */
function stack(boxes: { height: number }[], left = 0): { dx: number; dy: number }[] {
  let dy = 0;
  return boxes.map((box) => {
    const offset = { dx: left, dy };
    dy += box.height;
    return offset;
  });
}

/**
 * "hello world, a long!" (two rows), then a bulleted block of "ab" and "cdef", then "end".
 * The block's lines are indented 32 and it sits 6 below the line above.
 */
function editor(): { document: Document; editor: RenderEditor } {
  const document = Document.fromJson([
    { insert: 'hello world, a long!\nab' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'cdef' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'end\n' },
  ]);
  const children: PlacedChild[] = [];
  let dy = 0;
  for (const node of document.root.children) {
    let box;
    if (node instanceof Block) {
      const lines = node.children.map((line) => lineBox(line, { left: 32, top: 0, right: 0, bottom: 0 }));
      const offsets = stack(lines);
      box = new RenderEditableTextBlock(
        node,
        lines.map((line, i) => ({ box: line, offset: offsets[i] })),
      );
      dy += 6;
    } else {
      box = lineBox(node as Line);
    }
    children.push({ box, offset: { dx: 0, dy } });
    dy += box.height;
  }
  return { document, editor: new RenderEditor(document.root, children) };
}

describe('a line box', () => {
  const line = Document.fromJson([{ insert: 'abcdefghijklmn\n' }]).queryChild(0).node!;
  const box = lineBox(line, { left: 32, top: 4, right: 0, bottom: 2 });

  test('adds its padding to the body and takes it off points', () => {
    expect(box.height).toBe(46);
    expect(box.getOffsetForCaret(12)).toEqual({ dx: 52, dy: 24 });
    expect(box.getPositionForOffset({ dx: 52, dy: 24 })).toBe(12);
  });

  test.each([
    ['down from the first row', 3, 'below', 13],
    ['down from the last row', 13, 'below', null],
    ['up from the last row', 13, 'above', 3],
    ['up from the first row', 3, 'above', null],
  ])('%s', (_name, position, way, expected) => {
    expect(way === 'above' ? box.getPositionAbove(position) : box.getPositionBelow(position)).toBe(expected);
  });
});

describe('the editor box', () => {
  const { editor: box } = editor();

  test.each([
    // position, where its caret is drawn
    [3, { dx: 30, dy: 0 }],
    [12, { dx: 20, dy: 20 }],
    // "ab" of the block: below the two rows and the block's spacing, after the indent
    [22, { dx: 42, dy: 46 }],
    // "cdef" is the block's second line
    [25, { dx: 42, dy: 66 }],
    [30, { dx: 10, dy: 86 }],
  ])('the caret of %i', (position, offset) => {
    expect(box.getOffsetForCaret(position)).toEqual(offset);
  });

  test.each([
    ['down within a line', 3, 'below', 13],
    ['down into the block at the same x', 14, 'below', 22],
    ['down from the block to the last line', 25, 'below', 32],
    ['up from the block into the rows above', 22, 'above', 14],
    ['up from the first row goes to 0', 3, 'above', 0],
    ['down from the last line goes to its end', 30, 'below', 32],
  ])('%s', (_name, position, way, expected) => {
    expect(way === 'above' ? box.positionAbove(position) : box.positionBelow(position)).toBe(expected);
  });

  test.each([
    ['inside the block', { dx: 60, dy: 70 }, 27],
    ['in the block spacing, taken by the block', { dx: 40, dy: 42 }, 22],
    ['below everything, the last line', { dx: 15, dy: 500 }, 31],
  ])('the position under a point %s', (_name, point, position) => {
    expect(box.getPositionForOffset(point)).toBe(position);
  });

  test('words and visual lines come back in document offsets', () => {
    expect(box.selectWordAtPosition({ dx: 70, dy: 5 })).toEqual(new TextSelection(6, 12));
    expect(box.selectLineAtPosition(25)).toEqual(new TextSelection(24, 28));
    expect(box.selectLineAtPosition(14)).toEqual(new TextSelection(10, 20));
  });

  test('a selection from the first line into the block highlights each row it covers', () => {
    expect(box.getSelectionBoxes(new TextSelection(18, 23))).toEqual([
      { left: 80, top: 20, width: 20, height: 20 },
      { left: 32, top: 46, width: 20, height: 20 },
    ]);
  });
});
