/*
 * Draws the notification centre: an app bar with a close button and a settings button above a
 * pager of two lists. The two list blocs come from the surrounding providers and are linked to
 * each other while the page is mounted. States of the "All" bloc pass through one listener, which
 * releases the mounting of the second tab, keeps the switch values for the settings sheet and
 * shows a failed reset. Closing goes to a newly made home screen rather than simply popping this
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { WhenIdle } from '@/utils/common/deferred_mount';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { FiveFlags } from '../../domain/repository/notification_repositories';
import { CommentNotificationBloc } from '../bloc/comment_notification_bloc';
import { NotificationBloc } from '../bloc/notification_bloc';
import { CommentNotificationEvent, NotificationEvent } from '../bloc/notification_event';
import { linkNotificationTabs } from '../bloc/notification_list_bloc';
import { NotificationStateErrorGeneral } from '../bloc/notification_state';
import { displayBottomSheet } from '../widgets/notification_settings_sheet';
import { NotificationTab } from '../widgets/notification_tab';
import { NotificationTabPager } from '../widgets/notification_tab_pager';
import { NO_FLAGS, switchValuesAfter } from '../widgets/switch_values';

const ACCENT = argb(0xff0082dc);
/**
 * Kept as a plain number and turned into a colour where the snack bar is shown, unlike ACCENT,
 * which is converted here.
 */
const FAILURE_RED = 0xffe53935;
const HOME = '/home';
/**
 * The order is tied to the pager's children and to the tab index: "Comments" is index 1, which the
 * `tab === 1` checks below rely on.
 */
const TABS = ['All', 'Comments'] as const;

/** The notification centre: "All" and "Comments", and the settings sheet with the mute switches. */
export function NotificationPage({ testID }: { testID?: string }) {
  const notificationBloc = useBloc(NotificationBloc);
  const commentNotificationBloc = useBloc(CommentNotificationBloc);
  const newsFeedBloc = useBloc(NewsFeedBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // The five switch values the sheet opens with: they outlive the sheet, not the page.
  const switchValues = useRef<FiveFlags>(NO_FLAGS);
  // The effect returns what linkNotificationTabs returns, so React runs that as the cleanup on
  // unmount or when either bloc is replaced. Putting braces around the call without a return would
  // lose the cleanup.
  useEffect(
    () => linkNotificationTabs(notificationBloc as never, commentNotificationBloc as never),
    [notificationBloc, commentNotificationBloc],
  );

  // The tab out of view waits until the one in view has its first page and the browser is idle
  // (or until it is shown): both lists' rows in one commit would double the first draw.
  const [tab, setTab] = useState(0);
  // Read from the bloc at mount, because a bloc that finished loading earlier may send no further
  // state, and the listener alone would then leave the second tab waiting until it is shown.
  const [firstSettled, setFirstSettled] = useState(() => !(notificationBloc.state instanceof StateLoading));

  // Listens to the "All" bloc alone; the states of the comments bloc do not reach the switch
  // values.
  useBlocListener<BaseState>(notificationBloc, (_context, state) => {
    // Any state but loading counts, a failure included, so an error in the first list does not
    // hold back the second. The flag never returns to false: a later reload leaves the comments
    // tab mounted.
    if (!(state instanceof StateLoading)) setFirstSettled(true);
    const { values, event } = switchValuesAfter(switchValues.current, state);
    // Stored before the follow-up event is sent, so that a state caused by that event is worked
    // out from the new values. A ref is enough, as nothing drawn on the page depends on them.
    switchValues.current = values;
    if (event !== null) notificationBloc.add(event);
    // Only a failed reset is reported here; failures of the other operations pass through this
    // listener without a message.
    if (state instanceof NotificationStateErrorGeneral && state.operation === 'reset')
      snackBar.show(state.message, { backgroundColor: argb(FAILURE_RED) });
  });

  // The home screen below is made anew, so it asks for its count again.
  const close = () => {
    // Worked out once, before popping, because it decides both steps. With home on the stack, the
    // routes above it are popped and home itself is replaced by a fresh one. With no home there,
    // for example when this page was the first route, nothing is popped and home is opened without
    // replacing.
    const onStack = topmostRouteKey(HOME) !== undefined;
    if (onStack) Application.router.popUntil(context, HOME);
    void openRoute(context, HOME, { replace: onStack, transition: TransitionType.fadeIn });
  };

  // The settings button reads `switchValues.current` at the moment of the tap, so the sheet opens
  // with the latest values although changing the ref redraws nothing. In the pager, the second
  // child is null until the first list has settled or its tab is chosen; null keeps its place, so
  // the children still line up with the labels. Once mounted, choosing the tab sets `now`, which
  // ends the wait for idle time. Each tab's retry sends the load event of its own bloc.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.icon}>
          <MaterialIcon name="close" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[styles.title, { color: theme.appBar.titleColor }]}>Notification</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notification settings"
          onPress={() => void displayBottomSheet(context, notificationBloc, switchValues.current)}
          style={styles.icon}
        >
          <AssetImage
            path="assets/settings.png"
            width={22}
            height={22}
            tintColor={theme.textTheme.bodyMedium.color}
          />
        </Pressable>
      </View>
      <NotificationTabPager
        labels={TABS}
        accent={ACCENT}
        unselected={theme.tabBar.unselectedLabelColor}
        onTabChange={setTab}
      >
        {[
          <NotificationTab
            key="all"
            testID="notifications.all"
            bloc={notificationBloc as never}
            newsFeedBloc={newsFeedBloc}
            isAll
            onRetry={() => notificationBloc.add(new NotificationEvent())}
          />,
          firstSettled || tab === 1 ? (
            <WhenIdle key="comments" now={tab === 1}>
              <NotificationTab
                testID="notifications.comments"
                bloc={commentNotificationBloc as never}
                newsFeedBloc={newsFeedBloc}
                isAll={false}
                onRetry={() => commentNotificationBloc.add(new CommentNotificationEvent())}
              />
            </WhenIdle>
          ) : null,
        ]}
      </NotificationTabPager>
    </View>
  );
}

/**
 * Both icon buttons are 48 wide, so with `space-between` the title sits in the middle of the bar;
 * changing the width of one would shift it. The 48 by 48 box also gives the smaller icons, 24 and
 * 22, a larger area to press.
 */
const styles = StyleSheet.create({
  // The page's own frame: its lists scroll inside it, never the document.
  page: { ...StyleSheet.absoluteFill },
  appBar: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
});
