import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { WebPageView } from '@/platform/web_view/web_view';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/**
 * "Checkout": the gateway's own page of one payment request, and nothing else. Back closes it;
 * what happens on the gateway's page is the gateway's and the server's business.
 */
export function PaymentWebview({ payment }: { payment: PaymentResponseItem }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  // A fresh frame for every opening of the page.
  const [key] = useState(() => `payment-${Date.now()}-${Math.random()}`);
  const backButton = () => Application.router.pop(context);
  useWillPop(() => {
    backButton();
    return false;
  });
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="paymentWebview">
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backButton}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={20} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          Checkout
        </AppText>
        <View style={styles.back} />
      </View>
      <WebPageView key={key} uri={payment.longurl} title="Payment" testID="paymentFrame" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, paddingLeft: 10, justifyContent: 'center' },
  title: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' }),
});
