/*
 * Renders the payment screens: the menu, the invitation to set up a method, the method list, and
 * the card and UPI forms. A shared page frame supplies the app bar with its back action, and a
 * shared menu turns rows of title, picture and route into tiles. Card fields are shaped by
 * formatter chains as the user types, without going through a bloc. The UPI form sends each change
 * to PaymentBloc as an event and derives its error message from the state that comes back, so it
 * must be rendered below a provider of that bloc.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { Application, useRouteContext } from '@/platform/router';
import { CustomText } from '@/utils/common/custom_text';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { FilteringTextInputFormatter } from '@/utils/common/text_input_formatter';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { AddUPIState, AddUpiInputEvent, PaymentBloc } from '../bloc/payment_bloc';
import { CardExpirationFormatter, CustomInputFormatter } from '../widgets/card_formatters';
import { Divider2, ListTileWidget, PaymentAppBar, VerifyApi } from '@/utils/common/payment_menu_widgets';

/**
 * Colours used in styles are converted by argb first. BORDER stays a raw number because it is
 * passed to CustomTextField as its borderColor.
 */
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff8e99a7);
const BORDER = 0xffcad0d9;
/**
 * Serves both as visible text and as the value SetUpMethods compares to choose its branch, so a
 * new wording has to be made here and not at a call site.
 */
export const SETUP_PAYMENT = 'Setup payment Method';
export const SETUP_PAYOUT = 'Setup pay-out Method';
const nothing = () => {};

/**
 * Returns a back action bound to the route context of the calling component. Being a hook, it must
 * run on every render and not inside the press handler.
 */
function usePop() {
  const context = useRouteContext();
  return () => Application.router.pop(context);
}

/**
 * The frame shared by these screens: themed background, app bar and back action, with the children
 * below filling the rest as they choose.
 */
function Page({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <PaymentAppBar title={title} onBack={usePop()} />
      {children}
    </View>
  );
}

/**
 * A null route marks a row that is shown but does nothing when tapped.
 */
type MenuRow = readonly [title: string, asset: string, route: string | null];

/**
 * Separators go before a row, never before the first. With pairs, even positions start a new
 * group: for four rows, index 1 gets a divider, index 2 a gap of 30 and index 3 a divider. Without
 * pairs, rows after the first get a divider. Titles are the React keys, so they must be unique
 * within one menu.
 */
