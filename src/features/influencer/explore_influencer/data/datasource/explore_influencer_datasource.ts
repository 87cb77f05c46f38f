/*
 * Issues the influencer requests and hands each reply on as an async iterable made by
 * `singleResult`. Each method builds its client from the base URL at the moment of the call and
 * passes its arguments on unchanged. Errors are not caught here; the repository turns them into
 * failures.
 */
import { InfluencerOperations } from '@/features/influencer/influencer_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type {
  CategoryInputModel,
  ExploreInfluencerModel,
  InfluencerCategoryResModel,
  InfluencerInnerpageModel,
} from '../models/influencer_models';

/**
 * Text, because the list request takes it that way; the category search carries its own numeric
 * limit in its input.
 */
export const INFLUENCER_PAGE_LIMIT = '12';

export abstract class ExploreInfluencerDatasource {
  abstract fetchExploreInfluencer(offset: string): AsyncIterable<ExploreInfluencerModel>;
  abstract fetchCategoryBasedList(input: CategoryInputModel): AsyncIterable<InfluencerCategoryResModel>;
  abstract fetchInfluencerInnerpage(guid: string): AsyncIterable<InfluencerInnerpageModel>;
}

export class ExploreInfluencerDatasourceImpl extends ExploreInfluencerDatasource {
  /**
   * Both arguments have defaults; passing another `client` factory replaces the real operations.
   */
  constructor(
    private readonly baseUrl: string = Api.apiBaseUrl,
    private readonly client: (baseUrl: string) => InfluencerOperations = (baseUrl) =>
      sessionOperations(InfluencerOperations, baseUrl),
  ) {
    super();
  }

  fetchExploreInfluencer(offset: string): AsyncIterable<ExploreInfluencerModel> {
    // `cacheBuster()` is called anew for each list request; the other two requests pass none.
    return singleResult(
      this.client(this.baseUrl).fetchExploreInfluencerList(INFLUENCER_PAGE_LIMIT, offset, cacheBuster()),
    );
  }

  fetchCategoryBasedList(input: CategoryInputModel): AsyncIterable<InfluencerCategoryResModel> {
    return singleResult(this.client(this.baseUrl).fetchCategoryBasedList(input));
  }

  fetchInfluencerInnerpage(guid: string): AsyncIterable<InfluencerInnerpageModel> {
    return singleResult(this.client(this.baseUrl).fetchInfluencerInnerpage(guid));
  }
}
