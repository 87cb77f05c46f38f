/*
 * Checks the lifetimes registered in the shared locator: a new bloc for each request, but one use
 * case instance for all.
 */
import { StateLoading } from '@/bloc/base_state';
import { sl } from '@/platform/locator';
import { init as initLogin } from '@/features/login/injection_login';
import { AppPreferenceRepositoryImpl } from './data/repositories/app_preference_repository_impl';
import { AppPreferenceRepository } from './domain/repositories/app_preference_repository';
import { GetAppPreferenceDataCase } from './domain/usecases/get_app_preference_data_case';
import { init } from './injection_core_feature';
import { AppPreferenceBloc } from './presentation/bloc/app_preference_bloc';

test('every visit of "/" gets a bloc of its own over the shared use cases', async () => {
  sl.reset();
  // The login registrations are needed as well, because the bloc's factory asks the locator for
  // GetUserDetailsCase, which this feature's init does not register.
  await Promise.all([initLogin(), init()]);

  const first = sl.get(AppPreferenceBloc);
  const second = sl.get(AppPreferenceBloc);

  expect(first).not.toBe(second);
  expect(first.state).toBeInstanceOf(StateLoading);
  expect(sl.get(GetAppPreferenceDataCase)).toBe(sl.get(GetAppPreferenceDataCase));
  expect(sl.get(AppPreferenceRepository)).toBeInstanceOf(AppPreferenceRepositoryImpl);
  await Promise.all([first.close(), second.close()]);
});
