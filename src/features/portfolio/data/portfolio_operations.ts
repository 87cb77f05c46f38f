/*
 * Describes each portfolio request as a method, path, body and reply reader, and leaves the
 * sending to RestClient's request. The readers are the models' static fromJson functions, so
 * callers receive records, and a reply that a model cannot read fails the promise.
 */
import { RestClient } from '@/core/retrofit/rest_client';
import {
  CreatePortfolioItemModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  type CreatePortfolioInputModel,
  type UnPublishProjectInputModel,
} from '@/features/portfolio/data/models/portfolio_models';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class PortfolioOperations extends RestClient {
  /**
   * The data source passes its page limit as limit and the caller's loadNext as offset. cb is its
   * cache-busting value, which makes the address differ between calls.
   */
  fetchPortfolio(limit: string, offset: string, cb: string): Promise<PortfolioItemModel> {
    return this.request(
      'GET',
      path`/api/v3/portfolio/owner?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      PortfolioItemModel.fromJson,
    );
  }

  fetchSinglePortfolio(guid: string, cb: string): Promise<SinglePortfolioResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/portfolio/single/${guid}?cb=${cb}`,
      noBody,
      SinglePortfolioResponseItemModel.fromJson,
    );
  }

  createPortfolio(body: CreatePortfolioInputModel): Promise<CreatePortfolioItemModel> {
    return this.request('POST', path`/api/v3/portfolio`, jsonBody(body), CreatePortfolioItemModel.fromJson);
  }

  /**
   * Differs from creating only by the guid in the path; both send the full twelve-key body by
   * POST.
   */
  updatePortfolio(body: CreatePortfolioInputModel, guid: string): Promise<CreatePortfolioItemModel> {
    return this.request(
      'POST',
      path`/api/v3/portfolio/${guid}`,
      jsonBody(body),
      CreatePortfolioItemModel.fromJson,
    );
  }

  /** The same address as the update; a body of "published" alone toggles. */
  unPublishProject(guid: string, body: UnPublishProjectInputModel): Promise<CreatePortfolioItemModel> {
    return this.request(
      'POST',
      path`/api/v3/portfolio/${guid}`,
      jsonBody(body),
      CreatePortfolioItemModel.fromJson,
    );
  }

  /**
   * Shares its path with the update and the toggle, so the HTTP method alone tells them apart.
   */
  deletePortfolio(guid: string): Promise<CreatePortfolioItemModel> {
    return this.request('DELETE', path`/api/v3/portfolio/${guid}`, noBody, CreatePortfolioItemModel.fromJson);
  }
}
