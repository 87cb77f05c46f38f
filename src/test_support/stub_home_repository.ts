/*
 * Stands in for the home repository in tests. A test passes an outcome to the constructor or
 * assigns `outcome` later, built with `countOf` or `countFailure`, and reads `asked` afterwards.
 */
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { NotificationCountResponseItemModel } from '@/features/home/data/models/notification_count_response_item_model';
import type { NotificationCountResponseItem } from '@/features/home/domain/entities/notification_count_response_item';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';

/** Answers every count request with the outcome set last, and counts the requests. */
export class StubHomeRepository extends HomeRepository {
  asked = 0;
  constructor(public outcome: Outcome<NotificationCountResponseItem> = countOf(0)) {
    super();
  }
  async *fetchNotificationCount(): AsyncGenerator<Outcome<NotificationCountResponseItem>> {
    // An async generator's body starts at the first `next()`, so a call whose result is not
    // iterated leaves the count unchanged.
    this.asked += 1;
    yield this.outcome;
  }
}

export const countOf = (count: number) =>
  Outcome.right(new NotificationCountResponseItemModel('success', count));
export const countFailure = () =>
  Outcome.left<NotificationCountResponseItem>(new FailureMessage('Something Went Wrong!'));
