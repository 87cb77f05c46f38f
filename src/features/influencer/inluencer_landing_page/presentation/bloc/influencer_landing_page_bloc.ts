/*
 * Loads the influencer list page by page and reports progress as states. The request and paging
 * events start work on a PagedList without waiting for it. When a page or a failure arrives, the
 * handlers add a new event to this same bloc, and that event yields the state the page sees.
 * States therefore come out only through mapEventToState, while the gathered items live in the
 * list.
 */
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
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { shownText } from '@/core/json/shown_text';
import { PagedList } from '@/core/paging/paged_list';
import { firstResult } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import type {
  ExploreInfluencerEntity,
  InfluencerListEntity,
} from '@/features/influencer/explore_influencer/domain/entities/influencer_entities';
import type { InfluencerListUsecase } from '../../data/repository/influencer_landing_page_repository_impl';

export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}
/**
 * The state before any event has been handled, kept apart from StateLoading, which the first
 * request yields.
 */
export class InfluencerLoading extends BaseState {}

/** The landing page's grid: the whole influencer list, 12 a page. */
export class InfluencerLandingPageBloc extends Bloc<BaseEvent, BaseState> {
  private readonly list: PagedList<ExploreInfluencerEntity, InfluencerListEntity>;

  constructor(private readonly influencerListUsecase: InfluencerListUsecase) {
    super(new InfluencerLoading());
    // The offset for the next page comes from the reply itself, through shownText, and is not
    // computed from the number of items.
    this.list = new PagedList({
      fetch: (offset) => firstResult(this.influencerListUsecase.call(offset)),
      itemsOf: (page) => page.influencers,
      nextOf: (page) => shownText(page.loadNext),
    });
  }

  /**
   * The items come from the paged list and not from the state: StateOnSuccess carries only the
   * page that has just arrived.
   */
  get influencers(): readonly InfluencerListEntity[] {
    return this.list.items;
  }

  getRefreshController() {
    return this.list.controller;
  }

  /**
   * The loads are deliberately not awaited, so this generator ends at once and the bloc can take
   * further events while a request runs. Only EventRequest yields a loading state first; a refresh
   * or a further page leaves the current state standing until its reply comes.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventRequest) {
      yield new StateLoading();
      void this.list.reload(this.handlers);
    } else if (event instanceof RefreshEvent) void this.list.reload(this.handlers);
    else if (event instanceof LoadMoreEvent) void this.list.loadMore(this.handlers);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventLoading) yield new StateLoading();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /**
   * Arrow functions keep "this" bound to the bloc when the list calls them later. An
   * authentication failure becomes an event without a message; other failures carry the text to
   * show.
   */
  private readonly handlers = {
    onPage: (page: ExploreInfluencerEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) =>
      this.add(
        isAuthFailure(failure)
          ? new EventAuthFailure()
          : new EventErrorGeneral(shownMessageOfFailure(failure)),
      ),
  };

  /**
   * The list goes first, while the bloc can still take events, since its handlers add to this
   * bloc.
   */
  override async close(): Promise<void> {
    this.list.dispose();
    await super.close();
  }
}
