/*
 * Checks which parts of BookmarkPicture are on screen while the image loads, once it has loaded
 * and when it has failed, by calling the image's onLoad or onError prop by hand. The searches
 * include hidden elements because the image is marked aria-hidden.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { BookmarkPicture } from './bookmark_widgets';

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

test.each([
  ['while it loads: a spinner over it', null, ['bookmark-picture', 'bookmark-picture-loading']],
  ['once loaded: the picture alone', 'onLoad', ['bookmark-picture']],
  ['when it cannot load: the person box, not a blank square', 'onError', ['bookmark-picture-fallback']],
] as const)('a bookmark picture %s', (_name, outcome, shown) => {
  render(<BookmarkPicture uri="http://x/a.png" canvas="#eeeeee" />);
  if (outcome !== null)
    void act(() =>
      screen
        .getByTestId('bookmark-picture', { includeHiddenElements: true })
        .props[outcome]?.({ nativeEvent: {} }),
    );
  // The filter keeps this order, so each expected list in the table must follow it.
  const ids = ['bookmark-picture', 'bookmark-picture-loading', 'bookmark-picture-fallback'];
  expect(ids.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null)).toEqual(
    shown,
  );
});
