import { BaseEvent } from '@/bloc/base_event';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';

/** The first page of the members; also the failed first page's retry. */
export class OrgMembersEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class RefreshEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class LoadMoreEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** "Follow" follows the member; any other text unfollows. */
export class FollowEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly action: string,
    readonly index: number,
  ) {
    super();
  }
}

export class FollowEventOnSuccess extends BaseEvent {
  constructor(
    readonly reply: TealmartBookMarkResponseItems,
    readonly action: string,
    readonly index: number,
  ) {
    super();
  }
}
