/*
 * Passes the e-mail address to the repository and hands its stream of one Outcome back unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { GetOtpResponse } from '../entities/get_otp_response';
import type { ForgotPasswordRepository } from '../repositories/forgot_password_repository';

/**
 * Holds the address as typed, blanks included; the remote source trims it when it builds the body.
 */
export class GetOTPOnRequestedEmailParams {
  constructor(readonly email: string) {}
}

/** Asks for a recovery code sent to the account's e-mail address. */
export class GetOTPOnRequestedEmailCase extends UseCase<GetOtpResponse, GetOTPOnRequestedEmailParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: GetOTPOnRequestedEmailParams): AsyncIterable<Outcome<GetOtpResponse>> {
    return this.repository.getOTPOnRequestedEmail(params);
  }
}
