/*
 * Draws the sign-up form, turns input into bloc events, and turns the blocs' states into
 * navigation or error bars. The button runs the form's validators and then asks SignUpBloc to
 * check the address or number. A free e-mail address leads to the security check, while a free
 * phone number first goes through OTPBloc, whose answer opens the code page. Google and Apple
 * bypass the form and its validators. Text controllers hold what is sent, and React state holds
 * what only the drawing needs, such as the strength flags.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { TransitionType, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { doNotHaveAccount, header, orDivider } from '@/utils/common/common_widgets';
import { CountryListPick } from '@/utils/common/country_picker/country_list_pick';
import { CustomButton } from '@/utils/common/custom_button';
import { socialMediaLoginButtons } from '@/utils/common/custom_social_icons';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useFocusNode } from '@/utils/common/focus_node';
import { Form, useFormController } from '@/utils/common/form';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { FilteringTextInputFormatter } from '@/utils/common/text_input_formatter';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { Validator } from '@/utils/validators';
import { OTPBloc } from '../bloc/otp_bloc';
import { SendOTPEvent } from '../bloc/otp_event';
import { StateOnReceivingOTP } from '../bloc/otp_state';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import {
  AppleSignUpEvent,
  CheckPasswordStrengthEvent,
  GoogleSignUpEvent,
  ShowHidePasswordEvent,
  ValidateEmailOrPhoneEvent,
} from '../bloc/sign_up_event';
import {
  NavigateToSecurityCheckState,
  NavigateToSecurityCheckWithSocialState,
  OnShowHidePasswordState,
  onValidateEmailOrPhoneState,
} from '../bloc/sign_up_state';
import { showErrorSnackBar } from '@/utils/common/error_snack_bar';
import {
  meetsAll,
  NO_PASSWORD_FLAGS,
  passwordFlags,
  type PasswordFlags,
} from '@/utils/common/password_strength';
import { PasswordStrengthBars } from '@/utils/common/password_strength_bars';
import { ValidationConditionItems } from '@/utils/common/validation_condition_items';
import { SignUpScreenArguments } from './sign_up_screen_arguments';

/** The dial code until a country is picked: no "+". */
export const DEFAULT_DIAL_CODE = '91';
/**
 * Only the picker's starting choice. The dial code is not derived from it, so this and
 * DEFAULT_DIAL_CODE have to be changed together.
 */
const DEFAULT_COUNTRY = 'IN';

const FIELD_BORDER = 0xffcad0d9;
const BLUE = 0xff0082dc;
/**
 * Colours are written 0xAARRGGBB. This is BLUE with an alpha of 0x26, or 38 of 255, about 15
 * percent.
 */
const FAINT_BLUE = 0x260082dc;
const TRANSPARENT = 0x00000000;

// Blanks next to a letter, digit or underscore go as they are typed; other blanks stay.
const blanksAtWordEdges = FilteringTextInputFormatter.deny(/\s\b|\b\s/);

/**
 * Null means the text is accepted. Empty text is neither kind, so this also makes the field
 * required.
 */
function validateEmailOrPhone(text: string): string | null {
  return Validator.isEmail(text) || Validator.isPhone(text) ? null : 'Enter Valid Email/Mobile Number';
}

// The rule sign-in applies too, checked on the password as it will be sent.
function validateNewPassword(text: string): string | null {
  // Trimmed first, because the password is trimmed on every way out of this page. "   " becomes ""
  // and gets the message for a missing password.
  const password = text.trim();
  if (password === '') return 'Enter the password';
  return Validator.validatePassword(password);
}

export interface SignUpPageProps {
  testID?: string;
}

