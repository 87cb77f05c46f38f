import { Api } from '@/core/retrofit/api';
import { appleSignInOptions } from '@/core/retrofit/apple_sign_in_options';
import type { RestClient } from '@/core/retrofit/rest_client';
import { restClientOf } from '@/core/retrofit/rest_client_loader';
import { RetroBase } from '@/core/retrofit/retro_base';
import { startUpProfileReply } from '@/core/retrofit/start_up_profile';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { SocialSignInPlatform } from '@/platform/social_sign_in/social_sign_in_platform';
import type { UserAccessData } from '../../domain/entities/user_access_data';
import type { LoginInputDataModel } from '../models/login_input_data_model';
import type { GetOtpInputModel, VerifyOtpInputModel } from '../models/login_via_otp_lnput_model';
import type { GetOTPVerifyResponseModel, GetSecretKeyModel } from '../models/login_via_otp_response_model';
import type { LoginResponse } from '../models/login_response';
import { MediaLoginInputModel } from '../models/media_login_input_model';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { clientWith } from './session_client';
import { UserAuthDetailRemoteSrc } from './user_auth_detail_remote_src';

/** A provider's answer that cannot sign anyone in; the repository reports it as the general failure. */
export class SocialSignInFailedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SocialSignInFailedError';
  }
}

// As `sessionRestClient`: the token stored right now is the one sent.
function sessionClient(baseUrl: string): Promise<RestClient> {
  return restClientOf(RetroBase.dioData(), baseUrl);
}

// The providers load at the first Google or Apple sign-in, not with the first screen.
async function loadedSocialSignIn(): Promise<SocialSignInPlatform> {
  const { socialSignIn } = await import('@/platform/social_sign_in/social_sign_in_chunk');
  return socialSignIn();
}

export class UserDetailRemoteSrcImpl extends UserAuthDetailRemoteSrc {
  /** The token requests' client: made at the first of them, cache headers and no "Authorization". */
  private tokenRestClient: Promise<RestClient> | undefined;

  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly social: () => SocialSignInPlatform | Promise<SocialSignInPlatform> = loadedSocialSignIn,
  ) {
    super();
  }

  // Made on first use: the landing page builds this source, and a new visitor's first screen then
  // never runs the HTTP client.
  private tokenClient(): Promise<RestClient> {
    // A load that failed is tried again by the next request.
    this.tokenRestClient ??= restClientOf(RetroBase.defaultClient(), this.baseUrl).catch((error: unknown) => {
      this.tokenRestClient = undefined;
      throw error;
    });
    return this.tokenRestClient;
  }

  fetchAuthDetails(input: LoginInputDataModel): AsyncIterable<LoginResponse> {
    return singleResult(this.tokenClient().then((client) => client.fetchToken(input)));
  }

  /** A new client per call, so the token sent is the one of this very sign-in or the one stored now. */
  fetchUserDetails(session?: UserAccessData): AsyncIterable<UserDetailsResponseModel> {
    if (session) {
      return singleResult(
        restClientOf(clientWith(session), this.baseUrl).then((client) => client.fetchUserData()),
      );
    }
    // Start-up's ask with the stored session: the side menu reads the same reply.
    return singleResult(startUpProfileReply(this.baseUrl));
  }

  googleSignIn(): AsyncIterable<LoginResponse> {
    return singleResult(this.googleToken());
  }

  appleSignIn(): AsyncIterable<LoginResponse> {
    return singleResult(this.appleToken());
  }

  // Both go out on a client made for the call; before a sign-in its token is the text "null".
  getOtp(input: GetOtpInputModel): AsyncIterable<GetSecretKeyModel> {
    // The phone number is personal data: only the request's kind is printed.
    debugPrint(
      `api request patams {"country_code":"${input.countryCode}","key":"${input.key}","retry":${input.retry}}`,
    );
    return singleResult(sessionClient(this.baseUrl).then((client) => client.getOtp(input)));
  }

  verifyOtp(input: VerifyOtpInputModel): AsyncIterable<GetOTPVerifyResponseModel> {
    return singleResult(sessionClient(this.baseUrl).then((client) => client.verifyOtp(input)));
  }

  private async googleToken(): Promise<LoginResponse> {
    const account = await (await this.social()).googleSignIn();
    if (!account) throw new SocialSignInFailedError('The Google account choice was cancelled');
    if (!account.idToken) throw new SocialSignInFailedError('Google gave no identity token');
    return (await this.tokenClient()).fetchToken(
      new MediaLoginInputModel(account.id, account.email, account.idToken),
    );
  }

  // Apple gives the e-mail only at the first sign-in; the server knows the account by its user
  // identifier, proven by the identity token, so a later sign-in goes on without it.
  private async appleToken(): Promise<LoginResponse> {
    const credential = await (await this.social()).appleSignIn(appleSignInOptions());
    if (!credential.userIdentifier) throw new SocialSignInFailedError('Apple gave no user identifier');
    if (!credential.identityToken) throw new SocialSignInFailedError('Apple gave no identity token');
    return (await this.tokenClient()).fetchToken(
      new MediaLoginInputModel(credential.userIdentifier, credential.email ?? '', credential.identityToken),
    );
  }
}
