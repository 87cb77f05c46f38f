/*
 * Registers two sign-up pages with the router and fills them from the arguments object passed at
 * navigation. Each handler narrows that untyped value first, then copies the fields its page needs
 * into props and wraps the page with an OTPBloc recipe.
 */
import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { OTPBloc } from './presentation/bloc/otp_bloc';
import { OtpPage } from './presentation/pages/otp_page';
import { SecurityCheckPage } from './presentation/pages/security_check_page';
import { SignUpScreenArguments } from './presentation/pages/sign_up_screen_arguments';

// A page opened without its argument (a reload of the web page) shows empty values rather than failing.
function argumentsOf(value: unknown): SignUpScreenArguments {
  // The test is by class, so a plain object with the same fields is replaced by the empty
  // arguments as well.
  return value instanceof SignUpScreenArguments ? value : new SignUpScreenArguments();
}

/** "/securityCheck" and "/confirmOTP": no path parameters, the values travel in memory. */
export function defineSecurityCheckRoutes(router: Router): void {
  router.define(AppRoutes.securityCheck, {
    handler: (context) => {
      const { name, email, password, socialMediaId, socialIdToken } = argumentsOf(context.arguments);
      return withBlocs(
        [recipe(OTPBloc, () => new EventLoading())],
        createElement(SecurityCheckPage, { name, email, password, socialMediaId, socialIdToken }),
      );
    },
  });
  router.define(AppRoutes.otpScreen, {
    handler: (context) => {
      // This page also needs the phone number, code and country code, so whoever navigates here
      // has to put them in the arguments.
      const { phoneNo, otp, countryCode, name, email, password, socialMediaId, socialIdToken } = argumentsOf(
        context.arguments,
      );
      return withBlocs(
        [recipe(OTPBloc, () => new EventLoading())],
        createElement(OtpPage, {
          phoneNo,
          otp,
          countryCode,
          name,
          email,
          password,
          socialMediaId,
          socialIdToken,
        }),
      );
    },
  });
}
