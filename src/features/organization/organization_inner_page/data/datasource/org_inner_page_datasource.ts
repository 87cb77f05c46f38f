/*
 * Declares the requests behind an organisation's page: the page itself, following, the banner
 * upload, the posts and the actions on them. It is an abstract class and not an interface because
 * a class still exists at run time, which lets it serve as the locator's key for the
 * implementation.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import type { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import type { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import type { MoreOptionsData } from '@/core/post_actions/data/models/more_options_data';
import type { PostLikeDataModel } from '@/core/post_actions/data/models/post_like_data_model';
import type { OrgAllPostsModel } from '../models/org_all_posts_model';
import type { FollowUnfollowOrgModel, OrgInnerPageModel } from '../models/org_inner_page_model';

/** Each method gives a stream of its request's one decoded reply. */
export abstract class OrgInnerPageDatasource {
  abstract fetchOrgInnerPage(guid: string): AsyncIterable<OrgInnerPageModel>;
  /**
   * Following and unfollowing reply with the same type, so the result's type does not tell which
   * was asked.
   */
  abstract followOrg(guid: string): AsyncIterable<FollowUnfollowOrgModel>;
  abstract unfollowOrg(guid: string): AsyncIterable<FollowUnfollowOrgModel>;
  /**
   * The file comes first here, while the other methods start with the guid.
   */
  abstract uploadOrgBgImage(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel>;
  /**
   * The offset is text, and the page size is no parameter: the implementation fixes it.
   */
  abstract fetchOrgAllPost(guid: string, offset: string): AsyncIterable<OrgAllPostsModel>;
  abstract postLike(guid: string): AsyncIterable<PostLikeDataModel>;
  abstract jobBookmark(guid: string, entityType: string): AsyncIterable<JobBookmarkModel>;
  abstract jobUnBookmark(guid: string, entityType: string): AsyncIterable<JobUnBookmarkModel>;
  abstract blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
  abstract unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
  abstract fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel>;
  abstract fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData>;
}
