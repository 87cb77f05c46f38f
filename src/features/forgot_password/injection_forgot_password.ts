/*
 * Wires the recovery feature into the locator, from the bloc down to the HTTP source. Asking for a
 * bloc builds the four use cases on first need; they share one repository, which holds one remote
 * source. The abstract classes serve as keys, so the implementations behind them are chosen here.
 */
import { sl } from '@/platform/locator';
import { ForgotPasswordRemoteSrc } from './data/datasources/forgot_password_remote_src';
import { ForgotPasswordRemoteSrcImpl } from './data/datasources/forgot_password_remote_src_impl';
import { ForgotPasswordRepositoryImpl } from './data/repositories/forgot_password_repository_impl';
import { ForgotPasswordRepository } from './domain/repositories/forgot_password_repository';
import { ConfirmForgotPasswordOtp } from './domain/usecases/confirm_forgot_password_otp';
import { CreatePasswordCase } from './domain/usecases/create_password_case';
import { GetOTPOnRequestedEmailCase } from './domain/usecases/get_otp_on_requested_email_case';
import { GetOTPOnRequestedPhoneCase } from './domain/usecases/get_otp_on_requested_phone_case';
import { ForgotPasswordBloc } from './presentation/bloc/forgot_password_bloc';

/** Registers password recovery: a new bloc for every page, one shared instance of everything else. */
export async function init(): Promise<void> {
  // Has to be a factory: with one shared bloc a page would start in the state the page before it
  // left behind.
  sl.registerFactory(
    ForgotPasswordBloc,
    () =>
      new ForgotPasswordBloc(
        sl.get(GetOTPOnRequestedEmailCase),
        sl.get(GetOTPOnRequestedPhoneCase),
        sl.get(ConfirmForgotPasswordOtp),
        sl.get(CreatePasswordCase),
      ),
  );
  // The repository may be registered further down because each function calls sl.get only when its
  // object is first asked for, not while init runs.
  sl.registerLazySingleton(
    GetOTPOnRequestedEmailCase,
    () => new GetOTPOnRequestedEmailCase(sl.get(ForgotPasswordRepository)),
  );
  sl.registerLazySingleton(
    GetOTPOnRequestedPhoneCase,
    () => new GetOTPOnRequestedPhoneCase(sl.get(ForgotPasswordRepository)),
  );
  sl.registerLazySingleton(
    ConfirmForgotPasswordOtp,
    () => new ConfirmForgotPasswordOtp(sl.get(ForgotPasswordRepository)),
  );
  sl.registerLazySingleton(
    CreatePasswordCase,
    () => new CreatePasswordCase(sl.get(ForgotPasswordRepository)),
  );
  sl.registerLazySingleton(
    ForgotPasswordRepository,
    () => new ForgotPasswordRepositoryImpl(sl.get(ForgotPasswordRemoteSrc)),
  );
  // Without an argument the constructor takes Api.apiBaseUrl, read when the source is first asked
  // for.
  sl.registerLazySingleton(ForgotPasswordRemoteSrc, () => new ForgotPasswordRemoteSrcImpl());
}
