import { RestClient } from '@/core/retrofit/rest_client';
import {
  CategoriesResponseItemModel,
  QuestionsResponseItemModel,
} from '@/features/help/data/models/help_models';
import { noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class HelpOperations extends RestClient {
  /** At most 20 help categories; never paged. */
  fetchCategories(): Promise<CategoriesResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/helpdesk/categories?limit=20`,
      noBody,
      CategoriesResponseItemModel.fromJson,
    );
  }

  /** At most 20 help questions of every category together. */
  fetchQuestions(): Promise<QuestionsResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/helpdesk/questions?limit=20`,
      noBody,
      QuestionsResponseItemModel.fromJson,
    );
  }
}
