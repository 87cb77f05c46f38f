/*
 * Sends the post actions' requests through the session REST client and wraps each promise as a
 * stream of one result. Every networked method gets a client for the base URL at the moment of the
 * call and keeps nothing afterwards, so calls share no state but that address. Errors are not
 * caught here; they travel through the stream to whoever iterates it. The report reasons are the
 * exception, as they come from a local function.
 */
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { BalanceResponseModel } from '../models/balance_response_model';
import type { BlockUserDataModel } from '../models/block_user_data_model';
import type { BlockUserStatusDataModel } from '../models/block_user_status_data_model';
import type { BookMarkDataModel } from '../models/book_mark_data_model';
import type { ContributeInputModel } from '../models/contribute_input_model';
import type { ContributeUserInfoModel } from '../models/contribute_user_info_model';
import type { DeleteDataModel } from '../models/delete_data_model';
import type { FollowPostDataModel } from '../models/follow_post_data_model';
import type { MoreOptionsData } from '../models/more_options_data';
import type { PostLikeDataModel } from '../models/post_like_data_model';
import type { PostLikeUsersListResponseItemModel } from '../models/post_like_users_list_response_item_model';
import type { ReportInputDataModel } from '../models/report_input_data_model';
import type { ReportUserDataModel } from '../models/report_user_data_model';
import type { UnLockResponseModel } from '../models/un_lock_response_model';
import { MoreOptionsRemoteSrc } from './more_options_remote_src';
import { reportReasonsFor } from './report_reasons';

export class MoreOptionsRemoteSrcImpl extends MoreOptionsRemoteSrc {
  /**
   * The default address is read when the object is made, so a later change of it would not reach
   * an existing instance.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  postLikeApiCall(guid: string): AsyncIterable<PostLikeDataModel> {
    // The client's method runs before singleResult gets its promise, so the request starts with
    // this call and not with the first read of the stream. Calling twice therefore asks twice,
    // even if neither stream is read. The other networked methods work the same way.
    return singleResult(sessionRestClient(this.baseUrl).postLike(guid, cacheBuster()));
  }

  getPostLikeUsersList(guid: string): AsyncIterable<PostLikeUsersListResponseItemModel> {
    return singleResult(sessionRestClient(this.baseUrl).getPostLikeUsersList(guid, cacheBuster()));
  }

  rePost(guid: string): AsyncIterable<PostLikeDataModel> {
    // Takes no cache-buster, unlike the like request; contribute is the other call without one.
    return singleResult(sessionRestClient(this.baseUrl).rePost(guid));
  }

  bookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel> {
    // Printed before the client is called, so the line appears whether or not the request
    // succeeds.
    debugPrint(`entity type ${entityType}  guid ${guid}`);
    return singleResult(sessionRestClient(this.baseUrl).bookMarkPost(guid, entityType, cacheBuster()));
  }

  unBookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel> {
    debugPrint(`entity type unBookMarkPostApiCall ${entityType}`);
    return singleResult(sessionRestClient(this.baseUrl).unBookMarkPost(guid, entityType, cacheBuster()));
  }

  fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData> {
    return singleResult(sessionRestClient(this.baseUrl).getPostSubscriptionDetails(guid, cacheBuster()));
  }

  followPostApiCall(guid: string): AsyncIterable<FollowPostDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).followPost(guid, cacheBuster()));
  }

  unFollowPostApiCall(guid: string): AsyncIterable<FollowPostDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).unFollowPost(guid, cacheBuster()));
  }

  fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).getBlockStatus(guid, cacheBuster()));
  }

  blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).blockUser(guid, cacheBuster()));
  }

  unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).unBlockUser(guid, cacheBuster()));
  }

  fetchReportList(kind: string): AsyncIterable<string[]> {
    // The reasons are looked up at once and put in a resolved promise, so callers read them just
    // like a server's reply. An error thrown by the lookup would come straight out of this call
    // and not through the stream.
    return singleResult(Promise.resolve(reportReasonsFor(kind)));
  }

  reportUserApiCall(body: ReportInputDataModel, guid: string): AsyncIterable<ReportUserDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).reportUser(body, guid, cacheBuster()));
  }

  deletePostApiCall(guid: string): AsyncIterable<DeleteDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).deletePost(guid, cacheBuster()));
  }

  unLockPost(guid: string): AsyncIterable<UnLockResponseModel> {
    return singleResult(sessionRestClient(this.baseUrl).unLockPost(guid, cacheBuster()));
  }

  fetchContributeInfo(
    ownerGuid: string,
  ): AsyncIterable<readonly [BalanceResponseModel, ContributeUserInfoModel]> {
    // Two clients and two cache-busters; both requests are in flight at once.
    const balance = sessionRestClient(this.baseUrl).getBalance(cacheBuster());
    // Started without awaiting the balance, so the wait is that of the slower request and not the
    // sum of the two.
    const receiver = sessionRestClient(this.baseUrl).getContributeUserInfo(ownerGuid, cacheBuster());
    // Promise.all keeps the order of its input, not of arrival, so the balance is at index 0 even
    // when the receiver comes first. The first failure rejects the pair at once; the other request
    // is not cancelled, but its result is dropped. The const assertion keeps the pair typed as a
    // tuple.
    return singleResult(Promise.all([balance, receiver] as const));
  }

  contribute(body: ContributeInputModel, guid: string): AsyncIterable<PostLikeDataModel> {
    return singleResult(sessionRestClient(this.baseUrl).contribute(body, guid));
  }
}
