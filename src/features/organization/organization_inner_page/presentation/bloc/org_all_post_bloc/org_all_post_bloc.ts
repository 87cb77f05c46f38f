/*
 * Loads an organisation's posts page by page and carries out the actions on one post: like,
 * bookmark, follow, delete, block and report. A request event starts an async method that is not
 * awaited; when the answer arrives, the method adds a second event, which `mapEventToState` turns
 * into a state. Changes are written in place into `postList` and `likedList`, so the two must keep
 * the same length and order. `OrgAllPostEvent` has to come before the rest, because its path is
 * the one that reads the user id the like flags are worked out from.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import type { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import type { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type {
  OrgAllPostList,
  OrgAllPostsEntity,
} from '@/features/organization/organization_inner_page/domain/entities/org_all_posts_entity';
import {
  BookmarkParams,
  OrgReqParams,
  UnBookmarkParams,
} from '@/features/organization/organization_inner_page/domain/entities/org_inner_page_params';
import type { BlockStatusUsecase } from '@/features/organization/organization_inner_page/domain/usecases/block_status_usecase';
import type { BlockUsecase } from '@/features/organization/organization_inner_page/domain/usecases/block_usecase';
import type { MoreOptionUsecase } from '@/features/organization/organization_inner_page/domain/usecases/more_option_usecase';
import type { OrgAllPostUsecase } from '@/features/organization/organization_inner_page/domain/usecases/org_all_post_usecase';
import type { OrgBookmarkUsecase } from '@/features/organization/organization_inner_page/domain/usecases/org_bookmark_usecase';
import type { OrgUnBookmarkUsecase } from '@/features/organization/organization_inner_page/domain/usecases/org_un_bookmark_usecase';
import type { PostLikeUsecase } from '@/features/organization/organization_inner_page/domain/usecases/post_like_usecase';
import type { UnBlockUsecase } from '@/features/organization/organization_inner_page/domain/usecases/un_block_usecase';
import {
  BlockEvent,
  BookmarkPostEvent,
  BookmarkPostSuccessEvent,
  DeletePostEvent,
  DeletePostSuccessEvent,
  FollowAllOrgEvent,
  FollowAllOrgSuccessEvent,
  GetBlockStatusEvent,
  GetBlockStatusSuccessEvent,
  GetReportListEventOnSuccess,
  LoadMoreEvent,
  OrgAllPostEvent,
  PostLikeEvent,
  PostLikeEventOnSuccess,
  RefreshEvent,
  ReportEvent,
  ReportEventOnSuccess,
  UnBlockEvent,
  UnBookmarkPostEvent,
  UnBookmarkPostSuccessEvent,
  UnFollowAllOrgEvent,
  UnfollowAllOrgSuccessEvent,
} from './org_all_post_event';
import {
  BookmarkPostState,
  DeletePostState,
  FollowAllOrgSuccessState,
  GetBlockStatusSuccessState,
  GetReportListStateOnSuccess,
  OrgAllPostLoading,
  PostLikeStateOnStatus,
  ReportStateOnSuccess,
  UnBookmarkPostState,
  UnfollowAllOrgSuccessState,
} from './org_all_post_state';

/**
 * Like, bookmark, follow and delete replies must carry exactly this status before the list is
 * changed; with any other status the posts and flags stay as they are and no event is sent.
 */
const SUCCESS = 'success';

/**
 * An organisation's posts, twelve a page, and the actions of their cards. Every answer finds its
 * post by guid, so a refresh, a load-more or a delete between the tap and the answer cannot move
 * a change onto another post; `likedList` stays one flag per post, at the post's position.
 */
export class OrgAllPostBloc extends PagedListBloc<BaseEvent, BaseState, OrgAllPostsEntity, OrgAllPostList> {
  /** One flag per post of `postList`: whether the user likes it. */
  readonly likedList: boolean[] = [];
  /**
   * Filled by the first lookup of `getBlocStatusApiCall`. It describes the last post whose lookup
   * succeeded, so a later failed lookup leaves the earlier value standing.
   */
  moreOptionsData: MoreOptionsEntityData | undefined;
  /**
   * Written just before `GetBlockStatusSuccessEvent` is added, so whoever reacts to the resulting
   * state finds the status already here.
   */
  blockStatusEntityData: BlockUserStatusEntityData | undefined;

  /**
   * `fetchPage` reads this at the moment of the call, so it has to be set before a load starts. A
   * load-more follows whichever organisation the last `OrgAllPostEvent` or `RefreshEvent` named.
   */
  private guid = '';
  /**
   * Stays null until `fetchList` has read the stored id; while it is null, `likedByUser` answers
   * false for each post.
   */
  private userGuid: string | null = null;

