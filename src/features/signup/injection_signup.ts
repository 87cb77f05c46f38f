/*
 * Wires the sign-up feature into the locator: blocs receive use cases, use cases receive the
 * repository, and the repository receives the remote source. Users are registered before what they
 * use, which works because each sl.get sits inside a callback that runs when the object is asked
 * for, not during init.
 */
import { sl } from '@/platform/locator';
import { SignUpRemoteSrc } from './data/datasources/sign_up_remote_src';
import { SignUpRemoteSrcImpl } from './data/datasources/sign_up_remote_src_impl';
import { SignUpRepositoryImpl } from './data/repositories/sign_up_repository_impl';
import { SignUpRepository } from './domain/repositories/sign_up_repository';
import { AppleSignUp } from './domain/usecases/apple_sign_up';
import { ConfirmOtp } from './domain/usecases/confirm_otp';
import { GoogleSignUp } from './domain/usecases/google_sign_up';
import { ValidateEmailOrPassword } from './domain/usecases/validate_email_or_password';
import { VerifyPhoneToSendOTP } from './domain/usecases/verify_phone_to_send_otp';
import { OTPBloc } from './presentation/bloc/otp_bloc';
import { SignUpBloc } from './presentation/bloc/sign_up_bloc';

/** Registers the sign-up feature: a new bloc per page, one shared instance of everything else. */
export async function init(): Promise<void> {
  // A bloc holds the state of one page, so a shared instance would show the next page what the
  // last one left behind.
  sl.registerFactory(
    SignUpBloc,
    () => new SignUpBloc(sl.get(ValidateEmailOrPassword), sl.get(GoogleSignUp), sl.get(AppleSignUp)),
  );
  sl.registerFactory(
    OTPBloc,
    () => new OTPBloc(sl.get(ValidateEmailOrPassword), sl.get(VerifyPhoneToSendOTP), sl.get(ConfirmOtp)),
  );
  // Both blocs receive this same instance, which is fine because it keeps nothing but its
  // repository.
  sl.registerLazySingleton(
    ValidateEmailOrPassword,
    () => new ValidateEmailOrPassword(sl.get(SignUpRepository)),
  );
  sl.registerLazySingleton(VerifyPhoneToSendOTP, () => new VerifyPhoneToSendOTP(sl.get(SignUpRepository)));
  sl.registerLazySingleton(ConfirmOtp, () => new ConfirmOtp(sl.get(SignUpRepository)));
  sl.registerLazySingleton(GoogleSignUp, () => new GoogleSignUp(sl.get(SignUpRepository)));
  sl.registerLazySingleton(AppleSignUp, () => new AppleSignUp(sl.get(SignUpRepository)));
  // The key is the abstract domain class, so the use cases never name the implementation and it
  // can be exchanged here alone.
  sl.registerLazySingleton(SignUpRepository, () => new SignUpRepositoryImpl(sl.get(SignUpRemoteSrc)));
  sl.registerLazySingleton(SignUpRemoteSrc, () => new SignUpRemoteSrcImpl());
}
