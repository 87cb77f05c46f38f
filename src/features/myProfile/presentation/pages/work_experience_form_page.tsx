/*
 * Draws the form for one job in a user's work history and turns it into a save of the complete
 * history. Field texts sit in editing controllers, while the bio, category and switch are React
 * state. Dates, category and switch do not store their own value: they send an event to the bloc,
 * and the bloc listener stores the value when the matching state arrives. Whether saving is
 * allowed is worked out during render, so a change to a controller must be followed by a redraw.
 * Saving and deleting share one sender, which raises the bloc's busy flag; the success callback
 * lowers it and closes the page.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, TextInput, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { DropDownField } from '@/utils/common/drop_down_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  AddEditWorkExperienceInputModel,
  changedList,
  WorkExperience,
  workExperienceFromStored,
} from '../../data/models/profile_input_models';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import * as S from '../bloc/my_profile_state';
import { monthYearText } from '../widgets/profile_dates';
import {
  ACCENT,
  button,
  DeleteAndSaveButton,
  FormAppBar,
  IDLE_GREY,
  PALE_BLUE,
  SavingOverlay,
} from '../widgets/profile_edit_widgets';
import { ProfileSpinner } from '@/utils/common/failure_view';
import { RotellaDatePicker } from '../widgets/rotella_picker_extended';
import { useProfileForm } from '../widgets/use_profile_form';
import { YearField, type EntryFormProps } from './education_form_page';

/**
 * Both display text and stored value: it fills the end-date field of an ongoing job and is saved
 * from there as the end date. With another word here, entries saved with this one would no longer
 * turn the switch on when opened.
 */
const PRESENT = 'Present';
/**
 * Shared by the cut in the change handler, the input's own maximum and the counter, which have to
 * agree.
 */
const BIO_MAX = 122;

/**
 * Entries arrive untyped. A key is read only from a real object; null, undefined or a plain value
 * gives undefined instead of throwing.
 */
const raw = (entry: unknown, key: string): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
const textOf = (entry: unknown, key: string): string => {
  const value = raw(entry, key);
  return typeof value === 'string' ? value : '';
};

/** The date sheet: a wheel that reports every month and year it comes to; it stays open until dismissed. */
function pickWorkDate(context: RouteContext, onPicked: (text: string) => void): Promise<unknown> {
  // The sheet is popped with the context given to the builder, not with the page's. The callback
  // runs for each date the wheel reports, so it must bear repeated calls; the last one wins.
  return Application.router.showModal(context, (sheet) => (
    <BottomSheetFrame
      topRadius={10}
      height="33%"
      onDragDismiss={() => Application.router.pop(sheet)}
      testID="workDateSheet"
    >
      <RotellaDatePicker onDatePicked={(date) => onPicked(monthYearText(date))} />
    </BottomSheetFrame>
  ));
}

