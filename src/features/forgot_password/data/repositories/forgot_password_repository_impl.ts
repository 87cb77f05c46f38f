import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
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
export function checkErrorState(error: unknown): FailureMessage {
  debugPrint(`Forgot password request failed: ${describeHttpError(error)}`);
  return new FailureMessage(GENERIC_FAILURE_TEXT);
}

async function* oneOutcome<T>(replies: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = Outcome.right(await firstResult(replies()));
  } catch (error) {
    outcome = Outcome.left(checkErrorState(error));
  }
  yield outcome;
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
