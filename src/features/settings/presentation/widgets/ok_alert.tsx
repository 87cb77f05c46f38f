/*
 * Builds a message dialog as a router modal whose single option pops the modal again, which is
 * what settles the promise given to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { alertDialogOptions } from '@/utils/common/alert_dialog_options';
import { alertDialogText } from '@/utils/common/alert_dialog_text';
import { Application, type RouteContext } from '@/platform/router';
import { DialogFrame } from '@/utils/common/common_dialog_widget';
import { AppTheme } from '@/utils/font_styles';
import { PRIMARY, divider1 } from '@/utils/common/settings_widgets';

/** A message with one "Ok" that a tap outside does not close; resolves once "Ok" closed it. */
export function showOkAlert(context: RouteContext, title: string): Promise<unknown> {
  // The button pops `alert`, the context handed to the builder, and not the caller's `context`, so
  // that the dialog is what closes and not the page under it.
  return Application.router.showModal(
    context,
    (alert) => (
      <DialogFrame>
        {alertDialogText(title, styles.title, { padding: 12 })}
        <View style={styles.gap} />
        {divider1()}
        {alertDialogOptions(() => Application.router.pop(alert), 'Ok', styles.ok)}
      </DialogFrame>
    ),
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  title: { ...AppTheme.description1, fontSize: 16 },
  gap: { height: 5 },
  ok: { ...AppTheme.body, color: PRIMARY, fontWeight: '600' },
});
