/*
 * Drives the posts bloc with scripted repository replies and checks its lists, its emitted states,
 * the footer status and the requests it made. Each test scripts the replies first, adds events,
 * lets the pending work settle and then compares. Together the tests fix the rules for sorting
 * posts into categories, following the "load-next" cursor, dropping outdated replies and sharing
 * one list between two blocs. The repository, bloc and recorded states are new for each test.
 */
import type { BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { ActivityItemModel } from '../../data/models/activity_item_model';
import { postsBloc } from '../../test_support/profile_blocs';
import { postsPage, profilePost } from '../../test_support/profile_fixtures';
import { ScriptedProfileRepository } from '../../test_support/scripted_profile_repository';
import type { MyProfileNewsFeedBloc } from './my_profile_news_feed_bloc';
import {
  GetSortValueEvent,
  LoadMoreEvent,
  MyProfileNewsFeedEvent,
  RefreshEvent,
  SortEvent,
} from './my_profile_news_feed_event';
import { MyProfileNewsFeedStateErrorGeneral } from './my_profile_news_feed_state';

/**
 * Loads run beside the event queue and report back through further events, so one awaited promise
 * is not enough. Ten turns of the event loop let the whole chain finish without real delays; a
 * longer chain may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const text = (guid: string) => profilePost(guid, { message: `Post ${guid}` });
const image = (guid: string) => profilePost(guid, { media: ['image'] });
const video = (guid: string) => profilePost(guid, { media: ['video'] });
const guidsOf = (posts: ActivityItemModel[]) => posts.map((post) => post.guid);
/**
 * With no second argument the cursor is empty, which makes the page the last one.
 */
const page = (posts: ActivityItemModel[], loadNext = '') => Outcome.right(postsPage(posts, loadNext));

let repository: ScriptedProfileRepository;
let bloc: MyProfileNewsFeedBloc;
let states: BaseState[];
/**
 * Collects each bloc made by start(), so a test that opens a second one need not close it itself.
 */
const blocs: MyProfileNewsFeedBloc[] = [];

function start(): MyProfileNewsFeedBloc {
  const made = postsBloc(repository);
  blocs.push(made);
  return made;
}

beforeEach(() => {
  repository = new ScriptedProfileRepository();
  bloc = start();
  states = [];
  bloc.listen((state) => states.push(state));
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no bloc is closed again after
  // the next test.
  await Promise.all(blocs.splice(0).map((made) => made.close()));
});

const kinds = () => states.map((state) => state.constructor.name);
/**
 * One [offset, guid] pair for each request, in order; an empty offset asks for the first page.
 */
const offsets = () => repository.callsOf('fetchPersonalNewsFeed');

/**
 * The replies are scripted before the event is added, because the event starts the load at once.
 */
async function open(guid: string, ...pages: Outcome<unknown>[]): Promise<void> {
  repository.script('fetchPersonalNewsFeed', ...pages);
  bloc.add(new MyProfileNewsFeedEvent(guid));
  await settle();
}

describe('the categories', () => {
  // The last column names the one category list that should hold the post; null means it appears
  // only among all posts.
  test.each<[string, () => ActivityItemModel, string | null]>([
    ['text only', () => text('a'), 'text'],
    ['an image without text', () => image('a'), 'image'],
    ['a video without text', () => video('a'), 'video'],
    ['a video with text', () => profilePost('a', { message: 'Look', media: ['video'] }), null],
    ['a message of false and no media', () => profilePost('a', { message: false }), null],
    [
      'a portfolio entry with text and no media',
      () => profilePost('a', { message: 'Hi', entityType: 'portfolio' }),
      null,
    ],
    ['a video first, an image second', () => profilePost('a', { media: ['video', 'image'] }), 'video'],
    ['audio without text', () => profilePost('a', { media: ['audio'] }), null],
  ])('%s', async (_name, post, category) => {
    await open('', page([post()]));
    expect(guidsOf(bloc.allPosts)).toEqual(['a']);
    expect(guidsOf(bloc.shownPosts)).toEqual(['a']);
    const lists = { image: bloc.imagePosts, text: bloc.textPosts, video: bloc.videoPosts };
    // Also checks that the other lists stay empty, so a post filed under two categories fails.
    for (const [name, list] of Object.entries(lists))
      expect(guidsOf(list)).toEqual(name === category ? ['a'] : []);
  });

  test('a filter shows only its posts, and new pages reach the shown list through it alone', async () => {
    await open('', page([text('t1'), image('i1')], '2'));
    bloc.add(new SortEvent(2));
    await settle();
    expect(guidsOf(bloc.shownPosts)).toEqual(['i1']);
    repository.script('fetchPersonalNewsFeed', page([image('i2'), text('t2')], '3'));
    bloc.add(new LoadMoreEvent(''));
    await settle();
    // 'i2' passes the image filter and joins the shown list; 't2' is kept in the text list only,
    // ready for a later change of filter.
    expect(guidsOf(bloc.shownPosts)).toEqual(['i1', 'i2']);
    expect(guidsOf(bloc.textPosts)).toEqual(['t1', 't2']);
    // Opening and sorting each emit a loading state first; loading more does not, so the posts
    // stay on screen meanwhile.
    expect(kinds()).toEqual([
      'StateLoading',
      'MyProfileNewsFeedStateOnSuccess',
      'StateLoading',
      'SortStateOnSuccess',
      'MyProfileNewsFeedStateOnSuccess',
    ]);
  });

  test('a value beside 1 to 4 changes nothing but still answers', async () => {
    await open('', page([text('t1'), image('i1')]));
    // getSortInfo gives false for 7, so the shown list is not rebuilt, but sort() still adds its
    // success event with the 7.
    bloc.add(new SortEvent(7));
    await settle();
    expect(bloc.isAll).toBe(true);
    expect(guidsOf(bloc.shownPosts)).toEqual(['t1', 'i1']);
    expect(states[states.length - 1]).toMatchObject({ value: 7 });
  });

  test('a filter taken over from the grid fills the shown list with its posts only, silently', async () => {
    bloc.add(new GetSortValueEvent(3));
    // An undefined value leaves the flags alone, so the filter 3 set just before stays in force.
    bloc.add(new GetSortValueEvent(undefined));
    await settle();
    expect(states).toEqual([]);
    await open('', page([text('t1'), image('i1'), text('t2')]));
    // The filter was set before any post arrived, and the first page is appended through it: 'i1'
    // is loaded but not shown.
    expect(guidsOf(bloc.shownPosts)).toEqual(['t1', 't2']);
  });
});

describe('paging', () => {
  test('an empty "load-next" ends the list: no further request, the footer says so', async () => {
    await open('', page([text('a')], '41'));
    repository.script('fetchPersonalNewsFeed', page([text('b')], ''));
    bloc.add(new LoadMoreEvent(''));
    await settle();
    // The list is complete by now, so this event only sets the footer and sends no request.
    bloc.add(new LoadMoreEvent(''));
    await settle();
    expect(offsets()).toEqual([
      ['', ''],
      ['41', ''],
    ]);
    expect(bloc.controller.footerStatus).toBe('noMore');
    expect(guidsOf(bloc.allPosts)).toEqual(['a', 'b']);
  });

  test('an empty page that is not the last keeps the cursor and emits nothing', async () => {
    // The first page leaves the cursor at '41'.
    await open('u-2', page([text('a')], '41'));
    // Forgets the states of the opening load, so that what follows belongs to loading more.
    states.length = 0;
    repository.script('fetchPersonalNewsFeed', page([], '41'), page([text('b')], ''));
    bloc.add(new LoadMoreEvent('u-2'));
    await settle();
    expect(states).toEqual([]);
    bloc.add(new LoadMoreEvent('u-2'));
    await settle();
    // Both requests carry '41': the empty page was not appended, so the cursor did not move and
    // the second attempt asks again.
    expect(offsets().slice(1)).toEqual([
      ['41', 'u-2'],
      ['41', 'u-2'],
    ]);
  });

  test('a page that repeats posts already shown adds only the new ones', async () => {
    await open('', page([text('a'), text('b')], '2'));
    repository.script('fetchPersonalNewsFeed', page([text('b'), text('c')], ''));
    bloc.add(new LoadMoreEvent(''));
    await settle();
    // 'b' comes in both pages but is listed once, in its first position.
    expect(guidsOf(bloc.allPosts)).toEqual(['a', 'b', 'c']);
    expect(guidsOf(bloc.shownPosts)).toEqual(['a', 'b', 'c']);
  });

  test('a refresh asks for the user of the first load, whatever guid it carries', async () => {
    await open('u-2', page([text('a')], '2'));
    repository.script('fetchPersonalNewsFeed', page([text('z')], ''));
    bloc.add(new RefreshEvent('u-9'));
    await settle();
    // The refresh starts over with an empty offset and uses the guid stored by the first load,
    // 'u-2'; the 'u-9' in the event is ignored.
    expect(offsets()[1]).toEqual(['', 'u-2']);
    expect(guidsOf(bloc.allPosts)).toEqual(['z']);
  });

  test('a failed first load says so with its message; a failed load-more keeps the posts', async () => {
    await open('', Outcome.left(new FailureMessage('Something went wrong,Please try again')));
    // The flag is true because no page has been loaded yet, so there are no posts to keep on
    // screen.
    expect(states[states.length - 1]).toEqual(
      new MyProfileNewsFeedStateErrorGeneral('Something went wrong,Please try again', true),
    );
    // Opening again on the same bloc succeeds this time. A page now exists, so the next failure
    // reports firstPage as false.
    await open('', page([text('a')], '2'));
    repository.script('fetchPersonalNewsFeed', Outcome.left(new FailureMessage('offline')));
    // The controller gets a minimal attached view and a load request, so the footer is in a load
    // when the failure arrives.
    bloc.getRefreshController().attach({ refresh: () => true, load: () => true });
    bloc.getRefreshController().requestLoading();
    bloc.add(new LoadMoreEvent(''));
    await settle();
    expect(guidsOf(bloc.allPosts)).toEqual(['a']);
    expect(bloc.controller.footerStatus).toBe('failed');
    expect(states[states.length - 1]).toMatchObject({ firstPage: false });
  });

  test('a reply to a load replaced by a refresh is dropped', async () => {
    let answerFirst: (outcome: Outcome<unknown>) => void = () => undefined;
    // Replies are given out in order: the first request gets a promise the test resolves by hand,
    // the second an immediate page.
    repository.script(
      'fetchPersonalNewsFeed',
      new Promise((resolve) => (answerFirst = resolve)),
      page([text('fresh')], ''),
    );
    bloc.add(new MyProfileNewsFeedEvent(''));
    await settle();
    bloc.add(new RefreshEvent(''));
    await settle();
    // The first load ran as generation 1 and the refresh raised it to 2, so this late answer no
    // longer matches and must not replace 'fresh'.
    answerFirst(page([text('stale')], ''));
    await settle();
    expect(guidsOf(bloc.allPosts)).toEqual(['fresh']);
  });
});

describe("the posts view shares its grid's list", () => {
  test("posts loaded in the view show in the grid, also after the grid's filter changes", async () => {
    await open('', page([video('v1'), text('t1')], '2'));
    bloc.add(new SortEvent(4));
    await settle();
    // Keeps the array object itself, to be compared by identity below.
    const grid = bloc.shownPosts;

    const view = start();
    // The view takes over the filter as well as the list; without it, its pages would be appended
    // under its own default of all posts.
    view.add(new GetSortValueEvent(bloc.filter));
    view.sharePosts(bloc.profilePosts);
    repository.script('fetchPersonalNewsFeed', page([video('v2'), text('t2')], ''));
    // The view made no first load, so the guid comes from this event, and the cursor '2' from the
    // shared list.
    view.add(new LoadMoreEvent('u-1'));
    await settle();
    // toBe demands the same array: appending has to extend it in place, or the grid would hold on
    // to an outdated one.
    expect(view.shownPosts).toBe(grid);
    expect(guidsOf(grid)).toEqual(['v1', 'v2']);

    bloc.add(new SortEvent(1));
    await settle();
    // Posts the view loaded under the video filter were still added to the full list, so 't2'
    // appears once the filter is lifted.
    expect(guidsOf(bloc.shownPosts)).toEqual(['v1', 't1', 'v2', 't2']);
    // The view read the list's end: the grid asks for nothing more.
    bloc.add(new LoadMoreEvent(''));
    await settle();
    // Both blocs use one repository: the two requests are the grid's opening page and the view's
    // load.
    expect(offsets()).toHaveLength(2);
  });
});
