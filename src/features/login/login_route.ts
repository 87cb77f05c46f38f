/*
 * Binds the login path to a handler that builds the page inside its bloc provider. The handler
 * body runs when the route is opened, not when it is defined, and `InitState` is passed as a
 * function so that the event is created on demand.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { debugPrint } from '@/platform/log';
import type { Router } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { LoginBloc } from './presentation/bloc/login_bloc';
import { InitState } from './presentation/bloc/login_event';
import { LoginPage } from './presentation/pages/login_page';

/** "/login": the sign-in page under a new `LoginBloc` that has been given `InitState`. */
export function defineLoginRoute(router: Router): void {
  router.define(AppRoutes.login, {
    handler: () => {
      debugPrint('nav');
      return withBlocs([recipe(LoginBloc, () => new InitState())], createElement(LoginPage));
    },
  });
}
