/*
 * Sets the contracts between the use cases and the data layer, one abstract class for each
 * operation, so that each can be registered and replaced on its own. Results come as a stream of
 * Outcome, in which a failure is a value to inspect and not an exception to catch. Abstract
 * classes, unlike interfaces, still exist at run time, which lets the locator use them as keys.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { NotificationPageWithProfile } from '../../data/datasource/notification_remote_srcs';
import type {
  DeleteNotificationResponseItem,
  NotificationResponseItems,
  NotificationSettingsBoolResponseItems,
  NotificationSettingsResponseItem,
  SetNotificationSettingsBoolResponseItem,
} from '../entities/notification_entities';

/**
 * Promises no more than an async iterable, so an implementation may return the narrower
 * AsyncGenerator.
 */
type Stream<T> = AsyncIterable<Outcome<T>>;
/**
 * A tuple, so a list of four or six flags does not compile. The positions follow MUTE_KEYS, with
 * the friend request flag second.
 */
export type FiveFlags = readonly [boolean, boolean, boolean, boolean, boolean];

export abstract class NotificationRepository {
  abstract fetchNotification(offset: string): Stream<NotificationPageWithProfile>;
}
export abstract class CommentNotificationRepository {
  abstract fetchCommentNotification(offset: string): Stream<NotificationResponseItems>;
}
export abstract class MarkAsReadNotificationRepository {
  abstract markAsReadNotification(uuid: string): Stream<DeleteNotificationResponseItem>;
}
export abstract class DeleteNotificationRepository {
  abstract deleteNotification(uuid: string): Stream<DeleteNotificationResponseItem>;
}
export abstract class MuteAllNotificationRepository {
  abstract muteAllNotification(): Stream<NotificationSettingsResponseItem>;
}
export abstract class MuteFriendRequestsRepository {
  abstract muteFriendRequests(): Stream<NotificationSettingsResponseItem>;
}
export abstract class MuteFriendBirthdaysRepository {
  abstract muteFriendBirthdays(): Stream<NotificationSettingsResponseItem>;
}
export abstract class StoryNotificationsRepository {
  abstract storyNotifications(): Stream<NotificationSettingsResponseItem>;
}
export abstract class FriendSuggestionsRepository {
  abstract friendSuggestions(): Stream<NotificationSettingsResponseItem>;
}
export abstract class ResetAllNotificationsRepository {
  abstract resetAllNotifications(): Stream<NotificationSettingsResponseItem>;
}
export abstract class NotificationSettingsBoolRepository {
  abstract fetchNotificationSettingsBool(flags: FiveFlags): Stream<NotificationSettingsBoolResponseItems>;
}
export abstract class SetNotificationSettingsBoolRepository {
  abstract setNotificationSettingsBool(
    key: string,
    value: boolean,
  ): Stream<SetNotificationSettingsBoolResponseItem>;
}
