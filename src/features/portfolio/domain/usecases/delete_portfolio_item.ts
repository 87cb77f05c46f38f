/*
 * Hands the guid of the project to delete to the repository and returns its outcomes untouched, so
 * the status of a reply is judged by the caller and not here.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CreatePortfolioResponseItems } from '../entities/portfolio_entities';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class DeletePortfolioParams {
  constructor(readonly guid: string) {}
}

export class DeletePortfolioItem extends UseCase<CreatePortfolioResponseItems, DeletePortfolioParams> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: DeletePortfolioParams): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    return this.repository.deletePortfolio(params.guid);
  }
}
