/*
 * Takes back a community's bookmark by forwarding one string to `unBookmarkCommunity`. The reply's
 * status is not looked at here, so a refusal passes through like a success.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UnBookmarkItems } from '@/features/community/explore_community/domain/entities/un_bookmark_items';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class UnBookmarkComUsecase extends UseCase<UnBookmarkItems, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<UnBookmarkItems>> {
    return this.repository.unBookmarkCommunity(params);
  }
}
