import { CommunityOperations } from '@/features/community/community_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { MyCommunityListModel } from '../models/my_community_list_model';
import { MyCommunityRemoteSrc } from './my_community_remote_src';

/** The owned list's page size, fixed in its path. */
export const MY_COMMUNITIES_PAGE_SIZE = '12';

export class MyCommunityRemoteSrcImpl extends MyCommunityRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchMyCommunityList(offset: string): AsyncIterable<MyCommunityListModel> {
    const page = async () => {
      // Read on every call; with no guid stored the client refuses the path and nothing is sent.
      const userGuid = await CRVSharedPreferences.fetchUserId();
      return sessionOperations(CommunityOperations, this.baseUrl).fetchMyCommunityList(
        userGuid ?? '',
        MY_COMMUNITIES_PAGE_SIZE,
        offset,
        cacheBuster(),
      );
    };
    return singleResult(page());
  }
}
