/*
 * Describes each community REST call as an HTTP method, a path, a body and the fromJson that turns
 * the reply into a model, and leaves the sending to the inherited request. The methods keep no
 * state of their own, so order matters only through the data: a guid or a "load-next" value from
 * one reply feeds a later call. Several operations share one address and differ only in HTTP
 * method or body. Where a method takes cb, the caller makes the value, and reusing one would
 * defeat its purpose as a cache-buster.
 */
import { RestClient } from '@/core/retrofit/rest_client';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import { BookmarkCommunityModel } from '@/features/community/explore_community/data/models/bookmark_community_model';
import { MyCommunityListModel } from '@/features/community/my_community/data/models/my_community_list_model';
import { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { CommunityCreationResponseModel } from '@/features/community/create_community/data/models/community_creation_response_model';
import { CommunityCategoryModel } from '@/features/community/create_community/data/models/community_category_model';
import type { CommunityInputModel } from '@/features/community/create_community/data/models/community_input_model';
import { ComInnerPageModel } from '@/features/community/my_community_inner_page/data/model/my_com_inner_page_model';
import { ComMembersModel } from '@/features/community/my_community_inner_page/data/model/com_members_model';
import { CommunityRequestModel } from '@/features/community/my_community_inner_page/data/model/community_request_model';
import { ComBlockedUserModel } from '@/features/community/my_community_inner_page/data/model/com_blocked_user_model';
import { ComAllPostsModel } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';
import type { RemoveCommunityBody } from '@/features/community/my_community_inner_page/data/model/remove_community_body';
import type {
  UpdateCommunityCategory,
  UpdateCommunityType,
} from '@/features/community/my_community_inner_page/data/model/update_community_bodies';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import type { PickedFile } from '@/platform/picked_file';
import { fileBody, jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class CommunityOperations extends RestClient {
  /** One page of the communities to discover; `offset` is "" first, then the last page's "load-next". */
  fetchExploreCommunityList(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ExploreCommunityModel> {
    // Limit and offset are text because they go straight into the query; the offset is handed back
    // as the server gave it, not computed from a page number.
    return this.request(
      'GET',
      path`/api/v1/groups/all/${userGuid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ExploreCommunityModel.fromJson,
    );
  }

  /**
   * Joins at once. The path names only the community, and no user guid is passed; joinRequest is
   * the call for a community that must approve its members first.
   */
  joinCommunity(guid: string, cb: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}?cb=${cb}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /**
   * Uses the address of joinCommunity; DELETE in place of PUT is what makes it leave.
   */
  leaveCommunity(guid: string, cb: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'DELETE',
      path`/api/v1/groups/membership/${guid}?cb=${cb}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** Asks the admins of a community that does not take members at once; no cache-buster. */
  joinRequest(guid: string): Promise<JoinLeaveResponseModel> {
    // The request goes to the address that communityRequestList reads, where it can then be
    // accepted or rejected.
    return this.request(
      'POST',
      path`/api/v1/groups/membership/${guid}/request`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** The owned list: the communities the user owns or administers; the second "?" goes as "&". */
  fetchMyCommunityList(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<MyCommunityListModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/owner/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      MyCommunityListModel.fromJson,
    );
  }

  /**
   * The last path part is fixed to "group"; bookMarkCommunityPost fills the same place with the
   * post's kind.
   */
  bookmarkExploreCommunity(guid: string, cb: string): Promise<BookmarkCommunityModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/group?cb=${cb}`,
      noBody,
      BookmarkCommunityModel.fromJson,
    );
  }

  /** One community's page. */
  fetchComInnerPageData(guid: string, cb: string): Promise<ComInnerPageModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/group/${guid}?cb=${cb}`,
      noBody,
      ComInnerPageModel.fromJson,
    );
  }

  /**
   * The guid is part of the path, so a new community's pictures can be sent only once its guid is
   * known. Unlike the avatar upload, this one takes no cb.
   */
  uploadCommunityBannerImage(file: PickedFile, guid: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}/banner`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  uploadCommunityProfile(file: PickedFile, guid: string, cb: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}/avatar?cb=${cb}`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  /**
   * Shares its address with fetchComInnerPageData and the two updates, so the HTTP method alone
   * separates reading or changing a community from deleting it.
   */
  deleteCommunity(guid: string): Promise<CommunityProfileModel> {
    return this.request('DELETE', path`/api/v1/groups/group/${guid}`, noBody, CommunityProfileModel.fromJson);
  }

  /** {"membership": 2 public, 1 private}. */
  updateCommunityType(guid: string, body: UpdateCommunityType): Promise<CommunityCreationResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  /** {"tags": [the category]}. */
  updateCommunityCategory(
    guid: string,
    body: UpdateCommunityCategory,
  ): Promise<CommunityCreationResponseModel> {
    // Same method and address as updateCommunityType; only the key in the body tells the two
    // changes apart, and each sends its own part alone.
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  /**
   * The address has no guid here; with a guid after it, the same POST changes an existing
   * community.
   */
  createCommunity(body: CommunityInputModel, cb: string): Promise<CommunityCreationResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group?cb=${cb}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  /** The community categories: the suggested hashtags; no cache-buster. */
  fetchCommunityCategoy(): Promise<CommunityCategoryModel> {
    // The limit of 50 is written into the path and there is no offset, so this is a single
    // request, not a paged list.
    return this.request(
      'GET',
      path`/api/v2/hashtags/suggested?limit=50`,
      noBody,
      CommunityCategoryModel.fromJson,
    );
  }

  /** A community's (or, with "v3" and "organizations", an organisation's) members, a page at a time. */
  communityMembers(
    type: string,
    version: string,
    guid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ComMembersModel> {
    // Type and version are path parts: "groups" with "v1" gives /api/v1/groups/membership/ and the
    // guid, while "organizations" with "v3" gives /api/v3/organizations/membership/ and the guid.
    // The two must be chosen as a pair.
    return this.request(
      'GET',
      path`/api/${version}/${type}/membership/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ComMembersModel.fromJson,
    );
  }

  /**
   * The community's guid comes first and the member's second. Both are plain strings, so the
   * compiler does not notice a swap; the same holds for the block and request calls below.
   */
  makeCommunityAdmin(guid: string, userGuid: string): Promise<CommunityProfileModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/management/${guid}/${userGuid}/admin`,
      noBody,
      CommunityProfileModel.fromJson,
    );
  }

  /**
   * Takes back the admin role at the address makeCommunityAdmin uses; it is not the call that
   * removes the member.
   */
  removeCommunityAdmin(guid: string, userGuid: string): Promise<CommunityProfileModel> {
    return this.request(
      'DELETE',
      path`/api/v1/groups/management/${guid}/${userGuid}/admin`,
      noBody,
      CommunityProfileModel.fromJson,
    );
  }

  /** {"user": the member's guid}. */
  removeCommunityMember(guid: string, body: RemoveCommunityBody): Promise<CommunityProfileModel> {
    // The path holds only the community's guid; the member travels in the body, unlike in the
    // admin and block calls.
    return this.request(
      'POST',
      path`/api/v1/groups/membership/${guid}/kick`,
      jsonBody(body),
      CommunityProfileModel.fromJson,
    );
  }

  /**
   * Blocking and unblocking are both POST, so the word "block" or "unblock" in the path decides
   * which one happens.
   */
  blockCommunityMember(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/blockCommunityUser/block/${guid}/${userGuid}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  unBlockCommunityMember(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/blockCommunityUser/unblock/${guid}/${userGuid}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** Whether the user is blocked in the community. */
  getComMemberBlockStatus(guid: string, userGuid: string): Promise<BlockUserStatusDataModel> {
    // The path has neither "block" nor "unblock" in it, and GET only reads the status.
    return this.request(
      'GET',
      path`/api/v5/blockCommunityUser/${guid}/${userGuid}`,
      noBody,
      BlockUserStatusDataModel.fromJson,
    );
  }

  /**
   * The word "list" stands where the status call has the community's guid, and the guid moves one
   * place on. There is no limit or offset to page with.
   */
  getBlockedCommunityUsers(guid: string): Promise<ComBlockedUserModel> {
    return this.request(
      'GET',
      path`/api/v5/blockCommunityUser/list/${guid}`,
      noBody,
      ComBlockedUserModel.fromJson,
    );
  }

  /**
   * Reads with GET the address to which joinRequest posts.
   */
  communityRequestList(guid: string): Promise<CommunityRequestModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/membership/${guid}/request`,
      noBody,
      CommunityRequestModel.fromJson,
    );
  }

  /**
   * Answers one user's pending request, so it needs that user's guid besides the community's.
   */
  acceptRequest(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}/${userGuid}/accept`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /**
   * Also a PUT, not a DELETE; only the last word of the path differs from acceptRequest.
   */
  rejectRequest(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}/${userGuid}/reject`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** One page of a community's posts; `offset` is "" first, then the last page's "load-next". */
  fetchAllPosts(guid: string, limit: string, offset: string, cb: string): Promise<ComAllPostsModel> {
    // The community's guid goes in as the feed's container, so this path is under newsfeed and not
    // under groups.
    return this.request(
      'GET',
      path`/api/v1/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ComAllPostsModel.fromJson,
    );
  }

  /** Bookmarks a community's post; the post's kind goes into the path after the guid. */
  bookMarkCommunityPost(
    guid: string,
    entityType: string,
    cb: string,
  ): Promise<TealmartBookMarkResponseItemModel> {
    // For guid "p-1" and kind "video" the path is /api/v3/bookmark/p-1/video, followed by the cb
    // query.
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  /**
   * The kind is part of the address, so it must be the one given when the bookmark was made.
   */
  unBookMarkCommunityPost(
    guid: string,
    entityType: string,
    cb: string,
  ): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }
}
