/*
 * Draws the first step of account recovery and ties its text field and buttons to a
 * ForgotPasswordBloc. Typing, clearing and "Get OTP" go to the bloc as events, and the answers are
 * used in two ways: the current state decides at each redraw whether the country picker shows,
 * while a listener turns other states into navigation, an error line or a reset. The entered text
 * lives in the controller and the country code in component state; they meet only when a code is
 * asked for.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { CountryListPick } from '@/utils/common/country_picker/country_list_pick';
import { CustomButton } from '@/utils/common/custom_button';
import { CustomText } from '@/utils/common/custom_text';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { BackAppBar } from '@/utils/common/back_app_bar';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { CheckIsEmailEvent, ClearTextFieldEvent, SendOTPOnForgotEvent } from '../bloc/forgot_password_event';
import {
  CheckIsEmailState,
  ClearTextFieldState,
  NavigateToResetPasswordPageState,
} from '../bloc/forgot_password_state';
import { ResetPasswordScreenArguments } from './reset_password_screen_arguments';

/**
 * PRIMARY serves as the "Cancel" text, its outline and the active "Get OTP" background, while
 * LIGHT_BLUE marks that button as inactive. The numbers are raw colours: style sheets need them
 * passed through argb(), whereas the custom widgets here take them as they are.
 */
const PRIMARY = 0xff0082dc;
const LIGHT_BLUE = 0xffbbdefb;
const CLEAR_RED = 0xffef5350;
const ERROR_RED = 0xfff5325b;

export interface ForgotPasswordPageProps {
  testID?: string;
}

/** Takes the phone number or e-mail address of the account and asks for a recovery code. */
export function ForgotPasswordPage({ testID }: ForgotPasswordPageProps) {
  const context = useRouteContext();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState<BaseState>(bloc);
  const controller = useTextEditingController();
  // "91" without a plus sign until a country is picked; the picker's dial codes carry one.
  const [countryCode, setCountryCode] = useState('91');
  // Null means no error row is drawn. The text is kept apart from the bloc's state because later
  // states, such as the one a keystroke brings, replace the error state while the message stays
  // until a ClearTextFieldState arrives.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Decides both the colour of "Get OTP" and whether it has a handler at all, so the two cannot
  // disagree.
  const [getOtpActive, setGetOtpActive] = useState(false);

  // Reacts to states that call for a one-time effect. CheckIsEmailState is left out on purpose of
  // this chain, as it only changes what is drawn and is read from `state` below.
  useBlocListener<BaseState>(bloc, (current, next) => {
    if (next instanceof NavigateToResetPasswordPageState) {
      void openRoute(current, AppRoutes.resetPassword, {
        routeSettings: { arguments: new ResetPasswordScreenArguments(next.inputValue, next.secret) },
      });
    } else if (next instanceof StateErrorGeneral) {
      setErrorText(next.message);
    } else if (next instanceof ClearTextFieldState) {
      // The three resets belong together: an emptied field must not keep an old message or a
      // button that would ask for a code with no input.
      controller.clear();
      setErrorText(null);
      setGetOtpActive(false);
    }
  });

  // Runs with the whole text after an edit. The bloc judges whether it is an e-mail address, while
  // the button only needs a non-empty text: "9" already activates it, and deleting that character
  // turns it off again.
  const changed = (text: string) => {
    bloc.add(new CheckIsEmailEvent(text));
    setGetOtpActive(text.length > 0);
  };

  // The code and the text are sent separately, for example "91" and "9800000000", and the country
  // code goes along even when the text is an e-mail address. The text is read from the controller
  // at the moment of the tap.
  const getOtp = () => {
    Keyboard.dismiss();
    bloc.add(new SendOTPOnForgotEvent(countryCode, controller.text));
  };

  // False until the bloc has judged some text, and false again as soon as another state follows.
  // After a StateErrorGeneral the picker therefore gives way to the clear icon; when the next
  // keystroke is judged to be a phone number, the picker returns and the icon hides, even though
  // errorText is still set.
  const isPhone = state instanceof CheckIsEmailState && !state.isEmail;
  const showClear = !isPhone && errorText !== null;

  return (
    <View testID={testID} style={styles.page}>
      <BackAppBar onBack={() => Application.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={AppTheme.heading1}>Forgot Password</AppText>
        <View style={styles.gap10} />
        <AppText style={AppTheme.regularRegentGray}>
          Don't worry! Just enter your Mobile No. or Email Below to recover the password.
        </AppText>
        <View style={styles.gap30} />
        <CustomTextField
          controller={controller}
          label="Phone Number or Email"
          textAlign="left"
          keyboardType="default"
          onChanged={changed}
          isShowAddIcon={isPhone}
          suffixIcon={
            isPhone ? (
              <CountryListPick
                initialSelection="IN"
                showEnglishName={false}
                onChanged={(country) => setCountryCode(country.dialCode)}
              />
            ) : undefined
          }
          isShowIcon={showClear}
          iconData="clear"
          iconLabel="Clear"
          iconColor={CLEAR_RED}
          onPressed={() => bloc.add(new ClearTextFieldEvent())}
        />
        {errorText !== null && (
          <View style={styles.error}>
            <CustomText text={errorText} color={ERROR_RED} fontSize={12} fontWeight="400" />
          </View>
        )}
        <View style={styles.gap30} />
        <View style={styles.buttons}>
          <View style={[styles.button, styles.outlined]}>
            <CustomButton
              text="Cancel"
              textColor={PRIMARY}
              fontSize={16}
              fontWeight="500"
              height={48}
              onPressed={() => Application.router.pop(context)}
            />
          </View>
          <View style={styles.between} />
          <View style={[styles.button, { backgroundColor: argb(getOtpActive ? PRIMARY : LIGHT_BLUE) }]}>
            <CustomButton
              text="Get OTP"
              textColor={0xffffffff}
              fontSize={16}
              fontWeight="500"
              height={48}
              onPressed={getOtpActive ? getOtp : undefined}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share equally the width left beside the 20-wide gap. The
 * hidden overflow clips the button inside to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  error: { paddingHorizontal: 12, paddingTop: 6 },
  buttons: { flexDirection: 'row' },
  between: { width: 20 },
  button: { flex: 1, height: 48, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: argb(PRIMARY) },
});
