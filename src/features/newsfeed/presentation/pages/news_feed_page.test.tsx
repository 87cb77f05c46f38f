/*
 * Runs the feed page against a real bloc and use case, with only the repository scripted and the
 * cards and story strip mocked. Each test passes its replies to `show`, which renders the page,
 * requests the first page and lays the list out; gestures then consume the next replies in order.
 * Assertions read what is on screen, the offsets the repository was asked for, the guids drawn and
 * the routes opened. The bloc, feed and navigation spy are module variables, set anew for every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventRequest } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router } from '@/platform/router';
import type { ActivityListEntityData } from '../../domain/entities/activity_list_entity_data';
import { GetNewsFeedCase } from '../../domain/usecase/get_news_feed_case';
import { ActivityList } from '@/core/retrofit/models/activity_list';
import { feedPage, feedPost } from '../../test_support/feed_fixtures';
import { ScriptedFeed, type Reply } from '../../test_support/scripted_feed';
import { NewsFeedBloc } from '../bloc/news_feed_bloc';
import { NewsFeedPage } from './news_feed_page';

// The card has its own tests; here each post shows as its text, and each drawing is counted.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads `Text` itself and may name
// `mockDrawn` only because of the `mock` prefix. The array is touched when a card is drawn, by
// which time it has been initialised.
jest.mock('@/bloc_provider_factories', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The strip has its own tests.
    getStoryUpdateBlocProvider: () => null,
    getPostBlocProvider: (post: { guid: string; message: string }) => {
      mockDrawn.push(post.guid);
      return <Text>{post.message}</Text>;
    },
  };
});

const ok = (page: ActivityListEntityData): Reply => Outcome.right(page);
const failed = (message: string): Reply => Outcome.left(new FailureMessage(message));
/**
 * The access id is the text '3', the form `rowsOf` filters out.
 */
const hidden = (guid: string) => feedPost(guid, { access_id: '3' });

let feed: ScriptedFeed;
let bloc: NewsFeedBloc;
let navigateTo: jest.SpyInstance;

// The placeholder's sweep runs forever on real timers, and an act() would wait for it.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// The spy sits on a router made for this test, so call counts start at zero, and its resolved stub
// keeps a route from really opening.
beforeEach(() => {
  const router = new Router();
  navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  Application.router = router;
});
// `bloc` is assigned by `show`, so a test that never calls `show` would close the previous test's
// bloc again, or fail on undefined.
afterEach(() => bloc.close());

/**
 * An empty script leaves the first request waiting, which holds the page in its loading state.
 * `mockDrawn` is emptied first because it outlives a single test.
 */
async function show(...script: Reply[]): Promise<void> {
  mockDrawn.length = 0;
  feed = new ScriptedFeed(script);
  bloc = new NewsFeedBloc(new GetNewsFeedCase(feed));
  render(
    <BlocProvider.value value={bloc}>
      <NewsFeedPage />
    </BlocProvider.value>,
  );
  // The async `act` lets the event queue and the scripted reply settle, so the rows exist before
  // `laidOut` measures them.
  await act(async () => {
    bloc.add(new EventRequest('getInitialList'));
  });
  await laidOut();
}

// Cards as tall as most, in a list far from its end: four fill the list's window.
const CARD_PX = 800;

