import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { SearchResponseItems } from '../../domain/entities/search_entities';

/** The argument of "/searchPostsView": the search page's latest page, its posts list itself and the query. */
export class SearchPostsViewParams {
  constructor(
    readonly searchResponseItems: SearchResponseItems,
    readonly postList: ActivityEntityData[],
    readonly query: string,
  ) {}
}
