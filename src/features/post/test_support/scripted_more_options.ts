/*
 * Stands in for the post-actions repository in tests and lets a test decide what each operation
 * answers and when. A test queues outcomes with `answer` or `hold` and hands the object to the
 * code under test; each operation then passes its name and arguments to `run`, which records the
 * call and yields the next queued outcome. Queues are kept apart by operation, while the record of
 * calls is common to all. Answers must be queued before the call that should receive them, as an
 * empty queue yields a failure at once.
 */
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { ContributeInputModel } from '@/core/post_actions/data/models/contribute_input_model';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { BookMarkPostEntityData } from '@/core/post_actions/domain/entities/book_mark_post_entity_data';
import type { DeletePostEntityData } from '@/core/post_actions/domain/entities/delete_post_entity_data';
import type { FollowPostEntityData } from '@/core/post_actions/domain/entities/follow_post_entity_data';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { PostLikeUsersListResponseItem } from '@/core/post_actions/domain/entities/post_like_users_list_response_item';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { UnLockResponseItem } from '@/core/post_actions/domain/entities/un_lock_response_item';
import {
  type ContributeInfo,
  MoreOptionsRepository,
} from '@/core/post_actions/domain/repositories/more_options_repository';

/** The value each operation yields on success. */
export interface PostActionValues {
  /**
   * The keys are the names of the repository methods below, and they tie each queued answer to the
   * value type of its operation: an outcome holding `string[]` fits 'fetchReportList' but not
   * 'deletePost'.
   */
  postLikeCall: PostLikeEntityData;
  getPostLikeUsersList: PostLikeUsersListResponseItem;
  rePost: PostLikeEntityData;
  bookmarkPost: BookMarkPostEntityData;
  unBookmarkPost: BookMarkPostEntityData;
  fetchPostMoreOptions: MoreOptionsEntityData;
  followPost: FollowPostEntityData;
  unFollowPost: FollowPostEntityData;
  fetchBlockStatus: BlockUserStatusEntityData;
  blockUserCall: BlockUserEntityData;
  unBlockUserCall: BlockUserEntityData;
  fetchReportList: string[];
  reportUser: ReportUserEntityData;
  deletePost: DeletePostEntityData;
  unLockPost: UnLockResponseItem;
  fetchContributeInfo: ContributeInfo;
  contribute: PostLikeEntityData;
}

export type PostAction = keyof PostActionValues;

/**
 * A plain outcome is delivered straight away; a promise keeps the call open until it settles,
 * which is what `hold` builds on.
 */
type Answer<K extends PostAction> = Outcome<PostActionValues[K]> | Promise<Outcome<PostActionValues[K]>>;

/** One call as the repository saw it: the operation and its arguments. */
export interface RecordedAction {
  action: PostAction;
  args: unknown[];
}

/**
 * A post-actions repository for tests: each operation answers from its own queue, in order;
 * an operation with nothing queued fails with the generic failure. Every call is recorded.
 */
export class ScriptedMoreOptions extends MoreOptionsRepository {
  /**
   * Calls of all operations share this list, so it also shows the order between different
   * operations.
   */
  readonly calls: RecordedAction[] = [];
  private readonly queues = new Map<PostAction, Answer<PostAction>[]>();

  /**
   * New answers go behind those already waiting. After `answer('rePost', a, b)` the first call
   * yields a, the second b and a third the generic failure. Returning `this` allows several
   * operations to be scripted in one chain.
   */
  answer<K extends PostAction>(action: K, ...answers: Answer<K>[]): this {
    const queue = this.queues.get(action) ?? [];
    // The map holds answers of all operations under one type, so the link between operation and
    // value type is dropped here; the signature of `answer` has already checked it.
    queue.push(...(answers as Answer<PostAction>[]));
    this.queues.set(action, queue);
    return this;
  }

  /** Queues an answer that arrives only when the returned function is called. */
  hold<K extends PostAction>(action: K, outcome: Outcome<PostActionValues[K]>): () => void {
    // The promise constructor runs its callback at once, so this starting value is replaced before
    // `hold` returns. Calling the returned function a second time changes nothing, because a
    // promise settles only once.
    let release: () => void = () => undefined;
    this.answer(
      action,
      new Promise<Outcome<PostActionValues[K]>>((resolve) => (release = () => resolve(outcome))),
    );
    return () => release();
  }

  /** The arguments of every call of one operation, in order. */
  argsOf(action: PostAction): unknown[][] {
    // Gives one inner array for each call, and an empty list when the operation was never called.
    return this.calls.filter((call) => call.action === action).map((call) => call.args);
  }

  /**
   * Like the operations after it, this returns a generator that has not started: the call is
   * recorded and an answer taken only when the caller begins to iterate.
   */
  postLikeCall(guid: string) {
    return this.run('postLikeCall', guid);
  }
  getPostLikeUsersList(guid: string) {
    return this.run('getPostLikeUsersList', guid);
  }
  rePost(guid: string) {
    return this.run('rePost', guid);
  }
  bookmarkPost(guid: string, entityType: string) {
    return this.run('bookmarkPost', guid, entityType);
  }
  unBookmarkPost(guid: string, entityType: string) {
    return this.run('unBookmarkPost', guid, entityType);
  }
  fetchPostMoreOptions(guid: string) {
    return this.run('fetchPostMoreOptions', guid);
  }
  followPost(guid: string) {
    return this.run('followPost', guid);
  }
  unFollowPost(guid: string) {
    return this.run('unFollowPost', guid);
  }
  fetchBlockStatus(guid: string) {
    return this.run('fetchBlockStatus', guid);
  }
  blockUserCall(guid: string) {
    return this.run('blockUserCall', guid);
  }
  unBlockUserCall(guid: string) {
    return this.run('unBlockUserCall', guid);
  }
  fetchReportList(kind: string) {
    return this.run('fetchReportList', kind);
  }
  /**
   * Arguments are recorded in the order of the signature, so `argsOf('reportUser')` gives [body,
   * guid] pairs.
   */
  reportUser(body: ReportInputDataModel, guid: string) {
    return this.run('reportUser', body, guid);
  }
  deletePost(guid: string) {
    return this.run('deletePost', guid);
  }
  unLockPost(guid: string) {
    return this.run('unLockPost', guid);
  }
  fetchContributeInfo(ownerGuid: string) {
    return this.run('fetchContributeInfo', ownerGuid);
  }
  contribute(body: ContributeInputModel, guid: string) {
    return this.run('contribute', body, guid);
  }

  /**
   * The error is not looked at: whatever went wrong, the result is the generic failure.
   */
  async checkErrorState(_error: unknown): Promise<Failure> {
    return new FailureMessage(GENERIC_FAILURE_TEXT);
  }

  private async *run<K extends PostAction>(
    action: K,
    ...args: unknown[]
  ): AsyncGenerator<Outcome<PostActionValues[K]>> {
    // Recording comes before the wait, so a test can see a held call while its answer is still
    // outstanding.
    this.calls.push({ action, args });
    // `shift` removes the answer, so each one serves a single call. A queue that was never made
    // and one that has run empty both give undefined.
    const next = this.queues.get(action)?.shift() as Answer<K> | undefined;
    // The failure is yielded as a left outcome and not thrown, so callers meet it on the same path
    // as a scripted failure. Exactly one outcome comes out before the stream ends.
    yield next === undefined ? Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT)) : await next;
  }
}
