/*
 * Defines the events that the page, the blocs and the link between the tabs put on the bloc
 * queues. The blocs pick a branch with `instanceof`, so the class itself is the message and many
 * have no fields. Every class extends the base event directly, which keeps a check for one from
 * matching another.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { NotificationPageWithProfile } from '../../data/datasource/notification_remote_srcs';
import type { FiveFlags } from '../../domain/repository/notification_repositories';

export class NotificationEvent extends BaseEvent {}
export class CommentNotificationEvent extends BaseEvent {}
export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}

export class MarkAsReadNotification extends BaseEvent {
  constructor(readonly uuid: string) {
    super();
  }
}
export class DeleteNotification extends BaseEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

/** The other tab read or deleted this notification: the same row here follows, with no request. */
export class NotificationReadElsewhere extends BaseEvent {
  constructor(readonly uuid: string) {
    super();
  }
}
export class NotificationDeletedElsewhere extends BaseEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

/**
 * The switch events carry no target value: they ask for a flip, not for on or off.
 */
export class MuteAllNotification extends BaseEvent {}
export class MuteFriendRequests extends BaseEvent {}
export class MuteFriendBirthdays extends BaseEvent {}
export class StoryNotifications extends BaseEvent {}
export class FriendSuggestions extends BaseEvent {}
export class ResetAllNotifications extends BaseEvent {}

/** The five flags in their fixed order: mute all, friend requests, birthdays, story, suggestions. */
export class NotificationSettingsBoolEvent extends BaseEvent {
  constructor(readonly flags: FiveFlags) {
    super();
  }
}
/**
 * Changes one flag by key, where the event above sends all five.
 */
export class SetNotificationSettingsBoolEvent extends BaseEvent {
  constructor(
    readonly key: string,
    readonly value: boolean,
  ) {
    super();
  }
}

export class NotificationEventOnSuccess extends BaseEvent {
  constructor(readonly data: NotificationPageWithProfile) {
    super();
  }
}
