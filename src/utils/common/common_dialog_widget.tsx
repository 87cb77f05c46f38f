import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertDialogOptions } from '@/utils/common/alert_dialog_options';
import { alertDialogText } from '@/utils/common/alert_dialog_text';
import { FullDivider } from './full_divider';
import { argb } from '@/platform/color';
import { exitApp } from '@/platform/exit_app';
import { Application, type RouteContext } from '@/platform/router';
import { AppTheme } from '../font_styles';
import { useAppTheme } from '../theme/theme_provider';

const RED = argb(0xffef5350);
const BLUE = argb(0xff0082dc);
// The toolkit's dialog surfaces: white in the light theme, grey 800 in the dark one.
const LIGHT_SURFACE = argb(0xffffffff);
const DARK_SURFACE = argb(0xff424242);

/** Asks before the app is left. Resolves when the dialog closes. */
export function commonDialogWidget(context: RouteContext): Promise<unknown> {
  return Application.router.showModal(context, (dialog) => (
    <DialogFrame>
      {alertDialogText('Are you sure?', styles.title18, { padding: 5 })}
      {alertDialogText('Are you sure you want to Exit!', styles.message13, {
        paddingHorizontal: 26,
        paddingVertical: 5,
      })}
      <View style={styles.gap5} />
      <FullDivider />
      {alertDialogOptions(() => leaveApp(dialog), 'Yes', styles.yes)}
      <View style={styles.gap5} />
      <FullDivider />
      {alertDialogOptions(() => Application.router.pop(dialog), 'Cancel', styles.blueOption)}
    </DialogFrame>
  ));
}

/**
 * Tells that a request went to the admins. "OK" only runs `onTap`, which decides what follows;
 * a tap outside closes the dialog. Resolves when the dialog closes.
 */
export function alertDialog(context: RouteContext, onTap: () => void): Promise<unknown> {
  return Application.router.showModal(context, () => (
    <DialogFrame>
      {alertDialogText(
        'We have submitted your request!. Please wait until we get back with admin approval',
        styles.title15,
        { padding: 5 },
      )}
      <View style={styles.gap5} />
      <FullDivider />
      {alertDialogOptions(onTap, 'OK', styles.blueOption)}
      <View style={styles.gap5} />
    </DialogFrame>
  ));
}

// The app ends without the dialog closing first; where it cannot end itself, the dialog closes.
function leaveApp(dialog: RouteContext): void {
  if (!exitApp()) Application.router.pop(dialog);
}

/** Centres the rounded dialog over the barrier; taps beside it reach the barrier. */
export function DialogFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const surface = theme.brightness === 'dark' ? DARK_SURFACE : LIGHT_SURFACE;
  return (
    <View style={styles.centre}>
      <View accessibilityViewIsModal style={[styles.dialog, { backgroundColor: surface }]}>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    borderRadius: 32,
    paddingTop: 10,
    elevation: 24,
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  content: { width: 260, alignItems: 'stretch' },
  gap5: { height: 5 },
  title18: { ...AppTheme.description1, fontSize: 18 },
  title15: { ...AppTheme.description1, fontSize: 15 },
  message13: { ...AppTheme.body, fontSize: 13 },
  yes: { ...AppTheme.body, color: RED },
  blueOption: { ...AppTheme.body, color: BLUE },
});
