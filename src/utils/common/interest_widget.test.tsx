/*
 * Tests the picture states of the interest tile and the category card without any network. Each
 * test renders a component, finds its image by test id and, where needed, fires the load or error
 * event by hand, then looks for the placeholder, spinner or fallback. An image that gets no event
 * stays in its loading state, which is what the first checks rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoriesWidget } from './categories_widget';
import { InterestWidget } from './interest_widget';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PICTURE = 'https://cdn.example/interests/music.jpg';
// Fresh objects: the image component takes the event over.
const loaded = () => ({
  nativeEvent: { cacheType: 'none', source: { url: PICTURE, width: 181, height: 80, mediaType: null } },
});
const failed = () => ({ nativeEvent: { error: 'not found' } });

/**
 * Uses the sizes real callers pass; only the mode and the selection vary.
 */
function renderTile(pictureMode: number, isSelected = false) {
  render(
    <InterestWidget
      height={82}
      width={182}
      title="Music"
      imageUrl={PICTURE}
      isSelected={isSelected}
      pictureMode={pictureMode}
    />,
  );
}

describe('InterestWidget picture', () => {
  // The placeholder is checked before the event too, so the test cannot pass merely because it was
  // never drawn.
  test('mode 1 shimmers until the picture arrives', () => {
    renderTile(1);
    expect(screen.getByTestId('interestPicturePlaceholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('interestPicture'), 'load', loaded());
    expect(screen.queryByTestId('interestPicturePlaceholder')).toBeNull();
    expect(screen.getByText('Music')).toBeOnTheScreen();
  });

  // A failure must also end the shimmer, not just add the icon.
  test('mode 1 shows the error icon when the picture cannot be had', () => {
    renderTile(1);
    fireEvent(screen.getByTestId('interestPicture'), 'error', failed());
    expect(screen.getByTestId('interestPictureError')).toBeOnTheScreen();
    expect(screen.queryByTestId('interestPicturePlaceholder')).toBeNull();
  });

  // No event is fired, so this is the state during loading: the image is mounted but has no
  // placeholder beside it.
  test('mode 2 shows nothing in the picture layer while it loads', () => {
    renderTile(2);
    expect(screen.getByTestId('interestPicture')).toBeOnTheScreen();
    expect(screen.queryByTestId('interestPicturePlaceholder')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('selected %s: check mark shown %s', (isSelected, marked) => {
    renderTile(2, isSelected);
    expect(screen.queryByTestId('interestSelectedMark') !== null).toBe(marked);
  });
});

describe('CategoriesWidget icon', () => {
  function renderCard(iconUrl: string) {
    render(
      <CategoriesWidget
        iconBoxColor={0xff7ed321}
        iconUrl={iconUrl}
        title="Photography"
        subtitle="12 communities"
        height={143}
        width={110}
      />,
    );
  }

  // No event is fired here: the fallback must not wait for a load to fail, and no image may be
  // mounted.
  test('an empty address shows the person icon at once', () => {
    renderCard('');
    expect(screen.getByTestId('categoryIconFallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('categoryIcon')).toBeNull();
  });

  test.each([
    ['load', false],
    ['error', true],
  ] as const)(
    'a spinner shows while the icon loads; after %s the person icon shows: %s',
    (event, fallback) => {
      // The address is not empty, so the card starts with the spinner; either event must remove
      // it, and only an error brings the fallback.
      renderCard('https://cdn.example/categories/photo.png');
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      fireEvent(screen.getByTestId('categoryIcon'), event, event === 'load' ? loaded() : failed());
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByTestId('categoryIconFallback') !== null).toBe(fallback);
    },
  );
});
