/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

// The browser's variant: there a press on a field reaches the area around it too.
jest.mock('./text_field_press', () => jest.requireActual('./text_field_press.web'));

function element(html: string, selector: string): Element {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.querySelector(selector) as Element;
}

const area = () => screen.getByTestId('form');

describe('KeyboardDismissArea', () => {
  test.each([
    ['a text input', element('<input type="text" />', 'input')],
    ['a text area', element('<textarea></textarea>', 'textarea')],
    ['a drop-down', element('<select></select>', 'select')],
    ['a word inside an editable block', element('<div contenteditable="true"><b>word</b></div>', 'b')],
  ])('a press on %s keeps the field focused', (_name, target) => {
    const onDismiss = jest.fn();
    render(
      <KeyboardDismissArea testID="form" onDismiss={onDismiss}>
        <Text>form</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(area(), { target });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['a label', element('<span>Job title</span>', 'span')],
    ['a block that is not editable', element('<div contenteditable="false"><b>x</b></div>', 'b')],
    ['a press a phone reports (no element)', 42],
  ])('a press on %s puts the keyboard away', (_name, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea testID="form">
        <Text>form</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(area(), { target });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
