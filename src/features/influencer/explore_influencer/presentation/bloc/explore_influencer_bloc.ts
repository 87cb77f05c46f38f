import {
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
  BaseEvent,
} from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateOnSuccess, BaseState } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { shownText } from '@/core/json/shown_text';
import { PagedList } from '@/core/paging/paged_list';
import { firstResult } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { CategoryInputModel } from '../../data/models/influencer_models';
import type {
  ExploreInfluencerEntity,
  InfluencerListEntity,
} from '../../domain/entities/influencer_entities';
import type {
  CategoryBasedUsecase,
  ExploreInfluencerUsecase,
} from '../../domain/usecases/explore_influencer_usecases';

export class ExploreInfluencerEvent extends BaseEvent {}
export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}

export class CategoryBasedInfluencerEvent extends BaseEvent {
  constructor(readonly input: CategoryInputModel) {
    super();
  }
}
export class CategoryBasedRefreshEvent extends BaseEvent {
  constructor(readonly input: CategoryInputModel) {
    super();
  }
}
export class CategoryBasedLoadMoreEvent extends BaseEvent {
  constructor(readonly input: CategoryInputModel) {
    super();
  }
}

export class ExploreInfluencerLoading extends BaseState {}

/** The search request of a tab's word, from the first page. */
export function searchRequest(word: string): CategoryInputModel {
  return new CategoryInputModel(word, '', 0, 0, 12, 0);
}

/**
 * The explore list: "All" pages the plain list by its text offset, a category pages the search
 * from the stored reply's "load-next" as it came. One `PagedList` holds either: a new tab or a
 * refresh replaces the request, so a late reply of the old one is dropped, never mixed in.
 */
export class ExploreInfluencerBloc extends Bloc<BaseEvent, BaseState> {
  /** The search of the shown tab; null for "All". */
  private search: CategoryInputModel | null = null;
  private readonly list: PagedList<ExploreInfluencerEntity, InfluencerListEntity>;

  constructor(
    private readonly exploreInfluencerUsecase: ExploreInfluencerUsecase,
    private readonly categoryBasedUsecase: CategoryBasedUsecase,
  ) {
    super(new ExploreInfluencerLoading());
    this.list = new PagedList({
      fetch: (offset) => {
        const search = this.search;
        if (search === null) return firstResult(this.exploreInfluencerUsecase.call(offset));
        const from = offset === '' ? 0 : (this.list.page?.loadNext ?? 0);
        return firstResult(
          this.categoryBasedUsecase.call(
            new CategoryInputModel(
              search.filterIndustryType,
              search.q,
              search.filterMinPrice,
              search.filterMaxPrice,
              search.limit,
              from,
            ),
          ),
        );
      },
      itemsOf: (page) => page.influencers,
      nextOf: (page) => shownText(page.loadNext),
    });
  }

  /** Every influencer received since the last first page; the page shows this very list. */
  get influencers(): readonly InfluencerListEntity[] {
    return this.list.items;
  }

  get influencerEntity(): ExploreInfluencerEntity | undefined {
    return this.list.page;
  }

  getRefreshController() {
    return this.list.controller;
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ExploreInfluencerEvent || event instanceof CategoryBasedInfluencerEvent) {
      this.search = event instanceof CategoryBasedInfluencerEvent ? event.input : null;
      // The old tab's rows go at once: the new tab's first page replaces them.
      this.list.items.length = 0;
      yield new ExploreInfluencerLoading();
      void this.list.reload(this.handlers);
    } else if (event instanceof CategoryBasedRefreshEvent || event instanceof RefreshEvent) {
      this.search = event instanceof CategoryBasedRefreshEvent ? event.input : null;
      void this.list.reload(this.handlers);
    } else if (event instanceof CategoryBasedLoadMoreEvent || event instanceof LoadMoreEvent) {
      void this.list.loadMore(this.handlers);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventLoading) yield new ExploreInfluencerLoading();
  }

  private readonly handlers = {
    onPage: (page: ExploreInfluencerEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      // One failure, one event: the page shows one message for it.
      if (isAuthFailure(failure)) this.add(new EventAuthFailure());
      else this.add(new EventErrorGeneral(shownMessageOfFailure(failure)));
    },
  };

  override async close(): Promise<void> {
    this.list.dispose();
    await super.close();
  }
}
