/*
 * Shows one bloc's notifications as a paged list and sends opens, deletes, refreshes and further
 * loads back to it as events. The rows are not copied into React state: they are read from
 * bloc.items at render, and a counter raised by row-changing states makes the list draw again. The
 * listener turns the other outcomes into a spinner, a failure view, a snack bar or the
 * session-expired route. Rendering then picks the first that applies: failure, spinner, list.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateAuthError, StateLoading, type BaseState } from '@/bloc/base_state';
import { useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { FullDivider } from '@/utils/common/full_divider';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { NotificationItems } from '../../domain/entities/notification_entities';
import {
  DeleteNotification,
  LoadMoreEvent,
  MarkAsReadNotification,
  RefreshEvent,
} from '../bloc/notification_event';
import type { NotificationListBloc } from '../bloc/notification_list_bloc';
import {
  CommentNotificationStateOnSuccess,
  DeleteNotificationStateOnSuccess,
  MarkAsReadNotificationStateOnSuccess,
  NotificationStateErrorGeneral,
  NotificationStateOnSuccess,
} from '../bloc/notification_state';

/**
 * States that raise the redraw counter. A new state that alters bloc.items has to be added here,
 * or the list may keep showing the old rows.
 */
const ROW_STATES = [
  StateLoading,
  NotificationStateOnSuccess,
  CommentNotificationStateOnSuccess,
  MarkAsReadNotificationStateOnSuccess,
  DeleteNotificationStateOnSuccess,
  NotificationStateErrorGeneral,
];

function changesRows(state: BaseState): boolean {
  return ROW_STATES.some((type) => state instanceof type);
}
import { notificationTarget } from './notification_route';
import { NotificationRow } from './notification_row';

const FAILURE_RED = 0xffe53935;

/**
 * Gives the first render its failure message, from the state the bloc already holds. Once the bloc
 * has a page the answer is null, so an error never hides rows that can be shown.
 */
function firstLoadFailure(bloc: NotificationListBloc<unknown>): string | null {
  const { state } = bloc;
  return state instanceof NotificationStateErrorGeneral && state.operation === 'load' && !bloc.hasPage
    ? state.message
    : null;
}

export interface NotificationTabProps {
  readonly bloc: NotificationListBloc<unknown>;
  /**
   * Needed only to work out where a tapped notification leads; it is handed to notificationTarget
   * as it is, undefined included.
   */
  readonly newsFeedBloc: NewsFeedBloc | undefined;
  /** "All" shows the like thumbnails; "Comments" opens the profile from the picture. */
  readonly isAll: boolean;
  /** Asks the tab's first page again after a failed first load. */
  readonly onRetry: () => void;
  /**
   * Names the list itself; the other views add a suffix, so "tab" gives "tab.failure",
   * "tab.loading" and "tab.empty".
   */
  readonly testID: string;
}

/** One tab of the notification centre: its rows, paged, with the spinner, the empty view or a retry. */
export function NotificationTab({ bloc, newsFeedBloc, isAll, onRetry, testID }: NotificationTabProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // The number has no meaning of its own. It goes to the list as extraData, so a change inside the
  // same items array still causes a redraw.
  const [tick, setTick] = useState(0);
  // Starts from the bloc's present state, so a tab mounted in the middle of a load shows the
  // spinner at once.
  const [loading, setLoading] = useState(bloc.state instanceof StateLoading);
  // A tab drawn after its first load failed shows that failure, not an empty list.
  const [failure, setFailure] = useState<string | null>(() => firstLoadFailure(bloc));

  useBlocListener<BaseState>(bloc, (current, state) => {
    if (state instanceof StateLoading) {
      setLoading(true);
      // Clearing the failure lets a retry replace the failure view, which would otherwise win over
      // the spinner.
      setFailure(null);
    } else if (state instanceof StateAuthError) {
      setLoading(false);
      void openRoute(current, '/sessionExpired');
    } else if (state instanceof NotificationStateErrorGeneral) {
      setLoading(false);
      // The full failure view is kept for a tab without a page. A failed read, delete or refresh
      // leaves the present view in place and is told in the snack bar.
      if (!bloc.hasPage && state.operation === 'load') setFailure(state.message);
      else if (state.operation === 'read' || state.operation === 'delete' || state.operation === 'refresh')
        snackBar.show(state.message, { backgroundColor: argb(FAILURE_RED) });
    } else setLoading(false);
    // Only what changes the rows redraws the list: the switch bookkeeping does not.
    if (changesRows(state)) setTick((n) => n + 1);
  });

  const latest = useRef({ bloc, context, newsFeedBloc });
  // Renewed on every render, so the callbacks below can keep one identity for the life of the tab
  // and still reach the current bloc and route. Capturing the props directly with empty dependency
  // lists would freeze the first ones.
  latest.current = { bloc, context, newsFeedBloc };

  const onActor = useCallback((notification: NotificationItems) => {
    // Only the first actor counts; a notification with an empty `from` has no profile to open, and
    // the tap does nothing.
    const actor = notification.from[0];
    if (actor === undefined) return;
    const { context: now } = latest.current;
    if (isOwner(actor.guid)) navigateToMyProfileScreen(now);
    else navigateToOthersProfileScreen(now, actor.username, actor.guid);
  }, []);

  const onOpen = useCallback((notification: NotificationItems) => {
    const { bloc: current, context: now, newsFeedBloc: feed } = latest.current;
    // Sent before the target is looked up, so a notification that leads nowhere is still marked as
    // read.
    current.add(new MarkAsReadNotification(notification.uuid));
    const target = notificationTarget(notification, feed);
    if (target === null) return;
    if (target.kind === 'profile') navigateToOthersProfileScreen(now, target.username, target.guid);
    else
      void openRoute(now, target.path, {
        routeSettings: { arguments: target.argument },
        transition: target.fadeIn ? TransitionType.fadeIn : undefined,
      });
  }, []);

  const onDelete = useCallback((notification: NotificationItems) => {
    // No row is removed here; it disappears once bloc.items no longer holds it and a listed state
    // triggers the redraw.
    latest.current.bloc.add(new DeleteNotification(notification.uuid));
  }, []);

  if (failure !== null)
    return <ProfileFailure testID={`${testID}.failure`} message={failure} onRetry={onRetry} />;
  // With a page present the list stays mounted during a load, so a refresh does not swap the rows
  // for a spinner.
  if (loading && !bloc.hasPage) return <ProfileSpinner testID={`${testID}.loading`} />;
  return (
    <RefreshList<NotificationItems>
      testID={testID}
      style={styles.fill}
      controller={bloc.getRefreshController()}
      data={bloc.items}
      extraData={tick}
      keyExtractor={(item) => item.uuid}
      renderItem={({ item }) => (
        <NotificationRow
          notification={item}
          status={item.status}
          showThumbnails={isAll}
          pictureOpensProfile={!isAll}
          onOpen={onOpen}
          onActor={onActor}
          onDelete={onDelete}
        />
      )}
      ItemSeparatorComponent={FullDivider}
      // Small batches: a page of rows drawn at once would hold the main thread past a frame.
      initialNumToRender={10}
      maxToRenderPerBatch={2}
      windowSize={7}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}.empty`}>
          <AssetImage path="assets/notification.png" width={120} height={120} />
          <AppText style={AppTheme.profileName}>No Notifications Right Now!</AppText>
        </View>
      }
      enablePullDown
      enablePullUp
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={() => bloc.add(new LoadMoreEvent())}
      indicatorColor={theme.primaryColor}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
