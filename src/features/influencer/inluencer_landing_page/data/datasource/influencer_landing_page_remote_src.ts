/*
 * Fetches the landing page's influencer list, twelve at a time, and hands each reply on as an
 * async iterable.
 */
import { InfluencerOperations } from '@/features/influencer/influencer_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { InfluencerListModel } from '@/features/influencer/explore_influencer/data/models/influencer_models';

/**
 * The never type tells callers that the category call can fail but cannot deliver a value.
 */
export abstract class InfluencerLandingPageRemoteSrc {
  abstract fetchInfluencerList(offset: string): AsyncIterable<InfluencerListModel>;
  abstract fetchInfluecerCategoryList(): AsyncIterable<never>;
}

export class InfluencerLandingPageRemoteSrcImpl extends InfluencerLandingPageRemoteSrc {
  /**
   * Both arguments have defaults, which lets a test pass another server's address.
   */
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => InfluencerOperations = (baseUrl) =>
      sessionOperations(InfluencerOperations, baseUrl),
  ) {
    super();
  }

  fetchInfluencerList(offset: string): AsyncIterable<InfluencerListModel> {
    // The client is requested anew for each call, and so is the cache-buster.
    return singleResult(this.client(this.baseUrl).fetchInfluencerList('12', offset, cacheBuster()));
  }

  /** The backend has no category list for the landing page: the operation always fails. */
  fetchInfluecerCategoryList(): AsyncIterable<never> {
    // The failure travels through the iterable like that of a failed request, so callers need no
    // separate path for it.
    return singleResult(Promise.reject(new Error('The influencer categories are not served')));
  }
}
