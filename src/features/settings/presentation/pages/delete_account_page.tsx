/*
 * Takes a typed password through confirmation to a DeleteAccountEvent, then acts on the reply. The
 * button opens a pop-up whose "Delete" calls back into the page, and the page adds the event to
 * the settings bloc. The listener on that bloc then either ends the session or raises a red snack
 * bar. The password is held by the text controller and not by React state, so the page redraws
 * itself for each state the listener receives.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, type RouteContext, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { SettingsBloc } from '../bloc/settings_bloc';
import { CheckDeleteButtonEvent, DeleteAccountEvent } from '../bloc/settings_event';
import { DeleteAccountStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { useEndSession } from '../../session_end';
import { PRIMARY, SettingsButton, SettingsScaffold, WHITE, sizedBoxH } from '@/utils/common/settings_widgets';
import { WRONG_PASSWORD_TEXT } from './change_password_page';

const RED = argb(0xfff5325b);

/**
 * Deletes the account once its password is typed and the pop-up confirmed. The veil stays up
 * until the reply; a wrong password or a failure says so and keeps what was typed.
 */
export function DeleteAccountPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const endSession = useEndSession(settingsBloc);
  const password = useTextEditingController();
  // The number is never read. Changing it is just a way to make React render the page again.
  const [, redraw] = useState(0);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof DeleteAccountStateOnSuccess) {
      // A success state means only that a reply came; its status field decides. "error" is shown
      // as a wrong password, "success" ends the session, and any other status does no more than
      // redraw the page.
      if (state.data.status === 'error') snackBar.show(WRONG_PASSWORD_TEXT, { backgroundColor: RED });
      else if (state.data.status === 'success') endSession('/onBoardingTour');
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof DeleteAccountEvent) {
      snackBar.show(`The account was not deleted: ${state.message}`, { backgroundColor: RED });
    }
    // Runs whichever branch was taken, so that the button's enabled flag is worked out again from
    // password.text: length 0 disables it, length 1 or more enables it. The updater form makes
    // each call a real change, even when two states arrive before one render.
    redraw((n) => n + 1);
  });

  const confirm = () => {
    Keyboard.dismiss();
    // The callback reads password.text when the user confirms, not when the pop-up opens. The
    // pop-up itself never sees the password.
    void deletePopUp(context, () => settingsBloc.add(new DeleteAccountEvent(password.text)));
  };

  return (
    <SettingsScaffold testID="deletePage" title="Delete Account" progress={settingsBloc.progress}>
      <View style={styles.body}>
        <AppText style={AppTheme.body}>Just type your password to delete your account</AppText>
        {sizedBoxH(16)}
        <CustomTextField
          controller={password}
          label="Password"
          textAlign="left"
          obscureText
          keyboardType="default"
          textStyle={{ fontSize: 14 }}
          borderColor={0xffcad0d9}
          onChanged={() => settingsBloc.add(new CheckDeleteButtonEvent())}
        />
        <SettingsButton text="Delete" enabled={password.text.length > 0} onPress={confirm} />
      </View>
    </SettingsScaffold>
  );
}

/** "Are you sure?": "Delete" closes the pop-up and sends the request, "Close" only closes it. */
export function deletePopUp(context: RouteContext, onDelete: () => void): Promise<unknown> {
  // The builder receives the pop-up's own route context, which is what its buttons pop. The page's
  // context serves only to open it.
  return Application.router.showModal(context, (popUp) => <DeletePopUp popUp={popUp} onDelete={onDelete} />);
}

function DeletePopUp({ popUp, onDelete }: { popUp: RouteContext; onDelete: () => void }) {
  const theme = useAppTheme();
  const button = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.popUpButton}>
      <AppText style={styles.popUpLabel}>{text}</AppText>
    </Pressable>
  );
  // With box-none the full-size wrapper takes no touches itself, so those beside the card go to
  // whatever lies behind, while the card and its buttons still receive theirs.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View accessibilityViewIsModal style={[styles.popUp, { backgroundColor: theme.backgroundColor }]}>
        {sizedBoxH(10)}
        <AppText style={[AppTheme.SemiBlueZodiac, styles.question]}>
          Are you sure want to delete account?{' '}
        </AppText>
        {sizedBoxH(24)}
        <View style={styles.buttons}>
          {button('Delete', () => {
            // The pop-up is popped before the request is sent, so the page beneath is left to show
            // the progress and the reply.
            Application.router.pop(popUp);
            onDelete();
          })}
          {button('Close', () => Application.router.pop(popUp))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  popUp: { width: 340, minHeight: 160, borderRadius: 32, padding: 16, justifyContent: 'center' },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 32 },
  popUpButton: { backgroundColor: PRIMARY, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  popUpLabel: { ...AppTheme.body, color: WHITE, fontSize: 14 },
});
