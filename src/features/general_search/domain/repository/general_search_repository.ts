/*
 * What the search use cases may ask for; an abstract class, not an interface, so it exists at run
 * time as a locator key.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { SearchResponseItems, StartLists } from '../entities/search_entities';

export abstract class GeneralSearchRepository {
  abstract search(query: string, offset: string): AsyncIterable<Outcome<SearchResponseItems>>;
  abstract fetchTrendingSearch(): AsyncIterable<Outcome<StartLists>>;
  abstract checkErrorState(error: unknown): Failure;
}
