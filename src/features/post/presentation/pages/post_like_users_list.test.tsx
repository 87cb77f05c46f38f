/*
 * Drives the likers page through a real router and a real PostBloc whose two use cases are
 * answered by hand. A test opens the route, resolves the list request, and in the follow tests
 * presses a button and resolves that request too, so the page can be checked between a request and
 * its reply. Requests and reply handles sit in module variables that the fakes fill. A reply
 * handle exists only after the page has asked, so openLikers must come before answerList.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { sl } from '@/platform/locator';
import { currentRouteContext } from '@/platform/navigation_ref';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { FollowParams } from '@/features/myProfile/domain/usecases/follow_item';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import { PostLikeUsersListResponseItemModel } from '@/core/post_actions/data/models/post_like_users_list_response_item_model';
import type { PostLikeUsersListResponseItem } from '@/core/post_actions/domain/entities/post_like_users_list_response_item';
import { definePostLikeUsersListRoute } from '../../post_like_users_list_route';
import { PostBloc, type PostBlocUseCases } from '../bloc/post_bloc';

type Reply<T> = { resolve: (outcome: Outcome<T>) => void };

const liker = (n: number, subscribed = false) => ({
  guid: `g-${n}`,
  name: `Liker ${n}`,
  username: `liker${n}`,
  icontime: '1700',
  subscribed,
});

let listRequests: string[];
/**
 * Holds the handle of the latest list request. It is not reset between tests, so a test must open
 * the page before it resolves this.
 */
let listReply: Reply<PostLikeUsersListResponseItem>;
let followRequests: FollowParams[];
/**
 * Kept in the order of the requests: followReplies[0] answers the first press.
 */
let followReplies: Reply<TealmartBookMarkResponseItems>[];

// The two use cases the page reaches; each answers when the test says so.
function pending<T>(store: (reply: Reply<T>) => void): AsyncIterable<Outcome<T>> {
  // A generator body runs only once something iterates it, so the reply handle is stored when the
  // bloc starts reading, not when `call` returns. A failure is yielded as an Outcome too; this
  // stream does not throw.
  return (async function* () {
    yield await new Promise<Outcome<T>>((resolve) => store({ resolve }));
  })();
}

/**
 * The cast hides that the other use cases are absent. A test that leads the bloc to one of them
 * fails on an undefined property.
 */
const useCases = {
  getPostLikeUsersListItem: {
    call: (guid: string) => {
      listRequests.push(guid);
      return pending<PostLikeUsersListResponseItem>((reply) => (listReply = reply));
    },
  },
  followItem: {
    call: (params: FollowParams) => {
      followRequests.push(params);
      return pending<TealmartBookMarkResponseItems>((reply) => followReplies.push(reply));
    },
  },
} as unknown as PostBlocUseCases;

// The stack's slide ends on a timer: the clock runs past it inside act, so each step ends with the
// page at rest however slow the machine is.
jest.useFakeTimers();

/**
 * The async act also lets promise callbacks run, so a resolved reply reaches the page along with
 * the timers. Call it after each press or reply and before looking at the screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The two other routes are bare texts, so finding "home screen" later proves that '/home' was
 * really opened.
 */
async function openLikers(): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>news feed</Text> });
  router.define('/home', { handler: () => <Text>home screen</Text> });
  definePostLikeUsersListRoute(router);
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/postLikeUsersListPage', {
      routeSettings: { arguments: 'p-1' },
    });
  });
  await settle();
}

/**
 * Sends plain JSON through the model's own parser, so the rows are built from field names such as
 * `icontime` and `subscribed`, not from ready-made entities.
 */
async function answerList(likers: ReturnType<typeof liker>[]): Promise<void> {
  await act(async () => {
    listReply.resolve(
      Outcome.right(
        PostLikeUsersListResponseItemModel.fromJson({
          status: 'success',
          count: likers.length,
          list: likers,
        }),
      ),
    );
  });
  await settle();
}

/**
 * getByTestId throws when two nodes match, so the likers of a test need different guids.
 */
const row = (guid: string) => screen.getByTestId(`likerRow-${guid}`);

