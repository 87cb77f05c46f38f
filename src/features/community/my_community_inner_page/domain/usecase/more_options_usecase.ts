/*
 * Passes a post's guid to the repository's fetchPostMoreOptions and returns its stream unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Whether the viewer follows a post's notifications. */
export class MoreOptionsUsecase extends UseCase<MoreOptionsEntityData, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The string is a post's guid, not the community's; both are plain strings, so the compiler
   * cannot tell them apart.
   */
  call(params: string): AsyncIterable<Outcome<MoreOptionsEntityData>> {
    return this.repository.fetchPostMoreOptions(params);
  }
}
