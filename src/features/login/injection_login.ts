import { sl } from '../../platform/locator';
import { CRVSharedPreferences } from '../../utils/preference/crv_shared_preferences';
import { UserAuthDetailRemoteSrc } from './data/datasources/user_auth_detail_remote_src';
import { UserDetailRemoteSrcImpl } from './data/datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from './data/repositories/user_details_repository_impl';
import { UserDetailRepository } from './domain/repositories/user_detail_repository';
import { GetUserDetailsCase } from './domain/usecases/get_user_details_case';

/** Registers the sign-in feature's classes; nothing here waits, so all stand when it returns. */
export async function init(): Promise<void> {
  sl.registerLazySingleton(GetUserDetailsCase, () => new GetUserDetailsCase(sl.get(UserDetailRepository)));
  sl.registerLazySingleton(
    UserDetailRepository,
    () => new UserDetailsRepositoryImpl(sl.get(UserAuthDetailRemoteSrc), new CRVSharedPreferences()),
  );
  sl.registerLazySingleton(UserAuthDetailRemoteSrc, () => new UserDetailRemoteSrcImpl());
}
