/*
 * Tests the post header and the options sheet it opens, from the press on a button to the fake
 * case called and the state left on the post. Most tests go through `mountHeader`, which sets up
 * post, bloc and recorded navigations, then `openSheet`, then a press found by label. Replies are
 * prepared before mounting, and each press is followed by `settle()` so that the bloc's answer has
 * arrived before anything is checked. The last block tests, without mounting, which name and guid
 * a report uses.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Application, ROOT_CONTEXT } from '@/platform/router';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { ReportStateOnSuccess } from '@/features/post/presentation/bloc/post_state';
import {
  blocFor,
  FakeCases,
  ME,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  successfulCases,
} from '@/utils/common/post_card/post_card_test_support';
import { ProfileBlock } from './profile_info';
import { reportTargetOf } from './post_more_options';

jest.useFakeTimers();

beforeEach(() => signInAs());
afterEach(() => signOut());

/**
 * The routes the header and its sheet may open in these tests: the two profiles and the post
 * editor.
 */
const PROFILE_ROUTES = ['/myProfile', '/othersProfile', '/createPost'];

/**
 * With no arguments this is a default post whose cases all come from `successfulCases()`. A bloc
 * passed in replaces the one built from `cases`, so `cases` then no longer decides the replies.
 */
async function mountHeader(
  json: Record<string, unknown> = {},
  cases: FakeCases = successfulCases(),
  bloc?: PostBloc,
) {
  const post = postOf(json);
  const postBloc = bloc ?? blocFor(post, cases);
  const mounted = await mountUnderBloc(
    <ProfileBlock post={post} reportReasons={[]} />,
    postBloc,
    PROFILE_ROUTES,
  );
  return { post, bloc: postBloc, cases, ...mounted };
}

/**
 * Opening is not immediate: the sheet depends on the options and block status fetches, so its
 * buttons may be looked up only after settling.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await settle();
}

// The barrier under the sheet is a button too.
const sheetLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Dismiss' && label !== 'More options' && !label.endsWith('profile picture'));

/**
 * `getByRole` throws on several matches, so this also requires the name line to be the only link
 * on the screen.
 */
const nameLine = () => screen.getByRole('link');

describe('ProfileBlock header', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'an organisation',
      { containerObj: { type: 'organization', name: 'Acme' } },
      'Jane Doe Posted in Acme organisation',
    ],
    [
      'a community',
      { containerObj: { type: 'group', name: 'Runners' } },
      'Jane Doe Posted in Runners community',
    ],
    ['neither', {}, 'Jane Doe'],
  ])('the name line of a post made in %s', async (_name, json, line) => {
    await mountHeader(json);
    // The line may be split over nested text elements, so the strings are gathered depth first and
    // joined. For the first case the pieces must add up to "Jane Doe Posted in Acme organisation",
    // blanks included.
    const texts: string[] = [];
    const collect = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(collect);
      else if (node && typeof node === 'object' && 'props' in node)
        collect((node as { props: { children?: unknown } }).props.children);
    };
    collect(nameLine().props.children);
    expect(texts.join('')).toBe(line);
  });

  test.each<[string, unknown, boolean]>([
    ['an advertisement', 'advertise', true],
    ['a plain post', '', false],
  ])('%s: "Sponsored" under the time', async (_name, type, shown) => {
    await mountHeader({ type });
    expect(screen.queryByText('Sponsored') !== null).toBe(shown);
    // The age has to show in both cases, so the sponsored mark is an addition and does not replace
    // the time.
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  // The own profile gets `true` as its argument, another's gets the username and guid as a pair,
  // in that order.
  test.each<[string, string, string, unknown]>([
    ['own post', ME, '/myProfile', true],
    ["another's post", 'g-jane', '/othersProfile', ['jane', 'g-jane']],
  ])('%s: avatar and name open the profile', async (_name, ownerGuid, path, argument) => {
    const { opened } = await mountHeader({ ownerObj: { guid: ownerGuid } });
    fireEvent.press(screen.getByRole('button', { name: 'Jane Doe, profile picture' }));
    await settle();
    // Goes back from the profile to the header, so that the name line can be pressed next. It runs
    // in `act` because popping a route updates the rendered tree.
    await act(async () => Application.router.pop(ROOT_CONTEXT));
    await settle();
    fireEvent.press(nameLine());
    await settle();
    // One entry for the avatar and one for the name, with the same path and argument.
    expect(opened).toEqual([
      { path, argument },
      { path, argument },
    ]);
  });

  test('a time that is no whole number shows no age', async () => {
    await mountHeader({ time_created: 'soon' });
    expect(screen.queryByText(/ago/)).toBeNull();
  });
});

