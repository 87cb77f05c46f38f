/*
 * Stands between the landing data source and its bloc: it turns replies and thrown errors into
 * Outcome values. The use cases only forward to the repository, and both repository methods share
 * one error mapping, so a caller handles failures of the list and of the categories in the same
 * way.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { outcomeOf } from '@/core/failure/outcome_of';
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import { firstResult } from '@/platform/async';
import type { ExploreInfluencerEntity } from '@/features/influencer/explore_influencer/domain/entities/influencer_entities';
import type { InfluencerLandingPageRemoteSrc } from '../datasource/influencer_landing_page_remote_src';

/** The landing area's category entity; no reply ever carries one. */
export type InfluencerCategoryItems = never;

export abstract class InfluencerLandingPageRepository {
  abstract fetchInfluencerList(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>>;
  abstract fetchInfluencerCategoryList(): AsyncIterable<Outcome<InfluencerCategoryItems>>;
}

export class InfluencerLandingPageRepositoryImpl extends InfluencerLandingPageRepository {
  constructor(private readonly remote: InfluencerLandingPageRemoteSrc) {
    super();
  }

  fetchInfluencerList(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    // The request is passed as a function and not as a started call, so outcomeOf decides when it
    // runs and can turn its error into a Failure. The arrow functions keep "this" bound to the
    // repository.
    return outcomeOf(
      () => firstResult(this.remote.fetchInfluencerList(offset)),
      (e) => this.checkErrorState(e),
    );
  }

  fetchInfluencerCategoryList(): AsyncIterable<Outcome<InfluencerCategoryItems>> {
    return outcomeOf(
      () => firstResult(this.remote.fetchInfluecerCategoryList()),
      (e) => this.checkErrorState(e),
    );
  }

  /**
   * Both calls use the 'noSession' mapping; changing it here changes how every failure of the
   * landing area is classed.
   */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'noSession' });
  }
}

export class InfluencerListUsecase extends UseCase<ExploreInfluencerEntity, string> {
  constructor(private readonly repository: InfluencerLandingPageRepository) {
    super();
  }

  /**
   * The offset is passed through untouched; the caller keeps track of the page it has reached.
   */
  call(offset: string): AsyncIterable<Outcome<ExploreInfluencerEntity>> {
    return this.repository.fetchInfluencerList(offset);
  }
}

export class InfluencerLandingPageUseacase extends UseCase<InfluencerCategoryItems, NoParams> {
  constructor(private readonly repository: InfluencerLandingPageRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<InfluencerCategoryItems>> {
    return this.repository.fetchInfluencerCategoryList();
  }
}
