/*
 * Stands between the use cases and the remote source: each method hands its request to
 * replyOutcome and returns the resulting stream, so callers get a failure as an Outcome to fold.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { CommunityCategoryItems } from '../../domain/entities/community_category_items';
import type { CommunityCreationResponseEntity } from '../../domain/entities/community_creation_response_entity';
import { CommunityRepository } from '../../domain/repository/community_repository';
import type { CommunityRemoteSrc } from '../datasource/community_remote_src';
import type { CommunityInputModel } from '../models/community_input_model';

/** A lost connection is told apart; every other error, a 401 too, gets the generic text. */
export class CommunityRepositoryImpl extends CommunityRepository {
  constructor(private readonly remote: CommunityRemoteSrc) {
    super();
  }

  fetchCommunityCategory(): AsyncGenerator<Outcome<CommunityCategoryItems>> {
    // The request is passed as a function, not as a started stream, so nothing is sent until
    // replyOutcome calls it.
    return replyOutcome('community categories', () => this.remote.fetchCommunityCategory(), 'noSession');
  }

  communityCreation(model: CommunityInputModel): AsyncGenerator<Outcome<CommunityCreationResponseEntity>> {
    return replyOutcome('create community', () => this.remote.communityCreation(model), 'noSession');
  }
}
