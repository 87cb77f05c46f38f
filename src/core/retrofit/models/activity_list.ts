import { asObject, readList, readString, type JsonObject } from '@/platform/json';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { ActivityListEntityData } from '@/features/newsfeed/domain/entities/activity_list_entity_data';
import { Activity } from '@/core/retrofit/models/activity';

/** One page of the news feed: {"activity": [posts], "load-next": the next page's offset}. */
export class ActivityList extends ActivityListEntityData {
  constructor(
    readonly activity: ActivityEntityData[],
    readonly loadNext: string,
    /** The reply's "status" and "message": an "error" page is a failure, never an empty feed. */
    readonly status: string = '',
    readonly message: string = '',
  ) {
    super();
  }

  /** Missing or null "activity" and "load-next" give no posts and ""; any post that cannot be read fails the page. */
  static fromJson(json: unknown): ActivityList {
    const page = asObject(json);
    const activity =
      page.activity === undefined || page.activity === null
        ? []
        : readList(page, 'activity', Activity.fromJson);
    const loadNext =
      page['load-next'] === undefined || page['load-next'] === null ? '' : readString(page, 'load-next');
    const status = typeof page.status === 'string' ? page.status : '';
    const message = typeof page.message === 'string' ? page.message : '';
    return new ActivityList(activity, loadNext, status, message);
  }

  toJson(): JsonObject {
    return {
      activity: this.activity.map((post) => (post instanceof Activity ? post.toJson() : post)),
      'load-next': this.loadNext,
    };
  }
}
