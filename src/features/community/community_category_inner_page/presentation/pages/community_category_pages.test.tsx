/*
 * Draws two of the category pages with a mocked router, presses their rows and buttons, and checks
 * which navigation follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { Application, Router } from '@/platform/router';
import { CategoryCommunities, ViewAllCategories } from './community_category_pages';

let navigateTo: jest.Mock;

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

// A new router and mock for each test keep one test's calls out of the next one's count.
beforeEach(() => {
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  Application.router = router;
});

test('every one of the ten categories opens the sample category "Art & Design"', () => {
  render(<ViewAllCategories />);
  const rows = screen.getAllByText('Animation');
  expect(rows).toHaveLength(10);
  fireEvent.press(rows[7]);
  // The first argument, the context, is dropped before comparing; the single entry also proves
  // that one press navigates once.
  expect(navigateTo.mock.calls.map(([, path, options]) => [path, options])).toEqual([
    ['/categoryCommunities', { routeSettings: { arguments: 'Art & Design' } }],
  ]);
});

test('a category page is titled by its argument and its "Join" buttons send nothing', () => {
  // FlatList draws ten rows at first by default, so all ten are found without scrolling.
  render(<CategoryCommunities title="Any text" />);
  expect(screen.getByText('Any text')).toBeTruthy();
  const joins = screen.getAllByText('Join');
  expect(joins).toHaveLength(10);
  fireEvent.press(joins[0]);
  expect(navigateTo).not.toHaveBeenCalled();
});
