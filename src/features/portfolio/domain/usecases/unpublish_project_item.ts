/*
 * Sends the publish toggle of one project: the guid picks the project and the body carries the
 * wanted state. call adds no check of the reply's status; the bloc does that and takes anything
 * but "success" as a refusal.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UnPublishProjectInputModel } from '../../data/models/portfolio_models';
import type { CreatePortfolioResponseItems } from '../entities/portfolio_entities';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class UnPublishProjectParams {
  constructor(
    readonly guid: string,
    readonly body: UnPublishProjectInputModel,
  ) {}
}

export class UnPublishProjectItem extends UseCase<CreatePortfolioResponseItems, UnPublishProjectParams> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: UnPublishProjectParams): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    return this.repository.unPublishProject(params.guid, params.body);
  }
}
