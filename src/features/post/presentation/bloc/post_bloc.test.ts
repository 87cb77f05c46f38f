/*
 * Drives one `PostBloc` with events and checks three things: the states it emits, the changes to
 * the post record it shares with the feed, and the requests it makes. Most tests build the bloc
 * with `card()`, script the replies in `actions` or `follow`, then call `send()` and compare.
 * Replies must be scripted before the event is sent. The delete tests also run against a local
 * server, where a real reply has to be waited for.
 */
import { EventRequest, type BaseEvent } from '@/bloc/base_event';
import { StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { GetNewsFeedCase } from '@/features/newsfeed/domain/usecase/get_news_feed_case';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { feedPage, feedPost } from '@/features/newsfeed/test_support/feed_fixtures';
import { ScriptedFeed } from '@/features/newsfeed/test_support/scripted_feed';
import { BalanceResponseModel } from '@/core/post_actions/data/models/balance_response_model';
import { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import { BookMarkDataModel } from '@/core/post_actions/data/models/book_mark_data_model';
import { ContributeInputModel } from '@/core/post_actions/data/models/contribute_input_model';
import { ContributeUserInfoModel } from '@/core/post_actions/data/models/contribute_user_info_model';
import { DeleteDataModel } from '@/core/post_actions/data/models/delete_data_model';
import { MoreOptionsData } from '@/core/post_actions/data/models/more_options_data';
import { PostLikeDataModel } from '@/core/post_actions/data/models/post_like_data_model';
import { PostLikeUsersListResponseItemModel } from '@/core/post_actions/data/models/post_like_users_list_response_item_model';
import { PostSubscription } from '@/core/post_actions/data/models/post_subscription';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import { ReportUserDataModel } from '@/core/post_actions/data/models/report_user_data_model';
import { UnLockResponseModel } from '@/core/post_actions/data/models/un_lock_response_model';
import { ScriptedMoreOptions } from '../../test_support/scripted_more_options';
import { ScriptedFollow, scriptedPostBloc } from '../../test_support/scripted_post_bloc';
import type { PostBloc } from './post_bloc';
import {
  BlockEventOnSuccess,
  BookMarkPostEvent,
  ContributeEvent,
  ContributeInfoEvent,
  ContributionSuccessfulEvent,
  DeleteEventOnSuccess,
  FollowEvent,
  GetPostLikeUsersListEvent,
  MoreOptionsEvent,
  PostDetailsEvent,
  PostLikeEvent,
  PostUpdateEvent,
  RePostEvent,
  ReportEvent,
  RestrictedPostEvent,
  UnBlockEventOnSuccess,
  UnBookMarkPostEvent,
  UnLockPostEvent,
} from './post_event';
import {
  ContributeInfoStateOnSuccess,
  FollowStateOnSuccess,
  GetPostLikeUsersListStateOnSuccess,
  GetReportListStateOnSuccess,
  PostUpdateStateOnSuccess,
  RestrictedPostState,
  UnLockPostStateOnSuccess,
  ReportStateOnFailure,
} from './post_state';
import { RealNumber } from '@/core/retrofit/request_body';
import { MoreOptionsRemoteSrcImpl } from '@/core/post_actions/data/datasources/more_options_remote_src_impl';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import type { MoreOptionsRepository } from '@/core/post_actions/domain/repositories/more_options_repository';
import { LocalServer, type LocalAccount } from '@/test_support/local_server';
import { DEMO_POSTS, seedOwnPosts } from '@server/src/migrations/posts';

// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The secure store needs a native module that Node does not have. Reads find nothing and writes
// are dropped, so no value passes from one test to another through it.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The guid stored as the signed-in user's; likes and ownership are judged against it.
 */
const ME = 'me';
/**
 * The left side stands for a request that failed, as opposed to a reply that arrived and says
 * "error". Tests that expect this text in a state show that the failure's message was passed on.
 */
const failed = <T>(): Outcome<T> => Outcome.left(new FailureMessage('Something went wrong,Please try again'));

/**
 * Ten turns of the event loop give chains of awaits time to finish when the replies are scripted.
 * It does not wait for a real request, whose reply may take longer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Assigned in `beforeEach` or `card()`, after the test tables have been built. That is why table
 * rows use functions for events and answers: a plain `new BookMarkPostEvent(post, true)` in a row
 * would capture an undefined post.
 */
let actions: ScriptedMoreOptions;
let follow: ScriptedFollow;
let feedSource: ScriptedFeed;
let feed: NewsFeedBloc;
let bloc: PostBloc;
let post: ActivityEntityData;
let states: BaseState[];
let feedStates: BaseState[];

/**
 * Class names in the order of arrival, read from whatever `states` holds at the moment of the
 * call.
 */
const kinds = () => states.map((state) => state.constructor.name);

/**
 * All events are added before the wait, so a second one can reach the bloc while the first is
 * still unanswered. Tests that need the first one finished call this once per event.
 */
async function send(...events: BaseEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await settle();
}

/** A card's bloc for `post`, inside a feed whose first page holds that very record. */
async function card(
  extra: Record<string, unknown> = {},
  inFeed = true,
  repository: MoreOptionsRepository = actions,
): Promise<void> {
  // Starts with three likes and `u-9` as the one listed liker. `extra` is spread last, so a test
  // can replace these values as well as add others.
  post = feedPost('p-1', { 'thumbs:up:count': 3, 'thumbs:up:user_guids': ['u-9'], ...extra });
  const page = feedPage('q', 0, 2, '');
  // Puts the record itself, not a copy, in second place, which is why tests look for it at
  // `feed.postList[1]`.
  if (inFeed) page.activity.splice(1, 0, post);
  feedSource = new ScriptedFeed([Outcome.right(page)]);
  feed = new NewsFeedBloc(new GetNewsFeedCase(feedSource));
  // Outside the feed nothing is loaded, so `feed.postList` stays empty and a test can tell that
  // the bloc did not touch it.
  if (inFeed) {
    feed.add(new EventRequest('getInitialList'));
    await settle();
  }
  // Listening starts only after the first page has loaded, so `feedStates` holds just what the
  // bloc under test causes. An empty list then means that the feed was left alone.
  feedStates = [];
  feed.listen((state) => feedStates.push(state));
  bloc = scriptedPostBloc(repository, follow, post, feed);
  states = [];
  bloc.listen((state) => states.push(state));
}

// The preferences get their values before the instance is taken and handed over, so the bloc finds
// `me` as the stored guid. New scripts for each test keep unused answers and recorded calls from
// leaking into the next.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ guid: ME });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  actions = new ScriptedMoreOptions();
  follow = new ScriptedFollow();
});

