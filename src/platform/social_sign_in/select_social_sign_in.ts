import { FakeSocialSignIn } from './fake_social_sign_in';
import type { SocialSignInPlatform } from './social_sign_in_platform';
import { SocialSignInSettings } from './social_sign_in_settings';
import { UnavailableSocialSignIn } from './unavailable_social_sign_in';

/**
 * The fake accounts when the build asks for them; otherwise none: the browser build has no Google
 * or Apple web flow, so it reports both as unavailable.
 */
export function selectSocialSignIn(
  settings: Pick<typeof SocialSignInSettings, 'mode' | 'fakeSecret'> = SocialSignInSettings,
): SocialSignInPlatform {
  if (settings.mode === 'fake') return new FakeSocialSignIn({ secret: settings.fakeSecret });
  return new UnavailableSocialSignIn();
}
