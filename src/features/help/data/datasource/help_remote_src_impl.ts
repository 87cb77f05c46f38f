import { Api } from '@/core/retrofit/api';
import { sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { CategoriesResponseItemModel, QuestionsResponseItemModel } from '../models/help_models';
import { HelpRemoteSrc } from './help_remote_src';

export class HelpRemoteSrcImpl extends HelpRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchCategories(): AsyncIterable<CategoriesResponseItemModel> {
    return singleResult(sessionRestClient(this.baseUrl).fetchCategories());
  }

  fetchQuestions(): AsyncIterable<QuestionsResponseItemModel> {
    return singleResult(sessionRestClient(this.baseUrl).fetchQuestions());
  }
}
