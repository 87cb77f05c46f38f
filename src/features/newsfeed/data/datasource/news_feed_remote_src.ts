import type { ActivityList } from '@/core/retrofit/models/activity_list';

/** The news feed's server side; each stream delivers the page, or the request's error, once. */
export abstract class NewsFeedRemoteSrc {
  /** `loadNext`: "" for the first page and a refresh, else the cursor page's "load-next". */
  abstract fetchNewsFeedPosts(loadNext: string): AsyncIterable<ActivityList>;
}
