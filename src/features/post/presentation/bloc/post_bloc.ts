/*
 * Turns the taps made on a post into server requests and turns the replies into states for the
 * widgets that listen. An incoming event reaches mapEventToState, which either yields a state at
 * once or starts a request method; that method adds a result event when its reply arrives, and the
 * result event passes through mapEventToState again to become a state. The post record and the
 * isLiked flag are shared by these steps, so they are changed before the event that announces them
 * is added. PostDetailsEvent has to be handled before the first like, because it sets isLiked from
 * the record.
 */
import { BaseEvent, EventErrorGeneral } from '@/bloc/base_event';
import { BaseState, StateInitial } from '@/bloc/base_state';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { isOwner as isOwnGuid } from '@/utils/validate_owner';
import { FollowParams, type FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { ContributeInputModel } from '@/core/post_actions/data/models/contribute_input_model';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import { BookMarkParams } from '@/core/post_actions/domain/entities/book_mark_params';
import { ContributeParams } from '@/core/post_actions/domain/entities/contribute_params';
import { RePostParams } from '@/core/post_actions/domain/entities/re_post_params';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import { UnBookMarkParams } from '@/core/post_actions/domain/entities/un_book_mark_params';
import type { ContributeItem } from '@/core/post_actions/domain/usecases/contribute_item';
import type { GetBlockStatusCase } from '@/core/post_actions/domain/usecases/get_block_status_case';
import type { GetBlockUserCase } from '@/core/post_actions/domain/usecases/get_block_user_case';
import type { GetBookMarkCase } from '@/core/post_actions/domain/usecases/get_book_mark_case';
import type { GetContributeInfoItem } from '@/core/post_actions/domain/usecases/get_contribute_info_item';
import type { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import type { GetMoreOptionsCase } from '@/core/post_actions/domain/usecases/get_more_options_case';
import type { GetPostLikeStatusCase } from '@/core/post_actions/domain/usecases/get_post_like_status_case';
import type { GetPostLikeUsersListItem } from '@/core/post_actions/domain/usecases/get_post_like_users_list_item';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { GetUnBlockUserCase } from '@/core/post_actions/domain/usecases/get_un_block_user_case';
import type { GetUnBookMarkCase } from '@/core/post_actions/domain/usecases/get_un_book_mark_case';
import type { RePostItem } from '@/core/post_actions/domain/usecases/re_post_item';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import type { UnLockPostItem } from '@/core/post_actions/domain/usecases/un_lock_post_item';
import {
  BlockEventOnSuccess,
  BookMarkPostEvent,
  ContributeEvent,
  ContributeEventOnFailure,
  ContributeEventOnSuccess,
  ContributeInfoEvent,
  ContributeInfoEventOnFailure,
  ContributeInfoEventOnSuccess,
  ContributionSuccessfulEvent,
  DeleteEventOnSuccess,
  DisCardMoreOptionsEvent,
  PostDeletedEvent,
  FollowEvent,
  FollowEventOnSuccess,
  GetPostLikeUsersListEvent,
  GetPostLikeUsersListEventOnSuccess,
  GetReportListEventOnSuccess,
  MoreOptionsEvent,
  MoreOptionsEventOnSuccess,
  PostDetailsEvent,
  PostLikeEvent,
  PostLikeEventOnSuccess,
  PostUpdateEvent,
  PostUpdateEventOnSuccess,
  RePostEvent,
  RePostEventOnSuccess,
  ReportEvent,
  ReportEventOnFailure,
  ReportEventOnSuccess,
  RestrictedPostEvent,
  UnBlockEventOnSuccess,
  UnBookMarkPostEvent,
  UnLockPostEvent,
  UnLockPostEventOnSuccess,
} from './post_event';
import {
  ContributeInfoStateOnFailure,
  ContributeInfoStateOnSuccess,
  ContributeStateOnFailure,
  ContributeStateOnSuccess,
  ContributionSuccessfulState,
  DiscardMoreOptionsStateOnStatus,
  FollowStateOnSuccess,
  GetPostLikeUsersListStateOnSuccess,
  GetReportListStateOnSuccess,
  MoreOptionsStateOnStatus,
  PostLikeStateOnStatus,
  PostUpdateStateOnSuccess,
  RePostStateOnSuccess,
  ReportStateOnFailure,
  ReportStateOnSuccess,
  RestrictedPostState,
  UnLockPostStateOnSuccess,
} from './post_state';

/** The use cases a post bloc works through, all resolved once when it is made. */
export interface PostBlocUseCases {
  /**
   * The class reads the use cases through first, so only the first outcome of a call counts.
   */
  getMoreOptionsCase: GetMoreOptionsCase;
  getBookMarkCase: GetBookMarkCase;
  getUnBookMarkCase: GetUnBookMarkCase;
  /**
   * This call and the next two take the guid of the post's owner, not the guid of the post.
   */
  getBlockStatusCase: GetBlockStatusCase;
  getBlockUserCase: GetBlockUserCase;
  getUnBlockUserCase: GetUnBlockUserCase;
  getDeletePostCase: GetDeletePostCase;
  /**
   * One call serves both liking and unliking. It is given only the post's guid, so the direction
   * is worked out from isLiked when the reply arrives.
   */
  getPostLikeStatusCase: GetPostLikeStatusCase;
  reportPostItems: ReportPostItems;
  unLockPostItem: UnLockPostItem;
  /**
   * Its value holds two replies, and each has its own status that must be checked.
   */
  getContributeInfoItem: GetContributeInfoItem;
  contributeItem: ContributeItem;
  getReportListItems: GetReportListItems;
  getPostLikeUsersListItem: GetPostLikeUsersListItem;
  followItem: FollowItem;
  rePostItem: RePostItem;
}

/**
 * Compared exactly, case included. Methods that test for this value ignore any other status, while
 * those that go through refused stop only on "error", so a third status is treated differently by
 * the two groups.
 */
const SUCCESS = 'success';
// The server knows bookmarks of these kinds as posts; removing one sends its own kind unchanged.
const BOOKMARKED_AS_POST: ReadonlySet<string> = new Set(['album', 'image', 'video', 'post']);

/** The signed-in user's guid as stored now, or null before the store is open or after sign-out. */
function storedGuid(): string | null {
  try {
    // Read anew on each call, so a sign-in or sign-out during the bloc's life is noticed by the
    // next like check.
    const guid = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid);
    return typeof guid === 'string' && guid !== '' ? guid : null;
  } catch (error) {
    debugPrint(`post bloc: no preferences yet: ${String(error)}`);
    return null;
  }
}

/**
 * Takes one outcome and stops. Returning from inside for await also closes the iterator, so later
 * outcomes are not read. An iterable that ends without a value gives undefined, which callers must
 * handle apart from a failure.
 */
async function first<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<Outcome<T> | undefined> {
  for await (const outcome of outcomes) return outcome;
  return undefined;
}

/**
 * The bloc behind one post card (and behind the likers, contribute and comments pages). A handler
 * only starts its request; the reply comes back as an event. The post record is shared with the
 * feed's list, and it is changed only after the server has said "success".
 */
export class PostBloc extends Bloc<BaseEvent, BaseState> {
  /** Whether the post's owner is blocked; set before the more-options sheet opens. */
  blockUserStatusEntityData: BlockUserStatusEntityData | undefined;
  /**
   * Starts false whatever the record says, until likedByUser is run. postLikeApi picks between
   * adding and removing a like by this flag, so a stale value would move the count the wrong way.
   */
  isLiked = false;
  // One payment at a time: a second tap while the first is out must not pay twice.
  private contributing = false;
  /**
   * Undefined when the bloc is made without a post. Likes then flip isLiked alone, with no count
   * or guid list to change.
   */
  private record: ActivityEntityData | undefined;

  /**
   * Both post and newsFeedBloc may be left out. Without the feed, a deletion or a bookmark made
   * from the sheet reaches no list.
   */
  constructor(
    private readonly useCases: PostBlocUseCases,
    post?: ActivityEntityData,
    readonly newsFeedBloc?: NewsFeedBloc,
  ) {
    super(new StateInitial());
    this.record = post;
  }

  /** The record the card shows and changes: the one its list holds for the post now. */
  get post(): ActivityEntityData | undefined {
    return this.record;
  }

  /**
   * The list holds a new record for this row (a refresh brought the same guid again): the card
   * shows it from now on, and its actions change it rather than the one it was made with.
   */
  followRecord(post: ActivityEntityData): void {
    // Compared by reference: the same object adds no event, while a new object with the same guid
    // is taken over.
    if (post === this.record) return;
    this.record = post;
    // Must come after the record is replaced, since likedByUser reads the post through the getter.
    this.isLiked = this.likedByUser();
    this.add(new PostLikeEventOnSuccess());
  }

  /** Whether the post is the signed-in user's own. */
  isOwner(post: ActivityEntityData): boolean {
    return isOwnGuid(post.ownerObj.guid);
  }

  /**
   * The first matching branch wins, so an event class that extended another one tested here would
   * have to be placed before its parent. Requests are started with void and not awaited: the
   * generator ends while they are still out, and their replies return later as separate events.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof PostDetailsEvent) this.fetchPostLikeDetails();
    else if (event instanceof PostLikeEvent) void this.postLikeApi(event.guid);
    else if (event instanceof PostLikeEventOnSuccess) yield new PostLikeStateOnStatus();
    else if (event instanceof PostUpdateEvent) this.postUpdate(event.commentCount);
    else if (event instanceof PostUpdateEventOnSuccess)
      yield new PostUpdateStateOnSuccess(event.commentCount);
    else if (event instanceof MoreOptionsEvent) {
      // The two requests run side by side and end in separate states, so the report list may
      // arrive before or after the options.
      void this.moreOptionApiCall(event.post);
      void this.fetchReportList(event.post.entityType);
    } else if (event instanceof MoreOptionsEventOnSuccess) yield new MoreOptionsStateOnStatus();
    else if (event instanceof GetReportListEventOnSuccess)
      yield new GetReportListStateOnSuccess(event.reportList);
    else if (event instanceof DisCardMoreOptionsEvent) yield new DiscardMoreOptionsStateOnStatus();
    else if (event instanceof PostDeletedEvent) this.newsFeedBloc?.deletePostFromList(event.guid);
    else if (event instanceof BookMarkPostEvent)
      void this.bookMarkApiCall(event.post, event.post.entityType, event.fromSheet);
    else if (event instanceof UnBookMarkPostEvent)
      void this.unBookMarkApiCall(event.post, event.post.entityType, event.fromSheet);
    else if (event instanceof DeleteEventOnSuccess) void this.deletePostApiCall(event.post);
    else if (event instanceof BlockEventOnSuccess) void this.blockUserApiCall(event.post);
    else if (event instanceof UnBlockEventOnSuccess) void this.unBlockUserApiCall(event.post);
    else if (event instanceof FollowEvent) void this.follow(event);
    else if (event instanceof FollowEventOnSuccess) yield new FollowStateOnSuccess(event.action, event.index);
    else if (event instanceof RePostEvent) void this.rePost(event.guid);
    else if (event instanceof RePostEventOnSuccess) yield new RePostStateOnSuccess();
    else if (event instanceof GetPostLikeUsersListEvent) {
      // Yielded before the request starts, so a repeated load leaves the state of the previous
      // list while the new one is on its way.
      yield new StateInitial();
      void this.getPostLikeUsersList(event.guid);
    } else if (event instanceof GetPostLikeUsersListEventOnSuccess)
      yield new GetPostLikeUsersListStateOnSuccess(event.reply);
    else if (event instanceof ContributeInfoEvent) {
      // Clears an earlier success or failure first, so a retry does not go on showing the old
      // result.
      yield new StateInitial();
      void this.fetchContributeInfo(event);
    } else if (event instanceof ContributeInfoEventOnSuccess)
      yield new ContributeInfoStateOnSuccess(event.info);
    else if (event instanceof ContributeInfoEventOnFailure)
      yield new ContributeInfoStateOnFailure(event.message);
    else if (event instanceof ContributeEvent) void this.contribute(event);
    else if (event instanceof ContributeEventOnSuccess) yield new ContributeStateOnSuccess();
    else if (event instanceof ContributeEventOnFailure) yield new ContributeStateOnFailure(event.message);
    else if (event instanceof ContributionSuccessfulEvent) yield new ContributionSuccessfulState();
    else if (event instanceof UnLockPostEvent) void this.unlockPost(event);
    else if (event instanceof UnLockPostEventOnSuccess) yield new UnLockPostStateOnSuccess(event.reply);
    else if (event instanceof ReportEvent) void this.report(event);
    else if (event instanceof ReportEventOnSuccess) yield new ReportStateOnSuccess();
    else if (event instanceof ReportEventOnFailure) yield new ReportStateOnFailure(event.message);
    else if (event instanceof RestrictedPostEvent) yield new RestrictedPostState(event.flag);
    // EventErrorGeneral and anything else: a failed action leaves the card as it was. Only the
    // contribute page's loads and payment report their failures, since it waits for them.
  }

  /**
   * Sends no request: the like status comes from the guids already in the record and is announced
   * through the same event as a finished like.
   */
  fetchPostLikeDetails(): void {
    this.isLiked = this.likedByUser();
    this.add(new PostLikeEventOnSuccess());
  }

  /**
   * Changes the record only after a "success" reply. With thumbsUpCount 5 and isLiked false, the
   * first success gives 6, adds the user's guid and sets isLiked to true; a second success takes
   * the count back to 5 and removes the guid.
   */
  async postLikeApi(guid: string): Promise<void> {
    const outcome = await first(this.useCases.getPostLikeStatusCase.call(guid));
    this.settle(outcome, (reply) => {
      if (reply.status !== SUCCESS) return;
      const post = this.post;
      if (post) {
        // Read when the reply arrives, not at the tap. When it is null the count still changes,
        // but the guid list is left alone.
        const me = storedGuid();
        // Two quick taps send two requests: each success flips the heart once, in reply order.
        if (this.isLiked) {
          post.thumbsUpCount -= 1;
          if (me !== null) {
            const at = post.thumbsUpUserGuid.indexOf(me);
            // The check matters because indexOf gives -1 for a missing guid, and splice(-1, 1)
            // would remove the last entry, which belongs to another user.
            if (at >= 0) post.thumbsUpUserGuid.splice(at, 1);
          }
        } else {
          post.thumbsUpCount += 1;
          if (me !== null) post.thumbsUpUserGuid.push(me);
        }
      }
      // Outside the record check, so a bloc without a post keeps track of the heart as well.
      this.isLiked = !this.isLiked;
      // Added last: PostLikeStateOnStatus is built without arguments, so listeners have to find
      // the new values in the record and in isLiked.
      this.add(new PostLikeEventOnSuccess());
    });
  }

  /**
   * Passes the comment count on to the state without writing it to the record.
   */
  postUpdate(commentCount: number): void {
    this.add(new PostUpdateEventOnSuccess(commentCount));
    // The comments page may have liked or unliked the same record meanwhile.
    this.isLiked = this.likedByUser();
  }

  /**
   * Asks for the options first and for the owner's block status only if that succeeded. The value
   * of the first reply is not kept; it serves as a condition for going on. A failure of either
   * request means MoreOptionsEventOnSuccess is not added.
   */
  async moreOptionApiCall(post: ActivityEntityData): Promise<void> {
    const options = await first(this.useCases.getMoreOptionsCase.call(post.guid));
    if (!this.isRight(options)) return;
    const status = await first(this.useCases.getBlockStatusCase.call(post.ownerObj.guid));
    this.settle(status, (blockStatus) => {
      // Stored before the event is added, because MoreOptionsStateOnStatus carries no data and the
      // block status can only be read from this field.
      this.blockUserStatusEntityData = blockStatus;
      this.add(new MoreOptionsEventOnSuccess());
    });
  }

  async fetchReportList(entityType: string): Promise<void> {
    const outcome = await first(this.useCases.getReportListItems.call(entityType));
    this.settle(outcome, (list) => this.add(new GetReportListEventOnSuccess(list)));
  }

  async bookMarkApiCall(post: ActivityEntityData, entityType: string, fromSheet: boolean): Promise<void> {
    // For example, "video" is sent as "post", while a kind outside the set is sent as it is.
    const type = BOOKMARKED_AS_POST.has(entityType) ? 'post' : entityType;
    const outcome = await first(this.useCases.getBookMarkCase.call(new BookMarkParams(post.guid, type)));
    this.settle(outcome, (reply) => {
      // Status first: a refusal that also says "bookmarked" saved nothing.
      if (this.refused(reply.status) || reply.bookmarked !== true) return;
      this.bookmarkChanged(post, true, fromSheet);
    });
  }

  async unBookMarkApiCall(post: ActivityEntityData, entityType: string, fromSheet: boolean): Promise<void> {
    const outcome = await first(
      this.useCases.getUnBookMarkCase.call(new UnBookMarkParams(post.guid, entityType)),
    );
    this.settle(outcome, (reply) => {
      // Any other status is dropped without an error event, whereas the bookmark call reports an
      // "error" status through refused.
      if (reply.status !== SUCCESS) return;
      this.bookmarkChanged(post, false, fromSheet);
    });
  }

  async deletePostApiCall(post: ActivityEntityData): Promise<void> {
    const outcome = await first(this.useCases.getDeletePostCase.call(post.guid));
    // On an open bloc the sheet is dismissed first and the removal follows as its own event. The
    // handler of PostDeletedEvent makes the same feed call as the closed branch, so the feed is
    // told once on either path.
    this.settle(outcome, (reply) => {
      if (reply.status !== SUCCESS) return;
      this.add(new DisCardMoreOptionsEvent());
      // The post leaves the feed by the reload; the record itself stays as it was. A card gone
      // while the request was out has closed this bloc, which drops events: the feed reloads all
      // the same.
      if (this.isClosed) this.newsFeedBloc?.deletePostFromList(post.guid);
      else this.add(new PostDeletedEvent(post.guid));
    });
  }

  /**
   * Any status but "error" counts as done. blockUserStatusEntityData is not changed here; it keeps
   * its value until the next MoreOptionsEvent loads it again.
   */
  async blockUserApiCall(post: ActivityEntityData): Promise<void> {
    const outcome = await first(this.useCases.getBlockUserCase.call(post.ownerObj.guid));
    this.settle(outcome, (reply) => {
      if (this.refused(reply.status)) return;
      this.add(new DisCardMoreOptionsEvent());
    });
  }

  /**
   * Mirrors blockUserApiCall, with the same status rule and the same dismissal of the sheet.
   */
  async unBlockUserApiCall(post: ActivityEntityData): Promise<void> {
    const outcome = await first(this.useCases.getUnBlockUserCase.call(post.ownerObj.guid));
    this.settle(outcome, (reply) => {
      if (this.refused(reply.status)) return;
      this.add(new DisCardMoreOptionsEvent());
    });
  }

  /**
   * The action and index travel from the request event to the state unchanged, so the listener can
   * tell which row the answer belongs to. The index is the one from the moment of the tap.
   */
  async follow(event: FollowEvent): Promise<void> {
    const outcome = await first(this.useCases.followItem.call(new FollowParams(event.guid, event.action)));
    this.settle(outcome, (reply) => {
      if (this.refused(reply.status)) return;
      this.add(new FollowEventOnSuccess(reply, event.action, event.index));
    });
  }

  /**
   * Success only produces a state; the record is not changed. Another status is ignored.
   */
  async rePost(guid: string): Promise<void> {
    const outcome = await first(this.useCases.rePostItem.call(new RePostParams(guid)));
    this.settle(outcome, (reply) => {
      if (reply.status === SUCCESS) this.add(new RePostEventOnSuccess(reply));
    });
  }

  /**
   * The reply is handed on without a status check.
   */
  async getPostLikeUsersList(guid: string): Promise<void> {
    const outcome = await first(this.useCases.getPostLikeUsersListItem.call(guid));
    this.settle(outcome, (reply) => this.add(new GetPostLikeUsersListEventOnSuccess(reply)));
  }

  /**
   * Folds the outcome itself instead of using settle, because the general error event yields no
   * state and the page needs a message.
   */
  async fetchContributeInfo(event: ContributeInfoEvent): Promise<void> {
    const outcome = await first(this.useCases.getContributeInfoItem.call(event.guid));
    outcome?.fold(
      (failure) => this.add(new ContributeInfoEventOnFailure(messageOfFailure(failure))),
      (info) => {
        // One "error" is enough to fail the whole load: "success" in the first reply and "error"
        // in the second still give the generic failure text.
        const refused = info[0].status === 'error' || info[1].status === 'error';
        this.add(
          refused
            ? new ContributeInfoEventOnFailure(GENERIC_FAILURE_TEXT)
            : new ContributeInfoEventOnSuccess(info),
        );
      },
    );
  }

  async contribute(event: ContributeEvent): Promise<void> {
    // A second call made meanwhile ends here with no request and no event. The flag belongs to
    // this instance, so another bloc for the same post is not held back by it.
    if (this.contributing) return;
    // Set before the first await. Until then no other code can run, so two calls cannot both pass
    // the check above.
    this.contributing = true;
    try {
      const params = new ContributeParams(ContributeInputModel.payPerPost(event.amount), event.guid);
      const outcome = await first(this.useCases.contributeItem.call(params));
      outcome?.fold(
        (failure) => this.add(new ContributeEventOnFailure(messageOfFailure(failure))),
        (reply) =>
          this.add(
            reply.status === SUCCESS
              ? new ContributeEventOnSuccess(reply)
              : new ContributeEventOnFailure(reply.message || GENERIC_FAILURE_TEXT),
          ),
      );
    } finally {
      // Runs after success, refusal or a thrown error. Left set, the flag would block each later
      // contribution through this bloc.
      this.contributing = false;
    }
  }

  /**
   * Only "success" produces a state, and it carries the reply; a refusal adds no event.
   */
  async unlockPost(event: UnLockPostEvent): Promise<void> {
    const outcome = await first(this.useCases.unLockPostItem.call(event.guid));
    this.settle(outcome, (reply) => {
      if (reply.status === SUCCESS) this.add(new UnLockPostEventOnSuccess(reply));
    });
  }

  async report(event: ReportEvent): Promise<void> {
    const params = new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid);
    const outcome = await first(this.useCases.reportPostItems.call(params));
    // The reason sheet waits for either answer, so a refusal is told there, not dropped.
    if (outcome === undefined) return this.add(new ReportEventOnFailure(GENERIC_FAILURE_TEXT));
    // A failed request shows the text mapped from the failure, while a reply with a status other
    // than "success" shows the generic text, so the server's own wording is not passed on in that
    // case.
    outcome.fold(
      (failure) => this.add(new ReportEventOnFailure(shownMessageOfFailure(failure))),
      (reply) =>
        this.add(
          reply.status === SUCCESS
            ? new ReportEventOnSuccess(reply)
            : new ReportEventOnFailure(GENERIC_FAILURE_TEXT),
        ),
    );
  }

  /** Every failure ends here: the card stays as it was and shows nothing. */
  onErrorCheck(failure: Failure): void {
    // mapEventToState has no branch for this event, so it yields no state and the message is not
    // shown. Contribute info, contribute and report do not pass through here; they have failure
    // events of their own.
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  /**
   * Decided by the guid list, not by thumbsUpCount. With no stored guid or no record the answer is
   * false.
   */
  private likedByUser(): boolean {
    const me = storedGuid();
    return me !== null && this.post !== undefined && this.post.thumbsUpUserGuid.includes(me);
  }

  private bookmarkChanged(post: ActivityEntityData, bookmarked: boolean, fromSheet: boolean): void {
    if (!fromSheet) {
      // The comments page keeps its own view of the flag.
      post.bookmark = !post.bookmark;
      // The like event is reused to bring the card up to date: its handler yields a new
      // PostLikeStateOnStatus and changes no like.
      this.add(new PostLikeEventOnSuccess());
      return;
    }
    this.add(new DisCardMoreOptionsEvent());
    // Set before the feed is looked up, so the record handed to the feed already holds the new
    // flag, and the record is right even when there is no feed.
    post.bookmark = bookmarked;
    const feed = this.newsFeedBloc;
    if (!feed) return;
    // By guid, since the feed may have been refreshed while the request was out.
    let at = feed.postList.indexOf(post);
    // The reference is tried first, then the guid. If a refresh put a new object for this post at
    // index 3, indexOf gives -1, findIndex gives 3, and the feed is called with this record and 3.
    if (at < 0) at = feed.postList.findIndex((entry) => entry.guid === post.guid);
    // A negative index means the post is no longer in the list, so there is no row to update.
    if (at >= 0) feed.updatePostFromPostList(post, at);
  }

  // A reply that says "error" is a refusal, for the actions whose reply carries nothing else.
  private refused(status: string): boolean {
    // Not a plain test: for "error" it also adds the general error event, so call it once per
    // reply and return when it gives true.
    if (status !== 'error') return false;
    this.onErrorCheck(new FailureMessage(GENERIC_FAILURE_TEXT));
    return true;
  }

  /**
   * For callers that only need to know whether to go on. Narrowing removes undefined but does not
   * unwrap the value, and a failure is reported here as a side effect, so the caller must not
   * report it again.
   */
  private isRight<T>(outcome: Outcome<T> | undefined): outcome is Outcome<T> {
    // An empty result stops the caller without an error event.
    if (outcome === undefined) return false;
    if (outcome.isLeft()) {
      outcome.fold(
        (failure) => this.onErrorCheck(failure),
        () => undefined,
      );
      return false;
    }
    return true;
  }

  /**
   * The shared ending of most requests: a failure goes to onErrorCheck, a value to onRight. An
   * undefined outcome runs neither, so a method whose page waits for an answer has to deal with
   * that case before folding, as report does.
   */
  private settle<T>(outcome: Outcome<T> | undefined, onRight: (value: T) => void): void {
    if (outcome === undefined) return;
    outcome.fold((failure) => this.onErrorCheck(failure), onRight);
  }
}
