/*
 * Edits the user's contact details, their visibility and the birth date in one form. The form hook
 * supplies the loaded record, and an effect copies it once into text controllers and local state.
 * Switches and the date wheel do not set that state directly: they send bloc events, and the
 * listener takes over the values from the states that come back. Saving gathers everything into a
 * single event and raises the bloc's saving flag, which the success callback lowers before opening
 * the profile.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { WheelDatePicker } from '@/platform/wheel_date_picker';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import * as S from '../bloc/my_profile_state';
import { birthWheelBounds, birthWheelStart, dobText } from '../widgets/profile_dates';
import {
  FormAppBar,
  SavingOverlay,
  singleButtonWidget,
  wideActionButton,
} from '../widgets/profile_edit_widgets';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useProfileForm } from '../widgets/use_profile_form';

/**
 * A switch that is on stands for 'onlyme'. Any other value in the record reads as off, and off is
 * sent as 'following'.
 */
const ONLY_ME = 'onlyme';
const FOLLOWING = 'following';

/** The own e-mail, phone, who sees them, and the date of birth on a wheel. */
export function PersonalDetailsPage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const [hideEmail, setHideEmail] = useState(false);
  const [hidePhone, setHidePhone] = useState(false);
  // Stays null until the record is copied in, and a null is sent as an empty string on save.
  const [dob, setDob] = useState<string | null>(null);
  // Fixed when the page opens, so the wheel's bounds stay put while it is open.
  const [bounds] = useState(() => birthWheelBounds(new Date()));
  // Null until the record arrives, which keeps the wheel from being built with a wrong start. It
  // is set once, so turning the wheel changes dob but not the start date.
  const [wheelStart, setWheelStart] = useState<Date | null>(null);
  // A ref rather than state, since marking the form as filled needs no render of its own.
  const prefilled = useRef(false);

  // Runs on the success state of this form's save. The saving flag is lowered before the route to
  // the own profile opens.
  const form = useProfileForm(bloc, S.EditPersonalDetailsStateOnSuccess, (current) => {
    bloc.isSaving.value = false;
    void openRoute(current, '/myProfile', { routeSettings: { arguments: true } });
  });
  const { record } = form;

  useEffect(() => {
    // Only the first record fills the form. Without the guard a record loaded later would
    // overwrite what the user has typed since.
    if (record === null || prefilled.current) return;
    prefilled.current = true;
    email.text = record.email;
    phone.text = record.phone;
    setHideEmail(record.emailVisibility === ONLY_ME);
    setHidePhone(record.phoneNumberVisibility === ONLY_ME);
    setDob(record.dob);
    setWheelStart(birthWheelStart(record.dob, bounds));
    // Sent after the fields are filled, so a render that follows from it finds the e-mail in place
    // and can enable Save. Typing sends the same event.
    bloc.add(new E.CheckSaveEventButton());
  }, [record, email, phone, bounds, bloc]);

  // Closes the round trip of the switches and the wheel: their events come back as these states,
  // and only then does the form show and later save the new value.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof S.HideEmailState) setHideEmail(next.value);
    else if (next instanceof S.HidePhoneNumberState) setHidePhone(next.value);
    else if (next instanceof S.DateOfBirthState) setDob(next.value);
  });

  // Worked out anew in each render from the controller's text. Only the e-mail is required; phone
  // and birth date may be empty.
  const canSave = email.text.length > 0;
  // Both Save buttons end here, and the guard holds even if a disabled one still calls it. Only
  // the app bar's button dismisses the keyboard explicitly.
  const save = (fromAppBar: boolean) => {
    if (!canSave) return;
    if (fromAppBar) Keyboard.dismiss();
    // Raised before the event goes out, so that a quick success lowers the flag last and the
    // overlay does not stay up.
    bloc.isSaving.value = true;
    bloc.add(
      new E.EditPersonalDetailsEvent(
        email.text,
        hideEmail ? ONLY_ME : FOLLOWING,
        phone.text,
        hidePhone ? ONLY_ME : FOLLOWING,
        dob ?? '',
      ),
    );
  };
  const changed = () => bloc.add(new E.CheckSaveEventButton());

  // A load failure comes first and offers to load the record again. The spinner then covers both a
  // loading state and a record not yet there, so the fields appear only with a record at hand.
  let body;
  if (form.loadFailure !== null)
    body = (
      <ProfileFailure message={form.loadFailure} onRetry={() => bloc.add(new E.MyProfileForWorkEduEvent())} />
    );
  else if (form.state instanceof StateLoading || record === null)
    body = <ProfileSpinner testID="formLoading" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextField
          controller={email}
          label="Email*"
          textAlign="left"
          keyboardType="email-address"
          onChanged={changed}
        />
        <Row
          label="Hide my email address to others"
          value={hideEmail}
          onChange={(value) => bloc.add(new E.HideEmailEvent(value))}
        />
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <CustomTextField
          controller={phone}
          label="Phone Number"
          textAlign="left"
          keyboardType="phone-pad"
          onChanged={changed}
        />
        <Row
          label="Hide my phone number to others"
          value={hidePhone}
          onChange={(value) => bloc.add(new E.HidePhoneNumberEvent(value))}
        />
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <AppText style={[AppTheme.heading3, styles.section]}>Date of Birth</AppText>
        {wheelStart ? (
          <WheelDatePicker
            testID="birthWheel"
            initialDate={wheelStart}
            firstDate={bounds.first}
            lastDate={bounds.last}
            height={200}
            onDateChanged={(date) => bloc.add(new E.DateOfBirthEvent(dobText(date)))}
          />
        ) : null}
      </ScrollView>
    );

  // The app bar, the bottom button and the saving overlay stand outside the body, so they remain
  // while it changes between spinner, failure and form.
  return (
    <KeyboardDismissArea
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="personalDetailsPage"
    >
      <FormAppBar
        context={context}
        title="Personal Details"
        action={{ label: 'Save', enabled: canSave, onPress: () => save(true) }}
      />
      <View style={styles.page}>{body}</View>
      {singleButtonWidget(
        theme.scaffoldBackgroundColor,
        wideActionButton('Save Changes', canSave, () => save(false), width),
      )}
      <SavingOverlay busy={bloc.isSaving} />
    </KeyboardDismissArea>
  );
}

/**
 * The switch is controlled: it shows the value handed in and only reports a tap. It settles in the
 * new position once the bloc's answer has updated the parent.
 */
function Row({
  label,
  value,
  onChange,
}: {
  /**
   * Serves as both the visible text and the switch's accessibility label.
   */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} style={styles.switch} />
      <AppText style={styles.switchLabel}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  page: { flex: 1 },
  form: { padding: 20 },
  section: { marginTop: 20, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switch: { transform: [{ scale: 0.8 }] },
  switchLabel: { marginLeft: 8, flex: 1 },
});
