/*
 * Draws the settings menu from two constant tables and handles logging out. A tapped row opens its
 * route, while "Logout" opens a dialog that is given the page's bloc, adds the LogoutEvent and
 * waits for the reply in its own listener. The page itself neither adds events nor listens for
 * them. The session ends only from the dialog, after a reply to a logout asked for there.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backToHome } from '@/utils/hub_navigation';
import { alertDialogOptions } from '@/utils/common/alert_dialog_options';
import { alertDialogText } from '@/utils/common/alert_dialog_text';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { DialogFrame } from '@/utils/common/common_dialog_widget';
import { PaymentWidget } from '@/utils/common/payment_widget';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { SettingsBloc } from '../bloc/settings_bloc';
import { LogoutEvent } from '../bloc/settings_event';
import { LogoutStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { useEndSession } from '../../session_end';
import {
  PRIMARY,
  SettingsProgress,
  SettingsScaffold,
  divider,
  divider1,
  sizedBoxH,
} from '@/utils/common/settings_widgets';

const RED = argb(0xffef5350);

interface MenuRow {
  readonly label: string;
  readonly icon: string;
  /**
   * Also used as the React key of the row, so a route must not occur twice within one list.
   */
  readonly route: string;
}

/**
 * The order here is the order on screen. A new entry needs no other change on this page, provided
 * its route can be opened.
 */
const FIRST_ROWS: readonly MenuRow[] = [
  { label: 'Account', icon: 'assets/Account.png', route: '/accountPage' },
  { label: 'Payments And Payouts', icon: 'assets/Payment.png', route: '/paymentScreen' },
  { label: 'Notifications', icon: 'assets/bell.png', route: '/settingsNotificationPage' },
  { label: 'Privacy Settings', icon: 'assets/privacySettings.png', route: '/privacySettingsPage' },
  { label: 'Color Theme', icon: 'assets/colortheme.png', route: '/colorThemePage' },
];

const SECOND_ROWS: readonly MenuRow[] = [
  { label: 'About Corvana', icon: 'assets/info.png', route: '/aboutCRVPage' },
  { label: 'Privacy Policy', icon: 'assets/privacyPolicy.png', route: '/privacyPolicyPage' },
  { label: 'Terms and Conditions', icon: 'assets/terms&conditions.png', route: '/termsAndConditionsPage' },
];

/**
 * The divider goes above each row except the first, so five rows get four dividers and none
 * touches the list's edge.
 */
function rows(context: RouteContext, list: readonly MenuRow[]) {
  return list.map((row, index) => (
    <View key={row.route}>
      {index > 0 ? divider() : null}
      <PaymentWidget
        height={68}
        iconBoxHeight={36}
        iconBoxWidth={36}
        iconBoxColor={0xff0082dc}
        iconPath={row.icon}
        text={row.label}
        onTap={() => void openRoute(context, row.route)}
      />
    </View>
  ));
}

/** The settings menu: its pages, the about pages, and the logout confirmation. */
export function SettingsPage() {
  const context = useRouteContext();
  const settingsBloc = useBloc(SettingsBloc);
  const theme = useAppTheme();
  return (
    <SettingsScaffold testID="settingsPage" title="Settings" onBack={() => backToHome(context)}>
      <ScrollView>
        {sizedBoxH(20)}
        {rows(context, FIRST_ROWS)}
        {sizedBoxH(20)}
        {rows(context, SECOND_ROWS)}
        {sizedBoxH(20)}
        <Pressable
          accessibilityRole="button"
          onPress={() => void alertDialogOnLogout(context, settingsBloc)}
          style={[styles.logout, { backgroundColor: theme.backgroundColor }]}
        >
          <AppText style={styles.logoutLabel}>Logout</AppText>
        </Pressable>
      </ScrollView>
    </SettingsScaffold>
  );
}

/** "Are you sure?" before signing out; the dialog is handed the page's bloc. */
export function alertDialogOnLogout(context: RouteContext, settingsBloc: SettingsBloc): Promise<unknown> {
  // The dialog gets its own route context, so that "Cancel" pops the dialog and not the settings
  // page.
  return Application.router.showModal(context, (dialog) => (
    <LogoutDialog dialog={dialog} settingsBloc={settingsBloc} />
  ));
}

function LogoutDialog({ dialog, settingsBloc }: { dialog: RouteContext; settingsBloc: SettingsBloc }) {
  const endSession = useEndSession(settingsBloc);
  // A ref and not state: the listener must see the new value at once, even if a reply comes before
  // the next render, and nothing on screen depends on it.
  const asked = useRef(false);
  useBlocListener(settingsBloc, (_context, state) => {
    // Ignores states that arrive before "Logout" was pressed in this dialog, and those that follow
    // once the session has been ended.
    if (!asked.current) return;
    // The device signs out whatever the server answered: a revoked, expired or unreachable
    // session must never keep it signed in.
    const failed = state instanceof SettingsStateErrorGeneral && state.cause instanceof LogoutEvent;
    if (state instanceof LogoutStateOnSuccess || failed) {
      // Cleared first, so one request for logout ends the session once. If two presses added two
      // events, the first reply calls endSession and the second finds the flag false, unless
      // "Logout" was pressed again in between.
      asked.current = false;
      endSession(AppRoutes.login);
    }
  });
  const logout = () => {
    // Must come before the event is added; a reply emitted straight away would otherwise be
    // dropped by the listener. The dialog is not popped here, because the listener waiting for the
    // reply belongs to it.
    asked.current = true;
    settingsBloc.add(new LogoutEvent());
  };
  // The progress comes after the frame so that it is drawn on top of the dialog while the logout
  // runs.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <DialogFrame>
        {alertDialogText('Are you sure?', styles.title, { padding: 5 })}
        {alertDialogText('Are you sure you want to Logout', styles.message, {
          paddingHorizontal: 26,
          paddingVertical: 5,
        })}
        {sizedBoxH(5)}
        {divider1()}
        {alertDialogOptions(logout, 'Logout', styles.red)}
        {sizedBoxH(5)}
        {divider1()}
        {alertDialogOptions(() => Application.router.pop(dialog), 'Cancel', styles.blue)}
      </DialogFrame>
      <SettingsProgress progress={settingsBloc.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  logout: { height: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  logoutLabel: { ...AppTheme.SemiBlueZodiac, fontWeight: '600' },
  title: { ...AppTheme.description1, fontSize: 18 },
  message: { ...AppTheme.body, fontSize: 13 },
  red: { ...AppTheme.body, color: RED },
  blue: { ...AppTheme.body, color: PRIMARY },
});
