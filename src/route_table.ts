import { createElement } from 'react';
import { recipe, withBlocs } from '@/bloc_providers';
import { AppPreferenceBloc } from '@/features/core_feature/presentation/bloc/app_preference_bloc';
import { GetUserDetailsEvent } from '@/features/core_feature/presentation/bloc/app_preference_event';
import { LandingPage } from '@/features/core_feature/presentation/pages/landing_page';
import { EventLoading } from '@/bloc/base_event';
import { OnBoardingTourBloc } from '@/features/onboarding_tour/presentation/bloc/on_boarding_tour_bloc';
import { OnBoardingPage } from '@/features/onboarding_tour/presentation/pages/on_boarding_page';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetNotificationCountEvent } from '@/features/home/presentation/bloc/home_event';
import { InviteFriendsPage } from '@/features/invite_friends/presentation/pages/invite_friends_page';
import { definePhoneSignInRoutes } from '@/features/login/phone_sign_in_routes';
import { defineLoginRoute } from '@/features/login/login_route';
import { defineSignUpRoute } from '@/features/signup/sign_up_routes';
import { defineSecurityCheckRoutes } from '@/features/signup/security_check_routes';
import { defineForgotPasswordRoutes } from '@/features/forgot_password/forgot_password_routes';
import { AppKeys } from '@/keys';
import { debugPrint } from '@/platform/log';
import type { Router } from '@/platform/router';
import { defineSessionExpiredRoute } from '@/utils/common/re_login_widget';
import { getNewsFeedBlocProvider } from '@/bloc_provider_factories';
import { definePostLikeUsersListRoute } from '@/features/post/post_like_users_list_route';
import { defineFeedMediaRoutes } from '@/features/feed_media_inner_pages/feed_media_routes';
import { defineContributeRoute } from '@/features/post/contribute_route';

export interface RouteTableHooks {
  /** Defines the registration onboarding route; called right after "/notifications". */
  initRegisterOnBoardingInjector: () => Promise<void>;
}

/** The whole route table, defined in one synchronous run at start-up. */
export function defineRoutes(router: Router, hooks: RouteTableHooks): void {
  router.define('/', {
    handler: () =>
      withBlocs([recipe(AppPreferenceBloc, () => new GetUserDetailsEvent())], createElement(LandingPage)),
  });
  router.define('/onBoardingTour', {
    handler: () =>
      withBlocs(
        [recipe(OnBoardingTourBloc, () => new EventLoading())],
        createElement(OnBoardingPage, { testID: AppKeys.onBoardingScreen }),
      ),
  });
  router.define('/home', {
    handler: (context) => {
      // The tab to open is an optional integer argument; anything else opens the first tab.
      const tab =
        typeof context.arguments === 'number' && Number.isInteger(context.arguments) ? context.arguments : 0;
      debugPrint(`ISSUE FIXED OF NULL ::: ${tab}`);
      return withBlocs(
        [recipe(HomeBloc, () => new GetNotificationCountEvent())],
        createElement(HomeScreen, { tabIndex: tab }),
      );
    },
  });
  defineLoginRoute(router);
  defineSignUpRoute(router);
  defineSecurityCheckRoutes(router);
  definePhoneSignInRoutes(router);
  defineForgotPasswordRoutes(router);
  router.define('/newsFeed', { handler: () => getNewsFeedBlocProvider() });
  router.define('/inviteFriendsPage', { handler: () => createElement(InviteFriendsPage) });
  definePostLikeUsersListRoute(router);
  defineFeedMediaRoutes(router);
  defineContributeRoute(router);
  // Sign-in, sign-up, recovery and onboarding routes go here.

  void hooks.initRegisterOnBoardingInjector();
  defineSessionExpiredRoute(router);
}