// The optional calls cover a test that stops before its bloc exists, and one that makes no feed
// when it is run alone.
afterEach(async () => {
  await bloc?.close();
  await feed?.close();
});

describe('the heart', () => {
  // The heart is derived from the liker list and the stored guid, not from the count, which stays
  // at 3 in all three rows.
  test.each([
    ['a liker list with the user', [ME, 'u-9'], true],
    ['a liker list without the user', ['u-9'], false],
    ['no likers', [], false],
  ])('a new card with %s: the heart is right from its first state', async (_name, likers, liked) => {
    await card({ 'thumbs:up:user_guids': likers });
    await send(new PostDetailsEvent());
    expect(bloc.isLiked).toBe(liked);
    expect(kinds()).toEqual(['PostLikeStateOnStatus']);
  });

  // One event serves both directions: the bloc decides from its current heart. The count goes 3,
  // 4, 3 and the list from `u-9` to `u-9, me` and back, so the second tap undoes exactly what the
  // first did.
  test('like then unlike, each answered "success": the count and the likers come back, two redraws', async () => {
    await card();
    actions.answer(
      'postLikeCall',
      Outcome.right(new PostLikeDataModel('success')),
      Outcome.right(new PostLikeDataModel('success')),
    );
    // Sets the heart from the record first; the state this gives is then dropped, so that the two
    // redraws below come from the taps alone.
    await send(new PostDetailsEvent());
    states.length = 0;

    await send(new PostLikeEvent('p-1'));
    expect([post.thumbsUpCount, post.thumbsUpUserGuid, bloc.isLiked]).toEqual([4, ['u-9', ME], true]);
    await send(new PostLikeEvent('p-1'));
    expect([post.thumbsUpCount, post.thumbsUpUserGuid, bloc.isLiked]).toEqual([3, ['u-9'], false]);
    expect(kinds()).toEqual(['PostLikeStateOnStatus', 'PostLikeStateOnStatus']);
    expect(actions.argsOf('postLikeCall')).toEqual([['p-1'], ['p-1']]);
    // The feed's list holds the same record, changed in place, without a new list state.
    expect(feed.postList[1]).toBe(post);
    expect(feedStates).toEqual([]);
  });

  // The record changes only after a reply of "success", not when the tap is made. So there is
  // nothing to take back here and no state is sent.
  test.each([
    ['a reply that says "error"', Outcome.right(new PostLikeDataModel('error'))],
    ['a reply without a status', Outcome.right(new PostLikeDataModel(''))],
    ['a failure', failed<PostLikeDataModel>()],
  ])('%s changes neither the count nor the heart', async (_name, answer) => {
    await card();
    actions.answer('postLikeCall', answer);
    await send(new PostLikeEvent('p-1'));
    expect([post.thumbsUpCount, post.thumbsUpUserGuid, bloc.isLiked]).toEqual([3, ['u-9'], false]);
    expect(states).toEqual([]);
  });

  // The reply is held until the bloc is closed. The count must still go from 3 to 4, because the
  // feed and later cards read the same record; writing to it may not depend on the bloc being
  // open.
  test('a reply that arrives after the card is gone still changes the shared record', async () => {
    await card();
    const release = actions.hold('postLikeCall', Outcome.right(new PostLikeDataModel('success')));
    await send(new PostLikeEvent('p-1'));
    await bloc.close();
    release();
    await settle();
    expect(post.thumbsUpCount).toBe(4);
  });

  // The 7 travels in the state only, while the record stays at 2. The heart, by contrast, is
  // worked out again from the record, where the like was added in the meantime.
  test('back from the comments page: the count it brought is shown, the record keeps its own', async () => {
    await card({ 'comments:count': 2 });
    // The comments page liked the same record meanwhile.
    post.thumbsUpUserGuid.push(ME);
    await send(new PostUpdateEvent(7));
    expect(states).toEqual([new PostUpdateStateOnSuccess(7)]);
    expect(post.commentscount).toBe(2);
    expect(bloc.isLiked).toBe(true);
  });
});

