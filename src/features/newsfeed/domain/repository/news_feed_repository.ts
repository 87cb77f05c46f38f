import type { Outcome } from '@/core/usecases/outcome';
import type { ActivityListEntityData } from '../entities/activity_list_entity_data';

/** The news feed's pages; each stream yields exactly one Outcome. */
export abstract class NewsFeedRepository {
  abstract fetchPostList(loadNext: string): AsyncIterable<Outcome<ActivityListEntityData>>;
}
