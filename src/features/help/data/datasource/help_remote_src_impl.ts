/*
 * Sends the two help requests through session operations and wraps each promise as a stream.
 */
import { HelpOperations } from '@/features/help/data/help_operations';
import { Api } from '@/core/retrofit/api';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { CategoriesResponseItemModel, QuestionsResponseItemModel } from '../models/help_models';
import { HelpRemoteSrc } from './help_remote_src';

export class HelpRemoteSrcImpl extends HelpRemoteSrc {
  /**
   * Without an argument the app's own API host is used.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchCategories(): AsyncIterable<CategoriesResponseItemModel> {
    // The operation is called right here, before anyone reads the stream; the client is asked for
    // anew on each call.
    return singleResult(sessionOperations(HelpOperations, this.baseUrl).fetchCategories());
  }

  fetchQuestions(): AsyncIterable<QuestionsResponseItemModel> {
    return singleResult(sessionOperations(HelpOperations, this.baseUrl).fetchQuestions());
  }
}
