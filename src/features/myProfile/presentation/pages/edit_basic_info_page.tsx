/*
 * Shows a form filled once from the loaded profile record and sends the edited values to the bloc
 * as one event. Gender ticks and language tags take a round trip: the widget adds an event, the
 * bloc answers with a state, and the listener here changes the page's own data. Text fields are
 * written directly and then ask for a save check. The languages live in a ref, so a change to them
 * shows only when something else causes a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { useRouteContext } from '@/platform/router';
import { addSelectedData } from '@/utils/common/add_selected_data';
import { chipBuilder } from '@/utils/common/chip_builder';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import * as S from '../bloc/my_profile_state';
import { checkBoxWidget, FormAppBar } from '../widgets/profile_edit_widgets';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useProfileForm } from '../widgets/use_profile_form';

const FULL_NAME_MAX = 69;
/**
 * Used for the input's own limit, for the cut in `onChangeText` and for the counter, so the three
 * agree.
 */
const BIO_MAX = 122;

/** The own name, gender, location, languages and bio. */
export function EditBasicInfoPage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  const fullName = useTextEditingController();
  const customName = useTextEditingController();
  const languageInput = useTextEditingController();
  const location = useTextEditingController();
  const bio = useTextEditingController();
  const [gender, setGender] = useState({ male: false, female: false, custom: false });
  // A ref and not state: pushing a tag does not render. Whoever changes it must also call `redraw`
  // or set a state that really changes.
  const languages = useRef<string[]>([]);
  // Whether the typed language is offered as a tag under the input; typing turns it on, adding the
  // tag turns it off.
  const [offer, setOffer] = useState(false);
  const [, redraw] = useState(0);
  // Set after the first fill. It is a ref so that setting it causes no render and no second run of
  // the effect.
  const prefilled = useRef(false);

  // When the save succeeds, the profile route is opened with `true` as its argument; this page
  // does not pop itself.
  const form = useProfileForm(
    bloc,
    S.EditBasicInfoStateOnSuccess,
    (current) => void openRoute(current, '/myProfile', { routeSettings: { arguments: true } }),
  );
  const { record } = form;

  useEffect(() => {
    // Without the second test, a record that arrives later would overwrite what the user has typed
    // and push the stored languages a second time.
    if (record === null || prefilled.current) return;
    prefilled.current = true;
    fullName.text = record.name;
    // Matches just the spellings listed. Any other stored value leaves all three boxes unticked,
    // and Save then stays disabled until the user picks one.
    if (record.gender === 'Female' || record.gender === 'female')
      setGender({ male: false, female: true, custom: false });
    else if (record.gender === 'Male' || record.gender === 'male')
      setGender({ male: true, female: false, custom: false });
    else if (record.gender === 'others') setGender({ male: false, female: false, custom: true });
    location.text = record.location;
    // Entries that are not strings are turned into text, so a stored 7 becomes the tag "7".
    languages.current.push(
      ...record.languages.map((item) => (typeof item === 'string' ? item : String(item))),
    );
    bio.text = record.bio;
    customName.text = record.customName;
    // The languages went into a ref, which renders nothing by itself; this makes the filled form
    // appear.
    redraw((n) => n + 1);
  }, [record, fullName, location, bio, customName]);

  useBlocListener<BaseState>(bloc, (_context, next) => {
    // Ticking a box replaces the whole choice, so at most one is on. Unticking changes just its
    // own flag: with female on, a false for male leaves female on.
    if (next instanceof S.IsMaleCheckedState)
      setGender((g) => (next.value ? { male: true, female: false, custom: false } : { ...g, male: false }));
    else if (next instanceof S.IsFemaleCheckedState)
      setGender((g) => (next.value ? { male: false, female: true, custom: false } : { ...g, female: false }));
    else if (next instanceof S.IsCustomCheckedState)
      setGender((g) => (next.value ? { male: false, female: false, custom: true } : { ...g, custom: false }));
    else if (next instanceof S.LanguagesTagsFieldOnChangeState) setOffer(true);
    else if (next instanceof S.AddLanguagesTagsState) {
      // The tag goes into the ref first, so that the render caused by hiding the offer already
      // shows its chip. The event comes last, once the list holds the new tag.
      languages.current.push(next.text);
      setOffer(false);
      bloc.add(new E.AddLanguagesTagsEventOnSuccess());
    } else if (next instanceof S.DeleteLanguageTagsState) {
      // The bloc was given the current list and an index, and its answer is taken as the whole new
      // list. `setOffer` is not touched here, so the redraw has to be explicit.
      languages.current = next.list;
      redraw((n) => n + 1);
    }
  });

  // Worked out on every render. Name, location, bio and at least one language are needed in both
  // cases; Custom also needs the custom name, the other case needs Male or Female. With Custom
  // ticked and its name empty, the result is false even if all else is filled.
  const canSave = gender.custom
    ? fullName.text.length > 0 &&
      customName.text.length > 0 &&
      location.text.length > 0 &&
      bio.text.length > 0 &&
      languages.current.length > 0
    : fullName.text.length > 0 &&
      (gender.male || gender.female) &&
      location.text.length > 0 &&
      bio.text.length > 0 &&
      languages.current.length > 0;

  // Custom is sent as an empty gender plus the custom name; for Male or Female the custom name
  // goes out empty, even if text is still held in the hidden field. The languages are copied, so
  // tags added after the press do not alter the event already sent.
  const save = () => {
    Keyboard.dismiss();
    bloc.add(
      new E.EditBasicInfoEvent(
        fullName.text,
        gender.male ? 'male' : gender.female ? 'female' : '',
        gender.custom ? customName.text : '',
        location.text,
        [...languages.current],
        bio.text,
      ),
    );
  };
  const changed = () => bloc.add(new E.CheckSaveEventButton());
  // The event takes the text before the input is cleared, so the order matters. An empty input
  // adds no tag.
  const addTag = () => {
    if (languageInput.text.length > 0) bloc.add(new E.AddLanguagesTagsEvent(languageInput.text, false));
    languageInput.clear();
  };

  // A load failure is tested first, so its retry is shown whatever the form's state is. The
  // spinner takes the place of the fields, but their text is held by the controllers above and
  // survives it.
  let body;
  if (form.loadFailure !== null)
    body = (
      <ProfileFailure message={form.loadFailure} onRetry={() => bloc.add(new E.MyProfileForWorkEduEvent())} />
    );
  else if (form.state instanceof StateLoading) body = <ProfileSpinner testID="formLoading" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextField
          controller={fullName}
          label="Full Name*"
          textAlign="left"
          maxLength={FULL_NAME_MAX}
          onChanged={changed}
        />
        <AppText style={[AppTheme.heading3, styles.section]}>Gender</AppText>
        <View style={styles.genders}>
          {checkBoxWidget((value) => bloc.add(new E.IsMaleCheckedEvent(value)), gender.male, 'Male', 99)}
          {checkBoxWidget(
            (value) => bloc.add(new E.IsFemaleCheckedEvent(value)),
            gender.female,
            'Female',
            116,
          )}
          {checkBoxWidget(
            (value) => bloc.add(new E.IsCustomCheckedEvent(value)),
            gender.custom,
            'Custom',
            120,
          )}
        </View>
        {gender.custom ? (
          <View style={styles.gap}>
            <CustomTextField
              controller={customName}
              label="Custom Name"
              textAlign="left"
              onChanged={changed}
            />
          </View>
        ) : null}
        <View style={styles.gap}>
          <CustomTextField controller={location} label="Location" textAlign="left" onChanged={changed} />
        </View>
        <AppText style={[AppTheme.heading3, styles.section]}>Languages</AppText>
        <View style={styles.chips}>
          {chipBuilder(
            (index) => bloc.add(new E.DeleteSelectedLanguageTagsEvent(languages.current, index)),
            languages.current,
          )}
        </View>
        <CustomTextField
          controller={languageInput}
          label="+ Tap to add languages"
          textAlign="left"
          onChanged={() => bloc.add(new E.LanguagesTagsFieldOnChangeEvent(true))}
        />
        {offer ? <View style={styles.gap}>{addSelectedData(languageInput, addTag, width - 40)}</View> : null}
        <View style={[styles.bioBox, { borderColor: argb(0xffcad0d9) }]}>
          <TextInput
            accessibilityLabel="Bio"
            placeholder="Bio"
            value={bio.text}
            onChangeText={(text) => {
              // Cuts the text even if the input lets more through: 130 characters become 122 and
              // the counter reads 122/122.
              bio.text = text.slice(0, BIO_MAX);
              changed();
            }}
            maxLength={BIO_MAX}
            multiline
            numberOfLines={5}
            autoCapitalize="sentences"
            style={[styles.bio, { color: theme.textTheme.bodyLarge.color }]}
          />
          <AppText style={styles.counter}>{`${bio.text.length}/${BIO_MAX}`}</AppText>
        </View>
      </ScrollView>
    );

  // The app bar stands outside `body`, so it is there during loading and after a failure too.
  // Before the first fill the fields are empty, which keeps Save disabled.
  return (
    <KeyboardDismissArea
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="editBasicInfoPage"
    >
      <FormAppBar
        context={context}
        title="Edit Basic Info"
        action={{ label: 'Save', enabled: canSave, onPress: save }}
      />
      {body}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  form: { padding: 20 },
  section: { marginTop: 20, marginBottom: 10 },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  bioBox: { height: 168, borderWidth: 1, borderRadius: 5, marginTop: 20, padding: 12 },
  bio: { flex: 1, fontSize: 16, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
});
