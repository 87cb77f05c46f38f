/*
 * Declares what the recovery repository needs from the server side. The methods follow the flow: a
 * code is asked for by phone or e-mail, then confirmed, then a new password is set. As an abstract
 * class, unlike an interface, it exists at run time and can serve as a key in the locator.
 */
import type { ConfirmForgotPasswordOtpParams } from '../../domain/usecases/confirm_forgot_password_otp';
import type { CreatePasswordParams } from '../../domain/usecases/create_password_case';
import type { GetOTPOnRequestedEmailParams } from '../../domain/usecases/get_otp_on_requested_email_case';
import type { GetOTPOnRequestedPhoneParams } from '../../domain/usecases/get_otp_on_requested_phone_case';
import type { CreatePasswordResponseModel } from '../models/create_password_response_model';
import type { GetOtpResponseModel } from '../models/get_otp_response_model';
import type { GetResetOtpResponseModel } from '../models/get_reset_otp_response_model';

/** The recovery backend calls; each gives a stream of one reply or one error. */
export abstract class ForgotPasswordRemoteSrc {
  abstract getOTPOnRequestedPhone(params: GetOTPOnRequestedPhoneParams): AsyncIterable<GetOtpResponseModel>;
  abstract getOTPOnRequestedEmail(params: GetOTPOnRequestedEmailParams): AsyncIterable<GetOtpResponseModel>;
  abstract confirmForgotPasswordOtp(
    params: ConfirmForgotPasswordOtpParams,
  ): AsyncIterable<GetResetOtpResponseModel>;
  /**
   * The repository calls this step createPassword; the name differs only here.
   */
  abstract createPasswordParams(params: CreatePasswordParams): AsyncIterable<CreatePasswordResponseModel>;
}
