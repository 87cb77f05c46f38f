/*
 * Sets the contract between the post-action use cases and the data layer. Callers get an
 * AsyncIterable and read the Outcome from it; a request that fails is delivered as a Failure
 * inside that Outcome, which keeps error handling out of the use cases. The contract promises only
 * iteration, so callers should not depend on generator methods such as next() or return(), though
 * an implementation may return a generator.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { ContributeInputModel } from '../../data/models/contribute_input_model';
import type { ReportInputDataModel } from '../../data/models/report_input_data_model';
import type { BalanceResponseItem } from '../entities/balance_response_item';
import type { BlockUserEntityData } from '../entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '../entities/block_user_status_entity_data';
import type { BookMarkPostEntityData } from '../entities/book_mark_post_entity_data';
import type { ContributeUserInfoItem } from '../entities/contribute_user_info_item';
import type { DeletePostEntityData } from '../entities/delete_post_entity_data';
import type { FollowPostEntityData } from '../entities/follow_post_entity_data';
import type { MoreOptionsEntityData } from '../entities/more_options_entity_data';
import type { PostLikeEntityData } from '../entities/post_like_entity_data';
import type { PostLikeUsersListResponseItem } from '../entities/post_like_users_list_response_item';
import type { ReportUserEntityData } from '../entities/report_user_entity_data';
import type { UnLockResponseItem } from '../entities/un_lock_response_item';

/** What the contribute page needs: the payer's balance first, the receiver second. */
export type ContributeInfo = readonly [BalanceResponseItem, ContributeUserInfoItem];

/**
 * The actions of a post card. Every stream yields exactly one Outcome; a reply is handed on
 * whatever its "status" says, and the caller decides what that means.
 */
export abstract class MoreOptionsRepository {
  /**
   * Like, repost and contribute share one reply type, so a refusal is read the same way for all
   * three: from its status and message.
   */
  abstract postLikeCall(guid: string): AsyncIterable<Outcome<PostLikeEntityData>>;
  abstract getPostLikeUsersList(guid: string): AsyncIterable<Outcome<PostLikeUsersListResponseItem>>;
  abstract rePost(guid: string): AsyncIterable<Outcome<PostLikeEntityData>>;
  /**
   * The kind must accompany the guid, for adding as for removing, since both go into the request.
   */
  abstract bookmarkPost(guid: string, entityType: string): AsyncIterable<Outcome<BookMarkPostEntityData>>;
  abstract unBookmarkPost(guid: string, entityType: string): AsyncIterable<Outcome<BookMarkPostEntityData>>;
  abstract fetchPostMoreOptions(guid: string): AsyncIterable<Outcome<MoreOptionsEntityData>>;
  abstract followPost(guid: string): AsyncIterable<Outcome<FollowPostEntityData>>;
  abstract unFollowPost(guid: string): AsyncIterable<Outcome<FollowPostEntityData>>;
  abstract fetchBlockStatus(guid: string): AsyncIterable<Outcome<BlockUserStatusEntityData>>;
  abstract blockUserCall(guid: string): AsyncIterable<Outcome<BlockUserEntityData>>;
  abstract unBlockUserCall(guid: string): AsyncIterable<Outcome<BlockUserEntityData>>;
  /**
   * Yields the whole list as one right outcome, not one outcome per reason.
   */
  abstract fetchReportList(kind: string): AsyncIterable<Outcome<string[]>>;
  /**
   * The body comes before the guid here and in contribute, the reverse of a params object's usual
   * reading order.
   */
  abstract reportUser(body: ReportInputDataModel, guid: string): AsyncIterable<Outcome<ReportUserEntityData>>;
  abstract deletePost(guid: string): AsyncIterable<Outcome<DeletePostEntityData>>;
  /**
   * A right outcome alone doesn't prove the post came along; check hasActivity before replacing
   * the locked one.
   */
  abstract unLockPost(guid: string): AsyncIterable<Outcome<UnLockResponseItem>>;
  /**
   * Takes the guid of the post's owner, not of the post, and answers with both halves of the pair
   * or with one failure.
   */
  abstract fetchContributeInfo(ownerGuid: string): AsyncIterable<Outcome<ContributeInfo>>;
  abstract contribute(body: ContributeInputModel, guid: string): AsyncIterable<Outcome<PostLikeEntityData>>;
  /** The failure of any error of the operations above; never fails itself. */
  abstract checkErrorState(error: unknown): Promise<Failure>;
}