beforeEach(async () => {
  listRequests = [];
  followRequests = [];
  followReplies = [];
  sl.reset();
  sl.registerFactory(PostBloc, () => new PostBloc(useCases));
  // The signed-in user is 'g-me'. The test of the user's own row gives a liker this same guid.
  SharedPreferences.setMockInitialValues({ guid: 'g-me' });
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

afterEach(async () => {
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
});

describe('/postLikeUsersListPage', () => {
  test("asks for the likers of the argument's post and spins until they come", async () => {
    await openLikers();
    // Comparing the whole array also proves that the page asked once, not twice.
    expect(listRequests).toEqual(['p-1']);
    expect(screen.getByText(' Likes')).toBeTruthy();
    expect(screen.queryByTestId('postLikeUsersList')).toBeNull();
  });

  test('a list that cannot be loaded keeps the spinner and shows no message', async () => {
    await openLikers();
    // A failed outcome leaves the page without a stored reply, which is the same condition that
    // shows the spinner while loading.
    await act(async () =>
      listReply.resolve(Outcome.left(new FailureMessage('Something went wrong,Please try again'))),
    );
    await settle();
    expect(screen.queryByTestId('postLikeUsersList')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  test('no likes: the empty state, whose button goes home', async () => {
    await openLikers();
    await answerList([]);
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    await settle();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  test("ten likers in the server's order; the signed-in user's own row has no button", async () => {
    await openLikers();
    // Ten rows fit in FlatList's default first batch of ten, so every one is rendered without
    // scrolling. The second liker keeps its place but takes the guid of the signed-in user.
    await answerList([
      liker(1, true),
      { ...liker(2), guid: 'g-me', name: 'Me' },
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((n) => liker(n)),
    ]);
    // Matches come back in tree order, so this compares the order of the rows as well as their
    // names.
    const names = screen.getAllByText(/^(Liker \d+|Me)$/).map((node) => node.props.children);
    expect(names).toEqual([
      'Liker 1',
      'Me',
      'Liker 3',
      'Liker 4',
      'Liker 5',
      'Liker 6',
      'Liker 7',
      'Liker 8',
      'Liker 9',
      'Liker 10',
    ]);
    expect(within(row('g-me')).queryByRole('button')).toBeNull();
    expect(within(row('g-1')).getByRole('button', { name: 'Following' })).toBeTruthy();
    expect(within(row('g-3')).getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  test.each([
    ['"Follow" turns into "Following"', false, 'Follow', 'Following'],
    ['"Following" turns back into "Follow"', true, 'Unfollow', 'Follow'],
  ])('%s only after the server call succeeds', async (_name, subscribed, action, after) => {
    await openLikers();
    // The pressed liker is second, at index 1, and the first is never subscribed. An update
    // applied to the wrong index would therefore show on the first row.
    await answerList([liker(1), liker(2, subscribed)]);
    const before = subscribed ? 'Following' : 'Follow';
    fireEvent.press(within(row('g-2')).getByRole('button', { name: before }));
    await settle();
    // The request has gone out but has no answer yet. The action is the opposite of the shown
    // state: a row reading "Following" sends 'Unfollow'.
    expect(followRequests).toEqual([expect.objectContaining({ guid: 'g-2', action })]);
    // Nothing changes while the request runs, and the button can still be pressed.
    expect(within(row('g-2')).getByRole('button', { name: before })).toBeTruthy();
    await act(async () => followReplies[0].resolve(Outcome.right({ status: 'success' })));
    await settle();
    expect(within(row('g-2')).getByRole('button', { name: after })).toBeTruthy();
    // The neighbour keeps its button, so the success changed one row and not the whole list.
    expect(within(row('g-1')).getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  test('a failed follow keeps the button and shows no message', async () => {
    await openLikers();
    await answerList([liker(1)]);
    // With a single liker there is one "Follow" button, so no row has to be picked first.
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await settle();
    await act(async () =>
      followReplies[0].resolve(Outcome.left(new FailureMessage('Something went wrong,Please try again'))),
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});
