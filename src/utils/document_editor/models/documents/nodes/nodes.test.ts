/*
 * Checks the node tree by building it from a content delta, changing it through the root at a
 * document offset and comparing the Delta it then writes. Most cases share one path: `treeOf`
 * loads the tree, `insert`, `retain` or `delete` changes it, and `expectTree` looks for structural
 * faults before comparing contents. Where the Delta cannot show the shape, a case also counts or
 * names children. Each test builds its own trees, except the `queryChild` table, whose rows query
 * one line.
 */
import { Delta } from '../../scriva_delta/delta';
import { treeFaults } from '@/utils/document_editor/test_support/tree_invariants';
import { Attrs, attrs, content } from '@/utils/document_editor/test_support/deltas';
import { Style } from '../style';
import { Block } from './block';
import { Embeddable } from './embeddable';
import { Embed, Leaf, Text } from './leaf';
import { Line } from './line';
import { Root } from './root';

const style = (entries: Attrs) => Style.fromJson(attrs(entries));

/** A tree loaded from a content delta, the trailing empty line of the final newline removed. */
function treeOf(delta: Delta): Root {
  const root = new Root();
  // The operations are inserted one behind the other, so each lands just before the newline of the
  // empty line that the root starts with.
  let offset = 0;
  for (const operation of delta) {
    const data = typeof operation.data === 'string' ? operation.data : Embeddable.fromJson(operation.data);
    root.insert(offset, data, operation.attributes && Style.fromJson(operation.attributes));
    offset += operation.length;
  }
  // Each loaded newline splits the starting line and leaves its unstyled remainder at the bottom.
  // For `'\n'` that gives two empty lines, of which one goes. The count check keeps the root from
  // losing its only line.
  const last = root.last;
  if (last instanceof Line && last.style.isEmpty && root.childCount > 1) last.unlink();
  return root;
}

/**
 * The text comparison comes first because its failure message shows both Deltas, which a bare
 * `false` from `equals` would not.
 */
function expectTree(root: Root, expected: Delta): void {
  expect(treeFaults(root)).toEqual([]);
  expect(root.toDelta().toString()).toBe(expected.toString());
  expect(root.toDelta().equals(expected)).toBe(true);
}

const bullet = { list: 'bullet' };

describe('a new tree', () => {
  test('is the root with one empty line', () => {
    const root = treeOf(content(['\n']));
    expect(root.childCount).toBe(1);
    expect(root.length).toBe(1);
    expect(root.toPlainText()).toBe('\n');
    expectTree(root, content(['\n']));
  });
});

describe('queryChild', () => {
  // The line has length 3, but its leaves cover only 2. Offset 2 is thus the end of the last leaf,
  // found only when inclusive, and offset 3 lies past the leaves either way.
  const line = treeOf(content(['ab'], ['\n'])).first as Line;
  test.each([
    [1, false, 'ab', 1],
    [2, true, 'ab', 2],
    [2, false, null, 0],
    [3, true, null, 0],
    [-1, true, null, 0],
  ])('offset %i inclusive %s', (offset, inclusive, text, inside) => {
    const query = line.queryChild(offset, inclusive);
    expect(query.node === null ? null : (query.node as Text).value).toBe(text);
    expect(query.offset).toBe(inside);
  });

  test('a border belongs to the later leaf; an empty line finds nothing', () => {
    const two = treeOf(content(['ab', { bold: true }], ['c'], ['\n'])).first as Line;
    // Offset 2 is both the end of `ab` and the start of `c`. An insert there therefore goes in
    // front of `c`, and joins `ab` only through the merge that follows.
    for (const inclusive of [true, false])
      expect((two.queryChild(2, inclusive).node as Text).value).toBe('c');
    const empty = treeOf(content(['\n'])).first as Line;
    expect(empty.queryChild(0, true).node).toBeNull();
  });
});

describe('offsets', () => {
  test('documentOffset and containsOffset walk blocks and lines', () => {
    const root = treeOf(content(['ab\n'], ['cd'], ['\n', bullet], ['ef'], ['\n', bullet]));
    const block = root.last as Block;
    const second = block.last!;
    // `ab\n` takes offsets 0 to 2 and `cd\n` 3 to 5, so the second list line starts at 3 in its
    // block and at 6 in the document. Its own newline, at 8, still belongs to it.
    expect(second.offset).toBe(3);
    expect(second.documentOffset).toBe(6);
    expect(second.containsOffset(8)).toBe(true);
    expect(second.containsOffset(9)).toBe(false);
    expect((second.first as Text).documentOffset).toBe(6);
  });
});

