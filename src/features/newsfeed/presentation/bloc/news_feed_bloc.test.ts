/*
 * Drives NewsFeedBloc with events against a scripted feed and checks the states it emits, the
 * posts it holds and the offsets it asks for. start builds a new feed, bloc and state log; the
 * test adds events, lets them run with settle and compares. Replies are used up in script order,
 * and a request made after the script has run out stays open until the test releases it, which is
 * how overlapping requests are staged. The refresh controller's header and footer show how each
 * pull ended.
 */
import { EventRequest } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { ActivityListEntityData } from '../../domain/entities/activity_list_entity_data';
import { GetNewsFeedCase } from '../../domain/usecase/get_news_feed_case';
import { feedPage, feedPost } from '../../test_support/feed_fixtures';
import { ScriptedFeed, type Reply } from '../../test_support/scripted_feed';
import { NewsFeedBloc } from './news_feed_bloc';
import { LoadMoreEvent, RefreshEvent } from './news_feed_event';

const UNAUTHENTICATED = 'Sorry, you are not authenticated';
const GENERIC = 'Something went wrong,Please try again';

/**
 * A Reply is a finished Outcome, with the same sides the repository yields: right for a page, left
 * for a failure.
 */
const ok = (page: ActivityListEntityData): Reply => Outcome.right(page);
const failed = (message: string): Reply => Outcome.left(new FailureMessage(message));

/**
 * Each turn of setImmediate also lets waiting promise callbacks run, so ten turns give an event
 * time to pass through the bloc, the feed's stream and the state listener.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let bloc: NewsFeedBloc;
let feed: ScriptedFeed;
let states: BaseState[];

function start(...script: Reply[]): void {
  feed = new ScriptedFeed(script);
  bloc = new NewsFeedBloc(new GetNewsFeedCase(feed));
  states = [];
  // The listener does not get the current state on joining: an ignored event leaves the log empty.
  // The StateLoading seen in the first-page tests is therefore emitted by the event, although the
  // bloc also starts in that state.
  bloc.listen((state) => states.push(state));
}

/**
 * The first reply answers the initial load; the others wait, in order, for the requests the test
 * makes later.
 */
async function loadFirstPage(...script: Reply[]): Promise<void> {
  start(...script);
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  // Emptied so that a test sees just the states emitted after the first page.
  states.length = 0;
}

const guids = () => bloc.postList.map((post) => post.guid);
const kinds = () => states.map((state) => state.constructor.name);

// What the page's list does: the controller's requests become the bloc's events.
function attachList(): void {
  // Needed by tests that begin with requestLoading or requestRefresh, since nothing else here
  // turns those calls into events.
  bloc.getRefreshController().attach({
    refresh: () => {
      bloc.add(new RefreshEvent());
      return true;
    },
    load: () => {
      bloc.add(new LoadMoreEvent());
      return true;
    },
  });
}

// Each test makes its own bloc through start or loadFirstPage, and it is closed here.
afterEach(async () => {
  await bloc.close();
});

describe('first page', () => {
  test('12 posts with "load-next" 12: the list holds them and the next load-more asks 12', async () => {
    // feedPage takes a guid prefix, the first number, the count and the next cursor: ('p', 12, 12,
    // '24') holds p12 to p23 and points on to 24.
    start(ok(feedPage('p', 0, 12, '12')), ok(feedPage('p', 12, 12, '24')));
    expect(bloc.state).toBeInstanceOf(StateLoading);

    bloc.add(new EventRequest('getInitialList'));
    await settle();
    expect(kinds()).toEqual(['StateLoading', 'StateOnSuccess']);
    expect(bloc.postList).toHaveLength(12);
    expect(feed.offsets).toEqual(['']);

    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['', '12']);
    expect(bloc.postList).toHaveLength(24);
    // Indexes 11 and 12 are the seam between the pages: p11 ends page one and p12 opens page two,
    // so no post is lost or doubled there.
    expect(guids().slice(11, 13)).toEqual(['p11', 'p12']);
  });

  test('a first page without posts is a success with an empty page', async () => {
    start(ok(feedPage('p', 0, 0, '')));
    bloc.add(new EventRequest('getInitialList'));
    await settle();
    const last = states[states.length - 1];
    expect(last).toBeInstanceOf(StateOnSuccess);
    expect((last as StateOnSuccess<ActivityListEntityData>).data.activity).toEqual([]);
    expect(bloc.postList).toEqual([]);
  });

  // The two replies differ in their text alone, so the bloc has to recognise a lost session by
  // that message. If the wording changed on one side only, StateAuthError would no longer follow.
  test.each([
    ['401', UNAUTHENTICATED, ['StateLoading', 'StateErrorGeneral', 'StateAuthError']],
    ['any other failure', GENERIC, ['StateLoading', 'StateErrorGeneral']],
  ])('%s on the first load', async (_name, message, expected) => {
    start(failed(message));
    bloc.add(new EventRequest('getInitialList'));
    await settle();
    expect(kinds()).toEqual(expected);
    expect((states[1] as StateErrorGeneral).message).toBe(message);
  });

  test('a first-page load over posts already loaded (a retry) puts page one in their place', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 2, '2')), ok(feedPage('p', 0, 2, '2')));
    bloc.add(new EventRequest('getInitialList'));
    await settle();
    // Both replies hold the same two posts, so appending instead of replacing would give four
    // rows.
    expect(guids()).toEqual(['p0', 'p1']);
  });
});

