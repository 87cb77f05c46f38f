/*
 * Contract for the remote calls behind projects: reading, creating or updating, uploading media,
 * toggling publication and deleting. Each method hands its reply back as an AsyncIterable, from
 * which the repository takes the first value.
 */
import type { PickedFile } from '@/platform/picked_file';
import type {
  CreatePortfolioInputModel,
  CreatePortfolioItemModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  UnPublishProjectInputModel,
} from '../models/portfolio_models';

export abstract class PortfolioRemoteSrc {
  abstract fetchPortfolio(loadNext: string): AsyncIterable<PortfolioItemModel>;
  abstract fetchSinglePortfolio(guid: string): AsyncIterable<SinglePortfolioResponseItemModel>;
  /**
   * One call serves both wizard modes: 1 creates, 2 updates the project named by guid. In mode 1
   * guid and bannerGuid are not used.
   */
  abstract createPortfolio(
    body: CreatePortfolioInputModel,
    bannerImage: PickedFile,
    mode: number,
    guid: string,
    bannerGuid: string,
    isBannerChanged: boolean,
  ): AsyncIterable<CreatePortfolioItemModel>;
  abstract uploadMedia(files: readonly PickedFile[]): AsyncIterable<string[]>;
  abstract unPublishProject(
    guid: string,
    body: UnPublishProjectInputModel,
  ): AsyncIterable<CreatePortfolioItemModel>;
  abstract deletePortfolio(guid: string): AsyncIterable<CreatePortfolioItemModel>;
}
