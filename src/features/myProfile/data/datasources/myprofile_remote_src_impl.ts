import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { TealmartBookMarkResponseItemModel } from '@/features/tealmart/data/models/tealmart_book_mark_response_item_model';
import { MyProfileRemoteSrc } from './myprofile_remote_src';

/** The action text that follows; the comparison is exact, so "follow" or "Following" unfollow. */
export const FOLLOW_ACTION = 'Follow';

export class MyProfileRemoteSrcImpl extends MyProfileRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel> {
    const client = sessionRestClient(this.baseUrl);
    const cb = cacheBuster();
    return singleResult(
      action === FOLLOW_ACTION
        ? client.followTealmartCreator(guid, cb)
        : client.unFollowTealmartCreator(guid, cb),
    );
  }
}
