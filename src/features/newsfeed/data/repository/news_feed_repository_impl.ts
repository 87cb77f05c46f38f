import { FailureMessage, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  GENERIC_FAILURE_TEXT,
  UNAUTHENTICATED_TEXT,
  failureFromHttpError,
  isAuthFailure,
} from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { ActivityListEntityData } from '../../domain/entities/activity_list_entity_data';
import { NewsFeedRepository } from '../../domain/repository/news_feed_repository';
import type { NewsFeedRemoteSrc } from '../datasource/news_feed_remote_src';

/**
 * The feed only tells a lost session from everything else: a 401 asks for a new sign-in, any
 * other error (a lost connection and an unreadable page too) gets the generic text.
 */
export class NewsFeedRepositoryImpl extends NewsFeedRepository {
  constructor(private readonly remote: NewsFeedRemoteSrc) {
    super();
  }

  async *fetchPostList(loadNext: string): AsyncGenerator<Outcome<ActivityListEntityData>> {
    let outcome: Outcome<ActivityListEntityData> | undefined;
    try {
      for await (const page of this.remote.fetchNewsFeedPosts(loadNext)) {
        const refused = checkStatus(page);
        outcome = refused ? Outcome.left(refused) : Outcome.right(page);
        break;
      }
      if (outcome === undefined) throw new Error('The feed request gave no reply');
    } catch (error) {
      debugPrint(`fetchNewsFeedPosts error ${describeHttpError(error)}`);
      if (isAuthFailure(failureFromHttpError(error))) {
        outcome = Outcome.left(new FailureMessage(UNAUTHENTICATED_TEXT));
      } else {
        debugPrint(`fetchNewsFeedPosts error checkErrorState ${describeHttpError(error)}`);
        const failure = this.checkErrorState(error);
        debugPrint(`failure error ${failure.toString()}`);
        outcome = Outcome.left(failure);
      }
    }
    yield outcome;
  }

  checkErrorState(error: unknown): Failure {
    debugPrint(describeHttpError(error));
    return new FailureMessage(GENERIC_FAILURE_TEXT);
  }
}
