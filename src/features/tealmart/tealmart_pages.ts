// The marketplace's pages, one lazily loaded chunk of the web build.
import { init as injectionTealmart } from '@/features/tealmart/injection_tealmart';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionTealmart];

export { defineTealmartRoutes } from './tealmart_routes';
export { defineCheckoutRoutes } from './checkout_routes';
