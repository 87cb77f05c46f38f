/*
 * Connects the onboarding's step address to its screen. Defining the route only stores a handler;
 * when the router runs it, the handler wraps the screen in the blocs its steps share and passes on
 * the decoded step text. The exported registrations are a plain list of the features' init
 * functions, which nothing here calls, so whoever sets up the locator has to run them before these
 * pages resolve their classes.
 */
import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { GenderItemsBloc } from './presentation/bloc/gender_items_bloc';
import { ProfessionItemsBloc } from './presentation/bloc/profession_items_bloc';
import { SearchBloc } from './presentation/bloc/search_bloc';
import { SearchInitialEvent } from './presentation/bloc/search_event';
import { SkillsItemsBloc } from './presentation/bloc/skills_items_bloc';
import { StepFourBloc } from './presentation/bloc/step_four_bloc';
import { StepFourInitEvent } from './presentation/bloc/step_four_event';
import { StepOneBloc } from './presentation/bloc/step_one_bloc';
import { InitStateEvent } from './presentation/bloc/step_one_event';
import { StepThreeBloc } from './presentation/bloc/step_three_bloc';
import { InitStateStepThreeEvent } from './presentation/bloc/step_three_event';
import { StepTwoBloc } from './presentation/bloc/step_two_bloc';
import { InitStateStepTwoEvent } from './presentation/bloc/step_two_event';
import { RegisterOnBoardingScreen } from './presentation/pages/register_on_boarding_screen';
import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionRegisterOnboarding } from '@/features/regitserOnboarding/injection_register_onboarding';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  communitiesInjection,
  injectionMyProfile,
  injectionPost,
  injectionRegisterOnboarding,
];

/** The step segment as the sign-in pages encoded it; a malformed one is kept as it came. */
export function decodedStep(segment: string): string {
  // decodeURIComponent throws a URIError on a broken escape. "a%2Fb" becomes "a/b", while "50%"
  // throws and takes the catch branch.
  try {
    return decodeURIComponent(segment);
  } catch {
    // Returning the raw text keeps a bad address from throwing out of the route handler; the
    // screen receives it unchanged and has to cope with it.
    return segment;
  }
}

/**
 * "/onBoarding/:step": the registration steps under the blocs of all four, each made on its
 * first use and closed with the route.
 */
export function defineRegisterOnBoardingRoute(router: Router): void {
  // The pattern's ":step" names the entry read from params below. That entry is a list, of which
  // the first value is used, and a missing one becomes an empty text before decoding.
  router.define(`${AppRoutes.signUpOnBoarding}/:step`, {
    // The recipes pair a bloc class with a function that makes an event, so a fresh event object
    // is built per call instead of one being shared between visits. A step that needs another bloc
    // from this scope needs its recipe in this list.
    handler: (_context, params) =>
      withBlocs(
        [
          recipe(GenderItemsBloc, () => new EventLoading()),
          recipe(StepOneBloc, () => new InitStateEvent()),
          recipe(ProfessionItemsBloc, () => new EventLoading()),
          recipe(StepTwoBloc, () => new InitStateStepTwoEvent()),
          recipe(SearchBloc, () => new SearchInitialEvent()),
          recipe(StepFourBloc, () => new StepFourInitEvent()),
          recipe(SkillsItemsBloc, () => new EventLoading()),
          recipe(StepThreeBloc, () => new InitStateStepThreeEvent()),
        ],
        createElement(RegisterOnBoardingScreen, { step: decodedStep(params.step?.[0] ?? '') }),
      ),
  });
}
