import { BaseEvent } from '@/bloc/base_event';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import type { BookmarkCommunityItems } from '../../domain/entities/bookmark_community_items';
import type { JoinLeaveResponseItems } from '../../domain/entities/join_leave_response_items';
import type { UnBookmarkItems } from '../../domain/entities/un_bookmark_items';

/** The first page and the categories. */
export class ExploreCommunityEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ExploreInitialEvent extends BaseEvent {}

export class RefreshEvent extends BaseEvent {}

export class LoadMoreEvent extends BaseEvent {}

/** A card action: the community's guid, the card's index and the list it was tapped in. */
abstract class CardEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
    readonly list: ExploreGroups[],
  ) {
    super();
  }
}

export class JoinCommunityEvent extends CardEvent {}
export class JoinRequestCommunityEvent extends CardEvent {}
export class LeaveCommunityEvent extends CardEvent {}
export class BookmarkExploreCommunity extends CardEvent {}
export class UnBookmarkExploreCommunity extends CardEvent {}

export class ProgressEvent extends BaseEvent {
  constructor(
    readonly isLoading: boolean,
    /** The card that shows the indicator; absent leaves it as it was. */
    readonly index?: number,
  ) {
    super();
  }
}

/** What a community's page handed back when it closed. */
export class CommunityUpdateEvent extends BaseEvent {
  constructor(
    readonly isMember: boolean,
    readonly isBookmarked: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

abstract class CardSuccessEvent<R> extends BaseEvent {
  constructor(
    readonly response: R,
    readonly list: ExploreGroups[],
  ) {
    super();
  }
}

export class JoinCommunitySuccessEvent extends CardSuccessEvent<JoinLeaveResponseItems> {}
export class JoinRequestCommunitySuccessEvent extends CardSuccessEvent<JoinLeaveResponseItems> {}
export class LeaveCommunitySuccessEvent extends CardSuccessEvent<JoinLeaveResponseItems> {}
export class BookmarkCommunitySuccessEvent extends CardSuccessEvent<BookmarkCommunityItems> {}
export class UnBookmarkCommunitySuccessEvent extends CardSuccessEvent<UnBookmarkItems> {}
