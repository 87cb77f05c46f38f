import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { LoginViaOTPBloc } from './presentation/bloc/login_via_otp_bloc';
import { LoginViaOTP } from './presentation/pages/login_via_otp';
import { LoginViaOTPParams } from './presentation/pages/login_via_otp_params';
import { VerifyLoginOTP } from './presentation/pages/verify_login_otp';

// Opened without its argument (never by the app's own pages), the code page shows empty values.
function paramsOf(value: unknown): LoginViaOTPParams {
  return value instanceof LoginViaOTPParams ? value : new LoginViaOTPParams('', '', '');
}

/** "/loginViaOTP" and "/verifyLoginOtp": each page has a bloc of its own; the code travels in memory. */
export function definePhoneSignInRoutes(router: Router): void {
  router.define('/loginViaOTP', {
    handler: () => withBlocs([recipe(LoginViaOTPBloc)], createElement(LoginViaOTP)),
  });
  router.define('/verifyLoginOtp', {
    handler: (context) => {
      const { phoneNumber, secret, countryCode } = paramsOf(context.arguments);
      return withBlocs(
        [recipe(LoginViaOTPBloc)],
        createElement(VerifyLoginOTP, { phoneNumber, secret, countryCode }),
      );
    },
  });
}
