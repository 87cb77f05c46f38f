/*
 * Draws the sheet of notification switches and turns each tap into a bloc event. The five flags
 * handed to displayBottomSheet are copied into local state when the sheet mounts, and from then on
 * the switches follow that copy. A tap changes the copy first and then sends the row's event; a
 * toggle error coming back through the bloc flips that one row again. The bloc also holds the set
 * of toggles under way, which keeps a row from being tapped twice while its first change is
 * pending.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { FiveFlags } from '../../domain/repository/notification_repositories';
import type { NotificationBloc } from '../bloc/notification_bloc';
import {
  FriendSuggestions,
  MuteAllNotification,
  MuteFriendBirthdays,
  MuteFriendRequests,
  ResetAllNotifications,
  StoryNotifications,
} from '../bloc/notification_event';
import { NotificationStateErrorGeneral, type ToggleKind } from '../bloc/notification_state';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Already converted, as the switch track and the Cancel text both take it as it is. FAILURE_RED
 * stays a raw number until argb is applied at the snack bar.
 */
const ACCENT = argb(0xff0082dc);
const FAILURE_RED = 0xffe53935;

/** The sheet's switches, top to bottom, each at its place in the five flags. */
const ROWS: readonly { label: string; kind: ToggleKind; event: () => BaseEvent }[] = [
  { label: 'Mute all notification', kind: 'muteAll', event: () => new MuteAllNotification() },
  { label: 'Mute Friend Requests', kind: 'friendRequests', event: () => new MuteFriendRequests() },
  { label: "Mute Friend Birthday's", kind: 'friendBirthdays', event: () => new MuteFriendBirthdays() },
  { label: 'Story Notifications', kind: 'story', event: () => new StoryNotifications() },
  { label: 'Friend Suggestions', kind: 'friendSuggestions', event: () => new FriendSuggestions() },
];

/** The sheet's iOS-style switch; the open sheet owns what it shows. */
function BottomSheetSwitch({
  value,
  label,
  onChanged,
  sending,
}: {
  value: boolean;
  label: string;
  /**
   * Gets the position the user asked for. The switch is controlled, so it falls back to `value`
   * unless the parent stores the new one.
   */
  onChanged: (value: boolean) => void;
  /**
   * One flag drives both the busy state told to accessibility and the disabled switch.
   */
  sending: boolean;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      // The switch tells its own on/off and disabled state; laid on its wrapper they are invalid there.
      {...shownState({ busy: sending })}
      disabled={sending}
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: ACCENT, false: '#d1d5db' }}
      thumbColor="#ffffff"
    />
  );
}

/**
 * Rows, flags and local state are matched by index alone: ROWS[1] is "Mute Friend Requests", so
 * shown[1] and values[1] must belong to it. Reordering ROWS without the flags would put the wrong
 * value on a switch.
 */
function NotificationSettingsSheet({
  bloc,
  values,
  sheet,
}: {
  bloc: NotificationBloc;
  /**
   * Read for the initial state only; a new value passed while the sheet is open does not move the
   * switches.
   */
  values: FiveFlags;
  /**
   * The modal's own route, which Cancel and the reset row pop to close the sheet.
   */
  sheet: RouteContext;
}) {
  const theme = useAppTheme();
  // What the open sheet shows: the page's values when it opened, then the user's taps.
  const [shown, setShown] = useState<boolean[]>([...values]);
  // Subscribed so that rows are disabled and enabled again as the set changes. It is as old as the
  // last render, which is why the tap handler asks the bloc itself.
  const sending = useValueListenable(bloc.togglesUnderWay.notifier);

  useBlocListener<BaseState>(bloc, (_context, state) => {
    if (state instanceof NotificationStateErrorGeneral && state.operation === 'toggle') {
      const at = ROWS.findIndex((row) => row.kind === state.toggle);
      // Undoes the early flip. If friend requests went from true to false, shown[1] is false and
      // the failure turns it back to true. Negating is enough because one kind has at most one
      // toggle pending, and mapping over the latest array keeps changes made to other rows
      // meanwhile.
      if (at >= 0) setShown((now) => now.map((value, index) => (index === at ? !value : value)));
      snackBar.show(state.message, { backgroundColor: argb(FAILURE_RED) });
    }
  });

  return (
    <BottomSheetFrame testID="notificationSettingsSheet">
      <View style={[styles.heading, { borderBottomColor: theme.dividerColor }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => Application.router.pop(sheet)}
          style={styles.side}
        >
          <AppText style={styles.cancel}>Cancel</AppText>
        </Pressable>
        <AppText style={styles.title}>Notification Settings</AppText>
        <View style={styles.side} />
      </View>
      {ROWS.map((row, index) => (
        <View key={row.kind} style={styles.option}>
          <AppText style={styles.label}>{row.label}</AppText>
          <BottomSheetSwitch
            label={row.label}
            value={shown[index]}
            sending={sending.has(row.kind)}
            onChanged={(value) => {
              // Read at the tap: a second flip before the redraw would flip the server's switch back.
              if (bloc.togglesUnderWay.has(row.kind)) return;
              setShown((now) => now.map((old, at) => (at === index ? value : old)));
              // The event carries no on or off value, so it can only mean "flip"; the switch shown
              // and the stored setting have to agree before the tap.
              bloc.add(row.event());
            }}
          />
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      <View style={styles.option}>
        <AppText style={styles.label}>Help and Feedback</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Help and Feedback"
          onPress={() => undefined}
        >
          <MaterialIcon name="arrow-forward-ios" size={16} color={theme.iconColor} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The sheet closes without waiting for the outcome, so its local flags are left as they
          // are; the next opening copies fresh ones from its caller.
          bloc.add(new ResetAllNotifications());
          Application.router.pop(sheet);
        }}
        style={styles.option}
      >
        <AppText style={styles.label}>Reset all notifications</AppText>
      </Pressable>
      <View style={styles.gap} />
    </BottomSheetFrame>
  );
}

/** Opens the sheet with the page's current switch values. */
export function displayBottomSheet(
  context: RouteContext,
  bloc: NotificationBloc,
  values: FiveFlags,
): Promise<unknown> {
  // The builder receives the modal's route, not the opener's `context`; popping the latter would
  // aim at the page underneath.
  return Application.router.showModal(context, (sheet) => (
    <NotificationSettingsSheet bloc={bloc} values={values} sheet={sheet} />
  ));
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 70 },
  cancel: { color: ACCENT, fontSize: 15 },
  title: { fontWeight: '700', fontSize: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 15 },
  divider: { height: 1, marginVertical: 4 },
  gap: { height: 16 },
});