/** Starts a new account: full name, phone or e-mail, password, or a Google or Apple account. */
export function SignUpPage({ testID }: SignUpPageProps) {
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  const signUpBloc = useBloc(SignUpBloc);
  const otpBloc = useBloc(OTPBloc);
  const state = useBlocState(signUpBloc);

  const fullNameController = useTextEditingController();
  const inputController = useTextEditingController();
  const passwordController = useTextEditingController();
  const passwordFocus = useFocusNode();
  const form = useFormController();
  // Subscribes to the controller, so each change redraws the page. Reading inputController.text
  // alone would leave the length limit, the picker and the button colour behind the typed text.
  const input = useValueListenable(inputController);

  // Copies of the name and password for drawing: they decide whether the icons and the strength
  // rows appear. What is sent comes from the controllers, so every change has to reach both.
  const [fullName, setFullName] = useState('');
  const [password, setPassword] = useState('');
  const [flags, setFlags] = useState<PasswordFlags>(NO_PASSWORD_FLAGS);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  // The picker forgets its choice when it leaves the field; this brings it back with the same country.
  const [country, setCountry] = useState(DEFAULT_COUNTRY);

  // Worked out again on each draw. Text that counts as a phone number brings up the country picker
  // and is limited to 10 characters, other text to 30.
  const isPhone = Validator.isPhone(input);
  // The password is visible only while the bloc's latest state is the show/hide one with isVisible
  // set. Any other state hides it again, which is how typing a further character covers a password
  // that was shown.
  const passwordShown = state instanceof OnShowHidePasswordState && state.isVisible;
  // Decides the button's colour and nothing else. It asks for some input, not valid input: "asha"
  // with a name and a strong password turns the button blue, and the validator still refuses it.
  const ready = input.length > 0 && fullName !== '' && meetsAll(flags);

  // Reacts to each state once, outside drawing, so a redraw does not open a route twice. The
  // form's texts are read from the controllers when the state arrives, so they are the texts at
  // that moment.
  useBlocListener<BaseState>(signUpBloc, (current, next) => {
    if (next instanceof NavigateToSecurityCheckState) {
      void openRoute(current, AppRoutes.securityCheck, {
        routeSettings: {
          arguments: new SignUpScreenArguments({
            name: fullNameController.text,
            email: inputController.text.trim(),
            password: passwordController.text.trim(),
          }),
        },
      });
    } else if (next instanceof NavigateToSecurityCheckWithSocialState) {
      // Everything here comes from the state, that is from the provider. Name, address or password
      // typed into the form are left out, and isSocial marks an account that has no password.
      void openRoute(current, AppRoutes.securityCheck, {
        routeSettings: {
          arguments: new SignUpScreenArguments({
            name: next.name,
            email: next.email,
            socialMediaId: next.socialMediaId,
            socialIdToken: next.idToken,
            isSocial: true,
          }),
        },
      });
    } else if (next instanceof onValidateEmailOrPhoneState) {
      // The phone number is free, so a code is requested next. No route opens yet; the listener on
      // otpBloc below does that once the code has been sent.
      otpBloc.add(new SendOTPEvent(next.number, next.countryCode));
    } else if (next instanceof StateErrorGeneral) {
      showErrorSnackBar(next.message);
    }
  });

  // The number goes on as typed and the dial code separately, for example "9800000001" with "+91".
  // The dial code is taken from the state, so it is the one the code was requested with, even if
  // another country has been picked since.
  useBlocListener<BaseState>(otpBloc, (current, next) => {
    if (next instanceof StateOnReceivingOTP) {
      void openRoute(current, AppRoutes.otpScreen, {
        routeSettings: {
          arguments: new SignUpScreenArguments({
            phoneNo: inputController.text.trim(),
            otp: next.secret,
            countryCode: next.countryCode,
            name: fullNameController.text,
            password: passwordController.text.trim(),
          }),
        },
      });
    } else if (next instanceof StateErrorGeneral) {
      showErrorSnackBar(next.message);
    }
  });

  // The focus node belongs to the password field alone. Keyboard.dismiss covers the other two
  // fields, which are given no node.
  const dismissKeyboard = () => {
    passwordFocus.unfocus();
    Keyboard.dismiss();
  };

  // Compares with the name from the last draw, so the event goes out only when the name turns from
  // empty to filled. Going from "A" to "As" sends nothing.
  const onFullNameChanged = (text: string) => {
    const wasEmpty = fullName === '';
    setFullName(text);
    if (wasEmpty && text !== '') signUpBloc.add(new CheckPasswordStrengthEvent());
  };

  // Both copies are emptied: the controller's text is what gets sent, while fullName drives the
  // clear icon and the button colour. Leaving out the second would keep a blue button over an
  // empty name.
  const clearFullName = () => {
    fullNameController.clear();
    setFullName('');
  };

  // No text is stored here, because `input` already follows the controller. Emptying the field
  // sends no event.
  const onInputChanged = (text: string) => {
    if (text !== '') signUpBloc.add(new CheckPasswordStrengthEvent());
  };

  // The flags are worked out here, and the event carries no text. Its visible effect is a new bloc
  // state, which hides a password that was being shown. It is sent for an emptied field too.
  const onPasswordChanged = (text: string) => {
    setPassword(text);
    setFlags(passwordFlags(text));
    signUpBloc.add(new CheckPasswordStrengthEvent());
  };

  const onCreateAccount = () => {
    dismissKeyboard();
    // On failure the messages appear under the fields and nothing is sent. The name field has no
    // validator, so an empty name leaves the button faint but does not stop the account from being
    // sent.
    if (!form.validate()) return;
    // The dial code goes along even for an e-mail address; the flag after it tells the bloc which
    // kind of text it got. Address and password are trimmed, in line with what the listeners pass
    // on later.
    signUpBloc.add(
      new ValidateEmailOrPhoneEvent(
        inputController.text.trim(),
        dialCode,
        Validator.isEmail(inputController.text),
        passwordController.text.trim(),
        false,
      ),
    );
  };

  // "handled" lets a press on a button count while the keyboard is open; by default the first tap
  // would only close the keyboard. The top padding adds 40 to the safe area, so an inset of 47
  // gives 87.
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: insets.top + 40, paddingBottom: insets.bottom }}
      >
        <KeyboardDismissArea onDismiss={dismissKeyboard}>
          <View style={styles.body}>
            {header('Create an Account')}
            <Form controller={form}>
              <View style={styles.field}>
                <CustomTextField
                  controller={fullNameController}
                  label="Full Name"
                  keyboardType="default"
                  textAlign="left"
                  textStyle={AppTheme.productSubTitleStyle1}
                  borderColor={FIELD_BORDER}
                  onChanged={onFullNameChanged}
                  isShowIcon={fullName !== ''}
                  iconData="close"
                  iconColor={TRANSPARENT}
                  iconLabel="Clear full name"
                  onPressed={clearFullName}
                />
              </View>
              <View style={styles.field}>
                <CustomTextField
                  controller={inputController}
                  label="Phone Number or Email"
                  keyboardType="default"
                  textAlign="left"
                  textStyle={AppTheme.productSubTitleStyle1}
                  borderColor={FIELD_BORDER}
                  textInputFormatter={[blanksAtWordEdges]}
                  maxLength={isPhone ? 10 : 30}
                  counterText=""
                  isShowAddIcon={isPhone}
                  suffixIcon={
                    <CountryListPick
                      initialSelection={country}
                      showEnglishName
                      onChanged={(picked) => {
                        // The two are set together: the code restores the picker's choice when it
                        // is drawn again, and the dial code is what is sent. Setting only one
                        // would show one country and use another's prefix.
                        setCountry(picked.code);
                        setDialCode(picked.dialCode);
                      }}
                    />
                  }
                  validator={validateEmailOrPhone}
                  onChanged={onInputChanged}
                />
              </View>
              <View style={styles.field}>
                <CustomTextField
                  controller={passwordController}
                  label="Create Password"
                  keyboardType="default"
                  textAlign="left"
                  textStyle={AppTheme.productSubTitleStyle1}
                  borderColor={FIELD_BORDER}
                  focusNode={passwordFocus}
                  textInputFormatter={[blanksAtWordEdges]}
                  obscureText={!passwordShown}
                  isShowIcon={password !== ''}
                  iconData={passwordShown ? 'visibility' : 'visibility-off'}
                  iconColor={0xff0b1033}
                  iconLabel={passwordShown ? 'Hide password' : 'Show password'}
                  onPressed={() => signUpBloc.add(new ShowHidePasswordEvent(passwordShown))}
                  validator={validateNewPassword}
                  onChanged={onPasswordChanged}
                />
              </View>
              <View>
                {password !== '' && (
                  <>
                    <PasswordStrengthBars flags={flags} />
                    <View style={styles.conditions}>
                      <ValidationConditionItems
                        text="Uppercase and lowercase letters"
                        met={flags.hasUpperCase && flags.hasLowerCase}
                      />
                      <ValidationConditionItems text="More than 8 characters" met={flags.hasMinLength} />
                      <ValidationConditionItems text="Contain a number" met={flags.hasNumber} />
                    </View>
                  </>
                )}
                {/* A faint button still acts: the form's validation decides what is sent. */}
                <View
                  testID="create-account-button"
                  style={[styles.button, { backgroundColor: argb(ready ? BLUE : FAINT_BLUE) }]}
                >
                  <CustomButton
                    text="Create Account"
                    textColor={0xffffffff}
                    fontSize={16}
                    fontWeight="500"
                    height={48}
                    onPressed={onCreateAccount}
                  />
                </View>
              </View>
            </Form>
            <AppText style={[AppTheme.normalRiverBed2, styles.terms]}>
              By continuing, you agree to Corvana’s
              <Text
                style={[AppTheme.jobTypeLabelStyle, styles.link]}
                accessibilityRole="link"
                onPress={() => void openRoute(context, '/termsAndConditionsPage')}
              >
                {' Terms and Conditions'}
              </Text>
              {' and '}
              <Text
                style={[AppTheme.jobTypeLabelStyle, styles.link]}
                accessibilityRole="link"
                onPress={() => void openRoute(context, '/privacyPolicyPage')}
              >
                Privacy Policy
              </Text>
            </AppText>
          </View>
          {orDivider()}
          {socialMediaLoginButtons(
            () => signUpBloc.add(new GoogleSignUpEvent()),
            () => signUpBloc.add(new AppleSignUpEvent()),
          )}
          <View style={styles.strip}>
            {doNotHaveAccount(
              () => void openRoute(context, AppRoutes.login, { transition: TransitionType.fadeIn }),
            )}
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * The blue or faint colour sits on the view around the button, and overflow "hidden" cuts the
 * button to that view's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20 },
  field: { marginTop: 20 },
  conditions: { marginTop: 12 },
  button: { marginTop: 24, borderRadius: 6, overflow: 'hidden' },
  terms: { textAlign: 'center', marginTop: 24 },
  // Colour alone does not tell a link inside a sentence from the words around it.
  link: { textDecorationLine: 'underline' },
  strip: { marginTop: 30 },
});
