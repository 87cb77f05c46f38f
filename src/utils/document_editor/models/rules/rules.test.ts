/*
 * Checks the exact change that Rules gives for a format, insert or delete request on a small
 * document. The helpers insert, remove and format fix the request kind and go through apply to the
 * shared Rules instance; expectChange then compares the answer with a hand-built delta. A request
 * is an index and a length over the document's units, where a newline or an embed takes one unit,
 * so the expected numbers can be counted off the content. Which rule answers depends on the order
 * in Rules, so a reordering there can make a row here fail.
 */
import { Delta } from '../scriva_delta/delta';
import { InsertData } from '../scriva_delta/json_value';
import { change, content } from '../../test_support/deltas';
import { Attribute, LinkAttribute } from '../documents/attribute';
import { RuleType } from './rule';
import { Rules } from './rules';

const image = { image: 'https://example.com/a.png' };
const bullet = { list: 'bullet' };
const h1 = { header: 1 };
const quote = { blockquote: true };
/**
 * Key order matters: list stands before align, and on an empty last item the rows below expect
 * list to be cleared. With align first, the expected change clears align instead and the item
 * stays.
 */
const centredBullet = { list: 'bullet', align: 'center' };

/**
 * A bare object with toDelta is enough for a document, since the content is all that Rules.apply
 * reads from it.
 */
function apply(
  type: RuleType,
  document: Delta,
  index: number,
  len: number,
  data?: InsertData,
  attribute?: Attribute,
): Delta {
  return Rules.getInstance().apply(type, { toDelta: () => document }, index, len, data, attribute);
}

/**
 * `len` is the length of a range being replaced, 0 for a bare caret. The expected changes put the
 * data behind that range and leave its deletion out.
 */
const insert = (document: Delta, index: number, data: InsertData, len = 0) =>
  apply(RuleType.INSERT, document, index, len, data);
const remove = (document: Delta, index: number, len: number) => apply(RuleType.DELETE, document, index, len);
const format = (document: Delta, index: number, len: number, attribute: Attribute) =>
  apply(RuleType.FORMAT, document, index, len, undefined, attribute);

/**
 * The text comparison runs first because its failure message shows both changes operation by
 * operation, while a failing equals reports only false.
 */
function expectChange(actual: Delta, expected: Delta): void {
  expect(actual.toString()).toBe(expected.toString());
  expect(actual.equals(expected)).toBe(true);
}

describe('format rules', () => {
  // Units: x is 0, the link covers 1 and 2, the newline is 3. Index 2 is thus inside the link and
  // index 3 just behind it, and both must give the same change: retain 1, then 2 with the new
  // link.
  const linked = content(['x'], ['ab', { link: 'https://a.io' }], ['\n']);
  test.each([
    [
      'a link at the caret inside a link re-points the whole link',
      linked,
      2,
      new LinkAttribute('https://b.io'),
      change(1, [2, { link: 'https://b.io' }]),
    ],
    [
      'a link at the caret right after a link reaches it too',
      linked,
      3,
      new LinkAttribute('https://b.io'),
      change(1, [2, { link: 'https://b.io' }]),
    ],
    ['a link removed at the caret', linked, 2, Attribute.link, change(1, [2, { link: null }])],
    ['a link at the caret outside any link changes nothing', content(['ab\n']), 1, Attribute.link, change()],
    ['an inline attribute at the caret changes nothing', content(['ab\n']), 1, Attribute.bold, change()],
    [
      'a block attribute at the caret formats its line',
      content(['ab\ncd\n']),
      4,
      Attribute.ul,
      change(5, [1, bullet]),
    ],
  ])('%s', (_name, document, index, attribute, expected) => {
    // Length 0 makes this a caret. An expected empty change() still means that a rule answered
    // with nothing to do; had every format rule returned null, apply would have thrown.
    expectChange(format(document, index, 0, attribute), expected);
  });

  test.each([
    [
      'an inline attribute skips the newlines',
      Attribute.bold,
      change([2, { bold: true }], 1, [2, { bold: true }]),
    ],
    [
      'a block attribute goes on the newlines in the range and the first after it',
      Attribute.h1,
      change(2, [1, h1], 2, [1, h1]),
    ],
  ])('two lines, the first five characters: %s', (_name, attribute, expected) => {
    // The range covers units 0 to 4 of ab⏎cd⏎. Bold lands on 0-1 and 3-4 and passes over the
    // newline at 2; the heading lands on the newline at 2 and on the one at 5, which lies just
    // past the range but ends its last line.
    expectChange(format(content(['ab\ncd\n']), 0, 5, attribute), expected);
  });

  test('a header over one whole line and its newline also makes the next line a heading', () => {
    // The range ends at 3, right behind the first newline, so the first newline after it is the
    // one at 5 and cd becomes a heading too.
    expectChange(format(content(['ab\ncd\n']), 0, 3, Attribute.h1), change(2, [1, h1], 2, [1, h1]));
  });

  test('an inline attribute covers an embed', () => {
    const document = new Delta().insert(image).insert('\n');
    expectChange(format(document, 0, 1, Attribute.bold), change([1, { bold: true }]));
  });

  test('an attribute of the ignore scope has no rule', () => {
    // None of the format rules answers for this attribute, so the request ends in an exception and
    // not in an empty change.
    expect(() => format(content(['ab\n']), 0, 1, Attribute.width)).toThrow('Apply rules failed');
  });
});

