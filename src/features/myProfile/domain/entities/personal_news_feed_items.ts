import type { ActivityItemModel } from '../../data/models/activity_item_model';

/** One page of a user's posts and the cursor of the next one ("" when the list is complete). */
export abstract class PersonalNewsFeedItems {
  abstract readonly activity: ActivityItemModel[];
  abstract readonly loadNext: string;
}
