/**
 * @jest-environment node
 */
import { EventRequest } from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { RecordingServer } from '@/test_support/recording_server';
import { BookmarkRemoteSrcImpl } from '../../data/datasource/bookmark_remote_src';
import { RecentBookmarkModel } from '../../data/models/bookmark_models';
import { BookmarkRepositoryImpl } from '../../data/repository/bookmark_repository';
import {
  BookmarkUsecase,
  PostFullviewUsecase,
  RemoveBookmarkUsecase,
  RemoveCommunityUsecase,
  TealmartFullviewUsecase,
} from '../../domain/usecases/bookmark_usecases';
import {
  BookmarkBloc,
  BookmarkEvent,
  BookmarkLoadedState,
  REMOVAL_FAILED_TEXT,
  RemoveBookmarkEvent,
  RemoveBookmarkFailedState,
  RemoveBookmarkSuccessState,
  UpdateBookmarkEvent,
} from './bookmark_bloc';
import {
  LoadMoreEvent,
  PostFullviewBloc,
  RemoveFullviewEvent,
  RemoveFullviewSuccessState,
  TealmartFullviewBloc,
} from './fullview_bloc';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Secure storage is replaced by a stub whose reads answer null and whose writes and deletes do
// nothing, so these tests need no native module. Jest hoists this call above the imports, so the
// stub is in place before the sources load.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;
let repository: BookmarkRepositoryImpl;
let states: BaseState[];
/**
 * Close functions of the blocs a test opened. `afterEach` empties the array with `splice(0)`
 * before it awaits the first close, so a bloc is not closed again after the next test.
 */
const closers: (() => Promise<void>)[] = [];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
// Each test gets a fresh repository and state list. The helpers below read both variables when
// they are called, so they must run inside a test and not while `describe` collects its cases.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
  repository = new BookmarkRepositoryImpl(new BookmarkRemoteSrcImpl(server.baseUrl));
  states = [];
});
afterEach(async () => {
  for (const close of closers.splice(0)) await close();
});

/**
 * Polls every 10 ms, at most 300 times, so a condition that stays false fails the `expect` after
 * about three seconds instead of hanging. A condition that already holds returns without a wait.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(test()).toBe(true);
}

const rows = (...guids: string[]) => guids.map((guid) => ({ guid, entity_type: 'post', bookmark: true }));

/**
 * Builds a bloc on the current repository, records its states in `states` and registers its close.
 * The listener is attached before the test adds an event, so the placeholder is recorded too.
 */
function fullview<B extends PostFullviewBloc | TealmartFullviewBloc>(
  make: (r: RemoveBookmarkUsecase, c: RemoveCommunityUsecase) => B,
): B {
  const bloc = make(new RemoveBookmarkUsecase(repository), new RemoveCommunityUsecase(repository));
  bloc.listen((state) => states.push(state));
  closers.push(() => bloc.close());
  return bloc;
}

const postView = () => fullview((r, c) => new PostFullviewBloc(new PostFullviewUsecase(repository), r, c));

/**
 * Brings the bloc to a loaded first page. The reset at the end forgets the load's own request, so
 * `server.single()` later sees just the request under test. `states` is not cleared: it still
 * holds the `StateOnSuccess` of this load.
 */
async function loaded(bloc: PostFullviewBloc, ...guids: string[]): Promise<void> {
  server.answerJson({
    status: 'success',
    entities: rows(...guids),
    'load-next': guids.length > 0 ? '10' : '',
  });
  bloc.add(new EventRequest('getInitialList'));
  await until(() => states.some((s) => s instanceof StateOnSuccess));
  server.reset();
}

