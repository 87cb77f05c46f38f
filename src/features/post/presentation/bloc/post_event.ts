import { BaseEvent } from '@/bloc/base_event';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { PostLikeUsersListResponseItem } from '@/core/post_actions/domain/entities/post_like_users_list_response_item';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { UnLockResponseItem } from '@/core/post_actions/domain/entities/un_lock_response_item';
import type { ContributeInfo } from '@/core/post_actions/domain/repositories/more_options_repository';

// Plain events without value equality: two of one class are two different events.

/** Sent once when a card's bloc is made: works out the heart from the post's likers. */
export class PostDetailsEvent extends BaseEvent {}

export class PostLikeEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class PostLikeEventOnSuccess extends BaseEvent {}

/** The comment count the comments page closed with. */
export class PostUpdateEvent extends BaseEvent {
  constructor(readonly commentCount: number) {
    super();
  }
}

export class PostUpdateEventOnSuccess extends BaseEvent {
  constructor(readonly commentCount: number) {
    super();
  }
}

/** The header's "more" button: fetches what the sheet shows, then opens it. */
export class MoreOptionsEvent extends BaseEvent {
  constructor(
    readonly post: ActivityEntityData,
    /** The card's route context; the bloc does not read it. */
    readonly context?: unknown,
  ) {
    super();
  }
}

export class MoreOptionsEventOnSuccess extends BaseEvent {}

export class GetReportListEventOnSuccess extends BaseEvent {
  constructor(readonly reportList: readonly string[]) {
    super();
  }
}

/** Closes the more-options sheet. */
export class DisCardMoreOptionsEvent extends BaseEvent {}

/**
 * The deleted post leaves its list. Queued after the sheet's closing: a list that drops the card at
 * once closes this bloc, and a sheet still open then would never hear that it should close.
 */
export class PostDeletedEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class BookMarkPostEvent extends BaseEvent {
  constructor(
    readonly post: ActivityEntityData,
    /** True from the more-options sheet, false from the comments page. */
    readonly fromSheet: boolean,
  ) {
    super();
  }
}

export class UnBookMarkPostEvent extends BaseEvent {
  constructor(
    readonly post: ActivityEntityData,
    readonly fromSheet: boolean,
  ) {
    super();
  }
}

/** Deletes the post (the sheet's "Delete Post"). */
export class DeleteEventOnSuccess extends BaseEvent {
  constructor(readonly post: ActivityEntityData) {
    super();
  }
}

/** Blocks the post's owner. */
export class BlockEventOnSuccess extends BaseEvent {
  constructor(readonly post: ActivityEntityData) {
    super();
  }
}

/** Unblocks the post's owner. */
export class UnBlockEventOnSuccess extends BaseEvent {
  constructor(readonly post: ActivityEntityData) {
    super();
  }
}

export class FollowEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    /** "Follow" follows; anything else unfollows. */
    readonly action: string,
    /** The likers page's row; cards leave it at 0. */
    readonly index: number = 0,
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

export class RePostEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class RePostEventOnSuccess extends BaseEvent {
  constructor(readonly reply: PostLikeEntityData) {
    super();
  }
}

export class GetPostLikeUsersListEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class GetPostLikeUsersListEventOnSuccess extends BaseEvent {
  constructor(readonly reply: PostLikeUsersListResponseItem) {
    super();
  }
}

/** The contribute page asks for the balance and the receiver; `guid` is the post owner's. */
export class ContributeInfoEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class ContributeInfoEventOnSuccess extends BaseEvent {
  constructor(readonly info: ContributeInfo) {
    super();
  }
}

export class ContributeEvent extends BaseEvent {
  constructor(
    /** Whole coins. */
    readonly amount: number,
    readonly guid: string,
  ) {
    super();
  }
}

export class ContributeEventOnSuccess extends BaseEvent {
  constructor(readonly reply: PostLikeEntityData) {
    super();
  }
}

/** The balance or the receiver could not be loaded. */
export class ContributeInfoEventOnFailure extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The payment failed or was refused: why. */
export class ContributeEventOnFailure extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The contribute page closed with "success". */
export class ContributionSuccessfulEvent extends BaseEvent {}

export class UnLockPostEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class UnLockPostEventOnSuccess extends BaseEvent {
  constructor(readonly reply: UnLockResponseItem) {
    super();
  }
}

export class ReportEvent extends BaseEvent {
  constructor(
    /** The chosen reason's number in the shown list, from 1. */
    readonly subject: number,
    readonly note: string,
    /** The reported post, organisation, story or portfolio. */
    readonly guid: string,
  ) {
    super();
  }
}

/** A report that was refused or never arrived: the reason sheet shows the message. */
export class ReportEventOnFailure extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class ReportEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}

/** The sensitive-content cover's "View": the flag is whether the cover stays. */
export class RestrictedPostEvent extends BaseEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}
