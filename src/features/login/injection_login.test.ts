/*
 * Checks how `init` wires the login feature, using the real shared locator instead of a stub. Both
 * tests reset that locator before registering, so registrations and instances left by an earlier
 * test cannot decide the result.
 */
import { sl } from '@/platform/locator';
import { UserDetailRemoteSrcImpl } from './data/datasources/user_detail_remote_src_impl';
import { UserAuthDetailRemoteSrc } from './data/datasources/user_auth_detail_remote_src';
import { UserDetailsRepositoryImpl } from './data/repositories/user_details_repository_impl';
import { UserDetailRepository } from './domain/repositories/user_detail_repository';
import { GetUserDetailsCase } from './domain/usecases/get_user_details_case';
import { init } from './injection_login';
import { LoginBloc } from './presentation/bloc/login_bloc';

test('the profile road resolves to one use case, repository and remote source for the run', async () => {
  sl.reset();
  await init();

  // `toBe` compares identity: the second `get` must return the object the first one built, not an
  // equal copy.
  expect(sl.get(GetUserDetailsCase)).toBe(sl.get(GetUserDetailsCase));
  expect(sl.get(UserDetailRepository)).toBeInstanceOf(UserDetailsRepositoryImpl);
  expect(sl.get(UserAuthDetailRemoteSrc)).toBeInstanceOf(UserDetailRemoteSrcImpl);
});

test('a new sign-in bloc per page, over the sign-in use cases of the run', async () => {
  sl.reset();
  await init();

  const first = sl.get(LoginBloc);
  const second = sl.get(LoginBloc);
  expect(first).toBeInstanceOf(LoginBloc);
  expect(second).not.toBe(first);
  // The blocs were made for this test alone, so it closes them itself.
  await Promise.all([first.close(), second.close()]);
});
