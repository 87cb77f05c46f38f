/*
 * Gives the help bloc one callable object for each of its two requests. Both pass the repository's
 * stream on unchanged, so failures stay inside the outcomes.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { CategoriesResponseItems, QuestionsResponseItems } from '../entities/help_entities';
import type { HelpRepository } from '../repository/help_repository';

export class GetCategories extends UseCase<CategoriesResponseItems, NoParams> {
  constructor(private readonly repository: HelpRepository) {
    super();
  }

  /**
   * The parameter is there for the UseCase signature and is not used, hence the underscore.
   */
  call(_params: NoParams): AsyncIterable<Outcome<CategoriesResponseItems>> {
    return this.repository.fetchCategories();
  }
}

/** The questions of every category together; the page keeps its category's. */
export class GetQuestions extends UseCase<QuestionsResponseItems, NoParams> {
  constructor(private readonly repository: HelpRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<QuestionsResponseItems>> {
    return this.repository.fetchQuestions();
  }
}
