/*
 * Shows the new-password form and sends the password, together with the user name and reset code
 * it was opened with. Each keystroke goes to the text controller and, as an event, to the sign-up
 * bloc, whose states redraw the page; the strength flags are worked out afresh on every redraw.
 * Submitting goes to the forgot-password bloc, and a listener turns its states into the move to
 * the login page or an error bar.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { AuthActionButton } from '@/utils/common/auth_action_button';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useFocusNode } from '@/utils/common/focus_node';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { SignUpBloc } from '@/features/signup/presentation/bloc/sign_up_bloc';
import { CheckPasswordStrengthEvent } from '@/features/signup/presentation/bloc/sign_up_event';
import { BackAppBar } from '@/utils/common/back_app_bar';
import { showErrorSnackBar } from '@/utils/common/error_snack_bar';
import { meetsAll, passwordFlags } from '@/utils/common/password_strength';
import { PasswordStrengthBars } from '@/utils/common/password_strength_bars';
import { ValidationConditionItems } from '@/utils/common/validation_condition_items';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { CreatePasswordEvent } from '../bloc/forgot_password_event';
import { ChooseNewPasswordState, OnCreatePasswordSuccessState } from '../bloc/forgot_password_state';

export interface CreatePasswordPageProps {
  /** The "username" of the confirmation's reply. */
  userName: string;
  /** The "code" of the confirmation's reply. */
  code: string;
  testID?: string;
}

/** Takes the new password, shows how it meets the password rule and sends it. */
// This page's error bar lies on the bottom edge.
const GROUNDED = { grounded: true } as const;

/**
 * Uses two blocs with separate jobs: the sign-up bloc serves here just to trigger redraws, and the
 * forgot-password bloc checks and sends the password. None of the sign-up bloc's states is read
 * for its content.
 */
export function CreatePasswordPage({ userName, code, testID }: CreatePasswordPageProps) {
  const context = useRouteContext();
  const forgotPasswordBloc = useBloc(ForgotPasswordBloc);
  const signUpBloc = useBloc(SignUpBloc);
  // The page redraws with every state of the sign-up bloc, which answers each keystroke.
  useBlocState<BaseState>(signUpBloc);
  const controller = useTextEditingController();
  // This value feeds the flags drawn on screen, whereas `submit` reads `controller.text` at the
  // moment of the press.
  const password = useValueListenable(controller);
  const focusNode = useFocusNode();
  // Set by the first focus change; the rules show from the next redraw on.
  const touched = useRef(false);

  useEffect(() => {
    // Losing focus calls this too, but `touched` only ever goes from false to true, so the rules
    // stay once shown. Setting a ref does not redraw by itself; the first keystroke after the
    // focus does that.
    const onFocus = () => {
      touched.current = true;
      debugPrint(`Focus: ${focusNode.hasFocus}`);
    };
    focusNode.addListener(onFocus);
    // Removal needs the very function that was added, which is why `onFocus` is a named constant
    // inside the effect.
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  // Reacts once to a state as it arrives, which suits navigation and error bars: done while
  // rendering, they would repeat with every redraw. Other states, such as loading, are passed
  // over.
  useBlocListener<BaseState>(forgotPasswordBloc, (current, next) => {
    if (next instanceof OnCreatePasswordSuccessState) {
      // Replacing takes this page off the stack, so that going back from login doesn't return to a
      // form whose reset is already done.
      void openRoute(current, AppRoutes.login, { replace: true });
    } else if (next instanceof ChooseNewPasswordState) {
      showErrorSnackBar('Choose new password', GROUNDED);
    } else if (next instanceof StateErrorGeneral) {
      showErrorSnackBar(next.message, GROUNDED);
    }
  });

  // One set of flags feeds the bars, the conditions and the button, so they cannot disagree. For
  // "Abcdefgh" the letters and length conditions are met, the number condition is not, and the
  // button stays faint.
  const flags = passwordFlags(password);

  // The event takes code, user name and password in that order. All three are strings, so the
  // compiler would not notice if two were swapped.
  const submit = () => {
    Keyboard.dismiss();
    // The bloc holds back a password that breaks the rule; a faint button still asks it.
    forgotPasswordBloc.add(new CreatePasswordEvent(code, userName, controller.text));
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button work while the keyboard is
  // open; by default the first tap would just close the keyboard. The rules are left out
  // altogether, not merely hidden, until `touched` is set.
  return (
    <View testID={testID} style={styles.page}>
      <BackAppBar onBack={() => Application.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={AppTheme.heading1}>Choose new password</AppText>
        <View style={styles.gap30} />
        <CustomTextField
          controller={controller}
          label="Create Password"
          textAlign="left"
          keyboardType="default"
          obscureText
          focusNode={focusNode}
          onChanged={() => signUpBloc.add(new CheckPasswordStrengthEvent())}
        />
        {touched.current && (
          <>
            <View style={styles.bars}>
              <PasswordStrengthBars flags={flags} />
            </View>
            <View style={styles.conditions}>
              <ValidationConditionItems
                text="Uppercase and lowercase letters"
                met={flags.hasUpperCase && flags.hasLowerCase}
                metStyle={AppTheme.regularBlueZodiac}
                unmetStyle={AppTheme.regularRegentGray}
              />
              <ValidationConditionItems
                text="More than 8 characters"
                met={flags.hasMinLength}
                metStyle={AppTheme.regularBlueZodiac}
                unmetStyle={AppTheme.regularRegentGray}
              />
              <ValidationConditionItems
                text="Contain a number"
                met={flags.hasNumber}
                metStyle={AppTheme.regularBlueZodiac}
                unmetStyle={AppTheme.regularRegentGray}
              />
            </View>
          </>
        )}
        <View style={styles.gap30} />
        <AuthActionButton
          testID="submit-new-password"
          text="Submit"
          active={meetsAll(flags)}
          onPressed={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  gap30: { height: 30 },
  bars: { height: 20, marginHorizontal: 12, justifyContent: 'center' },
  conditions: { marginTop: 8 },
});
