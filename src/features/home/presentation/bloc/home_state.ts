import { BaseState } from '@/bloc/base_state';
import type { NotificationCountResponseItem } from '../../domain/entities/notification_count_response_item';

export class GetNotificationCountStateOnSuccess extends BaseState {
  constructor(readonly notificationCountResponseItem: NotificationCountResponseItem) {
    super();
  }
}

/** The count could not be read; the screen keeps the count it had. */
export class GetNotificationCountStateErrorGeneral extends BaseState {}
