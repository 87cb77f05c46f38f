import type { Outcome } from '@/core/usecases/outcome';
import type { MyCommunityListItems } from '../entities/my_community_list_items';

export abstract class MyCommunityRepository {
  /** `offset`: "" for the first page, else the previous page's "load-next". */
  abstract fetchMyCommunityList(offset: string): AsyncIterable<Outcome<MyCommunityListItems>>;
}
