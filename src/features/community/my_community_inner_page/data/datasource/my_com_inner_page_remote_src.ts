/*
 * Sets the contract between the community pages' data layer and whatever sends the requests;
 * MyComInnerPageRemoteImpl extends it. The implementation leaves its return types to inference, so
 * the reply types declared here are what its client calls are checked against. Results are typed
 * as AsyncIterable, so callers can iterate a stream but cannot rely on generator methods such as
 * return. The imports are types only and vanish at run time.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import type { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import type { MoreOptionsData } from '@/core/post_actions/data/models/more_options_data';
import type { PostLikeDataModel } from '@/core/post_actions/data/models/post_like_data_model';
import type { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import type { CommunityCreationResponseModel } from '@/features/community/create_community/data/models/community_creation_response_model';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { BookmarkCommunityModel } from '@/features/community/explore_community/data/models/bookmark_community_model';
import type { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import type { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import type { ComAllPostsModel } from '../model/com_all_posts_model';
import type { ComBlockedUserModel } from '../model/com_blocked_user_model';
import type { ComMembersModel } from '../model/com_members_model';
import type { CommunityRequestModel } from '../model/community_request_model';
import type { ComInnerPageModel } from '../model/my_com_inner_page_model';
import type { RemoveCommunityBody } from '../model/remove_community_body';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../model/update_community_bodies';

/** Each method's stream delivers the parsed reply, or the request's error, once. */
export abstract class MyComInnerPageRemoteSrc {
  abstract fetchComInnerPageData(guid: string): AsyncIterable<ComInnerPageModel>;
  /**
   * Joining and leaving share a reply type, as do blocking a member and answering a join request,
   * so one handler type can serve them all.
   */
  abstract joinCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract leaveCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  /**
   * Adding and removing a community bookmark have different reply types, unlike bookMarkPost,
   * which has one for both directions.
   */
  abstract bookmarkExploreCommunity(guid: string): AsyncIterable<BookmarkCommunityModel>;
  abstract unBookmarkCommunity(guid: string): AsyncIterable<UnBookmarkModel>;
  /**
   * The file comes first and the guid second, in both uploads.
   */
  abstract uploadCommunityBannerImage(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel>;
  abstract uploadCommunityProfile(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel>;
  abstract deleteCommunity(guid: string): AsyncIterable<CommunityProfileModel>;
  /**
   * The change itself travels in the body; the guid only says which community it applies to.
   */
  abstract updateCommunityType(
    guid: string,
    body: UpdateCommunityType,
  ): AsyncIterable<CommunityCreationResponseModel>;
  abstract updateCommunityCategory(
    guid: string,
    body: UpdateCommunityCategory,
  ): AsyncIterable<CommunityCreationResponseModel>;
  /**
   * The page size is not a parameter because the implementation fixes it. The offset is text,
   * empty for the first page. All four parameters are strings, so a call with two of them swapped
   * still compiles.
   */
  abstract communityMembers(
    guid: string,
    offset: string,
    version: string,
    type: string,
  ): AsyncIterable<ComMembersModel>;
  /**
   * The community's guid comes before the user's in every method here that takes both; the types
   * cannot tell them apart.
   */
  abstract makeCommunityAdmin(guid: string, userGuid: string): AsyncIterable<CommunityProfileModel>;
  abstract removeCommunityAdmin(guid: string, userGuid: string): AsyncIterable<CommunityProfileModel>;
  /**
   * Takes a body where the admin and block methods take a user's guid.
   */
  abstract removeCommunityMember(
    guid: string,
    body: RemoveCommunityBody,
  ): AsyncIterable<CommunityProfileModel>;
  abstract blockCommunityUser(guid: string, userGuid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract unBlockCommunityUser(guid: string, userGuid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract getComMemberBlockStatus(guid: string, userGuid: string): AsyncIterable<BlockUserStatusDataModel>;
  abstract getBlockedCommunityUsers(guid: string): AsyncIterable<ComBlockedUserModel>;
  abstract communityRequestList(guid: string): AsyncIterable<CommunityRequestModel>;
  abstract acceptRequest(guid: string, userGuid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract rejectRequest(guid: string, userGuid: string): AsyncIterable<JoinLeaveResponseModel>;
  /**
   * Pages by offset as communityMembers does, but needs no version or type.
   */
  abstract fetchAllPosts(guid: string, offset: string): AsyncIterable<ComAllPostsModel>;
  abstract postLike(guid: string): AsyncIterable<PostLikeDataModel>;
  /**
   * One method covers both directions: the label decides whether the bookmark is added or removed.
   */
  abstract bookMarkPost(
    guid: string,
    entityType: string,
    label: string,
  ): AsyncIterable<TealmartBookMarkResponseItemModel>;
  abstract fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData>;
  /**
   * This and the two block methods below take a single guid and no community, unlike
   * getComMemberBlockStatus and blockCommunityUser.
   */
  abstract fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel>;
  abstract blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
  abstract unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
}
