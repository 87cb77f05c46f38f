/*
 * Connects the two pay-out paths to their screens, each wrapped with a PayOutBloc, and names the
 * init function that registers that bloc.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { PayOutBloc } from './presentation/bloc/pay_out_bloc';
import { AddAccount, PayOutMethodScreen } from './presentation/pages/payout_pages';
import { init as injectionPayouts } from '@/features/payouts/injection_payouts';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionPayouts];

/**
 * The paths are linked by name elsewhere: SetUpMethods opens /payoutMethodScreen, and that screen
 * opens /addBankAccount. Renaming one here breaks the matching openRoute call.
 */
export function definePayoutRoutes(router: Router): void {
  router.define('/payoutMethodScreen', {
    handler: () => withBlocs([recipe(PayOutBloc)], createElement(PayOutMethodScreen)),
  });
  router.define('/addBankAccount', {
    handler: () => withBlocs([recipe(PayOutBloc)], createElement(AddAccount)),
  });
}
