import type { PickedFile } from '@/core/retrofit/file_part_name';
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityProfileModel } from '@/features/community/create_community/data/models/community_profile_model';
import type {
  JobBookmarkEntity,
  JobUnBookmarkEntity,
} from '@/features/job/domain/entities/job_bookmark_entity';
import type { BlockUserEntityData } from '@/features/post/domain/entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '@/features/post/domain/entities/block_user_status_entity_data';
import type { MoreOptionsEntityData } from '@/features/post/domain/entities/more_options_entity_data';
import type { PostLikeEntityData } from '@/features/post/domain/entities/post_like_entity_data';
import { checkErrorState, orgOutcome } from '../../../organization_outcome';
import type { OrgAllPostsEntity } from '../../domain/entities/org_all_posts_entity';
import type { FollowUnfollowOrgEntity, OrgInnerPageItems } from '../../domain/entities/org_inner_page_items';
import { OrgInnerPageRepo } from '../../domain/repository/org_inner_page_repo';
import type { OrgInnerPageDatasource } from '../datasource/org_inner_page_datasource';

type Result<T> = AsyncGenerator<Outcome<T>>;

/**
 * The page and its posts with the full error form; the banner, like, block and lookups with the
 * short one. Each operation yields exactly one Outcome.
 */
export class OrgInnerPageRepoImpl extends OrgInnerPageRepo {
  constructor(private readonly remote: OrgInnerPageDatasource) {
    super();
  }

  fetchOrgInnerPage(guid: string): Result<OrgInnerPageItems> {
    return orgOutcome(() => this.remote.fetchOrgInnerPage(guid), 'full');
  }

  followOrg(guid: string): Result<FollowUnfollowOrgEntity> {
    return orgOutcome(() => this.remote.followOrg(guid), 'full');
  }

  unfollowOrg(guid: string): Result<FollowUnfollowOrgEntity> {
    return orgOutcome(() => this.remote.unfollowOrg(guid), 'full');
  }

  uploadOrganisationBgImage(file: PickedFile, guid: string): Result<CommunityProfileModel> {
    return orgOutcome(() => this.remote.uploadOrgBgImage(file, guid), 'short');
  }

  fetchAllPost(guid: string, offset: string): Result<OrgAllPostsEntity> {
    return orgOutcome(() => this.remote.fetchOrgAllPost(guid, offset), 'full');
  }

  postLike(guid: string): Result<PostLikeEntityData> {
    return orgOutcome(() => this.remote.postLike(guid), 'short');
  }

  jobBookmark(guid: string, entityType: string): Result<JobBookmarkEntity> {
    return orgOutcome(() => this.remote.jobBookmark(guid, entityType), 'full');
  }

  jobUnBookmark(guid: string, entityType: string): Result<JobUnBookmarkEntity> {
    return orgOutcome(() => this.remote.jobUnBookmark(guid, entityType), 'full');
  }

  blockUserCall(guid: string): Result<BlockUserEntityData> {
    return orgOutcome(() => this.remote.blockUserApiCall(guid), 'short');
  }

  unBlockUserCall(guid: string): Result<BlockUserEntityData> {
    return orgOutcome(() => this.remote.unBlockUserApiCall(guid), 'short');
  }

  fetchBlockStatus(guid: string): Result<BlockUserStatusEntityData> {
    return orgOutcome(() => this.remote.fetchBlockStatusOfUser(guid), 'short');
  }

  fetchPostMoreOptions(guid: string): Result<MoreOptionsEntityData> {
    return orgOutcome(() => this.remote.fetchPostMoreOptionsDetails(guid), 'short');
  }

  checkErrorState(error: unknown) {
    return checkErrorState(error);
  }
}
