/*
 * Checks how bookmark rows are drawn on the recent page and on a full view, without a server.
 * `answering` stands in for a use case with one fixed reply, `recentPage` and `postsView` build a
 * bloc around it, and `shown` renders the page, adds the first event and lets the reply through
 * under fake timers. Each test gets the bloc back and closes it itself.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EventRequest } from '@/bloc/base_event';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { MATERIAL_ICON_CODE_POINTS } from '@/platform/icon_glyphs';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { AppThemes } from '@/utils/theme/app_themes';
import { RecentBookmarkModel } from '../../data/models/bookmark_models';
import { PostFullviewModel } from '../../data/models/post_fullview_model';
import { BookmarkBloc, BookmarkEvent } from '../bloc/bookmark_bloc';
import { PostFullviewBloc } from '../bloc/fullview_bloc';
import { POST_VIEW } from '../fullview_views';
import { Bookmark } from './bookmark_page';
import { BookmarkFullview } from './bookmark_fullview';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));

const LIGHT = AppThemes.of(AppTheme1.lightTheme);
/**
 * The icon is drawn as a text glyph, so the expected character is made from the same code point
 * table and can be found with a text query.
 */
const HORIZONTAL_DOTS = String.fromCodePoint(MATERIAL_ICON_CODE_POINTS['more-horiz']);
const ROW = { guid: 'b1', message: 'Saved note', ownerObj: { name: 'Ann' }, time_created: '1700000000' };

/**
 * Each call starts a new one-value stream and ignores its arguments. The `never` cast lets the
 * stub fill the constructor slot of whichever use case is needed.
 */
const answering = (reply: unknown) =>
  ({
    call: () =>
      (async function* () {
        yield Outcome.right(reply);
      })(),
  }) as never;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

async function shown(bloc: BookmarkBloc | PostFullviewBloc, page: ReactElement, first: object) {
  render(<BlocProvider.value value={bloc}>{page}</BlocProvider.value>);
  // The event is added after the render, so the page's listener is already in place when the state
  // comes. Advancing 50 ms inside `act` lets the async reply and the redraw it causes finish
  // before the test looks.
  await act(async () => {
    bloc.add(first as never);
    await jest.advanceTimersByTimeAsync(50);
  });
  return bloc;
}

/**
 * Each entity is marked as a post, so its heading comes from `message`. The two null replies fill
 * the removal slots, which these tests never use.
 */
const recentPage = (entities: object[]) =>
  shown(
    new BookmarkBloc(
      answering(
        RecentBookmarkModel.fromJson({
          status: 'success',
          entities: entities.map((e) => ({ ...e, entity_type: 'post' })),
          'load-next': '',
        }),
      ),
      answering(null),
      answering(null),
    ),
    <Bookmark />,
    new BookmarkEvent(),
  );
const postsView = (entities: object[]) =>
  shown(
    new PostFullviewBloc(
      answering(PostFullviewModel.fromJson({ entities, 'load-next': '' })),
      answering(null),
      answering(null),
    ),
    <BookmarkFullview view={POST_VIEW} />,
    new EventRequest('getInitialList'),
  );

test.each([
  ['the bookmarks page', recentPage],
  ['a full view', postsView],
])('on %s a row\'s "more" button draws the horizontal dots, as the placeholder does', async (_page, open) => {
  // A single row is enough, and needed: `getByRole` throws when more than one button matches.
  const bloc = await open([ROW]);
  const more = screen.getByRole('button', { name: 'More options' });
  expect(within(more).getByText(HORIZONTAL_DOTS)).toBeTruthy();
  await bloc.close();
});

describe('the top band of a full view', () => {
  test('lies above the first row, 9 high in the background colour', async () => {
    // Two rows show that the band stands once at the top and is not repeated before each row.
    const bloc = await postsView([ROW, { ...ROW, guid: 'b2' }]);
    const band = screen.getByTestId('fullview-band');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 9,
      backgroundColor: LIGHT.backgroundColor,
    });
    // The search visits components as well as the host elements they render, so one test id can
    // turn up several times. Keeping only nodes whose type is a string counts each drawn element
    // once, in tree order.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.testID);
    const ids = drawn.map((node) => String(node.props.testID));
    expect(ids.filter((id) => /^(fullview-band|bookmark-row-)/.test(id))).toEqual([
      'fullview-band',
      'bookmark-row-b1',
      'bookmark-row-b2',
    ]);
    await bloc.close();
  });

  test('is not drawn over the empty view', async () => {
    const bloc = await postsView([]);
    expect(screen.getByText('No data found')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('fullview-band')).toBeNull();
    await bloc.close();
  });
});
