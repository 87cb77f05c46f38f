/*
 * Gives the forgot-password tests a repository that needs no server and builds the blocs that run
 * on top of it. The use cases and blocs are the real ones, so an event passes through them before
 * it reaches the scripted repository, which logs the request and yields the prepared outcome.
 * Tests steer a run by replacing the reply fields and check it by reading the log.
 */
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { CreatePasswordResponse } from '../domain/entities/create_password_response';
import { GetOtpResponse } from '../domain/entities/get_otp_response';
import { GetResetOtpResponse } from '../domain/entities/get_reset_otp_response';
import { ForgotPasswordRepository } from '../domain/repositories/forgot_password_repository';
import {
  ConfirmForgotPasswordOtp,
  type ConfirmForgotPasswordOtpParams,
} from '../domain/usecases/confirm_forgot_password_otp';
import { CreatePasswordCase, type CreatePasswordParams } from '../domain/usecases/create_password_case';
import {
  GetOTPOnRequestedEmailCase,
  type GetOTPOnRequestedEmailParams,
} from '../domain/usecases/get_otp_on_requested_email_case';
import {
  GetOTPOnRequestedPhoneCase,
  type GetOTPOnRequestedPhoneParams,
} from '../domain/usecases/get_otp_on_requested_phone_case';
import { SignUpBloc } from '@/features/signup/presentation/bloc/sign_up_bloc';
import { FakeSignUpRepository } from '@/features/signup/presentation/fake_sign_up_repository';
import { AppleSignUp } from '@/features/signup/domain/usecases/apple_sign_up';
import { GoogleSignUp } from '@/features/signup/domain/usecases/google_sign_up';
import { ValidateEmailOrPassword } from '@/features/signup/domain/usecases/validate_email_or_password';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';

/**
 * The left side of an Outcome is the failure. T only names the success type that is absent, so one
 * helper fits the replies of different operations.
 */
export const failed = <T>(): Outcome<T> => Outcome.left<T>(new FailureMessage(GENERIC_FAILURE_TEXT));

/** For tests: answers every operation with the outcome set for it and records what it was asked. */
export class ScriptedForgotPasswordRepository extends ForgotPasswordRepository {
  /**
   * Shared by the phone and the e-mail request, so a test sets one field whichever kind of input
   * it uses.
   */
  codeReply: Outcome<GetOtpResponse> = Outcome.right(new GetOtpResponse('success', 's/1', 'sent'));
  /**
   * The code here is deliberately unlike six typed digits, which lets a test tell the server's
   * code from the user's.
   */
  confirmReply: Outcome<GetResetOtpResponse> = Outcome.right(
    new GetResetOtpResponse('success', 'reset-token', 'asha', 'ok'),
  );
  createReply: Outcome<CreatePasswordResponse> = Outcome.right(new CreatePasswordResponse('success', 'done'));
  /**
   * Holds one entry per operation in the order they ran, with a tag first and the parameters after
   * it. Only the reference is fixed; the array itself grows.
   */
  readonly calls: unknown[][] = [];

  /**
   * As an async generator it does nothing until someone iterates over the result, so a request
   * that is built but never read leaves no entry. The reply field is read at the yield, hence a
   * reply replaced between two requests applies to the second.
   */
  async *getOTPOnRequestedPhone(params: GetOTPOnRequestedPhoneParams) {
    this.calls.push(['phone', params.countryCode, params.phoneNumber]);
    yield this.codeReply;
  }

  async *getOTPOnRequestedEmail(params: GetOTPOnRequestedEmailParams) {
    this.calls.push(['email', params.email]);
    yield this.codeReply;
  }

  /**
   * Logs the map form of the parameters, so a test compares the keys and values that toMap()
   * produces and not just the constructor's arguments.
   */
  async *confirmForgotPasswordOtp(params: ConfirmForgotPasswordOtpParams) {
    this.calls.push(['confirm', params.toMap()]);
    yield this.confirmReply;
  }

  async *createPassword(params: CreatePasswordParams) {
    this.calls.push(['create', params.toMap()]);
    yield this.createReply;
  }
}

/**
 * All four use cases share the one repository, which puts code requests, confirmations and
 * password changes into a single ordered log.
 */
export function forgotPasswordBlocOver(repository: ForgotPasswordRepository): ForgotPasswordBloc {
  return new ForgotPasswordBloc(
    new GetOTPOnRequestedEmailCase(repository),
    new GetOTPOnRequestedPhoneCase(repository),
    new ConfirmForgotPasswordOtp(repository),
    new CreatePasswordCase(repository),
  );
}

/** The sign-up bloc the new-password page redraws with, over a repository that sends nothing. */
export function signUpBlocForTests(): SignUpBloc {
  // A new fake for each bloc, shared by its three use cases, so that blocs from different tests
  // have no repository in common.
  const repository = new FakeSignUpRepository();
  return new SignUpBloc(
    new ValidateEmailOrPassword(repository),
    new GoogleSignUp(repository),
    new AppleSignUp(repository),
  );
}
