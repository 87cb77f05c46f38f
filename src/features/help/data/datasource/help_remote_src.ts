import type { CategoriesResponseItemModel, QuestionsResponseItemModel } from '../models/help_models';

/** Each stream delivers the one parsed reply, or the error of the call or of the reading. */
export abstract class HelpRemoteSrc {
  abstract fetchCategories(): AsyncIterable<CategoriesResponseItemModel>;
  abstract fetchQuestions(): AsyncIterable<QuestionsResponseItemModel>;
}
