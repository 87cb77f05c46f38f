/*
 * Checks the bottom bar of a creation page: the action's colour, which callback each button runs,
 * and how the width is shared. Each test renders through `renderBar` and finds the buttons by
 * their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CreatePageButtons } from './create_page_buttons';

/**
 * Hands back both mocks, so a test can also prove that the other button's callback stayed silent.
 */
function renderBar(color: number, actionWidth: number) {
  const onPressed = jest.fn();
  const onCancel = jest.fn();
  render(
    <CreatePageButtons
      color={color}
      text="Publish Event"
      onPressed={onPressed}
      height={80}
      onCancel={onCancel}
      cancelWidth={140}
      cancelHeight={48}
      actionWidth={actionWidth}
      actionHeight={48}
      padding={{ paddingHorizontal: 16 }}
    />,
  );
  return { onPressed, onCancel };
}

describe('CreatePageButtons', () => {
  test.each([
    ['complete form', 0xff0082dc, '#0082DCFF'],
    ['incomplete form', 0xffbbdefb, '#BBDEFBFF'],
  ])('%s: the action is drawn in its colour and still runs its callback', (_name, color, drawn) => {
    const { onPressed, onCancel } = renderBar(color, 200);
    const action = screen.getByRole('button', { name: 'Publish Event' });
    // Fill and border share one colour, converted from ARGB to RGBA text: 0xffbbdefb becomes
    // "#BBDEFBFF".
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({
      backgroundColor: drawn,
      borderColor: drawn,
    });
    // The colour is only paint and does not disable the button, so a press on an incomplete form
    // still reaches the caller.
    fireEvent.press(action);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('"Cancel" runs the cancel callback only, at the given width', () => {
    const { onPressed, onCancel } = renderBar(0xff0082dc, 200);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ width: 140, height: 48 });
    fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test.each([10, 1000])(
    'the action fills what the cancel button leaves, whatever width %d is passed',
    (width) => {
      renderBar(0xff0082dc, width);
      const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Publish Event' }).props.style);
      // With `flex: 1` and no width, 10 and 1000 must give the same layout; `actionWidth` never
      // reaches the style.
      expect(style.flex).toBe(1);
      expect(style.width).toBeUndefined();
    },
  );
});
