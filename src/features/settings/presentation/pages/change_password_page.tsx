/*
 * Collects the current password, a new one and its confirmation, and asks the bloc to change it.
 * Typing does not validate directly: each change adds an event, the bloc answers with a state, and
 * the listener runs the matching rule and stores its error text. The field texts live in
 * controllers and the errors in React state, and the button is worked out from both on each
 * render. The answer to a submitted change comes back through the same listener, as an alert that
 * leads off the page or as a red message.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { SettingsBloc } from '../bloc/settings_bloc';
import {
  ChangePasswordEvent,
  CheckDeleteButtonEvent,
  ValidateConfirmPasswordEvent,
  ValidatePasswordEvent,
} from '../bloc/settings_event';
import {
  ChangePasswordStateOnSuccess,
  SettingsStateErrorGeneral,
  ValidateConfirmPasswordState,
  ValidatePasswordState,
} from '../bloc/settings_state';
import { showOkAlert } from '../widgets/ok_alert';
import { validateConfirmPassword, validatePassword } from '../widgets/password_rules';
import { SettingsButton, SettingsScaffold, sizedBoxH } from '@/utils/common/settings_widgets';

const RED = argb(0xfff5325b);
/**
 * Stands in when the server refuses the change but sends an empty message.
 */
export const WRONG_PASSWORD_TEXT = 'Current Password is incorrect';

/**
 * Sets a new password after the current one. The new one and its confirmation are checked as
 * they are typed; the button works once all three are filled and both checks pass. The typed
 * texts stay after a refusal or a failure.
 */
export function ChangePasswordPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirm = useTextEditingController();
  // An empty string means no error, which is also the value before anything is typed.
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  // Only the setter is kept; its sole use is to force a render.
  const [, redraw] = useState(0);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof ValidatePasswordState) {
      // The rule returns the text to show, or '' when the password passes. Only a pass adds the
      // check event, whose answer brings another redraw.
      const error = validatePassword(state.text);
      setPasswordError(error);
      if (error === '') settingsBloc.add(new CheckDeleteButtonEvent());
    } else if (state instanceof ValidateConfirmPasswordState) {
      // The state carries just the confirmation, so the new password to compare with is read from
      // its controller.
      const error = validateConfirmPassword(state.text, next.text);
      setConfirmError(error);
      if (error === '') settingsBloc.add(new CheckDeleteButtonEvent());
    } else if (state instanceof ChangePasswordStateOnSuccess) {
      // The server says which rule the change broke; the wrong current password is the usual one.
      if (state.data.status === 'error')
        snackBar.show(state.data.message === '' ? WRONG_PASSWORD_TEXT : state.data.message, {
          backgroundColor: RED,
        });
      else if (state.data.status === 'success') {
        // The page is popped only after the alert's promise resolves, so the confirmation is seen
        // before the page goes.
        void showOkAlert(context, 'Your password Changed successfully').then(() =>
          Application.router.pop(context),
        );
      }
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof ChangePasswordEvent) {
      // The cause check keeps failures of other settings events from being reported as a failed
      // password change.
      snackBar.show(`The password was not changed: ${state.message}`, { backgroundColor: RED });
    }
    // Runs after every state, handled above or not, so that enabled is computed again from the
    // controllers' texts. Counting up gives React a new value each time; setting the same value
    // could skip the render.
    redraw((n) => n + 1);
  });

  // The length tests are needed beside the error tests: on an untouched form both errors are ''
  // and only the empty texts keep the button off. With one field still empty it stays off as well.
  const enabled =
    current.text.length > 0 &&
    next.text.length > 0 &&
    confirm.text.length > 0 &&
    passwordError === '' &&
    confirmError === '';

  const submit = () => {
    Keyboard.dismiss();
    // The confirmation is not sent; it serves only the check on this page.
    settingsBloc.add(new ChangePasswordEvent(current.text, next.text));
  };

  // A plain function returning an element, not a component, so it is not a new component type on
  // each render, which would remount the inputs and drop their focus. All three fields are
  // obscured.
  const field = (label: string, controller: typeof current, onChanged: (text: string) => void) => (
    <CustomTextField
      controller={controller}
      label={label}
      textAlign="left"
      obscureText
      keyboardType="default"
      textStyle={{ fontSize: 14 }}
      borderColor={0xffcad0d9}
      onChanged={onChanged}
    />
  );

  return (
    <SettingsScaffold testID="changePasswordPage" title="Change Password" progress={settingsBloc.progress}>
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {sizedBoxH(10)}
          {field('Current Password', current, () => settingsBloc.add(new CheckDeleteButtonEvent()))}
          {sizedBoxH(16)}
          {field('New Password', next, (text) => settingsBloc.add(new ValidatePasswordEvent(text)))}
          {passwordError !== '' ? <AppText style={styles.error}>{passwordError}</AppText> : null}
          {sizedBoxH(16)}
          {field('Confirm Password', confirm, (text) =>
            settingsBloc.add(new ValidateConfirmPasswordEvent(text)),
          )}
          {confirmError !== '' ? <AppText style={styles.error}>{confirmError}</AppText> : null}
          <SettingsButton text="Change Password" enabled={enabled} onPress={submit} />
        </ScrollView>
      </KeyboardDismissArea>
    </SettingsScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  error: { ...AppTheme.body, color: RED, marginTop: 6 },
});
