/*
 * Drives the bloc with events and compares the states it emits, over the real repository for a
 * successful load and over a failing one for the error. A second group checks which states
 * `tourItemsOf` accepts. Since events are handled asynchronously, tests flush before they look at
 * the states.
 */
import { BaseEvent, EventErrorGeneral, EventLoading, EventOnSuccess, EventRequest } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { OnBoardingLocalSrcImpl } from '../../data/datasources/on_boarding_local_src_impl';
import { OnBoardingRepositoryImpl } from '../../data/repositories/on_boarding_repository_impl';
import { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import { GetOnBoardingItems } from '../../domain/usecases/get_on_boarding_items';
import { OnBoardingTourBloc, tourItemsOf } from './on_boarding_tour_bloc';

/**
 * Fails by yielding a failure instead of throwing, as the repository's contract demands.
 */
class FailingRepository extends OnBoardingRepository {
  async *fetchOnBoardingData(): AsyncGenerator<Outcome<OnBoardingItems[]>> {
    yield Outcome.left(new FailureMessage('Something went wrong,Please try again'));
  }
}

/**
 * Collects the states emitted from now on; the starting state is not among them, so an ignored
 * event leaves the list empty.
 */
function blocOver(repository: OnBoardingRepository): { bloc: OnBoardingTourBloc; states: BaseState[] } {
  const bloc = new OnBoardingTourBloc(new GetOnBoardingItems(repository));
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/**
 * Resolves on a timer, after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OnBoardingTourBloc', () => {
  test('starts loading', () => {
    expect(blocOver(new FailingRepository()).bloc.state).toBeInstanceOf(StateLoading);
  });

  test('EventLoading emits loading, then the three items', async () => {
    const { bloc, states } = blocOver(new OnBoardingRepositoryImpl(new OnBoardingLocalSrcImpl()));
    bloc.add(new EventLoading());
    await flush();
    // Loading is emitted although the bloc already starts in that state, so the list begins with
    // it.
    expect(states.map((state) => state.constructor)).toEqual([StateLoading, StateOnSuccess]);
    expect(tourItemsOf(bloc.state)?.map((item) => item.title)).toEqual(['Create', 'Explore', 'Hashtag']);
  });

  test('a failed load ends in the general error with the failure’s text', async () => {
    const { bloc, states } = blocOver(new FailingRepository());
    bloc.add(new EventLoading());
    await flush();
    expect(states.map((state) => state.constructor)).toEqual([StateLoading, StateErrorGeneral]);
    expect((bloc.state as StateErrorGeneral).message).toBe('Something went wrong,Please try again');
  });

  // Neither event has a branch in the bloc; the second is an instance of a class made on the spot.
  test.each<[string, BaseEvent]>([
    ['a request', new EventRequest('getInitialList')],
    ['an unknown event', new (class extends BaseEvent {})()],
  ])('ignores %s', async (_name, event) => {
    const { bloc, states } = blocOver(new FailingRepository());
    bloc.add(event);
    await flush();
    expect(states).toEqual([]);
  });

  test('passes success and error events through as states', async () => {
    const { bloc, states } = blocOver(new FailingRepository());
    const items = [new OnBoardingItems('a', 'b', 'c')];
    // These two events normally come from the bloc's own load; added by hand, they show the
    // mapping without one.
    bloc.add(new EventOnSuccess(items));
    bloc.add(new EventErrorGeneral('nope'));
    await flush();
    // No loading state appears, and the order of the events is kept.
    expect(states).toEqual([new StateOnSuccess(items), new StateErrorGeneral('nope')]);
  });
});

describe('tourItemsOf', () => {
  const items = [new OnBoardingItems('a', 'b', 'c')];
  // The last row is a success whose list holds a string: the state's class alone is not enough to
  // get items back.
  test.each<[string, BaseState, OnBoardingItems[] | null]>([
    ['the loaded state', new StateOnSuccess(items), items],
    ['loading', new StateLoading(), null],
    ['an error', new StateErrorGeneral('x'), null],
    ['a success carrying something else', new StateOnSuccess(['a']), null],
  ])('%s', (_name, state, expected) => {
    expect(tourItemsOf(state)).toEqual(expected);
  });
});
