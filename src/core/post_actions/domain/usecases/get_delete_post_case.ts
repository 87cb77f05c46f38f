/*
 * Passes the post's guid to the repository and returns its stream unchanged. A refusal that comes
 * as a reply is a right outcome with a status and message; only thrown errors end up on the left.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { DeletePostEntityData } from '../entities/delete_post_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Deletes one of the user's own posts. */
export class GetDeletePostCase extends UseCase<DeletePostEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<DeletePostEntityData>> {
    return this.repository.deletePost(guid);
  }
}
