/*
 * Shows the application form and sends it through the bloc. The controllers hold the typed text
 * outside React state, so a keystroke reaches the screen by a round trip: the field adds a check
 * event, the bloc answers with a state, and the listener forces a redraw. Submitting raises the
 * bloc's loading flag and adds the application event; the listener lowers the flag and shows a red
 * or green snack bar. An overlay covers the form while the flag is up.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateInternetError } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb, withOpacity } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { alertDialog } from '@/utils/common/common_dialog_widget';
import { CreatePageButtons } from '@/utils/common/create_page_buttons';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { TextEditingController } from '@/utils/common/text_editing_controller';
import { backToHome } from '@/utils/hub_navigation';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  BecomeAnInfluencerBloc,
  BecomeAnInfluencerEvent,
  CheckSubmitButtonEvent,
  CreationStateErrorGeneral,
  CreationStateOnSuccess,
} from '../bloc/become_an_influencer_bloc';

const RED = argb(0xffef5350);
const GREEN = argb(0xff2e7d32);
const OVERLAY = argb(withOpacity(0xff9e9e9e, 0.3));

/** The application to be listed as an influencer: a description and how to be reached. */
export function BecomeAnInfluencer() {
  const bloc = useBloc(BecomeAnInfluencerBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // Made once per mount: new controllers on a later render would lose what has been typed.
  const fields = useMemo(
    () => ({
      description: new TextEditingController(),
      email: new TextEditingController(),
      phone: new TextEditingController(),
    }),
    [],
  );
  // The number itself is never read; changing it only makes the component render again.
  const [, redraw] = useState(0);
  const loading = useValueListenable(bloc.isLoading);
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof CreationStateErrorGeneral || state instanceof StateInternetError) {
      bloc.isLoading.value = false;
      snackBar.show(state.message, { backgroundColor: RED });
    } else if (state instanceof CreationStateOnSuccess) {
      bloc.isLoading.value = false;
      snackBar.show('Successfully applied for influencer', { backgroundColor: GREEN });
      // "OK" goes home: back to the home screen below rather than a new one on top.
      void alertDialog(context, () => backToHome(context));
    }
    // Runs for each state that arrives, `CheckSubmitButtonState` included, because `filled` is
    // computed from controllers that React does not watch. Without it the button would keep its
    // old colour while the user types.
    redraw((n) => n + 1);
  });
  const back = () => Application.router.pop(context);
  // Reads the notifier when the callback runs, so the answer is current even if the last render is
  // not: false while a request is loading, true otherwise.
  useWillPop(() => !bloc.isLoading.value);
  // Computed at render time, so it is as fresh as the last redraw. The text is not trimmed: a
  // single space counts as filled.
  const filled = [fields.description, fields.email, fields.phone].every((field) => field.text.length > 0);
  const submit = () => {
    // Looks at the notifier and not at the rendered `loading`. Two quick taps can run the same
    // closure before the next render, and the second must already see true to be dropped.
    if (bloc.isLoading.value) return;
    // The bloc raises the same flag when it starts the call; raising it here as well closes the
    // gap until the event is handled.
    bloc.isLoading.value = true;
    bloc.add(new BecomeAnInfluencerEvent(fields.description.text, fields.email.text, fields.phone.text));
  };
  const changed = () => bloc.add(new CheckSubmitButtonEvent());

  return (
    <KeyboardDismissArea style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.icon}>
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={AppTheme.heading} accessibilityRole="header">
          Become an Influencer
        </AppText>
        <View style={styles.icon} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>Things about to know</AppText>
        <CustomTextField
          controller={fields.description}
          label="Description about you"
          textAlign="left"
          minLines={5}
          maxLines={10}
          keyboardType="default"
          onChanged={changed}
        />
        <CustomTextField
          controller={fields.email}
          label="Email to contact you"
          textAlign="left"
          keyboardType="email-address"
          textInputAction="next"
          onChanged={changed}
        />
        <CustomTextField
          controller={fields.phone}
          label="Phone Number to contact you"
          textAlign="left"
          keyboardType="number-pad"
          textInputAction="done"
          onChanged={changed}
        />
      </ScrollView>
      <CreatePageButtons
        color={filled ? 0xff0082dc : 0xffbbdefb}
        text="Submit"
        onPressed={submit}
        height={80}
        onCancel={() => {
          // Lowered before going back, so that the will-pop callback above answers true.
          bloc.isLoading.value = false;
          back();
        }}
        cancelWidth={140}
        cancelHeight={48}
        actionWidth={200}
        actionHeight={48}
        padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
      />
      {loading ? (
        <View style={styles.overlay} testID="become-progress">
          <ActivityIndicator color={argb(0xff0082dc)} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </KeyboardDismissArea>
  );
}

/**
 * The empty view at the right of the bar uses the same `icon` style as the back button, which
 * keeps the title centred between them. The overlay fills its parent outside the layout, so
 * showing it does not move the form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 8,
  },
  icon: { width: 40, padding: 8 },
  form: { padding: 16, gap: 16 },
  heading: { fontWeight: '700' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
