/*
 * Edits the user's skills as a list of chips kept in a ref. The loaded record fills the list once;
 * after that, adding and deleting go through bloc events, and the listener applies the answers to
 * the ref. A change to a ref causes no render, so each change relies on a state setter or a bloc
 * event to bring the chips up to date. Saving sends a copy of the whole list and keeps the bloc's
 * saving flag up until the success callback opens the profile.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { addSelectedData } from '@/utils/common/add_selected_data';
import { chipBuilder } from '@/utils/common/chip_builder';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import * as S from '../bloc/my_profile_state';
import {
  FormAppBar,
  SavingOverlay,
  singleButtonWidget,
  wideActionButton,
} from '../widgets/profile_edit_widgets';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useProfileForm } from '../widgets/use_profile_form';

/** The own skills as removable chips; Save sends the whole list. */
export function SkillSetsPage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  const input = useTextEditingController();
  // Changed in place or replaced without React noticing. The chips and the Save buttons show what
  // it held at the last render.
  const skills = useRef<string[]>([]);
  // True while the add control is offered under the text field: typing brings it up, and an added
  // skill hides it again.
  const [offer, setOffer] = useState(false);
  const [, redraw] = useState(0);
  const prefilled = useRef(false);

  const form = useProfileForm(bloc, S.AddSkillSetsStateOnSuccess, (current) => {
    bloc.isSaving.value = false;
    void openRoute(current, '/myProfile', { routeSettings: { arguments: true } });
  });
  const { record } = form;

  useEffect(() => {
    // The skills are appended, not assigned, so a second pass would list them twice: three loaded
    // skills would become six chips.
    if (record === null || prefilled.current) return;
    prefilled.current = true;
    // Entries that are not strings are converted, so the list holds nothing but strings for the
    // chips and the save event.
    skills.current.push(...record.skills.map((item) => (typeof item === 'string' ? item : String(item))));
    bloc.add(new E.CheckSaveEventButton());
  }, [record, bloc]);

  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof S.LanguagesTagsFieldOnChangeState) setOffer(true);
    else if (next instanceof S.AddLanguagesTagsState) {
      // The text comes from the state, not from the field, because addTag has already asked the
      // field to clear.
      skills.current.push(next.text);
      setOffer(false);
      bloc.add(new E.CheckSaveEventButton());
    } else if (next instanceof S.DeleteLanguageTagsState) {
      // The state brings the list as it stands after the deletion. Assigning a ref draws nothing,
      // so the counter is raised to refresh the chips and the Save buttons.
      skills.current = next.list;
      redraw((n) => n + 1);
    }
  });

  // At least one skill is needed to save, so a list emptied by deletions cannot be sent.
  const canSave = skills.current.length > 0;
  const save = (fromAppBar: boolean) => {
    if (!canSave) return;
    if (fromAppBar) Keyboard.dismiss();
    bloc.isSaving.value = true;
    // The event gets its own copy, so a skill pushed while the save is under way does not alter
    // what was sent.
    bloc.add(new E.AddSkillSetsEvent([...skills.current]));
  };
  // The text is read into the event before the field is cleared; the other order would send
  // nothing. With an empty field no event goes out.
  const addTag = () => {
    if (input.text.length > 0) bloc.add(new E.AddLanguagesTagsEvent(input.text, false));
    input.clear();
  };

  // Chips are deleted by position, so the event carries the current array together with the index
  // into it. The add control's width leaves out the 20 of padding on either side: a 360 wide
  // window gives 320.
  let body;
  if (form.loadFailure !== null)
    body = (
      <ProfileFailure message={form.loadFailure} onRetry={() => bloc.add(new E.MyProfileForWorkEduEvent())} />
    );
  else if (form.state instanceof StateLoading) body = <ProfileSpinner testID="formLoading" />;
  else
    body = (
      <View style={styles.tags}>
        <View style={styles.chips}>
          {chipBuilder(
            (index) => bloc.add(new E.DeleteSelectedLanguageTagsEvent(skills.current, index)),
            skills.current,
          )}
        </View>
        <CustomTextField
          controller={input}
          label="Tap to add skill sets"
          textAlign="left"
          onChanged={() => bloc.add(new E.LanguagesTagsFieldOnChangeEvent(true))}
        />
        {offer ? <View style={styles.gap}>{addSelectedData(input, addTag, width - 40)}</View> : null}
      </View>
    );

  // Both buttons share one condition and one save function, and differ only in whether the
  // keyboard is dismissed first.
  return (
    <KeyboardDismissArea
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="skillSetsPage"
    >
      <FormAppBar
        context={context}
        title="Skill Sets"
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
 * The padding of 20 in tags is counted twice in the add control's width, so the two must be
 * changed together.
 */
const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  page: { flex: 1 },
  tags: { minHeight: 300, padding: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  gap: { marginTop: 16 },
});
