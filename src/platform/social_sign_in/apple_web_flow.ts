import type { AppleWebSignIn } from './apple_web_sign_in';

/** iOS has Sign in with Apple natively: no web flow. */
export function appleWebFlow(): AppleWebSignIn | null {
  return null;
}
