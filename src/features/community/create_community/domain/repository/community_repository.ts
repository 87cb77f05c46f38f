/*
 * Sets what the use cases may ask of the data layer: both requests answer with a stream of
 * Outcome, so a caller folds success and failure alike.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityInputModel } from '../../data/models/community_input_model';
import type { CommunityCategoryItems } from '../entities/community_category_items';
import type { CommunityCreationResponseEntity } from '../entities/community_creation_response_entity';

export abstract class CommunityRepository {
  abstract fetchCommunityCategory(): AsyncIterable<Outcome<CommunityCategoryItems>>;
  abstract communityCreation(
    model: CommunityInputModel,
  ): AsyncIterable<Outcome<CommunityCreationResponseEntity>>;
}
