// The login feature's pages, one lazily loaded chunk of the web build.
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [];

export { defineLoginRoute } from './login_route';
export { definePhoneSignInRoutes } from './phone_sign_in_routes';
