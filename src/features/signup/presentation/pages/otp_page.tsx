/*
 * Takes the code sent to a phone and registers the account with it, then leads to the login
 * through a dialog. Typing, resending and confirming go to the bloc as events. Its answers come
 * back in two ways: the listener handles the secret, the flags, the dialog and the snack bar,
 * while the observed state decides the look of the button. The page owns the phase of the resend
 * row, which goes from countdown to link to sending, and back to countdown for a new code or to
 * the link after an error.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { AuthActionButton } from '@/utils/common/auth_action_button';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { OTPBloc } from '../bloc/otp_bloc';
import { ConfirmOTPAndRegisterUserEvent, SendOTPEvent, ShouldEnableNext } from '../bloc/otp_event';
import {
  NavigateToOnBoardingRegistrationState,
  ShouldEnableNextButtonState,
  StateOnReceivingOTP,
} from '../bloc/otp_state';
import { BackAppBar } from '@/utils/common/back_app_bar';
import { showErrorSnackBar } from '@/utils/common/error_snack_bar';
import { OtpResendRow, type ResendPhase } from '../widgets/otp_resend_row';
import { PinCodeField } from '@/utils/common/pin_code_field';
import { showRegisteredDialog } from '../widgets/registered_dialog';

export interface OtpPageProps {
  /** The phone number without its dial code. */
  phoneNo: string;
  /** The secret of the code request that sent the code. */
  otp: string;
  /** The dial code without "+". */
  countryCode: string;
  name: string;
  /**
   * May be "" when a social account gave none; the registration then reports that no e-mail is
   * available.
   */
  email: string;
  password: string;
  /**
   * Decides the kind of registration: any id makes it a social one, "" a password one.
   */
  socialMediaId: string;
  /** The provider's signed identity token proving `socialMediaId`. */
  socialIdToken: string;
}

/**
 * Shared by the field, the check in `confirm` and the look of the button, so the three cannot
 * drift apart.
 */
const CODE_LENGTH = 6;

/** Takes the six-digit code sent to the phone, then confirms it and registers the account. */
export function OtpPage({
  phoneNo,
  otp,
  countryCode,
  name,
  email,
  password,
  socialMediaId,
  socialIdToken,
}: OtpPageProps) {
  const context = useRouteContext();
  const otpBloc = useBloc(OTPBloc);
  const state = useBlocState<BaseState>(otpBloc);
  const [code, setCode] = useState('');
  const [phase, setPhase] = useState<ResendPhase>('countdown');
  const [round, setRound] = useState(0);
  // The secret of the latest code request that succeeded; a failed resend keeps the one before.
  const secret = useRef(otp);
  // Refs, not state: a second tap sees the change at once, even before the page is drawn again.
  const resending = useRef(false);
  const confirming = useRef(false);

  useBlocListener<BaseState>(otpBloc, (current, next) => {
    if (next instanceof StateOnReceivingOTP) {
      secret.current = next.secret;
      // A new code was sent: the full wait starts again.
      resending.current = false;
      // The phase alone does not say that a wait is a new one, so the row also gets a number that
      // grows with each code, from 0 to 1 after the first resend.
      setRound((n) => n + 1);
      setPhase('countdown');
    } else if (next instanceof StateErrorGeneral && resending.current) {
      // No new code: the link can be tapped again at once.
      resending.current = false;
      setPhase('link');
    }
    // A chain of its own rather than another `else`: an error that has just ended a resend must
    // still show its message here.
    if (next instanceof NavigateToOnBoardingRegistrationState) {
      confirming.current = false;
      // `clearStack` removes the code page as well, so nobody can step back from the login to a
      // code already used.
      void showRegisteredDialog(
        current,
        () => void Application.router.navigateTo(current, AppRoutes.login, { clearStack: true }),
      );
    } else if (next instanceof StateErrorGeneral) {
      // Without this, the early return in `confirm` would swallow every further try after a
      // refused code.
      confirming.current = false;
      showErrorSnackBar(next.message);
    }
  });

  // The page keeps the text for `confirm`, and the bloc judges it for the button.
  const codeChanged = (typed: string) => {
    setCode(typed);
    otpBloc.add(new ShouldEnableNext(typed));
  };

  const resend = () => {
    if (resending.current) return;
    // Set before the event goes out and held until a new secret or an error arrives, so one
    // request runs at a time.
    resending.current = true;
    setPhase('sending');
    otpBloc.add(new SendOTPEvent(phoneNo, countryCode));
  };

  const confirm = () => {
    Keyboard.dismiss();
    // Only the code as the field holds it now, and only once per answer.
    if (code.length !== CODE_LENGTH || confirming.current) return;
    confirming.current = true;
    // The secret is read at the moment of the tap, so after a resend the newest one goes along.
    // `number` joins both parts, for example "91" + "9800000001" = "919800000001".
    otpBloc.add(
      new ConfirmOTPAndRegisterUserEvent({
        name,
        username: phoneNo,
        number: countryCode + phoneNo,
        countryCode,
        code,
        secret: secret.current,
        email,
        emailAvailability: email !== '',
        password,
        mediaId: socialMediaId,
        idToken: socialIdToken,
        isSocial: socialMediaId !== '',
      }),
    );
  };

  // Both must agree: the bloc's latest state and the text held here, so a state that lags behind a
  // deleted digit cannot fill the button. Any other state, such as an error, leaves it faint.
  const active = state instanceof ShouldEnableNextButtonState && state.enabled && code.length === CODE_LENGTH;

  // The end of the countdown offers the link only if the phase is still `countdown`; once a resend
  // is under way, a late end changes nothing.
  return (
    <View style={styles.page}>
      <BackAppBar onBack={() => Application.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={AppTheme.heading1}>Enter OTP</AppText>
        <View style={styles.gap12} />
        <AppText style={AppTheme.normalRiverBed3}>Enter 6 digit code sent to</AppText>
        <View style={styles.numberRow}>
          <AppText style={AppTheme.boldMidNightExpress}>{phoneNo}</AppText>
          <Pressable accessibilityRole="button" onPress={() => Application.router.pop(context)}>
            <AppText style={AppTheme.body1}> Edit</AppText>
          </Pressable>
        </View>
        <View style={styles.gap24} />
        <PinCodeField length={CODE_LENGTH} onChanged={codeChanged} testID="otp-code-field" />
        <View style={styles.gap24} />
        <OtpResendRow
          phase={phase}
          round={round}
          onCountdownEnd={() => setPhase((now) => (now === 'countdown' ? 'link' : now))}
          onResend={resend}
        />
        <View style={styles.gap24} />
        <AuthActionButton testID="continue-button" text="Continue" active={active} onPressed={confirm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
