/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { PROFILE_REPLY } from '@/test_support/profile_reply';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { HomeRemoteSrcImpl } from '@/features/home/data/datasources/home_remote_src_impl';
import {
  HomeRepositoryImpl,
  NOTIFICATION_COUNT_FAILURE_TEXT,
} from '@/features/home/data/repositories/home_repository_impl';
import { UserDetailRemoteSrcImpl } from '@/features/login/data/datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from '@/features/login/data/repositories/user_details_repository_impl';
import { GetUserDetailsCase } from '@/features/login/domain/usecases/get_user_details_case';
import { NewsFeedRemoteSrcImpl } from '@/features/newsfeed/data/datasource/news_feed_remote_src_impl';
import { Activity } from '@/core/retrofit/models/activity';
import { NewsFeedRepositoryImpl } from '@/features/newsfeed/data/repository/news_feed_repository_impl';
import { MoreOptionsRemoteSrcImpl } from '@/core/post_actions/data/datasources/more_options_remote_src_impl';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import { GetBookMarkCase } from '@/core/post_actions/domain/usecases/get_book_mark_case';
import { PostBloc, type PostBlocUseCases } from '@/features/post/presentation/bloc/post_bloc';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Reads find nothing and writes are dropped, so the device's secure storage plays no part here.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  await storeSignedInSession({ guid: 'me' });
});

/**
 * Returning inside the loop also closes the stream, so later outcomes are not read. A stream that
 * ends without one throws rather than passing for a success.
 */
async function first<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  for await (const outcome of outcomes) return outcome;
  throw new Error('no outcome');
}

/**
 * fold calls the first function for a failure and the second for data, so null means success.
 */
const failureText = (outcome: Outcome<unknown>): string | null =>
  outcome.fold(
    (failure) => (failure instanceof FailureMessage ? failure.message : failure.toString()),
    () => null,
  );

/** What the app did with the reply: the failure text it got, or null when it acted on the data. */
type Act = (baseUrl: string) => Promise<string | null>;

const landingProfile: Act = async (baseUrl) => {
  // The data source, repository and use case are the app's own, joined by hand; the reply from the
  // test server is the part a test controls.
  const repository = new UserDetailsRepositoryImpl(
    new UserDetailRemoteSrcImpl(baseUrl),
    new CRVSharedPreferences(),
  );
  const outcome = await first(new GetUserDetailsCase(repository).call(new NoParams()));
  // Null here means that the profile was not written to the preferences.
  const stored = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.userName);
  // Opening home needs both: the profile delivered and its keys stored.
  expect(stored !== null).toBe(
    outcome.fold(
      () => false,
      () => true,
    ),
  );
  return failureText(outcome);
};

const bookmark: Act = async (baseUrl) => {
  const post = Activity.fromJson({ guid: 'p-1', entity_type: 'post', ownerObj: {}, wire_totals: {} });
  // The cast hides that the other use cases are undefined, so this bloc is fit for the bookmark
  // call alone.
  const useCases = {
    getBookMarkCase: new GetBookMarkCase(
      new MoreOptionsRepositoryImpl(new MoreOptionsRemoteSrcImpl(baseUrl)),
    ),
  } as unknown as PostBlocUseCases;
  const bloc = new PostBloc(useCases, post);
  // Set before the call so that it records the events the bloc adds to itself; the spy still
  // passes them on.
  const added = jest.spyOn(bloc, 'add');
  await bloc.bookMarkApiCall(post, 'post', false);
  await bloc.close();
  // A refusal is recognised by its "message" field, not by its class. With neither a marked post
  // nor such an event, the result is the text 'undefined', which matches no expected value.
  const refusal = added.mock.calls.find(([event]) => 'message' in (event as object));
  return post.bookmark ? null : String((refusal?.[0] as { message?: string } | undefined)?.message);
};

const notificationDot: Act = async (baseUrl) =>
  failureText(await first(new HomeRepositoryImpl(new HomeRemoteSrcImpl(baseUrl)).fetchNotificationCount()));

const feedPage: Act = async (baseUrl) =>
  failureText(await first(new NewsFeedRepositoryImpl(new NewsFeedRemoteSrcImpl(baseUrl)).fetchPostList('')));

// Status first: a reply that says "error" is a failure however much data comes with it.
describe('a reply whose "status" is "error" is a failure, even with data', () => {
  // Acts take the base URL as an argument because this table is built before beforeAll has started
  // the server. Where a row's data carries a message, that text is the expected failure; the
  // bookmark and notification rows add none and expect a fixed text.
  test.each<[string, Record<string, unknown>, Act, string]>([
    [
      "the landing's profile opens nothing",
      { ...PROFILE_REPLY, message: 'Account on hold' },
      landingProfile,
      'Account on hold',
    ],
    [
      'a bookmark is not shown as saved',
      { bookmarked: true },
      bookmark,
      'Something went wrong,Please try again',
    ],
    ['the notification dot stays off', { count: 4 }, notificationDot, NOTIFICATION_COUNT_FAILURE_TEXT],
    [
      'the feed is not an empty feed',
      { activity: [], 'load-next': '', message: 'Feed paused' },
      feedPage,
      'Feed paused',
    ],
  ])('%s', async (_name, data, act, failure) => {
    // The status is written after the spread so that it wins over one in the data. The refused
    // reply has to come first: after a success the user name is in the preferences, and
    // landingProfile expects none there after a failure.
    server.answerJson({ ...data, status: 'error' });
    expect(await act(server.baseUrl)).toBe(failure);

    // The same data with "success" is acted on: the refusal above came from the status alone.
    server.answerJson({ ...data, status: 'success' });
    expect(await act(server.baseUrl)).toBeNull();
  });
});
