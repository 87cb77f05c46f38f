import { Api } from '@/core/retrofit/api';
import type { RestClient } from '@/core/retrofit/rest_client';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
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
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => RestClient = sessionRestClient,
  ) {
    super();
  }

  becomeAnInfluencer(input: BecomeInfluencerInputModel): AsyncIterable<BecomeAnInfluencerResponseModel> {
    return singleResult(this.client(this.baseUrl).becomeInfluencer(input, cacheBuster()));
  }
}
