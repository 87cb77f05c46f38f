/*
 * Gathers a reason for leaving, requests the deactivation and ends the session afterwards. A
 * ticked reason or some feedback unlocks the button, which adds an event; the bloc's answer then
 * opens the closing pop-up or shows a red message. Ticks live in a ref, so they become visible
 * only through the redraw that follows each bloc state. The pop-up is a modal with its own route
 * context, and its promise links closing it to signing out, so that order has to be kept.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, type RouteContext, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { Api } from '@/core/retrofit/api';
import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '@/utils/font_styles';
import { AppRoutes } from '@/routes';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { SettingsBloc } from '../bloc/settings_bloc';
import { CheckBoxEvent, CheckDeleteButtonEvent, DeactivateAccountEvent } from '../bloc/settings_event';
import { DeactivateAccountStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { useEndSession } from '../../session_end';
import { PRIMARY, SettingsButton, SettingsScaffold, WHITE, sizedBoxH } from '@/utils/common/settings_widgets';
import { shownState } from '@/platform/accessibility/shown_state';

const RED = argb(0xfff5325b);

/**
 * Each text is label, accessibility label and React key at once, so the texts must differ. Its
 * position also picks its entry in ticked.
 */
const REASONS = [
  'I have a duplicate account',
  "I'm getting too many followers",
  'I have a privacy concern',
  "I'm receiving unwanted contact",
] as const;

/**
 * Asks why, then deactivates the account; the reasons and the feedback stay on the device. Once
 * the backend confirmed, the pop-up says how to come back, and closing it in any way signs out.
 */
export function DeactivateAccountPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // Bound to the same bloc here at the top level, since hooks cannot be called inside the
  // listener; the function it returns is called later.
  const endSession = useEndSession(settingsBloc);
  const [feedback, setFeedback] = useState('');
  // One flag for each reason, in the same order. The mapped array is built on every render, but
  // useRef keeps only the first, so ticks survive redraws.
  const ticked = useRef<boolean[]>(REASONS.map(() => false));
  const [, redraw] = useState(0);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof DeactivateAccountStateOnSuccess) {
      // Signing out waits for the pop-up's promise. Calling endSession directly would leave for
      // the login route before the user could read how to come back.
      void deactivatePop(context).then(() => endSession(AppRoutes.login));
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof DeactivateAccountEvent) {
      // Failures of other settings events are passed over here; the ticks and the feedback stay,
      // so the user can try again.
      snackBar.show(`The account was not deactivated: ${state.message}`, { backgroundColor: RED });
    }
    // Changing the ref does not make React render. This does, after each state from the bloc, and
    // so brings the checkboxes and the button up to date.
    redraw((n) => n + 1);
  });

  // Either one is enough. With no feedback and ticks of false, true, false, false this is true;
  // unticking the second reason makes it false again. The text is not trimmed, so a single space
  // counts as feedback.
  const enabled = feedback.length > 0 || ticked.current.some(Boolean);
  const deactivate = () => {
    // Puts the keyboard away first, so it is not left open when the pop-up or the message appears.
    Keyboard.dismiss();
    settingsBloc.add(new DeactivateAccountEvent());
  };

  return (
    <SettingsScaffold testID="deactivatePage" title="Deactivate Account" progress={settingsBloc.progress}>
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {sizedBoxH(16)}
          <AppText style={AppTheme.SemiBlueZodiac}>Tell us why you're closing your account</AppText>
          {sizedBoxH(16)}
          <AppText style={[AppTheme.body, styles.size14]}>
            Please provide a reason. It'll help us make Corvana better
          </AppText>
          {REASONS.map((reason, index) => (
            <Pressable
              key={reason}
              accessibilityRole="checkbox"
              accessibilityLabel={reason}
              {...shownState({ checked: ticked.current[index] })}
              onPress={() => {
                // The flip must come before the event: the redraw set off by the bloc's answer
                // reads this array, and without the event the tap would stay unseen.
                ticked.current[index] = !ticked.current[index];
                settingsBloc.add(new CheckBoxEvent());
              }}
              style={styles.reason}
            >
              <AppText style={[AppTheme.body, styles.size14, styles.fill]}>{reason}</AppText>
              <MaterialIcon
                name={ticked.current[index] ? 'check-box' : 'check-box-outline-blank'}
                size={22}
                color={ticked.current[index] ? PRIMARY : theme.iconColor}
              />
            </Pressable>
          ))}
          {sizedBoxH(16)}
          <AppText style={AppTheme.SemiBlueZodiac}>
            {"If Others, Your feedback matters. Is there anything \nelse you'd like us know?"}
          </AppText>
          {sizedBoxH(36)}
          <TextInput
            accessibilityLabel="Feedback"
            value={feedback}
            onChangeText={(text) => {
              // Unlike the ticks, the feedback is React state, so this alone renders the new text
              // and updates the button.
              setFeedback(text);
              settingsBloc.add(new CheckDeleteButtonEvent());
            }}
            multiline
            numberOfLines={5}
            autoCapitalize="sentences"
            placeholder="Enter your feedback ... "
            placeholderTextColor={theme.textTheme.bodySmall.color}
            style={[
              styles.feedback,
              { color: theme.textTheme.bodyLarge.color, borderColor: argb(0xffcad0d9) },
            ]}
          />
          {sizedBoxH(8)}
          <SettingsButton text="Deactivate" enabled={enabled} onPress={deactivate} />
        </ScrollView>
      </KeyboardDismissArea>
    </SettingsScaffold>
  );
}