describe('more-options sheet', () => {
  test("another's post: labels in order; followed and blocked owner reads UnFollow and Unblock with two blanks", async () => {
    // `subscribed` comes with the post, but the blocked state comes from a fetch, so it is set as
    // a case reply.
    await mountHeader(
      { bookmark: true, ownerObj: { subscribed: true } },
      successfulCases().answer('getBlockStatusCase', { blocked: true }),
    );
    await openSheet();
    // The label constant "Unblock " already ends in a blank and the template adds another before
    // the name, so the double blank is expected here.
    expect(sheetLabels()).toEqual([
      'UnBookmark Post',
      'UnFollow Jane Doe',
      'Unblock  Jane Doe',
      'Report Post',
      'Cancel',
    ]);
  });

  test('own post: edit, bookmark, delete', async () => {
    await mountHeader({ ownerObj: { guid: ME } });
    await openSheet();
    // The own post's sheet has no follow, block or report entry.
    expect(sheetLabels()).toEqual(['Edit Post', 'Bookmark Post', 'Delete Post', 'Cancel']);
  });

  test.each<[string, 'getMoreOptionsCase' | 'getBlockStatusCase']>([
    ['the options fetch', 'getMoreOptionsCase'],
    ['the block status fetch', 'getBlockStatusCase'],
  ])('a failure of %s keeps the sheet closed', async (_name, name) => {
    // A `FailureMessage` given as the answer makes just this one case fail; the other fetch keeps
    // its successful reply.
    await mountHeader({}, successfulCases().answer(name, new FailureMessage('offline')));
    await openSheet();
    // Both kinds of sheet have a "Cancel" button, so its absence stands for a closed sheet
    // throughout these tests.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('"Follow" closes the sheet at once; after its success the next sheet offers "UnFollow"', async () => {
    // The promise's executor runs at once and replaces this empty function, so `release` is the
    // real resolver by the time it is called.
    let release: (value: unknown) => void = () => {};
    const reply = new Promise((resolve) => {
      release = resolve;
    });
    const cases = successfulCases().answer('followItem', reply);
    const { post } = await mountHeader({}, cases);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Follow Jane Doe' }));
    await settle();
    // The reply is still pending here, so it must be the press itself that closed the sheet, not a
    // state from the bloc.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(cases.callsOf('followItem')).toEqual([
      expect.objectContaining({ guid: 'g-jane', action: 'Follow' }),
    ]);

    release({ status: 'success' });
    await settle();
    // The success is written to the same post object the header holds, and the next sheet takes
    // its label from there.
    expect(post.ownerObj.subscribed).toBe(true);
    await openSheet();
    expect(screen.getByRole('button', { name: 'UnFollow Jane Doe' })).toBeTruthy();
  });

  // The sheet closes before the outcome is known, so a failure shows only in the label of the
  // sheet opened next.
  test('a failed follow leaves "Follow" in the next sheet', async () => {
    await mountHeader({}, successfulCases().answer('followItem', new FailureMessage('x')));
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Follow Jane Doe' }));
    await settle();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Follow Jane Doe' })).toBeTruthy();
  });

  // Unlike "Follow", these actions do not pop the sheet themselves; it closes when the bloc emits
  // its discard state. The block label has two blanks before the name.
  test.each<
    [string, string, Record<string, unknown>, 'getBookMarkCase' | 'getUnBookMarkCase' | 'getBlockUserCase']
  >([
    ['bookmark', 'Bookmark Post', {}, 'getBookMarkCase'],
    ['unbookmark', 'UnBookmark Post', { bookmark: true }, 'getUnBookMarkCase'],
    ['block', 'Block  Jane Doe', {}, 'getBlockUserCase'],
  ])('%s: the sheet closes after the success reply', async (_name, label, json, name) => {
    const { cases, post } = await mountHeader(json);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(cases.callsOf(name)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Blocking does not concern the bookmark, so it is left out. For the others the flag must end
    // as true after the bookmark case and false after the unbookmark case.
    if (name !== 'getBlockUserCase') expect(post.bookmark).toBe(name === 'getBookMarkCase');
  });

  test('a refused bookmark leaves the sheet open and the post unchanged', async () => {
    // The call itself succeeds here and the refusal is in its body, which is a different road from
    // a `FailureMessage`.
    const { post } = await mountHeader(
      {},
      successfulCases().answer('getBookMarkCase', { status: 'error', bookmarked: false }),
    );
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark Post' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(post.bookmark).toBe(false);
  });

  test('"Delete Post" deletes without asking, closes the sheet and reloads the feed', async () => {
    const post = postOf({ ownerObj: { guid: ME } });
    // Only the method the deletion calls is provided, hence the cast through `unknown`.
    const feed = { deletePostFromList: jest.fn() } as unknown as NewsFeedBloc;
    const cases = successfulCases();
    // The bloc is built by hand because the feed has to be passed to its constructor.
    const bloc = new PostBloc(cases.useCases(), post, feed);
    await mountUnderBloc(<ProfileBlock post={post} reportReasons={[]} />, bloc);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Post' }));
    await settle();
    // The case receives the bare guid, not an object as the follow and report cases do.
    expect(cases.callsOf('getDeletePostCase')).toEqual([post.guid]);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(feed.deletePostFromList).toHaveBeenCalledTimes(1);
  });

  test('"Edit Post" opens the post editor prefilled, over the open sheet', async () => {
    const { opened } = await mountHeader({
      ownerObj: { guid: ME },
      guid: 'p-7',
      message: 'Old text',
      custom_data: [
        { src: 'https://x/a.jpg', entity_type: 'image', guid: 'm1' },
        { src: 'https://x/b.mp4', entity_type: 'video', guid: 'm2' },
      ],
    });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Post' }));
    await settle();
    // `media` and `entityType` are parallel lists: the entries at the same place belong to one
    // item, so their order must match that of `custom_data`.
    expect(opened).toEqual([
      {
        path: '/createPost',
        argument: expect.objectContaining({
          mode: 2,
          guid: 'p-7',
          message: 'Old text',
          media: ['https://x/a.jpg', 'https://x/b.mp4'],
          entityType: ['image', 'video'],
        }),
      },
    ]);
  });

  // For these kinds the press neither navigates nor closes: `opened` stays empty and "Cancel" is
  // still there.
  test.each(['blog', 'talent', 'portfolio', 'repost'])(
    '"Edit Post" on a %s post does nothing',
    async (kind) => {
      const { opened } = await mountHeader({ ownerObj: { guid: ME }, entity_type: kind });
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Edit Post' }));
      await settle();
      expect(opened).toEqual([]);
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    },
  );

  // `mountHeader` passes an empty reason list, so "Nudity" does not come from the prop. `subject`
  // is the position reported by the reason sheet, here 2; a position of 0 means nothing is chosen,
  // and submitting then sends nothing.
  test('"Report Post": the chosen reason goes out by number with its text as the note; "Done" closes the thanks, the reasons and the sheet', async () => {
    const { cases, bloc } = await mountHeader({ guid: 'p-5' });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Report Post' }));
    await settle();
    expect(screen.getByText('Report Post')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Nudity' }));
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(cases.callsOf('reportPostItems')).toEqual([
      expect.objectContaining({
        guid: 'p-5',
        reportInputDataModel: expect.objectContaining({ subject: 2, note: 'Nudity' }),
      }),
    ]);
    // The thanks sheet lies on top of the reason sheet and the options sheet, which both stay on
    // the stack until "Done".
    expect(screen.getByTestId('reportSuccessSheet')).toBeTruthy();
    expect(bloc.state).toBeInstanceOf(ReportStateOnSuccess);

    // "Done" pops three routes, one for each sheet. The checks below look for each of them
    // separately, and the last one makes sure that the header is still there afterwards.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.queryByTestId('reportSuccessSheet')).toBeNull();
    expect(screen.queryByTestId('reportReasonSheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
  });
});

// An event's guid is read from inside `entity`, while an item's or a job's comes from the post's
// own `entity_guid`. When it is missing, the post's guid is used but the name stays: the last case
// gives "Job" with "p-2".
describe('reportTargetOf', () => {
  test.each<[string, Record<string, unknown>, { name: string; guid: string }]>([
    ['a post reports itself', { guid: 'p-1' }, { name: 'Post', guid: 'p-1' }],
    [
      'an event reports its entity',
      { entity_type: 'event', entity: { guid: 'e-1' } },
      { name: 'Event', guid: 'e-1' },
    ],
    [
      'an item reports its entity',
      { entity_type: 'item', entity_guid: 'i-1' },
      { name: 'Item', guid: 'i-1' },
    ],
    [
      'a job without entity reports the post',
      { entity_type: 'opportunity', guid: 'p-2' },
      { name: 'Job', guid: 'p-2' },
    ],
  ])('%s', (_name, json, target) => {
    expect(reportTargetOf(postOf(json))).toEqual(target);
  });
});
