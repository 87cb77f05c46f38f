import type { Failure } from '@/core/failure/failure';
import { failure401OrGeneric } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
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
    debugPrint(`Final error is ${describeHttpError(error)}`);
    return failure401OrGeneric(error);
  }

  private async *single<T>(call: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      outcome = Outcome.right(await firstResult(call()));
    } catch (error) {
      outcome = Outcome.left(this.checkErrorState(error));
    }
    yield outcome;
  }
}
