import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ActivityListEntityData } from '../entities/activity_list_entity_data';
import type { NewsFeedRepository } from '../repository/news_feed_repository';

/** One page of the home feed: "" for the first page, then the previous page's "load-next". */
export class GetNewsFeedCase extends UseCase<ActivityListEntityData, string> {
  constructor(private readonly repository: NewsFeedRepository) {
    super();
  }

  call(loadNext: string): AsyncIterable<Outcome<ActivityListEntityData>> {
    return this.repository.fetchPostList(loadNext);
  }
}
