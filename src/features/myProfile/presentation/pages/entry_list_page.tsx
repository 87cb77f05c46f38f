/*
 * Lists the entries of one kind from the loaded profile record and opens the form that adds or
 * edits one. An `EntryListKind` supplies everything that differs between education and work:
 * texts, routes, the part of the record to read and the property names for each card. The form
 * gets the whole list and an index as route arguments, and once its route completes the profile is
 * requested again.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { EducationScreenArguments } from '../../data/models/screen_arguments';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { MyProfileForWorkEduEvent } from '../bloc/my_profile_event';
import { MyProfileForWorkEduStateOnSuccess } from '../bloc/my_profile_state';
import { periodText } from '../widgets/profile_about_widget';
import { FormAppBar, singleButtonWidget, wideActionButton } from '../widgets/profile_edit_widgets';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useProfileForm } from '../widgets/use_profile_form';

const ACCENT = argb(0xff0082dc);
const GREY = argb(0xff8e99a7);

/**
 * A missing or non-string property gives '', so an incomplete entry shows an empty line instead of
 * failing.
 */
const textOf = (entry: unknown, key: string): string => {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * `heading`, `place` and `note` are property names looked up in each stored entry, not texts to
 * show; `title` and `addLabel` are shown as they stand.
 */
export interface EntryListKind {
  title: string;
  addLabel: string;
  addRoute: string;
  editRoute: string;
  entries: (record: { education: unknown[]; workExperience: unknown[] }) => unknown[];
  heading: string;
  place: string;
  /** A line under the period, when the kind has one. */
  note?: string;
}

/**
 * Has no `note`, so its cards end with the period.
 */
export const EDUCATION_LIST: EntryListKind = {
  title: 'Education',
  addLabel: 'Add Education',
  addRoute: '/addEducationPage',
  editRoute: '/editEducationPage',
  entries: (record) => record.education,
  heading: 'field_of_study',
  place: 'university',
};

export const WORK_LIST: EntryListKind = {
  title: 'Work Experience',
  addLabel: 'Add Work Experience',
  addRoute: '/addWorkExperiencePage',
  editRoute: '/editWorkExperiencePage',
  entries: (record) => record.workExperience,
  heading: 'designation',
  place: 'company_name',
  note: 'work_bio',
};

/** The own education or work-experience entries, each with its " Edit", and two ways to add one. */
export function EntryListPage({ kind }: { kind: EntryListKind }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(MyProfileBloc);
  // The callback does nothing because a successful load is no reason to leave: the page stays and
  // shows the record.
  const form = useProfileForm(bloc, MyProfileForWorkEduStateOnSuccess, () => undefined);
  // Null means no record yet and is kept apart from an empty list: null shows the spinner and
  // blocks opening a form, while an empty list shows no cards and still lets the user add one.
  const entries = form.record ? kind.entries(form.record) : null;

  // However the form closes, the list reads the profile again.
  const open = (route: string, index: number) => {
    // The bottom button is enabled even before the record is there, so this test is what stops it.
    // A form opened without the list would have nothing to add to, and a save sends the whole
    // list.
    if (entries === null) return;
    void openRoute(context, route, {
      routeSettings: { arguments: new EducationScreenArguments(entries, index) },
    }).then(() => bloc.add(new MyProfileForWorkEduEvent()));
  };
  // The index for a new entry is one past the last: with two entries it is 2. The 0 for a null
  // list goes nowhere, as `open` returns first.
  const add = () => open(kind.addRoute, entries?.length ?? 0);

  // Failure comes before loading, so the retry stays reachable while `entries` is null.
  // `StateLoading` wins over entries already held, so the spinner takes the place of the cards
  // during a new read.
  let body: ReactElement;
  if (form.loadFailure !== null)
    body = (
      <ProfileFailure message={form.loadFailure} onRetry={() => bloc.add(new MyProfileForWorkEduEvent())} />
    );
  else if (form.state instanceof StateLoading || entries === null)
    body = <ProfileSpinner testID="formLoading" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <View key={index} style={[styles.card, { borderColor: theme.dividerColor }]} testID="entryCard">
            <View style={styles.cardHeader}>
              <AppText style={styles.heading}>{textOf(entry, kind.heading)}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${textOf(entry, kind.heading)}`}
                onPress={() => open(kind.editRoute, index)}
                style={styles.edit}
              >
                <AppText style={styles.editLabel}> Edit</AppText>
              </Pressable>
            </View>
            <AppText style={styles.line}>{textOf(entry, kind.place)}</AppText>
            <AppText style={styles.line}>{periodText(entry)}</AppText>
            {kind.note && textOf(entry, kind.note) !== '' ? (
              <AppText style={styles.line}>{textOf(entry, kind.note)}</AppText>
            ) : null}
          </View>
        ))}
      </ScrollView>
    );

  // Both ways to add call the same `add`. They stand outside `body`, so they stay in place while
  // it changes between spinner, failure and cards.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID={`${kind.title}ListPage`}
    >
      <FormAppBar
        context={context}
        title={kind.title}
        action={{ label: '+ Add', enabled: entries !== null, onPress: add }}
      />
      <View style={styles.page}>{body}</View>
      {singleButtonWidget(
        theme.scaffoldBackgroundColor,
        wideActionButton(`+ ${kind.addLabel}`, true, add, width),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  page: { flex: 1 },
  list: { padding: 16 },
  card: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontWeight: '700', fontSize: 16 },
  edit: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  editLabel: { color: ACCENT, fontSize: 15 },
  line: { fontSize: 15, color: GREY },
});
