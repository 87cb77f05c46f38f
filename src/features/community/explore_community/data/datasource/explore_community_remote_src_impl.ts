import { Api } from '../../../../../core/retrofit/api';
import { RestClient } from '../../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../../platform/async';
import { DateTimeConversion } from '../../../../../utils/date_time';
import { CRVSharedPreferences } from '../../../../../utils/preference/crv_shared_preferences';
import type { ExploreCommunityModel } from '../models/explore_community_model';
import type { JoinLeaveResponseModel } from '../models/join_leave_response_model';
import { ExploreCommunityRemoteSrc } from './explore_community_remote_src';

/** The explore list's page size, fixed in its path. */
export const EXPLORE_PAGE_SIZE = '50';

export class ExploreCommunityRemoteSrcImpl extends ExploreCommunityRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new client per call, so the token stored right now is the one sent.
  private client(): RestClient {
    return new RestClient(RetroBase.dioData(), this.baseUrl);
  }

  private cacheBuster(): string {
    return new DateTimeConversion().getCurrentTime();
  }

  fetchExploreCommunityData(offset: string): AsyncIterable<ExploreCommunityModel> {
    const page = async () => {
      // Read on every call; with no guid stored the client refuses the path and nothing is sent.
      const userGuid = await CRVSharedPreferences.fetchUserId();
      return this.client().fetchExploreCommunityList(
        userGuid ?? '',
        EXPLORE_PAGE_SIZE,
        offset,
        this.cacheBuster(),
      );
    };
    return singleResult(page());
  }

  joinCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(this.client().joinCommunity(guid, this.cacheBuster()));
  }

  leaveCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(this.client().leaveCommunity(guid, this.cacheBuster()));
  }

  joinRequest(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(this.client().joinRequest(guid));
  }
}
