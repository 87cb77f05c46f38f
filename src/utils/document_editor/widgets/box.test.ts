/*
 * Checks caret, hit-testing and selection geometry on boxes built over real document nodes, with a
 * monospace fake supplying the text layout. Lines are wrapped in line boxes, a block stacks its
 * lines, and the editor box places both at offsets chosen here. Because characters are 10 wide and
 * rows 20 high, the expected values follow from sums. The tests cover a single padded line, then
 * the mixed editor, then right-to-left ends and scrolling to the caret.
 */
import { Document } from '../models/documents/document';
import { Block } from '../models/documents/nodes/block';
import { Line } from '../models/documents/nodes/line';
import { FakeParagraph } from '../test_support/fake_paragraph';
import {
  Insets,
  PlacedChild,
  RenderEditableTextBlock,
  RenderEditableTextLine,
  RenderEditor,
  TextDirection,
  zeroInsets,
} from './box';
import { TextAffinity, TextPosition, TextSelection } from './text_selection';

function lineBox(line: Line, padding: Insets = zeroInsets): RenderEditableTextLine {
  // The slice drops the line's closing newline, so the paragraph holds only drawn characters while
  // the node's length still counts the break.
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
  // Document offsets count each newline: the first line takes 0 to 20, "ab" starts at 21, "cdef"
  // at 24 and "end" at 29, with the last newline at 32.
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
      // The gap is added before the block is placed: the first line is 40 high, so the block
      // stands at 46 and, being 40 high itself, leaves "end" at 86.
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

  // Fourteen characters fill two rows, so the height is 40 + 4 + 2. Offset 12 is column 2 of the
  // second row: 20 + 32 across and 20 + 4 down.
  test('adds its padding to the body and takes it off points', () => {
    expect(box.height).toBe(46);
    expect(box.getOffsetForCaret(12)).toEqual({ dx: 52, dy: 24 });
    expect(box.getPositionForOffset({ dx: 52, dy: 24 })).toBe(12);
  });

  // A row move keeps the column, so 3 and 13 lead to each other. Null means the line has no row
  // that way.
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

  // Moves between boxes keep the x of the caret, not its column. Offset 14 is drawn at x 40, which
  // is 8 past the block's indent and rounds to column 1 of "ab", offset 22. From 25, x 42 lies
  // beyond "end", so the caret stops at 32.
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

  // The point 60, 70 falls on "cdef", 28 past the indent, which rounds to column 3 and gives 24 +
  // 3. A point at y 42 lies in the gap between 40 and 46 and still resolves to the block's first
  // line.
  test.each([
    ['inside the block', { dx: 60, dy: 70 }, 27],
    ['in the block spacing, taken by the block', { dx: 40, dy: 42 }, 22],
    ['below everything, the last line', { dx: 15, dy: 500 }, 31],
  ])('the position under a point %s', (_name, point, position) => {
    expect(box.getPositionForOffset(point)).toBe(position);
  });

  test('words and visual lines come back in document offsets', () => {
    expect(box.selectWordAtPosition(box.getPositionForOffset({ dx: 70, dy: 5 }))).toEqual(
      new TextSelection(6, 12),
    );
  });

  const { downstream, upstream } = TextAffinity;
  // A selected row comes back leaning downstream whatever the input leaned. A position already at
  // the end of its visual line gives a collapsed selection that keeps its own affinity.
  test.each([
    // position, its affinity, the selection: base, extent, affinity
    ['at the start of the text', 0, upstream, [0, 10, downstream]],
    ['in the middle of the second row', 14, upstream, [10, 20, downstream]],
    ['in the block’s second line', 25, downstream, [24, 28, downstream]],
    ['at the end of a row, leaning upstream', 20, upstream, [20, 20, upstream]],
    ['at the end of a row, leaning downstream', 20, downstream, [20, 20, downstream]],
    ['at the end of the block’s line', 28, upstream, [28, 28, upstream]],
    ['at the end of the text', 32, upstream, [32, 32, upstream]],
  ] as const)('the visual line %s', (_name, offset, affinity, [base, extent, expected]) => {
    const line = box.selectLineAtPosition(new TextPosition(offset, affinity));
    expect([line.baseOffset, line.extentOffset, line.affinity]).toEqual([base, extent, expected]);
  });

  // Offset 5 is the space after "hello", the end of that word, hence a caret. In the forward drag,
  // the points resolve to offsets 1 and 17, inside the words 0 to 5 and 15 to 20, so the selection
  // spans 0 to 20.
  test.each([
    [
      'a press and a drag back to the left: base before extent',
      box.selectPositionAt({ dx: 70, dy: 5 }, { dx: 20, dy: 5 }),
      [2, 7],
    ],
    ['a caret under the point', box.selectPositionAt({ dx: 70, dy: 5 }), [7, 7]],
    ['at exactly the end of a word, a caret', box.selectWordAtPosition(5), [5, 5]],
    [
      'whole words, on to a later row',
      box.selectWordsInRange({ dx: 10, dy: 5 }, { dx: 70, dy: 25 }),
      [0, 20],
    ],
    [
      'whole words, back to an earlier one',
      box.selectWordsInRange({ dx: 70, dy: 25 }, { dx: 10, dy: 5 }),
      [15, 5],
    ],
    ['the word’s edge: at its start', box.selectWordEdge({ dx: 60, dy: 5 }), [6, 6]],
    ['the word’s edge: one character in, still the start', box.selectWordEdge({ dx: 70, dy: 5 }), [6, 6]],
    ['the word’s edge: further in, its end', box.selectWordEdge({ dx: 80, dy: 5 }), [12, 12]],
  ])('selecting: %s', (_name, selection, [base, extent]) => {
    expect([selection.baseOffset, selection.extentOffset]).toEqual([base, extent]);
  });

  test('the word’s end leans upstream', () => {
    expect(box.selectWordEdge({ dx: 80, dy: 5 }).affinity).toBe(TextAffinity.upstream);
  });

  const { ltr } = TextDirection;
  // Each end is x, y and direction, with y at the bottom of its row. For 18 to 23, the start is
  // column 8 of the second row, at 80, 40, and the end follows "ab" at 32 + 20, 46 + 20. Offset 21
  // covers no character of the block, so there is no text box to take a direction from and it is
  // null.
  test.each([
    ['a caret: its foot alone, with no direction', TextSelection.collapsed(3), [[30, 20, null]]],
    [
      'from the first line into the block: a point from each',
      new TextSelection(18, 23),
      [
        [80, 40, ltr],
        [52, 66, ltr],
      ],
    ],
    [
      'the same made backwards: still the start first',
      new TextSelection(23, 18),
      [
        [80, 40, ltr],
        [52, 66, ltr],
      ],
    ],
    [
      'up to a row’s end: the end stays on that row, at its right',
      new TextSelection(2, 10),
      [
        [20, 20, ltr],
        [100, 20, ltr],
      ],
    ],
    [
      'up to the block’s first character: the end is a caret’s foot there',
      new TextSelection(21, 5),
      [
        [50, 20, ltr],
        [32, 66, null],
      ],
    ],
  ])('the ends of a selection %s', (_name, selection, ends) => {
    expect(box.getEndpointsForSelection(selection)).toEqual(
      ends.map(([dx, dy, direction]) => ({ point: { dx, dy }, direction })),
    );
  });

  // The first line's newline adds no width: offsets 18 and 19 give 20 pixels, and "ab" gives
  // another 20 after the indent.
  test('a selection from the first line into the block highlights each row it covers', () => {
    expect(box.getSelectionBoxes(new TextSelection(18, 23))).toEqual([
      { left: 80, top: 20, width: 20, height: 20 },
      { left: 32, top: 46, width: 20, height: 20 },
    ]);
  });
});

