/*
 * Three thin use cases that put the influencer repository behind the shared call shape: one input
 * in, a stream of outcomes out. Each call returns the repository's stream as it is, without
 * iterating or catching, so failures and the number of results are a matter between the repository
 * and the bloc that reads the stream.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CategoryInputModel } from '../../data/models/influencer_models';
import type { ExploreInfluencerEntity, InfluencerInnerpageEntity } from '../entities/influencer_entities';
import type { ExploreInfluencerRepo } from '../repository/explore_influencer_repo';

export class ExploreInfluencerUsecase extends UseCase<ExploreInfluencerEntity, string> {
  constructor(private readonly repository: ExploreInfluencerRepo) {
    super();
  }

  call(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    return this.repository.fetchExploreInfluencer(offset);
  }
}

export class CategoryBasedUsecase extends UseCase<ExploreInfluencerEntity, CategoryInputModel> {
  constructor(private readonly repository: ExploreInfluencerRepo) {
    super();
  }

  /**
   * The offset travels inside the input here, while the plain list takes it as its sole argument.
   */
  call(input: CategoryInputModel): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    return this.repository.fetchCategoryBasedList(input);
  }
}

export class InfluencerInnerpageUsecase extends UseCase<InfluencerInnerpageEntity, string> {
  constructor(private readonly repository: ExploreInfluencerRepo) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<InfluencerInnerpageEntity>> {
    return this.repository.fetchInfluencerInnerpage(guid);
  }
}