  constructor(
    private readonly orgAllPostUsecase: OrgAllPostUsecase,
    private readonly getDeletePostCase: GetDeletePostCase,
    private readonly getFollowPostCase: GetFollowPostCase,
    private readonly getUnFollowPostCase: GetUnFollowPostCase,
    private readonly orgBookmarkUsecase: OrgBookmarkUsecase,
    private readonly orgUnBookmarkUsecase: OrgUnBookmarkUsecase,
    private readonly postLikeUsecase: PostLikeUsecase,
    private readonly blockStatusUsecase: BlockStatusUsecase,
    private readonly blockUsecase: BlockUsecase,
    private readonly unBlockUsecase: UnBlockUsecase,
    private readonly moreOptionUsecase: MoreOptionUsecase,
    private readonly reportPostItems: ReportPostItems,
    private readonly getReportListItems: GetReportListItems,
  ) {
    // The paging base is generic, so these two readers tell it where this kind of page holds its
    // posts and its marker for the next page. They use nothing but the page passed in, as this
    // object's own fields are not set up until `super` returns.
    super(new OrgAllPostLoading(), {
      itemsOf: (page) => page.activity,
      nextOf: (page) => page.loadNext,
    });
  }

  /**
   * Called through the paging base rather than by the methods here. A failed request is expected
   * as the left side of the outcome, which the handlers given to `reload` and `loadMore` then
   * receive.
   */
  protected fetchPage(offset: string): Promise<Outcome<OrgAllPostsEntity>> {
    return firstOutcome(this.orgAllPostUsecase.call(new OrgReqParams(this.guid, offset)));
  }

  /** The posts shown; the tab draws this very list. */
  get postList(): OrgAllPostList[] {
    // No copy is made here, so a splice or a field write on this array also shows through the
    // lists carried by events and states already sent.
    return this.list.items;
  }

  /**
   * Requests are started with `void`, which lets the generator finish at once instead of holding
   * until the network answers. The order of the tests matters in one place: `UnBlockEvent` extends
   * `BlockEvent`, so it must be tested first, or an unblock would match the block branch and block
   * the author.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof OrgAllPostEvent) {
      // Set before the load starts, because `fetchPage` builds its request from this field.
      this.guid = event.guid;
      yield new OrgAllPostLoading();
      void this.fetchList();
    } else if (event instanceof RefreshEvent) {
      // Unlike the first load, a refresh yields no loading state, so nothing here replaces the
      // posts on screen while the new page is on its way.
      this.guid = event.guid;
      void this.refresh();
    } else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof PostLikeEvent) void this.postLike(event.guid);
    else if (event instanceof BookmarkPostEvent) void this.bookmarkPost(event.list, event.index, true);
    else if (event instanceof UnBookmarkPostEvent) void this.bookmarkPost(event.list, event.index, false);
    else if (event instanceof FollowAllOrgEvent) void this.followPost(event.list, event.index, true);
    else if (event instanceof UnFollowAllOrgEvent) void this.followPost(event.list, event.index, false);
    else if (event instanceof DeletePostEvent) void this.deletePostApiCall(event.list, event.index);
    else if (event instanceof UnBlockEvent) void this.blockAuthor(event.guid, false);
    else if (event instanceof BlockEvent) void this.blockAuthor(event.guid, true);
    else if (event instanceof GetBlockStatusEvent) {
      // The sheet's lookups and the report reasons run side by side, so their states can come in
      // either order; neither waits for the other or stops when the other fails.
      void this.getBlocStatusApiCall(event.guid);
      void this.fetchReportList(event.entityType);
    } else if (event instanceof ReportEvent) void this.report(event);
    else if (event instanceof GetReportListEventOnSuccess)
      yield new GetReportListStateOnSuccess(event.reasons);
    else if (event instanceof ReportEventOnSuccess) yield new ReportStateOnSuccess();
    else if (event instanceof GetBlockStatusSuccessEvent) yield new GetBlockStatusSuccessState(event.index);
    else if (event instanceof PostLikeEventOnSuccess) yield new PostLikeStateOnStatus();
    else if (event instanceof FollowAllOrgSuccessEvent) yield new FollowAllOrgSuccessState(event.list);
    else if (event instanceof UnfollowAllOrgSuccessEvent) yield new UnfollowAllOrgSuccessState(event.list);
    else if (event instanceof BookmarkPostSuccessEvent) yield new BookmarkPostState(event.list);
    else if (event instanceof UnBookmarkPostSuccessEvent) yield new UnBookmarkPostState(event.list);
    else if (event instanceof DeletePostSuccessEvent) yield new DeletePostState(event.list);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /**
   * The first load differs from `refresh` in reading the user id first.
   */
  async fetchList(): Promise<void> {
    // Must finish before the reload: the page handler works out the like flags from this id, and
    // with a null id posts the user likes would be flagged as not liked.
    this.userGuid = await CRVSharedPreferences.fetchUserId();
    return this.list.reload(this.firstPageHandlers);
  }

