/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { isTextFieldTarget } from './text_field_target.web';

const tapOn = (target: Element) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

test.each<[string, () => Element, boolean]>([
  ['a text field', () => document.createElement('input'), true],
  ['a many-line field', () => document.createElement('textarea'), true],
  [
    'a span inside an editable block',
    () => {
      const block = document.createElement('div');
      block.setAttribute('contenteditable', 'true');
      return block.appendChild(document.createElement('span'));
    },
    true,
  ],
  ['the page around the fields', () => document.createElement('div'), false],
])('a tap on %s', (_name, make, field) => {
  expect(isTextFieldTarget(tapOn(make()))).toBe(field);
});
