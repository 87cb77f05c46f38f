import type { Outcome } from '@/core/usecases/outcome';
import type { LoginInputDataModel } from '../../data/models/login_input_data_model';
import type { GetOtpInputModel, VerifyOtpInputModel } from '../../data/models/login_via_otp_lnput_model';
import type { GetOTPVerifyResponseModel } from '../../data/models/login_via_otp_response_model';
import type { GetSecretKeyEntity } from '../entities/login_via_otp_entitiy';
import type { UserAccessData } from '../entities/user_access_data';
import type { UserDetailsData } from '../entities/user_details_data';

/** The sign-in repository; each operation yields exactly one Outcome. */
export abstract class UserDetailRepository {
  /** The password grant's session, held in memory: nothing is stored until the profile arrived. */
  abstract authUser(input: LoginInputDataModel): AsyncIterable<Outcome<UserAccessData>>;

  /** As `authUser`, for Google. */
  abstract googleSignIn(): AsyncIterable<Outcome<UserAccessData>>;

  /** As `authUser`, for Apple. */
  abstract appleSignIn(): AsyncIterable<Outcome<UserAccessData>>;

  /** Asks for a sign-in code sent to the phone; the value carries the request's secret. */
  abstract getOtp(input: GetOtpInputModel): AsyncIterable<Outcome<GetSecretKeyEntity>>;

  /** The phone-code grant's session, held in memory as `authUser`'s is. */
  abstract verifyOtp(input: VerifyOtpInputModel): AsyncIterable<Outcome<GetOTPVerifyResponseModel>>;

  /**
   * The own profile, stored before it is delivered. With `session` (a sign-in that just got its
   * tokens), the profile is asked for with them and the tokens are stored with it, only then.
   */
  abstract fetchUserDetails(session?: UserAccessData): AsyncIterable<Outcome<UserDetailsData>>;
}
