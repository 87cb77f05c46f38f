/*
 * Passes the blocked user's guid to the repository and returns its stream unchanged. The answer
 * has the same type as for blocking, so it doesn't itself tell which of the two was asked.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserEntityData } from '../entities/block_user_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Unblocks a user. */
export class GetUnBlockUserCase extends UseCase<BlockUserEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<BlockUserEntityData>> {
    return this.repository.unBlockUserCall(guid);
  }
}
