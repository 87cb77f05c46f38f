import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import { argb } from '@/platform/color';
import type { RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { openRoute } from '@/utils/open_route';

const RED = argb(0xffef5350);

/**
 * The gateway's page for a payment request it holds open ("Pending"); any other status means there
 * is no page to pay on, and the page's own words say so.
 */
export function openPaymentPage(context: RouteContext, reply: PaymentResponseItem, notOpened: string): void {
  if (reply.status === 'Pending')
    void openRoute(context, '/paymentGatewayPage', { routeSettings: { arguments: reply } });
  else snackBar.show(notOpened, { backgroundColor: RED });
}
