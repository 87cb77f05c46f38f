/*
 * Turns the remote source's reply or error into one Outcome, so that callers read failures as
 * values instead of catching them. Both a refused reply and a thrown error end as the same failure
 * text.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { NotificationCountResponseItem } from '../../domain/entities/notification_count_response_item';
import { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteSrc } from '../datasources/home_remote_src';

export const NOTIFICATION_COUNT_FAILURE_TEXT = 'Something Went Wrong!';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteSrc) {
    super();
  }

  async *fetchNotificationCount(): AsyncGenerator<Outcome<NotificationCountResponseItem>> {
    let outcome: Outcome<NotificationCountResponseItem>;
    // The try block covers both the call and the wait for its first element, so an error from
    // either becomes a left outcome. Only the exact status "error" is a refusal: a reply without a
    // status has "" and still passes with its count.
    try {
      const reply = await firstResult(this.remote.fetchNotificationCount());
      // A refusal shows no dot, whatever count it carries.
      outcome =
        reply.status === 'error'
          ? Outcome.left(new FailureMessage(NOTIFICATION_COUNT_FAILURE_TEXT))
          : Outcome.right(reply);
    } catch (error) {
      outcome = Outcome.left(this.checkErrorState(error));
    }
    yield outcome;
  }

  /** Every error, a 401 included, is the same text: the bell just stays without its dot. */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { text: NOTIFICATION_COUNT_FAILURE_TEXT });
  }
}
