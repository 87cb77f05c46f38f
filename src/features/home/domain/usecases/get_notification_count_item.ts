/*
 * Passes the count request straight to the repository and returns its stream unchanged. The
 * parameter is unused and exists to fit the UseCase signature, so callers still hand over a
 * NoParams.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { NotificationCountResponseItem } from '../entities/notification_count_response_item';
import type { HomeRepository } from '../repositories/home_repository';

export class GetNotificationCountItem extends UseCase<NotificationCountResponseItem, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<NotificationCountResponseItem>> {
    return this.repository.fetchNotificationCount();
  }
}
