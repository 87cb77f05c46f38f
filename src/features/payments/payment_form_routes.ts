/*
 * Connects the payment paths to their screens and names the init function that registers
 * PaymentBloc. The menu and the two set-up invitations are built without a bloc, while the method
 * list, card form and UPI form each get a PaymentBloc from withBlocs.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { PaymentBloc } from './presentation/bloc/payment_bloc';
import {
  AddCardDetails,
  AddUpiScreen,
  PaymentMethodScreen,
  PaymentScreen,
  SETUP_PAYMENT,
  SETUP_PAYOUT,
  SetUpMethods,
} from './presentation/pages/payment_pages';
import { init as injectionPayments } from '@/features/payments/injection_payments';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionPayments];

/** The payments menu and its forms, which stay on the device. */
export function definePaymentFormRoutes(router: Router): void {
  router.define('/paymentScreen', { handler: () => createElement(PaymentScreen) });
  // Both set-up paths render SetUpMethods, which compares the title with SETUP_PAYMENT to choose
  // its texts and target. Pass these constants rather than copied text, since a differing title
  // falls into the pay-out branch.
  router.define('/setUpPayments', { handler: () => createElement(SetUpMethods, { title: SETUP_PAYMENT }) });
  router.define('/setUpPayOuts', { handler: () => createElement(SetUpMethods, { title: SETUP_PAYOUT }) });
  // No event function is given to this recipe: PaymentBloc starts from its InitialState and needs
  // nothing loaded.
  router.define('/paymentMethodScreen', {
    handler: () => withBlocs([recipe(PaymentBloc)], createElement(PaymentMethodScreen)),
  });
  router.define('/addCardScreen', {
    handler: () => withBlocs([recipe(PaymentBloc)], createElement(AddCardDetails)),
  });
  router.define('/addUPIScreen', {
    handler: () => withBlocs([recipe(PaymentBloc)], createElement(AddUpiScreen)),
  });
}
