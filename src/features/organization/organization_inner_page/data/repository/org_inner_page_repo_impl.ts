/*
 * Carries out the organisation page's operations by passing each one to the remote data source.
 * Every operation gives replyOutcome a function that makes the remote call, together with the word
 * 'organisation' and the error form to use. Callers therefore get an Outcome to inspect, and no
 * state is kept here between calls.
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
import { checkErrorState, replyOutcome } from '@/core/usecases/reply_outcome';
import type { OrgAllPostsEntity } from '../../domain/entities/org_all_posts_entity';
import type { FollowUnfollowOrgEntity, OrgInnerPageItems } from '../../domain/entities/org_inner_page_items';
import { OrgInnerPageRepo } from '../../domain/repository/org_inner_page_repo';
import type { OrgInnerPageDatasource } from '../datasource/org_inner_page_datasource';

/**
 * Narrower than the AsyncIterable the base class declares, which an override may be; code typed on
 * the base class can still only iterate.
 */
type Result<T> = AsyncGenerator<Outcome<T>>;

/**
 * The page and its posts with the full error form; the banner, like, block and lookups with the
 * short one. Each operation yields exactly one Outcome.
 */
export class OrgInnerPageRepoImpl extends OrgInnerPageRepo {
  constructor(private readonly remote: OrgInnerPageDatasource) {
    super();
  }

  /**
   * The remote call is wrapped in a function, so replyOutcome starts it and can deal with its
   * failure.
   */
  fetchOrgInnerPage(guid: string): Result<OrgInnerPageItems> {
    return replyOutcome('organisation', () => this.remote.fetchOrgInnerPage(guid), 'full');
  }

  /**
   * Follow and unfollow are two separate remote calls, so the caller must know the current state
   * to pick one.
   */
  followOrg(guid: string): Result<FollowUnfollowOrgEntity> {
    return replyOutcome('organisation', () => this.remote.followOrg(guid), 'full');
  }

  unfollowOrg(guid: string): Result<FollowUnfollowOrgEntity> {
    return replyOutcome('organisation', () => this.remote.unfollowOrg(guid), 'full');
  }

  /**
   * Uses the 'plain' error form, unlike the page fetch and the follow calls.
   */
  uploadOrganisationBgImage(file: PickedFile, guid: string): Result<CommunityProfileModel> {
    return replyOutcome('organisation', () => this.remote.uploadOrgBgImage(file, guid), 'plain');
  }

  /**
   * The offset goes through untouched: "" asks for the first page, and a later call passes the
   * token the previous page returned.
   */
  fetchAllPost(guid: string, offset: string): Result<OrgAllPostsEntity> {
    return replyOutcome('organisation', () => this.remote.fetchOrgAllPost(guid, offset), 'full');
  }

  /**
   * Serves both liking and taking a like back, so it has no counterpart as follow and bookmark do.
   */
  postLike(guid: string): Result<PostLikeEntityData> {
    return replyOutcome('organisation', () => this.remote.postLike(guid), 'plain');
  }

  /**
   * Both arguments are strings, so swapping guid and entityType would still compile.
   */
  jobBookmark(guid: string, entityType: string): Result<JobBookmarkEntity> {
    return replyOutcome('organisation', () => this.remote.jobBookmark(guid, entityType), 'full');
  }

  jobUnBookmark(guid: string, entityType: string): Result<JobUnBookmarkEntity> {
    return replyOutcome('organisation', () => this.remote.jobUnBookmark(guid, entityType), 'full');
  }

  /**
   * Takes the guid of the post's author, not of the post or the organisation.
   */
  blockUserCall(guid: string): Result<BlockUserEntityData> {
    return replyOutcome('organisation', () => this.remote.blockUserApiCall(guid), 'plain');
  }

  unBlockUserCall(guid: string): Result<BlockUserEntityData> {
    return replyOutcome('organisation', () => this.remote.unBlockUserApiCall(guid), 'plain');
  }

  fetchBlockStatus(guid: string): Result<BlockUserStatusEntityData> {
    return replyOutcome('organisation', () => this.remote.fetchBlockStatusOfUser(guid), 'plain');
  }

  /**
   * Here the guid is a post's again, unlike the three block operations above.
   */
  fetchPostMoreOptions(guid: string): Result<MoreOptionsEntityData> {
    return replyOutcome('organisation', () => this.remote.fetchPostMoreOptionsDetails(guid), 'plain');
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  checkErrorState(error: unknown) {
    return checkErrorState(error);
  }
}