function Menu({ rows, pairs }: { rows: readonly MenuRow[]; pairs: boolean }) {
  const context = useRouteContext();
  return (
    <View style={styles.menu}>
      {rows.map(([title, asset, route], index) => (
        <Fragment key={title}>
          {index > 0 && (pairs && index % 2 === 0 ? <View style={styles.gap30} /> : <Divider2 />)}
          <ListTileWidget
            title={title}
            asset={asset}
            onTap={route === null ? nothing : () => void openRoute(context, route)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The payments menu of the settings page. */
export function PaymentScreen() {
  // The order of rows matters because of pairs: the two method rows form the first group, and the
  // remaining two the second. Inserting a single row would shift the grouping.
  return (
    <Page title="Payments" testID="paymentScreen">
      <Menu
        pairs
        rows={[
          ['Payment Methods', 'assets/credit-card.png', '/setUpPayments'],
          ['Pay-out Methods', 'assets/debit.png', '/setUpPayOuts'],
          ['Purchase Review', 'assets/shopping-bag.png', null],
          ['KYC', 'assets/person-filled.png', null],
        ]}
      />
    </Page>
  );
}

/** The invitation to set up a payment or a pay-out method, by its title. */
export function SetUpMethods({ title }: { title: string }) {
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  // An exact comparison: any title other than SETUP_PAYMENT gives the pay-out texts and leads to
  // /payoutMethodScreen, a path defined with the pay-out routes. Those routes must therefore be
  // registered in the same router. The button takes 90% of the window width, 360 on a window 400
  // wide.
  const payment = title === SETUP_PAYMENT;
  return (
    <Page title="Payment Methods" testID="setUpMethods">
      <View style={styles.centre}>
        <AppText style={styles.heading}>{payment ? SETUP_PAYMENT : SETUP_PAYOUT}</AppText>
        <AppText style={styles.explanation} numberOfLines={3}>
          {payment
            ? 'It is convenient to pay with saved payment method for faster checkout. Your card info will be encrypted.'
            : 'You can setup payout method to receive payments for the item you have listed in the Tealmart'}
        </AppText>
      </View>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openRoute(context, payment ? '/paymentMethodScreen' : '/payoutMethodScreen')}
          style={[styles.bandButton, { width: width * 0.9 }]}
        >
          <AppText style={styles.buttonText}>{payment ? SETUP_PAYMENT : SETUP_PAYOUT}</AppText>
        </Pressable>
      </View>
    </Page>
  );
}

export function PaymentMethodScreen() {
  // With pairs off, the rows form one block separated by dividers, so their number and order can
  // change freely.
  return (
    <Page title="Payment Methods" testID="paymentMethodScreen">
      <Menu
        pairs={false}
        rows={[
          ['Credit & Debit Cards', 'assets/credit-card.png', '/addCardScreen'],
          ['UPI', 'assets/upi.png', null],
          ['Wallets', 'assets/wallet.png', null],
        ]}
      />
    </Page>
  );
}

/**
 * The formatters are created once at module level and shared by every visit to the form; they hold
 * no text of their own, so sharing them mixes nothing up.
 */
const DIGITS = FilteringTextInputFormatter.digitsOnly;
/**
 * The digit filter has to come first. It removes the blanks added on earlier keystrokes, so
 * grouping starts from bare digits. Without it, typing 1 after "4111 1" would count the old blank
 * as a character and give "4111  11" with two blanks.
 */
const CARD_NUMBER = [DIGITS, new CustomInputFormatter()];
/**
 * Here too the filter drops the "/" from the previous keystroke, and the formatter puts it back
 * when a third digit follows: "12/2" plus 7 becomes "1227", then "12/27".
 */
const EXPIRY = [DIGITS, new CardExpirationFormatter()];

/** A card form that stays on the device: nothing typed here is sent or stored. */
export function AddCardDetails() {
  const name = useTextEditingController();
  const number = useTextEditingController();
  const expiry = useTextEditingController();
  const nickname = useTextEditingController();
  // The length limits count the inserted separators: 19 is 16 digits plus 3 blanks, and 5 is 4
  // digits plus one "/". Changing the grouping means changing these limits as well.
  return (
    <Page title="Add a card" testID="addCardDetails">
      <ScrollView>
        <View style={styles.note}>
          <AppText style={styles.noteText} numberOfLines={2}>
            We accept Credit & Debit cards from Visa,Master card, Bharat Pay, American Express.
          </AppText>
        </View>
        <View style={styles.fields}>
          <CustomTextField controller={name} label="Name on the Card" textAlign="left" borderColor={BORDER} />
          <CustomTextField
            controller={number}
            label="Card Number"
            textAlign="left"
            borderColor={BORDER}
            keyboardType="number-pad"
            maxLength={19}
            counterText=""
            textInputFormatter={CARD_NUMBER}
          />
          <CustomTextField
            controller={expiry}
            label="Exp. Date(MM/YY)"
            textAlign="left"
            borderColor={BORDER}
            keyboardType="number-pad"
            maxLength={5}
            counterText=""
            textInputFormatter={EXPIRY}
          />
          <CustomTextField
            controller={nickname}
            label="Enter Nickname(e.g. Dad's Card)"
            textAlign="left"
            borderColor={BORDER}
            counterText=""
          />
        </View>
        <View style={styles.labels}>
          {['Add Account', 'Business'].map((label) => (
            <View key={label} style={styles.outlined}>
              <AppText style={styles.outlinedText}>{label}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

/** A UPI id checked as it is typed; it goes nowhere. */
export function AddUpiScreen() {
  const bloc = useBloc(PaymentBloc);
  const state: BaseState = useBlocState(bloc);
  const controller = useTextEditingController();
  // No message appears before the first keystroke, when the state is not yet an AddUPIState, nor
  // after the field is cleared. The second check is needed because the validator does return a
  // message for an empty text. Typing "ana@" shows "your UPI is invalid"; a valid id gives null
  // and the message disappears.
  const message = state instanceof AddUPIState && state.text !== '' ? state.isValidUpi : null;
  return (
    <Page title="Add UPI" testID="addUpiScreen">
      <View style={styles.strip} />
      <View style={styles.fields}>
        <CustomTextField
          controller={controller}
          label="Add UPI ID"
          textAlign="left"
          borderColor={BORDER}
          suffixIcon={<VerifyApi />}
          onChanged={(text) => bloc.add(new AddUpiInputEvent(text))}
        />
        {message !== null && (
          <View style={styles.upiError}>
            <CustomText text={message} color={0xfff5325b} fontSize={12} />
          </View>
        )}
      </View>
    </Page>
  );
}

/**
 * On the set-up page, centre takes the free height and so pushes band to the bottom. The band's
 * left padding of 20 roughly centres the button: at a window width of 400 it spans 20 to 380.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { marginTop: 30 },
  gap30: { height: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: nunitoSans({ fontSize: 16, fontWeight: '800' }),
  explanation: nunitoSans({ marginTop: 10, color: GREY, fontSize: 14, textAlign: 'center' }),
  band: { height: 80, paddingTop: 10, paddingLeft: 20 },
  bandButton: {
    height: 50,
    borderRadius: 4,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: nunitoSans({ color: '#FFFFFF', fontSize: 18, fontWeight: '700' }),
  note: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noteText: nunitoSans({ color: argb(0xff8e99a7), textAlign: 'center', fontSize: 14 }),
  fields: { paddingHorizontal: 20, gap: 10 },
  labels: { flexDirection: 'row', gap: 12, padding: 20 },
  outlined: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: argb(0xffeceff1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: nunitoSans({ color: GREY, fontSize: 13 }),
  upiError: { marginTop: 3 },
  strip: { height: 20, backgroundColor: argb(0xffeceff1), marginBottom: 20 },
});
