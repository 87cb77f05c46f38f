/*
 * Exercises a document as a whole: loading from JSON, edits, the change stream, failed changes,
 * line lookup and node versions. A document holds its content twice, as a node tree and as a
 * Delta, and most edits here end by checking that the two still agree. Change events are delivered
 * later than the edit that caused them, so tests that count events subscribe first, edit, and then
 * wait with `flush`. Expected content and changes are written with the `content` and `change`
 * helpers.
 */
import { Delta } from '../scriva_delta/delta';
import { treeFaults } from '../../test_support/tree_invariants';
import { attrs, change, content } from '../../test_support/deltas';
import { Attribute } from './attribute';
import { Document } from './document';
import { DocumentChange } from './document_change';
import { Block } from './nodes/block';
import { Line } from './nodes/line';
import { Text } from './nodes/leaf';
import { Root } from './nodes/root';

/**
 * The returned array fills up later: right after an edit it is still empty, so await `flush`
 * before reading it.
 */
function listen(document: Document): DocumentChange[] {
  const events: DocumentChange[] = [];
  document.changes.listen((event) => events.push(event));
  return events;
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the events on their way
 * time to arrive.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Looks for faults in the tree, compares the Delta read off the tree with the one the document
 * keeps, and, when given, compares the content. An edit that updated only one of the two
 * representations fails the second check even if the content asked for looks right.
 */
function expectSound(document: Document, expected?: Delta): void {
  expect(treeFaults(document.root)).toEqual([]);
  expect(document.root.toDelta().equals(document.toDelta())).toBe(true);
  if (expected !== undefined) expect(document.toDelta().toString()).toBe(expected.toString());
}

describe('a new document', () => {
  test('is one empty line', () => {
    const document = new Document();
    expect(document.isEmpty()).toBe(true);
    expect(document.length).toBe(1);
    expect(document.toPlainText()).toBe('\n');
    expectSound(document, content(['\n']));
  });

  // A list attribute wraps the only line in a `Block`, so the answer cannot depend on the root's
  // first child being a `Line`.
  test('isEmpty ignores the attributes of the only newline', () => {
    expect(Document.fromJson([{ insert: '\n', attributes: { header: 1 } }]).isEmpty()).toBe(true);
    const list = Document.fromJson([{ insert: '\n', attributes: { list: 'bullet' } }]);
    expect(list.root.first).toBeInstanceOf(Block);
    expect(list.isEmpty()).toBe(true);
    expect(Document.fromJson([{ insert: 'a\n' }]).isEmpty()).toBe(false);
  });

  test('scrivaDeltaToHtml gives nothing', () => {
    const document = Document.fromJson([{ insert: 'Hello\n' }], { variant: 'document' });
    expect(document.scrivaDeltaToHtml(document.toDelta())).toBe('');
  });
});

describe('loading', () => {
  test('the placeholder text and its newline both carry the attribute; no trailing line is left', () => {
    const document = Document.fromJson([{ insert: 'Type here\n', attributes: { placeholder: true } }]);
    expect(document.root.childCount).toBe(1);
    const line = document.root.first as Line;
    expect(line.style.containsKey('placeholder')).toBe(true);
    expect((line.first as Text).style.containsKey('placeholder')).toBe(true);
    expectSound(document, content(['Type here\n', { placeholder: true }]));
  });

  // In the first two rows the embed comes just before the last operation and gains a newline,
  // which is why a final "\n" reads "\n\n" afterwards. In the third it is the second of four
  // operations, and the content stays as given.
  test.each([
    [
      'an image before a lone newline gets a line of its own',
      [{ insert: { image: 'a' } }, { insert: '\n' }],
      content([{ image: 'a' }], ['\n\n']),
    ],
    [
      'text before an image is ended by a newline',
      [{ insert: 'ab' }, { insert: { image: 'a' } }, { insert: '\n' }],
      content(['ab\n'], [{ image: 'a' }], ['\n\n']),
    ],
    [
      'an embed before a newline that is not the last but one needs nothing more',
      [
        { insert: 'ab\n' },
        { insert: { video: 'v' } },
        { insert: '\ncd' },
        { insert: '\n', attributes: { header: 1 } },
      ],
      content(['ab\n'], [{ video: 'v' }], ['\ncd'], ['\n', { header: 1 }]),
    ],
  ])('%s', (_name, json, expected) => {
    const document = Document.fromJson(json);
    expectSound(document, expected);
  });

  // The messages are matched as substrings, so some rows give only the end of the text. The rows
  // go from the shape of the JSON, over the rules for a whole document, to single attribute values
  // and embeds.
  test.each([
    ['not a list', { insert: 'a\n' }, 'A Delta must be a JSON array'],
    ['an element that is no object', ['a\n'], 'A Delta operation must be a JSON object'],
    ['an object of no kind', [{ text: 'a\n' }], 'Invalid data for Delta operation.'],
    [
      'a real count',
      [{ insert: 'a\n' }, { retain: 2.5 }],
      'The value of "retain" must be an integer or null',
    ],
    [
      'attributes that are no object',
      [{ insert: 'a\n', attributes: [] }],
      '"attributes" must be a JSON object or null',
    ],
    ['an empty list', [], 'Document Delta cannot be empty.'],
    [
      'a retain',
      [{ insert: 'a\n' }, { retain: 1 }],
      'Document can only contain insert operations but retain found.',
    ],
    ['a delete', [{ delete: 1 }], 'Document can only contain insert operations but delete found.'],
    ['no final newline', [{ insert: 'a' }], 'Document Delta must end with a newline.'],
    [
      'an embed at the end',
      [{ insert: 'a\n' }, { insert: { image: 'i' } }],
      'Document Delta must end with a newline.',
    ],
    ['an unregistered key', [{ insert: 'a\n', attributes: { foo: true } }], 'key "foo" not found.'],
    [
      'header 4',
      [{ insert: 'a\n', attributes: { header: 4 } }],
      'Operation 0: the attribute "header" cannot be 4.',
    ],
    [
      'a header as text',
      [{ insert: 'a\n', attributes: { header: '1' } }],
      'the attribute "header" cannot be "1".',
    ],
    [
      'size "big"',
      [{ insert: 'a', attributes: { size: 'big' } }, { insert: '\n' }],
      'the attribute "size" cannot be "big".',
    ],
    [
      'a size as number',
      [{ insert: 'a', attributes: { size: 12 } }, { insert: '\n' }],
      'the attribute "size" cannot be 12.',
    ],
    [
      'an unknown colour',
      [{ insert: 'a', attributes: { color: 'Red' } }, { insert: '\n' }],
      'the attribute "color" cannot be "Red".',
    ],
    [
      'a background of bad digits',
      [{ insert: 'a', attributes: { background: '#xyz' } }, { insert: '\n' }],
      'the attribute "background" cannot be "#xyz".',
    ],
    ['indent -1', [{ insert: 'a\n', attributes: { indent: -1 } }], 'the attribute "indent" cannot be -1.'],
    ['indent 1.5', [{ insert: 'a\n', attributes: { indent: 1.5 } }], 'the attribute "indent" cannot be 1.5.'],
    [
      'an embed of another kind',
      [{ insert: { audio: 'a' } }, { insert: '\n' }],
      'Operation 0: an embed must be one "image" or "video" member with a text.',
    ],
    [
      'an embed of two members',
      [{ insert: { image: 'a', video: 'b' } }, { insert: '\n' }],
      'an embed must be one',
    ],
    ['an embed without text', [{ insert: { image: 1 } }, { insert: '\n' }], 'an embed must be one'],
    ['a number to insert', [{ insert: 5 }, { insert: '\n' }], 'an embed must be one'],
  ])('refuses %s with one error and builds nothing', (_name, json, message) => {
    // The spy still calls the real method; it only records whether a node was put into the root.
    // No call means the whole input was checked before building began.
    const built = jest.spyOn(Root.prototype, 'insert');
    try {
      expect(() => Document.fromJson(json)).toThrow(message);
      expect(built).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared prototype, so it must go even when an expectation above throws,
      // or it would stay in place for later tests.
      built.mockRestore();
    }
  });

  // Operations 0 and 1 are both faulty; the error has to name number 0.
  test('the first fault is the one named', () => {
    const json = [
      { insert: 'a', attributes: { size: 'big' } },
      { insert: 'b', attributes: { header: 9 } },
      { insert: '\n' },
    ];
    expect(() => Document.fromJson(json)).toThrow('Operation 0: the attribute "size" cannot be "big".');
  });

  test('accepts what the readers take', () => {
    const json = [
      { insert: 'a', attributes: { size: '12.5', color: 'rgba(1, 2, 3, 0.5)', background: '#80ff0000' } },
      { insert: 'b', attributes: { size: 'huge', color: 'red', font: 'Lobster', bold: true } },
      { insert: '\n', attributes: { header: 3, indent: 0, align: 'center' } },
      { insert: { video: 'https://example.com/v.mp4' } },
      { insert: '\n' },
    ];
    // No expected content is passed, because the point is that nothing is refused and that tree
    // and Delta agree. The video before the last newline gains a newline of its own, as in the
    // loading rows above.
    expectSound(Document.fromJson(json));
  });

  // Only the offending attribute is dropped: the text and its other attributes stay. `kept` is
  // undefined when nothing remains, so the text must come out without attributes, not with an
  // empty map.
  test.each([
    ['a link that is no web address', { link: 'javascript:alert(1)' }, undefined],
    ['a link of another scheme, beside other attributes', { link: 'ftp://a.io', bold: true }, { bold: true }],
    ['a null value', { bold: null, italic: true }, { italic: true }],
    ['an empty map', {}, undefined],
  ])('loads %s as plain, and typing beside it works', (_name, attributes, kept) => {
    const document = Document.fromJson([{ insert: 'ab', attributes }, { insert: '\n' }]);
    expectSound(document, content(['ab', kept], ['\n']));
    // Offset 2 is the end of "ab"; the typed character takes on the attributes of the text before
    // it and merges into "abx".
    document.insert(2, 'x');
    expectSound(document, content(['abx', kept], ['\n']));
  });

  test('an http link loads as it is', () => {
    const document = Document.fromJson([
      { insert: 'ab', attributes: { link: 'https://a.io/x' } },
      { insert: '\n' },
    ]);
    expectSound(document, content(['ab', { link: 'https://a.io/x' }], ['\n']));
  });
});

describe('edits', () => {
  // The empty change stops before it reaches the stream or the history, unlike an empty Delta
  // handed to `compose` directly.
  test('insert of empty text changes nothing, sends nothing, records nothing', async () => {
    const document = new Document();
    const events = listen(document);
    expect(document.insert(0, '').isEmpty).toBe(true);
    await flush();
    expect(events).toEqual([]);
    expect(document.history.stack.undo).toEqual([]);
  });

  test.each([
    ['empty text and a length is a pure delete', 1, 2, '', content(['a\n'])],
    ['text and no length is a pure insert', 1, 0, 'xy', content(['axybc\n'])],
    ['text and a length replaces', 1, 1, 'xy', content(['axyc\n'])],
  ])('replace: %s', (_name, index, len, data, expected) => {
    const document = Document.fromJson([{ insert: 'abc\n' }]);
    const before = document.toDelta();
    const applied = document.replace(index, len, data);
    expectSound(document, expected);
    // The returned change must be the complete edit: applied to the content from before, it has to
    // give exactly the content after.
    expect(before.compose(applied).equals(document.toDelta())).toBe(true);
  });

  // "abc\n" has length 4, so `delete(0, 4)` reaches over the final newline and may take only the
  // first three characters. `replace(1, 10, 'x')` runs past the end and likewise removes just
  // "bc".
  test('no edit removes the final newline', () => {
    const document = Document.fromJson([{ insert: 'abc\n' }]);
    document.delete(0, 4);
    expectSound(document, content(['\n']));
    const replaced = Document.fromJson([{ insert: 'abc\n' }]);
    replaced.replace(1, 10, 'x');
    expectSound(replaced, content(['ax\n']));
  });

  test('a format gives the change it applied; an empty change is not composed', async () => {
    const document = Document.fromJson([{ insert: 'abc\n' }]);
    const events = listen(document);
    expect(document.format(0, 2, Attribute.bold).equals(change([2, { bold: true }]))).toBe(true);
    // Bold over a length of 0 inside a line has nothing to apply to. The single event counted
    // below belongs to the first format.
    expect(document.format(1, 0, Attribute.italic).isEmpty).toBe(true);
    await flush();
    expect(events).toHaveLength(1);
    expectSound(document, content(['ab', { bold: true }], ['c\n']));
  });

  test('compose of an image at the end adds the newline after it', () => {
    const document = Document.fromJson([{ insert: 'ab\n' }]);
    // The change has no retain, so the image lands at offset 0, ahead of "ab". The end in the
    // test's name is that of the change: the added newline puts the image on a line of its own.
    document.compose(new Delta().insert({ image: 'i' }));
    expectSound(document, content([{ image: 'i' }], ['\nab\n']));
  });
});

describe('the change stream', () => {
  test('events arrive after the step, in order, with the content before and the change', async () => {
    const document = Document.fromJson([{ insert: 'ab\n' }]);
    const events = listen(document);
    document.insert(2, 'c');
    document.delete(0, 1);
    // Listeners don't run inside the edit itself, so code that follows an edit cannot count on
    // them having reacted.
    expect(events).toHaveLength(0);
    await flush();
    expect(events.map((event) => event.change.toString())).toEqual([
      change(2, 'c').toString(),
      change({ delete: 1 }).toString(),
    ]);
    // The second event's `before` already contains the first edit: "ab\n" had become "abc\n" when
    // the deletion ran.
    expect(events[1].before.equals(content(['abc\n']))).toBe(true);
    expect(events[0].source).toBe('LOCAL');
  });

  // `compose` lets an empty change through to the listeners, but the undo stack gets no entry that
  // would undo nothing.
  test('an empty change still sends an event and records nothing', async () => {
    const document = new Document();
    const events = listen(document);
    document.compose(new Delta());
    await flush();
    expect(events).toHaveLength(1);
    expect(document.history.stack.undo).toHaveLength(0);
  });

  test('close ends the stream after the events on their way, clears the history and refuses edits', async () => {
    const document = new Document();
    const log: string[] = [];
    // The arguments are the handlers for an event, an error and the end of the stream; the error
    // handler is left out.
    document.changes.listen(
      () => log.push('event'),
      undefined,
      () => log.push('done'),
    );
    document.insert(0, 'a');
    document.close();
    await flush();
    expect(log).toEqual(['event', 'done']);
    expect(document.history.stack.undo).toHaveLength(0);
    // The refused insert must also leave the content alone; the check below still finds "a\n" and
    // shows that a closed document can be read.
    expect(() => document.insert(0, 'b')).toThrow('Cannot add event after closing');
    expectSound(document, content(['a\n']));
  });
});

describe('a failed compose', () => {
  // All rows start from "abc\n", length 4: offset 3 is the final newline, and a retain of 10 from
  // offset 1 runs past the end. The last column holds a message or an error class.
  test.each([
    ['an unregistered attribute', change([1, { foo: true }]), 'key "foo" not found.'],
    ['a retain past the end', change(1, [10, { bold: true }]), TypeError],
    ['a delete of the final newline', change(3, { delete: 1 }), TypeError],
    ['a change that removes everything', change({ delete: 4 }), 'Compose failed'],
  ])('%s leaves tree and Delta in step, sends and records nothing', async (_name, bad, error) => {
    const document = Document.fromJson([{ insert: 'ab', attributes: { bold: true } }, { insert: 'c\n' }]);
    const events = listen(document);
    const before = document.toDelta();
    // The cast only satisfies the type checker; `toThrow` also accepts the `TypeError` class that
    // two rows pass.
    expect(() => document.compose(bad)).toThrow(error as string);
    await flush();
    expect(events).toEqual([]);
    expect(document.history.stack.undo).toHaveLength(0);
    expectSound(document, before);
    // A further edit shows that the document is still usable and was not left halfway through the
    // failed change.
    document.insert(3, '!');
    expectSound(document, content(['ab', { bold: true }], ['c!\n']));
  });
});

describe('queryChild', () => {
  const document = Document.fromJson(
    [{ insert: 'ab\n' }, { insert: 'cd' }, { insert: '\n', attributes: { list: 'bullet' } }],
    { variant: 'document' },
  );
  // "ab\n" covers offsets 0 to 2 and "cd\n" 3 to 5. Offset 6, the document's length, still answers
  // with the last line, at 3. For the listed line the result is the line itself and not the block
  // around it.
  test.each([
    [0, 'ab', 0],
    [2, 'ab', 2],
    [3, 'cd', 0],
    [6, 'cd', 3],
  ])('offset %i is in the line %s at %i', (offset, text, inside) => {
    const query = document.queryChild(offset);
    expect((query.node!.first as Text).value).toBe(text);
    expect(query.offset).toBe(inside);
  });

  // Offset 7 is one past the length, the first position that is refused.
  test('outside the document there is no line', () => {
    expect(() => document.queryChild(7)).toThrow(TypeError);
  });

  // The list attribute belongs to the newline at offset 5, yet it shows up for index 4 because it
  // is stored on the line.
  test('collectStyle reads the line that holds the index', () => {
    expect(document.collectStyle(4, 0).toJson()).toEqual(attrs({ list: 'bullet' }));
  });
});

describe('node versions', () => {
  // "one", then "two" and "three" in a bullet list, then "four".
  const start = () =>
    Document.fromJson([
      { insert: 'one\ntwo' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'three' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'four\n' },
    ]);

  // "one\n" covers offsets 0 to 3 and "two\n" 4 to 7, so all four edits fall in the line "two";
  // offset 7 is its newline.
  test.each([
    ['typing', (d: Document) => d.insert(5, 'x')],
    ['deleting', (d: Document) => d.delete(5, 1)],
    ['bold', (d: Document) => d.format(4, 2, Attribute.bold)],
    ['a line style', (d: Document) => d.format(7, 0, Attribute.h1)],
  ])('%s in a listed line grows its version and its block’s, and no other line’s', (_name, edit) => {
    const document = start();
    // The two bullet lines share one block, so the root has three children and not four.
    const [first, block, last] = document.root.children;
    const [two, three] = (block as Block).children;
    const before = [first, block, two, three, last].map((node) => node.version);
    edit(document);
    // The nodes were picked before the edit and only their versions are read again. Whoever uses
    // the version to decide on redrawing would miss a change if it stayed, and would redo
    // untouched lines if theirs grew.
    const after = [first, block, two, three, last].map((node) => node.version);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBeGreaterThan(before[1]);
    expect(after[2]).toBeGreaterThan(before[2]);
    expect(after[3]).toBe(before[3]);
    expect(after[4]).toBe(before[4]);
  });

  // The document keeps its plain text from one version to the next: each change must show.
  test.each([
    ['typing', (d: Document) => d.insert(5, 'x')],
    ['a new line', (d: Document) => d.insert(1, '\n')],
    ['deleting across lines', (d: Document) => d.delete(2, 6)],
    ['bold', (d: Document) => d.format(4, 2, Attribute.bold)],
    ['an image', (d: Document) => d.compose(new Delta().retain(4).insert({ image: 'i' }))],
    [
      'a compose that fails',
      (d: Document) => expect(() => d.compose(change({ delete: d.length }))).toThrow('Compose failed'),
    ],
  ])('the plain text after %s is the tree’s', (_name, edit) => {
    const document = start();
    // This read comes first on purpose: it makes the document keep its text, so a stale copy would
    // show up after the edit.
    expect(document.toPlainText()).toBe('one\ntwo\nthree\nfour\n');
    edit(document);
    expect(document.toPlainText()).toBe(document.root.toPlainText());
  });

  // The newline at offset 1 turns "one" into "o" and "ne". The first line is still the same
  // object, so only its grown version tells that its text got shorter.
  test('a line split in two changes the one that stays', () => {
    const document = start();
    const first = document.root.first as Line;
    const version = first.version;
    document.insert(1, '\n');
    expect(document.root.first).toBe(first);
    expect(first.version).toBeGreaterThan(version);
  });
});
