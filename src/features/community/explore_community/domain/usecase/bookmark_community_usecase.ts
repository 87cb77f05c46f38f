/*
 * Hands a guid to the repository's save operation and returns its stream unchanged. Calling it
 * sends nothing yet: the request goes out when the stream is read, and one Outcome comes back.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BookmarkCommunityItems } from '../entities/bookmark_community_items';
import type { ExploreCommunityRepository } from '../repository/explore_community_repository';

/** Saves a community of the explore list. */
export class BookmarkCommunityUsecase extends UseCase<BookmarkCommunityItems, string> {
  constructor(private readonly repository: ExploreCommunityRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<BookmarkCommunityItems>> {
    return this.repository.bookmarkExploreCommunity(guid);
  }
}
