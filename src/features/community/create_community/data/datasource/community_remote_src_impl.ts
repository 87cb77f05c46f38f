import { CommunityOperations } from '@/features/community/community_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { CommunityInputModel } from '../models/community_input_model';
import { COMMUNITY_TYPES, CommunityRemoteSrc, type CommunityType } from './community_remote_src';

/**
 * The wizard's requests. Creating sends the community alone: its picture is uploaded afterwards
 * by the wizard, once the reply has named the new community.
 */
export class CommunityRemoteSrcImpl extends CommunityRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchCommunityCategory() {
    return singleResult(sessionOperations(CommunityOperations, this.baseUrl).fetchCommunityCategoy());
  }

  communityCreation(model: CommunityInputModel) {
    return singleResult(
      sessionOperations(CommunityOperations, this.baseUrl).createCommunity(model, cacheBuster()),
    );
  }

  async *getCommunityTypeList(): AsyncGenerator<readonly CommunityType[]> {
    yield COMMUNITY_TYPES;
  }
}
