/*
 * Gives the presentation layer one callable object for each notification operation. A use case
 * holds a single repository, and its call method passes the arguments on and returns the
 * repository's stream as it is, with no caching or error handling of its own. The lists take their
 * offset as a bare string, the switches take a NoParams they ignore, and the rest take a small
 * params object. With this feature's lazy repositories, call alone starts nothing; the work begins
 * when the stream is iterated.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { NotificationPageWithProfile } from '../../data/datasource/notification_remote_srcs';
import type {
  DeleteNotificationResponseItem,
  NotificationResponseItems,
  NotificationSettingsBoolResponseItems,
  NotificationSettingsResponseItem,
  SetNotificationSettingsBoolResponseItem,
} from '../entities/notification_entities';
import type {
  CommentNotificationRepository,
  DeleteNotificationRepository,
  FiveFlags,
  FriendSuggestionsRepository,
  MarkAsReadNotificationRepository,
  MuteAllNotificationRepository,
  MuteFriendBirthdaysRepository,
  MuteFriendRequestsRepository,
  NotificationRepository,
  NotificationSettingsBoolRepository,
  ResetAllNotificationsRepository,
  SetNotificationSettingsBoolRepository,
  StoryNotificationsRepository,
} from '../repository/notification_repositories';

type Stream<T> = AsyncIterable<Outcome<T>>;

/**
 * Has the same shape as DeleteNotificationParams, so TypeScript's structural typing accepts either
 * class in place of the other. The compiler will not notice a mix-up between reading and deleting.
 */
export class MarkAsReadNotificationParams {
  constructor(readonly uuid: string) {}
}
export class DeleteNotificationParams {
  constructor(readonly uuid: string) {}
}
/**
 * Holds the complete set. Changing one flag this way means sending the other four with their
 * current values, or they are overwritten.
 */
export class NotificationSettingsBoolParams {
  constructor(readonly flags: FiveFlags) {}
}
/**
 * Names one flag by its preference key, so the other flags need not be known to change it.
 */
export class SetNotificationSettingsBoolParams {
  constructor(
    readonly key: string,
    readonly value: boolean,
  ) {}
}

/**
 * Each page comes paired with the profile, later pages included, because the source requests both
 * on every call.
 */
export class GetNotificationsItems extends UseCase<NotificationPageWithProfile, string> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }
  call(offset: string): Stream<NotificationPageWithProfile> {
    return this.repository.fetchNotification(offset);
  }
}

/**
 * Yields the page alone, so its result is read directly and not by index like the pair from
 * GetNotificationsItems.
 */
export class CommentNotificationItems extends UseCase<NotificationResponseItems, string> {
  constructor(private readonly repository: CommentNotificationRepository) {
    super();
  }
  call(offset: string): Stream<NotificationResponseItems> {
    return this.repository.fetchCommentNotification(offset);
  }
}

export class MarkAsReadNotificationItem extends UseCase<
  DeleteNotificationResponseItem,
  MarkAsReadNotificationParams
> {
  constructor(private readonly repository: MarkAsReadNotificationRepository) {
    super();
  }
  call(params: MarkAsReadNotificationParams): Stream<DeleteNotificationResponseItem> {
    // The params object is unpacked here, which keeps the repositories free of the use case types.
    return this.repository.markAsReadNotification(params.uuid);
  }
}

export class DeleteNotificationItem extends UseCase<
  DeleteNotificationResponseItem,
  DeleteNotificationParams
> {
  constructor(private readonly repository: DeleteNotificationRepository) {
    super();
  }
  call(params: DeleteNotificationParams): Stream<DeleteNotificationResponseItem> {
    return this.repository.deleteNotification(params.uuid);
  }
}

export class MuteAllNotificationItem extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: MuteAllNotificationRepository) {
    super();
  }
  /**
   * The argument is unused, as the underscore shows; it lets a switch be called in the same way as
   * the other use cases.
   */
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    return this.repository.muteAllNotification();
  }
}

export class MuteFriendRequestsItem extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: MuteFriendRequestsRepository) {
    super();
  }
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    return this.repository.muteFriendRequests();
  }
}

export class MuteFriendBirthdaysItem extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: MuteFriendBirthdaysRepository) {
    super();
  }
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    return this.repository.muteFriendBirthdays();
  }
}

export class StoryNotificationItem extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: StoryNotificationsRepository) {
    super();
  }
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    return this.repository.storyNotifications();
  }
}

export class FriendSuggestionItem extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: FriendSuggestionsRepository) {
    super();
  }
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    return this.repository.friendSuggestions();
  }
}

export class ResetAllNotificationItems extends UseCase<NotificationSettingsResponseItem, NoParams> {
  constructor(private readonly repository: ResetAllNotificationsRepository) {
    super();
  }
  call(_params: NoParams): Stream<NotificationSettingsResponseItem> {
    // The outcome carries a status and no switch positions, so a caller that displays them has to
    // update them itself.
    return this.repository.resetAllNotifications();
  }
}

export class NotificationSettingsBoolItems extends UseCase<
  NotificationSettingsBoolResponseItems,
  NotificationSettingsBoolParams
> {
  constructor(private readonly repository: NotificationSettingsBoolRepository) {
    super();
  }
  call(params: NotificationSettingsBoolParams): Stream<NotificationSettingsBoolResponseItems> {
    // Not a plain read: iterating the result first replaces the stored flags with those in params,
    // then yields what the store holds.
    return this.repository.fetchNotificationSettingsBool(params.flags);
  }
}

export class SetNotificationSettingsBoolItem extends UseCase<
  SetNotificationSettingsBoolResponseItem,
  SetNotificationSettingsBoolParams
> {
  constructor(private readonly repository: SetNotificationSettingsBoolRepository) {
    super();
  }
  call(params: SetNotificationSettingsBoolParams): Stream<SetNotificationSettingsBoolResponseItem> {
    // The item in a right outcome is empty, so the outcome's side is all there is to check.
    return this.repository.setNotificationSettingsBool(params.key, params.value);
  }
}
