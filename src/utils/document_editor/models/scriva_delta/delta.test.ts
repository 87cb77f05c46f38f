/*
 * Pins the behaviour of operations, deltas and their iterator: merging on push, composing,
 * inverting, slicing, moving positions and the JSON form. Most expected values are built with raw,
 * which keeps the operations exactly as listed, while delta goes through push and so shows its
 * merging and reordering. Comparison is by Delta.equals, which looks at the list operation by
 * operation, so the same text split differently counts as a different delta. Composing and
 * inverting are also checked together, by undoing a change.
 */
import { ArgumentError, ConcurrentModificationError, NullValueError } from '../../utils/errors';
import { Delta } from './delta';
import { DeltaIterator } from './delta_iterator';
import { AttributeMap, AttributeValue } from './json_value';
import { Operation } from './operation';

const bold: AttributeMap = attrs({ bold: true });
const italic: AttributeMap = attrs({ italic: true });
const boldNull: AttributeMap = attrs({ bold: null });
const image = { image: 'https://example.com/a.png' };

function delta(...operations: Operation[]): Delta {
  const result = new Delta();
  for (const operation of operations) result.push(operation);
  return result;
}

/** Builds the list exactly as given, without push's merging. */
function raw(...operations: Operation[]): Delta {
  // The rest parameter makes a new array for this call, which matters because the constructor
  // keeps the array it is given and push alters it.
  return new Delta(operations);
}

function attrs(entries: Record<string, AttributeValue>): AttributeMap {
  return new Map(Object.entries(entries));
}

/**
 * The factories are called here without their class, so they must not depend on `this`.
 */
const ins = Operation.insert;
const ret = Operation.retain;
const del = Operation.delete;

