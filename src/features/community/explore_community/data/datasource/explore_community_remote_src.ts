/*
 * Declares the remote operations behind the explore list: fetching a page of communities, and
 * changing one community's membership or saved state. The page fetch takes an offset and the
 * others take a guid. Joining, leaving and requesting to join share one reply type, while saving
 * and unsaving have one each.
 */
import type { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import type { BookmarkCommunityModel } from '../models/bookmark_community_model';
import type { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';

/** Each method's stream delivers the parsed reply, or the request's error, once. */
export abstract class ExploreCommunityRemoteSrc {
  abstract fetchExploreCommunityData(offset: string): AsyncIterable<ExploreCommunityModel>;
  abstract joinCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract leaveCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract joinRequest(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract bookmarkExploreCommunity(guid: string): AsyncIterable<BookmarkCommunityModel>;
  abstract unBookmarkCommunity(guid: string): AsyncIterable<UnBookmarkModel>;
}