describe('the more-options sheet', () => {
  // The three requests take different keys from one post: its own guid `p-1` for the post state,
  // the owner's `o-1` for the block status, and the entity type `event` for the reasons.
  test("opens after the post state and the owner's block status: the reasons come first", async () => {
    await card({ entity_type: 'event', ownerObj: { guid: 'o-1' } });
    actions
      .answer('fetchPostMoreOptions', Outcome.right(new MoreOptionsData(new PostSubscription(false))))
      .answer('fetchBlockStatus', Outcome.right(new BlockUserStatusDataModel(true)))
      .answer('fetchReportList', Outcome.right(['Adult content', 'Fake event']));

    await send(new MoreOptionsEvent(post));

    expect(kinds()).toEqual(['GetReportListStateOnSuccess', 'MoreOptionsStateOnStatus']);
    expect((states[0] as GetReportListStateOnSuccess).reportList).toEqual(['Adult content', 'Fake event']);
    expect(bloc.blockUserStatusEntityData?.blocked).toBe(true);
    expect(actions.argsOf('fetchPostMoreOptions')).toEqual([['p-1']]);
    expect(actions.argsOf('fetchBlockStatus')).toEqual([['o-1']]);
    expect(actions.argsOf('fetchReportList')).toEqual([['event']]);
  });

  // The step that fails is the one without a scripted answer. The reasons still arrive, but the
  // state that opens the sheet needs both other replies, and the block status must stay unset.
  test.each([
    ['the post state fails', false],
    ['the block status fails', true],
  ])('stays closed when %s', async (_name, firstSucceeds) => {
    await card();
    actions.answer('fetchReportList', Outcome.right(['Spam']));
    if (firstSucceeds)
      actions.answer('fetchPostMoreOptions', Outcome.right(new MoreOptionsData(new PostSubscription(true))));
    await send(new MoreOptionsEvent(post));
    expect(kinds()).toEqual(['GetReportListStateOnSuccess']);
    expect(bloc.blockUserStatusEntityData).toBeUndefined();
  });
});

