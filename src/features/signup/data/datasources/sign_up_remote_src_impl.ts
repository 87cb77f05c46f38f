import { SignUpOperations } from '@/features/signup/data/signup_operations';
import { Api } from '@/core/retrofit/api';
import { appleSignInOptions } from '@/core/retrofit/apple_sign_in_options';
import { RetroBase } from '@/core/retrofit/retro_base';
import { singleResult } from '@/platform/async';
import { socialSignIn, type SocialSignInPlatform } from '@/platform/social_sign_in';
import type {
  AppleSignUpCredential,
  GoogleSignUpAccount,
} from '../../domain/entities/social_sign_up_identity';
import type { ConfirmOTPParams } from '../../domain/usecases/confirm_otp';
import type { VerifyPhoneToSendOTPParams } from '../../domain/usecases/verify_phone_to_send_otp';
import { OtpResponseModel } from '../models/otp_response_model';
import type { SuccessResponseModel } from '../models/success_response_model';
import { SignUpRemoteSrc } from './sign_up_remote_src';

/**
 * Nothing to register on this road: the password road without a password, the social one without
 * an id or the identity token that proves it.
 */
export class MissingRegistrationCredentialError extends Error {
  constructor() {
    super('The registration has neither a password nor a social account id');
    this.name = 'MissingRegistrationCredentialError';
  }
}

/**
 * Sign-up runs signed out: every request goes out on a new client that carries only the JSON
 * content type, never a token or the cache headers of the session.
 */
export class SignUpRemoteSrcImpl extends SignUpRemoteSrc {
  /** The client of the latest request; unset until the first one. */
  restClient: SignUpOperations | undefined;

  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    /** Asked at each sign-in, so the platform's sign-in is made only when first used. */
    private readonly social: () => SocialSignInPlatform = socialSignIn,
  ) {
    super();
  }

  initRestClient(): SignUpOperations {
    this.restClient = new SignUpOperations(RetroBase.plainClient(), this.baseUrl);
    return this.restClient;
  }

  validateInputValues(isEmail: boolean, value: string): AsyncIterable<SuccessResponseModel> {
    return isEmail ? this.validateEmail(value) : this.validatePhone(value);
  }

  validateEmail(value: string): AsyncIterable<SuccessResponseModel> {
    return singleResult(this.initRestClient().validateEmail({ email: value }));
  }

  validatePhone(value: string): AsyncIterable<SuccessResponseModel> {
    return singleResult(this.initRestClient().validatePhoneNo({ contact: value }));
  }

  verifyOTP(params: VerifyPhoneToSendOTPParams): AsyncIterable<OtpResponseModel> {
    return singleResult(this.sendCode(params));
  }

  confirmOTP(params: ConfirmOTPParams): AsyncIterable<OtpResponseModel> {
    return singleResult(this.confirmAndRegister(params));
  }

  registerUser(params: ConfirmOTPParams): AsyncIterable<OtpResponseModel> {
    return singleResult(this.register(this.initRestClient(), params));
  }

  fetchGoogleSignUpData(): AsyncIterable<GoogleSignUpAccount | null> {
    return singleResult(this.social().googleSignIn());
  }

  fetchAppleSignUpData(): AsyncIterable<AppleSignUpCredential> {
    return singleResult(this.social().appleSignIn(appleSignInOptions()));
  }

  private async sendCode(params: VerifyPhoneToSendOTPParams): Promise<OtpResponseModel> {
    const reply = await this.initRestClient().verifyPhoneToSendOtp(params.toMap());
    // The reply's guid identifies this code request; the confirmation must carry it back.
    return new OtpResponseModel(reply.status, reply.guid, reply.message);
  }

  private async confirmAndRegister(params: ConfirmOTPParams): Promise<OtpResponseModel> {
    const client = this.initRestClient();
    const confirmation = await client.confirmOtp(params.toMapConfirmOTP());
    // A refused code ends here, with the server's message, instead of registering anyway; a
    // confirmation without "status", or with another word, goes on.
    if (confirmation.status === 'error') return confirmation;
    if (params.isSocial ? params.mediaId === '' || params.idToken === '' : params.password === '')
      throw new MissingRegistrationCredentialError();
    return this.register(client, params);
  }

  private register(client: SignUpOperations, params: ConfirmOTPParams): Promise<OtpResponseModel> {
    const body = params.isSocial
      ? params.toMapConfirmOTPAndSocialRegister()
      : params.toMapConfirmOTPAndRegister();
    return client.registerUser(body);
  }
}
