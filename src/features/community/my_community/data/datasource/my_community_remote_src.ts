import type { MyCommunityListModel } from '../models/my_community_list_model';

export abstract class MyCommunityRemoteSrc {
  /** The stream delivers the parsed page, or the request's error, once. */
  abstract fetchMyCommunityList(offset: string): AsyncIterable<MyCommunityListModel>;
}
