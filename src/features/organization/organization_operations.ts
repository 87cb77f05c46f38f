/*
 * Sends the REST requests behind the organisation pages: the lists, one organisation with its
 * posts, membership, pictures and creation. Each method hands the inherited `request` a verb, a
 * path, a body and the fromJson that turns the reply into its model. Nothing is caught or kept
 * here, so a rejected request reaches the caller, and paging positions are the caller's to
 * remember. The `cb` values are supplied by the caller too, as the prefetch does with
 * cacheBuster().
 */
import { RestClient } from '@/core/retrofit/rest_client';
import { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import {
  OrgInnerPageModel,
  FollowUnfollowOrgModel,
} from '@/features/organization/organization_inner_page/data/models/org_inner_page_model';
import { OrgAllPostsModel } from '@/features/organization/organization_inner_page/data/models/org_all_posts_model';
import { ExploreOrganizationModel } from '@/features/organization/explore_organization/data/models/explore_organization_model';
import { SubscribedOrgModel } from '@/features/organization/explore_organization/data/models/subscribed_org_model';
import { MyOrganizationModel } from '@/features/organization/my_organization/data/models/my_organization_model';
import { OrganizationServiceModel } from '@/features/organization/create_organization/data/models/organization_service_model';
import { CreateOrganizationResponseModel } from '@/features/organization/create_organization/data/models/create_organization_response_model';
import type { CreateOrgnizationInputModel } from '@/features/organization/create_organization/data/models/create_orgnization_input_model';
import type { PickedFile } from '@/platform/picked_file';
import { fileBody, jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class OrganizationOperations extends RestClient {
  /** The organisations suggested to the user, 50 a page. */
  fetchExploreOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ExploreOrganizationModel> {
    // The page size is not fixed here: limit and offset are strings written into the path as the
    // caller gives them. The parser is passed as a bare function reference, so it must not rely on
    // `this`.
    return this.request(
      'GET',
      path`/api/v3/organizations/all/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      ExploreOrganizationModel.fromJson,
    );
  }

  /** The organisations the user follows, 12 a page. */
  fetchSuscribedOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<SubscribedOrgModel> {
    // The `member` segment selects followed organisations, where the suggestions use `all` and the
    // user's own use `owner`.
    return this.request(
      'GET',
      path`/api/v3/organizations/member/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      SubscribedOrgModel.fromJson,
    );
  }

  /** The organisations the user owns, 12 a page. */
  fetchMyOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<MyOrganizationModel> {
    // Unlike the two lists above, this one sends no rating.
    return this.request(
      'GET',
      path`/api/v3/organizations/owner/${userGuid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      MyOrganizationModel.fromJson,
    );
  }

  /**
   * Also sent ahead by the '/orgInnerPage' prefetch, together with the first posts, so a change to
   * its parameters must be made there too.
   */
  fetchOrgInnerPage(guid: string, cb: string): Promise<OrgInnerPageModel> {
    return this.request(
      'GET',
      path`/api/v3/organizations/organization/${guid}?cb=${cb}`,
      noBody,
      OrgInnerPageModel.fromJson,
    );
  }

  /**
   * Following and unfollowing share one membership path and one reply model; only the verb tells
   * them apart, PUT here and DELETE in unfollowOrg.
   */
  followOrg(guid: string, cb: string): Promise<FollowUnfollowOrgModel> {
    return this.request(
      'PUT',
      path`/api/v3/organizations/membership/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowOrgModel.fromJson,
    );
  }

  /**
   * The organisation is named by the path alone, so the DELETE carries no body.
   */
  unfollowOrg(guid: string, cb: string): Promise<FollowUnfollowOrgModel> {
    return this.request(
      'DELETE',
      path`/api/v3/organizations/membership/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowOrgModel.fromJson,
    );
  }

  /** A new banner; no cache-buster. */
  uploadOrgBannerImage(file: PickedFile, guid: string): Promise<CommunityProfileModel> {
    // The file is the whole body and the guid in the path says whose banner it is, so the
    // organisation must already exist.
    return this.request(
      'POST',
      path`/api/v3/organizations/organization/${guid}/banner`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  uploadOrganizationProfile(file: PickedFile, guid: string, cb: string): Promise<CommunityProfileModel> {
    // Differs from the banner upload in the `avatar` segment and in sending `cb`; both replies are
    // read as a CommunityProfileModel.
    return this.request(
      'POST',
      path`/api/v3/organizations/organization/${guid}/avatar?cb=${cb}`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  /** One page of an organisation's posts; `offset` is "" first, then the last page's "load-next". */
  fetchOrgAllPosts(guid: string, limit: string, offset: string, cb: string): Promise<OrgAllPostsModel> {
    // The organisation is addressed as a newsfeed container, so its guid takes the container's
    // place in the path. Pages must be fetched in order, since each further offset comes out of
    // the reply before it.
    return this.request(
      'GET',
      path`/api/v1/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      OrgAllPostsModel.fromJson,
    );
  }

  /** The services an organisation is offered on its second creation step. */
  getOrgServiceList(cb: string): Promise<OrganizationServiceModel> {
    // No guid is sent, because the organisation is still being created; the services are read from
    // the suggested hashtags.
    return this.request(
      'GET',
      path`/api/v2/hashtags/suggested?limit=50?cb=${cb}`,
      noBody,
      OrganizationServiceModel.fromJson,
    );
  }

  /**
   * Takes no guid, as the organisation does not exist yet. The banner and avatar uploads need one
   * and so can only follow this call.
   */
  createOrganization(
    body: CreateOrgnizationInputModel,
    cb: string,
  ): Promise<CreateOrganizationResponseModel> {
    // The only request of this class with a JSON body; the others send a file or nothing.
    return this.request(
      'POST',
      path`/api/v3/organizations/organization?cb=${cb}`,
      jsonBody(body),
      CreateOrganizationResponseModel.fromJson,
    );
  }
}