describe('insert', () => {
  // Each row gives the name, the content before, the offset, the data, its attributes and the
  // content after. The attributes go to inserted text and newlines alike, which is why the `x` in
  // the list row carries `list` as well.
  test.each([
    [
      'a plain character joins the plain leaf before it',
      content(['ab'], ['c', { bold: true }], ['\n']),
      2,
      'x',
      undefined,
      content(['abx'], ['c', { bold: true }], ['\n']),
    ],
    [
      'a newline in a heading keeps the heading on both halves when it carries one',
      content(['abcd'], ['\n', { header: 1 }]),
      2,
      '\n',
      { header: 1 },
      content(['ab'], ['\n', { header: 1 }], ['cd'], ['\n', { header: 1 }]),
    ],
    [
      'the upper half takes the inserted newline’s attributes, the lower keeps the old',
      content(['abcd'], ['\n', { header: 1 }]),
      2,
      '\n',
      undefined,
      content(['ab\ncd'], ['\n', { header: 1 }]),
    ],
    [
      'a newline at the line end leaves an empty line with the old attributes',
      content(['ab'], ['\n', { header: 2 }]),
      2,
      '\n',
      { align: 'center' },
      content(['ab'], ['\n', { align: 'center' }], ['\n', { header: 2 }]),
    ],
    [
      'a list newline in the middle of a list keeps one block',
      content(['a'], ['\n', bullet], ['b'], ['\n', bullet]),
      1,
      '\nx',
      bullet,
      content(['a'], ['\n', bullet], ['x', bullet], ['\n', bullet], ['b'], ['\n', bullet]),
    ],
    [
      'an embed between two texts splits the leaf',
      content(['abcd\n']),
      2,
      new Embeddable('image', 'i.png'),
      undefined,
      content(['ab'], [{ image: 'i.png' }], ['cd\n']),
    ],
  ])('%s', (_name, before, index, data, attributes, expected) => {
    const root = treeOf(before);
    root.insert(index, data, attributes && style(attributes));
    expectTree(root, expected);
  });

  test('a list newline wraps the line and merges with the block around it', () => {
    const root = treeOf(content(['a'], ['\n', bullet], ['b\n'], ['c'], ['\n', bullet]));
    // Offset 3 is the newline of `b`. The line first gets a block of its own, which must then
    // merge with both neighbours to leave one block of three lines.
    root.retain(3, 1, style(bullet));
    expect(root.childCount).toBe(1);
    expect((root.first as Block).childCount).toBe(3);
    expectTree(root, content(['a'], ['\n', bullet], ['b'], ['\n', bullet], ['c'], ['\n', bullet]));
  });
});

describe('retain', () => {
  test('removing the list of the middle line of three leaves two blocks around a plain line', () => {
    const root = treeOf(content(['a'], ['\n', bullet], ['b'], ['\n', bullet], ['c'], ['\n', bullet]));
    // A null value removes the key and takes the line out of its block. As `b` is neither first
    // nor last, the block is cloned to hold `a`, while the old one keeps `c`.
    root.retain(3, 1, style({ list: null }));
    expect(root.children.map((child) => child.constructor.name)).toEqual(['Block', 'Line', 'Block']);
    expectTree(root, content(['a'], ['\n', bullet], ['b\nc'], ['\n', bullet]));
  });

  test('inline formats split and merge leaves', () => {
    const root = treeOf(content(['abcdef\n']));
    root.retain(1, 2, style({ bold: true }));
    // `de` becomes bold beside the bold `bc`, so the two leaves merge.
    root.retain(3, 2, style({ bold: true }));
    expectTree(root, content(['a'], ['bcde', { bold: true }], ['f\n']));
    root.retain(1, 4, style({ bold: null }));
    expectTree(root, content(['abcdef\n']));
  });

  test('a range over text and its newline formats both', () => {
    const root = treeOf(content(['ab\ncd\n']));
    // The range covers `b`, the first newline, `c` and `d`. The second newline lies outside it and
    // stays plain.
    root.retain(1, 4, style({ bold: true }));
    expectTree(root, content(['a'], ['b\ncd', { bold: true }], ['\n']));
  });

  test('without a style nothing happens', () => {
    const root = treeOf(content(['ab\n']));
    root.retain(0, 3);
    expectTree(root, content(['ab\n']));
  });
});