describe('a full view', () => {
  test.each([
    ['a 500', 500, new StateErrorGeneral('Something went wrong,Please try again')],
    ['a 401', 401, new StateAuthError()],
  ])(
    'a first load answered with %s reports it once and ends the placeholder',
    async (_name, status, expected) => {
      const bloc = postView();
      server.answerJson({}, status);
      bloc.add(new EventRequest('getInitialList'));
      await until(() => states.length >= 2);
      // The extra 30 ms give a second report of the same failure time to arrive; without them the
      // "once" in the test name would not be checked.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // The first state is the placeholder, so exactly one state may follow it.
      expect(states.slice(1)).toEqual([expected]);
      expect(bloc.hasPage).toBe(false);
    },
  );

  test.each([
    ['"success" takes out the row it names', { status: 'success' }, ['a', 'c']],
    ['"error" keeps every row and says so', { status: 'error' }, ['a', 'b', 'c']],
  ])('a removal answered %s', async (_name, reply, left) => {
    const bloc = postView();
    await loaded(bloc, 'a', 'b', 'c');
    server.answerJson(reply);
    bloc.add(new RemoveFullviewEvent('b'));
    // Waits for either outcome, so a wrong one fails at the assertions below with a readable
    // difference and not as a timeout.
    await until(() =>
      states.some((s) => s instanceof RemoveFullviewSuccessState || s instanceof RemoveBookmarkFailedState),
    );
    expect(bloc.fullViewItems.map((r) => r.guid)).toEqual(left);
    // The URL carries the guid and the type word, here `post`, which the posts kind supplies for
    // its rows.
    expect(`${server.single().method} ${server.single().url}`).toBe('DELETE /api/v3/bookmark/b/post');
    if (reply.status !== 'success')
      expect(states.at(-1)).toEqual(new RemoveBookmarkFailedState(REMOVAL_FAILED_TEXT));
  });

  test('a removal whose row left meanwhile takes out nothing else', async () => {
    const bloc = postView();
    await loaded(bloc, 'a', 'b');
    server.answerJson({ status: 'success' });
    bloc.add(new RemoveFullviewEvent('a'));
    // This event is queued behind the removal, which has looked up row a and sent its request by
    // then. The flag drops a first; when the reply comes, its `RemoveSuccessEvent` finds no a, and
    // b must stay.
    bloc.add(new UpdateBookmarkEvent(false, 'a'));
    await until(() => states.filter((s) => s instanceof RemoveFullviewSuccessState).length >= 1);
    // The first success state may come from the flag alone, so the test waits on for the server's
    // reply to be handled as well.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.fullViewItems.map((r) => r.guid)).toEqual(['b']);
  });

  test('a flag true from an opened page keeps the row, false drops it', async () => {
    const bloc = postView();
    await loaded(bloc, 'a', 'b');
    // A true flag yields no state, so the success state awaited below can come only from the false
    // flag for b.
    bloc.add(new UpdateBookmarkEvent(true, 'a'));
    bloc.add(new UpdateBookmarkEvent(false, 'b'));
    await until(() => states.some((s) => s instanceof RemoveFullviewSuccessState));
    expect(bloc.fullViewItems.map((r) => r.guid)).toEqual(['a']);
  });

  test('a row removed before the next page is asked moves that page back by one', async () => {
    const bloc = postView();
    // Ten rows, r0 to r9, fill one page and "load-next" is 10. Once r0 is gone, r10 stands at
    // offset 9 on the server; asking for 10 would skip it.
    await loaded(bloc, ...Array.from({ length: 10 }, (_, n) => `r${n}`));
    server.answerJson({ status: 'success' });
    bloc.add(new RemoveFullviewEvent('r0'));
    await until(() => states.some((s) => s instanceof RemoveFullviewSuccessState));
    server.reset();
    server.answerJson({ entities: rows('r10'), 'load-next': '' });
    bloc.add(new LoadMoreEvent());
    await until(() => server.requests.length === 1);
    expect(server.single().url).toMatch(/[?&]offset=9&/);
  });

  test('an item is removed by its own kind, the next page is asked by its "load-next"', async () => {
    const bloc = fullview((r, c) => new TealmartFullviewBloc(new TealmartFullviewUsecase(repository), r, c));
    // One row with a "load-next" of 10: a request for offset 10 proves that the offset comes from
    // the reply, since counting the rows would give 1.
    server.answerJson({ entities: [{ guid: 'i', entity_type: 'item', ownerObj: {} }], 'load-next': '10' });
    bloc.add(new EventRequest('getInitialList'));
    await until(() => states.some((s) => s instanceof StateOnSuccess));
    server.reset();
    server.answerJson({ entities: [], 'load-next': '' });
    bloc.add(new LoadMoreEvent());
    await until(() => server.requests.length === 1);
    // The `cb` value differs between runs, so the pattern asks just for digits.
    expect(server.single().url).toMatch(/^\/api\/v3\/bookmark\/item\?limit=10&offset=10&cb=\d+$/);
    server.reset();
    server.answerJson({ status: 'success' });
    bloc.add(new RemoveFullviewEvent('i'));
    await until(() => server.requests.length === 1);
    expect(server.single().url).toBe('/api/v3/bookmark/i/item');
  });
});

