import {
  SocialSignInUnavailableError,
  type AppleCredential,
  type GoogleAccount,
  type SocialSignInPlatform,
} from './social_sign_in_platform';

/**
 * The browser build without the fake: Google fails (the page shows the general failure), Apple
 * reports itself unavailable (the page's "not eligible" message).
 */
export class UnavailableSocialSignIn implements SocialSignInPlatform {
  async googleSignIn(): Promise<GoogleAccount | null> {
    throw new SocialSignInUnavailableError('Google');
  }

  async isAppleSignInAvailable(): Promise<boolean> {
    return false;
  }

  async appleSignIn(): Promise<AppleCredential> {
    throw new SocialSignInUnavailableError('Apple');
  }
}
