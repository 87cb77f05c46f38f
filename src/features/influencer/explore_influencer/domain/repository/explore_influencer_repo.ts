/*
 * The contract between the influencer use cases and the code that fetches the data. Pages and
 * failures both arrive as outcomes in an async stream, so a caller gets them by iterating.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { CategoryInputModel } from '../../data/models/influencer_models';
import type { ExploreInfluencerEntity, InfluencerInnerpageEntity } from '../entities/influencer_entities';

export abstract class ExploreInfluencerRepo {
  abstract fetchExploreInfluencer(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>>;
  abstract fetchCategoryBasedList(input: CategoryInputModel): AsyncIterable<Outcome<ExploreInfluencerEntity>>;
  abstract fetchInfluencerInnerpage(guid: string): AsyncIterable<Outcome<InfluencerInnerpageEntity>>;
  /**
   * Takes unknown because a JavaScript throw can carry any value, not just an Error.
   */
  abstract checkErrorState(error: unknown): Failure;
}
