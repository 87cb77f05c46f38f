import type { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import { RefreshController } from '@/platform/refresh_list';
import type { ActivityItemModel } from '../../data/models/activity_item_model';
import type { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';
import { FetchNewsFeedParams, type GetNewsFeedItems } from '../../domain/usecases/get_news_feed_items';
import {
  GetSortValueEvent,
  LoadMoreEvent,
  MyProfileNewsFeedEvent,
  MyProfileNewsFeedEventErrorGeneral,
  MyProfileNewsFeedEventOnSuccess,
  RefreshEvent,
  SortEvent,
  SortEventOnSuccess,
} from './my_profile_news_feed_event';
import {
  MyProfileNewsFeedStateErrorGeneral,
  MyProfileNewsFeedStateOnSuccess,
  SortStateOnSuccess,
} from './my_profile_news_feed_state';
import { ProfilePosts, SORT_ALL, SORT_IMAGE, SORT_TEXT, SORT_VIDEO } from './profile_posts';

const FIRST_PAGE = '';

/**
 * One user's posts, page by page, sorted into the filter's lists. A new bloc serves each page
 * that shows posts; the posts view takes over its profile's list (`sharePosts`), so both extend
 * one list. Loads run beside the event queue and report back as events.
 */
export class MyProfileNewsFeedBloc extends Bloc<BaseEvent, BaseState> {
  readonly controller = new RefreshController();
  /** The user whose posts are shown; empty is the signed-in user. */
  guid = '';
  isAll = true;
  isImage = false;
  isText = false;
  isVideo = false;
  private posts = new ProfilePosts();
  // Bumped by every first-page load: a reply to an older request is dropped, never mixed in.
  private generation = 0;
  // The generation whose load-more is in flight; a second one would ask for the same page again.
  private loadingMoreIn: number | null = null;

  constructor(private readonly getNewsFeedItems: GetNewsFeedItems) {
    super(new StateLoading());
  }

  get allPosts(): ActivityItemModel[] {
    return this.posts.allPosts;
  }

  get imagePosts(): ActivityItemModel[] {
    return this.posts.imagePosts;
  }

  get textPosts(): ActivityItemModel[] {
    return this.posts.textPosts;
  }

  get videoPosts(): ActivityItemModel[] {
    return this.posts.videoPosts;
  }

  get shownPosts(): ActivityItemModel[] {
    return this.posts.shownPosts;
  }

  get personalNewsFeedItems(): PersonalNewsFeedItems | undefined {
    return this.posts.page;
  }

  /** The shared list itself, for a posts view opened from this bloc's page. */
  get profilePosts(): ProfilePosts {
    return this.posts;
  }

  /** The chosen filter's value. */
  get filter(): number {
    if (this.isImage) return SORT_IMAGE;
    if (this.isText) return SORT_TEXT;
    if (this.isVideo) return SORT_VIDEO;
    return SORT_ALL;
  }

  getRefreshController(): RefreshController {
    return this.controller;
  }

  /** Extends the given list from now on: the grid it came from shows what this bloc loads. */
  sharePosts(posts: ProfilePosts): void {
    this.posts = posts;
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof MyProfileNewsFeedEvent) {
      yield new StateLoading();
      this.guid = event.guid;
      void this.fetchProfileNewsFeed();
    } else if (event instanceof RefreshEvent) void this.refresh();
    else if (event instanceof LoadMoreEvent) void this.loadMore(event.guid);
    else if (event instanceof SortEvent) {
      yield new StateLoading();
      this.sort(event.value);
    } else if (event instanceof GetSortValueEvent) this.getSortInfo(event.value);
    else if (event instanceof SortEventOnSuccess) yield new SortStateOnSuccess(event.value);
    else if (event instanceof MyProfileNewsFeedEventOnSuccess) yield new MyProfileNewsFeedStateOnSuccess();
    else if (event instanceof MyProfileNewsFeedEventErrorGeneral) {
      yield new MyProfileNewsFeedStateErrorGeneral(event.message, this.posts.page === undefined);
    }
  }

  /** Sets the filter's flags; 1 to 4 only, any other value leaves them (and gives false). */
  getSortInfo(value: number | undefined): boolean {
    if (value !== SORT_ALL && value !== SORT_IMAGE && value !== SORT_TEXT && value !== SORT_VIDEO)
      return false;
    this.isAll = value === SORT_ALL;
    this.isImage = value === SORT_IMAGE;
    this.isText = value === SORT_TEXT;
    this.isVideo = value === SORT_VIDEO;
    return true;
  }

  /** Chooses a filter and shows its posts, every post loaded so far included. */
  sort(value: number): void {
    if (this.getSortInfo(value)) this.posts.show(this.filter);
    this.add(new SortEventOnSuccess(value));
  }

  /** The first page for `guid`, in place of everything loaded. */
  async fetchProfileNewsFeed(): Promise<void> {
    await this.firstPage();
  }

  async refresh(): Promise<void> {
    await this.firstPage();
  }

  async loadMore(guid: string): Promise<void> {
    const cursor = this.posts.page;
    if (cursor === undefined) {
      // Nothing shown yet to continue from; end the footer's spinner.
      this.controller.loadComplete();
      return;
    }
    if (this.posts.isComplete) {
      this.controller.loadNoData();
      return;
    }
    const generation = this.generation;
    if (this.loadingMoreIn === generation) return;
    this.loadingMoreIn = generation;
    const posts = this.posts;
    const outcome = await this.page(cursor.loadNext, guid);
    if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    if (generation !== this.generation || posts !== this.posts) {
      this.controller.loadComplete();
      return;
    }
    outcome.fold(
      (failure) => {
        this.controller.loadFailed();
        this.add(new MyProfileNewsFeedEventErrorGeneral(messageOfFailure(failure)));
      },
      (page) => {
        // An empty page that is not the last keeps the cursor, so the next load asks again.
        if (page.activity.length > 0 || page.loadNext === '') posts.append(page, this.filter);
        if (page.activity.length > 0) this.add(new MyProfileNewsFeedEventOnSuccess(page));
        if (posts.isComplete) this.controller.loadNoData();
        else this.controller.loadComplete();
      },
    );
  }

  private async firstPage(): Promise<void> {
    const generation = ++this.generation;
    const outcome = await this.page(FIRST_PAGE, this.guid);
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => {
        this.controller.refreshFailed();
        this.add(new MyProfileNewsFeedEventErrorGeneral(messageOfFailure(failure)));
      },
      (page) => {
        this.posts.clear();
        this.posts.append(page, this.filter);
        this.add(new MyProfileNewsFeedEventOnSuccess(page));
        this.controller.refreshCompleted();
        if (this.posts.isComplete) this.controller.loadNoData();
      },
    );
  }

  private async page(offset: string, guid: string): Promise<Outcome<PersonalNewsFeedItems>> {
    for await (const outcome of this.getNewsFeedItems.call(new FetchNewsFeedParams(offset, guid)))
      return outcome;
    return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
  }
}
