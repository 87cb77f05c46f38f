/*
 * Builds the rows of a creation chooser and sends each tap to the matching page.
 * `ActivityTypeList` takes the context of its own route, asks `activityItems` for the entries that
 * fit `mode`, and draws them through `activitySelectionItems`. The entries carry closures that
 * already hold the mode and container guid, so a tap has only to supply the route context. No
 * state is kept between renders, and the result of opening a page is not awaited.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import type { MaterialIconName } from '@/platform/icon_glyphs';
import { debugPrint } from '@/platform/log';
import { Application, TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { JobParams } from '@/core/route_arguments/job_params';
import { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';

const BLACK = argb(0xff000000);
const JOB_GLYPH = 0xf0cf1;

interface Item {
  label: string;
  icon: MaterialIconName | number;
  /**
   * `context` is what a new page opens from and `sheet` is the chooser's own route, to be popped;
   * the list below passes the same context for both.
   */
  open: (context: RouteContext, sheet: RouteContext) => void;
}

function eventArguments(mode: number, containerGuid: string | undefined): EventCreationScreenArguments {
  // The container guid is the last of the event form's fields; the prefill ones stay unset.
  return new EventCreationScreenArguments(
    mode,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    containerGuid,
  );
}

/** What the chooser lists: "#Portfolio" only on the post creation page (mode 1). */
export function activityItems(mode: number, containerGuid: string | undefined): Item[] {
  // Mode 1 drops the container even when a guid was passed: with guid '77', mode 1 hands undefined
  // to the event form, while mode 2 hands it '77'.
  const inContainer = mode === 1 ? undefined : containerGuid;
  const items: Item[] = [
    {
      label: '#Event',
      icon: 'event',
      // The event form gets only 1 or 3, so a mode of 2 becomes 3 here; the job and MyKuvo
      // arguments below take the mode unchanged.
      open: (context) =>
        void openRoute(context, '/createEvent', {
          routeSettings: { arguments: eventArguments(mode === 1 ? 1 : 3, inContainer) },
        }),
    },
    {
      label: '#Job',
      icon: JOB_GLYPH,
      open: (context) =>
        void openRoute(context, '/createJob', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new JobParams(mode, undefined, inContainer) },
        }),
    },
    {
      label: '#MyKuvo',
      icon: 'shopping-cart',
      open: (context) =>
        void openRoute(context, '/createTealmart', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new MyKuvoParams(mode, undefined, inContainer) },
        }),
    },
  ];
  if (mode === 1) {
    items.push({
      label: '#Portfolio',
      icon: 'business-center',
      open: (context) =>
        void openRoute(context, '/createPortfolio', {
          routeSettings: { arguments: new CreatePortfolioScreenArguments(1) },
        }),
    });
    // On the creation page itself "#Post" only closes the chooser.
    items.push({
      label: '#Post',
      icon: 'import-contacts',
      open: (_context, sheet) => Application.router.pop(sheet),
    });
  } else {
    items.push({
      label: '#Post',
      icon: 'import-contacts',
      // The first argument is fixed at 3, whatever mode the chooser has. `containerGuid` can be
      // passed directly because this branch excludes mode 1, the one case where `inContainer`
      // differs from it.
      open: (context) =>
        void openRoute(context, '/createPost', {
          routeSettings: {
            arguments: new CreatePostScreenArguments(3, undefined, undefined, [], [], containerGuid),
          },
        }),
    });
  }
  return items;
}

/** The chooser of what to create, the content of a bottom sheet; each choice opens over it. */
export function ActivityTypeList({
  mode,
  containerGuid,
}: {
  mode: number;
  containerGuid?: string;
}): ReactElement {
  const sheet = useRouteContext();
  debugPrint(`from activity ${mode}`);
  // The labels double as React keys below, so each must stay unique within the list.
  const items = activityItems(mode, containerGuid);
  return (
    <View style={styles.list} testID="activity-type-list">
      {items.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {activitySelectionItems(item.label, item.icon, () => item.open(sheet, sheet))}
        </Fragment>
      ))}
    </View>
  );
}

/** One row of the chooser. */
export function activitySelectionItems(
  label: string,
  icon: MaterialIconName | number,
  onTap: () => void,
): ReactElement {
  // The list calls this as a plain function, not as a component, so a hook added here would run
  // inside `ActivityTypeList` once per row, and the number of rows changes with the mode: five for
  // mode 1, four otherwise.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      <View style={styles.gap} />
      {typeof icon === 'number' ? (
        <MdiIcon codePoint={icon} size={24} color={BLACK} />
      ) : (
        <MaterialIcon name={icon} size={24} color={BLACK} />
      )}
      <View style={styles.gap} />
      <AppText style={[AppTheme.SemiBlueZodiac, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  gap: { width: 24 },
  label: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xff9e9e9e) },
});
