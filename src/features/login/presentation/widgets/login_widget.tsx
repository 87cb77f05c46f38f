/*
 * Draws the password sign-in form and connects it to LoginBloc. Typing goes out as events, and the
 * state that comes back decides the field messages, the country picker, the button colour and the
 * progress indicator. The text controllers keep what was typed, while the bloc gets the user name
 * with any dial code already in front. A separate listener handles what must happen once per
 * result, an error message or the move to the next page, and uses refs to remember what it has
 * already dealt with.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppRoutes } from '@/routes';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { socialSignIn } from '@/platform/social_sign_in';
import { CountryListPick } from '@/utils/common/country_picker/country_list_pick';
import type { CountryCode } from '@/utils/common/country_picker/support/code_country';
import { CustomButton } from '@/utils/common/custom_button';
import { googleAppleButton } from '@/utils/common/custom_social_icons';
import { CustomText } from '@/utils/common/custom_text';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { Validator } from '@/utils/validators';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { SubmissionSuccess } from '../bloc/form_submission_status';
import type { LoginBloc } from '../bloc/login_bloc';
import {
  AppleSignInEvent,
  CountryCodeChanged,
  EventErrorGeneral,
  GoogleSignInEvent,
  LoginPasswordChanged,
  LoginSubmitted,
  LoginUsernameChanged,
} from '../bloc/login_event';
import type { LoginState } from '../bloc/login_state';
import { DEFAULT_DIAL_CODE, loginUserName } from '../utils/login_user_name';
import { openRoute } from '@/utils/open_route';

/**
 * Shown both when the device reports no Apple sign-in and when asking it fails.
 */
export const APPLE_NOT_ELIGIBLE = 'This Device is not eligible for Apple Sign in';

const BLUE = 0xff0082dc;
/**
 * The digits of BLUE with 0x26 in place of 0xff as alpha, about 15% opacity; it marks the login
 * button while the inputs do not pass.
 */
const FAINT_BLUE = 0x260082dc;
const BORDER_GREY = 0xffcad0d9;
const LIGHT_GREY = 0xffe5eaf0;
const FIELD_ERROR = 0xfff5325b;
/**
 * Already converted with argb, unlike its neighbours, because the snack bar and the icon get it as
 * a finished colour. The plain numbers go to widgets that take them raw, or through argb where
 * they are used.
 */
const SNACK_RED = argb(0xffef5350);
const NAVY = 0xff0b1033;
/**
 * Shared by the content's side padding and the fullWidth sum, which must agree for the social
 * buttons to fill the column exactly.
 */
const PADDING = 20;
/**
 * Compared by equality with the message in the state, so it has to match the validation text
 * character for character. A different text would still appear under the field but would no longer
 * hold the login back.
 */
const INCORRECT_LOGIN = 'Incorrect phone number or email';

export interface LoginWidgetProps {
  bloc: LoginBloc;
  testID?: string;
}

/**
 * isValidUsername does three jobs: null means no complaint, Validator.numberEntered marks a phone
 * number, and other text is a message to display. Code that shows it must therefore rule out the
 * phone marker first.
 */
function isPhone(state: LoginState): boolean {
  return state.isValidUsername === Validator.numberEntered;
}

/** The inputs pass unless the user name is plainly wrong or the password breaks the password rule. */
function inputsPass(state: LoginState): boolean {
  const wrongLogin = !isPhone(state) && state.isValidUsername === INCORRECT_LOGIN;
  return !wrongLogin && state.isValidPassword === null;
}

function showError(message: string): void {
  snackBar.show(message, { backgroundColor: SNACK_RED });
}

