/*
 * Turns the remote source's search calls into streams of outcomes, so that callers get failures as
 * values. Both requests go through one helper, which hands mappedOutcome the call and this class's
 * error mapping. The import is renamed because the method that wraps it has the same name.
 */
import { checkErrorState as failureOfError, mappedOutcome } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { SearchResponseItems, StartLists } from '../../domain/entities/search_entities';
import { GeneralSearchRepository } from '../../domain/repository/general_search_repository';
import type { GeneralSearchRemoteSrc } from '../datasource/general_search_remote_src';

/** A 401 says the session is not accepted; every other error, no connection too, the generic text. */
export class GeneralSearchRepositoryImpl extends GeneralSearchRepository {
  constructor(private readonly remote: GeneralSearchRemoteSrc) {
    super();
  }

  search(query: string, offset: string): AsyncGenerator<Outcome<SearchResponseItems>> {
    return this.single(() => this.remote.getSearchedResult(query, offset));
  }

  fetchTrendingSearch(): AsyncGenerator<Outcome<StartLists>> {
    return this.single(() => this.remote.fetchTrendingSearch());
  }

  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'session', label: 'Final error is ' });
  }

  /**
   * The request comes as a function, so nothing is asked until mappedOutcome calls it.
   */
  private single<T>(call: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    return mappedOutcome(call, (error) => this.checkErrorState(error));
  }
}
