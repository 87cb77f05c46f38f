/*
 * Drives the organisation feed's bloc with scripted use cases and checks its posts, like flags and
 * error states. Each test queues the answers, adds events, lets pending work settle and then reads
 * the bloc's public fields. The stored user guid is set before each test, as it decides which
 * posts count as liked.
 */
import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { OrgAllPostsModel } from '@/features/organization/organization_inner_page/data/models/org_all_posts_model';
import type { OrgReqParams } from '@/features/organization/organization_inner_page/domain/entities/org_inner_page_params';
import { OrgAllPostBloc } from './org_all_post_bloc';
import {
  DeletePostEvent,
  LoadMoreEvent,
  OrgAllPostEvent,
  PostLikeEvent,
  RefreshEvent,
} from './org_all_post_event';

// Stands in for the device's secure store: reads find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const ME = 'u-me';

/**
 * The count follows from the likers, so flag and count agree: post('p1', [ME]) is liked with a
 * count of 1.
 */
function post(guid: string, likers: string[] = []) {
  return {
    guid,
    entity_type: 'post',
    ownerObj: { guid: 'u-1' },
    containerObj: {},
    'thumbs:up:user_guids': likers,
    'thumbs:up:count': likers.length,
  };
}

/**
 * Built through the real model, so the bloc works on the same post objects as in the app.
 */
function pageOf(posts: unknown[], next: string): Outcome<unknown> {
  return Outcome.right(OrgAllPostsModel.fromJson({ status: 'success', activity: posts, 'load-next': next }));
}

/** A use case that answers in turn, by default a "success" reply; `gate` holds an answer back. */
function answering<T>(answers: (Outcome<unknown> | Promise<Outcome<unknown>>)[], calls: T[] = []) {
  return {
    calls,
    // The params are recorded and the next answer taken at the call itself; only the yield waits,
    // so a held answer does not block later calls.
    call(params: T) {
      calls.push(params);
      const answer = answers.shift() ?? Outcome.right({ status: 'success' });
      return (async function* () {
        yield await answer;
      })();
    },
  };
}

/**
 * Ten timer turns let chained promises and the bloc's handlers finish. An answer held by an
 * unresolved promise stays held.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The guid is seeded before the instance is fetched, and the singleton is reset first so that
// nothing carries over from an earlier test.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ guid: ME });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

function blocWith(
  pages: Outcome<unknown>[],
  others: { like?: Outcome<unknown>[]; remove?: (Outcome<unknown> | Promise<Outcome<unknown>>)[] } = {},
) {
  const offsets: OrgReqParams[] = [];
  const none = () => answering([]);
  // The bloc takes its use cases by position: pages first, delete second, like seventh. The "as
  // never" casts switch off type checks, so reordering the constructor's parameters would not show
  // up at compile time.
  const bloc = new OrgAllPostBloc(
    answering(pages, offsets) as never,
    answering(others.remove ?? []) as never,
    none() as never,
    none() as never,
    none() as never,
    none() as never,
    answering(others.like ?? []) as never,
    none() as never,
    none() as never,
    none() as never,
    none() as never,
    none() as never,
    none() as never,
  );
  const states: BaseState[] = [];
  // Listening starts before the test adds an event.
  bloc.listen((state) => states.push(state));
  return { bloc, offsets, states };
}

test('like flags stay with their posts through load-more, a like and a delete; the list ends at an empty "load-next"', async () => {
  const { bloc, offsets } = blocWith(
    [pageOf([post('p1', [ME]), post('p2', ['u-2'])], 'n1'), pageOf([post('p3', [ME]), post('p4')], '')],
    { like: [Outcome.right({ status: 'success' })] },
  );
  bloc.add(new OrgAllPostEvent('org-1'));
  await settle();
  bloc.add(new LoadMoreEvent('org-1'));
  await settle();
  // The last page was reached: no further request.
  bloc.add(new LoadMoreEvent('org-1'));
  await settle();
  // Three load events give only two requests: the second page's token is "", so the last event
  // asks for nothing.
  expect(offsets.map((params) => params.offset)).toEqual(['', 'n1']);
  // p2 has a like, but from u-2, so its flag is false; only ME among the likers sets it.
  expect(bloc.likedList).toEqual([true, false, true, false]);

  // Index 3 is p4, whose count goes from 0 to 1.
  bloc.add(new PostLikeEvent('p4', 3));
  await settle();
  // Removing p2 at index 1 must drop its flag as well; left behind, the flags would read true,
  // false, true, true.
  bloc.add(new DeletePostEvent(bloc.postList, 1));
  await settle();
  expect(bloc.postList.map((p) => [p.guid, p.thumbsUpCount])).toEqual([
    ['p1', 1],
    ['p3', 1],
    ['p4', 1],
  ]);
  expect(bloc.likedList).toEqual([true, true, true]);
});

test('an answer finds its post by guid after a refresh moved it; a refused like changes nothing', async () => {
  // The Promise constructor runs its callback at once, so release is the real resolver by the next
  // statement; the empty function only gives it a first value.
  let release: (outcome: Outcome<unknown>) => void = () => undefined;
  const held = new Promise<Outcome<unknown>>((resolve) => (release = resolve));
  const { bloc } = blocWith(
    [pageOf([post('p1'), post('p2', [ME])], 'n1'), pageOf([post('p0'), post('p1'), post('p2', [ME])], 'n1')],
    { remove: [held], like: [Outcome.left(new FailureMessage('Sorry'))] },
  );
  bloc.add(new OrgAllPostEvent('org-1'));
  await settle();
  // The delete targets p1 at index 0, and its answer is held while the refresh puts p0 there and
  // moves p1 to index 1.
  bloc.add(new DeletePostEvent(bloc.postList, 0));
  bloc.add(new RefreshEvent('org-1'));
  await settle();
  release(Outcome.right({ status: 'success' }));
  await settle();
  // Removing by the old index would have dropped p0 and kept p1.
  expect(bloc.postList.map((p) => p.guid)).toEqual(['p0', 'p2']);
  expect(bloc.likedList).toEqual([false, true]);

  // The refusal leaves p2 as it was, liked with a count of 1; a toggle made regardless of the
  // answer would show false and 0.
  bloc.add(new PostLikeEvent('p2', 1));
  await settle();
  expect(bloc.likedList).toEqual([false, true]);
  expect(bloc.postList[1].thumbsUpCount).toBe(1);
});

test('a failed first page is reported once and keeps nothing; the retry loads it', async () => {
  // Answers are used in order: the first load fails and the second event gets the page.
  const { bloc, states } = blocWith([
    Outcome.left(new FailureMessage('Something went wrong,Please try again')),
    pageOf([post('p1')], ''),
  ]);
  bloc.add(new OrgAllPostEvent('org-1'));
  await settle();
  expect(states.filter((state) => state instanceof StateErrorGeneral)).toHaveLength(1);
  // hasPage staying false sets a failed load apart from a feed that loaded with no posts.
  expect(bloc.hasPage).toBe(false);
  bloc.add(new OrgAllPostEvent('org-1'));
  await settle();
  expect(bloc.postList.map((p) => p.guid)).toEqual(['p1']);
});