describe('bookmarks', () => {
  // Image, album and video are sent as `post` when bookmarking, while the other kinds here go out
  // unchanged. Removal does no such mapping: an `album` is sent as `album`. No answers are
  // scripted, as only the arguments of the requests are compared.
  test.each([
    ['image', 'post'],
    ['album', 'post'],
    ['video', 'post'],
    ['post', 'post'],
    ['blog', 'blog'],
    ['event', 'event'],
  ])('bookmarking a "%s" post sends the kind "%s"; removing it sends its own kind', async (kind, sent) => {
    await card({ entity_type: kind });
    await send(new BookMarkPostEvent(post, true), new UnBookMarkPostEvent(post, true));
    expect(actions.argsOf('bookmarkPost')).toEqual([['p-1', sent]]);
    expect(actions.argsOf('unBookmarkPost')).toEqual([['p-1', kind]]);
  });

  // The second argument of the event is true when it comes from the sheet. That adds two effects
  // to setting the flag: a state that closes the sheet, and one new list state from the feed whose
  // second row is still the same record.
  test('from the sheet: the sheet closes, the flag is set and the feed shows its list again', async () => {
    await card();
    actions.answer('bookmarkPost', Outcome.right(new BookMarkDataModel('success', true)));
    await send(new BookMarkPostEvent(post, true));
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
    expect(post.bookmark).toBe(true);
    expect(feedStates).toHaveLength(1);
    expect((feedStates[0] as StateOnSuccess<ActivityEntityData[]>).data[1]).toBe(post);
  });

  test('from the sheet after the feed was refreshed: the row is found by its guid', async () => {
    await card();
    // Same guid, different object: after a refresh the card still holds the old record, so a
    // search by identity would miss the row.
    const fresh = feedPost('p-1');
    // Replaces the rows inside the existing array, as the bloc reads the list through the feed.
    feed.postList.splice(0, feed.postList.length, feedPost('new'), fresh);
    actions.answer('bookmarkPost', Outcome.right(new BookMarkDataModel('success', true)));
    await send(new BookMarkPostEvent(post, true));
    expect(feed.postList.map((entry) => entry.guid)).toEqual(['new', 'p-1']);
    expect(feed.postList[1]?.bookmark).toBe(true);
  });

  // The guid is not in the feed's list, and the bloc must cope with that: no row is added and no
  // list state is sent, though the sheet still closes.
  test('from the sheet of a card outside the home feed: the flag is set, no list is touched', async () => {
    await card({}, false);
    actions.answer('bookmarkPost', Outcome.right(new BookMarkDataModel('success', true)));
    await send(new BookMarkPostEvent(post, true));
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
    expect(post.bookmark).toBe(true);
    expect(feedStates).toEqual([]);
    expect(feed.postList).toEqual([]);
  });

  // With false as second argument there is no sheet to close. The page is redrawn through the same
  // state the heart uses, and the feed hears nothing.
  test('from the comments page: the flag turns over and the page redraws', async () => {
    await card({ bookmark: true });
    actions.answer('unBookmarkPost', Outcome.right(new BookMarkDataModel('success', false)));
    await send(new UnBookMarkPostEvent(post, false));
    expect(post.bookmark).toBe(false);
    expect(kinds()).toEqual(['PostLikeStateOnStatus']);
    expect(feedStates).toEqual([]);
  });

  test('removing from the sheet clears the flag', async () => {
    await card({ bookmark: true });
    actions.answer('unBookmarkPost', Outcome.right(new BookMarkDataModel('success', false)));
    await send(new UnBookMarkPostEvent(post, true));
    expect(post.bookmark).toBe(false);
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
  });

  // A reply counts only if it confirms the change: "success" with `bookmarked` false is treated
  // like a failure. The sheet stays open because no state is sent to close it.
  test.each<[string, () => BaseEvent, () => void]>([
    [
      'a bookmark answered "bookmarked": false',
      () => new BookMarkPostEvent(post, true),
      () => actions.answer('bookmarkPost', Outcome.right(new BookMarkDataModel('success', false))),
    ],
    [
      'a bookmark that fails',
      () => new BookMarkPostEvent(post, true),
      () => actions.answer('bookmarkPost', failed()),
    ],
    [
      'a removal answered "error"',
      () => new UnBookMarkPostEvent(post, true),
      () => actions.answer('unBookmarkPost', Outcome.right(new BookMarkDataModel('error', false))),
    ],
  ])('%s changes nothing and keeps the sheet open', async (_name, event, answer) => {
    await card();
    // Compared with the value from before instead of a fixed one, so the check does not depend on
    // the fixture's default.
    const before = post.bookmark;
    answer();
    await send(event());
    expect(post.bookmark).toBe(before);
    expect(states).toEqual([]);
    expect(feedStates).toEqual([]);
  });
});

