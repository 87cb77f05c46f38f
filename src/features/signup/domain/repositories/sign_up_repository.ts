import type { Outcome } from '@/core/usecases/outcome';
import type { OtpResponse } from '../entities/otp_response';
import type { AppleSignUpCredential, GoogleSignUpAccount } from '../entities/social_sign_up_identity';
import type { SuccessResponseEntity } from '../entities/success_response_entity';
import type { ConfirmOTPParams } from '../usecases/confirm_otp';
import type { VerifyPhoneToSendOTPParams } from '../usecases/verify_phone_to_send_otp';

/**
 * Sign-up's backend and social identity steps. Each operation yields exactly one Outcome; a reply
 * whose "status" is "error" is a value, every error the one generic failure.
 */
export abstract class SignUpRepository {
  abstract validateInputValue(isEmail: boolean, value: string): AsyncIterable<Outcome<SuccessResponseEntity>>;
  abstract verifyOTP(params: VerifyPhoneToSendOTPParams): AsyncIterable<Outcome<OtpResponse>>;
  abstract confirmOTP(params: ConfirmOTPParams): AsyncIterable<Outcome<OtpResponse>>;
  abstract fetchGoogleSignUpData(): AsyncIterable<Outcome<GoogleSignUpAccount | null>>;
  abstract fetchAppleSignUpData(): AsyncIterable<Outcome<AppleSignUpCredential>>;
}
