import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { SearchResponseItems } from '../../domain/entities/search_entities';
import type { ResultPaging } from '../bloc/result_list';

/**
 * The argument of "/searchPostsView": the search page's latest page, its posts list itself with
 * that list's own next offset, and the query.
 */
export class SearchPostsViewParams {
  constructor(
    readonly searchResponseItems: SearchResponseItems,
    readonly posts: ResultPaging<ActivityEntityData>,
    readonly query: string,
  ) {}

  get postList(): ActivityEntityData[] {
    return this.posts.items;
  }
}
