/*
 * Computes the five switch values that follow from a bloc state, together with the event that
 * stores the change. It keeps no state: the caller passes the current values in and takes the new
 * ones from the result. A loaded profile is first sent to storage and changes the values only when
 * the stored flags come back.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import type { FiveFlags } from '../../domain/repository/notification_repositories';
import { MUTE_KEYS } from '../../data/datasource/notification_remote_srcs_impl';
import { NotificationSettingsBoolEvent, SetNotificationSettingsBoolEvent } from '../bloc/notification_event';
import {
  FriendSuggestionsStateOnSuccess,
  MuteAllNotificationStateOnSuccess,
  MuteFriendBirthdaysStateOnSuccess,
  MuteFriendRequestsStateOnSuccess,
  NotificationSettingsBoolStateOnSuccess,
  NotificationStateOnSuccess,
  ResetAllNotificationsStateOnSuccess,
  StoryNotificationStateOnSuccess,
} from '../bloc/notification_state';

/**
 * A reset returns this same array as values and as event flags, so it must not be changed in
 * place.
 */
export const NO_FLAGS: FiveFlags = [false, false, false, false, false];

// The single switches by their place in the five: friend requests, birthdays, story, suggestions.
const SINGLE: readonly [new () => BaseState, number][] = [
  [MuteFriendRequestsStateOnSuccess, 1],
  [MuteFriendBirthdaysStateOnSuccess, 2],
  [StoryNotificationStateOnSuccess, 3],
  [FriendSuggestionsStateOnSuccess, 4],
];

/**
 * The page's five switch values after a state of the notification bloc, and the event that
 * stores what changed; `event` is null when nothing is to be stored.
 */
export function switchValuesAfter(
  values: FiveFlags,
  state: BaseState,
): { values: FiveFlags; event: BaseEvent | null } {
  if (state instanceof NotificationStateOnSuccess) {
    const profile = state.data[1];
    // The order is fixed: the places in `SINGLE` and the index into `MUTE_KEYS` both count on it.
    const flags: FiveFlags = [
      profile.muteAllNotification,
      profile.subscribeNotify,
      profile.muteFriendBirthdayNotification,
      profile.muteStoryNotification,
      profile.muteFriendSuggestionNotification,
    ];
    return { values, event: new NotificationSettingsBoolEvent(flags) };
  }
  if (state instanceof NotificationSettingsBoolStateOnSuccess) {
    const f = state.flags;
    return {
      values: [
        f.muteAllNotification,
        f.subscribeNotify,
        f.muteFriendBirthdayNotification,
        f.muteStoryNotification,
        f.muteFriendSuggestionNotification,
      ],
      event: null,
    };
  }
  if (state instanceof MuteAllNotificationStateOnSuccess) {
    // The first flag alone decides: [false, true, false, false, false] turns all on, [true, true,
    // false, true, true] turns all off.
    const all = !values[0];
    const flags: FiveFlags = [all, all, all, all, all];
    return { values: flags, event: new NotificationSettingsBoolEvent(flags) };
  }
  if (state instanceof ResetAllNotificationsStateOnSuccess)
    return { values: NO_FLAGS, event: new NotificationSettingsBoolEvent(NO_FLAGS) };
  const single = SINGLE.find(([type]) => state instanceof type);
  if (single) {
    const at = single[1];
    // Flips one place in a copy and leaves the input untouched: place 1 of five false flags gives
    // [false, true, false, false, false]. The cast is needed because `map` returns a plain array
    // type.
    const next = values.map((value, index) => (index === at ? !value : value)) as unknown as FiveFlags;
    return { values: next, event: new SetNotificationSettingsBoolEvent(MUTE_KEYS[at], next[at]) };
  }
  // Any other state, such as an error, hands back the same values.
  return { values, event: null };
}
