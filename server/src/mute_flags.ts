import type { Database } from './db';

/** The five notification mute switches of a user, in the order the app sends and reads them. */
export const MUTE_FLAGS = [
  'mute_all_notification',
  'subscribe_notify',
  'mute_friend_birthday_notification',
  'mute_story_notification',
  'mute_friend_suggestion_notification',
] as const;
export type MuteFlag = (typeof MUTE_FLAGS)[number];

/** The stored switches, under the names the own profile sends them; all off for an unknown user. */
export function muteFlagsOf(db: Database, userId: number): Record<string, boolean> {
  const row = db.prepare(`SELECT ${MUTE_FLAGS.join(', ')} FROM users WHERE id = ?`).get(userId) as
    Record<MuteFlag, number> | undefined;
  return {
    subscribeNotify: row?.subscribe_notify === 1,
    muteFriendBirthdayNotification: row?.mute_friend_birthday_notification === 1,
    muteStoryNotification: row?.mute_story_notification === 1,
    muteFriendSuggestionNotification: row?.mute_friend_suggestion_notification === 1,
    muteAllNotification: row?.mute_all_notification === 1,
  };
}
