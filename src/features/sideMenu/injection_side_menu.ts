/*
 * Tells the locator how to build the side menu's chain, from the bloc through use case and
 * repository down to the remote source.
 */
import { sl } from '@/platform/locator';
import { SideMenuRemoteSrc } from './data/datasources/side_menu_remote_src';
import { SideMenuRemoteSrcImpl } from './data/datasources/side_menu_remote_src_impl';
import { SideMenuRepositoryImpl } from './data/repositories/side_menu_repository_impl';
import { SideMenuRepository } from './domain/repositories/side_menu_repository';
import { GetSideMenuCase } from './domain/usecases/get_side_menu_case';
import { SideMenuBloc } from './presentation/bloc/side_menu_bloc';

/** Each home screen's menu gets a bloc of its own; the data road under it is shared. */
export async function init(): Promise<void> {
  // Registration order is free: each closure looks up the layer below it when it runs, not when it
  // is registered.
  sl.registerFactory(SideMenuBloc, () => new SideMenuBloc(sl.get(GetSideMenuCase)));
  sl.registerLazySingleton(GetSideMenuCase, () => new GetSideMenuCase(sl.get(SideMenuRepository)));
  sl.registerLazySingleton(SideMenuRepository, () => new SideMenuRepositoryImpl(sl.get(SideMenuRemoteSrc)));
  sl.registerLazySingleton(SideMenuRemoteSrc, () => new SideMenuRemoteSrcImpl());
}
