// The sign-up feature's pages, one lazily loaded chunk of the web build.
import { init as injectionSignup } from '@/features/signup/injection_signup';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionSignup];

export { defineSignUpRoute } from './sign_up_routes';
export { defineSecurityCheckRoutes } from './security_check_routes';
