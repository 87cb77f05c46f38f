import { FakeSocialSignIn } from './fake_social_sign_in';
import type { SocialSignInPlatform } from './social_sign_in_platform';
import { SocialSignInSettings } from './social_sign_in_settings';
import { UnavailableSocialSignIn } from './unavailable_social_sign_in';

/**
 * The fake accounts when the build asks for them; otherwise nothing yet: the Google and Apple
 * libraries are not part of the build, so phones and the web report sign-in as unavailable.
 */
export function selectSocialSignIn(): SocialSignInPlatform {
  if (SocialSignInSettings.mode === 'fake') {
    return new FakeSocialSignIn({ secret: SocialSignInSettings.fakeSecret });
  }
  return new UnavailableSocialSignIn();
}
