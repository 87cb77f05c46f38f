/*
 * Loads the posts of one community and applies likes, bookmarks, follows, deletions, blocks and
 * reports. A request event starts a method that is not awaited; its answer usually comes back as a
 * second event, which mapEventToState turns into a state. Page requests use the guid stored by the
 * last load or refresh, so one of these has to come before loading more. An arriving page fills
 * the like flags from the viewer's stored guid before it is announced, and later likes flip those
 * flags.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { checkStatus, messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import type { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import type { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { shownText } from '@/core/json/shown_text';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { AllPostActivity } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';
import type { ComAllPostsEntity } from '@/features/community/my_community_inner_page/domain/entities/com_all_posts_entity';
import type { AllPostsUsecase } from '@/features/community/my_community_inner_page/domain/usecase/all_posts_usecase';
import type { BlocUserStatusUsecase } from '@/features/community/my_community_inner_page/domain/usecase/bloc_user_status_usecase';
import type { BlocUserUsecase } from '@/features/community/my_community_inner_page/domain/usecase/bloc_user_usecase';
import type { BookMarkPostItem } from '@/features/community/my_community_inner_page/domain/usecase/book_mark_post_item';
import {
  AllPostsParams,
  BookMarkPostParams,
} from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { MoreOptionsUsecase } from '@/features/community/my_community_inner_page/domain/usecase/more_options_usecase';
import type { PostLikeItem } from '@/features/community/my_community_inner_page/domain/usecase/post_like_item';
import type { UnBlocUserUsecase } from '@/features/community/my_community_inner_page/domain/usecase/un_bloc_user_usecase';
import {
  BlocUserEvent,
  BookMarkEvent,
  BookMarkEventOnSuccess,
  CommunityAllPostsEvent,
  DeletePostEvent,
  DeletePostSuccessEvent,
  FollowAllComEvent,
  FollowAllComSuccessEvent,
  GetBlocUserStatusEvent,
  GetBlocUserStatusSuccessEvent,
  LoadMoreEvent,
  PostLikeEvent,
  PostLikeEventOnSuccess,
  RefreshEvent,
  ReportEvent,
  ReportEventOnSuccess,
  UnBlocUserEvent,
  UnFollowAllComEvent,
  UnfollowAllComSuccessEvent,
} from './community_all_posts_event';
import {
  BookMarkStateOnSuccess,
  CommunityAllPostsLoading,
  DeletePostState,
  FollowAllComSuccessState,
  GetBlocUserStatusSuccessState,
  PostLikeStateOnStatus,
  ReportStateOnSuccess,
  UnfollowAllComSuccessState,
} from './community_all_posts_state';

const SUCCESS = 'success';
/**
 * The one label that sets a post's bookmark to true; with another label, bookmark() sets it to
 * false.
 */
export const BOOKMARK = 'Bookmark';
export const NO_INTERNET = 'No Internet Connection';

/** The twelve use cases of the posts tab, in the order the bloc is given them. */
export interface CommunityAllPostsUseCases {
  readonly allPostsUsecase: AllPostsUsecase;
  readonly bookMarkPostItem: BookMarkPostItem;
  readonly postLikeItem: PostLikeItem;
  readonly getDeletePostCase: GetDeletePostCase;
  readonly getFollowPostCase: GetFollowPostCase;
  readonly getUnFollowPostCase: GetUnFollowPostCase;
  readonly blocUserUsecase: BlocUserUsecase;
  readonly unBlocUserUsecase: UnBlocUserUsecase;
  readonly blocUserStatusUsecase: BlocUserStatusUsecase;
  readonly moreOptionsUsecase: MoreOptionsUsecase;
  readonly reportPostItems: ReportPostItems;
  /** Held, not called. */
  readonly getReportListItems: GetReportListItems;
}

/**
 * Gives an empty string both when no guid is stored and when reading the preferences throws. The
 * page handler takes that as having no viewer and marks no post as liked.
 */
