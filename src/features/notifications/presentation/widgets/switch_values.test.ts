/*
 * Checks `switchValuesAfter` without a bloc or a page: five flags and a state go in, the new flags
 * and the event to store come out. The table covers single switches, the two bulk changes and a
 * failure. The last test follows a loaded page through storing its flags and reading them back.
 */
import type { BaseState } from '@/bloc/base_state';
import { NotificationSettingsBoolResponseItems } from '../../domain/entities/notification_entities';
import type { FiveFlags } from '../../domain/repository/notification_repositories';
import { NotificationSettingsBoolEvent, SetNotificationSettingsBoolEvent } from '../bloc/notification_event';
import {
  FriendSuggestionsStateOnSuccess,
  MuteAllNotificationStateOnSuccess,
  MuteFriendRequestsStateOnSuccess,
  NotificationSettingsBoolStateOnSuccess,
  NotificationStateErrorGeneral,
  NotificationStateOnSuccess,
  ResetAllNotificationsStateOnSuccess,
  StoryNotificationStateOnSuccess,
} from '../bloc/notification_state';
import { switchValuesAfter } from './switch_values';

const F = false;
const T = true;

// Each row holds a name, the flags before, the state, the flags after and what is stored: a key
// with its value for a single switch, five flags for a bulk change, null for no event.
test.each<[string, FiveFlags, BaseState, FiveFlags, unknown]>([
  [
    'friend requests on',
    [F, F, F, F, F],
    new MuteFriendRequestsStateOnSuccess(),
    [F, T, F, F, F],
    ['subscribe_notify', T],
  ],
  [
    'friend requests off again',
    [F, T, F, F, F],
    new MuteFriendRequestsStateOnSuccess(),
    [F, F, F, F, F],
    ['subscribe_notify', F],
  ],
  [
    'story on',
    [F, F, F, F, F],
    new StoryNotificationStateOnSuccess(),
    [F, F, F, T, F],
    ['mute_story_notification', T],
  ],
  [
    'suggestions on',
    [F, F, F, F, F],
    new FriendSuggestionsStateOnSuccess(),
    [F, F, F, F, T],
    ['mute_friend_suggestion_notification', T],
  ],
  [
    'mute all from off turns all five on',
    [F, T, F, F, F],
    new MuteAllNotificationStateOnSuccess(),
    [T, T, T, T, T],
    [T, T, T, T, T],
  ],
  [
    'mute all from on turns all five off',
    [T, T, F, T, T],
    new MuteAllNotificationStateOnSuccess(),
    [F, F, F, F, F],
    [F, F, F, F, F],
  ],
  [
    'reset turns all off',
    [T, T, T, T, T],
    new ResetAllNotificationsStateOnSuccess(),
    [F, F, F, F, F],
    [F, F, F, F, F],
  ],
  [
    'a failure changes nothing',
    [F, T, F, F, F],
    new NotificationStateErrorGeneral('toggle', 'x', 'friendRequests'),
    [F, T, F, F, F],
    null,
  ],
])('%s', (_name, before, state, after, stored) => {
  const { values, event } = switchValuesAfter(before, state);
  expect(values).toEqual(after);
  // The event's class decides how `stored` is compared, so a single switch that sent all five
  // flags would fail its row.
  if (stored === null) expect(event).toBeNull();
  else if (event instanceof SetNotificationSettingsBoolEvent)
    expect([event.key, event.value]).toEqual(stored);
  else expect((event as NotificationSettingsBoolEvent).flags).toEqual(stored);
});

test("a loaded page stores the own profile's five flags; their read-back sets the values", () => {
  // True and false alternate, so flags shifted by one place would show in the result.
  const profile = {
    muteAllNotification: F,
    subscribeNotify: T,
    muteFriendBirthdayNotification: F,
    muteStoryNotification: T,
    muteFriendSuggestionNotification: F,
  };
  // The profile is read from index 1 of the data; the item before it is not looked at and can be
  // empty.
  const loaded = switchValuesAfter(
    [F, F, F, F, F],
    new NotificationStateOnSuccess([{} as never, profile as never]),
  );
  // Loading leaves the values as they were; the profile's flags travel in the event alone.
  expect(loaded.values).toEqual([F, F, F, F, F]);
  expect((loaded.event as NotificationSettingsBoolEvent).flags).toEqual([F, T, F, T, F]);
  const read = switchValuesAfter(
    [F, F, F, F, F],
    new NotificationSettingsBoolStateOnSuccess(new NotificationSettingsBoolResponseItems(F, T, F, T, F)),
  );
  // The read-back stores nothing, which ends the round of storing and reading.
  expect(read).toEqual({ values: [F, T, F, T, F], event: null });
});
