/*
 * Registers the help feature's classes with the locator, from the bloc down to the remote source.
 * The abstract classes serve as keys, so the layers above never name an implementation.
 */
import { sl } from '@/platform/locator';
import { HelpRemoteSrc } from './data/datasource/help_remote_src';
import { HelpRemoteSrcImpl } from './data/datasource/help_remote_src_impl';
import { HelpRepositoryImpl } from './data/repository/help_repository_impl';
import { HelpRepository } from './domain/repository/help_repository';
import { GetCategories, GetQuestions } from './domain/usecase/help_usecases';
import { HelpBloc } from './presentation/bloc/help_bloc';

/** A new help bloc for each help page; the road under it lives for the whole run. */
export async function init(): Promise<void> {
  // Dependencies are looked up inside the callbacks, so a class may be registered before the ones
  // it needs.
  sl.registerFactory(HelpBloc, () => new HelpBloc(sl.get(GetCategories), sl.get(GetQuestions)));
  sl.registerLazySingleton(GetCategories, () => new GetCategories(sl.get(HelpRepository)));
  sl.registerLazySingleton(GetQuestions, () => new GetQuestions(sl.get(HelpRepository)));
  sl.registerLazySingleton(HelpRepository, () => new HelpRepositoryImpl(sl.get(HelpRemoteSrc)));
  sl.registerLazySingleton(HelpRemoteSrc, () => new HelpRemoteSrcImpl());
}
