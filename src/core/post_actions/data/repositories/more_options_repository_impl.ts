/*
 * Turns calls to the remote source into streams that carry one Outcome. Each action wraps its
 * remote call in a function and gives it to "single", which runs it, takes the first result, and
 * puts it on the right side, or maps a thrown error to a Failure on the left. The repository keeps
 * no state besides the remote source, so calls don't affect each other. Each returned generator
 * can be read through only once; a retry needs a new call to the action.
 */
import type { Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { checkErrorState } from '@/core/usecases/reply_outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { BlockUserEntityData } from '../../domain/entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '../../domain/entities/block_user_status_entity_data';
import type { BookMarkPostEntityData } from '../../domain/entities/book_mark_post_entity_data';
import type { DeletePostEntityData } from '../../domain/entities/delete_post_entity_data';
import type { FollowPostEntityData } from '../../domain/entities/follow_post_entity_data';
import type { MoreOptionsEntityData } from '../../domain/entities/more_options_entity_data';
import type { PostLikeEntityData } from '../../domain/entities/post_like_entity_data';
import type { PostLikeUsersListResponseItem } from '../../domain/entities/post_like_users_list_response_item';
import type { ReportUserEntityData } from '../../domain/entities/report_user_entity_data';
import type { UnLockResponseItem } from '../../domain/entities/un_lock_response_item';
import {
  type ContributeInfo,
  MoreOptionsRepository,
} from '../../domain/repositories/more_options_repository';
import type { MoreOptionsRemoteSrc } from '../datasources/more_options_remote_src';
import type { ContributeInputModel } from '../models/contribute_input_model';
import type { ReportInputDataModel } from '../models/report_input_data_model';

/**
 * Every error, a 401 and a lost connection included, becomes the one generic failure: a card
 * simply stays as it was. Nothing is sent until the stream is read.
 */
export class MoreOptionsRepositoryImpl extends MoreOptionsRepository {
  constructor(private readonly remote: MoreOptionsRemoteSrc) {
    super();
  }

  postLikeCall(guid: string): AsyncGenerator<Outcome<PostLikeEntityData>> {
    return this.single(() => this.remote.postLikeApiCall(guid));
  }

  getPostLikeUsersList(guid: string): AsyncGenerator<Outcome<PostLikeUsersListResponseItem>> {
    // Passing false only silences the log line; a failed request still reaches the reader as a
    // left outcome.
    return this.single(() => this.remote.getPostLikeUsersList(guid), false);
  }

  rePost(guid: string): AsyncGenerator<Outcome<PostLikeEntityData>> {
    return this.single(() => this.remote.rePost(guid));
  }

  bookmarkPost(guid: string, entityType: string): AsyncGenerator<Outcome<BookMarkPostEntityData>> {
    // Both arguments are strings, so the compiler won't notice a swap: guid first, kind second,
    // here and in the removal below.
    return this.single(() => this.remote.bookMarkPostApiCall(guid, entityType));
  }

  unBookmarkPost(guid: string, entityType: string): AsyncGenerator<Outcome<BookMarkPostEntityData>> {
    return this.single(() => this.remote.unBookMarkPostApiCall(guid, entityType));
  }

  fetchPostMoreOptions(guid: string): AsyncGenerator<Outcome<MoreOptionsEntityData>> {
    return this.single(() => this.remote.fetchPostMoreOptionsDetails(guid));
  }

  followPost(guid: string): AsyncGenerator<Outcome<FollowPostEntityData>> {
    return this.single(() => this.remote.followPostApiCall(guid));
  }

  unFollowPost(guid: string): AsyncGenerator<Outcome<FollowPostEntityData>> {
    return this.single(() => this.remote.unFollowPostApiCall(guid));
  }

  fetchBlockStatus(guid: string): AsyncGenerator<Outcome<BlockUserStatusEntityData>> {
    return this.single(() => this.remote.fetchBlockStatusOfUser(guid));
  }

  blockUserCall(guid: string): AsyncGenerator<Outcome<BlockUserEntityData>> {
    return this.single(() => this.remote.blockUserApiCall(guid));
  }

  unBlockUserCall(guid: string): AsyncGenerator<Outcome<BlockUserEntityData>> {
    return this.single(() => this.remote.unBlockUserApiCall(guid));
  }

  fetchReportList(kind: string): AsyncGenerator<Outcome<string[]>> {
    return this.single(() => this.remote.fetchReportList(kind), false);
  }

  reportUser(body: ReportInputDataModel, guid: string): AsyncGenerator<Outcome<ReportUserEntityData>> {
    return this.single(() => this.remote.reportUserApiCall(body, guid));
  }

  deletePost(guid: string): AsyncGenerator<Outcome<DeletePostEntityData>> {
    return this.single(() => this.remote.deletePostApiCall(guid));
  }

  unLockPost(guid: string): AsyncGenerator<Outcome<UnLockResponseItem>> {
    return this.single(() => this.remote.unLockPost(guid));
  }

  fetchContributeInfo(ownerGuid: string): AsyncGenerator<Outcome<ContributeInfo>> {
    // The explicit type argument holds T to the readonly pair, so the remote's result must fit it:
    // balance at index 0, receiver at index 1.
    return this.single<ContributeInfo>(() => this.remote.fetchContributeInfo(ownerGuid));
  }

  contribute(body: ContributeInputModel, guid: string): AsyncGenerator<Outcome<PostLikeEntityData>> {
    return this.single(() => this.remote.contribute(body, guid));
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  async checkErrorState(error: unknown): Promise<Failure> {
    return checkErrorState(error);
  }

  /**
   * Takes a function rather than a ready stream, so the remote method is first called inside the
   * try; an error it throws at once is handled like one thrown while waiting. For example, a reply
   * with status "error" still ends as a right outcome, while a thrown HTTP error ends as a left
   * one.
   */
  private async *single<T>(replies: () => AsyncIterable<T>, logApiError = true): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      outcome = Outcome.right(await firstResult(replies()));
    } catch (error) {
      // Logs the raw error before it is reduced to a Failure, which is all the reader of the
      // stream gets.
      if (logApiError) debugPrint(`Error api is ${describeHttpError(error)}`);
      // A rejection here would leave the generator as a thrown error instead of an outcome, hence
      // the contract that checkErrorState never fails.
      outcome = Outcome.left(await this.checkErrorState(error));
    }
    // Stands outside the try, so an error sent in with the generator's throw() isn't caught and
    // turned into a second outcome.
    yield outcome;
  }
}
