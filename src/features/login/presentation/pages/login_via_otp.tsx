/*
 * Shows the phone number form and turns a tap on its button into a request for a sign-in code. The
 * number lives in the text controller and the country in component state; the loading flag belongs
 * to the bloc, which the overlay listens to. A tap raises the flag and adds an event, and the
 * state that comes back lowers it again, either opening the code page or showing a message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { BlocConsumer, useBloc } from '@/platform/bloc';
import { Application, TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { displaySnackBar } from '@/utils/common/common_widgets';
import { CountryListPick } from '@/utils/common/country_picker/country_list_pick';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { LoginViaOTPBloc } from '../bloc/login_via_otp_bloc';
import { CheckpButtonStatusEvent, GetOtpEvent } from '../bloc/login_via_otp_event';
import { GetSecretKeyResponseState, LoginViaOtpEventErrorGeneralState } from '../bloc/login_via_otp_state';
import { loginViaPass, orDivider, OtpAppBar, otpMainButton } from '../widgets/common_login_widgets';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { LoginViaOTPParams } from './login_via_otp_params';
import { openRoute } from '@/utils/open_route';

/** The country code until a country is picked: no "+". */
export const DEFAULT_COUNTRY_CODE = '91';

/** Takes the phone number and the country and asks for a sign-in code. */
export function LoginViaOTP() {
  const theme = useAppTheme();
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const loginViaOTPBloc = useBloc(LoginViaOTPBloc);
  // The controller is the single holder of the typed number. It is read when the button is tapped
  // and again when the answer arrives, and an error leaves it untouched.
  const mobileNoController = useTextEditingController();
  // Also decides the field's length limit. The untouched default "91" allows 10 characters;
  // picking any country stores its dial code with a plus, so even India, picked as "+91", allows
  // 12.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // Subscribes the page to the bloc's flag, so a change of its value rebuilds the page and shows
  // or hides the overlay.
  const loading = useValueListenable(loginViaOTPBloc.isLoading);

  // The button's look only; a tap always sends.
  const isMobileNumberEmpty = () => mobileNoController.text.length === 10;

  const requestOtp = () => {
    // Raised before the event is added, so the overlay covers the page from the tap on and not
    // only once the bloc has reacted. Each outcome handled in onState has to lower it again.
    loginViaOTPBloc.isLoading.value = true;
    // Number and country code go separately and as they stand, with no check of the length here.
    loginViaOTPBloc.add(new GetOtpEvent(mobileNoController.text, countryCode));
  };

  // Runs for states the bloc emits, outside rendering, so it may navigate and show messages.
  // States other than the two kinds below pass without effect, and the loading flag then keeps its
  // value.
  const onState = (current: RouteContext, state: BaseState) => {
    if (state instanceof GetSecretKeyResponseState) {
      // Lowered before navigating: this page remains on the stack, and its overlay would still be
      // there when the user comes back.
      loginViaOTPBloc.isLoading.value = false;
      // The promise is deliberately not awaited, as nothing here depends on the page having
      // opened. The arguments take the secret from the response and the number and code from this
      // page, which the next page needs to verify the code or ask for another.
      void openRoute(current, '/verifyLoginOtp', {
        routeSettings: {
          arguments: new LoginViaOTPParams(mobileNoController.text, state.response.secret, countryCode),
        },
      });
    } else if (state instanceof LoginViaOtpEventErrorGeneralState || state instanceof StateInternetError) {
      // A server error and a lost connection are treated the same. Lowering the flag uncovers the
      // form, so the user can correct the number or just tap again.
      loginViaOTPBloc.isLoading.value = false;
      displaySnackBar(state.message);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top }]}>
      <OtpAppBar onBack={() => Application.router.pop(context)} />
      <BlocConsumer<LoginViaOTPBloc, BaseState>
        bloc={loginViaOTPBloc}
        listener={onState}
        builder={() => (
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
            keyboardShouldPersistTaps="handled"
          >
            <AppText style={AppTheme.heading1}>Request OTP</AppText>
            <View style={styles.gap8} />
            <AppText style={AppTheme.normalRiverBed3}>
              Just enter your Mobile No. below to request the verification code.
            </AppText>
            <View style={styles.gap32} />
            <CustomTextField
              controller={mobileNoController}
              label="Phone Number"
              textAlign="left"
              keyboardType="phone-pad"
              maxLength={countryCode === DEFAULT_COUNTRY_CODE ? 10 : 12}
              counterText=""
              borderColor={0xffcad0d9}
              isShowIcon={false}
              isShowAddIcon
              suffixIcon={
                <CountryListPick
                  initialSelection="IN"
                  showEnglishName={false}
                  onChanged={(country) => setCountryCode(country.dialCode)}
                />
              }
              onPressed={() => undefined}
              onChanged={() => loginViaOTPBloc.add(new CheckpButtonStatusEvent())}
            />
            <View style={styles.gap32} />
            {otpMainButton('Request OTP', isMobileNumberEmpty(), requestOtp)}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  gap8: { height: 8 },
  gap32: { height: 32 },
});
