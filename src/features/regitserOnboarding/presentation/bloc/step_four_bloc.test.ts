/*
 * Drives the step four bloc through its first load and its card actions, with held use cases
 * standing in for the network. A test adds events, settles the queue, answers the held call and
 * settles again, so it can look at the bloc both while a request is out and after its reply. Two
 * things are checked side by side: the recorded states, and the two notifiers that carry the
 * spinner. The bloc, the use cases and the recorded states are shared variables, made anew before
 * each test.
 */
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import type { ExploreCommunityItems } from '@/features/community/explore_community/domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { ExploreCommunityUsecase } from '@/features/community/explore_community/domain/usecase/explore_community_usecase';
import type { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import { SubmissionFailed } from '@/features/login/presentation/bloc/form_submission_status';
import type { ConnectUserUseCase } from '../../domain/usecases/connect_user_use_case';
import { HeldUseCase, record, settle, statusName } from './onboarding_test_kit';
import { StepFourBloc } from './step_four_bloc';
import {
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LeaveCommunityEvent,
  ProgressEvent,
  StepFourInitEvent,
} from './step_four_event';
import {
  ExploreCommunityLoadingState,
  GetProgressState,
  JoinCommunitySuccessState,
  JoinRequestCommunitySuccessState,
  LeaveCommunitySuccessState,
  StateOnSuccess,
  StepFourState,
} from './step_four_state';

type Reply = JoinLeaveResponseItems;

/**
 * A held call gives no reply until the test calls answer, and its calls list keeps the arguments
 * it was called with.
 */
let explore: HeldUseCase<ExploreCommunityItems, string>;
let join: HeldUseCase<Reply, string>;
let leave: HeldUseCase<Reply, string>;
let request: HeldUseCase<Reply, string>;
let bloc: StepFourBloc;
let states: StepFourState[];

beforeEach(() => {
  explore = new HeldUseCase();
  join = new HeldUseCase();
  leave = new HeldUseCase();
  request = new HeldUseCase();
  bloc = new StepFourBloc(
    {} as ConnectUserUseCase,
    explore as unknown as ExploreCommunityUsecase,
    leave as unknown as LeaveCommunityUsecase,
    join as unknown as JoinCommunityUsecase,
    request as unknown as JoinRequestUsecase,
  );
  // Recording starts before any event is added, so the first load's states are caught too.
  states = record(bloc);
});
afterEach(() => bloc.close());

function community(guid: string, fields: Record<string, unknown> = {}): ExploreGroups {
  return ExploreGroups.fromJson({ guid, name: `Community ${guid}`, ...fields });
}

/**
 * Subclasses are told by their name alone; a plain StepFourState also shows its status, error and
 * progress flag, since those are what tell an error from the reset after it.
 */
function summary(state: StepFourState): string {
  const kind = state.constructor.name;
  return kind === 'StepFourState'
    ? `${kind} ${statusName(state.formStatus)} error=${state.error} progress=${state.progressIndicatorStatus}`
    : kind;
}

/**
 * Brings the bloc to the point where cards can be tapped, and returns the very array the bloc
 * holds, so a test sees the bloc's changes to its rows.
 */
async function loaded(groups: ExploreGroups[]): Promise<ExploreGroups[]> {
  bloc.add(new StepFourInitEvent());
  await settle();
  explore.answer(Outcome.right(new ExploreCommunityModel('success', groups, '')));
  await settle();
  // Emptied in place, because the recorder goes on pushing into this same array; a new array here
  // would stay empty.
  states.length = 0;
  return bloc.communities;
}

/** What a tap on a card does before the bloc's own handling. */
function tap(event: JoinCommunityEvent | LeaveCommunityEvent | JoinRequestCommunityEvent): void {
  // The flag and the ProgressEvent come before the action, so the spinner has its card before the
  // request starts.
  bloc.loading.value = true;
  bloc.add(new ProgressEvent(true, event.index));
  bloc.add(event);
}

describe('the first load', () => {
  test('asks for the first page and keeps its communities', async () => {
    const groups = [community('a'), community('b')];
    bloc.add(new StepFourInitEvent());
    await settle();
    explore.answer(Outcome.right(new ExploreCommunityModel('success', groups, '50')));
    await settle();

    expect(explore.calls).toEqual(['']);
    expect(states.map((s) => s.constructor)).toEqual([ExploreCommunityLoadingState, StateOnSuccess]);
    // Identity, not equal content: the bloc must keep the fetched array itself, since card actions
    // change its rows in place.
    expect(bloc.communities).toBe(groups);
  });

  // Both failures take the same path: the error event yields the failed state, then the progress
  // event yields a copy whose form status starts again while the error text stays. A
  // FailureMessage shows its own message, the other failure its class name.
  test.each([
    [
      'a FailureMessage',
      new FailureMessage('Sorry, you are not authenticated'),
      'Sorry, you are not authenticated',
    ],
    ['another failure', new InternetFailure(), 'InternetFailure'],
  ])('%s: the error, then the progress flag off, and no communities', async (_name, failure, message) => {
    bloc.add(new StepFourInitEvent());
    await settle();
    explore.answer(Outcome.left(failure));
    await settle();

    expect(states.map(summary)).toEqual([
      'ExploreCommunityLoadingState',
      `StepFourState failed(${message}) error=${message} progress=false`,
      `StepFourState initial error=${message} progress=false`,
    ]);
    expect(states[1]?.formStatus).toBeInstanceOf(SubmissionFailed);
    expect(bloc.communities).toEqual([]);
  });
});

describe('the cards', () => {
  test('an open community is joined at once: spinner on its card until the reply', async () => {
    const list = await loaded([community('a', { membership: 2 }), community('b')]);

    tap(new JoinCommunityEvent('a', 0, list));
    await settle();
    expect(join.calls).toEqual(['a']);
    // Still waiting for the reply: the flag is on and the spinner belongs to the card at index 0.
    expect([bloc.loading.value, bloc.cardInProgress.value]).toEqual([true, 0]);

    join.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();

    expect(states.map((s) => s.constructor)).toEqual([GetProgressState, JoinCommunitySuccessState]);
    expect((states[1] as JoinCommunitySuccessState).communities).toBe(list);
    // The row was changed in place, so the list taken before the tap shows the membership.
    expect(list[0]?.isMember).toBe(true);
    expect([bloc.loading.value, bloc.cardInProgress.value]).toEqual([false, null]);
  });

  test('leaving a joined community turns it back', async () => {
    const list = await loaded([community('a', { membership: 2, 'is:member': true })]);
    tap(new LeaveCommunityEvent('a', 0, list));
    await settle();
    leave.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();

    expect(states.map((s) => s.constructor)).toEqual([GetProgressState, LeaveCommunitySuccessState]);
    expect(list[0]?.isMember).toBe(false);
  });

  test('a join request marks the community as awaiting; asking again changes nothing more', async () => {
    const list = await loaded([community('a', { membership: 1 })]);
    tap(new JoinRequestCommunityEvent('a', 0, list));
    await settle();
    request.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([GetProgressState, JoinRequestCommunitySuccessState]);
    expect(list[0]?.isAwaiting).toBe(true);

    // The second request starts from the success state of the first, so its GetProgressState
    // differs from the current state and is emitted again.
    states.length = 0;
    tap(new JoinRequestCommunityEvent('a', 0, list));
    await settle();
    request.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();
    // The request went out again, but the card was already awaiting: no new success.
    expect(request.calls).toEqual(['a', 'a']);
    expect(states.map((s) => s.constructor)).toEqual([GetProgressState]);
    expect(bloc.loading.value).toBe(false);
  });

  // The last column holds functions because this table is built before beforeEach has made the use
  // cases; reading join, leave or request directly here would give undefined.
  test.each([
    ['join', (list: ExploreGroups[]) => new JoinCommunityEvent('a', 0, list), () => join],
    ['leave', (list: ExploreGroups[]) => new LeaveCommunityEvent('a', 0, list), () => leave],
    ['join request', (list: ExploreGroups[]) => new JoinRequestCommunityEvent('a', 0, list), () => request],
  ])('a refused %s stops the spinner and leaves the card as it was', async (name, event, useCase) => {
    const list = await loaded([community('a', { membership: 2, 'is:member': name === 'leave' })]);
    // A plain copy of the fields taken before the tap, since comparing the row with itself would
    // prove nothing.
    const before = list[0]?.toJson();

    tap(event(list));
    await settle();
    useCase().answer(Outcome.left(new FailureMessage('This community accepts new members by request')));
    await settle();

    // Unlike a failed first load, a refused action adds no progress event, so the failed state is
    // the last one.
    expect(states.map(summary)).toEqual([
      'GetProgressState',
      'StepFourState failed(This community accepts new members by request) error=This community accepts new members by request progress=false',
    ]);
    expect(list[0]?.toJson()).toEqual(before);
    expect([bloc.loading.value, bloc.cardInProgress.value]).toEqual([false, null]);
  });

  test('the reply finds its community by guid, even when the list has moved since the tap', async () => {
    const list = await loaded([community('a', { membership: 2 }), community('b', { membership: 2 })]);
    tap(new JoinCommunityEvent('b', 1, list));
    await settle();
    // The tap carried index 1, but after the reversal that place belongs to community a; going by
    // the index would have joined the wrong one.
    list.reverse();
    join.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();

    expect(list.map((g) => [g.guidText, g.isMember])).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });

  test('a second card tapped while the first waits does not take its spinner', async () => {
    const list = await loaded([community('a', { membership: 2 }), community('b', { membership: 2 })]);
    tap(new JoinCommunityEvent('a', 0, list));
    await settle();
    tap(new JoinCommunityEvent('b', 1, list));
    await settle();

    // The second progress state equals the first and is not emitted.
    expect(states.map((s) => s.constructor)).toEqual([GetProgressState]);
    expect(bloc.cardInProgress.value).toBe(0);
    // Only the spinner is held back: the second card's request goes out as well.
    expect(join.calls).toEqual(['a', 'b']);
  });

  // Showing the message adds ProgressEvent(false), which frees the spinner. The next tap's
  // GetProgressState then equals the current one and is not emitted, because loading and index are
  // outside the equality, so the notifiers are what must show the new card.
  test('after a join has shown its message, the next card gets the spinner', async () => {
    const list = await loaded([community('a', { membership: 2 }), community('b', { membership: 2 })]);
    tap(new JoinCommunityEvent('a', 0, list));
    await settle();
    join.answer(Outcome.right(new JoinLeaveResponseModel('success')));
    await settle();
    bloc.add(new ProgressEvent(false));
    await settle();

    tap(new JoinCommunityEvent('b', 1, list));
    await settle();
    expect([bloc.loading.value, bloc.cardInProgress.value]).toEqual([true, 1]);
  });
});
