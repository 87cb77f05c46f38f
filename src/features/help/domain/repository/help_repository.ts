/*
 * Sets what the help use cases ask of the data layer: streams whose outcomes hold data or a
 * failure.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { CategoriesResponseItems, QuestionsResponseItems } from '../entities/help_entities';

export abstract class HelpRepository {
  abstract fetchCategories(): AsyncIterable<Outcome<CategoriesResponseItems>>;
  abstract fetchQuestions(): AsyncIterable<Outcome<QuestionsResponseItems>>;
}
