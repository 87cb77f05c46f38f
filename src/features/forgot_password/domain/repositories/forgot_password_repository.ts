/*
 * States password recovery in domain terms, without HTTP or JSON types. The use cases depend on
 * this class alone, so the data layer can change, or be scripted in a test, without touching them.
 * As an abstract class it also exists at run time, where the locator uses it as a key.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { CreatePasswordResponse } from '../entities/create_password_response';
import type { GetOtpResponse } from '../entities/get_otp_response';
import type { GetResetOtpResponse } from '../entities/get_reset_otp_response';
import type { ConfirmForgotPasswordOtpParams } from '../usecases/confirm_forgot_password_otp';
import type { CreatePasswordParams } from '../usecases/create_password_case';
import type { GetOTPOnRequestedEmailParams } from '../usecases/get_otp_on_requested_email_case';
import type { GetOTPOnRequestedPhoneParams } from '../usecases/get_otp_on_requested_phone_case';

/**
 * Password recovery; each operation yields exactly one Outcome. A reply whose "status" is "error"
 * is a right Outcome: the bloc shows its message.
 */
export abstract class ForgotPasswordRepository {
  abstract getOTPOnRequestedPhone(
    params: GetOTPOnRequestedPhoneParams,
  ): AsyncIterable<Outcome<GetOtpResponse>>;
  abstract getOTPOnRequestedEmail(
    params: GetOTPOnRequestedEmailParams,
  ): AsyncIterable<Outcome<GetOtpResponse>>;
  abstract confirmForgotPasswordOtp(
    params: ConfirmForgotPasswordOtpParams,
  ): AsyncIterable<Outcome<GetResetOtpResponse>>;
  /**
   * Comes last in the flow: its parameters hold the "code" and "username" of the confirmation's
   * reply.
   */
  abstract createPassword(params: CreatePasswordParams): AsyncIterable<Outcome<CreatePasswordResponse>>;
}
