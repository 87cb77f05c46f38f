/*
 * Unpacks a ContributeParams into the payment body and the post's guid and passes them to the
 * repository. A payment the server refuses still arrives as a right outcome, so its status must be
 * read before treating the post as paid.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ContributeParams } from '../entities/contribute_params';
import type { PostLikeEntityData } from '../entities/post_like_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Pays for a paywalled post. */
export class ContributeItem extends UseCase<PostLikeEntityData, ContributeParams> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(params: ContributeParams): AsyncIterable<Outcome<PostLikeEntityData>> {
    return this.repository.contribute(params.contributeInputModel, params.guid);
  }
}
