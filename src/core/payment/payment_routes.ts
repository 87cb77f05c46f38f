import { createElement } from 'react';

import type { Router } from '@/platform/router';
import { PaymentWebview } from '@/utils/common/payment_webview';
import { PaymentResponseModel, type PaymentResponseItem } from './payment_response_model';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [];

function paymentOf(argument: unknown): PaymentResponseItem {
  return argument instanceof PaymentResponseModel ? argument : PaymentResponseModel.fromJson({});
}

/** The gateway's payment page, which every purchase opens with a "Pending" payment request. */
export function definePaymentRoutes(router: Router): void {
  router.define('/paymentGatewayPage', {
    handler: (context) => createElement(PaymentWebview, { payment: paymentOf(context.arguments) }),
  });
}
