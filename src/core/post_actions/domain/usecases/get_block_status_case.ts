/*
 * Passes the other user's guid to the repository and returns its stream unchanged. A failed lookup
 * comes back as a left outcome, which is distinct from a reply whose "blocked" is false.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserStatusEntityData } from '../entities/block_user_status_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Whether the user has blocked another user. */
export class GetBlockStatusCase extends UseCase<BlockUserStatusEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<BlockUserStatusEntityData>> {
    return this.repository.fetchBlockStatus(guid);
  }
}
