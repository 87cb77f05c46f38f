/*
 * Carries the count request and its two possible results into the bloc. The first event starts the
 * work, and one of the other two brings back the entity or the failure text.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { NotificationCountResponseItem } from '../../domain/entities/notification_count_response_item';

export class GetNotificationCountEvent extends BaseEvent {}

export class GetNotificationCountEventOnSuccess extends BaseEvent {
  constructor(readonly notificationCountResponseItem: NotificationCountResponseItem) {
    super();
  }
}

export class GetNotificationCountEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
