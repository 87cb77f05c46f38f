/*
 * Lets the user type a number of coins, shows the price and starts the payment. Typed text goes
 * through `WalletBloc` and returns as `CheckBuyButtonState`; the count, the price and the button's
 * state are all derived from that one string on every render. Buying raises the bloc's
 * `progressNotifier` and adds the payment event, and the listener lowers it again on success or
 * failure. On success the reply is handed to `openPaymentPage`; on failure a red snack bar shows
 * the message.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboardDismissOnDrag } from '@/platform/keyboard/keyboard_dismiss_mode';

import { BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext } from '@/platform/router';
import { SnackBarClearArea, snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { FullDivider } from '@/utils/common/full_divider';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { openPaymentPage } from '@/utils/common/open_payment_page';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  CheckBuyButtonEvent,
  CheckBuyButtonState,
  WalletBloc,
  WalletPaymentGatewayEvent,
  WalletPaymentGatewayStateOnSuccess,
  WalletStateErrorGeneral,
} from '../bloc/wallet_bloc';
import { canBuyCoins, coinCount, coinPriceText } from '../widgets/wallet_texts';
import { CURRENCY_ICON } from './wallet_page';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const PALE_BLUE = argb(0xffbbdefb);
const RED = argb(0xffef5350);
/**
 * Handed to `openPaymentPage` together with the payment reply, as the text for a page that does
 * not open.
 */
export const NOT_OPENED = 'The payment page could not be opened, please try again';

/** Up to 99 coins at 87.5 each, paid on the gateway's page. */
export function BuyCoinsPage() {
  const theme = useAppTheme();
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  const walletBloc = useBloc(WalletBloc);
  // Drives the progress overlay. The flag lives on the bloc, so the tap handler can read its
  // current value without waiting for a render.
  const busy = useValueListenable(walletBloc.progressNotifier);
  const controller = useTextEditingController();
  // Holds the text as it came back from the bloc, while the controller holds what is in the field.
  // Everything shown below the field follows this copy.
  const [text, setText] = useState('');

  useBlocListener(walletBloc, (ctx, next: BaseState) => {
    if (next instanceof CheckBuyButtonState) {
      debugPrint(`coins is ${next.text}`);
      setText(next.text);
    } else if (next instanceof WalletPaymentGatewayStateOnSuccess) {
      // Lowered before the payment page is opened, so the overlay is gone and Buy works again when
      // the user comes back here.
      walletBloc.progressNotifier.value = false;
      openPaymentPage(ctx, next.data, NOT_OPENED);
    } else if (next instanceof WalletStateErrorGeneral) {
      // Without this the overlay would stay up after a failure and `buy` would refuse every
      // further tap.
      walletBloc.progressNotifier.value = false;
      snackBar.show(next.message, { backgroundColor: RED });
    }
  });

  // The three values read the same text and so agree: "05" gives an enabled button, "437.5" and 5,
  // while "1." gives a disabled button, "0" and, through the fallback, a count of 0.
  const enabled = canBuyCoins(text);
  const price = coinPriceText(text);
  const count = coinCount(text) ?? 0;
  const buy = () => {
    // One request at a time; a disabled button does nothing.
    if (!enabled || walletBloc.progressNotifier.value) return;
    // Set before the event is added and read back directly from the notifier in the guard above. A
    // second tap that lands before the next render is therefore turned away, which a check of
    // `busy` would miss.
    walletBloc.progressNotifier.value = true;
    // Sends the price text and not the count, so the amount requested is exactly the one on
    // screen.
    walletBloc.add(new WalletPaymentGatewayEvent(price));
  };

  // Both price rows print the same `price`; just the label and the weight differ, as nothing is
  // added between the total and the grand total.
  const priceRow = (label: string, bold: boolean) => (
    <View style={styles.row}>
      <AppText style={[styles.fill, bold ? styles.bold : styles.plain]}>{label}</AppText>
      <MdiIcon codePoint={CURRENCY_ICON} size={15} color={theme.textTheme.bodyLarge.color} />
      <AppText style={bold ? styles.bold : styles.plain}>{price}</AppText>
    </View>
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="buyCoinsPage">
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.barSide}
        >
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={styles.barTitle} accessibilityRole="header">
          Buy Coins
        </AppText>
        <View style={styles.barSide} />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardDismissMode={keyboardDismissOnDrag}
      >
        <AppText style={AppTheme.regularRegentGray}>
          Coins enable you to boost posts as well as contribute to fellow artists. The maximum number of coins
          in one purchase is 99 coins
        </AppText>
        <View style={styles.gap} />
        <CustomTextField
          controller={controller}
          label=" Coins"
          textAlign="left"
          maxLength={2}
          counterText=""
          keyboardType="number-pad"
          onChanged={(next) => walletBloc.add(new CheckBuyButtonEvent(next))}
        />
        <View style={styles.gap} />
        <AppText style={styles.bold}>Purchase Details</AppText>
        <View style={styles.row}>
          <AppText style={[styles.fill, styles.plain]}> Coins</AppText>
          <AppText style={styles.plain} testID="coinCount">
            {String(count)}
          </AppText>
        </View>
        {priceRow('Total Coins Price', false)}
        <FullDivider />
        {priceRow('Grand Total', true)}
      </ScrollView>
      <SnackBarClearArea style={[styles.bottom, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: !enabled })}
          onPress={buy}
          style={[styles.buy, { width: width * 0.9, backgroundColor: enabled ? BLUE : PALE_BLUE }]}
        >
          <AppText style={AppTheme.boldWhite}>Buy</AppText>
        </Pressable>
      </SnackBarClearArea>
      <ProgressOverlay visible={busy} />
    </View>
  );
}

/**
 * The bar's side boxes are both 56 wide, the right one empty, so the title between them stays
 * centred. The bottom strip is 80 high around a button of 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800' }),
  body: { padding: 20 },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  plain: nunitoSans({ fontSize: 15, fontWeight: '600' }),
  bold: nunitoSans({ fontSize: 16, fontWeight: '800' }),
  bottom: { height: 80, alignItems: 'center', justifyContent: 'center' },
  buy: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
