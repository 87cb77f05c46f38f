/*
 * Sends an influencer application through InfluencerOperations and hands the reply on as an async
 * iterable, from which the repository takes the first result.
 */
import { InfluencerOperations } from '@/features/influencer/influencer_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type {
  BecomeAnInfluencerResponseModel,
  BecomeInfluencerInputModel,
} from '../models/become_an_influencer_models';

export abstract class BecomeAnInfluencerRemoteSrc {
  abstract becomeAnInfluencer(
    input: BecomeInfluencerInputModel,
  ): AsyncIterable<BecomeAnInfluencerResponseModel>;
}

export class BecomeAnInfluncerRemoteSrcImpl extends BecomeAnInfluencerRemoteSrc {
  /**
   * Both arguments have defaults, so plain construction uses the app's base URL and session
   * operations, while a caller can pass its own client factory instead.
   */
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => InfluencerOperations = (baseUrl) =>
      sessionOperations(InfluencerOperations, baseUrl),
  ) {
    super();
  }

  becomeAnInfluencer(input: BecomeInfluencerInputModel): AsyncIterable<BecomeAnInfluencerResponseModel> {
    // The client and the cacheBuster value are made anew on each call, and becomeInfluencer is
    // called at once rather than when iteration starts.
    return singleResult(this.client(this.baseUrl).becomeInfluencer(input, cacheBuster()));
  }
}
