/*
 * Checks the tour's registrations in the locator: which lookups share an object, which classes
 * stand behind the abstract keys, and that a bloc obtained this way can load the items.
 */
import { StateOnSuccess } from '@/bloc/base_state';
import { EventLoading } from '@/bloc/base_event';
import { sl } from '@/platform/locator';
import { OnBoardingLocalSrc } from './data/datasources/on_boarding_local_src';
import { OnBoardingLocalSrcImpl } from './data/datasources/on_boarding_local_src_impl';
import { OnBoardingRepositoryImpl } from './data/repositories/on_boarding_repository_impl';
import { OnBoardingRepository } from './domain/repositories/on_boarding_repository';
import { GetOnBoardingItems } from './domain/usecases/get_on_boarding_items';
import { init } from './injection_onboarding_tour';
import { OnBoardingTourBloc, tourItemsOf } from './presentation/bloc/on_boarding_tour_bloc';

beforeEach(async () => {
  // The locator is shared by the tests, so it is emptied before the registrations are made again.
  sl.reset();
  await init();
});

test('a new bloc per lookup over one shared use case, repository and source', () => {
  expect(sl.get(OnBoardingTourBloc)).not.toBe(sl.get(OnBoardingTourBloc));
  expect(sl.get(GetOnBoardingItems)).toBe(sl.get(GetOnBoardingItems));
  expect(sl.get(OnBoardingRepository)).toBeInstanceOf(OnBoardingRepositoryImpl);
  expect(sl.get(OnBoardingRepository)).toBe(sl.get(OnBoardingRepository));
  expect(sl.get(OnBoardingLocalSrc)).toBeInstanceOf(OnBoardingLocalSrcImpl);
});

test('a bloc from the locator loads the tour', async () => {
  const bloc = sl.get(OnBoardingTourBloc);
  bloc.add(new EventLoading());
  // The load runs in promise callbacks, which get their turn before this timer fires; reading the
  // state at once would be too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bloc.state).toBeInstanceOf(StateOnSuccess);
  expect(tourItemsOf(bloc.state)).toHaveLength(3);
});
