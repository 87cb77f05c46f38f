/*
 * Drives a controller through its public calls and checks the document, pending style, selection
 * and notifications that result. Most tests take a controller that already holds text, act on it,
 * and compare the whole document with an expected delta through expectContent. Order matters in
 * the pending-style tests: a zero-length format comes first, and the next replaceText uses it up
 * or drops it. A new document already holds one line break, so typing 'ab' gives 'ab\n' and the
 * last caret position is 2.
 */
import { treeFaults } from '../test_support/tree_invariants';
import { content } from '../test_support/deltas';
import { Attribute, ColorAttribute, FontAttribute, LinkAttribute } from '../models/documents/attribute';
import { Delta } from '../models/scriva_delta/delta';
import { ScrivaController } from './controller';
import { DragTextSelection, TextAffinity, TextSelection } from './text_selection';

const at = (offset: number) => TextSelection.collapsed(offset);
const red = new ColorAttribute('#ff0000');

/**
 * Checks the node tree before the content: it must have no faults, and the delta rebuilt from its
 * nodes must equal the one the document keeps. Comparing strings last makes a content failure
 * print both deltas instead of a bare false.
 */
function expectContent(controller: ScrivaController, expected: Delta): void {
  const document = controller.document;
  expect(treeFaults(document.root)).toEqual([]);
  expect(document.root.toDelta().equals(document.toDelta())).toBe(true);
  expect(document.toDelta().toString()).toBe(expected.toString());
}

/** The text typed into a controller, with the caret after it. */
function typed<C extends ScrivaController>(text: string, controller: C): C {
  // Inserts at 0 and removes nothing, so the controller should be a fresh one. The last argument
  // is the selection wanted after the change. The type parameter keeps the variant, so the result
  // still offers the blog's or the basic editor's own methods.
  controller.replaceText(0, 0, text, at(text.length));
  return controller;
}

const blogWith = (text: string) => typed(text, ScrivaController.blog());
const basicWith = (text: string) => typed(text, ScrivaController.basic());

// The rows hold factories, so each test gets a controller of its own.
describe.each([
  ['blog', () => ScrivaController.blog()],
  ['basic', () => ScrivaController.basic()],
])('a new %s controller', (_name, make) => {
  test('holds an empty document, a caret at 0 and no pending style', () => {
    const controller = make();
    expectContent(controller, content(['\n']));
    expect(controller.selection.equals(new TextSelection(0, 0, TextAffinity.downstream, false))).toBe(true);
    expect(controller.pendingStyle.isEmpty).toBe(true);
    expect(controller.plainTextEditingValue.text).toBe('\n');
    expect(controller.plainTextEditingValue.composing.isValid).toBe(false);
  });
});