describe('load more', () => {
  test('an empty page changes nothing, ends the footer and the next pull asks the same offset', async () => {
    // The empty page still carries the cursor "12", so paging is not over: the footer returns to
    // idle rather than noMore, and the next event asks for 12 again.
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')), ok(feedPage('x', 0, 0, '12')));
    attachList();
    bloc.getRefreshController().requestLoading();
    await settle();
    expect(states).toEqual([]);
    expect(bloc.postList).toHaveLength(12);
    expect(bloc.getRefreshController().footerStatus).toBe('idle');

    // Both scripted replies are used up by now, so the coming request gets a new one.
    feed.then(ok(feedPage('p', 12, 3, '15')));
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['', '12', '12']);
    expect(bloc.postList).toHaveLength(15);
  });

  test('a 401 keeps the posts, gives the error and then the session end, and ends the footer', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')), failed(UNAUTHENTICATED));
    attachList();
    bloc.getRefreshController().requestLoading();
    await settle();
    expect(kinds()).toEqual(['StateErrorGeneral', 'StateAuthError']);
    expect(bloc.postList).toHaveLength(12);
    expect(bloc.getRefreshController().footerStatus).toBe('failed');
    // The cursor survives the failure, so a later pull can ask for the same page.
    expect(bloc.activityListEntityData?.loadNext).toBe('12');
  });

  test('before the first page has arrived nothing is asked', async () => {
    // There is no cursor yet, and an empty one would ask for page one, so the event has to be
    // ignored.
    start();
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual([]);
    expect(states).toEqual([]);
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])(
    'a last page with %s "load-next" ends paging: page one is never asked again',
    async (_name, loadNext) => {
      await loadFirstPage(ok(feedPage('p', 0, 12, '12')), ok(feedPage('p', 12, 5, loadNext ?? '')));
      attachList();
      bloc.add(new LoadMoreEvent());
      await settle();
      expect(bloc.getRefreshController().footerStatus).toBe('noMore');

      // An empty cursor is also how page one is requested, so without the stop this event would
      // fetch it again and append it. The list stays at 12 + 5 = 17 posts.
      bloc.add(new LoadMoreEvent());
      await settle();
      expect(feed.offsets).toEqual(['', '12']);
      expect(bloc.postList).toHaveLength(17);
    },
  );

  test('a first page that is also the last asks no load-more at all', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 4, '')));
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['']);
    expect(bloc.getRefreshController().footerStatus).toBe('noMore');
  });

  test('a second load-more while one is out does not append the same page twice', async () => {
    // With a single scripted reply the request for 12 stays open while the second event arrives.
    // Had both events fetched the page, the list would end at 36 posts instead of 24.
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')));
    bloc.add(new LoadMoreEvent());
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['', '12']);
    feed.release(ok(feedPage('p', 12, 12, '24')));
    await settle();
    expect(bloc.postList).toHaveLength(24);
  });
});

