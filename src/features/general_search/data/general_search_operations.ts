import { RestClient } from '@/core/retrofit/rest_client';
import {
  PopularSearchModel,
  SearchCategoryModel,
  SearchResponseItemModel,
  TrendingSearchModel,
} from '@/features/general_search/data/models/search_models';
import { noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class GeneralSearchOperations extends RestClient {
  /** People, communities and posts matching `q`, 12 of each; `offset` "" first, then the last "load-next". */
  search(q: string, offset: string): Promise<SearchResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/search/top?q=${q}&container=&limit=12&rating=2&offset=${offset}&sort=&mature=0`,
      noBody,
      SearchResponseItemModel.fromJson,
    );
  }

  fetchTrendingSearch(): Promise<TrendingSearchModel> {
    return this.request('GET', path`/api/v5/trendingSearch/trending`, noBody, TrendingSearchModel.fromJson);
  }

  fetchPopularSearch(): Promise<PopularSearchModel> {
    return this.request('GET', path`/api/v5/trendingSearch/popular`, noBody, PopularSearchModel.fromJson);
  }

  /** The app asks for one category only. */
  fetchSearchByCategory(): Promise<SearchCategoryModel> {
    return this.request('GET', path`/api/v1/searchCategory/Writing`, noBody, SearchCategoryModel.fromJson);
  }
}
