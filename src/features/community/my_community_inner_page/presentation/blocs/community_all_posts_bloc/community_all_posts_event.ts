/*
 * Holds the messages of the community's post feed: what is asked for, and separate events for
 * outcomes. The classes have no logic; they only keep their constructor arguments in readonly
 * fields. Like, bookmark and user actions name their target by guid, most with an index, while
 * follow, unfollow and delete take the whole post list and an index. Their success events carry a
 * list again, whereas the like, bookmark and report ones carry the reply.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { AllPostActivity } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';

/** The first page of the community's posts. */
export class CommunityAllPostsEvent extends BaseEvent {
  constructor(
    readonly type: string,
    readonly guid: string,
  ) {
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

export class PostLikeEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * The first three arguments are all strings, so a swapped pair still compiles; keep the order
 * guid, entityType, label.
 */
export class BookMarkEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly entityType: string,
    /** "Bookmark" or "UnBookmark". */
    readonly label: string,
    readonly index: number,
  ) {
    super();
  }
}

/** The post's more button: the statuses its options sheet shows. */
export class GetBlocUserStatusEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class BlocUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

export class UnBlocUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * The array is held by reference: readonly stops reassignment of the field, not changes to the
 * list's contents.
 */
export class FollowAllComEvent extends BaseEvent {
  constructor(
    readonly list: AllPostActivity[],
    readonly index: number,
  ) {
    super();
  }
}

export class UnFollowAllComEvent extends BaseEvent {
  constructor(
    readonly list: AllPostActivity[],
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Takes the index before the list, the reverse of the follow events.
 */
export class DeletePostEvent extends BaseEvent {
  constructor(
    readonly index: number,
    readonly list: AllPostActivity[],
  ) {
    super();
  }
}

/** Reports what `guid` names: here the community itself. */
export class ReportEvent extends BaseEvent {
  /**
   * COMMUNITY_REPORT_REASONS counts subjects from 1, so "Spam", at array index 8, is subject 9.
   */
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class PostLikeEventOnSuccess extends BaseEvent {
  constructor(readonly reply: PostLikeEntityData) {
    super();
  }
}

/**
 * Repeats the request's index and label beside the reply, because BookMarkStateOnSuccess needs
 * both.
 */
export class BookMarkEventOnSuccess extends BaseEvent {
  constructor(
    readonly reply: TealmartBookMarkResponseItems,
    readonly index: number,
    readonly label: string,
  ) {
    super();
  }
}

/**
 * Carries no statuses, only the post's index, so a handler has to find the statuses elsewhere.
 */
export class GetBlocUserStatusSuccessEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class FollowAllComSuccessEvent extends BaseEvent {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

export class UnfollowAllComSuccessEvent extends BaseEvent {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

export class DeletePostSuccessEvent extends BaseEvent {
  constructor(readonly list: AllPostActivity[]) {
    super();
  }
}

export class ReportEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}
