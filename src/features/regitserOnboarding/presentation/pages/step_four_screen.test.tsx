/*
 * Tests the page of recommended communities with a real StepFourBloc over held use cases, whose
 * answers come only when a test gives them. That makes the states in between visible, such as the
 * loading spinner or a card waiting for its join. Tests usually start from `loaded`, press a
 * card's button, flush, answer the matching use case and flush again. They then check the button's
 * label, the spinner and the message.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Outcome } from '@/core/usecases/outcome';
import { FailureMessage } from '@/core/failure/failure';
import { BlocProvider } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import type { ExploreCommunityItems } from '@/features/community/explore_community/domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { ExploreCommunityUsecase } from '@/features/community/explore_community/domain/usecase/explore_community_usecase';
import type { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import type { ConnectUserUseCase } from '../../domain/usecases/connect_user_use_case';
import { HeldUseCase } from '../bloc/onboarding_test_kit';
import { StepFourBloc } from '../bloc/step_four_bloc';
import { StepFourInitEvent } from '../bloc/step_four_event';
import { communityWallSample } from '@/utils/common/community_wall_sample';
import { JOINED_TEXT, LEFT_TEXT, StepFourScreen } from './step_four_screen';

// Code that asks whether a font is loaded hears yes at once, so drawing does not wait for fonts;
// the rest of the module stays real. Babel-jest lifts this call above the imports, so they already
// see the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Reply = JoinLeaveResponseItems;

/**
 * The second type argument is what a call records: for join, leave and request it is the
 * community's guid, which the tests read from `calls`.
 */
let explore: HeldUseCase<ExploreCommunityItems, string>;
let join: HeldUseCase<Reply, string>;
let leave: HeldUseCase<Reply, string>;
let request: HeldUseCase<Reply, string>;
let bloc: StepFourBloc;
let show: jest.SpyInstance;

/**
 * Ten promise turns inside act, enough for an event or answer to pass through the bloc and be
 * drawn.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  explore = new HeldUseCase();
  join = new HeldUseCase();
  leave = new HeldUseCase();
  request = new HeldUseCase();
  // The bloc takes leave before join. The casts hide a mix-up from the type checker, so the order
  // here has to be kept by hand. The connect use case is an empty object because no test here
  // reaches it.
  bloc = new StepFourBloc(
    {} as ConnectUserUseCase,
    explore as unknown as ExploreCommunityUsecase,
    leave as unknown as LeaveCommunityUsecase,
    join as unknown as JoinCommunityUsecase,
    request as unknown as JoinRequestUsecase,
  );
  show = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  show.mockRestore();
  await bloc.close();
});

/**
 * One sample per case: open to join (membership 2), joined on request (membership 1), already a
 * member, and already waiting for an answer. Tests address the cards by position, 0 to 3, so the
 * order is part of the data.
 */
const COMMUNITIES = [
  {
    guid: 'g-1',
    name: 'Indie Filmmakers Collective',
    membership: 2,
    profile_url: 'https://pictures.example/g1.png',
    background: 'https://pictures.example/wall.png',
  },
  { guid: 'g-2', name: "Writers' Room", membership: 1 },
  { guid: 'g-3', name: 'Podcast Producers', membership: 2, 'is:member': true },
  { guid: 'g-4', name: 'Fashion Creators Network', 'is:awaiting': true },
];

/**
 * The init event is added after the first render and left unanswered, so the caller finds the page
 * still loading. The view is returned for the test that unmounts it.
 */
async function showStepFour() {
  const view = render(
    <BlocProvider.value value={bloc}>
      <StepFourScreen />
    </BlocProvider.value>,
  );
  bloc.add(new StepFourInitEvent());
  await flush();
  return view;
}

/**
 * Answers with the sample list parsed through ExploreGroups.fromJson, so the cards get their data
 * the way a JSON reply would give it.
 */
async function loaded() {
  const view = await showStepFour();
  await act(async () =>
    explore.answer(
      Outcome.right(new ExploreCommunityModel('success', COMMUNITIES.map(ExploreGroups.fromJson), '')),
    ),
  );
  await flush();
  return view;
}

/**
 * Limits queries to one card; without this, a button or spinner on a neighbouring card could
 * satisfy a check.
 */
function card(index: number) {
  return within(screen.getByTestId(`communityCard-${index}`));
}

function buttonOf(index: number) {
  return card(index).getByRole('button');
}

test('a spinner, then one card per community with the label its membership gives', async () => {
  await showStepFour();
  expect(screen.getByText('Recommended for you')).toBeTruthy();
  expect(screen.getByText('Curated Communities')).toBeTruthy();
  // While loading, the strip is absent, not just empty. The failure test relies on that
  // difference.
  expect(screen.queryByTestId('communityStrip')).toBeNull();

  await act(async () =>
    explore.answer(
      Outcome.right(new ExploreCommunityModel('success', COMMUNITIES.map(ExploreGroups.fromJson), '')),
    ),
  );
  await flush();

  expect([0, 1, 2, 3].map((index) => buttonOf(index).props.accessibilityLabel)).toEqual([
    'join Indie Filmmakers Collective',
    "join Writers' Room",
    'Joined Podcast Producers',
    'Requested Fashion Creators Network',
  ]);
});

