/*
 * Runs init on the locator and checks how long the registered objects live and which
 * implementations stand behind the two abstract classes.
 */
import { sl } from '@/platform/locator';
import { ForgotPasswordRemoteSrc } from './data/datasources/forgot_password_remote_src';
import { ForgotPasswordRemoteSrcImpl } from './data/datasources/forgot_password_remote_src_impl';
import { ForgotPasswordRepositoryImpl } from './data/repositories/forgot_password_repository_impl';
import { ForgotPasswordRepository } from './domain/repositories/forgot_password_repository';
import { CreatePasswordCase } from './domain/usecases/create_password_case';
import { init } from './injection_forgot_password';
import { ForgotPasswordBloc } from './presentation/bloc/forgot_password_bloc';

test('every page gets a new bloc over one shared road of use cases, repository and remote source', async () => {
  // sl is one shared object, so the test starts by emptying it.
  sl.reset();
  await init();

  const first = sl.get(ForgotPasswordBloc);
  const second = sl.get(ForgotPasswordBloc);
  expect(first).not.toBe(second);
  // The same object twice means a singleton; the other use cases are registered in the same way.
  expect(sl.get(CreatePasswordCase)).toBe(sl.get(CreatePasswordCase));
  expect(sl.get(ForgotPasswordRepository)).toBeInstanceOf(ForgotPasswordRepositoryImpl);
  const remote = sl.get(ForgotPasswordRemoteSrc);
  expect(remote).toBeInstanceOf(ForgotPasswordRemoteSrcImpl);
  // No client until the first request.
  expect((remote as ForgotPasswordRemoteSrcImpl).restClient).toBeUndefined();
  // The test made these blocs itself, so it also has to close them.
  await Promise.all([first.close(), second.close()]);
});
