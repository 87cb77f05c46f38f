/*
 * Reads one page of a profile's posts together with the cursor for the next page. A reply without
 * posts gives an empty list, but one bad post fails the page.
 */
import { asObject } from '@/platform/json';
import { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';
import { ActivityItemModel } from './activity_item_model';
import { records, text } from '@/core/json/profile_json_readers';

/** {"status", "activity": [posts], "load-next"}; "status" is checked but not kept. */
export class PersonalNewsFeedItemModel extends PersonalNewsFeedItems {
  constructor(
    readonly activity: ActivityItemModel[],
    readonly loadNext: string,
  ) {
    super();
  }

  static fromJson(json: unknown): PersonalNewsFeedItemModel {
    const page = asObject(json);
    // The result is dropped on purpose: the call is there for its check, and a missing status
    // passes.
    text(page, 'status');
    return new PersonalNewsFeedItemModel(
      records(page, 'activity', ActivityItemModel.fromJson),
      text(page, 'load-next'),
    );
  }
}
