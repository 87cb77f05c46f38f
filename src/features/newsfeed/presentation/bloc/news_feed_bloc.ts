import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
  EventRequest,
} from '@/bloc/base_event';
import {
  BaseState,
  StateAuthError,
  StateErrorGeneral,
  StateLoading,
  StateOnSuccess,
} from '@/bloc/base_state';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, UNAUTHENTICATED_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import { RefreshController } from '@/platform/refresh_list';
import type { ActivityEntityData } from '../../domain/entities/activity_entity_data';
import type { ActivityListEntityData } from '../../domain/entities/activity_list_entity_data';
import type { GetNewsFeedCase } from '../../domain/usecase/get_news_feed_case';
import { LoadMoreEvent, RefreshEvent } from './news_feed_event';

/** The first page's cursor, and a refresh's. */
const FIRST_PAGE = '';

/**
 * Every post of the home feed loaded so far, in one list, paged forward with the server's
 * "load-next" cursor. Loads run beside the event queue and report back as events, so the
 * page can ask for more while a load is under way; the controller hears how each one ended.
 */
export class NewsFeedBloc extends Bloc<BaseEvent, BaseState> {
  readonly controller = new RefreshController();
  /** Shared by reference with the cards: they read and change their own post in place. */
  readonly postList: ActivityEntityData[] = [];
  /** The cursor page: its `loadNext` is the offset of the next load-more. */
  activityListEntityData: ActivityListEntityData | undefined;

  // Bumped by every first-page load: a reply to an older request is dropped, never mixed in.
  private generation = 0;
  // The generation whose load-more is in flight; a second one would append the same page twice.
  private loadingMoreIn: number | null = null;
  // The last page had no "load-next": page one must not come back as page two.
  private complete = false;
  private readonly deleteListeners = new Set<(guid: string) => void>();

  constructor(private readonly getNewsFeedCase: GetNewsFeedCase) {
    super(new StateLoading());
  }

  getRefreshController(): RefreshController {
    return this.controller;
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventRequest) {
      yield new StateLoading();
      void this.fetchList();
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventLoading) yield new StateLoading();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof RefreshEvent) void this.refresh();
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /** Loads the first page; it takes the place of anything loaded (a retry after a failed page). */
  async fetchList(): Promise<void> {
    const generation = ++this.generation;
    const outcome = await this.page(FIRST_PAGE);
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => {
        this.controller.refreshFailed();
        this.onFailure(failure);
      },
      (page) => {
        this.add(new EventOnSuccess(page));
        this.activityListEntityData = page;
        this.postList.length = 0;
        this.postList.push(...page.activity);
        this.firstPageArrived(page);
      },
    );
  }

  async loadMore(): Promise<void> {
    const cursor = this.activityListEntityData;
    if (cursor === undefined) {
      // Nothing to continue from yet; end the footer's spinner rather than leave it turning.
      this.controller.loadComplete();
      return;
    }
    if (this.complete || cursor.loadNext === '') {
      this.controller.loadNoData();
      return;
    }
    const generation = this.generation;
    if (this.loadingMoreIn === generation) return;
    this.loadingMoreIn = generation;
    const outcome = await this.page(cursor.loadNext);
    if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    if (generation !== this.generation) {
      // A refresh replaced the list this page belonged to.
      this.controller.loadComplete();
      return;
    }
    outcome.fold(
      (failure) => {
        this.controller.loadFailed();
        this.onFailure(failure);
      },
      (page) => {
        if (page.activity.length > 0) {
          this.add(new EventOnSuccess(page));
          this.activityListEntityData = page;
          this.postList.push(...page.activity);
        }
        if (page.loadNext === '') {
          this.complete = true;
          this.controller.loadNoData();
        } else this.controller.loadComplete();
      },
    );
  }

  /** Loads the first page again and puts it in place of everything loaded. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const outcome = await this.page(FIRST_PAGE);
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => {
        this.controller.refreshFailed();
        this.onFailure(failure);
      },
      (page) => {
        this.add(new EventOnSuccess(page));
        this.postList.length = 0;
        this.postList.push(...page.activity);
        this.activityListEntityData = page;
        this.firstPageArrived(page);
      },
    );
  }

  /**
   * A card hands back its changed post. The row is found by guid, since the list may have been
   * refreshed while the card's request was out; `index` is only where to look first.
   */
  updatePostFromPostList(post: ActivityEntityData, index: number): void {
    const at =
      post.guid === ''
        ? index
        : this.postList[index]?.guid === post.guid
          ? index
          : this.postList.findIndex((entry) => entry.guid === post.guid);
    if (!Number.isInteger(at) || at < 0 || at >= this.postList.length) return;
    this.postList[at] = post;
    this.add(new EventOnSuccess(this.postList));
  }

  /**
   * Hears the guid of every post a card of this bloc deletes: a page that shows cards from a list
   * of its own (a profile's posts) takes the post out there. Gives back the way to stop.
   */
  onPostDeleted(listener: (guid: string) => void): () => void {
    this.deleteListeners.add(listener);
    return () => this.deleteListeners.delete(listener);
  }

  /** A card deleted its post: the feed starts again from its first page. */
  deletePostFromList(guid = ''): void {
    for (const listener of [...this.deleteListeners]) listener(guid);
    this.add(new EventLoading());
    this.postList.length = 0;
    void this.fetchList();
  }

  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  private onFailure(failure: Failure): void {
    this.onErrorCheck(failure);
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
  }

  private firstPageArrived(page: ActivityListEntityData): void {
    this.complete = page.loadNext === '';
    this.controller.refreshCompleted();
    if (this.complete) this.controller.loadNoData();
  }

  private async page(loadNext: string): Promise<Outcome<ActivityListEntityData>> {
    for await (const outcome of this.getNewsFeedCase.call(loadNext)) return outcome;
    return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
  }
}
