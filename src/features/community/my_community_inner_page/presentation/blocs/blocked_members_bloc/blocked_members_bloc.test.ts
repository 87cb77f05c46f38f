/*
 * Checks that an unblock which does not succeed gives exactly one failure message and leaves the
 * list alone. Fake use cases feed a real bloc, an event starts the unblock, and the recorded
 * states and the caller's own array are inspected afterwards.
 */
import type { BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { BlockedEntity } from '@/features/community/my_community_inner_page/domain/entities/com_blocked_user_entity';
import { BlockedMembersBloc } from './blocked_members_bloc';
import { UnBlockUserAndUpdateEvent } from './blocked_members_event';
import { UnBlockFailedState } from './blocked_members_state';

function answering(answer: Outcome<unknown>) {
  return {
    call() {
      return (async function* () {
        yield answer;
      })();
    },
  };
}

/**
 * The bloc does not wait for its requests, so there is no promise to await; ten timer turns let
 * the request and the events it adds run through.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each([
  ['failed', Outcome.left(new FailureMessage('No connection to the server')), 'No connection to the server'],
  ['refused', Outcome.right({ status: 'error', message: 'Not yours to unblock' }), 'Not yours to unblock'],
  ['refused without a reason', Outcome.right({ status: 'error' }), 'Something went wrong,Please try again'],
])('an unblock that %s says so once and keeps the row', async (_name, answer, message) => {
  // The order follows the bloc's constructor: list first, unblock second. The first answer stays
  // unused, as no load event is added.
  const use = [answering(Outcome.right({ status: 'success', blocked: [] })), answering(answer)];
  const bloc = new BlockedMembersBloc(
    ...(use as unknown as ConstructorParameters<typeof BlockedMembersBloc>),
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  const list = [{ guid: 'u-1', name: 'Una' } as BlockedEntity];
  bloc.add(new UnBlockUserAndUpdateEvent(list, 0, 'g-1'));
  await settle();
  // Comparing with a one-element array checks the text and also that it came only once.
  expect(states.filter((s) => s instanceof UnBlockFailedState).map((s) => s.message)).toEqual([message]);
  expect(list.map((user) => user.guid)).toEqual(['u-1']);
});
