/*
 * Drives the posts bloc with scripted answers and checks the posts, like flags and requested
 * offsets that result. Each test builds the bloc on fakes, adds an event and lets the pending work
 * settle before looking. The viewer's guid must be stored beforehand, because the bloc compares it
 * with the likers when a page arrives.
 */
import type { BaseState } from '@/bloc/base_state';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { ComAllPostsModel } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';
import type { AllPostsParams } from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import { CommunityAllPostsBloc, type CommunityAllPostsUseCases } from './community_all_posts_bloc';
import {
  CommunityAllPostsEvent,
  DeletePostEvent,
  LoadMoreEvent,
  PostLikeEvent,
} from './community_all_posts_event';
import { DeletePostState } from './community_all_posts_state';

// Jest lifts this call above the imports, so the stub is in place before the modules under test
// load.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const ME = 'u-me';

/**
 * The count is derived from the likers, so a post's flag and its count start out in agreement.
 */
function post(guid: string, likers: string[] = []) {
  return {
    guid,
    ownerObj: { guid: 'u-1' },
    containerObj: {},
    custom_data: [],
    'thumbs:up:user_guids': likers,
    'thumbs:up:count': likers.length,
  };
}

/**
 * Goes through fromJson, so the tests cover the parsing of the server's keys too.
 */
function pageOf(posts: unknown[], next: string) {
  return Outcome.right(ComAllPostsModel.fromJson({ status: 'success', activity: posts, 'load-next': next }));
}

/**
 * Hands out the answers in order and a plain success once they run out, so a fake built on an
 * empty array still answers. Passing `calls` in lets the caller watch the parameters.
 */
function answering<T>(answers: Outcome<unknown>[], calls: T[] = []) {
  return {
    calls,
    call(params: T) {
      calls.push(params);
      const answer = answers.shift() ?? Outcome.right({ status: 'success' });
      return (async function* () {
        yield answer;
      })();
    },
  };
}

/**
 * Requests are not awaited by the bloc, so a test cannot wait on `add`. Ten timer turns give the
 * request, its result event and the state time to follow one another.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The reset keeps preferences held from one test out of the next.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ guid: ME });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

/**
 * Supplies three of the use cases, hence the cast; a test for another action has to add its own
 * fake here.
 */
function blocWith(pages: Outcome<unknown>[]) {
  const offsets: AllPostsParams[] = [];
  const useCases = {
    allPostsUsecase: answering(pages, offsets),
    postLikeItem: answering([]),
    getDeletePostCase: answering([]),
  } as unknown as CommunityAllPostsUseCases;
  const bloc = new CommunityAllPostsBloc(useCases);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, offsets, states };
}

test('paging to the end keeps each like flag with its post through a removal and a like', async () => {
  const { bloc, offsets, states } = blocWith([
    pageOf([post('p1', [ME]), post('p2', ['u-2'])], 'n1'),
    pageOf([], 'n1'),
    pageOf([post('p3', [ME, 'u-2']), post('p4')], ''),
  ]);
  bloc.add(new CommunityAllPostsEvent('getInitialList', 'g-1'));
  await settle();
  // An empty page changes nothing: the same offset is asked again.
  bloc.add(new LoadMoreEvent('g-1'));
  await settle();
  bloc.add(new LoadMoreEvent('g-1'));
  await settle();
  expect(offsets.map((params) => params.offset)).toEqual(['', 'n1', 'n1']);
  expect(bloc.postList.map((p) => p.guid)).toEqual(['p1', 'p2', 'p3', 'p4']);
  // p1 and p3 have u-me among their likers; p2 and p4 do not.
  expect(bloc.likeFlags).toEqual([true, false, true, false]);

  // Index 1 is p2. Its removal moves p3 from 2 to 1, and p3's true flag has to move with it.
  bloc.add(new DeletePostEvent(1, bloc.postList));
  await settle();
  expect(states.some((state) => state instanceof DeletePostState)).toBe(true);
  expect(bloc.postList.map((p) => p.guid)).toEqual(['p1', 'p3', 'p4']);
  expect(bloc.likeFlags).toEqual([true, true, false]);

  // p3 is already liked and has two likers, so this takes the like back: 2 - 1 = 1.
  bloc.add(new PostLikeEvent('p3', 1));
  await settle();
  expect(bloc.likeFlags).toEqual([true, false, false]);
  expect(bloc.postList[1].likeCount).toBe(1);

  // The last page had no "load-next": nothing more is asked for.
  bloc.add(new LoadMoreEvent('g-1'));
  await settle();
  expect(offsets).toHaveLength(3);
});

test('liking twice restores the count and the flag', async () => {
  const { bloc } = blocWith([pageOf([post('p1', ['u-2'])], '')]);
  bloc.add(new CommunityAllPostsEvent('getInitialList', 'g-1'));
  await settle();
  // The single liker is someone else, so the first like gives true and 2, and the second gives
  // false and 1 again.
  bloc.add(new PostLikeEvent('p1', 0));
  await settle();
  expect([bloc.likeFlags, bloc.postList[0].likeCount]).toEqual([[true], 2]);
  bloc.add(new PostLikeEvent('p1', 0));
  await settle();
  expect([bloc.likeFlags, bloc.postList[0].likeCount]).toEqual([[false], 1]);
});
