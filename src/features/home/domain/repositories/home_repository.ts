/*
 * Sets the contract for reading the notification count, with failures delivered inside the
 * Outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { NotificationCountResponseItem } from '../entities/notification_count_response_item';

export abstract class HomeRepository {
  /** Yields exactly one Outcome. */
  abstract fetchNotificationCount(): AsyncIterable<Outcome<NotificationCountResponseItem>>;
}