/** The sign-in form: user name and password, the other ways in, and the way to sign-up. */
export function LoginWidget({ bloc, testID }: LoginWidgetProps) {
  const context = useRouteContext();
  const crvApplicationBloc = useBloc(CrvApplicationBloc);
  const usernameController = useTextEditingController();
  const passwordController = useTextEditingController();
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The picker's country: its flag and the dial code a phone number's user name starts with are
  // one state, so a picker that comes back (the number was briefly too short) shows the same one.
  const [country, setCountry] = useState({ code: 'IN', dialCode: DEFAULT_DIAL_CODE });
  // Redraws the form on new states; the one-time effects stay in the listener below, because a
  // render can repeat.
  const state = useBlocState<LoginState>(bloc);
  const { width } = useWindowDimensions();
  // The column between the two side paddings: a 360-wide window gives 360 - 2 * 20 = 320.
  const fullWidth = width - 2 * PADDING;

  // The failure text stays in the state while the progress indicator goes: it is shown once.
  const shownError = useRef('');
  // Later states keep the success status: it connects and navigates only once.
  const handledSuccess = useRef<SubmissionSuccess | null>(null);
  // A failure's message must not outlive a later good sign-in (it would lie over the feed).
  const errorShown = useRef<string | null>(null);

  // Handles success before errors, so an error text still present in a success state is not shown.
  useBlocListener<LoginState>(bloc, (current, next) => {
    const status = next.formStatus;
    // The previous text is kept for the comparison below and then replaced on each state,
    // whichever branch follows. A state with an empty message resets it, so the same failure can
    // be shown again on a later attempt.
    const lastShown = shownError.current;
    shownError.current = next.errorMessage;
    if (status instanceof SubmissionSuccess) {
      // Compared by identity: states that carry the same status object are ignored, while a new
      // sign-in with its own SubmissionSuccess is handled afresh.
      if (handledSuccess.current === status) return;
      handledSuccess.current = status;
      if (errorShown.current !== null) snackBar.dismiss(errorShown.current);
      errorShown.current = null;
      if (status.isRegistered) {
        // The socket reads the access token and the guid that were just stored.
        crvApplicationBloc.socketInt();
        void openRoute(current, '/home', { transition: TransitionType.fadeIn, clearStack: true });
      } else {
        // Encoded because the step is a single path segment; a slash or question mark in it would
        // otherwise change the route.
        const step = encodeURIComponent(status.step);
        void openRoute(current, `${AppRoutes.signUpOnBoarding}/${step}`, { clearStack: true });
      }
    } else if (next.errorMessage !== '' && next.errorMessage !== lastShown) {
      showError(next.errorMessage);
      errorShown.current = next.errorMessage;
      // Shown once: later states must not bring it back.
      bloc.add(new EventErrorGeneral(''));
    }
  });

  const onUsernameChanged = (text: string) => {
    // The bloc receives the composed name, the field keeps the bare text. With the default code,
    // '9800000000' is sent as '919800000000', while 'demo' goes unchanged.
    bloc.add(new LoginUsernameChanged(loginUserName(text, country.dialCode)));
  };

  const onCountryPicked = (picked: CountryCode) => {
    setCountry({ code: picked.code, dialCode: picked.dialCode });
    bloc.add(new CountryCodeChanged());
    // Builds the name from the picked code, since country still holds the old one until the next
    // render. It starts from the field's bare text, not from state.username, so the prefix is
    // replaced and not stacked: '7911123456' with '+44' gives '+447911123456'.
    bloc.add(new LoginUsernameChanged(loginUserName(usernameController.text, picked.dialCode)));
  };

  const onLogin = () => {
    Keyboard.dismiss();
    // Reads the bloc's state at the time of the tap, not the copy from the last render. The button
    // always takes the tap; inputs that do not pass simply send nothing, and their messages stay
    // under the fields.
    if (inputsPass(bloc.state)) bloc.add(new LoginSubmitted());
  };

  const onGoogle = () => {
    debugPrint('onPress: Signin with Google');
    bloc.add(new GoogleSignInEvent());
  };

  const onApple = async () => {
    debugPrint('onPress: Signin with Apple');
    // A rejected check counts as not available, so the user gets the message and no rejection
    // escapes from this call.
    const available = await socialSignIn()
      .isAppleSignInAvailable()
      .catch(() => false);
    if (available) bloc.add(new AppleSignInEvent());
    else showError(APPLE_NOT_ELIGIBLE);
  };

  const phone = isPhone(state);
  const usernameMessage = state.isValidUsername;
  // An empty field is never marked wrong, so an untouched form opens without red text. The phone
  // marker is left out because it is not a message.
  const wrongUsername = state.username !== '' && usernameMessage !== null && !phone;
  // Null hides the message. The password rule speaks only once something is typed, though
  // inputsPass applies it to an empty password too.
  const passwordMessage = state.password !== '' ? state.isValidPassword : null;

  // The field's right end shows one of three things: the country picker for a phone number, a
  // clear button for a wrong name, or a small spacer. The picker is mounted anew when the text
  // becomes a number again, which is why its selection comes from country.
  const usernameSuffix = phone ? (
    <CountryListPick initialSelection={country.code} showEnglishName={false} onChanged={onCountryPicked} />
  ) : wrongUsername ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={8}
      onPress={() => usernameController.clear()}
      style={styles.clear}
    >
      <MaterialIcon name="clear" size={22} color={SNACK_RED} />
    </Pressable>
  ) : (
    <View style={styles.emptyBox} />
  );

  return (
    <View testID={testID} style={styles.body}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <AppText style={AppTheme.heading1}>Login</AppText>
          <View style={styles.gap30} />
          <CustomTextField
            controller={usernameController}
            label="Phone Number or Email"
            textAlign="left"
            keyboardType="default"
            borderColor={BORDER_GREY}
            counterText=""
            maxLength={phone ? 10 : 30}
            isShowIcon={false}
            isShowAddIcon
            onChanged={onUsernameChanged}
            suffixIcon={usernameSuffix}
          />
          {wrongUsername && usernameMessage !== null && (
            <CustomText text={usernameMessage} color={FIELD_ERROR} fontSize={12} />
          )}
          <View style={styles.gap20} />
          <CustomTextField
            controller={passwordController}
            label="Password"
            textAlign="left"
            keyboardType="default"
            borderColor={BORDER_GREY}
            obscureText={!passwordVisible}
            isShowIcon={state.password !== ''}
            iconData={passwordVisible ? 'visibility' : 'visibility-off'}
            iconLabel={passwordVisible ? 'Hide password' : 'Show password'}
            iconColor={NAVY}
            onPressed={() => setPasswordVisible((visible) => !visible)}
            onChanged={(text) => bloc.add(new LoginPasswordChanged(text))}
          />
          {passwordMessage !== null && (
            <CustomText text={passwordMessage} color={FIELD_ERROR} fontSize={12} />
          )}
          <View style={styles.gap15} />
          <View style={styles.forgot}>
            <CustomText
              text="Forgot Password"
              color={BLUE}
              fontSize={13}
              fontWeight="600"
              onTap={() => void openRoute(context, AppRoutes.forgotPassword)}
            />
          </View>
          <View style={styles.gap30} />
          <View
            testID="login-button-box"
            style={[styles.loginBox, { backgroundColor: argb(inputsPass(state) ? BLUE : FAINT_BLUE) }]}
          >
            <CustomButton
              text="Login"
              textColor={0xffffffff}
              fontWeight="700"
              fontSize={16}
              highlightColor={BLUE}
              height={48}
              onPressed={onLogin}
            />
          </View>
          <View style={styles.orRow}>
            <View style={styles.line} />
            <AppText style={styles.or}>or</AppText>
            <View style={styles.line} />
          </View>
          {googleAppleButton(
            0xffffffff,
            LIGHT_GREY,
            'assets/phone_icon.png',
            () => {
              // Opens on top of this page, so the user can come back to the password form.
              debugPrint('onPress: Login with otp');
              void openRoute(context, '/loginViaOTP');
            },
            darkLabel,
            'Login via OTP',
            fullWidth,
          )}
          <View style={styles.gap15} />
          {googleAppleButton(
            0xffffffff,
            LIGHT_GREY,
            'assets/Google-logo.png',
            onGoogle,
            darkLabel,
            'Login with Google',
            fullWidth,
          )}
          <View style={styles.gap15} />
          {googleAppleButton(
            0xff000000,
            0xff000000,
            'assets/white_apple_logo.png',
            () => void onApple(),
            whiteLabel,
            'Login with Apple',
            fullWidth,
          )}
          <View style={styles.gap30} />
        </View>
        <View style={styles.strip}>
          <AppText style={styles.question}>Don&apos;t have an account?</AppText>
          <View style={styles.gap6} />
          <View>
            <CustomText
              text="Create"
              color={BLUE}
              fontSize={15}
              onTap={() => {
                debugPrint('onPress: Create your account');
                // Replaces this page instead of stacking on it, unlike the forgotten-password and
                // code routes.
                void openRoute(context, '/signUp', { replace: true });
              }}
            />
          </View>
        </View>
      </ScrollView>
      {state.isProgress && (
        <View style={[StyleSheet.absoluteFill, styles.progress]}>
          <ActivityIndicator testID="login-progress" size="large" color={argb(BLUE)} />
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, outside the component; rendering happens later, so their place
 * below it does no harm.
 */
const darkLabel = nunitoSans({ fontSize: 16, fontWeight: '500', color: argb(0xff000000) });
const whiteLabel = nunitoSans({ fontSize: 16, fontWeight: '500', color: argb(0xffffffff) });

/**
 * flexGrow on scroll and content pushes the sign-up strip to the bottom of a tall screen, while a
 * short one scrolls. The divider lines may shrink from 154, which keeps the "or" row within a
 * narrow column.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: argb(0xffffffff) },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: PADDING, paddingBottom: 20 },
  gap6: { width: 6 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  emptyBox: { width: 10, height: 10 },
  clear: { marginRight: 12 },
  forgot: { alignSelf: 'flex-end' },
  loginBox: { borderRadius: 6, overflow: 'hidden' },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  line: { width: 154, flexShrink: 1, height: 1, backgroundColor: argb(LIGHT_GREY) },
  or: nunitoSans({ fontSize: 15, color: argb(0xff454f59), marginHorizontal: 15 }),
  strip: {
    height: 134,
    backgroundColor: argb(0xfff5f7fa),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: nunitoSans({ fontSize: 15, color: argb(0xff000000) }),
  // The indicator shows over the form but lets taps through: the form stays usable.
  progress: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