function viewerGuid(): string {
  try {
    return new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid) ?? '';
  } catch {
    return '';
  }
}

/**
 * The All Posts tab of one community page: its posts, twelve a page, and the actions on a post.
 * Each post's like flag is taken from its likers when it arrives and stays with that post; an
 * answer finds its post by guid, since the list may have changed while the request was out.
 */
export class CommunityAllPostsBloc extends PagedListBloc<
  BaseEvent,
  BaseState,
  ComAllPostsEntity,
  AllPostActivity
> {
  /** The post-notification status last read for the options sheet. */
  moreOptionsData: MoreOptionsEntityData | undefined;
  /** The author's block status last read for the options sheet. */
  blockUserStatusEntityData: BlockUserStatusEntityData | undefined;

  /**
   * Read by fetchPage for each page, so it must be stored before a load starts.
   */
  private guid = '';
  /**
   * Keyed by the post object and not by its position, so a flag needs no moving when rows shift.
   * Being weak, the map does not keep posts alive after the list has dropped them.
   */
  private readonly likes = new WeakMap<AllPostActivity, boolean>();

  constructor(private readonly useCases: CommunityAllPostsUseCases) {
    super(new CommunityAllPostsLoading(), {
      itemsOf: (page) => page.activity as AllPostActivity[],
      nextOf: (page) => page.loadNext,
    });
  }

  /**
   * A first page is asked for with an empty offset, later ones with the loadNext of an earlier
   * page: after a page whose loadNext is "n1", the next request carries "n1".
   */
  protected fetchPage(offset: string): Promise<Outcome<ComAllPostsEntity>> {
    return firstOutcome(this.useCases.allPostsUsecase.call(new AllPostsParams(this.guid, offset)));
  }

  /** Every post received, in the server's order; the tab shows this very list. */
  get postList(): AllPostActivity[] {
    return this.list.items;
  }

  /** The like flag of each post, in the list's order. */
  get likeFlags(): boolean[] {
    // Worked out from the posts at each read, so a removal leaves no second list to keep in step.
    return this.postList.map((post) => this.isLiked(post));
  }

  /**
   * A post without an entry counts as not liked.
   */
  isLiked(post: AllPostActivity): boolean {
    return this.likes.get(post) ?? false;
  }

  /**
   * Request events are started with `void` and yield nothing more themselves; the events added by
   * the methods below are handled in the later branches. A new action needs a branch for its
   * request and, if it reports success, one for its result.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommunityAllPostsEvent) {
      this.guid = event.guid;
      yield new CommunityAllPostsLoading();
      void this.fetchList();
    } else if (event instanceof RefreshEvent) {
      // Yields no loading state, unlike a first load, though both then fetch the same first page.
      this.guid = event.guid;
      void this.fetchList();
    } else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof PostLikeEvent) void this.postLike(event);
    else if (event instanceof BookMarkEvent) void this.bookmark(event);
    else if (event instanceof GetBlocUserStatusEvent)
      void this.getBlocUserStatusApiCall(event.guid, event.index);
    else if (event instanceof BlocUserEvent) void this.blocUserApiCall(event.guid);
    else if (event instanceof UnBlocUserEvent) void this.unBlocUserApiCall(event.guid);
    else if (event instanceof FollowAllComEvent) void this.followPostApiCall(event.list, event.index, true);
    else if (event instanceof UnFollowAllComEvent)
      void this.followPostApiCall(event.list, event.index, false);
    else if (event instanceof DeletePostEvent) void this.deletePostApiCall(event.list, event.index);
    else if (event instanceof ReportEvent) void this.report(event);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof PostLikeEventOnSuccess) yield new PostLikeStateOnStatus();
    else if (event instanceof BookMarkEventOnSuccess)
      yield new BookMarkStateOnSuccess(event.index, event.label);
    else if (event instanceof GetBlocUserStatusSuccessEvent)
      yield new GetBlocUserStatusSuccessState(event.index);
    else if (event instanceof FollowAllComSuccessEvent) yield new FollowAllComSuccessState(event.list);
    else if (event instanceof UnfollowAllComSuccessEvent) yield new UnfollowAllComSuccessState(event.list);
    else if (event instanceof DeletePostSuccessEvent) yield new DeletePostState(event.list);
    else if (event instanceof ReportEventOnSuccess) yield new ReportStateOnSuccess();
  }

  /** The first page, also for a retry and a pull-down: it takes the place of the posts shown. */
  fetchList(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  /** The same as a first load: a refresh starts the list again from its first page. */
  refresh(): Promise<void> {
    return this.fetchList();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.pageHandlers);
  }

  /**
   * The same request serves for liking and for taking a like back; the direction is worked out
   * here from the flag held when the answer arrives.
   */
  async postLike(event: PostLikeEvent): Promise<void> {
    const outcome = await firstOutcome(this.useCases.postLikeItem.call(event.guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        const post = this.find(event.guid);
        // Nothing changes unless the server reports success and the post is still in the list.
        if (reply.status !== SUCCESS || post === undefined) return;
        // Read after the answer, not at the tap, so two quick likes each flip what the one before
        // left: false with 1, true with 2, false with 1.
        const liked = this.isLiked(post);
        // Taking back a like lowers the count by one, but never below 0, even if the count was
        // already 0 while the flag was true.
        post.thumbsUpCount = Math.max(0, post.likeCount + (liked ? -1 : 1));
        this.likes.set(post, !liked);
        this.add(new PostLikeEventOnSuccess(reply));
      },
    );
  }

  async bookmark(event: BookMarkEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.useCases.bookMarkPostItem.call(new BookMarkPostParams(event.guid, event.entityType, event.label)),
    );
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        const post = this.find(event.guid);
        if (post === undefined) return;
        // Follows the label that was sent, not the content of the reply.
        post.bookmark = event.label === BOOKMARK;
        // The position is looked up now because the row may have moved since the tap.
        this.add(new BookMarkEventOnSuccess(reply, this.postList.indexOf(post), event.label));
      },
    );
  }

  /** The post's notification status, then its author's block status; then the sheet opens. */
  async getBlocUserStatusApiCall(guid: string, _index: number): Promise<void> {
    // The two requests run one after the other. The post is looked up between them, since the
    // second needs its author's guid, and a failure of either means that no success event is
    // added.
    const options = await firstOutcome(this.useCases.moreOptionsUsecase.call(guid));
    const subscription = options.fold(
      (failure) => {
        // The error is reported here; undefined then only tells the code below to stop.
        this.onErrorCheck(failure);
        return undefined;
      },
      (value) => value,
    );
    const post = this.find(guid);
    if (subscription === undefined || post === undefined) return;
    // Set before the second request is sent, so until that one answers the two status fields may
    // belong to different posts. Read them together only on the success state.
    this.moreOptionsData = subscription;
    const status = await firstOutcome(
      this.useCases.blocUserStatusUsecase.call(shownText(post.ownerObj.guid)),
    );
    status.fold(
      (failure) => this.onErrorCheck(failure),
      (value) => {
        this.blockUserStatusEntityData = value;
        // The list may have changed again during the second request. A post removed or replaced
        // since then gives -1, and no event is added.
        const at = this.postList.indexOf(post);
        if (at >= 0) this.add(new GetBlocUserStatusSuccessEvent(at));
      },
    );
  }

  /**
   * Success adds no event and changes no post; a failure is the only outcome reported.
   */
  async blocUserApiCall(guid: string): Promise<void> {
    this.onFailureOnly(await firstOutcome(this.useCases.blocUserUsecase.call(guid)));
  }

  async unBlocUserApiCall(guid: string): Promise<void> {
    this.onFailureOnly(await firstOutcome(this.useCases.unBlocUserUsecase.call(guid)));
  }

  async followPostApiCall(list: AllPostActivity[], index: number, follow: boolean): Promise<void> {
    // The guid is taken from the caller's list before the request goes out, and the index is not
    // used afterwards. An index outside the list gives undefined, and nothing is sent.
    const guid = list[index]?.guid;
    if (guid === undefined) return;
    // Picks the use case object and not its `call` method, so that `call` keeps its own `this`.
    const useCase = follow ? this.useCases.getFollowPostCase : this.useCases.getUnFollowPostCase;
    const outcome = await firstOutcome(useCase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        const post = this.find(guid);
        if (reply.status !== SUCCESS || post === undefined) return;
        // Written to the post found after the answer, which need not be in the list the caller
        // passed.
        post.followed = follow;
        this.add(
          follow
            ? new FollowAllComSuccessEvent(this.postList)
            : new UnfollowAllComSuccessEvent(this.postList),
        );
      },
    );
  }

  async deletePostApiCall(list: AllPostActivity[], index: number): Promise<void> {
    // Fixes the target before waiting: if the list shifts during the request, the index could
    // point at another post, while the guid cannot.
    const guid = list[index]?.guid;
    if (guid === undefined) return;
    const outcome = await firstOutcome(this.useCases.getDeletePostCase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        // Asked first so that a refusal reaches the user with its message. A reply it lets through
        // must still say success before a post is removed.
        const refused = checkStatus(reply);
        if (refused !== null) {
          this.onErrorCheck(refused);
          return;
        }
        if (reply.status !== SUCCESS) return;
        // Removing the first post gives 0, so the test is `>= 0`. In a list p1, p2, p3 the removal
        // of p2 leaves p1, p3, and the like flags follow without further work.
        if (this.list.remove((post) => post.guid === guid) >= 0)
          this.add(new DeletePostSuccessEvent(this.postList));
      },
    );
  }

  /**
   * Failures go through onFailure, so a sign-in failure also leads to StateAuthError; the other
   * post actions report the general error alone.
   */
  async report(event: ReportEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.useCases.reportPostItems.call(
        new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid),
      ),
    );
    outcome.fold(
      (failure) => this.onFailure(failure),
      (reply) => {
        // A refusal can arrive as an ordinary reply, so it is sent down the same path as a failed
        // request. No post is looked up, since a report changes none.
        const refused = checkStatus(reply);
        if (refused !== null) this.onFailure(refused);
        else this.add(new ReportEventOnSuccess(reply));
      },
    );
  }

  /**
   * The connection case is told by its class and gets the fixed text; other failures bring their
   * own message.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /**
   * Given to the paged list for first and later pages alike. The arrow functions keep `this` bound
   * to the bloc when they are called from there.
   */
  private readonly pageHandlers = {
    onPage: (page: ComAllPostsEntity, added: readonly AllPostActivity[]) => {
      const me = viewerGuid();
      // Goes through the newly added posts alone, so posts from earlier pages keep flags that a
      // like has changed since.
      for (const post of added) {
        // With the viewer u-me, the likers u-me and u-2 give true and u-2 alone gives false. The
        // test for an empty guid comes first, so an unknown viewer cannot match a liker whose text
        // is empty.
        this.likes.set(post, me !== '' && post.thumbsUpUserGuids.some((guid) => shownText(guid) === me));
      }
      // Added after the flags are set, so a listener that reads likeFlags on this event's state
      // finds them filled in for the new posts.
      this.add(new EventOnSuccess(page));
    },
    onFailure: (failure: Failure) => this.onFailure(failure),
  };

  /**
   * The general error always goes out; a sign-in failure, recognised by its message text, adds the
   * authentication event after it.
   */
  private onFailure(failure: Failure): void {
    this.onErrorCheck(failure);
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
  }

  private onFailureOnly<T>(outcome: Outcome<T>): void {
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      () => undefined,
    );
  }

  /**
   * Gives undefined once the post has left the list, which callers take as a reason to drop the
   * answer.
   */
  private find(guid: string): AllPostActivity | undefined {
    return this.postList.find((post) => post.guid === guid);
  }
}
