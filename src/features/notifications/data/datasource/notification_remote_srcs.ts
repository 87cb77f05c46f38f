/*
 * Declares the contracts for reading, changing and muting notifications, one operation per
 * abstract class, so that each can be implemented or replaced in a test without the others. Every
 * method returns an async iterable: a caller has to iterate it to receive the answer, and awaiting
 * the call itself yields only the iterable. The classes hold no state and set no order among
 * themselves.
 */
import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import type {
  DeleteNotificationItemModel,
  NotificationResponseItemModel,
  NotificationSettingsBoolItemModel,
  NotificationSettingsItemModel,
  SetNotificationSettingsBoolItemModel,
} from '../models/notification_models';

/** The page of all notifications and the own profile, in this order. */
export type NotificationPageWithProfile = readonly [NotificationResponseItemModel, UserInfoItemModel];

export abstract class NotificationRemoteSrc {
  abstract fetchNotification(offset: string): AsyncIterable<NotificationPageWithProfile>;
}
/**
 * Takes a text offset as the full list does, but yields the page alone, without the profile beside
 * it.
 */
export abstract class CommentNotificationRemoteSrc {
  abstract fetchCommentNotification(offset: string): AsyncIterable<NotificationResponseItemModel>;
}
export abstract class MarkAsReadNotificationRemoteSrc {
  abstract markAsReadNotification(uuid: string): AsyncIterable<DeleteNotificationItemModel>;
}
export abstract class DeleteNotificationRemoteSrc {
  abstract deleteNotification(uuid: string): AsyncIterable<DeleteNotificationItemModel>;
}
/**
 * Takes no argument, so a caller cannot state whether it wants muting on or off; the yielded
 * settings model is the only answer.
 */
export abstract class MuteAllNotificationRemoteSrc {
  abstract muteAllNotification(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class MuteFriendRequestsRemoteSrc {
  abstract muteFriendRequests(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class MuteFriendBirthdaysRemoteSrc {
  abstract muteFriendBirthdays(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class StoryNotificationsRemoteSrc {
  abstract storyNotifications(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class FriendSuggestionsRemoteSrc {
  abstract friendSuggestions(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class ResetAllNotificationsRemoteSrc {
  abstract resetAllNotifications(): AsyncIterable<NotificationSettingsItemModel>;
}
export abstract class NotificationSettingsBoolLocalSrc {
  /**
   * The five flags are told apart by position alone. Swapping two still compiles, so callers and
   * implementations must agree on the order.
   */
  abstract fetchNotificationSettingsBool(
    flags: readonly [boolean, boolean, boolean, boolean, boolean],
  ): AsyncIterable<NotificationSettingsBoolItemModel>;
}
export abstract class SetNotificationSettingsBoolLocalSrc {
  abstract setNotificationSettingsBool(
    key: string,
    value: boolean,
  ): AsyncIterable<SetNotificationSettingsBoolItemModel>;
}
