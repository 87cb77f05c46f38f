/*
 * Renders CustomImage to check its height, label and zoom wrapper, then calls the picture's error
 * handler by hand and changes the address to follow it into the failed state and out again.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomImage } from './custom_image';

describe('CustomImage', () => {
  test('shows the picture 400 high, named, fully visible, inside the zoom wrapper', () => {
    render(<CustomImage url="https://example.com/a.jpg" accessibilityLabel="Picture 2 of 3" />);
    const picture = screen.getByLabelText('Picture 2 of 3');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 400 });
    expect(StyleSheet.flatten(screen.getByTestId('zoomImage').props.style)).toMatchObject({ opacity: 1 });
  });

  test('a picture that fails to load leaves an empty view, and a new address tries again', () => {
    const view = render(
      <CustomImage url="https://example.com/broken.jpg" accessibilityLabel="Picture 1 of 1" />,
    );
    // The handler is called straight from the props and sets state, so act is needed to apply the
    // redraw before the queries below.
    act(() => {
      screen.getByTestId('customImage').props.onError({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.queryByTestId('customImage')).toBeNull();
    expect(screen.getByTestId('customImageFailed')).toBeTruthy();

    // The component remembers which address failed; b.jpg differs from it, so the picture is drawn
    // again without a remount.
    view.rerender(<CustomImage url="https://example.com/b.jpg" accessibilityLabel="Picture 1 of 1" />);
    expect(screen.getByTestId('customImage')).toBeTruthy();
  });
});
