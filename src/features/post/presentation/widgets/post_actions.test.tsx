/*
 * Checks the action bar of a post card, mounted under a PostBloc with fake use cases and with
 * routes that record what was opened. The tests cover the coin label, liking, the likers and
 * comments pages, and the repost sheet. The bar and the test hold the same post object, so a test
 * can read what a like wrote to the record or change it as another page would. Each press is
 * followed by settle before the screen is read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Api } from '@/core/retrofit/api';
import { postShareLink } from '@/utils/common/web_addresses';
import { Application, ROOT_CONTEXT } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { PostDetailsEvent } from '../bloc/post_event';
import { PostActions, tokensLabel } from './post_actions';
import {
  blocFor,
  ME,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  successfulCases,
  FakeCases,
} from '@/utils/common/post_card/post_card_test_support';

jest.useFakeTimers();

beforeEach(() => signInAs());
afterEach(() => signOut());

/**
 * The bar does not send PostDetailsEvent itself, so it is added here before mounting. Both paths
 * must be listed for the bar to open them, and the mounted result's `opened` collects each path
 * with its argument.
 */
async function mountBar(post = postOf(), cases: FakeCases = successfulCases()) {
  const bloc = blocFor(post, cases);
  bloc.add(new PostDetailsEvent());
  const mounted = await mountUnderBloc(<PostActions post={post} />, bloc, [
    '/postLikeUsersListPage',
    '/commentsInnerPage',
  ]);
  return { post, bloc, cases, ...mounted };
}

/**
 * The bar turns the count into a string before drawing it, so compare with '3' and not 3.
 */
const likeCount = () => screen.getByTestId('post-like-count').props.children;

describe('tokensLabel', () => {
  // Two followed by eighteen zeros shows 2, so a coin is 10^18 units. Fractions are cut, not
  // rounded: 1499999999999999999 shows 1. The blank after the number is part of the label, while
  // "0" has none.
  test.each<[unknown, string]>([
    ['0', '0'],
    [0, '0'],
    ['not a number', '0'],
    [null, '0'],
    ['2000000000000000000', '2 '],
    [2e18, '2 '],
    ['1499999999999999999', '1 '],
  ])('%p shows %p', (tokens, label) => {
    expect(tokensLabel(tokens)).toBe(label);
  });
});

