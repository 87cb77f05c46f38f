/*
 * Tells the locator how to build the sign-in feature: blocs are given use cases, the use cases
 * share one repository, and the repository reads from one remote source. Each builder looks up its
 * own dependencies when it runs, not when it is registered. That is why a class may be registered
 * above the ones it needs, as long as nothing is resolved before `init` has finished.
 */
import { sl } from '@/platform/locator';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { UserAuthDetailRemoteSrc } from './data/datasources/user_auth_detail_remote_src';
import { UserDetailRemoteSrcImpl } from './data/datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from './data/repositories/user_details_repository_impl';
import { UserDetailRepository } from './domain/repositories/user_detail_repository';
import { GetAppleSignIn } from './domain/usecases/get_apple_sign_in';
import { GetGoogleSignIn } from './domain/usecases/get_google_sign_in';
import { GetUserAuthCase } from './domain/usecases/get_user_auth_case';
import { GetUserDetailsCase } from './domain/usecases/get_user_details_case';
import { LoginBloc } from './presentation/bloc/login_bloc';
import { GetOTPUsecase } from './domain/usecases/get_otp_usecase';
import { VerifyOtpUsecase } from './domain/usecases/verify_otp_usecase';
import { LoginViaOTPBloc } from './presentation/bloc/login_via_otp_bloc';

/** Registers the sign-in feature's classes; nothing here waits, so all stand when it returns. */
export async function init(): Promise<void> {
  // A factory, so every `get` builds a new bloc and no form state passes from one login page to
  // the next, while the use cases inside are the shared ones.
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(GetUserAuthCase),
        sl.get(GetUserDetailsCase),
        sl.get(GetGoogleSignIn),
        sl.get(GetAppleSignIn),
      ),
  );
  sl.registerLazySingleton(GetUserAuthCase, () => new GetUserAuthCase(sl.get(UserDetailRepository)));
  sl.registerLazySingleton(GetUserDetailsCase, () => new GetUserDetailsCase(sl.get(UserDetailRepository)));
  sl.registerLazySingleton(GetGoogleSignIn, () => new GetGoogleSignIn(sl.get(UserDetailRepository)));
  sl.registerLazySingleton(GetAppleSignIn, () => new GetAppleSignIn(sl.get(UserDetailRepository)));
  // The abstract class is the key, so the use cases never name the implementation; replacing the
  // repository means changing this builder only.
  sl.registerLazySingleton(
    UserDetailRepository,
    () => new UserDetailsRepositoryImpl(sl.get(UserAuthDetailRemoteSrc), new CRVSharedPreferences()),
  );
  sl.registerLazySingleton(UserAuthDetailRemoteSrc, () => new UserDetailRemoteSrcImpl());
  // Also a factory: the phone page and the code page each get their own bloc, and so share no
  // state through it.
  sl.registerFactory(
    LoginViaOTPBloc,
    () => new LoginViaOTPBloc(sl.get(GetOTPUsecase), sl.get(VerifyOtpUsecase), sl.get(GetUserDetailsCase)),
  );
  sl.registerLazySingleton(GetOTPUsecase, () => new GetOTPUsecase(sl.get(UserDetailRepository)));
  sl.registerLazySingleton(VerifyOtpUsecase, () => new VerifyOtpUsecase(sl.get(UserDetailRepository)));
}
