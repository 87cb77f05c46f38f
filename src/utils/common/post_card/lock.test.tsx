/*
 * Runs the paywall lock and the mature-content cover of a post card against a bloc whose use cases
 * give scripted answers. Each mounted lock test presses unlock and then looks at what the card
 * shows, which pages were opened and, for a pending payment, what the snack bar said. Payments
 * under way are kept outside the card, in state shared by the whole module; one test depends on
 * that surviving an unmount, and the others need it cleared between them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FailureMessage } from '@/core/failure/failure';
import { ROOT_CONTEXT } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { ContributeScreenArguments } from '@/features/post/presentation/pages/contribute_screen_arguments';
import { PostLikeEvent } from '@/features/post/presentation/bloc/post_event';
import { paymentsUnderWay } from '@/features/post/presentation/payments_under_way';
import { lockTexts, Lock, PENDING_TEXT, STILL_PROCESSING_TEXT } from './lock';
import {
  blocFor,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  FakeCases,
} from '@/utils/common/post_card/post_card_test_support';
import { RestrictedPost } from './restricted_post';

// Set for the whole file before anything is mounted, so that timers started by a card are fake
// ones.
jest.useFakeTimers();

beforeEach(() => signInAs());
// The lock tests use the same guid, so a payment left under way by one would make the next start
// with the pending note. Returning the promise has Jest wait for the sign-out.
afterEach(() => {
  jest.restoreAllMocks();
  paymentsUnderWay.clear();
  return signOut();
});

/**
 * The post as it stands before payment: it has a price but no media, so a picture can appear only
 * from an unlock reply.
 */
const LOCKED = {
  guid: 'p-paid',
  paywall: '1',
  wire_threshold: { min: '5', type: 'tokens' },
  custom_data: [],
};
/**
 * The same post with its picture, as a reply carries it once the unlock is granted.
 */
const unlocked = postOf({
  guid: 'p-paid',
  custom_data: [{ entity_type: 'image', src: 'https://cdn.test/secret.jpg', guid: 'm-1' }],
});
/**
 * The activity of a reply that succeeds although nothing is paid yet. The tests that use it expect
 * the lock to stay, so a "success" status alone does not open a post.
 */
const nothingUnlocked = postOf({ guid: '' });

/**
 * The caller keeps `cases` and can script a new answer while the card is mounted. `opened` lists
 * the pages opened under this mount only.
 */
async function mountLock(cases: FakeCases) {
  const post = postOf(LOCKED);
  const bloc = blocFor(post, cases);
  const mounted = await mountUnderBloc(<Lock post={post} />, bloc, ['/contributePage']);
  return { post, bloc, ...mounted };
}

/**
 * Waits after the press, so that the reply has been handled when the checks run.
 */
async function tapUnlock() {
  fireEvent.press(screen.getByText('UNLOCK THIS POST'));
  await settle();
}

