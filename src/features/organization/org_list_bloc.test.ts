/*
 * Runs the shared list logic through SubscribedBloc with a scripted use case in place of the
 * network. Each test queues answers, adds events, lets the asynchronous work settle, and then
 * checks the offsets asked for, the rows kept and the states emitted. Settling between events
 * matters, because the fetches are not awaited by the event handler.
 */
import { StateAuthError, StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { SubscribedOrgModel } from './explore_organization/data/models/subscribed_org_model';
import { SubscribedBloc } from './explore_organization/presentation/bloc/subscribed_bloc/subscribed_bloc';
import {
  LoadMoreEvent,
  RefreshEvent,
  SubscribedEvent,
} from './explore_organization/presentation/bloc/subscribed_bloc/subscribed_event';

/**
 * Only the guid is given for a row; the other keys fall back to their defaults.
 */
function pageOf(guids: string[], next: string): Outcome<unknown> {
  return Outcome.right(
    SubscribedOrgModel.fromJson({
      status: 'success',
      organizations: guids.map((guid) => ({ guid })),
      'load-next': next,
    }),
  );
}

/**
 * Answers are used up in order, one for each request. A request too many gets a failure instead of
 * hanging, and its offset is still recorded.
 */
function blocWith(answers: Outcome<unknown>[]) {
  const offsets: string[] = [];
  const usecase = {
    call(offset: string) {
      offsets.push(offset);
      const answer = answers.shift() ?? Outcome.left(new FailureMessage('no more answers'));
      return (async function* () {
        yield answer;
      })();
    },
  };
  const bloc = new SubscribedBloc(usecase as never);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, offsets, states };
}

/**
 * Each timer turn also lets the pending promises run, so ten turns cover the chain from event to
 * fetch to the follow-up event and its state.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const guidsOf = (bloc: SubscribedBloc) => bloc.orgList.map((row) => row.guid);

test('pages follow their "load-next" to the end; a page without one sends no further request', async () => {
  const { bloc, offsets } = blocWith([pageOf(['a', 'b'], 't1'), pageOf([], 't1'), pageOf(['c'], '')]);
  bloc.add(new SubscribedEvent('getInitialList'));
  await settle();
  // The first pull sends "t1" and gets no rows but "t1" again; the second sends "t1" and gets "c"
  // with no token. The last two pulls therefore send nothing, which leaves three requests for five
  // events.
  for (let i = 0; i < 4; i += 1) {
    bloc.add(new LoadMoreEvent());
    await settle();
  }
  // An empty page keeps the token; the last page ends the list.
  expect(offsets).toEqual(['', 't1', 't1']);
  expect(guidsOf(bloc)).toEqual(['a', 'b', 'c']);
});

test('a refresh replaces the rows with the first page and starts paging again', async () => {
  const { bloc, offsets, states } = blocWith([pageOf(['a'], 't1'), pageOf(['b'], ''), pageOf(['z'], 't9')]);
  bloc.add(new SubscribedEvent());
  await settle();
  bloc.add(new LoadMoreEvent());
  await settle();
  bloc.add(new RefreshEvent());
  await settle();
  expect(guidsOf(bloc)).toEqual(['z']);
  // The third request goes out with "" although the list had already ended, so a refresh forgets
  // the old position.
  expect(offsets).toEqual(['', 't1', '']);
  // One success each for the first page, the appended page and the refresh.
  expect(states.filter((state) => state instanceof StateOnSuccess)).toHaveLength(3);
});

test.each([
  ['a general failure', 'Something went wrong,Please try again', [StateErrorGeneral]],
  ['a refused session', 'Sorry, you are not authenticated', [StateErrorGeneral, StateAuthError]],
])('%s is reported once and keeps the rows', async (_name, text, expected) => {
  const { bloc, states } = blocWith([pageOf(['a'], 't1'), Outcome.left(new FailureMessage(text))]);
  bloc.add(new SubscribedEvent());
  await settle();
  // Marks where the first load's states end, so that the slice below holds only what the failed
  // pull emitted.
  const before = states.length;
  bloc.add(new LoadMoreEvent());
  await settle();
  // The order counts too: a refused session gives the general error first and the authentication
  // state after it.
  expect(states.slice(before).map((state) => state.constructor)).toEqual(expected);
  expect(guidsOf(bloc)).toEqual(['a']);
});