describe('the pending style', () => {
  test('a format at the caret waits for the next letter, and only that one', () => {
    const controller = ScrivaController.blog();
    const heard: string[] = [];
    controller.addListener(() => heard.push('change'));
    controller.formatText(0, 0, Attribute.bold);
    expectContent(controller, content(['\n']));
    expect(controller.pendingStyle.containsKey('bold')).toBe(true);
    // Checked before any typing, because replaceText notifies too. The format is heard although
    // the document has not changed.
    expect(heard).toEqual(['change']);
    controller.replaceText(0, 0, 'a', at(1));
    // The first letter has used up the pending style, so this one is bold because it follows bold
    // text.
    controller.replaceText(1, 0, 'b', at(2));
    expectContent(controller, content(['ab', { bold: true }], ['\n']));
    expect(controller.pendingStyle.isEmpty).toBe(true);
  });

  // These controllers are built once, with the table; each serves a single row, so no state passes
  // between rows.
  test.each([
    ['a line break after the first character stays plain', blogWith('a'), 1, 0, '\n', content(['a\n\n'])],
    ['a replaced selection is not styled', blogWith('abc'), 1, 1, 'x', content(['axc\n'])],
    [
      'pasted lines are styled between their line breaks, never on them',
      ScrivaController.blog(),
      0,
      0,
      'xy\nz',
      content(['xy', { bold: true }], ['\n'], ['z', { bold: true }], ['\n']),
    ],
    ['a line break at the start takes nothing', ScrivaController.blog(), 0, 0, '\n', content(['\n\n'])],
  ])('with bold pending, %s, and the style is cleared', (_name, controller, index, len, data, expected) => {
    controller.formatText(index, 0, Attribute.bold);
    // The caret is counted in the text after the change. Replacing the 'b' of 'abc' with 'x' at
    // index 1 puts it at 1 + 1 = 2, and the four characters 'xy\nz' at index 0 put it at 4.
    controller.replaceText(index, len, data, at(index + data.length));
    expectContent(controller, expected);
    expect(controller.pendingStyle.isEmpty).toBe(true);
  });

  test('a pending removal takes the format off the next letter', () => {
    const controller = blogWith('ab');
    controller.formatText(0, 2, Attribute.bold);
    // A clone with a null value stands for removing the format. Without it the letter typed at 2
    // would carry on the bold of 'ab'; the italic set next must join this entry, not replace it.
    controller.formatText(2, 0, Attribute.clone(Attribute.bold, null));
    controller.formatText(2, 0, Attribute.italic);
    controller.replaceText(2, 0, 'c', at(3));
    expectContent(controller, content(['ab', { bold: true }], ['c', { italic: true }], ['\n']));
  });

  test('a link at the caret is not kept for later', () => {
    const controller = blogWith('ab');
    controller.formatText(1, 0, new LinkAttribute('https://a.io'));
    expect(controller.pendingStyle.isEmpty).toBe(true);
  });

  test('an empty replacement changes nothing but still clears it, sets the selection and notifies', () => {
    const controller = blogWith('ab');
    controller.formatText(1, 0, Attribute.bold);
    let heard = 0;
    // Added after the format, so that the format's own notification is not counted.
    controller.addListener(() => (heard += 1));
    controller.replaceText(1, 0, '', at(2));
    expectContent(controller, content(['ab\n']));
    expect(controller.pendingStyle.isEmpty).toBe(true);
    expect(controller.selection.equals(at(2))).toBe(true);
    expect(heard).toBe(1);
  });

  test('the selection style shows it over the selected text', () => {
    const controller = blogWith('ab');
    controller.formatText(0, 2, Attribute.bold);
    // With the caret behind the bold text, the style joins the text's bold with the pending
    // italic.
    controller.updateSelection(at(2));
    controller.formatText(2, 0, Attribute.italic);
    expect(controller.getSelectionStyle().toJson()).toEqual(
      new Map([
        ['bold', true],
        ['italic', true],
      ]),
    );
    // A pending removal hides the text's bold altogether: the key is gone from the result, not
    // present with null.
    controller.formatText(2, 0, Attribute.clone(Attribute.bold, null));
    expect(controller.getSelectionStyle().toJson()).toEqual(new Map([['italic', true]]));
  });
});

describe('the selection', () => {
  test('Enter on an empty last bullet item leaves the list and the caret stays', () => {
    const controller = blogWith('a\n');
    controller.formatText(2, 0, Attribute.ul);
    // The caller asks for 3, counting on the line break going in. The list format is dropped
    // instead and the text stays 'a\n\n', so the caret must come back to 2, still as a drag
    // selection with the same flags.
    controller.replaceText(2, 0, '\n', new DragTextSelection(3, 3, TextAffinity.downstream, false, true));
    expectContent(controller, content(['a\n\n']));
    expect(
      controller.selection.equals(new DragTextSelection(2, 2, TextAffinity.downstream, false, true)),
    ).toBe(true);
  });

  test('a letter typed before an embed moves the caret past the letter only', () => {
    const controller = blogWith('ab\n');
    controller.document.compose(new Delta().retain(3).insert({ image: 'https://a.io/i.png' }));
    controller.replaceText(3, 0, 'x', at(4));
    // The letter stands at 3, a line break at 4 and the embed, shown as one placeholder character,
    // at 5. The caret belongs at 4, before that line break.
    expect(controller.document.toPlainText()).toBe('ab\nx\n\uFFFC\n\n');
    expect(controller.selection.equals(at(4))).toBe(true);
  });

  test.each([
    ['both ends beyond the end', new TextSelection(9, 12), new TextSelection(2, 2)],
    ['the extent beyond the end', new TextSelection(0, 40), new TextSelection(0, 2)],
    ['a reversed selection stays reversed', new TextSelection(2, 0), new TextSelection(2, 0)],
    [
      'a drag selection keeps its handle',
      new DragTextSelection(1, 9, TextAffinity.upstream, true, true),
      new DragTextSelection(1, 2, TextAffinity.upstream, true, true),
    ],
  ])('updateSelection clamps: %s', (_name, given, expected) => {
    const controller = blogWith('ab');
    // The text is 'ab\n', so 2 is the highest position allowed. Each end is clamped by itself: 9
    // and 12 both become 2, while 0 and 40 become 0 and 2.
    controller.updateSelection(given);
    expect(controller.selection.equals(expected)).toBe(true);
  });

  test('a format that inserts nothing leaves the selection where it was', () => {
    const controller = blogWith('ab\ncd');
    controller.updateSelection(new TextSelection(1, 4));
    // The selection from 1 to 4 touches both lines. A header sits on a line's break, so the break
    // at 5 gets it though it lies past the selection, and the text's length stays the same.
    controller.formatSelection(Attribute.h1);
    expectContent(controller, content(['ab'], ['\n', { header: 1 }], ['cd'], ['\n', { header: 1 }]));
    expect(controller.selection.equals(new TextSelection(1, 4))).toBe(true);
  });

  test('replaceText sets the focus flag back', () => {
    const controller = blogWith('a');
    controller.ignoreFocusOnChange = true;
    controller.replaceText(1, 0, 'b', at(2));
    expect(controller.ignoreFocusOnChange).toBe(false);
  });
});

