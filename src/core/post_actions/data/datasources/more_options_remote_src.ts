/*
 * Declares the requests behind the actions on a post and its author, from likes and bookmarks to
 * blocking, reporting and contributing. Callers name the target by guid and iterate the result;
 * since a failed request surfaces as an error during that iteration, they need to catch around the
 * loop. No call depends on an earlier one having been made through this class.
 */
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

/** Each stream delivers the parsed reply, or the request's error, once. */
export abstract class MoreOptionsRemoteSrc {
  /**
   * Likes, reposts and contributions share this reply model, so a change to how it is parsed
   * reaches all three.
   */
  abstract postLikeApiCall(guid: string): AsyncIterable<PostLikeDataModel>;
  abstract getPostLikeUsersList(guid: string): AsyncIterable<PostLikeUsersListResponseItemModel>;
  abstract rePost(guid: string): AsyncIterable<PostLikeDataModel>;
  /**
   * The entity type goes to the server along with the guid, and undoing the bookmark takes the
   * same pair.
   */
  abstract bookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel>;
  abstract unBookMarkPostApiCall(guid: string, entityType: string): AsyncIterable<BookMarkDataModel>;
  abstract fetchPostMoreOptionsDetails(guid: string): AsyncIterable<MoreOptionsData>;
  abstract followPostApiCall(guid: string): AsyncIterable<FollowPostDataModel>;
  abstract unFollowPostApiCall(guid: string): AsyncIterable<FollowPostDataModel>;
  /**
   * Has a reply model of its own, whereas blocking and unblocking share another one.
   */
  abstract fetchBlockStatusOfUser(guid: string): AsyncIterable<BlockUserStatusDataModel>;
  abstract blockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
  abstract unBlockUserApiCall(guid: string): AsyncIterable<BlockUserDataModel>;
  /** No request: the reasons are fixed, one list per kind of reported thing. */
  abstract fetchReportList(kind: string): AsyncIterable<string[]>;
  /**
   * The body comes before the guid, as in contribute; the other calls start with the guid.
   */
  abstract reportUserApiCall(body: ReportInputDataModel, guid: string): AsyncIterable<ReportUserDataModel>;
  abstract deletePostApiCall(guid: string): AsyncIterable<DeleteDataModel>;
  abstract unLockPost(guid: string): AsyncIterable<UnLockResponseModel>;
  /** The balance and the receiver, asked at once; either failing fails both. */
  abstract fetchContributeInfo(
    ownerGuid: string,
  ): AsyncIterable<readonly [BalanceResponseModel, ContributeUserInfoModel]>;
  abstract contribute(body: ContributeInputModel, guid: string): AsyncIterable<PostLikeDataModel>;
}
