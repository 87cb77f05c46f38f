/*
 * Turns each post action, from likes to payments, into a call on `RestClient` and hands the reply
 * back as an `AsyncIterable` through `singleResult`. Most methods take one path: a new client, the
 * guid and whatever else the action needs, then the current time as last argument. Two differ
 * more: the report reasons come from a local function, and the contribute info joins two requests
 * into one result. Nothing is kept between calls but the base address.
 */
import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
import { debugPrint } from '../../../../platform/log';
import { DateTimeConversion } from '../../../../utils/date_time';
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

/**
 * The client's method runs while the argument of `singleResult` is evaluated, so a request is made
 * when the method here is called, not when its result is first iterated. Calling a method twice
 * makes two requests.
 */
export class MoreOptionsRemoteSrcImpl extends MoreOptionsRemoteSrc {
  /**
   * The default is read when the object is made; another address can be passed in, and it then
   * holds for each client this object builds.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new client per request, so the token stored right now is the one sent.
  private client(): RestClient {
    return new RestClient(RetroBase.dioData(), this.baseUrl);
  }

  /**
   * Read again for every request that takes it, so a value is not carried over from an earlier
   * call. `rePost` and `contribute` go out without one.
   */
  private cacheBuster(): string {
    return new DateTimeConversion().getCurrentTime();
  }

  postLikeApiCall(guid: string): AsyncIterable<PostLikeDataModel> {
    return singleResult(this.client().postLike(guid, this.cacheBuster()));
  }

  getPostLikeUsersList(guid: string): AsyncIterable<PostLikeUsersListResponseItemModel> {
    return singleResult(this.client().getPostLikeUsersList(guid, this.cacheBuster()));
  }

  /**
   * Answers with the same model as a like, since both replies are read for their status.
   */
  rePost(guid: string): AsyncIterable<PostLikeDataModel> {
    return singleResult(this.client().rePost(guid));
  }

  bookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel> {
    debugPrint(`entity type ${entityType}  guid ${guid}`);
    return singleResult(this.client().bookMarkPost(guid, entityType, this.cacheBuster()));
  }

  unBookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel> {
    debugPrint(`entity type unBookMarkPostApiCall ${entityType}`);
    return singleResult(this.client().unBookMarkPost(guid, entityType, this.cacheBuster()));
  }

  fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData> {
    return singleResult(this.client().getPostSubscriptionDetails(guid, this.cacheBuster()));
  }

  followPostApiCall(guid: string): AsyncIterable<FollowPostDataModel> {
    return singleResult(this.client().followPost(guid, this.cacheBuster()));
  }

  unFollowPostApiCall(guid: string): AsyncIterable<FollowPostDataModel> {
    return singleResult(this.client().unFollowPost(guid, this.cacheBuster()));
  }

  fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel> {
    return singleResult(this.client().getBlockStatus(guid, this.cacheBuster()));
  }

  blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(this.client().blockUser(guid, this.cacheBuster()));
  }

  unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel> {
    return singleResult(this.client().unBlockUser(guid, this.cacheBuster()));
  }

  /**
   * No request is made: the reasons for the kind are looked up here and wrapped so that callers
   * can treat them like the other replies. The lookup runs before the promise exists, so an
   * exception in it would leave this method directly instead of coming through the result.
   */
  fetchReportList(kind: string): AsyncIterable<string[]> {
    return singleResult(Promise.resolve(reportReasonsFor(kind)));
  }

  reportUserApiCall(body: ReportInputDataModel, guid: string): AsyncIterable<ReportUserDataModel> {
    return singleResult(this.client().reportUser(body, guid, this.cacheBuster()));
  }

  deletePostApiCall(guid: string): AsyncIterable<DeleteDataModel> {
    return singleResult(this.client().deletePost(guid, this.cacheBuster()));
  }

  unLockPost(guid: string): AsyncIterable<UnLockResponseModel> {
    return singleResult(this.client().unLockPost(guid, this.cacheBuster()));
  }

  /**
   * The pair's order is part of the contract: balance first, receiver second. Only the receiver's
   * request takes the owner's guid.
   */
  fetchContributeInfo(ownerGuid: string): AsyncIterable<readonly [BalanceResponseModel, ContributeUserInfoModel]> {
    // Two clients and two cache-busters; both requests are in flight at once.
    const balance = this.client().getBalance(this.cacheBuster());
    const receiver = this.client().getContributeUserInfo(ownerGuid, this.cacheBuster());
    // `Promise.all` keeps the order of its inputs, whichever reply comes first, and rejects as
    // soon as one request fails. So a caller gets both halves or a failure, not one half alone.
    return singleResult(Promise.all([balance, receiver] as const));
  }

  contribute(body: ContributeInputModel, guid: string): AsyncIterable<PostLikeDataModel> {
    return singleResult(this.client().contribute(body, guid));
  }
}
