/*
 * Lists the help categories, leads from each to its questions and offers a dialog with the support
 * address. States of the bloc are copied into local state by a listener, and the body follows from
 * the categories and the failure together. The first CategoriesEvent is not added here; the page
 * sends one only when the reader retries. The contact dialog is independent of that loading, so it
 * can be opened while the list is still missing or has failed.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { backToHome } from '@/utils/hub_navigation';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { PRIMARY, SettingsScaffold, WHITE, divider, sizedBoxH } from '@/utils/common/settings_widgets';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { CategoryItem } from '../../domain/entities/help_entities';
import {
  CategoriesEvent,
  CategoriesStateOnSuccess,
  HelpBloc,
  HelpStateErrorGeneral,
} from '../bloc/help_bloc';
import { HelpSettings, firstLine } from '../widgets/help_texts';

/** The help categories; each opens its questions. Back and "Go Home" lead to the home screen. */
export function HelpPage() {
  const helpBloc = useBloc(HelpBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // Stays null until the first success. An empty array is an answer too, and it shows the no-data
  // view instead of the spinner.
  const [categories, setCategories] = useState<readonly CategoryItem[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useBlocListener(helpBloc, (_context, state) => {
    // Only the failure is cleared here. Clearing the categories as well would replace a filled
    // list with the spinner at each reload.
    if (state instanceof StateLoading) setFailure(null);
    else if (state instanceof CategoriesStateOnSuccess) setCategories(state.data.categories);
    else if (state instanceof HelpStateErrorGeneral) setFailure(state.message);
  });

  let body;
  // Both conditions are needed: a failure after a successful load must not hide the categories
  // already shown. Retrying adds the event again, and the loading state then clears the failure,
  // which brings the spinner back.
  if (failure !== null && categories === null) {
    body = <ProfileFailure message={failure} onRetry={() => helpBloc.add(new CategoriesEvent())} />;
  } else if (categories === null) {
    body = <ProfileSpinner />;
  } else if (categories.length === 0) {
    body = <NoDataWidget flag onPressed={() => backToHome(context)} />;
  } else {
    body = (
      <FlatList
        testID="helpCategories"
        data={categories}
        keyExtractor={(item) => item.uuid}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={divider}
        renderItem={({ item }) => {
          // The shortened title is used for the label, the badge, the row and the route argument,
          // so all four agree. For example, "Jobs\nFind work" gives "Jobs" with the badge "J"; an
          // empty title gives an empty badge.
          const title = firstLine(item.title);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() =>
                void openRoute(context, '/helpQuestionsPage', {
                  routeSettings: { arguments: [title, item.uuid] },
                })
              }
              style={styles.row}
            >
              <View style={styles.badge}>
                <AppText style={styles.badgeLetter}>{title.slice(0, 1)}</AppText>
              </View>
              <AppText style={styles.title}>{title}</AppText>
              <MaterialIcon name="arrow-forward-ios" size={16} color={theme.iconColor} />
            </Pressable>
          );
        }}
      />
    );
  }
  // Only the body changes with the loading state. The back action and the contact button stay
  // usable during loading and after a failure.
  return (
    <SettingsScaffold
      testID="helpPage"
      title="Help"
      onBack={() => backToHome(context)}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contact us"
          onPress={() => void contactDialog(context)}
          style={styles.action}
        >
          <MaterialIcon name="email" size={22} color={theme.appBar.iconColor} />
        </Pressable>
      }
    >
      {body}
    </SettingsScaffold>
  );
}

/** How to reach the support team; "Close" or a tap outside closes it. */
export function contactDialog(context: RouteContext): Promise<unknown> {
  // The dialog receives the modal's own context rather than the page's, because its "Close" button
  // pops with that context. The caller may wait on the returned promise; the button on the page
  // ignores it.
  return Application.router.showModal(context, (dialog) => <ContactDialog dialog={dialog} />);
}

function ContactDialog({ dialog }: { dialog: RouteContext }) {
  const theme = useAppTheme();
  // The width is read through a hook, so the dialog follows a rotation or a resized window. At a
  // window width of 390 the box is 351 wide.
  const { width } = useWindowDimensions();
  // With "box-none" the full-size centring view takes no touches itself, while the box inside it
  // still does. Taps beside the box therefore reach what lies behind it; without this setting the
  // centring view would swallow them.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        accessibilityViewIsModal
        testID="helpContactDialog"
        style={[styles.dialog, { width: width * 0.9, backgroundColor: theme.backgroundColor }]}
      >
        <AppText style={styles.title}>Need help on Corvana?</AppText>
        {sizedBoxH(8)}
        <View style={styles.contact}>
          <MaterialIcon name="email" size={22} color={PRIMARY} />
          <View style={styles.contactTexts}>
            <AppText style={AppTheme.SemiBlueZodiac}>Email</AppText>
            <AppText style={AppTheme.body}>{HelpSettings.supportEmail}</AppText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => Application.router.pop(dialog)}
          style={styles.close}
        >
          <AppText style={styles.closeLabel}>Close</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title style serves both the category rows and the dialog's heading, so a change to it shows
 * in both. Where a shared text style is spread in, the keys after it win, so the spread has to
 * stay first.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLetter: { ...AppTheme.SemiBlueZodiac, color: WHITE },
  title: { ...AppTheme.SemiBlueZodiac, fontWeight: '600', flex: 1, marginHorizontal: 16 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  dialog: { borderRadius: 10, padding: 20, alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  contactTexts: { marginLeft: 12, flexShrink: 1 },
  close: {
    width: 70,
    height: 34,
    borderRadius: 6,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { ...AppTheme.body, color: WHITE, fontSize: 13 },
});
