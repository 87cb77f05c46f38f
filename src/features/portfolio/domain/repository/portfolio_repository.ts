/*
 * Declares what the portfolio's use cases can ask of the data layer, apart from how it is done.
 * Each request returns an async iterable of outcomes, a failure or a reply, so a caller has to
 * iterate it to learn the result. checkErrorState stands apart: it is synchronous and turns a
 * value of unknown type into a Failure.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { PickedFile } from '@/platform/picked_file';
import type {
  CreatePortfolioInputModel,
  UnPublishProjectInputModel,
} from '../../data/models/portfolio_models';
import type {
  CreatePortfolioResponseItems,
  PortfolioResponseItems,
  SinglePortfolioResponseItem,
} from '../entities/portfolio_entities';

export abstract class PortfolioRepository {
  abstract fetchPortfolio(loadNext: string): AsyncIterable<Outcome<PortfolioResponseItems>>;
  abstract fetchSinglePortfolio(guid: string): AsyncIterable<Outcome<SinglePortfolioResponseItem>>;
  abstract createPortfolio(
    body: CreatePortfolioInputModel,
    bannerImage: PickedFile,
    mode: number,
    guid: string,
    bannerGuid: string,
    isBannerChanged: boolean,
  ): AsyncIterable<Outcome<CreatePortfolioResponseItems>>;
  abstract uploadMedias(files: readonly PickedFile[]): AsyncIterable<Outcome<string[]>>;
  abstract unPublishProject(
    guid: string,
    body: UnPublishProjectInputModel,
  ): AsyncIterable<Outcome<CreatePortfolioResponseItems>>;
  abstract deletePortfolio(guid: string): AsyncIterable<Outcome<CreatePortfolioResponseItems>>;
  abstract checkErrorState(error: unknown): Failure;
}
