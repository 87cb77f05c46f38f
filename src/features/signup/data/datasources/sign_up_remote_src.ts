/*
 * Declares the sign-up requests as one stateless contract, so that callers depend on neither the
 * HTTP client nor the platform's sign-in.
 */
import type {
  AppleSignUpCredential,
  GoogleSignUpAccount,
} from '../../domain/entities/social_sign_up_identity';
import type { ConfirmOTPParams } from '../../domain/usecases/confirm_otp';
import type { VerifyPhoneToSendOTPParams } from '../../domain/usecases/verify_phone_to_send_otp';
import type { OtpResponseModel } from '../models/otp_response_model';
import type { SuccessResponseModel } from '../models/success_response_model';

/** Sign-up's requests; each stream yields exactly one value or throws one error. */
export abstract class SignUpRemoteSrc {
  abstract validateInputValues(isEmail: boolean, value: string): AsyncIterable<SuccessResponseModel>;
  abstract validateEmail(value: string): AsyncIterable<SuccessResponseModel>;
  abstract validatePhone(value: string): AsyncIterable<SuccessResponseModel>;
  abstract verifyOTP(params: VerifyPhoneToSendOTPParams): AsyncIterable<OtpResponseModel>;
  /**
   * In SignUpRemoteSrcImpl this also registers the user, unless the confirmation's status is
   * "error"; registerUser registers without confirming a code.
   */
  abstract confirmOTP(params: ConfirmOTPParams): AsyncIterable<OtpResponseModel>;
  abstract registerUser(params: ConfirmOTPParams): AsyncIterable<OtpResponseModel>;
  /**
   * Callers must handle null here, which the Apple stream's type does not allow.
   */
  abstract fetchGoogleSignUpData(): AsyncIterable<GoogleSignUpAccount | null>;
  abstract fetchAppleSignUpData(): AsyncIterable<AppleSignUpCredential>;
}