describe('the recent list', () => {
  function recentBloc(): BookmarkBloc {
    const bloc = new BookmarkBloc(
      new BookmarkUsecase(repository),
      new RemoveBookmarkUsecase(repository),
      new RemoveCommunityUsecase(repository),
    );
    bloc.listen((state) => states.push(state));
    closers.push(() => bloc.close());
    return bloc;
  }

  test('loads the ten newest without a cache-buster', async () => {
    const bloc = recentBloc();
    server.answerJson({ status: 'success', entities: rows('a') });
    bloc.add(new BookmarkEvent());
    await until(() => states.some((s) => s instanceof BookmarkLoadedState));
    // The first page is asked with an empty offset. Comparing the whole string also proves that no
    // `cb` parameter is added.
    expect(server.single().url).toBe('/api/v3/bookmark/all?limit=10&offset=');
  });

  // The kind of the row and the word in the URL can differ: an album is removed as `post`, a
  // community as `group` with a cache-buster, and an opportunity under its own name.
  test.each([
    ['album', 'a', /^\/api\/v3\/bookmark\/a\/post$/],
    ['community', 'a', /^\/api\/v3\/bookmark\/a\/group\?cb=\d+$/],
    ['opportunity', 'a', /^\/api\/v3\/bookmark\/a\/opportunity$/],
  ])('removing a %s row', async (kind, guid, url) => {
    const bloc = recentBloc();
    const entity = RecentBookmarkModel.fromJson({
      entities: [{ guid: 'z' }, { guid, entity_type: kind, bookmark: true }],
    });
    // Taken before the removal, because the record leaves the list but must still be seen to have
    // its flag cleared.
    const removed = entity.entities[1];
    server.answerJson({ status: 'success' });
    // The 1 is the row's index in `entity`. The bloc changes the very model it is given, which is
    // why the test can read the result from `entity` afterwards.
    bloc.add(new RemoveBookmarkEvent(guid, kind, 1, entity));
    await until(() => states.some((s) => s instanceof RemoveBookmarkSuccessState));
    expect(server.single().method).toBe('DELETE');
    expect(server.single().url).toMatch(url);
    expect(entity.entities.map((r) => r.guid)).toEqual(['z']);
    expect(removed.bookmark).toBe(false);
  });

  test('a removal that fails keeps the list and says so', async () => {
    const bloc = recentBloc();
    const entity = RecentBookmarkModel.fromJson({ entities: [{ guid: 'a', entity_type: 'post' }] });
    server.answerJson({}, 500);
    // The row is at index 0 and the server answers 500, so the model handed in must come back
    // untouched.
    bloc.add(new RemoveBookmarkEvent('a', 'post', 0, entity));
    await until(() => states.some((s) => s instanceof RemoveBookmarkFailedState));
    expect(entity.entities).toHaveLength(1);
  });
});
