/*
 * Renders the picture tile once without and once with `iconPath` and checks that just one of the
 * two pictures is drawn. The branches are told apart by test ID, and a press must reach the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CreatePageAddImage } from './create_page_add_image';

const PICTURE_OUTLINE = 0xf0976;

describe('CreatePageAddImage', () => {
  test('without an asset path: the fallback icon at 33, the caption, and a tap runs the callback', async () => {
    const onTap = jest.fn();
    render(
      <CreatePageAddImage onTap={onTap} text="Upload" height={141} width={111} icon={PICTURE_OUTLINE} />,
    );
    // The icon font loads asynchronously.
    const icon = await screen.findByTestId('create-page-add-image-icon');
    // Flattening merges nested style arrays into one object. The colour 0xff8e99a7 appears with
    // its alpha moved to the end.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 33, color: '#8E99A7FF' });
    // `queryBy` returns null for an absent element, where `getBy` would throw.
    expect(screen.queryByTestId('create-page-add-image-asset')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('with an asset path: the asset in its 36 box instead of the icon', () => {
    render(
      <CreatePageAddImage
        onTap={jest.fn()}
        text="Upload Image"
        height={141}
        width={374}
        icon={PICTURE_OUTLINE}
        iconPath="assets/create-picture.png"
      />,
    );
    // The 36 is the box around the asset; the image inside is drawn at 24.
    expect(StyleSheet.flatten(screen.getByTestId('create-page-add-image-asset').props.style)).toMatchObject({
      width: 36,
      height: 36,
    });
    expect(screen.queryByTestId('create-page-add-image-icon')).toBeNull();
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });
});
