/*
 * Reads one project by its guid. The parameter is the bare string, without a params class around
 * it, and the repository's outcomes are returned as they come.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { SinglePortfolioResponseItem } from '../entities/portfolio_entities';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class SinglePortfolioItem extends UseCase<SinglePortfolioResponseItem, string> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<SinglePortfolioResponseItem>> {
    return this.repository.fetchSinglePortfolio(params);
  }
}