describe('Operation', () => {
  test('owns its attributes: neither the given map nor the returned one changes it', () => {
    // The given map is altered after construction and the returned map after reading, so a shared
    // reference in either direction would add an entry to the final list.
    const given = new Map<string, AttributeValue>([['bold', true]]);
    const operation = ins('a', given);
    given.set('italic', true);
    operation.attributes!.set('underline', true);
    expect([...operation.attributes!]).toEqual([['bold', true]]);
  });

  // A missing map and an empty one count as different. Push relies on the same distinction, so
  // inserts that look alike but differ in this do not merge.
  test.each([
    ['same text and attributes', ins('ab', bold), ins('ab', attrs({ bold: true })), true],
    ['embeds compare by content', ins({ image: 'x' }), ins({ image: 'x' }), true],
    ['different embeds', ins({ image: 'x' }), ins({ image: 'y' }), false],
    ['no map is not an empty map', ins('a'), ins('a', new Map()), false],
    ['kind matters', ret(1), del(1), false],
    ['length matters', ret(1), ret(2), false],
    [
      'attribute order does not matter',
      ret(1, attrs({ bold: true, italic: true })),
      ret(1, attrs({ italic: true, bold: true })),
      true,
    ],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  test('derived properties', () => {
    expect(ins({ video: 'v' }).length).toBe(1);
    // Length counts UTF-16 units: the letter is one and the emoji two. An embed is one unit
    // whatever it holds.
    expect(ins('a😀').length).toBe(3);
    expect(ret(0).isEmpty).toBe(true);
    expect(Operation.fromJson({ retain: null }).isEmpty).toBe(false);
    expect(ins('a', new Map()).isPlain).toBe(true);
    expect(ins('a', new Map()).hasAttribute('bold')).toBe(false);
    expect(ret(2, bold).value).toBe(2);
  });

  test('toString shows the kind, the value with line breaks marked and the attributes', () => {
    expect(ins('a\nb', bold).toString()).toBe('insert⟨ a⏎b ⟩ + {bold: true}');
    expect(del(3).toString()).toBe('delete⟨ 3 ⟩');
  });

  test('an absent length fails where it is needed, not when read or pushed', () => {
    // A null count is accepted on reading and is not treated as empty, so push keeps the
    // operation. Skipping 5 units passes the one-unit insert, then needs the absent length and
    // fails there.
    const absent = Operation.fromJson({ retain: null });
    expect(() => absent.length).toThrow(NullValueError);
    const target = delta(ins('a'));
    target.push(absent);
    expect(target.length).toBe(2);
    expect(() => new DeltaIterator(target).skip(5)).toThrow(NullValueError);
  });
});

describe('Delta.push', () => {
  // An insert pushed after a delete goes in front of it, which keeps one order for changes that
  // mean the same. In the second row b is placed between a and the delete without joining a, since
  // push compares it only with the last entry, the delete.
  test.each([
    ['insert before a lone delete goes to the front', [del(2), ins('a')], [ins('a'), del(2)]],
    [
      'insert before a trailing delete is not merged',
      [ins('a'), del(1), ins('b')],
      [ins('a'), ins('b'), del(1)],
    ],
    ['inserts with the same attributes merge', [ins('a', bold), ins('b', bold)], [ins('ab', bold)]],
    ['embeds never merge', [ins('a'), ins(image)], [ins('a'), ins(image)]],
    ['no map and an empty map stay apart', [ins('a'), ins('b', new Map())], [ins('a'), ins('b', new Map())]],
    ['deletes merge', [del(2), del(3)], [del(5)]],
    ['retains with equal attributes merge', [ret(1, bold), ret(4, bold)], [ret(5, bold)]],
    ['retains with other attributes stay apart', [ret(1, bold), ret(4)], [ret(1, bold), ret(4)]],
    ['empty operations are dropped', [ins(''), ret(0), del(0)], []],
  ])('%s', (_name, pushed, expected) => {
    expect(delta(...pushed).equals(raw(...expected))).toBe(true);
  });

  test('the modification count rises only when an entry is added', () => {
    const target = delta(del(2));
    const before = target.modificationCount;
    target.push(ins('a'));
    expect(target.modificationCount).toBe(before);
    // The list now holds the insert a and the delete, so b is spliced in between as an entry of
    // its own and the count rises.
    target.push(ins('b'));
    expect(target.modificationCount).toBe(before + 1);
    // This joins the trailing delete to make 3; the list keeps its size and the count stays.
    target.push(del(1));
    expect(target.modificationCount).toBe(before + 1);
  });

  test('insert, retain and delete with nothing to do leave the delta as it is', () => {
    const target = new Delta().insert('').retain(0).delete(0);
    expect(target.isEmpty).toBe(true);
  });
});

describe('Delta.compose', () => {
  // A null attribute removes a key. On an insert it has done its work once composed and is
  // dropped; on a retain it must stay, because the text it applies to is not part of this delta.
  test.each([
    ['retain then delete', [ins('ab')], [ret(1), del(1)], [ins('a')]],
    ['delete everything', [ins('ab')], [del(2)], []],
    ['a removal on inserted text leaves it plain', [ins('ab')], [ret(2, boldNull)], [ins('ab')]],
    ['a removal on a retain is kept', [ret(2)], [ret(2, boldNull)], [ret(2, boldNull)]],
    [
      'attributes compose, later wins, order kept',
      [ins('ab', attrs({ bold: true, italic: true }))],
      [ret(1, attrs({ bold: null, size: 'large' }))],
      [ins('a', attrs({ italic: true, size: 'large' })), ins('b', attrs({ bold: true, italic: true }))],
    ],
    ['an insert of the other goes first', [ins('ab')], [ret(1), ins('x')], [ins('axb')]],
    ['this delete stays ahead', [del(1)], [ins('x')], [ins('x'), del(1)]],
    ['a trailing plain retain is trimmed', [ins('a')], [ret(5)], [ins('a')]],
    ['embeds survive a retain with attributes', [ins(image)], [ret(1, bold)], [ins(image, bold)]],
  ])('%s', (_name, a, b, expected) => {
    // In the trailing retain row the first unit of retain 5 passes the insert a, and the other 4
    // become a plain retain at the end, which trim drops.
    expect(
      raw(...a)
        .compose(raw(...b))
        .equals(raw(...expected)),
    ).toBe(true);
  });

  test('neither side changes', () => {
    const a = raw(ins('ab'));
    const b = raw(ret(1), del(1));
    a.compose(b);
    expect(a.equals(raw(ins('ab')))).toBe(true);
    expect(b.equals(raw(ret(1), del(1)))).toBe(true);
  });
});

describe('Delta.invert', () => {
  // In the format row the change sets bold and removes italic over a and b. For a, italic comes
  // back and bold is cleared. For b, bold already had that value and italic was absent, so its
  // part is a plain retain, which is trimmed from the end.
  test.each([
    [
      'a delete restores the content with its attributes',
      [ret(1), del(1)],
      [ins('ab', italic)],
      [ret(1), ins('b', italic)],
    ],
    ['an insert becomes a delete', [ret(1), ins('xy')], [ins('ab')], [ret(1), del(2)]],
    [
      'a format restores the old values',
      [ret(2, attrs({ bold: true, italic: null }))],
      [ins('a', italic), ins('b', bold)],
      [ret(1, attrs({ italic: true, bold: null }))],
    ],
    ['an empty base gives nothing', [ins('a')], [], []],
  ])('%s', (_name, change, base, expected) => {
    expect(
      raw(...change)
        .invert(raw(...base))
        .equals(raw(...expected)),
    ).toBe(true);
  });

  test('composing a change with its inverse gives back the base', () => {
    const base = raw(ins('Hello ', bold), ins('world'), ins('\n', attrs({ header: 1 })));
    // The deletion covers units 3 to 6, "lo w", and so crosses from bold into plain text. The
    // inverse must restore two inserts with their own attributes, then delete the two units of
    // "p!".
    const change = raw(
      ret(3),
      del(4),
      ins('p!'),
      ret(2, attrs({ italic: true })),
      ret(1, attrs({ header: null })),
    );
    const changed = base.compose(change);
    // The inverse is computed from the base as it was before the change, since that is where the
    // deleted text and old values are found, but it is applied to the changed delta.
    expect(changed.compose(change.invert(base)).equals(base)).toBe(true);
  });

  test('invertAttributes ignores a null value the base also lacks', () => {
    // Without this, undoing the removal of an attribute that was never there would leave a
    // pointless null in the inverse.
    expect([...Delta.invertAttributes(attrs({ bold: null }), new Map())]).toEqual([]);
  });
});

describe('Delta other operations', () => {
  test.each([
    ['a final plain retain goes', [ins('a'), ret(3)], [ins('a')]],
    [
      'a final retain with attributes stays',
      [ins('a'), ret(3), ret(2, bold)],
      [ins('a'), ret(3), ret(2, bold)],
    ],
  ])('trim: %s', (_name, given, expected) => {
    // Only the last operation is looked at. The plain retain 3 in the second row stays because it
    // positions the formatted retain behind it.
    const target = raw(...given);
    target.trim();
    expect(target.equals(raw(...expected))).toBe(true);
  });

  // A position exactly at an insert moves behind it: 2 becomes 4 when two units go in at 2. A
  // position inside a deleted range falls to its start: with units 1 to 3 deleted, 3 becomes 1,
  // while 6 loses the whole 3.
  test.each([
    [[ret(2), ins('xy')], 0, 0],
    [[ret(2), ins('xy')], 1, 1],
    [[ret(2), ins('xy')], 2, 4],
    [[ret(1), del(3)], 3, 1],
    [[ret(1), del(3)], 6, 3],
    [[ins('ab')], 0, 2],
  ])('transformPosition on %s: %i moves to %i', (change, from, to) => {
    expect(raw(...change).transformPosition(from)).toBe(to);
  });

  test('slice takes whole and partial operations', () => {
    const content = raw(ins('ab', bold), ins(image), ins('cd\n'));
    // Units 1 to 3 are b, the image and c, so the slice cuts the first and last operations and
    // takes the embed whole.
    expect(content.slice(1, 4).equals(raw(ins('b', bold), ins(image), ins('c')))).toBe(true);
    expect(content.slice(3).equals(raw(ins('cd\n')))).toBe(true);
  });

  test('concat merges only at the seam', () => {
    const joined = raw(ins('a')).concat(raw(ins('b'), ins('c')));
    expect(joined.equals(raw(ins('ab'), ins('c')))).toBe(true);
    // Each delta's first operation is pushed and may merge with the tail; the rest are appended as
    // they stand. So b joins a, c stays apart from b, and then d joins c.
    expect(
      Delta.concatAll([raw(ins('a')), raw(ins('b'), ins('c')), raw(ins('d'))]).equals(
        raw(ins('ab'), ins('cd')),
      ),
    ).toBe(true);
  });

  test('length counts operations', () => {
    expect(raw(ins('abc'), ins('d', bold)).length).toBe(2);
  });
});

describe('DeltaIterator', () => {
  // The endless retain lets compose run on when one side is used up: the minimum of both peeked
  // lengths is then the length left on the other side.
  test('next past the end is a plain retain of 2^32, and peekLength is infinite there', () => {
    const iterator = new DeltaIterator(new Delta());
    expect(iterator.peekLength()).toBe(Infinity);
    expect(iterator.next().equals(ret(4294967296))).toBe(true);
  });

  test('takes parts of text, embeds whole, and keeps attributes', () => {
    const iterator = new DeltaIterator(raw(ins('abc', bold), ins(image)));
    expect(iterator.next(2).equals(ins('ab', bold))).toBe(true);
    expect(iterator.peekLength()).toBe(1);
    expect(iterator.nextOperationKey).toBe('insert');
    expect(iterator.next().equals(ins('c', bold))).toBe(true);
    expect(iterator.next(1).equals(ins(image))).toBe(true);
    expect(iterator.hasNext).toBe(false);
  });

  test('skip returns the last piece taken', () => {
    const iterator = new DeltaIterator(raw(ins('ab'), ins('cd', bold)));
    // Skipping 3 takes ab whole and then one unit of cd, and only that last piece, with its
    // attributes, is returned.
    expect(iterator.skip(3)!.equals(ins('c', bold))).toBe(true);
    expect(new DeltaIterator(raw(ins('ab'))).skip(0)).toBeUndefined();
  });

  test('fails once the delta has gained an entry', () => {
    const target = raw(ins('a'));
    const iterator = new DeltaIterator(target);
    // The bold keeps b from merging into a. A merge would leave the modification count alone, and
    // the iterator would not fail.
    target.push(ins('b', bold));
    expect(() => iterator.next()).toThrow(ConcurrentModificationError);
  });
});

describe('Delta JSON', () => {
  test('writes the kind first and attributes whenever a map exists', () => {
    const written = raw(ins('a', new Map()), ins('b'), ins(image, bold), ret(2, boldNull), del(1)).toJson();
    expect(written).toEqual([
      { insert: 'a', attributes: {} },
      { insert: 'b' },
      { insert: image, attributes: { bold: true } },
      { retain: 2, attributes: { bold: null } },
      { delete: 1 },
    ]);
    // toEqual ignores the order of keys, so that order is checked separately.
    expect(Object.keys(written[2])).toEqual(['insert', 'attributes']);
  });

  test('reads operations exactly as they stand, and round-trips', () => {
    // Each element is something push would merge or drop, or has a member that is not used: two
    // equal inserts, an empty retain, and a delete whose attributes are not even an object.
    // Reading must keep all four operations.
    const json = [{ insert: 'a' }, { insert: 'a' }, { retain: 0 }, { delete: 2, attributes: 'ignored' }];
    const read = Delta.fromJson(json);
    expect(read.length).toBe(4);
    expect(read.elementAt(2).equals(ret(0))).toBe(true);
    expect(read.elementAt(3).equals(del(2))).toBe(true);
    const content = raw(ins('x', bold), ins(image), ins('\n', attrs({ header: 2 })));
    expect(Delta.fromJson(JSON.parse(JSON.stringify(content.toJson()))).equals(content)).toBe(true);
  });

  // The members are tried in a fixed order, so their order in the object does not matter: with
  // both retain and delete present, delete wins.
  test('the first of insert, delete, retain decides the kind', () => {
    expect(Operation.fromJson({ retain: 1, delete: 2 }).isDelete).toBe(true);
    expect(Operation.fromJson({ retain: 1, insert: 'a' }).isInsert).toBe(true);
  });

  test.each([
    ['not a list', { insert: 'a' }, TypeError],
    ['an element that is not an object', ['a'], TypeError],
    ['a null insert', [{ insert: null }], TypeError],
    ['a real count', [{ retain: 2.5 }], TypeError],
    ['a text count', [{ delete: '2' }], TypeError],
    ['attributes that are not an object', [{ insert: 'a', attributes: [] }], TypeError],
    ['no kind member', [{ attributes: {} }], ArgumentError],
  ])('refuses %s', (_name, json, kind) => {
    expect(() => Delta.fromJson(json)).toThrow(kind);
  });

  test('an object without a kind carries the fixed text and the object', () => {
    const offending = { keep: 1 };
    try {
      Delta.fromJson([offending]);
      // If nothing is refused, this error lands in the catch below and fails the check on its
      // class, so the test cannot pass silently.
      throw new Error('not refused');
    } catch (error) {
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as ArgumentError).message).toBe('Invalid data for Delta operation.');
      expect((error as ArgumentError).value).toBe(offending);
    }
  });

  test('an embed written by toJson cannot be changed through the operation', () => {
    const source = { image: 'a' };
    const operation = ins(source);
    // The source is altered after the operation was made, so the old value is found only if the
    // operation took its own copy.
    source.image = 'b';
    expect(operation.data).toEqual({ image: 'a' });
    expect(Object.isFrozen(operation.data)).toBe(true);
  });
});
