/*
 * Turns typed arguments into the feature's HTTP requests and gives each reply to the fromJson of
 * its model. The explore page and the landing page read the same listing address but parse it into
 * different models. The parsers are wrapped in refusable, except the one for a single influencer,
 * which is passed bare.
 */
import { RestClient, refusable } from '@/core/retrofit/rest_client';
import {
  ExploreInfluencerModel,
  InfluencerCategoryResModel,
  InfluencerInnerpageModel,
  InfluencerListModel,
  type CategoryInputModel,
} from '@/features/influencer/explore_influencer/data/models/influencer_models';
import {
  BecomeAnInfluencerResponseModel,
  type BecomeInfluencerInputModel,
} from '@/features/influencer/become_an_influencer/data/models/become_an_influencer_models';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class InfluencerOperations extends RestClient {
  fetchExploreInfluencerList(limit: string, offset: string, cb: string): Promise<ExploreInfluencerModel> {
    // Limit and offset are strings because they go straight into the query. The first page is
    // prefetched with an empty offset, which leaves "offset=" in the address.
    return this.request(
      'GET',
      path`/api/v4/influencer/all?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(ExploreInfluencerModel.fromJson),
    );
  }

  /** The same listing as explore's, read for the landing page. */
  fetchInfluencerList(limit: string, offset: string, cb: string): Promise<InfluencerListModel> {
    // The address must stay in step with the explore listing above; only the model differs.
    return this.request(
      'GET',
      path`/api/v4/influencer/all?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(InfluencerListModel.fromJson),
    );
  }

  /** No cache-buster. */
  fetchCategoryBasedList(body: CategoryInputModel): Promise<InfluencerCategoryResModel> {
    return this.request(
      'POST',
      path`/api/v4/influencer/search`,
      jsonBody(body),
      refusable(InfluencerCategoryResModel.fromJson),
    );
  }

  /** The guid, then a bare "?". */
  fetchInfluencerInnerpage(id: string): Promise<InfluencerInnerpageModel> {
    return this.request(
      'GET',
      path`/api/v4/influencer/single/${id}?`,
      noBody,
      InfluencerInnerpageModel.fromJson,
    );
  }

  becomeInfluencer(body: BecomeInfluencerInputModel, cb: string): Promise<BecomeAnInfluencerResponseModel> {
    // The form travels in the JSON body, while the cache-buster goes into the query even though
    // this is a POST.
    return this.request(
      'POST',
      path`/api/v4/influencer/applier?cb=${cb}`,
      jsonBody(body),
      refusable(BecomeAnInfluencerResponseModel.fromJson),
    );
  }
}
