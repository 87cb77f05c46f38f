/*
 * Asks the repository for one page of the project list. The loadNext text is the cursor of the
 * wanted page, which the bloc takes from the page before it.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PortfolioResponseItems } from '../entities/portfolio_entities';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class PortfolioParams {
  constructor(readonly loadNext: string) {}
}

export class GetPortfolioItems extends UseCase<PortfolioResponseItems, PortfolioParams> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: PortfolioParams): AsyncIterable<Outcome<PortfolioResponseItems>> {
    return this.repository.fetchPortfolio(params.loadNext);
  }
}
