/*
 * Wraps each call of the remote source into a stream of one Outcome, so that use cases and bloc
 * receive errors as values. The four methods differ only in the call they pass to oneOutcome,
 * which hands it to mappedOutcome together with checkErrorState. A reply is not judged by its
 * "status" here; the bloc does that.
 */
import { checkErrorState as failureOfError, mappedOutcome } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { CreatePasswordResponse } from '../../domain/entities/create_password_response';
import type { GetOtpResponse } from '../../domain/entities/get_otp_response';
import type { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';
import { ForgotPasswordRepository } from '../../domain/repositories/forgot_password_repository';
import type { ConfirmForgotPasswordOtpParams } from '../../domain/usecases/confirm_forgot_password_otp';
import type { CreatePasswordParams } from '../../domain/usecases/create_password_case';
import type { GetOTPOnRequestedEmailParams } from '../../domain/usecases/get_otp_on_requested_email_case';
import type { GetOTPOnRequestedPhoneParams } from '../../domain/usecases/get_otp_on_requested_phone_case';
import type { ForgotPasswordRemoteSrc } from '../datasources/forgot_password_remote_src';

/** Every error becomes one text: recovery runs signed out, so a 401 means nothing special here. */
export function checkErrorState(error: unknown): Failure {
  // The shared function is imported under another name because this one is itself called
  // checkErrorState. The label does not appear in the failure's text, which the tests compare with
  // the generic message.
  return failureOfError(error, { label: 'Forgot password request failed: ' });
}

/**
 * Takes a function rather than a stream because the remote source makes its request as soon as it
 * is called; this leaves the moment of the call to mappedOutcome.
 */
function oneOutcome<T>(replies: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
  return mappedOutcome(replies, checkErrorState);
}

export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly remote: ForgotPasswordRemoteSrc) {
    super();
  }

  getOTPOnRequestedPhone(params: GetOTPOnRequestedPhoneParams): AsyncIterable<Outcome<GetOtpResponse>> {
    return oneOutcome(() => this.remote.getOTPOnRequestedPhone(params));
  }

  getOTPOnRequestedEmail(params: GetOTPOnRequestedEmailParams): AsyncIterable<Outcome<GetOtpResponse>> {
    return oneOutcome(() => this.remote.getOTPOnRequestedEmail(params));
  }

  confirmForgotPasswordOtp(
    params: ConfirmForgotPasswordOtpParams,
  ): AsyncIterable<Outcome<GetResetOtpResponse>> {
    return oneOutcome(() => this.remote.confirmForgotPasswordOtp(params));
  }

  createPassword(params: CreatePasswordParams): AsyncIterable<Outcome<CreatePasswordResponse>> {
    return oneOutcome(() => this.remote.createPasswordParams(params));
  }
}
