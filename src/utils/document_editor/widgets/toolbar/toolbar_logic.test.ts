/*
 * Runs the toolbar's decisions against a real controller and document instead of mocks. Most cases
 * build a document from delta JSON, place a selection, press a button through its logic function
 * and compare the whole resulting delta. The first table only reads the style at the selection and
 * checks the two button states derived from it.
 */
import { Attribute } from '../../models/documents/attribute';
import { Delta } from '../../models/scriva_delta/delta';
import { ScrivaController } from '../controller';
import { TextSelection } from '../text_selection';
import {
  isEnabled,
  isToggled,
  linkSubmitted,
  linkToApply,
  pressAlignment,
  toggleAttribute,
} from './toolbar_logic';

/**
 * Without an extent the selection is a caret at `base`.
 */
function controllerWith(json: object[], base: number, extent = base) {
  const controller = ScrivaController.blog();
  // The whole document in place of the empty line.
  controller.document.compose(Delta.fromJson(json).delete(1));
  // Has to follow the compose, since the offsets count in the new text.
  controller.updateSelection(new TextSelection(base, extent));
  return controller;
}

/**
 * Comparing the whole document also catches a change outside the selection.
 */
const delta = (controller: ScrivaController) => controller.document.toDelta().toJson();

test.each([
  [
    'bold over bold text',
    [{ insert: 'ab', attributes: { bold: true } }, { insert: '\n' }],
    Attribute.bold,
    true,
    true,
  ],
  ['bold over plain text', [{ insert: 'ab\n' }], Attribute.bold, false, true],
  [
    'the bullet button in an ordered list',
    [{ insert: 'ab' }, { insert: '\n', attributes: { list: 'ordered' } }],
    Attribute.ul,
    false,
    true,
  ],
  [
    'the bullet button in a bulleted list',
    [{ insert: 'ab' }, { insert: '\n', attributes: { list: 'bullet' } }],
    Attribute.ul,
    true,
    true,
  ],
  [
    'italic in a code block',
    [{ insert: 'ab' }, { insert: '\n', attributes: { 'code-block': true } }],
    Attribute.italic,
    false,
    false,
  ],
])('%s', (_name, json, attribute, toggled, enabled) => {
  // The selection covers only the "a", while the list and code-block attributes sit on the
  // newline. These rows therefore also rely on getSelectionStyle including the style of the line.
  const style = controllerWith(json, 0, 1).getSelectionStyle();
  expect(isToggled(style, attribute)).toBe(toggled);
  expect(isEnabled(style, attribute)).toBe(enabled);
});

test('bold at a caret waits for the next letter and shows toggled at once', () => {
  const controller = controllerWith([{ insert: 'ab\n' }], 1);
  toggleAttribute(controller, Attribute.bold);
  // Nothing is selected, so the document stays as it was and the controller holds the format for
  // later.
  expect(delta(controller)).toEqual([{ insert: 'ab\n' }]);
  expect(isToggled(controller.getSelectionStyle(), Attribute.bold)).toBe(true);
  // Inserts at 1 without replacing anything and puts the caret after the new letter. Only the "x"
  // takes the waiting bold; its neighbours stay plain.
  controller.replaceText(1, 0, 'x', TextSelection.collapsed(2));
  expect(delta(controller)).toEqual([
    { insert: 'a' },
    { insert: 'x', attributes: { bold: true } },
    { insert: 'b\n' },
  ]);
});

test.each([
  ['the bullet button turns an ordered list into bullets', 'ordered', 'bullet'],
  ['the bullet button removes a bulleted list', 'bullet', undefined],
])('%s', (_name, list, after) => {
  const controller = controllerWith([{ insert: 'ab' }, { insert: '\n', attributes: { list } }], 1);
  // In an ordered list the key matches but the value doesn't, so the button counts as off and
  // bullets are applied. In a bulleted list it counts as on, and a null value removes the
  // attribute.
  toggleAttribute(controller, Attribute.ul);
  expect(delta(controller)).toEqual(
    after === undefined
      ? [{ insert: 'ab\n' }]
      : [{ insert: 'ab' }, { insert: '\n', attributes: { list: after } }],
  );
});

test.each([
  ['left on lines without alignment changes nothing', undefined, false, undefined],
  ['centre on lines without alignment centres them', undefined, true, 'center'],
  ['left on centred lines aligns them left', 'center', false, 'left'],
  ['centre on centred lines keeps them centred', 'center', true, 'center'],
])('%s', (_name, align, isCenter, after) => {
  // An unaligned newline has no attributes, so the document gives it back merged with the text as
  // "ab\n", the form expected below.
  const newline = align === undefined ? { insert: '\n' } : { insert: '\n', attributes: { align } };
  const controller = controllerWith([{ insert: 'ab' }, newline], 1);
  pressAlignment(controller, isCenter);
  expect(delta(controller)).toEqual(
    after === undefined
      ? [{ insert: 'ab\n' }]
      : [{ insert: 'ab' }, { insert: '\n', attributes: { align: after } }],
  );
});

test.each([
  ['  https://corvana.app/a  ', 'https://corvana.app/a'],
  ['http://x.io', 'http://x.io'],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['   ', null],
  ['corvana.app', null],
])('the link %j applies as %j', (typed, applied) => {
  expect(linkToApply(typed)).toBe(applied);
  const controller = controllerWith([{ insert: 'abc\n' }], 0, 2);
  // The row of spaces gets past the check for empty text and is refused only after trimming.
  expect(linkSubmitted(controller, typed)).toBe(applied !== null);
  // The selection from 0 to 2 covers "ab", so "c" must stay unlinked; a refused address must leave
  // the document untouched.
  expect(delta(controller)).toEqual(
    applied === null
      ? [{ insert: 'abc\n' }]
      : [{ insert: 'ab', attributes: { link: applied } }, { insert: 'c\n' }],
  );
});
