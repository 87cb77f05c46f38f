import { sl } from '@/platform/locator';
import { GetUserDetailsCase } from '@/features/login/domain/usecases/get_user_details_case';
import { AppPreferenceLocalSource } from './data/datasources/app_preference_local_source';
import { AppPreferenceLocalSourceImpl } from './data/datasources/app_preference_local_source_impl';
import { AppPreferenceRepositoryImpl } from './data/repositories/app_preference_repository_impl';
import { AppPreferenceRepository } from './domain/repositories/app_preference_repository';
import { GetAppPreferenceDataCase } from './domain/usecases/get_app_preference_data_case';
import { AppPreferenceBloc } from './presentation/bloc/app_preference_bloc';

/** Registers the landing decision's classes; nothing here waits, so all stand when it returns. */
export async function init(): Promise<void> {
  // A factory: every visit of "/" decides anew with a bloc of its own.
  sl.registerFactory(
    AppPreferenceBloc,
    () => new AppPreferenceBloc(sl.get(GetUserDetailsCase), sl.get(GetAppPreferenceDataCase)),
  );
  sl.registerLazySingleton(
    GetAppPreferenceDataCase,
    () => new GetAppPreferenceDataCase(sl.get(AppPreferenceRepository)),
  );
  sl.registerLazySingleton(
    AppPreferenceRepository,
    () => new AppPreferenceRepositoryImpl(sl.get(AppPreferenceLocalSource)),
  );
  sl.registerLazySingleton(AppPreferenceLocalSource, () => new AppPreferenceLocalSourceImpl());
}