describe('delete', () => {
  test('the last newline of a block joins the plain line below, which keeps its attributes', () => {
    const root = treeOf(content(['a'], ['\n', bullet], ['b'], ['\n', { align: 'right' }]));
    // The next line is looked up across the block border. The block loses its only line and must
    // not stay behind empty, hence the count of 1.
    root.delete(1, 1);
    expect(root.childCount).toBe(1);
    expectTree(root, content(['ab'], ['\n', { align: 'right' }]));
  });

  test('a range over three lines joins the first and the last', () => {
    const root = treeOf(content(['ab'], ['\n', { header: 1 }], ['cd\n'], ['ef'], ['\n', bullet]));
    // Offsets 1 to 6 are `b`, a newline, `cd`, a newline and `e`. The list style survives because
    // joined lines keep the lowest line's style.
    root.delete(1, 6);
    expectTree(root, content(['af'], ['\n', bullet]));
  });

  test('texts on both sides of the gap merge', () => {
    const root = treeOf(content(['ab'], ['c', { bold: true }], ['de\n']));
    root.delete(2, 1);
    // The Delta would hide two unmerged leaves, since it joins equal-styled neighbours into one
    // operation anyway.
    expect((root.first as Line).childCount).toBe(1);
    expectTree(root, content(['abde\n']));
  });
});

describe('embeds', () => {
  test('two embeds side by side stay two leaves; a lone embed line reads as U+FFFC', () => {
    const root = treeOf(content([{ image: 'a' }], [{ image: 'b' }], ['\n'], [{ video: 'v' }], ['\n']));
    const [first, second] = root.children as Line[];
    expect(first.childCount).toBe(2);
    expect(first.hasEmbed).toBe(false);
    expect(second.hasEmbed).toBe(true);
    expect(second.toPlainText()).toBe('\uFFFC\n');
    // Equality compares kind and payload, so the `BlockEmbed` made by `fromJson` equals a plain
    // `Embeddable`.
    expect((second.first as Embed).value.equals(new Embeddable('video', 'v'))).toBe(true);
  });

  test('Leaf.create refuses other data', () => {
    expect(Leaf.create('a')).toBeInstanceOf(Text);
    expect(() => Leaf.create(3 as unknown as string)).toThrow(TypeError);
    expect(() => Embeddable.fromJson({ image: 3 })).toThrow(TypeError);
  });
});

describe('collectStyle', () => {
  test('over bold then italic reports italic, plus the line and block attributes', () => {
    const root = treeOf(
      content(['ab', { bold: true }], ['cd', { italic: true }], ['\n', { list: 'ordered', header: 1 }]),
    );
    const line = (root.first as Block).first!;
    // `bold` seeds the result and is dropped at `cd`, which lacks it, while `italic` joins. The
    // line and block styles are merged in last.
    expect(line.collectStyle(0, 4).toJson()).toEqual(attrs({ italic: true, list: 'ordered', header: 1 }));
  });

  test('a collapsed range gives the leaf at the offset; later lines drop what they lack', () => {
    const root = treeOf(
      content(['ab', { bold: true }], ['c'], ['\n'], ['d', { bold: true, italic: true }], ['\n']),
    );
    const line = root.first as Line;
    expect(line.collectStyle(2, 0).isEmpty).toBe(true);
    expect(line.collectStyle(1, 0).toJson()).toEqual(attrs({ bold: true }));
    const lacking = treeOf(content(['ab', { bold: true }], ['\n'], ['d', { italic: true }], ['\n']));
    // Length 4 spans `ab`, the newline and `d`, so the second line's style is handled after the
    // first: `bold` goes and `italic` joins.
    expect((lacking.first as Line).collectStyle(0, 4).toJson()).toEqual(attrs({ italic: true }));
  });
});

describe('large documents', () => {
  test('a paste of 20,000 lines, a format over all and a delete of all need no deep stack', () => {
    const root = treeOf(content(['\n']));
    const text = 'line of text\n'.repeat(20000);
    root.insert(0, text, undefined);
    expect(root.childCount).toBe(20001);
    root.retain(0, text.length, style({ list: 'bullet' }));
    // The 20,000 formatted lines end up in a single block. The empty last line lies outside the
    // range and stays a plain line after it.
    expect(root.childCount).toBe(2);
    root.delete(0, text.length);
    expectTree(root, content(['\n']));
  });
});