describe('delete, block, follow', () => {
  // Two empty offsets are expected: one from the load in `card()`, one from the reload. A reload
  // that went on from the last page would leave another value in second place. The list must then
  // hold only the new page's row, `r0`.
  test('a deleted post closes the sheet and reloads the feed from its first page', async () => {
    await card();
    feedSource.then(Outcome.right(feedPage('r', 0, 1, '')));
    actions.answer('deletePost', Outcome.right(new DeleteDataModel('success', '')));
    await send(new DeleteEventOnSuccess(post));
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
    expect(feedStates.map((state) => state.constructor.name)).toEqual(['StateLoading', 'StateOnSuccess']);
    expect(feedSource.offsets).toEqual(['', '']);
    expect(feed.postList.map((entry) => entry.guid)).toEqual(['r0']);
  });

  describe('on the local server', () => {
    let server: LocalServer;
    let owner: LocalAccount;
    // One server serves both rows. The posts are seeded for the account whose token the requests
    // carry, so the delete is asked for by their owner.
    beforeAll(async () => {
      server = await LocalServer.start();
      owner = await server.account('deleter@corvana.local');
      seedOwnPosts(server.db, owner.user.id);
    });
    afterAll(() => server.close());

    // The card leaves the screen while the delete is out: its provider closes its bloc.
    class CardGoneWhileOut extends MoreOptionsRepositoryImpl {
      /**
       * Closing starts before the request is made and is not awaited, so the answer comes back to
       * a bloc that is already closing or closed. The reload must happen all the same, or the feed
       * would go on showing the deleted post.
       */
      override deletePost(guid: string) {
        void bloc.close();
        return super.deletePost(guid);
      }
    }

    // Each row takes another seeded post, by index 0 or 1, because the first row really removes
    // its own from the shared database.
    test.each([
      ['still drawn', 0, MoreOptionsRepositoryImpl],
      ['gone before the answer', 1, CardGoneWhileOut],
    ])('a deleted post reloads the feed from its first page, its card %s', async (_name, at, Repo) => {
      // The values from `beforeEach` hold only a guid. Requests to the real server need the
      // account's token as well, so the preferences are built again before the card.
      SharedPreferences.setMockInitialValues({
        token_type: 'Bearer',
        access_token: owner.accessToken,
        guid: owner.guid,
      });
      CRVSharedPreferences.resetForTests();
      new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
      const guid = DEMO_POSTS[at].guid;
      await card({ guid }, true, new Repo(new MoreOptionsRemoteSrcImpl(server.baseUrl)));
      feedSource.then(Outcome.right(feedPage('r', 0, 1, '')));
      // Added directly instead of through `send()`, whose wait is too short to count on for an
      // HTTP reply.
      bloc.add(new DeleteEventOnSuccess(post));
      // Looks every 10 ms for the second feed request, at most 100 times, so about one second. If
      // it does not come, the loop simply ends and the next expectation fails showing the offsets
      // so far.
      for (let i = 0; i < 100 && feedSource.offsets.length < 2; i++)
        await new Promise((resolve) => setTimeout(resolve, 10));
      expect(feedSource.offsets).toEqual(['', '']);
      // The second offset shows only that the page was asked for; this lets its rows reach the
      // list.
      await settle();
      expect(feed.postList.map((entry) => entry.guid)).toEqual(['r0']);
      // Checks the database itself, since the feed's page is scripted and would look the same
      // whether or not the row was gone.
      expect(server.db.prepare('SELECT 1 FROM posts WHERE guid = ?').get(guid)).toBeUndefined();
    });
  });

  // Here the request succeeds but its status is "error", so the post still exists and neither the
  // sheet nor the feed may act as if it were gone.
  test('a refused delete leaves the feed alone', async () => {
    await card();
    actions.answer('deletePost', Outcome.right(new DeleteDataModel('error', 'Not yours')));
    await send(new DeleteEventOnSuccess(post));
    expect(states).toEqual([]);
    expect(feedStates).toEqual([]);
  });

  // The request carries the guid of the owner, `o-1`, not that of the post. The two answers are
  // used in order, success and then error, so the list of states must not grow after the second
  // event.
  test.each<[string, (p: ActivityEntityData) => BaseEvent, 'blockUserCall' | 'unBlockUserCall']>([
    ['block', (p) => new BlockEventOnSuccess(p), 'blockUserCall'],
    ['unblock', (p) => new UnBlockEventOnSuccess(p), 'unBlockUserCall'],
  ])('%s goes to the owner and closes the sheet; a refusal keeps it open', async (_name, event, action) => {
    await card({ ownerObj: { guid: 'o-1' } });
    actions.answer(
      action,
      Outcome.right(new BlockUserDataModel('success')),
      Outcome.right(new BlockUserDataModel('error')),
    );
    await send(event(post));
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
    await send(event(post));
    expect(kinds()).toEqual(['DiscardMoreOptionsStateOnStatus']);
    expect(actions.argsOf(action)).toEqual([['o-1'], ['o-1']]);
  });

  // The bloc does not interpret the row number, it only returns it, so that the list which sent
  // the event knows which entry to update. Row 0 is included because a check for truthiness would
  // lose it.
  test.each([
    ['Follow', 0],
    ['Unfollow', 4],
  ])('"%s" passes the action on and reports it with the row %i', async (action, index) => {
    await card();
    follow.answer(Outcome.right(new TealmartBookMarkResponseItemModel('success')));
    await send(new FollowEvent('o-1', action, index));
    expect(follow.calls).toEqual([['o-1', action]]);
    expect(states).toEqual([new FollowStateOnSuccess(action, index)]);
  });

  test.each([
    ['a follow answered "error"', Outcome.right(new TealmartBookMarkResponseItemModel('error'))],
    ['a follow that fails', failed<TealmartBookMarkResponseItemModel>()],
  ])('%s changes nothing', async (_name, answer) => {
    await card();
    follow.answer(answer);
    await send(new FollowEvent('o-1', 'Follow'));
    expect(states).toEqual([]);
  });
});

