import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { GetOtpResponse } from '../entities/get_otp_response';
import type { ForgotPasswordRepository } from '../repositories/forgot_password_repository';

export class GetOTPOnRequestedPhoneParams {
  constructor(
    /** As held by the page: "91" by default, "+91" once a country was picked. */
    readonly countryCode: string,
    readonly phoneNumber: string,
  ) {}
}

/** Asks for a recovery code sent to the account's phone number. */
export class GetOTPOnRequestedPhoneCase extends UseCase<GetOtpResponse, GetOTPOnRequestedPhoneParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: GetOTPOnRequestedPhoneParams): AsyncIterable<Outcome<GetOtpResponse>> {
    return this.repository.getOTPOnRequestedPhone(params);
  }
}
