/*
 * Sends the explore list's requests through session operations bound to one base URL, and hands
 * each reply back as a stream. The page fetch first reads the stored user guid, so it alone has an
 * asynchronous step of its own before the request. The list and most actions add a fresh
 * cache-buster; the join request goes without one.
 */
import { CommunityOperations } from '@/features/community/community_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import type { BookmarkCommunityModel } from '../models/bookmark_community_model';
import type { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import { ExploreCommunityRemoteSrc } from './explore_community_remote_src';

/** The explore list's page size, fixed in its path. */
export const EXPLORE_PAGE_SIZE = '50';

export class ExploreCommunityRemoteSrcImpl extends ExploreCommunityRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * An empty `offset` asks for the first page and still goes out as a parameter with no value.
   */
  fetchExploreCommunityData(offset: string): AsyncIterable<ExploreCommunityModel> {
    const page = async () => {
      // Read on every call; with no guid stored the client refuses the path and nothing is sent.
      const userGuid = await CRVSharedPreferences.fetchUserId();
      return sessionOperations(CommunityOperations, this.baseUrl).fetchExploreCommunityList(
        userGuid ?? '',
        EXPLORE_PAGE_SIZE,
        offset,
        cacheBuster(),
      );
    };
    // Calling page() starts reading the guid at once, before anyone reads the stream. The
    // repository keeps the operation lazy by wrapping this whole call in a function.
    return singleResult(page());
  }

  joinCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(
      sessionOperations(CommunityOperations, this.baseUrl).joinCommunity(guid, cacheBuster()),
    );
  }

  leaveCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(
      sessionOperations(CommunityOperations, this.baseUrl).leaveCommunity(guid, cacheBuster()),
    );
  }

  joinRequest(guid: string): AsyncIterable<JoinLeaveResponseModel> {
    return singleResult(sessionOperations(CommunityOperations, this.baseUrl).joinRequest(guid));
  }

  bookmarkExploreCommunity(guid: string): AsyncIterable<BookmarkCommunityModel> {
    return singleResult(
      sessionOperations(CommunityOperations, this.baseUrl).bookmarkExploreCommunity(guid, cacheBuster()),
    );
  }

  unBookmarkCommunity(guid: string): AsyncIterable<UnBookmarkModel> {
    return singleResult(
      sessionOperations(CommunityOperations, this.baseUrl).unBookmarkCommunity(guid, cacheBuster()),
    );
  }
}