test("the wall is the community's background or the sample; no picture gives the person icon", async () => {
  await loaded();
  // The wall first, then the round picture.
  const pictures = (index: number) =>
    card(index)
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source);

  // The order of the images matters: first the wall, then the round picture.
  expect(pictures(0)).toEqual([
    { uri: 'https://pictures.example/wall.png' },
    { uri: 'https://pictures.example/g1.png' },
  ]);
  // The second sample has neither a background nor a picture. Its only image is the sample wall,
  // and the person icon is found by its own test id because it is not an Image.
  expect(pictures(1)).toEqual([communityWallSample()]);
  expect(card(1).getByTestId('profileImagePlaceholder')).toBeTruthy();
});

test('joining an open community: a spinner on its card, then "Joined" and the green message', async () => {
  await loaded();

  fireEvent.press(buttonOf(0));
  await flush();
  // The request carries the guid of the pressed card. It is still unanswered here, which is what
  // keeps the spinner on the screen for the next check.
  expect(join.calls).toEqual(['g-1']);
  expect(card(0).getByTestId('connectProgress')).toBeTruthy();
  // The bloc is shared by all cards, so this guards against a spinner that shows on another card
  // as well.
  expect(card(2).queryByTestId('connectProgress')).toBeNull();

  await act(async () => join.answer(Outcome.right(new JoinLeaveResponseModel('success'))));
  await flush();

  expect(buttonOf(0).props.accessibilityLabel).toBe('Joined Indie Filmmakers Collective');
  expect(card(0).queryByTestId('connectProgress')).toBeNull();
  // Exactly one message: redraws after the success must not show it again.
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(JOINED_TEXT, { backgroundColor: argb(0xff2e7d32) });
});

test('leaving a joined community: "join" again and its message', async () => {
  await loaded();
  // Card 2 is the one already joined, so the same kind of press goes to the leave use case instead
  // of join.
  fireEvent.press(buttonOf(2));
  await flush();
  await act(async () => leave.answer(Outcome.right(new JoinLeaveResponseModel('success'))));
  await flush();

  expect(leave.calls).toEqual(['g-3']);
  expect(buttonOf(2).props.accessibilityLabel).toBe('join Podcast Producers');
  expect(show).toHaveBeenCalledWith(LEFT_TEXT, expect.anything());
});

// Card 1 has membership 1; card 3 has no membership value and is already waiting. Pressing either
// sends a request, and card 3 keeps the label it had. Neither shows a message, because only
// joining and leaving do.
test.each([
  [1, 'g-2', "Requested Writers' Room"],
  [3, 'g-4', 'Requested Fashion Creators Network'],
])('a community that takes members by request (card %i) is asked, quietly', async (index, guid, label) => {
  await loaded();
  fireEvent.press(buttonOf(index));
  await flush();
  await act(async () => request.answer(Outcome.right(new JoinLeaveResponseModel('success'))));
  await flush();

  expect(request.calls).toEqual([guid]);
  // Proves that the press was not also sent as a direct join.
  expect(join.calls).toEqual([]);
  expect(buttonOf(index).props.accessibilityLabel).toBe(label);
  expect(show).not.toHaveBeenCalled();
});

test('a refused join leaves the card as it was, stops the spinner and says nothing', async () => {
  await loaded();
  fireEvent.press(buttonOf(0));
  await flush();
  await act(async () =>
    join.answer(Outcome.left(new FailureMessage('Something went wrong,Please try again'))),
  );
  await flush();

  // The label must return to exactly what it was before the press, so the user can try again.
  expect(buttonOf(0).props.accessibilityLabel).toBe('join Indie Filmmakers Collective');
  expect(card(0).queryByTestId('connectProgress')).toBeNull();
  expect(show).not.toHaveBeenCalled();
});

test('a failed list leaves an empty strip; the page closes its bloc when it goes', async () => {
  const view = await showStepFour();
  await act(async () => explore.answer(Outcome.left(new FailureMessage('Sorry, you are not authenticated'))));
  await flush();

  // The strip is there although the list failed: loading is over and the page draws the empty list
  // it started with.
  expect(screen.getByTestId('communityStrip')).toBeTruthy();
  expect(screen.queryByTestId('communityCard-0')).toBeNull();
  expect(show).not.toHaveBeenCalled();

  // Leaving the page closes the bloc even though the test's provider was only handed it by value.
  // The cleanup then calls close on the same bloc again, so close must bear being repeated.
  view.unmount();
  await flush();
  expect(bloc.isClosed).toBe(true);
});
