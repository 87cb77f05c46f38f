/*
 * Edits one education entry but saves by sending the full list, built from the entries passed in
 * plus a single add, edit or delete. The fields start from the stored entry in edit mode and empty
 * in add mode. A picked year is written straight into its field when editing; when adding it goes
 * through the bloc and comes back as a state. `isSaving` on the bloc is raised before the save
 * event and lowered when the success state arrives, just before the page closes.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController, type TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  AddEditEducationInputModel,
  changedList,
  Education,
  educationFromStored,
} from '../../data/models/profile_input_models';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import * as S from '../bloc/my_profile_state';
import {
  ACCENT,
  button,
  DeleteAndSaveButton,
  FormAppBar,
  PALE_BLUE,
  SavingOverlay,
} from '../widgets/profile_edit_widgets';
import { useProfileForm } from '../widgets/use_profile_form';

const FIRST_YEAR = 1995;
/**
 * Stands in the end field when the stored entry has no end date. It is ordinary text there: it
 * counts as filled for `canSave` and is sent like a year.
 */
const PRESENT = 'Present';

/**
 * Stored entries are untyped, so each step is checked. A missing key, a null entry or a value that
 * is not a string gives '': a start date stored as the number 2010 reads as empty.
 */
const textOf = (entry: unknown, key: string): string => {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * `entries` is the whole stored list, since a save sends all of it back. `index` counts in that
 * list and is not used in add mode.
 */
export interface EntryFormProps {
  mode: 'add' | 'edit';
  entries: readonly unknown[];
  index: number;
}

/** The years a course may start or end in, from 1995 to this year; resolves with the one picked. */
function pickYear(context: RouteContext, marked: string): Promise<unknown> {
  const last = new Date().getFullYear();
  // Both ends are included, hence the + 1: in 2024 the length is 2024 - 1995 + 1 = 30, giving
  // "1995" to "2024".
  const years = Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  // A tap on a year pops the sheet with that string; dragging the sheet away pops it with no
  // value, which the caller has to tell apart.
  return Application.router.showModal(context, (sheet) => (
    <BottomSheetFrame
      topRadius={10}
      height="50%"
      onDragDismiss={() => Application.router.pop(sheet)}
      testID="yearPicker"
    >
      <ScrollView contentContainerStyle={styles.years}>
        {years.map((year) => (
          <Pressable
            key={year}
            accessibilityRole="button"
            accessibilityState={{ selected: year === marked }}
            onPress={() => Application.router.pop(sheet, year)}
            style={[styles.year, year === marked && styles.yearMarked]}
          >
            <AppText style={{ color: year === marked ? argb(0xffffffff) : undefined }}>{year}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  ));
}

/** Adds an education entry, or edits or deletes one; every save sends the whole list. */
export function EducationFormPage({ mode, entries, index }: EntryFormProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  const editing = mode === 'edit';
  // An index outside the list gives undefined, which `textOf` turns into empty fields.
  const stored = editing ? entries[index] : undefined;
  const course = useTextEditingController(editing ? textOf(stored, 'field_of_study') : '');
  const university = useTextEditingController(editing ? textOf(stored, 'university') : '');
  const from = useTextEditingController(editing ? textOf(stored, 'start_date') : '');
  // `||` and not `??`, because `textOf` reports a missing date as '' and not as null or undefined.
  const till = useTextEditingController(editing ? textOf(stored, 'end_date') || PRESENT : '');
  const [, redraw] = useState(0);

  useProfileForm(
    bloc,
    S.AddEditEducationStateOnSuccess,
    (current) => {
      // The flag belongs to the bloc and not to this page, so it would outlive the pop and a form
      // using the same bloc would open as still saving.
      bloc.isSaving.value = false;
      Application.router.pop(current);
    },
    false,
  );
  // The two year states answer the events `chooseYear` adds in add mode. The field is written
  // before the check is asked for, so that the redraw finds the new year in it.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof S.CourseFromValueAddedState) {
      from.text = next.value;
      bloc.add(new E.CheckSaveEventButton());
    } else if (next instanceof S.CourseTillValueAddedState) {
      till.text = next.value;
      bloc.add(new E.CheckSaveEventButton());
    } else if (next instanceof S.CheckSaveStateButton) redraw((n) => n + 1);
  });

  // All four fields are needed, in edit mode too. It is worked out during render, so a changed
  // field counts only after a redraw, which `CheckSaveStateButton` brings.
  const canSave = [course, university, from, till].every((field) => field.text.length > 0);
  // The arguments go by position and the end year comes before the start year; both are strings,
  // so the compiler would not notice a swap. Being a function, it reads the fields at the moment
  // of saving.
  const entry = () => new Education(true, till.text, course.text, '', from.text, university.text);
  // The flag goes up before the event is added, so the overlay is already on when the bloc starts
  // work and a quick success cannot be followed by a late true.
  const send = (list: Education[]) => {
    bloc.isSaving.value = true;
    bloc.add(new E.AddEditEducationEvent(new AddEditEducationInputModel(list)));
  };
  // The app bar's Save and the bottom button both end here. The test repeats the buttons' own
  // condition, so an incomplete entry is not sent whichever way the call comes.
  const save = (fromAppBar: boolean) => {
    if (!canSave) return;
    if (fromAppBar) Keyboard.dismiss();
    send(
      changedList(
        entries,
        educationFromStored,
        editing ? { kind: 'edit', index, entry: entry() } : { kind: 'add', entry: entry() },
      ),
    );
  };
  // Does not look at `canSave`: an entry can be deleted even after its fields were emptied.
  // Nothing typed in the form is sent, just the list without the entry at `index`.
  const remove = () => send(changedList(entries, educationFromStored, { kind: 'delete', index }));

  // The field's present text marks the year in the picker; "Present" matches no year, so nothing
  // is marked then.
  const chooseYear = async (field: TextEditingController, fromField: boolean) => {
    if (!editing) Keyboard.dismiss();
    const year = await pickYear(context, field.text);
    // Closing the sheet without a choice gives no string, and the field keeps its old value.
    if (typeof year !== 'string') return;
    // Editing writes the field here and must redraw by itself. Adding leaves the write to the
    // listener above, which also asks for the save check.
    if (editing) {
      field.text = year;
      redraw((n) => n + 1);
    } else
      bloc.add(fromField ? new E.CourseFromValueAddedEvent(year) : new E.CourseTillValueAddedEvent(year));
  };
  const changed = () => bloc.add(new E.CheckSaveEventButton());
  // Two fields side by side inside a form with 20 of padding at each edge: at a width of 390 each
  // is 171.6, together 343.2 of the 350 available, and the rest is the gap.
  const half = width * 0.44;

  return (
    <KeyboardDismissArea
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="educationFormPage"
    >
      <FormAppBar
        context={context}
        title={editing ? 'Edit Education' : 'Add Education'}
        action={{ label: 'Save', enabled: canSave, onPress: () => save(true) }}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextField controller={course} label="Course Name*" textAlign="left" onChanged={changed} />
        <View style={styles.gap} />
        <CustomTextField
          controller={university}
          label="University Name*"
          textAlign="left"
          onChanged={changed}
        />
        <View style={[styles.gap, styles.row]}>
          <YearField
            width={half}
            label="Course from*"
            field={from}
            onPress={() => void chooseYear(from, true)}
          />
          <YearField
            width={half}
            label="Course till*"
            field={till}
            onPress={() => void chooseYear(till, false)}
          />
        </View>
      </ScrollView>
      {editing ? (
        <DeleteAndSaveButton
          onDelete={remove}
          label="Delete Education"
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

/** A field the year picker fills: it cannot be typed in, a tap opens the picker. */
export function YearField({
  width,
  label,
  field,
  onPress,
}: {
  width: number;
  label: string;
  field: TextEditingController;
  onPress: () => void;
}) {
  // The inner view takes no touches, so a tap on the text field reaches the `Pressable`. The
  // accessibility label joins the label and the value, as in "Course from* 2015".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${field.text}`}
      onPress={onPress}
      style={{ width }}
    >
      <View pointerEvents="none">
        <CustomTextField controller={field} label={label} textAlign="left" enabled={false} />
      </View>
    </Pressable>
  );
}

/**
 * At 33% each, three years fit in a row of the picker and a fourth wraps.
 */
const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  form: { padding: 20 },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  years: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  year: { width: '33%', paddingVertical: 12, alignItems: 'center', borderRadius: 20 },
  yearMarked: { backgroundColor: argb(0xff0082dc) },
});
