/*
 * Checks how a selection in document offsets is cut down to one line's own offsets, and how a
 * dragged selection carries its extra state over to new offsets. The cases take their line from
 * one small document, whose offsets explain the expected numbers.
 */
import { Document } from '../models/documents/document';
import { Block } from '../models/documents/nodes/block';
import { DragTextSelection, TextAffinity, TextSelection, localSelection } from './text_selection';

describe('localSelection', () => {
  // A first line of ten units with its newline, then a list: "klmnopq" at 10 (length 8) and "rs".
  const document = Document.fromJson([
    { insert: 'abcdefghi\n' },
    { insert: 'klmnopq' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'rs' },
    { insert: '\n', attributes: { list: 'bullet' } },
  ]);
  // Both list lines sit in this block, which starts at document offset 10, so its first line is at
  // 10 in the document but at 0 in the block.
  const block = document.root.last as Block;
  const line = block.first!;

  // For the first row, 5 and 20 less 10 give -5 and 10, clamped to 0 and 7; 7 is the length 8
  // without the newline.
  test.each([
    ['a selection over the line, in document offsets', new TextSelection(5, 20), false, 0, 7],
    ['a reversed selection runs from start to end', new TextSelection(20, 5), false, 0, 7],
    ['a selection inside the line', new TextSelection(12, 14), false, 2, 4],
    ['in the offsets of the line in its block', new TextSelection(1, 3), true, 1, 3],
  ])('%s', (_name, selection, fromParent, base, extent) => {
    const local = localSelection(line, selection, fromParent);
    expect([local.baseOffset, local.extentOffset]).toEqual([base, extent]);
  });

  test('keeps the kind, the handle, the affinity and the flag', () => {
    const drag = new DragTextSelection(20, 5, TextAffinity.upstream, true, true);
    const local = localSelection(line, drag, false);
    expect(local.equals(new DragTextSelection(0, 7, TextAffinity.upstream, true, true))).toBe(true);
    // Offsets, affinity and flag all match here; equality fails because the classes differ.
    expect(local.equals(new TextSelection(0, 7, TextAffinity.upstream, true))).toBe(false);
  });
});

test('DragTextSelection.copyWith takes the extent, and optionally base and affinity', () => {
  const drag = new DragTextSelection(1, 2, TextAffinity.downstream, true, true);
  expect(drag.copyWith(5).equals(new DragTextSelection(1, 5, TextAffinity.downstream, true, true))).toBe(
    true,
  );
  expect(
    drag
      .copyWith(5, 3, TextAffinity.upstream)
      .equals(new DragTextSelection(3, 5, TextAffinity.upstream, true, true)),
  ).toBe(true);
});
