/*
 * Drives the bloc through its events, with real use cases over an in-memory repository, and checks
 * the list and the last state emitted. The stubs answer without any network, so a short wait after
 * each event is enough for its follow-up events to pass through. The two tests cover how cards are
 * found by guid: when one community appears twice, and when a refresh has reordered the list.
 */
import { Outcome } from '@/core/usecases/outcome';
import { StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { CommunityCategoryModel } from '@/features/community/create_community/data/models/community_category_model';
import { CommunityRepository } from '@/features/community/create_community/domain/repository/community_repository';
import { GetCategoryUsecase } from '@/features/community/create_community/domain/usecase/get_category_usecase';
import { BookmarkCommunityModel } from '../../data/models/bookmark_community_model';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import type { ExploreCommunityRepository } from '../../domain/repository/explore_community_repository';
import { BookmarkCommunityUsecase } from '../../domain/usecase/bookmark_community_usecase';
import { ExploreCommunityUsecase } from '../../domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from '../../domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '../../domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '../../domain/usecase/leave_community_usecase';
import { UnBookmarkUsecase } from '../../domain/usecase/un_bookmark_usecase';
import { ExploreCommunityBloc } from './explore_community_bloc';
import { CommunityUpdateEvent, ExploreCommunityEvent, JoinCommunityEvent } from './explore_community_event';
import { CommunityUpdateState, JoinCommunitySuccessState } from './explore_community_state';

/**
 * A community in the server's JSON form, not a member unless `extra` says so. Keys in `extra` win
 * over the defaults, so group('b', { bookmark: true }) is a card already saved.
 */
const group = (guid: string, extra: Record<string, unknown> = {}) => ({
  guid,
  name: guid,
  membership: 2,
  ...extra,
});

/**
 * Supplies the one category that the first load needs to finish; its value is what categoryTags is
 * checked against.
 */
class Categories extends CommunityRepository {
  async *fetchCommunityCategory() {
    yield Outcome.right(CommunityCategoryModel.fromJson({ tags: [{ value: 'DANCE' }] }));
  }
  // eslint-disable-next-line require-yield
  async *communityCreation(): AsyncGenerator<never> {
    // Being a generator, it throws only when its stream is read, not when it is called.
    throw new Error('not used');
  }
}

/**
 * `pages` is a queue: each fetch takes the next page off the front, and once it is empty further
 * fetches get a page with no groups. `joined` collects the guids that reach the join operation,
 * for the test to inspect.
 */
function blocOver(pages: unknown[], joined: string[]) {
  const explore = {
    async *fetchExploreCommunityData() {
      yield Outcome.right(ExploreCommunityModel.fromJson(pages.shift() ?? { groups: [] }));
    },
    async *joinCommunity(guid: string) {
      joined.push(guid);
      yield Outcome.right(new JoinLeaveResponseModel('success'));
    },
    async *leaveCommunity() {
      yield Outcome.right(new JoinLeaveResponseModel('success'));
    },
    async *joinRequest() {
      yield Outcome.right(new JoinLeaveResponseModel('success'));
    },
    async *bookmarkExploreCommunity() {
      yield Outcome.right(new BookmarkCommunityModel('success', true));
    },
    async *unBookmarkCommunity() {
      yield Outcome.right(new UnBookmarkModel('success', true));
    },
  } as unknown as ExploreCommunityRepository;
  return new ExploreCommunityBloc(
    new ExploreCommunityUsecase(explore),
    new BookmarkCommunityUsecase(explore),
    new JoinCommunityUsecase(explore),
    new LeaveCommunityUsecase(explore),
    new UnBookmarkUsecase(explore),
    new GetCategoryUsecase(new Categories()),
    new JoinRequestUsecase(explore),
  );
}

/**
 * A timer runs only after the pending promise steps, so the chain from event to reply to follow-up
 * event has completed by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ExploreCommunityBloc', () => {
  test("a community page's result updates every card of that guid, and only those", async () => {
    const bloc = blocOver(
      [{ groups: [group('a'), group('b', { bookmark: true }), group('a')], 'load-next': '' }],
      [],
    );
    const states: BaseState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new ExploreCommunityEvent('getInitialList'));
    await settle();
    // The last state of the first load comes after the categories, so both the groups and the
    // strip are in place here.
    expect(states.at(-1)).toBeInstanceOf(StateOnSuccess);
    expect(bloc.categoryTags.map((tag) => tag.value)).toEqual(['DANCE']);

    bloc.add(new CommunityUpdateEvent(true, true, 'a'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CommunityUpdateState);
    // Both "a" cards go from false, false to true, true. "b" keeps isMember false and the bookmark
    // it was loaded with, so the update has touched nothing but the matching guid.
    expect(bloc.allGroups.map((g) => [g.guidText, g.isMember, g.bookmark])).toEqual([
      ['a', true, true],
      ['b', false, true],
      ['a', true, true],
    ]);
    await bloc.close();
  });

  // The list is [a, b] at first and [b, a] after the refresh. The event carries guid "b" with the
  // old index 1, where "a" now sits; changing the card by index would mark "a" as joined.
  test('a join that answers after a refresh finds its community by guid, not by its old index', async () => {
    const joined: string[] = [];
    const bloc = blocOver(
      [
        { groups: [group('a'), group('b')], 'load-next': '' },
        { groups: [group('b'), group('a')], 'load-next': '' },
      ],
      joined,
    );
    const states: BaseState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new ExploreCommunityEvent('getInitialList'));
    await settle();
    // Called directly and awaited, so the second page has replaced the first before the join is
    // added.
    await bloc.refresh();
    // Tapped as index 1 ("b") before the refresh put "a" there.
    bloc.add(new JoinCommunityEvent('b', 1, bloc.allGroups));
    await settle();
    expect(joined).toEqual(['b']);
    // Only "b", now at index 0, has become a member.
    expect(bloc.allGroups.map((g) => [g.guidText, g.isMember])).toEqual([
      ['b', true],
      ['a', false],
    ]);
    expect(states.at(-1)).toBeInstanceOf(JoinCommunitySuccessState);
    await bloc.close();
  });
});
