import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { AppKeys } from '@/keys';
import type { Router } from '@/platform/router';
import { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { InitState } from '@/features/login/presentation/bloc/login_event';
import { OTPBloc } from './presentation/bloc/otp_bloc';
import { SignUpBloc } from './presentation/bloc/sign_up_bloc';
import { SignUpPage } from './presentation/pages/sign_up_page';

/** "/signUp": the form under its own bloc, the code bloc it drives, and a sign-in bloc it leaves unused. */
export function defineSignUpRoute(router: Router): void {
  router.define('/signUp', {
    handler: () =>
      withBlocs(
        [
          recipe(SignUpBloc, () => new EventLoading()),
          recipe(LoginBloc, () => new InitState()),
          recipe(OTPBloc),
        ],
        createElement(SignUpPage, { testID: AppKeys.signinScreen }),
      ),
  });
}
