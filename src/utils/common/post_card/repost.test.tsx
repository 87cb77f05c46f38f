/*
 * Checks what a repost card shows of the original post, using raw "remind_object" values in the
 * loose shapes that the code has to accept. Each RePost test goes through one helper, which builds
 * a repost, mounts it under a bloc and gives back a record of the routes opened. The last group
 * tests mediaItemOf directly, without mounting anything. The gesture handler's Jest setup is
 * imported first so that its mocks are in place before the component modules load.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { mediaItemOf } from '@/utils/common/media_item';
import { RePost } from './repost';
import {
  blocFor,
  ME,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  successfulCases,
} from '@/utils/common/post_card/post_card_test_support';

// Set at module level, so the tests below all run on fake timers.
jest.useFakeTimers();

// Ownership depends on who is signed in, so a user is set before each test and removed after it,
// leaving nothing for the next.
beforeEach(() => signInAs());
afterEach(() => signOut());

const author = { guid: 'g-sam', name: 'Sam Roe', username: 'sam', icontime: '5' };
const image = (n: number) => ({ src: `https://x/${n}.jpg`, guid: `m${n}`, entity_type: 'image' });

/**
 * The repost has its own message, "Look at this", so a test can tell it apart from the original's
 * text. Both profile routes are registered because a tap may lead to either.
 */
async function mountRepost(remind: unknown) {
  const post = postOf({ entity_type: 'repost', message: 'Look at this', remind_object: remind });
  return mountUnderBloc(<RePost post={post} />, blocFor(post, successfulCases()), [
    '/myProfile',
    '/othersProfile',
  ]);
}

describe('RePost', () => {
  test('a text-only original shows its author and text, and no pager', async () => {
    await mountRepost({ message: 'Original words', ownerObj: author, time_created: '0' });
    expect(screen.getByText('Sam Roe')).toBeTruthy();
    expect(screen.getByText(/Original/)).toBeTruthy();
    expect(screen.queryByTestId('post-media-pager')).toBeNull();
  });

  // The blank string passes the component's own message check, so that row depends on
  // PostDescription as well; false and null are stopped before it is mounted.
  test.each<[string, unknown]>([
    ['blanks only', '   '],
    ['false', false],
    ['null', null],
  ])('a message of %s shows no text row', async (_name, message) => {
    await mountRepost({ message, ownerObj: author });
    expect(screen.queryByText('see more')).toBeNull();
    expect(screen.queryByText(/Look at this/)).toBeNull();
    expect(screen.getByTestId('repost-frame')).toBeTruthy();
  });

  test('an author without a name is shown by user name', async () => {
    await mountRepost({ message: 'x', ownerObj: { ...author, name: null } });
    expect(screen.getByText('sam')).toBeTruthy();
  });

  // The signed-in user's own profile takes `true` as its argument, while another person's takes
  // the user name and guid, in that order.
  test.each<[string, string, string, unknown]>([
    ["the user's own original", ME, '/myProfile', true],
    ["someone else's original", 'g-sam', '/othersProfile', ['sam', 'g-sam']],
  ])('%s: the author row opens the profile', async (_name, guid, path, argument) => {
    const { opened } = await mountRepost({ message: 'x', ownerObj: { ...author, guid } });
    fireEvent.press(screen.getByText('Sam Roe'));
    await settle();
    // Comparing the whole list also proves that one tap opens exactly one route.
    expect(opened).toEqual([{ path, argument }]);
  });

  test('three images give three pages and three dots', async () => {
    await mountRepost({ message: 'x', ownerObj: author, custom_data: [image(1), image(2), image(3)] });
    expect(screen.getByTestId('post-media-pager')).toBeTruthy();
    expect(screen.getAllByTestId(/^post-media-dot-/)).toHaveLength(3);
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['false', false],
  ])('media of %s show no pager', async (_name, media) => {
    await mountRepost({ message: 'x', ownerObj: author, custom_data: media });
    expect(screen.queryByTestId('post-media-pager')).toBeNull();
  });

  test('a repost without its original shows no frame', async () => {
    // An empty string is not an object, so the component returns null before it draws the frame.
    await mountRepost('');
    expect(screen.queryByTestId('repost-frame')).toBeNull();
  });
});

// Missing keys become empty strings or false, and a thumbnail given as false becomes an empty
// string too.
describe('mediaItemOf', () => {
  test.each<[string, unknown, ReturnType<typeof mediaItemOf>]>([
    [
      'a full entry',
      { src: 's', guid: 'g', mature: true, entity_type: 'video', thumbnail_src: 't' },
      { src: 's', guid: 'g', mature: true, entityType: 'video', thumbnailSrc: 't' },
    ],
    [
      'missing keys and a false still',
      { thumbnail_src: false },
      { src: '', guid: '', mature: false, entityType: '', thumbnailSrc: '' },
    ],
  ])('%s', (_name, json, item) => {
    expect(mediaItemOf(json)).toEqual(item);
  });
});
