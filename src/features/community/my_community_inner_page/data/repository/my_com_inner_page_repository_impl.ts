/*
 * Turns each call on the remote source into a stream of outcomes by handing it to replyOutcome
 * with a short label and, for some operations, a mode that selects how errors are told apart. The
 * remote call is passed as a function, so replyOutcome decides when it starts. The page load uses
 * "full", the four lists use "noSession", and the rest give no mode. Only the page load looks at
 * its outcome before passing it on. The class holds nothing but the remote source, so calls share
 * no state here.
 */
import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import { MyComInnerPageRepository } from '../../domain/repository/my_com_inner_page_repository';
import type { MyComInnerPageRemoteSrc } from '../datasource/my_com_inner_page_remote_src';
import type { RemoveCommunityBody } from '../model/remove_community_body';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../model/update_community_bodies';

/**
 * Generator functions: nothing is sent until the caller iterates, and each stream yields exactly
 * one Outcome. Only the page's own load tells an expired session apart; it and the four lists
 * tell a lost connection apart, so a list that cannot load can say so. Every other operation
 * gives each error the generic text.
 */
export class MyComInnerPageRepositoryImpl extends MyComInnerPageRepository {
  constructor(private readonly remote: MyComInnerPageRemoteSrc) {
    super();
  }

  /**
   * A generator of its own because it logs between receiving the outcome and passing it on; even
   * replyOutcome is not called until the first iteration.
   */
  async *fetchMyComInnerPageData(guid: string) {
    // With "full", a 401 becomes the not-authenticated message and a lost connection an
    // InternetFailure, while a 500 keeps the generic text.
    for await (const outcome of replyOutcome(
      'community page',
      () => this.remote.fetchComInnerPageData(guid),
      'full',
    )) {
      // Folding serves only the log, and its result is discarded. The success branch reads
      // page.group, which relies on a reply without a group having already become a failure; an
      // exception thrown here would end the stream with an error instead of an Outcome.
      outcome.fold(
        () => undefined,
        (page) => debugPrint(`community page ${page.group.guid}`),
      );
      yield outcome;
    }
  }

  /**
   * The arrow function matters: calling the remote directly would send the request even if nobody
   * read the stream. With no mode, a 401 and a lost connection both end in the generic text.
   */
  joinCommunity(guid: string) {
    return replyOutcome('join', () => this.remote.joinCommunity(guid));
  }

  leaveCommunity(guid: string) {
    return replyOutcome('leave', () => this.remote.leaveCommunity(guid));
  }

  bookmarkCommunity(guid: string) {
    return replyOutcome('save community', () => this.remote.bookmarkExploreCommunity(guid));
  }

  unBookmarkCommunity(guid: string) {
    return replyOutcome('unsave community', () => this.remote.unBookmarkCommunity(guid));
  }

  uploadCommunityBannerImage(file: PickedFile, guid: string) {
    return replyOutcome('banner upload', () => this.remote.uploadCommunityBannerImage(file, guid));
  }

  uploadCommunityProfile(file: PickedFile, guid: string) {
    return replyOutcome('picture upload', () => this.remote.uploadCommunityProfile(file, guid));
  }

  deleteCommunity(guid: string) {
    return replyOutcome('delete community', () => this.remote.deleteCommunity(guid));
  }

  updateCommunityType(guid: string, body: UpdateCommunityType) {
    return replyOutcome('community type', () => this.remote.updateCommunityType(guid, body));
  }

  updateCommunityCategory(guid: string, body: UpdateCommunityCategory) {
    return replyOutcome('community category', () => this.remote.updateCommunityCategory(guid, body));
  }

  /**
   * With "noSession", a 401 gives the generic text but a lost connection gives an InternetFailure.
   * All four arguments are strings, so the compiler cannot catch a wrong order; a first community
   * page is ('g-1', '', 'v1', 'groups').
   */
  communityMembers(guid: string, offset: string, version: string, type: string) {
    return replyOutcome(
      'members',
      () => this.remote.communityMembers(guid, offset, version, type),
      'noSession',
    );
  }

  /**
   * The community's guid comes first and the person's second, as in the other member operations;
   * swapping them would still compile.
   */
  makeCommunityAdmin(guid: string, userGuid: string) {
    return replyOutcome('make admin', () => this.remote.makeCommunityAdmin(guid, userGuid));
  }

  removeCommunityAdmin(guid: string, userGuid: string) {
    return replyOutcome('remove admin', () => this.remote.removeCommunityAdmin(guid, userGuid));
  }

  /**
   * Takes a request body where the neighbouring member operations take a user guid.
   */
  removeCommunityMember(guid: string, body: RemoveCommunityBody) {
    return replyOutcome('remove member', () => this.remote.removeCommunityMember(guid, body));
  }

  blockCommunityUser(guid: string, userGuid: string) {
    return replyOutcome('block member', () => this.remote.blockCommunityUser(guid, userGuid));
  }

  unBlockCommunityUser(guid: string, userGuid: string) {
    return replyOutcome('unblock member', () => this.remote.unBlockCommunityUser(guid, userGuid));
  }

  /**
   * Asks about one person within one community, hence two guids; fetchBlockStatus takes a single
   * guid and has no community in view.
   */
  getComMemberBlockStatus(guid: string, userGuid: string) {
    return replyOutcome('member block status', () => this.remote.getComMemberBlockStatus(guid, userGuid));
  }

  /**
   * A list, so it needs "noSession"; without it a lost connection would show as the generic text.
   */
  getBlockedCommunityUsers(guid: string) {
    return replyOutcome('blocked users', () => this.remote.getBlockedCommunityUsers(guid), 'noSession');
  }

  communityRequestList(guid: string) {
    return replyOutcome('join requests', () => this.remote.communityRequestList(guid), 'noSession');
  }

  acceptRequest(guid: string, userGuid: string) {
    return replyOutcome('accept request', () => this.remote.acceptRequest(guid, userGuid));
  }

  rejectRequest(guid: string, userGuid: string) {
    return replyOutcome('reject request', () => this.remote.rejectRequest(guid, userGuid));
  }

  /**
   * An empty offset asks for the first page; afterwards the offset is the loadNext of the page
   * before, for example '12'.
   */
  fetchAllPosts(guid: string, offset: string) {
    return replyOutcome('community posts', () => this.remote.fetchAllPosts(guid, offset), 'noSession');
  }

  postLike(guid: string) {
    return replyOutcome('like', () => this.remote.postLike(guid));
  }

  /**
   * Here guid is the post's, not the community's. One method both adds and removes the bookmark,
   * with label choosing the direction.
   */
  bookMarkPost(guid: string, entityType: string, label: string) {
    return replyOutcome('post bookmark', () => this.remote.bookMarkPost(guid, entityType, label));
  }

  fetchPostMoreOptions(guid: string) {
    return replyOutcome('post options', () => this.remote.fetchPostMoreOptionsDetails(guid));
  }

  fetchBlockStatus(guid: string) {
    return replyOutcome('block status', () => this.remote.fetchBlockStatusOfUser(guid));
  }

  blockUserCall(guid: string) {
    return replyOutcome('block', () => this.remote.blockUserApiCall(guid));
  }

  unBlockUserCall(guid: string) {
    return replyOutcome('unblock', () => this.remote.unBlockUserApiCall(guid));
  }
}
