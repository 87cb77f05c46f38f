import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import { GetOtpInputModel } from '../../data/models/login_via_otp_lnput_model';
import type { GetSecretKeyEntity } from '../entities/login_via_otp_entitiy';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/** Asks the backend to send a sign-in code to a phone; the value carries the request's secret. */
export class GetOTPUsecase extends UseCase<GetSecretKeyEntity, GetOtpInputModel> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(params: GetOtpInputModel): AsyncIterable<Outcome<GetSecretKeyEntity>> {
    if (!(params instanceof GetOtpInputModel)) throw new TypeError('GetOTPUsecase takes a GetOtpInputModel');
    return this.repository.getOtp(params);
  }
}
