/*
 * Declares what the organisation page may ask for, without saying how it is fetched. The use cases
 * depend on this class alone, and the data layer extends it. Operations take plain guids whose
 * meaning varies: an organisation, a post or a post's author.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type {
  JobBookmarkEntity,
  JobUnBookmarkEntity,
} from '@/features/job/domain/entities/job_bookmark_entity';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { OrgAllPostsEntity } from '../entities/org_all_posts_entity';
import type { FollowUnfollowOrgEntity, OrgInnerPageItems } from '../entities/org_inner_page_items';

/**
 * Callers iterate the result to get its Outcome, so a failure is meant to arrive as a value in the
 * loop.
 */
type Result<T> = AsyncIterable<Outcome<T>>;

/** The organisation page's operations: the page itself, and its posts tab. */
export abstract class OrgInnerPageRepo {
  /**
   * This guid and those of the follow, banner and feed operations name the organisation.
   */
  abstract fetchOrgInnerPage(guid: string): Result<OrgInnerPageItems>;
  abstract followOrg(guid: string): Result<FollowUnfollowOrgEntity>;
  abstract unfollowOrg(guid: string): Result<FollowUnfollowOrgEntity>;
  abstract uploadOrganisationBgImage(file: PickedFile, guid: string): Result<CommunityProfileModel>;
  /**
   * The offset is "" for the first page and the previous page's loadNext after that.
   */
  abstract fetchAllPost(guid: string, offset: string): Result<OrgAllPostsEntity>;
  /**
   * From here to the bookmarks the guid is a post's.
   */
  abstract postLike(guid: string): Result<PostLikeEntityData>;
  abstract jobBookmark(guid: string, entityType: string): Result<JobBookmarkEntity>;
  abstract jobUnBookmark(guid: string, entityType: string): Result<JobUnBookmarkEntity>;
  /**
   * The three block operations take the author's guid.
   */
  abstract blockUserCall(guid: string): Result<BlockUserEntityData>;
  abstract unBlockUserCall(guid: string): Result<BlockUserEntityData>;
  abstract fetchBlockStatus(guid: string): Result<BlockUserStatusEntityData>;
  /**
   * Back to a post's guid.
   */
  abstract fetchPostMoreOptions(guid: string): Result<MoreOptionsEntityData>;
}
