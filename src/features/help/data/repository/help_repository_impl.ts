/*
 * Puts the remote source's streams into outcomes, so that an error reaches the use cases as a
 * failure value. Both fetches take the same road through single, which leaves the choice of
 * failure to checkErrorState.
 */
import { checkErrorState as failureOfError, mappedOutcome } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { CategoriesResponseItems, QuestionsResponseItems } from '../../domain/entities/help_entities';
import { HelpRepository } from '../../domain/repository/help_repository';
import type { HelpRemoteSrc } from '../datasource/help_remote_src';

/** A 401 says the session is not accepted; every other error, no connection too, the generic text. */
export class HelpRepositoryImpl extends HelpRepository {
  constructor(private readonly remote: HelpRemoteSrc) {
    super();
  }

  fetchCategories(): AsyncGenerator<Outcome<CategoriesResponseItems>> {
    return this.single(() => this.remote.fetchCategories());
  }

  fetchQuestions(): AsyncGenerator<Outcome<QuestionsResponseItems>> {
    return this.single(() => this.remote.fetchQuestions());
  }

  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'session', label: 'Final error is ' });
  }

  /**
   * Takes a function and not a stream, so the request is left for mappedOutcome to start. The
   * arrow function keeps "this" for checkErrorState.
   */
  private single<T>(call: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    return mappedOutcome(call, (error) => this.checkErrorState(error));
  }
}