describe('Lock', () => {
  test('names the price and the owner', () => {
    // The spaces and line breaks are part of the expected texts, so a change in layout inside the
    // strings fails here too.
    expect(lockTexts('5', 'Jane Doe')).toEqual({
      price: '5 coins ',
      supporters: 'This post can only be seen by Supporters \n who contribute over 5 coin \n to  @Jane Doe',
    });
  });

  test('an unlock that carries the post shows its media without the lock', async () => {
    const cases = new FakeCases().answer('unLockPostItem', { status: 'success', activity: unlocked });
    await mountLock(cases);
    expect(screen.getByTestId('post-lock')).toBeTruthy();
    // Without this check the picture found at the end could have been there from the start.
    expect(screen.queryByRole('button', { name: 'Picture 1 of 1' })).toBeNull();
    await tapUnlock();
    expect(cases.callsOf('unLockPostItem')).toEqual(['p-paid']);
    expect(screen.queryByTestId('post-lock')).toBeNull();
    expect(screen.getByRole('button', { name: 'Picture 1 of 1' })).toBeTruthy();
  });

  // The second reply carries the unlocked post but an "error" status, which shows that the status
  // decides and not the mere presence of a post.
  test.each([
    ['fails', new FailureMessage('Something went wrong,Please try again')],
    ['is not a success', { status: 'error', activity: unlocked }],
  ])('an unlock that %s changes nothing', async (_name, reply) => {
    const { opened } = await mountLock(new FakeCases().answer('unLockPostItem', reply));
    await tapUnlock();
    expect(screen.getByTestId('post-lock')).toBeTruthy();
    // A failed unlock must not be taken for an unpaid post, which would open the contribute page.
    expect(opened).toEqual([]);
  });

  test('an unpaid post keeps the lock and opens the contribute page; a payment brings the pending note', async () => {
    const cases = new FakeCases().answer('unLockPostItem', { status: 'success', activity: nothingUnlocked });
    const { post, router, opened } = await mountLock(cases);
    await tapUnlock();
    expect(opened.map((page) => page.path)).toEqual(['/contributePage']);
    expect(opened[0].argument).toEqual(new ContributeScreenArguments('g-jane', post));

    // Popping with "success" is how the contribute page reports a payment; the next test pops with
    // no value, which counts as closed without paying.
    act(() => router.pop(ROOT_CONTEXT, 'success'));
    await settle();
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();
    // The payment is only pending, so the note appears together with the lock and does not replace
    // it.
    expect(screen.getByTestId('post-lock')).toBeTruthy();

    // Not processed yet: no second payment page, and the card says why.
    const show = jest.spyOn(snackBar, 'show');
    await tapUnlock();
    expect(opened).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(STILL_PROCESSING_TEXT);
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();

    // The payment now counts as processed: the same mounted card asks again, gets the post with
    // its media and drops the note.
    cases.answer('unLockPostItem', { status: 'success', activity: unlocked });
    await tapUnlock();
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Picture 1 of 1' })).toBeTruthy();
  });

  test('a contribute page closed without paying leaves the lock as it was', async () => {
    const cases = new FakeCases().answer('unLockPostItem', { status: 'success', activity: nothingUnlocked });
    const { router, opened } = await mountLock(cases);
    await tapUnlock();
    act(() => router.pop(ROOT_CONTEXT));
    await settle();
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    expect(screen.getByTestId('post-lock')).toBeTruthy();
    // The page is gone, so a new unlock may open it again.
    await tapUnlock();
    expect(opened).toHaveLength(2);
  });

  test('a payment under way outlives the card: a card made again (a scroll) opens no second payment', async () => {
    const cases = new FakeCases().answer('unLockPostItem', { status: 'success', activity: nothingUnlocked });
    const first = await mountLock(cases);
    await tapUnlock();
    act(() => first.router.pop(ROOT_CONTEXT, 'success'));
    await settle();
    // Unmounting the card and closing its bloc discards whatever they held, so the note found
    // after the second mount can come only from the shared record of payments.
    screen.unmount();
    await first.bloc.close();

    // The row comes back with a new card and a new bloc for the same post.
    const again = await mountLock(cases);
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();
    const show = jest.spyOn(snackBar, 'show');
    await tapUnlock();
    // This is the second mount's own list, so an empty one means that the new card opened nothing.
    expect(again.opened).toEqual([]);
    expect(show).toHaveBeenCalledWith(STILL_PROCESSING_TEXT);
  });
});

describe('RestrictedPost', () => {
  test('covers the media until "View", and the cover stays away', async () => {
    const post = postOf({
      mature: true,
      paywall: '1',
      custom_data: [{ entity_type: 'image', src: 'https://cdn.test/1.jpg', guid: 'm-1' }],
    });
    // Scripted for the like sent further down, which goes through the same bloc.
    const cases = new FakeCases().answer('getPostLikeStatusCase', { status: 'success' });
    const bloc = blocFor(post, cases);
    await mountUnderBloc(<RestrictedPost post={post} />, bloc);
    expect(screen.getByTestId('restricted-cover')).toBeTruthy();
    expect(screen.getByText(/Viewer's discretion is strongly advised\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    await settle();
    expect(screen.queryByTestId('restricted-cover')).toBeNull();
    // A like passes through the bloc once the cover is gone; the checks after it make sure that
    // handling it neither brings the cover back nor hides the picture.
    bloc.add(new PostLikeEvent(post.guid));
    await settle();
    expect(screen.queryByTestId('restricted-cover')).toBeNull();
    expect(screen.getByRole('button', { name: 'Picture 1 of 1' })).toBeTruthy();
  });
});
