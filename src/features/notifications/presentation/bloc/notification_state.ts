import { BaseState } from '@/bloc/base_state';
import type { NotificationPageWithProfile } from '../../data/datasource/notification_remote_srcs';
import type { NotificationSettingsBoolResponseItems } from '../../domain/entities/notification_entities';

export class NotificationStateOnSuccess extends BaseState {
  constructor(readonly data: NotificationPageWithProfile) {
    super();
  }
}
export class CommentNotificationStateOnSuccess extends BaseState {}

export class MarkAsReadNotificationStateOnSuccess extends BaseState {
  constructor(readonly uuid: string) {
    super();
  }
}
export class DeleteNotificationStateOnSuccess extends BaseState {
  constructor(readonly uuid: string) {
    super();
  }
}

export class MuteAllNotificationStateOnSuccess extends BaseState {}
export class MuteFriendRequestsStateOnSuccess extends BaseState {}
export class MuteFriendBirthdaysStateOnSuccess extends BaseState {}
export class StoryNotificationStateOnSuccess extends BaseState {}
export class FriendSuggestionsStateOnSuccess extends BaseState {}
export class ResetAllNotificationsStateOnSuccess extends BaseState {}

export class NotificationSettingsBoolStateOnSuccess extends BaseState {
  constructor(readonly flags: NotificationSettingsBoolResponseItems) {
    super();
  }
}
export class SetNotificationSettingsBoolStateOnSuccess extends BaseState {}

/** What failed: the page says so where the user acted, or offers a retry for a first load. */
export type FailedOperation =
  'load' | 'refresh' | 'loadMore' | 'read' | 'delete' | 'toggle' | 'reset' | 'flags';

export class NotificationStateErrorGeneral extends BaseState {
  constructor(
    readonly operation: FailedOperation = 'load',
    readonly message: string = '',
    /** The switch event whose save failed, for a toggle. */
    readonly toggle?: ToggleKind,
  ) {
    super();
  }
}

/** The four single switches and mute all, by the label's order on the sheet. */
export type ToggleKind = 'muteAll' | 'friendRequests' | 'friendBirthdays' | 'story' | 'friendSuggestions';
