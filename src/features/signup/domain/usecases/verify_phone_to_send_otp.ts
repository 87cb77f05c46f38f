import { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { OtpResponse } from '../entities/otp_response';
import type { SignUpRepository } from '../repositories/sign_up_repository';
import { checkParams } from './check_params';

export class VerifyPhoneToSendOTPParams {
  constructor(
    /** The dial code directly followed by the phone number. */
    readonly number: string,
    /** The dial code. */
    readonly countryCode: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { number: this.number, country_code: this.countryCode, retry: false };
  }
}

/** Sends a code to a phone number; the value's secret identifies the request for the confirmation. */
export class VerifyPhoneToSendOTP extends UseCase<OtpResponse, VerifyPhoneToSendOTPParams> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(params: VerifyPhoneToSendOTPParams): AsyncIterable<Outcome<OtpResponse>> {
    checkParams(params, VerifyPhoneToSendOTPParams);
    return this.repository.verifyOTP(params);
  }
}
