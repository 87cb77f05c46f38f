/*
 * Gives callers outcomes in place of thrown errors. Each method wraps one datasource request in
 * `outcomeOf`, takes the first result of its iterable, and supplies `checkErrorState` to turn an
 * error into a `Failure`. The models satisfy the domain entities, so replies pass through without
 * being converted.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { outcomeOf } from '@/core/failure/outcome_of';
import type { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type {
  ExploreInfluencerEntity,
  InfluencerInnerpageEntity,
} from '../../domain/entities/influencer_entities';
import { ExploreInfluencerRepo } from '../../domain/repository/explore_influencer_repo';
import type { ExploreInfluencerDatasource } from '../datasource/explore_influencer_datasource';
import type { CategoryInputModel } from '../models/influencer_models';

/** No connection is `InternetFailure`; everything else, a 401 too, the generic text. */
export class ExploreInfluencerRepoImpl extends ExploreInfluencerRepo {
  constructor(private readonly source: ExploreInfluencerDatasource) {
    super();
  }

  fetchExploreInfluencer(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    // The request is passed as a function, so `outcomeOf` starts it and an error thrown while the
    // client is being built arises inside that call.
    return outcomeOf(
      () => firstResult(this.source.fetchExploreInfluencer(offset)),
      (e) => this.checkErrorState(e),
    );
  }

  fetchCategoryBasedList(input: CategoryInputModel): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    return outcomeOf(
      () => firstResult(this.source.fetchCategoryBasedList(input)),
      (e) => this.checkErrorState(e),
    );
  }

  fetchInfluencerInnerpage(guid: string): AsyncIterable<Outcome<InfluencerInnerpageEntity>> {
    return outcomeOf(
      () => firstResult(this.source.fetchInfluencerInnerpage(guid)),
      (e) => this.checkErrorState(e),
    );
  }

  /**
   * The fetch methods above share this method, so changing the mapping here changes it for them
   * all.
   */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'noSession' });
  }
}
