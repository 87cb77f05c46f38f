/*
 * Checks how a typed and formatted document becomes the lines of the card, and how a colour number
 * becomes the text kept as a colour attribute. The scene test drives a real controller and hands
 * its delta to sceneLines, so the formatting and the reading of it are covered together.
 */
import { Attribute, ColorAttribute, FontAttribute } from '@/utils/document_editor/models/documents/attribute';
import { ScrivaController } from '@/utils/document_editor/widgets/controller';
import { TextSelection } from '@/utils/document_editor/widgets/text_selection';
import { colorAttributeValue } from '../widget/color_picker';
import { sceneLines } from './text_story_scene';

/**
 * Font and alignment are set while the document is still empty, and the inserted text takes them
 * up; the expected "Lato" in both lines rests on this order.
 */
function typed(text: string) {
  const controller = ScrivaController.basic();
  controller.formatFontSelection(new FontAttribute('Lato'));
  controller.formatSelection(Attribute.centerAlignment);
  controller.replaceText(0, 0, text, TextSelection.collapsed(text.length));
  return controller;
}

test.each([
  [0xfff44336, '#f44336'],
  [0x80112233, '#80112233'],
  [0xff000000, '#000000'],
])('colour %s is written %s', (value, text) => {
  expect(colorAttributeValue(value)).toBe(text);
});

test('the card draws each paragraph with its alignment, font and colour', () => {
  const controller = typed('Hello\nWorld');
  controller.updateSelection(new TextSelection(0, 5));
  controller.colorChanger(new ColorAttribute('#f44336'));
  // A caret at 8 lies inside "World" (6 to 11), so the right alignment reaches the second line
  // only and "Hello" stays centred.
  controller.updateSelection(TextSelection.collapsed(8));
  controller.formatSelection(Attribute.rightAlignment);
  const lines = sceneLines(controller.document.toDelta());
  expect(lines.map((l) => l.align)).toEqual(['center', 'right']);
  expect(lines[0]!.runs).toEqual([{ text: 'Hello', fontFamily: 'Lato', color: '#F44336FF', fontSize: 26 }]);
  expect(lines[1]!.runs.map((r) => [r.text, r.fontFamily, r.color])).toEqual([['World', 'Lato', '#000000']]);
});
