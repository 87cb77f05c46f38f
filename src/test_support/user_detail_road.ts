import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { UserDetailRemoteSrcImpl } from '@/features/login/data/datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from '@/features/login/data/repositories/user_details_repository_impl';
import type { UserDetailRepository } from '@/features/login/domain/repositories/user_detail_repository';

/** The sign-in repository over its real source, asking the server at `baseUrl`, for tests of what it decides. */
export function userDetailRepositoryAt(baseUrl: string): UserDetailRepository {
  return new UserDetailsRepositoryImpl(new UserDetailRemoteSrcImpl(baseUrl), new CRVSharedPreferences());
}
