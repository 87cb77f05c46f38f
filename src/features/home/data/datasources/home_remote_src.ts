import type { NotificationCountResponseItemModel } from '../models/notification_count_response_item_model';

export abstract class HomeRemoteSrc {
  /** One element: the count, or the request's error. */
  abstract fetchNotificationCount(): AsyncIterable<NotificationCountResponseItemModel>;
}
