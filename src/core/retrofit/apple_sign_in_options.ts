import type { AppleSignInOptions } from '@/platform/social_sign_in/social_sign_in_platform';
import { SocialSignInSettings } from '@/platform/social_sign_in/social_sign_in_settings';
import { Api } from './api';

/**
 * The app's Sign in with Apple: its service identifier, and where Apple's web flow posts its
 * answer (the web site's root unless the build names another address).
 */
export function appleSignInOptions(): AppleSignInOptions {
  return {
    serviceId: SocialSignInSettings.appleServiceId,
    redirectUri: SocialSignInSettings.appleRedirectUri ?? `${Api.baseURL}/`,
  };
}
