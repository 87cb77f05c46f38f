/*
 * Chooses the phones' sign-in from the build settings, handing Apple's web flow to the native
 * provider, which prefers it whenever it is present.
 */
import { appleWebFlow } from './apple_web_flow';
import { FakeSocialSignIn } from './fake_social_sign_in';
import { NativeSocialSignIn } from './native_social_sign_in';
import type { SocialSignInPlatform } from './social_sign_in_platform';
import { SocialSignInSettings } from './social_sign_in_settings';

/** The fake accounts when the build asks for them; otherwise Google's and Apple's libraries. */
export function selectSocialSignIn(
  settings: Pick<
    typeof SocialSignInSettings,
    'mode' | 'fakeSecret' | 'googleWebClientId' | 'googleIosClientId'
  > = SocialSignInSettings,
): SocialSignInPlatform {
  if (settings.mode === 'fake') return new FakeSocialSignIn({ secret: settings.fakeSecret });
  // An unset mode lands here too; a missing Google web client id passes through and only makes
  // `googleSignIn` throw.
  return new NativeSocialSignIn({
    googleWebClientId: settings.googleWebClientId,
    googleIosClientId: settings.googleIosClientId,
    appleWebFlow: appleWebFlow(),
  });
}
