/*
 * Sends the community pages' requests and hands each reply back as a stream. Every method passes a
 * closure to the private call helper, which makes a client, runs the closure at once and wraps the
 * promise with singleResult. The methods mostly forward their arguments; a few reorder them, add
 * the fixed page size or choose between two endpoints. The only state kept is the base URL.
 */
import { CommunityOperations } from '@/features/community/community_operations';
import { Api } from '@/core/retrofit/api';
import type { PickedFile } from '@/platform/picked_file';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { RemoveCommunityBody } from '../model/remove_community_body';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../model/update_community_bodies';
import { MyComInnerPageRemoteSrc } from './my_com_inner_page_remote_src';

/** The page size of the members and posts lists, fixed here. */
export const COMMUNITY_PAGE_SIZE = '12';

/** The label of the bookmark action that adds one; any other label removes it. */
export const BOOKMARK_LABEL = 'Bookmark';

/** A client made for each call, so the token stored at that moment is the one sent. */
export class MyComInnerPageRemoteImpl extends MyComInnerPageRemoteSrc {
  /**
   * The default is read when the object is built, so a later change to Api.apiBaseUrl does not
   * reach an existing instance.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * The request starts when the method is called, not when the stream is first read, because send
   * runs while the argument is evaluated. Calling a method and dropping its stream therefore still
   * sends the request, and calling it twice sends two.
   */
  private call<T>(send: (client: CommunityOperations) => Promise<T>): AsyncGenerator<T> {
    return singleResult(send(sessionOperations(CommunityOperations, this.baseUrl)));
  }

  /**
   * cacheBuster is called inside the closure, so it is evaluated afresh for each request; the
   * other methods that use it do the same.
   */
  fetchComInnerPageData(guid: string) {
    return this.call((client) => client.fetchComInnerPageData(guid, cacheBuster()));
  }

  joinCommunity(guid: string) {
    return this.call((client) => client.joinCommunity(guid, cacheBuster()));
  }

  leaveCommunity(guid: string) {
    return this.call((client) => client.leaveCommunity(guid, cacheBuster()));
  }

  bookmarkExploreCommunity(guid: string) {
    return this.call((client) => client.bookmarkExploreCommunity(guid, cacheBuster()));
  }

  unBookmarkCommunity(guid: string) {
    return this.call((client) => client.unBookmarkCommunity(guid, cacheBuster()));
  }

  uploadCommunityBannerImage(file: PickedFile, guid: string) {
    return this.call((client) => client.uploadCommunityBannerImage(file, guid));
  }

  uploadCommunityProfile(file: PickedFile, guid: string) {
    return this.call((client) => client.uploadCommunityProfile(file, guid, cacheBuster()));
  }

  deleteCommunity(guid: string) {
    return this.call((client) => client.deleteCommunity(guid));
  }

  updateCommunityType(guid: string, body: UpdateCommunityType) {
    return this.call((client) => client.updateCommunityType(guid, body));
  }

  updateCommunityCategory(guid: string, body: UpdateCommunityCategory) {
    return this.call((client) => client.updateCommunityCategory(guid, body));
  }

  /**
   * The client takes these values in another order, and as all are strings the compiler cannot
   * catch a swap. For example, guid "g-7", offset "", version "v1" and type "groups" go out as
   * "groups", "v1", "g-7", "12", "", the same order the page's prefetch uses.
   */
  communityMembers(guid: string, offset: string, version: string, type: string) {
    return this.call((client) =>
      client.communityMembers(type, version, guid, COMMUNITY_PAGE_SIZE, offset, cacheBuster()),
    );
  }

  makeCommunityAdmin(guid: string, userGuid: string) {
    return this.call((client) => client.makeCommunityAdmin(guid, userGuid));
  }

  removeCommunityAdmin(guid: string, userGuid: string) {
    return this.call((client) => client.removeCommunityAdmin(guid, userGuid));
  }

  removeCommunityMember(guid: string, body: RemoveCommunityBody) {
    return this.call((client) => client.removeCommunityMember(guid, body));
  }

  /**
   * The client's method says Member where this one says User; the community's guid comes first in
   * both.
   */
  blockCommunityUser(guid: string, userGuid: string) {
    return this.call((client) => client.blockCommunityMember(guid, userGuid));
  }

  unBlockCommunityUser(guid: string, userGuid: string) {
    return this.call((client) => client.unBlockCommunityMember(guid, userGuid));
  }

  /**
   * Asks about one user within one community, hence two guids, whereas fetchBlockStatusOfUser
   * sends a single guid and names no community.
   */
  getComMemberBlockStatus(guid: string, userGuid: string) {
    return this.call((client) => client.getComMemberBlockStatus(guid, userGuid));
  }

  getBlockedCommunityUsers(guid: string) {
    return this.call((client) => client.getBlockedCommunityUsers(guid));
  }

  communityRequestList(guid: string) {
    return this.call((client) => client.communityRequestList(guid));
  }

  acceptRequest(guid: string, userGuid: string) {
    return this.call((client) => client.acceptRequest(guid, userGuid));
  }

  rejectRequest(guid: string, userGuid: string) {
    return this.call((client) => client.rejectRequest(guid, userGuid));
  }

  /**
   * The offset is the caller's: an empty one matches the prefetch's first page, and a later one
   * comes from a preceding reply.
   */
  fetchAllPosts(guid: string, offset: string) {
    return this.call((client) => client.fetchAllPosts(guid, COMMUNITY_PAGE_SIZE, offset, cacheBuster()));
  }

  postLike(guid: string) {
    return this.call((client) => client.postLike(guid, cacheBuster()));
  }

  /**
   * The comparison is exact, so "Bookmark" adds the bookmark while "bookmark" or any other text
   * removes it. Changing the constant changes which labels add.
   */
  bookMarkPost(guid: string, entityType: string, label: string) {
    return this.call((client) =>
      label === BOOKMARK_LABEL
        ? client.bookMarkCommunityPost(guid, entityType, cacheBuster())
        : client.unBookMarkCommunityPost(guid, entityType, cacheBuster()),
    );
  }

  /**
   * Served by the client's subscription details call, despite the different name here.
   */
  fetchPostMoreOptionsDetails(guid: string) {
    return this.call((client) => client.getPostSubscriptionDetails(guid, cacheBuster()));
  }

  fetchBlockStatusOfUser(guid: string) {
    return this.call((client) => client.getBlockStatus(guid, cacheBuster()));
  }

  blockUserApiCall(guid: string) {
    return this.call((client) => client.blockUser(guid, cacheBuster()));
  }

  unBlockUserApiCall(guid: string) {
    return this.call((client) => client.unBlockUser(guid, cacheBuster()));
  }
}
