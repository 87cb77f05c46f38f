/*
 * Gives page tests a sign-up back end in memory: an operation yields one outcome and ends, so the
 * real blocs and use cases run without a network. The outcome fields are read only when an
 * operation runs, so a test may replace them up to that moment. The recording lists grow in call
 * order and show afterwards what the pages asked for. The functions at the end build the blocs
 * over whichever repository they are given.
 */
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { sl } from '@/platform/locator';
import { OtpResponse } from '../domain/entities/otp_response';
import type { AppleSignUpCredential, GoogleSignUpAccount } from '../domain/entities/social_sign_up_identity';
import { SuccessResponseEntity } from '../domain/entities/success_response_entity';
import { SignUpRepository } from '../domain/repositories/sign_up_repository';
import { AppleSignUp } from '../domain/usecases/apple_sign_up';
import { ConfirmOtp, type ConfirmOTPParams } from '../domain/usecases/confirm_otp';
import { GoogleSignUp } from '../domain/usecases/google_sign_up';
import { ValidateEmailOrPassword } from '../domain/usecases/validate_email_or_password';
import {
  VerifyPhoneToSendOTP,
  type VerifyPhoneToSendOTPParams,
} from '../domain/usecases/verify_phone_to_send_otp';
import { OTPBloc } from './bloc/otp_bloc';
import { SignUpBloc } from './bloc/sign_up_bloc';

// Test support only: the app never imports this file.

export const failed = <T>(): Outcome<T> => Outcome.left<T>(new FailureMessage(GENERIC_FAILURE_TEXT));

/** Answers each operation with the outcome a test sets, and records what it was asked. */
export class FakeSignUpRepository extends SignUpRepository {
  /**
   * With these defaults a whole phone sign-up succeeds: the number is free, sending answers with
   * "secret-1", and the confirmation answers "Registered".
   */
  validation: Outcome<SuccessResponseEntity> = Outcome.right(new SuccessResponseEntity('success', ''));
  sending: Outcome<OtpResponse> = Outcome.right(new OtpResponse('success', 'secret-1', ''));
  confirmation: Outcome<OtpResponse> = Outcome.right(new OtpResponse('success', '', 'Registered'));
  readonly validated: [boolean, string][] = [];
  readonly sent: VerifyPhoneToSendOTPParams[] = [];
  readonly confirmed: ConfirmOTPParams[] = [];

  /**
   * The body of an async generator starts with the first read, so a call whose result is never
   * iterated records nothing.
   */
  async *validateInputValue(isEmail: boolean, value: string): AsyncGenerator<Outcome<SuccessResponseEntity>> {
    this.validated.push([isEmail, value]);
    yield this.validation;
  }
  async *verifyOTP(params: VerifyPhoneToSendOTPParams): AsyncGenerator<Outcome<OtpResponse>> {
    this.sent.push(params);
    yield this.sending;
  }
  async *confirmOTP(params: ConfirmOTPParams): AsyncGenerator<Outcome<OtpResponse>> {
    this.confirmed.push(params);
    yield this.confirmation;
  }
  /**
   * A success that holds null, not a failure: the request went through but brought no account.
   * Unlike the operations above, it is not recorded.
   */
  async *fetchGoogleSignUpData(): AsyncGenerator<Outcome<GoogleSignUpAccount | null>> {
    yield Outcome.right(null);
  }
  async *fetchAppleSignUpData(): AsyncGenerator<Outcome<AppleSignUpCredential>> {
    yield failed();
  }
}

/** A code bloc over the real use cases and the fake repository. */
export function otpBlocOver(repository: SignUpRepository): OTPBloc {
  return new OTPBloc(
    new ValidateEmailOrPassword(repository),
    new VerifyPhoneToSendOTP(repository),
    new ConfirmOtp(repository),
  );
}

/** The sign-up page's two blocs, registered over the real use cases and the given repository. */
export function registerSignUpBlocs(repository: SignUpRepository): void {
  // Both closures capture the same repository, so whatever either bloc asks ends up in one place.
  sl.registerFactory(
    SignUpBloc,
    () =>
      new SignUpBloc(
        new ValidateEmailOrPassword(repository),
        new GoogleSignUp(repository),
        new AppleSignUp(repository),
      ),
  );
  sl.registerFactory(OTPBloc, () => otpBlocOver(repository));
}
