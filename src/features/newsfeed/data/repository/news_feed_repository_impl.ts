import { checkStatus, failure401OrGeneric } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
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
    let outcome: Outcome<ActivityListEntityData>;
    try {
      const page = await firstResult(this.remote.fetchNewsFeedPosts(loadNext));
      // A page carries only "activity" and "load-next": only a "status" of "error" refuses it.
      const refused = checkStatus(page);
      outcome = refused ? Outcome.left(refused) : Outcome.right(page);
    } catch (error) {
      debugPrint(`fetchNewsFeedPosts error ${describeHttpError(error)}`);
      outcome = Outcome.left(failure401OrGeneric(error));
    }
    yield outcome;
  }
}
