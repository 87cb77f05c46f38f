import { init as injectionOnboardingTour } from '@/features/onboarding_tour/injection_onboarding_tour';
import { init as injectionLogin } from '@/features/login/injection_login';
import { init as injectionNewfeed } from '@/features/newsfeed/injection_newfeed';
import { init as injectionCoreFeature } from '@/features/core_feature/injection_core_feature';

/**
 * The registrations of the first screens (the landing decision, the tour, the session it reads and
 * the first feed page), in the order start-up calls them. Every other feature's registration
 * travels in the chunks of the pages that resolve its classes (their `registrations`).
 */
export const registrations: readonly (() => Promise<void>)[] = [
  injectionOnboardingTour,
  injectionLogin,
  injectionNewfeed,
  injectionCoreFeature,
];
