/*
 * Renders the widget once per table row and checks that its tile draws the bundled picture asset
 * rather than an icon. The lookups stay inside the tile, which is found by its button name.
 */
import { render, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { AddMultipleImage } from './add_multiple_image';

// The thumbnails' remove icons would redraw once their font arrives, after the test.
beforeAll(loadIconFonts);

const picked = [{ uri: 'file:///front.png', name: 'front.png', type: 'image/png' }];

// The last column is the mode: the third row has no images, yet mode 2 alone switches the caption
// from "Add Images" to "Upload".
test.each([
  ['before any picture', 'Add Images', [], 1],
  ['beside the thumbnails', 'Upload', picked, 1],
  ['in edit mode', 'Upload', [], 2],
])('%s the tile "%s" draws the picture asset, 24 by 24', (_name, caption, images, mode) => {
  render(
    <AddMultipleImage
      onAddImages={jest.fn()}
      images={images}
      onUploadMore={jest.fn()}
      onRemoveImage={jest.fn()}
      serverImages={[]}
      mode={mode}
    />,
  );
  const tile = screen.getByRole('button', { name: caption });
  expect(within(tile).queryByTestId('create-page-add-image-icon')).toBeNull();
  expect(within(tile).getByTestId('create-page-add-image-asset').findByType(AssetImage).props).toMatchObject({
    path: 'assets/picture.png',
    width: 24,
    height: 24,
  });
});
