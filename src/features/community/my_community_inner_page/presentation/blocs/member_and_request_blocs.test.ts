/*
 * Checks that the member and request blocs stay right when replies come late, fail or are refused.
 * Fake use cases supply the outcomes: one kind answers at once, the other waits for release, which
 * lets a test change the list while a reply is pending. Each test records the states from before
 * its first event, adds events, lets the async work settle, then checks the states, and for
 * members the list too.
 */
import type { BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { ComMembersModel } from '../../data/model/com_members_model';
import { CommunityRequestModel } from '../../data/model/community_request_model';
import { ComMembersBloc } from './com_members_bloc/com_members_bloc';
import {
  ComMembersEvent,
  MakeCommunityAdminEvent,
  RemoveCommunityAdminEvent,
  RemoveCommunityMemberEvent,
} from './com_members_bloc/com_members_event';
import {
  MakeCommunityAdminState,
  MemberActionFailedState,
  RemoveCommunityAdminState,
} from './com_members_bloc/com_members_state';
import { CommunityRequestBloc } from './community_request_bloc/community_request_bloc';
import {
  AcceptRequestEvent,
  RejectRequestEvent,
  RequestListCommunityEvent,
} from './community_request_bloc/community_request_event';
import {
  AcceptRequestSuccessState,
  RejectRequestSuccessState,
} from './community_request_bloc/community_request_state';

/** A use case whose answers wait until `release` is called, in the order they were asked for. */
function heldUseCase(answer: () => Outcome<unknown>) {
  // Filled when a returned generator is first read, not when call runs, so a test must settle
  // before it releases.
  const waiting: (() => void)[] = [];
  return {
    // Lets the oldest waiting answer go; with none waiting it does nothing.
    release: () => waiting.shift()?.(),
    call() {
      return (async function* () {
        await new Promise<void>((resolve) => waiting.push(resolve));
        yield answer();
      })();
    },
  };
}

function answering(...answers: Outcome<unknown>[]) {
  return {
    call() {
      // Each call takes the next answer, and once they run out further calls get a plain success.
      const answer = answers.shift() ?? Outcome.right({ status: 'success' });
      return (async function* () {
        yield answer;
      })();
    },
  };
}

async function settle(): Promise<void> {
  // A reply passes through several async steps before it becomes a state. Each zero-delay timer
  // lets the pending promise work run, and ten rounds leave room for the whole chain.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Must be called before the first event, or the states emitted earlier are missed.
 */
function record<S>(bloc: { listen: (listener: (state: S) => void) => unknown }): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * Shared by both member tests. The second expects all four members again, so the first one's
 * removal must not alter this model.
 */
const members = ComMembersModel.fromJson({
  status: 'success',
  members: [
    { guid: 'owner', 'is:owner': true, 'is:admin': true },
    { guid: 'a', name: 'Ann' },
    { guid: 'b', name: 'Ben' },
    { guid: 'c', name: 'Cid', 'is:admin': true },
  ],
});

test('a role change that answers after a removal marks the member where it stands now', async () => {
  const makeAdmin = heldUseCase(() => Outcome.right({ status: 'success' }));
  // A right outcome with status "error" is a refusal: the server was reached but said no.
  const removeAdmin = answering(Outcome.right({ status: 'error' }));
  // The order follows the constructor: load, make admin, remove admin, remove member, then three
  // that these events do not need. The fakes have little more than call, hence the cast.
  const use = [
    answering(Outcome.right(members)),
    makeAdmin,
    removeAdmin,
    answering(Outcome.right({ status: 'success' })),
    answering(),
    answering(),
    answering(),
  ] as unknown as ConstructorParameters<typeof ComMembersBloc>;
  const bloc = new ComMembersBloc(...use);
  const states = record<BaseState>(bloc);
  bloc.add(new ComMembersEvent('g-1'));
  await settle();

  // Ben is at index 2 when this is sent, and the reply is held back.
  bloc.add(new MakeCommunityAdminEvent('g-1', 'b', 2));
  // Removing Ann at index 1 moves Ben from 2 to 1 while his role change is still pending.
  bloc.add(new RemoveCommunityMemberEvent('g-1', bloc.memberList, 1, 'a'));
  await settle();
  makeAdmin.release();
  await settle();
  // A refused removal of a role changes nothing.
  bloc.add(new RemoveCommunityAdminEvent('g-1', 'c', 2));
  await settle();

  expect(bloc.memberList.map((m) => [m.guid, m.isAdmin])).toEqual([
    ['owner', true],
    ['b', true],
    ['c', true],
  ]);
  // The state must name Ben's present row, 1, not the 2 that was sent; there it would mark Cid.
  expect(states.find((s) => s instanceof MakeCommunityAdminState)).toMatchObject({ index: 1 });
  expect(states.some((s) => s instanceof RemoveCommunityAdminState)).toBe(false);
});

test('failed and refused member actions each say so once, and keep the list', async () => {
  // Three ways to fail, in order: a failure with its text, a refusal with a message, and a refusal
  // without one.
  const use = [
    answering(Outcome.right(members)),
    answering(Outcome.left(new FailureMessage('No rights here'))),
    answering(Outcome.right({ status: 'error', message: 'Not an admin' })),
    answering(Outcome.right({ status: 'error' })),
    answering(),
    answering(),
    answering(),
  ] as unknown as ConstructorParameters<typeof ComMembersBloc>;
  const bloc = new ComMembersBloc(...use);
  const states = record<BaseState>(bloc);
  bloc.add(new ComMembersEvent('g-1'));
  await settle();

  // Settling after each action keeps the messages in a fixed order for the check below.
  bloc.add(new MakeCommunityAdminEvent('g-1', 'b', 2));
  await settle();
  bloc.add(new RemoveCommunityAdminEvent('g-1', 'c', 3));
  await settle();
  bloc.add(new RemoveCommunityMemberEvent('g-1', bloc.memberList, 1, 'a'));
  await settle();

  // The last refusal brought no message, so the generic text stands in for it.
  expect(states.filter((s) => s instanceof MemberActionFailedState).map((s) => s.message)).toEqual([
    'No rights here',
    'Not an admin',
    'Something went wrong,Please try again',
  ]);
  expect(bloc.memberList.map((m) => m.guid)).toEqual(['owner', 'a', 'b', 'c']);
});

test('an answered request is marked by its requester, also after the list was fetched again', async () => {
  // Apart from guid and username the values are the same filler for every row; the bloc looks rows
  // up by guid.
  const request = (guid: string) => ({
    guid,
    time_created: '1',
    username: guid,
    language: 'en',
    icontime: '1',
    banned: 'no',
    briefdescription: '',
    verified: false,
    founder: false,
    disabled_boost: false,
    kyc_verified: false,
    phone_verified: false,
    subscribeNotify: false,
    chat: false,
    email: '',
    email_visibility: '',
    phone_number_visibility: '',
    phone: '',
    bookmark: false,
    subscribed: false,
    subscriber: false,
    is_email_verified: false,
    review_time: '',
    email_availability: false,
  });
  const list = (...guids: string[]) =>
    Outcome.right(CommunityRequestModel.fromJson({ status: 'success', request: guids.map(request) }));
  const accept = heldUseCase(() => Outcome.right({ status: 'success' }));
  const reject = answering(Outcome.left(new FailureMessage('Something went wrong,Please try again')));
  // The list use case answers twice: x, y, z first, then y, z as if x had been dealt with
  // elsewhere.
  const bloc = new CommunityRequestBloc(
    ...([answering(list('x', 'y', 'z'), list('y', 'z')), accept, reject] as unknown as ConstructorParameters<
      typeof CommunityRequestBloc
    >),
  );
  const states = record<BaseState>(bloc);
  bloc.add(new RequestListCommunityEvent('g-1'));
  await settle();
  // Sent while z is at index 2; the reply stays held until the second list is in.
  bloc.add(new AcceptRequestEvent('g-1', 'z', 2));
  bloc.add(new RequestListCommunityEvent('g-1'));
  await settle();
  // By now the list is y, z, so the accepted row must be reported at index 1.
  accept.release();
  // This one ends in a failure, so it gives an error event and no success state.
  bloc.add(new RejectRequestEvent('g-1', 'y', 0));
  await settle();

  // A failed reject leaves its row as it was.
  expect(states.find((s) => s instanceof AcceptRequestSuccessState)).toMatchObject({
    userGuid: 'z',
    index: 1,
  });
  expect(states.some((s) => s instanceof RejectRequestSuccessState)).toBe(false);
});
