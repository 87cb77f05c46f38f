import type { ActivityEntityData } from './activity_entity_data';

/** One page of posts and the cursor of the next one. */
export abstract class ActivityListEntityData {
  /** The page's posts, in the server's order. */
  abstract readonly activity: ActivityEntityData[];
  /** The "load-next" cursor; empty when the list is complete. */
  abstract readonly loadNext: string;
}