/** Lays the list and its cards out, as a screen would: the list draws the cards after the first. */
async function laidOut(): Promise<void> {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
  // Starting at -1 forces one pass even with no posts. Each pass measures the cards mounted so far
  // and gives the list time to add more; the loop ends once a pass leaves the count unchanged.
  for (let drawn = -1; drawn !== shownPosts();) {
    drawn = shownPosts();
    const list = screen.queryByTestId('newsFeedList');
    if (list === null) return;
    // With an 844 px viewport and two more screens ahead, the window reaches 2532 px. Three cards
    // cover 2400, so a fourth is still drawn.
    fireEvent(list, 'layout', layout(0, 844));
    // A content height of 80,000 px keeps the end out of reach; otherwise layout alone could
    // trigger a load-more and use up a reply meant for a later step.
    fireEvent(list, 'contentSizeChange', 390, 100 * CARD_PX);
    screen
      .queryAllByTestId('newsFeedPost')
      .forEach((post, index) => fireEvent(post, 'layout', layout(index * CARD_PX, CARD_PX)));
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so zero posts is a count and
 * not a thrown error.
 */
const shownPosts = () => screen.queryAllByTestId('newsFeedPost').length;
const separators = () => screen.queryAllByTestId('newsFeedSeparator').length;

test('while the first page loads: the story strip and the placeholder, no posts', async () => {
  await show();
  expect(screen.getByTestId('newsFeedStoryStrip')).toBeTruthy();
  expect(screen.getByTestId('newsFeedShimmer')).toBeTruthy();
  expect(shownPosts()).toBe(0);
});

test('the first page replaces the placeholder with its posts, in order', async () => {
  await show(ok(feedPage('p', 0, 3, '3')));
  expect(screen.queryByTestId('newsFeedShimmer')).toBeNull();
  expect(screen.getAllByText(/^Post p\d$/).map((node) => node.props.children)).toEqual([
    'Post p0',
    'Post p1',
    'Post p2',
  ]);
  expect(separators()).toBe(2);
});

// Hidden posts are dropped before the list sees its data, so separators fall only between visible
// rows: a, h, b becomes a, b, giving two posts and one band. The filter compares strictly with
// text, which is why the number 3 stays visible.
test.each([
  ['every post hidden: the strip and nothing under it', ['h1', 'h2'], 0, 0],
  ['a hidden post between two visible ones leaves one separator', ['a', 'h', 'b'], 2, 1],
  ['the number 3 does not hide', ['n'], 1, 0],
])('access id "3": %s', async (_name, guids, posts, bands) => {
  const activity = guids.map((guid) =>
    guid === 'n' ? feedPost(guid, { access_id: 3 }) : guid.startsWith('h') ? hidden(guid) : feedPost(guid),
  );
  await show(ok(new ActivityList(activity, '')));
  expect(screen.getByTestId('newsFeedStoryStrip')).toBeTruthy();
  expect(screen.queryByTestId('newsFeedShimmer')).toBeNull();
  expect(shownPosts()).toBe(posts);
  expect(separators()).toBe(bands);
});

// The bloc reports this failure twice, as a general error and then as an auth error. Only the auth
// state makes the page's listener navigate, hence exactly one call.
test('a 401 on the first load says so and opens the session-expired screen once', async () => {
  await show(failed('Sorry, you are not authenticated'));
  expect(screen.queryByTestId('newsFeedShimmer')).toBeNull();
  expect(screen.getByText('Sorry, you are not authenticated')).toBeTruthy();
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo.mock.calls[0][1]).toBe('/sessionExpired');
});

test('a failed first page says so at once, and "Try again" loads it', async () => {
  await show(failed('Something went wrong,Please try again'), ok(feedPage('p', 0, 2, '')));
  expect(screen.queryByTestId('newsFeedShimmer')).toBeNull();
  expect(screen.getByText('Something went wrong,Please try again')).toBeTruthy();
  expect(shownPosts()).toBe(0);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await laidOut();
  // Both offsets are empty because the retry sends the initial request again instead of continuing
  // from a cursor.
  expect(feed.offsets).toEqual(['', '']);
  expect(screen.queryByText('Something went wrong,Please try again')).toBeNull();
  expect(shownPosts()).toBe(2);
});

test('a failed later page keeps page one on screen, says so, and its retry appends the page', async () => {
  await show(
    ok(feedPage('p', 0, 3, '3')),
    failed('Something went wrong,Please try again'),
    ok(feedPage('p', 3, 1, '')),
  );
  await act(async () => {
    fireEvent(screen.getByTestId('newsFeedList'), 'onEndReached');
  });
  expect(feed.offsets).toEqual(['', '3']);
  expect(screen.queryByTestId('newsFeedShimmer')).toBeNull();
  expect(shownPosts()).toBe(3);
  expect(navigateTo).not.toHaveBeenCalled();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Load Failed' }));
  });
  await laidOut();
  // The failed load left the cursor page untouched, so the retry asks for offset '3' again and no
  // post is skipped: three shown plus one makes four.
  expect(feed.offsets).toEqual(['', '3', '3']);
  expect(shownPosts()).toBe(4);
});

test('a failed pull-down keeps the posts shown; a successful one brings back page one only', async () => {
  await show(
    ok(feedPage('p', 0, 3, '3')),
    failed('Something went wrong,Please try again'),
    ok(feedPage('n', 0, 2, '2')),
  );
  // Calls the refresh control's handler directly in place of a pull gesture, looking the list up
  // anew each time so the current props are used.
  const refresh = () => screen.getByTestId('newsFeedList').props.refreshControl.props.onRefresh();

  await act(async () => refresh());
  expect(feed.offsets).toEqual(['', '']);
  expect(shownPosts()).toBe(3);

  await act(async () => refresh());
  expect(feed.offsets).toEqual(['', '', '']);
  expect(screen.getAllByText(/^Post /).map((node) => node.props.children)).toEqual(['Post n0', 'Post n1']);
});

test('pulling up at the end of the feed adds the next page under the loaded posts', async () => {
  await show(ok(feedPage('p', 0, 2, '2')), ok(feedPage('p', 2, 2, '')));
  await act(async () => {
    fireEvent(screen.getByTestId('newsFeedList'), 'onEndReached');
  });
  await laidOut();
  expect(shownPosts()).toBe(4);
  // The feed's footer shows only while a page loads; the end of the data asks for nothing more.
  expect(screen.queryByTestId('refreshListFooter')).toBeNull();
  await act(async () => {
    fireEvent(screen.getByTestId('newsFeedList'), 'onEndReached');
  });
  // Page two came with an empty `loadNext`, which marks the feed complete; a third entry here
  // would mean the second pull still sent a request.
  expect(feed.offsets).toEqual(['', '2']);
});

// Rows are memoised on the identity of their post. Appending keeps the old records, so only p2 is
// drawn; `feedPost` then builds a new object for p1, which redraws that row and leaves p0 and p2
// alone.
test('a new page draws only its own rows; a new record for a shown guid redraws that row alone', async () => {
  await show(ok(feedPage('p', 0, 2, '2')), ok(feedPage('p', 2, 1, '')));
  expect(mockDrawn).toEqual(['p0', 'p1']);
  await act(async () => {
    fireEvent(screen.getByTestId('newsFeedList'), 'onEndReached');
  });
  expect(mockDrawn).toEqual(['p0', 'p1', 'p2']);

  await act(async () => bloc.updatePostFromPostList(feedPost('p1', { message: 'Edited' }), 1));
  expect(mockDrawn).toEqual(['p0', 'p1', 'p2', 'p1']);
  expect(screen.getByText('Edited')).toBeTruthy();
});
