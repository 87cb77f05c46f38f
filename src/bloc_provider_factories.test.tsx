/*
 * Mounts the news feed with a scripted source and follows one post card through a first load, a
 * refresh, an unlike and a remount. The test holds the NewsFeedBloc itself, so the list outlives
 * the widget tree, while each card gets a PostBloc from the locator. That split shows whether a
 * change made on a card reaches the list's record.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventRequest } from '@/bloc/base_event';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/locator';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { ActivityList } from '@/core/retrofit/models/activity_list';
import { GetNewsFeedCase } from '@/features/newsfeed/domain/usecase/get_news_feed_case';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { RefreshEvent } from '@/features/newsfeed/presentation/bloc/news_feed_event';
import { NewsFeedPage } from '@/features/newsfeed/presentation/pages/news_feed_page';
import { ScriptedFeed } from '@/features/newsfeed/test_support/scripted_feed';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { StoryUpdatesBloc } from '@/features/stories_view/presentation/bloc/story_updates_bloc';
import { quietStoryUpdatesBloc } from '@/features/stories_view/test_support/scripted_stories';
import {
  ME,
  postOf,
  settle,
  signInAs,
  signOut,
  successfulCases,
} from '@/utils/common/post_card/post_card_test_support';

// Timers now fire only when a test advances them, so pending work has to be settled before the
// card is read.
jest.useFakeTimers();

beforeEach(async () => {
  await signInAs();
  // The real provider makes each card's bloc through the locator, as the app does.
  sl.reset();
  // The arguments arrive in the order in which getPostBlocProvider lists them: the post, then the
  // feed bloc.
  sl.registerFactory(
    PostBloc,
    (post, feed) => new PostBloc(successfulCases().useCases(), post as never, feed as never),
  );
  // The strip above the feed has its own tests.
  sl.registerFactory(StoryUpdatesBloc, quietStoryUpdatesBloc);
});
afterEach(() => signOut());

/**
 * The guid is fixed, so two pages describe the same post with different counts; the likers list
 * decides whether the signed-in user's heart shows.
 */
const page = (likes: number, likers: string[], comments: number) =>
  Outcome.right(
    new ActivityList(
      [
        postOf({
          guid: 'p-1',
          'thumbs:up:count': likes,
          'thumbs:up:user_guids': likers,
          'comments:count': comments,
        }),
      ],
      '',
    ),
  );

/**
 * Each call makes a new router but takes an existing bloc, so mounting twice with one bloc
 * rebuilds the rows from the same list. The caller closes the bloc.
 */
function mountFeed(bloc: NewsFeedBloc) {
  const router = new Router();
  router.define('/', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <NewsFeedPage />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  return render(<RouterNavigator router={router} initialRoute="/" />);
}

/**
 * A function, so every read finds the card mounted now and not one left from before a refresh or
 * remount.
 */
const card = () => within(screen.getByTestId('post-card-p-1'));
/**
 * The like count is compared as text, such as '3'. queryByTestId gives null for a missing heart
 * where getByTestId would throw.
 */
const shown = () => ({
  likes: card().getByTestId('post-like-count').props.children,
  liked: card().queryByTestId('post-liked-heart') !== null,
});

test("a mounted card follows the list's new record for its guid, and a like made then outlives a remount", async () => {
  const feed = new ScriptedFeed([page(3, [], 4), page(7, [ME], 11)]);
  const bloc = new NewsFeedBloc(new GetNewsFeedCase(feed));
  const first = mountFeed(bloc);
  // The page is mounted without getNewsFeedBlocProvider, which would send this first event, so the
  // test sends it.
  await act(async () => bloc.add(new EventRequest('getInitialList')));
  await settle();
  expect(shown().likes).toBe('3');
  expect(shown().liked).toBe(false);

  // Pull to refresh: the same guid comes back with new counts and the signed-in user's like.
  await act(async () => bloc.add(new RefreshEvent()));
  await settle();
  expect(shown().likes).toBe('7');
  expect(shown().liked).toBe(true);
  expect(card().getByText('11')).toBeTruthy();

  // Unlike on the refreshed card, then scroll it away and back: the row is made again from the list.
  fireEvent.press(card().getByRole('button', { name: 'Unlike' }));
  await settle();
  // The refreshed 7 less the user's own like.
  expect(shown().likes).toBe('6');
  first.unmount();
  mountFeed(bloc);
  await settle();
  // The new card starts from the list's record: 6 without a heart means the unlike was written
  // back there, while an untouched record would show 7 and the heart again.
  expect(shown().likes).toBe('6');
  expect(shown().liked).toBe(false);
  await bloc.close();
});
