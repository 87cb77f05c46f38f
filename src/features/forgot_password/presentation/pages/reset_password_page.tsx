/*
 * Collects the recovery code and exchanges it, through a ForgotPasswordBloc, for the right to set
 * a new password. The digits live in component state because they decide how the button looks; the
 * secret that belongs to them lives in a ref that starts from the prop and moves on with each
 * successful resend. Confirming sends the input value, digits and current secret together, and the
 * listener then opens the new-password page or shows an error.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral } from '@/bloc/base_state';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { AuthActionButton } from '@/utils/common/auth_action_button';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { ConfirmOTPEvent } from '@/features/signup/presentation/bloc/otp_event';
import { BackAppBar } from '@/utils/common/back_app_bar';
import { showErrorSnackBar } from '@/utils/common/error_snack_bar';
import { PinCodeField } from '@/utils/common/pin_code_field';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { SendOTPOnForgotEvent } from '../bloc/forgot_password_event';
import {
  NavigateToResetPasswordPageState,
  OnConfirmingForgotPasswordOTP,
} from '../bloc/forgot_password_state';
import { RecoveryResendRow } from '../widgets/recovery_resend_row';
import { CreatePasswordScreenArguments } from './create_password_screen_arguments';

/**
 * Used both for the field and for the completeness check, so the two lengths cannot drift apart.
 */
const CODE_LENGTH = 6;

export interface ResetPasswordPageProps {
  /** The "secret" of the code request that opened the page. */
  secret: string;
  /** What the code was asked for: the e-mail address, or the dial code and the phone number. */
  inputValue: string;
}

/** Takes the six-digit recovery code and confirms it. */
export function ResetPasswordPage({ secret, inputValue }: ResetPasswordPageProps) {
  const context = useRouteContext();
  const bloc = useBloc(ForgotPasswordBloc);
  const [code, setCode] = useState('');
  // The latest code request that succeeded names the code to confirm; a failed resend keeps the one before.
  const currentSecret = useRef(secret);

  // NavigateToResetPasswordPageState is the answer to any successful code request. On this page it
  // can only come from a resend, so it opens nothing and just replaces the secret. A ref is enough
  // for that, as nothing drawn depends on it.
  useBlocListener<BaseState>(bloc, (current, next) => {
    if (next instanceof NavigateToResetPasswordPageState) {
      currentSecret.current = next.secret;
    } else if (next instanceof OnConfirmingForgotPasswordOTP) {
      // The code handed on is the one from the confirmation's reply, not the digits typed here.
      void openRoute(current, AppRoutes.createPasswordPage, {
        routeSettings: { arguments: new CreatePasswordScreenArguments(next.data.username, next.data.code) },
      });
    } else if (next instanceof StateErrorGeneral) {
      // Failed confirmations and failed resends both end here. Neither the digits nor the secret
      // is touched, so the user can try again at once.
      showErrorSnackBar(next.message);
    }
  });

  const complete = code.length === CODE_LENGTH;

  const confirm = () => {
    Keyboard.dismiss();
    // Only the digits the field holds now, and only a whole code.
    if (!complete) return;
    // The ref is read at the tap, so a confirmation after a resend uses the newer secret without
    // the page having been redrawn for it.
    bloc.add(new ConfirmOTPEvent(inputValue, code, currentSecret.current));
  };

  // A resend passes an empty country code because inputValue already holds the full target, such
  // as "+919800000000"; adding a dial code again would change the number. PinCodeField reports
  // through setCode, which redraws the button as active at the sixth digit and inactive when one
  // is deleted.
  return (
    <View style={styles.page}>
      <BackAppBar onBack={() => Application.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={AppTheme.heading1}>Reset Password</AppText>
        <View style={styles.gap10} />
        <AppText style={AppTheme.regularRegentGray}>
          We just sent you verification code to your email. If you don't see our email in your inbox. Check
          spam folder.
        </AppText>
        <View style={styles.gap30} />
        <PinCodeField length={CODE_LENGTH} onChanged={setCode} testID="recoveryCodeField" />
        <View style={styles.gap24} />
        <RecoveryResendRow onResend={() => bloc.add(new SendOTPOnForgotEvent('', inputValue))} />
        <View style={styles.gap30} />
        <AuthActionButton testID="continue-button" text="Continue" active={complete} onPressed={confirm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  gap10: { height: 10 },
  gap24: { height: 24 },
  gap30: { height: 30 },
});
