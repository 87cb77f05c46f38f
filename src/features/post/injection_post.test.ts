/*
 * Runs the profile and post registrations against the shared locator and checks what lookups then
 * give. Blocs must be new for each lookup and carry the values passed in, while use cases must be
 * the same object each time. The locator is emptied before each test, so no singleton made in one
 * test reaches the next.
 */
import { sl } from '@/platform/locator';
import { init as initMyProfile } from '@/features/myProfile/injection_my_profile';
import { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { GetNewsFeedCase } from '@/features/newsfeed/domain/usecase/get_news_feed_case';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { feedPost } from '@/features/newsfeed/test_support/feed_fixtures';
import { ScriptedFeed } from '@/features/newsfeed/test_support/scripted_feed';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import { MoreOptionsRepository } from '@/core/post_actions/domain/repositories/more_options_repository';
import { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import { init } from './injection_post';
import { PostBloc } from './presentation/bloc/post_bloc';

// Both registrations are needed: the bloc's factory looks up `FollowItem`, which the post
// feature's own `init` does not register.
beforeEach(async () => {
  sl.reset();
  await initMyProfile();
  await init();
});
afterAll(() => sl.reset());

// Two lookups with the same values must still give two blocs, as each one is closed on its own;
// the post and feed are shared by reference.
test('a card gets a new bloc for its post and its feed', async () => {
  const post = feedPost('p-1');
  const feed = new NewsFeedBloc(new GetNewsFeedCase(new ScriptedFeed()));
  const first = sl.get(PostBloc, post, feed);
  const second = sl.get(PostBloc, post, feed);
  expect(first).not.toBe(second);
  expect(first.post).toBe(post);
  expect(first.newsFeedBloc).toBe(feed);
  await Promise.all([first.close(), second.close(), feed.close()]);
});

test('looked up without values, the bloc has neither post nor feed', async () => {
  const bloc = sl.get(PostBloc);
  expect([bloc.post, bloc.newsFeedBloc]).toEqual([undefined, undefined]);
  await bloc.close();
});

// `toBe` compares identity, so a registration changed to a factory would fail here. The repository
// is asked for by its abstract class and must come back as the implementation.
test('the use cases, the follow of the profile feature and the repository are one each', () => {
  expect(sl.get(GetDeletePostCase)).toBe(sl.get(GetDeletePostCase));
  expect(sl.get(FollowItem)).toBe(sl.get(FollowItem));
  expect(sl.get(MoreOptionsRepository)).toBeInstanceOf(MoreOptionsRepositoryImpl);
  // Registered for the community and organisation lists, though the card does not use them.
  expect([sl.isRegistered(GetFollowPostCase), sl.isRegistered(GetUnFollowPostCase)]).toEqual([true, true]);
});
