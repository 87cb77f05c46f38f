/*
 * Replaces the network for the phone-code pages with answers held in memory. Each phone-code
 * request is recorded first and then answered once, by calling whichever function the test has put
 * in the matching field. The defaults let a whole sign-in succeed, ending with a profile at
 * `step`. The other sign-in ways throw.
 */
import { Outcome } from '@/core/usecases/outcome';
import type { GetOtpInputModel, VerifyOtpInputModel } from '../../data/models/login_via_otp_lnput_model';
import { GetOTPVerifyResponseModel, GetSecretKeyModel } from '../../data/models/login_via_otp_response_model';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import type { GetSecretKeyEntity } from '../../domain/entities/login_via_otp_entitiy';
import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { UserDetailsData } from '../../domain/entities/user_details_data';
import { UserDetailRepository } from '../../domain/repositories/user_detail_repository';

/** Page tests: a sign-in repository whose phone-code answers the test sets, and that records what it was asked. */
export class FakePhoneCodeRepository extends UserDetailRepository {
  readonly otpRequests: GetOtpInputModel[] = [];
  readonly verifyRequests: VerifyOtpInputModel[] = [];
  /**
   * A function returning a promise, so a test can hold the answer back or reject it, and can swap
   * it between two requests.
   */
  otpAnswer: () => Promise<Outcome<GetSecretKeyEntity>> = async () =>
    Outcome.right(new GetSecretKeyModel('success', 's-1', 1700000900));
  verifyAnswer: () => Promise<Outcome<GetOTPVerifyResponseModel>> = async () =>
    Outcome.right(new GetOTPVerifyResponseModel('Bearer', 3600, 'tok', 'ref', 'success'));
  /**
   * Read when the profile is requested, so a test may set it any time before that.
   */
  step = '3';

  async *getOtp(input: GetOtpInputModel): AsyncGenerator<Outcome<GetSecretKeyEntity>> {
    // Recorded before the wait, so the request is visible even while its answer is pending.
    this.otpRequests.push(input);
    yield await this.otpAnswer();
  }

  async *verifyOtp(input: VerifyOtpInputModel): AsyncGenerator<Outcome<GetOTPVerifyResponseModel>> {
    this.verifyRequests.push(input);
    yield await this.verifyAnswer();
  }

  async *fetchUserDetails(_session?: UserAccessData): AsyncGenerator<Outcome<UserDetailsData>> {
    const profile = UserDetailsResponseModel.fromJson({
      channel: { avatar_url: {}, general_info: {}, step: this.step },
    });
    // Done before the profile is handed out, because the bloc reads `isRegistered` as soon as it
    // arrives.
    profile.markRegistrationFromStep();
    yield Outcome.right(profile);
  }

  // eslint-disable-next-line require-yield
  async *authUser(): AsyncGenerator<Outcome<UserAccessData>> {
    // In an async generator this throws when iteration starts, not at the call.
    throw new Error('not used by the phone-code pages');
  }

  // eslint-disable-next-line require-yield
  async *googleSignIn(): AsyncGenerator<Outcome<UserAccessData>> {
    throw new Error('not used by the phone-code pages');
  }

  // eslint-disable-next-line require-yield
  async *appleSignIn(): AsyncGenerator<Outcome<UserAccessData>> {
    throw new Error('not used by the phone-code pages');
  }
}
