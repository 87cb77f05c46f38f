/*
 * Carries one create or update of a project from the bloc to the repository. The values travel as
 * one object because a use case's call takes a single argument, and call spreads them again.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PickedFile } from '@/platform/picked_file';
import type { CreatePortfolioInputModel } from '../../data/models/portfolio_models';
import type { CreatePortfolioResponseItems } from '../entities/portfolio_entities';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class CreatePortfolioParams {
  constructor(
    readonly body: CreatePortfolioInputModel,
    readonly bannerImage: PickedFile,
    readonly mode: number,
    readonly guid: string,
    /** The project's banner guid (edit); empty when it has none. */
    readonly bannerGuid: string,
    readonly isBannerChanged: boolean,
  ) {}
}

export class CreatePortfolioItems extends UseCase<CreatePortfolioResponseItems, CreatePortfolioParams> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: CreatePortfolioParams): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    // The order has to follow createPortfolio's signature: guid and bannerGuid are both strings,
    // so swapping them would still compile.
    return this.repository.createPortfolio(
      params.body,
      params.bannerImage,
      params.mode,
      params.guid,
      params.bannerGuid,
      params.isBannerChanged,
    );
  }
}
