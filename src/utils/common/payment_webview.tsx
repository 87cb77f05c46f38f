import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import { nunitoSans } from '@/platform/fonts';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { WebPageView } from '@/platform/web_view/web_view';
import { OrganizationsAppBar } from '@/utils/common/organization_appbar';
import { announceContentChange } from '@/utils/content_changes';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

export const NOT_A_PAYMENT_PAGE = 'This payment page cannot be opened';

/**
 * "Checkout": the gateway's own page of one payment request, and nothing else. Back closes it;
 * what happens on the gateway's page is the gateway's and the server's business.
 */
export function PaymentWebview({ payment }: { payment: PaymentResponseItem }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  // A fresh frame for every opening of the page.
  const [key] = useState(() => `payment-${Date.now()}-${Math.random()}`);
  // The gateway tells the app nothing: the pages below (stock left, a ticket) read themselves again.
  const backButton = () => {
    announceContentChange('purchase');
    Application.router.pop(context);
  };
  useWillPop(() => {
    backButton();
    return false;
  });
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="paymentWebview">
      <OrganizationsAppBar onBack={backButton} title="Checkout" />
      {/^https?:\/\//i.test(payment.longurl) ? (
        <WebPageView key={key} uri={payment.longurl} title="Payment" testID="paymentFrame" />
      ) : (
        <AppText style={styles.refused} accessibilityLiveRegion="polite">
          {NOT_A_PAYMENT_PAGE}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: nunitoSans({ margin: 24, textAlign: 'center', fontSize: 16 }),
});
