/*
 * Shows the page where the code is typed and turns the bloc's answers into navigation, messages
 * and a fresh secret. Taps and typing go to LoginViaOTPBloc as events; the states that come back
 * reach onState, which lowers the loading flag in each branch it handles. The secret and the
 * captured code sit in refs, so login reads their current values at the moment of the tap. A
 * resend travels from resend through the bloc to endResend, which on success raises isResend and
 * so starts the second countdown in ResendOtpTimer.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { BlocConsumer, useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { Application, TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { displaySnackBar } from '@/utils/common/common_widgets';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { LoginViaOTPBloc } from '../bloc/login_via_otp_bloc';
import { CheckpButtonStatusEvent, GetOtpEvent, VerifyOtpEvent } from '../bloc/login_via_otp_event';
import {
  GetSecretKeyResponseState,
  LoginViaOtpEventErrorGeneralState,
  VerifyLoginSuccessState,
} from '../bloc/login_via_otp_state';
import { loginViaPass, orDivider, OtpAppBar, otpMainButton } from '../widgets/common_login_widgets';
import { OTP_LENGTH, OtpCodeField } from '../widgets/otp_code_field';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { ResendOtpTimer } from '../widgets/resend_otp_timer';
import { openRoute } from '@/utils/open_route';

export interface VerifyLoginOTPProps {
  phoneNumber: string;
  /**
   * Only the starting value: it seeds currentSecret on the first render, and a later change of
   * this prop is not picked up.
   */
  secret: string;
  countryCode: string;
}

/** Takes the six-character code, offers a new one after 120 s, and signs the user in. */
export function VerifyLoginOTP({ phoneNumber, secret, countryCode }: VerifyLoginOTPProps) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const loginViaOTPBloc = useBloc(LoginViaOTPBloc);
  const application = useBloc(CrvApplicationBloc);
  const textOtpEditingController = useTextEditingController();
  // A successful resend replaces the secret; the next sign-in sends the newest one.
  const currentSecret = useRef(secret);
  // Set only when the field reports six characters; later deletions leave it as it was.
  const capturedCode = useRef('');
  const loading = useValueListenable(loginViaOTPBloc.isLoading);
  // A resend on its way: the link waits for its answer, and only a new code starts the wait again.
  const resendPending = useRef(false);
  // Mirrors resendPending for drawing: the ref changes at once and stops a second tap before the
  // next render, while the state disables the link from that render on.
  const [resendSending, setResendSending] = useState(false);

  // Closes the pending resend. With none pending it returns at once, so a failed sign-in passes
  // through here without effect. A failure leaves isResend alone, which keeps the link tappable
  // for another try; a success raises it and the 120-second wait begins again.
  const endResend = (succeeded: boolean) => {
    if (!resendPending.current) return;
    resendPending.current = false;
    setResendSending(false);
    if (succeeded) loginViaOTPBloc.isResend.value = true;
  };

  const resend = () => {
    if (resendPending.current) return;
    resendPending.current = true;
    setResendSending(true);
    loginViaOTPBloc.add(new GetOtpEvent(phoneNumber, countryCode));
  };

  // True once a full code is captured; it gives the main button its blue look.
  const isOtpFieldEmpty = () => capturedCode.current.length === OTP_LENGTH;
  // Serves both the back arrow and the number row: editing the number means going back to the page
  // before this one.
  const close = () => Application.router.pop(context);

  // The flag goes up before the event, so the overlay covers the wait; onState lowers it when the
  // answer arrives.
  const login = () => {
    loginViaOTPBloc.isLoading.value = true;
    loginViaOTPBloc.add(
      new VerifyOtpEvent(phoneNumber, currentSecret.current, capturedCode.current, countryCode),
    );
  };

  const onState = (current: RouteContext, state: BaseState) => {
    if (state instanceof VerifyLoginSuccessState) {
      loginViaOTPBloc.isLoading.value = false;
      // A registered user gets the socket connection and the home page, anyone else continues
      // sign-up at the step the state names. Both routes clear the stack, so back does not lead to
      // a used code.
      if (state.isRegistered) {
        application.socketInt();
        void openRoute(current, '/home', { transition: TransitionType.fadeIn, clearStack: true });
      } else {
        // The step becomes one path segment, so it is encoded: 'a/b' turns into 'a%2Fb' instead of
        // reading as two segments.
        void openRoute(current, `${AppRoutes.signUpOnBoarding}/${encodeURIComponent(state.step)}`, {
          clearStack: true,
        });
      }
    } else if (state instanceof LoginViaOtpEventErrorGeneralState || state instanceof StateInternetError) {
      loginViaOTPBloc.isLoading.value = false;
      endResend(false);
      displaySnackBar(state.message);
    } else if (state instanceof GetSecretKeyResponseState) {
      loginViaOTPBloc.isLoading.value = false;
      currentSecret.current = state.response.secret;
      endResend(true);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top }]}>
      <OtpAppBar onBack={close} />
      <BlocConsumer<LoginViaOTPBloc, BaseState>
        bloc={loginViaOTPBloc}
        listener={onState}
        builder={() => (
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
            keyboardShouldPersistTaps="handled"
          >
            <AppText style={AppTheme.heading1}>Enter OTP</AppText>
            <View style={styles.gap8} />
            <AppText style={AppTheme.normalRiverBed3}>Enter the 6 digit code send to</AppText>
            <Pressable accessibilityRole="button" onPress={close} style={styles.numberRow}>
              <AppText style={styles.number}>{`${countryCode} ${phoneNumber}`}</AppText>
              <AppText style={styles.edit}> Edit</AppText>
            </Pressable>
            <View style={styles.gap24} />
            <OtpCodeField
              controller={textOtpEditingController}
              onChanged={() => loginViaOTPBloc.add(new CheckpButtonStatusEvent())}
              onCompleted={(code) => {
                // The ref is filled before the event goes out, because writing a ref redraws
                // nothing by itself: a redraw that follows the event then finds six characters and
                // colours the button.
                capturedCode.current = code;
                loginViaOTPBloc.add(new CheckpButtonStatusEvent());
              }}
            />
            <View style={styles.gap24} />
            <ResendOtpTimer resendFlag={loginViaOTPBloc.isResend} sending={resendSending} onResend={resend} />
            <View style={styles.gap32} />
            {otpMainButton('Login', isOtpFieldEmpty(), login)}
            {orDivider()}
            {loginViaPass(
              () => void openRoute(context, AppRoutes.login, { transition: TransitionType.fadeIn }),
              width,
            )}
          </ScrollView>
        )}
      />
      <ProgressOverlay visible={loading} />
    </View>
  );
}

/**
 * Only fixed values live here; the theme's background and the safe-area insets are known at render
 * time and are merged in above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  number: nunitoSans({ fontSize: 15, fontWeight: '600', color: argb(0xff0b1033) }),
  edit: nunitoSans({ fontSize: 15, fontWeight: '700', color: argb(0xff0082dc) }),
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