describe('replies that come back as their own state', () => {
  // Held in constants so that the same object can be scripted as the answer and expected in the
  // state.
  const reply = new UnLockResponseModel('success', feedPost('p-1'));
  const likers = new PostLikeUsersListResponseItemModel('success', 0, []);
  const info = [
    new BalanceResponseModel('success', '25'),
    new ContributeUserInfoModel('success', 'ada'),
  ] as const;

  // What each state carries is the reply itself, not a copy.
  test.each<
    [string, () => BaseEvent, () => void, string[], ((state: BaseState) => unknown) | undefined, unknown]
  >([
    [
      'repost',
      () => new RePostEvent('p-1'),
      () => actions.answer('rePost', Outcome.right(new PostLikeDataModel('success'))),
      ['RePostStateOnSuccess'],
      undefined,
      undefined,
    ],
    [
      'report',
      () => new ReportEvent(3, 'Copyright violation', 'p-1'),
      () => actions.answer('reportUser', Outcome.right(new ReportUserDataModel('success'))),
      ['ReportStateOnSuccess'],
      undefined,
      undefined,
    ],
    [
      'contribute',
      () => new ContributeEvent(10, 'p-1'),
      () => actions.answer('contribute', Outcome.right(new PostLikeDataModel('success'))),
      ['ContributeStateOnSuccess'],
      undefined,
      undefined,
    ],
    [
      'unlock',
      () => new UnLockPostEvent('p-1'),
      () => actions.answer('unLockPost', Outcome.right(reply)),
      ['UnLockPostStateOnSuccess'],
      (state) => (state as UnLockPostStateOnSuccess).reply,
      reply,
    ],
    [
      'likers',
      () => new GetPostLikeUsersListEvent('p-1'),
      () => actions.answer('getPostLikeUsersList', Outcome.right(likers)),
      ['StateInitial', 'GetPostLikeUsersListStateOnSuccess'],
      (state) => (state as GetPostLikeUsersListStateOnSuccess).reply,
      likers,
    ],
    [
      'contribute info',
      () => new ContributeInfoEvent('o-1'),
      () => actions.answer('fetchContributeInfo', Outcome.right(info)),
      ['StateInitial', 'ContributeInfoStateOnSuccess'],
      (state) => (state as ContributeInfoStateOnSuccess).info,
      info,
    ],
  ])('%s answered "success"', async (_name, event, answer, expected, carried, value) => {
    // The card comes before the answer and the event, as the event functions read variables it may
    // set. Rows for likers and contribute info expect `StateInitial` first, since those pages load
    // their content; the taps go straight to their result.
    await card();
    answer();
    await send(event());
    expect(kinds()).toEqual(expected);
    // Checked only for rows that name a reader; the other states are compared by class alone. The
    // reply is carried by the last state.
    if (carried) expect(carried(states[states.length - 1] as BaseState)).toBe(value);
  });

  // The request itself went through in both rows, so it is the status inside the reply that holds
  // the success state back.
  test.each<[string, () => BaseEvent, () => void, string[]]>([
    [
      'a repost answered "error"',
      () => new RePostEvent('p-1'),
      () => actions.answer('rePost', Outcome.right(new PostLikeDataModel('error'))),
      [],
    ],
    [
      'an unlock answered "error"',
      () => new UnLockPostEvent('p-1'),
      () => actions.answer('unLockPost', Outcome.right(new UnLockResponseModel('error', feedPost('p-1')))),
      [],
    ],
  ])('%s gives no state of its own', async (_name, event, answer, expected) => {
    await card();
    answer();
    await send(event());
    expect(kinds()).toEqual(expected);
  });

  // The reason sheet waits for the answer: a refusal must reach it, or it waits in silence.
  test('a report that fails says why', async () => {
    // The text expected below is the one from `failed()`, so the bloc has to copy the failure's
    // message into its state.
    await card();
    actions.answer('reportUser', failed());
    await send(new ReportEvent(1, 'Spam', 'p-1'));
    expect(kinds()).toEqual(['ReportStateOnFailure']);
    expect((states[states.length - 1] as ReportStateOnFailure).message).toBe(
      'Something went wrong,Please try again',
    );
  });

  // The contribute page waits for these: each failure ends in a state that says why.
  test.each<[string, () => BaseEvent, () => void, string[], string]>([
    [
      'a payment refused with a message',
      () => new ContributeEvent(10, 'p-1'),
      () =>
        actions.answer(
          'contribute',
          Outcome.right(new PostLikeDataModel('error', 'You have less number of coins')),
        ),
      ['ContributeStateOnFailure'],
      'You have less number of coins',
    ],
    [
      'a payment answered "error" without one',
      () => new ContributeEvent(10, 'p-1'),
      () => actions.answer('contribute', Outcome.right(new PostLikeDataModel('error'))),
      ['ContributeStateOnFailure'],
      'Something went wrong,Please try again',
    ],
    [
      'a payment that fails',
      () => new ContributeEvent(10, 'p-1'),
      () => actions.answer('contribute', failed()),
      ['ContributeStateOnFailure'],
      'Something went wrong,Please try again',
    ],
    [
      'contribute info that fails',
      () => new ContributeInfoEvent('o-1'),
      () => actions.answer('fetchContributeInfo', failed()),
      ['StateInitial', 'ContributeInfoStateOnFailure'],
      'Something went wrong,Please try again',
    ],
    [
      'a balance answered "error"',
      () => new ContributeInfoEvent('o-1'),
      () =>
        actions.answer(
          'fetchContributeInfo',
          Outcome.right([
            new BalanceResponseModel('error', '5'),
            new ContributeUserInfoModel('success', 'jane'),
          ]),
        ),
      ['StateInitial', 'ContributeInfoStateOnFailure'],
      'Something went wrong,Please try again',
    ],
  ])('%s gives a failure state with its message', async (_name, event, answer, expected, message) => {
    // The message has three sources: the reply's own text if it has one, the general text if the
    // reply says "error" without any, and the failure's text if the request failed. For the
    // contribute info one bad half is enough: a balance of "error" fails the whole, although the
    // receiver's reply is a success.
    await card();
    answer();
    await send(event());
    expect(kinds()).toEqual(expected);
    // The last state is read, because the contribute info sends `StateInitial` before it fails.
    // The cast only tells the compiler about `message`.
    expect((states[states.length - 1] as BaseState & { message: string }).message).toBe(message);
  });

  // Unlike a like, a repost is not counted on the local record: `reminds` stays at 0 even after
  // "success".
  test('a repost leaves the record and the feed as they were', async () => {
    await card();
    actions.answer('rePost', Outcome.right(new PostLikeDataModel('success')));
    await send(new RePostEvent('p-1'));
    expect(post.reminds).toBe(0);
    expect(feedStates).toEqual([]);
  });

  // The guid `g-7` differs from the card's `p-1` on purpose: the bloc must use the one in the
  // event. The reply is left unscripted, as only the request matters here.
  test("a report sends the reason's number and text for the reported guid", async () => {
    await card();
    await send(new ReportEvent(3, 'Copyright violation', 'g-7'));
    const [[body, guid]] = actions.argsOf('reportUser') as [[ReportInputDataModel, string]];
    expect([body.toJson(), guid]).toEqual([{ subject: 3, note: 'Copyright violation' }, 'g-7']);
  });

  // The first payment is held, so the second event arrives while it is still out and must be
  // dropped, not queued: after the release there is one call and one success state. A queued tap
  // would show up as a second entry in `calls`.
  test('a payment sends the threshold in coins, and a second tap while it is out pays nothing more', async () => {
    await card();
    const release = actions.hold('contribute', Outcome.right(new PostLikeDataModel('success')));
    await send(new ContributeEvent(10, 'p-1'), new ContributeEvent(10, 'p-1'));
    release();
    await settle();
    const calls = actions.argsOf('contribute') as [ContributeInputModel, string][];
    // Compared after `toJson()`, so this fixes the body as it is sent. The amount must be a
    // `RealNumber`, not a bare 10.
    expect(calls.map(([body, guid]) => [body.toJson(), guid])).toEqual([
      [
        {
          amount: new RealNumber(10),
          method: 'tokens',
          payload: { address: 'offchain', method: 'offchain' },
          recurring: false,
          type: 'pay-per-post',
        },
        'p-1',
      ],
    ]);
    expect(kinds()).toEqual(['ContributeStateOnSuccess']);
  });

  // Neither event makes a request, so no answer is scripted. The second state has nothing to
  // compare, so it is matched loosely here and by its class name below.
  test('the cover\'s "View" and the contribute page\'s "success" give their states at once', async () => {
    await card();
    await send(new RestrictedPostEvent(false), new ContributionSuccessfulEvent());
    expect(states).toEqual([new RestrictedPostState(false), expect.anything()]);
    expect(kinds()).toEqual(['RestrictedPostState', 'ContributionSuccessfulState']);
  });
});

describe('a bloc without post or feed (likers and contribute pages)', () => {
  test('serves its own events', async () => {
    // Made without `card()`, so the state list and the listener have to be set up here. The event
    // must work although the bloc has no record to change and no feed to tell.
    bloc = scriptedPostBloc(actions, follow);
    states = [];
    bloc.listen((state) => states.push(state));
    follow.answer(Outcome.right(new TealmartBookMarkResponseItemModel('success')));
    await send(new FollowEvent('u-3', 'Follow', 2));
    expect(states).toEqual([new FollowStateOnSuccess('Follow', 2)]);
  });
});

// The first post belongs to `me`, the guid put in the preferences by `beforeEach`. The second
// shows that the post passed in is judged, not the one the bloc was made for.
test('isOwner compares the owner with the stored guid', async () => {
  await card({ ownerObj: { guid: ME } });
  expect(bloc.isOwner(post)).toBe(true);
  expect(bloc.isOwner(feedPost('x', { ownerObj: { guid: 'other' } }))).toBe(false);
});
