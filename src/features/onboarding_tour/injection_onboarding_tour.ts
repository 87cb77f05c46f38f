/*
 * Wires the tour's objects in the locator, from the bloc down to the source. Each callback looks
 * up its dependency only when it runs, so the registrations can stand in this order, the dependent
 * ones first.
 */
import { sl } from '@/platform/locator';
import { OnBoardingLocalSrc } from './data/datasources/on_boarding_local_src';
import { OnBoardingLocalSrcImpl } from './data/datasources/on_boarding_local_src_impl';
import { OnBoardingRepositoryImpl } from './data/repositories/on_boarding_repository_impl';
import { OnBoardingRepository } from './domain/repositories/on_boarding_repository';
import { GetOnBoardingItems } from './domain/usecases/get_on_boarding_items';
import { OnBoardingTourBloc } from './presentation/bloc/on_boarding_tour_bloc';

/** Registers the intro tour: a new bloc per visit over one shared use case, repository and source. */
export async function init(): Promise<void> {
  sl.registerFactory(OnBoardingTourBloc, () => new OnBoardingTourBloc(sl.get(GetOnBoardingItems)));
  sl.registerLazySingleton(GetOnBoardingItems, () => new GetOnBoardingItems(sl.get(OnBoardingRepository)));
  // The abstract class is the key, so users of the repository do not name the implementation
  // chosen here.
  sl.registerLazySingleton(
    OnBoardingRepository,
    () => new OnBoardingRepositoryImpl(sl.get(OnBoardingLocalSrc)),
  );
  sl.registerLazySingleton(OnBoardingLocalSrc, () => new OnBoardingLocalSrcImpl());
}
