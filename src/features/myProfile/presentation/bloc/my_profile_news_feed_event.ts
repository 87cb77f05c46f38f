import { BaseEvent } from '@/bloc/base_event';
import type { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';

/** The first page of a user's posts; the empty guid is the signed-in user. */
export class MyProfileNewsFeedEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** Pull-down: the first page again, for the user of the last `MyProfileNewsFeedEvent`. */
export class RefreshEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** The page after the last one received. */
export class LoadMoreEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** The filter: 1 all posts, 2 image, 3 text, 4 video. */
export class SortEvent extends BaseEvent {
  constructor(readonly value: number) {
    super();
  }
}

/** Takes a filter without touching any list: the posts view starts with the grid's. */
export class GetSortValueEvent extends BaseEvent {
  constructor(readonly value: number | undefined) {
    super();
  }
}

export class SortEventOnSuccess extends BaseEvent {
  constructor(readonly value: number) {
    super();
  }
}

export class MyProfileNewsFeedEventOnSuccess extends BaseEvent {
  constructor(readonly page: PersonalNewsFeedItems) {
    super();
  }
}

export class MyProfileNewsFeedEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
