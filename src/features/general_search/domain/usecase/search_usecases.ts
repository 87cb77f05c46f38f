/*
 * Two use cases that pass a call on to the abstract search repository and return its stream of
 * outcomes untouched. They hold no state besides the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { SearchResponseItems, StartLists } from '../entities/search_entities';
import type { GeneralSearchRepository } from '../repository/general_search_repository';

export class SearchParams {
  constructor(
    readonly query: string,
    /** "" for a first page. */
    readonly offset: string,
  ) {}
}

/**
 * Serves first and later pages alike: offset "" asks for the first page, "12" for the one a
 * "load-next" of 12 announced.
 */
export class GetSearchedResult extends UseCase<SearchResponseItems, SearchParams> {
  constructor(private readonly repository: GeneralSearchRepository) {
    super();
  }
  call(params: SearchParams): AsyncIterable<Outcome<SearchResponseItems>> {
    return this.repository.search(params.query, params.offset);
  }
}

/** Trending, popular and the categories, together. */
export class TrendingSearchUsecase extends UseCase<StartLists, NoParams> {
  constructor(private readonly repository: GeneralSearchRepository) {
    super();
  }
  call(_params: NoParams): AsyncIterable<Outcome<StartLists>> {
    return this.repository.fetchTrendingSearch();
  }
}
