/*
 * Collects a phone number, has it checked and has a code sent to it, then opens the code page. A
 * single event starts both requests, and the page reacts to how they end: a state with a secret
 * moves on, an error shows its message. Name, e-mail, password and social identity are only passed
 * through to the code page, which needs them for the registration. The text controller holds the
 * number, and the dial code is kept apart from it until both go out in the event.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { header } from '@/utils/common/common_widgets';
import { CountryListPick } from '@/utils/common/country_picker/country_list_pick';
import { AuthActionButton } from '@/utils/common/auth_action_button';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { FilteringTextInputFormatter } from '@/utils/common/text_input_formatter';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { OTPBloc } from '../bloc/otp_bloc';
import { ShouldEnableNext } from '../bloc/otp_event';
import { StateOnReceivingOTP } from '../bloc/otp_state';
import { ValidateEmailOrPhoneEvent } from '../bloc/sign_up_event';
import { BackAppBar } from '@/utils/common/back_app_bar';
import { showErrorSnackBar } from '@/utils/common/error_snack_bar';
import { SignUpScreenArguments } from './sign_up_screen_arguments';

/**
 * The values gathered before this step; the page does not change them.
 */
export interface SecurityCheckPageProps {
  name: string;
  email: string;
  password: string;
  /** The Google account id or Apple user identifier; "" for a password sign-up. */
  socialMediaId: string;
  /** The provider's signed identity token proving `socialMediaId`; "" for a password sign-up. */
  socialIdToken: string;
}

// Whitespace next to a word boundary: what pasting "98 000 00000" leaves between the digits.
const BLANKS_AT_WORD_EDGES = [FilteringTextInputFormatter.deny(/\s\b|\b\s/)];

/** The dial code as the server takes it: "+91" becomes "91". */
export function countryCodeOf(dialCode: string): string {
  // Drops each run of characters that are neither word characters nor whitespace, so a hyphen goes
  // as well as the "+": "+1-345" becomes "1345".
  return dialCode.replace(/[^\w\s]+/g, '');
}

/** Asks a user who signed up by e-mail, Google or Apple for a phone number and sends it a code. */
export function SecurityCheckPage({
  name,
  email,
  password,
  socialMediaId,
  socialIdToken,
}: SecurityCheckPageProps) {
  const context = useRouteContext();
  const otpBloc = useBloc(OTPBloc);
  // Redraws the button on every state of the bloc.
  useBlocState<BaseState>(otpBloc);
  const phoneController = useTextEditingController();
  // Following the controller's value draws the page again on every change, which is how the button
  // learns that the field is no longer empty.
  const phone = useValueListenable(phoneController);
  // Has to match the picker's `initialSelection` of "IN", since this is the code sent for a user
  // who never opens the picker.
  const [dialCode, setDialCode] = useState('+91');

  useBlocListener<BaseState>(otpBloc, (current, state) => {
    // The dial code in the state has already lost its "+", so the code page can put it straight
    // before the number.
    if (state instanceof StateOnReceivingOTP) {
      void Application.router.navigateTo(current, AppRoutes.otpScreen, {
        routeSettings: {
          arguments: new SignUpScreenArguments({
            phoneNo: phoneController.text.trim(),
            otp: state.secret,
            countryCode: state.countryCode,
            name,
            email,
            password,
            socialMediaId,
            socialIdToken,
          }),
        },
      });
    } else if (state instanceof StateErrorGeneral) {
      showErrorSnackBar(state.message);
    }
  });

  const sendOtp = () => {
    Keyboard.dismiss();
    // Trimmed before the check for an empty field, so blanks alone send nothing.
    const typed = phoneController.text.trim();
    if (typed === '') return;
    // The password stays empty and both flags are false even for a Google or Apple sign-up: what
    // is checked here is a typed phone number, not the account's e-mail address.
    otpBloc.add(new ValidateEmailOrPhoneEvent(typed, countryCodeOf(dialCode), false, '', false));
  };

  // The formatter takes out pasted blanks, so "98000 00001" ends up as "9800000001". Picking a
  // country changes only the dial code and leaves the typed number alone.
  return (
    <View style={styles.page}>
      <BackAppBar iconSize={18} onBack={() => Application.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {header('Security Check')}
        <AppText style={styles.intro}>
          As an extra security step we will need to give you a verification code to register.
          <AppText style={styles.learnMore}> Learn more</AppText>
        </AppText>
        <View style={styles.gap} />
        <CustomTextField
          controller={phoneController}
          label="Phone Number"
          textAlign="left"
          keyboardType="phone-pad"
          maxLength={10}
          borderColor={0xffcad0d9}
          textInputFormatter={BLANKS_AT_WORD_EDGES}
          isShowAddIcon
          suffixIcon={
            <CountryListPick
              showEnglishName
              initialSelection="IN"
              onChanged={(country) => setDialCode(country.dialCode)}
            />
          }
          onChanged={(text) => otpBloc.add(new ShouldEnableNext(text))}
        />
        <View style={styles.gap} />
        <AuthActionButton
          testID="send-otp-button"
          text="Send OTP"
          active={phone !== ''}
          fontWeight="700"
          onPressed={sendOtp}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  intro: { ...AppTheme.normalRiverBed, lineHeight: 20 },
  learnMore: AppTheme.regularPrimary,
  gap: { height: 24 },
});