/** Says the account is deactivated and where to activate it again; resolves once closed. */
export function deactivatePop(context: RouteContext): Promise<unknown> {
  // The builder receives the modal's own context and hands it on, so that the Close button pops
  // the pop-up and not the page below.
  return Application.router.showModal(context, (popUp) => <DeactivatePop popUp={popUp} />);
}

/**
 * Closes itself by popping the context it was given, which settles the promise that the page waits
 * on before signing out.
 */
function DeactivatePop({ popUp }: { popUp: RouteContext }) {
  const theme = useAppTheme();
  // With box-none the full-size wrapper takes no touches itself, so those beside the card reach
  // whatever lies behind it, while the card still gets its own. The accessibilityViewIsModal flag
  // makes VoiceOver on iOS ignore the views next to the card.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View accessibilityViewIsModal style={[styles.popUp, { backgroundColor: theme.backgroundColor }]}>
        <ScrollView contentContainerStyle={styles.popUpList}>
          {sizedBoxH(10)}
          <AppText style={[AppTheme.SemiBlueZodiac, styles.popUpTitle]}>Account deactivated </AppText>
          {sizedBoxH(8)}
          <View style={styles.visit}>
            <MaterialIcon name="public" size={22} color={PRIMARY} />
            <View style={styles.visitTexts}>
              <AppText style={[AppTheme.body, styles.size14]}>To activate your account visit</AppText>
              <AppText style={[AppTheme.body, styles.size14]}>{`${Api.baseURL}/login`}</AppText>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => Application.router.pop(popUp)}
            style={styles.close}
          >
            <AppText style={styles.closeLabel}>Close</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The pop-up is 340 wide unless 92% of its parent is less: a parent of 320 gives 294.4, one of 400
 * would allow 368 and so leaves 340. Its hidden overflow clips the content to the round corners.
 * In feedback, textAlignVertical starts the text at the top on Android, where a tall input may
 * otherwise centre it. The font spread comes last there, so its values win over equal keys above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  size14: { fontSize: 14 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  feedback: {
    height: 168,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    ...nunitoSans({ fontSize: 14 }),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  popUp: { width: 340, maxWidth: '92%', borderRadius: 32, overflow: 'hidden' },
  popUpList: { paddingBottom: 16 },
  popUpTitle: { marginHorizontal: 22 },
  visit: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 22, marginVertical: 8 },
  visitTexts: { marginLeft: 12, flexShrink: 1 },
  close: {
    height: 36,
    marginHorizontal: 50,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { ...AppTheme.body, color: WHITE },
});