describe('insert rules', () => {
  // The image is unit 3 and its closing newline unit 4, so index 3 is directly before the embed
  // and index 4 directly after it. Text put at either place without a line break would share the
  // embed's line.
  const withEmbed = content(['ab\n'], [image], ['\ncd\n']);

  test.each([
    ['a letter in a new document is plain', content(['\n']), 0, 'a', change('a')],
    [
      'a letter after bold text is bold',
      content(['ab', { bold: true }], ['\n']),
      2,
      'x',
      change(2, ['x', { bold: true }]),
    ],
    [
      'a letter at the start of a line is plain',
      content(['ab', { bold: true }], ['\n'], ['cd', { bold: true }], ['\n']),
      3,
      'x',
      change(3, 'x'),
    ],
    [
      'typing inside a link keeps the link',
      content(['ab', { link: 'https://a.io' }], ['\n']),
      1,
      'x',
      change(1, ['x', { link: 'https://a.io' }]),
    ],
    [
      'typing right after a link drops the link but keeps the rest',
      content(['ab', { link: 'https://a.io', bold: true }], ['\n']),
      2,
      'x',
      change(2, ['x', { bold: true }]),
    ],
    ['text goes after the range it replaces', content(['abc\n']), 1, 'x', change(2, 'x'), 1],
    ['text before an embed gets a line of its own', withEmbed, 3, 'x', change(3, 'x\n')],
    ['text after an embed starts a new line', withEmbed, 4, 'x', change(4, '\nx')],
    ['a line break before an embed needs no other', withEmbed, 3, 'x\n', change(3, 'x\n')],
  ])('%s', (_name, document, index, data, expected, len = 0) => {
    // The one row with a length replaces b in abc: index 1 plus length 1 puts x at 2, behind the
    // replaced text.
    expectChange(insert(document, index, data, len), expected);
  });

  // A newline carries the style of the line it ends. A break at the end of a heading therefore
  // inserts a newline with the header, which closes the old text, and clears the header on the old
  // newline, which now ends the line below.
  test.each([
    ['inside a heading: both halves keep it', content(['abcd'], ['\n', h1]), 2, change(2, ['\n', h1])],
    ['inside one plain operation', content(['abcd\n']), 2, change(2, '\n')],
    [
      'at the end of a heading: the new line below is no heading',
      content(['ab'], ['\n', h1]),
      2,
      change(2, ['\n', h1], [1, { header: null }]),
    ],
    ['at the end of a plain line', content(['ab\n']), 2, change(2, '\n')],
    [
      'at the end of a bullet item: a new item',
      content(['ab'], ['\n', bullet]),
      2,
      change(2, ['\n', bullet]),
    ],
    [
      'on an empty last bullet item: the line leaves the list, nothing is inserted',
      content(['a'], ['\n\n', bullet]),
      2,
      change(2, [1, { list: null }]),
    ],
    [
      'on an empty bullet item before another item: a new item',
      content(['a'], ['\n\n', bullet], ['b'], ['\n', bullet]),
      2,
      change(2, ['\n', bullet]),
    ],
    [
      'on the first of two empty items of one operation: a new item',
      content(['a'], ['\n\n\n', bullet]),
      2,
      change(2, ['\n', bullet]),
    ],
    [
      'on an empty last centred bullet: it leaves the list and stays centred',
      content(['a'], ['\n\n', centredBullet]),
      2,
      change(2, [1, { list: null, align: 'center' }]),
    ],
    [
      'on an empty centred bullet between centred items: a new item',
      content(['ab'], ['\n\n', centredBullet], ['c'], ['\n', centredBullet]),
      3,
      change(3, ['\n', centredBullet]),
    ],
    [
      'on an empty centred bullet before a plain bullet: it leaves the list and stays centred',
      content(['a'], ['\n\n', centredBullet], ['b'], ['\n', bullet]),
      2,
      change(2, [1, { list: null, align: 'center' }]),
    ],
    [
      'on an empty last bullet whose centring was set first: the centring goes, the item stays',
      content(['a'], ['\n\n', { align: 'center', list: 'bullet' }]),
      2,
      change(2, [1, { align: null, list: 'bullet' }]),
    ],
    [
      'on an empty last bullet item before a centred bullet: the line leaves the list',
      content(['a'], ['\n\n', bullet], ['b'], ['\n', { align: 'center', list: 'bullet' }]),
      2,
      change(2, [1, { list: null }]),
    ],
    [
      'on an empty last quote line: it leaves the quote',
      content(['a'], ['\n\n', quote]),
      2,
      change(2, [1, { blockquote: null }]),
    ],
    [
      'on an empty last line with only a heading: a plain new line',
      content(['a\n'], ['\n', h1]),
      2,
      change(2, ['\n', h1], [1, { header: null }]),
    ],
  ])('a typed line break %s', (_name, document, index, expected) => {
    // Leaving a block inserts nothing and only restyles the newline at the caret. In a⏎⏎ with both
    // newlines bulleted, index 2 is the empty second item, so the change is retain 2, then one
    // unit with list null. This needs an empty line whose next line does not carry the same block
    // style; a header alone does not count as a block to leave.
    expectChange(insert(document, index, '\n'), expected);
  });

  test('three pasted lines in a quote heading: the first break keeps the line style, the others the block', () => {
    const document = content(['abcd'], ['\n', { header: 1, blockquote: true }]);
    // The paste splits abcd into abx, y and zcd. The first inserted newline takes header and
    // quote, the second only the quote; the final retain 2 steps over cd to the old newline, which
    // loses its header and keeps its quote.
    expectChange(
      insert(document, 2, 'x\ny\nz'),
      change(2, 'x', ['\n', { header: 1, blockquote: true }], 'y', ['\n', quote], 'z', 2, [
        1,
        { header: null },
      ]),
    );
  });

  test('a paste that replaces the line end adds no heading reset', () => {
    const document = content(['ab'], ['\n', { header: 1, blockquote: true }], ['cd\n']);
    // The replaced range is units 1 to 3, which includes the heading's own newline at 2. The next
    // newline behind the range ends the plain line cd, so there is no header to clear.
    expectChange(
      insert(document, 1, 'x\ny', 3),
      change(4, 'x', ['\n', { header: 1, blockquote: true }], 'y'),
    );
  });

  test('an embed request (no edit of this app makes one) is put on a line of its own', () => {
    // At index 1 the embed splits ab: the first newline takes the header and closes a, the second
    // is plain and closes the embed's line. On the empty line at index 3 of the second document no
    // newline is needed.
    const expected = new Delta()
      .retain(1)
      .insert('\n', new Map([['header', 1]]))
      .insert(image)
      .insert('\n');
    expectChange(insert(content(['ab'], ['\n', h1]), 1, image), expected);
    expectChange(insert(content(['ab\n\n']), 3, image), new Delta().retain(3).insert(image));
  });

  test.each([
    ['an http address becomes a link', 'see http://a.io', 4, { link: 'http://a.io' }],
    [
      'an https address after a line break becomes a link',
      'ab\nhttps://a.io/x?y=1',
      3,
      { link: 'https://a.io/x?y=1' },
    ],
  ])('a space after a word: %s, the space stays plain', (_name, text, start, attributes) => {
    const document = content([`${text}\n`]);
    const word = text.length - start;
    expectChange(insert(document, text.length, ' '), change(start, [word, attributes], ' '));
  });

  test('a linked word keeps the style of its text; the space takes that style without the link', () => {
    const document = content(['go https://x.io', { bold: true }], ['\n']);
    // The word starts at 3 and has 12 units. The link is added to its bold, and the space at 15
    // takes the bold alone, because typing right behind a link does not extend it.
    expectChange(
      insert(document, 15, ' '),
      change(3, [12, { bold: true, link: 'https://x.io' }], [' ', { bold: true }]),
    );
  });

  test.each([
    ['another scheme', 'ftp://a.io'],
    ['a bare host name', 'www.a.io'],
    ['a word that cannot be an address', 'http://a<b'],
  ])('a space after %s changes no link', (_name, word) => {
    // Refusing the link must not lose the space: the expected change is the bare insert behind the
    // word.
    expectChange(insert(content([`${word}\n`]), word.length, ' '), change(word.length, ' '));
  });

  test('a space after a word that is already a link adds none', () => {
    const document = content(['http://a.io', { link: 'http://a.io' }], ['\n']);
    // The existing link is left untouched, without a second retain over the word, and the space
    // behind it is plain.
    expectChange(insert(document, 11, ' '), change(11, ' '));
  });
});

