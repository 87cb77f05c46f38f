import { sl } from '../../platform/locator';
import { UserDetailRemoteSrcImpl } from './data/datasources/user_detail_remote_src_impl';
import { UserAuthDetailRemoteSrc } from './data/datasources/user_auth_detail_remote_src';
import { UserDetailsRepositoryImpl } from './data/repositories/user_details_repository_impl';
import { UserDetailRepository } from './domain/repositories/user_detail_repository';
import { GetUserDetailsCase } from './domain/usecases/get_user_details_case';
import { init } from './injection_login';

test('the profile road resolves to one use case, repository and remote source for the run', async () => {
  sl.reset();
  await init();

  expect(sl.get(GetUserDetailsCase)).toBe(sl.get(GetUserDetailsCase));
  expect(sl.get(UserDetailRepository)).toBeInstanceOf(UserDetailsRepositoryImpl);
  expect(sl.get(UserAuthDetailRemoteSrc)).toBeInstanceOf(UserDetailRemoteSrcImpl);
});
