/*
 * Sends the requests of an organisation's page. Each method makes a client, calls the matching
 * operation and hands the promise to `singleResult`, which presents it as a stream. The operation
 * is called as soon as the method is, not when the stream is first read, so calling a method twice
 * sends two requests.
 */
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { Api } from '@/core/retrofit/api';
import type { PickedFile } from '@/platform/picked_file';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import type { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import type { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import type { MoreOptionsData } from '@/core/post_actions/data/models/more_options_data';
import type { PostLikeDataModel } from '@/core/post_actions/data/models/post_like_data_model';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { OrgAllPostsModel } from '../models/org_all_posts_model';
import type { FollowUnfollowOrgModel, OrgInnerPageModel } from '../models/org_inner_page_model';
import { OrgInnerPageDatasource } from './org_inner_page_datasource';

/** The posts tab asks for this many posts a page. */
export const ORG_POSTS_LIMIT = '12';

/** A client per call: the token stored now is the one sent. */
export class OrgInnerPageDatasourceImpl extends OrgInnerPageDatasource {
  /**
   * The default is read when the object is made, and the address then stays the same for all its
   * calls.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  private client() {
    return sessionOperations(OrganizationOperations, this.baseUrl);
  }

  fetchOrgInnerPage(guid: string): AsyncIterable<OrgInnerPageModel> {
    // `cacheBuster()` is called again for each request, here and in the methods below, so no value
    // is carried over from an earlier one.
    return singleResult(this.client().fetchOrgInnerPage(guid, cacheBuster()));
  }

  followOrg(guid: string): AsyncIterable<FollowUnfollowOrgModel> {
    return singleResult(this.client().followOrg(guid, cacheBuster()));
  }

  unfollowOrg(guid: string): AsyncIterable<FollowUnfollowOrgModel> {
    return singleResult(this.client().unfollowOrg(guid, cacheBuster()));
  }

  uploadOrgBgImage(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel> {
    // The upload is the one request here that passes no `cacheBuster()` value.
    return singleResult(this.client().uploadOrgBannerImage(file, guid));
  }

  fetchOrgAllPost(guid: string, offset: string): AsyncIterable<OrgAllPostsModel> {
    // The page size is fixed here, so a caller moves through the posts by `offset` alone.
    return singleResult(
      this.client()
        .fetchOrgAllPosts(guid, ORG_POSTS_LIMIT, offset, cacheBuster())
        .then((page) => {
          // An empty page is a normal reply, and without this test `activity[0]` would be
          // undefined and `toJson` would throw, turning that reply into a failure. Only the first
          // post is logged, and as a function, which leaves it to `debugPrint` whether the text is
          // built.
          if (page.activity.length > 0)
            debugPrint(() => `response ${JSON.stringify(page.activity[0].toJson())}`);
          // The stream yields what this callback returns, so the page has to be passed on after
          // the logging.
          return page;
        }),
    );
  }

  postLike(guid: string): AsyncIterable<PostLikeDataModel> {
    return singleResult(this.client().postLike(guid, cacheBuster()));
  }

  jobBookmark(guid: string, entityType: string): AsyncIterable<JobBookmarkModel> {
    return singleResult(this.client().jobBookmark(guid, entityType, cacheBuster()));
  }

  jobUnBookmark(guid: string, entityType: string): AsyncIterable<JobUnBookmarkModel> {
    // The client names this operation the other way round, `unBookmarkJob`, while bookmarking
    // keeps the same name on both sides.
    return singleResult(this.client().unBookmarkJob(guid, entityType, cacheBuster()));
  }

  blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(this.client().blockUser(guid, cacheBuster()));
  }

  unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(this.client().unBlockUser(guid, cacheBuster()));
  }

  fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel> {
    return singleResult(this.client().getBlockStatus(guid, cacheBuster()));
  }

  fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData> {
    return singleResult(this.client().getPostSubscriptionDetails(guid, cacheBuster()));
  }
}
