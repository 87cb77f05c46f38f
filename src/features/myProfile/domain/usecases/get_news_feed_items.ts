import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PersonalNewsFeedItems } from '../entities/personal_news_feed_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** A page of a user's posts: the previous page's "load-next" ("" first), and the user ("" for the signed-in one). */
export class FetchNewsFeedParams {
  constructor(
    readonly offset: string,
    readonly guid: string,
  ) {}
}

/** One page of a user's posts, 12 a page. */
export class GetNewsFeedItems extends UseCase<PersonalNewsFeedItems, FetchNewsFeedParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: FetchNewsFeedParams): AsyncIterable<Outcome<PersonalNewsFeedItems>> {
    return this.repository.fetchPersonalNewsFeed(params.offset, params.guid);
  }
}
