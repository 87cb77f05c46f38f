/*
 * Collects a shipping address, a billing address and a referral code that may stay empty, then
 * starts a purchase through the bloc. Pressing the button raises the bloc's progress flag and
 * sends the typed texts. The bloc answers with a state, on which the listener lowers the flag and
 * either opens the payment page or shows the message in a snack bar. That one flag both shows the
 * overlay and holds back a second purchase while the first is running.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { keyboardDismissOnDrag } from '@/platform/keyboard/keyboard_dismiss_mode';

import { BaseState, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { SnackBarClearArea, snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { OrganizationsAppBar } from '@/utils/common/organization_appbar';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { openPaymentPage } from '@/utils/common/open_payment_page';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { AddressDetailEvent, BuyMyKuvoBloc, PaymentButtonStatusEvent } from '../bloc/checkout_blocs';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const LIGHT_BLUE = argb(0xffbbdefb);
const RED = argb(0xffef5350);
export const NO_PAYMENT_PAGE = 'The payment page could not be opened, please try again';

/** Both addresses are needed; blanks count as typed. */
export function paymentButtonEnabled(shipping: string, billing: string): boolean {
  return shipping !== '' && billing !== '';
}

/** The addresses of a purchase, then the gateway's payment page at the item's price. */
export function AddressDetails({ guid, amount }: { guid: string; amount: string }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const bloc = useBloc(BuyMyKuvoBloc);
  const busy = useValueListenable(bloc.progressNotifier);
  const shipping = useTextEditingController();
  const billing = useTextEditingController();
  const referral = useTextEditingController();
  // Drives only the look and the accessibility state of the button. It is worked out again on each
  // edit, while proceed reads the controllers afresh.
  const [enabled, setEnabled] = useState(false);

  // Opening a page and showing a snack bar are side effects, so they hang on the arrival of a
  // state and not on a draw, which can happen many times for the same state.
  useBlocListener(bloc, (ctx, next: BaseState) => {
    if (next instanceof StateOnSuccess) {
      bloc.progressNotifier.value = false;
      // The cast is not checked at run time: it holds only as long as the success state of this
      // bloc carries a payment response.
      openPaymentPage(ctx, next.data as PaymentResponseItem, NO_PAYMENT_PAGE);
    } else if (next instanceof StateErrorGeneral) {
      // The flag has to fall on failure too. proceed returns early while it is true, so leaving it
      // up would keep the overlay and block another try.
      bloc.progressNotifier.value = false;
      snackBar.show(next.message, { backgroundColor: RED });
    }
  });

  const edited = () => {
    setEnabled(paymentButtonEnabled(shipping.text, billing.text));
    bloc.add(new PaymentButtonStatusEvent());
  };

  const backButton = () => Application.router.pop(context);

  const proceed = () => {
    Keyboard.dismiss();
    // A disabled button sends nothing, and one purchase runs at a time.
    if (!paymentButtonEnabled(shipping.text, billing.text) || bloc.progressNotifier.value) return;
    // Raised before the event is added, so a second tap finds it true at once. busy would be too
    // late for that check, as it changes only with the next draw.
    bloc.progressNotifier.value = true;
    bloc.add(new AddressDetailEvent(shipping.text, billing.text, referral.text, guid, amount));
  };

  // The button keeps its onPress while it looks disabled, so the check in proceed is what really
  // stops the tap. The overlay is last in the tree and is therefore drawn over the form.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="addressDetails">
      <OrganizationsAppBar onBack={backButton} title="Address Details" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
      >
        <CustomTextField
          controller={shipping}
          label="Shipping Address"
          textAlign="left"
          minLines={5}
          maxLines={10}
          textInputAction="next"
          onChanged={edited}
        />
        <View style={styles.gap} />
        <CustomTextField
          controller={billing}
          label="Billing Address"
          textAlign="left"
          minLines={5}
          maxLines={10}
          keyboardType="default"
          onChanged={edited}
        />
        <View style={styles.gap} />
        <CustomTextField
          controller={referral}
          label="Refferal code"
          textAlign="left"
          maxLines={1}
          textInputAction="next"
          onChanged={edited}
        />
      </ScrollView>
      <SnackBarClearArea>
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: !enabled })}
          onPress={proceed}
          style={[styles.button, { backgroundColor: enabled ? BLUE : LIGHT_BLUE }]}
        >
          <AppText style={AppTheme.semiBoldWhite}>Proceed to Payment</AppText>
        </Pressable>
      </SnackBarClearArea>
      <ProgressOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  gap: { height: 16 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
