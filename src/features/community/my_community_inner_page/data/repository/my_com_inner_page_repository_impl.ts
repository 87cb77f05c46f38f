import type { PickedFile } from '@/core/retrofit/file_part_name';
import { debugPrint } from '@/platform/log';
import { communityOutcome } from '../../../community_outcome';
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

  async *fetchMyComInnerPageData(guid: string) {
    for await (const outcome of communityOutcome(
      'community page',
      () => this.remote.fetchComInnerPageData(guid),
      'full',
    )) {
      outcome.fold(
        () => undefined,
        (page) => debugPrint(`community page ${page.group.guid}`),
      );
      yield outcome;
    }
  }

  joinCommunity(guid: string) {
    return communityOutcome('join', () => this.remote.joinCommunity(guid));
  }

  leaveCommunity(guid: string) {
    return communityOutcome('leave', () => this.remote.leaveCommunity(guid));
  }

  bookmarkCommunity(guid: string) {
    return communityOutcome('save community', () => this.remote.bookmarkExploreCommunity(guid));
  }

  unBookmarkCommunity(guid: string) {
    return communityOutcome('unsave community', () => this.remote.unBookmarkCommunity(guid));
  }

  uploadCommunityBannerImage(file: PickedFile, guid: string) {
    return communityOutcome('banner upload', () => this.remote.uploadCommunityBannerImage(file, guid));
  }

  uploadCommunityProfile(file: PickedFile, guid: string) {
    return communityOutcome('picture upload', () => this.remote.uploadCommunityProfile(file, guid));
  }

  deleteCommunity(guid: string) {
    return communityOutcome('delete community', () => this.remote.deleteCommunity(guid));
  }

  updateCommunityType(guid: string, body: UpdateCommunityType) {
    return communityOutcome('community type', () => this.remote.updateCommunityType(guid, body));
  }

  updateCommunityCategory(guid: string, body: UpdateCommunityCategory) {
    return communityOutcome('community category', () => this.remote.updateCommunityCategory(guid, body));
  }

  communityMembers(guid: string, offset: string, version: string, type: string) {
    return communityOutcome(
      'members',
      () => this.remote.communityMembers(guid, offset, version, type),
      'noSession',
    );
  }

  makeCommunityAdmin(guid: string, userGuid: string) {
    return communityOutcome('make admin', () => this.remote.makeCommunityAdmin(guid, userGuid));
  }

  removeCommunityAdmin(guid: string, userGuid: string) {
    return communityOutcome('remove admin', () => this.remote.removeCommunityAdmin(guid, userGuid));
  }

  removeCommunityMember(guid: string, body: RemoveCommunityBody) {
    return communityOutcome('remove member', () => this.remote.removeCommunityMember(guid, body));
  }

  blockCommunityUser(guid: string, userGuid: string) {
    return communityOutcome('block member', () => this.remote.blockCommunityUser(guid, userGuid));
  }

  unBlockCommunityUser(guid: string, userGuid: string) {
    return communityOutcome('unblock member', () => this.remote.unBlockCommunityUser(guid, userGuid));
  }

  getComMemberBlockStatus(guid: string, userGuid: string) {
    return communityOutcome('member block status', () => this.remote.getComMemberBlockStatus(guid, userGuid));
  }

  getBlockedCommunityUsers(guid: string) {
    return communityOutcome('blocked users', () => this.remote.getBlockedCommunityUsers(guid), 'noSession');
  }

  communityRequestList(guid: string) {
    return communityOutcome('join requests', () => this.remote.communityRequestList(guid), 'noSession');
  }

  acceptRequest(guid: string, userGuid: string) {
    return communityOutcome('accept request', () => this.remote.acceptRequest(guid, userGuid));
  }

  rejectRequest(guid: string, userGuid: string) {
    return communityOutcome('reject request', () => this.remote.rejectRequest(guid, userGuid));
  }

  fetchAllPosts(guid: string, offset: string) {
    return communityOutcome('community posts', () => this.remote.fetchAllPosts(guid, offset), 'noSession');
  }

  postLike(guid: string) {
    return communityOutcome('like', () => this.remote.postLike(guid));
  }

  bookMarkPost(guid: string, entityType: string, label: string) {
    return communityOutcome('post bookmark', () => this.remote.bookMarkPost(guid, entityType, label));
  }

  fetchPostMoreOptions(guid: string) {
    return communityOutcome('post options', () => this.remote.fetchPostMoreOptionsDetails(guid));
  }

  fetchBlockStatus(guid: string) {
    return communityOutcome('block status', () => this.remote.fetchBlockStatusOfUser(guid));
  }

  blockUserCall(guid: string) {
    return communityOutcome('block', () => this.remote.blockUserApiCall(guid));
  }

  unBlockUserCall(guid: string) {
    return communityOutcome('unblock', () => this.remote.unBlockUserApiCall(guid));
  }
}
