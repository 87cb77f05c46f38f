import { selectSocialSignIn } from './select_social_sign_in';
import type { SocialSignInPlatform } from './social_sign_in_platform';

let active: SocialSignInPlatform | null = null;
let forTests: SocialSignInPlatform | null = null;

/** The Google and Apple sign-in of this build, made on first use. */
export function socialSignIn(): SocialSignInPlatform {
  if (forTests) return forTests;
  active ??= selectSocialSignIn();
  return active;
}

/** Test hook: `socialSignIn()` returns `impl` until it is called again with null. */
export function setSocialSignInForTests(impl: SocialSignInPlatform | null): void {
  forTests = impl;
}