describe('the text variant', () => {
  test.each([
    ['a caret at the end colours the whole text', at(3), content(['abc', { color: '#ff0000' }], ['\n'])],
    [
      'a selection colours the selection only',
      new TextSelection(1, 2),
      content(['a'], ['b', { color: '#ff0000' }], ['c\n']),
    ],
  ])('colorChanger: %s', (_name, selection, expected) => {
    const controller = basicWith('abc');
    controller.updateSelection(selection);
    controller.colorChanger(red);
    expectContent(controller, expected);
  });

  test('colorChanger with the caret at 0 keeps the colour for the next text', () => {
    const controller = ScrivaController.basic();
    controller.colorChanger(red);
    expect(controller.pendingStyle.get('color')?.value).toBe('#ff0000');
    controller.replaceText(0, 0, 'a', at(1));
    expectContent(controller, content(['a', { color: '#ff0000' }], ['\n']));
  });

  test('the story page: centred at start, then a font over everything before the caret', () => {
    const controller = ScrivaController.basic();
    // The alignment lands on the empty line's break, so text typed in front of it later is centred
    // without carrying the attribute itself.
    controller.formatSelection(Attribute.centerAlignment);
    controller.replaceText(0, 0, 'ab', at(2));
    controller.formatFontSelection(new FontAttribute('Lobster'));
    expectContent(controller, content(['ab', { font: 'Lobster' }], ['\n', { align: 'center' }]));
  });

  test('each variant offers only its own operations', () => {
    const blog = ScrivaController.blog();
    const basic = ScrivaController.basic();
    // Checked by the type checker: neither call compiles.
    const misuses = [
      // @ts-expect-error the blog's editor has no font selection
      () => blog.formatFontSelection(red),
      // @ts-expect-error the story's editor has no selection style
      () => basic.getSelectionStyle(),
    ];
    // The functions are never called. The directives do the checking, since each is a compile
    // error if the line below it compiles.
    expect(misuses).toHaveLength(2);
  });
});

describe('listeners and disposal', () => {
  test('listeners run at once, in the order they came', () => {
    const controller = ScrivaController.blog();
    const heard: string[] = [];
    const first = () => heard.push('first');
    controller.addListener(first);
    controller.addListener(() => heard.push('second'));
    // The caret is already at 0, so this also shows that an unchanged selection still notifies.
    controller.updateSelection(at(0));
    controller.removeListener(first);
    controller.updateSelection(at(0));
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  test('dispose closes the document once and ignores listeners from then on', () => {
    const controller = ScrivaController.basic();
    // The spy has to be in place before the first dispose to count its call.
    const close = jest.spyOn(controller.document, 'close');
    let heard = 0;
    controller.addListener(() => (heard += 1));
    controller.dispose();
    controller.dispose();
    controller.addListener(() => (heard += 1));
    controller.updateSelection(at(0));
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.disposed).toBe(true);
    // Covers both listeners, the one added before disposal and the one added after.
    expect(heard).toBe(0);
  });
});