  /**
   * Reuses the user id `fetchList` stored, so it expects a first load to have run before it.
   */
  refresh(): Promise<void> {
    return this.list.reload(this.firstPageHandlers);
  }

  /**
   * Adds flags for the new posts and leaves the earlier ones alone, which keeps likes toggled
   * since the first page.
   */
  loadMore(): Promise<void> {
    return this.list.loadMore({
      onPage: (page, added) => {
        // Relies on `added` being the posts just put at the end of `postList`, in that order. With
        // 12 posts and 12 flags, 5 added posts give flags 12 to 16, matching their positions.
        this.likedList.push(...added.map((post) => this.likedByUser(post)));
        this.add(new EventOnSuccess(page));
      },
      onFailure: (failure) => this.pageFailed(failure),
    });
  }

  /** Where the post of that guid stands now; -1 once it is gone. */
  indexOf(guid: string): number {
    // A linear search on the current list, run again after each wait because positions found
    // earlier may no longer hold.
    return this.postList.findIndex((post) => post.guid === guid);
  }

  /**
   * Toggles the like once the server confirms; nothing is shown ahead of the answer. The direction
   * comes from the flag at the time of the answer, so two quick taps that both succeed on an
   * unliked post with 4 likes go to 5 and liked, then back to 4 and not liked.
   */
  async postLike(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.postLikeUsecase.call(guid));
    outcome.fold(
      (failure) => this.add(new EventErrorGeneral(failure.toString())),
      (reply) => {
        const at = this.indexOf(guid);
        // A post that has left the list needs no update, and index -1 must not reach the writes
        // below.
        if (reply.status !== SUCCESS || at < 0) return;
        const post = this.postList[at];
        // A count that is not a number is taken as 0, so the first like on such a post shows 1.
        const count = typeof post.thumbsUpCount === 'number' ? post.thumbsUpCount : 0;
        const liked = this.likedList[at];
        // The floor keeps the count from going negative: a liked post whose count reads 0 stays at
        // 0 when unliked, not -1.
        post.thumbsUpCount = Math.max(0, count + (liked ? -1 : 1));
        this.likedList[at] = !liked;
        this.add(new PostLikeEventOnSuccess(reply));
      },
    );
  }

  /**
   * One method serves both directions; `bookmark` picks the request, the value written and the
   * event sent, so the three cannot disagree.
   */
  async bookmarkPost(list: OrgAllPostList[], index: number, bookmark: boolean): Promise<void> {
    // The post is taken from the list before the wait, so its guid is fixed at the tap even if
    // `index` later points at another post.
    const post = list[index];
    if (post === undefined) return;
    const replies: AsyncIterable<Outcome<{ readonly status: string }>> = bookmark
      ? this.orgBookmarkUsecase.call(new BookmarkParams(post.guid, post.entityType))
      : this.orgUnBookmarkUsecase.call(new UnBookmarkParams(post.guid, post.entityType));
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        // Looks the post up again instead of writing to `post`, because a reload during the wait
        // may have put a different object under the same guid.
        const at = this.indexOf(post.guid);
        if (reply.status !== SUCCESS || at < 0) return;
        this.postList[at].bookmark = bookmark;
        this.add(
          bookmark
            ? new BookmarkPostSuccessEvent(this.postList)
            : new UnBookmarkPostSuccessEvent(this.postList),
        );
      },
    );
  }

  /** Subscribes to the post's notifications (`follow`) or unsubscribes. */
  async followPost(list: OrgAllPostList[], index: number, follow: boolean): Promise<void> {
    // An index outside the list gives undefined, and the action ends without a request or a
    // message.
    const post = list[index];
    if (post === undefined) return;
    const replies = follow
      ? this.getFollowPostCase.call(post.guid)
      : this.getUnFollowPostCase.call(post.guid);
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        const at = this.indexOf(post.guid);
        if (reply.status !== SUCCESS || at < 0) return;
        // Written after a confirmed reply, so a refused request leaves the old value in place.
        this.postList[at].followed = follow;
        this.add(
          follow
            ? new FollowAllOrgSuccessEvent(this.postList)
            : new UnfollowAllOrgSuccessEvent(this.postList),
        );
      },
    );
  }

  /**
   * Removes the post after the server confirms, not at the tap, so a failed delete needs no
   * putting back.
   */
  async deletePostApiCall(list: OrgAllPostList[], index: number): Promise<void> {
    const post = list[index];
    if (post === undefined) return;
    const outcome = await firstOutcome(this.getDeletePostCase.call(post.guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        const at = this.indexOf(post.guid);
        if (reply.status !== SUCCESS || at < 0) return;
        // Both arrays lose the same position. With posts a, b, c and flags true, false, true,
        // deleting b leaves a, c and true, true; without the second splice, c would read b's
        // false.
        this.postList.splice(at, 1);
        this.likedList.splice(at, 1);
        this.add(new DeletePostSuccessEvent(this.postList));
      },
    );
  }

  /**
   * A failure sends a message; a success sends no event and leaves the list untouched, so no state
   * follows from it.
   */
  async blockAuthor(guid: string, block: boolean): Promise<void> {
    const outcome = await firstOutcome(block ? this.blockUsecase.call(guid) : this.unBlockUsecase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      () => undefined,
    );
  }

  /** The sheet's two lookups, one after the other; the sheet opens for the post where it stands then. */
  async getBlocStatusApiCall(postGuid: string): Promise<void> {
    // The options come first, and a failure here ends the method before the block status is asked
    // for, so one broken lookup gives one message and no sheet.
    const options = await firstOutcome(this.moreOptionUsecase.call(postGuid));
    if (options.isLeft()) {
      options.fold(
        (failure) => this.onErrorCheck(failure),
        () => undefined,
      );
      return;
    }
    options.fold(
      () => undefined,
      (data) => (this.moreOptionsData = data),
    );
    // If the post has gone, `indexOf` gives -1, and reading position -1 of an array gives
    // undefined, which the next line catches.
    const post = this.postList[this.indexOf(postGuid)];
    if (post === undefined) return;
    // Asks about the post's owner, not the post, which is why the post had to be found in the list
    // first.
    const status = await firstOutcome(this.blockStatusUsecase.call(post.ownerObj.guid));
    status.fold(
      (failure) => this.onErrorCheck(failure),
      (data) => {
        this.blockStatusEntityData = data;
        debugPrint(`status ${String(data.blocked)}`);
        // Searched a second time because the list may have changed during the second wait. If a
        // post above it was deleted meanwhile, a post that stood at 3 is reported at 2.
        const at = this.indexOf(postGuid);
        if (at >= 0) this.add(new GetBlockStatusSuccessEvent(at));
      },
    );
  }

  /**
   * The reasons depend on the kind of entity, not on the single post, so the entity type is the
   * whole request.
   */
  async fetchReportList(entityType: string): Promise<void> {
    const outcome = await firstOutcome(this.getReportListItems.call(entityType));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reasons) => this.add(new GetReportListEventOnSuccess(reasons)),
    );
  }

  async report(event: ReportEvent): Promise<void> {
    // The input model takes the note before the subject, the reverse of the order in
    // `ReportEvent`.
    const params = new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid);
    const outcome = await firstOutcome(this.reportPostItems.call(params));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => this.add(new ReportEventOnSuccess(reply)),
    );
  }

  /**
   * Turns a failure into the text to show; the session check is left to `pageFailed`, so post
   * actions that fail here send the message alone.
   */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  /**
   * The guids in the post are turned into strings before comparing, since a strict comparison of a
   * number with the stored string would fail.
   */
  private likedByUser(post: OrgAllPostList): boolean {
    const user = this.userGuid;
    return user !== null && post.thumbsUpUserGuids.some((guid) => String(guid) === user);
  }

  /**
   * Shared by `fetchList` and `refresh`, so both rebuild the flags the same way. The arrow
   * functions keep `this` bound when the paging code calls them.
   */
  private readonly firstPageHandlers = {
    onPage: (page: OrgAllPostsEntity) => {
      debugPrint(() => `list ${page.activity.length}`);
      // Emptied in place, because the field is readonly and a holder of the array must see the new
      // flags. Without this, a second page of 12 would leave 24 flags, the first 12 of them from
      // the old list.
      this.likedList.length = 0;
      // Reads `postList`, so it relies on the paging code having stored the new page before
      // calling this handler.
      this.likedList.push(...this.postList.map((post) => this.likedByUser(post)));
      this.add(new EventOnSuccess(page));
    },
    onFailure: (failure: Failure) => this.pageFailed(failure),
  };

  // One failure, one message; a refused session also says so.
  private pageFailed(failure: Failure): void {
    // The message goes first and the session event second, so a refused session leads to two
    // events, any other failure to one.
    this.onErrorCheck(failure);
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
  }
}