describe('refresh', () => {
  test('after three pages only page one is left and the next load-more asks its "load-next"', async () => {
    // The refresh has to reset the cursor along with the list: three pages leave it at 36, the
    // refresh asks with "", and the next load-more asks for 12, taken from the new page one. The
    // prefix n tells refreshed posts from old ones.
    await loadFirstPage(
      ok(feedPage('p', 0, 12, '12')),
      ok(feedPage('p', 12, 12, '24')),
      ok(feedPage('p', 24, 12, '36')),
      ok(feedPage('n', 0, 12, '12')),
      ok(feedPage('n', 12, 12, '24')),
    );
    bloc.add(new LoadMoreEvent());
    await settle();
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(bloc.postList).toHaveLength(36);

    attachList();
    bloc.getRefreshController().requestRefresh();
    await settle();
    expect(guids()).toEqual(feedPage('n', 0, 12, '').activity.map((post) => post.guid));
    expect(bloc.getRefreshController().headerStatus).toBe('completed');

    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['', '12', '24', '', '12']);
  });

  test('a failed refresh keeps the posts and ends the header spinner', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')), failed(GENERIC));
    attachList();
    bloc.getRefreshController().requestRefresh();
    await settle();
    // No StateLoading comes first: a refresh leaves the loaded posts in place while it waits.
    expect(kinds()).toEqual(['StateErrorGeneral']);
    expect(bloc.postList).toHaveLength(12);
    expect(bloc.getRefreshController().headerStatus).toBe('failed');
  });

  test('a load-more answered after a refresh is dropped, and its footer ends', async () => {
    // Two requests will be open at once, the load-more for 12 and then the refresh. Once the
    // refresh has answered, page two belongs to a list that is gone: appending it would put p12 to
    // p23 behind n0 to n11 and move the cursor to 24.
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')));
    attachList();
    bloc.getRefreshController().requestLoading();
    await settle();
    bloc.add(new RefreshEvent());
    await settle();
    feed.release(ok(feedPage('n', 0, 12, '12')), 'newest'); // the refresh answers first
    await settle();
    feed.release(ok(feedPage('p', 12, 12, '24'))); // the stale page two
    await settle();
    expect(guids()).toEqual(feedPage('n', 0, 12, '').activity.map((post) => post.guid));
    expect(bloc.activityListEntityData?.loadNext).toBe('12');
    // Though its page is dropped, the load-more must still end the footer, which would otherwise
    // stay in its loading state.
    expect(bloc.getRefreshController().footerStatus).toBe('idle');
  });

  test('after a paging end a refresh brings load-more back', async () => {
    await loadFirstPage(
      ok(feedPage('p', 0, 3, '')),
      ok(feedPage('p', 0, 12, '12')),
      ok(feedPage('p', 12, 1, '13')),
    );
    // The first page's empty cursor has ended paging at three posts. The refresh brings the cursor
    // "12", so the next load-more is sent again and the list ends at 12 + 1 = 13.
    bloc.add(new RefreshEvent());
    await settle();
    bloc.add(new LoadMoreEvent());
    await settle();
    expect(feed.offsets).toEqual(['', '', '12']);
    expect(bloc.postList).toHaveLength(13);
  });
});

describe('changes from the cards', () => {
  test('updatePostFromPostList(post, 3) replaces the fourth post and gives the whole list', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 6, '6')));
    const changed = feedPost('p3', { bookmark: true });
    bloc.updatePostFromPostList(changed, 3);
    await settle();
    expect(bloc.postList[3]).toBe(changed);
    expect(states).toHaveLength(1);
    // After a change from a card the state carries the post list itself, whereas after a page load
    // it carries the page, read through data.activity.
    expect((states[0] as StateOnSuccess<unknown>).data).toBe(bloc.postList);
  });

  test('the row is found by guid when the list moved under the card', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 6, '6')));
    const changed = feedPost('p4');
    // Index 1 is out of date, as p4 sits at index 4. The guid decides; trusting the index would
    // overwrite p1 and leave p4 in the list twice.
    bloc.updatePostFromPostList(changed, 1);
    await settle();
    expect(bloc.postList[4]).toBe(changed);
    expect(guids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });

  test.each([
    ['an index past the end of an empty list', [] as string[], 'p0', 0],
    ['a post no longer in the list', ['p0', 'p1'], 'gone', 1],
  ])('%s changes nothing', async (_name, loaded, guid, index) => {
    await loadFirstPage(
      ok({ activity: loaded.map((id) => feedPost(id)), loadNext: '' } as ActivityListEntityData),
    );
    // In the second row index 1 is valid and holds p1, but the guid "gone" matches no post, so p1
    // must stay as it is.
    bloc.updatePostFromPostList(feedPost(guid), index);
    await settle();
    expect(guids()).toEqual(loaded);
    expect(states).toEqual([]);
  });

  test('deletePostFromList shows loading, empties the list and loads page one again', async () => {
    await loadFirstPage(ok(feedPage('p', 0, 12, '12')), ok(feedPage('p', 12, 12, '24')));
    bloc.add(new LoadMoreEvent());
    await settle();
    states.length = 0;

    bloc.deletePostFromList();
    // Checked before settle: the list is emptied within the call itself, not when the reload
    // answers.
    expect(bloc.postList).toEqual([]);
    await settle();
    expect(kinds()).toEqual(['StateLoading']);
    // The third request has no scripted reply, so it stays open and the loading state can be
    // checked before page one arrives.
    expect(feed.offsets).toEqual(['', '12', '']);

    feed.release(ok(feedPage('q', 0, 11, '11')));
    await settle();
    expect(kinds()).toEqual(['StateLoading', 'StateOnSuccess']);
    expect(bloc.postList).toHaveLength(11);
  });
});
