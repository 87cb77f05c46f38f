import { AppleWebSignIn } from './apple_web_sign_in';

/** Android has no Sign in with Apple of its own: Apple's web flow in the system browser. */
export function appleWebFlow(): AppleWebSignIn | null {
  return new AppleWebSignIn();
}
