/*
 * Sets the contract for general search's remote reads: a page of results and the start lists.
 */
import type { StartLists } from '../../domain/entities/search_entities';
import type { SearchResponseItemModel } from '../models/search_models';

export abstract class GeneralSearchRemoteSrc {
  abstract getSearchedResult(query: string, offset: string): AsyncIterable<SearchResponseItemModel>;
  abstract fetchTrendingSearch(): AsyncIterable<StartLists>;
}