/** Adds a work-experience entry, or edits or deletes one; every save sends the whole list. */
export function WorkExperienceFormPage({ mode, entries, index }: EntryFormProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  const state = useBlocState<BaseState>(bloc);
  const editing = mode === 'edit';
  // Undefined when adding. The helpers above also accept that, so an edit index without an entry
  // gives blank fields rather than a crash.
  const stored = editing ? entries[index] : undefined;
  const position = useTextEditingController(editing ? textOf(stored, 'designation') : '');
  const company = useTextEditingController(editing ? textOf(stored, 'company_name') : '');
  const from = useTextEditingController(editing ? textOf(stored, 'start_date') : '');
  // An entry stored without an end date counts as ongoing, so the field shows the word for it and
  // is not left blank, which would block saving.
  const till = useTextEditingController(editing ? textOf(stored, 'end_date') || PRESENT : '');
  const [bio, setBio] = useState(editing ? textOf(stored, 'work_bio') : '');
  const [working, setWorking] = useState(editing && textOf(stored, 'end_date') === PRESENT);
  const [categories, setCategories] = useState<string[]>([]);
  // Kept in its stored form, whatever its type, so an untouched category goes back into the saved
  // entry unchanged; it is made a string just for display.
  const [category, setCategory] = useState<unknown>(editing ? (raw(stored, 'job_category') ?? null) : null);
  // The counter's value is never read. Raising it forces a render, in which the save check reads
  // the controllers again.
  const [, redraw] = useState(0);

  useProfileForm(
    bloc,
    S.AddWorkExperienceStateOnSuccess,
    (current) => {
      // The flag belongs to the bloc, not to this page's state, so it is lowered by hand before
      // the page is popped.
      bloc.isSaving.value = false;
      Application.router.pop(current);
    },
    false,
  );
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof S.JobCategoryStateOnSuccess) setCategories(next.categories);
    else if (next instanceof S.JobCategoryValueAddedState) setCategory(next.value);
    else if (next instanceof S.CourseFromValueAddedState) {
      // The picked date lands in the controller first and the check event follows, so the redraw
      // that answers it sees the new text.
      from.text = next.value;
      bloc.add(new E.CheckSaveEventButton());
    } else if (next instanceof S.CourseTillValueAddedState) {
      till.text = next.value;
      bloc.add(new E.CheckSaveEventButton());
    } else if (next instanceof S.CurrentlyWorkingState) {
      // Switching on fills the end date with the ongoing word. Switching off empties it, so saving
      // stays blocked until an end date is picked.
      setWorking(next.value);
      till.text = next.value ? PRESENT : '';
      redraw((n) => n + 1);
    } else if (next instanceof S.CheckSaveStateButton) redraw((n) => n + 1);
  });
  // The first answer may come before the listener is there.
  if (categories.length === 0 && state instanceof S.JobCategoryStateOnSuccess)
    setCategories(state.categories);

  const hasCategory = category !== null && category !== undefined && category !== '';
  // Position, company, both dates and the category are required; the bio is not. Length alone is
  // tested, so a field holding one space counts as filled.
  const canSave = [position, company, from, till].every((field) => field.text.length > 0) && hasCategory;
  const entry = () =>
    new WorkExperience(position.text, '', company.text, false, from.text, till.text, category, bio);
  const send = (list: WorkExperience[]) => {
    // Raised before the event is added, so the overlay can already cover the form while the bloc
    // works.
    bloc.isSaving.value = true;
    bloc.add(new E.AddWorkExperienceEvent(new AddEditWorkExperienceInputModel(list)));
  };
  const save = (fromAppBar: boolean) => {
    // The app bar button gets its handler even while disabled, so the check is repeated here and
    // an incomplete entry cannot be sent.
    if (!canSave) return;
    if (fromAppBar) Keyboard.dismiss();
    send(
      changedList(
        entries,
        workExperienceFromStored,
        editing ? { kind: 'edit', index, entry: entry() } : { kind: 'add', entry: entry() },
      ),
    );
  };
  // Does not ask whether the form is complete: an entry can be deleted even after its fields have
  // been cleared.
  const remove = () => send(changedList(entries, workExperienceFromStored, { kind: 'delete', index }));
  // One sheet serves both dates; the flag decides which event carries the text. The sheet's
  // promise is dropped because the result comes through the callback.
  const chooseDate = (fromField: boolean) =>
    void pickWorkDate(context, (text) =>
      bloc.add(fromField ? new E.CourseFromValueAddedEvent(text) : new E.CourseTillValueAddedEvent(text)),
    );
  const changed = () => bloc.add(new E.CheckSaveEventButton());
  // Two fields and a gap must fit inside the form's padding. On a screen 400 wide each is 176,
  // together 352 of the 360 left after 20 on each side, which leaves 8 between them.
  const half = width * 0.44;

  // The spinner replaces the form only until categories are known. A later loading state, such as
  // one during a save, leaves the fields on screen.
  const loading = state instanceof StateLoading && categories.length === 0;
  return (
    <KeyboardDismissArea
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="workExperienceFormPage"
    >
      <FormAppBar
        context={context}
        title={editing ? 'Edit Work Experience' : 'Add Work Experience'}
        action={{ label: 'Save', enabled: canSave, onPress: () => save(true) }}
      />
      {loading ? (
        <ProfileSpinner testID="formLoading" />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CustomTextField controller={position} label="Job Position*" textAlign="left" onChanged={changed} />
          <View style={styles.gap} />
          <CustomTextField controller={company} label="Company Name*" textAlign="left" onChanged={changed} />
          <DropDownField
            value={hasCategory ? String(category) : undefined}
            items={categories.slice(0, 6)}
            hint="Job Category*"
            onChanged={(value) => bloc.add(new E.JobCategoryValueAddedEvent(value))}
            style={styles.dropdown}
            iconColor={theme.iconColor}
          />
          <View style={styles.switchRow}>
            <AppText style={styles.switchLabel}>Im currently working here</AppText>
            <Switch
              accessibilityLabel="Im currently working here"
              value={working}
              onValueChange={(value) => bloc.add(new E.CurrentlyWorkingEvent(value))}
            />
          </View>
          <View style={[styles.gap, styles.row]}>
            <YearField width={half} label="Working from*" field={from} onPress={() => chooseDate(true)} />
            <YearField width={half} label="Working till*" field={till} onPress={() => chooseDate(false)} />
          </View>
          <View style={[styles.bioBox, { borderColor: IDLE_GREY }]}>
            <TextInput
              accessibilityLabel="Bio (Optional)"
              placeholder="Bio (Optional)"
              value={bio}
              onChangeText={(text) => {
                // Holds the state to the limit even if longer text reaches the handler: of 130
                // characters the first 122 stay.
                setBio(text.slice(0, BIO_MAX));
                changed();
              }}
              maxLength={BIO_MAX}
              multiline
              numberOfLines={5}
              autoCapitalize="sentences"
              style={[styles.bio, { color: theme.textTheme.bodyLarge.color }]}
            />
            <AppText style={styles.counter}>{`${bio.length}/${BIO_MAX}`}</AppText>
          </View>
        </ScrollView>
      )}
      {editing ? (
        <DeleteAndSaveButton
          onDelete={remove}
          label="Delete Job Exp."
          save={button(
            canSave ? ACCENT : PALE_BLUE,
            canSave ? ACCENT : PALE_BLUE,
            canSave ? () => save(false) : undefined,
            { ...AppTheme.boldWhite, fontSize: 16 },
            'Save Changes',
            width,
          )}
        />
      ) : null}
      <SavingOverlay busy={bloc.isSaving} />
    </KeyboardDismissArea>
  );
}

/**
 * The bio box has a fixed height: 168 less border and padding leaves 142 for the input, which
 * takes what the counter below it does not need.
 */
const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  form: { padding: 20 },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dropdown: { height: 66, marginTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { flex: 1 },
  bioBox: { height: 168, borderWidth: 1, borderRadius: 5, marginTop: 20, padding: 12 },
  bio: { flex: 1, fontSize: 16, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
});
