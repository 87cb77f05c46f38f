/*
 * Turns portfolio requests into single-value async sequences and runs the flows that need several
 * requests. Plain reads, the toggle and the delete pass straight to a client, while creating may
 * first upload a banner and put its guid into the body. Uploaded guids go through one check, so a
 * refused reply ends the flow before the next request. The requests start when a method is called,
 * not when its result is iterated.
 */
import { PortfolioOperations } from '@/features/portfolio/data/portfolio_operations';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { Api } from '@/core/retrofit/api';
import { isRefusedUpload } from '@/core/retrofit/media_upload';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import {
  CreatePortfolioInputModel,
  CreatePortfolioItemModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  UnPublishProjectInputModel,
} from '../models/portfolio_models';
import { PortfolioRemoteSrc } from './portfolio_remote_src';

/**
 * Kept as text because it goes into the query as it is.
 */
export const PORTFOLIO_PAGE_LIMIT = '24';

/** An upload refused in a 2xx reply, or one without a guid, stops the flow: nothing is made of half the files. */
function uploadedGuid(reply: { status: string; guid: string; message?: string }): string {
  // A refusal with the message "Too large" throws that text; one with an empty or absent message
  // throws the generic text instead.
  if (isRefusedUpload(reply))
    throw new RefusedReplyError(
      reply.message !== undefined && reply.message !== '' ? reply.message : GENERIC_FAILURE_TEXT,
    );
  return reply.guid;
}

/**
 * Media first, one file at a time, then the banner, then the project; every request on a new
 * client, so the token stored at that moment is the one sent.
 */
export class PortfolioRemoteSrcImpl extends PortfolioRemoteSrc {
  /**
   * Both arguments have defaults, so a test can pass a factory that returns its own client.
   */
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => PortfolioOperations = (baseUrl) =>
      sessionOperations(PortfolioOperations, baseUrl),
  ) {
    super();
  }

  fetchPortfolio(loadNext: string): AsyncIterable<PortfolioItemModel> {
    return singleResult(
      this.client(this.baseUrl).fetchPortfolio(PORTFOLIO_PAGE_LIMIT, loadNext, cacheBuster()),
    );
  }

  fetchSinglePortfolio(guid: string): AsyncIterable<SinglePortfolioResponseItemModel> {
    return singleResult(this.client(this.baseUrl).fetchSinglePortfolio(guid, cacheBuster()));
  }

  createPortfolio(
    body: CreatePortfolioInputModel,
    bannerImage: PickedFile,
    mode: number,
    guid: string,
    bannerGuid: string,
    isBannerChanged: boolean,
  ): AsyncIterable<CreatePortfolioItemModel> {
    return singleResult(
      (async () => {
        // Checked before any upload, so an unknown mode leaves no banner behind. Being inside the
        // async function, the error arrives as a rejection rather than a throw from the call
        // itself.
        if (mode !== 1 && mode !== 2) throw new Error(`No such wizard mode: ${mode}`);
        // The old banner is kept only when all three hold. An empty guid in mode 2 means there is
        // none to keep, so the picked image is uploaded even if isBannerChanged is false.
        if (mode === 2 && bannerGuid !== '' && !isBannerChanged) {
          // The caller's body object is changed here, not a copy; it must hold the final banner
          // guid before it is sent below.
          body.bannerGuid = bannerGuid;
        } else {
          body.bannerGuid = uploadedGuid(await this.client(this.baseUrl).uploadImage(bannerImage));
        }
        return mode === 1
          ? this.client(this.baseUrl).createPortfolio(body)
          : this.client(this.baseUrl).updatePortfolio(body, guid);
      })(),
    );
  }

  uploadMedia(files: readonly PickedFile[]): AsyncIterable<string[]> {
    return singleResult(
      (async () => {
        const guids: string[] = [];
        // Awaiting inside the loop keeps the guids in the order of the files and stops at the
        // first failure. An empty list sends nothing and gives [].
        for (const file of files) guids.push(uploadedGuid(await this.client(this.baseUrl).uploadMedia(file)));
        return guids;
      })(),
    );
  }

  unPublishProject(guid: string, body: UnPublishProjectInputModel): AsyncIterable<CreatePortfolioItemModel> {
    return singleResult(this.client(this.baseUrl).unPublishProject(guid, body));
  }

  deletePortfolio(guid: string): AsyncIterable<CreatePortfolioItemModel> {
    return singleResult(this.client(this.baseUrl).deletePortfolio(guid));
  }
}
