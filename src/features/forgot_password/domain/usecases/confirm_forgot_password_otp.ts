/*
 * Holds the confirming step of recovery: the typed code goes to the repository with the key, value
 * and secret of its request, and the repository's stream comes back unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { GetResetOtpResponse } from '../entities/get_reset_otp_response';
import type { ForgotPasswordRepository } from '../repositories/forgot_password_repository';

export class ConfirmForgotPasswordOtpParams {
  constructor(
    readonly code: string,
    /** "email" or "phone_number". */
    readonly key: string,
    readonly value: string,
    /** The "secret" of the code request's reply. */
    readonly secret: string,
  ) {}

  /**
   * Builds the request body; the order written here is the order in the JSON sent, and the
   * repository's test checks it.
   */
  toMap(): Record<string, string> {
    return { code: this.code, key: this.key, value: this.value, secret: this.secret };
  }
}

/** Confirms the recovery code the user received. */
export class ConfirmForgotPasswordOtp extends UseCase<GetResetOtpResponse, ConfirmForgotPasswordOtpParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: ConfirmForgotPasswordOtpParams): AsyncIterable<Outcome<GetResetOtpResponse>> {
    return this.repository.confirmForgotPasswordOtp(params);
  }
}
