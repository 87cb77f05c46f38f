/*
 * Checks how the media tiles pair labels with callbacks by index and when the second row appears.
 * Tiles are counted through their button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { CreationPageMediaOptions } from './creation_page_media_options';

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

/**
 * Matched to labels and callbacks by position, so the order matters.
 */
const PORTFOLIO_ICONS = [
  'assets/portfolio_image.png',
  'assets/portfolio_audioVideo.png',
  'assets/portfolio_text.png',
  'assets/portfolio_embed.png',
];

/**
 * Returns the four mocks in tile order; tests vary just the labels.
 */
function renderOptions(labels: string[]) {
  const onTaps = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  render(
    <CreationPageMediaOptions
      type="Portfolio"
      height={160}
      tileHeight={54}
      iconPaths={PORTFOLIO_ICONS}
      labels={labels}
      onTaps={onTaps}
      fontSize={14.8}
    />,
  );
  return onTaps;
}

describe('CreationPageMediaOptions', () => {
  test('four labels: four tiles, each running its own callback', () => {
    const onTaps = renderOptions(['Image', 'Audio/Video', 'Text', 'Embed']);
    fireEvent.press(screen.getByRole('button', { name: 'Text' }));
    fireEvent.press(screen.getByRole('button', { name: 'Audio/Video' }));
    // "Audio/Video" is index 1 and "Text" index 2, so the counts show that no press reached a
    // neighbour's callback.
    expect(onTaps.map((tap) => tap.mock.calls.length)).toEqual([0, 1, 1, 0]);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  test.each([
    ['the last two labels empty: one row of two', ['Add Media', 'Add Audio', '', ''], 2],
    ['only one of them empty: both tiles of row two', ['Add Media', 'Add Audio', 'Text', ''], 4],
  ])('%s', (_name, labels, tiles) => {
    renderOptions(labels);
    // The second row is drawn whole or not at all: one filled label is enough for both tiles, and
    // the one with the empty label still counts as a button.
    expect(screen.getAllByRole('button')).toHaveLength(tiles);
  });
});
