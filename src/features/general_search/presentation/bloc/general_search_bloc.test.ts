/*
 * Drives the search bloc with a fake search whose answers wait until the test releases them, and
 * checks the lists, the offsets asked for and the states sent. A test adds an event, settles so
 * that the request is really out, releases it by its index, and settles again before it looks. The
 * cases cover late answers, paging of each list by its own offset, refreshing a single list,
 * following and joining, and posts paging shared between two blocs.
 */
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import type { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { SearchResponseItemModel } from '../../data/models/search_models';
import type {
  GetSearchedResult,
  SearchParams,
  TrendingSearchUsecase,
} from '../../domain/usecase/search_usecases';
import { GeneralSearchBloc } from './general_search_bloc';
import {
  FollowEvent,
  GeneralSearchInitialEvent,
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LoadMoreEvent,
  RefreshEvent,
  SearchEvent,
} from './general_search_event';
import { SearchStateOnSuccess, type GeneralSearchState } from './general_search_state';

const person = (name: string, subscribed = 0) => ({ guid: name, name, subscribed });
/**
 * Membership 2 is a community anyone joins at once; pass 0 for one that takes a request. No flag
 * says whether the user is a member.
 */
const group = (name: string, membership = 2) => ({ guid: name, name, membership, 'is:awaiting': false });
const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
const post = (guid: string) => ({
  guid,
  entity_type: 'post',
  ownerObj: { guid: 'o', name: 'O' },
  wire_totals: {},
});
/**
 * One reply carries all three kinds of entries but a single "load-next", which is why the bloc has
 * to keep an offset for each list.
 */
const reply = (people: string[], groups: string[], next: unknown, posts: string[] = []) => ({
  status: 'success',
  entities: {
    user: people.map((n) => person(n)),
    group: groups.map((n) => group(n)),
    activity: posts.map(post),
  },
  'load-next': next,
});

/** Answers held until released, so that a test decides the order they arrive in. */
function searches(answers: Record<string, unknown>) {
  // Filled in the same step as `held`, so entry 1 here is the request that release(1) answers. A
  // first page of "q" is noted as "q@", the one at offset 12 as "q@12".
  const asked: string[] = [];
  const held: (() => void)[] = [];
  const usecase = {
    call: ({ query, offset }: SearchParams) =>
      (async function* () {
        asked.push(`${query}@${offset}`);
        await new Promise<void>((resolve) => held.push(resolve));
        const json = answers[`${query}@${offset}`];
        // A key without an answer yields a failure instead of throwing, so an unplanned request
        // takes the bloc's error path.
        yield json === undefined
          ? Outcome.left(new FailureMessage('Something went wrong,Please try again'))
          : Outcome.right(SearchResponseItemModel.fromJson(json));
      })(),
  } as unknown as GetSearchedResult;
  // Calling release before the request has started throws, as `held` has no such entry yet; settle
  // first.
  return { usecase, asked, release: (index: number) => held[index]() };
}

/**
 * An action that succeeds at once: its status is not "error", so the bloc goes on to change the
 * rows.
 */
const ok = (status = 'success') => ({
  call: () =>
    (async function* () {
      yield Outcome.right({ status });
    })(),
});
const startLists = {
  call: () =>
    (async function* () {
      yield Outcome.left(new FailureMessage('not asked'));
    })(),
} as unknown as TrendingSearchUsecase;

/**
 * Passing `search` lets two blocs share one record of requests; `answers` is then not used.
 */
function blocOver(answers: Record<string, unknown>, search = searches(answers)) {
  const bloc = new GeneralSearchBloc(
    search.usecase,
    ok() as unknown as FollowItem,
    ok() as unknown as JoinCommunityUsecase,
    ok() as unknown as LeaveCommunityUsecase,
    startLists,
    ok() as unknown as JoinRequestUsecase,
  );
  const states: GeneralSearchState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, ...search };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives the bloc time
 * to handle events and answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const peopleOf = (bloc: GeneralSearchBloc) => bloc.people.items.map((p) => p.name);

test('an older search answered after a newer one, or after a clear, is dropped', async () => {
  const { bloc, release } = blocOver({ 'an@': reply(['old'], [], ''), 'ann@': reply(['new'], [], '') });
  bloc.add(new SearchEvent('an'));
  bloc.add(new SearchEvent('ann'));
  await settle();
  // The newer search is answered first; the answer to "an" then arrives under an outdated
  // generation and must not replace "new".
  release(1);
  await settle();
  release(0);
  await settle();
  expect(peopleOf(bloc)).toEqual(['new']);

  bloc.add(new SearchEvent('an'));
  await settle();
  bloc.add(new GeneralSearchInitialEvent());
  release(2);
  await settle();
  // The clear drops the third answer but does not empty the lists, so "new" is still there.
  expect(peopleOf(bloc)).toEqual(['new']);
});

test.each([
  ['a short page with a "load-next" still asks for the next page', 12, ['q@', 'q@12']],
  ['a page whose "load-next" is empty ends the list', '', ['q@']],
  ['a page without "load-next" ends the list', undefined, ['q@']],
])('%s', async (_name, next, asked) => {
  const search = blocOver({ 'q@': reply(names('p', 2), names('c', 3), next) });
  search.bloc.add(new SearchEvent('q'));
  await settle();
  search.release(0);
  await settle();
  // Communities got only 3 rows, yet with a "load-next" of 12 the request goes out: the length of
  // a page says nothing about its end.
  search.bloc.add(new LoadMoreEvent('q', 'Communities'));
  await settle();
  expect(search.asked).toEqual(asked);
});

test('each list pages by its own "load-next", past a page with none of its kind', async () => {
  const { bloc, asked, release, states } = blocOver({
    'q@': reply(names('p', 12), names('c', 3), 12),
    'q@12': reply(
      names('p', 12).map((n) => `${n}b`),
      [],
      24,
    ),
  });
  bloc.add(new SearchEvent('q'));
  await settle();
  release(0);
  await settle();
  bloc.add(new LoadMoreEvent('q', 'Profiles'));
  await settle();
  release(1);
  await settle();
  expect(asked).toEqual(['q@', 'q@12']);
  expect(bloc.people.items).toHaveLength(24);
  expect(bloc.people.next).toBe('24');
  // Loading more profiles moved their offset from 12 to 24; communities received nothing and stay
  // at 12.
  expect(bloc.communities.next).toBe('12');

  bloc.add(new LoadMoreEvent('q', 'Communities'));
  await settle();
  release(2);
  await settle();
  // "q@12" is asked twice on purpose, once for each list. Asking at 24 for communities would skip
  // any that the page at 12 holds.
  expect(asked).toEqual(['q@', 'q@12', 'q@12']);
  expect(bloc.communities.items.map((c) => c.name)).toEqual(['c0', 'c1', 'c2']);
  // The page had no communities, but the offset still moves on, so the next pull does not ask for
  // the same page again.
  expect(bloc.communities.next).toBe('24');
  // Two, not three: the first search and the profiles page. The page without communities sends no
  // success state.
  expect(states.filter((s) => s instanceof SearchStateOnSuccess)).toHaveLength(2);
});

test('a refresh of one list leaves the others as they are', async () => {
  const { bloc, release } = blocOver({ 'q@': reply(['a'], ['c'], '') });
  bloc.add(new SearchEvent('q'));
  await settle();
  release(0);
  await settle();
  // Set by hand on the row object. The reply has no membership flag, so rows rebuilt from it would
  // lose the mark.
  bloc.communities.items[0].isMember = true;
  bloc.add(new RefreshEvent('q', 'Profiles'));
  await settle();
  release(1);
  await settle();
  expect(peopleOf(bloc)).toEqual(['a']);
  expect(bloc.communities.items[0].isMember).toBe(true);
});

test('follow and join find their rows by guid; a join request leaves membership as it was', async () => {
  const { bloc, release } = blocOver({
    'q@': {
      ...reply(['a', 'b'], [], ''),
      entities: { user: [person('a'), person('b', 1)], group: [group('open'), group('closed', 0)] },
    },
  });
  bloc.add(new SearchEvent('q'));
  await settle();
  release(0);
  await settle();
  // "a" starts unfollowed and "b" followed, so both directions are seen to change a row.
  bloc.add(new FollowEvent('a', 'Follow'));
  bloc.add(new FollowEvent('b', 'Unfollow'));
  bloc.add(new JoinCommunityEvent('open'));
  bloc.add(new JoinRequestCommunityEvent('closed'));
  await settle();
  expect(bloc.people.items.map((p) => p.subscribed)).toEqual([true, false]);
  expect(bloc.communities.items.map((c) => [c.isMember, c.isAwaiting])).toEqual([
    [true, false],
    [false, true],
  ]);
});

test('"View All" posts continue from the posts list\'s own offset, however often it opens', async () => {
  const {
    bloc: page,
    asked,
    release,
    usecase,
  } = blocOver({
    'q@': reply(names('p', 12), [], 12, names('a', 12)),
    'q@12': reply(
      names('p', 12).map((n) => `${n}b`),
      [],
      24,
      names('b', 12),
    ),
    'q@24': reply([], [], 36, names('c', 2)),
  });
  // The same fake search goes to the views below, so `asked` lists the requests of all the blocs
  // in order.
  const search = { usecase, asked, release } as unknown as ReturnType<typeof searches>;
  page.add(new SearchEvent('q'));
  await settle();
  release(0);
  await settle();
  // Profiles' second page: the latest page's "load-next" is now 24, the posts' is still 12.
  page.add(new LoadMoreEvent('q', 'Profiles'));
  await settle();
  release(1);
  await settle();

  const viewOnce = async () => {
    const view = blocOver({}, search).bloc;
    // The view takes over the paging before its first load; what it loads then shows up in the
    // page's own posts.
    view.startFrom(page.searchResponseItems!, page.posts.shared);
    view.add(new LoadMoreEvent('q', 'Posts'));
    await settle();
    // The newest request is the one this view has just made.
    release(asked.length - 1);
    await settle();
    await view.close();
  };
  await viewOnce();
  await viewOnce();
  // The first view asks at 12, where the posts stood, not at 24, where profiles had got to; the
  // second goes on at 24.
  expect(asked).toEqual(['q@', 'q@12', 'q@12', 'q@24']);
  const guids = page.posts.items.map((p) => p.guid);
  // 12 posts from the search, 12 from the first view and 2 from the second, with none appended
  // twice.
  expect(guids).toHaveLength(26);
  expect(new Set(guids).size).toBe(26);
});
