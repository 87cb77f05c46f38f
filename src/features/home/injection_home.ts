/*
 * Registers the chain from the bloc down to the remote source. Each builder looks up its
 * dependency only when it runs, so the order of these registrations does not matter, but all of
 * them must be in place before the first HomeBloc is requested.
 */
import { sl } from '@/platform/locator';
import { HomeRemoteSrc } from './data/datasources/home_remote_src';
import { HomeRemoteSrcImpl } from './data/datasources/home_remote_src_impl';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetNotificationCountItem } from './domain/usecases/get_notification_count_item';
import { HomeBloc } from './presentation/bloc/home_bloc';

/** Each home screen gets a bloc of its own; the data road under it is shared. */
export async function init(): Promise<void> {
  sl.registerFactory(HomeBloc, () => new HomeBloc(sl.get(GetNotificationCountItem)));
  sl.registerLazySingleton(
    GetNotificationCountItem,
    () => new GetNotificationCountItem(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteSrc)));
  sl.registerLazySingleton(HomeRemoteSrc, () => new HomeRemoteSrcImpl());
}
