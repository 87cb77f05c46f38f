/*
 * Checks that the `enabled` argument changes the button's colour and not its tap: both cases press
 * the button and expect one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageIndicatorButtonWidget } from './page_indicator_button_widget';

describe('pageIndicatorButtonWidget', () => {
  test.each([
    ['enabled', true, '#0082DCFF'],
    ['not enabled', false, '#BBDEFBFF'],
  ])('%s: drawn in its colour, and a tap still runs the callback', (_name, enabled, colour) => {
    const onPressed = jest.fn();
    render(pageIndicatorButtonWidget('Next', enabled, onPressed, 320));
    const button = screen.getByRole('button', { name: 'Next' });
    // The button's style is a list of styles, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
