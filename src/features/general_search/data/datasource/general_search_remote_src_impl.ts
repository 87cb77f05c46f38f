/*
 * Fetches general search data over the session's REST client and hands it out as async iterables.
 * A search is one request, while the start lists take three parallel requests that succeed or fail
 * as one.
 */
import { GeneralSearchOperations } from '@/features/general_search/data/general_search_operations';
import { Api } from '@/core/retrofit/api';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { StartLists } from '../../domain/entities/search_entities';
import type { SearchResponseItemModel } from '../models/search_models';
import { GeneralSearchRemoteSrc } from './general_search_remote_src';

/** The first of several failures to arrive, once all have ended; the answers in their fixed order otherwise. */
async function allOrFirstFailure<T extends readonly unknown[]>(promises: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  // The error is wrapped in an object so that even a rejection with undefined counts as a failure.
  let first: { error: unknown } | undefined;
  const watched = promises.map((promise) =>
    promise.catch((error: unknown) => {
      // Keeps the earliest failure in time, not in list order: if the third request fails before
      // the first does, the third's error is thrown.
      first ??= { error };
      throw error;
    }),
  );
  const settled = await Promise.allSettled(watched);
  if (first !== undefined) throw first.error;
  // The cast holds because `first` is still undefined, so every promise was fulfilled.
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

export class GeneralSearchRemoteSrcImpl extends GeneralSearchRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  getSearchedResult(query: string, offset: string): AsyncIterable<SearchResponseItemModel> {
    return singleResult(sessionOperations(GeneralSearchOperations, this.baseUrl).search(query, offset));
  }

  fetchTrendingSearch(): AsyncIterable<StartLists> {
    // The order of the requests must match the StartLists tuple: trending, popular, category.
    return singleResult(
      allOrFirstFailure<StartLists>([
        sessionOperations(GeneralSearchOperations, this.baseUrl).fetchTrendingSearch(),
        sessionOperations(GeneralSearchOperations, this.baseUrl).fetchPopularSearch(),
        sessionOperations(GeneralSearchOperations, this.baseUrl).fetchSearchByCategory(),
      ]),
    );
  }
}