describe('PostActions', () => {
  test('shows the counts of the record', async () => {
    // The likes (3) and coins (2) come from the default record of postOf. The four numbers differ,
    // so each getByText can match only one counter.
    await mountBar(postOf({ 'comments:count': 4, impressions: 9 }));
    expect(likeCount()).toBe('3');
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('2 ')).toBeTruthy();
  });

  test('a post the user liked starts with the filled heart', async () => {
    // The user's guid in the record's list is what makes the post liked; the count plays no part.
    await mountBar(postOf({ 'thumbs:up:user_guids': [ME] }));
    expect(screen.getByTestId('post-liked-heart')).toBeTruthy();
  });

  test('like then unlike: the heart and count change only after each success', async () => {
    const { post } = await mountBar();
    expect(screen.getByTestId('post-like-heart')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(screen.getByTestId('post-liked-heart')).toBeTruthy();
    expect(likeCount()).toBe('4');
    // The shared record changes too, not just the drawing, so other holders of this post see the
    // like.
    expect(post.thumbsUpUserGuid).toContain(ME);

    // The button's name follows the like state, so finding "Unlike" already shows that the first
    // press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await settle();
    expect(screen.getByTestId('post-like-heart')).toBeTruthy();
    expect(likeCount()).toBe('3');
    expect(post.thumbsUpUserGuid).not.toContain(ME);
  });

  test.each<[string, unknown]>([
    ['an "error" reply', { status: 'error' }],
    ['a failure', new FailureMessage('Something went wrong,Please try again')],
  ])('%s leaves heart and count as they were', async (_name, reply) => {
    // Covers two ways to fail: a reply that arrives but reports an error, and a call that gives no
    // reply at all.
    const cases = successfulCases().answer('getPostLikeStatusCase', reply);
    await mountBar(postOf(), cases);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(screen.getByTestId('post-like-heart')).toBeTruthy();
    expect(likeCount()).toBe('3');
  });

  test('the like count opens the likers with the post guid, also at 0 likes', async () => {
    const { opened } = await mountBar(postOf({ guid: 'p-9', 'thumbs:up:count': 0 }));
    // The name is plural for 0; only a count of exactly 1 reads "like".
    fireEvent.press(screen.getByRole('button', { name: '0 likes' }));
    await settle();
    expect(opened).toEqual([{ path: '/postLikeUsersListPage', argument: 'p-9' }]);
  });

  test('the comments page gets the post and shows the count it closes with', async () => {
    const { post, opened } = await mountBar(postOf({ 'comments:count': 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    await settle();
    expect(opened[0].path).toBe('/commentsInnerPage');
    const argument = opened[0].argument as CommentsParams;
    expect(argument).toBeInstanceOf(CommentsParams);
    // Identity matters, not equality: a like made on the comments page reaches this card only
    // through the same object.
    expect(argument.post).toBe(post);

    // The bar reads only the second element, 12, and takes it only if it is an integer. It then
    // goes to the bloc as a PostUpdateEvent, whose state overrides the record's count.
    await act(async () => Application.router.pop(ROOT_CONTEXT, [false, 12, post.guid]));
    await settle();
    expect(screen.getByText('12')).toBeTruthy();
    // The record keeps its own count; only the bar shows the returned one.
    expect(post.commentscount).toBe(4);
  });

  test('a comments page closed without a result keeps the count', async () => {
    await mountBar(postOf({ 'comments:count': 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    await settle();
    // Without a result list there is no count to send, so the bar asks the bloc to read its like
    // details again and goes on showing the record's 4.
    await act(async () => Application.router.pop(ROOT_CONTEXT));
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('a like on the comments page shows on the card however the page is left', async () => {
    const { post } = await mountBar(postOf({ 'comments:count': 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    await settle();
    // The comments page liked the shared record; the browser's back gives no result.
    post.thumbsUpCount += 1;
    // The bloc is not told of this change. The bar picks it up after the pop, when the bloc reads
    // the like details again and the heart and count differ from those last drawn: 3 becomes 4.
    post.thumbsUpUserGuid.push(ME);
    await act(async () => Application.router.pop(ROOT_CONTEXT));
    await settle();
    expect(screen.getByTestId('post-liked-heart')).toBeTruthy();
    expect(likeCount()).toBe('4');
  });
});

describe('the repost sheet', () => {
  // Leaves the sheet open for the test. The guid '123' is fixed because the share test expects it
  // in the web address.
  async function openSheet(cases = successfulCases()) {
    const mounted = await mountBar(postOf({ guid: '123' }), cases);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    return mounted;
  }

  test('"Repost this to your timeline" closes the sheet, reposts the post and says so in green', async () => {
    // The spy still calls the real snackBar, and it must be in place before the press that leads
    // to the message.
    const show = jest.spyOn(snackBar, 'show');
    const { cases } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Repost this to your timeline' }));
    await settle();
    // Another button of the sheet is gone, which shows that the whole sheet closed.
    expect(screen.queryByRole('button', { name: 'Share this post' })).toBeNull();
    expect(cases.callsOf('rePostItem')).toEqual([expect.objectContaining({ guid: '123' })]);
    // The colour is written with its alpha last, so 0xff2e7d32 becomes '#2E7D32FF'.
    expect(show).toHaveBeenCalledWith('Reposted Successfully', { backgroundColor: '#2E7D32FF' });
    show.mockRestore();
  });

  test('a refused repost shows nothing', async () => {
    const show = jest.spyOn(snackBar, 'show');
    await openSheet(successfulCases().answer('rePostItem', { status: 'error' }));
    fireEvent.press(screen.getByRole('button', { name: 'Repost this to your timeline' }));
    await settle();
    // The message depends on the success state, so a reply with status 'error' must not reach it.
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  test('"Share this post" closes the sheet and shares the post\'s web address', async () => {
    // The mocked promise keeps the system's share dialog out of the test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Share this post' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Repost this to your timeline' })).toBeNull();
    // expect.anything() refuses null and undefined, so a second argument has to be passed to
    // Share.share.
    expect(share).toHaveBeenCalledWith({ message: `${Api.baseURL}/media/123` }, expect.anything());
    // Checks the form of the address apart from the base URL's value: one host, then /media/ and
    // the guid, with no doubled slash or extra path between them.
    expect(postShareLink('123')).toMatch(/^https?:\/\/[^/]+\/media\/123$/);
    share.mockRestore();
  });

  test('"Cancel" closes the sheet and does nothing else', async () => {
    const { cases } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Share this post' })).toBeNull();
    // An empty list proves that "Cancel" closed the sheet without calling the repost use case.
    expect(cases.callsOf('rePostItem')).toEqual([]);
  });
});
