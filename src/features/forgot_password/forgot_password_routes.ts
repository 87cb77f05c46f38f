/*
 * Defines the three pages of password recovery for the router and lists the registrations they
 * need. Each handler wraps its page in withBlocs with a recipe for ForgotPasswordBloc, whose first
 * event is EventLoading. The locator makes a new bloc for every page, so the secret and the reset
 * code travel from page to page as route arguments, not in bloc state.
 */
import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { AppKeys } from '@/keys';
import type { Router } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { SignUpBloc } from '@/features/signup/presentation/bloc/sign_up_bloc';
import { ForgotPasswordBloc } from './presentation/bloc/forgot_password_bloc';
import { CreatePasswordPage } from './presentation/pages/create_password_page';
import { CreatePasswordScreenArguments } from './presentation/pages/create_password_screen_arguments';
import { ForgotPasswordPage } from './presentation/pages/forgot_password_page';
import { ResetPasswordPage } from './presentation/pages/reset_password_page';
import { ResetPasswordScreenArguments } from './presentation/pages/reset_password_screen_arguments';
import { init as injectionForgotPassword } from '@/features/forgot_password/injection_forgot_password';
import { init as injectionSignup } from '@/features/signup/injection_signup';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionForgotPassword, injectionSignup];

// A page opened without its argument (a reload of the web page) gets empty values; the server then refuses them.
function resetArgumentsOf(value: unknown): ResetPasswordScreenArguments {
  // The instanceof check turns away undefined and also a plain object with the same fields; in
  // both cases the page still gets strings.
  return value instanceof ResetPasswordScreenArguments ? value : new ResetPasswordScreenArguments('', '');
}

/**
 * Does for the last page what resetArgumentsOf does for the code page, with its own argument
 * class.
 */
function createArgumentsOf(value: unknown): CreatePasswordScreenArguments {
  return value instanceof CreatePasswordScreenArguments ? value : new CreatePasswordScreenArguments('', '');
}

/** "/forgotPassword", "/resetPassword" and "/createPassword": no path parameters, the values travel in memory. */
export function defineForgotPasswordRoutes(router: Router): void {
  router.define(AppRoutes.forgotPassword, {
    handler: () =>
      withBlocs(
        [recipe(ForgotPasswordBloc, () => new EventLoading())],
        createElement(ForgotPasswordPage, { testID: AppKeys.forgotPasswordScreen }),
      ),
  });
  router.define(AppRoutes.resetPassword, {
    handler: (context) => {
      // The secret names the code request to be confirmed, and inputValue is the address or number
      // it was made for.
      const { secret, inputValue } = resetArgumentsOf(context.arguments);
      return withBlocs(
        [recipe(ForgotPasswordBloc, () => new EventLoading())],
        createElement(ResetPasswordPage, { secret, inputValue }),
      );
    },
  });
  router.define(AppRoutes.createPasswordPage, {
    handler: (context) => {
      const { userName, code } = createArgumentsOf(context.arguments);
      // This page alone gets a second bloc, SignUpBloc, which is why the sign-up registrations are
      // in the list above.
      return withBlocs(
        [recipe(ForgotPasswordBloc, () => new EventLoading()), recipe(SignUpBloc, () => new EventLoading())],
        createElement(CreatePasswordPage, { userName, code, testID: AppKeys.forgotPasswordConfirmScreen }),
      );
    },
  });
}
