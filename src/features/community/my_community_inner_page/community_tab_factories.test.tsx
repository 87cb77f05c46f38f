/*
 * Renders the two community tab factories with their blocs and widgets in place, replacing only
 * the use cases below them and the secure store. Before each test the locator gets factories whose
 * blocs answer from fixture pages, and mount shows a factory's element through a router. The tests
 * then check the rows on screen and the parameters the use cases received. The recorded parameters
 * and the members fixture are module state, so beforeEach restores them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { Outcome } from '@/core/usecases/outcome';
import { sl } from '@/platform/locator';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { transitionsEnded } from '@/test_support/fake_time';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import {
  getAllCommunityMembersProvider,
  getAllPostsTabBlocProvider,
} from '@/features/community/my_community_inner_page/community_tab_factories';
import { ComAllPostsModel } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';
import { ComMembersModel } from '@/features/community/my_community_inner_page/data/model/com_members_model';
import {
  CommunityAllPostsBloc,
  type CommunityAllPostsUseCases,
} from '@/features/community/my_community_inner_page/presentation/blocs/community_all_posts_bloc/community_all_posts_bloc';
import { ComMembersBloc } from '@/features/community/my_community_inner_page/presentation/blocs/com_members_bloc/com_members_bloc';

// Jest hoists this call above the imports, so modules that load expo-secure-store get the fake.
// Reads find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/** A use case answering each call with the next answer, keeping what it was asked. */
function answering(answers: Outcome<unknown>[], asked: unknown[] = []) {
  // The parameters are recorded at the call, even if the stream is never iterated. Each call takes
  // one answer off the array, so with a single page given, the first call yields that page and the
  // second yields a bare success reply.
  return {
    call(params: unknown) {
      asked.push(params);
      const answer = answers.shift() ?? Outcome.right({ status: 'success' });
      return (async function* () {
        yield answer;
      })();
    },
  };
}

/**
 * The factories below hold these arrays by reference, which is why they are emptied in place and
 * not replaced.
 */
const postsAsked: unknown[] = [];
const membersAsked: unknown[] = [];
const twoMembers = [
  { guid: 'm-1', name: 'Bea' },
  { guid: 'm-2', name: 'Cid' },
];
/**
 * Read when the members bloc is created, so a test that wants other rows must assign this before
 * it mounts.
 */
let members: Record<string, unknown>[] = twoMembers;

// The order matters: the mock values are set before getInstance reads them, and the locator is
// reset before the two factories are registered.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ guid: 'u-me' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  postsAsked.length = 0;
  membersAsked.length = 0;
  members = twoMembers;
  sl.reset();
  sl.registerFactory(CommunityAllPostsBloc, () => {
    // Parsed by the real model, so the fixture has to satisfy it: custom_data and
    // thumbs:up:user_guids must be present as lists, even empty ones, or the post fails to parse.
    const page = ComAllPostsModel.fromJson({
      status: 'success',
      activity: [
        {
          guid: 'p-1',
          message: 'Hello members',
          ownerObj: { guid: 'u-1', name: 'Ann' },
          containerObj: {},
          custom_data: [],
          'thumbs:up:user_guids': [],
        },
      ],
      'load-next': '',
    });
    // The cast lets a single use case stand for the whole set; an event needing another one would
    // find undefined.
    return new CommunityAllPostsBloc({
      allPostsUsecase: answering([Outcome.right(page)], postsAsked),
    } as unknown as CommunityAllPostsUseCases);
  });
  sl.registerFactory(ComMembersBloc, () => {
    const page = ComMembersModel.fromJson({
      status: 'success',
      members,
      'load-next': '',
    });
    // The bloc's use cases are positional: the members list comes first, then these six, which
    // answer with a bare success.
    const rest = Array.from({ length: 6 }, () => answering([]));
    return new ComMembersBloc(
      ...([answering([Outcome.right(page)], membersAsked), ...rest] as unknown as ConstructorParameters<
        typeof ComMembersBloc
      >),
    );
  });
});

/**
 * Each mount builds a new router, so no route carries over between tests, and sets it as the
 * application's router before rendering.
 */
function mount(page: () => React.ReactElement) {
  const router = new Router();
  router.define('/', { handler: page });
  Application.router = router;
  return render(<RouterNavigator router={router} initialRoute="/" />);
}

test("the All Posts tab's factory loads the community's first page under a bloc of its own", async () => {
  mount(() => getAllPostsTabBlocProvider('g-7'));
  await transitionsEnded();
  expect(await screen.findByText('Hello members')).toBeTruthy();
  // Comparing the whole array also proves that exactly one request was made.
  expect(postsAsked).toEqual([expect.objectContaining({ guid: 'g-7', offset: '' })]);
});

test("the People tab's factory lists every member, with no app bar of its own", async () => {
  mount(() => getAllCommunityMembersProvider(2, 'g-7'));
  await transitionsEnded();
  await waitFor(() => expect(screen.getAllByTestId('communityMemberRow')).toHaveLength(2));
  expect(screen.getByText('Bea')).toBeTruthy();
  expect(screen.queryByText('Members')).toBeNull();
  expect(membersAsked).toEqual([expect.objectContaining({ guid: 'g-7' })]);
});

test('a row carries a badge for each role its member holds', async () => {
  const roles: [string, Record<string, boolean>, string[]][] = [
    ['Oda', { 'is:owner': true, 'is:admin': true }, ['Owner', 'Admin']],
    ['Ola', { 'is:owner': true }, ['Owner']],
    ['Ada', { 'is:admin': true }, ['Admin']],
    ['Pia', {}, []],
  ];
  // The index gives the rows distinct guids, m-0 to m-3. Pia has no role keys at all, which covers
  // missing flags.
  members = roles.map(([name, flags], n) => ({ guid: `m-${n}`, name, ...flags }));
  mount(() => getAllCommunityMembersProvider(1, 'g-7'));
  await waitFor(() => expect(screen.getAllByTestId('communityMemberRow')).toHaveLength(roles.length));
  // Badges are collected per row in the order Owner, Admin, so the expected lists must use that
  // order too.
  const badges = screen
    .getAllByTestId('communityMemberRow')
    .map((row) => ['Owner', 'Admin'].filter((badge) => within(row).queryByText(badge) !== null));
  expect(badges).toEqual(roles.map(([, , shown]) => shown));
  // The navigator finishes its first transition.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
