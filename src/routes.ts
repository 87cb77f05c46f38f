import { createElement } from 'react';
import { LandingPage } from './features/core_feature/presentation/pages/landing_page';
import type { Router } from './platform/router';

/** The route-name constants; every other path is written where it is defined and used. */
export class AppRoutes {
  static readonly login = '/login';
  static readonly forgotPassword = '/forgotPassword';
  static readonly resetPassword = '/resetPassword';
  static readonly createPasswordPage = '/createPassword';
  static readonly securityCheck = '/securityCheck';
  static readonly otpScreen = '/confirmOTP';
  static readonly signUpOnBoarding = '/onBoarding';
}

export interface RouteTableHooks {
  /** Defines the registration onboarding route; called right after "/notifications". */
  initRegisterOnBoardingInjector: () => Promise<void>;
}

/** The whole route table, defined in one synchronous run at start-up. */
export function defineRoutes(router: Router, hooks: RouteTableHooks): void {
  router.define('/', { handler: () => createElement(LandingPage) });
  void hooks.initRegisterOnBoardingInjector();
}
