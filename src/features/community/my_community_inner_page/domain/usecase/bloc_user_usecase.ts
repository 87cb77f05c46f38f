/*
 * Blocks a user for the viewer, not within a community, through the repository's blockUserCall.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class BlocUserUsecase extends UseCase<BlockUserEntityData, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * A failed block arrives as an Outcome in the stream, so the caller has to fold it.
   */
  call(params: string): AsyncIterable<Outcome<BlockUserEntityData>> {
    return this.repository.blockUserCall(params);
  }
}
