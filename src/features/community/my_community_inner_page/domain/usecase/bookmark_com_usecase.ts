/*
 * Hands the community's guid to the repository's bookmarkCommunity and returns the resulting
 * stream as it is.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BookmarkCommunityItems } from '@/features/community/explore_community/domain/entities/bookmark_community_items';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Saves the community. */
export class BookmarkComUsecase extends UseCase<BookmarkCommunityItems, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The opposite action is a separate repository method, unBookmarkCommunity, so calling this
   * again is not how to undo it.
   */
  call(params: string): AsyncIterable<Outcome<BookmarkCommunityItems>> {
    return this.repository.bookmarkCommunity(params);
  }
}
