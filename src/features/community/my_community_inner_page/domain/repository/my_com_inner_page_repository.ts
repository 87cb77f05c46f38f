/*
 * Sets the contract between the use cases, which call these methods, and the data layer, which
 * implements them. Results come back as streams of Outcome, so a caller iterates and then folds
 * into a failure or a value instead of catching errors. Operations on a community or its members
 * take the community's guid, and those on one person within it add that person's guid. The two
 * paged reads also take an offset found in the page before.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { CommunityCreationResponseEntity } from '@/features/community/create_community/domain/entities/community_creation_response_entity';
import type { BookmarkCommunityItems } from '@/features/community/explore_community/domain/entities/bookmark_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { UnBookmarkItems } from '@/features/community/explore_community/domain/entities/un_bookmark_items';
import type { RemoveCommunityBody } from '../../data/model/remove_community_body';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../../data/model/update_community_bodies';
import type { ComAllPostsEntity } from '../entities/com_all_posts_entity';
import type { ComBlockedUserEntity } from '../entities/com_blocked_user_entity';
import type { ComMembersEntity } from '../entities/com_members_entity';
import type { CommunityRequestEntity } from '../entities/community_request_entity';
import type { MyComInnerPageItems } from '../entities/my_com_inner_page_items';

/**
 * The type would allow many outcomes or none; that there is exactly one is a rule for
 * implementations, which the compiler does not check.
 */
type One<T> = AsyncIterable<Outcome<T>>;

/** Everything of one community's page; each operation yields exactly one Outcome. */
export abstract class MyComInnerPageRepository {
  /**
   * The one operation whose failure can tell the caller that the session has expired.
   */
  abstract fetchMyComInnerPageData(guid: string): One<MyComInnerPageItems>;
  abstract joinCommunity(guid: string): One<JoinLeaveResponseItems>;
  abstract leaveCommunity(guid: string): One<JoinLeaveResponseItems>;
  abstract bookmarkCommunity(guid: string): One<BookmarkCommunityItems>;
  abstract unBookmarkCommunity(guid: string): One<UnBookmarkItems>;
  abstract uploadCommunityBannerImage(file: PickedFile, guid: string): One<CommunityProfileModel>;
  abstract uploadCommunityProfile(file: PickedFile, guid: string): One<CommunityProfileModel>;
  abstract deleteCommunity(guid: string): One<CommunityProfileModel>;
  abstract updateCommunityType(guid: string, body: UpdateCommunityType): One<CommunityCreationResponseEntity>;
  abstract updateCommunityCategory(
    guid: string,
    body: UpdateCommunityCategory,
  ): One<CommunityCreationResponseEntity>;
  /**
   * The arguments go in pairs: "v1" with "groups" for a community, "v3" with "organizations" for
   * an organisation. The page's loadNextText is the next offset, and an empty one means there is
   * nothing more to ask for.
   */
  abstract communityMembers(
    guid: string,
    offset: string,
    version: string,
    type: string,
  ): One<ComMembersEntity>;
  /**
   * The answer is not a member list, so a caller showing one has to change isAdmin on its own
   * entry after a success.
   */
  abstract makeCommunityAdmin(guid: string, userGuid: string): One<CommunityProfileModel>;
  abstract removeCommunityAdmin(guid: string, userGuid: string): One<CommunityProfileModel>;
  abstract removeCommunityMember(guid: string, body: RemoveCommunityBody): One<CommunityProfileModel>;
  abstract blockCommunityUser(guid: string, userGuid: string): One<JoinLeaveResponseItems>;
  abstract unBlockCommunityUser(guid: string, userGuid: string): One<JoinLeaveResponseItems>;
  /**
   * Has the same result type as fetchBlockStatus but a narrower scope: a block inside this
   * community, not one the viewer placed on a user.
   */
  abstract getComMemberBlockStatus(guid: string, userGuid: string): One<BlockUserStatusEntityData>;
  abstract getBlockedCommunityUsers(guid: string): One<ComBlockedUserEntity>;
  abstract communityRequestList(guid: string): One<CommunityRequestEntity>;
  abstract acceptRequest(guid: string, userGuid: string): One<JoinLeaveResponseItems>;
  abstract rejectRequest(guid: string, userGuid: string): One<JoinLeaveResponseItems>;
  /**
   * Keep passing the last page's loadNext until it is empty; passing that empty value again would
   * ask for the first page.
   */
  abstract fetchAllPosts(guid: string, offset: string): One<ComAllPostsEntity>;
  abstract postLike(guid: string): One<PostLikeEntityData>;
  /**
   * The label decides between adding and removing, so the caller must choose it from the post's
   * present state.
   */
  abstract bookMarkPost(guid: string, entityType: string, label: string): One<TealmartBookMarkResponseItems>;
  abstract fetchPostMoreOptions(guid: string): One<MoreOptionsEntityData>;
  abstract fetchBlockStatus(guid: string): One<BlockUserStatusEntityData>;
  /**
   * Takes only a guid, unlike blockCommunityUser, which blocks a person within a given community.
   */
  abstract blockUserCall(guid: string): One<BlockUserEntityData>;
  abstract unBlockUserCall(guid: string): One<BlockUserEntityData>;
}
