/*
 * Checks the category tiles of the bookmarks page: their order, the divider after each, and the
 * route and transition each one opens. The page is loaded with an empty record, so the tiles can
 * be tapped while no recent rows get in the way. The drawn tree is flattened to test ids for the
 * order, and a spied router records the taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, TransitionType } from '@/platform/router';
import { RecentBookmarkModel } from '../../data/models/bookmark_models';
import { BookmarkBloc, BookmarkEvent } from '../bloc/bookmark_bloc';
import { Bookmark } from './bookmark_page';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));

/**
 * One stub fills all three use case slots, as only the list is asked for here. The empty list
 * still counts as a loaded record, which is what gives the tiles their tap handlers.
 */
const noBookmarks = {
  call: () =>
    (async function* () {
      yield Outcome.right(RecentBookmarkModel.fromJson({ status: 'success', entities: [], 'load-next': '' }));
    })(),
} as never;

type Rendered = { props: { testID?: string }; children: (Rendered | string)[] | null };

/** The tiles and dividers below the recent rows, in the order they are drawn. */
function tilesAndDividers(node: Rendered | Rendered[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(tilesAndDividers);
  // Tiles and dividers share this prefix, so one test catches both. A node's own id comes before
  // those of its children, which keeps the order of drawing.
  const own = node.props.testID?.startsWith('bookmark-tile-') ? [node.props.testID] : [];
  const below = (node.children ?? []).filter((child): child is Rendered => typeof child !== 'string');
  return [...own, ...below.flatMap(tilesAndDividers)];
}

test('each category tile, the last one too, is followed by a divider and opens its full view with the fade-in transition', async () => {
  jest.useFakeTimers();
  const router = new Router();
  // The spy resolves at once, so no real navigation takes place and the awaited result is
  // undefined.
  const navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  Application.router = router;
  const bloc = new BookmarkBloc(noBookmarks, noBookmarks, noBookmarks);
  render(
    <BlocProvider.value value={bloc}>
      <Bookmark />
    </BlocProvider.value>,
  );
  await act(async () => {
    bloc.add(new BookmarkEvent());
    await jest.advanceTimersByTimeAsync(50);
  });
  const labels = ['Posts', 'Event', 'Communities', 'MyKuvo', 'Jobs'];
  expect(tilesAndDividers(screen.toJSON() as Rendered | Rendered[] | null)).toEqual(
    labels.flatMap((label) => [`bookmark-tile-${label}`, 'bookmark-tile-divider']),
  );
  for (const label of labels) fireEvent.press(screen.getByTestId(`bookmark-tile-${label}`));
  // The first argument, the context, is left out; only the route and its options are compared, in
  // the order of the taps.
  expect(navigateTo.mock.calls.map((call) => [call[1], call[2]])).toEqual(
    ['/postFullview', '/eventFullView', '/communityFullview', '/tealmartFullview', '/jobFullviewScreen'].map(
      (route) => [route, { transition: TransitionType.fadeIn }],
    ),
  );
  await bloc.close();
  jest.useRealTimers();
});
