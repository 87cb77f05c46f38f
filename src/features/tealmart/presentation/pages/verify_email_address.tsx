/*
 * Asks for an e-mail address, has UpdateEmailBloc confirm it, stores it and moves on to the
 * address page with the purchase's amount and guid. The bloc's progressNotifier is shared by three
 * parts: a tap sets it, the overlay shows it, and the listener clears it on success or failure.
 * Whether the button accepts a tap is local state, worked out again on each change of the text.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { titleSubTitleWidget } from '@/utils/common/form_decorations';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { Validator } from '@/utils/validators';
import { AddressDetailParams } from '../../data/models/checkout_models';
import {
  CheckValidateUpdateButton,
  ConfirmedEmail,
  UpdateEmailBloc,
  ValidateEmailAddressEvent,
} from '../bloc/checkout_blocs';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
/**
 * Button colour while the text is not a valid address.
 */
const LIGHT_BLUE = argb(0xffbbdefb);
const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
const SUBTITLE =
  'To help you track the updates of the product you’re update about the purchase, we strongly recommend to update your email address. ';

/** The e-mail step of a purchase, for a buyer without a confirmed address. */
export function VerifyEmailAddress({ guid, amount }: { guid: string; amount: string }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const bloc = useBloc(UpdateEmailBloc);
  // Subscribes the page to the notifier, so the overlay follows each change made by the tap
  // handler or the listener.
  const busy = useValueListenable(bloc.progressNotifier);
  const emailAddressController = useTextEditingController();
  // Starts false because the field starts empty.
  const [enabled, setEnabled] = useState(false);

  useBlocListener(bloc, (ctx, next: BaseState) => {
    // The data is checked as well as the state: a success carrying anything but a ConfirmedEmail
    // is ignored here and does not end the progress.
    if (next instanceof StateOnSuccess && next.data instanceof ConfirmedEmail) {
      // Cleared before the next route opens, so the overlay does not cover this page if the buyer
      // comes back to it.
      bloc.progressNotifier.value = false;
      const prefs = new CRVSharedPreferences();
      prefs.saveEmailAvailability();
      // The payment request carries the address just confirmed.
      void prefs.getSharePreference().setString(PreferenceKeys.email, next.data.email);
      snackBar.show('Email Updated successfully', { backgroundColor: GREEN });
      void openRoute(ctx, '/addressDetailPage', {
        routeSettings: { arguments: new AddressDetailParams(amount, guid) },
      });
    } else if (next instanceof StateErrorGeneral || next instanceof StateAuthError) {
      // Without this the overlay would stay and onTap would refuse another attempt.
      bloc.progressNotifier.value = false;
      // A StateErrorGeneral shows its own message; a StateAuthError gets the fixed text.
      snackBar.show(
        next instanceof StateErrorGeneral ? next.message : 'Something went wrong,Please try again',
        {
          backgroundColor: RED,
        },
      );
    }
  });

  const onTap = () => {
    // Runs before the check, so the keyboard closes even when the tap is otherwise ignored.
    Keyboard.dismiss();
    // Reads the notifier directly rather than `busy`, which holds the value of the last render; a
    // quick second tap is therefore dropped even before a redraw.
    if (!enabled || bloc.progressNotifier.value) return;
    bloc.progressNotifier.value = true;
    bloc.add(new ValidateEmailAddressEvent(emailAddressController.text.trim()));
  };

  // The Pressable is only announced as disabled and still receives taps; onTap does the refusing.
  // With `keyboardShouldPersistTaps="handled"` the button gets the first tap while the keyboard is
  // open.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="verifyEmailAddress"
    >
      <ViewAllAppBar onBack={() => Application.router.pop(context)} title="" elevation={0} showSave={false} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {titleSubTitleWidget(theme, SUBTITLE, 'Update Email address')}
        <View style={styles.gap} />
        <CustomTextField
          controller={emailAddressController}
          label="Email Address"
          textAlign="left"
          keyboardType="email-address"
          textInputAction="next"
          onChanged={(text) => {
            setEnabled(Validator.isEmail(text.trim()));
            bloc.add(new CheckValidateUpdateButton());
          }}
        />
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: !enabled })}
          onPress={onTap}
          style={[styles.button, { backgroundColor: enabled ? BLUE : LIGHT_BLUE }]}
        >
          <AppText style={AppTheme.semiBoldWhite}>Update email address</AppText>
        </Pressable>
      </ScrollView>
      <ProgressOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  gap: { height: 24 },
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
