import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { LoginInputDataModel } from '../models/login_input_data_model';
import type { GetOtpInputModel, VerifyOtpInputModel } from '../models/login_via_otp_lnput_model';
import type { GetOTPVerifyResponseModel, GetSecretKeyModel } from '../models/login_via_otp_response_model';
import type { LoginResponse } from '../models/login_response';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';

/** The sign-in backend calls; each gives a stream of one reply or one error. */
export abstract class UserAuthDetailRemoteSrc {
  /** The password grant. */
  abstract fetchAuthDetails(input: LoginInputDataModel): AsyncIterable<LoginResponse>;

  /**
   * The own profile: with `session`, asked for with those tokens (a sign-in that is not stored
   * yet); without, with the tokens stored now.
   */
  abstract fetchUserDetails(session?: UserAccessData): AsyncIterable<UserDetailsResponseModel>;

  /** Google's account choice, then the Google grant with its identity token. */
  abstract googleSignIn(): AsyncIterable<LoginResponse>;

  /** Sign in with Apple, then the Apple grant with its identity token. */
  abstract appleSignIn(): AsyncIterable<LoginResponse>;

  /** Asks for a sign-in code sent to the phone. */
  abstract getOtp(input: GetOtpInputModel): AsyncIterable<GetSecretKeyModel>;

  /** The phone-code grant. */
  abstract verifyOtp(input: VerifyOtpInputModel): AsyncIterable<GetOTPVerifyResponseModel>;
}
