/*
 * Checks the input's class, then forwards it to the repository's `verifyOtp` and returns that
 * stream unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import { VerifyOtpInputModel } from '../../data/models/login_via_otp_lnput_model';
import type { GetOTPVerifyResponseModel } from '../../data/models/login_via_otp_response_model';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/** Exchanges phone number, code and secret for a token pair. */
export class VerifyOtpUsecase extends UseCase<GetOTPVerifyResponseModel, VerifyOtpInputModel> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(params: VerifyOtpInputModel): AsyncIterable<Outcome<GetOTPVerifyResponseModel>> {
    // `call` is a plain method, not a generator, so a wrong argument throws at the call itself,
    // before there is a stream. A caller that only handles a failed `Outcome` does not see it.
    if (!(params instanceof VerifyOtpInputModel))
      throw new TypeError('VerifyOtpUsecase takes a VerifyOtpInputModel');
    return this.repository.verifyOtp(params);
  }
}
