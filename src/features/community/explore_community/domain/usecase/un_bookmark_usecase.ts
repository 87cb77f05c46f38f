/*
 * Hands a guid to the repository's unsave operation and returns its stream unchanged. The request
 * waits until the stream is read, and its single Outcome holds the reply or the failure.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UnBookmarkItems } from '../entities/un_bookmark_items';
import type { ExploreCommunityRepository } from '../repository/explore_community_repository';

export class UnBookmarkUsecase extends UseCase<UnBookmarkItems, string> {
  constructor(private readonly repository: ExploreCommunityRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<UnBookmarkItems>> {
    return this.repository.unBookmarkCommunity(guid);
  }
}