describe('delete rules', () => {
  // The rows with an image guard the rule that an embed keeps a line to itself. The newline behind
  // it may go only if the following line is empty, and then the second newline, unit 5, is
  // deleted. The newline before it stays while text remains ahead of it on that line.
  test.each([
    [
      'backspace at the start of the line after an embed deletes nothing',
      content(['ab\n'], [image], ['\ncd\n']),
      4,
      1,
      change(),
    ],
    [
      'backspace on an empty line after an embed deletes that line',
      content(['ab\n'], [image], ['\n\ncd\n']),
      4,
      1,
      change(5, { delete: 1 }),
    ],
    [
      'a deletion from inside a line up to an embed keeps the newline before it',
      content(['ab\n'], [image], ['\n']),
      1,
      2,
      change(1, { delete: 1 }),
    ],
    [
      'a deletion of whole lines before an embed goes whole',
      content(['ab\n'], [image], ['\n']),
      0,
      3,
      change({ delete: 3 }),
    ],
    [
      'the end of a heading joined with a plain line: one heading line',
      content(['ab'], ['\n', h1], ['cd\n']),
      2,
      1,
      change(2, { delete: 1 }, 2, [1, h1]),
    ],
    [
      'the end of a plain line joined with a heading: one plain line',
      content(['ab\ncd'], ['\n', h1]),
      2,
      1,
      change(2, { delete: 1 }, 2, [1, { header: null }]),
    ],
    [
      'a range from a newline over two lines takes the first line style',
      content(['ab'], ['\n', bullet], ['cd\nef'], ['\n', h1]),
      2,
      4,
      change(2, { delete: 4 }, 2, [1, { header: null, list: 'bullet' }]),
    ],
    ['inside text', content(['abc\n']), 1, 1, change(1, { delete: 1 })],
  ])('%s', (_name, document, index, len, expected) => {
    // When a deletion takes a newline, the joined line must keep the style of its first part,
    // which the surviving newline receives. In the bullet row units 2 to 5 go, retain 2 passes ef,
    // and the last newline gets list bullet with its own header set to null.
    expectChange(remove(document, index, len), expected);
  });
});