test.each([
  // From the right: a range starts at its right edge and ends at its left.
  ['forwards', new TextSelection(2, 12)],
  ['backwards', new TextSelection(12, 2)],
])(
  'the ends of a selection made %s in right-to-left text stand at the edges it reads from and to',
  (_name, selection) => {
    const line = Document.fromJson([{ insert: 'abcdefghijklmn\n' }]).root.first as Line;
    const body = new FakeParagraph('abcdefghijklmn', 10, TextDirection.rtl);
    const editor = new RenderEditor(line.parent!, [
      { box: new RenderEditableTextLine(line, body), offset: { dx: 0, dy: 0 } },
    ]);
    // The range covers columns 2 to 10 of the first row and 0 to 2 of the second. The start is
    // therefore the right edge of the first box, 100, and the end is the left edge of the last, 0.
    expect(editor.getEndpointsForSelection(selection)).toEqual([
      { point: { dx: 100, dy: 20 }, direction: TextDirection.rtl },
      { point: { dx: 0, dy: 40 }, direction: TextDirection.rtl },
    ]);
  },
);

describe('the caret brought into view', () => {
  // One line of 50 characters in rows of 10: the caret at 40 has its foot at 100, 20 high.
  const line = Document.fromJson([{ insert: `${'x'.repeat(50)}\n` }]).root.first as Line;
  const editor = new RenderEditor(line.parent!, [{ box: lineBox(line), offset: { dx: 0, dy: 0 } }]);

  // Columns after the name are caret position, viewport height, current scroll and expected
  // scroll. The expected values carry a margin of 8: the caret's top at 80 gives 72, and its foot
  // at 100 in a viewport of 100 gives 100 + 8 - 100.
  test.each([
    ['above the view: its top less the margin', 40, 300, 90, 72],
    ['in view: no scroll', 40, 300, 50, null],
    ['below the view: its foot and the margin at the bottom', 40, 100, 0, 8],
    ['at the very top: never above 0', 0, 300, 10, 0],
  ])('%s', (_name, position, viewport, scroll, expected) => {
    expect(editor.getOffsetToRevealCursor(TextSelection.collapsed(position), viewport, scroll, 0)).toBe(
      expected,
    );
  });

  // An offset of 50 moves the caret's foot to 150, so the scroll becomes 150 + 8 - 100.
  test('the editor stands lower in the scrolled content by its offset', () => {
    expect(editor.getOffsetToRevealCursor(TextSelection.collapsed(40), 100, 0, 50)).toBe(58);
  });
});
